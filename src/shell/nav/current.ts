import type { Navigator } from './Navigator';

// The one navigator of the run, set by start-up; pages reach it through <Open>.
let instance: Navigator | undefined;

export function setNavigator(nav: Navigator): void {
  instance = nav;
}

export function navigator(): Navigator {
  if (!instance) throw new Error('screen map not registered');
  return instance;
}
