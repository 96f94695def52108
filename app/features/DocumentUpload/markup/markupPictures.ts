import Eraser from 'lucide-react-native/icons/eraser';
import Highlighter from 'lucide-react-native/icons/highlighter';

import { asPictures } from '@/components/picture';

/** The marker's and the eraser's pictures; each tool is drawn bright while it is the one in use. */
export const markupPictures = asPictures({ marker: Highlighter, eraser: Eraser });
