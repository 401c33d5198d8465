import { bootstrapPro } from "@core/bootstrap";
import { registerRootComponent } from "expo";

import { PivoraProApp } from "./PivoraProApp";

/** The entry point: the root is handed to the toolkit only once the service exists. */
export async function main(): Promise<void> {
  const api = await bootstrapPro();
  registerRootComponent(function PivoraPro() {
    return <PivoraProApp api={api} />;
  });
}
