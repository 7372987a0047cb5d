// Each module's theme: body classes and the colour class of its header bar and band headings.

const THEMES: Record<number, { body: string; colour: string }> = {
  1: { body: "module1", colour: "bg-restoration" },
  2: { body: "module2", colour: "bg-plan-salvation" },
  3: { body: "module3 gospel", colour: "bg-gospel" },
  4: { body: "module4 gospel", colour: "bg-gospel" },
  5: { body: "module5 wisdom", colour: "bg-wisdom" },
  6: { body: "module6 chastity", colour: "bg-chastity" },
};

export function theme(module: number): { body: string; colour: string } {
  const found = THEMES[module];
  if (!found) throw new Error(`no module ${module}: modules are numbered 1 to 6`);
  return found;
}
