import type { IconName } from '../../shell/ui/iconNames';

// Line icons at the left of the detail lines, on a 24-unit grid.
const PATHS: Record<IconName, { d: string; fill?: boolean }> = {
  eye: {
    d: 'M12 5C6.5 5 2.7 9.6 1.5 12c1.2 2.4 5 7 10.5 7s9.3-4.6 10.5-7C21.3 9.6 17.5 5 12 5zm0 11.2a4.2 4.2 0 1 1 0-8.4 4.2 4.2 0 0 1 0 8.4zm0-6.4a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4z',
    fill: true,
  },
  'eye-outline': { d: 'M1.8 12C3 9.6 6.8 5.5 12 5.5s9 4.1 10.2 6.5C21 14.4 17.2 18.5 12 18.5S3 14.4 1.8 12zM12 8.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8z' },
  check: { d: 'M4.5 12.5l4.8 4.8L19.5 7' },
  'double-check': { d: 'M1.8 12.8l4.6 4.6L16.2 7.6M11.6 16.9l.5.5L21.9 7.6' },
  arrow: { d: 'M4 12h15M14 7l5 5-5 5' },
  bulb: { d: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.8.7 1.1 1.5 1.1 2.4V16h5v-.8c0-.9.4-1.7 1.1-2.4A6 6 0 0 0 12 3z' },
  info: { d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7.5v.5' },
  'cloud-off': { d: 'M3 3l18 18M8.5 8.6A5.5 5.5 0 0 0 6.5 18H17m3.4-1.6A4 4 0 0 0 17 10h-.3A6 6 0 0 0 10.6 5.2' },
};

export function Icon({ name }: { name: IconName }) {
  const { d, fill } = PATHS[name];
  return (
    <svg class={`line-icon icon-${name}`} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d={d}
        fill={fill ? 'currentColor' : 'none'}
        stroke={fill ? 'none' : 'currentColor'}
        stroke-width="1.8"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
