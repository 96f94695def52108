// Browsers rarely have Zapfino: the bundled Great Vibes (OFL) stands in. It loads with the pad.
import '@fontsource/great-vibes/400.css';

/** The script font of typed signatures, then the bundled one, then any the browser has. */
export const SIGNATURE_FONT_FAMILY = 'Zapfino, "Great Vibes", cursive';
