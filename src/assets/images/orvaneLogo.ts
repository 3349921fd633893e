/** The app's own logo, shipped with it (the festival's logo comes with the settings). */
export const orvaneLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120">
  <path fill="#FFFFFF" fill-rule="evenodd" d="M14.0 60.0 a46 46 0 1 0 92 0 a46 46 0 1 0 -92 0 Z M51.0 34.0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z M73.5 47.0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z M73.5 73.0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z M51.0 86.0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z M28.5 73.0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z M28.5 47.0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z M56.0 60.0 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 Z"/>
  <path fill="#E6EC00" d="M88 98 C112 112 136 108 156 92 L156 106 C134 122 108 122 84 108 Z"/>
</svg>`;
