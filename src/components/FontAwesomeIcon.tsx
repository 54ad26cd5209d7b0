// A phone's bundle carries all of the app's code, so fetching the icon font's code on demand
// would save nothing there and only draw the glyph late; the web build does fetch it so.
export { default as FontAwesomeIcon } from '@expo/vector-icons/FontAwesome';
