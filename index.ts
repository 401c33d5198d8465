import { main } from "./src/pro/main";

void main();
