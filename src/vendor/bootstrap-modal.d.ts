// Types for the one module of the UI kit's scripts that the dialog component bundles.
declare module "bootstrap5/js/src/modal.js" {
  export default class Modal {
    static getInstance(element: Element | null): Modal | null;
    static getOrCreateInstance(element: Element): Modal;
    show(relatedTarget?: HTMLElement): void;
    hide(): void;
    toggle(relatedTarget?: HTMLElement): void;
  }
}
