export { DemoProApi } from "./DemoProApi";
