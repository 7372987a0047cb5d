// The language table: every language's own name, code, logo and module menu label, and the two
// header icons that all languages share through the default record.
var localizations_shared = {
  default: {
    ui: {
      home_icon: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#ffffff"><path d="M21 13v10h-6v-6h-6v6h-6v-10h-3l12-12 12 12h-3zm-1-5.907v-5.093h-3v2.093l3 3z"/></svg>',
      menu_icon: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#ffffff"><path d="M24 6h-24v-4h24v4zm0 4h-24v4h24v-4zm0 8h-24v4h24v-4z"/></svg>'
    }
  },
  eng: {
    lang_full: "English",
    lang_code: "eng",
    logo: "../../assets/global/logos/eng.svg",
    ui: {
      menu_text: "MENU"
    }
  },
  deu: {
    lang_full: "Deutsch",
    lang_code: "deu",
    logo: "../../assets/global/logos/deu.svg",
    ui: {
      menu_text: "MENÜ"
    }
  },
  spa: {
    lang_full: "Español",
    lang_code: "spa",
    logo: "../../assets/global/logos/spa.svg",
    ui: {
      menu_text: "MENÚ"
    }
  },
  fra: {
    lang_full: "Français",
    lang_code: "fra",
    logo: "../../assets/global/logos/fra.svg",
    ui: {
      menu_text: ""
    }
  },
  ita: {
    lang_full: "Italiano",
    lang_code: "ita",
    logo: "../../assets/global/logos/ita.svg",
    ui: {
      menu_text: ""
    }
  },
  hun: {
    lang_full: "Magyar",
    lang_code: "hun",
    logo: "../../assets/global/logos/hun.svg",
    ui: {
      menu_text: "Menü"
    }
  },
  nld: {
    lang_full: "Nederlands",
    lang_code: "nld",
    logo: "../../assets/global/logos/nld.svg",
    ui: {
      menu_text: "MENU"
    }
  },
  por: {
    lang_full: "Português",
    lang_code: "por",
    logo: "../../assets/global/logos/por.svg",
    ui: {
      menu_text: ""
    }
  },
  fin: {
    lang_full: "Suomi",
    lang_code: "fin",
    logo: "../../assets/global/logos/fin.svg",
    ui: {
      menu_text: "VALIKKO"
    }
  },
  rus: {
    lang_full: "Русский",
    lang_code: "rus",
    logo: "../../assets/global/logos/rus.svg",
    ui: {
      menu_text: "МЕНЮ"
    }
  },
  tha: {
    lang_full: "ภาษาไทย",
    lang_code: "tha",
    logo: "../../assets/global/logos/tha.svg",
    ui: {
      menu_text: "รายการ"
    }
  },
  kor: {
    lang_full: "한국어",
    lang_code: "kor",
    logo: "../../assets/global/logos/kor.svg",
    ui: {
      menu_text: "메 뉴"
    }
  },
  zho: {
    lang_full: "中文",
    lang_code: "zho",
    logo: "../../assets/global/logos/zho.svg",
    ui: {
      menu_text: "選單"
    }
  },
  jpn: {
    lang_full: "日本語",
    lang_code: "jpn",
    logo: "../../assets/global/logos/jpn.svg",
    ui: {
      menu_text: "メニュー"
    }
  }
};
/**
 * Lets the same file load as a plain browser script and as a CommonJS module. In a browser the
 * hoisted var is undefined at first and becomes a new object, or keeps the one an earlier script
 * created. Under CommonJS, module is already a parameter of the wrapper, and redeclaring it with
 * var keeps its value, so the export below reaches the real module.
 */
var module = module || {};
// Exports the whole table, keyed by language code, with each record's lang_code equal to its key.
// The default record has neither lang_full, lang_code nor logo, only the shared icons, so code
// that lists the languages has to leave it out.
module.exports = localizations_shared;
