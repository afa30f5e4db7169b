// react-native-paper's default icon falls back to black when its component gives no colour, and
// takes that black from the older design version's palette of a few hundred named colours, which
// would load with the theme provider at every start. It takes the app's own black instead
// (metro.config.js); Paper's components that use the palette still load it with themselves.
import { colors } from '../../src/theme/theme';

export const black = colors.black;
