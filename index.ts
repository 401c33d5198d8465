/*
 * Hands control to the provider app's main when loaded.
 */
import { main } from "./src/pro/main";

main();
