// What Paper's shadow reads of its MD2 palette, and nothing else of it.
export { black } from "react-native-paper/lib/module/styles/themes/v2/colors";
