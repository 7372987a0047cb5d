// Starts the live preview's builder in its own thread; a new thread loads the build's code afresh after it changed.
import { register } from "tsx/esm/api";

register();
await import("./builder-thread.ts");
