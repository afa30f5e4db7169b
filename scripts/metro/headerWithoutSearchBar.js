// The navigators' header draws its search bar only for a screen that sets
// `headerSearchBarOptions`, and no screen of the app does. Its bar brings react-native-web's text
// input and three icons into the file every signed-in start loads first; the header gets this
// empty bar instead (metro.config.js).
export function HeaderSearchBar() {
  return null;
}
