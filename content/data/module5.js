// Module 5, “Lenses and Refraction”: slide flags and pictures in `default`, then each language’s texts,
// labels, the passages the slides cite (the Glass Archive) and the placeholder glossary term.
var module1_media_path = "../../assets/module1/pages",
  module1_submenu_media_path = "../../assets/module1/submenu",
  module_media_path = "../../assets/module5/pages",
  module_submenu_media_path = "../../assets/module5/submenu",
  localizations_specific = {
    default: {
      slide01: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/01.jpg",
        background: module_media_path + "/01/bg.jpg"
      },
      slide02: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/02.jpg",
        background: "",
        gallery01: module_media_path + "/02/gallery01.jpg",
        gallery02: module_media_path + "/02/gallery02.jpg",
        gallery03: module_media_path + "/02/gallery03.jpg",
        gallery04: module_media_path + "/02/gallery04.jpg",
        gallery05: module_media_path + "/02/gallery05.jpg",
        gallery06: module_media_path + "/02/gallery06.jpg",
        gallery07: module_media_path + "/02/gallery07.jpg"
      },
      slide03: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/03.jpg",
        background: module_media_path + "/03/bg.jpg"
      },
      slide04: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/04.jpg",
        background: module_media_path + "/04/bg.jpg"
      },
      slide05: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/05.jpg",
        background: module_media_path + "/05/bg.jpg"
      },
      slide06: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/06.jpg",
        background: module_media_path + "/06/bg.jpg"
      },
      slide07: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/07.jpg",
        background: module_media_path + "/07/bg.jpg"
      },
      slide08: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/08.jpg",
        background: module_media_path + "/08/bg.jpg"
      },
      slide09: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/09.jpg",
        background: module_media_path + "/09/bg.jpg"
      },
      slide10: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/10.jpg",
        background: module_media_path + "/10/bg.jpg"
      },
      slide11: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/11.jpg",
        background: "",
        gallery01: module_media_path + "/11/gallery01.jpg",
        gallery02: module_media_path + "/11/gallery02.jpg",
        gallery03: module_media_path + "/11/gallery03.jpg",
        gallery04: module_media_path + "/11/gallery04.jpg",
        gallery05: module_media_path + "/11/gallery05.jpg",
        gallery06: module_media_path + "/11/gallery06.jpg",
        gallery07: module_media_path + "/11/gallery07.jpg",
        gallery08: module_media_path + "/11/gallery08.jpg"
      },
      slide12: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/12.jpg",
        background: module_media_path + "/12/bg.jpg"
      },
      slide13: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/13.jpg",
        background: module_media_path + "/13/bg.jpg"
      },
      slide31: { menu_show: 1, background_menu: module_submenu_media_path + "/13.jpg" },
      slide33: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/33.jpg",
        background: module_media_path + "/33/bg.jpg"
      },
      slide34: { menu_show: 1 }
    },

    eng: {
      slide01: {
        menu_text: "Lenses and Refraction",
        text01: "Lenses",
        text02: "and",
        text03: "Refraction",
        text04: "Bending light to see more"
      },
      slide02: {
        text01: "Look at a pencil standing in a glass of water and it seems to break at the surface. Nothing has happened to the pencil. What has changed is the path of the light that carries its picture to your eye.",
        text02: "People have polished glass into lenses for more than seven hundred years. Reading stones, spectacles, microscopes, telescopes and the lens inside your own eye all rest on one simple habit of light: it changes direction when it passes from one clear material into another.",
        text03: "In this lesson we follow that habit, from a single bent ray to the camera in your pocket."
      },
      slide03: {
        menu_text: "Light Changes Course",
        text01: "When",
        text02: "light",
        text03: "changes",
        text04: "its",
        text05: "course",
        text06: "Refraction is the bending of light as it crosses from one material into another."
      },
      slide04: {
        text01: "Light travels fastest through empty space. Air slows it a tiny amount, water by about a quarter, and ordinary glass by about a third. The ratio of light’s speed in a vacuum to its speed in a material is called the material’s <em>refractive index</em>: about 1.33 for water and 1.5 for glass.",
        text02: "When a beam meets a surface at a slant, the side that enters first slows first, and the whole beam swings round, like a row of marchers stepping at an angle from pavement onto sand. Three rules sum it up:",
        text03: "Entering a slower material, light bends <strong>towards</strong> the line at right angles to the surface.",
        text04: "Leaving it for a faster one, light bends <strong>away</strong> from that line.",
        text05: "Light that meets the surface straight on passes through without bending at all.",
        text06: "A ray of light is a hurried traveller: it always takes the path that costs it the least time, even when that path is not the shortest.",
        text08: "Ilse Marwen, <em>Notes on Refraction</em>"
      },
      slide05: {
        menu_text: "The Shape of a Lens",
        text01: "The",
        text02: "shape",
        text03: "of",
        text04: "a",
        text05: "lens"
      },
      slide06: {
        text01: "A lens is a piece of glass or clear plastic with curved faces. Because each part of a curved face meets the light at a different slant, each part bends it by a different amount.",
        text02: "A <em>converging</em> lens is thicker in the middle than at the edges. It turns the rays that pass through it towards one another, so that parallel light from a distant lamp meets at a single point, the <em>focal point</em>. A <em>diverging</em> lens is thinner in the middle; it spreads rays apart, as if they came from a point behind it. Early lens makers found these rules by patient trial, as one workshop’s notes record:",
        text03: "Notes on Refraction 1:3–5",
        text04: "The distance from a lens to its focal point is its <em>focal length</em>. The more strongly curved the faces, the more the light is bent and the shorter the focal length."
      },
      slide07: {
        text01: "The strength of a lens is measured in <em>dioptres</em>: one divided by the focal length in metres. A lens that focuses sunlight half a metre away has a strength of two dioptres. Spectacle prescriptions use the same unit, with a minus sign for diverging lenses.",
        text02: "Glass does not bend every colour equally. Violet light is slowed a little more than red, so a simple lens brings violet to a focus slightly nearer than red. The result is a faint coloured fringe around bright edges, called <em>chromatic aberration</em>.",
        text03: "Lens makers tame it by cementing together two lenses of different glass, one converging and one diverging, whose colour errors cancel while their focusing does not."
      },
      slide08: { menu_text: "Images and Focus", text01: "Images", text02: "and focus" },
      slide09: {
        text01: "Where the rays from each point of an object meet again after a lens, they form an <em>image</em>. A real image can be caught on a screen; a virtual image can only be seen by looking into the lens. In a letter to a pupil, one lens grinder set it out plainly:",
        text02: "“Hold your lens at arm’s length towards the window and bring a sheet of paper behind it. At one distance, and one only, the window appears on the paper, small and upside down, with the sky at the bottom and the sill at the top. That is a real image: the light truly gathers there.",
        text03: "Now bring the lens close to a printed page. The letters grow large and stand upright, yet no paper will catch them, for the rays never meet. Your eye traces them back to a place behind the glass where nothing is. That is a virtual image, and it is every bit as useful.",
        text04: "Between the two lies the focal point. Put the candle nearer than that and you have a magnifier; put it farther and you have a projector. Learn where that point lies for every glass you make, and no lens will ever puzzle you again.",
        text05: "Measure twice, polish once, and always scratch the focal length on the rim.”",
        text06: "Tomas Keld, <em>Letters to a Young Optician</em>, letter 4"
      },
      slide10: { menu_text: "Lenses at Work", text01: "Lenses", text02: "at", text03: "work" },
      slide11: {
        text01: "Eight lenses you may meet today",
        text02: "From the eye you are reading with to telescopes on distant mountains, the same bending of light is put to work in many ways. Step through the pictures.",
        text03: "The eye: the clear cornea does most of the bending; the lens inside fine-tunes the focus for near and far.",
        text04: "Spectacles: a weak lens in front of the eye moves the image forward or back onto the retina.",
        text05: "The magnifying glass: a converging lens held nearer than its focal length gives an enlarged, upright virtual image.",
        text06: "The camera: a group of lenses forms a small, real, upside-down image on the sensor.",
        text07: "The microscope: two converging lenses, one after the other, enlarge a tiny object hundreds of times.",
        text08: "The telescope: a long-focus lens gathers light from far away, and a short-focus eyepiece enlarges its image.",
        text09: "The lighthouse lens: rings of glass prisms bend the lamp’s light into one bright beam that ships see far out at sea.",
        text10: "The projector: a bright lamp behind a small picture and a lens in front throw a large real image onto the wall."
      },
      slide12: {
        text01: "The eye’s own lens",
        text02: "The clear lens inside your eye changes shape. Tiny muscles around it relax to let it flatten for distant things and tighten to let it bulge for near ones. With the years the lens stiffens, which is why many people past forty hold a menu at arm’s length and, at last, reach for reading glasses.",
        text03: "We do not see with the eye alone, but through it, as a sailor sees the coast through a well-made glass.",
        text04: "Aurelio Venn, <em>The Eye and the Glass</em>"
      },
      slide13: { text01: "Bending light,", text02: "opening worlds" },
      slide31: {
        menu_text: "Study Questions",
        text01: "Study Questions",
        text02: "Use these questions to review the lesson or to talk it over with a friend. Each points to passages from the Glass Archive, a small collection of writings by lens makers and teachers.",
        text03: "Tap a reference to read the passage.",
        text04: "Why does a straw in a glass of water look bent?",
        text05: "Notes on Refraction 2",
        text06: "Book of Lenses 1:4",
        text07: "What does the refractive index of a material tell you?",
        text08: "Book of Lenses 3",
        text09: "Grinder’s Manual, vol. 1, section 2",
        text10: "How does a converging lens differ from a diverging one?",
        text11: "Grinder’s Manual, vol. 1, section 5",
        text12: "Letters to a Young Optician 4",
        text13: "When does a lens form a real image, and when a virtual one?",
        text14: "Letters to a Young Optician 9",
        text15: "The Eye and the Glass 2",
        text16: "How do spectacles help an eye that focuses too near or too far?",
        text17: "The Eye and the Glass, On Spectacles",
        text18: "Book of Lenses 6:1"
      },
      slide33: {
        menu_text: "Next Steps",
        text01: "Next Steps",
        text02: "Try these at home to see refraction for yourself:",
        text03: "Put a coin in an empty cup and step back until the rim just hides it. Keep still while a friend slowly pours in water, and watch the coin rise into view.",
        text04: "Hold a magnifying glass between a bright window and a sheet of paper, find the sharp image of the window, and measure the focal length.",
        text05: "Look at a lamp through a glass of water and notice the coloured edges.",
        text06: "If you wear glasses, hold them at arm’s length and see whether they make distant things bigger or smaller."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. All rights reserved."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "A converging lens gathers parallel rays to a bright focal point.",
        "module5/pages/02/gallery01.jpg": "A pencil in a glass of water seems to break at the water line.",
        "module5/pages/02/gallery02.jpg": "A glass reading stone makes the writing beneath it larger.",
        "module5/pages/02/gallery03.jpg": "Spectacles with diverging lenses make the dots behind them look smaller.",
        "module5/pages/02/gallery04.jpg": "An old brass microscope.",
        "module5/pages/02/gallery05.jpg": "A telescope on a hill at night pointing at the Moon.",
        "module5/pages/02/gallery06.jpg": "A human eye seen from the front, with its green-blue iris and dark pupil.",
        "module5/pages/02/gallery07.jpg": "A phone camera's cluster of three small lenses.",
        "module5/pages/03/bg.jpg": "Light bends towards the normal as it enters water, and a little reflects.",
        "module5/pages/04/bg.jpg": "Light crossing a glass slab bends in, bends back out, and leaves parallel to how it came.",
        "module5/pages/05/bg.jpg": "Converging lenses are thicker in the middle and diverging lenses thinner.",
        "module5/pages/06/bg.jpg": "A converging lens brings parallel rays to a focal point, and a diverging lens spreads them.",
        "module5/pages/07/bg.jpg": "A simple lens parts white light into colours, and a lens pair brings them back together.",
        "module5/pages/08/bg.jpg": "A converging lens forms an upside-down, larger real image of a candle.",
        "module5/pages/09/bg.jpg": "A far candle makes a small upside-down image, and a near one is seen larger and upright.",
        "module5/pages/10/bg.jpg": "A lighthouse sending one bright beam over the sea at dusk.",
        "module5/pages/11/gallery01.jpg": "The cornea does most of the eye's bending, and the lens a little more.",
        "module5/pages/11/gallery02.jpg": "A diverging spectacle lens moves the meeting point of light back onto the retina of a long eye.",
        "module5/pages/11/gallery03.jpg": "A magnifying glass shows a small arrow larger and upright.",
        "module5/pages/11/gallery04.jpg": "A camera's lenses form a small upside-down image of a tree on the sensor.",
        "module5/pages/11/gallery05.jpg": "A microscope's two lenses enlarge a tiny arrow twice.",
        "module5/pages/11/gallery06.jpg": "A telescope's two lenses bring in a star's light.",
        "module5/pages/11/gallery07.jpg": "A lighthouse lens of glass rings bends the lamp's light into one level beam.",
        "module5/pages/11/gallery08.jpg": "A projector throws a large upside-down image of a small picture onto a screen.",
        "module5/pages/12/bg.jpg": "The eye's lens is flat for far things and rounds for near ones.",
        "module5/pages/13/bg.jpg": "A microscope opens a world of living cells and a telescope a ringed planet.",
        "module5/pages/33/bg.jpg": "Light from a hidden coin bends over the rim of a cup of water, so the eye sees the coin."
      },
      shared: {
        list_of_terms: "List of Terms",
        chapter_summary: "Chapter summary:",
        section_summary: "Section summary:"
      },
      references: {
        "nr-1-3": {
          context: "The Glass Archive / Notes on Refraction / 1:3–5",
          title: "Notes on Refraction",
          number: "Chapter 1",
          studySummary: "The workshop notes describe how a slanting beam turns at the surface of water and of glass, and how the turning grows with the slant.",
          content: "3 When the beam falls straight upon the water it goes on straight; but when it falls aslant it turns at the surface, as a cart turns when one wheel runs into mud.<hr/>4 The more aslant the beam, the more it turns; yet it never turns so far as to lie along the surface.<hr/>5 Glass turns the beam more than water does, and the heavy glass of the old furnace more than the light glass of the new."
        },
        "nr-2": {
          context: "The Glass Archive / Notes on Refraction / 2",
          title: "Notes on Refraction",
          number: "Chapter 2",
          studySummary: "Why an oar or a straw looks broken where it enters the water: the eye follows the bent light back in a straight line.",
          content: "1 The boatman’s oar looks broken at the water, though he knows it is whole.<hr/>2 The light from the blade rises to the surface and there turns away from the upright, and so comes to the eye from a lower slant.<hr/>3 The eye knows nothing of turnings. It follows the light back in a straight line, and finds the blade higher than it is.<hr/>4 So the pond looks shallower than it is, and the wise child wades with care."
        },
        "bl-1-4": {
          context: "The Glass Archive / Book of Lenses / 1:4–5",
          title: "Book of Lenses",
          number: "Chapter 1",
          studySummary: "The first chapter sets out the book’s plan: to learn how light behaves in glass before learning to shape it.",
          content: "4 Light that passes from air into water or glass is held back, as a runner is held back in deep sand, and where it is held back unevenly it turns.<hr/>5 Know first how light walks, and then you may teach glass to guide it."
        },
        "bl-3": {
          context: "The Glass Archive / Book of Lenses / 3",
          title: "Book of Lenses",
          number: "Chapter 3",
          content: "1 Every clear thing has its own slowness, and by that slowness it may be known.<hr/>2 Water holds light back by a quarter, common glass by a third, and the diamond by more than half, so that light wanders long within it and comes out in fire.<hr/>3 The craftsman calls this slowness the index of the glass, and writes it on every sheet he buys."
        },
        "1-gm-2": {
          context: "The Glass Archive / Grinder’s Manual, Volume 1 / Section 2",
          title: "Grinder’s Manual",
          sectionSummary: "How to measure the index of a new glass with a block, a pin and a ruled card.",
          content: "1 Grind a block of the glass with two faces true and parallel.<hr/>2 Set a pin behind it and sight the pin through the block at a slant; mark where the pin seems to stand.<hr/>3 The farther the pin seems to move, the greater the glass’s slowness. Compare with a block of known glass, and write the figure down."
        },
        "1-gm-5": {
          context: "The Glass Archive / Grinder’s Manual, Volume 1 / Section 5",
          title: "Grinder’s Manual",
          number: "Section 5",
          sectionSummary: "The two kinds of lens, told apart by their thickness and by what they do to a beam of sunlight.",
          content: "1 A glass thick in the middle gathers the light; hold it to the sun and it will draw the rays to a burning point.<hr/>2 A glass thin in the middle scatters the light; it makes no burning point, and through it all things look small and far.<hr/>3 Feel the glass between finger and thumb, and you will know its kind before you look through it."
        },
        "lyo-4": {
          context: "The Glass Archive / Letters to a Young Optician / Letter 4",
          title: "Letters to a Young Optician",
          number: "Letter 4",
          studySummary: "The master explains real and virtual images with a window, a sheet of paper and a printed page.",
          content: "1 You ask what an image is. It is the place where the light from every point of a thing is gathered again to a point.<hr/>2 If the light truly meets there, you may catch the image on paper; if it only seems to come from there, you must look into the glass to see it.<hr/>3 Both are honest. The first is the projector’s, the second the magnifier’s."
        },
        "lyo-9": {
          context: "The Glass Archive / Letters to a Young Optician / Letter 9",
          title: "Letters to a Young Optician",
          number: "Letter 9",
          studySummary: "How moving an object nearer to a lens makes its real image grow and move away, until at the focal point no image forms at all.",
          content: "1 Bring the candle slowly towards the lens, and the flame on the wall grows larger and steps back from the glass.<hr/>2 At the focal point the wall will hold no flame at all, for the rays leave the glass side by side and never meet.<hr/>3 Nearer still, the flame can no longer be caught; now look through the glass, and you will see it large and upright."
        },
        "ey-2": {
          context: "The Glass Archive / The Eye and the Glass / 2",
          title: "The Eye and the Glass",
          number: "Chapter 2",
          content: "1 The eye is a small dark room with a window of clear horn in front and a screen of living cloth behind.<hr/>2 Between them hangs the crystal, soft as a jelly, which the little muscles pull flat or let round.<hr/>3 On the living screen the world is drawn small and upside down, and the mind, long used to it, sets it upright without our knowing."
        },
        ey_spectacles: {
          context: "The Glass Archive / The Eye and the Glass / On Spectacles",
          title: "The Eye and the Glass",
          number: "On Spectacles",
          sectionSummary: "Why the near-sighted need a glass thin in the middle and the far-sighted one thick in the middle.",
          content: "1 The eye that sees near but not far draws its image too soon, in front of the screen; a glass thin in the middle spreads the light a little and sends the image back to its place.<hr/>2 The eye that sees far but not near draws its image too late; a glass thick in the middle gathers the light sooner.<hr/>3 So the right glass does not give new sight, but returns the eye to its own."
        },
        "bl-6-1": {
          context: "The Glass Archive / Book of Lenses / 6:1–2",
          title: "Book of Lenses",
          number: "Chapter 6",
          studySummary: "The chapter on spectacles: how a weak lens, well chosen, lets an eye that cannot focus read again.",
          content: "1 A weak glass before a weak eye is like a kind word before a hard task: small in itself, it makes the work possible.<hr/>2 Choose the glass by trial, one after another, until the letters stand sharp, and write the strength down for the next time."
        }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    deu: {
      slide01: {
        menu_text: "Linsen und Lichtbrechung",
        text01: "Linsen",
        text02: "und",
        text03: "Lichtbrechung",
        text04: "Licht lenken, mehr sehen"
      },
      slide02: {
        text01: "Stellt man einen Bleistift in ein Glas Wasser, scheint er an der Oberfläche zu zerbrechen. Dem Bleistift ist nichts geschehen. Verändert hat sich der Weg des Lichts, das sein Bild zu Ihrem Auge trägt.",
        text02: "Seit mehr als siebenhundert Jahren schleifen Menschen Glas zu Linsen. Lesesteine, Brillen, Mikroskope, Fernrohre und die Linse in Ihrem eigenen Auge beruhen alle auf einer einfachen Gewohnheit des Lichts: Es ändert seine Richtung, wenn es von einem durchsichtigen Stoff in einen anderen übergeht.",
        text03: "In dieser Lektion folgen wir dieser Gewohnheit, vom einzelnen gebrochenen Strahl bis zur Kamera in Ihrer Tasche."
      },
      slide03: {
        menu_text: "Das Licht ändert seine Richtung",
        text01: "Wenn",
        text02: "das Licht",
        text03: "seine",
        text04: "Richtung",
        text05: "ändert",
        text06: "Brechung ist die Ablenkung des Lichts beim Übergang von einem Stoff in einen anderen."
      },
      slide04: {
        text01: "Am schnellsten läuft Licht durch den leeren Raum. Luft bremst es ein winziges bisschen, Wasser um etwa ein Viertel und gewöhnliches Glas um etwa ein Drittel. Das Verhältnis der Lichtgeschwindigkeit im Vakuum zu der in einem Stoff heißt <em>Brechzahl</em> des Stoffes: etwa 1,33 für Wasser und 1,5 für Glas.",
        text02: "Trifft ein Lichtbündel schräg auf eine Oberfläche, wird die Seite, die zuerst eintritt, zuerst gebremst, und das ganze Bündel schwenkt herum – wie eine Reihe von Marschierenden, die schräg vom Pflaster in den Sand treten. Drei Regeln fassen es zusammen:",
        text03: "Beim Eintritt in einen langsameren Stoff wird das Licht <strong>zum</strong> Lot hin gebrochen, der Senkrechten auf der Oberfläche.",
        text04: "Beim Austritt in einen schnelleren Stoff wird es <strong>vom</strong> Lot weg gebrochen.",
        text05: "Licht, das senkrecht auf die Oberfläche trifft, geht ungebrochen hindurch.",
        text06: "Ein Lichtstrahl ist ein eiliger Reisender:",
        text07: "Er nimmt stets den Weg, der ihn am wenigsten Zeit kostet, auch wenn dieser Weg nicht der kürzeste ist.",
        text08: "Ilse Marwen, <em>Notizen zur Lichtbrechung</em>"
      },
      slide05: {
        menu_text: "Die Form einer Linse",
        text01: "Die",
        text02: "Form",
        text03: "einer",
        text04: " ",
        text05: "Linse"
      },
      slide06: { text01: "Eine Linse ist ein Stück Glas oder klarer Kunststoff mit gewölbten Flächen. Weil jeder Teil einer gewölbten Fläche das Licht unter einem anderen Winkel trifft, lenkt ihn jeder Teil unterschiedlich stark ab.", text02: "Eine <em>Sammellinse</em> ist in der Mitte dicker als am Rand. Sie lenkt die Strahlen, die durch sie hindurchgehen, aufeinander zu, sodass paralleles Licht einer fernen Lampe sich in einem einzigen Punkt trifft, dem <em>Brennpunkt</em>. Eine <em>Zerstreuungslinse</em> ist in der Mitte dünner; sie spreizt die Strahlen auseinander, als kämen sie von einem Punkt hinter ihr. Frühe Linsenmacher fanden diese Regeln durch geduldiges Probieren, wie die Notizen einer Werkstatt festhalten:", text03: "Notizen zur Lichtbrechung 1:3–5", text04: "Der Abstand von einer Linse zu ihrem Brennpunkt ist ihre <em>Brennweite</em>. Je stärker die Flächen gewölbt sind, desto stärker wird das Licht gebrochen und desto kürzer ist die Brennweite." },
      slide07: { text01: "Die Stärke einer Linse misst man in <em>Dioptrien</em>: eins geteilt durch die Brennweite in Metern. Eine Linse, die Sonnenlicht in einem halben Meter Abstand bündelt, hat eine Stärke von zwei Dioptrien. Brillenrezepte verwenden dieselbe Einheit, mit einem Minuszeichen für Zerstreuungslinsen.", text02: "Glas bricht nicht jede Farbe gleich stark. Violettes Licht wird etwas mehr gebremst als rotes, daher bündelt eine einfache Linse Violett etwas näher als Rot. Das Ergebnis ist ein schwacher farbiger Saum um helle Kanten, die <em>chromatische Aberration</em>.", text03: "Linsenmacher bändigen sie, indem sie zwei Linsen aus verschiedenem Glas zusammenkitten, eine sammelnde und eine zerstreuende, deren Farbfehler sich aufheben, während ihre Bündelung erhalten bleibt." },
      slide08: { menu_text: "Bilder und Brennpunkt", text01: "Bilder", text02: "und Brennpunkt" },
      slide09: { text01: "Wo sich die Strahlen von jedem Punkt eines Gegenstands hinter einer Linse wieder treffen, entsteht ein <em>Bild</em>. Ein reelles Bild lässt sich auf einem Schirm auffangen; ein virtuelles Bild sieht man nur, wenn man in die Linse hineinblickt. In einem Brief an einen Schüler erklärte es ein Linsenschleifer ganz schlicht:", text02: "„Halte deine Linse auf Armeslänge zum Fenster hin und führe ein Blatt Papier dahinter. In einem Abstand, und nur in einem, erscheint das Fenster auf dem Papier, klein und auf dem Kopf, mit dem Himmel unten und dem Sims oben. Das ist ein reelles Bild: Dort sammelt sich das Licht wirklich.", text03: "Nun bring die Linse nah an eine gedruckte Seite. Die Buchstaben werden groß und stehen aufrecht, doch kein Papier fängt sie auf, denn die Strahlen treffen sich nie. Dein Auge verfolgt sie zurück zu einem Ort hinter dem Glas, wo nichts ist. Das ist ein virtuelles Bild, und es ist ganz genauso nützlich.", text04: "Zwischen beiden liegt der Brennpunkt. Stell die Kerze näher als dieser, und du hast eine Lupe; stell sie weiter weg, und du hast einen Projektor. Lerne für jedes Glas, das du machst, wo dieser Punkt liegt, und keine Linse wird dich je wieder verwirren.", text05: "Zweimal messen, einmal polieren, und immer die Brennweite in den Rand ritzen.“", text06: "Tomas Keld, <em>Briefe an einen jungen Optiker</em>, Brief 4" },
      slide10: { menu_text: "Linsen im Einsatz", text01: "Linsen", text02: "im", text03: "Einsatz" },
      slide11: {
        text01: "Acht Linsen, denen Sie heute begegnen können",
        text02: "Vom Auge, mit dem Sie gerade lesen, bis zu den Teleskopen auf fernen Bergen: Dieselbe Brechung des Lichts wird auf viele Arten genutzt. Blättern Sie durch die Bilder.",
        text03: "Das Auge: Die klare Hornhaut leistet den größten Teil der Brechung; die Linse dahinter stellt die Schärfe für Nah und Fern fein ein.",
        text04: "Die Brille: Eine schwache Linse vor dem Auge verschiebt das Bild nach vorn oder hinten auf die Netzhaut.",
        text05: "Die Lupe: Eine Sammellinse, näher gehalten als ihre Brennweite, liefert ein vergrößertes, aufrechtes virtuelles Bild.",
        text06: "Die Kamera: Eine Gruppe von Linsen erzeugt auf dem Sensor ein kleines, reelles, auf dem Kopf stehendes Bild.",
        text07: "Das Mikroskop: Zwei Sammellinsen hintereinander vergrößern einen winzigen Gegenstand hundertfach und mehr.",
        text08: "Das Teleskop: Eine Linse mit langer Brennweite sammelt Licht aus großer Ferne, und ein Okular mit kurzer Brennweite vergrößert ihr Bild.",
        text09: "Die Leuchtturmlinse: Ringe aus Glasprismen lenken das Licht der Lampe zu einem hellen Strahl, den Schiffe weit draußen auf See sehen.",
        text10: "Der Projektor: Eine helle Lampe hinter einem kleinen Bild und eine Linse davor werfen ein großes reelles Bild an die Wand."
      },
      slide12: { text01: "Die eigene Linse des Auges", text02: "Die klare Linse in Ihrem Auge ändert ihre Form. Winzige Muskeln um sie herum entspannen sich, damit sie für ferne Dinge flacher wird, und spannen sich an, damit sie sich für nahe wölbt. Mit den Jahren wird die Linse steifer. Deshalb halten viele Menschen über vierzig die Speisekarte auf Armeslänge und greifen schließlich zur Lesebrille.", text03: "Wir sehen nicht mit dem Auge allein, sondern durch es hindurch, wie ein Seemann die Küste durch ein gut gemachtes Fernglas sieht.", text04: "Aurelio Venn, <em>Das Auge und das Glas</em>" },
      slide13: { text01: "Licht lenken,", text02: "Welten öffnen" },
      slide31: {
        menu_text: "Fragen zum Studium",
        text01: "Fragen zum Studium",
        text02: "Nutzen Sie diese Fragen, um die Lektion zu wiederholen oder mit einem Freund darüber zu sprechen. Jede verweist auf Abschnitte aus dem Glasarchiv, einer kleinen Sammlung von Schriften von Linsenschleifern und Lehrern.",
        text03: "Tippen Sie auf eine Quellenangabe, um den Abschnitt zu lesen.",
        text04: "Warum sieht ein Strohhalm in einem Glas Wasser geknickt aus?",
        text05: "Notizen zur Lichtbrechung 2",
        text06: "Buch der Linsen 1:4",
        text07: "Was verrät die Brechzahl eines Stoffes?",
        text08: "Buch der Linsen 3",
        text09: "Handbuch des Schleifers, Bd. 1, Abschnitt 2",
        text10: "Worin unterscheidet sich eine Sammellinse von einer Zerstreuungslinse?",
        text11: "Handbuch des Schleifers, Bd. 1, Abschnitt 5",
        text12: "Briefe an einen jungen Optiker 4",
        text13: "Wann erzeugt eine Linse ein reelles Bild, wann ein virtuelles?",
        text14: "Briefe an einen jungen Optiker 9",
        text15: "Das Auge und das Glas 2",
        text16: "Wie hilft eine Brille einem Auge, das zu nah oder zu fern scharf stellt?",
        text17: "Das Auge und das Glas, Über Brillen",
        text18: "Buch der Linsen 6:1"
      },
      slide33: {
        menu_text: "Nächste Schritte",
        text01: "Nächste Schritte",
        text02: "Probieren Sie zu Hause aus, wie Sie Lichtbrechung selbst sehen können:",
        text03: "Legen Sie eine Münze in eine leere Tasse und treten Sie zurück, bis der Rand sie gerade verdeckt. Bleiben Sie still stehen, während jemand langsam Wasser eingießt, und sehen Sie zu, wie die Münze auftaucht.",
        text04: "Halten Sie eine Lupe zwischen ein helles Fenster und ein Blatt Papier, suchen Sie das scharfe Bild des Fensters und messen Sie die Brennweite.",
        text05: "Betrachten Sie eine Lampe durch ein Glas Wasser und achten Sie auf die farbigen Ränder.",
        text06: "Wenn Sie eine Brille tragen, halten Sie sie auf Armeslänge und prüfen Sie, ob sie ferne Dinge größer oder kleiner erscheinen lässt."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Alle Rechte vorbehalten."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Eine Sammellinse bündelt parallele Strahlen in einem hellen Brennpunkt.",
        "module5/pages/02/gallery01.jpg": "Ein Bleistift in einem Wasserglas scheint an der Wasserlinie zu brechen.",
        "module5/pages/02/gallery02.jpg": "Ein gläserner Lesestein vergrößert die Schrift darunter.",
        "module5/pages/02/gallery03.jpg": "Eine Brille mit Zerstreuungslinsen lässt die Punkte dahinter kleiner erscheinen.",
        "module5/pages/02/gallery04.jpg": "Ein altes Messingmikroskop.",
        "module5/pages/02/gallery05.jpg": "Ein Teleskop auf einem Hügel zeigt nachts auf den Mond.",
        "module5/pages/02/gallery06.jpg": "Ein menschliches Auge von vorn, mit grünblauer Iris und dunkler Pupille.",
        "module5/pages/02/gallery07.jpg": "Drei kleine Linsen der Kamera eines Telefons.",
        "module5/pages/03/bg.jpg": "Licht knickt beim Eintritt ins Wasser zum Lot hin ab, ein wenig wird zurückgeworfen.",
        "module5/pages/04/bg.jpg": "Licht durch eine Glasplatte knickt hinein, knickt wieder heraus und läuft parallel zur Ankunft weiter.",
        "module5/pages/05/bg.jpg": "Sammellinsen sind in der Mitte dicker, Zerstreuungslinsen dünner.",
        "module5/pages/06/bg.jpg": "Eine Sammellinse bündelt parallele Strahlen im Brennpunkt, eine Zerstreuungslinse streut sie.",
        "module5/pages/07/bg.jpg": "Eine einfache Linse zerlegt weißes Licht in Farben, ein Linsenpaar vereint sie wieder.",
        "module5/pages/08/bg.jpg": "Eine Sammellinse erzeugt ein umgekehrtes, größeres reelles Bild einer Kerze.",
        "module5/pages/09/bg.jpg": "Eine ferne Kerze ergibt ein kleines umgekehrtes Bild, eine nahe erscheint größer und aufrecht.",
        "module5/pages/10/bg.jpg": "Ein Leuchtturm sendet in der Dämmerung einen hellen Strahl über das Meer.",
        "module5/pages/11/gallery01.jpg": "Die Hornhaut bricht das Licht im Auge am stärksten, die Linse noch ein wenig mehr.",
        "module5/pages/11/gallery02.jpg": "Eine Zerstreuungslinse als Brille rückt den Treffpunkt des Lichts in einem langen Auge zurück auf die Netzhaut.",
        "module5/pages/11/gallery03.jpg": "Eine Lupe zeigt einen kleinen Pfeil größer und aufrecht.",
        "module5/pages/11/gallery04.jpg": "Die Linsen einer Kamera erzeugen auf dem Sensor ein kleines umgekehrtes Bild eines Baums.",
        "module5/pages/11/gallery05.jpg": "Die zwei Linsen eines Mikroskops vergrößern einen winzigen Pfeil zweimal.",
        "module5/pages/11/gallery06.jpg": "Die zwei Linsen eines Teleskops holen das Licht eines Sterns heran.",
        "module5/pages/11/gallery07.jpg": "Eine Leuchtturmlinse aus Glasringen lenkt das Lampenlicht zu einem waagrechten Strahl.",
        "module5/pages/11/gallery08.jpg": "Ein Projektor wirft ein großes umgekehrtes Bild eines kleinen Bildes auf eine Leinwand.",
        "module5/pages/12/bg.jpg": "Die Augenlinse ist für ferne Dinge flach und wölbt sich für nahe.",
        "module5/pages/13/bg.jpg": "Ein Mikroskop öffnet eine Welt lebender Zellen, ein Teleskop einen Planeten mit Ring.",
        "module5/pages/33/bg.jpg": "Licht einer verdeckten Münze knickt über den Rand einer Tasse Wasser, sodass das Auge die Münze sieht."
      },
      shared: { list_of_terms: "Begriffserklärungen", chapter_summary: "Kapitelzusammenfassung:", section_summary: "Abschnittszusammenfassung:" },
      references: {
        "nr-1-3": {
          context: "Das Glasarchiv / Notizen zur Lichtbrechung / 1:3–5",
          title: "Notizen zur Lichtbrechung",
          number: "Kapitel 1",
          studySummary: "Die Werkstattnotizen beschreiben, wie ein schräger Strahl an der Oberfläche von Wasser und Glas abknickt und wie der Knick mit der Schräge wächst.",
          content: "3 Fällt der Strahl senkrecht auf das Wasser, geht er gerade weiter; fällt er aber schräg, so wendet er sich an der Oberfläche, wie ein Karren sich wendet, wenn ein Rad in den Schlamm gerät.<hr/>4 Je schräger der Strahl, desto mehr wendet er sich; doch nie so weit, dass er längs der Oberfläche läge.<hr/>5 Glas wendet den Strahl stärker als Wasser, und das schwere Glas des alten Ofens stärker als das leichte Glas des neuen."
        },
        "nr-2": {
          context: "Das Glasarchiv / Notizen zur Lichtbrechung / 2",
          title: "Notizen zur Lichtbrechung",
          number: "Kapitel 2",
          studySummary: "Warum ein Ruder oder ein Strohhalm dort geknickt aussieht, wo er ins Wasser taucht: Das Auge verfolgt das gebrochene Licht geradlinig zurück.",
          content: "1 Das Ruder des Fährmanns scheint am Wasser gebrochen, obwohl er weiß, dass es ganz ist.<hr/>2 Das Licht vom Ruderblatt steigt zur Oberfläche, wendet sich dort vom Lot weg und kommt so unter flacherem Winkel ins Auge.<hr/>3 Das Auge weiß nichts von Wendungen. Es folgt dem Licht geradlinig zurück und findet das Blatt höher, als es ist.<hr/>4 So scheint der Teich flacher, als er ist, und das kluge Kind watet mit Vorsicht."
        },
        "bl-1-4": { context: "Das Glasarchiv / Buch der Linsen / 1:4–5", title: "Buch der Linsen", number: "Kapitel 1", studySummary: "Das erste Kapitel legt den Plan des Buches dar: zu lernen, wie sich Licht im Glas verhält, bevor man lernt, es zu formen.", content: "4 Licht, das aus der Luft in Wasser oder Glas übergeht, wird aufgehalten, wie ein Läufer im tiefen Sand aufgehalten wird, und wo es ungleich aufgehalten wird, da wendet es sich.<hr/>5 Lerne zuerst, wie das Licht geht, dann magst du das Glas lehren, es zu führen." },
        "bl-3": { context: "Das Glasarchiv / Buch der Linsen / 3", title: "Buch der Linsen", number: "Kapitel 3", content: "1 Jedes klare Ding hat seine eigene Langsamkeit, und an dieser Langsamkeit lässt es sich erkennen.<hr/>2 Wasser hält das Licht um ein Viertel auf, gewöhnliches Glas um ein Drittel und der Diamant um mehr als die Hälfte, sodass das Licht lange in ihm umherirrt und als Feuer herauskommt.<hr/>3 Der Handwerker nennt diese Langsamkeit die Brechzahl des Glases und schreibt sie auf jede Platte, die er kauft." },
        "1-gm-2": {
          context: "Das Glasarchiv / Handbuch des Schleifers, Band 1 / Abschnitt 2",
          title: "Handbuch des Schleifers",
          sectionSummary: "Wie man die Brechzahl eines neuen Glases mit einem Block, einer Nadel und einer linierten Karte misst.",
          content: "1 Schleife einen Block des Glases mit zwei ebenen, parallelen Flächen.<hr/>2 Stecke eine Nadel dahinter und visiere sie schräg durch den Block an; markiere, wo die Nadel zu stehen scheint.<hr/>3 Je weiter die Nadel zu wandern scheint, desto größer die Langsamkeit des Glases. Vergleiche mit einem Block bekannten Glases und schreibe die Zahl auf."
        },
        "1-gm-5": { context: "Das Glasarchiv / Handbuch des Schleifers, Band 1 / Abschnitt 5", title: "Handbuch des Schleifers", number: "Abschnitt 5", sectionSummary: "Die beiden Arten von Linsen, unterschieden an ihrer Dicke und daran, was sie mit einem Bündel Sonnenlicht tun.", content: "1 Ein Glas, das in der Mitte dick ist, sammelt das Licht; halte es in die Sonne, und es zieht die Strahlen zu einem Brennpunkt.<hr/>2 Ein Glas, das in der Mitte dünn ist, zerstreut das Licht; es macht keinen Brennpunkt, und durch es sehen alle Dinge klein und fern aus.<hr/>3 Fühle das Glas zwischen Finger und Daumen, und du kennst seine Art, noch ehe du hindurchschaust." },
        "lyo-4": { context: "Das Glasarchiv / Briefe an einen jungen Optiker / Brief 4", title: "Briefe an einen jungen Optiker", number: "Brief 4", studySummary: "Der Meister erklärt reelle und virtuelle Bilder mit einem Fenster, einem Blatt Papier und einer gedruckten Seite.", content: "1 Du fragst, was ein Bild ist. Es ist der Ort, an dem das Licht von jedem Punkt eines Dinges wieder zu einem Punkt gesammelt wird.<hr/>2 Trifft sich das Licht dort wirklich, so kannst du das Bild auf Papier auffangen; scheint es nur von dort zu kommen, so musst du in das Glas blicken, um es zu sehen.<hr/>3 Beide sind ehrlich. Das erste gehört dem Projektor, das zweite der Lupe." },
        "lyo-9": { context: "Das Glasarchiv / Briefe an einen jungen Optiker / Brief 9", title: "Briefe an einen jungen Optiker", number: "Brief 9", studySummary: "Wie ein Gegenstand, der näher an eine Linse rückt, sein reelles Bild wachsen und sich entfernen lässt, bis sich im Brennpunkt gar kein Bild mehr bildet.", content: "1 Führe die Kerze langsam auf die Linse zu, und die Flamme an der Wand wird größer und weicht vom Glas zurück.<hr/>2 Im Brennpunkt zeigt die Wand gar keine Flamme mehr, denn die Strahlen verlassen das Glas Seite an Seite und treffen sich nie.<hr/>3 Noch näher lässt sich die Flamme nicht mehr auffangen; nun blicke durch das Glas, und du siehst sie groß und aufrecht." },
        "ey-2": { context: "Das Glasarchiv / Das Auge und das Glas / 2", title: "Das Auge und das Glas", number: "Kapitel 2", content: "1 Das Auge ist eine kleine dunkle Kammer mit einem Fenster aus klarem Horn vorn und einem Schirm aus lebendem Tuch hinten.<hr/>2 Zwischen beiden hängt der Kristall, weich wie Gallert, den die kleinen Muskeln flach ziehen oder rund werden lassen.<hr/>3 Auf den lebenden Schirm wird die Welt klein und kopfüber gezeichnet, und der Geist, längst daran gewöhnt, stellt sie aufrecht, ohne dass wir es merken." },
        ey_spectacles: { context: "Das Glasarchiv / Das Auge und das Glas / Über Brillen", title: "Das Auge und das Glas", number: "Über Brillen", sectionSummary: "Warum Kurzsichtige ein Glas brauchen, das in der Mitte dünn ist, und Weitsichtige eines, das in der Mitte dick ist.", content: "1 Das Auge, das nah sieht, aber nicht fern, zeichnet sein Bild zu früh, vor dem Schirm; ein Glas, das in der Mitte dünn ist, zerstreut das Licht ein wenig und schickt das Bild an seinen Platz zurück.<hr/>2 Das Auge, das fern sieht, aber nicht nah, zeichnet sein Bild zu spät; ein Glas, das in der Mitte dick ist, sammelt das Licht früher.<hr/>3 So gibt das rechte Glas kein neues Sehen, sondern gibt dem Auge sein eigenes zurück." },
        "bl-6-1": { context: "Das Glasarchiv / Buch der Linsen / 6:1–2", title: "Buch der Linsen", number: "Kapitel 6", studySummary: "Das Kapitel über Brillen: wie eine schwache, gut gewählte Linse einem Auge, das nicht scharf stellen kann, das Lesen zurückgibt.", content: "1 Ein schwaches Glas vor einem schwachen Auge ist wie ein freundliches Wort vor einer schweren Aufgabe: klein an sich, macht es die Arbeit doch möglich.<hr/>2 Wähle das Glas durch Probieren, eines nach dem anderen, bis die Buchstaben scharf stehen, und schreibe die Stärke für das nächste Mal auf." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    spa: {
      slide01: {
        menu_text: "Lentes y refracción",
        text01: "Lentes",
        text02: "y",
        text03: "refracción",
        text04: "Desviar la luz para ver más"
      },
      slide02: {
        text01: "Mire un lápiz dentro de un vaso de agua y parecerá quebrarse en la superficie. Al lápiz no le ha pasado nada. Lo que ha cambiado es el camino de la luz que lleva su imagen hasta el ojo.",
        text02: "Hace más de setecientos años que se pule el vidrio para hacer lentes. Las piedras de lectura, las gafas, los microscopios, los telescopios y el cristalino de su propio ojo se basan en una sencilla costumbre de la luz: cambia de dirección al pasar de un material transparente a otro.",
        text03: "En esta lección seguiremos esa costumbre, desde un solo rayo desviado hasta la cámara que lleva en el bolsillo."
      },
      slide03: {
        menu_text: "La luz cambia de rumbo",
        text01: "Cuando",
        text02: "la luz",
        text03: "cambia",
        text04: "de",
        text05: "rumbo",
        text06: "La refracción es la desviación de la luz al pasar de un material a otro."
      },
      slide04: {
        text01: "La luz viaja más deprisa por el espacio vacío. El aire la frena muy poco, el agua aproximadamente una cuarta parte y el vidrio común alrededor de un tercio. La razón entre la velocidad de la luz en el vacío y su velocidad en un material se llama <em>índice de refracción</em> del material: unos 1,33 para el agua y 1,5 para el vidrio.",
        text02: "Cuando un haz llega a una superficie en ángulo, el lado que entra primero se frena primero y todo el haz gira, como una fila de personas que marchan y pasan en diagonal de la acera a la arena. Tres reglas lo resumen:",
        text03: "Al entrar en un material más lento, la luz se desvía <strong>hacia</strong> la línea perpendicular a la superficie.",
        text04: "Al salir hacia uno más rápido, la luz se <strong>aleja</strong> de esa línea.",
        text05: "La luz que llega de frente a la superficie la atraviesa sin desviarse en absoluto.",
        text06: "Un rayo de luz es un viajero con prisa:",
        text07: "siempre toma el camino que le cuesta menos tiempo, aunque no sea el más corto.",
        text08: "Ilse Marwen, <em>Notas sobre la refracción</em>"
      },
      slide05: {
        menu_text: "La forma de una lente",
        text01: "La",
        text02: "forma",
        text03: "de",
        text04: "una",
        text05: "lente"
      },
      slide06: { text01: "Una lente es una pieza de vidrio o de plástico transparente con caras curvas. Como cada parte de una cara curva recibe la luz con una inclinación distinta, cada parte la desvía en una medida distinta.", text02: "Una lente <em>convergente</em> es más gruesa en el centro que en los bordes. Acerca entre sí los rayos que la atraviesan, de modo que la luz paralela de una lámpara lejana se reúne en un solo punto, el <em>foco</em>. Una lente <em>divergente</em> es más delgada en el centro; separa los rayos, como si vinieran de un punto situado detrás de ella. Los primeros fabricantes de lentes descubrieron estas reglas a fuerza de paciencia y ensayos, como recogen las notas de un taller:", text03: "Notas sobre la refracción 1:3–5", text04: "La distancia de una lente a su foco es su <em>distancia focal</em>. Cuanto más curvadas están las caras, más se desvía la luz y más corta es la distancia focal." },
      slide07: { text01: "La potencia de una lente se mide en <em>dioptrías</em>: uno dividido por la distancia focal en metros. Una lente que concentra la luz del sol a medio metro tiene una potencia de dos dioptrías. Las recetas de gafas usan la misma unidad, con un signo menos para las lentes divergentes.", text02: "El vidrio no desvía todos los colores por igual. La luz violeta se frena un poco más que la roja, así que una lente sencilla enfoca el violeta algo más cerca que el rojo. El resultado es un leve borde de color alrededor de los contornos brillantes, llamado <em>aberración cromática</em>.", text03: "Los fabricantes de lentes la corrigen pegando dos lentes de vidrios distintos, una convergente y otra divergente, cuyos errores de color se anulan mientras que su enfoque no." },
      slide08: { menu_text: "Imágenes y enfoque", text01: "Imágenes", text02: "y enfoque" },
      slide09: { text01: "Donde los rayos que salen de cada punto de un objeto vuelven a encontrarse tras una lente, forman una <em>imagen</em>. Una imagen real puede recogerse en una pantalla; una imagen virtual solo puede verse mirando a través de la lente. En una carta a un aprendiz, un tallador de lentes lo explicó con sencillez:", text02: "«Sostén la lente con el brazo extendido hacia la ventana y coloca detrás una hoja de papel. A una distancia, y solo a una, la ventana aparece en el papel, pequeña e invertida, con el cielo abajo y el alféizar arriba. Eso es una imagen real: la luz se reúne allí de verdad.", text03: "Ahora acerca la lente a una página impresa. Las letras crecen y se mantienen derechas, pero ningún papel las recogerá, porque los rayos nunca se encuentran. Tu ojo los sigue hacia atrás hasta un lugar detrás del vidrio donde no hay nada. Eso es una imagen virtual, y es igual de útil.", text04: "Entre ambas está el foco. Pon la vela más cerca que él y tendrás una lupa; ponla más lejos y tendrás un proyector. Aprende dónde está ese punto en cada vidrio que hagas, y ninguna lente volverá a desconcertarte.", text05: "Mide dos veces, pule una, y graba siempre la distancia focal en el borde.»", text06: "Tomas Keld, <em>Cartas a un joven óptico</em>, carta 4" },
      slide10: { menu_text: "Lentes en acción", text01: "Lentes", text02: "en", text03: "acción" },
      slide11: {
        text01: "Ocho lentes que puede encontrar hoy",
        text02: "Desde el ojo con el que está leyendo hasta los telescopios de montañas lejanas, la misma desviación de la luz se aprovecha de muchas maneras. Recorra las imágenes.",
        text03: "El ojo: la córnea transparente realiza la mayor parte de la desviación; el cristalino, en su interior, ajusta el enfoque de cerca y de lejos.",
        text04: "Las gafas: una lente débil delante del ojo desplaza la imagen hacia delante o hacia atrás, hasta la retina.",
        text05: "La lupa: una lente convergente sostenida más cerca que su distancia focal da una imagen virtual ampliada y derecha.",
        text06: "La cámara: un grupo de lentes forma sobre el sensor una imagen real, pequeña e invertida.",
        text07: "El microscopio: dos lentes convergentes, una tras otra, amplían cientos de veces un objeto diminuto.",
        text08: "El telescopio: una lente de foco largo recoge la luz de muy lejos y un ocular de foco corto amplía su imagen.",
        text09: "La lente del faro: anillos de prismas de vidrio desvían la luz de la lámpara en un único haz brillante que los barcos ven mar adentro.",
        text10: "El proyector: una lámpara potente detrás de una imagen pequeña y una lente delante proyectan una gran imagen real en la pared."
      },
      slide12: { text01: "La lente del propio ojo", text02: "El cristalino, la lente transparente de su ojo, cambia de forma. Unos músculos diminutos que lo rodean se relajan para que se aplane al mirar cosas lejanas y se tensan para que se abombe al mirar las cercanas. Con los años el cristalino se endurece; por eso muchas personas de más de cuarenta años alejan la carta del restaurante todo lo que da el brazo y, al final, recurren a las gafas de lectura.", text03: "No vemos solo con el ojo, sino a través de él, como un marinero ve la costa a través de un buen catalejo.", text04: "Aurelio Venn, <em>El ojo y el cristal</em>" },
      slide13: { text01: "Desviar la luz,", text02: "abrir mundos" },
      slide31: {
        menu_text: "Preguntas de estudio",
        text01: "Preguntas de estudio",
        text02: "Use estas preguntas para repasar la lección o para comentarla con un amigo. Cada una remite a pasajes del Archivo del Vidrio, una pequeña colección de escritos de fabricantes de lentes y maestros.",
        text03: "Pulse una referencia para leer el pasaje.",
        text04: "¿Por qué parece doblada una pajita en un vaso de agua?",
        text05: "Notas sobre la refracción 2",
        text06: "Libro de las lentes 1:4",
        text07: "¿Qué le dice el índice de refracción de un material?",
        text08: "Libro de las lentes 3",
        text09: "Manual del tallador, vol. 1, sección 2",
        text10: "¿En qué se diferencia una lente convergente de una divergente?",
        text11: "Manual del tallador, vol. 1, sección 5",
        text12: "Cartas a un joven óptico 4",
        text13: "¿Cuándo forma una lente una imagen real y cuándo una virtual?",
        text14: "Cartas a un joven óptico 9",
        text15: "El ojo y el cristal 2",
        text16: "¿Cómo ayudan las gafas a un ojo que enfoca demasiado cerca o demasiado lejos?",
        text17: "El ojo y el cristal, Sobre las gafas",
        text18: "Libro de las lentes 6:1"
      },
      slide33: {
        menu_text: "Próximos pasos",
        text01: "Próximos pasos",
        text02: "Pruebe esto en casa para ver la refracción con sus propios ojos:",
        text03: "Ponga una moneda en una taza vacía y retroceda hasta que el borde apenas la oculte. Quédese quieto mientras un amigo vierte agua despacio, y verá cómo la moneda aparece.",
        text04: "Sostenga una lupa entre una ventana luminosa y una hoja de papel, busque la imagen nítida de la ventana y mida la distancia focal.",
        text05: "Mire una lámpara a través de un vaso de agua y fíjese en los bordes de colores.",
        text06: "Si usa gafas, sosténgalas con el brazo extendido y compruebe si hacen que las cosas lejanas se vean más grandes o más pequeñas."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Todos los derechos reservados."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Una lente convergente reúne los rayos paralelos en un foco brillante.",
        "module5/pages/02/gallery01.jpg": "Un lápiz en un vaso de agua parece romperse en la superficie.",
        "module5/pages/02/gallery02.jpg": "Una piedra de lectura de vidrio agranda la escritura que hay debajo.",
        "module5/pages/02/gallery03.jpg": "Unas gafas con lentes divergentes hacen que los puntos de detrás parezcan más pequeños.",
        "module5/pages/02/gallery04.jpg": "Un antiguo microscopio de latón.",
        "module5/pages/02/gallery05.jpg": "Un telescopio en una colina de noche apuntando a la Luna.",
        "module5/pages/02/gallery06.jpg": "Un ojo humano visto de frente, con su iris verde azulado y su pupila oscura.",
        "module5/pages/02/gallery07.jpg": "Las tres pequeñas lentes de la cámara de un teléfono.",
        "module5/pages/03/bg.jpg": "La luz se acerca a la normal al entrar en el agua, y una pequeña parte se refleja.",
        "module5/pages/04/bg.jpg": "La luz que atraviesa una placa de vidrio se desvía al entrar, se desvía al salir y sigue paralela a como llegó.",
        "module5/pages/05/bg.jpg": "Las lentes convergentes son más gruesas en el centro y las divergentes más delgadas.",
        "module5/pages/06/bg.jpg": "Una lente convergente lleva los rayos paralelos a un foco, y una divergente los abre.",
        "module5/pages/07/bg.jpg": "Una lente simple separa la luz blanca en colores, y un par de lentes los vuelve a unir.",
        "module5/pages/08/bg.jpg": "Una lente convergente forma una imagen real de una vela, invertida y más grande.",
        "module5/pages/09/bg.jpg": "Una vela lejana da una imagen pequeña e invertida, y una cercana se ve más grande y derecha.",
        "module5/pages/10/bg.jpg": "Un faro que envía un haz brillante sobre el mar al anochecer.",
        "module5/pages/11/gallery01.jpg": "La córnea hace la mayor parte de la refracción del ojo, y el cristalino un poco más.",
        "module5/pages/11/gallery02.jpg": "Una lente divergente de gafas devuelve a la retina el punto de encuentro de la luz en un ojo largo.",
        "module5/pages/11/gallery03.jpg": "Una lupa muestra una flecha pequeña más grande y derecha.",
        "module5/pages/11/gallery04.jpg": "Las lentes de una cámara forman en el sensor una pequeña imagen invertida de un árbol.",
        "module5/pages/11/gallery05.jpg": "Las dos lentes de un microscopio agrandan dos veces una flecha diminuta.",
        "module5/pages/11/gallery06.jpg": "Las dos lentes de un telescopio acercan la luz de una estrella.",
        "module5/pages/11/gallery07.jpg": "La lente de un faro hecha de anillos de vidrio desvía la luz de la lámpara en un solo haz horizontal.",
        "module5/pages/11/gallery08.jpg": "Un proyector lanza sobre una pantalla una imagen grande e invertida de una imagen pequeña.",
        "module5/pages/12/bg.jpg": "El cristalino es plano para las cosas lejanas y se redondea para las cercanas.",
        "module5/pages/13/bg.jpg": "Un microscopio abre un mundo de células vivas, y un telescopio un planeta con anillos.",
        "module5/pages/33/bg.jpg": "La luz de una moneda oculta se desvía sobre el borde de una taza de agua, y así el ojo ve la moneda."
      },
      shared: { list_of_terms: "Lista de términos", chapter_summary: "Resumen del capítulo:", section_summary: "Resumen de la sección:" },
      references: {
        "nr-1-3": { context: "El Archivo del Vidrio / Notas sobre la refracción / 1:3–5", title: "Notas sobre la refracción", number: "Capítulo 1", studySummary: "Las notas del taller describen cómo un rayo oblicuo se tuerce en la superficie del agua y del vidrio, y cómo el giro crece con la inclinación.", content: "3 Cuando el rayo cae derecho sobre el agua, sigue derecho; pero cuando cae al sesgo, gira en la superficie, como gira un carro cuando una rueda se mete en el barro.<hr/>4 Cuanto más sesgado el rayo, más gira; mas nunca gira tanto que quede tendido a lo largo de la superficie.<hr/>5 El vidrio hace girar el rayo más que el agua, y el vidrio pesado del horno viejo más que el vidrio ligero del nuevo." },
        "nr-2": { context: "El Archivo del Vidrio / Notas sobre la refracción / 2", title: "Notas sobre la refracción", number: "Capítulo 2", studySummary: "Por qué un remo o una pajita parecen quebrados donde entran en el agua: el ojo sigue la luz desviada hacia atrás en línea recta.", content: "1 El remo del barquero parece quebrado en el agua, aunque él sabe que está entero.<hr/>2 La luz de la pala sube a la superficie y allí se aparta de la vertical, y así llega al ojo con una inclinación más baja.<hr/>3 El ojo nada sabe de giros. Sigue la luz hacia atrás en línea recta y halla la pala más alta de lo que está.<hr/>4 Así el estanque parece menos hondo de lo que es, y el niño prudente lo vadea con cuidado." },
        "bl-1-4": { context: "El Archivo del Vidrio / Libro de las lentes / 1:4–5", title: "Libro de las lentes", number: "Capítulo 1", studySummary: "El primer capítulo expone el plan del libro: aprender cómo se comporta la luz en el vidrio antes de aprender a darle forma.", content: "4 La luz que pasa del aire al agua o al vidrio es retenida, como se retiene a un corredor en la arena honda, y donde es retenida de manera desigual, gira.<hr/>5 Aprende primero cómo camina la luz, y después podrás enseñar al vidrio a guiarla." },
        "bl-3": { context: "El Archivo del Vidrio / Libro de las lentes / 3", title: "Libro de las lentes", number: "Capítulo 3", content: "1 Toda cosa transparente tiene su propia lentitud, y por esa lentitud se la puede conocer.<hr/>2 El agua retiene la luz una cuarta parte, el vidrio común un tercio y el diamante más de la mitad, de modo que la luz vaga largo tiempo en su interior y sale hecha fuego.<hr/>3 El artesano llama a esta lentitud el índice del vidrio, y lo escribe en cada lámina que compra." },
        "1-gm-2": { context: "El Archivo del Vidrio / Manual del tallador, volumen 1 / Sección 2", title: "Manual del tallador", sectionSummary: "Cómo medir el índice de un vidrio nuevo con un bloque, un alfiler y una tarjeta cuadriculada.", content: "1 Talla un bloque del vidrio con dos caras planas y paralelas.<hr/>2 Pon un alfiler detrás y míralo a través del bloque al sesgo; marca dónde parece estar el alfiler.<hr/>3 Cuanto más parezca moverse el alfiler, mayor es la lentitud del vidrio. Compara con un bloque de vidrio conocido y anota la cifra." },
        "1-gm-5": { context: "El Archivo del Vidrio / Manual del tallador, volumen 1 / Sección 5", title: "Manual del tallador", number: "Sección 5", sectionSummary: "Las dos clases de lente, distinguidas por su grosor y por lo que hacen con un haz de luz solar.", content: "1 Un vidrio grueso en el centro reúne la luz; ponlo al sol y llevará los rayos a un punto ardiente.<hr/>2 Un vidrio delgado en el centro dispersa la luz; no forma punto ardiente, y a través de él todas las cosas se ven pequeñas y lejanas.<hr/>3 Palpa el vidrio entre el índice y el pulgar, y sabrás de qué clase es antes de mirar a través de él." },
        "lyo-4": { context: "El Archivo del Vidrio / Cartas a un joven óptico / Carta 4", title: "Cartas a un joven óptico", number: "Carta 4", studySummary: "El maestro explica las imágenes reales y virtuales con una ventana, una hoja de papel y una página impresa.", content: "1 Me preguntas qué es una imagen. Es el lugar donde la luz de cada punto de una cosa vuelve a reunirse en un punto.<hr/>2 Si la luz se encuentra allí de verdad, puedes recoger la imagen en un papel; si solo parece venir de allí, tienes que mirar dentro del vidrio para verla.<hr/>3 Las dos son honradas. La primera es la del proyector; la segunda, la de la lupa." },
        "lyo-9": { context: "El Archivo del Vidrio / Cartas a un joven óptico / Carta 9", title: "Cartas a un joven óptico", number: "Carta 9", studySummary: "Cómo, al acercar un objeto a una lente, su imagen real crece y se aleja, hasta que en el foco no se forma ninguna imagen.", content: "1 Acerca despacio la vela a la lente, y la llama en la pared crece y se aleja del vidrio.<hr/>2 En el foco la pared no mostrará llama alguna, pues los rayos salen del vidrio uno junto a otro y nunca se encuentran.<hr/>3 Más cerca aún, la llama ya no se puede recoger; mira ahora a través del vidrio y la verás grande y derecha." },
        "ey-2": { context: "El Archivo del Vidrio / El ojo y el cristal / 2", title: "El ojo y el cristal", number: "Capítulo 2", content: "1 El ojo es una pequeña cámara oscura con una ventana de cuerno claro delante y una pantalla de tela viva detrás.<hr/>2 Entre ambas cuelga el cristal, blando como una jalea, que los pequeños músculos aplanan o dejan redondear.<hr/>3 Sobre la pantalla viva el mundo se dibuja pequeño y cabeza abajo, y la mente, acostumbrada desde hace mucho, lo endereza sin que lo sepamos." },
        ey_spectacles: { context: "El Archivo del Vidrio / El ojo y el cristal / Sobre las gafas", title: "El ojo y el cristal", number: "Sobre las gafas", sectionSummary: "Por qué el miope necesita un cristal delgado en el centro y el hipermétrope uno grueso en el centro.", content: "1 El ojo que ve de cerca pero no de lejos dibuja su imagen demasiado pronto, delante de la pantalla; un vidrio delgado en el centro dispersa un poco la luz y devuelve la imagen a su sitio.<hr/>2 El ojo que ve de lejos pero no de cerca dibuja su imagen demasiado tarde; un vidrio grueso en el centro reúne la luz antes.<hr/>3 Así, el vidrio adecuado no da una vista nueva, sino que devuelve al ojo la suya." },
        "bl-6-1": { context: "El Archivo del Vidrio / Libro de las lentes / 6:1–2", title: "Libro de las lentes", number: "Capítulo 6", studySummary: "El capítulo sobre las gafas: cómo una lente débil, bien elegida, permite volver a leer a un ojo que no puede enfocar.", content: "1 Un vidrio débil ante un ojo débil es como una palabra amable ante una tarea dura: pequeña en sí, hace posible el trabajo.<hr/>2 Elige el vidrio probando, uno tras otro, hasta que las letras se vean nítidas, y anota la potencia para la próxima vez." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    fra: {
      slide01: {
        menu_text: "Lentilles et réfraction",
        text01: "Lentilles",
        text02: "et",
        text03: "réfraction",
        text04: "Courber la lumière pour mieux voir"
      },
      slide02: {
        text01: "Regardez un crayon posé dans un verre d’eau : il semble se briser à la surface. Il n’est rien arrivé au crayon. Ce qui a changé, c’est le chemin de la lumière qui apporte son image à votre œil.",
        text02: "Depuis plus de sept cents ans, on polit le verre pour en faire des lentilles. Pierres de lecture, lunettes, microscopes, télescopes et le cristallin de votre propre œil reposent tous sur une simple habitude de la lumière : elle change de direction quand elle passe d’une matière transparente à une autre.",
        text03: "Dans cette leçon, nous suivons cette habitude, du simple rayon dévié jusqu’à l’appareil photo de votre poche."
      },
      slide03: {
        menu_text: "La lumière change de cap",
        text01: "Quand",
        text02: "la lumière",
        text03: "change",
        text04: "de",
        text05: "cap",
        text06: "La réfraction est la déviation de la lumière quand elle passe d’une matière à une autre."
      },
      slide04: {
        text01: "La lumière va plus vite dans le vide. L’air la ralentit à peine, l’eau d’environ un quart et le verre ordinaire d’environ un tiers. Le rapport entre la vitesse de la lumière dans le vide et sa vitesse dans une matière s’appelle l’<em>indice de réfraction</em> de cette matière : environ 1,33 pour l’eau et 1,5 pour le verre.",
        text02: "Quand un faisceau aborde une surface de biais, le côté qui entre le premier ralentit le premier, et tout le faisceau pivote, comme une rangée de marcheurs qui passent en oblique du trottoir au sable. Trois règles résument tout cela :",
        text03: "En entrant dans une matière plus lente, la lumière se rapproche <strong>de</strong> la perpendiculaire à la surface.",
        text04: "En la quittant pour une matière plus rapide, la lumière s’<strong>écarte</strong> de cette perpendiculaire.",
        text05: "La lumière qui arrive droit sur la surface la traverse sans être déviée du tout.",
        text06: "Un rayon de lumière est un voyageur pressé :",
        text07: "il prend toujours le chemin qui lui coûte le moins de temps, même quand ce n’est pas le plus court.",
        text08: "Ilse Marwen, <em>Notes sur la réfraction</em>"
      },
      slide05: {
        menu_text: "La forme d’une lentille",
        text01: "La",
        text02: "forme",
        text03: "d’une",
        text04: " ",
        text05: "lentille"
      },
      slide06: { text01: "Une lentille est un morceau de verre ou de plastique transparent aux faces courbes. Comme chaque partie d’une face courbe reçoit la lumière sous une inclinaison différente, chaque partie la dévie plus ou moins.", text02: "Une lentille <em>convergente</em> est plus épaisse au centre que sur les bords. Elle rapproche les rayons qui la traversent, si bien que la lumière parallèle d’une lampe lointaine se réunit en un seul point, le <em>foyer</em>. Une lentille <em>divergente</em> est plus mince au centre ; elle écarte les rayons, comme s’ils venaient d’un point situé derrière elle. Les premiers fabricants de lentilles ont trouvé ces règles à force d’essais patients, comme le rapportent les notes d’un atelier :", text03: "Notes sur la réfraction 1:3–5", text04: "La distance entre une lentille et son foyer est sa <em>distance focale</em>. Plus les faces sont bombées, plus la lumière est déviée et plus la distance focale est courte." },
      slide07: { text01: "La puissance d’une lentille se mesure en <em>dioptries</em> : un divisé par la distance focale en mètres. Une lentille qui concentre la lumière du soleil à un demi-mètre a une puissance de deux dioptries. Les ordonnances de lunettes emploient la même unité, avec un signe moins pour les lentilles divergentes.", text02: "Le verre ne dévie pas toutes les couleurs de la même façon. La lumière violette est un peu plus ralentie que la rouge ; une lentille simple fait donc converger le violet un peu plus près que le rouge. Il en résulte une légère frange colorée autour des contours lumineux, l’<em>aberration chromatique</em>.", text03: "Les fabricants de lentilles la corrigent en collant ensemble deux lentilles de verres différents, l’une convergente et l’autre divergente, dont les erreurs de couleur s’annulent alors que leur pouvoir de convergence demeure." },
      slide08: { menu_text: "Images et mise au point", text01: "Images", text02: "et mise au point" },
      slide09: { text01: "Là où les rayons issus de chaque point d’un objet se rejoignent après une lentille, ils forment une <em>image</em>. Une image réelle peut être recueillie sur un écran ; une image virtuelle ne se voit qu’en regardant dans la lentille. Dans une lettre à un élève, un tailleur de lentilles l’a exposé simplement :", text02: "« Tiens ta lentille à bout de bras vers la fenêtre et place une feuille de papier derrière elle. À une distance, et à une seule, la fenêtre apparaît sur le papier, petite et renversée, le ciel en bas et l’appui en haut. C’est une image réelle : la lumière s’y rassemble vraiment.", text03: "Approche maintenant la lentille d’une page imprimée. Les lettres grandissent et restent droites, mais aucun papier ne les recueillera, car les rayons ne se rencontrent jamais. Ton œil les suit à rebours jusqu’à un endroit derrière le verre où il n’y a rien. C’est une image virtuelle, et elle est tout aussi utile.", text04: "Entre les deux se trouve le foyer. Place la bougie plus près que lui et tu as une loupe ; place-la plus loin et tu as un projecteur. Apprends où se trouve ce point pour chaque verre que tu fais, et aucune lentille ne t’embarrassera plus jamais.", text05: "Mesure deux fois, polis une fois, et grave toujours la distance focale sur le bord. »", text06: "Tomas Keld, <em>Lettres à un jeune opticien</em>, lettre 4" },
      slide10: { menu_text: "Les lentilles à l’œuvre", text01: "Les lentilles", text02: "à", text03: "l’œuvre" },
      slide11: {
        text01: "Huit lentilles que vous croiserez peut-être aujourd’hui",
        text02: "De l’œil avec lequel vous lisez jusqu’aux télescopes des montagnes lointaines, la même déviation de la lumière est mise à profit de bien des façons. Parcourez les images.",
        text03: "L’œil : la cornée transparente assure l’essentiel de la déviation ; le cristallin, à l’intérieur, affine la mise au point de près comme de loin.",
        text04: "Les lunettes : une lentille faible devant l’œil avance ou recule l’image jusque sur la rétine.",
        text05: "La loupe : une lentille convergente tenue plus près que sa distance focale donne une image virtuelle agrandie et droite.",
        text06: "L’appareil photo : un groupe de lentilles forme sur le capteur une petite image réelle et renversée.",
        text07: "Le microscope : deux lentilles convergentes placées l’une après l’autre agrandissent des centaines de fois un objet minuscule.",
        text08: "Le télescope : une lentille à longue focale recueille la lumière venue de très loin, et un oculaire à courte focale agrandit son image.",
        text09: "La lentille de phare : des anneaux de prismes de verre dévient la lumière de la lampe en un seul faisceau éclatant que les navires voient loin en mer.",
        text10: "Le projecteur : une lampe puissante derrière une petite image et une lentille devant projettent une grande image réelle sur le mur."
      },
      slide12: { text01: "La lentille de l’œil", text02: "Le cristallin, la lentille transparente de votre œil, change de forme. De minuscules muscles qui l’entourent se relâchent pour qu’il s’aplatisse devant les objets lointains et se contractent pour qu’il se bombe devant les objets proches. Avec les années, le cristallin se raidit : voilà pourquoi beaucoup de gens passé quarante ans tiennent le menu à bout de bras et finissent par prendre des lunettes de lecture.", text03: "Nous ne voyons pas avec l’œil seul, mais à travers lui, comme un marin voit la côte à travers une longue-vue bien faite.", text04: "Aurelio Venn, <em>L’Œil et le Verre</em>" },
      slide13: { text01: "Courber la lumière,", text02: "ouvrir des mondes" },
      slide31: {
        menu_text: "Questions d’étude",
        text01: "Questions d’étude",
        text02: "Servez-vous de ces questions pour revoir la leçon ou en discuter avec un ami. Chacune renvoie à des passages des Archives du verre, un petit recueil d’écrits de fabricants de lentilles et d’enseignants.",
        text03: "Touchez une référence pour lire le passage.",
        text04: "Pourquoi une paille dans un verre d’eau paraît-elle cassée ?",
        text05: "Notes sur la réfraction 2",
        text06: "Livre des lentilles 1:4",
        text07: "Que vous apprend l’indice de réfraction d’une matière ?",
        text08: "Livre des lentilles 3",
        text09: "Manuel du tailleur, vol. 1, section 2",
        text10: "En quoi une lentille convergente diffère-t-elle d’une lentille divergente ?",
        text11: "Manuel du tailleur, vol. 1, section 5",
        text12: "Lettres à un jeune opticien 4",
        text13: "Quand une lentille forme-t-elle une image réelle, et quand une image virtuelle ?",
        text14: "Lettres à un jeune opticien 9",
        text15: "L’Œil et le Verre 2",
        text16: "Comment les lunettes aident-elles un œil qui fait la mise au point trop près ou trop loin ?",
        text17: "L’Œil et le Verre, Des lunettes",
        text18: "Livre des lentilles 6:1"
      },
      slide33: {
        menu_text: "Prochaines étapes",
        text01: "Prochaines étapes",
        text02: "Essayez ceci chez vous pour voir la réfraction de vos propres yeux :",
        text03: "Posez une pièce au fond d’une tasse vide et reculez jusqu’à ce que le bord la cache tout juste. Restez immobile pendant qu’un ami verse lentement de l’eau, et regardez la pièce réapparaître.",
        text04: "Tenez une loupe entre une fenêtre lumineuse et une feuille de papier, trouvez l’image nette de la fenêtre et mesurez la distance focale.",
        text05: "Regardez une lampe à travers un verre d’eau et remarquez les bords colorés.",
        text06: "Si vous portez des lunettes, tenez-les à bout de bras et voyez si elles font paraître les objets lointains plus grands ou plus petits."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Tous droits réservés."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Une lentille convergente réunit les rayons parallèles en un foyer brillant.",
        "module5/pages/02/gallery01.jpg": "Un crayon dans un verre d’eau semble se briser à la surface.",
        "module5/pages/02/gallery02.jpg": "Une pierre de lecture en verre agrandit l’écriture qui se trouve dessous.",
        "module5/pages/02/gallery03.jpg": "Des lunettes à lentilles divergentes font paraître plus petits les points derrière elles.",
        "module5/pages/02/gallery04.jpg": "Un ancien microscope en laiton.",
        "module5/pages/02/gallery05.jpg": "Un télescope sur une colline la nuit, pointé vers la Lune.",
        "module5/pages/02/gallery06.jpg": "Un œil humain vu de face, avec son iris vert-bleu et sa pupille sombre.",
        "module5/pages/02/gallery07.jpg": "Les trois petites lentilles de l’appareil photo d’un téléphone.",
        "module5/pages/03/bg.jpg": "La lumière se rapproche de la normale en entrant dans l’eau, et une petite partie est réfléchie.",
        "module5/pages/04/bg.jpg": "La lumière traversant une lame de verre est déviée en entrant, déviée en sortant, et repart parallèle à sa direction d’arrivée.",
        "module5/pages/05/bg.jpg": "Les lentilles convergentes sont plus épaisses au centre, les divergentes plus minces.",
        "module5/pages/06/bg.jpg": "Une lentille convergente mène les rayons parallèles à un foyer, une lentille divergente les écarte.",
        "module5/pages/07/bg.jpg": "Une lentille simple sépare la lumière blanche en couleurs, et un couple de lentilles les réunit.",
        "module5/pages/08/bg.jpg": "Une lentille convergente forme une image réelle d’une bougie, renversée et agrandie.",
        "module5/pages/09/bg.jpg": "Une bougie lointaine donne une petite image renversée, une bougie proche paraît plus grande et droite.",
        "module5/pages/10/bg.jpg": "Un phare envoyant un faisceau brillant sur la mer au crépuscule.",
        "module5/pages/11/gallery01.jpg": "La cornée fait l’essentiel de la réfraction de l’œil, et le cristallin un peu plus.",
        "module5/pages/11/gallery02.jpg": "Une lentille de lunettes divergente ramène sur la rétine le point de rencontre de la lumière dans un œil trop long.",
        "module5/pages/11/gallery03.jpg": "Une loupe montre une petite flèche plus grande et droite.",
        "module5/pages/11/gallery04.jpg": "Les lentilles d’un appareil photo forment sur le capteur une petite image renversée d’un arbre.",
        "module5/pages/11/gallery05.jpg": "Les deux lentilles d’un microscope agrandissent deux fois une minuscule flèche.",
        "module5/pages/11/gallery06.jpg": "Les deux lentilles d’un télescope rapprochent la lumière d’une étoile.",
        "module5/pages/11/gallery07.jpg": "Une lentille de phare en anneaux de verre dévie la lumière de la lampe en un seul faisceau horizontal.",
        "module5/pages/11/gallery08.jpg": "Un projecteur envoie sur un écran une grande image renversée d’une petite image.",
        "module5/pages/12/bg.jpg": "Le cristallin est plat pour les objets lointains et s’arrondit pour les objets proches.",
        "module5/pages/13/bg.jpg": "Un microscope ouvre un monde de cellules vivantes, et un télescope une planète à anneaux.",
        "module5/pages/33/bg.jpg": "La lumière d’une pièce cachée est déviée par-dessus le bord d’une tasse d’eau, et l’œil voit la pièce."
      },
      shared: { list_of_terms: "Liste des mots employés", chapter_summary: "Résumé du chapitre :", section_summary: "Résumé de la section :" },
      references: {
        "nr-1-3": { context: "Les Archives du verre / Notes sur la réfraction / 1:3–5", title: "Notes sur la réfraction", number: "Chapitre 1", studySummary: "Les notes d’atelier décrivent comment un rayon oblique tourne à la surface de l’eau et du verre, et comment ce détour grandit avec l’inclinaison.", content: "3 Quand le rayon tombe droit sur l’eau, il continue tout droit ; mais quand il tombe de biais, il tourne à la surface, comme tourne une charrette dont une roue s’enfonce dans la boue.<hr/>4 Plus le rayon est oblique, plus il tourne ; mais jamais il ne tourne au point de se coucher le long de la surface.<hr/>5 Le verre fait tourner le rayon plus que l’eau, et le verre lourd de l’ancien four plus que le verre léger du nouveau." },
        "nr-2": { context: "Les Archives du verre / Notes sur la réfraction / 2", title: "Notes sur la réfraction", number: "Chapitre 2", studySummary: "Pourquoi une rame ou une paille semble brisée là où elle entre dans l’eau : l’œil suit la lumière déviée en remontant en ligne droite.", content: "1 La rame du passeur paraît brisée au ras de l’eau, bien qu’il la sache entière.<hr/>2 La lumière de la pale monte vers la surface, s’y écarte de la verticale, et arrive ainsi à l’œil sous une pente plus basse.<hr/>3 L’œil ne sait rien des détours. Il suit la lumière à rebours en ligne droite, et trouve la pale plus haute qu’elle n’est.<hr/>4 Ainsi l’étang paraît moins profond qu’il n’est, et l’enfant sage y entre avec prudence." },
        "bl-1-4": { context: "Les Archives du verre / Livre des lentilles / 1:4–5", title: "Livre des lentilles", number: "Chapitre 1", studySummary: "Le premier chapitre expose le plan du livre : apprendre comment la lumière se comporte dans le verre avant d’apprendre à lui donner forme.", content: "4 La lumière qui passe de l’air dans l’eau ou le verre est retenue, comme un coureur est retenu dans le sable profond, et là où elle est retenue inégalement, elle tourne.<hr/>5 Apprends d’abord comment marche la lumière, et tu pourras ensuite enseigner au verre à la guider." },
        "bl-3": { context: "Les Archives du verre / Livre des lentilles / 3", title: "Livre des lentilles", number: "Chapitre 3", content: "1 Toute chose claire a sa propre lenteur, et c’est par cette lenteur qu’on peut la connaître.<hr/>2 L’eau retient la lumière d’un quart, le verre commun d’un tiers, et le diamant de plus de moitié, si bien que la lumière y erre longtemps et en ressort en feu.<hr/>3 L’artisan appelle cette lenteur l’indice du verre, et l’inscrit sur chaque plaque qu’il achète." },
        "1-gm-2": { context: "Les Archives du verre / Manuel du tailleur, volume 1 / Section 2", title: "Manuel du tailleur", sectionSummary: "Comment mesurer l’indice d’un nouveau verre avec un bloc, une épingle et une carte quadrillée.", content: "1 Taille un bloc du verre avec deux faces bien planes et parallèles.<hr/>2 Plante une épingle derrière et vise-la de biais à travers le bloc ; marque l’endroit où l’épingle semble se tenir.<hr/>3 Plus l’épingle semble se déplacer, plus grande est la lenteur du verre. Compare avec un bloc de verre connu, et note le chiffre." },
        "1-gm-5": { context: "Les Archives du verre / Manuel du tailleur, volume 1 / Section 5", title: "Manuel du tailleur", number: "Section 5", sectionSummary: "Les deux sortes de lentilles, distinguées par leur épaisseur et par ce qu’elles font d’un faisceau de lumière solaire.", content: "1 Un verre épais au milieu rassemble la lumière ; tiens-le au soleil et il attirera les rayons en un point brûlant.<hr/>2 Un verre mince au milieu disperse la lumière ; il ne fait point de point brûlant, et à travers lui toutes choses paraissent petites et lointaines.<hr/>3 Tâte le verre entre le doigt et le pouce, et tu connaîtras sa sorte avant même de regarder au travers." },
        "lyo-4": { context: "Les Archives du verre / Lettres à un jeune opticien / Lettre 4", title: "Lettres à un jeune opticien", number: "Lettre 4", studySummary: "Le maître explique les images réelles et virtuelles avec une fenêtre, une feuille de papier et une page imprimée.", content: "1 Tu demandes ce qu’est une image. C’est le lieu où la lumière de chaque point d’une chose est de nouveau rassemblée en un point.<hr/>2 Si la lumière s’y rencontre vraiment, tu peux recueillir l’image sur un papier ; si elle semble seulement en venir, il te faut regarder dans le verre pour la voir.<hr/>3 Toutes deux sont honnêtes. La première est celle du projecteur, la seconde celle de la loupe." },
        "lyo-9": { context: "Les Archives du verre / Lettres à un jeune opticien / Lettre 9", title: "Lettres à un jeune opticien", number: "Lettre 9", studySummary: "Comment, en rapprochant un objet d’une lentille, on fait grandir et s’éloigner son image réelle, jusqu’à ce qu’au foyer aucune image ne se forme plus.", content: "1 Approche lentement la bougie de la lentille, et la flamme sur le mur grandit et recule loin du verre.<hr/>2 Au foyer, le mur ne portera plus aucune flamme, car les rayons quittent le verre côte à côte et ne se rencontrent jamais.<hr/>3 Plus près encore, la flamme ne peut plus être recueillie ; regarde alors à travers le verre, et tu la verras grande et droite." },
        "ey-2": { context: "Les Archives du verre / L’Œil et le Verre / 2", title: "L’Œil et le Verre", number: "Chapitre 2", content: "1 L’œil est une petite chambre obscure, avec devant une fenêtre de corne claire et derrière un écran de toile vivante.<hr/>2 Entre les deux pend le cristal, mou comme une gelée, que les petits muscles aplatissent ou laissent s’arrondir.<hr/>3 Sur l’écran vivant, le monde est dessiné petit et à l’envers, et l’esprit, depuis longtemps habitué, le redresse sans que nous le sachions." },
        ey_spectacles: { context: "Les Archives du verre / L’Œil et le Verre / Des lunettes", title: "L’Œil et le Verre", number: "Des lunettes", sectionSummary: "Pourquoi le myope a besoin d’un verre mince au centre et l’hypermétrope d’un verre épais au centre.", content: "1 L’œil qui voit de près mais non de loin dessine son image trop tôt, devant l’écran ; un verre mince au milieu écarte un peu la lumière et renvoie l’image à sa place.<hr/>2 L’œil qui voit de loin mais non de près dessine son image trop tard ; un verre épais au milieu rassemble la lumière plus tôt.<hr/>3 Ainsi le bon verre ne donne pas une vue nouvelle, mais rend à l’œil la sienne." },
        "bl-6-1": { context: "Les Archives du verre / Livre des lentilles / 6:1–2", title: "Livre des lentilles", number: "Chapitre 6", studySummary: "Le chapitre sur les lunettes : comment une lentille faible, bien choisie, permet à un œil qui ne peut plus faire la mise au point de lire de nouveau.", content: "1 Un verre faible devant un œil faible est comme une parole bienveillante devant une tâche rude : petite en elle-même, elle rend l’ouvrage possible.<hr/>2 Choisis le verre en essayant, l’un après l’autre, jusqu’à ce que les lettres se tiennent nettes, et note la puissance pour la prochaine fois." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    ita: {
      slide01: {
        menu_text: "Lenti e rifrazione",
        text01: "Lenti",
        text02: "e",
        text03: "rifrazione",
        text04: "Piegare la luce per vedere di più"
      },
      slide02: { text01: "Guarda una matita immersa in un bicchiere d’acqua: sembra spezzarsi sulla superficie. Alla matita non è successo nulla. A cambiare è il percorso della luce che porta la sua immagine fino al tuo occhio.", text02: "Da più di settecento anni si leviga il vetro per farne lenti. Pietre da lettura, occhiali, microscopi, telescopi e il cristallino del tuo stesso occhio si basano tutti su una semplice abitudine della luce: cambia direzione quando passa da un materiale trasparente a un altro.", text03: "In questa lezione seguiamo questa abitudine, da un singolo raggio deviato fino alla fotocamera che hai in tasca." },
      slide03: {
        menu_text: "La luce cambia strada",
        text01: "Quando",
        text02: "la luce",
        text03: "cambia",
        text04: "la sua",
        text05: "strada",
        text06: "La rifrazione è la deviazione della luce quando passa da un materiale a un altro."
      },
      slide04: {
        text01: "La luce viaggia più veloce nello spazio vuoto. L’aria la rallenta pochissimo, l’acqua di circa un quarto e il vetro comune di circa un terzo. Il rapporto tra la velocità della luce nel vuoto e la sua velocità in un materiale si chiama <em>indice di rifrazione</em> del materiale: circa 1,33 per l’acqua e 1,5 per il vetro.",
        text02: "Quando un fascio incontra una superficie di sbieco, il lato che entra per primo rallenta per primo e l’intero fascio ruota, come una fila di persone in marcia che passano in diagonale dal marciapiede alla sabbia. Tre regole lo riassumono:",
        text03: "Entrando in un materiale più lento, la luce si piega <strong>verso</strong> la linea perpendicolare alla superficie.",
        text04: "Uscendo verso uno più veloce, la luce si piega <strong>allontanandosi</strong> da quella linea.",
        text05: "La luce che incontra la superficie frontalmente la attraversa senza piegarsi affatto.",
        text06: "Un raggio di luce è un viaggiatore frettoloso:",
        text07: "prende sempre la strada che gli costa meno tempo, anche quando non è la più breve.",
        text08: "Ilse Marwen, <em>Note sulla rifrazione</em>"
      },
      slide05: {
        menu_text: "La forma di una lente",
        text01: "La",
        text02: "forma",
        text03: "di",
        text04: "una",
        text05: "lente"
      },
      slide06: { text01: "Una lente è un pezzo di vetro o di plastica trasparente con facce curve. Poiché ogni parte di una faccia curva incontra la luce con un’inclinazione diversa, ogni parte la devia in misura diversa.", text02: "Una lente <em>convergente</em> è più spessa al centro che ai bordi. Avvicina tra loro i raggi che la attraversano, così che la luce parallela di una lampada lontana si riunisce in un solo punto, il <em>fuoco</em>. Una lente <em>divergente</em> è più sottile al centro; allarga i raggi, come se venissero da un punto dietro di essa. I primi costruttori di lenti scoprirono queste regole con pazienti tentativi, come registrano gli appunti di una bottega:", text03: "Note sulla rifrazione 1:3–5", text04: "La distanza tra una lente e il suo fuoco è la sua <em>distanza focale</em>. Più le facce sono curve, più la luce viene deviata e più la distanza focale è corta." },
      slide07: { text01: "La potenza di una lente si misura in <em>diottrie</em>: uno diviso la distanza focale in metri. Una lente che concentra la luce del sole a mezzo metro ha una potenza di due diottrie. Le prescrizioni degli occhiali usano la stessa unità, con un segno meno per le lenti divergenti.", text02: "Il vetro non devia tutti i colori allo stesso modo. La luce viola viene rallentata un po’ più della rossa, così una lente semplice mette a fuoco il viola un po’ più vicino del rosso. Il risultato è un leggero alone colorato attorno ai contorni luminosi, chiamato <em>aberrazione cromatica</em>.", text03: "I costruttori di lenti la correggono incollando insieme due lenti di vetri diversi, una convergente e una divergente, i cui errori di colore si annullano mentre la loro messa a fuoco resta." },
      slide08: { menu_text: "Immagini e messa a fuoco", text01: "Immagini", text02: "e messa a fuoco" },
      slide09: { text01: "Dove i raggi provenienti da ogni punto di un oggetto si incontrano di nuovo dopo una lente, formano un’<em>immagine</em>. Un’immagine reale si può raccogliere su uno schermo; un’immagine virtuale si vede solo guardando dentro la lente. In una lettera a un allievo, un molatore di lenti lo spiegò con semplicità:", text02: "«Tieni la lente a braccio teso verso la finestra e metti dietro di essa un foglio di carta. A una distanza, e a una sola, la finestra compare sul foglio, piccola e capovolta, con il cielo in basso e il davanzale in alto. Questa è un’immagine reale: la luce si raccoglie davvero lì.", text03: "Ora avvicina la lente a una pagina stampata. Le lettere diventano grandi e restano diritte, eppure nessun foglio le raccoglierà, perché i raggi non si incontrano mai. Il tuo occhio li segue a ritroso fino a un punto dietro il vetro dove non c’è nulla. Questa è un’immagine virtuale, ed è altrettanto utile.", text04: "Tra le due sta il fuoco. Metti la candela più vicino di così e avrai una lente d’ingrandimento; mettila più lontano e avrai un proiettore. Impara dove si trova quel punto per ogni vetro che fai, e nessuna lente ti confonderà più.", text05: "Misura due volte, leviga una volta, e incidi sempre la distanza focale sul bordo.»", text06: "Tomas Keld, <em>Lettere a un giovane ottico</em>, lettera 4" },
      slide10: { menu_text: "Lenti al lavoro", text01: "Lenti", text02: "al", text03: "lavoro" },
      slide11: {
        text01: "Otto lenti che potresti incontrare oggi",
        text02: "Dall’occhio con cui stai leggendo ai telescopi su montagne lontane, la stessa deviazione della luce viene messa al lavoro in molti modi. Scorri le immagini.",
        text03: "L’occhio: la cornea trasparente compie gran parte della deviazione; il cristallino, all’interno, regola con precisione la messa a fuoco da vicino e da lontano.",
        text04: "Gli occhiali: una lente debole davanti all’occhio sposta l’immagine in avanti o indietro, fin sulla retina.",
        text05: "La lente d’ingrandimento: una lente convergente tenuta più vicino della sua distanza focale dà un’immagine virtuale ingrandita e diritta.",
        text06: "La fotocamera: un gruppo di lenti forma sul sensore un’immagine reale piccola e capovolta.",
        text07: "Il microscopio: due lenti convergenti, una dopo l’altra, ingrandiscono centinaia di volte un oggetto minuscolo.",
        text08: "Il telescopio: una lente a lunga focale raccoglie la luce da molto lontano e un oculare a corta focale ne ingrandisce l’immagine.",
        text09: "La lente del faro: anelli di prismi di vetro piegano la luce della lampada in un unico fascio luminoso che le navi vedono lontano al largo.",
        text10: "Il proiettore: una lampada potente dietro una piccola immagine e una lente davanti proiettano sulla parete una grande immagine reale."
      },
      slide12: { text01: "La lente dell’occhio", text02: "Il cristallino, la lente trasparente dentro il tuo occhio, cambia forma. Minuscoli muscoli attorno a esso si rilassano per lasciarlo appiattire davanti alle cose lontane e si contraggono per lasciarlo incurvare davanti a quelle vicine. Con gli anni il cristallino si irrigidisce: ecco perché molte persone dopo i quarant’anni tengono il menù a braccio teso e alla fine ricorrono agli occhiali da lettura.", text03: "Non vediamo con l’occhio soltanto, ma attraverso di esso, come un marinaio vede la costa attraverso un buon cannocchiale.", text04: "Aurelio Venn, <em>L’occhio e il vetro</em>" },
      slide13: { text01: "Piegare la luce,", text02: "aprire mondi" },
      slide31: {
        menu_text: "Domande di studio",
        text01: "Domande di studio",
        text02: "Usa queste domande per ripassare la lezione o per parlarne con un amico. Ognuna rimanda a brani dell’Archivio del Vetro, una piccola raccolta di scritti di costruttori di lenti e di insegnanti.",
        text03: "Tocca un riferimento per leggere il brano.",
        text04: "Perché una cannuccia in un bicchiere d’acqua sembra piegata?",
        text05: "Note sulla rifrazione 2",
        text06: "Libro delle lenti 1:4",
        text07: "Che cosa ti dice l’indice di rifrazione di un materiale?",
        text08: "Libro delle lenti 3",
        text09: "Manuale del molatore, vol. 1, sezione 2",
        text10: "In che cosa una lente convergente differisce da una divergente?",
        text11: "Manuale del molatore, vol. 1, sezione 5",
        text12: "Lettere a un giovane ottico 4",
        text13: "Quando una lente forma un’immagine reale e quando una virtuale?",
        text14: "Lettere a un giovane ottico 9",
        text15: "L’occhio e il vetro 2",
        text16: "Come aiutano gli occhiali un occhio che mette a fuoco troppo vicino o troppo lontano?",
        text17: "L’occhio e il vetro, Sugli occhiali",
        text18: "Libro delle lenti 6:1"
      },
      slide33: {
        menu_text: "Passi successivi",
        text01: "Passi successivi",
        text02: "Prova a casa queste esperienze per vedere la rifrazione con i tuoi occhi:",
        text03: "Metti una moneta in una tazza vuota e allontanati finché il bordo non la nasconde appena. Resta immobile mentre un amico versa lentamente dell’acqua, e guarda la moneta riapparire.",
        text04: "Tieni una lente d’ingrandimento tra una finestra luminosa e un foglio di carta, trova l’immagine nitida della finestra e misura la distanza focale.",
        text05: "Guarda una lampada attraverso un bicchiere d’acqua e osserva i bordi colorati.",
        text06: "Se porti gli occhiali, tienili a braccio teso e guarda se fanno sembrare le cose lontane più grandi o più piccole."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Tutti i diritti riservati."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Una lente convergente riunisce i raggi paralleli in un fuoco luminoso.",
        "module5/pages/02/gallery01.jpg": "Una matita in un bicchiere d’acqua sembra spezzarsi sulla superficie.",
        "module5/pages/02/gallery02.jpg": "Una pietra da lettura di vetro ingrandisce la scrittura sotto di essa.",
        "module5/pages/02/gallery03.jpg": "Occhiali con lenti divergenti fanno sembrare più piccoli i punti dietro di loro.",
        "module5/pages/02/gallery04.jpg": "Un vecchio microscopio d’ottone.",
        "module5/pages/02/gallery05.jpg": "Un telescopio su una collina di notte puntato verso la Luna.",
        "module5/pages/02/gallery06.jpg": "Un occhio umano visto di fronte, con l’iride verde-azzurra e la pupilla scura.",
        "module5/pages/02/gallery07.jpg": "Le tre piccole lenti della fotocamera di un telefono.",
        "module5/pages/03/bg.jpg": "La luce si avvicina alla normale entrando nell’acqua, e una piccola parte si riflette.",
        "module5/pages/04/bg.jpg": "La luce che attraversa una lastra di vetro devia entrando, devia uscendo e prosegue parallela a come è arrivata.",
        "module5/pages/05/bg.jpg": "Le lenti convergenti sono più spesse al centro, quelle divergenti più sottili.",
        "module5/pages/06/bg.jpg": "Una lente convergente porta i raggi paralleli a un fuoco, una divergente li allarga.",
        "module5/pages/07/bg.jpg": "Una lente semplice separa la luce bianca in colori, e una coppia di lenti li riunisce.",
        "module5/pages/08/bg.jpg": "Una lente convergente forma un’immagine reale di una candela, capovolta e più grande.",
        "module5/pages/09/bg.jpg": "Una candela lontana dà un’immagine piccola e capovolta, una vicina appare più grande e diritta.",
        "module5/pages/10/bg.jpg": "Un faro che manda un fascio luminoso sul mare al tramonto.",
        "module5/pages/11/gallery01.jpg": "La cornea compie gran parte della deviazione della luce nell’occhio, e il cristallino un poco di più.",
        "module5/pages/11/gallery02.jpg": "Una lente divergente da occhiali riporta sulla retina il punto d’incontro della luce in un occhio lungo.",
        "module5/pages/11/gallery03.jpg": "Una lente d’ingrandimento mostra una piccola freccia più grande e diritta.",
        "module5/pages/11/gallery04.jpg": "Le lenti di una fotocamera formano sul sensore una piccola immagine capovolta di un albero.",
        "module5/pages/11/gallery05.jpg": "Le due lenti di un microscopio ingrandiscono due volte una minuscola freccia.",
        "module5/pages/11/gallery06.jpg": "Le due lenti di un telescopio avvicinano la luce di una stella.",
        "module5/pages/11/gallery07.jpg": "La lente di un faro fatta di anelli di vetro devia la luce della lampada in un unico fascio orizzontale.",
        "module5/pages/11/gallery08.jpg": "Un proiettore getta su uno schermo un’immagine grande e capovolta di una piccola immagine.",
        "module5/pages/12/bg.jpg": "Il cristallino è piatto per le cose lontane e si arrotonda per quelle vicine.",
        "module5/pages/13/bg.jpg": "Un microscopio apre un mondo di cellule vive, e un telescopio un pianeta con gli anelli.",
        "module5/pages/33/bg.jpg": "La luce di una moneta nascosta devia oltre il bordo di una tazza d’acqua, così l’occhio vede la moneta."
      },
      shared: { list_of_terms: "Elenco dei termini", chapter_summary: "Riassunto del capitolo:", section_summary: "Riassunto della sezione:" },
      references: {
        "nr-1-3": { context: "L’Archivio del Vetro / Note sulla rifrazione / 1:3–5", title: "Note sulla rifrazione", number: "Capitolo 1", studySummary: "Gli appunti di bottega descrivono come un raggio obliquo devia alla superficie dell’acqua e del vetro, e come la deviazione cresce con l’inclinazione.", content: "3 Quando il raggio cade dritto sull’acqua, prosegue dritto; ma quando cade di sbieco, alla superficie si volge, come si volge un carro quando una ruota finisce nel fango.<hr/>4 Più il raggio è obliquo, più si volge; eppure mai tanto da giacere lungo la superficie.<hr/>5 Il vetro volge il raggio più dell’acqua, e il vetro pesante della vecchia fornace più del vetro leggero della nuova." },
        "nr-2": { context: "L’Archivio del Vetro / Note sulla rifrazione / 2", title: "Note sulla rifrazione", number: "Capitolo 2", studySummary: "Perché un remo o una cannuccia sembrano spezzati dove entrano nell’acqua: l’occhio segue a ritroso la luce deviata in linea retta.", content: "1 Il remo del barcaiolo sembra spezzato sull’acqua, benché egli sappia che è intero.<hr/>2 La luce della pala sale alla superficie e lì si allontana dalla verticale, e così giunge all’occhio con un’inclinazione più bassa.<hr/>3 L’occhio non sa nulla di deviazioni. Segue la luce a ritroso in linea retta e trova la pala più in alto di quanto sia.<hr/>4 Così lo stagno sembra meno profondo di quanto sia, e il bambino saggio lo guada con cautela." },
        "bl-1-4": { context: "L’Archivio del Vetro / Libro delle lenti / 1:4–5", title: "Libro delle lenti", number: "Capitolo 1", studySummary: "Il primo capitolo espone il piano del libro: imparare come si comporta la luce nel vetro prima di imparare a darle forma.", content: "4 La luce che passa dall’aria nell’acqua o nel vetro viene trattenuta, come un corridore è trattenuto nella sabbia profonda, e dove è trattenuta in modo disuguale, si volge.<hr/>5 Impara prima come cammina la luce, e poi potrai insegnare al vetro a guidarla." },
        "bl-3": { context: "L’Archivio del Vetro / Libro delle lenti / 3", title: "Libro delle lenti", number: "Capitolo 3", content: "1 Ogni cosa trasparente ha la sua propria lentezza, e da quella lentezza la si può riconoscere.<hr/>2 L’acqua trattiene la luce di un quarto, il vetro comune di un terzo e il diamante di più della metà, così che la luce vi vaga a lungo e ne esce in fuoco.<hr/>3 L’artigiano chiama questa lentezza l’indice del vetro, e lo scrive su ogni lastra che compra." },
        "1-gm-2": { context: "L’Archivio del Vetro / Manuale del molatore, volume 1 / Sezione 2", title: "Manuale del molatore", sectionSummary: "Come misurare l’indice di un vetro nuovo con un blocco, uno spillo e un cartoncino a righe.", content: "1 Mola un blocco del vetro con due facce piane e parallele.<hr/>2 Metti uno spillo dietro di esso e traguardalo di sbieco attraverso il blocco; segna dove lo spillo sembra trovarsi.<hr/>3 Più lo spillo sembra spostarsi, maggiore è la lentezza del vetro. Confronta con un blocco di vetro noto e annota la cifra." },
        "1-gm-5": { context: "L’Archivio del Vetro / Manuale del molatore, volume 1 / Sezione 5", title: "Manuale del molatore", number: "Sezione 5", sectionSummary: "I due tipi di lente, distinti dal loro spessore e da ciò che fanno a un fascio di luce solare.", content: "1 Un vetro spesso al centro raccoglie la luce; tienilo al sole e porterà i raggi a un punto che brucia.<hr/>2 Un vetro sottile al centro disperde la luce; non fa alcun punto che brucia, e attraverso di esso tutte le cose appaiono piccole e lontane.<hr/>3 Tasta il vetro tra l’indice e il pollice, e ne conoscerai il tipo prima ancora di guardarci attraverso." },
        "lyo-4": { context: "L’Archivio del Vetro / Lettere a un giovane ottico / Lettera 4", title: "Lettere a un giovane ottico", number: "Lettera 4", studySummary: "Il maestro spiega le immagini reali e virtuali con una finestra, un foglio di carta e una pagina stampata.", content: "1 Mi chiedi che cosa sia un’immagine. È il luogo dove la luce di ogni punto di una cosa si raccoglie di nuovo in un punto.<hr/>2 Se la luce vi si incontra davvero, puoi raccogliere l’immagine su un foglio; se soltanto sembra venire da lì, devi guardare dentro il vetro per vederla.<hr/>3 Sono oneste entrambe. La prima è quella del proiettore, la seconda quella della lente d’ingrandimento." },
        "lyo-9": { context: "L’Archivio del Vetro / Lettere a un giovane ottico / Lettera 9", title: "Lettere a un giovane ottico", number: "Lettera 9", studySummary: "Come, avvicinando un oggetto a una lente, la sua immagine reale cresce e si allontana, finché nel fuoco non si forma più alcuna immagine.", content: "1 Avvicina lentamente la candela alla lente, e la fiamma sulla parete si ingrandisce e si allontana dal vetro.<hr/>2 Nel fuoco la parete non mostrerà più alcuna fiamma, perché i raggi lasciano il vetro fianco a fianco e non si incontrano mai.<hr/>3 Ancora più vicino, la fiamma non si può più raccogliere; guarda ora attraverso il vetro e la vedrai grande e diritta." },
        "ey-2": { context: "L’Archivio del Vetro / L’occhio e il vetro / 2", title: "L’occhio e il vetro", number: "Capitolo 2", content: "1 L’occhio è una piccola stanza buia con davanti una finestra di corno chiaro e dietro uno schermo di tela viva.<hr/>2 Tra i due è sospeso il cristallo, molle come una gelatina, che i piccoli muscoli tirano piatto o lasciano arrotondare.<hr/>3 Sullo schermo vivo il mondo è disegnato piccolo e capovolto, e la mente, da tempo abituata, lo raddrizza senza che ce ne accorgiamo." },
        ey_spectacles: { context: "L’Archivio del Vetro / L’occhio e il vetro / Sugli occhiali", title: "L’occhio e il vetro", number: "Sugli occhiali", sectionSummary: "Perché chi è miope ha bisogno di una lente sottile al centro e chi è ipermetrope di una spessa al centro.", content: "1 L’occhio che vede vicino ma non lontano disegna la sua immagine troppo presto, davanti allo schermo; un vetro sottile al centro allarga un poco la luce e rimanda l’immagine al suo posto.<hr/>2 L’occhio che vede lontano ma non vicino disegna la sua immagine troppo tardi; un vetro spesso al centro raccoglie la luce prima.<hr/>3 Così il vetro giusto non dà una vista nuova, ma restituisce all’occhio la sua." },
        "bl-6-1": { context: "L’Archivio del Vetro / Libro delle lenti / 6:1–2", title: "Libro delle lenti", number: "Capitolo 6", studySummary: "Il capitolo sugli occhiali: come una lente debole, ben scelta, permette di nuovo di leggere a un occhio che non riesce a mettere a fuoco.", content: "1 Un vetro debole davanti a un occhio debole è come una parola gentile davanti a un compito duro: piccola in sé, rende possibile il lavoro.<hr/>2 Scegli il vetro per prova, uno dopo l’altro, finché le lettere non appaiono nitide, e annota la potenza per la volta successiva." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    hun: {
      slide01: {
        menu_text: "Lencsék és fénytörés",
        text01: "Lencsék",
        text02: "és",
        text03: "fénytörés",
        text04: "A fény terelése a jobb látásért"
      },
      slide02: { text01: "Nézz meg egy vizespohárba állított ceruzát: úgy tűnik, mintha a víz felszínénél eltörne. A ceruzával semmi sem történt. Az változott meg, hogy milyen úton jut a szemedbe a fény, amely a képét hozza.", text02: "Az emberek több mint hétszáz éve csiszolnak lencsét az üvegből. Az olvasókő, a szemüveg, a mikroszkóp, a távcső és a saját szemed lencséje mind a fény egyetlen egyszerű szokásán alapul: irányt változtat, amikor egyik átlátszó anyagból a másikba lép.", text03: "Ebben a leckében ezt a szokást követjük, egyetlen megtört fénysugártól a zsebedben lapuló fényképezőgépig." },
      slide03: {
        menu_text: "A fény irányt vált",
        text01: "Amikor",
        text02: "a fény",
        text03: "új",
        text04: "irányba",
        text05: "fordul",
        text06: "A fénytörés a fény irányváltozása, amikor egyik anyagból a másikba lép."
      },
      slide04: {
        text01: "A fény az üres térben halad a leggyorsabban. A levegő csak egy hajszálnyit lassítja, a víz körülbelül negyedével, a közönséges üveg nagyjából harmadával. A fény vákuumbeli és egy anyagbeli sebességének arányát az anyag <em>törésmutatójának</em> nevezzük: a víznél ez körülbelül 1,33, az üvegnél 1,5.",
        text02: "Amikor egy fénynyaláb ferdén ér egy felületet, az elsőként belépő oldala lassul le elsőként, és az egész nyaláb elfordul, mint egy menetelő sor, amely ferdén lép át a járdáról a homokra. Három szabály foglalja össze:",
        text03: "Lassabb anyagba lépve a fény a felületre merőleges egyenes <strong>felé</strong> törik.",
        text04: "Gyorsabb anyagba kilépve a fény <strong>eltávolodik</strong> ettől az egyenestől.",
        text05: "A felületre merőlegesen érkező fény egyáltalán nem törik meg, egyenesen áthalad.",
        text06: "A fénysugár sietős utazó:",
        text07: "mindig azt az utat választja, amely a legkevesebb időbe kerül neki, még ha az nem is a legrövidebb.",
        text08: "Ilse Marwen, <em>Jegyzetek a fénytörésről</em>"
      },
      slide05: { menu_text: "A lencse alakja", text01: "A", text02: "lencse", text03: " ", text04: " ", text05: "alakja" },
      slide06: { text01: "A lencse görbült felületű üveg- vagy átlátszó műanyagdarab. Mivel a görbült felület minden része más-más szögben fogadja a fényt, minden része más mértékben téríti el.", text02: "A <em>gyűjtőlencse</em> középen vastagabb, mint a szélein. A rajta áthaladó sugarakat egymás felé fordítja, így egy távoli lámpa párhuzamos fénye egyetlen pontban találkozik: ez a <em>fókuszpont</em>. A <em>szórólencse</em> középen vékonyabb; szétszórja a sugarakat, mintha egy mögötte lévő pontból jönnének. A korai lencsekészítők türelmes próbálkozással találták meg ezeket a szabályokat, ahogy egy műhely jegyzetei is megőrizték:", text03: "Jegyzetek a fénytörésről 1:3–5", text04: "A lencse és a fókuszpontja közötti távolság a lencse <em>fókusztávolsága</em>. Minél erősebben görbültek a felületek, annál jobban törik a fény, és annál rövidebb a fókusztávolság." },
      slide07: { text01: "A lencse erősségét <em>dioptriában</em> mérjük: egy osztva a méterben mért fókusztávolsággal. Az a lencse, amely fél méterre gyűjti össze a napfényt, két dioptriás. A szemüvegreceptek ugyanezt az egységet használják, a szórólencséknél negatív előjellel.", text02: "Az üveg nem töri meg egyformán minden színt. Az ibolyaszínű fényt egy kicsit jobban lassítja, mint a vöröset, ezért egy egyszerű lencse az ibolyát valamivel közelebb fókuszálja, mint a vöröset. Ennek eredménye a fényes élek körüli halvány színes szegély, a <em>színi hiba</em>.", text03: "A lencsekészítők úgy szelídítik meg, hogy két különböző üvegből készült lencsét ragasztanak össze, egy gyűjtőt és egy szórót: színhibáik kioltják egymást, fókuszáló hatásuk viszont megmarad." },
      slide08: { menu_text: "Képek és fókusz", text01: "Képek", text02: "és fókusz" },
      slide09: { text01: "Ahol egy tárgy minden pontjából kiinduló sugarak a lencse után újra találkoznak, ott <em>kép</em> keletkezik. A valódi képet ernyőn fel lehet fogni; a látszólagos képet csak a lencsébe nézve láthatjuk. Egy lencsecsiszoló egyik tanítványához írt levelében egyszerűen elmagyarázta:", text02: "„Tartsd a lencsédet karnyújtásnyira az ablak felé, és hozz mögé egy papírlapot. Egy bizonyos távolságban, és csakis abban, megjelenik a papíron az ablak, kicsiny és fejjel lefelé álló, lent az éggel, fent a párkánnyal. Ez a valódi kép: ott a fény valóban összegyűlik.", text03: "Most vidd a lencsét egy nyomtatott lap közelébe. A betűk megnőnek és egyenesen állnak, de egyetlen papír sem fogja fel őket, mert a sugarak sosem találkoznak. A szemed visszafelé követi őket egy helyig az üveg mögött, ahol semmi sincs. Ez a látszólagos kép, és éppoly hasznos.", text04: "A kettő között van a fókuszpont. Tedd a gyertyát ennél közelebb, és nagyítód lesz; tedd messzebb, és vetítőd. Tanuld meg minden üvegnél, amelyet készítesz, hol van ez a pont, és soha többé nem hoz zavarba egyetlen lencse sem.", text05: "Kétszer mérj, egyszer csiszolj, és a fókusztávolságot mindig karcold a peremre.”", text06: "Tomas Keld, <em>Levelek egy ifjú optikushoz</em>, 4. levél" },
      slide10: { menu_text: "Lencsék munkában", text01: "Lencsék", text02: "munka", text03: "közben" },
      slide11: {
        text01: "Nyolc lencse, amellyel ma is találkozhatsz",
        text02: "A szemedtől, amellyel most olvasol, a távoli hegyek távcsöveiig ugyanazt a fénytörést sokféleképpen állítjuk munkába. Lapozd végig a képeket.",
        text03: "A szem: a törés nagy részét az átlátszó szaruhártya végzi; a belső szemlencse finoman állítja a fókuszt közelre és távolra.",
        text04: "A szemüveg: a szem előtti gyenge lencse előre vagy hátra tolja a képet, egészen a recehártyára.",
        text05: "A nagyító: a fókusztávolságánál közelebb tartott gyűjtőlencse nagyított, egyenes állású látszólagos képet ad.",
        text06: "A fényképezőgép: lencsék csoportja kicsi, valódi, fordított állású képet alkot az érzékelőn.",
        text07: "A mikroszkóp: két egymás után következő gyűjtőlencse több százszorosára nagyít fel egy apró tárgyat.",
        text08: "A távcső: egy nagy fókusztávolságú lencse összegyűjti a messziről jövő fényt, egy kis fókusztávolságú okulár pedig felnagyítja a képét.",
        text09: "A világítótorony lencséje: üvegprizmákból álló gyűrűk terelik a lámpa fényét egyetlen erős nyalábba, amelyet a hajók messze kint a tengeren is látnak.",
        text10: "A vetítő: egy kis kép mögötti erős lámpa és az előtte lévő lencse nagy valódi képet vetít a falra."
      },
      slide12: { text01: "A szem saját lencséje", text02: "A szemedben lévő átlátszó lencse alakot változtat. A körülötte lévő apró izmok elernyednek, hogy a lencse ellaposodjon a távoli dolgokhoz, és megfeszülnek, hogy kidomborodjon a közeliekhez. Az évek során a lencse megmerevedik; ezért tartja sok negyven feletti ember karnyújtásnyira az étlapot, és nyúl végül olvasószemüvegért.", text03: "Nem a szemünkkel látunk egyedül, hanem rajta keresztül, ahogy a tengerész egy jól elkészített távcsövön át látja a partot.", text04: "Aurelio Venn, <em>A szem és az üveg</em>" },
      slide13: { text01: "Fényt terelve,", text02: "világokat nyitva" },
      slide31: {
        menu_text: "Kérdések tanulmányozáshoz",
        text01: "Kérdések tanulmányozáshoz",
        text02: "Ezekkel a kérdésekkel átismételheted a leckét, vagy megbeszélheted egy barátoddal. Mindegyik az Üvegarchívum részleteire utal: ez lencsekészítők és tanárok írásainak kis gyűjteménye.",
        text03: "Koppints egy hivatkozásra a szakasz elolvasásához.",
        text04: "Miért látszik megtörtnek egy vizespohárba állított szívószál?",
        text05: "Jegyzetek a fénytörésről 2",
        text06: "A lencsék könyve 1:4",
        text07: "Mit árul el egy anyag törésmutatója?",
        text08: "A lencsék könyve 3",
        text09: "A csiszoló kézikönyve, 1. kötet, 2. szakasz",
        text10: "Miben különbözik a gyűjtőlencse a szórólencsétől?",
        text11: "A csiszoló kézikönyve, 1. kötet, 5. szakasz",
        text12: "Levelek egy ifjú optikushoz 4",
        text13: "Mikor alkot a lencse valódi képet, és mikor látszólagosat?",
        text14: "Levelek egy ifjú optikushoz 9",
        text15: "A szem és az üveg 2",
        text16: "Hogyan segít a szemüveg annak a szemnek, amely túl közelre vagy túl távolra fókuszál?",
        text17: "A szem és az üveg, A szemüvegről",
        text18: "A lencsék könyve 6:1"
      },
      slide33: {
        menu_text: "A következő lépések",
        text01: "A következő lépések",
        text02: "Próbáld ki otthon, és lásd a saját szemeddel a fénytörést:",
        text03: "Tegyél egy érmét egy üres bögrébe, és hátrálj, amíg a pereme épp el nem takarja. Maradj mozdulatlan, amíg egy barátod lassan vizet tölt bele, és figyeld, ahogy az érme előbukkan.",
        text04: "Tarts egy nagyítót egy világos ablak és egy papírlap közé, keresd meg az ablak éles képét, és mérd meg a fókusztávolságot.",
        text05: "Nézz egy lámpát egy pohár vízen keresztül, és figyeld meg a színes széleket.",
        text06: "Ha szemüveget hordasz, tartsd karnyújtásnyira, és nézd meg, nagyobbnak vagy kisebbnek mutatja-e a távoli dolgokat."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Minden jog fenntartva."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Egy gyűjtőlencse fényes fókuszpontba gyűjti a párhuzamos sugarakat.",
        "module5/pages/02/gallery01.jpg": "Egy ceruza egy pohár vízben mintha megtörne a vízfelszínen.",
        "module5/pages/02/gallery02.jpg": "Egy üveg olvasókő felnagyítja az alatta lévő írást.",
        "module5/pages/02/gallery03.jpg": "Egy szórólencsés szemüveg kisebbnek mutatja a mögötte lévő pontokat.",
        "module5/pages/02/gallery04.jpg": "Egy régi sárgaréz mikroszkóp.",
        "module5/pages/02/gallery05.jpg": "Egy távcső egy dombon éjjel, a Holdra irányítva.",
        "module5/pages/02/gallery06.jpg": "Egy emberi szem elölről: zöldeskék írisz, sötét pupilla.",
        "module5/pages/02/gallery07.jpg": "Egy telefon kamerájának három kis lencséje.",
        "module5/pages/03/bg.jpg": "A fény a vízbe lépve a beesési merőleges felé törik, egy kis része visszaverődik.",
        "module5/pages/04/bg.jpg": "Az üveglapon áthaladó fény belépéskor és kilépéskor is megtörik, és az eredeti irányával párhuzamosan halad tovább.",
        "module5/pages/05/bg.jpg": "A gyűjtőlencsék középen vastagabbak, a szórólencsék vékonyabbak.",
        "module5/pages/06/bg.jpg": "A gyűjtőlencse fókuszba gyűjti a párhuzamos sugarakat, a szórólencse szétszórja őket.",
        "module5/pages/07/bg.jpg": "Egy egyszerű lencse színekre bontja a fehér fényt, egy lencsepár újra egyesíti őket.",
        "module5/pages/08/bg.jpg": "Egy gyűjtőlencse fordított, nagyobb valódi képet alkot egy gyertyáról.",
        "module5/pages/09/bg.jpg": "A távoli gyertya kis fordított képet ad, a közeli nagyobbnak és egyenesnek látszik.",
        "module5/pages/10/bg.jpg": "Egy világítótorony alkonyatkor fényes nyalábot küld a tenger fölé.",
        "module5/pages/11/gallery01.jpg": "A szemben a fény törésének nagy részét a szaruhártya végzi, a lencse még egy keveset.",
        "module5/pages/11/gallery02.jpg": "Egy szórólencsés szemüveg a hosszú szemben visszahelyezi a fény találkozási pontját a recehártyára.",
        "module5/pages/11/gallery03.jpg": "Egy nagyító egy kis nyilat nagyobbnak és egyenesnek mutat.",
        "module5/pages/11/gallery04.jpg": "A fényképezőgép lencséi kis fordított képet alkotnak egy fáról az érzékelőn.",
        "module5/pages/11/gallery05.jpg": "Egy mikroszkóp két lencséje kétszer nagyít fel egy apró nyilat.",
        "module5/pages/11/gallery06.jpg": "Egy távcső két lencséje közelebb hozza egy csillag fényét.",
        "module5/pages/11/gallery07.jpg": "Egy üveggyűrűkből álló világítótorony-lencse egyetlen vízszintes nyalábbá téríti a lámpa fényét.",
        "module5/pages/11/gallery08.jpg": "Egy vetítő egy kis kép nagy, fordított képét veti a vászonra.",
        "module5/pages/12/bg.jpg": "A szemlencse a távoli dolgokhoz lapos, a közeliekhez domborúbb.",
        "module5/pages/13/bg.jpg": "A mikroszkóp az élő sejtek világát nyitja meg, a távcső egy gyűrűs bolygót.",
        "module5/pages/33/bg.jpg": "Egy rejtett érme fénye megtörik egy csésze víz peremén, így a szem meglátja az érmét."
      },
      shared: { list_of_terms: "Kifejezések listája", chapter_summary: "A fejezet összefoglalása:", section_summary: "A szakasz összefoglalása:" },
      references: {
        "nr-1-3": { context: "Az Üvegarchívum / Jegyzetek a fénytörésről / 1:3–5", title: "Jegyzetek a fénytörésről", number: "1. fejezet", studySummary: "A műhelyjegyzetek leírják, hogyan fordul el a ferde sugár a víz és az üveg felszínén, és hogyan nő az elfordulás a ferdeséggel.", content: "3 Ha a sugár egyenesen hull a vízre, egyenesen halad tovább; ha azonban ferdén hull, a felszínen elfordul, ahogy a szekér is elfordul, ha egyik kereke sárba fut.<hr/>4 Minél ferdébb a sugár, annál jobban fordul; mégsem fordul soha annyira, hogy a felszín mentén feküdjön.<hr/>5 Az üveg jobban fordítja a sugarat, mint a víz, a régi kemence nehéz üvege pedig jobban, mint az új kemence könnyű üvege." },
        "nr-2": { context: "Az Üvegarchívum / Jegyzetek a fénytörésről / 2", title: "Jegyzetek a fénytörésről", number: "2. fejezet", studySummary: "Miért látszik megtörtnek az evező vagy a szívószál ott, ahol a vízbe ér: a szem egyenes vonalban követi vissza a megtört fényt.", content: "1 A révész evezője a víznél töröttnek látszik, pedig ő tudja, hogy ép.<hr/>2 Az evezőlapát fénye a felszínig száll, ott eltávolodik a függőlegestől, és így laposabb szögben ér a szembe.<hr/>3 A szem semmit sem tud a fordulásokról. Egyenes vonalban követi vissza a fényt, és a lapátot feljebb találja, mint ahol van.<hr/>4 Így a tó sekélyebbnek látszik, mint amilyen, és az okos gyermek óvatosan gázol bele." },
        "bl-1-4": { context: "Az Üvegarchívum / A lencsék könyve / 1:4–5", title: "A lencsék könyve", number: "1. fejezet", studySummary: "Az első fejezet ismerteti a könyv tervét: megtanulni, hogyan viselkedik a fény az üvegben, mielőtt megtanulnánk formálni.", content: "4 A levegőből vízbe vagy üvegbe lépő fényt visszatartják, ahogy a futót visszatartja a mély homok, és ahol egyenlőtlenül tartják vissza, ott elfordul.<hr/>5 Tanuld meg előbb, hogyan jár a fény, aztán megtaníthatod az üveget, hogy vezesse." },
        "bl-3": { context: "Az Üvegarchívum / A lencsék könyve / 3", title: "A lencsék könyve", number: "3. fejezet", content: "1 Minden átlátszó dolognak megvan a maga lassúsága, és erről a lassúságról ismerhető fel.<hr/>2 A víz negyedével tartja vissza a fényt, a közönséges üveg harmadával, a gyémánt pedig több mint felével, így a fény sokáig bolyong benne, és tűzként lép ki belőle.<hr/>3 A mesterember ezt a lassúságot az üveg törésmutatójának nevezi, és felírja minden táblára, amelyet vásárol." },
        "1-gm-2": { context: "Az Üvegarchívum / A csiszoló kézikönyve, 1. kötet / 2. szakasz", title: "A csiszoló kézikönyve", sectionSummary: "Hogyan mérd meg egy új üveg törésmutatóját egy hasábbal, egy gombostűvel és egy vonalazott kártyával.", content: "1 Csiszolj az üvegből egy tömböt két sík, párhuzamos lappal.<hr/>2 Tűzz mögé egy tűt, és ferdén célozd meg a tömbön át; jelöld meg, hol látszik állni a tű.<hr/>3 Minél messzebbre látszik elmozdulni a tű, annál nagyobb az üveg lassúsága. Vesd össze egy ismert üvegből készült tömbbel, és írd fel a számot." },
        "1-gm-5": { context: "Az Üvegarchívum / A csiszoló kézikönyve, 1. kötet / 5. szakasz", title: "A csiszoló kézikönyve", number: "5. szakasz", sectionSummary: "A lencsék két fajtája, amelyeket vastagságuk és aszerint különböztetünk meg, mit tesznek egy napfénynyalábbal.", content: "1 A középen vastag üveg összegyűjti a fényt; tartsd a nap felé, és a sugarakat egy égető pontba vonja.<hr/>2 A középen vékony üveg szétszórja a fényt; égető pontot nem ad, és rajta át minden kicsinek és távolinak látszik.<hr/>3 Tapintsd meg az üveget ujjad és hüvelykujjad között, és tudni fogod a fajtáját, mielőtt átnéznél rajta." },
        "lyo-4": { context: "Az Üvegarchívum / Levelek egy ifjú optikushoz / 4. levél", title: "Levelek egy ifjú optikushoz", number: "4. levél", studySummary: "A mester egy ablakkal, egy papírlappal és egy nyomtatott oldallal magyarázza el a valódi és a látszólagos képet.", content: "1 Azt kérdezed, mi a kép. Az a hely, ahol egy dolog minden pontjának fénye ismét egy pontba gyűlik.<hr/>2 Ha a fény valóban ott találkozik, papíron felfoghatod a képet; ha csak úgy tűnik, hogy onnan jön, bele kell nézned az üvegbe, hogy lásd.<hr/>3 Mindkettő becsületes. Az első a vetítőé, a második a nagyítóé." },
        "lyo-9": { context: "Az Üvegarchívum / Levelek egy ifjú optikushoz / 9. levél", title: "Levelek egy ifjú optikushoz", number: "9. levél", studySummary: "Hogyan nő és távolodik egy tárgy valódi képe, ahogy a tárgyat közelebb visszük a lencséhez, míg a fókuszpontban már egyáltalán nem keletkezik kép.", content: "1 Vidd lassan a gyertyát a lencse felé, és a falon a láng megnő, és hátrébb húzódik az üvegtől.<hr/>2 A fókuszpontban a falon egyáltalán nem lesz láng, mert a sugarak egymás mellett hagyják el az üveget, és sosem találkoznak.<hr/>3 Még közelebb a lángot már nem lehet felfogni; most nézz át az üvegen, és nagynak és egyenesnek látod." },
        "ey-2": { context: "Az Üvegarchívum / A szem és az üveg / 2", title: "A szem és az üveg", number: "2. fejezet", content: "1 A szem kicsiny sötét kamra, elöl tiszta szaruból való ablakkal, hátul eleven vászonból való ernyővel.<hr/>2 A kettő között függ a kristály, puha, akár a kocsonya, amelyet az apró izmok laposra húznak vagy kerekedni hagynak.<hr/>3 Az eleven ernyőre a világ kicsinyen és fejjel lefelé rajzolódik, az elme pedig, amely rég hozzászokott, tudtunkon kívül talpra állítja." },
        ey_spectacles: { context: "Az Üvegarchívum / A szem és az üveg / A szemüvegről", title: "A szem és az üveg", number: "A szemüvegről", sectionSummary: "Miért van szüksége a rövidlátónak középen vékony, a távollátónak pedig középen vastag üvegre.", content: "1 Az a szem, amely közelre lát, de távolra nem, túl korán rajzolja meg a képét, az ernyő előtt; a középen vékony üveg kissé szétszórja a fényt, és visszaküldi a képet a helyére.<hr/>2 Az a szem, amely távolra lát, de közelre nem, túl későn rajzolja meg a képét; a középen vastag üveg hamarabb gyűjti össze a fényt.<hr/>3 Így a helyes üveg nem ad új látást, hanem visszaadja a szemnek a sajátját." },
        "bl-6-1": { context: "Az Üvegarchívum / A lencsék könyve / 6:1–2", title: "A lencsék könyve", number: "6. fejezet", studySummary: "A szemüvegről szóló fejezet: hogyan teszi lehetővé egy gyenge, jól megválasztott lencse, hogy az élesre állítani képtelen szem újra olvasson.", content: "1 Gyenge üveg a gyenge szem előtt olyan, mint egy kedves szó a nehéz feladat előtt: maga kicsiny, mégis lehetővé teszi a munkát.<hr/>2 Próbálgatással válaszd ki az üveget, egyiket a másik után, amíg a betűk élesen nem állnak, és írd fel az erősségét a következő alkalomra." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    nld: {
      slide01: {
        menu_text: "Lenzen en lichtbreking",
        text01: "Lenzen",
        text02: "en",
        text03: "breking",
        text04: "Licht buigen om meer te zien"
      },
      slide02: { text01: "Kijk naar een potlood dat in een glas water staat: het lijkt aan het oppervlak te breken. Met het potlood is niets gebeurd. Wat veranderd is, is de weg van het licht dat zijn beeld naar je oog brengt.", text02: "Al meer dan zevenhonderd jaar slijpen mensen glas tot lenzen. Leesstenen, brillen, microscopen, telescopen en de lens in je eigen oog berusten allemaal op één eenvoudige gewoonte van licht: het verandert van richting wanneer het van het ene doorzichtige materiaal in het andere overgaat.", text03: "In deze les volgen we die gewoonte, van één afgebogen straal tot de camera in je zak." },
      slide03: {
        menu_text: "Licht verandert van richting",
        text01: "Als",
        text02: "het licht",
        text03: "van",
        text04: "richting",
        text05: "verandert",
        text06: "Breking is het afbuigen van licht wanneer het van het ene materiaal in het andere overgaat."
      },
      slide04: {
        text01: "Licht gaat het snelst door lege ruimte. Lucht remt het een heel klein beetje af, water met ongeveer een kwart en gewoon glas met ongeveer een derde. De verhouding tussen de lichtsnelheid in vacuüm en de snelheid in een materiaal heet de <em>brekingsindex</em> van dat materiaal: ongeveer 1,33 voor water en 1,5 voor glas.",
        text02: "Wanneer een bundel schuin op een oppervlak valt, wordt de kant die het eerst binnengaat het eerst afgeremd, en de hele bundel zwenkt om, zoals een rij marcherende mensen die schuin van de stoep het zand in stapt. Drie regels vatten het samen:",
        text03: "Bij het binnengaan van een trager materiaal buigt licht <strong>naar</strong> de lijn loodrecht op het oppervlak toe.",
        text04: "Bij het overgaan naar een sneller materiaal buigt licht <strong>van</strong> die lijn af.",
        text05: "Licht dat recht op het oppervlak valt, gaat er zonder af te buigen doorheen.",
        text06: "Een lichtstraal is een haastige reiziger:",
        text07: "hij neemt altijd de weg die hem de minste tijd kost, ook als die weg niet de kortste is.",
        text08: "Ilse Marwen, <em>Aantekeningen over breking</em>"
      },
      slide05: {
        menu_text: "De vorm van een lens",
        text01: "De",
        text02: "vorm",
        text03: "van",
        text04: "een",
        text05: "lens"
      },
      slide06: { text01: "Een lens is een stuk glas of helder plastic met gebogen vlakken. Omdat elk deel van een gebogen vlak het licht onder een andere hoek ontmoet, buigt elk deel het licht in een andere mate af.", text02: "Een <em>convergerende</em> lens is in het midden dikker dan aan de randen. Ze buigt de stralen die erdoorheen gaan naar elkaar toe, zodat evenwijdig licht van een verre lamp samenkomt in één punt, het <em>brandpunt</em>. Een <em>divergerende</em> lens is in het midden dunner; ze spreidt de stralen, alsof ze uit een punt achter de lens komen. Vroege lenzenmakers vonden deze regels door geduldig proberen, zoals de aantekeningen van een werkplaats vermelden:", text03: "Aantekeningen over breking 1:3–5", text04: "De afstand van een lens tot haar brandpunt is haar <em>brandpuntsafstand</em>. Hoe sterker de vlakken gebogen zijn, hoe meer het licht wordt afgebogen en hoe korter de brandpuntsafstand." },
      slide07: { text01: "De sterkte van een lens meet je in <em>dioptrie</em>: één gedeeld door de brandpuntsafstand in meters. Een lens die zonlicht op een halve meter afstand bundelt, heeft een sterkte van twee dioptrie. Brilvoorschriften gebruiken dezelfde eenheid, met een minteken voor divergerende lenzen.", text02: "Glas buigt niet elke kleur even sterk af. Violet licht wordt iets meer afgeremd dan rood, dus een eenvoudige lens brengt violet iets dichterbij in focus dan rood. Het gevolg is een zwakke gekleurde rand rond heldere randen, <em>chromatische aberratie</em> genoemd.", text03: "Lenzenmakers temmen haar door twee lenzen van verschillend glas op elkaar te kitten, een convergerende en een divergerende, waarvan de kleurfouten elkaar opheffen terwijl hun bundeling blijft." },
      slide08: { menu_text: "Beelden en scherpstelling", text01: "Beelden", text02: "en scherpstelling" },
      slide09: { text01: "Waar de stralen uit elk punt van een voorwerp na een lens weer samenkomen, vormen ze een <em>beeld</em>. Een reëel beeld kun je op een scherm opvangen; een virtueel beeld zie je alleen door in de lens te kijken. In een brief aan een leerling legde een lenzenslijper het eenvoudig uit:", text02: "„Houd je lens op armlengte naar het raam en breng er een vel papier achter. Op één afstand, en op één alleen, verschijnt het raam op het papier, klein en ondersteboven, met de lucht onderaan en de vensterbank bovenaan. Dat is een reëel beeld: het licht komt daar echt samen.", text03: "Breng de lens nu dicht bij een gedrukte bladzijde. De letters worden groot en staan rechtop, maar geen papier vangt ze op, want de stralen ontmoeten elkaar nooit. Je oog volgt ze terug naar een plek achter het glas waar niets is. Dat is een virtueel beeld, en het is net zo nuttig.", text04: "Tussen die twee ligt het brandpunt. Zet de kaars dichterbij en je hebt een vergrootglas; zet haar verder weg en je hebt een projector. Leer voor elk glas dat je maakt waar dat punt ligt, en geen lens zal je ooit nog in verwarring brengen.", text05: "Twee keer meten, één keer polijsten, en kras altijd de brandpuntsafstand in de rand.”", text06: "Tomas Keld, <em>Brieven aan een jonge opticien</em>, brief 4" },
      slide10: { menu_text: "Lenzen aan het werk", text01: "Lenzen", text02: "aan het", text03: "werk" },
      slide11: {
        text01: "Acht lenzen die je vandaag kunt tegenkomen",
        text02: "Van het oog waarmee je nu leest tot telescopen op verre bergen: dezelfde lichtbreking wordt op allerlei manieren aan het werk gezet. Blader door de afbeeldingen.",
        text03: "Het oog: het heldere hoornvlies doet het meeste buigwerk; de ooglens daarachter stelt fijn scherp op dichtbij en veraf.",
        text04: "De bril: een zwakke lens voor het oog verschuift het beeld naar voren of naar achteren, tot op het netvlies.",
        text05: "Het vergrootglas: een convergerende lens, dichterbij gehouden dan haar brandpuntsafstand, geeft een vergroot, rechtopstaand virtueel beeld.",
        text06: "De camera: een groep lenzen vormt een klein, reëel, omgekeerd beeld op de sensor.",
        text07: "De microscoop: twee convergerende lenzen achter elkaar vergroten een piepklein voorwerp honderden keren.",
        text08: "De telescoop: een lens met lange brandpuntsafstand verzamelt licht van ver weg, en een oculair met korte brandpuntsafstand vergroot haar beeld.",
        text09: "De vuurtorenlens: ringen van glazen prisma’s buigen het licht van de lamp tot één heldere bundel die schepen ver op zee zien.",
        text10: "De projector: een felle lamp achter een kleine afbeelding en een lens ervoor werpen een groot reëel beeld op de muur."
      },
      slide12: { text01: "De eigen lens van het oog", text02: "De heldere lens in je oog verandert van vorm. Kleine spiertjes eromheen ontspannen zich zodat ze plat wordt voor dingen in de verte, en spannen zich aan zodat ze bol wordt voor dingen dichtbij. Met de jaren wordt de lens stugger; daarom houden veel veertigplussers de menukaart op armlengte en grijpen ze uiteindelijk naar een leesbril.", text03: "We zien niet met het oog alleen, maar erdoorheen, zoals een zeeman de kust ziet door een goedgemaakte kijker.", text04: "Aurelio Venn, <em>Het oog en het glas</em>" },
      slide13: { text01: "Licht buigen,", text02: "werelden openen" },
      slide31: {
        menu_text: "Studievragen",
        text01: "Studievragen",
        text02: "Gebruik deze vragen om de les te herhalen of er met een vriend over te praten. Elke vraag verwijst naar passages uit het Glasarchief, een kleine verzameling geschriften van lenzenmakers en leraren.",
        text03: "Tik op een verwijzing om de passage te lezen.",
        text04: "Waarom lijkt een rietje in een glas water geknakt?",
        text05: "Aantekeningen over breking 2",
        text06: "Boek der lenzen 1:4",
        text07: "Wat vertelt de brekingsindex van een materiaal je?",
        text08: "Boek der lenzen 3",
        text09: "Handboek van de slijper, deel 1, hoofdstuk 2",
        text10: "Waarin verschilt een convergerende lens van een divergerende?",
        text11: "Handboek van de slijper, deel 1, hoofdstuk 5",
        text12: "Brieven aan een jonge opticien 4",
        text13: "Wanneer vormt een lens een reëel beeld, en wanneer een virtueel?",
        text14: "Brieven aan een jonge opticien 9",
        text15: "Het oog en het glas 2",
        text16: "Hoe helpt een bril een oog dat te dichtbij of te ver weg scherpstelt?",
        text17: "Het oog en het glas, Over brillen",
        text18: "Boek der lenzen 6:1"
      },
      slide33: {
        menu_text: "Volgende stappen",
        text01: "Volgende stappen",
        text02: "Probeer dit thuis om breking zelf te zien:",
        text03: "Leg een munt in een lege beker en stap achteruit tot de rand hem net verbergt. Blijf stilstaan terwijl een vriend langzaam water inschenkt, en kijk hoe de munt tevoorschijn komt.",
        text04: "Houd een vergrootglas tussen een helder raam en een vel papier, zoek het scherpe beeld van het raam en meet de brandpuntsafstand.",
        text05: "Kijk door een glas water naar een lamp en let op de gekleurde randen.",
        text06: "Draag je een bril, houd hem dan op armlengte en kijk of hij dingen in de verte groter of kleiner maakt."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Alle rechten voorbehouden."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Een bolle lens brengt evenwijdige stralen samen in een helder brandpunt.",
        "module5/pages/02/gallery01.jpg": "Een potlood in een glas water lijkt bij het wateroppervlak te breken.",
        "module5/pages/02/gallery02.jpg": "Een glazen leessteen vergroot het schrift eronder.",
        "module5/pages/02/gallery03.jpg": "Een bril met holle lenzen laat de stippen erachter kleiner lijken.",
        "module5/pages/02/gallery04.jpg": "Een oude koperen microscoop.",
        "module5/pages/02/gallery05.jpg": "Een telescoop op een heuvel 's nachts, gericht op de maan.",
        "module5/pages/02/gallery06.jpg": "Een menselijk oog van voren, met een groenblauwe iris en een donkere pupil.",
        "module5/pages/02/gallery07.jpg": "De drie kleine lenzen van een telefooncamera.",
        "module5/pages/03/bg.jpg": "Licht buigt naar de normaal als het water in gaat, en een klein deel kaatst terug.",
        "module5/pages/04/bg.jpg": "Licht door een glasplaat breekt naar binnen, breekt weer naar buiten en gaat evenwijdig aan zijn oude richting verder.",
        "module5/pages/05/bg.jpg": "Bolle lenzen zijn in het midden dikker, holle lenzen dunner.",
        "module5/pages/06/bg.jpg": "Een bolle lens brengt evenwijdige stralen naar een brandpunt, een holle lens spreidt ze.",
        "module5/pages/07/bg.jpg": "Een eenvoudige lens splitst wit licht in kleuren, en een lenzenpaar voegt ze weer samen.",
        "module5/pages/08/bg.jpg": "Een bolle lens vormt een omgekeerd, groter reëel beeld van een kaars.",
        "module5/pages/09/bg.jpg": "Een verre kaars geeft een klein omgekeerd beeld, een nabije wordt groter en rechtop gezien.",
        "module5/pages/10/bg.jpg": "Een vuurtoren die bij schemering één heldere bundel over zee zendt.",
        "module5/pages/11/gallery01.jpg": "Het hoornvlies doet het meeste breekwerk in het oog, de lens nog een beetje meer.",
        "module5/pages/11/gallery02.jpg": "Een holle brillenlens legt in een te lang oog het punt waar het licht samenkomt weer op het netvlies.",
        "module5/pages/11/gallery03.jpg": "Een vergrootglas toont een kleine pijl groter en rechtop.",
        "module5/pages/11/gallery04.jpg": "De lenzen van een camera vormen op de sensor een klein omgekeerd beeld van een boom.",
        "module5/pages/11/gallery05.jpg": "De twee lenzen van een microscoop vergroten een piepklein pijltje twee keer.",
        "module5/pages/11/gallery06.jpg": "De twee lenzen van een telescoop halen het licht van een ster dichterbij.",
        "module5/pages/11/gallery07.jpg": "Een vuurtorenlens van glazen ringen buigt het lamplicht tot één horizontale bundel.",
        "module5/pages/11/gallery08.jpg": "Een projector werpt een groot omgekeerd beeld van een klein plaatje op een scherm.",
        "module5/pages/12/bg.jpg": "De ooglens is plat voor verre dingen en wordt bol voor dichtbije.",
        "module5/pages/13/bg.jpg": "Een microscoop opent een wereld van levende cellen, een telescoop een planeet met ringen.",
        "module5/pages/33/bg.jpg": "Licht van een verborgen munt buigt over de rand van een kopje water, zodat het oog de munt ziet."
      },
      shared: { list_of_terms: "Gebruikte termen", chapter_summary: "Samenvatting hoofdstuk:", section_summary: "Samenvatting sectie:" },
      references: {
        "nr-1-3": { context: "Het Glasarchief / Aantekeningen over breking / 1:3–5", title: "Aantekeningen over breking", number: "Hoofdstuk 1", studySummary: "De werkplaatsnotities beschrijven hoe een schuine bundel afbuigt aan het oppervlak van water en glas, en hoe het afbuigen toeneemt met de schuinte.", content: "3 Valt de straal recht op het water, dan gaat hij recht door; maar valt hij schuin, dan wendt hij zich aan het oppervlak, zoals een kar wendt wanneer één wiel in de modder raakt.<hr/>4 Hoe schuiner de straal, hoe meer hij zich wendt; toch nooit zo ver dat hij langs het oppervlak komt te liggen.<hr/>5 Glas wendt de straal meer dan water, en het zware glas van de oude oven meer dan het lichte glas van de nieuwe." },
        "nr-2": { context: "Het Glasarchief / Aantekeningen over breking / 2", title: "Aantekeningen over breking", number: "Hoofdstuk 2", studySummary: "Waarom een roeispaan of een rietje geknakt lijkt waar het in het water gaat: het oog volgt het gebogen licht in een rechte lijn terug.", content: "1 De roeispaan van de veerman lijkt bij het water gebroken, al weet hij dat ze heel is.<hr/>2 Het licht van het blad stijgt naar het oppervlak, wendt zich daar af van de loodlijn en komt zo onder een lagere helling in het oog.<hr/>3 Het oog weet niets van wendingen. Het volgt het licht in een rechte lijn terug en vindt het blad hoger dan het is.<hr/>4 Zo lijkt de vijver ondieper dan hij is, en waadt het wijze kind er voorzichtig door." },
        "bl-1-4": { context: "Het Glasarchief / Boek der lenzen / 1:4–5", title: "Boek der lenzen", number: "Hoofdstuk 1", studySummary: "Het eerste hoofdstuk zet het plan van het boek uiteen: leren hoe licht zich in glas gedraagt voordat je leert het te vormen.", content: "4 Licht dat uit de lucht in water of glas overgaat, wordt opgehouden, zoals een loper wordt opgehouden in diep zand, en waar het ongelijk wordt opgehouden, daar wendt het zich.<hr/>5 Leer eerst hoe het licht loopt, dan kun je het glas leren het te leiden." },
        "bl-3": { context: "Het Glasarchief / Boek der lenzen / 3", title: "Boek der lenzen", number: "Hoofdstuk 3", content: "1 Elk helder ding heeft zijn eigen traagheid, en aan die traagheid kun je het herkennen.<hr/>2 Water houdt het licht een kwart op, gewoon glas een derde en de diamant meer dan de helft, zodat het licht er lang in rondzwerft en er als vuur uitkomt.<hr/>3 De vakman noemt deze traagheid de brekingsindex van het glas, en schrijft het op elke plaat die hij koopt." },
        "1-gm-2": { context: "Het Glasarchief / Handboek van de slijper, deel 1 / Hoofdstuk 2", title: "Handboek van de slijper", sectionSummary: "Hoe je de brekingsindex van een nieuw glas meet met een blok, een speld en een gelinieerde kaart.", content: "1 Slijp een blok van het glas met twee vlakke, evenwijdige zijden.<hr/>2 Zet er een speld achter en kijk schuin door het blok naar de speld; markeer waar de speld lijkt te staan.<hr/>3 Hoe verder de speld lijkt te verschuiven, hoe groter de traagheid van het glas. Vergelijk met een blok bekend glas en schrijf het getal op." },
        "1-gm-5": { context: "Het Glasarchief / Handboek van de slijper, deel 1 / Hoofdstuk 5", title: "Handboek van de slijper", number: "Hoofdstuk 5", sectionSummary: "De twee soorten lenzen, te onderscheiden aan hun dikte en aan wat ze met een bundel zonlicht doen.", content: "1 Een glas dat in het midden dik is, verzamelt het licht; houd het in de zon en het trekt de stralen samen tot een brandend punt.<hr/>2 Een glas dat in het midden dun is, verstrooit het licht; het maakt geen brandend punt, en erdoorheen lijken alle dingen klein en ver.<hr/>3 Voel het glas tussen vinger en duim, en je kent zijn soort voordat je erdoor kijkt." },
        "lyo-4": { context: "Het Glasarchief / Brieven aan een jonge opticien / Brief 4", title: "Brieven aan een jonge opticien", number: "Brief 4", studySummary: "De meester legt reële en virtuele beelden uit met een raam, een vel papier en een gedrukte bladzijde.", content: "1 Je vraagt wat een beeld is. Het is de plek waar het licht van elk punt van een ding weer tot een punt wordt verzameld.<hr/>2 Komt het licht daar echt samen, dan kun je het beeld op papier opvangen; lijkt het er alleen vandaan te komen, dan moet je in het glas kijken om het te zien.<hr/>3 Beide zijn eerlijk. Het eerste is dat van de projector, het tweede dat van het vergrootglas." },
        "lyo-9": { context: "Het Glasarchief / Brieven aan een jonge opticien / Brief 9", title: "Brieven aan een jonge opticien", number: "Brief 9", studySummary: "Hoe een voorwerp dat dichter bij een lens komt zijn reële beeld laat groeien en wegschuiven, tot er in het brandpunt helemaal geen beeld meer ontstaat.", content: "1 Breng de kaars langzaam naar de lens, en de vlam op de muur wordt groter en wijkt terug van het glas.<hr/>2 In het brandpunt toont de muur helemaal geen vlam meer, want de stralen verlaten het glas zij aan zij en ontmoeten elkaar nooit.<hr/>3 Nog dichterbij laat de vlam zich niet meer opvangen; kijk nu door het glas, en je ziet haar groot en rechtop." },
        "ey-2": { context: "Het Glasarchief / Het oog en het glas / 2", title: "Het oog en het glas", number: "Hoofdstuk 2", content: "1 Het oog is een kleine donkere kamer met voor een venster van helder hoorn en achter een scherm van levend doek.<hr/>2 Daartussen hangt het kristal, zacht als gelei, dat de kleine spieren plat trekken of rond laten worden.<hr/>3 Op het levende scherm wordt de wereld klein en ondersteboven getekend, en de geest, er al lang aan gewend, zet haar rechtop zonder dat wij het merken." },
        ey_spectacles: { context: "Het Glasarchief / Het oog en het glas / Over brillen", title: "Het oog en het glas", number: "Over brillen", sectionSummary: "Waarom bijzienden een glas nodig hebben dat in het midden dun is, en verzienden een glas dat in het midden dik is.", content: "1 Het oog dat dichtbij ziet maar niet veraf, tekent zijn beeld te vroeg, voor het scherm; een glas dat in het midden dun is, spreidt het licht een beetje en stuurt het beeld terug naar zijn plaats.<hr/>2 Het oog dat veraf ziet maar niet dichtbij, tekent zijn beeld te laat; een glas dat in het midden dik is, verzamelt het licht eerder.<hr/>3 Zo geeft het juiste glas geen nieuw zicht, maar geeft het het oog zijn eigen zicht terug." },
        "bl-6-1": { context: "Het Glasarchief / Boek der lenzen / 6:1–2", title: "Boek der lenzen", number: "Hoofdstuk 6", studySummary: "Het hoofdstuk over brillen: hoe een zwakke, goed gekozen lens een oog dat niet kan scherpstellen weer laat lezen.", content: "1 Een zwak glas voor een zwak oog is als een vriendelijk woord voor een zware taak: klein op zichzelf, maakt het het werk mogelijk.<hr/>2 Kies het glas door te proberen, het ene na het andere, tot de letters scherp staan, en schrijf de sterkte op voor de volgende keer." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    por: {
      slide01: {
        menu_text: "Lentes e refração",
        text01: "Lentes",
        text02: "e",
        text03: "refração",
        text04: "Desviar a luz para ver mais"
      },
      slide02: { text01: "Olhe para um lápis mergulhado num copo de água e ele parece partir-se à superfície. Nada aconteceu ao lápis. O que mudou foi o caminho da luz que leva a sua imagem até aos seus olhos.", text02: "Há mais de setecentos anos que se pole o vidro para fazer lentes. Pedras de leitura, óculos, microscópios, telescópios e o cristalino do seu próprio olho assentam todos num simples hábito da luz: muda de direção quando passa de um material transparente para outro.", text03: "Nesta lição seguimos esse hábito, desde um único raio desviado até à câmara que traz no bolso." },
      slide03: {
        menu_text: "A luz muda de rumo",
        text01: "Quando",
        text02: "a luz",
        text03: "muda",
        text04: "de",
        text05: "rumo",
        text06: "A refração é o desvio da luz ao passar de um material para outro."
      },
      slide04: {
        text01: "A luz viaja mais depressa no espaço vazio. O ar abranda-a muito pouco, a água cerca de um quarto e o vidro comum cerca de um terço. A razão entre a velocidade da luz no vácuo e a sua velocidade num material chama-se <em>índice de refração</em> desse material: cerca de 1,33 para a água e 1,5 para o vidro.",
        text02: "Quando um feixe atinge uma superfície na oblíqua, o lado que entra primeiro abranda primeiro e o feixe inteiro roda, como uma fila de pessoas em marcha que passa na diagonal do passeio para a areia. Três regras resumem tudo:",
        text03: "Ao entrar num material mais lento, a luz desvia-se <strong>em direção</strong> à linha perpendicular à superfície.",
        text04: "Ao sair para um mais rápido, a luz <strong>afasta-se</strong> dessa linha.",
        text05: "A luz que atinge a superfície de frente atravessa-a sem se desviar.",
        text06: "Um raio de luz é um viajante apressado:",
        text07: "toma sempre o caminho que lhe custa menos tempo, mesmo quando esse caminho não é o mais curto.",
        text08: "Ilse Marwen, <em>Notas sobre a refração</em>"
      },
      slide05: {
        menu_text: "A forma de uma lente",
        text01: "A",
        text02: "forma",
        text03: "de",
        text04: "uma",
        text05: "lente"
      },
      slide06: { text01: "Uma lente é um pedaço de vidro ou de plástico transparente com faces curvas. Como cada parte de uma face curva recebe a luz com uma inclinação diferente, cada parte desvia-a numa medida diferente.", text02: "Uma lente <em>convergente</em> é mais grossa no centro do que nas bordas. Aproxima uns dos outros os raios que a atravessam, de modo que a luz paralela de um candeeiro distante se junta num único ponto, o <em>foco</em>. Uma lente <em>divergente</em> é mais fina no centro; afasta os raios, como se viessem de um ponto atrás dela. Os primeiros fabricantes de lentes descobriram estas regras à força de ensaios pacientes, como registam as notas de uma oficina:", text03: "Notas sobre a refração 1:3–5", text04: "A distância de uma lente ao seu foco é a sua <em>distância focal</em>. Quanto mais curvas forem as faces, mais a luz é desviada e mais curta é a distância focal." },
      slide07: { text01: "A potência de uma lente mede-se em <em>dioptrias</em>: um a dividir pela distância focal em metros. Uma lente que concentra a luz do sol a meio metro tem uma potência de duas dioptrias. As receitas de óculos usam a mesma unidade, com um sinal de menos para as lentes divergentes.", text02: "O vidro não desvia todas as cores por igual. A luz violeta é abrandada um pouco mais do que a vermelha, pelo que uma lente simples foca o violeta um pouco mais perto do que o vermelho. O resultado é uma ténue orla colorida em volta dos contornos brilhantes, chamada <em>aberração cromática</em>.", text03: "Os fabricantes de lentes corrigem-na colando duas lentes de vidros diferentes, uma convergente e outra divergente, cujos erros de cor se anulam, enquanto a focagem se mantém." },
      slide08: { menu_text: "Imagens e foco", text01: "Imagens", text02: "e foco" },
      slide09: { text01: "Onde os raios vindos de cada ponto de um objeto voltam a encontrar-se depois de uma lente, formam uma <em>imagem</em>. Uma imagem real pode ser captada num ecrã; uma imagem virtual só se vê olhando através da lente. Numa carta a um aprendiz, um polidor de lentes explicou-o com simplicidade:", text02: "«Segura a lente com o braço estendido em direção à janela e coloca uma folha de papel atrás dela. A uma distância, e só a uma, a janela aparece no papel, pequena e invertida, com o céu em baixo e o peitoril em cima. Isso é uma imagem real: a luz junta-se ali de verdade.", text03: "Agora aproxima a lente de uma página impressa. As letras crescem e ficam direitas, mas nenhum papel as apanhará, porque os raios nunca se encontram. O teu olho segue-os para trás até um lugar atrás do vidro onde nada existe. Isso é uma imagem virtual, e é igualmente útil.", text04: "Entre as duas fica o foco. Põe a vela mais perto do que ele e tens uma lupa; põe-na mais longe e tens um projetor. Aprende onde fica esse ponto em cada vidro que fizeres, e nenhuma lente voltará a confundir-te.", text05: "Mede duas vezes, pole uma, e grava sempre a distância focal na borda.»", text06: "Tomas Keld, <em>Cartas a um jovem óptico</em>, carta 4" },
      slide10: { menu_text: "Lentes em ação", text01: "Lentes", text02: "em", text03: "ação" },
      slide11: {
        text01: "Oito lentes que pode encontrar hoje",
        text02: "Do olho com que está a ler aos telescópios em montanhas distantes, o mesmo desvio da luz é posto a trabalhar de muitas maneiras. Percorra as imagens.",
        text03: "O olho: a córnea transparente faz a maior parte do desvio; o cristalino, lá dentro, afina a focagem ao perto e ao longe.",
        text04: "Os óculos: uma lente fraca à frente do olho desloca a imagem para a frente ou para trás, até à retina.",
        text05: "A lupa: uma lente convergente mantida mais perto do que a sua distância focal dá uma imagem virtual ampliada e direita.",
        text06: "A câmara: um grupo de lentes forma no sensor uma imagem real, pequena e invertida.",
        text07: "O microscópio: duas lentes convergentes, uma a seguir à outra, ampliam centenas de vezes um objeto minúsculo.",
        text08: "O telescópio: uma lente de focal longa recolhe a luz de muito longe e uma ocular de focal curta amplia a sua imagem.",
        text09: "A lente do farol: anéis de prismas de vidro desviam a luz da lâmpada num único feixe brilhante que os navios veem ao largo.",
        text10: "O projetor: uma lâmpada forte atrás de uma pequena imagem e uma lente à frente projetam uma grande imagem real na parede."
      },
      slide12: { text01: "A lente do próprio olho", text02: "O cristalino, a lente transparente dentro do seu olho, muda de forma. Pequeníssimos músculos à sua volta relaxam para que ele se achate perante coisas distantes e contraem-se para que se arredonde perante as próximas. Com os anos o cristalino endurece; é por isso que muitas pessoas com mais de quarenta anos afastam a ementa até ao limite do braço e acabam por recorrer a óculos de leitura.", text03: "Não vemos apenas com o olho, mas através dele, como um marinheiro vê a costa através de uma boa luneta.", text04: "Aurelio Venn, <em>O olho e o vidro</em>" },
      slide13: { text01: "Desviar a luz,", text02: "abrir mundos" },
      slide31: {
        menu_text: "Perguntas de estudo",
        text01: "Perguntas de estudo",
        text02: "Use estas perguntas para rever a lição ou para a discutir com um amigo. Cada uma remete para passagens do Arquivo do Vidro, uma pequena coleção de escritos de fabricantes de lentes e de professores.",
        text03: "Toque numa referência para ler a passagem.",
        text04: "Porque é que uma palhinha num copo de água parece dobrada?",
        text05: "Notas sobre a refração 2",
        text06: "Livro das lentes 1:4",
        text07: "O que nos diz o índice de refração de um material?",
        text08: "Livro das lentes 3",
        text09: "Manual do polidor, vol. 1, secção 2",
        text10: "Em que difere uma lente convergente de uma divergente?",
        text11: "Manual do polidor, vol. 1, secção 5",
        text12: "Cartas a um jovem óptico 4",
        text13: "Quando forma uma lente uma imagem real, e quando uma virtual?",
        text14: "Cartas a um jovem óptico 9",
        text15: "O olho e o vidro 2",
        text16: "Como ajudam os óculos um olho que foca demasiado perto ou demasiado longe?",
        text17: "O olho e o vidro, Sobre os óculos",
        text18: "Livro das lentes 6:1"
      },
      slide33: {
        menu_text: "Próximos passos",
        text01: "Próximos passos",
        text02: "Experimente isto em casa para ver a refração com os seus próprios olhos:",
        text03: "Ponha uma moeda numa chávena vazia e recue até a borda a esconder por pouco. Fique quieto enquanto um amigo deita água devagar, e veja a moeda aparecer.",
        text04: "Segure uma lupa entre uma janela luminosa e uma folha de papel, encontre a imagem nítida da janela e meça a distância focal.",
        text05: "Olhe para um candeeiro através de um copo de água e repare nas orlas coloridas.",
        text06: "Se usa óculos, segure-os com o braço estendido e veja se fazem as coisas distantes parecer maiores ou mais pequenas."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Todos os direitos reservados."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Uma lente convergente junta os raios paralelos num foco brilhante.",
        "module5/pages/02/gallery01.jpg": "Um lápis num copo de água parece partir-se à superfície.",
        "module5/pages/02/gallery02.jpg": "Uma pedra de leitura de vidro aumenta a escrita por baixo dela.",
        "module5/pages/02/gallery03.jpg": "Óculos com lentes divergentes fazem os pontos atrás deles parecer mais pequenos.",
        "module5/pages/02/gallery04.jpg": "Um velho microscópio de latão.",
        "module5/pages/02/gallery05.jpg": "Um telescópio numa colina à noite, apontado para a Lua.",
        "module5/pages/02/gallery06.jpg": "Um olho humano visto de frente, com a íris verde-azulada e a pupila escura.",
        "module5/pages/02/gallery07.jpg": "As três pequenas lentes da câmara de um telefone.",
        "module5/pages/03/bg.jpg": "A luz aproxima-se da normal ao entrar na água, e uma pequena parte reflete-se.",
        "module5/pages/04/bg.jpg": "A luz que atravessa uma placa de vidro desvia-se ao entrar, desvia-se ao sair e segue paralela à direção com que chegou.",
        "module5/pages/05/bg.jpg": "As lentes convergentes são mais grossas no meio, e as divergentes mais finas.",
        "module5/pages/06/bg.jpg": "Uma lente convergente leva os raios paralelos a um foco, e uma divergente afasta-os.",
        "module5/pages/07/bg.jpg": "Uma lente simples separa a luz branca em cores, e um par de lentes volta a juntá-las.",
        "module5/pages/08/bg.jpg": "Uma lente convergente forma uma imagem real de uma vela, invertida e maior.",
        "module5/pages/09/bg.jpg": "Uma vela distante dá uma imagem pequena e invertida, e uma próxima é vista maior e direita.",
        "module5/pages/10/bg.jpg": "Um farol a enviar um feixe brilhante sobre o mar ao anoitecer.",
        "module5/pages/11/gallery01.jpg": "A córnea faz a maior parte da refração do olho, e o cristalino um pouco mais.",
        "module5/pages/11/gallery02.jpg": "Uma lente divergente de óculos devolve à retina o ponto de encontro da luz num olho comprido.",
        "module5/pages/11/gallery03.jpg": "Uma lupa mostra uma seta pequena maior e direita.",
        "module5/pages/11/gallery04.jpg": "As lentes de uma câmara formam no sensor uma pequena imagem invertida de uma árvore.",
        "module5/pages/11/gallery05.jpg": "As duas lentes de um microscópio aumentam duas vezes uma seta minúscula.",
        "module5/pages/11/gallery06.jpg": "As duas lentes de um telescópio aproximam a luz de uma estrela.",
        "module5/pages/11/gallery07.jpg": "A lente de um farol feita de anéis de vidro desvia a luz da lâmpada num único feixe horizontal.",
        "module5/pages/11/gallery08.jpg": "Um projetor lança num ecrã uma imagem grande e invertida de uma imagem pequena.",
        "module5/pages/12/bg.jpg": "O cristalino é plano para as coisas distantes e arredonda-se para as próximas.",
        "module5/pages/13/bg.jpg": "Um microscópio abre um mundo de células vivas, e um telescópio um planeta com anéis.",
        "module5/pages/33/bg.jpg": "A luz de uma moeda escondida desvia-se por cima da borda de uma chávena de água, e assim o olho vê a moeda."
      },
      shared: { list_of_terms: "Lista De Termos", chapter_summary: "Resumo do capítulo:", section_summary: "Resumo da secção:" },
      references: {
        "nr-1-3": { context: "O Arquivo do Vidro / Notas sobre a refração / 1:3–5", title: "Notas sobre a refração", number: "Capítulo 1", studySummary: "As notas de oficina descrevem como um raio oblíquo se desvia à superfície da água e do vidro, e como o desvio cresce com a inclinação.", content: "3 Quando o raio cai direito sobre a água, segue direito; mas quando cai de viés, vira à superfície, como vira uma carroça quando uma roda se mete na lama.<hr/>4 Quanto mais oblíquo o raio, mais ele vira; mas nunca vira tanto que fique deitado ao longo da superfície.<hr/>5 O vidro faz virar o raio mais do que a água, e o vidro pesado do forno velho mais do que o vidro leve do novo." },
        "nr-2": { context: "O Arquivo do Vidro / Notas sobre a refração / 2", title: "Notas sobre a refração", number: "Capítulo 2", studySummary: "Porque é que um remo ou uma palhinha parecem partidos onde entram na água: o olho segue a luz desviada para trás em linha reta.", content: "1 O remo do barqueiro parece partido à flor da água, embora ele saiba que está inteiro.<hr/>2 A luz da pá sobe à superfície e aí se afasta da vertical, e assim chega ao olho com uma inclinação mais baixa.<hr/>3 O olho nada sabe de desvios. Segue a luz para trás em linha reta e encontra a pá mais alta do que está.<hr/>4 Assim o lago parece menos fundo do que é, e a criança sensata atravessa-o com cuidado." },
        "bl-1-4": { context: "O Arquivo do Vidro / Livro das lentes / 1:4–5", title: "Livro das lentes", number: "Capítulo 1", studySummary: "O primeiro capítulo expõe o plano do livro: aprender como a luz se comporta no vidro antes de aprender a dar-lhe forma.", content: "4 A luz que passa do ar para a água ou para o vidro é retida, como um corredor é retido na areia funda, e onde é retida de modo desigual, vira.<hr/>5 Aprende primeiro como a luz caminha, e depois poderás ensinar o vidro a guiá-la." },
        "bl-3": { context: "O Arquivo do Vidro / Livro das lentes / 3", title: "Livro das lentes", number: "Capítulo 3", content: "1 Cada coisa transparente tem a sua própria lentidão, e por essa lentidão se pode conhecer.<hr/>2 A água retém a luz um quarto, o vidro comum um terço e o diamante mais de metade, de modo que a luz vagueia muito tempo dentro dele e sai em fogo.<hr/>3 O artesão chama a esta lentidão o índice do vidro, e escreve-o em cada placa que compra." },
        "1-gm-2": { context: "O Arquivo do Vidro / Manual do polidor, volume 1 / Secção 2", title: "Manual do polidor", sectionSummary: "Como medir o índice de um vidro novo com um bloco, um alfinete e um cartão com linhas traçadas.", content: "1 Talha um bloco do vidro com duas faces planas e paralelas.<hr/>2 Põe um alfinete atrás dele e mira-o de viés através do bloco; marca onde o alfinete parece estar.<hr/>3 Quanto mais o alfinete parecer mover-se, maior é a lentidão do vidro. Compara com um bloco de vidro conhecido e anota o número." },
        "1-gm-5": { context: "O Arquivo do Vidro / Manual do polidor, volume 1 / Secção 5", title: "Manual do polidor", number: "Secção 5", sectionSummary: "Os dois tipos de lente, distinguidos pela sua espessura e pelo que fazem a um feixe de luz do sol.", content: "1 Um vidro grosso no meio junta a luz; segura-o ao sol e ele levará os raios a um ponto ardente.<hr/>2 Um vidro fino no meio espalha a luz; não faz ponto ardente, e através dele todas as coisas parecem pequenas e distantes.<hr/>3 Apalpa o vidro entre o dedo e o polegar, e conhecerás o seu tipo antes mesmo de olhares através dele." },
        "lyo-4": { context: "O Arquivo do Vidro / Cartas a um jovem óptico / Carta 4", title: "Cartas a um jovem óptico", number: "Carta 4", studySummary: "O mestre explica as imagens reais e virtuais com uma janela, uma folha de papel e uma página impressa.", content: "1 Perguntas o que é uma imagem. É o lugar onde a luz de cada ponto de uma coisa volta a juntar-se num ponto.<hr/>2 Se a luz se encontra lá de verdade, podes apanhar a imagem num papel; se apenas parece vir de lá, tens de olhar para dentro do vidro para a ver.<hr/>3 Ambas são honestas. A primeira é a do projetor, a segunda a da lupa." },
        "lyo-9": { context: "O Arquivo do Vidro / Cartas a um jovem óptico / Carta 9", title: "Cartas a um jovem óptico", number: "Carta 9", studySummary: "Como, ao aproximar um objeto de uma lente, a sua imagem real cresce e se afasta, até que no foco não se forma imagem nenhuma.", content: "1 Aproxima devagar a vela da lente, e a chama na parede cresce e afasta-se do vidro.<hr/>2 No foco, a parede não mostrará chama nenhuma, pois os raios deixam o vidro lado a lado e nunca se encontram.<hr/>3 Mais perto ainda, a chama já não se deixa apanhar; olha agora através do vidro e vê-la-ás grande e direita." },
        "ey-2": { context: "O Arquivo do Vidro / O olho e o vidro / 2", title: "O olho e o vidro", number: "Capítulo 2", content: "1 O olho é um pequeno quarto escuro com uma janela de chifre claro à frente e um ecrã de tecido vivo atrás.<hr/>2 Entre os dois pende o cristal, mole como uma geleia, que os pequenos músculos puxam até ficar plano ou deixam arredondar.<hr/>3 No ecrã vivo o mundo é desenhado pequeno e de cabeça para baixo, e a mente, há muito habituada, endireita-o sem que o saibamos." },
        ey_spectacles: { context: "O Arquivo do Vidro / O olho e o vidro / Sobre os óculos", title: "O olho e o vidro", number: "Sobre os óculos", sectionSummary: "Porque é que os míopes precisam de uma lente fina no meio e os hipermetropes de uma grossa no meio.", content: "1 O olho que vê ao perto mas não ao longe desenha a sua imagem cedo demais, à frente do ecrã; um vidro fino no meio espalha um pouco a luz e devolve a imagem ao seu lugar.<hr/>2 O olho que vê ao longe mas não ao perto desenha a sua imagem tarde demais; um vidro grosso no meio junta a luz mais cedo.<hr/>3 Assim o vidro certo não dá uma vista nova, mas devolve ao olho a sua." },
        "bl-6-1": { context: "O Arquivo do Vidro / Livro das lentes / 6:1–2", title: "Livro das lentes", number: "Capítulo 6", studySummary: "O capítulo sobre os óculos: como uma lente fraca, bem escolhida, deixa voltar a ler um olho que não consegue focar.", content: "1 Um vidro fraco diante de um olho fraco é como uma palavra amável diante de uma tarefa dura: pequena em si, torna possível o trabalho.<hr/>2 Escolhe o vidro experimentando, um após outro, até que as letras fiquem nítidas, e anota a potência para a próxima vez." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    fin: {
      slide01: {
        menu_text: "Linssit ja taittuminen",
        text01: "Linssit",
        text02: "ja",
        text03: "taittuminen",
        text04: "Valoa taivuttamalla näemme enemmän"
      },
      slide02: { text01: "Katso vesilasiin pantua lyijykynää: se näyttää katkeavan veden pinnalla. Kynälle ei ole tapahtunut mitään. Muuttunut on sen valon reitti, joka kuljettaa kynän kuvan silmääsi.", text02: "Ihmiset ovat hioneet lasista linssejä yli seitsemänsataa vuotta. Lukukivet, silmälasit, mikroskoopit, kaukoputket ja oman silmäsi mykiö perustuvat kaikki yhteen valon yksinkertaiseen tapaan: se muuttaa suuntaansa siirtyessään läpinäkyvästä aineesta toiseen.", text03: "Tässä oppitunnissa seuraamme tätä tapaa yhdestä taittuneesta säteestä aina taskussasi olevaan kameraan asti." },
      slide03: {
        menu_text: "Valo muuttaa suuntaa",
        text01: "Kun",
        text02: "valo",
        text03: "kääntyy",
        text04: "uudelle",
        text05: "tielle",
        text06: "Taittuminen on valon suunnan muuttumista sen siirtyessä aineesta toiseen."
      },
      slide04: {
        text01: "Valo kulkee nopeimmin tyhjässä avaruudessa. Ilma hidastaa sitä aivan hiukan, vesi noin neljänneksen ja tavallinen lasi noin kolmanneksen. Valon tyhjiönopeuden ja aineessa kulkevan valon nopeuden suhdetta kutsutaan aineen <em>taitekertoimeksi</em>: vedellä se on noin 1,33 ja lasilla 1,5.",
        text02: "Kun valokimppu osuu pintaan vinosti, ensin sisään menevä reuna hidastuu ensin, ja koko kimppu kääntyy, kuin marssiva rivi, joka astuu vinosti jalkakäytävältä hiekalle. Kolme sääntöä tiivistää asian:",
        text03: "Siirtyessään hitaampaan aineeseen valo taittuu <strong>kohti</strong> pinnan normaalia eli pintaa vastaan kohtisuoraa suoraa.",
        text04: "Siirtyessään nopeampaan aineeseen valo taittuu <strong>poispäin</strong> tuosta suorasta.",
        text05: "Suoraan pintaa vasten osuva valo kulkee sen läpi taittumatta lainkaan.",
        text06: "Valonsäde on kiireinen matkalainen:",
        text07: "se valitsee aina reitin, joka vie siltä vähiten aikaa, vaikka reitti ei olisikaan lyhin.",
        text08: "Ilse Marwen, <em>Muistiinpanoja taittumisesta</em>"
      },
      slide05: { menu_text: "Linssin muoto", text01: " ", text02: "Linssin", text03: " ", text04: " ", text05: "muoto" },
      slide06: { text01: "Linssi on kaarevapintainen lasin tai kirkkaan muovin pala. Koska kaarevan pinnan jokainen kohta kohtaa valon eri kulmassa, jokainen kohta myös taittaa valoa eri verran.", text02: "<em>Kokoava</em> linssi on keskeltä paksumpi kuin reunoilta. Se kääntää läpi kulkevia säteitä toisiaan kohti, niin että kaukaisen lampun yhdensuuntainen valo kohtaa yhdessä pisteessä, <em>polttopisteessä</em>. <em>Hajottava</em> linssi on keskeltä ohuempi; se levittää säteitä erilleen, ikään kuin ne tulisivat linssin takana olevasta pisteestä. Varhaiset linssintekijät löysivät nämä säännöt kärsivällisesti kokeilemalla, kuten erään verstaan muistiinpanot kertovat:", text03: "Muistiinpanoja taittumisesta 1:3–5", text04: "Linssin ja sen polttopisteen välinen etäisyys on linssin <em>polttoväli</em>. Mitä kaarevammat pinnat, sitä enemmän valo taittuu ja sitä lyhyempi on polttoväli." },
      slide07: { text01: "Linssin vahvuus mitataan <em>dioptreina</em>: yksi jaettuna metreinä ilmoitetulla polttovälillä. Linssi, joka kokoaa auringonvalon puolen metrin päähän, on vahvuudeltaan kaksi dioptria. Silmälasiresepteissä käytetään samaa yksikköä, hajottaville linsseille miinusmerkillä.", text02: "Lasi ei taita kaikkia värejä yhtä paljon. Violetti valo hidastuu hieman enemmän kuin punainen, joten yksinkertainen linssi tarkentaa violetin hieman lähemmäs kuin punaisen. Tuloksena kirkkaiden reunojen ympärille syntyy heikko värillinen reunus, jota kutsutaan <em>väriaberraatioksi</em>.", text03: "Linssintekijät kesyttävät sen liimaamalla yhteen kaksi eri lasista tehtyä linssiä, kokoavan ja hajottavan, joiden värivirheet kumoavat toisensa mutta tarkentava vaikutus säilyy." },
      slide08: { menu_text: "Kuvat ja tarkennus", text01: "Kuvat", text02: "ja tarkennus" },
      slide09: { text01: "Kun esineen kustakin pisteestä lähtevät säteet kohtaavat taas linssin jälkeen, ne muodostavat <em>kuvan</em>. Todellisen kuvan voi saada näkyviin varjostimelle; valekuvan näkee vain katsomalla linssin läpi. Eräs linssinhioja selitti asian yksinkertaisesti kirjeessään oppilaalleen:", text02: "”Pidä linssiä käsivarren mitan päässä ikkunaa kohti ja tuo sen taakse paperiarkki. Yhdellä etäisyydellä, ja vain yhdellä, ikkuna ilmestyy paperille pienenä ja ylösalaisin, taivas alhaalla ja ikkunalauta ylhäällä. Se on todellinen kuva: valo todella kerääntyy siihen.", text03: "Tuo nyt linssi lähelle painettua sivua. Kirjaimet kasvavat ja seisovat pystyssä, mutta mikään paperi ei saa niitä talteen, sillä säteet eivät koskaan kohtaa. Silmäsi seuraa niitä taaksepäin paikkaan lasin takana, jossa ei ole mitään. Se on valekuva, ja se on aivan yhtä hyödyllinen.", text04: "Näiden kahden välissä on polttopiste. Pane kynttilä sitä lähemmäs, niin sinulla on suurennuslasi; pane se kauemmas, niin sinulla on projektori. Opettele jokaisen tekemäsi lasin kohdalla, missä tuo piste on, niin mikään linssi ei enää koskaan saa sinua ymmälle.", text05: "Mittaa kahdesti, kiillota kerran ja raaputa polttoväli aina reunaan.”", text06: "Tomas Keld, <em>Kirjeitä nuorelle optikolle</em>, kirje 4" },
      slide10: { menu_text: "Linssit työssä", text01: "Linssit", text02: "ahkerasti", text03: "työssä" },
      slide11: {
        text01: "Kahdeksan linssiä, jotka voit kohdata tänään",
        text02: "Silmästä, jolla luet tätä, kaukaisten vuorten kaukoputkiin: samaa valon taittumista käytetään hyväksi monin tavoin. Selaa kuvat läpi.",
        text03: "Silmä: kirkas sarveiskalvo hoitaa suurimman osan taittamisesta; sisempänä oleva mykiö hienosäätää tarkennuksen lähelle ja kauas.",
        text04: "Silmälasit: heikko linssi silmän edessä siirtää kuvaa eteen- tai taaksepäin verkkokalvolle.",
        text05: "Suurennuslasi: polttoväliään lähempänä pidetty kokoava linssi antaa suurennetun, oikein päin olevan valekuvan.",
        text06: "Kamera: linssiryhmä muodostaa kennolle pienen, todellisen, ylösalaisin olevan kuvan.",
        text07: "Mikroskooppi: kaksi peräkkäistä kokoavaa linssiä suurentaa pienen esineen satoja kertoja suuremmaksi.",
        text08: "Kaukoputki: pitkän polttovälin linssi kerää valoa kaukaa, ja lyhyen polttovälin okulaari suurentaa sen kuvan.",
        text09: "Majakan linssi: lasiprismoista tehdyt renkaat taittavat lampun valon yhdeksi kirkkaaksi keilaksi, jonka laivat näkevät kaukana merellä.",
        text10: "Projektori: kirkas lamppu pienen kuvan takana ja linssi sen edessä heittävät seinälle suuren todellisen kuvan."
      },
      slide12: { text01: "Silmän oma linssi", text02: "Silmäsi kirkas mykiö muuttaa muotoaan. Sen ympärillä olevat pienet lihakset rentoutuvat, jotta mykiö litistyisi kaukana olevia asioita varten, ja jännittyvät, jotta se pullistuisi lähellä olevia varten. Vuosien myötä mykiö jäykistyy; siksi moni yli nelikymppinen pitää ruokalistaa käsivarren mitan päässä ja tarttuu lopulta lukulaseihin.", text03: "Emme näe pelkällä silmällä, vaan sen läpi, kuten merimies näkee rannikon hyvin tehdyn kaukoputken läpi.", text04: "Aurelio Venn, <em>Silmä ja lasi</em>" },
      slide13: { text01: "Valoa taivuttaen,", text02: "maailmoja avaten" },
      slide31: {
        menu_text: "Opiskelukysymyksiä",
        text01: "Opiskelukysymyksiä",
        text02: "Käytä näitä kysymyksiä oppitunnin kertaamiseen tai keskustellessasi siitä ystävän kanssa. Jokainen viittaa Lasiarkiston tekstikohtiin; arkisto on pieni kokoelma linssintekijöiden ja opettajien kirjoituksia.",
        text03: "Napauta viitettä, niin näet tekstikohdan.",
        text04: "Miksi vesilasissa oleva pilli näyttää taittuneelta?",
        text05: "Muistiinpanoja taittumisesta 2",
        text06: "Linssien kirja 1:4",
        text07: "Mitä aineen taitekerroin kertoo?",
        text08: "Linssien kirja 3",
        text09: "Hiojan käsikirja, osa 1, jakso 2",
        text10: "Miten kokoava linssi eroaa hajottavasta?",
        text11: "Hiojan käsikirja, osa 1, jakso 5",
        text12: "Kirjeitä nuorelle optikolle 4",
        text13: "Milloin linssi muodostaa todellisen kuvan ja milloin valekuvan?",
        text14: "Kirjeitä nuorelle optikolle 9",
        text15: "Silmä ja lasi 2",
        text16: "Miten silmälasit auttavat silmää, joka tarkentaa liian lähelle tai liian kauas?",
        text17: "Silmä ja lasi, Silmälaseista",
        text18: "Linssien kirja 6:1"
      },
      slide33: {
        menu_text: "Seuraavat askeleet",
        text01: "Seuraavat askeleet",
        text02: "Kokeile näitä kotona ja näe taittuminen omin silmin:",
        text03: "Pane kolikko tyhjään mukiin ja peräänny, kunnes reuna juuri ja juuri peittää sen. Pysy paikallasi, kun ystäväsi kaataa hitaasti vettä mukiin, ja katso, kuinka kolikko nousee näkyviin.",
        text04: "Pidä suurennuslasia kirkkaan ikkunan ja paperiarkin välissä, etsi ikkunan terävä kuva ja mittaa polttoväli.",
        text05: "Katso lamppua vesilasin läpi ja huomaa värilliset reunat.",
        text06: "Jos käytät silmälaseja, pidä niitä käsivarren mitan päässä ja katso, suurentavatko vai pienentävätkö ne kaukana olevia asioita."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Kaikki oikeudet pidätetään."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Kupera linssi kokoaa yhdensuuntaiset säteet kirkkaaseen polttopisteeseen.",
        "module5/pages/02/gallery01.jpg": "Vesilasissa oleva lyijykynä näyttää katkeavan vedenpinnassa.",
        "module5/pages/02/gallery02.jpg": "Lasinen lukukivi suurentaa alla olevan tekstin.",
        "module5/pages/02/gallery03.jpg": "Koverilla linsseillä varustetut silmälasit saavat takana olevat pisteet näyttämään pienemmiltä.",
        "module5/pages/02/gallery04.jpg": "Vanha messinkinen mikroskooppi.",
        "module5/pages/02/gallery05.jpg": "Kaukoputki kukkulalla yöllä suunnattuna Kuuhun.",
        "module5/pages/02/gallery06.jpg": "Ihmisen silmä edestä, vihertävänsininen värikalvo ja tumma pupilli.",
        "module5/pages/02/gallery07.jpg": "Puhelimen kameran kolme pientä linssiä.",
        "module5/pages/03/bg.jpg": "Valo taittuu kohti normaalia tullessaan veteen, ja pieni osa heijastuu.",
        "module5/pages/04/bg.jpg": "Lasilevyn läpi kulkeva valo taittuu sisään, taittuu ulos ja jatkaa tulosuuntansa suuntaisesti.",
        "module5/pages/05/bg.jpg": "Kuperat linssit ovat keskeltä paksumpia, koverat ohuempia.",
        "module5/pages/06/bg.jpg": "Kupera linssi vie yhdensuuntaiset säteet polttopisteeseen, kovera levittää ne.",
        "module5/pages/07/bg.jpg": "Yksinkertainen linssi hajottaa valkoisen valon väreiksi, ja linssipari yhdistää ne taas.",
        "module5/pages/08/bg.jpg": "Kupera linssi muodostaa kynttilästä ylösalaisen, suuremman todellisen kuvan.",
        "module5/pages/09/bg.jpg": "Kaukainen kynttilä antaa pienen ylösalaisen kuvan, läheinen näkyy suurempana ja pystyssä.",
        "module5/pages/10/bg.jpg": "Majakka lähettää iltahämärässä kirkkaan säteen meren yli.",
        "module5/pages/11/gallery01.jpg": "Sarveiskalvo tekee suurimman osan silmän taittamisesta, ja linssi vielä vähän lisää.",
        "module5/pages/11/gallery02.jpg": "Koveralinssiset silmälasit siirtävät valon kohtauspisteen pitkässä silmässä takaisin verkkokalvolle.",
        "module5/pages/11/gallery03.jpg": "Suurennuslasi näyttää pienen nuolen suurempana ja pystyssä.",
        "module5/pages/11/gallery04.jpg": "Kameran linssit muodostavat kennolle pienen ylösalaisen kuvan puusta.",
        "module5/pages/11/gallery05.jpg": "Mikroskoopin kaksi linssiä suurentavat pientä nuolta kahdesti.",
        "module5/pages/11/gallery06.jpg": "Kaukoputken kaksi linssiä tuovat tähden valon lähemmäs.",
        "module5/pages/11/gallery07.jpg": "Lasirenkaista tehty majakan linssi taittaa lampun valon yhdeksi vaakasuoraksi säteeksi.",
        "module5/pages/11/gallery08.jpg": "Projektori heittää pienestä kuvasta suuren ylösalaisen kuvan valkokankaalle.",
        "module5/pages/12/bg.jpg": "Silmän linssi on litteä kaukaisille asioille ja pyöristyy läheisille.",
        "module5/pages/13/bg.jpg": "Mikroskooppi avaa elävien solujen maailman ja kaukoputki renkaallisen planeetan.",
        "module5/pages/33/bg.jpg": "Piilossa olevan kolikon valo taittuu vesikupin reunan yli, joten silmä näkee kolikon."
      },
      shared: { list_of_terms: "Sanaluettelo", chapter_summary: "Luvun tiivistelmä:", section_summary: "Jakson tiivistelmä:" },
      references: {
        "nr-1-3": { context: "Lasiarkisto / Muistiinpanoja taittumisesta / 1:3–5", title: "Muistiinpanoja taittumisesta", number: "Luku 1", studySummary: "Työpajan muistiinpanot kuvaavat, miten vino säde kääntyy veden ja lasin pinnassa ja miten kääntyminen kasvaa vinouden myötä.", content: "3 Kun säde osuu veteen suoraan, se jatkaa suoraan; mutta kun se osuu vinosti, se kääntyy pinnalla, niin kuin kärry kääntyy, kun toinen pyörä ajaa mutaan.<hr/>4 Mitä vinompi säde, sitä enemmän se kääntyy; silti se ei koskaan käänny niin paljon, että asettuisi pinnan suuntaiseksi.<hr/>5 Lasi kääntää sädettä enemmän kuin vesi, ja vanhan uunin raskas lasi enemmän kuin uuden uunin kevyt lasi." },
        "nr-2": { context: "Lasiarkisto / Muistiinpanoja taittumisesta / 2", title: "Muistiinpanoja taittumisesta", number: "Luku 2", studySummary: "Miksi airo tai pilli näyttää katkenneelta kohdasta, jossa se menee veteen: silmä seuraa taittunutta valoa suoraa linjaa takaisin.", content: "1 Lautturin airo näyttää katkenneen veden rajassa, vaikka hän tietää sen olevan ehjä.<hr/>2 Airon lavasta lähtevä valo nousee pintaan, kääntyy siellä poispäin pystysuorasta ja tulee siten silmään loivemmassa kulmassa.<hr/>3 Silmä ei tiedä käännöksistä mitään. Se seuraa valoa suoraa viivaa pitkin takaisin ja löytää lavan korkeammalta kuin se on.<hr/>4 Niin lampi näyttää matalammalta kuin on, ja viisas lapsi kahlaa varovasti." },
        "bl-1-4": { context: "Lasiarkisto / Linssien kirja / 1:4–5", title: "Linssien kirja", number: "Luku 1", studySummary: "Ensimmäinen luku esittelee kirjan suunnitelman: opitaan, miten valo käyttäytyy lasissa, ennen kuin opitaan muovaamaan sitä.", content: "4 Valoa, joka siirtyy ilmasta veteen tai lasiin, pidätellään, kuten juoksijaa pidättelee syvä hiekka, ja missä sitä pidätellään epätasaisesti, siellä se kääntyy.<hr/>5 Opi ensin, miten valo kulkee, niin voit sitten opettaa lasin ohjaamaan sitä." },
        "bl-3": { context: "Lasiarkisto / Linssien kirja / 3", title: "Linssien kirja", number: "Luku 3", content: "1 Jokaisella kirkkaalla aineella on oma hitautensa, ja tuosta hitaudesta sen voi tunnistaa.<hr/>2 Vesi pidättää valoa neljänneksen, tavallinen lasi kolmanneksen ja timantti yli puolet, niin että valo harhailee siinä kauan ja tulee ulos tulena.<hr/>3 Käsityöläinen kutsuu tätä hitautta lasin taitekertoimeksi ja kirjoittaa sen jokaiseen ostamaansa levyyn." },
        "1-gm-2": { context: "Lasiarkisto / Hiojan käsikirja, osa 1 / Jakso 2", title: "Hiojan käsikirja", sectionSummary: "Miten uuden lasin taitekerroin mitataan palan, nuppineulan ja viivoitetun kortin avulla.", content: "1 Hio lasista kappale, jossa on kaksi tasaista ja yhdensuuntaista pintaa.<hr/>2 Pane sen taakse neula ja tähtää neulaa vinosti kappaleen läpi; merkitse, missä neula näyttää seisovan.<hr/>3 Mitä kauemmas neula näyttää siirtyvän, sitä suurempi on lasin hitaus. Vertaa tunnetusta lasista tehtyyn kappaleeseen ja kirjoita luku muistiin." },
        "1-gm-5": { context: "Lasiarkisto / Hiojan käsikirja, osa 1 / Jakso 5", title: "Hiojan käsikirja", number: "Jakso 5", sectionSummary: "Linssien kaksi lajia, jotka erotetaan toisistaan paksuutensa ja sen perusteella, mitä ne tekevät auringonvalokimpulle.", content: "1 Keskeltä paksu lasi kokoaa valon; pidä sitä auringossa, niin se vetää säteet polttavaan pisteeseen.<hr/>2 Keskeltä ohut lasi hajottaa valon; se ei tee polttopistettä, ja sen läpi kaikki näyttää pieneltä ja kaukaiselta.<hr/>3 Tunnustele lasia sormen ja peukalon välissä, niin tiedät sen lajin jo ennen kuin katsot sen läpi." },
        "lyo-4": { context: "Lasiarkisto / Kirjeitä nuorelle optikolle / Kirje 4", title: "Kirjeitä nuorelle optikolle", number: "Kirje 4", studySummary: "Mestari selittää todelliset ja näennäiset kuvat ikkunan, paperiarkin ja painetun sivun avulla.", content: "1 Kysyt, mikä kuva on. Se on paikka, jossa esineen jokaisesta pisteestä lähtevä valo kootaan jälleen pisteeksi.<hr/>2 Jos valo todella kohtaa siellä, voit ottaa kuvan talteen paperille; jos se vain näyttää tulevan sieltä, sinun on katsottava lasiin nähdäksesi sen.<hr/>3 Kumpikin on rehellinen. Edellinen on projektorin kuva, jälkimmäinen suurennuslasin." },
        "lyo-9": { context: "Lasiarkisto / Kirjeitä nuorelle optikolle / Kirje 9", title: "Kirjeitä nuorelle optikolle", number: "Kirje 9", studySummary: "Miten esineen siirtäminen lähemmäs linssiä kasvattaa sen todellista kuvaa ja siirtää sitä kauemmas, kunnes polttopisteessä kuvaa ei synny lainkaan.", content: "1 Tuo kynttilää hitaasti kohti linssiä, niin liekki seinällä kasvaa ja vetäytyy kauemmas lasista.<hr/>2 Polttopisteessä seinällä ei näy liekkiä lainkaan, sillä säteet lähtevät lasista rinnakkain eivätkä koskaan kohtaa.<hr/>3 Vielä lähempänä liekkiä ei enää saa talteen; katso nyt lasin läpi, niin näet sen suurena ja pystyssä." },
        "ey-2": { context: "Lasiarkisto / Silmä ja lasi / 2", title: "Silmä ja lasi", number: "Luku 2", content: "1 Silmä on pieni pimeä kammio, jonka edessä on kirkkaasta sarvesta tehty ikkuna ja takana elävästä kankaasta tehty varjostin.<hr/>2 Niiden välissä riippuu kide, pehmeä kuin hyytelö, jonka pienet lihakset vetävät litteäksi tai antavat pyöristyä.<hr/>3 Elävälle varjostimelle maailma piirtyy pienenä ja ylösalaisin, ja mieli, joka on siihen aikoja sitten tottunut, kääntää sen oikein päin meidän huomaamattamme." },
        ey_spectacles: { context: "Lasiarkisto / Silmä ja lasi / Silmälaseista", title: "Silmä ja lasi", number: "Silmälaseista", sectionSummary: "Miksi likinäköinen tarvitsee keskeltä ohuen lasin ja kaukonäköinen keskeltä paksun.", content: "1 Silmä, joka näkee lähelle mutta ei kauas, piirtää kuvansa liian aikaisin, varjostimen eteen; keskeltä ohut lasi levittää valoa hieman ja lähettää kuvan takaisin paikalleen.<hr/>2 Silmä, joka näkee kauas mutta ei lähelle, piirtää kuvansa liian myöhään; keskeltä paksu lasi kokoaa valon aikaisemmin.<hr/>3 Niin oikea lasi ei anna uutta näköä, vaan palauttaa silmälle sen oman." },
        "bl-6-1": { context: "Lasiarkisto / Linssien kirja / 6:1–2", title: "Linssien kirja", number: "Luku 6", studySummary: "Silmälaseja käsittelevä luku: miten heikko, hyvin valittu linssi antaa silmän, joka ei pysty tarkentamaan, lukea jälleen.", content: "1 Heikko lasi heikon silmän edessä on kuin ystävällinen sana raskaan tehtävän edessä: itsessään pieni, se tekee työn mahdolliseksi.<hr/>2 Valitse lasi kokeilemalla, yksi toisensa jälkeen, kunnes kirjaimet seisovat terävinä, ja kirjoita vahvuus muistiin seuraavaa kertaa varten." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    rus: {
      slide01: {
        menu_text: "Линзы и преломление",
        text01: "Линзы",
        text02: "и",
        text03: "преломление",
        text04: "Преломляя свет, видим больше"
      },
      slide02: { text01: "Посмотрите на карандаш в стакане воды: кажется, что у поверхности он ломается. С карандашом ничего не случилось. Изменился путь света, который несёт его изображение к вашему глазу.", text02: "Люди шлифуют стекло в линзы уже более семисот лет. Камни для чтения, очки, микроскопы, телескопы и хрусталик вашего собственного глаза — всё это основано на одной простой привычке света: он меняет направление, переходя из одного прозрачного вещества в другое.", text03: "В этом уроке мы проследим за этой привычкой — от одного преломлённого луча до камеры в вашем кармане." },
      slide03: {
        menu_text: "Свет меняет путь",
        text01: "Когда",
        text02: "свет",
        text03: "меняет",
        text04: "свой",
        text05: "путь",
        text06: "Преломление — это изменение направления света при переходе из одного вещества в другое."
      },
      slide04: {
        text01: "Быстрее всего свет распространяется в пустоте. Воздух замедляет его совсем чуть-чуть, вода — примерно на четверть, обычное стекло — примерно на треть. Отношение скорости света в вакууме к его скорости в веществе называется <em>показателем преломления</em> этого вещества: около 1,33 для воды и 1,5 для стекла.",
        text02: "Когда пучок падает на поверхность наискось, сторона, вошедшая первой, первой и замедляется, и весь пучок поворачивает — как шеренга марширующих, что наискосок сходит с мостовой на песок. Всё это сводится к трём правилам:",
        text03: "Входя в более «медленное» вещество, свет отклоняется <strong>к</strong> перпендикуляру к поверхности.",
        text04: "Выходя в более «быстрое», свет отклоняется <strong>от</strong> этого перпендикуляра.",
        text05: "Свет, падающий на поверхность прямо, проходит сквозь неё, вовсе не отклоняясь.",
        text06: "Луч света — торопливый путник:",
        text07: "он всегда выбирает путь, который отнимает у него меньше всего времени, даже если этот путь не самый короткий.",
        text08: "Ильзе Марвен, <em>Заметки о преломлении</em>"
      },
      slide05: { menu_text: "Форма линзы", text01: " ", text02: "Форма", text03: " ", text04: " ", text05: "линзы" },
      slide06: { text01: "Линза — это кусок стекла или прозрачного пластика с изогнутыми поверхностями. Поскольку каждая часть изогнутой поверхности встречает свет под своим углом, каждая часть отклоняет его по-своему.", text02: "<em>Собирающая</em> линза в середине толще, чем по краям. Она сводит проходящие через неё лучи друг к другу, так что параллельный свет далёкой лампы сходится в одной точке — <em>фокусе</em>. <em>Рассеивающая</em> линза в середине тоньше; она разводит лучи, словно они исходят из точки позади неё. Первые мастера линз нашли эти правила терпеливыми пробами, как записано в заметках одной мастерской:", text03: "Заметки о преломлении 1:3–5", text04: "Расстояние от линзы до её фокуса — это её <em>фокусное расстояние</em>. Чем сильнее изогнуты поверхности, тем сильнее преломляется свет и тем короче фокусное расстояние." },
      slide07: { text01: "Сила линзы измеряется в <em>диоптриях</em>: единица, делённая на фокусное расстояние в метрах. Линза, собирающая солнечный свет в полуметре от себя, имеет силу в две диоптрии. В рецептах на очки используется та же единица, со знаком минус для рассеивающих линз.", text02: "Стекло преломляет не все цвета одинаково. Фиолетовый свет замедляется чуть сильнее красного, поэтому простая линза фокусирует фиолетовый чуть ближе, чем красный. В результате вокруг ярких краёв появляется слабая цветная кайма — <em>хроматическая аберрация</em>.", text03: "Мастера укрощают её, склеивая две линзы из разного стекла, собирающую и рассеивающую: их цветовые ошибки взаимно гасятся, а фокусирующая сила сохраняется." },
      slide08: { menu_text: "Изображения и фокус", text01: "Изображения", text02: "и фокус" },
      slide09: { text01: "Там, где лучи от каждой точки предмета снова сходятся после линзы, возникает <em>изображение</em>. Действительное изображение можно поймать на экран; мнимое можно увидеть, только глядя в линзу. В письме к ученику один шлифовщик линз объяснил это просто:", text02: "«Держи линзу на вытянутой руке против окна и подноси за ней лист бумаги. На одном расстоянии, и только на одном, окно появится на бумаге — маленькое и перевёрнутое, с небом внизу и подоконником вверху. Это действительное изображение: свет там и вправду собирается.", text03: "Теперь поднеси линзу к печатной странице. Буквы становятся крупными и стоят прямо, но никакая бумага их не поймает, ведь лучи никогда не встречаются. Твой глаз прослеживает их назад, к месту за стеклом, где ничего нет. Это мнимое изображение, и оно ничуть не менее полезно.", text04: "Между ними лежит фокус. Поставь свечу ближе него — и у тебя лупа; поставь дальше — и у тебя проектор. Узнай, где лежит эта точка для каждого стекла, что ты делаешь, и ни одна линза больше тебя не озадачит.", text05: "Дважды измерь, один раз отполируй и всегда процарапывай фокусное расстояние на ободке».", text06: "Томас Кельд, <em>Письма молодому оптику</em>, письмо 4" },
      slide10: { menu_text: "Линзы в работе", text01: "Линзы", text02: "в", text03: "работе" },
      slide11: {
        text01: "Восемь линз, которые вы можете встретить сегодня",
        text02: "От глаза, которым вы сейчас читаете, до телескопов на далёких горах — одно и то же преломление света служит людям на множество ладов. Пролистайте картинки.",
        text03: "Глаз: основную часть преломления берёт на себя прозрачная роговица; хрусталик внутри тонко настраивает фокус на близкое и далёкое.",
        text04: "Очки: слабая линза перед глазом сдвигает изображение вперёд или назад, точно на сетчатку.",
        text05: "Лупа: собирающая линза, поднесённая ближе своего фокусного расстояния, даёт увеличенное прямое мнимое изображение.",
        text06: "Фотоаппарат: группа линз создаёт на матрице маленькое действительное перевёрнутое изображение.",
        text07: "Микроскоп: две собирающие линзы, одна за другой, увеличивают крошечный предмет в сотни раз.",
        text08: "Телескоп: длиннофокусная линза собирает свет издалека, а короткофокусный окуляр увеличивает её изображение.",
        text09: "Маячная линза: кольца стеклянных призм собирают свет лампы в один яркий луч, который корабли видят далеко в море.",
        text10: "Проектор: яркая лампа позади маленькой картинки и линза перед ней отбрасывают на стену большое действительное изображение."
      },
      slide12: { text01: "Собственная линза глаза", text02: "Прозрачный хрусталик внутри вашего глаза меняет форму. Крошечные мышцы вокруг него расслабляются, чтобы он уплощался для далёких предметов, и напрягаются, чтобы он становился выпуклее для близких. С годами хрусталик твердеет — вот почему многие после сорока отодвигают меню на вытянутую руку и в конце концов берутся за очки для чтения.", text03: "Мы видим не одним лишь глазом, а сквозь него, как моряк видит берег сквозь хорошо сделанную подзорную трубу.", text04: "Аурелио Венн, <em>Глаз и стекло</em>" },
      slide13: { text01: "Преломляя свет,", text02: "открываем миры" },
      slide31: {
        menu_text: "Вопросы для изучения",
        text01: "Вопросы для изучения",
        text02: "Используйте эти вопросы, чтобы повторить урок или обсудить его с другом. Каждый из них отсылает к отрывкам из «Стеклянного архива» — небольшого собрания сочинений мастеров линз и учителей.",
        text03: "Коснитесь ссылки, чтобы прочитать отрывок.",
        text04: "Почему соломинка в стакане воды кажется надломленной?",
        text05: "Заметки о преломлении 2",
        text06: "Книга линз 1:4",
        text07: "Что говорит показатель преломления вещества?",
        text08: "Книга линз 3",
        text09: "Руководство шлифовщика, т. 1, раздел 2",
        text10: "Чем собирающая линза отличается от рассеивающей?",
        text11: "Руководство шлифовщика, т. 1, раздел 5",
        text12: "Письма молодому оптику 4",
        text13: "Когда линза даёт действительное изображение, а когда мнимое?",
        text14: "Письма молодому оптику 9",
        text15: "Глаз и стекло 2",
        text16: "Как очки помогают глазу, который фокусирует слишком близко или слишком далеко?",
        text17: "Глаз и стекло, Об очках",
        text18: "Книга линз 6:1"
      },
      slide33: {
        menu_text: "Следующие шаги",
        text01: "Следующие шаги",
        text02: "Попробуйте дома сами увидеть преломление:",
        text03: "Положите монету в пустую чашку и отходите, пока край чашки не скроет её. Стойте неподвижно, пока друг медленно наливает воду, и смотрите, как монета появляется в поле зрения.",
        text04: "Держите лупу между светлым окном и листом бумаги, найдите резкое изображение окна и измерьте фокусное расстояние.",
        text05: "Посмотрите на лампу сквозь стакан воды и обратите внимание на цветные края.",
        text06: "Если вы носите очки, держите их на вытянутой руке и посмотрите, делают ли они далёкие предметы больше или меньше."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Все права защищены."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "Собирающая линза собирает параллельные лучи в ярком фокусе.",
        "module5/pages/02/gallery01.jpg": "Карандаш в стакане воды будто ломается на поверхности.",
        "module5/pages/02/gallery02.jpg": "Стеклянный камень для чтения увеличивает буквы под ним.",
        "module5/pages/02/gallery03.jpg": "Очки с рассеивающими линзами делают точки за ними меньше.",
        "module5/pages/02/gallery04.jpg": "Старый латунный микроскоп.",
        "module5/pages/02/gallery05.jpg": "Телескоп на холме ночью, направленный на Луну.",
        "module5/pages/02/gallery06.jpg": "Человеческий глаз спереди, с зелёно-голубой радужкой и тёмным зрачком.",
        "module5/pages/02/gallery07.jpg": "Три маленькие линзы камеры телефона.",
        "module5/pages/03/bg.jpg": "Свет, входя в воду, отклоняется к нормали, а небольшая часть отражается.",
        "module5/pages/04/bg.jpg": "Свет, проходящий сквозь стеклянную пластину, преломляется на входе и на выходе и идёт дальше параллельно прежнему пути.",
        "module5/pages/05/bg.jpg": "Собирающие линзы толще в середине, рассеивающие — тоньше.",
        "module5/pages/06/bg.jpg": "Собирающая линза сводит параллельные лучи в фокус, рассеивающая разводит их.",
        "module5/pages/07/bg.jpg": "Простая линза разлагает белый свет на цвета, а пара линз снова сводит их вместе.",
        "module5/pages/08/bg.jpg": "Собирающая линза даёт перевёрнутое увеличенное действительное изображение свечи.",
        "module5/pages/09/bg.jpg": "Далёкая свеча даёт маленькое перевёрнутое изображение, а близкая видна увеличенной и прямой.",
        "module5/pages/10/bg.jpg": "Маяк в сумерках посылает яркий луч над морем.",
        "module5/pages/11/gallery01.jpg": "Большую часть преломления в глазу выполняет роговица, а хрусталик добавляет немного.",
        "module5/pages/11/gallery02.jpg": "Рассеивающая линза очков возвращает точку схождения света на сетчатку удлинённого глаза.",
        "module5/pages/11/gallery03.jpg": "Лупа показывает маленькую стрелку увеличенной и прямой.",
        "module5/pages/11/gallery04.jpg": "Линзы фотоаппарата дают на матрице маленькое перевёрнутое изображение дерева.",
        "module5/pages/11/gallery05.jpg": "Две линзы микроскопа дважды увеличивают крошечную стрелку.",
        "module5/pages/11/gallery06.jpg": "Две линзы телескопа приближают свет звезды.",
        "module5/pages/11/gallery07.jpg": "Линза маяка из стеклянных колец направляет свет лампы в один горизонтальный луч.",
        "module5/pages/11/gallery08.jpg": "Проектор бросает на экран большое перевёрнутое изображение маленькой картинки.",
        "module5/pages/12/bg.jpg": "Хрусталик плоский для далёких предметов и округляется для близких.",
        "module5/pages/13/bg.jpg": "Микроскоп открывает мир живых клеток, а телескоп — планету с кольцами.",
        "module5/pages/33/bg.jpg": "Свет от спрятанной монеты преломляется над краем чашки с водой, и глаз видит монету."
      },
      shared: { list_of_terms: "Список терминов", chapter_summary: "Краткое содержание главы:", section_summary: "Краткое содержание раздела:" },
      references: {
        "nr-1-3": { context: "Стеклянный архив / Заметки о преломлении / 1:3–5", title: "Заметки о преломлении", number: "Глава 1", studySummary: "Заметки мастерской описывают, как косой луч поворачивает на поверхности воды и стекла и как этот поворот растёт с наклоном.", content: "3 Когда луч падает на воду прямо, он и идёт дальше прямо; но когда падает наискось, то у поверхности поворачивает, как поворачивает телега, когда одно колесо увязнет в грязи.<hr/>4 Чем косее луч, тем больше он поворачивает; но никогда не поворачивает так далеко, чтобы лечь вдоль поверхности.<hr/>5 Стекло поворачивает луч сильнее, чем вода, а тяжёлое стекло старой печи — сильнее, чем лёгкое стекло новой." },
        "nr-2": { context: "Стеклянный архив / Заметки о преломлении / 2", title: "Заметки о преломлении", number: "Глава 2", studySummary: "Почему весло или соломинка кажутся сломанными там, где входят в воду: глаз прослеживает преломлённый свет назад по прямой.", content: "1 Весло лодочника кажется переломленным у воды, хотя он знает, что оно цело.<hr/>2 Свет от лопасти поднимается к поверхности, там отклоняется от отвесной линии и так приходит к глазу под более пологим углом.<hr/>3 Глаз ничего не знает о поворотах. Он прослеживает свет назад по прямой и находит лопасть выше, чем она есть.<hr/>4 Так пруд кажется мельче, чем он есть, и разумное дитя входит в него с осторожностью." },
        "bl-1-4": { context: "Стеклянный архив / Книга линз / 1:4–5", title: "Книга линз", number: "Глава 1", studySummary: "Первая глава излагает замысел книги: узнать, как свет ведёт себя в стекле, прежде чем учиться придавать ему форму.", content: "4 Свет, переходящий из воздуха в воду или стекло, задерживается, как задерживается бегун в глубоком песке, и где он задерживается неравно, там и поворачивает.<hr/>5 Узнай сперва, как ходит свет, и тогда сможешь научить стекло вести его." },
        "bl-3": { context: "Стеклянный архив / Книга линз / 3", title: "Книга линз", number: "Глава 3", content: "1 У всякой прозрачной вещи своя медлительность, и по этой медлительности её можно узнать.<hr/>2 Вода задерживает свет на четверть, простое стекло — на треть, а алмаз — больше чем наполовину, так что свет долго блуждает в нём и выходит наружу огнём.<hr/>3 Мастер зовёт эту медлительность показателем стекла и пишет его на каждом листе, который покупает." },
        "1-gm-2": { context: "Стеклянный архив / Руководство шлифовщика, том 1 / Раздел 2", title: "Руководство шлифовщика", sectionSummary: "Как измерить показатель преломления нового стекла с помощью бруска, булавки и разлинованной карточки.", content: "1 Отшлифуй брусок стекла с двумя ровными параллельными гранями.<hr/>2 Поставь за ним булавку и посмотри на неё сквозь брусок наискось; отметь, где булавка кажется стоящей.<hr/>3 Чем дальше булавка кажется сдвинутой, тем больше медлительность стекла. Сравни с бруском известного стекла и запиши число." },
        "1-gm-5": { context: "Стеклянный архив / Руководство шлифовщика, том 1 / Раздел 5", title: "Руководство шлифовщика", number: "Раздел 5", sectionSummary: "Два вида линз, различаемые по толщине и по тому, что они делают с пучком солнечного света.", content: "1 Стекло, толстое в середине, собирает свет; подержи его на солнце, и оно сведёт лучи в жгучую точку.<hr/>2 Стекло, тонкое в середине, рассеивает свет; жгучей точки оно не даёт, и сквозь него все вещи кажутся маленькими и далёкими.<hr/>3 Ощупай стекло между пальцем и большим пальцем, и ты узнаешь его род прежде, чем посмотришь сквозь него." },
        "lyo-4": { context: "Стеклянный архив / Письма молодому оптику / Письмо 4", title: "Письма молодому оптику", number: "Письмо 4", studySummary: "Мастер объясняет действительные и мнимые изображения с помощью окна, листа бумаги и печатной страницы.", content: "1 Ты спрашиваешь, что такое изображение. Это место, где свет от каждой точки вещи снова собирается в точку.<hr/>2 Если свет действительно встречается там, ты можешь поймать изображение на бумагу; если он лишь кажется идущим оттуда, тебе придётся заглянуть в стекло, чтобы его увидеть.<hr/>3 Оба честны. Первое — изображение проектора, второе — лупы." },
        "lyo-9": { context: "Стеклянный архив / Письма молодому оптику / Письмо 9", title: "Письма молодому оптику", number: "Письмо 9", studySummary: "Как при приближении предмета к линзе его действительное изображение растёт и удаляется, пока в фокусе изображение не перестаёт возникать вовсе.", content: "1 Медленно подноси свечу к линзе, и пламя на стене растёт и отступает от стекла.<hr/>2 В фокусе стена не покажет никакого пламени, ибо лучи выходят из стекла бок о бок и никогда не встречаются.<hr/>3 Ещё ближе пламя уже не поймать; посмотри теперь сквозь стекло, и ты увидишь его большим и прямым." },
        "ey-2": { context: "Стеклянный архив / Глаз и стекло / 2", title: "Глаз и стекло", number: "Глава 2", content: "1 Глаз — это маленькая тёмная комната с окном из прозрачного рога спереди и экраном из живой ткани сзади.<hr/>2 Между ними висит хрусталик, мягкий, как студень, который маленькие мышцы растягивают плоским или дают ему округлиться.<hr/>3 На живом экране мир рисуется маленьким и вверх ногами, а ум, давно к этому привыкший, переворачивает его, так что мы и не замечаем." },
        ey_spectacles: { context: "Стеклянный архив / Глаз и стекло / Об очках", title: "Глаз и стекло", number: "Об очках", sectionSummary: "Почему близоруким нужно стекло, тонкое в середине, а дальнозорким — толстое в середине.", content: "1 Глаз, который видит вблизи, но не вдаль, рисует своё изображение слишком рано, перед экраном; стекло, тонкое в середине, немного рассеивает свет и возвращает изображение на место.<hr/>2 Глаз, который видит вдаль, но не вблизи, рисует своё изображение слишком поздно; стекло, толстое в середине, собирает свет раньше.<hr/>3 Так верное стекло не даёт нового зрения, а возвращает глазу его собственное." },
        "bl-6-1": { context: "Стеклянный архив / Книга линз / 6:1–2", title: "Книга линз", number: "Глава 6", studySummary: "Глава об очках: как слабая, но верно подобранная линза позволяет глазу, который не может сфокусироваться, снова читать.", content: "1 Слабое стекло перед слабым глазом — как доброе слово перед трудным делом: само по себе малое, оно делает работу возможной.<hr/>2 Подбирай стекло пробами, одно за другим, пока буквы не встанут чётко, и запиши силу на следующий раз." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    tha: {
      slide01: {
        menu_text: "เลนส์และการหักเหของแสง",
        text01: "เลนส์",
        text02: "และ",
        text03: "การหักเหของแสง",
        text04: "หักเหแสงเพื่อมองเห็นได้มากขึ้น"
      },
      slide02: { text01: "ลองมองดินสอที่ตั้งอยู่ในแก้วน้ำ จะเห็นว่ามันดูเหมือนหักตรงผิวน้ำ ตัวดินสอไม่ได้เป็นอะไรเลย สิ่งที่เปลี่ยนไปคือเส้นทางของแสงที่นำภาพของมันมาสู่ดวงตาของคุณ", text02: "มนุษย์ขัดแก้วให้เป็นเลนส์มากว่าเจ็ดร้อยปีแล้ว หินสำหรับอ่านหนังสือ แว่นตา กล้องจุลทรรศน์ กล้องโทรทรรศน์ และเลนส์ในดวงตาของคุณเอง ล้วนอาศัยนิสัยง่าย ๆ อย่างหนึ่งของแสง นั่นคือแสงจะเปลี่ยนทิศทางเมื่อผ่านจากวัสดุโปร่งใสหนึ่งไปยังอีกวัสดุหนึ่ง", text03: "ในบทเรียนนี้ เราจะติดตามนิสัยนี้ ตั้งแต่ลำแสงที่หักเหเพียงเส้นเดียว ไปจนถึงกล้องถ่ายรูปในกระเป๋าของคุณ" },
      slide03: {
        menu_text: "แสงเปลี่ยนทิศทาง",
        text01: "เมื่อ",
        text02: "แสง",
        text03: "เปลี่ยน",
        text04: " ",
        text05: "เส้นทาง",
        text06: "การหักเหของแสงคือการที่แสงเปลี่ยนทิศทางเมื่อผ่านจากวัสดุหนึ่งไปยังอีกวัสดุหนึ่ง"
      },
      slide04: {
        text01: "แสงเดินทางได้เร็วที่สุดในที่ว่างเปล่า อากาศทำให้แสงช้าลงเพียงเล็กน้อย น้ำทำให้ช้าลงราวหนึ่งในสี่ และแก้วธรรมดาทำให้ช้าลงราวหนึ่งในสาม อัตราส่วนระหว่างอัตราเร็วของแสงในสุญญากาศกับอัตราเร็วในวัสดุเรียกว่า<em>ดัชนีหักเห</em>ของวัสดุนั้น น้ำมีค่าประมาณ 1.33 และแก้วประมาณ 1.5",
        text02: "เมื่อลำแสงกระทบผิวในแนวเฉียง ด้านที่เข้าไปก่อนจะช้าลงก่อน และทั้งลำแสงก็จะเบนไป เหมือนแถวคนเดินสวนสนามที่ก้าวเฉียงจากทางเท้าลงสู่ผืนทราย สรุปได้เป็นกฎสามข้อ",
        text03: "เมื่อเข้าสู่วัสดุที่แสงเดินทางช้ากว่า แสงจะเบน<strong>เข้าหา</strong>เส้นที่ตั้งฉากกับผิว",
        text04: "เมื่อออกสู่วัสดุที่แสงเดินทางเร็วกว่า แสงจะเบน<strong>ออกจาก</strong>เส้นนั้น",
        text05: "แสงที่ตกกระทบผิวตรง ๆ จะทะลุผ่านไปโดยไม่เบนเลย",
        text06: "ลำแสงเป็นนักเดินทางที่รีบร้อน",
        text07: "มันเลือกเส้นทางที่ใช้เวลาน้อยที่สุดเสมอ แม้เส้นทางนั้นจะไม่ใช่เส้นทางที่สั้นที่สุดก็ตาม",
        text08: "อิลเซ มาร์เวน, <em>บันทึกว่าด้วยการหักเห</em>"
      },
      slide05: { menu_text: "รูปทรงของเลนส์", text01: " ", text02: "รูปทรง", text03: "ของ", text04: " ", text05: "เลนส์" },
      slide06: { text01: "เลนส์คือชิ้นแก้วหรือพลาสติกใสที่มีผิวโค้ง เนื่องจากแต่ละส่วนของผิวโค้งรับแสงด้วยมุมเอียงที่ต่างกัน แต่ละส่วนจึงหักเหแสงได้มากน้อยต่างกัน", text02: "<em>เลนส์นูน</em>หนาตรงกลางมากกว่าที่ขอบ มันทำให้ลำแสงที่ผ่านเข้ามาเบนเข้าหากัน แสงขนานจากโคมไฟที่อยู่ไกลจึงมาบรรจบกันที่จุดเดียว คือ<em>จุดโฟกัส</em> ส่วน<em>เลนส์เว้า</em>บางตรงกลาง มันทำให้ลำแสงกระจายออก ราวกับว่าแสงมาจากจุดหนึ่งที่อยู่ด้านหลังเลนส์ ช่างทำเลนส์ยุคแรกค้นพบกฎเหล่านี้ด้วยการทดลองอย่างอดทน ดังที่บันทึกของโรงช่างแห่งหนึ่งระบุไว้", text03: "บันทึกว่าด้วยการหักเห 1:3–5", text04: "ระยะจากเลนส์ถึงจุดโฟกัสเรียกว่า<em>ความยาวโฟกัส</em> ยิ่งผิวโค้งมาก แสงก็ยิ่งหักเหมาก และความยาวโฟกัสก็ยิ่งสั้น" },
      slide07: { text01: "ความแรงของเลนส์วัดเป็น<em>ไดออปเตอร์</em> คือหนึ่งหารด้วยความยาวโฟกัสในหน่วยเมตร เลนส์ที่รวมแสงแดดได้ที่ระยะครึ่งเมตรมีความแรงสองไดออปเตอร์ ใบสั่งตัดแว่นก็ใช้หน่วยเดียวกัน โดยใส่เครื่องหมายลบสำหรับเลนส์เว้า", text02: "แก้วไม่ได้หักเหทุกสีเท่ากัน แสงสีม่วงถูกทำให้ช้าลงมากกว่าแสงสีแดงเล็กน้อย เลนส์ธรรมดาจึงโฟกัสสีม่วงได้ใกล้กว่าสีแดงเล็กน้อย ผลที่ได้คือขอบสีจาง ๆ รอบขอบที่สว่าง เรียกว่า<em>ความคลาดสี</em>", text03: "ช่างทำเลนส์แก้ปัญหานี้ด้วยการประกบเลนส์สองชิ้นที่ทำจากแก้วต่างชนิดกัน ชิ้นหนึ่งเป็นเลนส์นูนและอีกชิ้นเป็นเลนส์เว้า ความคลาดสีของทั้งสองจะหักล้างกัน แต่ความสามารถในการรวมแสงยังคงอยู่" },
      slide08: { menu_text: "ภาพและจุดโฟกัส", text01: "ภาพ", text02: "และจุดโฟกัส" },
      slide09: { text01: "ที่ซึ่งลำแสงจากแต่ละจุดของวัตถุกลับมาบรรจบกันอีกครั้งหลังผ่านเลนส์ จะเกิดเป็น<em>ภาพ</em> ภาพจริงรับได้บนฉาก ส่วนภาพเสมือนจะเห็นได้ก็ต่อเมื่อมองผ่านเลนส์เท่านั้น ช่างฝนเลนส์คนหนึ่งอธิบายเรื่องนี้ไว้อย่างเรียบง่ายในจดหมายถึงลูกศิษย์", text02: "“จงถือเลนส์ให้ห่างเท่าช่วงแขนหันไปทางหน้าต่าง แล้วนำกระดาษแผ่นหนึ่งมาไว้ด้านหลัง ที่ระยะหนึ่ง และเพียงระยะเดียวเท่านั้น หน้าต่างจะปรากฏบนกระดาษ เล็กและกลับหัว ท้องฟ้าอยู่ข้างล่าง ขอบหน้าต่างอยู่ข้างบน นั่นคือภาพจริง แสงรวมกันอยู่ตรงนั้นจริง ๆ", text03: "ทีนี้จงนำเลนส์เข้าใกล้หน้ากระดาษที่พิมพ์ไว้ ตัวอักษรจะใหญ่ขึ้นและตั้งตรง แต่ไม่มีกระดาษแผ่นใดรับภาพนั้นได้ เพราะลำแสงไม่เคยบรรจบกัน ตาของคุณไล่ตามลำแสงย้อนกลับไปยังที่แห่งหนึ่งหลังแก้วซึ่งไม่มีสิ่งใดอยู่ นั่นคือภาพเสมือน และมันก็มีประโยชน์ไม่แพ้กัน", text04: "ระหว่างทั้งสองคือจุดโฟกัส วางเทียนไว้ใกล้กว่านั้นแล้วคุณจะได้แว่นขยาย วางไว้ไกลกว่านั้นแล้วคุณจะได้เครื่องฉาย จงเรียนรู้ว่าจุดนั้นอยู่ที่ใดสำหรับแก้วทุกชิ้นที่คุณทำ แล้วจะไม่มีเลนส์ใดทำให้คุณงุนงงได้อีก", text05: "วัดสองครั้ง ขัดครั้งเดียว และจงสลักความยาวโฟกัสไว้ที่ขอบเสมอ”", text06: "โทมัส เคลด์, <em>จดหมายถึงช่างแว่นหนุ่ม</em>, ฉบับที่ 4" },
      slide10: { menu_text: "เลนส์ในชีวิตประจำวัน", text01: "เลนส์", text02: "ใน", text03: "ชีวิตประจำวัน" },
      slide11: {
        text01: "เลนส์แปดชนิดที่คุณอาจพบในวันนี้",
        text02: "ตั้งแต่ดวงตาที่คุณใช้อ่านอยู่นี้ ไปจนถึงกล้องโทรทรรศน์บนภูเขาที่ห่างไกล การหักเหของแสงแบบเดียวกันถูกนำไปใช้งานในหลายรูปแบบ ลองเลื่อนดูภาพทีละภาพ",
        text03: "ดวงตา กระจกตาที่ใสทำหน้าที่หักเหแสงเป็นส่วนใหญ่ ส่วนเลนส์ตาด้านในช่วยปรับโฟกัสอย่างละเอียดสำหรับระยะใกล้และไกล",
        text04: "แว่นตา เลนส์อ่อน ๆ หน้าดวงตาช่วยเลื่อนภาพไปข้างหน้าหรือข้างหลังให้ตกบนจอตาพอดี",
        text05: "แว่นขยาย เลนส์นูนที่ถือไว้ใกล้กว่าความยาวโฟกัสของมันจะให้ภาพเสมือนที่ขยายใหญ่และตั้งตรง",
        text06: "กล้องถ่ายรูป ชุดเลนส์สร้างภาพจริงที่เล็กและกลับหัวบนเซนเซอร์",
        text07: "กล้องจุลทรรศน์ เลนส์นูนสองชิ้นที่เรียงต่อกันขยายวัตถุเล็กจิ๋วได้หลายร้อยเท่า",
        text08: "กล้องโทรทรรศน์ เลนส์ความยาวโฟกัสยาวรวบรวมแสงจากที่ไกล และเลนส์ตาความยาวโฟกัสสั้นขยายภาพของมัน",
        text09: "เลนส์ประภาคาร วงแหวนของปริซึมแก้วหักเหแสงจากตะเกียงให้เป็นลำแสงสว่างลำเดียว ที่เรือมองเห็นได้จากกลางทะเลไกล",
        text10: "เครื่องฉาย ตะเกียงสว่างด้านหลังภาพเล็ก ๆ กับเลนส์ด้านหน้า ฉายภาพจริงขนาดใหญ่ลงบนผนัง"
      },
      slide12: { text01: "เลนส์ของดวงตาเอง", text02: "เลนส์ใสภายในดวงตาของคุณเปลี่ยนรูปร่างได้ กล้ามเนื้อเล็ก ๆ รอบเลนส์จะคลายตัวเพื่อให้เลนส์แบนลงเมื่อมองสิ่งที่อยู่ไกล และหดตัวเพื่อให้เลนส์โป่งออกเมื่อมองสิ่งที่อยู่ใกล้ เมื่ออายุมากขึ้นเลนส์จะแข็งขึ้น นี่จึงเป็นเหตุที่หลายคนที่อายุเกินสี่สิบต้องถือเมนูให้ห่างเท่าช่วงแขน และในที่สุดก็ต้องหยิบแว่นอ่านหนังสือ", text03: "เราไม่ได้มองเห็นด้วยดวงตาเพียงอย่างเดียว แต่มองผ่านมัน ดั่งกะลาสีที่มองเห็นชายฝั่งผ่านกล้องส่องทางไกลที่ทำมาอย่างดี", text04: "ออเรลิโอ เวนน์, <em>ดวงตากับแก้ว</em>" },
      slide13: { text01: "หักเหแสง", text02: "เปิดโลกกว้าง" },
      slide31: {
        menu_text: "คำถามเพื่อการศึกษา",
        text01: "คำถามเพื่อการศึกษา",
        text02: "ใช้คำถามเหล่านี้ทบทวนบทเรียน หรือพูดคุยกับเพื่อน แต่ละคำถามชี้ไปยังข้อความจากคลังเอกสารแก้ว ซึ่งเป็นชุดงานเขียนเล็ก ๆ ของช่างทำเลนส์และครู",
        text03: "แตะที่การอ้างอิงเพื่ออ่านข้อความ",
        text04: "ทำไมหลอดดูดในแก้วน้ำจึงดูเหมือนหักงอ",
        text05: "บันทึกว่าด้วยการหักเห 2",
        text06: "คัมภีร์เลนส์ 1:4",
        text07: "ดัชนีหักเหของวัสดุบอกอะไรเรา",
        text08: "คัมภีร์เลนส์ 3",
        text09: "คู่มือช่างฝนเลนส์ เล่ม 1 ตอนที่ 2",
        text10: "เลนส์นูนต่างจากเลนส์เว้าอย่างไร",
        text11: "คู่มือช่างฝนเลนส์ เล่ม 1 ตอนที่ 5",
        text12: "จดหมายถึงช่างแว่นหนุ่ม 4",
        text13: "เมื่อใดเลนส์จึงเกิดภาพจริง และเมื่อใดเกิดภาพเสมือน",
        text14: "จดหมายถึงช่างแว่นหนุ่ม 9",
        text15: "ดวงตากับแก้ว 2",
        text16: "แว่นตาช่วยดวงตาที่โฟกัสใกล้หรือไกลเกินไปได้อย่างไร",
        text17: "ดวงตากับแก้ว ว่าด้วยแว่นตา",
        text18: "คัมภีร์เลนส์ 6:1"
      },
      slide33: {
        menu_text: "ขั้นตอนต่อไป",
        text01: "ขั้นตอนต่อไป",
        text02: "ลองทำสิ่งเหล่านี้ที่บ้านเพื่อเห็นการหักเหของแสงด้วยตัวเอง",
        text03: "วางเหรียญไว้ในถ้วยเปล่า แล้วถอยออกมาจนขอบถ้วยบังเหรียญไว้พอดี ยืนนิ่ง ๆ ขณะที่เพื่อนค่อย ๆ รินน้ำลงไป แล้วดูเหรียญค่อย ๆ ปรากฏขึ้น",
        text04: "ถือแว่นขยายไว้ระหว่างหน้าต่างที่สว่างกับกระดาษแผ่นหนึ่ง หาภาพหน้าต่างที่คมชัด แล้ววัดความยาวโฟกัส",
        text05: "มองโคมไฟผ่านแก้วน้ำ แล้วสังเกตขอบสีที่เกิดขึ้น",
        text06: "ถ้าคุณสวมแว่นตา ลองถือแว่นให้ห่างเท่าช่วงแขน แล้วดูว่ามันทำให้สิ่งที่อยู่ไกลดูใหญ่ขึ้นหรือเล็กลง"
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo สงวนลิขสิทธิ์"
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "เลนส์นูนรวมรังสีขนานไว้ที่จุดโฟกัสที่สว่าง",
        "module5/pages/02/gallery01.jpg": "ดินสอในแก้วน้ำดูเหมือนหักที่ผิวน้ำ",
        "module5/pages/02/gallery02.jpg": "หินอ่านหนังสือที่ทำจากแก้วขยายตัวอักษรที่อยู่ข้างใต้",
        "module5/pages/02/gallery03.jpg": "แว่นตาเลนส์เว้าทำให้จุดที่อยู่ด้านหลังดูเล็กลง",
        "module5/pages/02/gallery04.jpg": "กล้องจุลทรรศน์ทองเหลืองรุ่นเก่า",
        "module5/pages/02/gallery05.jpg": "กล้องโทรทรรศน์บนเนินเขายามค่ำคืนที่หันไปทางดวงจันทร์",
        "module5/pages/02/gallery06.jpg": "ดวงตามนุษย์มองจากด้านหน้า มีม่านตาสีเขียวอมฟ้าและรูม่านตาสีเข้ม",
        "module5/pages/02/gallery07.jpg": "เลนส์เล็กสามตัวของกล้องโทรศัพท์",
        "module5/pages/03/bg.jpg": "แสงเบนเข้าหาเส้นแนวฉากเมื่อเข้าสู่น้ำ และสะท้อนกลับเล็กน้อย",
        "module5/pages/04/bg.jpg": "แสงที่ผ่านแผ่นแก้วหักเหเข้า หักเหออก แล้วเดินทางขนานกับทิศทางเดิม",
        "module5/pages/05/bg.jpg": "เลนส์นูนหนาตรงกลาง ส่วนเลนส์เว้าบางตรงกลาง",
        "module5/pages/06/bg.jpg": "เลนส์นูนรวมรังสีขนานไว้ที่จุดโฟกัส ส่วนเลนส์เว้ากระจายรังสีออก",
        "module5/pages/07/bg.jpg": "เลนส์ธรรมดาแยกแสงขาวเป็นสีต่าง ๆ และเลนส์คู่รวมสีกลับมาเป็นจุดเดียว",
        "module5/pages/08/bg.jpg": "เลนส์นูนทำให้เกิดภาพจริงของเทียนที่กลับหัวและใหญ่ขึ้น",
        "module5/pages/09/bg.jpg": "เทียนที่อยู่ไกลให้ภาพกลับหัวขนาดเล็ก ส่วนเทียนที่อยู่ใกล้ดูใหญ่ขึ้นและตั้งตรง",
        "module5/pages/10/bg.jpg": "ประภาคารส่งลำแสงสว่างข้ามทะเลยามพลบค่ำ",
        "module5/pages/11/gallery01.jpg": "กระจกตาหักเหแสงส่วนใหญ่ของดวงตา และเลนส์ตาช่วยหักเหเพิ่มอีกเล็กน้อย",
        "module5/pages/11/gallery02.jpg": "เลนส์เว้าของแว่นตาย้ายจุดรวมแสงในดวงตาที่ยาวกลับมาบนจอตา",
        "module5/pages/11/gallery03.jpg": "แว่นขยายแสดงลูกศรเล็ก ๆ ให้ใหญ่ขึ้นและตั้งตรง",
        "module5/pages/11/gallery04.jpg": "เลนส์ของกล้องถ่ายรูปทำให้เกิดภาพต้นไม้กลับหัวขนาดเล็กบนเซนเซอร์",
        "module5/pages/11/gallery05.jpg": "เลนส์สองอันของกล้องจุลทรรศน์ขยายลูกศรจิ๋วสองครั้ง",
        "module5/pages/11/gallery06.jpg": "เลนส์สองอันของกล้องโทรทรรศน์นำแสงดาวเข้ามาใกล้",
        "module5/pages/11/gallery07.jpg": "เลนส์ประภาคารที่ทำจากวงแหวนแก้วหักเหแสงตะเกียงเป็นลำแสงแนวนอนลำเดียว",
        "module5/pages/11/gallery08.jpg": "เครื่องฉายฉายภาพใหญ่กลับหัวของภาพเล็กลงบนจอ",
        "module5/pages/12/bg.jpg": "เลนส์ตาแบนเมื่อมองของไกล และโค้งขึ้นเมื่อมองของใกล้",
        "module5/pages/13/bg.jpg": "กล้องจุลทรรศน์เปิดโลกของเซลล์ที่มีชีวิต และกล้องโทรทรรศน์เปิดโลกของดาวเคราะห์ที่มีวงแหวน",
        "module5/pages/33/bg.jpg": "แสงจากเหรียญที่ถูกบังหักเหข้ามขอบถ้วยน้ำ ดวงตาจึงมองเห็นเหรียญ"
      },
      shared: { list_of_terms: "รายการคำศัพท์", chapter_summary: "สรุปบท:", section_summary: "สรุปตอน:" },
      references: {
        "nr-1-3": { context: "คลังเอกสารแก้ว / บันทึกว่าด้วยการหักเห / 1:3–5", title: "บันทึกว่าด้วยการหักเห", number: "บทที่ 1", studySummary: "บันทึกจากโรงช่างบรรยายว่าลำแสงที่ตกเฉียงหักเลี้ยวที่ผิวน้ำและผิวแก้วอย่างไร และการหักเลี้ยวนั้นมากขึ้นตามความเฉียง", content: "3 เมื่อลำแสงตกลงบนน้ำตรง ๆ มันก็ไปต่อตรง ๆ แต่เมื่อตกลงเฉียง ๆ มันจะเลี้ยวที่ผิวน้ำ ดั่งเกวียนที่เลี้ยวเมื่อล้อข้างหนึ่งตกลงไปในโคลน<hr/>4 ยิ่งลำแสงเฉียงมาก ก็ยิ่งเลี้ยวมาก แต่ไม่เคยเลี้ยวจนนอนราบไปตามผิวน้ำ<hr/>5 แก้วทำให้ลำแสงเลี้ยวมากกว่าน้ำ และแก้วหนักจากเตาเก่าก็ทำให้เลี้ยวมากกว่าแก้วเบาจากเตาใหม่" },
        "nr-2": { context: "คลังเอกสารแก้ว / บันทึกว่าด้วยการหักเห / 2", title: "บันทึกว่าด้วยการหักเห", number: "บทที่ 2", studySummary: "เหตุใดไม้พายหรือหลอดดูดจึงดูหักตรงจุดที่จุ่มลงน้ำ: ดวงตาไล่ตามแสงที่หักเหย้อนกลับไปเป็นเส้นตรง", content: "1 ไม้พายของคนแจวเรือดูเหมือนหักตรงผิวน้ำ ทั้งที่เขารู้ว่ามันยังดีอยู่<hr/>2 แสงจากใบพายขึ้นมาถึงผิวน้ำ แล้วเลี้ยวออกจากแนวดิ่งตรงนั้น จึงเข้าสู่ตาด้วยความลาดที่ต่ำกว่า<hr/>3 ตาไม่รู้อะไรเลยเรื่องการเลี้ยว มันไล่ตามแสงย้อนกลับไปเป็นเส้นตรง และพบใบพายอยู่สูงกว่าที่เป็นจริง<hr/>4 สระจึงดูตื้นกว่าที่เป็นจริง และเด็กที่ฉลาดย่อมลุยน้ำอย่างระมัดระวัง" },
        "bl-1-4": { context: "คลังเอกสารแก้ว / คัมภีร์เลนส์ / 1:4–5", title: "คัมภีร์เลนส์", number: "บทที่ 1", studySummary: "บทแรกวางแผนของหนังสือไว้: เรียนรู้ว่าแสงมีพฤติกรรมอย่างไรในแก้ว ก่อนจะเรียนรู้การจัดรูปแสง", content: "4 แสงที่ผ่านจากอากาศเข้าสู่น้ำหรือแก้วจะถูกหน่วงไว้ ดั่งนักวิ่งที่ถูกหน่วงในทรายลึก และที่ใดที่แสงถูกหน่วงไม่เท่ากัน ที่นั่นแสงจะเลี้ยว<hr/>5 จงรู้เสียก่อนว่าแสงเดินอย่างไร แล้วคุณจึงจะสอนแก้วให้นำทางแสงได้" },
        "bl-3": { context: "คลังเอกสารแก้ว / คัมภีร์เลนส์ / 3", title: "คัมภีร์เลนส์", number: "บทที่ 3", content: "1 สิ่งใสทุกสิ่งมีความเชื่องช้าเป็นของตน และอาจรู้จักสิ่งนั้นได้จากความเชื่องช้านั้น<hr/>2 น้ำหน่วงแสงไว้หนึ่งในสี่ แก้วธรรมดาหนึ่งในสาม และเพชรมากกว่าครึ่ง แสงจึงเร่ร่อนอยู่ในเพชรนานแล้วออกมาเป็นประกายไฟ<hr/>3 ช่างเรียกความเชื่องช้านี้ว่าดัชนีของแก้ว และเขียนไว้บนแผ่นแก้วทุกแผ่นที่ซื้อมา" },
        "1-gm-2": { context: "คลังเอกสารแก้ว / คู่มือช่างฝนเลนส์ เล่ม 1 / ตอนที่ 2", title: "คู่มือช่างฝนเลนส์", sectionSummary: "วิธีวัดดัชนีหักเหของแก้วชนิดใหม่ด้วยแท่งแก้ว เข็มหมุด และกระดาษแข็งที่ตีเส้นไว้", content: "1 จงฝนแก้วให้เป็นก้อนที่มีสองหน้าเรียบและขนานกัน<hr/>2 ปักเข็มไว้ข้างหลัง แล้วเล็งดูเข็มผ่านก้อนแก้วในแนวเฉียง ทำเครื่องหมายตรงที่เข็มดูเหมือนตั้งอยู่<hr/>3 ยิ่งเข็มดูเหมือนเคลื่อนไปไกล ความเชื่องช้าของแก้วก็ยิ่งมาก จงเทียบกับก้อนแก้วที่รู้ค่าแล้ว และจดตัวเลขไว้" },
        "1-gm-5": { context: "คลังเอกสารแก้ว / คู่มือช่างฝนเลนส์ เล่ม 1 / ตอนที่ 5", title: "คู่มือช่างฝนเลนส์", number: "ตอนที่ 5", sectionSummary: "เลนส์สองชนิด ซึ่งแยกได้จากความหนาและจากสิ่งที่มันทำกับลำแสงอาทิตย์", content: "1 แก้วที่หนาตรงกลางจะรวมแสง ยกมันขึ้นรับแดด แล้วมันจะดึงลำแสงมารวมเป็นจุดที่ร้อนจนไหม้<hr/>2 แก้วที่บางตรงกลางจะกระจายแสง มันไม่เกิดจุดไหม้ และเมื่อมองผ่านมัน ทุกสิ่งดูเล็กและไกล<hr/>3 จงคลำแก้วระหว่างนิ้วกับนิ้วโป้ง แล้วคุณจะรู้ชนิดของมันก่อนจะมองผ่านเสียอีก" },
        "lyo-4": { context: "คลังเอกสารแก้ว / จดหมายถึงช่างแว่นหนุ่ม / ฉบับที่ 4", title: "จดหมายถึงช่างแว่นหนุ่ม", number: "ฉบับที่ 4", studySummary: "อาจารย์อธิบายภาพจริงและภาพเสมือนด้วยหน้าต่าง กระดาษแผ่นหนึ่ง และหน้าหนังสือที่พิมพ์แล้ว", content: "1 คุณถามว่าภาพคืออะไร ภาพคือที่ซึ่งแสงจากทุกจุดของสิ่งหนึ่งถูกรวมกลับมาเป็นจุดอีกครั้ง<hr/>2 หากแสงมาพบกันที่นั่นจริง คุณก็รับภาพไว้บนกระดาษได้ หากมันเพียงดูเหมือนมาจากที่นั่น คุณต้องมองเข้าไปในแก้วจึงจะเห็น<hr/>3 ทั้งสองล้วนซื่อตรง อย่างแรกเป็นของเครื่องฉาย อย่างหลังเป็นของแว่นขยาย" },
        "lyo-9": { context: "คลังเอกสารแก้ว / จดหมายถึงช่างแว่นหนุ่ม / ฉบับที่ 9", title: "จดหมายถึงช่างแว่นหนุ่ม", number: "ฉบับที่ 9", studySummary: "เมื่อเลื่อนวัตถุเข้าใกล้เลนส์ ภาพจริงของวัตถุจะใหญ่ขึ้นและถอยห่างออกไปอย่างไร จนที่จุดโฟกัสไม่เกิดภาพเลย", content: "1 ค่อย ๆ เลื่อนเทียนเข้าหาเลนส์ แล้วเปลวไฟบนผนังจะใหญ่ขึ้นและถอยห่างออกจากแก้ว<hr/>2 ที่จุดโฟกัส ผนังจะไม่มีเปลวไฟเลย เพราะลำแสงออกจากแก้วเคียงข้างกันและไม่เคยพบกัน<hr/>3 ใกล้เข้าไปอีก เปลวไฟจะรับไว้ไม่ได้อีกแล้ว บัดนี้จงมองผ่านแก้ว แล้วคุณจะเห็นมันใหญ่และตั้งตรง" },
        "ey-2": { context: "คลังเอกสารแก้ว / ดวงตากับแก้ว / 2", title: "ดวงตากับแก้ว", number: "บทที่ 2", content: "1 ดวงตาคือห้องมืดเล็ก ๆ มีหน้าต่างเขาสัตว์ใสอยู่ด้านหน้า และฉากผ้ามีชีวิตอยู่ด้านหลัง<hr/>2 ระหว่างทั้งสองมีผลึกแขวนอยู่ นุ่มเหมือนวุ้น ซึ่งกล้ามเนื้อเล็ก ๆ ดึงให้แบนหรือปล่อยให้กลม<hr/>3 บนฉากที่มีชีวิตนั้น โลกถูกวาดเล็กและกลับหัว และจิตใจซึ่งคุ้นเคยมานาน ก็ตั้งมันให้ตรงโดยที่เราไม่รู้ตัว" },
        ey_spectacles: { context: "คลังเอกสารแก้ว / ดวงตากับแก้ว / ว่าด้วยแว่นตา", title: "ดวงตากับแก้ว", number: "ว่าด้วยแว่นตา", sectionSummary: "เหตุใดคนสายตาสั้นจึงต้องใช้แก้วที่บางตรงกลาง และคนสายตายาวต้องใช้แก้วที่หนาตรงกลาง", content: "1 ตาที่มองใกล้ได้แต่มองไกลไม่ได้ วาดภาพเร็วเกินไป ตกหน้าฉาก แก้วที่บางตรงกลางกระจายแสงเล็กน้อยและส่งภาพกลับไปยังที่ของมัน<hr/>2 ตาที่มองไกลได้แต่มองใกล้ไม่ได้ วาดภาพช้าเกินไป แก้วที่หนาตรงกลางรวมแสงได้เร็วขึ้น<hr/>3 แก้วที่เหมาะจึงไม่ได้ให้การมองเห็นใหม่ แต่คืนการมองเห็นของตาเองให้แก่ตา" },
        "bl-6-1": { context: "คลังเอกสารแก้ว / คัมภีร์เลนส์ / 6:1–2", title: "คัมภีร์เลนส์", number: "บทที่ 6", studySummary: "บทว่าด้วยแว่นตา: เลนส์กำลังอ่อนที่เลือกมาอย่างดีช่วยให้ตาที่ปรับโฟกัสไม่ได้กลับมาอ่านหนังสือได้อีกอย่างไร", content: "1 แก้วอ่อนหน้าตาที่อ่อนแรง เปรียบดั่งคำพูดอ่อนโยนก่อนงานหนัก ตัวมันเล็กนัก แต่ทำให้งานเป็นไปได้<hr/>2 จงเลือกแก้วด้วยการลองทีละชิ้น จนตัวอักษรตั้งคมชัด แล้วจดความแรงไว้สำหรับคราวหน้า" }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    kor: {
      slide01: {
        menu_text: "렌즈와 굴절",
        text01: "렌즈",
        text02: "와",
        text03: "굴절",
        text04: "빛을 굽혀 더 많이 보기"
      },
      slide02: { text01: "물이 든 유리컵에 연필을 세워 보면, 연필이 수면에서 꺾인 것처럼 보입니다. 연필에는 아무 일도 일어나지 않았습니다. 달라진 것은 연필의 모습을 여러분의 눈까지 실어 나르는 빛의 경로입니다.", text02: "사람들이 유리를 갈아 렌즈를 만든 지 칠백 년이 넘었습니다. 독서용 확대석, 안경, 현미경, 망원경, 그리고 여러분 눈 속의 수정체까지, 모두 빛의 한 가지 단순한 습성에 기대고 있습니다. 빛은 한 투명한 물질에서 다른 물질로 넘어갈 때 방향을 바꿉니다.", text03: "이번 수업에서는 굴절된 광선 하나에서 시작해 주머니 속 카메라에 이르기까지 이 습성을 따라가 봅니다." },
      slide03: {
        menu_text: "빛이 방향을 바꾸다",
        text01: "빛이",
        text02: "길을",
        text03: " ",
        text04: "바꿀",
        text05: "때",
        text06: "굴절이란 빛이 한 물질에서 다른 물질로 지나갈 때 꺾이는 현상입니다."
      },
      slide04: {
        text01: "빛은 텅 빈 공간에서 가장 빠르게 나아갑니다. 공기는 빛을 아주 조금, 물은 약 4분의 1, 보통 유리는 약 3분의 1만큼 느리게 합니다. 진공에서의 빛의 속력과 어떤 물질 속에서의 속력의 비를 그 물질의 <em>굴절률</em>이라고 합니다. 물은 약 1.33, 유리는 약 1.5입니다.",
        text02: "빛줄기가 표면에 비스듬히 닿으면, 먼저 들어간 쪽이 먼저 느려지면서 빛줄기 전체가 방향을 틉니다. 행진하는 사람들의 줄이 보도에서 모래밭으로 비스듬히 걸어 들어가는 것과 같습니다. 세 가지 규칙으로 정리할 수 있습니다.",
        text03: "더 느린 물질로 들어갈 때, 빛은 표면에 수직인 선 <strong>쪽으로</strong> 꺾입니다.",
        text04: "그 물질을 떠나 더 빠른 물질로 나갈 때, 빛은 그 선에서 <strong>멀어지는</strong> 쪽으로 꺾입니다.",
        text05: "표면에 정면으로 닿는 빛은 전혀 꺾이지 않고 그대로 통과합니다.",
        text06: "광선은 서두르는 나그네다.",
        text07: "그 길이 가장 짧은 길이 아니더라도, 언제나 시간이 가장 적게 드는 길을 택한다.",
        text08: "일제 마르벤, <em>『굴절에 관한 노트』</em>"
      },
      slide05: { menu_text: "렌즈의 모양", text01: " ", text02: "렌즈의", text03: " ", text04: " ", text05: "모양" },
      slide06: { text01: "렌즈는 면이 굽은 유리나 투명한 플라스틱 조각입니다. 굽은 면의 각 부분은 서로 다른 기울기로 빛을 맞이하므로, 부분마다 빛을 꺾는 정도가 다릅니다.", text02: "<em>볼록 렌즈</em>는 가장자리보다 가운데가 두껍습니다. 렌즈를 지나는 광선들을 서로 가까워지게 하여, 멀리 있는 등불에서 오는 평행한 빛이 한 점에 모이게 합니다. 이 점이 <em>초점</em>입니다. <em>오목 렌즈</em>는 가운데가 얇아서, 마치 렌즈 뒤의 한 점에서 나오는 것처럼 광선을 퍼뜨립니다. 초기의 렌즈 장인들은 끈기 있는 시행착오로 이 규칙들을 알아냈는데, 한 공방의 기록은 이렇게 전합니다.", text03: "굴절에 관한 노트 1:3–5", text04: "렌즈에서 초점까지의 거리를 그 렌즈의 <em>초점 거리</em>라고 합니다. 면이 많이 굽을수록 빛이 더 많이 꺾이고 초점 거리는 짧아집니다." },
      slide07: { text01: "렌즈의 세기는 <em>디옵터</em>로 잽니다. 미터로 나타낸 초점 거리로 1을 나눈 값입니다. 햇빛을 반 미터 거리에 모으는 렌즈의 세기는 2디옵터입니다. 안경 처방전도 같은 단위를 쓰며, 오목 렌즈에는 마이너스 부호를 붙입니다.", text02: "유리는 모든 색을 똑같이 꺾지 않습니다. 보라색 빛은 빨간색보다 조금 더 느려지므로, 단순한 렌즈는 보라색의 초점을 빨간색보다 조금 더 가까이 맺습니다. 그 결과 밝은 윤곽 둘레에 희미한 색 테두리가 생기는데, 이를 <em>색수차</em>라고 합니다.", text03: "렌즈 장인들은 서로 다른 유리로 만든 볼록 렌즈와 오목 렌즈를 붙여 이를 잡습니다. 두 렌즈의 색 오차는 서로 상쇄되지만, 초점을 맺는 힘은 남습니다." },
      slide08: { menu_text: "상과 초점", text01: "상", text02: "과 초점" },
      slide09: { text01: "물체의 각 점에서 나온 광선들이 렌즈를 지난 뒤 다시 만나는 곳에 <em>상</em>이 생깁니다. 실상은 스크린에 받아 낼 수 있지만, 허상은 렌즈를 들여다보아야만 볼 수 있습니다. 한 렌즈 연마공은 제자에게 보낸 편지에서 이를 쉽게 설명했습니다.", text02: "“렌즈를 팔을 뻗은 거리에서 창문 쪽으로 들고, 그 뒤에 종이 한 장을 대어 보게. 어느 한 거리에서, 오직 그 거리에서만 창문이 종이 위에 작고 거꾸로 나타날 걸세. 하늘은 아래에, 창턱은 위에 말이야. 그것이 실상이네. 빛이 정말로 그곳에 모이는 것이지.", text03: "이제 렌즈를 인쇄된 책장 가까이 가져가 보게. 글자들이 커지고 똑바로 서지만, 어떤 종이도 그것을 받아 내지 못하네. 광선들이 결코 만나지 않기 때문이지. 자네의 눈은 광선을 거꾸로 따라가 유리 뒤의 아무것도 없는 곳에 이르네. 그것이 허상이고, 허상도 그에 못지않게 쓸모가 있네.", text04: "둘 사이에 초점이 있네. 촛불을 그보다 가까이 두면 돋보기가 되고, 더 멀리 두면 영사기가 되지. 자네가 만드는 유리마다 그 점이 어디 있는지 익혀 두게. 그러면 어떤 렌즈도 다시는 자네를 헷갈리게 하지 못할 걸세.", text05: "두 번 재고, 한 번 갈고, 초점 거리는 언제나 테두리에 새겨 두게.”", text06: "토마스 켈드, <em>『젊은 안경사에게 보내는 편지』</em>, 네 번째 편지" },
      slide10: { menu_text: "일하는 렌즈", text01: "렌즈가", text02: "하는", text03: "일" },
      slide11: {
        text01: "오늘 만날 수 있는 여덟 가지 렌즈",
        text02: "지금 이 글을 읽고 있는 눈에서 먼 산 위의 망원경까지, 같은 빛의 굴절이 여러 방식으로 쓰이고 있습니다. 그림을 차례로 넘겨 보세요.",
        text03: "눈: 투명한 각막이 굴절의 대부분을 맡고, 안쪽의 수정체가 가까운 곳과 먼 곳에 맞춰 초점을 세밀하게 조절합니다.",
        text04: "안경: 눈앞의 약한 렌즈가 상을 앞이나 뒤로 옮겨 망막 위에 맺히게 합니다.",
        text05: "돋보기: 초점 거리보다 가까이 댄 볼록 렌즈가 확대된 바로 선 허상을 만듭니다.",
        text06: "카메라: 여러 장의 렌즈가 센서 위에 작고 거꾸로 된 실상을 만듭니다.",
        text07: "현미경: 볼록 렌즈 두 개를 차례로 거쳐 아주 작은 물체를 수백 배로 확대합니다.",
        text08: "망원경: 초점 거리가 긴 렌즈가 먼 곳의 빛을 모으고, 초점 거리가 짧은 접안렌즈가 그 상을 확대합니다.",
        text09: "등대 렌즈: 고리 모양으로 늘어선 유리 프리즘들이 등불의 빛을 하나의 밝은 빛줄기로 모아, 먼바다의 배들도 볼 수 있게 합니다.",
        text10: "영사기: 작은 그림 뒤의 밝은 등과 앞쪽의 렌즈가 벽 위에 커다란 실상을 비춥니다."
      },
      slide12: { text01: "눈 속의 렌즈", text02: "눈 속의 투명한 수정체는 모양을 바꿉니다. 둘레의 작은 근육들이 풀어지면 수정체가 납작해져 먼 곳을 보고, 조여지면 볼록해져 가까운 곳을 봅니다. 나이가 들면 수정체가 굳어지는데, 그래서 마흔이 넘은 많은 사람이 메뉴판을 팔 길이만큼 멀리 들고 보다가 마침내 돋보기안경을 찾게 됩니다.", text03: "우리는 눈만으로 보는 것이 아니라, 눈을 통해 본다. 뱃사람이 잘 만든 망원경을 통해 해안을 보듯이.", text04: "아우렐리오 벤, <em>『눈과 유리』</em>" },
      slide13: { text01: "빛을 굽혀,", text02: "세상을 열다" },
      slide31: {
        menu_text: "학습 질문",
        text01: "학습 질문",
        text02: "이 질문들로 수업을 복습하거나 친구와 함께 이야기해 보세요. 각 질문은 렌즈 장인과 교사들의 글을 모은 작은 모음집인 ‘유리 문고’의 구절을 가리킵니다.",
        text03: "참조를 누르면 해당 구절을 읽을 수 있습니다.",
        text04: "물컵에 꽂힌 빨대는 왜 꺾여 보일까요?",
        text05: "굴절에 관한 노트 2",
        text06: "렌즈의 책 1:4",
        text07: "물질의 굴절률은 무엇을 알려 줄까요?",
        text08: "렌즈의 책 3",
        text09: "연마공의 안내서, 제1권, 2절",
        text10: "볼록 렌즈와 오목 렌즈는 어떻게 다를까요?",
        text11: "연마공의 안내서, 제1권, 5절",
        text12: "젊은 안경사에게 보내는 편지 4",
        text13: "렌즈는 언제 실상을 만들고, 언제 허상을 만들까요?",
        text14: "젊은 안경사에게 보내는 편지 9",
        text15: "눈과 유리 2",
        text16: "초점이 너무 가깝거나 너무 먼 눈을 안경은 어떻게 도울까요?",
        text17: "눈과 유리, 안경에 대하여",
        text18: "렌즈의 책 6:1"
      },
      slide33: {
        menu_text: "다음 단계",
        text01: "다음 단계",
        text02: "집에서 직접 굴절을 확인해 보세요.",
        text03: "빈 컵에 동전을 넣고, 컵 가장자리에 동전이 막 가려질 때까지 뒤로 물러납니다. 그대로 가만히 서 있는 동안 친구에게 물을 천천히 부어 달라고 하고, 동전이 떠오르듯 보이는 모습을 지켜보세요.",
        text04: "밝은 창문과 종이 한 장 사이에 돋보기를 들고, 창문의 선명한 상을 찾은 다음 초점 거리를 재어 보세요.",
        text05: "물이 든 유리컵 너머로 등을 바라보며 색이 든 가장자리를 살펴보세요.",
        text06: "안경을 쓴다면 안경을 팔 길이만큼 멀리 들고, 먼 곳의 물체가 더 커 보이는지 작아 보이는지 확인해 보세요."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. 모든 권리 보유."
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "볼록 렌즈가 평행 광선을 밝은 초점에 모읍니다.",
        "module5/pages/02/gallery01.jpg": "물컵 속의 연필이 수면에서 꺾여 보입니다.",
        "module5/pages/02/gallery02.jpg": "유리로 된 독서용 돌이 아래의 글씨를 크게 보여 줍니다.",
        "module5/pages/02/gallery03.jpg": "오목 렌즈 안경을 통해 보면 뒤의 점들이 작아 보입니다.",
        "module5/pages/02/gallery04.jpg": "오래된 놋쇠 현미경.",
        "module5/pages/02/gallery05.jpg": "밤에 언덕 위에서 달을 향한 망원경.",
        "module5/pages/02/gallery06.jpg": "앞에서 본 사람의 눈, 초록빛이 도는 파란 홍채와 어두운 동공.",
        "module5/pages/02/gallery07.jpg": "휴대 전화 카메라의 작은 렌즈 세 개.",
        "module5/pages/03/bg.jpg": "빛은 물에 들어갈 때 법선 쪽으로 꺾이고, 조금은 반사됩니다.",
        "module5/pages/04/bg.jpg": "유리판을 지나는 빛은 들어갈 때 꺾이고 나올 때 다시 꺾여 처음 방향과 나란히 나아갑니다.",
        "module5/pages/05/bg.jpg": "볼록 렌즈는 가운데가 두껍고 오목 렌즈는 가운데가 얇습니다.",
        "module5/pages/06/bg.jpg": "볼록 렌즈는 평행 광선을 초점에 모으고, 오목 렌즈는 퍼뜨립니다.",
        "module5/pages/07/bg.jpg": "단순한 렌즈는 흰빛을 여러 색으로 나누고, 렌즈 한 쌍은 다시 한 점으로 모읍니다.",
        "module5/pages/08/bg.jpg": "볼록 렌즈가 촛불의 거꾸로 된 더 큰 실상을 만듭니다.",
        "module5/pages/09/bg.jpg": "먼 촛불은 작고 거꾸로 된 상을 만들고, 가까운 촛불은 크고 바로 선 모습으로 보입니다.",
        "module5/pages/10/bg.jpg": "해 질 녘 바다 위로 밝은 빛줄기를 보내는 등대.",
        "module5/pages/11/gallery01.jpg": "눈의 굴절은 대부분 각막이 맡고, 수정체가 조금 더 보탭니다.",
        "module5/pages/11/gallery02.jpg": "오목 렌즈 안경이 긴 눈에서 빛이 만나는 점을 망막 위로 되돌려 놓습니다.",
        "module5/pages/11/gallery03.jpg": "돋보기는 작은 화살표를 크고 바로 선 모습으로 보여 줍니다.",
        "module5/pages/11/gallery04.jpg": "카메라의 렌즈들이 센서 위에 나무의 작고 거꾸로 된 상을 만듭니다.",
        "module5/pages/11/gallery05.jpg": "현미경의 렌즈 두 개가 아주 작은 화살표를 두 번 확대합니다.",
        "module5/pages/11/gallery06.jpg": "망원경의 렌즈 두 개가 별빛을 가까이 끌어옵니다.",
        "module5/pages/11/gallery07.jpg": "유리 고리로 된 등대 렌즈가 등불 빛을 수평의 빛줄기 하나로 꺾습니다.",
        "module5/pages/11/gallery08.jpg": "영사기가 작은 그림의 크고 거꾸로 된 상을 화면에 비춥니다.",
        "module5/pages/12/bg.jpg": "수정체는 먼 것을 볼 때 납작하고 가까운 것을 볼 때 둥글어집니다.",
        "module5/pages/13/bg.jpg": "현미경은 살아 있는 세포의 세계를, 망원경은 고리가 있는 행성을 열어 줍니다.",
        "module5/pages/33/bg.jpg": "숨은 동전의 빛이 물컵 가장자리 위로 꺾여 눈이 동전을 봅니다."
      },
      shared: { list_of_terms: "용어 목록", chapter_summary: "장 요약:", section_summary: "절 요약:" },
      references: {
        "nr-1-3": { context: "유리 문고 / 굴절에 관한 노트 / 1:3–5", title: "굴절에 관한 노트", number: "제1장", studySummary: "작업장의 기록은 비스듬한 광선이 물과 유리의 표면에서 어떻게 꺾이는지, 그리고 기울기가 클수록 꺾임도 커진다는 것을 설명합니다.", content: "3 빛살이 물 위에 곧게 떨어지면 곧게 나아가고, 비스듬히 떨어지면 수면에서 방향을 튼다. 한쪽 바퀴가 진창에 빠진 수레가 방향을 틀듯이.<hr/>4 빛살이 비스듬할수록 더 많이 틀지만, 수면을 따라 눕게 될 만큼 틀지는 결코 않는다.<hr/>5 유리는 물보다 빛살을 더 많이 틀고, 옛 가마의 무거운 유리는 새 가마의 가벼운 유리보다 더 많이 튼다." },
        "nr-2": { context: "유리 문고 / 굴절에 관한 노트 / 2", title: "굴절에 관한 노트", number: "제2장", studySummary: "노나 빨대가 물에 들어가는 곳에서 꺾여 보이는 까닭: 눈은 꺾인 빛을 곧은 선으로 거슬러 따라갑니다.", content: "1 뱃사공의 노는 물가에서 부러진 듯 보이지만, 그는 노가 멀쩡한 줄 안다.<hr/>2 노 끝에서 나온 빛은 수면까지 올라와 그곳에서 수직선에서 멀어지는 쪽으로 틀어, 더 낮은 기울기로 눈에 닿는다.<hr/>3 눈은 꺾임에 대해 아무것도 모른다. 눈은 빛을 곧은 선으로 거슬러 따라가, 노 끝을 실제보다 높은 곳에서 찾는다.<hr/>4 그래서 연못은 실제보다 얕아 보이고, 지혜로운 아이는 조심스레 물을 건넌다." },
        "bl-1-4": { context: "유리 문고 / 렌즈의 책 / 1:4–5", title: "렌즈의 책", number: "제1장", studySummary: "첫 장은 이 책의 계획을 밝힙니다. 빛을 다듬는 법을 배우기 전에 빛이 유리 속에서 어떻게 움직이는지부터 배우는 것입니다.", content: "4 공기에서 물이나 유리로 넘어가는 빛은 붙잡힌다. 깊은 모래밭에서 달리는 이가 붙잡히듯이. 그리고 고르지 않게 붙잡히는 곳에서 빛은 방향을 튼다.<hr/>5 먼저 빛이 어떻게 걷는지 알라. 그러면 유리에게 빛을 이끄는 법을 가르칠 수 있으리라." },
        "bl-3": { context: "유리 문고 / 렌즈의 책 / 3", title: "렌즈의 책", number: "제3장", content: "1 맑은 것은 저마다 고유한 느림을 지니며, 그 느림으로 그것을 알아볼 수 있다.<hr/>2 물은 빛을 4분의 1, 보통 유리는 3분의 1, 금강석은 절반 넘게 붙잡는다. 그래서 빛은 금강석 안에서 오래 헤매다가 불꽃이 되어 나온다.<hr/>3 장인은 이 느림을 유리의 굴절률이라 부르고, 사들이는 판마다 그 값을 적어 둔다." },
        "1-gm-2": { context: "유리 문고 / 연마공의 안내서, 제1권 / 2절", title: "연마공의 안내서", sectionSummary: "유리 블록과 핀, 눈금 카드로 새 유리의 굴절률을 재는 방법.", content: "1 두 면이 평평하고 나란하도록 유리 덩이를 갈아 내라.<hr/>2 그 뒤에 핀을 세우고 덩이 너머로 비스듬히 핀을 겨누어 보라. 핀이 서 있는 것처럼 보이는 곳에 표시하라.<hr/>3 핀이 멀리 옮겨 간 듯 보일수록 유리의 느림은 크다. 알려진 유리 덩이와 견주어 보고, 그 수를 적어 두라." },
        "1-gm-5": { context: "유리 문고 / 연마공의 안내서, 제1권 / 5절", title: "연마공의 안내서", number: "5절", sectionSummary: "두 종류의 렌즈: 두께와 햇빛 다발에 하는 일로 구별하기.", content: "1 가운데가 두꺼운 유리는 빛을 모은다. 해에 비추면 빛살을 타는 듯 뜨거운 한 점으로 끌어모은다.<hr/>2 가운데가 얇은 유리는 빛을 흩는다. 뜨거운 점을 만들지 못하고, 그것을 통해 보면 모든 것이 작고 멀어 보인다.<hr/>3 손가락으로 유리를 집어 만져 보라. 들여다보기도 전에 그 종류를 알게 되리라." },
        "lyo-4": { context: "유리 문고 / 젊은 안경사에게 보내는 편지 / 네 번째 편지", title: "젊은 안경사에게 보내는 편지", number: "네 번째 편지", studySummary: "스승은 창문과 종이 한 장, 인쇄된 책장으로 실상과 허상을 설명합니다.", content: "1 자네는 상이 무엇이냐고 묻네. 상이란 어떤 것의 각 점에서 나온 빛이 다시 한 점으로 모이는 곳이라네.<hr/>2 빛이 정말로 그곳에서 만나면 종이에 상을 받아 낼 수 있고, 그곳에서 오는 것처럼 보이기만 한다면 상을 보려면 유리를 들여다보아야 하네.<hr/>3 둘 다 정직하네. 앞의 것은 영사기의 상이고, 뒤의 것은 돋보기의 상이지." },
        "lyo-9": { context: "유리 문고 / 젊은 안경사에게 보내는 편지 / 아홉 번째 편지", title: "젊은 안경사에게 보내는 편지", number: "아홉 번째 편지", studySummary: "물체를 렌즈에 가까이 옮기면 실상이 커지며 멀어지다가, 초점에 이르면 상이 전혀 맺히지 않는 과정.", content: "1 촛불을 천천히 렌즈 쪽으로 가져가 보게. 벽에 비친 불꽃이 커지면서 유리에서 뒤로 물러나네.<hr/>2 초점에 이르면 벽에는 불꽃이 전혀 비치지 않네. 광선들이 나란히 유리를 떠나 결코 만나지 않기 때문이지.<hr/>3 더 가까이 가져가면 불꽃을 더는 받아 낼 수 없네. 이제 유리를 통해 보게. 크고 똑바로 선 불꽃이 보일 걸세." },
        "ey-2": { context: "유리 문고 / 눈과 유리 / 2", title: "눈과 유리", number: "제2장", content: "1 눈은 작고 어두운 방으로, 앞에는 맑은 뿔로 된 창이 있고 뒤에는 살아 있는 천으로 된 막이 있다.<hr/>2 그 사이에 젤리처럼 말랑한 수정이 매달려 있어, 작은 근육들이 그것을 납작하게 당기거나 둥글어지게 놓아둔다.<hr/>3 살아 있는 막 위에 세상은 작고 거꾸로 그려지며, 오래전에 익숙해진 마음은 우리도 모르게 그것을 바로 세운다." },
        ey_spectacles: { context: "유리 문고 / 눈과 유리 / 안경에 대하여", title: "눈과 유리", number: "안경에 대하여", sectionSummary: "근시인 사람에게는 가운데가 얇은 렌즈가, 원시인 사람에게는 가운데가 두꺼운 렌즈가 필요한 까닭.", content: "1 가까운 곳은 보되 먼 곳은 못 보는 눈은 상을 너무 일찍, 막 앞에 그린다. 가운데가 얇은 유리가 빛을 조금 퍼뜨려 상을 제자리로 돌려보낸다.<hr/>2 먼 곳은 보되 가까운 곳은 못 보는 눈은 상을 너무 늦게 그린다. 가운데가 두꺼운 유리가 빛을 더 일찍 모은다.<hr/>3 그러므로 알맞은 유리는 새 시력을 주는 것이 아니라, 눈에게 제 시력을 되돌려 준다." },
        "bl-6-1": { context: "유리 문고 / 렌즈의 책 / 6:1–2", title: "렌즈의 책", number: "제6장", studySummary: "안경에 관한 장: 잘 고른 약한 렌즈 하나가 초점을 맞추지 못하는 눈을 어떻게 다시 읽을 수 있게 하는지.", content: "1 약한 눈 앞의 약한 유리는 힘든 일 앞의 다정한 한마디와 같다. 그 자체는 작아도 일을 해낼 수 있게 한다.<hr/>2 글자가 또렷이 설 때까지 하나씩 차례로 시험해 유리를 고르고, 다음을 위해 그 세기를 적어 두라." }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    zho: {
      slide01: {
        menu_text: "透鏡與折射",
        text01: "透鏡",
        text02: "與",
        text03: "折射",
        text04: "彎曲光線，看見更多"
      },
      slide02: { text01: "把一枝鉛筆立在一杯水裡看看，它好像在水面處斷開了。鉛筆本身什麼事也沒有，改變的是把它的影像帶到你眼中的光所走的路徑。", text02: "人們把玻璃磨成透鏡已有七百多年。閱讀石、眼鏡、顯微鏡、望遠鏡，還有你自己眼中的水晶體，全都建立在光的一個簡單習性上：光從一種透明物質進入另一種時，會改變方向。", text03: "在這一課裡，我們將追隨這個習性，從一道偏折的光線，一直到你口袋裡的相機。" },
      slide03: {
        menu_text: "光改變方向",
        text01: "當",
        text02: "光",
        text03: "改變",
        text04: "它的",
        text05: "方向",
        text06: "折射是光從一種物質進入另一種物質時發生偏折的現象。"
      },
      slide04: {
        text01: "光在真空中跑得最快。空氣只讓它慢下一點點，水讓它慢約四分之一，普通玻璃則慢約三分之一。光在真空中的速度與在某物質中的速度之比，稱為該物質的<em>折射率</em>：水約為1.33，玻璃約為1.5。",
        text02: "一束光斜斜地射到表面時，先進入的一側先慢下來，整束光便跟著轉向，就像一排行進的人斜斜地從人行道踏進沙地。可以歸納成三條規則：",
        text03: "進入較慢的物質時，光會<strong>偏向</strong>垂直於表面的那條線。",
        text04: "離開它進入較快的物質時，光會<strong>偏離</strong>那條線。",
        text05: "正面垂直射到表面的光，會直直穿過，完全不偏折。",
        text06: "光線是個匆忙的旅人：",
        text07: "它總是選擇最省時間的路徑，即使那條路並不是最短的。",
        text08: "伊爾莎·馬爾文，<em>《折射札記》</em>"
      },
      slide05: { menu_text: "透鏡的形狀", text01: " ", text02: "透鏡", text03: "的", text04: " ", text05: "形狀" },
      slide06: { text01: "透鏡是一片表面彎曲的玻璃或透明塑膠。彎曲表面的每一部分都以不同的傾斜角度迎向光線，所以每一部分讓光偏折的程度也不同。", text02: "<em>凸透鏡</em>中間比邊緣厚，它讓穿過的光線彼此靠攏，使遠方燈光射來的平行光會聚於一點，這一點就是<em>焦點</em>。<em>凹透鏡</em>中間較薄，它讓光線散開，好像是從透鏡後方某一點發出的。早期的透鏡匠人靠著耐心的反覆試驗找出了這些規則，一間工坊的札記這樣記載：", text03: "折射札記 1:3–5", text04: "透鏡到焦點的距離就是它的<em>焦距</em>。表面彎得越厲害，光偏折得越多，焦距也就越短。" },
      slide07: { text01: "透鏡的強度以<em>屈光度</em>來衡量：以公尺為單位的焦距的倒數。能把陽光會聚在半公尺外的透鏡，強度是兩屈光度。眼鏡處方也使用同樣的單位，凹透鏡則加上負號。", text02: "玻璃並不會讓每種顏色偏折得一樣多。紫光比紅光被減慢得稍多一些，所以簡單的透鏡會把紫光聚焦在比紅光稍近的地方。結果是明亮邊緣周圍出現一圈淡淡的彩色鑲邊，稱為<em>色像差</em>。", text03: "透鏡匠人的解決辦法，是把兩片不同玻璃做成的透鏡黏合在一起，一片凸、一片凹，讓它們的色差互相抵消，而聚焦的作用依然保留。" },
      slide08: { menu_text: "成像與焦點", text01: "成像", text02: "與焦點" },
      slide09: { text01: "從物體每一點發出的光線通過透鏡後再次相會之處，就形成<em>像</em>。實像可以用布幕承接；虛像則只能透過透鏡看見。一位磨鏡師在寫給學徒的信中，把這件事說得很清楚：", text02: "「把透鏡拿到手臂伸直的距離，對著窗戶，再在它後面拿一張紙。在某個距離，而且只有那一個距離，窗戶會出現在紙上，又小又倒，天空在下，窗臺在上。這就是實像：光真的聚集在那裡。", text03: "現在把透鏡靠近一頁印刷的書。字母變大了，而且是正立的，但沒有一張紙能承接它們，因為光線從未相會。你的眼睛順著光線往回追，追到玻璃後面一個空無一物的地方。這就是虛像，而它同樣有用。", text04: "兩者之間就是焦點。把蠟燭放得比焦點近，你就有了放大鏡；放得比焦點遠，你就有了投影機。你做的每一片玻璃，都要弄清楚那一點在哪裡，那麼再也沒有透鏡能難倒你。", text05: "量兩次，磨一次，並且一定要把焦距刻在鏡緣上。」", text06: "托馬斯·凱爾德，<em>《給年輕配鏡師的信》</em>，第4封" },
      slide10: { menu_text: "透鏡的應用", text01: "透鏡", text02: "的", text03: "應用" },
      slide11: {
        text01: "今天你可能遇見的八種透鏡",
        text02: "從你正用來閱讀的眼睛，到遠方山頂上的望遠鏡，同樣的光的偏折被運用在許多地方。請逐一瀏覽圖片。",
        text03: "眼睛：透明的角膜負責大部分的偏折；裡面的水晶體則為遠近微調焦距。",
        text04: "眼鏡：眼前一片度數不深的透鏡，把影像往前或往後移，落到視網膜上。",
        text05: "放大鏡：凸透鏡拿得比焦距還近時，會形成放大、正立的虛像。",
        text06: "相機：一組透鏡在感光元件上形成小而倒立的實像。",
        text07: "顯微鏡：兩片凸透鏡前後排列，把微小的物體放大數百倍。",
        text08: "望遠鏡：長焦距的透鏡收集遠方的光，短焦距的目鏡再把它的像放大。",
        text09: "燈塔透鏡：一圈圈玻璃稜鏡把燈光折成一道明亮的光束，讓遠在海上的船隻看見。",
        text10: "投影機：小圖片後方的強光燈與前方的透鏡，把一個大的實像投射到牆上。"
      },
      slide12: { text01: "眼睛自己的透鏡", text02: "你眼中透明的水晶體會改變形狀。周圍細小的肌肉放鬆時，水晶體變扁，適合看遠處；收縮時，水晶體鼓起，適合看近處。隨著年紀增長，水晶體逐漸變硬，這就是為什麼許多四十歲以上的人要把菜單拿到手臂伸直的距離，最後終於戴上老花眼鏡。", text03: "我們不是單憑眼睛看見，而是透過眼睛看見，就像水手透過一具精良的望遠鏡看見海岸。", text04: "奧雷里奧·文，<em>《眼睛與玻璃》</em>" },
      slide13: { text01: "彎曲光線，", text02: "開啟世界" },
      slide31: {
        menu_text: "學習問題",
        text01: "學習問題",
        text02: "你可以用這些問題複習本課，或與朋友一起討論。每個問題都指向「玻璃文庫」中的段落，那是一小批透鏡匠人與教師的著作。",
        text03: "點按引文即可閱讀相關段落。",
        text04: "為什麼插在水杯裡的吸管看起來是彎的？",
        text05: "折射札記 2",
        text06: "透鏡之書 1:4",
        text07: "一種物質的折射率告訴了你什麼？",
        text08: "透鏡之書 3",
        text09: "磨鏡師手冊，第1卷，第2節",
        text10: "凸透鏡與凹透鏡有什麼不同？",
        text11: "磨鏡師手冊，第1卷，第5節",
        text12: "給年輕配鏡師的信 4",
        text13: "透鏡什麼時候形成實像，什麼時候形成虛像？",
        text14: "給年輕配鏡師的信 9",
        text15: "眼睛與玻璃 2",
        text16: "對於聚焦太近或太遠的眼睛，眼鏡如何提供幫助？",
        text17: "眼睛與玻璃，論眼鏡",
        text18: "透鏡之書 6:1"
      },
      slide33: {
        menu_text: "後續步驟",
        text01: "後續步驟",
        text02: "在家試試這些，親眼看看折射：",
        text03: "把一枚硬幣放進空杯子裡，往後退到杯緣剛好把它遮住。站著別動，請朋友慢慢倒水進去，看硬幣漸漸出現在眼前。",
        text04: "把放大鏡拿在明亮的窗戶與一張紙之間，找到窗戶清晰的像，再量出焦距。",
        text05: "隔著一杯水看一盞燈，留意那些彩色的邊緣。",
        text06: "如果你戴眼鏡，把它拿到手臂伸直的距離，看看它讓遠處的東西變大還是變小。"
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo。保留所有權利。"
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "凸透鏡把平行光線聚集到一個明亮的焦點。",
        "module5/pages/02/gallery01.jpg": "水杯裡的鉛筆看起來在水面處折斷了。",
        "module5/pages/02/gallery02.jpg": "玻璃閱讀石把下面的字放大。",
        "module5/pages/02/gallery03.jpg": "凹透鏡眼鏡讓後面的點看起來變小。",
        "module5/pages/02/gallery04.jpg": "一台舊黃銅顯微鏡。",
        "module5/pages/02/gallery05.jpg": "夜裡在山丘上對準月亮的望遠鏡。",
        "module5/pages/02/gallery06.jpg": "從正面看的人眼，有綠藍色的虹膜和深色的瞳孔。",
        "module5/pages/02/gallery07.jpg": "手機相機的三個小鏡頭。",
        "module5/pages/03/bg.jpg": "光進入水中時向法線偏折，還有一小部分被反射。",
        "module5/pages/04/bg.jpg": "穿過玻璃板的光進入時折射、離開時再折射，然後與原來的方向平行前進。",
        "module5/pages/05/bg.jpg": "凸透鏡中間較厚，凹透鏡中間較薄。",
        "module5/pages/06/bg.jpg": "凸透鏡把平行光線聚到焦點，凹透鏡則把它們散開。",
        "module5/pages/07/bg.jpg": "簡單的透鏡把白光分成各種顏色，一對透鏡再把它們聚回一點。",
        "module5/pages/08/bg.jpg": "凸透鏡形成燭火倒立且放大的實像。",
        "module5/pages/09/bg.jpg": "遠處的燭火形成小而倒立的像，近處的燭火看起來放大且直立。",
        "module5/pages/10/bg.jpg": "黃昏時向海上射出明亮光束的燈塔。",
        "module5/pages/11/gallery01.jpg": "眼睛的折射大多由角膜完成，眼睛的透鏡（晶狀體）再多折一點。",
        "module5/pages/11/gallery02.jpg": "凹透鏡眼鏡把長眼球中光線的交會點移回視網膜上。",
        "module5/pages/11/gallery03.jpg": "放大鏡讓小箭頭看起來放大且直立。",
        "module5/pages/11/gallery04.jpg": "相機的鏡頭在感光元件上形成一棵樹的小倒立像。",
        "module5/pages/11/gallery05.jpg": "顯微鏡的兩片透鏡把微小的箭頭放大兩次。",
        "module5/pages/11/gallery06.jpg": "望遠鏡的兩片透鏡把星光拉近。",
        "module5/pages/11/gallery07.jpg": "由玻璃環組成的燈塔透鏡把燈光折成一道水平光束。",
        "module5/pages/11/gallery08.jpg": "投影機把一張小圖的放大倒立影像投到屏幕上。",
        "module5/pages/12/bg.jpg": "眼睛的透鏡（晶狀體）看遠處時扁平，看近處時變圓。",
        "module5/pages/13/bg.jpg": "顯微鏡打開活細胞的世界，望遠鏡打開有環的行星。",
        "module5/pages/33/bg.jpg": "被擋住的硬幣發出的光在水杯邊緣上方折射，所以眼睛看得見硬幣。"
      },
      shared: { list_of_terms: "術語表", chapter_summary: "本章摘要：", section_summary: "本節摘要：" },
      references: {
        "nr-1-3": { context: "玻璃文庫 / 折射札記 / 1:3–5", title: "折射札記", number: "第1章", studySummary: "工坊筆記描述斜射的光束如何在水面和玻璃表面轉折，以及轉折如何隨傾斜而增大。", content: "3 光線直直落在水面上，就直直前進；但若斜斜落下，便在水面轉向，就像一個輪子陷進泥裡的車子會轉向一樣。<hr/>4 光線越斜，轉得越多；但它絕不會轉到平躺在水面上。<hr/>5 玻璃比水更能使光線轉向，而舊窯燒出的重玻璃又比新窯的輕玻璃更甚。" },
        "nr-2": { context: "玻璃文庫 / 折射札記 / 2", title: "折射札記", number: "第2章", studySummary: "為什麼船槳或吸管在沒入水中的地方看起來是折斷的：眼睛沿直線回溯偏折後的光。", content: "1 船夫的槳在水面處看似折斷，雖然他知道槳是完好的。<hr/>2 槳葉發出的光升到水面，在那裡偏離垂直線，於是以較低的斜度進入眼中。<hr/>3 眼睛對轉折一無所知。它沿直線往回追溯光，發現槳葉比實際的位置高。<hr/>4 所以池塘看起來比實際淺，聰明的孩子涉水時總是小心翼翼。" },
        "bl-1-4": { context: "玻璃文庫 / 透鏡之書 / 1:4–5", title: "透鏡之書", number: "第1章", studySummary: "第一章說明全書的安排：先學光在玻璃中如何表現，再學如何塑造它。", content: "4 光從空氣進入水或玻璃時會受到阻滯，就像跑者在深沙中受阻；凡是受阻不均之處，光便轉向。<hr/>5 先了解光如何行走，然後你才能教玻璃引導它。" },
        "bl-3": { context: "玻璃文庫 / 透鏡之書 / 3", title: "透鏡之書", number: "第3章", content: "1 每一樣透明的東西都有自己的遲緩，憑這份遲緩便可認出它。<hr/>2 水使光遲緩四分之一，普通玻璃三分之一，鑽石則超過一半，因此光在鑽石裡久久徘徊，出來時化為火光。<hr/>3 工匠把這份遲緩稱為玻璃的折射率，並寫在他買進的每一片玻璃上。" },
        "1-gm-2": { context: "玻璃文庫 / 磨鏡師手冊，第1卷 / 第2節", title: "磨鏡師手冊", sectionSummary: "如何用一塊玻璃磚、一根大頭針和一張畫有刻度的卡片測量新玻璃的折射率。", content: "1 把玻璃磨成一塊有兩個平整而平行之面的方塊。<hr/>2 在它後面插一根針，從斜面透過方塊瞄準那根針；標記針看起來所在的位置。<hr/>3 針看起來移動得越遠，玻璃的遲緩就越大。與一塊已知的玻璃比較，把數字記下來。" },
        "1-gm-5": { context: "玻璃文庫 / 磨鏡師手冊，第1卷 / 第5節", title: "磨鏡師手冊", number: "第5節", sectionSummary: "兩種透鏡：以厚度及它們對一束陽光的作用來區分。", content: "1 中間厚的玻璃能聚光；把它舉向太陽，它會把光線引到一個灼熱的點上。<hr/>2 中間薄的玻璃會散光；它造不出灼熱的點，透過它看，萬物都顯得又小又遠。<hr/>3 用手指捏捏玻璃，你還沒透過它看，就已知道它屬於哪一種。" },
        "lyo-4": { context: "玻璃文庫 / 給年輕配鏡師的信 / 第4封", title: "給年輕配鏡師的信", number: "第4封", studySummary: "師傅用一扇窗、一張紙和一頁印刷品來解釋實像與虛像。", content: "1 你問什麼是像。像就是一件東西每一點發出的光，再次匯聚成一點的地方。<hr/>2 如果光真的在那裡相會，你就能用紙承接這個像；如果光只是看似從那裡來，你就必須往玻璃裡看才能見到它。<hr/>3 兩者都是誠實的。前者屬於投影機，後者屬於放大鏡。" },
        "lyo-9": { context: "玻璃文庫 / 給年輕配鏡師的信 / 第9封", title: "給年輕配鏡師的信", number: "第9封", studySummary: "物體移近透鏡時，它的實像如何變大並遠離，直到物體在焦點上時完全不成像。", content: "1 把蠟燭慢慢移向透鏡，牆上的火焰會變大，並且離玻璃越來越遠。<hr/>2 到了焦點，牆上就完全沒有火焰了，因為光線並肩離開玻璃，永不相會。<hr/>3 再靠近一些，火焰就再也承接不到了；這時透過玻璃看，你會看見它又大又正。" },
        "ey-2": { context: "玻璃文庫 / 眼睛與玻璃 / 2", title: "眼睛與玻璃", number: "第2章", content: "1 眼睛是一間小小的暗室，前面有一扇透明角質的窗，後面有一面活的布幕。<hr/>2 兩者之間懸著晶體，軟如凝膠，細小的肌肉把它拉平，或任它變圓。<hr/>3 世界在這面活的布幕上被畫得又小又倒，而早已習慣的心靈，在我們不知不覺間把它扶正。" },
        ey_spectacles: { context: "玻璃文庫 / 眼睛與玻璃 / 論眼鏡", title: "眼睛與玻璃", number: "論眼鏡", sectionSummary: "為什麼近視的人需要中間薄的鏡片，遠視的人需要中間厚的鏡片。", content: "1 看得近卻看不遠的眼睛，把像畫得太早，落在布幕前方；中間薄的玻璃讓光稍稍散開，把像送回原位。<hr/>2 看得遠卻看不近的眼睛，把像畫得太遲；中間厚的玻璃讓光提早匯聚。<hr/>3 因此合適的玻璃並不給人新的視力，而是把眼睛原有的視力還給它。" },
        "bl-6-1": { context: "玻璃文庫 / 透鏡之書 / 6:1–2", title: "透鏡之書", number: "第6章", studySummary: "談眼鏡的一章：一片挑選得當的弱透鏡，如何讓無法對焦的眼睛重新閱讀。", content: "1 弱眼之前的一片弱鏡，就像艱難工作之前的一句好話：本身雖小，卻讓工作得以完成。<hr/>2 一片接一片地試著挑選鏡片，直到字母清晰挺立，再把度數記下來，以備下次之用。" }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    jpn: {
      slide01: {
        menu_text: "レンズと屈折",
        text01: "レンズ",
        text02: "と",
        text03: "屈折",
        text04: "光を曲げて、もっと見る"
      },
      slide02: { text01: "水の入ったコップに鉛筆を立てて見ると、水面のところで折れているように見えます。鉛筆には何も起きていません。変わったのは、鉛筆の姿をあなたの目まで運ぶ光の道筋です。", text02: "人がガラスを磨いてレンズを作るようになって、七百年以上になります。読書用の拡大石、眼鏡、顕微鏡、望遠鏡、そしてあなた自身の目の中にある水晶体も、すべて光のひとつの単純な性質にもとづいています。光は、ある透明な物質から別の物質へ進むとき、向きを変えるのです。", text03: "このレッスンでは、一本の曲がった光線からポケットの中のカメラまで、この性質をたどっていきます。" },
      slide03: {
        menu_text: "光は進路を変える",
        text01: "光が",
        text02: "進路",
        text03: "を",
        text04: "変える",
        text05: "とき",
        text06: "屈折とは、光がある物質から別の物質へ進むときに曲がることです。"
      },
      slide04: {
        text01: "光は何もない空間で最も速く進みます。空気はほんのわずか、水はおよそ四分の一、ふつうのガラスはおよそ三分の一だけ光を遅らせます。真空中の光の速さと物質中の光の速さの比を、その物質の<em>屈折率</em>といいます。水ではおよそ1.33、ガラスでは1.5です。",
        text02: "光の束が斜めに表面に当たると、先に入った側から先に遅くなり、束全体が向きを変えます。舗道から砂地へ斜めに踏み込む行進の列のようなものです。まとめると、三つの決まりがあります。",
        text03: "遅い物質に入るとき、光は表面に垂直な線の<strong>方へ</strong>曲がります。",
        text04: "そこから速い物質へ出るとき、光はその線<strong>から離れる</strong>ように曲がります。",
        text05: "表面にまっすぐ当たった光は、まったく曲がらずに通り抜けます。",
        text06: "光線はせっかちな旅人だ。",
        text07: "たとえ最短の道でなくても、いつもいちばん時間のかからない道を選ぶ。",
        text08: "イルゼ・マーウェン『<em>屈折覚え書き</em>』"
      },
      slide05: { menu_text: "レンズの形", text01: " ", text02: "レンズ", text03: "の", text04: " ", text05: "形" },
      slide06: { text01: "レンズとは、曲面をもつガラスや透明なプラスチックのことです。曲面のそれぞれの部分は異なる角度で光を受けるので、部分ごとに光の曲がり方が違います。", text02: "<em>凸レンズ</em>は、縁よりも中央が厚いレンズです。通り抜ける光線を互いに近づけるので、遠くのランプから来る平行な光は一点に集まります。これが<em>焦点</em>です。<em>凹レンズ</em>は中央が薄く、光線を広げます。まるでレンズの後ろの一点から出てきたかのように。初期のレンズ職人たちは、根気強い試行錯誤でこうした決まりを見つけました。ある工房の記録にはこう書かれています。", text03: "屈折覚え書き 1:3–5", text04: "レンズから焦点までの距離を<em>焦点距離</em>といいます。面の曲がりが強いほど光は大きく曲がり、焦点距離は短くなります。" },
      slide07: { text01: "レンズの強さは<em>ディオプトリー</em>で表します。メートルで測った焦点距離で1を割った値です。半メートル先に日光を集めるレンズの強さは2ディオプトリーです。眼鏡の処方箋も同じ単位を使い、凹レンズにはマイナスの符号をつけます。", text02: "ガラスはすべての色を同じようには曲げません。紫の光は赤よりも少しだけ多く遅らされるので、単純なレンズでは紫の焦点が赤よりも少し手前に結ばれます。その結果、明るい輪郭のまわりにうっすらと色のにじみが生じます。これを<em>色収差</em>といいます。", text03: "レンズ職人は、種類の違うガラスでできた凸レンズと凹レンズを貼り合わせて、これを抑えます。色のずれは打ち消し合い、焦点を結ぶ働きは残るのです。" },
      slide08: { menu_text: "像と焦点", text01: "像", text02: "と焦点" },
      slide09: { text01: "物体の各点から出た光線がレンズを通ったあとで再び集まるところに、<em>像</em>ができます。実像はスクリーンに映すことができますが、虚像はレンズをのぞきこまなければ見えません。ある研磨師は弟子への手紙で、これをわかりやすく説明しています。", text02: "「レンズを腕いっぱいに伸ばして窓に向け、その後ろに紙を一枚かざしてごらん。ある距離で、ただその一か所でだけ、窓が紙の上に小さく逆さまに映る。空が下に、窓枠が上に。これが実像だ。光が本当にそこに集まっている。", text03: "今度はレンズを印刷されたページに近づけてごらん。文字は大きくなり、まっすぐ立って見える。けれどどんな紙にも映らない。光線は決して出会わないからだ。君の目は光線を逆にたどって、何もないガラスの向こう側の一点に行き着く。これが虚像で、こちらもまったく同じように役に立つ。", text04: "二つのあいだに焦点がある。ろうそくをそれより近くに置けば拡大鏡に、遠くに置けば映写機になる。自分が作るガラスの一枚一枚について、その点がどこにあるかを覚えなさい。そうすれば、どんなレンズにも二度と戸惑うことはない。", text05: "二度測って、一度磨く。そして焦点距離はいつも縁に刻んでおくこと。」", text06: "トマス・ケルド『<em>若き眼鏡師への手紙</em>』第4の手紙" },
      slide10: { menu_text: "働くレンズ", text01: "レンズ", text02: "の", text03: "働き" },
      slide11: {
        text01: "今日出会うかもしれない八つのレンズ",
        text02: "いまこの文を読んでいる目から、遠い山の上の望遠鏡まで、同じ光の屈折がさまざまな形で役立てられています。画像を順に見てみましょう。",
        text03: "目：透明な角膜が光の曲げをほとんど担い、内側の水晶体が近くと遠くのピントを細かく合わせます。",
        text04: "眼鏡：目の前の弱いレンズが、像を前後にずらして網膜の上に結ばせます。",
        text05: "虫眼鏡：焦点距離より近くにかざした凸レンズが、大きく正立した虚像をつくります。",
        text06: "カメラ：何枚かのレンズの組み合わせが、センサーの上に小さな倒立の実像をつくります。",
        text07: "顕微鏡：二枚の凸レンズを順に通すことで、小さな物体を何百倍にも拡大します。",
        text08: "望遠鏡：焦点距離の長いレンズが遠くの光を集め、焦点距離の短い接眼レンズがその像を拡大します。",
        text09: "灯台のレンズ：輪の形に並んだガラスのプリズムがランプの光を一本の明るい光線にまとめ、はるか沖の船にまで届けます。",
        text10: "映写機：小さな絵の後ろの明るいランプと前のレンズが、壁に大きな実像を映し出します。"
      },
      slide12: { text01: "目の中のレンズ", text02: "目の中の透明な水晶体は形を変えます。まわりの小さな筋肉がゆるむと水晶体は薄くなって遠くを見るのに合い、縮むと厚くふくらんで近くを見るのに合います。年をとると水晶体は硬くなります。四十歳を過ぎた多くの人がメニューを腕いっぱいに離して持ち、やがて老眼鏡に手を伸ばすのはそのためです。", text03: "私たちは目だけで見ているのではなく、目を通して見ている。船乗りが上等な望遠鏡を通して海岸を見るように。", text04: "アウレリオ・ヴェン『<em>目とガラス</em>』" },
      slide13: { text01: "光を曲げ、", text02: "世界をひらく" },
      slide31: {
        menu_text: "学習のための質問",
        text01: "学習のための質問",
        text02: "これらの質問を使って、レッスンを復習したり、友人と話し合ったりしてください。どの質問も、レンズ職人や教師たちの書き物を集めた小さな文庫「ガラス文庫」の箇所を示しています。",
        text03: "参照をタップすると、その箇所を読めます。",
        text04: "水の入ったコップのストローが曲がって見えるのはなぜでしょう？",
        text05: "屈折覚え書き 2",
        text06: "レンズの書 1:4",
        text07: "物質の屈折率から何がわかるでしょう？",
        text08: "レンズの書 3",
        text09: "研磨師の手引き 第1巻 第2節",
        text10: "凸レンズと凹レンズはどう違うのでしょう？",
        text11: "研磨師の手引き 第1巻 第5節",
        text12: "若き眼鏡師への手紙 4",
        text13: "レンズが実像をつくるのはどんなときで、虚像をつくるのはどんなときでしょう？",
        text14: "若き眼鏡師への手紙 9",
        text15: "目とガラス 2",
        text16: "ピントが近すぎたり遠すぎたりする目を、眼鏡はどのように助けるのでしょう？",
        text17: "目とガラス「眼鏡について」",
        text18: "レンズの書 6:1"
      },
      slide33: {
        menu_text: "次のステップ",
        text01: "次のステップ",
        text02: "家で試して、屈折を自分の目で確かめてみましょう。",
        text03: "空のカップに硬貨を入れ、縁でちょうど硬貨が隠れるところまで下がります。そのまま動かずに、友人にゆっくり水を注いでもらうと、硬貨が浮かび上がるように見えてきます。",
        text04: "明るい窓と紙のあいだに虫眼鏡をかざし、窓のくっきりした像を見つけて、焦点距離を測ってみましょう。",
        text05: "水の入ったコップ越しにランプを見て、色のついた縁に注目しましょう。",
        text06: "眼鏡をかけている人は、眼鏡を腕いっぱいに離して持ち、遠くのものが大きく見えるか小さく見えるか確かめてみましょう。"
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. 無断転載を禁じます。"
      },
      picture_descriptions: {
        "module5/pages/01/bg.jpg": "凸レンズが平行な光線を明るい焦点に集めます。",
        "module5/pages/02/gallery01.jpg": "水の入ったコップの中の鉛筆が、水面で折れて見えます。",
        "module5/pages/02/gallery02.jpg": "ガラスの読書石が、下の文字を大きく見せます。",
        "module5/pages/02/gallery03.jpg": "凹レンズの眼鏡を通すと、向こうの点が小さく見えます。",
        "module5/pages/02/gallery04.jpg": "古い真ちゅうの顕微鏡。",
        "module5/pages/02/gallery05.jpg": "夜の丘の上で月に向けられた望遠鏡。",
        "module5/pages/02/gallery06.jpg": "正面から見た人の目。緑がかった青の虹彩と暗い瞳孔。",
        "module5/pages/02/gallery07.jpg": "スマートフォンのカメラの三つの小さなレンズ。",
        "module5/pages/03/bg.jpg": "光は水に入るとき法線のほうへ曲がり、一部は反射します。",
        "module5/pages/04/bg.jpg": "ガラス板を通る光は入るときと出るときに屈折し、もとの向きと平行に進みます。",
        "module5/pages/05/bg.jpg": "凸レンズは中央が厚く、凹レンズは中央が薄くなっています。",
        "module5/pages/06/bg.jpg": "凸レンズは平行な光線を焦点に集め、凹レンズは広げます。",
        "module5/pages/07/bg.jpg": "単純なレンズは白い光を色に分け、二枚組のレンズは色を一点に集め直します。",
        "module5/pages/08/bg.jpg": "凸レンズが、ろうそくの逆さで大きな実像をつくります。",
        "module5/pages/09/bg.jpg": "遠いろうそくは小さな逆さの像をつくり、近いろうそくは大きく正立して見えます。",
        "module5/pages/10/bg.jpg": "夕暮れの海に明るい光線を送る灯台。",
        "module5/pages/11/gallery01.jpg": "目の屈折の大部分は角膜が受け持ち、水晶体が少し加えます。",
        "module5/pages/11/gallery02.jpg": "凹レンズの眼鏡が、奥行きの長い目で光の集まる点を網膜の上へ戻します。",
        "module5/pages/11/gallery03.jpg": "虫めがねは、小さな矢印を大きく正立して見せます。",
        "module5/pages/11/gallery04.jpg": "カメラのレンズが、センサーの上に木の小さな逆さの像をつくります。",
        "module5/pages/11/gallery05.jpg": "顕微鏡の二枚のレンズが、ごく小さな矢印を二度拡大します。",
        "module5/pages/11/gallery06.jpg": "望遠鏡の二枚のレンズが、星の光を引き寄せます。",
        "module5/pages/11/gallery07.jpg": "ガラスの輪でできた灯台のレンズが、ランプの光を一本の水平な光線に曲げます。",
        "module5/pages/11/gallery08.jpg": "プロジェクターが、小さな絵の大きな逆さの像をスクリーンに映します。",
        "module5/pages/12/bg.jpg": "水晶体は遠くを見るときは平たく、近くを見るときは丸くなります。",
        "module5/pages/13/bg.jpg": "顕微鏡は生きた細胞の世界を、望遠鏡は環のある惑星を見せてくれます。",
        "module5/pages/33/bg.jpg": "隠れた硬貨からの光が水のカップのふちの上で曲がるので、目に硬貨が見えます。"
      },
      shared: { list_of_terms: "用語集", chapter_summary: "章の要約：", section_summary: "節の要約：" },
      references: {
        "nr-1-3": { context: "ガラス文庫 / 屈折覚え書き / 1:3–5", title: "屈折覚え書き", number: "第1章", studySummary: "工房の覚え書きは、斜めの光の束が水やガラスの表面でどう向きを変えるか、そして傾きが大きいほど曲がりも大きくなることを述べます。", content: "3 光がまっすぐ水に落ちれば、そのまままっすぐ進む。だが斜めに落ちれば、水面で向きを変える。片方の車輪がぬかるみにはまった荷車が向きを変えるように。<hr/>4 光が斜めであるほど、大きく向きを変える。けれども水面に沿って横たわるほど曲がることは決してない。<hr/>5 ガラスは水よりも大きく光の向きを変え、古い炉の重いガラスは新しい炉の軽いガラスよりもさらに大きく変える。" },
        "nr-2": { context: "ガラス文庫 / 屈折覚え書き / 2", title: "屈折覚え書き", number: "第2章", studySummary: "オールやストローが水に入るところで折れて見えるわけ：目は曲がった光をまっすぐな線でさかのぼるからです。", content: "1 船頭の櫂は水面で折れているように見える。本人は折れていないと知っているのに。<hr/>2 櫂の先から出た光は水面まで上り、そこで鉛直線から離れるように向きを変え、より低い角度で目に届く。<hr/>3 目は曲がり道のことなど何も知らない。光をまっすぐ逆にたどり、櫂の先を実際より高いところに見いだす。<hr/>4 だから池は実際より浅く見え、賢い子どもは用心して水に入る。" },
        "bl-1-4": { context: "ガラス文庫 / レンズの書 / 1:4–5", title: "レンズの書", number: "第1章", studySummary: "第一章は本の構想を示します。光を形づくることを学ぶ前に、光がガラスの中でどうふるまうかを学ぶのです。", content: "4 空気から水やガラスへ進む光は、深い砂地で足を取られる走者のように引き止められる。そして引き止められ方が不ぞろいなところで、光は向きを変える。<hr/>5 まず光がどのように歩むかを知れ。そうすればガラスに光の導き方を教えられよう。" },
        "bl-3": { context: "ガラス文庫 / レンズの書 / 3", title: "レンズの書", number: "第3章", content: "1 透明なものにはそれぞれ固有の遅さがあり、その遅さによって見分けることができる。<hr/>2 水は光を四分の一、ふつうのガラスは三分の一、金剛石は半分以上も引き止める。それゆえ光は金剛石の中を長くさまよい、炎となって出てくる。<hr/>3 職人はこの遅さをガラスの屈折率と呼び、買い入れる板の一枚一枚に書きつける。" },
        "1-gm-2": { context: "ガラス文庫 / 研磨師の手引き 第1巻 / 第2節", title: "研磨師の手引き", sectionSummary: "ブロックとピンと目盛りのついたカードで、新しいガラスの屈折率を測る方法。", content: "1 二つの面が平らで平行になるように、ガラスの塊を研ぎ出せ。<hr/>2 その後ろにピンを立て、塊越しに斜めからピンをのぞけ。ピンが立って見える場所に印をつけよ。<hr/>3 ピンが大きく動いて見えるほど、ガラスの遅さは大きい。素性のわかったガラスの塊と比べ、その数を書きとめよ。" },
        "1-gm-5": { context: "ガラス文庫 / 研磨師の手引き 第1巻 / 第5節", title: "研磨師の手引き", number: "第5節", sectionSummary: "二種類のレンズ：厚みと、太陽光の光束に対する働きによる見分け方。", content: "1 中央の厚いガラスは光を集める。日にかざせば、光線を焼けつく一点へと引き寄せる。<hr/>2 中央の薄いガラスは光を散らす。焼けつく点は作らず、それを通すとすべてのものが小さく遠くに見える。<hr/>3 ガラスを指先でつまんで確かめよ。のぞいてみる前に、その種類がわかるだろう。" },
        "lyo-4": { context: "ガラス文庫 / 若き眼鏡師への手紙 / 第4の手紙", title: "若き眼鏡師への手紙", number: "第4の手紙", studySummary: "師匠は、窓と一枚の紙と印刷されたページを使って、実像と虚像を説明します。", content: "1 君は像とは何かと問う。それは、ものの各点から出た光が、再び一点に集まる場所のことだ。<hr/>2 光が本当にそこで出会うなら、像を紙に映し取れる。そこから来ているように見えるだけなら、像を見るにはガラスをのぞきこまねばならない。<hr/>3 どちらも正直な像だ。前者は映写機のもの、後者は拡大鏡のものだ。" },
        "lyo-9": { context: "ガラス文庫 / 若き眼鏡師への手紙 / 第9の手紙", title: "若き眼鏡師への手紙", number: "第9の手紙", studySummary: "物体をレンズに近づけると、その実像が大きくなりながら遠ざかり、焦点ではまったく像ができなくなるしくみ。", content: "1 ろうそくをゆっくりレンズに近づけてごらん。壁の炎は大きくなり、ガラスから遠ざかっていく。<hr/>2 焦点のところでは、壁にはもう炎が映らない。光線は並んでガラスを出ていき、決して出会わないからだ。<hr/>3 さらに近づけると、炎はもう映し取れない。今度はガラスを通して見てごらん。大きく正立した炎が見えるはずだ。" },
        "ey-2": { context: "ガラス文庫 / 目とガラス / 2", title: "目とガラス", number: "第2章", content: "1 目は小さな暗い部屋で、前には澄んだ角の窓があり、後ろには生きた布の幕がある。<hr/>2 そのあいだに、ゼリーのように柔らかな水晶がつり下がり、小さな筋肉がそれを平たく引いたり、丸くなるにまかせたりする。<hr/>3 生きた幕の上に、世界は小さく逆さまに描かれる。そして長くそれに慣れた心は、私たちの知らぬ間にそれをまっすぐに立て直す。" },
        ey_spectacles: { context: "ガラス文庫 / 目とガラス / 眼鏡について", title: "目とガラス", number: "眼鏡について", sectionSummary: "近視の人には中央が薄いレンズが、遠視の人には中央が厚いレンズが必要な理由。", content: "1 近くは見えても遠くが見えない目は、像を早く結びすぎて、幕の手前に描いてしまう。中央の薄いガラスが光を少し広げ、像を本来の場所へ送り返す。<hr/>2 遠くは見えても近くが見えない目は、像を結ぶのが遅すぎる。中央の厚いガラスが光をより早く集める。<hr/>3 こうして正しいガラスは新しい視力を与えるのではなく、目にその目自身の視力を返すのである。" },
        "bl-6-1": { context: "ガラス文庫 / レンズの書 / 6:1–2", title: "レンズの書", number: "第6章", studySummary: "眼鏡の章：よく選んだ弱いレンズが、ピントを合わせられない目にふたたび読むことを許すしくみ。", content: "1 弱い目の前の弱いガラスは、つらい仕事の前のやさしい一言のようなものだ。それ自体は小さくても、仕事を成し遂げさせてくれる。<hr/>2 文字がくっきり立って見えるまで、一枚また一枚と試してガラスを選び、次のときのためにその強さを書きとめておけ。" }
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    }
  },
  module = module || {};
module.exports = localizations_specific;
