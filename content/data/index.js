// The home table: the tiles' pictures and links in the default record, each language's title pictures
// in its own record.
var localizations_specific = {
  default: {
    menu: {
      headerImage: "../../assets/menu/header.jpg",
      menuImage: "../../assets/menu/menu.jpg"
    },
    module1: {
      thumbnail: "../../assets/menu/001.png",
      link: "module1.html"
    },
    module2: {
      thumbnail: "../../assets/menu/002.png",
      link: "module2.html"
    },
    module3: {
      thumbnail: "../../assets/menu/003.png",
      link: "module3.html"
    },
    module4: {
      thumbnail: "../../assets/menu/004.jpg",
      link: "module4.html"
    },
    module5: {
      thumbnail: "../../assets/menu/005.png",
      link: "module5.html"
    },
    module6: {
      thumbnail: "../../assets/menu/006.png",
      link: "module6.html"
    }
  },
  eng: {
    module1: { text: "../../assets/menu/eng001.svg" },
    module2: { text: "../../assets/menu/eng002.svg" },
    module3: { text: "../../assets/menu/eng003.svg" },
    module4: { text: "../../assets/menu/eng004.svg" },
    module5: { text: "../../assets/menu/eng005.svg" },
    module6: { text: "../../assets/menu/eng006.svg" }
  },
  deu: {
    module1: { text: "../../assets/menu/deu001.svg" },
    module2: { text: "../../assets/menu/deu002.svg" },
    module3: { text: "../../assets/menu/deu003.svg" },
    module4: { text: "../../assets/menu/deu004.svg" },
    module5: { text: "../../assets/menu/deu005.svg" },
    module6: { text: "../../assets/menu/deu006.svg" }
  },
  spa: {
    module1: { text: "../../assets/menu/spa001.svg" },
    module2: { text: "../../assets/menu/spa002.svg" },
    module3: { text: "../../assets/menu/spa003.svg" },
    module4: { text: "../../assets/menu/spa004.svg" },
    module5: { text: "../../assets/menu/spa005.svg" },
    module6: { text: "../../assets/menu/spa006.svg" }
  },
  fra: {
    module1: { text: "../../assets/menu/fra001.svg" },
    module2: { text: "../../assets/menu/fra002.svg" },
    module3: { text: "../../assets/menu/fra003.svg" },
    module4: { text: "../../assets/menu/fra004.svg" },
    module5: { text: "../../assets/menu/fra005.svg" },
    module6: { text: "../../assets/menu/fra006.svg" }
  },
  ita: {
    module1: { text: "../../assets/menu/ita001.svg" },
    module2: { text: "../../assets/menu/ita002.svg" },
    module3: { text: "../../assets/menu/ita003.svg" },
    module4: { text: "../../assets/menu/ita004.svg" },
    module5: { text: "../../assets/menu/ita005.svg" },
    module6: { text: "../../assets/menu/ita006.svg" }
  },
  hun: {
    module1: { text: "../../assets/menu/hun001.svg" },
    module2: { text: "../../assets/menu/hun002.svg" },
    module3: { text: "../../assets/menu/hun003.svg" },
    module4: { text: "../../assets/menu/hun004.svg" },
    module5: { text: "../../assets/menu/hun005.svg" },
    module6: { text: "../../assets/menu/hun006.svg" }
  },
  nld: {
    module1: { text: "../../assets/menu/nld001.svg" },
    module2: { text: "../../assets/menu/nld002.svg" },
    module3: { text: "../../assets/menu/nld003.svg" },
    module4: { text: "../../assets/menu/nld004.svg" },
    module5: { text: "../../assets/menu/nld005.svg" },
    module6: { text: "../../assets/menu/nld006.svg" }
  },
  por: {
    module1: { text: "../../assets/menu/por001.svg" },
    module2: { text: "../../assets/menu/por002.svg" },
    module3: { text: "../../assets/menu/por003.svg" },
    module4: { text: "../../assets/menu/por004.svg" },
    module5: { text: "../../assets/menu/por005.svg" },
    module6: { text: "../../assets/menu/por006.svg" }
  },
  fin: {
    module1: { text: "../../assets/menu/fin001.svg" },
    module2: { text: "../../assets/menu/fin002.svg" },
    module3: { text: "../../assets/menu/fin003.svg" },
    module4: { text: "../../assets/menu/fin004.svg" },
    module5: { text: "../../assets/menu/fin005.svg" },
    module6: { text: "../../assets/menu/fin006.svg" }
  },
  rus: {
    module1: { text: "../../assets/menu/rus001.svg" },
    module2: { text: "../../assets/menu/rus002.svg" },
    module3: { text: "../../assets/menu/rus003.svg" },
    module4: { text: "../../assets/menu/rus004.svg" },
    module5: { text: "../../assets/menu/rus005.svg" },
    module6: { text: "../../assets/menu/rus006.svg" }
  },
  tha: {
    module1: { text: "../../assets/menu/tha001.svg" },
    module2: { text: "../../assets/menu/tha002.svg" },
    module3: { text: "../../assets/menu/tha003.svg" },
    module4: { text: "../../assets/menu/tha004.svg" },
    module5: { text: "../../assets/menu/tha005.svg" },
    module6: { text: "../../assets/menu/tha006.svg" }
  },
  kor: {
    module1: { text: "../../assets/menu/kor001.svg" },
    module2: { text: "../../assets/menu/kor002.svg" },
    module3: { text: "../../assets/menu/kor003.svg" },
    module4: { text: "../../assets/menu/kor004.svg" },
    module5: { text: "../../assets/menu/kor005.svg" },
    module6: { text: "../../assets/menu/kor006.svg" }
  },
  zho: {
    module1: { text: "../../assets/menu/zho001.svg" },
    module2: { text: "../../assets/menu/zho002.svg" },
    module3: { text: "../../assets/menu/zho003.svg" },
    module4: { text: "../../assets/menu/zho004.svg" },
    module5: { text: "../../assets/menu/zho005.svg" },
    module6: { text: "../../assets/menu/zho006.svg" }
  },
  jpn: {
    module1: { text: "../../assets/menu/jpn001.svg" },
    module2: { text: "../../assets/menu/jpn002.svg" },
    module3: { text: "../../assets/menu/jpn003.svg" },
    module4: { text: "../../assets/menu/jpn004.svg" },
    module5: { text: "../../assets/menu/jpn005.svg" },
    module6: { text: "../../assets/menu/jpn006.svg" }
  }
};
/**
 * Keeps an existing module object, whether from CommonJS or from a script loaded earlier in the
 * page, and creates one only where there is none. Scripts sharing a page therefore share this
 * object, and each one's export replaces the last; the table's own global variable is what stays
 * reachable after another data script has run.
 */
var module = module || {};
// A tile is put together from two records under the same key. For module4 in German, default gives
// the thumbnail 004.jpg and the link module4.html, and deu gives the title picture deu004.svg. A
// new tile thus needs an entry in default and a text in each of the fourteen languages. Here text
// is the path of a picture, not words to show. The thumbnail's extension varies (module4 is a jpg,
// the others png), so its path cannot be worked out from the number. The links name no folder, so
// they resolve beside the page that uses them.
module.exports = localizations_specific;
