// The icon sets' `Icon.Button` (an icon on a touchable highlight with a label) is not drawn
// anywhere in the app, which draws its buttons itself; in the browser build the sets get this in
// place of the button's module, so react-native-web's TouchableHighlight stays out of the files
// every start loads (metro.config.js). Drawing one says why it is missing.
export default function createIconButtonComponent() {
  return function IconButtonLeftOut() {
    throw new Error(
      "Icon.Button is left out of the browser build (scripts/metro/iconSetsWithoutButtons.js); draw the icon inside the app's own button.",
    );
  };
}
