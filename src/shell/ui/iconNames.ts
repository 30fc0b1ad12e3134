/** The line icons a page can draw (templates/shared/icons.tsx); a section's configuration names them too. */
export type IconName = 'eye' | 'eye-outline' | 'check' | 'double-check' | 'arrow' | 'bulb' | 'info' | 'cloud-off';
