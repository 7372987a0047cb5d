// The module reader: registers the pager start-up and the chapter menu's two entry points with the shell.
import { hideModuleMenu, toggleModuleMenu } from "./chapter-menu.ts";
import { namespace } from "./namespace.ts";
import { swiperInit } from "./pager.ts";

const fw = namespace();
fw.hideModuleMenu = hideModuleMenu;
fw.toggleModuleMenu = toggleModuleMenu;
// Last: the shell may hand over the moment the start-up routine is registered.
fw.swiperInit = swiperInit;
