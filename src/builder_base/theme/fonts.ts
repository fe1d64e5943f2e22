import type { TextStyle } from './theme_data';

// The families are bundled (see styles.css); a style names its family and the browser loads the face.
export const roboto = (base: TextStyle): TextStyle => ({ ...base, fontFamily: 'Roboto' });
export const lato = (base: TextStyle): TextStyle => ({ ...base, fontFamily: 'Lato' });
