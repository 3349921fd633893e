/**
 * Builds the app's icon font and its selection from the drawings in `glyphs/`, and the app's cut of
 * MaterialCommunityIcons: `tsx build.ts [OUT_DIR]`.
 */
import { writeIconFont } from './iconFont';
import { fontsDir } from './outputs';

const outDir = process.argv[2] ?? fontsDir;

writeIconFont(outDir).catch((error: unknown) => {
  console.error('Could not build the icon font', error);
  process.exit(1);
});
