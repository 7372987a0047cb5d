// The explorations: which slide of which lesson opens one, what it is called, and the texts it reads.

/** One lesson's exploration: the slide whose button opens it and the texts of its `explore` record. */
export interface Exploration {
  module: number;
  /** The slide key that carries the button. */
  slide: string;
  /** What the button's `data-explore` names. */
  name: string;
  /** The keys of the language record's `explore` record that the exploration shows. */
  texts: readonly string[];
}

/** The texts every exploration shows: its title, and the line that says how to move its handles. */
const COMMON = ["title", "hint"] as const;

/** The explorations, one row per lesson that has one. A function, so bundles that do not use it leave it out. */
export function explorations(): readonly Exploration[] {
  return [
    {
      module: 1,
      slide: "slide23",
      name: "shadow",
      texts: [...COMMON, ...["size", "small", "large", "lamp", "card", "floor", "umbra", "penumbra", "no_umbra"]],
    },
    {
      module: 2,
      slide: "slide20",
      name: "mixing",
      texts: [
        ...COMMON,
        ...["mode", "lights", "inks", "red", "green", "blue", "cyan", "magenta", "yellow", "off", "mix", "wall", "paper"],
        ...["name_black", "name_red", "name_green", "name_blue", "name_yellow", "name_cyan", "name_magenta", "name_white", "name_grey"],
      ],
    },
    {
      module: 3,
      slide: "slide06",
      name: "eye",
      texts: [
        ...COMMON,
        ...["eye", "normal", "short", "long", "glasses", "object", "object_value", "power", "dioptres"],
        ...["image", "image_on", "image_front", "image_behind", "retina"],
      ],
    },
    {
      module: 4,
      slide: "slide04",
      name: "reflection",
      texts: [
        ...COMMON,
        ...["shape", "flat", "concave", "convex", "ray", "point", "incidence", "reflection", "normal", "mirror"],
        ...["ray_left", "ray_right", "ray_normal", "point_left", "point_right", "point_middle"],
      ],
    },
    {
      module: 5,
      slide: "slide09",
      name: "lens",
      texts: [
        ...COMMON,
        ...["lens", "focus_mark", "twice_mark", "object", "object_value", "object_distance", "image_distance", "magnification", "image"],
        ...["image_behind", "image_front", "times", "real_inverted", "virtual_upright", "no_image"],
      ],
    },
    {
      module: 6,
      slide: "slide10",
      name: "rainbow",
      texts: [...COMMON, ...["drop", "sky", "red", "violet", "sun", "impact", "impact_value", "red_angle", "violet_angle", "bow_top", "below_horizon"]],
    },
  ];
}

/** The exploration of a module, if it has one. */
export function explorationOf(module: number): Exploration | undefined {
  return explorations().find((e) => e.module === module);
}

/** What the exploration's script is handed when its panel opens. */
export interface ExploreStart {
  /** The element the exploration draws into; emptied first. */
  stage: HTMLElement;
  /** The exploration's name, from the button. */
  name: string;
  /** The language record's `explore` record: its texts by key. */
  texts: Readonly<Record<string, unknown>>;
  /** The page's language tag, for numbers and units. */
  lang: string;
}

/** The page global an exploration script registers its start function under. */
export const EXPLORE_GLOBAL = "lumevoExplore";

export type ExploreRegistry = Record<string, (start: ExploreStart) => void>;
