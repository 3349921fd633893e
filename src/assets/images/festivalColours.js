// Plain CommonJS: app.config.ts needs it, and Expo loads that file without a TypeScript loader.

/**
 * The festival's colours for what shows before any settings arrive: the app's icon, its splash screen
 * and the web app's page. The remote settings theme the screens themselves.
 */
const festivalColours = Object.freeze({ background: '#111326', accent: '#E6EC00' });

module.exports = { festivalColours };
