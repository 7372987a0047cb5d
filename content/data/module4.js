// Module 4, Mirrors and Reflection: slide flags and pictures in the default record (also for a few slides
// the page does not have); per language the slide texts in page order, the labels and the cited passages.
var module1_media_path = "../../assets/module1/pages",
  module1_submenu_media_path = "../../assets/module1/submenu",
  module_media_path = "../../assets/module4/pages",
  module_submenu_media_path = "../../assets/module4/submenu",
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
        background: module_media_path + "/02/bg.jpg"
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
        menu_show: 0,
        background_menu: module_submenu_media_path + "/08.jpg",
        background: module_media_path + "/08/bg.jpg"
      },
      slide09: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/09.jpg",
        background: module_media_path + "/09/bg.jpg"
      },
      slide10: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/10.jpg",
        background: "",
        gallery01: module_media_path + "/10/gallery01.jpg",
        gallery02: module_media_path + "/10/gallery02.jpg",
        gallery03: module_media_path + "/10/gallery03.jpg",
        gallery04: module_media_path + "/10/gallery04.jpg",
        gallery05: module_media_path + "/10/gallery05.jpg",
        gallery06: module_media_path + "/10/gallery06.jpg"
      },
      slide11: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/11.png",
        background: module_media_path + "/11/bg.jpg"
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
      slide14: {
        menu_show: 0,
      },
      slide15: {
        menu_show: 0,
      },
      slide26: {
        menu_show: 1,
        background_menu: module1_submenu_media_path + "/26.jpg",
        background: module1_media_path + "/26/bg.jpg"
      },
      slide27: {
        menu_show: 1,
        background: module1_media_path + "/27/bg.jpg"
      },
      slide28: {
        menu_show: 1,
        background: module1_media_path + "/28/bg.jpg"
      },
      slide29: {
        menu_show: 1,
        background: module1_media_path + "/29/bg.jpg"
      },
      slide30: {
        menu_show: 1
      },
      slide31: {
        menu_show: 1,
        background_menu: module1_submenu_media_path + "/31.jpg"
      },
      slide32: {
        menu_show: 1,
        background_menu: module1_submenu_media_path + "/32.jpg"
      },
      slide33: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/33.jpg",
        background: module_media_path + "/33/bg.jpg"
      },
      slide34: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/33.jpg",
        background: module_media_path + "/33/bg.jpg"
      }
    },
    eng: {
      slide01: {
        menu_text: "Mirrors and Reflection",
        text01: "Mirrors",
        text02: "and",
        text03: "Reflection",
        text04: "Light That Turns Back"
      },
      slide02: {
        text01: "Look around the room you are in.",
        text02: "Almost nothing you see makes its own light.",
        text03: "The page, the wall and your hand are seen by light they send back.",
        text04: "Some surfaces scatter that light in every direction. A few return it in good order.",
        text05: "Those few are mirrors, and this module is about them."
      },
      slide03: {
        menu_text: "The Law of Reflection",
        text01: "The Law of",
        text02: "Reflection"
      },
      slide04: {
        text01: "Equal Angles",
        text02: "Throw a ball straight at a wall and it comes straight back. Throw it at a slant and it leaves at the same slant on the other side. Light striking a mirror behaves in the same tidy way.",
        text03: "Book of Rays 1:1–4",
        text04: "The angle at which light arrives equals the angle at which it leaves, both measured from a line standing straight out of the mirror. This simple rule explains every mirror in this module.",
        text05: "<em>The mirror keeps no secrets and tells no lies: every ray it receives it returns, at the very angle it was given.</em>",
        text06: "Orla Fenwick, Book of Rays"
      },
      slide05: {
        menu_text: "Flat Mirrors",
        text01: "Flat",
        text02: "Mirrors",
        text03: "and the",
        text04: "World Behind Them"
      },
      slide06: {
        text01: "Where Is the Image?",
        text02: "When you stand a metre in front of a flat mirror, your image seems to stand a metre behind it. The light never goes there: the rays bounce off the glass, and your eye traces them back in straight lines to a place behind it.",
        text03: "<em>A mirror opens a room that no one can enter, and fills it with everything that stands before it.</em>",
        text04: "Orla Fenwick, The Mirror-Maker’s Notebook"
      },
      slide07: {
        text01: "Left and Right",
        text02: "Raise your right hand before a mirror and the image raises the hand on the same side of the glass. We say a mirror swaps left and right, but what it really swaps is front and back.",
        text03: "This is why the word AMBULANCE is often painted reversed on the front of the vehicle: a driver ahead reads it the right way round in the rear-view mirror."
      },
      slide08: {
        text01: "How Tall a Mirror Do You Need?",
        text02: "To see yourself from head to toe in a flat mirror, the mirror needs to be only half as tall as you are, wherever you stand.",
        text03: "Step back and your image shrinks, but so does the part of the mirror it uses. Try it with two pieces of tape on a mirror at home."
      },
      slide09: {
        menu_text: "Curved Mirrors",
        text01: "Curved",
        text02: "Mirrors,",
        text03: "Changing",
        text04: "Images"
      },
      slide10: {
        text01: "Bowls and Domes of Glass",
        text02: "Curve a mirror and the equal-angle rule still holds at every point, but the rays no longer stay parallel. A mirror curved like the inside of a bowl gathers light; one curved like the back of a spoon spreads it out.",
        text03: "A make-up mirror, curved inward, shows a larger face when held close.",
        text04: "A torch or a car headlamp sends its light out in a beam from a curved mirror behind the bulb.",
        text05: "A shop or a blind corner uses a mirror curved outward to show a wide view in a small space.",
        text06: "The great telescopes gather the faint light of stars with curved mirrors many metres across."
      },
      slide11: {
        menu_text: "Reflection All Around Us",
        text01: "Reflection",
        text02: "All",
        text03: "Around",
        text04: "Us"
      },
      slide12: {
        text01: "Still Water and Shining Metal",
        text02: "Long before glass mirrors, people saw themselves in still pools and in polished bronze, copper and stone. Any surface smooth enough, on the scale of the light’s waves, returns light in good order.",
        text03: "A rough surface also obeys the equal-angle rule, but its tiny slopes point every way, so the light scatters. That scattered light is how we see the world; the orderly light is how we see its reflection."
      },
      slide13: {
        text01: "Look Again"
      },
      slide31: {
        menu_text: "Questions to Explore",
        text01: "Questions to Explore",
        text02: "These questions take you back through the module. Each one is followed by passages from the reference collection that help to answer it.",
        text03: "Tap a reference to read the passage.",
        text04: "What rule does every reflection follow?",
        text05: "Book of Rays 2:1–5",
        text06: "Treatise on Reflection, Section 1",
        text07: "Why does an image seem to lie behind a mirror?",
        text08: "Treatise on Reflection, Section 3",
        text09: "Book of Rays 4:1–3",
        text10: "How do curved mirrors change what we see?",
        text11: "Treatise on Reflection, vol. 2, Section 2",
        text12: "The Mirror-Maker’s Notebook 5:1–4",
        text13: "How have people made mirrors through the ages?",
        text14: "The Mirror-Maker’s Notebook 8:1–3",
        text15: "A Short History of the Mirror"
      },
      slide33: {
        menu_text: "Next Steps",
        text01: "Next Steps",
        text02: "Find three curved mirrors in your home or street and decide which way each one curves.",
        text03: "Use two mirrors at right angles and see your face as others see it.",
        text04: "Watch a still pond or a puddle and compare its reflection with the world above it.",
        text05: "Go on to the next module, where light passes through glass and bends."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=eng",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. All rights reserved."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Mountains and the Moon mirrored upside down in a still lake.",
        "module4/pages/02/bg.jpg": "A plain wall scatters lamplight every way, while a mirror returns it in good order.",
        "module4/pages/03/bg.jpg": "A ray leaves a mirror at the same angle as it came.",
        "module4/pages/04/bg.jpg": "A ball thrown at a wall bounces off at the same slant.",
        "module4/pages/05/bg.jpg": "A tall mirror shows a bright window behind the viewer, like a room no one can enter.",
        "module4/pages/06/bg.jpg": "A candle's image seems as far behind the mirror as the candle is in front.",
        "module4/pages/07/bg.jpg": "In a mirror the raised hand stays on the same side, but front and back are swapped.",
        "module4/pages/08/bg.jpg": "A mirror half a person's height shows them from head to feet.",
        "module4/pages/09/bg.jpg": "A polished steel ball reflecting the sky and a window round its curve.",
        "module4/pages/10/gallery01.jpg": "A hollow mirror brings parallel rays together at its focus.",
        "module4/pages/10/gallery02.jpg": "A bulging mirror spreads parallel rays out as if from a point behind it.",
        "module4/pages/10/gallery03.jpg": "A make-up mirror shows a near face upright and larger.",
        "module4/pages/10/gallery04.jpg": "A headlamp's bulb at the focus of a hollow mirror sends out a parallel beam.",
        "module4/pages/10/gallery05.jpg": "A bulging mirror at a blind corner lets a driver see a hidden cyclist.",
        "module4/pages/10/gallery06.jpg": "A telescope's great hollow mirror gathers starlight and a small flat mirror turns it to the eyepiece.",
        "module4/pages/11/bg.jpg": "A wet street at night, each lamp doubled in the road.",
        "module4/pages/12/bg.jpg": "A smooth surface reflects parallel rays in order, while a rough one scatters them.",
        "module4/pages/13/bg.jpg": "Two facing mirrors show a candle's images down a long corridor, each dimmer than the last.",
        "module4/pages/33/bg.jpg": "Two mirrors at a right angle make a third image that is not turned round."
      },
      shared: {
        list_of_terms: "List of Terms",
        chapter_summary: "Chapter summary:",
        section_summary: "Section summary:"
      },
      explore: {
        title: "The law of reflection",
        hint: "Drag a round handle, or select it and use the arrow keys. The buttons change the mirror.",
        shape: "Mirror shape",
        flat: "Flat",
        concave: "Concave",
        convex: "Convex",
        ray: "Incoming ray",
        point: "Where the ray meets the mirror",
        incidence: "Angle of incidence",
        reflection: "Angle of reflection",
        normal: "Normal",
        mirror: "Mirror",
        ray_left: "{angle} from the normal, on the left",
        ray_right: "{angle} from the normal, on the right",
        ray_normal: "Along the normal",
        point_left: "{distance} left of the middle",
        point_right: "{distance} right of the middle",
        point_middle: "In the middle"
      },
      references: {
        "rays-1": {
          context: "The Lumen Library / Book of Rays / 1:1–4",
          title: "Book of Rays",
          number: "Chapter 1",
          studySummary: "Orla Fenwick states the law of reflection and shows how to see it with a torch and a mirror.",
          content: "1 In a darkened room, let a narrow beam from a torch fall on a mirror lying flat on the table.<hr/>2 Stand a card upright along the line where the mirror meets the table, straight out from the glass. Call it the upright.<hr/>3 The beam strikes the mirror at some angle from the upright and leaves at an angle on the other side. Measure both: they are the same.<hr/>4 Tilt the torch as you please. The two angles change together and stay equal. This is the law of reflection, and no mirror has ever broken it."
        },
        "rays-2": {
          context: "The Lumen Library / Book of Rays / 2:1–5",
          title: "Book of Rays",
          number: "Chapter 2",
          studySummary: "The law of reflection holds for every ray and every smooth surface, flat or curved.",
          content: "1 The law speaks of one ray at one point. It says nothing of the shape of the mirror.<hr/>2 On a flat mirror every upright points the same way, so parallel rays leave parallel.<hr/>3 On a curved mirror the upright turns from point to point, and so do the rays that leave.<hr/>4 The incoming ray, the upright and the outgoing ray always lie in one flat plane.<hr/>5 From this one rule, applied point by point, the behaviour of every mirror can be worked out with a ruler."
        },
        "rays-4": {
          context: "The Lumen Library / Book of Rays / 4:1–3",
          title: "Book of Rays",
          number: "Chapter 4",
          studySummary: "Why the eye places an image behind the glass.",
          content: "1 The eye knows nothing of mirrors. It takes every ray to have come in a straight line from where it seems to point.<hr/>2 Rays from your nose strike the mirror and spread back towards you. Traced backwards, they meet at a point behind the glass.<hr/>3 That point lies as far behind the mirror as your nose is in front of it. There the eye sees your nose, and there it stays however you move."
        },
        "rays-6": {
          context: "The Lumen Library / Book of Rays / 6:1–2",
          title: "Book of Rays",
          number: "Chapter 6",
          studySummary: "Light that bounces between two mirrors.",
          content: "1 Set two mirrors facing each other and an image of an image appears, and an image of that, down a long corridor.<hr/>2 Each image is a little dimmer than the last, for no mirror returns all the light it is given."
        },
        "tr-1": {
          context: "The Lumen Library / Treatise on Reflection / Section 1",
          title: "Treatise on Reflection",
          sectionSummary: "Smooth and rough surfaces: orderly reflection and scattering.",
          content: "1 A surface reflects in good order when its bumps are much smaller than the waves of light, less than a ten-thousandth of a millimetre.<hr/>2 Polished glass, still water and bright metal are smooth in this sense. Paper and plaster are not.<hr/>3 On a rough surface each tiny facet obeys the law of reflection, but the facets face every way, and the light scatters.<hr/>4 We see the page by its scattered light and the mirror by the things it shows."
        },
        "tr-3": {
          context: "The Lumen Library / Treatise on Reflection / Section 3",
          title: "Treatise on Reflection",
          number: "Section 3",
          sectionSummary: "The image in a flat mirror: its place, its size and its reversal.",
          content: "1 The image in a flat mirror is as far behind the glass as the thing is in front of it.<hr/>2 It is the same size as the thing, and upright.<hr/>3 It is reversed front to back: a right hand becomes what looks like a left hand.<hr/>4 No light passes through the place where the image stands. Such an image is called virtual; it cannot be caught on a screen."
        },
        "2-tr-2": {
          context: "The Lumen Library / Treatise on Reflection, Volume 2 / Section 2",
          title: "Treatise on Reflection, Volume 2",
          number: "Section 2",
          sectionSummary: "Concave and convex mirrors and the images they form.",
          content: "1 A mirror hollowed like a bowl is called concave. Rays parallel to its axis are gathered to a point, the focus.<hr/>2 Close to a concave mirror, nearer than its focus, a thing appears enlarged and upright. Far away, it appears small and upside down.<hr/>3 A mirror bulging like a dome is called convex. It spreads rays apart, so they seem to come from a focus behind it.<hr/>4 A convex mirror always shows things smaller and upright, and it fits a wide view into a small glass."
        },
        "2-tr-4": {
          context: "The Lumen Library / Treatise on Reflection, Volume 2 / Section 4",
          title: "Treatise on Reflection, Volume 2",
          number: "Section 4",
          sectionSummary: "Mirrors that send light back the way it came.",
          content: "1 Three mirrors set at right angles to each other, like the inside corner of a box, return every ray towards its source.<hr/>2 Road signs and bicycle reflectors use many tiny corners of this kind, so that they shine back at the lamps that light them."
        },
        "tr-5": {
          context: "The Lumen Library / Treatise on Reflection / Section 5",
          title: "Treatise on Reflection",
          sectionSummary: "Reflection at the boundary of water and glass.",
          content: "1 Light that passes from glass or water towards air is turned back entirely when it meets the boundary at a steep enough slant.<hr/>2 No mirror reflects as well. This total reflection carries light along the thin glass threads of an optical fibre."
        },
        "mmn-1": {
          context: "The Lumen Library / The Mirror-Maker’s Notebook / 1:1–2",
          title: "The Mirror-Maker’s Notebook",
          number: "Chapter 1",
          studySummary: "The tools of the mirror maker’s bench.",
          content: "1 On my bench lie glass, polishing felt, fine powders and a bottle of silvering fluid.<hr/>2 Most of a mirror maker’s day is spent not on the bright coating but on the glass beneath it, which must be flat and clean."
        },
        "mmn-5": {
          context: "The Lumen Library / The Mirror-Maker’s Notebook / 5:1–4",
          title: "The Mirror-Maker’s Notebook",
          number: "Chapter 5",
          studySummary: "Orla Fenwick grinds a telescope mirror and tests its curve.",
          content: "1 To make a telescope mirror I rub one disc of glass over another with wet grit, turning both a little at each stroke.<hr/>2 The upper disc wears hollow in the middle and the lower one bulges. After many hours the upper disc is a shallow bowl.<hr/>3 I test the curve with a lamp and a blade at its focus: where the curve is true, the whole disc darkens at once.<hr/>4 Only when the curve is right do I give it its thin coat of metal, for the coat adds nothing to the shape."
        },
        "mmn-8": {
          context: "The Lumen Library / The Mirror-Maker’s Notebook / 8:1–3",
          title: "The Mirror-Maker’s Notebook",
          number: "Chapter 8",
          studySummary: "From polished stone to coated glass: how mirrors were made in earlier times.",
          content: "1 The oldest mirrors I have handled were of polished black stone, and after them came bronze and copper, rubbed bright with sand.<hr/>2 Later makers backed glass with a thin sheet of tin and mercury, a method that gave fine mirrors and poisoned those who used it.<hr/>3 Today a layer of silver or aluminium, thinner than a soap film, is laid on the glass and sealed with paint."
        },
        history: {
          context: "The Lumen Library / Articles / A Short History of the Mirror",
          title: "A Short History of the Mirror",
          content: "People have looked for their own faces for as long as there have been people. This short article follows the mirror from still water to the coated glass of today, in three parts.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Water and Stone</strong></p>The first mirror was a pool of still water. Later, people ground and polished dark volcanic glass until it shone, and carried their reflections with them."
            },
            {
              content: "<p class='pt-5'><strong>Metal</strong></p>Polished bronze, copper and silver served for thousands of years. They dulled quickly and had to be rubbed bright again, and only the wealthy owned large ones."
            },
            {
              content: "<p class='pt-5'><strong>Coated Glass</strong></p>Glass backed with metal gave clearer images. In the nineteenth century a way was found to lay a thin film of silver on glass by a chemical bath, and mirrors came into every home."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Normal",
        mirror: "Mirror",
        plain_wall: "Plain wall",
        focal_point: "F",
        focal_length: "Focal length",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    deu: {
      slide01: {
        menu_text: "Spiegel und Reflexion",
        text01: "Spiegel",
        text02: "und",
        text03: "Reflexion",
        text04: "Licht, das zurückkehrt"
      },
      slide02: {
        text01: "Schauen Sie sich in dem Raum um, in dem Sie gerade sind.",
        text02: "Fast nichts von dem, was Sie sehen, erzeugt eigenes Licht.",
        text03: "Die Seite, die Wand und Ihre Hand sehen Sie durch das Licht, das sie zurückwerfen.",
        text04: "Manche Oberflächen streuen dieses Licht in alle Richtungen. Einige wenige geben es geordnet zurück.",
        text05: "Diese wenigen sind Spiegel, und um sie geht es in diesem Modul."
      },
      slide03: {
        menu_text: "Das Reflexionsgesetz",
        text01: "Das Gesetz der",
        text02: "Reflexion"
      },
      slide04: {
        text01: "Gleiche Winkel",
        text02: "Werfen Sie einen Ball gerade gegen eine Wand, kommt er gerade zurück. Werfen Sie ihn schräg, fliegt er zur anderen Seite ebenso schräg davon. Licht, das auf einen Spiegel trifft, verhält sich genauso ordentlich.",
        text03: "Buch der Strahlen 1:1–4",
        text04: "Der Winkel, unter dem das Licht ankommt, ist gleich dem Winkel, unter dem es den Spiegel verlässt – beide gemessen an einer Linie, die senkrecht aus dem Spiegel ragt. Diese einfache Regel erklärt jeden Spiegel in diesem Modul.",
        text05: "<em>Der Spiegel hat keine Geheimnisse und erzählt keine Lügen: Jeden Strahl, den er empfängt, gibt er zurück, genau unter dem Winkel, unter dem er ihn erhielt.</em>",
        text06: "Orla Fenwick, Buch der Strahlen"
      },
      slide05: {
        menu_text: "Ebene Spiegel",
        text01: "Ebene",
        text02: "Spiegel",
        text03: "und die",
        text04: "Welt dahinter"
      },
      slide06: {
        text01: "Wo ist das Bild?",
        text02: "Stehen Sie einen Meter vor einem ebenen Spiegel, scheint Ihr Spiegelbild einen Meter dahinter zu stehen. Dorthin gelangt das Licht nie: Die Strahlen prallen vom Glas ab, und Ihr Auge verfolgt sie geradlinig zurück bis zu einem Ort hinter dem Spiegel.",
        text03: "<em>Ein Spiegel öffnet einen Raum, den niemand betreten kann, und füllt ihn mit allem, was vor ihm steht.</em>",
        text04: "Orla Fenwick, Das Notizbuch des Spiegelmachers"
      },
      slide07: {
        text01: "Links und rechts",
        text02: "Heben Sie vor einem Spiegel die rechte Hand, dann hebt das Spiegelbild die Hand auf derselben Seite des Glases. Man sagt, ein Spiegel vertausche links und rechts – in Wahrheit vertauscht er vorn und hinten.",
        text03: "Deshalb steht das Wort AMBULANCE vorn auf Rettungswagen oft in Spiegelschrift: Wer vorausfährt, liest es im Rückspiegel richtig herum."
      },
      slide08: {
        text01: "Wie groß muss ein Spiegel sein?",
        text02: "Um sich in einem ebenen Spiegel von Kopf bis Fuß zu sehen, muss der Spiegel nur halb so hoch sein, wie Sie groß sind – ganz gleich, wo Sie stehen.",
        text03: "Treten Sie zurück, wird Ihr Spiegelbild kleiner, doch ebenso der Teil des Spiegels, den es einnimmt. Probieren Sie es zu Hause mit zwei Klebestreifen auf einem Spiegel aus."
      },
      slide09: {
        menu_text: "Gewölbte Spiegel",
        text01: "Gewölbte",
        text02: "Spiegel,",
        text03: "verwandelte",
        text04: "Bilder"
      },
      slide10: {
        text01: "Schalen und Kuppeln aus Glas",
        text02: "Wölbt man einen Spiegel, gilt die Regel der gleichen Winkel weiterhin an jedem Punkt, doch die Strahlen bleiben nicht mehr parallel. Ein Spiegel, der wie das Innere einer Schale gewölbt ist, sammelt das Licht; einer, der wie die Rückseite eines Löffels gewölbt ist, streut es auseinander.",
        text03: "Ein Kosmetikspiegel ist nach innen gewölbt und zeigt das Gesicht größer, wenn man ihn nah davor hält.",
        text04: "Eine Taschenlampe oder ein Autoscheinwerfer bündelt das Licht mit einem gewölbten Spiegel hinter der Lampe zu einem Strahl.",
        text05: "Geschäfte und unübersichtliche Ecken nutzen nach außen gewölbte Spiegel, die auf kleinem Raum einen weiten Blick zeigen.",
        text06: "Die großen Teleskope sammeln das schwache Licht der Sterne mit gewölbten Spiegeln von vielen Metern Durchmesser."
      },
      slide11: {
        menu_text: "Spiegelungen überall",
        text01: "Spiegelungen",
        text02: "rings",
        text03: "um",
        text04: "uns"
      },
      slide12: {
        text01: "Stilles Wasser und glänzendes Metall",
        text02: "Lange vor den Glasspiegeln sahen sich die Menschen in stillen Teichen und in polierter Bronze, in Kupfer und Stein. Jede Oberfläche, die – gemessen an den Wellen des Lichts – glatt genug ist, gibt das Licht geordnet zurück.",
        text03: "Auch eine raue Oberfläche folgt der Regel der gleichen Winkel, doch ihre winzigen Schrägen zeigen in alle Richtungen, und so wird das Licht gestreut. Durch das gestreute Licht sehen wir die Welt, durch das geordnete ihr Spiegelbild."
      },
      slide13: {
        text01: "Noch einmal hinsehen"
      },
      slide31: {
        menu_text: "Fragen zum Weiterdenken",
        text01: "Fragen zum Weiterdenken",
        text02: "Diese Fragen führen Sie noch einmal durch das Modul. Auf jede folgen Textstellen aus der Quellensammlung, die bei der Antwort helfen.",
        text03: "Tippen Sie auf eine Quellenangabe, um die Textstelle zu lesen.",
        text04: "Welcher Regel folgt jede Reflexion?",
        text05: "Buch der Strahlen 2:1–5",
        text06: "Abhandlung über die Reflexion, Abschnitt 1",
        text07: "Warum scheint ein Bild hinter dem Spiegel zu liegen?",
        text08: "Abhandlung über die Reflexion, Abschnitt 3",
        text09: "Buch der Strahlen 4:1–3",
        text10: "Wie verändern gewölbte Spiegel das, was wir sehen?",
        text11: "Abhandlung über die Reflexion, Bd. 2, Abschnitt 2",
        text12: "Das Notizbuch des Spiegelmachers 5:1–4",
        text13: "Wie haben Menschen im Lauf der Zeit Spiegel hergestellt?",
        text14: "Das Notizbuch des Spiegelmachers 8:1–3",
        text15: "Eine kurze Geschichte des Spiegels"
      },
      slide33: {
        menu_text: "Nächste Schritte",
        text01: "Nächste Schritte",
        text02: "Suchen Sie drei gewölbte Spiegel bei Ihnen zu Hause oder auf der Straße und finden Sie heraus, in welche Richtung jeder gewölbt ist.",
        text03: "Stellen Sie zwei Spiegel im rechten Winkel zueinander auf und sehen Sie Ihr Gesicht so, wie andere es sehen.",
        text04: "Betrachten Sie einen stillen Teich oder eine Pfütze und vergleichen Sie das Spiegelbild mit der Welt darüber.",
        text05: "Gehen Sie weiter zum nächsten Modul, in dem Licht durch Glas geht und dabei gebrochen wird."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=deu",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Alle Rechte vorbehalten."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Berge und Mond spiegeln sich kopfüber in einem stillen See.",
        "module4/pages/02/bg.jpg": "Eine schlichte Wand streut Lampenlicht in alle Richtungen, ein Spiegel wirft es geordnet zurück.",
        "module4/pages/03/bg.jpg": "Ein Strahl verlässt einen Spiegel unter demselben Winkel, unter dem er kam.",
        "module4/pages/04/bg.jpg": "Ein Ball, der gegen eine Wand geworfen wird, prallt unter derselben Schräge ab.",
        "module4/pages/05/bg.jpg": "Ein hoher Spiegel zeigt ein helles Fenster hinter dem Betrachter, wie ein Raum, den niemand betreten kann.",
        "module4/pages/06/bg.jpg": "Das Bild einer Kerze scheint so weit hinter dem Spiegel zu stehen wie die Kerze davor.",
        "module4/pages/07/bg.jpg": "Im Spiegel bleibt die erhobene Hand auf derselben Seite, doch vorn und hinten sind vertauscht.",
        "module4/pages/08/bg.jpg": "Ein Spiegel von halber Körpergröße zeigt einen Menschen von Kopf bis Fuß.",
        "module4/pages/09/bg.jpg": "Eine polierte Stahlkugel spiegelt den Himmel und ein Fenster um ihre Rundung.",
        "module4/pages/10/gallery01.jpg": "Ein Hohlspiegel bündelt parallele Strahlen in seinem Brennpunkt.",
        "module4/pages/10/gallery02.jpg": "Ein Wölbspiegel streut parallele Strahlen, als kämen sie von einem Punkt hinter ihm.",
        "module4/pages/10/gallery03.jpg": "Ein Kosmetikspiegel zeigt ein nahes Gesicht aufrecht und größer.",
        "module4/pages/10/gallery04.jpg": "Die Glühbirne eines Scheinwerfers im Brennpunkt eines Hohlspiegels sendet einen parallelen Strahl aus.",
        "module4/pages/10/gallery05.jpg": "Ein Wölbspiegel an einer unübersichtlichen Ecke zeigt einem Fahrer einen verdeckten Radfahrer.",
        "module4/pages/10/gallery06.jpg": "Der große Hohlspiegel eines Teleskops sammelt Sternlicht, ein kleiner flacher Spiegel lenkt es zum Okular.",
        "module4/pages/11/bg.jpg": "Eine nasse Straße bei Nacht, jede Laterne doppelt auf der Fahrbahn.",
        "module4/pages/12/bg.jpg": "Eine glatte Fläche wirft parallele Strahlen geordnet zurück, eine raue streut sie.",
        "module4/pages/13/bg.jpg": "Zwei einander zugewandte Spiegel zeigen die Bilder einer Kerze in einem langen Gang, jedes schwächer als das vorige.",
        "module4/pages/33/bg.jpg": "Zwei Spiegel im rechten Winkel ergeben ein drittes Bild, das nicht seitenverkehrt ist."
      },
      shared: {
        list_of_terms: "Begriffserklärungen",
        chapter_summary: "Kapitelzusammenfassung:",
        section_summary: "Abschnittszusammenfassung:"
      },
      explore: {
        title: "Das Reflexionsgesetz",
        hint: "Ziehen Sie einen runden Griff, oder wählen Sie ihn aus und nutzen Sie die Pfeiltasten. Mit den Schaltflächen wechseln Sie den Spiegel.",
        shape: "Form des Spiegels",
        flat: "Eben",
        concave: "Hohl",
        convex: "Gewölbt",
        ray: "Einfallender Strahl",
        point: "Wo der Strahl den Spiegel trifft",
        incidence: "Einfallswinkel",
        reflection: "Reflexionswinkel",
        normal: "Lot",
        mirror: "Spiegel",
        ray_left: "{angle} zum Lot, links",
        ray_right: "{angle} zum Lot, rechts",
        ray_normal: "Entlang dem Lot",
        point_left: "{distance} links der Mitte",
        point_right: "{distance} rechts der Mitte",
        point_middle: "In der Mitte"
      },
      references: {
        "rays-1": {
          context: "Die Lumen-Bibliothek / Buch der Strahlen / 1:1–4",
          title: "Buch der Strahlen",
          number: "Kapitel 1",
          studySummary: "Orla Fenwick nennt das Reflexionsgesetz und zeigt, wie man es mit einer Taschenlampe und einem Spiegel sieht.",
          content: "1 Lass in einem abgedunkelten Raum einen schmalen Lichtstrahl aus einer Taschenlampe auf einen Spiegel fallen, der flach auf dem Tisch liegt.<hr/>2 Stelle eine Karte aufrecht an die Linie, wo Spiegel und Tisch sich treffen, senkrecht zum Glas. Nenne sie die Senkrechte.<hr/>3 Der Strahl trifft den Spiegel unter einem Winkel zur Senkrechten und verlässt ihn unter einem Winkel auf der anderen Seite. Miss beide: Sie sind gleich.<hr/>4 Neige die Lampe, wie du willst. Beide Winkel ändern sich zusammen und bleiben gleich. Das ist das Reflexionsgesetz, und kein Spiegel hat es je gebrochen."
        },
        "rays-2": {
          context: "Die Lumen-Bibliothek / Buch der Strahlen / 2:1–5",
          title: "Buch der Strahlen",
          number: "Kapitel 2",
          studySummary: "Das Reflexionsgesetz gilt für jeden Strahl und jede glatte Fläche, eben oder gewölbt.",
          content: "1 Das Gesetz spricht von einem Strahl an einem Punkt. Über die Form des Spiegels sagt es nichts.<hr/>2 Auf einem ebenen Spiegel zeigt jede Senkrechte in dieselbe Richtung, darum verlassen ihn parallele Strahlen parallel.<hr/>3 Auf einem gewölbten Spiegel dreht sich die Senkrechte von Punkt zu Punkt, und ebenso die Strahlen, die ihn verlassen.<hr/>4 Der einfallende Strahl, die Senkrechte und der ausfallende Strahl liegen stets in einer Ebene.<hr/>5 Aus dieser einen Regel, Punkt für Punkt angewandt, lässt sich das Verhalten jedes Spiegels mit einem Lineal ermitteln."
        },
        "rays-4": {
          context: "Die Lumen-Bibliothek / Buch der Strahlen / 4:1–3",
          title: "Buch der Strahlen",
          number: "Kapitel 4",
          studySummary: "Warum das Auge ein Bild hinter das Glas verlegt.",
          content: "1 Das Auge weiß nichts von Spiegeln. Es nimmt an, jeder Strahl sei geradlinig von dort gekommen, wohin er zu weisen scheint.<hr/>2 Strahlen von deiner Nase treffen den Spiegel und laufen auseinander zu dir zurück. Rückwärts verfolgt, treffen sie sich in einem Punkt hinter dem Glas.<hr/>3 Dieser Punkt liegt so weit hinter dem Spiegel, wie deine Nase davor ist. Dort sieht das Auge deine Nase, und dort bleibt sie, wie du dich auch bewegst."
        },
        "rays-6": {
          context: "Die Lumen-Bibliothek / Buch der Strahlen / 6:1–2",
          title: "Buch der Strahlen",
          number: "Kapitel 6",
          studySummary: "Licht, das zwischen zwei Spiegeln hin und her springt.",
          content: "1 Stelle zwei Spiegel einander gegenüber, und es erscheint ein Bild eines Bildes, und ein Bild davon, einen langen Gang hinab.<hr/>2 Jedes Bild ist ein wenig dunkler als das vorige, denn kein Spiegel gibt alles Licht zurück, das er empfängt."
        },
        "tr-1": {
          context: "Die Lumen-Bibliothek / Abhandlung über die Reflexion / Abschnitt 1",
          title: "Abhandlung über die Reflexion",
          sectionSummary: "Glatte und raue Oberflächen: geordnete Reflexion und Streuung.",
          content: "1 Eine Oberfläche spiegelt geordnet, wenn ihre Unebenheiten viel kleiner sind als die Wellen des Lichts, weniger als ein Zehntausendstel Millimeter.<hr/>2 Poliertes Glas, stilles Wasser und blankes Metall sind in diesem Sinne glatt. Papier und Putz sind es nicht.<hr/>3 Auf einer rauen Oberfläche gehorcht jede winzige Facette dem Reflexionsgesetz, doch die Facetten zeigen in alle Richtungen, und das Licht wird gestreut.<hr/>4 Die Seite sehen wir durch ihr gestreutes Licht, den Spiegel durch die Dinge, die er zeigt."
        },
        "tr-3": {
          context: "Die Lumen-Bibliothek / Abhandlung über die Reflexion / Abschnitt 3",
          title: "Abhandlung über die Reflexion",
          number: "Abschnitt 3",
          sectionSummary: "Das Bild im ebenen Spiegel: sein Ort, seine Größe und seine Seitenverkehrung.",
          content: "1 Das Bild in einem ebenen Spiegel liegt so weit hinter dem Glas, wie der Gegenstand davor steht.<hr/>2 Es ist so groß wie der Gegenstand und aufrecht.<hr/>3 Es ist von vorn nach hinten vertauscht: Eine rechte Hand wird zu etwas, das wie eine linke aussieht.<hr/>4 Durch den Ort, an dem das Bild steht, geht kein Licht. Ein solches Bild heißt virtuell; man kann es nicht auf einem Schirm auffangen."
        },
        "2-tr-2": {
          context: "Die Lumen-Bibliothek / Abhandlung über die Reflexion, Band 2 / Abschnitt 2",
          title: "Abhandlung über die Reflexion, Band 2",
          number: "Abschnitt 2",
          sectionSummary: "Hohl- und Wölbspiegel und die Bilder, die sie erzeugen.",
          content: "1 Ein Spiegel, der wie eine Schale gehöhlt ist, heißt konkav oder Hohlspiegel. Strahlen parallel zu seiner Achse werden in einem Punkt gesammelt, dem Brennpunkt.<hr/>2 Nah vor einem Hohlspiegel, näher als sein Brennpunkt, erscheint ein Gegenstand vergrößert und aufrecht. Weit entfernt erscheint er klein und auf dem Kopf.<hr/>3 Ein Spiegel, der wie eine Kuppel gewölbt ist, heißt konvex oder Wölbspiegel. Er lenkt die Strahlen auseinander, sodass sie von einem Brennpunkt hinter ihm zu kommen scheinen.<hr/>4 Ein Wölbspiegel zeigt die Dinge stets verkleinert und aufrecht, und er bringt einen weiten Blick in ein kleines Glas."
        },
        "2-tr-4": {
          context: "Die Lumen-Bibliothek / Abhandlung über die Reflexion, Band 2 / Abschnitt 4",
          title: "Abhandlung über die Reflexion, Band 2",
          number: "Abschnitt 4",
          sectionSummary: "Spiegel, die das Licht dorthin zurückschicken, woher es kam.",
          content: "1 Drei Spiegel, rechtwinklig zueinander gestellt wie die Innenecke einer Kiste, werfen jeden Strahl zu seiner Quelle zurück.<hr/>2 Verkehrsschilder und Fahrradrückstrahler nutzen viele winzige Ecken dieser Art, sodass sie zu den Lampen zurückleuchten, die sie beleuchten."
        },
        "tr-5": {
          context: "Die Lumen-Bibliothek / Abhandlung über die Reflexion / Abschnitt 5",
          title: "Abhandlung über die Reflexion",
          sectionSummary: "Reflexion an der Grenze von Wasser und Glas.",
          content: "1 Licht, das aus Glas oder Wasser zur Luft hin läuft, wird ganz zurückgeworfen, wenn es schräg genug auf die Grenzfläche trifft.<hr/>2 Kein Spiegel reflektiert so gut. Diese Totalreflexion leitet das Licht durch die dünnen Glasfäden einer Glasfaser."
        },
        "mmn-1": {
          context: "Die Lumen-Bibliothek / Das Notizbuch des Spiegelmachers / 1:1–2",
          title: "Das Notizbuch des Spiegelmachers",
          number: "Kapitel 1",
          studySummary: "Die Werkzeuge auf der Werkbank des Spiegelmachers.",
          content: "1 Auf meiner Werkbank liegen Glas, Polierfilz, feine Pulver und eine Flasche Versilberungsflüssigkeit.<hr/>2 Den größten Teil seines Tages verbringt ein Spiegelmacher nicht mit der glänzenden Schicht, sondern mit dem Glas darunter, das eben und sauber sein muss."
        },
        "mmn-5": {
          context: "Die Lumen-Bibliothek / Das Notizbuch des Spiegelmachers / 5:1–4",
          title: "Das Notizbuch des Spiegelmachers",
          number: "Kapitel 5",
          studySummary: "Orla Fenwick schleift einen Teleskopspiegel und prüft seine Krümmung.",
          content: "1 Um einen Teleskopspiegel zu machen, reibe ich eine Glasscheibe mit nassem Schleifsand über eine andere und drehe beide bei jedem Zug ein wenig.<hr/>2 Die obere Scheibe wird in der Mitte hohl, die untere wölbt sich. Nach vielen Stunden ist die obere Scheibe eine flache Schale.<hr/>3 Ich prüfe die Wölbung mit einer Lampe und einer Klinge in ihrem Brennpunkt: Ist die Wölbung richtig, verdunkelt sich die ganze Scheibe auf einmal.<hr/>4 Erst wenn die Wölbung stimmt, gebe ich ihr den dünnen Metallbelag, denn der Belag ändert nichts an der Form."
        },
        "mmn-8": {
          context: "Die Lumen-Bibliothek / Das Notizbuch des Spiegelmachers / 8:1–3",
          title: "Das Notizbuch des Spiegelmachers",
          number: "Kapitel 8",
          studySummary: "Vom polierten Stein zum beschichteten Glas: wie man früher Spiegel herstellte.",
          content: "1 Die ältesten Spiegel, die ich in Händen hielt, waren aus poliertem schwarzem Stein; nach ihnen kamen Bronze und Kupfer, mit Sand blank gerieben.<hr/>2 Spätere Meister belegten Glas mit einer dünnen Schicht aus Zinn und Quecksilber, ein Verfahren, das schöne Spiegel ergab und die vergiftete, die es anwandten.<hr/>3 Heute wird eine Schicht aus Silber oder Aluminium, dünner als eine Seifenhaut, auf das Glas gebracht und mit Farbe versiegelt."
        },
        history: {
          context: "Die Lumen-Bibliothek / Artikel / Eine kurze Geschichte des Spiegels",
          title: "Eine kurze Geschichte des Spiegels",
          content: "Menschen suchen ihr eigenes Gesicht, seit es Menschen gibt. Dieser kurze Artikel folgt dem Spiegel in drei Teilen vom stillen Wasser bis zum beschichteten Glas von heute.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Wasser und Stein</strong></p>Der erste Spiegel war ein Becken mit stillem Wasser. Später schliffen und polierten die Menschen dunkles vulkanisches Glas, bis es glänzte, und trugen ihr Spiegelbild bei sich."
            },
            {
              content: "<p class='pt-5'><strong>Metall</strong></p>Polierte Bronze, Kupfer und Silber dienten Jahrtausende lang. Sie liefen schnell an und mussten wieder blank gerieben werden, und nur die Wohlhabenden besaßen große Spiegel."
            },
            {
              content: "<p class='pt-5'><strong>Beschichtetes Glas</strong></p>Mit Metall hinterlegtes Glas gab klarere Bilder. Im neunzehnten Jahrhundert fand man einen Weg, in einem chemischen Bad eine dünne Silberschicht auf Glas zu bringen, und Spiegel kamen in jedes Haus."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Lot",
        mirror: "Spiegel",
        plain_wall: "Matte Wand",
        focal_point: "F",
        focal_length: "Brennweite",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    spa: {
      slide01: {
        menu_text: "Espejos y reflexión",
        text01: "Espejos",
        text02: "y",
        text03: "reflexión",
        text04: "La luz que regresa"
      },
      slide02: {
        text01: "Mire a su alrededor, en la habitación donde se encuentra.",
        text02: "Casi nada de lo que ve produce su propia luz.",
        text03: "La página, la pared y su mano se ven gracias a la luz que devuelven.",
        text04: "Algunas superficies dispersan esa luz en todas direcciones. Unas pocas la devuelven en orden.",
        text05: "Esas pocas son los espejos, y de ellos trata este módulo."
      },
      slide03: {
        menu_text: "La ley de la reflexión",
        text01: "La ley de la",
        text02: "reflexión"
      },
      slide04: {
        text01: "Ángulos iguales",
        text02: "Lance una pelota de frente contra una pared y volverá de frente. Lánzela en diagonal y saldrá con la misma inclinación hacia el otro lado. La luz que incide en un espejo se comporta con el mismo orden.",
        text03: "Libro de los rayos 1:1–4",
        text04: "El ángulo con el que llega la luz es igual al ángulo con el que sale, ambos medidos desde una línea perpendicular al espejo. Esta sencilla regla explica todos los espejos de este módulo.",
        text05: "<em>El espejo no guarda secretos ni dice mentiras: todo rayo que recibe lo devuelve, con el mismo ángulo con que le fue dado.</em>",
        text06: "Orla Fenwick, Libro de los rayos"
      },
      slide05: {
        menu_text: "Espejos planos",
        text01: "Espejos",
        text02: "planos",
        text03: "y el",
        text04: "mundo tras ellos"
      },
      slide06: {
        text01: "¿Dónde está la imagen?",
        text02: "Cuando se coloca a un metro de un espejo plano, su imagen parece estar a un metro detrás de él. La luz nunca llega allí: los rayos rebotan en el cristal, y su ojo los sigue hacia atrás en línea recta hasta un lugar detrás del espejo.",
        text03: "<em>Un espejo abre una habitación en la que nadie puede entrar, y la llena con todo lo que hay delante de él.</em>",
        text04: "Orla Fenwick, El cuaderno del espejero"
      },
      slide07: {
        text01: "Izquierda y derecha",
        text02: "Levante la mano derecha frente a un espejo y la imagen levantará la mano del mismo lado del cristal. Solemos decir que un espejo invierte la izquierda y la derecha, pero lo que invierte en realidad es el delante y el detrás.",
        text03: "Por eso la palabra AMBULANCIA suele pintarse invertida en la parte delantera del vehículo: el conductor que va delante la lee al derecho en el retrovisor."
      },
      slide08: {
        text01: "¿Qué tamaño de espejo necesita?",
        text02: "Para verse de la cabeza a los pies en un espejo plano, basta con que el espejo mida la mitad de su estatura, esté donde esté.",
        text03: "Si da un paso atrás, su imagen se encoge, pero también la parte del espejo que ocupa. Pruébelo en casa con dos trozos de cinta adhesiva sobre un espejo."
      },
      slide09: {
        menu_text: "Espejos curvos",
        text01: "Espejos",
        text02: "curvos,",
        text03: "imágenes",
        text04: "cambiantes"
      },
      slide10: {
        text01: "Cuencos y cúpulas de cristal",
        text02: "Si se curva un espejo, la regla de los ángulos iguales se sigue cumpliendo en cada punto, pero los rayos ya no se mantienen paralelos. Un espejo curvado como el interior de un cuenco concentra la luz; uno curvado como el dorso de una cuchara la dispersa.",
        text03: "Un espejo de maquillaje, curvado hacia dentro, muestra la cara más grande cuando se sostiene cerca.",
        text04: "Una linterna o el faro de un coche envían su luz en un haz gracias a un espejo curvo situado detrás de la bombilla.",
        text05: "En una tienda o en una esquina sin visibilidad se usa un espejo curvado hacia fuera para mostrar una vista amplia en poco espacio.",
        text06: "Los grandes telescopios recogen la tenue luz de las estrellas con espejos curvos de muchos metros de diámetro."
      },
      slide11: {
        menu_text: "La reflexión a nuestro alrededor",
        text01: "La reflexión",
        text02: "a",
        text03: "nuestro",
        text04: "alrededor"
      },
      slide12: {
        text01: "Agua quieta y metal brillante",
        text02: "Mucho antes de los espejos de cristal, la gente se veía en estanques tranquilos y en bronce, cobre y piedra pulidos. Cualquier superficie lo bastante lisa, a la escala de las ondas de la luz, devuelve la luz en orden.",
        text03: "Una superficie rugosa también obedece la regla de los ángulos iguales, pero sus diminutas pendientes apuntan en todas direcciones, así que la luz se dispersa. Gracias a esa luz dispersa vemos el mundo; gracias a la luz ordenada vemos su reflejo."
      },
      slide13: {
        text01: "Mire otra vez"
      },
      slide31: {
        menu_text: "Preguntas para explorar",
        text01: "Preguntas para explorar",
        text02: "Estas preguntas le llevan de nuevo por el módulo. Cada una va seguida de pasajes de la colección de referencias que ayudan a responderla.",
        text03: "Toque una referencia para leer el pasaje.",
        text04: "¿Qué regla sigue toda reflexión?",
        text05: "Libro de los rayos 2:1–5",
        text06: "Tratado de la reflexión, sección 1",
        text07: "¿Por qué parece que la imagen está detrás del espejo?",
        text08: "Tratado de la reflexión, sección 3",
        text09: "Libro de los rayos 4:1–3",
        text10: "¿Cómo cambian los espejos curvos lo que vemos?",
        text11: "Tratado de la reflexión, vol. 2, sección 2",
        text12: "El cuaderno del espejero 5:1–4",
        text13: "¿Cómo se han fabricado los espejos a lo largo de la historia?",
        text14: "El cuaderno del espejero 8:1–3",
        text15: "Breve historia del espejo"
      },
      slide33: {
        menu_text: "Próximos pasos",
        text01: "Próximos pasos",
        text02: "Busque tres espejos curvos en su casa o en la calle y averigüe hacia qué lado se curva cada uno.",
        text03: "Coloque dos espejos en ángulo recto y vea su cara como la ven los demás.",
        text04: "Observe un estanque tranquilo o un charco y compare su reflejo con el mundo que hay encima.",
        text05: "Continúe con el módulo siguiente, donde la luz atraviesa el cristal y se desvía."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=spa",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Todos los derechos reservados."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Montañas y Luna reflejadas cabeza abajo en un lago tranquilo.",
        "module4/pages/02/bg.jpg": "Una pared lisa dispersa la luz de la lámpara en todas direcciones, mientras un espejo la devuelve en orden.",
        "module4/pages/03/bg.jpg": "Un rayo sale de un espejo con el mismo ángulo con que llegó.",
        "module4/pages/04/bg.jpg": "Una pelota lanzada contra una pared rebota con la misma inclinación.",
        "module4/pages/05/bg.jpg": "Un espejo alto muestra una ventana luminosa detrás del observador, como una habitación en la que nadie puede entrar.",
        "module4/pages/06/bg.jpg": "La imagen de una vela parece estar tan detrás del espejo como la vela está delante.",
        "module4/pages/07/bg.jpg": "En un espejo la mano levantada queda del mismo lado, pero delante y detrás se intercambian.",
        "module4/pages/08/bg.jpg": "Un espejo de la mitad de la altura de una persona la muestra de la cabeza a los pies.",
        "module4/pages/09/bg.jpg": "Una bola de acero pulido refleja el cielo y una ventana en su curva.",
        "module4/pages/10/gallery01.jpg": "Un espejo cóncavo reúne los rayos paralelos en su foco.",
        "module4/pages/10/gallery02.jpg": "Un espejo convexo abre los rayos paralelos como si salieran de un punto detrás de él.",
        "module4/pages/10/gallery03.jpg": "Un espejo de maquillaje muestra una cara cercana derecha y más grande.",
        "module4/pages/10/gallery04.jpg": "La bombilla de un faro en el foco de un espejo cóncavo envía un haz paralelo.",
        "module4/pages/10/gallery05.jpg": "Un espejo convexo en una esquina sin visibilidad deja ver a un conductor un ciclista oculto.",
        "module4/pages/10/gallery06.jpg": "El gran espejo cóncavo de un telescopio reúne la luz de las estrellas, y un pequeño espejo plano la envía al ocular.",
        "module4/pages/11/bg.jpg": "Una calle mojada de noche, con cada farola duplicada en el asfalto.",
        "module4/pages/12/bg.jpg": "Una superficie lisa refleja los rayos paralelos en orden, y una rugosa los dispersa.",
        "module4/pages/13/bg.jpg": "Dos espejos enfrentados muestran las imágenes de una vela por un largo pasillo, cada una más tenue que la anterior.",
        "module4/pages/33/bg.jpg": "Dos espejos en ángulo recto forman una tercera imagen que no está invertida."
      },
      shared: {
        list_of_terms: "Lista de términos",
        chapter_summary: "Resumen del capítulo:",
        section_summary: "Resumen de la sección:"
      },
      explore: {
        title: "La ley de la reflexión",
        hint: "Arrastre un asa redonda, o selecciónela y use las teclas de flecha. Los botones cambian el espejo.",
        shape: "Forma del espejo",
        flat: "Plano",
        concave: "Cóncavo",
        convex: "Convexo",
        ray: "Rayo incidente",
        point: "Donde el rayo toca el espejo",
        incidence: "Ángulo de incidencia",
        reflection: "Ángulo de reflexión",
        normal: "Normal",
        mirror: "Espejo",
        ray_left: "{angle} desde la normal, a la izquierda",
        ray_right: "{angle} desde la normal, a la derecha",
        ray_normal: "A lo largo de la normal",
        point_left: "{distance} a la izquierda del centro",
        point_right: "{distance} a la derecha del centro",
        point_middle: "En el centro"
      },
      references: {
        "rays-1": {
          context: "La Biblioteca Lumen / Libro de los rayos / 1:1–4",
          title: "Libro de los rayos",
          number: "Capítulo 1",
          studySummary: "Orla Fenwick enuncia la ley de la reflexión y muestra cómo verla con una linterna y un espejo.",
          content: "1 En una habitación a oscuras, deja que un haz estrecho de una linterna caiga sobre un espejo tendido sobre la mesa.<hr/>2 Pon una tarjeta de pie a lo largo de la línea donde el espejo toca la mesa, perpendicular al cristal. Llámala la vertical.<hr/>3 El haz incide en el espejo con cierto ángulo respecto a la vertical y sale con un ángulo hacia el otro lado. Mide ambos: son iguales.<hr/>4 Inclina la linterna como quieras. Los dos ángulos cambian a la vez y siguen siendo iguales. Esta es la ley de la reflexión, y ningún espejo la ha incumplido jamás."
        },
        "rays-2": {
          context: "La Biblioteca Lumen / Libro de los rayos / 2:1–5",
          title: "Libro de los rayos",
          number: "Capítulo 2",
          studySummary: "La ley de la reflexión se cumple para todo rayo y toda superficie lisa, plana o curva.",
          content: "1 La ley habla de un rayo en un punto. No dice nada de la forma del espejo.<hr/>2 En un espejo plano todas las verticales apuntan hacia el mismo lado, así que los rayos paralelos salen paralelos.<hr/>3 En un espejo curvo la vertical gira de un punto a otro, y lo mismo hacen los rayos que salen.<hr/>4 El rayo que llega, la vertical y el rayo que sale están siempre en un mismo plano.<hr/>5 A partir de esta única regla, aplicada punto por punto, puede calcularse con una regla el comportamiento de cualquier espejo."
        },
        "rays-4": {
          context: "La Biblioteca Lumen / Libro de los rayos / 4:1–3",
          title: "Libro de los rayos",
          number: "Capítulo 4",
          studySummary: "Por qué el ojo sitúa una imagen detrás del cristal.",
          content: "1 El ojo no sabe nada de espejos. Supone que cada rayo ha llegado en línea recta desde donde parece apuntar.<hr/>2 Los rayos de tu nariz inciden en el espejo y vuelven hacia ti separándose. Seguidos hacia atrás, se encuentran en un punto detrás del cristal.<hr/>3 Ese punto está tan lejos detrás del espejo como tu nariz delante de él. Allí ve el ojo tu nariz, y allí se queda por mucho que te muevas."
        },
        "rays-6": {
          context: "La Biblioteca Lumen / Libro de los rayos / 6:1–2",
          title: "Libro de los rayos",
          number: "Capítulo 6",
          studySummary: "La luz que rebota entre dos espejos.",
          content: "1 Pon dos espejos uno frente a otro y aparece la imagen de una imagen, y la imagen de esta, a lo largo de un largo pasillo.<hr/>2 Cada imagen es un poco más tenue que la anterior, pues ningún espejo devuelve toda la luz que recibe."
        },
        "tr-1": {
          context: "La Biblioteca Lumen / Tratado de la reflexión / Sección 1",
          title: "Tratado de la reflexión",
          sectionSummary: "Superficies lisas y rugosas: reflexión ordenada y dispersión.",
          content: "1 Una superficie refleja en orden cuando sus irregularidades son mucho más pequeñas que las ondas de la luz, menos de una diezmilésima de milímetro.<hr/>2 El vidrio pulido, el agua quieta y el metal brillante son lisos en este sentido. El papel y el yeso no lo son.<hr/>3 En una superficie rugosa cada diminuta faceta obedece la ley de la reflexión, pero las facetas miran hacia todas partes, y la luz se dispersa.<hr/>4 Vemos la página por su luz dispersa y el espejo por las cosas que muestra."
        },
        "tr-3": {
          context: "La Biblioteca Lumen / Tratado de la reflexión / Sección 3",
          title: "Tratado de la reflexión",
          number: "Sección 3",
          sectionSummary: "La imagen en un espejo plano: su lugar, su tamaño y su inversión.",
          content: "1 La imagen en un espejo plano está tan lejos detrás del cristal como el objeto delante de él.<hr/>2 Tiene el mismo tamaño que el objeto y está derecha.<hr/>3 Está invertida de delante atrás: una mano derecha se convierte en lo que parece una mano izquierda.<hr/>4 Por el lugar donde está la imagen no pasa ninguna luz. Una imagen así se llama virtual; no puede recogerse en una pantalla."
        },
        "2-tr-2": {
          context: "La Biblioteca Lumen / Tratado de la reflexión, volumen 2 / Sección 2",
          title: "Tratado de la reflexión, volumen 2",
          number: "Sección 2",
          sectionSummary: "Espejos cóncavos y convexos y las imágenes que forman.",
          content: "1 Un espejo hundido como un cuenco se llama cóncavo. Los rayos paralelos a su eje se reúnen en un punto, el foco.<hr/>2 Cerca de un espejo cóncavo, más cerca que su foco, un objeto aparece aumentado y derecho. Lejos, aparece pequeño e invertido.<hr/>3 Un espejo abombado como una cúpula se llama convexo. Separa los rayos, de modo que parecen venir de un foco situado detrás de él.<hr/>4 Un espejo convexo muestra siempre las cosas más pequeñas y derechas, y encierra una vista amplia en un cristal pequeño."
        },
        "2-tr-4": {
          context: "La Biblioteca Lumen / Tratado de la reflexión, volumen 2 / Sección 4",
          title: "Tratado de la reflexión, volumen 2",
          number: "Sección 4",
          sectionSummary: "Espejos que devuelven la luz por donde vino.",
          content: "1 Tres espejos colocados en ángulo recto entre sí, como la esquina interior de una caja, devuelven cada rayo hacia su fuente.<hr/>2 Las señales de tráfico y los catadióptricos de las bicicletas usan muchas esquinas diminutas de este tipo, para brillar de vuelta hacia las luces que los iluminan."
        },
        "tr-5": {
          context: "La Biblioteca Lumen / Tratado de la reflexión / Sección 5",
          title: "Tratado de la reflexión",
          sectionSummary: "La reflexión en el límite entre el agua y el vidrio.",
          content: "1 La luz que pasa del vidrio o del agua hacia el aire vuelve atrás por completo cuando llega a la frontera con una inclinación suficiente.<hr/>2 Ningún espejo refleja tan bien. Esta reflexión total conduce la luz a lo largo de los finos hilos de vidrio de una fibra óptica."
        },
        "mmn-1": {
          context: "La Biblioteca Lumen / El cuaderno del espejero / 1:1–2",
          title: "El cuaderno del espejero",
          number: "Capítulo 1",
          studySummary: "Las herramientas del banco del espejero.",
          content: "1 Sobre mi banco hay vidrio, fieltro de pulir, polvos finos y un frasco de líquido para platear.<hr/>2 La mayor parte del día de un espejero no se dedica a la capa brillante, sino al vidrio que hay debajo, que debe estar plano y limpio."
        },
        "mmn-5": {
          context: "La Biblioteca Lumen / El cuaderno del espejero / 5:1–4",
          title: "El cuaderno del espejero",
          number: "Capítulo 5",
          studySummary: "Orla Fenwick esmerila el espejo de un telescopio y comprueba su curvatura.",
          content: "1 Para hacer el espejo de un telescopio froto un disco de vidrio sobre otro con arena húmeda, girando ambos un poco en cada pasada.<hr/>2 El disco de arriba se ahueca en el centro y el de abajo se abomba. Tras muchas horas, el de arriba es un cuenco poco profundo.<hr/>3 Pruebo la curva con una lámpara y una cuchilla en su foco: donde la curva es correcta, todo el disco se oscurece a la vez.<hr/>4 Solo cuando la curva es buena le doy su fina capa de metal, pues la capa no añade nada a la forma."
        },
        "mmn-8": {
          context: "La Biblioteca Lumen / El cuaderno del espejero / 8:1–3",
          title: "El cuaderno del espejero",
          number: "Capítulo 8",
          studySummary: "De la piedra pulida al vidrio recubierto: cómo se hacían los espejos en otros tiempos.",
          content: "1 Los espejos más antiguos que he tenido en las manos eran de piedra negra pulida; tras ellos vinieron el bronce y el cobre, frotados con arena hasta brillar.<hr/>2 Más tarde los artesanos recubrieron el vidrio con una fina lámina de estaño y mercurio, un método que daba espejos excelentes y envenenaba a quienes lo usaban.<hr/>3 Hoy se deposita sobre el vidrio una capa de plata o aluminio, más fina que una pompa de jabón, y se sella con pintura."
        },
        history: {
          context: "La Biblioteca Lumen / Artículos / Breve historia del espejo",
          title: "Breve historia del espejo",
          content: "Las personas han buscado su propio rostro desde que existen. Este breve artículo sigue al espejo, en tres partes, desde el agua quieta hasta el vidrio recubierto de hoy.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Agua y piedra</strong></p>El primer espejo fue un charco de agua quieta. Más tarde, la gente pulió vidrio volcánico oscuro hasta que brilló, y llevó su reflejo consigo."
            },
            {
              content: "<p class='pt-5'><strong>Metal</strong></p>El bronce, el cobre y la plata pulidos sirvieron durante miles de años. Se empañaban pronto y había que volver a frotarlos, y solo los ricos tenían espejos grandes."
            },
            {
              content: "<p class='pt-5'><strong>Vidrio recubierto</strong></p>El vidrio con un fondo de metal daba imágenes más claras. En el siglo XIX se encontró la manera de depositar una fina película de plata sobre el vidrio mediante un baño químico, y los espejos llegaron a todos los hogares."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Normal",
        mirror: "Espejo",
        plain_wall: "Pared mate",
        focal_point: "F",
        focal_length: "Distancia focal",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    fra: {
      slide01: {
        menu_text: "Miroirs et réflexion",
        text01: "Miroirs",
        text02: "et",
        text03: "réflexion",
        text04: "La lumière qui revient"
      },
      slide02: {
        text01: "Regardez autour de vous, dans la pièce où vous vous trouvez.",
        text02: "Presque rien de ce que vous voyez ne produit sa propre lumière.",
        text03: "La page, le mur et votre main sont vus grâce à la lumière qu’ils renvoient.",
        text04: "Certaines surfaces diffusent cette lumière dans toutes les directions. Quelques-unes la renvoient en bon ordre.",
        text05: "Ces quelques-unes sont les miroirs, et ce module leur est consacré."
      },
      slide03: {
        menu_text: "La loi de la réflexion",
        text01: "La loi de la",
        text02: "réflexion"
      },
      slide04: {
        text01: "Des angles égaux",
        text02: "Lancez une balle droit contre un mur : elle revient droit vers vous. Lancez-la en biais : elle repart avec la même inclinaison de l’autre côté. La lumière qui frappe un miroir se comporte avec la même régularité.",
        text03: "Livre des rayons 1:1–4",
        text04: "L’angle sous lequel la lumière arrive est égal à l’angle sous lequel elle repart, tous deux mesurés à partir d’une droite perpendiculaire au miroir. Cette règle simple explique tous les miroirs de ce module.",
        text05: "<em>Le miroir ne garde aucun secret et ne dit aucun mensonge : chaque rayon qu’il reçoit, il le rend, sous l’angle même où il lui fut donné.</em>",
        text06: "Orla Fenwick, Livre des rayons"
      },
      slide05: {
        menu_text: "Les miroirs plans",
        text01: "Les miroirs",
        text02: "plans",
        text03: "et le",
        text04: "monde derrière eux"
      },
      slide06: {
        text01: "Où est l’image ?",
        text02: "Lorsque vous vous tenez à un mètre devant un miroir plan, votre image semble se tenir à un mètre derrière lui. La lumière n’y va jamais : les rayons rebondissent sur le verre, et votre œil les prolonge en ligne droite jusqu’à un point situé derrière le miroir.",
        text03: "<em>Un miroir ouvre une pièce où nul ne peut entrer, et la remplit de tout ce qui se tient devant lui.</em>",
        text04: "Orla Fenwick, Le Carnet du miroitier"
      },
      slide07: {
        text01: "Gauche et droite",
        text02: "Levez la main droite devant un miroir : l’image lève la main située du même côté du verre. On dit qu’un miroir inverse la gauche et la droite, mais ce qu’il inverse vraiment, c’est l’avant et l’arrière.",
        text03: "C’est pourquoi le mot AMBULANCE est souvent peint à l’envers à l’avant du véhicule : le conducteur qui le précède le lit à l’endroit dans son rétroviseur."
      },
      slide08: {
        text01: "Quelle taille de miroir vous faut-il ?",
        text02: "Pour vous voir de la tête aux pieds dans un miroir plan, il suffit que le miroir mesure la moitié de votre taille, où que vous vous teniez.",
        text03: "Reculez : votre image rapetisse, mais la partie du miroir qu’elle occupe aussi. Essayez chez vous avec deux morceaux de ruban adhésif sur un miroir."
      },
      slide09: {
        menu_text: "Les miroirs courbes",
        text01: "Les miroirs",
        text02: "courbes,",
        text03: "des images",
        text04: "changeantes"
      },
      slide10: {
        text01: "Coupes et dômes de verre",
        text02: "Courbez un miroir : la règle des angles égaux reste vraie en chaque point, mais les rayons ne restent plus parallèles. Un miroir creusé comme l’intérieur d’un bol rassemble la lumière ; un miroir bombé comme le dos d’une cuillère la disperse.",
        text03: "Un miroir de maquillage, creusé vers l’intérieur, montre un visage agrandi quand on le tient près de soi.",
        text04: "Une lampe de poche ou un phare de voiture envoie sa lumière en faisceau grâce à un miroir courbe placé derrière l’ampoule.",
        text05: "Un magasin ou un virage sans visibilité utilise un miroir bombé vers l’extérieur pour offrir une vue large dans un petit espace.",
        text06: "Les grands télescopes recueillent la faible lumière des étoiles avec des miroirs courbes de plusieurs mètres de diamètre."
      },
      slide11: {
        menu_text: "La réflexion tout autour de nous",
        text01: "La réflexion",
        text02: "tout",
        text03: "autour",
        text04: "de nous"
      },
      slide12: {
        text01: "Eau calme et métal brillant",
        text02: "Bien avant les miroirs de verre, les gens se voyaient dans les eaux calmes et dans le bronze, le cuivre et la pierre polis. Toute surface assez lisse, à l’échelle des ondes de la lumière, renvoie la lumière en bon ordre.",
        text03: "Une surface rugueuse obéit elle aussi à la règle des angles égaux, mais ses minuscules pentes sont tournées dans tous les sens, si bien que la lumière se diffuse. C’est par cette lumière diffusée que nous voyons le monde ; c’est par la lumière ordonnée que nous voyons son reflet."
      },
      slide13: {
        text01: "Regardez encore"
      },
      slide31: {
        menu_text: "Questions à explorer",
        text01: "Questions à explorer",
        text02: "Ces questions vous font parcourir à nouveau le module. Chacune est suivie de passages du recueil de références qui aident à y répondre.",
        text03: "Touchez une référence pour lire le passage.",
        text04: "Quelle règle toute réflexion suit-elle ?",
        text05: "Livre des rayons 2:1–5",
        text06: "Traité de la réflexion, section 1",
        text07: "Pourquoi une image semble-t-elle se trouver derrière un miroir ?",
        text08: "Traité de la réflexion, section 3",
        text09: "Livre des rayons 4:1–3",
        text10: "Comment les miroirs courbes changent-ils ce que nous voyons ?",
        text11: "Traité de la réflexion, vol. 2, section 2",
        text12: "Le Carnet du miroitier 5:1–4",
        text13: "Comment a-t-on fabriqué des miroirs au fil des âges ?",
        text14: "Le Carnet du miroitier 8:1–3",
        text15: "Une brève histoire du miroir"
      },
      slide33: {
        menu_text: "Prochaines étapes",
        text01: "Prochaines étapes",
        text02: "Trouvez trois miroirs courbes chez vous ou dans la rue, et déterminez dans quel sens chacun est courbé.",
        text03: "Placez deux miroirs à angle droit et voyez votre visage tel que les autres le voient.",
        text04: "Observez un étang calme ou une flaque, et comparez son reflet avec le monde au-dessus.",
        text05: "Passez au module suivant, où la lumière traverse le verre et se courbe."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=fra",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Tous droits réservés."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Des montagnes et la Lune reflétées à l’envers dans un lac calme.",
        "module4/pages/02/bg.jpg": "Un mur uni diffuse la lumière de la lampe dans tous les sens, tandis qu’un miroir la renvoie en bon ordre.",
        "module4/pages/03/bg.jpg": "Un rayon quitte un miroir sous le même angle qu’à son arrivée.",
        "module4/pages/04/bg.jpg": "Une balle lancée contre un mur rebondit avec la même inclinaison.",
        "module4/pages/05/bg.jpg": "Un grand miroir montre une fenêtre lumineuse derrière la personne qui regarde, comme une pièce où nul ne peut entrer.",
        "module4/pages/06/bg.jpg": "L’image d’une bougie semble aussi loin derrière le miroir que la bougie est devant.",
        "module4/pages/07/bg.jpg": "Dans un miroir, la main levée reste du même côté, mais l’avant et l’arrière sont inversés.",
        "module4/pages/08/bg.jpg": "Un miroir de la moitié de la taille d’une personne la montre de la tête aux pieds.",
        "module4/pages/09/bg.jpg": "Une bille d’acier poli reflétant le ciel et une fenêtre sur sa courbe.",
        "module4/pages/10/gallery01.jpg": "Un miroir concave réunit les rayons parallèles en son foyer.",
        "module4/pages/10/gallery02.jpg": "Un miroir convexe écarte les rayons parallèles comme s’ils venaient d’un point derrière lui.",
        "module4/pages/10/gallery03.jpg": "Un miroir de maquillage montre un visage proche droit et agrandi.",
        "module4/pages/10/gallery04.jpg": "L’ampoule d’un phare placée au foyer d’un miroir concave envoie un faisceau parallèle.",
        "module4/pages/10/gallery05.jpg": "Un miroir convexe à un virage sans visibilité montre à un conducteur un cycliste caché.",
        "module4/pages/10/gallery06.jpg": "Le grand miroir concave d’un télescope recueille la lumière des étoiles, et un petit miroir plan la renvoie vers l’oculaire.",
        "module4/pages/11/bg.jpg": "Une rue mouillée la nuit, chaque réverbère doublé sur la chaussée.",
        "module4/pages/12/bg.jpg": "Une surface lisse réfléchit les rayons parallèles en ordre, une surface rugueuse les disperse.",
        "module4/pages/13/bg.jpg": "Deux miroirs face à face montrent les images d’une bougie le long d’un long couloir, chacune plus pâle que la précédente.",
        "module4/pages/33/bg.jpg": "Deux miroirs à angle droit forment une troisième image qui n’est pas inversée."
      },
      shared: {
        list_of_terms: "Liste des mots employés",
        chapter_summary: "Résumé du chapitre :",
        section_summary: "Résumé de la section :"
      },
      explore: {
        title: "La loi de la réflexion",
        hint: "Faites glisser une poignée ronde, ou sélectionnez-la et utilisez les touches fléchées. Les boutons changent de miroir.",
        shape: "Forme du miroir",
        flat: "Plan",
        concave: "Concave",
        convex: "Convexe",
        ray: "Rayon incident",
        point: "Point où le rayon touche le miroir",
        incidence: "Angle d’incidence",
        reflection: "Angle de réflexion",
        normal: "Normale",
        mirror: "Miroir",
        ray_left: "{angle} de la normale, à gauche",
        ray_right: "{angle} de la normale, à droite",
        ray_normal: "Le long de la normale",
        point_left: "{distance} à gauche du milieu",
        point_right: "{distance} à droite du milieu",
        point_middle: "Au milieu"
      },
      references: {
        "rays-1": {
          context: "La Bibliothèque Lumen / Livre des rayons / 1:1–4",
          title: "Livre des rayons",
          number: "Chapitre 1",
          studySummary: "Orla Fenwick énonce la loi de la réflexion et montre comment la voir avec une lampe de poche et un miroir.",
          content: "1 Dans une pièce obscure, fais tomber le faisceau étroit d’une lampe de poche sur un miroir posé à plat sur la table.<hr/>2 Dresse une carte le long de la ligne où le miroir touche la table, perpendiculairement au verre. Appelle-la la verticale.<hr/>3 Le faisceau frappe le miroir sous un certain angle par rapport à la verticale et repart sous un angle de l’autre côté. Mesure les deux : ils sont égaux.<hr/>4 Incline la lampe comme tu veux. Les deux angles changent ensemble et restent égaux. C’est la loi de la réflexion, et aucun miroir ne l’a jamais enfreinte."
        },
        "rays-2": {
          context: "La Bibliothèque Lumen / Livre des rayons / 2:1–5",
          title: "Livre des rayons",
          number: "Chapitre 2",
          studySummary: "La loi de la réflexion vaut pour tout rayon et toute surface lisse, plane ou courbe.",
          content: "1 La loi parle d’un rayon en un point. Elle ne dit rien de la forme du miroir.<hr/>2 Sur un miroir plan, toutes les verticales pointent dans le même sens : des rayons parallèles repartent donc parallèles.<hr/>3 Sur un miroir courbe, la verticale tourne d’un point à l’autre, et les rayons qui repartent aussi.<hr/>4 Le rayon qui arrive, la verticale et le rayon qui repart sont toujours dans un même plan.<hr/>5 De cette seule règle, appliquée point par point, on peut déduire, règle en main, le comportement de tout miroir."
        },
        "rays-4": {
          context: "La Bibliothèque Lumen / Livre des rayons / 4:1–3",
          title: "Livre des rayons",
          number: "Chapitre 4",
          studySummary: "Pourquoi l’œil place une image derrière la glace.",
          content: "1 L’œil ne sait rien des miroirs. Il croit que chaque rayon est venu en ligne droite de l’endroit d’où il semble venir.<hr/>2 Les rayons partis de ton nez frappent le miroir et reviennent vers toi en s’écartant. Prolongés vers l’arrière, ils se rejoignent en un point derrière le verre.<hr/>3 Ce point est aussi loin derrière le miroir que ton nez est devant lui. C’est là que l’œil voit ton nez, et il y reste quoi que tu fasses."
        },
        "rays-6": {
          context: "La Bibliothèque Lumen / Livre des rayons / 6:1–2",
          title: "Livre des rayons",
          number: "Chapitre 6",
          studySummary: "La lumière qui rebondit entre deux miroirs.",
          content: "1 Place deux miroirs face à face : apparaît l’image d’une image, puis l’image de celle-ci, le long d’un long couloir.<hr/>2 Chaque image est un peu plus pâle que la précédente, car aucun miroir ne rend toute la lumière qu’il reçoit."
        },
        "tr-1": {
          context: "La Bibliothèque Lumen / Traité de la réflexion / Section 1",
          title: "Traité de la réflexion",
          sectionSummary: "Surfaces lisses et rugueuses : réflexion ordonnée et diffusion.",
          content: "1 Une surface réfléchit en bon ordre lorsque ses aspérités sont bien plus petites que les ondes de la lumière, moins d’un dix-millième de millimètre.<hr/>2 Le verre poli, l’eau calme et le métal brillant sont lisses en ce sens. Le papier et le plâtre ne le sont pas.<hr/>3 Sur une surface rugueuse, chaque minuscule facette obéit à la loi de la réflexion, mais les facettes sont tournées dans tous les sens, et la lumière se diffuse.<hr/>4 Nous voyons la page par sa lumière diffusée, et le miroir par les choses qu’il montre."
        },
        "tr-3": {
          context: "La Bibliothèque Lumen / Traité de la réflexion / Section 3",
          title: "Traité de la réflexion",
          number: "Section 3",
          sectionSummary: "L’image dans un miroir plan : sa place, sa taille et son inversion.",
          content: "1 L’image dans un miroir plan est aussi loin derrière le verre que l’objet est devant lui.<hr/>2 Elle a la même taille que l’objet, et elle est droite.<hr/>3 Elle est inversée d’avant en arrière : une main droite devient ce qui ressemble à une main gauche.<hr/>4 Aucune lumière ne passe par l’endroit où se trouve l’image. Une telle image est dite virtuelle ; on ne peut pas la recueillir sur un écran."
        },
        "2-tr-2": {
          context: "La Bibliothèque Lumen / Traité de la réflexion, volume 2 / Section 2",
          title: "Traité de la réflexion, volume 2",
          number: "Section 2",
          sectionSummary: "Les miroirs concaves et convexes et les images qu’ils forment.",
          content: "1 Un miroir creusé comme un bol est dit concave. Les rayons parallèles à son axe sont rassemblés en un point, le foyer.<hr/>2 Près d’un miroir concave, plus près que son foyer, un objet paraît agrandi et droit. De loin, il paraît petit et renversé.<hr/>3 Un miroir bombé comme un dôme est dit convexe. Il écarte les rayons, qui semblent alors venir d’un foyer situé derrière lui.<hr/>4 Un miroir convexe montre toujours les choses plus petites et droites, et fait tenir une vue large dans un petit miroir."
        },
        "2-tr-4": {
          context: "La Bibliothèque Lumen / Traité de la réflexion, volume 2 / Section 4",
          title: "Traité de la réflexion, volume 2",
          number: "Section 4",
          sectionSummary: "Des miroirs qui renvoient la lumière par où elle est venue.",
          content: "1 Trois miroirs disposés à angle droit les uns par rapport aux autres, comme le coin intérieur d’une boîte, renvoient chaque rayon vers sa source.<hr/>2 Les panneaux routiers et les catadioptres des vélos utilisent beaucoup de minuscules coins de ce genre, afin de briller en retour vers les phares qui les éclairent."
        },
        "tr-5": {
          context: "La Bibliothèque Lumen / Traité de la réflexion / Section 5",
          title: "Traité de la réflexion",
          sectionSummary: "La réflexion à la limite de l’eau et du verre.",
          content: "1 La lumière qui passe du verre ou de l’eau vers l’air est entièrement renvoyée lorsqu’elle atteint la surface de séparation sous une inclinaison suffisante.<hr/>2 Aucun miroir ne réfléchit aussi bien. Cette réflexion totale guide la lumière le long des fins fils de verre d’une fibre optique."
        },
        "mmn-1": {
          context: "La Bibliothèque Lumen / Le Carnet du miroitier / 1:1–2",
          title: "Le Carnet du miroitier",
          number: "Chapitre 1",
          studySummary: "Les outils de l’établi du miroitier.",
          content: "1 Sur mon établi se trouvent du verre, du feutre à polir, des poudres fines et un flacon de liquide d’argenture.<hr/>2 Le miroitier passe l’essentiel de sa journée non sur la couche brillante, mais sur le verre qui est dessous, et qui doit être plan et propre."
        },
        "mmn-5": {
          context: "La Bibliothèque Lumen / Le Carnet du miroitier / 5:1–4",
          title: "Le Carnet du miroitier",
          number: "Chapitre 5",
          studySummary: "Orla Fenwick taille un miroir de télescope et vérifie sa courbure.",
          content: "1 Pour faire un miroir de télescope, je frotte un disque de verre sur un autre avec un abrasif mouillé, en tournant un peu les deux à chaque passe.<hr/>2 Le disque du dessus se creuse au milieu et celui du dessous se bombe. Après de longues heures, le disque du dessus est une coupe peu profonde.<hr/>3 J’éprouve la courbe avec une lampe et une lame placée à son foyer : là où la courbe est juste, tout le disque s’assombrit d’un coup.<hr/>4 C’est seulement quand la courbe est bonne que je lui donne sa mince couche de métal, car la couche n’ajoute rien à la forme."
        },
        "mmn-8": {
          context: "La Bibliothèque Lumen / Le Carnet du miroitier / 8:1–3",
          title: "Le Carnet du miroitier",
          number: "Chapitre 8",
          studySummary: "De la pierre polie au verre revêtu : comment on faisait les miroirs autrefois.",
          content: "1 Les plus anciens miroirs que j’ai tenus étaient de pierre noire polie ; après eux vinrent le bronze et le cuivre, frottés au sable jusqu’à briller.<hr/>2 Plus tard, les artisans doublèrent le verre d’une fine feuille d’étain et de mercure, une méthode qui donnait de beaux miroirs et empoisonnait ceux qui l’employaient.<hr/>3 Aujourd’hui, une couche d’argent ou d’aluminium, plus mince qu’une bulle de savon, est déposée sur le verre et scellée par une peinture."
        },
        history: {
          context: "La Bibliothèque Lumen / Articles / Une brève histoire du miroir",
          title: "Une brève histoire du miroir",
          content: "Les êtres humains cherchent leur propre visage depuis qu’ils existent. Ce court article suit le miroir, en trois parties, de l’eau calme jusqu’au verre métallisé d’aujourd’hui.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>L’eau et la pierre</strong></p>Le premier miroir fut une flaque d’eau calme. Plus tard, on tailla et polit du verre volcanique sombre jusqu’à ce qu’il brille, et l’on emporta son reflet avec soi."
            },
            {
              content: "<p class='pt-5'><strong>Le métal</strong></p>Le bronze, le cuivre et l’argent polis servirent pendant des milliers d’années. Ils se ternissaient vite et devaient être frottés à nouveau, et seuls les riches en possédaient de grands."
            },
            {
              content: "<p class='pt-5'><strong>Le verre métallisé</strong></p>Le verre doublé de métal donnait des images plus nettes. Au dix-neuvième siècle, on trouva le moyen de déposer une mince pellicule d’argent sur le verre par un bain chimique, et les miroirs entrèrent dans tous les foyers."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Normale",
        mirror: "Miroir",
        plain_wall: "Mur mat",
        focal_point: "F",
        focal_length: "Distance focale",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    ita: {
      slide01: {
        menu_text: "Specchi e riflessione",
        text01: "Specchi",
        text02: "e",
        text03: "riflessione",
        text04: "La luce che torna indietro"
      },
      slide02: {
        text01: "Guardati intorno, nella stanza in cui ti trovi.",
        text02: "Quasi nulla di ciò che vedi produce luce propria.",
        text03: "La pagina, la parete e la tua mano si vedono grazie alla luce che rimandano indietro.",
        text04: "Alcune superfici diffondono quella luce in ogni direzione. Poche la restituiscono in buon ordine.",
        text05: "Quelle poche sono gli specchi, e questo modulo parla di loro."
      },
      slide03: {
        menu_text: "La legge della riflessione",
        text01: "La legge della",
        text02: "riflessione"
      },
      slide04: {
        text01: "Angoli uguali",
        text02: "Lancia una palla dritta contro un muro e tornerà dritta indietro. Lanciala di sbieco e ripartirà con la stessa inclinazione dall’altra parte. La luce che colpisce uno specchio si comporta con lo stesso ordine.",
        text03: "Libro dei raggi 1:1–4",
        text04: "L’angolo con cui la luce arriva è uguale all’angolo con cui riparte, entrambi misurati da una linea perpendicolare allo specchio. Questa semplice regola spiega tutti gli specchi di questo modulo.",
        text05: "<em>Lo specchio non ha segreti e non dice bugie: ogni raggio che riceve lo restituisce, con lo stesso angolo con cui gli fu dato.</em>",
        text06: "Orla Fenwick, Libro dei raggi"
      },
      slide05: {
        menu_text: "Specchi piani",
        text01: "Specchi",
        text02: "piani",
        text03: "e il",
        text04: "mondo dietro di loro"
      },
      slide06: {
        text01: "Dov’è l’immagine?",
        text02: "Se ti metti a un metro da uno specchio piano, la tua immagine sembra stare a un metro dietro di esso. La luce non ci arriva mai: i raggi rimbalzano sul vetro e il tuo occhio li segue all’indietro in linea retta fino a un punto dietro lo specchio.",
        text03: "<em>Uno specchio apre una stanza in cui nessuno può entrare, e la riempie di tutto ciò che gli sta davanti.</em>",
        text04: "Orla Fenwick, Il taccuino dello specchiaio"
      },
      slide07: {
        text01: "Destra e sinistra",
        text02: "Alza la mano destra davanti a uno specchio e l’immagine alzerà la mano dallo stesso lato del vetro. Diciamo che uno specchio scambia destra e sinistra, ma in realtà scambia il davanti e il dietro.",
        text03: "Per questo la parola AMBULANZA è spesso dipinta al contrario sul davanti del veicolo: chi guida davanti la legge nel verso giusto nello specchietto retrovisore."
      },
      slide08: {
        text01: "Quanto deve essere alto lo specchio?",
        text02: "Per vederti dalla testa ai piedi in uno specchio piano, basta uno specchio alto la metà della tua statura, ovunque tu sia.",
        text03: "Se fai un passo indietro la tua immagine si rimpicciolisce, ma anche la parte di specchio che occupa. Provalo a casa con due pezzi di nastro adesivo su uno specchio."
      },
      slide09: {
        menu_text: "Specchi curvi",
        text01: "Specchi",
        text02: "curvi,",
        text03: "immagini",
        text04: "che cambiano"
      },
      slide10: {
        text01: "Coppe e cupole di vetro",
        text02: "Se curvi uno specchio, la regola degli angoli uguali vale ancora in ogni punto, ma i raggi non restano più paralleli. Uno specchio curvo come l’interno di una ciotola raccoglie la luce; uno curvo come il dorso di un cucchiaio la sparpaglia.",
        text03: "Uno specchio per il trucco, curvo verso l’interno, mostra il viso più grande quando lo tieni vicino.",
        text04: "Una torcia o il faro di un’auto manda la luce in un fascio grazie a uno specchio curvo dietro la lampadina.",
        text05: "Un negozio o un incrocio senza visuale usa uno specchio curvo verso l’esterno per mostrare una vista ampia in poco spazio.",
        text06: "I grandi telescopi raccolgono la debole luce delle stelle con specchi curvi larghi molti metri."
      },
      slide11: {
        menu_text: "La riflessione intorno a noi",
        text01: "La riflessione",
        text02: "tutto",
        text03: "intorno",
        text04: "a noi"
      },
      slide12: {
        text01: "Acqua ferma e metallo lucente",
        text02: "Molto prima degli specchi di vetro, le persone si specchiavano in pozze d’acqua ferma e in bronzo, rame e pietra levigati. Qualunque superficie abbastanza liscia, alla scala delle onde della luce, restituisce la luce in buon ordine.",
        text03: "Anche una superficie ruvida obbedisce alla regola degli angoli uguali, ma le sue minuscole pendenze puntano in ogni direzione, e così la luce si diffonde. Con quella luce diffusa vediamo il mondo; con la luce ordinata ne vediamo il riflesso."
      },
      slide13: {
        text01: "Guarda di nuovo"
      },
      slide31: {
        menu_text: "Domande da esplorare",
        text01: "Domande da esplorare",
        text02: "Queste domande ti riportano attraverso il modulo. Ognuna è seguita da brani della raccolta di riferimenti che aiutano a rispondere.",
        text03: "Tocca un riferimento per leggere il brano.",
        text04: "Quale regola segue ogni riflessione?",
        text05: "Libro dei raggi 2:1–5",
        text06: "Trattato sulla riflessione, sezione 1",
        text07: "Perché un’immagine sembra trovarsi dietro lo specchio?",
        text08: "Trattato sulla riflessione, sezione 3",
        text09: "Libro dei raggi 4:1–3",
        text10: "Come cambiano gli specchi curvi ciò che vediamo?",
        text11: "Trattato sulla riflessione, vol. 2, sezione 2",
        text12: "Il taccuino dello specchiaio 5:1–4",
        text13: "Come sono stati fatti gli specchi nel corso dei secoli?",
        text14: "Il taccuino dello specchiaio 8:1–3",
        text15: "Breve storia dello specchio"
      },
      slide33: {
        menu_text: "Prossimi passi",
        text01: "Prossimi passi",
        text02: "Trova tre specchi curvi in casa o per strada e stabilisci da che parte è curvo ciascuno.",
        text03: "Metti due specchi ad angolo retto e guarda il tuo viso come lo vedono gli altri.",
        text04: "Osserva uno stagno tranquillo o una pozzanghera e confronta il riflesso con il mondo che gli sta sopra.",
        text05: "Passa al modulo successivo, dove la luce attraversa il vetro e si piega."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=ita",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Tutti i diritti riservati."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Montagne e Luna riflesse capovolte in un lago calmo.",
        "module4/pages/02/bg.jpg": "Un muro liscio diffonde la luce della lampada in ogni direzione, mentre uno specchio la rimanda in ordine.",
        "module4/pages/03/bg.jpg": "Un raggio lascia uno specchio con lo stesso angolo con cui è arrivato.",
        "module4/pages/04/bg.jpg": "Una palla lanciata contro un muro rimbalza con la stessa inclinazione.",
        "module4/pages/05/bg.jpg": "Uno specchio alto mostra una finestra luminosa dietro chi guarda, come una stanza dove nessuno può entrare.",
        "module4/pages/06/bg.jpg": "L’immagine di una candela sembra tanto dietro lo specchio quanto la candela è davanti.",
        "module4/pages/07/bg.jpg": "Nello specchio la mano alzata resta dalla stessa parte, ma davanti e dietro si scambiano.",
        "module4/pages/08/bg.jpg": "Uno specchio alto metà di una persona la mostra dalla testa ai piedi.",
        "module4/pages/09/bg.jpg": "Una sfera d’acciaio lucido che riflette il cielo e una finestra sulla sua curva.",
        "module4/pages/10/gallery01.jpg": "Uno specchio concavo riunisce i raggi paralleli nel suo fuoco.",
        "module4/pages/10/gallery02.jpg": "Uno specchio convesso allarga i raggi paralleli come se venissero da un punto dietro di esso.",
        "module4/pages/10/gallery03.jpg": "Uno specchio per il trucco mostra un viso vicino diritto e più grande.",
        "module4/pages/10/gallery04.jpg": "La lampadina di un faro nel fuoco di uno specchio concavo manda un fascio parallelo.",
        "module4/pages/10/gallery05.jpg": "Uno specchio convesso a un incrocio cieco fa vedere a un automobilista un ciclista nascosto.",
        "module4/pages/10/gallery06.jpg": "Il grande specchio concavo di un telescopio raccoglie la luce delle stelle, e un piccolo specchio piano la manda all’oculare.",
        "module4/pages/11/bg.jpg": "Una strada bagnata di notte, con ogni lampione doppio sull’asfalto.",
        "module4/pages/12/bg.jpg": "Una superficie liscia riflette i raggi paralleli in ordine, una ruvida li diffonde.",
        "module4/pages/13/bg.jpg": "Due specchi uno di fronte all’altro mostrano le immagini di una candela lungo un corridoio, ognuna più debole della precedente.",
        "module4/pages/33/bg.jpg": "Due specchi ad angolo retto formano una terza immagine che non è rovesciata."
      },
      shared: {
        list_of_terms: "Elenco dei termini",
        chapter_summary: "Riassunto del capitolo:",
        section_summary: "Riassunto della sezione:"
      },
      explore: {
        title: "La legge della riflessione",
        hint: "Trascina una maniglia rotonda, oppure selezionala e usa i tasti freccia. I pulsanti cambiano lo specchio.",
        shape: "Forma dello specchio",
        flat: "Piano",
        concave: "Concavo",
        convex: "Convesso",
        ray: "Raggio incidente",
        point: "Dove il raggio tocca lo specchio",
        incidence: "Angolo di incidenza",
        reflection: "Angolo di riflessione",
        normal: "Normale",
        mirror: "Specchio",
        ray_left: "{angle} dalla normale, a sinistra",
        ray_right: "{angle} dalla normale, a destra",
        ray_normal: "Lungo la normale",
        point_left: "{distance} a sinistra del centro",
        point_right: "{distance} a destra del centro",
        point_middle: "Al centro"
      },
      references: {
        "rays-1": {
          context: "La Biblioteca Lumen / Libro dei raggi / 1:1–4",
          title: "Libro dei raggi",
          number: "Capitolo 1",
          studySummary: "Orla Fenwick enuncia la legge della riflessione e mostra come vederla con una torcia e uno specchio.",
          content: "1 In una stanza buia, lascia cadere un fascio sottile di una torcia su uno specchio disteso sul tavolo.<hr/>2 Metti una cartolina in piedi lungo la linea dove lo specchio tocca il tavolo, perpendicolare al vetro. Chiamala la verticale.<hr/>3 Il fascio colpisce lo specchio con un certo angolo rispetto alla verticale e riparte con un angolo dall’altra parte. Misurali entrambi: sono uguali.<hr/>4 Inclina la torcia come vuoi. I due angoli cambiano insieme e restano uguali. Questa è la legge della riflessione, e nessuno specchio l’ha mai infranta."
        },
        "rays-2": {
          context: "La Biblioteca Lumen / Libro dei raggi / 2:1–5",
          title: "Libro dei raggi",
          number: "Capitolo 2",
          studySummary: "La legge della riflessione vale per ogni raggio e ogni superficie liscia, piana o curva.",
          content: "1 La legge parla di un raggio in un punto. Non dice nulla della forma dello specchio.<hr/>2 Su uno specchio piano ogni verticale punta nella stessa direzione, perciò raggi paralleli ripartono paralleli.<hr/>3 Su uno specchio curvo la verticale ruota da un punto all’altro, e così i raggi che ripartono.<hr/>4 Il raggio che arriva, la verticale e il raggio che riparte stanno sempre in un unico piano.<hr/>5 Da questa sola regola, applicata punto per punto, il comportamento di ogni specchio si può ricavare con un righello."
        },
        "rays-4": {
          context: "La Biblioteca Lumen / Libro dei raggi / 4:1–3",
          title: "Libro dei raggi",
          number: "Capitolo 4",
          studySummary: "Perché l’occhio colloca un’immagine dietro il vetro.",
          content: "1 L’occhio non sa nulla degli specchi. Crede che ogni raggio sia arrivato in linea retta dal punto verso cui sembra indicare.<hr/>2 I raggi che partono dal tuo naso colpiscono lo specchio e tornano verso di te allargandosi. Seguiti all’indietro, si incontrano in un punto dietro il vetro.<hr/>3 Quel punto si trova dietro lo specchio tanto quanto il tuo naso gli sta davanti. Lì l’occhio vede il tuo naso, e lì resta comunque tu ti muova."
        },
        "rays-6": {
          context: "La Biblioteca Lumen / Libro dei raggi / 6:1–2",
          title: "Libro dei raggi",
          number: "Capitolo 6",
          studySummary: "La luce che rimbalza tra due specchi.",
          content: "1 Metti due specchi uno di fronte all’altro e appare l’immagine di un’immagine, e l’immagine di quella, lungo un lungo corridoio.<hr/>2 Ogni immagine è un po’ più fioca della precedente, perché nessuno specchio restituisce tutta la luce che riceve."
        },
        "tr-1": {
          context: "La Biblioteca Lumen / Trattato sulla riflessione / Sezione 1",
          title: "Trattato sulla riflessione",
          sectionSummary: "Superfici lisce e ruvide: riflessione ordinata e diffusione.",
          content: "1 Una superficie riflette in buon ordine quando le sue asperità sono molto più piccole delle onde della luce, meno di un decimillesimo di millimetro.<hr/>2 Il vetro levigato, l’acqua ferma e il metallo lucido sono lisci in questo senso. La carta e l’intonaco no.<hr/>3 Su una superficie ruvida ogni minuscola faccetta obbedisce alla legge della riflessione, ma le faccette guardano in ogni direzione, e la luce si diffonde.<hr/>4 Vediamo la pagina grazie alla sua luce diffusa, e lo specchio grazie alle cose che mostra."
        },
        "tr-3": {
          context: "La Biblioteca Lumen / Trattato sulla riflessione / Sezione 3",
          title: "Trattato sulla riflessione",
          number: "Sezione 3",
          sectionSummary: "L’immagine in uno specchio piano: la sua posizione, la sua grandezza e la sua inversione.",
          content: "1 L’immagine in uno specchio piano si trova dietro il vetro tanto quanto l’oggetto gli sta davanti.<hr/>2 Ha la stessa grandezza dell’oggetto ed è diritta.<hr/>3 È invertita dal davanti al dietro: una mano destra diventa qualcosa che sembra una mano sinistra.<hr/>4 Nessuna luce passa per il punto in cui si trova l’immagine. Un’immagine così si dice virtuale; non la si può raccogliere su uno schermo."
        },
        "2-tr-2": {
          context: "La Biblioteca Lumen / Trattato sulla riflessione, volume 2 / Sezione 2",
          title: "Trattato sulla riflessione, volume 2",
          number: "Sezione 2",
          sectionSummary: "Specchi concavi e convessi e le immagini che formano.",
          content: "1 Uno specchio incavato come una ciotola si dice concavo. I raggi paralleli al suo asse vengono raccolti in un punto, il fuoco.<hr/>2 Vicino a uno specchio concavo, più vicino del suo fuoco, un oggetto appare ingrandito e diritto. Da lontano, appare piccolo e capovolto.<hr/>3 Uno specchio rigonfio come una cupola si dice convesso. Allarga i raggi, che sembrano così provenire da un fuoco dietro di esso.<hr/>4 Uno specchio convesso mostra sempre le cose più piccole e diritte, e fa stare una vista ampia in un piccolo vetro."
        },
        "2-tr-4": {
          context: "La Biblioteca Lumen / Trattato sulla riflessione, volume 2 / Sezione 4",
          title: "Trattato sulla riflessione, volume 2",
          number: "Sezione 4",
          sectionSummary: "Specchi che rimandano la luce da dove è venuta.",
          content: "1 Tre specchi posti ad angolo retto l’uno rispetto all’altro, come l’angolo interno di una scatola, rimandano ogni raggio verso la sua sorgente.<hr/>2 I cartelli stradali e i catarifrangenti delle biciclette usano molti minuscoli angoli di questo tipo, così da brillare di ritorno verso le luci che li illuminano."
        },
        "tr-5": {
          context: "La Biblioteca Lumen / Trattato sulla riflessione / Sezione 5",
          title: "Trattato sulla riflessione",
          sectionSummary: "La riflessione al confine tra acqua e vetro.",
          content: "1 La luce che passa dal vetro o dall’acqua verso l’aria viene rimandata indietro del tutto quando incontra la superficie di separazione con un’inclinazione abbastanza forte.<hr/>2 Nessuno specchio riflette così bene. Questa riflessione totale porta la luce lungo i sottili fili di vetro di una fibra ottica."
        },
        "mmn-1": {
          context: "La Biblioteca Lumen / Il taccuino dello specchiaio / 1:1–2",
          title: "Il taccuino dello specchiaio",
          number: "Capitolo 1",
          studySummary: "Gli attrezzi del banco dello specchiaio.",
          content: "1 Sul mio banco ci sono vetro, feltro per lucidare, polveri fini e una bottiglia di liquido per argentare.<hr/>2 Gran parte della giornata di uno specchiaio non va nello strato lucente, ma nel vetro che sta sotto, che deve essere piano e pulito."
        },
        "mmn-5": {
          context: "La Biblioteca Lumen / Il taccuino dello specchiaio / 5:1–4",
          title: "Il taccuino dello specchiaio",
          number: "Capitolo 5",
          studySummary: "Orla Fenwick mola lo specchio di un telescopio e ne verifica la curvatura.",
          content: "1 Per fare lo specchio di un telescopio strofino un disco di vetro su un altro con abrasivo bagnato, girandoli entrambi un poco a ogni passata.<hr/>2 Il disco superiore si incava al centro e quello inferiore si incurva verso l’esterno. Dopo molte ore, il disco superiore è una coppa poco profonda.<hr/>3 Provo la curva con una lampada e una lama nel suo fuoco: dove la curva è giusta, tutto il disco si oscura insieme.<hr/>4 Solo quando la curva è corretta le do il suo sottile strato di metallo, perché lo strato non aggiunge nulla alla forma."
        },
        "mmn-8": {
          context: "La Biblioteca Lumen / Il taccuino dello specchiaio / 8:1–3",
          title: "Il taccuino dello specchiaio",
          number: "Capitolo 8",
          studySummary: "Dalla pietra levigata al vetro rivestito: come si facevano gli specchi un tempo.",
          content: "1 Gli specchi più antichi che ho avuto tra le mani erano di pietra nera levigata; dopo di loro vennero il bronzo e il rame, strofinati con la sabbia fino a farli brillare.<hr/>2 Più tardi gli artigiani rivestirono il vetro con un sottile foglio di stagno e mercurio, un metodo che dava specchi bellissimi e avvelenava chi lo usava.<hr/>3 Oggi uno strato d’argento o d’alluminio, più sottile di una bolla di sapone, viene steso sul vetro e sigillato con la vernice."
        },
        history: {
          context: "La Biblioteca Lumen / Articoli / Breve storia dello specchio",
          title: "Breve storia dello specchio",
          content: "Le persone cercano il proprio volto da quando esistono. Questo breve articolo segue lo specchio, in tre parti, dall’acqua ferma fino al vetro rivestito di oggi.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Acqua e pietra</strong></p>Il primo specchio fu una pozza d’acqua ferma. Più tardi la gente levigò e lucidò il vetro vulcanico scuro finché non brillò, e portò con sé il proprio riflesso."
            },
            {
              content: "<p class='pt-5'><strong>Metallo</strong></p>Bronzo, rame e argento levigati servirono per migliaia di anni. Si opacizzavano in fretta e andavano lucidati di nuovo, e solo i ricchi ne possedevano di grandi."
            },
            {
              content: "<p class='pt-5'><strong>Vetro rivestito</strong></p>Il vetro con un fondo di metallo dava immagini più nitide. Nell’Ottocento si trovò il modo di stendere una sottile pellicola d’argento sul vetro con un bagno chimico, e gli specchi entrarono in ogni casa."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Normale",
        mirror: "Specchio",
        plain_wall: "Parete opaca",
        focal_point: "F",
        focal_length: "Distanza focale",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    hun: {
      slide01: {
        menu_text: "Tükrök és fényvisszaverődés",
        text01: "Tükrök",
        text02: "és",
        text03: "fényvisszaverődés",
        text04: "A visszaforduló fény"
      },
      slide02: {
        text01: "Nézz körül a szobában, ahol vagy.",
        text02: "Szinte semmi, amit látsz, nem bocsát ki saját fényt.",
        text03: "A lapot, a falat és a kezedet az általuk visszavert fény által látod.",
        text04: "Egyes felületek minden irányba szórják ezt a fényt. Néhány viszont rendezetten veri vissza.",
        text05: "Ez a néhány a tükör, és ez a modul róluk szól."
      },
      slide03: {
        menu_text: "A visszaverődés törvénye",
        text01: "A visszaverődés",
        text02: "törvénye"
      },
      slide04: {
        text01: "Egyenlő szögek",
        text02: "Ha egy labdát egyenesen a falnak dobsz, egyenesen jön vissza. Ha ferdén dobod, ugyanolyan ferdén pattan el a másik oldalra. A tükörre eső fény ugyanilyen rendezetten viselkedik.",
        text03: "A sugarak könyve 1:1–4",
        text04: "A szög, amelyben a fény érkezik, megegyezik azzal a szöggel, amelyben távozik; mindkettőt a tükörre merőleges egyenestől mérjük. Ez az egyszerű szabály megmagyarázza a modul összes tükrét.",
        text05: "<em>A tükörnek nincsenek titkai, és nem hazudik: minden sugarat, amelyet kap, visszaad, pontosan abban a szögben, amelyben kapta.</em>",
        text06: "Orla Fenwick: A sugarak könyve"
      },
      slide05: {
        menu_text: "Síktükrök",
        text01: "Síktükrök",
        text02: "és",
        text03: "a mögöttük",
        text04: "lévő világ"
      },
      slide06: {
        text01: "Hol van a kép?",
        text02: "Ha egy méterre állsz egy síktükör előtt, a képed mintha egy méterrel mögötte állna. A fény soha nem jut oda: a sugarak visszapattannak az üvegről, a szemed pedig egyenes vonalban visszaköveti őket egy tükör mögötti helyig.",
        text03: "<em>A tükör olyan szobát nyit, ahová senki sem léphet be, és megtölti mindazzal, ami előtte áll.</em>",
        text04: "Orla Fenwick: A tükörkészítő jegyzetfüzete"
      },
      slide07: {
        text01: "Bal és jobb",
        text02: "Emeld fel a jobb kezed a tükör előtt, és a kép az üveg ugyanazon oldalán lévő kezét emeli fel. Azt mondjuk, hogy a tükör felcseréli a jobbot és a balt, de valójában az elejét és a hátulját cseréli fel.",
        text03: "Ezért festik a mentőautók elejére gyakran tükörírással az AMBULANCE szót: az előttük haladó sofőr a visszapillantó tükörben helyesen olvassa."
      },
      slide08: {
        text01: "Mekkora tükör kell?",
        text02: "Ahhoz, hogy tetőtől talpig lásd magad egy síktükörben, elég, ha a tükör feleakkora, mint amilyen magas vagy, bárhol állsz is.",
        text03: "Ha hátrébb lépsz, a képed kisebb lesz, de a tükörnek az a része is, amelyet elfoglal. Próbáld ki otthon két ragasztószalag-csíkkal egy tükrön."
      },
      slide09: {
        menu_text: "Görbe tükrök",
        text01: "Görbe",
        text02: "tükrök,",
        text03: "változó",
        text04: "képek"
      },
      slide10: {
        text01: "Üvegtálak és üvegkupolák",
        text02: "Ha meghajlítod a tükröt, az egyenlő szögek szabálya minden pontban továbbra is érvényes, de a sugarak már nem maradnak párhuzamosak. A tál belsejéhez hasonlóan görbülő tükör összegyűjti a fényt; a kanál hátához hasonlóan görbülő szétszórja.",
        text03: "A befelé görbülő sminktükör nagyobbnak mutatja az arcot, ha közel tartod.",
        text04: "A zseblámpa vagy az autó fényszórója az izzó mögötti görbe tükörrel nyalábba rendezve küldi ki a fényt.",
        text05: "Az üzletekben és a beláthatatlan sarkoknál kifelé domborodó tükröt használnak, hogy kis helyen széles látképet mutassanak.",
        text06: "A nagy távcsövek sok méter átmérőjű görbe tükrökkel gyűjtik össze a csillagok halvány fényét."
      },
      slide11: {
        menu_text: "Visszaverődés körülöttünk",
        text01: "Visszaverődés",
        text02: "mindenütt,",
        text03: "ahol",
        text04: "járunk"
      },
      slide12: {
        text01: "Csendes víz és fényes fém",
        text02: "Jóval az üvegtükrök előtt az emberek csendes tavakban és csiszolt bronzban, rézben és kőben látták magukat. Minden felület, amely a fény hullámaihoz mérten elég sima, rendezetten veri vissza a fényt.",
        text03: "Az érdes felület is követi az egyenlő szögek szabályát, de apró lejtői minden irányba néznek, így a fény szétszóródik. A szórt fény által látjuk a világot, a rendezett fény által a tükörképét."
      },
      slide13: {
        text01: "Nézz újra"
      },
      slide31: {
        menu_text: "Kérdések a további kutatáshoz",
        text01: "Kérdések a további kutatáshoz",
        text02: "Ezek a kérdések újra végigvezetnek a modulon. Mindegyik után a forrásgyűjtemény olyan részletei következnek, amelyek segítenek a válaszban.",
        text03: "Koppints egy hivatkozásra a részlet elolvasásához.",
        text04: "Milyen szabályt követ minden visszaverődés?",
        text05: "A sugarak könyve 2:1–5",
        text06: "Értekezés a visszaverődésről, 1. szakasz",
        text07: "Miért tűnik úgy, hogy a kép a tükör mögött van?",
        text08: "Értekezés a visszaverődésről, 3. szakasz",
        text09: "A sugarak könyve 4:1–3",
        text10: "Hogyan változtatják meg a görbe tükrök azt, amit látunk?",
        text11: "Értekezés a visszaverődésről, 2. kötet, 2. szakasz",
        text12: "A tükörkészítő jegyzetfüzete 5:1–4",
        text13: "Hogyan készítettek tükröt az emberek a korok során?",
        text14: "A tükörkészítő jegyzetfüzete 8:1–3",
        text15: "A tükör rövid története"
      },
      slide33: {
        menu_text: "A következő lépések",
        text01: "A következő lépések",
        text02: "Keress három görbe tükröt otthon vagy az utcán, és döntsd el, melyik merre görbül.",
        text03: "Állíts két tükröt derékszögben egymáshoz, és nézd meg az arcod úgy, ahogy mások látják.",
        text04: "Figyelj meg egy csendes tavat vagy egy pocsolyát, és vesd össze a tükörképét a fölötte lévő világgal.",
        text05: "Lépj tovább a következő modulra, ahol a fény áthalad az üvegen és megtörik."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=hun",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Minden jog fenntartva."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Hegyek és a Hold fejjel lefelé tükröződnek egy csendes tóban.",
        "module4/pages/02/bg.jpg": "A sima fal minden irányba szórja a lámpa fényét, a tükör rendezetten veri vissza.",
        "module4/pages/03/bg.jpg": "A sugár ugyanakkora szögben hagyja el a tükröt, amekkorában érkezett.",
        "module4/pages/04/bg.jpg": "A falnak dobott labda ugyanolyan ferdén pattan vissza.",
        "module4/pages/05/bg.jpg": "Egy magas tükör világos ablakot mutat a néző mögött, mint egy szobát, ahová senki sem léphet be.",
        "module4/pages/06/bg.jpg": "A gyertya képe ugyanolyan messze látszik a tükör mögött, mint amilyen messze a gyertya előtte van.",
        "module4/pages/07/bg.jpg": "A tükörben a felemelt kéz ugyanazon az oldalon marad, de elöl és hátul felcserélődik.",
        "module4/pages/08/bg.jpg": "Egy ember felénél magasabb tükör tetőtől talpig megmutatja őt.",
        "module4/pages/09/bg.jpg": "Egy csiszolt acélgolyó, amely görbületén tükrözi az eget és egy ablakot.",
        "module4/pages/10/gallery01.jpg": "Egy homorú tükör fókuszában gyűjti össze a párhuzamos sugarakat.",
        "module4/pages/10/gallery02.jpg": "Egy domború tükör úgy szórja szét a párhuzamos sugarakat, mintha mögötte lévő pontból jönnének.",
        "module4/pages/10/gallery03.jpg": "Egy sminktükör a közeli arcot egyenesen és nagyobbnak mutatja.",
        "module4/pages/10/gallery04.jpg": "Egy fényszóró izzója a homorú tükör fókuszában párhuzamos nyalábot küld ki.",
        "module4/pages/10/gallery05.jpg": "Egy domború tükör egy beláthatatlan sarkon megmutatja a sofőrnek a rejtett kerékpárost.",
        "module4/pages/10/gallery06.jpg": "Egy távcső nagy homorú tükre összegyűjti a csillagfényt, egy kis síktükör a szemlencséhez fordítja.",
        "module4/pages/11/bg.jpg": "Nedves utca éjjel, minden lámpa megkettőződik az úton.",
        "module4/pages/12/bg.jpg": "A sima felület rendezetten veri vissza a párhuzamos sugarakat, a durva szétszórja őket.",
        "module4/pages/13/bg.jpg": "Két egymással szemben álló tükör egy gyertya képeit mutatja egy hosszú folyosón, mindegyik halványabb az előzőnél.",
        "module4/pages/33/bg.jpg": "Két derékszögben álló tükör egy harmadik képet ad, amely nincs megfordítva."
      },
      shared: {
        list_of_terms: "Kifejezések listája",
        chapter_summary: "A fejezet összefoglalása:",
        section_summary: "A szakasz összefoglalása:"
      },
      explore: {
        title: "A visszaverődés törvénye",
        hint: "Húzz el egy kerek fogantyút, vagy jelöld ki, és használd a nyílbillentyűket. A gombokkal tükröt válthatsz.",
        shape: "A tükör alakja",
        flat: "Sík",
        concave: "Homorú",
        convex: "Domború",
        ray: "Beeső sugár",
        point: "Ahol a sugár a tükröt éri",
        incidence: "Beesési szög",
        reflection: "Visszaverődési szög",
        normal: "Beesési merőleges",
        mirror: "Tükör",
        ray_left: "{angle} a merőlegestől, balra",
        ray_right: "{angle} a merőlegestől, jobbra",
        ray_normal: "A merőleges mentén",
        point_left: "{distance} a középtől balra",
        point_right: "{distance} a középtől jobbra",
        point_middle: "Középen"
      },
      references: {
        "rays-1": {
          context: "A Lumen Könyvtár / A sugarak könyve / 1:1–4",
          title: "A sugarak könyve",
          number: "1. fejezet",
          studySummary: "Orla Fenwick kimondja a visszaverődés törvényét, és megmutatja, hogyan látható zseblámpával és tükörrel.",
          content: "1 Egy elsötétített szobában ejtsd egy zseblámpa keskeny fénynyalábját az asztalon laposan fekvő tükörre.<hr/>2 Állíts fel egy kártyát a tükör és az asztal találkozási vonala mentén, merőlegesen az üvegre. Nevezd ezt merőlegesnek.<hr/>3 A nyaláb valamilyen szögben éri a tükröt a merőlegeshez képest, és a másik oldalon valamilyen szögben távozik. Mérd meg mindkettőt: egyenlők.<hr/>4 Döntsd a lámpát, ahogy csak tetszik. A két szög együtt változik, és egyenlő marad. Ez a visszaverődés törvénye, és egyetlen tükör sem szegte meg soha."
        },
        "rays-2": {
          context: "A Lumen Könyvtár / A sugarak könyve / 2:1–5",
          title: "A sugarak könyve",
          number: "2. fejezet",
          studySummary: "A visszaverődés törvénye minden sugárra és minden sima felületre érvényes, legyen az sík vagy görbe.",
          content: "1 A törvény egyetlen sugárról beszél egyetlen pontban. A tükör alakjáról semmit sem mond.<hr/>2 Síktükrön minden merőleges ugyanarra mutat, így a párhuzamos sugarak párhuzamosan távoznak.<hr/>3 Görbe tükrön a merőleges pontról pontra elfordul, és vele a távozó sugarak is.<hr/>4 A beeső sugár, a merőleges és a visszavert sugár mindig egy síkban fekszik.<hr/>5 Ebből az egyetlen szabályból, pontról pontra alkalmazva, bármely tükör viselkedése kiszámítható egy vonalzóval."
        },
        "rays-4": {
          context: "A Lumen Könyvtár / A sugarak könyve / 4:1–3",
          title: "A sugarak könyve",
          number: "4. fejezet",
          studySummary: "Miért helyezi a szem a képet az üveg mögé.",
          content: "1 A szem semmit sem tud a tükrökről. Úgy veszi, hogy minden sugár egyenes vonalban onnan jött, ahonnan látszólag mutat.<hr/>2 Az orrodról induló sugarak elérik a tükröt, és szétterülve visszatérnek hozzád. Visszafelé követve egy pontban találkoznak az üveg mögött.<hr/>3 Ez a pont olyan messze van a tükör mögött, amilyen messze az orrod előtte. Ott látja a szem az orrodat, és ott is marad, bárhogy mozogsz."
        },
        "rays-6": {
          context: "A Lumen Könyvtár / A sugarak könyve / 6:1–2",
          title: "A sugarak könyve",
          number: "6. fejezet",
          studySummary: "Fény, amely két tükör között pattog ide-oda.",
          content: "1 Állíts két tükröt egymással szembe, és megjelenik egy kép képe, majd annak a képe, egy hosszú folyosón végig.<hr/>2 Minden kép kicsit halványabb az előzőnél, mert egyetlen tükör sem adja vissza az összes fényt, amelyet kap."
        },
        "tr-1": {
          context: "A Lumen Könyvtár / Értekezés a visszaverődésről / 1. szakasz",
          title: "Értekezés a visszaverődésről",
          sectionSummary: "Sima és érdes felületek: rendezett visszaverődés és szóródás.",
          content: "1 Egy felület akkor ver vissza rendezetten, ha egyenetlenségei sokkal kisebbek a fény hullámainál, kevesebb mint egy tízezred milliméter.<hr/>2 A csiszolt üveg, a csendes víz és a fényes fém ebben az értelemben sima. A papír és a vakolat nem az.<hr/>3 Érdes felületen minden apró lapocska engedelmeskedik a visszaverődés törvényének, de a lapocskák minden irányba néznek, és a fény szétszóródik.<hr/>4 A lapot a szórt fénye által látjuk, a tükröt pedig azok által a dolgok által, amelyeket mutat."
        },
        "tr-3": {
          context: "A Lumen Könyvtár / Értekezés a visszaverődésről / 3. szakasz",
          title: "Értekezés a visszaverődésről",
          number: "3. szakasz",
          sectionSummary: "A síktükör képe: helye, mérete és megfordulása.",
          content: "1 A síktükör képe olyan messze van az üveg mögött, amilyen messze a tárgy előtte.<hr/>2 Ugyanakkora, mint a tárgy, és egyenes állású.<hr/>3 Elölről hátrafelé fordított: a jobb kézből olyasmi lesz, ami bal kéznek látszik.<hr/>4 Azon a helyen, ahol a kép áll, nem halad át fény. Az ilyen képet látszólagosnak nevezzük; ernyőn nem lehet felfogni."
        },
        "2-tr-2": {
          context: "A Lumen Könyvtár / Értekezés a visszaverődésről, 2. kötet / 2. szakasz",
          title: "Értekezés a visszaverődésről, 2. kötet",
          number: "2. szakasz",
          sectionSummary: "Homorú és domború tükrök és az általuk alkotott képek.",
          content: "1 A tálként kivájt tükröt homorúnak nevezzük. A tengelyével párhuzamos sugarak egy pontban, a fókuszban gyűlnek össze.<hr/>2 A homorú tükör közelében, a fókuszánál közelebb, a tárgy nagyítva és egyenes állásban látszik. Messziről kicsinek és fordítottnak látszik.<hr/>3 A kupolaként kidomborodó tükröt domborúnak nevezzük. Széttartóvá teszi a sugarakat, így azok mintha egy mögötte lévő fókuszból jönnének.<hr/>4 A domború tükör a dolgokat mindig kicsinyítve és egyenes állásban mutatja, és széles látványt sűrít egy kis üvegbe."
        },
        "2-tr-4": {
          context: "A Lumen Könyvtár / Értekezés a visszaverődésről, 2. kötet / 4. szakasz",
          title: "Értekezés a visszaverődésről, 2. kötet",
          number: "4. szakasz",
          sectionSummary: "Tükrök, amelyek arra küldik vissza a fényt, amerről jött.",
          content: "1 Három, egymásra merőlegesen állított tükör, mint egy doboz belső sarka, minden sugarat visszaküld a forrása felé.<hr/>2 A közlekedési táblák és a kerékpárok prizmái sok ilyen apró sarkot használnak, így visszavilágítanak az őket megvilágító lámpák felé."
        },
        "tr-5": {
          context: "A Lumen Könyvtár / Értekezés a visszaverődésről / 5. szakasz",
          title: "Értekezés a visszaverődésről",
          sectionSummary: "Visszaverődés a víz és az üveg határán.",
          content: "1 Az üvegből vagy vízből a levegő felé haladó fény teljes egészében visszafordul, ha elég ferdén éri a határfelületet.<hr/>2 Egyetlen tükör sem ver vissza ilyen jól. Ez a teljes visszaverődés vezeti a fényt az optikai szál vékony üvegszálai mentén."
        },
        "mmn-1": {
          context: "A Lumen Könyvtár / A tükörkészítő jegyzetfüzete / 1:1–2",
          title: "A tükörkészítő jegyzetfüzete",
          number: "1. fejezet",
          studySummary: "A tükörkészítő munkapadjának szerszámai.",
          content: "1 Munkapadomon üveg, polírozó filc, finom porok és egy üveg ezüstözőfolyadék hever.<hr/>2 A tükörkészítő napjának nagy része nem a fényes bevonattal telik, hanem az alatta lévő üveggel, amelynek síknak és tisztának kell lennie."
        },
        "mmn-5": {
          context: "A Lumen Könyvtár / A tükörkészítő jegyzetfüzete / 5:1–4",
          title: "A tükörkészítő jegyzetfüzete",
          number: "5. fejezet",
          studySummary: "Orla Fenwick távcsőtükröt csiszol, és ellenőrzi a görbületét.",
          content: "1 Távcsőtükör készítésekor egy üvegkorongot dörzsölök egy másikon nedves csiszolóporral, és minden húzásnál kicsit elforgatom mindkettőt.<hr/>2 A felső korong közepe kivájódik, az alsó kidomborodik. Sok óra múlva a felső korong sekély tál lesz.<hr/>3 A görbületet egy lámpával és egy pengével vizsgálom a fókuszában: ahol a görbület pontos, az egész korong egyszerre sötétedik el.<hr/>4 Csak amikor a görbület helyes, adom rá a vékony fémbevonatot, mert a bevonat semmit sem tesz hozzá az alakhoz."
        },
        "mmn-8": {
          context: "A Lumen Könyvtár / A tükörkészítő jegyzetfüzete / 8:1–3",
          title: "A tükörkészítő jegyzetfüzete",
          number: "8. fejezet",
          studySummary: "A csiszolt kőtől a bevont üvegig: hogyan készültek a tükrök régebben.",
          content: "1 A legrégebbi tükrök, amelyeket kézbe vettem, csiszolt fekete kőből készültek; utánuk jött a bronz és a réz, homokkal fényesre dörzsölve.<hr/>2 A későbbi mesterek az üveget vékony ón- és higanyréteggel vonták be, ez a módszer szép tükröket adott, és megmérgezte azokat, akik alkalmazták.<hr/>3 Ma egy szappanhártyánál vékonyabb ezüst- vagy alumíniumréteget visznek fel az üvegre, és festékkel zárják le."
        },
        history: {
          context: "A Lumen Könyvtár / Cikkek / A tükör rövid története",
          title: "A tükör rövid története",
          content: "Az emberek mióta csak léteznek, keresik a saját arcukat. Ez a rövid cikk három részben követi a tükör útját a csendes víztől napjaink bevont üvegéig.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Víz és kő</strong></p>Az első tükör egy csendes víztükör volt. Később az emberek sötét vulkáni üveget csiszoltak és políroztak fényesre, és magukkal vitték a tükörképüket."
            },
            {
              content: "<p class='pt-5'><strong>Fém</strong></p>A csiszolt bronz, réz és ezüst évezredekig szolgált. Hamar elhomályosultak, és újra fényesre kellett dörzsölni őket, nagy tükre pedig csak a gazdagoknak volt."
            },
            {
              content: "<p class='pt-5'><strong>Bevont üveg</strong></p>A fémmel bélelt üveg tisztább képet adott. A tizenkilencedik században megtalálták a módját, hogyan lehet vegyi fürdőben vékony ezüsthártyát vinni az üvegre, és a tükör minden otthonba eljutott."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Beesési merőleges",
        mirror: "Tükör",
        plain_wall: "Matt fal",
        focal_point: "F",
        focal_length: "Fókusztávolság",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    nld: {
      slide01: {
        menu_text: "Spiegels en weerkaatsing",
        text01: "Spiegels",
        text02: "en",
        text03: "weerkaatsing",
        text04: "Licht dat terugkeert"
      },
      slide02: {
        text01: "Kijk eens rond in de kamer waar je bent.",
        text02: "Bijna niets van wat je ziet maakt zijn eigen licht.",
        text03: "De bladzijde, de muur en je hand zie je door het licht dat ze terugsturen.",
        text04: "Sommige oppervlakken verstrooien dat licht in alle richtingen. Enkele geven het netjes geordend terug.",
        text05: "Die enkele zijn spiegels, en daarover gaat deze module."
      },
      slide03: {
        menu_text: "De wet van de weerkaatsing",
        text01: "De wet van de",
        text02: "weerkaatsing"
      },
      slide04: {
        text01: "Gelijke hoeken",
        text02: "Gooi een bal recht tegen een muur en hij komt recht terug. Gooi hem schuin en hij vertrekt even schuin naar de andere kant. Licht dat op een spiegel valt, gedraagt zich net zo ordelijk.",
        text03: "Boek der stralen 1:1–4",
        text04: "De hoek waaronder het licht aankomt, is gelijk aan de hoek waaronder het vertrekt, allebei gemeten vanaf een lijn die loodrecht op de spiegel staat. Deze eenvoudige regel verklaart elke spiegel in deze module.",
        text05: "<em>De spiegel heeft geen geheimen en vertelt geen leugens: elke straal die hij ontvangt, geeft hij terug, precies onder de hoek waaronder hij hem kreeg.</em>",
        text06: "Orla Fenwick, Boek der stralen"
      },
      slide05: {
        menu_text: "Vlakke spiegels",
        text01: "Vlakke",
        text02: "spiegels",
        text03: "en de",
        text04: "wereld erachter"
      },
      slide06: {
        text01: "Waar is het beeld?",
        text02: "Sta je een meter voor een vlakke spiegel, dan lijkt je spiegelbeeld een meter erachter te staan. Het licht komt daar nooit: de stralen kaatsen op het glas terug, en je oog volgt ze in rechte lijnen terug naar een plek achter de spiegel.",
        text03: "<em>Een spiegel opent een kamer die niemand kan betreden, en vult die met alles wat ervoor staat.</em>",
        text04: "Orla Fenwick, Het notitieboek van de spiegelmaker"
      },
      slide07: {
        text01: "Links en rechts",
        text02: "Steek voor een spiegel je rechterhand op, en het spiegelbeeld steekt de hand aan dezelfde kant van het glas op. We zeggen dat een spiegel links en rechts verwisselt, maar eigenlijk verwisselt hij voor en achter.",
        text03: "Daarom staat het woord AMBULANCE vaak in spiegelschrift op de voorkant van het voertuig: wie ervoor rijdt, leest het in de achteruitkijkspiegel de goede kant op."
      },
      slide08: {
        text01: "Hoe groot moet een spiegel zijn?",
        text02: "Om jezelf in een vlakke spiegel van top tot teen te zien, hoeft de spiegel maar half zo hoog te zijn als jij lang bent, waar je ook staat.",
        text03: "Stap achteruit en je spiegelbeeld krimpt, maar het deel van de spiegel dat het gebruikt ook. Probeer het thuis met twee stukjes plakband op een spiegel."
      },
      slide09: {
        menu_text: "Gebogen spiegels",
        text01: "Gebogen",
        text02: "spiegels,",
        text03: "veranderende",
        text04: "beelden"
      },
      slide10: {
        text01: "Kommen en koepels van glas",
        text02: "Buig een spiegel en de regel van de gelijke hoeken geldt nog steeds in elk punt, maar de stralen blijven niet langer evenwijdig. Een spiegel die gebogen is als de binnenkant van een kom, bundelt het licht; een spiegel die gebogen is als de bolle kant van een lepel, spreidt het uit.",
        text03: "Een make-upspiegel is naar binnen gebogen en laat je gezicht groter zien als je hem dichtbij houdt.",
        text04: "Een zaklamp of een koplamp van een auto stuurt zijn licht als een bundel uit dankzij een gebogen spiegel achter de lamp.",
        text05: "Een winkel of een onoverzichtelijke hoek gebruikt een naar buiten gebogen spiegel om op een klein oppervlak een wijd uitzicht te tonen.",
        text06: "De grote telescopen vangen het zwakke licht van sterren op met gebogen spiegels van vele meters doorsnede."
      },
      slide11: {
        menu_text: "Weerkaatsing overal om ons heen",
        text01: "Weerkaatsing",
        text02: "overal",
        text03: "om ons",
        text04: "heen"
      },
      slide12: {
        text01: "Stil water en glanzend metaal",
        text02: "Lang vóór de glazen spiegel zagen mensen zichzelf in stille vijvers en in gepolijst brons, koper en steen. Elk oppervlak dat glad genoeg is, gemeten naar de golven van het licht, geeft licht ordelijk terug.",
        text03: "Ook een ruw oppervlak volgt de regel van de gelijke hoeken, maar zijn piepkleine hellingen wijzen alle kanten op, zodat het licht verstrooid wordt. Door dat verstrooide licht zien we de wereld; door het geordende licht zien we haar spiegelbeeld."
      },
      slide13: {
        text01: "Kijk nog eens"
      },
      slide31: {
        menu_text: "Vragen om te verkennen",
        text01: "Vragen om te verkennen",
        text02: "Deze vragen nemen je nog eens mee door de module. Na elke vraag volgen passages uit de verzameling bronnen die helpen haar te beantwoorden.",
        text03: "Tik op een verwijzing om de passage te lezen.",
        text04: "Welke regel volgt elke weerkaatsing?",
        text05: "Boek der stralen 2:1–5",
        text06: "Verhandeling over de weerkaatsing, sectie 1",
        text07: "Waarom lijkt een beeld achter een spiegel te liggen?",
        text08: "Verhandeling over de weerkaatsing, sectie 3",
        text09: "Boek der stralen 4:1–3",
        text10: "Hoe veranderen gebogen spiegels wat we zien?",
        text11: "Verhandeling over de weerkaatsing, bd. 2, sectie 2",
        text12: "Het notitieboek van de spiegelmaker 5:1–4",
        text13: "Hoe hebben mensen door de eeuwen heen spiegels gemaakt?",
        text14: "Het notitieboek van de spiegelmaker 8:1–3",
        text15: "Een korte geschiedenis van de spiegel"
      },
      slide33: {
        menu_text: "Volgende stappen",
        text01: "Volgende stappen",
        text02: "Zoek drie gebogen spiegels in huis of op straat en ga na welke kant elk ervan op buigt.",
        text03: "Zet twee spiegels haaks op elkaar en zie je gezicht zoals anderen het zien.",
        text04: "Bekijk een stille vijver of een plas en vergelijk de weerspiegeling met de wereld erboven.",
        text05: "Ga verder met de volgende module, waarin licht door glas gaat en buigt."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=nld",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Alle rechten voorbehouden."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Bergen en de maan ondersteboven weerspiegeld in een stil meer.",
        "module4/pages/02/bg.jpg": "Een kale muur verstrooit lamplicht alle kanten op, terwijl een spiegel het ordelijk terugkaatst.",
        "module4/pages/03/bg.jpg": "Een straal verlaat een spiegel onder dezelfde hoek als waaronder hij kwam.",
        "module4/pages/04/bg.jpg": "Een bal die tegen een muur wordt gegooid, kaatst onder dezelfde schuinte terug.",
        "module4/pages/05/bg.jpg": "Een hoge spiegel toont een helder raam achter de kijker, als een kamer waar niemand in kan.",
        "module4/pages/06/bg.jpg": "Het beeld van een kaars lijkt even ver achter de spiegel te staan als de kaars ervoor staat.",
        "module4/pages/07/bg.jpg": "In een spiegel blijft de opgestoken hand aan dezelfde kant, maar voor en achter zijn verwisseld.",
        "module4/pages/08/bg.jpg": "Een spiegel van half iemands lengte toont die persoon van top tot teen.",
        "module4/pages/09/bg.jpg": "Een gepolijste stalen bal die de lucht en een raam op zijn ronding weerspiegelt.",
        "module4/pages/10/gallery01.jpg": "Een holle spiegel brengt evenwijdige stralen samen in zijn brandpunt.",
        "module4/pages/10/gallery02.jpg": "Een bolle spiegel spreidt evenwijdige stralen alsof ze uit een punt achter hem komen.",
        "module4/pages/10/gallery03.jpg": "Een make-upspiegel toont een nabij gezicht rechtop en groter.",
        "module4/pages/10/gallery04.jpg": "Het lampje van een koplamp in het brandpunt van een holle spiegel zendt een evenwijdige bundel uit.",
        "module4/pages/10/gallery05.jpg": "Een bolle spiegel op een onoverzichtelijke hoek laat een bestuurder een verborgen fietser zien.",
        "module4/pages/10/gallery06.jpg": "De grote holle spiegel van een telescoop verzamelt sterrenlicht, en een kleine vlakke spiegel stuurt het naar het oculair.",
        "module4/pages/11/bg.jpg": "Een natte straat bij nacht, elke lantaarn dubbel op de weg.",
        "module4/pages/12/bg.jpg": "Een glad oppervlak kaatst evenwijdige stralen ordelijk terug, een ruw oppervlak verstrooit ze.",
        "module4/pages/13/bg.jpg": "Twee spiegels tegenover elkaar tonen de beelden van een kaars in een lange gang, elk zwakker dan het vorige.",
        "module4/pages/33/bg.jpg": "Twee spiegels in een rechte hoek geven een derde beeld dat niet gespiegeld is."
      },
      shared: {
        list_of_terms: "Gebruikte termen",
        chapter_summary: "Samenvatting hoofdstuk:",
        section_summary: "Samenvatting sectie:"
      },
      explore: {
        title: "De wet van de terugkaatsing",
        hint: "Sleep een ronde greep, of selecteer hem en gebruik de pijltjestoetsen. Met de knoppen kies je een andere spiegel.",
        shape: "Vorm van de spiegel",
        flat: "Vlak",
        concave: "Hol",
        convex: "Bol",
        ray: "Invallende straal",
        point: "Waar de straal de spiegel raakt",
        incidence: "Hoek van inval",
        reflection: "Hoek van terugkaatsing",
        normal: "Normaal",
        mirror: "Spiegel",
        ray_left: "{angle} van de normaal, links",
        ray_right: "{angle} van de normaal, rechts",
        ray_normal: "Langs de normaal",
        point_left: "{distance} links van het midden",
        point_right: "{distance} rechts van het midden",
        point_middle: "In het midden"
      },
      references: {
        "rays-1": {
          context: "De Lumenbibliotheek / Boek der stralen / 1:1–4",
          title: "Boek der stralen",
          number: "Hoofdstuk 1",
          studySummary: "Orla Fenwick formuleert de wet van de weerkaatsing en laat zien hoe je die ziet met een zaklamp en een spiegel.",
          content: "1 Laat in een verduisterde kamer een smalle lichtbundel uit een zaklamp vallen op een spiegel die plat op tafel ligt.<hr/>2 Zet een kaartje rechtop langs de lijn waar spiegel en tafel elkaar raken, loodrecht op het glas. Noem het de loodlijn.<hr/>3 De bundel treft de spiegel onder een zekere hoek met de loodlijn en vertrekt onder een hoek aan de andere kant. Meet ze allebei: ze zijn gelijk.<hr/>4 Kantel de zaklamp zoals je wilt. De twee hoeken veranderen samen en blijven gelijk. Dat is de wet van de weerkaatsing, en geen spiegel heeft haar ooit gebroken."
        },
        "rays-2": {
          context: "De Lumenbibliotheek / Boek der stralen / 2:1–5",
          title: "Boek der stralen",
          number: "Hoofdstuk 2",
          studySummary: "De wet van de weerkaatsing geldt voor elke straal en elk glad oppervlak, vlak of gebogen.",
          content: "1 De wet spreekt over één straal in één punt. Over de vorm van de spiegel zegt ze niets.<hr/>2 Op een vlakke spiegel wijst elke loodlijn dezelfde kant op, dus evenwijdige stralen vertrekken evenwijdig.<hr/>3 Op een gebogen spiegel draait de loodlijn van punt tot punt, en de vertrekkende stralen ook.<hr/>4 De invallende straal, de loodlijn en de teruggekaatste straal liggen altijd in één plat vlak.<hr/>5 Met deze ene regel, punt voor punt toegepast, is het gedrag van elke spiegel met een liniaal te bepalen."
        },
        "rays-4": {
          context: "De Lumenbibliotheek / Boek der stralen / 4:1–3",
          title: "Boek der stralen",
          number: "Hoofdstuk 4",
          studySummary: "Waarom het oog een beeld achter het glas plaatst.",
          content: "1 Het oog weet niets van spiegels. Het neemt aan dat elke straal in een rechte lijn is gekomen vanaf de plek waar hij vandaan lijkt te komen.<hr/>2 Stralen van je neus treffen de spiegel en waaieren terug naar jou. Achterwaarts gevolgd, komen ze samen in een punt achter het glas.<hr/>3 Dat punt ligt even ver achter de spiegel als je neus ervoor. Daar ziet het oog je neus, en daar blijft hij, hoe je ook beweegt."
        },
        "rays-6": {
          context: "De Lumenbibliotheek / Boek der stralen / 6:1–2",
          title: "Boek der stralen",
          number: "Hoofdstuk 6",
          studySummary: "Licht dat heen en weer kaatst tussen twee spiegels.",
          content: "1 Zet twee spiegels tegenover elkaar en er verschijnt een beeld van een beeld, en een beeld daarvan, een lange gang af.<hr/>2 Elk beeld is iets zwakker dan het vorige, want geen spiegel geeft al het licht terug dat hij krijgt."
        },
        "tr-1": {
          context: "De Lumenbibliotheek / Verhandeling over de weerkaatsing / Sectie 1",
          title: "Verhandeling over de weerkaatsing",
          sectionSummary: "Gladde en ruwe oppervlakken: ordelijke weerkaatsing en verstrooiing.",
          content: "1 Een oppervlak kaatst ordelijk terug wanneer zijn oneffenheden veel kleiner zijn dan de golven van het licht, minder dan een tienduizendste millimeter.<hr/>2 Gepolijst glas, stil water en blank metaal zijn in die zin glad. Papier en pleisterwerk zijn dat niet.<hr/>3 Op een ruw oppervlak gehoorzaamt elk piepklein facet aan de wet van de weerkaatsing, maar de facetten wijzen alle kanten op, en het licht wordt verstrooid.<hr/>4 De bladzijde zien we door haar verstrooide licht, de spiegel door de dingen die hij laat zien."
        },
        "tr-3": {
          context: "De Lumenbibliotheek / Verhandeling over de weerkaatsing / Sectie 3",
          title: "Verhandeling over de weerkaatsing",
          number: "Sectie 3",
          sectionSummary: "Het beeld in een vlakke spiegel: zijn plaats, zijn grootte en zijn omkering.",
          content: "1 Het beeld in een vlakke spiegel ligt even ver achter het glas als het voorwerp ervoor staat.<hr/>2 Het is even groot als het voorwerp en rechtop.<hr/>3 Het is van voor naar achter omgekeerd: een rechterhand wordt iets wat op een linkerhand lijkt.<hr/>4 Door de plek waar het beeld staat, gaat geen licht. Zo’n beeld heet virtueel; je kunt het niet op een scherm opvangen."
        },
        "2-tr-2": {
          context: "De Lumenbibliotheek / Verhandeling over de weerkaatsing, band 2 / Sectie 2",
          title: "Verhandeling over de weerkaatsing, band 2",
          number: "Sectie 2",
          sectionSummary: "Holle en bolle spiegels en de beelden die ze vormen.",
          content: "1 Een spiegel die hol is als een kom, heet concaaf of hol. Stralen evenwijdig aan zijn as worden in één punt verzameld, het brandpunt.<hr/>2 Dicht bij een holle spiegel, dichterbij dan zijn brandpunt, lijkt een voorwerp vergroot en rechtop. Ver weg lijkt het klein en ondersteboven.<hr/>3 Een spiegel die bol is als een koepel, heet convex of bol. Hij spreidt de stralen, zodat ze uit een brandpunt achter hem lijken te komen.<hr/>4 Een bolle spiegel toont de dingen altijd kleiner en rechtop, en past een wijd uitzicht in een klein glas."
        },
        "2-tr-4": {
          context: "De Lumenbibliotheek / Verhandeling over de weerkaatsing, band 2 / Sectie 4",
          title: "Verhandeling over de weerkaatsing, band 2",
          number: "Sectie 4",
          sectionSummary: "Spiegels die het licht terugsturen langs de weg waarlangs het kwam.",
          content: "1 Drie spiegels die haaks op elkaar staan, zoals de binnenhoek van een doos, sturen elke straal terug naar zijn bron.<hr/>2 Verkeersborden en fietsreflectoren gebruiken veel piepkleine hoeken van die soort, zodat ze terugschijnen naar de lampen die hen verlichten."
        },
        "tr-5": {
          context: "De Lumenbibliotheek / Verhandeling over de weerkaatsing / Sectie 5",
          title: "Verhandeling over de weerkaatsing",
          sectionSummary: "Weerkaatsing aan de grens van water en glas.",
          content: "1 Licht dat van glas of water naar lucht gaat, wordt helemaal teruggekaatst als het schuin genoeg op de grens valt.<hr/>2 Geen spiegel kaatst zo goed terug. Deze totale weerkaatsing voert licht langs de dunne glasdraden van een glasvezel."
        },
        "mmn-1": {
          context: "De Lumenbibliotheek / Het notitieboek van de spiegelmaker / 1:1–2",
          title: "Het notitieboek van de spiegelmaker",
          number: "Hoofdstuk 1",
          studySummary: "Het gereedschap op de werkbank van de spiegelmaker.",
          content: "1 Op mijn werkbank liggen glas, polijstvilt, fijne poeders en een fles verzilvervloeistof.<hr/>2 Het grootste deel van de dag van een spiegelmaker gaat niet naar de glanzende laag, maar naar het glas eronder, dat vlak en schoon moet zijn."
        },
        "mmn-5": {
          context: "De Lumenbibliotheek / Het notitieboek van de spiegelmaker / 5:1–4",
          title: "Het notitieboek van de spiegelmaker",
          number: "Hoofdstuk 5",
          studySummary: "Orla Fenwick slijpt een telescoopspiegel en test de kromming ervan.",
          content: "1 Om een telescoopspiegel te maken, wrijf ik een glazen schijf met nat slijpzand over een andere, en draai ik ze bij elke haal een stukje.<hr/>2 De bovenste schijf wordt in het midden hol en de onderste bol. Na vele uren is de bovenste schijf een ondiepe kom.<hr/>3 Ik test de kromming met een lamp en een mesje in het brandpunt: waar de kromming klopt, wordt de hele schijf in één keer donker.<hr/>4 Pas als de kromming goed is, geef ik haar een dun laagje metaal, want de laag voegt niets toe aan de vorm."
        },
        "mmn-8": {
          context: "De Lumenbibliotheek / Het notitieboek van de spiegelmaker / 8:1–3",
          title: "Het notitieboek van de spiegelmaker",
          number: "Hoofdstuk 8",
          studySummary: "Van gepolijste steen tot bedekt glas: hoe spiegels vroeger werden gemaakt.",
          content: "1 De oudste spiegels die ik in handen had, waren van gepolijste zwarte steen; daarna kwamen brons en koper, met zand blank gewreven.<hr/>2 Latere makers bedekten glas met een dun vel tin en kwik, een methode die mooie spiegels gaf en wie haar gebruikte vergiftigde.<hr/>3 Tegenwoordig wordt een laag zilver of aluminium, dunner dan een zeepvlies, op het glas gelegd en met verf afgedicht."
        },
        history: {
          context: "De Lumenbibliotheek / Artikelen / Een korte geschiedenis van de spiegel",
          title: "Een korte geschiedenis van de spiegel",
          content: "Mensen zoeken hun eigen gezicht al zolang er mensen zijn. Dit korte artikel volgt de spiegel in drie delen, van stil water tot het gecoate glas van nu.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Water en steen</strong></p>De eerste spiegel was een plas stil water. Later sleepten en polijstten mensen donker vulkanisch glas tot het glansde, en droegen ze hun spiegelbeeld bij zich."
            },
            {
              content: "<p class='pt-5'><strong>Metaal</strong></p>Gepolijst brons, koper en zilver deden duizenden jaren dienst. Ze werden snel dof en moesten opnieuw blank gewreven worden, en alleen de rijken hadden grote."
            },
            {
              content: "<p class='pt-5'><strong>Gecoat glas</strong></p>Glas met een metalen achterkant gaf helderdere beelden. In de negentiende eeuw vond men een manier om met een chemisch bad een dun laagje zilver op glas aan te brengen, en spiegels kwamen in elk huis."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Normaal",
        mirror: "Spiegel",
        plain_wall: "Matte muur",
        focal_point: "F",
        focal_length: "Brandpuntsafstand",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    por: {
      slide01: {
        menu_text: "Espelhos e reflexão",
        text01: "Espelhos",
        text02: "e",
        text03: "reflexão",
        text04: "A luz que volta"
      },
      slide02: {
        text01: "Olhe à sua volta, na sala onde se encontra.",
        text02: "Quase nada do que vê produz a sua própria luz.",
        text03: "A página, a parede e a sua mão são vistas graças à luz que devolvem.",
        text04: "Algumas superfícies espalham essa luz em todas as direções. Umas poucas devolvem-na em boa ordem.",
        text05: "Essas poucas são os espelhos, e é deles que trata este módulo."
      },
      slide03: {
        menu_text: "A lei da reflexão",
        text01: "A lei da",
        text02: "reflexão"
      },
      slide04: {
        text01: "Ângulos iguais",
        text02: "Atire uma bola a direito contra uma parede e ela volta a direito. Atire-a de viés e ela sai com a mesma inclinação para o outro lado. A luz que incide num espelho comporta-se com a mesma ordem.",
        text03: "Livro dos raios 1:1–4",
        text04: "O ângulo com que a luz chega é igual ao ângulo com que parte, ambos medidos a partir de uma linha perpendicular ao espelho. Esta regra simples explica todos os espelhos deste módulo.",
        text05: "<em>O espelho não guarda segredos nem conta mentiras: cada raio que recebe, devolve-o, exatamente com o ângulo com que lhe foi dado.</em>",
        text06: "Orla Fenwick, Livro dos raios"
      },
      slide05: {
        menu_text: "Espelhos planos",
        text01: "Espelhos",
        text02: "planos",
        text03: "e o",
        text04: "mundo por trás deles"
      },
      slide06: {
        text01: "Onde está a imagem?",
        text02: "Quando está a um metro de um espelho plano, a sua imagem parece estar um metro atrás dele. A luz nunca lá chega: os raios ressaltam no vidro, e o seu olho segue-os para trás em linha reta até um lugar atrás do espelho.",
        text03: "<em>Um espelho abre uma sala onde ninguém pode entrar, e enche-a com tudo o que está diante dele.</em>",
        text04: "Orla Fenwick, O Caderno do Espelheiro"
      },
      slide07: {
        text01: "Esquerda e direita",
        text02: "Levante a mão direita diante de um espelho e a imagem levanta a mão do mesmo lado do vidro. Dizemos que um espelho troca a esquerda e a direita, mas o que ele troca na verdade é a frente e a parte de trás.",
        text03: "É por isso que a palavra AMBULÂNCIA aparece muitas vezes pintada ao contrário na frente do veículo: o condutor que vai à frente lê-a corretamente no retrovisor."
      },
      slide08: {
        text01: "De que tamanho tem de ser o espelho?",
        text02: "Para se ver da cabeça aos pés num espelho plano, basta que o espelho tenha metade da sua altura, esteja onde estiver.",
        text03: "Recue e a sua imagem encolhe, mas também encolhe a parte do espelho que ela ocupa. Experimente em casa com dois pedaços de fita-cola num espelho."
      },
      slide09: {
        menu_text: "Espelhos curvos",
        text01: "Espelhos",
        text02: "curvos,",
        text03: "imagens",
        text04: "que mudam"
      },
      slide10: {
        text01: "Taças e cúpulas de vidro",
        text02: "Curve um espelho e a regra dos ângulos iguais continua a valer em cada ponto, mas os raios deixam de ficar paralelos. Um espelho curvo como o interior de uma taça junta a luz; um curvo como as costas de uma colher espalha-a.",
        text03: "Um espelho de maquilhagem, curvo para dentro, mostra o rosto maior quando o seguramos perto.",
        text04: "Uma lanterna ou o farol de um carro envia a sua luz num feixe graças a um espelho curvo atrás da lâmpada.",
        text05: "Uma loja ou uma esquina sem visibilidade usa um espelho curvo para fora para mostrar uma vista ampla num espaço pequeno.",
        text06: "Os grandes telescópios recolhem a luz fraca das estrelas com espelhos curvos de muitos metros de diâmetro."
      },
      slide11: {
        menu_text: "A reflexão ao nosso redor",
        text01: "A reflexão",
        text02: "ao",
        text03: "nosso",
        text04: "redor"
      },
      slide12: {
        text01: "Água parada e metal brilhante",
        text02: "Muito antes dos espelhos de vidro, as pessoas viam-se em lagos de água parada e em bronze, cobre e pedra polidos. Qualquer superfície suficientemente lisa, à escala das ondas da luz, devolve a luz em boa ordem.",
        text03: "Uma superfície rugosa também obedece à regra dos ângulos iguais, mas as suas minúsculas inclinações apontam para todos os lados, e por isso a luz espalha-se. É por essa luz espalhada que vemos o mundo; é pela luz ordenada que vemos o seu reflexo."
      },
      slide13: {
        text01: "Olhe outra vez"
      },
      slide31: {
        menu_text: "Perguntas para explorar",
        text01: "Perguntas para explorar",
        text02: "Estas perguntas levam-no de novo pelo módulo. Cada uma é seguida de passagens da coleção de referências que ajudam a responder-lhe.",
        text03: "Toque numa referência para ler a passagem.",
        text04: "Que regra segue toda a reflexão?",
        text05: "Livro dos raios 2:1–5",
        text06: "Tratado sobre a Reflexão, secção 1",
        text07: "Porque parece uma imagem estar atrás de um espelho?",
        text08: "Tratado sobre a Reflexão, secção 3",
        text09: "Livro dos raios 4:1–3",
        text10: "Como mudam os espelhos curvos aquilo que vemos?",
        text11: "Tratado sobre a Reflexão, vol. 2, secção 2",
        text12: "O Caderno do Espelheiro 5:1–4",
        text13: "Como se fizeram espelhos ao longo dos tempos?",
        text14: "O Caderno do Espelheiro 8:1–3",
        text15: "Breve história do espelho"
      },
      slide33: {
        menu_text: "Próximos passos",
        text01: "Próximos passos",
        text02: "Encontre três espelhos curvos em casa ou na rua e descubra para que lado cada um é curvo.",
        text03: "Ponha dois espelhos em ângulo reto e veja o seu rosto tal como os outros o veem.",
        text04: "Observe um lago tranquilo ou uma poça e compare o seu reflexo com o mundo por cima dele.",
        text05: "Siga para o módulo seguinte, onde a luz atravessa o vidro e se desvia."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=por",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Todos os direitos reservados."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Montanhas e Lua refletidas de cabeça para baixo num lago calmo.",
        "module4/pages/02/bg.jpg": "Uma parede lisa espalha a luz da lâmpada em todas as direções, enquanto um espelho a devolve em ordem.",
        "module4/pages/03/bg.jpg": "Um raio sai de um espelho com o mesmo ângulo com que chegou.",
        "module4/pages/04/bg.jpg": "Uma bola atirada contra uma parede ressalta com a mesma inclinação.",
        "module4/pages/05/bg.jpg": "Um espelho alto mostra uma janela luminosa atrás de quem olha, como um quarto onde ninguém pode entrar.",
        "module4/pages/06/bg.jpg": "A imagem de uma vela parece estar tão atrás do espelho quanto a vela está à frente.",
        "module4/pages/07/bg.jpg": "Num espelho a mão levantada fica do mesmo lado, mas a frente e as costas trocam.",
        "module4/pages/08/bg.jpg": "Um espelho com metade da altura de uma pessoa mostra-a da cabeça aos pés.",
        "module4/pages/09/bg.jpg": "Uma esfera de aço polido a refletir o céu e uma janela na sua curva.",
        "module4/pages/10/gallery01.jpg": "Um espelho côncavo junta os raios paralelos no seu foco.",
        "module4/pages/10/gallery02.jpg": "Um espelho convexo afasta os raios paralelos como se viessem de um ponto atrás dele.",
        "module4/pages/10/gallery03.jpg": "Um espelho de maquilhagem mostra um rosto próximo direito e maior.",
        "module4/pages/10/gallery04.jpg": "A lâmpada de um farol de carro no foco de um espelho côncavo envia um feixe paralelo.",
        "module4/pages/10/gallery05.jpg": "Um espelho convexo numa esquina sem visibilidade mostra a um condutor um ciclista escondido.",
        "module4/pages/10/gallery06.jpg": "O grande espelho côncavo de um telescópio recolhe a luz das estrelas, e um pequeno espelho plano envia-a para a ocular.",
        "module4/pages/11/bg.jpg": "Uma rua molhada à noite, cada candeeiro duplicado no pavimento.",
        "module4/pages/12/bg.jpg": "Uma superfície lisa reflete os raios paralelos em ordem, e uma rugosa espalha-os.",
        "module4/pages/13/bg.jpg": "Dois espelhos frente a frente mostram as imagens de uma vela ao longo de um corredor, cada uma mais fraca do que a anterior.",
        "module4/pages/33/bg.jpg": "Dois espelhos em ângulo reto formam uma terceira imagem que não está trocada."
      },
      shared: {
        list_of_terms: "Lista de Termos",
        chapter_summary: "Resumo do capítulo:",
        section_summary: "Resumo da secção:"
      },
      explore: {
        title: "A lei da reflexão",
        hint: "Arraste uma pega redonda, ou selecione-a e use as teclas de seta. Os botões mudam o espelho.",
        shape: "Forma do espelho",
        flat: "Plano",
        concave: "Côncavo",
        convex: "Convexo",
        ray: "Raio incidente",
        point: "Onde o raio toca o espelho",
        incidence: "Ângulo de incidência",
        reflection: "Ângulo de reflexão",
        normal: "Normal",
        mirror: "Espelho",
        ray_left: "{angle} da normal, à esquerda",
        ray_right: "{angle} da normal, à direita",
        ray_normal: "Ao longo da normal",
        point_left: "{distance} à esquerda do centro",
        point_right: "{distance} à direita do centro",
        point_middle: "No centro"
      },
      references: {
        "rays-1": {
          context: "A Biblioteca Lumen / Livro dos raios / 1:1–4",
          title: "Livro dos raios",
          number: "Capítulo 1",
          studySummary: "Orla Fenwick enuncia a lei da reflexão e mostra como vê-la com uma lanterna e um espelho.",
          content: "1 Numa sala às escuras, deixa cair o feixe estreito de uma lanterna sobre um espelho deitado na mesa.<hr/>2 Põe um cartão de pé ao longo da linha onde o espelho toca a mesa, perpendicular ao vidro. Chama-lhe a vertical.<hr/>3 O feixe atinge o espelho com um certo ângulo em relação à vertical e sai com um ângulo para o outro lado. Mede ambos: são iguais.<hr/>4 Inclina a lanterna como quiseres. Os dois ângulos mudam juntos e continuam iguais. Esta é a lei da reflexão, e nenhum espelho a quebrou alguma vez."
        },
        "rays-2": {
          context: "A Biblioteca Lumen / Livro dos raios / 2:1–5",
          title: "Livro dos raios",
          number: "Capítulo 2",
          studySummary: "A lei da reflexão vale para todo o raio e toda a superfície lisa, plana ou curva.",
          content: "1 A lei fala de um raio num ponto. Nada diz sobre a forma do espelho.<hr/>2 Num espelho plano todas as verticais apontam para o mesmo lado, por isso raios paralelos saem paralelos.<hr/>3 Num espelho curvo a vertical roda de ponto para ponto, e o mesmo fazem os raios que saem.<hr/>4 O raio que chega, a vertical e o raio que sai estão sempre num mesmo plano.<hr/>5 A partir desta única regra, aplicada ponto a ponto, o comportamento de qualquer espelho pode ser determinado com uma régua."
        },
        "rays-4": {
          context: "A Biblioteca Lumen / Livro dos raios / 4:1–3",
          title: "Livro dos raios",
          number: "Capítulo 4",
          studySummary: "Porque é que o olho coloca uma imagem atrás do vidro.",
          content: "1 O olho nada sabe de espelhos. Julga que cada raio veio em linha reta do sítio para onde parece apontar.<hr/>2 Os raios do teu nariz atingem o espelho e voltam para ti, afastando-se uns dos outros. Seguidos para trás, encontram-se num ponto atrás do vidro.<hr/>3 Esse ponto está tão atrás do espelho como o teu nariz está à frente dele. É aí que o olho vê o teu nariz, e aí fica, por mais que te mexas."
        },
        "rays-6": {
          context: "A Biblioteca Lumen / Livro dos raios / 6:1–2",
          title: "Livro dos raios",
          number: "Capítulo 6",
          studySummary: "A luz que ressalta entre dois espelhos.",
          content: "1 Põe dois espelhos virados um para o outro e surge a imagem de uma imagem, e a imagem desta, ao longo de um comprido corredor.<hr/>2 Cada imagem é um pouco mais pálida do que a anterior, pois nenhum espelho devolve toda a luz que recebe."
        },
        "tr-1": {
          context: "A Biblioteca Lumen / Tratado sobre a Reflexão / Secção 1",
          title: "Tratado sobre a Reflexão",
          sectionSummary: "Superfícies lisas e rugosas: reflexão ordenada e difusão.",
          content: "1 Uma superfície reflete em boa ordem quando as suas irregularidades são muito menores do que as ondas da luz, menos de um décimo de milésimo de milímetro.<hr/>2 O vidro polido, a água parada e o metal brilhante são lisos neste sentido. O papel e o estuque não o são.<hr/>3 Numa superfície rugosa cada pequenina faceta obedece à lei da reflexão, mas as facetas estão viradas para todos os lados, e a luz espalha-se.<hr/>4 Vemos a página pela sua luz espalhada, e o espelho pelas coisas que mostra."
        },
        "tr-3": {
          context: "A Biblioteca Lumen / Tratado sobre a Reflexão / Secção 3",
          title: "Tratado sobre a Reflexão",
          number: "Secção 3",
          sectionSummary: "A imagem num espelho plano: o seu lugar, o seu tamanho e a sua inversão.",
          content: "1 A imagem num espelho plano está tão atrás do vidro como o objeto está à frente dele.<hr/>2 Tem o mesmo tamanho do objeto e está direita.<hr/>3 Está invertida da frente para trás: uma mão direita torna-se naquilo que parece uma mão esquerda.<hr/>4 Nenhuma luz passa pelo lugar onde a imagem está. Uma imagem assim chama-se virtual; não pode ser apanhada num ecrã."
        },
        "2-tr-2": {
          context: "A Biblioteca Lumen / Tratado sobre a Reflexão, volume 2 / Secção 2",
          title: "Tratado sobre a Reflexão, volume 2",
          number: "Secção 2",
          sectionSummary: "Espelhos côncavos e convexos e as imagens que formam.",
          content: "1 Um espelho côncavo é escavado como uma taça. Os raios paralelos ao seu eixo são reunidos num ponto, o foco.<hr/>2 Perto de um espelho côncavo, mais perto do que o seu foco, um objeto parece ampliado e direito. Ao longe, parece pequeno e invertido.<hr/>3 Um espelho convexo é abaulado como uma cúpula. Afasta os raios uns dos outros, de modo que parecem vir de um foco atrás dele.<hr/>4 Um espelho convexo mostra sempre as coisas mais pequenas e direitas, e faz caber uma vista ampla num vidro pequeno."
        },
        "2-tr-4": {
          context: "A Biblioteca Lumen / Tratado sobre a Reflexão, volume 2 / Secção 4",
          title: "Tratado sobre a Reflexão, volume 2",
          number: "Secção 4",
          sectionSummary: "Espelhos que devolvem a luz pelo caminho por onde veio.",
          content: "1 Três espelhos colocados em ângulo reto entre si, como o canto interior de uma caixa, devolvem cada raio em direção à sua fonte.<hr/>2 Os sinais de trânsito e os refletores das bicicletas usam muitos cantinhos deste tipo, para brilharem de volta para as luzes que os iluminam."
        },
        "tr-5": {
          context: "A Biblioteca Lumen / Tratado sobre a Reflexão / Secção 5",
          title: "Tratado sobre a Reflexão",
          sectionSummary: "A reflexão na fronteira entre a água e o vidro.",
          content: "1 A luz que passa do vidro ou da água para o ar é inteiramente devolvida quando encontra a fronteira com uma inclinação suficiente.<hr/>2 Nenhum espelho reflete tão bem. Esta reflexão total conduz a luz ao longo dos finos fios de vidro de uma fibra ótica."
        },
        "mmn-1": {
          context: "A Biblioteca Lumen / O Caderno do Espelheiro / 1:1–2",
          title: "O Caderno do Espelheiro",
          number: "Capítulo 1",
          studySummary: "As ferramentas da bancada do espelheiro.",
          content: "1 Na minha bancada há vidro, feltro de polir, pós finos e um frasco de líquido de pratear.<hr/>2 A maior parte do dia de um espelheiro não é passada na camada brilhante, mas no vidro por baixo dela, que tem de estar plano e limpo."
        },
        "mmn-5": {
          context: "A Biblioteca Lumen / O Caderno do Espelheiro / 5:1–4",
          title: "O Caderno do Espelheiro",
          number: "Capítulo 5",
          studySummary: "Orla Fenwick desbasta o espelho de um telescópio e verifica a sua curvatura.",
          content: "1 Para fazer o espelho de um telescópio esfrego um disco de vidro sobre outro com abrasivo molhado, rodando ambos um pouco a cada passagem.<hr/>2 O disco de cima fica côncavo no meio e o de baixo fica abaulado. Ao fim de muitas horas, o disco de cima é uma taça pouco funda.<hr/>3 Testo a curva com uma lâmpada e uma lâmina no seu foco: onde a curva é certa, todo o disco escurece de uma só vez.<hr/>4 Só quando a curva está certa lhe dou a fina camada de metal, pois a camada nada acrescenta à forma."
        },
        "mmn-8": {
          context: "A Biblioteca Lumen / O Caderno do Espelheiro / 8:1–3",
          title: "O Caderno do Espelheiro",
          number: "Capítulo 8",
          studySummary: "Da pedra polida ao vidro revestido: como se faziam os espelhos noutros tempos.",
          content: "1 Os espelhos mais antigos que tive nas mãos eram de pedra negra polida; depois deles vieram o bronze e o cobre, esfregados com areia até brilharem.<hr/>2 Mais tarde, os artesãos revestiram o vidro com uma fina folha de estanho e mercúrio, um método que dava belos espelhos e envenenava quem o usava.<hr/>3 Hoje, uma camada de prata ou alumínio, mais fina do que uma bola de sabão, é depositada no vidro e selada com tinta."
        },
        history: {
          context: "A Biblioteca Lumen / Artigos / Breve história do espelho",
          title: "Breve história do espelho",
          content: "As pessoas procuram o próprio rosto desde que existem. Este breve artigo acompanha o espelho, em três partes, desde a água parada até ao vidro revestido de hoje.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Água e pedra</strong></p>O primeiro espelho foi uma poça de água parada. Mais tarde, as pessoas desbastaram e poliram vidro vulcânico escuro até brilhar, e levavam consigo o seu reflexo."
            },
            {
              content: "<p class='pt-5'><strong>Metal</strong></p>O bronze, o cobre e a prata polidos serviram durante milhares de anos. Embaciavam depressa e tinham de ser polidos de novo, e só os ricos possuíam espelhos grandes."
            },
            {
              content: "<p class='pt-5'><strong>Vidro revestido</strong></p>O vidro com fundo de metal dava imagens mais nítidas. No século XIX descobriu-se uma maneira de depositar uma fina película de prata sobre o vidro através de um banho químico, e os espelhos chegaram a todas as casas."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Normal",
        mirror: "Espelho",
        plain_wall: "Parede baça",
        focal_point: "F",
        focal_length: "Distância focal",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    fin: {
      slide01: {
        menu_text: "Peilit ja heijastuminen",
        text01: "Peilit",
        text02: "ja",
        text03: "heijastuminen",
        text04: "Takaisin kääntyvä valo"
      },
      slide02: {
        text01: "Katso ympärillesi huoneessa, jossa olet.",
        text02: "Lähes mikään näkemästäsi ei tuota omaa valoaan.",
        text03: "Sivun, seinän ja kätesi näet valon ansiosta, jonka ne heijastavat takaisin.",
        text04: "Jotkin pinnat sirottavat valon joka suuntaan. Harvat palauttavat sen järjestyksessä.",
        text05: "Nuo harvat ovat peilejä, ja tämä moduuli kertoo niistä."
      },
      slide03: {
        menu_text: "Heijastumislaki",
        text01: "Heijastumisen",
        text02: "laki"
      },
      slide04: {
        text01: "Yhtä suuret kulmat",
        text02: "Heitä pallo suoraan seinään, niin se palaa suoraan takaisin. Heitä se vinosti, niin se lähtee yhtä vinosti toiselle puolelle. Peiliin osuva valo käyttäytyy yhtä säännöllisesti.",
        text03: "Säteiden kirja 1:1–4",
        text04: "Kulma, jossa valo saapuu, on yhtä suuri kuin kulma, jossa se lähtee; molemmat mitataan peilin pintaa vastaan kohtisuorasta suorasta. Tämä yksinkertainen sääntö selittää jokaisen tämän moduulin peilin.",
        text05: "<em>Peili ei pidä salaisuuksia eikä valehtele: jokaisen säteen, jonka se saa, se palauttaa täsmälleen siinä kulmassa, jossa sai sen.</em>",
        text06: "Orla Fenwick, Säteiden kirja"
      },
      slide05: {
        menu_text: "Tasopeilit",
        text01: "Tasopeilit",
        text02: "ja",
        text03: "niiden takana",
        text04: "oleva maailma"
      },
      slide06: {
        text01: "Missä kuva on?",
        text02: "Kun seisot metrin päässä tasopeilin edessä, kuvasi näyttää seisovan metrin verran peilin takana. Valo ei koskaan mene sinne: säteet kimpoavat lasista, ja silmäsi seuraa niitä suoraviivaisesti taaksepäin paikkaan peilin takana.",
        text03: "<em>Peili avaa huoneen, johon kukaan ei voi astua, ja täyttää sen kaikella, mikä sen edessä seisoo.</em>",
        text04: "Orla Fenwick, Peilintekijän muistikirja"
      },
      slide07: {
        text01: "Vasen ja oikea",
        text02: "Nosta oikea kätesi peilin edessä, niin kuva nostaa kättä lasin samalla puolella. Sanomme, että peili vaihtaa vasemman ja oikean, mutta todellisuudessa se kääntää etu- ja takapuolen.",
        text03: "Siksi sana AMBULANCE maalataan ajoneuvon keulaan usein peilikuvana: edellä ajava kuljettaja lukee sen taustapeilistä oikein päin."
      },
      slide08: {
        text01: "Kuinka korkea peilin pitää olla?",
        text02: "Jotta näkisit itsesi tasopeilistä päästä varpaisiin, peilin tarvitsee olla vain puolet pituudestasi, seisoitpa missä tahansa.",
        text03: "Astu taaksepäin, niin kuvasi pienenee, mutta niin pienenee myös se osa peilistä, jota kuva käyttää. Kokeile kotona kahdella teippipalalla peilin pinnassa."
      },
      slide09: {
        menu_text: "Kaarevat peilit",
        text01: "Kaarevat",
        text02: "peilit,",
        text03: "muuttuvat",
        text04: "kuvat"
      },
      slide10: {
        text01: "Lasiset kulhot ja kuvut",
        text02: "Kun peiliä taivutetaan, yhtä suurten kulmien sääntö pätee yhä jokaisessa pisteessä, mutta säteet eivät enää pysy yhdensuuntaisina. Kulhon sisäpuolen tavoin kaareutuva peili kokoaa valoa; lusikan selän tavoin kaareutuva levittää sitä.",
        text03: "Sisäänpäin kaareutuva meikkipeili näyttää kasvot suurempina, kun sitä pidetään lähellä.",
        text04: "Taskulamppu tai auton ajovalo lähettää valonsa keilana lampun takana olevan kaarevan peilin avulla.",
        text05: "Kaupassa tai näkemättömässä kulmassa käytetään ulospäin kaareutuvaa peiliä, joka näyttää laajan näkymän pienessä tilassa.",
        text06: "Suuret kaukoputket keräävät tähtien himmeää valoa monen metrin levyisillä kaarevilla peileillä."
      },
      slide11: {
        menu_text: "Heijastuksia kaikkialla",
        text01: "Heijastuksia",
        text02: "kaikkialla",
        text03: "meidän",
        text04: "ympärillämme"
      },
      slide12: {
        text01: "Tyyni vesi ja kiiltävä metalli",
        text02: "Kauan ennen lasipeilejä ihmiset näkivät itsensä tyynissä lammikoissa sekä kiillotetussa pronssissa, kuparissa ja kivessä. Jokainen pinta, joka on valon aaltoihin verrattuna riittävän sileä, palauttaa valon järjestyksessä.",
        text03: "Myös karhea pinta noudattaa yhtä suurten kulmien sääntöä, mutta sen pienet rinteet osoittavat joka suuntaan, joten valo siroaa. Sironneen valon avulla näemme maailman; järjestyneen valon avulla näemme sen heijastuksen."
      },
      slide13: {
        text01: "Katso uudelleen"
      },
      slide31: {
        menu_text: "Pohdittavia kysymyksiä",
        text01: "Pohdittavia kysymyksiä",
        text02: "Nämä kysymykset vievät sinut vielä kerran moduulin läpi. Jokaisen perässä on lähdekokoelman katkelmia, jotka auttavat vastaamaan.",
        text03: "Napauta lähdeviitettä lukeaksesi katkelman.",
        text04: "Mitä sääntöä jokainen heijastuminen noudattaa?",
        text05: "Säteiden kirja 2:1–5",
        text06: "Tutkielma heijastumisesta, jakso 1",
        text07: "Miksi kuva näyttää olevan peilin takana?",
        text08: "Tutkielma heijastumisesta, jakso 3",
        text09: "Säteiden kirja 4:1–3",
        text10: "Miten kaarevat peilit muuttavat näkemäämme?",
        text11: "Tutkielma heijastumisesta, 2. osa, jakso 2",
        text12: "Peilintekijän muistikirja 5:1–4",
        text13: "Miten ihmiset ovat valmistaneet peilejä eri aikoina?",
        text14: "Peilintekijän muistikirja 8:1–3",
        text15: "Peilin lyhyt historia"
      },
      slide33: {
        menu_text: "Seuraavat askeleet",
        text01: "Seuraavat askeleet",
        text02: "Etsi kotoasi tai kadulta kolme kaarevaa peiliä ja päättele, kumpaan suuntaan kukin kaareutuu.",
        text03: "Aseta kaksi peiliä suoraan kulmaan ja katso kasvojasi niin kuin muut ne näkevät.",
        text04: "Katsele tyyntä lampea tai lätäkköä ja vertaa sen heijastusta yläpuolella olevaan maailmaan.",
        text05: "Jatka seuraavaan moduuliin, jossa valo kulkee lasin läpi ja taittuu."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=fin",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Kaikki oikeudet pidätetään."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Vuoret ja Kuu heijastuvat ylösalaisin tyyneen järveen.",
        "module4/pages/02/bg.jpg": "Sileä seinä sirottaa lampun valoa joka suuntaan, mutta peili palauttaa sen järjestyksessä.",
        "module4/pages/03/bg.jpg": "Säde lähtee peilistä samassa kulmassa kuin tuli.",
        "module4/pages/04/bg.jpg": "Seinään heitetty pallo kimpoaa samassa kulmassa.",
        "module4/pages/05/bg.jpg": "Korkea peili näyttää katsojan takana kirkkaan ikkunan kuin huoneen, johon kukaan ei pääse.",
        "module4/pages/06/bg.jpg": "Kynttilän kuva näyttää olevan yhtä kaukana peilin takana kuin kynttilä on sen edessä.",
        "module4/pages/07/bg.jpg": "Peilissä kohotettu käsi pysyy samalla puolella, mutta edessä ja takana vaihtavat paikkaa.",
        "module4/pages/08/bg.jpg": "Puolet ihmisen pituudesta oleva peili näyttää hänet päästä varpaisiin.",
        "module4/pages/09/bg.jpg": "Kiillotettu teräspallo heijastaa taivaan ja ikkunan kaarevuudellaan.",
        "module4/pages/10/gallery01.jpg": "Kovera peili kokoaa yhdensuuntaiset säteet polttopisteeseensä.",
        "module4/pages/10/gallery02.jpg": "Kupera peili levittää yhdensuuntaiset säteet kuin ne tulisivat sen takana olevasta pisteestä.",
        "module4/pages/10/gallery03.jpg": "Meikkipeili näyttää lähellä olevat kasvot pystyssä ja suurempina.",
        "module4/pages/10/gallery04.jpg": "Ajovalon lamppu koveran peilin polttopisteessä lähettää yhdensuuntaisen säteen.",
        "module4/pages/10/gallery05.jpg": "Kupera peili sokeassa kulmassa näyttää kuljettajalle piilossa olevan pyöräilijän.",
        "module4/pages/10/gallery06.jpg": "Kaukoputken suuri kovera peili kerää tähtien valon, ja pieni tasopeili kääntää sen okulaariin.",
        "module4/pages/11/bg.jpg": "Märkä katu yöllä, jokainen lyhty kahtena tiellä.",
        "module4/pages/12/bg.jpg": "Sileä pinta heijastaa yhdensuuntaiset säteet järjestyksessä, karhea sirottaa ne.",
        "module4/pages/13/bg.jpg": "Kaksi vastakkain olevaa peiliä näyttää kynttilän kuvat pitkässä käytävässä, jokainen edellistä himmeämpi.",
        "module4/pages/33/bg.jpg": "Kaksi suorassa kulmassa olevaa peiliä muodostaa kolmannen kuvan, joka ei ole peilikuva."
      },
      shared: {
        list_of_terms: "Sanaluettelo",
        chapter_summary: "Luvun tiivistelmä:",
        section_summary: "Jakson tiivistelmä:"
      },
      explore: {
        title: "Heijastumislaki",
        hint: "Vedä pyöreää kahvaa, tai valitse se ja käytä nuolinäppäimiä. Painikkeilla vaihdat peiliä.",
        shape: "Peilin muoto",
        flat: "Taso",
        concave: "Kovera",
        convex: "Kupera",
        ray: "Tuleva säde",
        point: "Kohta, jossa säde osuu peiliin",
        incidence: "Tulokulma",
        reflection: "Heijastuskulma",
        normal: "Normaali",
        mirror: "Peili",
        ray_left: "{angle} normaalista, vasemmalla",
        ray_right: "{angle} normaalista, oikealla",
        ray_normal: "Normaalin suuntaan",
        point_left: "{distance} keskeltä vasemmalle",
        point_right: "{distance} keskeltä oikealle",
        point_middle: "Keskellä"
      },
      references: {
        "rays-1": {
          context: "Lumen-kirjasto / Säteiden kirja / 1:1–4",
          title: "Säteiden kirja",
          number: "Luku 1",
          studySummary: "Orla Fenwick esittää heijastumislain ja näyttää, miten sen näkee taskulampulla ja peilillä.",
          content: "1 Anna pimennetyssä huoneessa taskulampun kapean valokeilan osua peiliin, joka on pöydällä vaakatasossa.<hr/>2 Nosta kortti pystyyn sen viivan kohdalle, jossa peili ja pöytä kohtaavat, kohtisuoraan lasista ylöspäin. Kutsu sitä pystysuoraksi.<hr/>3 Keila osuu peiliin jossakin kulmassa pystysuoraan nähden ja lähtee jossakin kulmassa toiselle puolelle. Mittaa molemmat: ne ovat yhtä suuret.<hr/>4 Kallista lamppua miten haluat. Kulmat muuttuvat yhdessä ja pysyvät yhtä suurina. Tämä on heijastumislaki, eikä yksikään peili ole koskaan rikkonut sitä."
        },
        "rays-2": {
          context: "Lumen-kirjasto / Säteiden kirja / 2:1–5",
          title: "Säteiden kirja",
          number: "Luku 2",
          studySummary: "Heijastumislaki pätee jokaiseen säteeseen ja jokaiseen sileään pintaan, tasaiseen tai kaarevaan.",
          content: "1 Laki puhuu yhdestä säteestä yhdessä pisteessä. Peilin muodosta se ei sano mitään.<hr/>2 Tasopeilissä jokainen pystysuora osoittaa samaan suuntaan, joten yhdensuuntaiset säteet lähtevät yhdensuuntaisina.<hr/>3 Kaarevassa peilissä pystysuora kääntyy pisteestä toiseen, ja niin kääntyvät lähtevät säteetkin.<hr/>4 Tuleva säde, pystysuora ja lähtevä säde ovat aina samassa tasossa.<hr/>5 Tästä yhdestä säännöstä, piste pisteeltä sovellettuna, minkä tahansa peilin käyttäytyminen voidaan selvittää viivaimella."
        },
        "rays-4": {
          context: "Lumen-kirjasto / Säteiden kirja / 4:1–3",
          title: "Säteiden kirja",
          number: "Luku 4",
          studySummary: "Miksi silmä sijoittaa kuvan lasin taakse.",
          content: "1 Silmä ei tiedä peileistä mitään. Se olettaa jokaisen säteen tulleen suoraan sieltä, mihin se näyttää osoittavan.<hr/>2 Nenästäsi lähtevät säteet osuvat peiliin ja leviävät takaisin sinua kohti. Taaksepäin seurattuina ne kohtaavat pisteessä lasin takana.<hr/>3 Tuo piste on yhtä kaukana peilin takana kuin nenäsi sen edessä. Siellä silmä näkee nenäsi, ja siellä se pysyy, liikuitpa miten tahansa."
        },
        "rays-6": {
          context: "Lumen-kirjasto / Säteiden kirja / 6:1–2",
          title: "Säteiden kirja",
          number: "Luku 6",
          studySummary: "Valo, joka pomppii kahden peilin välillä.",
          content: "1 Aseta kaksi peiliä vastakkain, niin näkyviin tulee kuvan kuva ja sen kuva, pitkää käytävää pitkin.<hr/>2 Jokainen kuva on hiukan edellistä himmeämpi, sillä mikään peili ei palauta kaikkea saamaansa valoa."
        },
        "tr-1": {
          context: "Lumen-kirjasto / Tutkielma heijastumisesta / Jakso 1",
          title: "Tutkielma heijastumisesta",
          sectionSummary: "Sileät ja karheat pinnat: säännöllinen heijastuminen ja sironta.",
          content: "1 Pinta heijastaa järjestyksessä, kun sen epätasaisuudet ovat paljon pienempiä kuin valon aallot, alle kymmenestuhannesosa millimetristä.<hr/>2 Kiillotettu lasi, tyyni vesi ja kirkas metalli ovat tässä mielessä sileitä. Paperi ja rappaus eivät ole.<hr/>3 Karhealla pinnalla jokainen pikkuruinen tahko noudattaa heijastumislakia, mutta tahkot osoittavat joka suuntaan, ja valo siroaa.<hr/>4 Sivun näemme sen sironneesta valosta, peilin niistä asioista, joita se näyttää."
        },
        "tr-3": {
          context: "Lumen-kirjasto / Tutkielma heijastumisesta / Jakso 3",
          title: "Tutkielma heijastumisesta",
          number: "Jakso 3",
          sectionSummary: "Tasopeilin kuva: sen paikka, koko ja peilikääntyminen.",
          content: "1 Tasopeilin kuva on yhtä kaukana lasin takana kuin esine sen edessä.<hr/>2 Se on samankokoinen kuin esine ja oikein päin.<hr/>3 Se on kääntynyt edestä taakse: oikeasta kädestä tulee jotakin, mikä näyttää vasemmalta kädeltä.<hr/>4 Paikan kautta, jossa kuva on, ei kulje valoa. Tällaista kuvaa kutsutaan valekuvaksi; sitä ei voi saada näkyviin varjostimelle."
        },
        "2-tr-2": {
          context: "Lumen-kirjasto / Tutkielma heijastumisesta, 2. osa / Jakso 2",
          title: "Tutkielma heijastumisesta, 2. osa",
          number: "Jakso 2",
          sectionSummary: "Koverat ja kuperat peilit ja niiden muodostamat kuvat.",
          content: "1 Kulhon tavoin sisäänpäin kaartuvaa peiliä kutsutaan koveraksi. Sen akselin suuntaiset säteet kokoontuvat yhteen pisteeseen, polttopisteeseen.<hr/>2 Koveran peilin lähellä, polttopistettä lähempänä, esine näyttää suurentuneelta ja oikein päin olevalta. Kaukana se näyttää pieneltä ja ylösalaiselta.<hr/>3 Kuvun tavoin ulospäin pullistuvaa peiliä kutsutaan kuperaksi. Se levittää säteitä, niin että ne näyttävät tulevan sen takana olevasta polttopisteestä.<hr/>4 Kupera peili näyttää asiat aina pienempinä ja oikein päin, ja se mahduttaa laajan näkymän pieneen lasiin."
        },
        "2-tr-4": {
          context: "Lumen-kirjasto / Tutkielma heijastumisesta, 2. osa / Jakso 4",
          title: "Tutkielma heijastumisesta, 2. osa",
          number: "Jakso 4",
          sectionSummary: "Peilit, jotka lähettävät valon takaisin samaa tietä kuin se tuli.",
          content: "1 Kolme toisiinsa nähden suorassa kulmassa olevaa peiliä, kuin laatikon sisänurkka, palauttaa jokaisen säteen kohti sen lähdettä.<hr/>2 Liikennemerkit ja polkupyörien heijastimet käyttävät monia tällaisia pikkuisia nurkkia, joten ne loistavat takaisin niitä valaisevia lamppuja kohti."
        },
        "tr-5": {
          context: "Lumen-kirjasto / Tutkielma heijastumisesta / Jakso 5",
          title: "Tutkielma heijastumisesta",
          sectionSummary: "Heijastuminen veden ja lasin rajapinnassa.",
          content: "1 Lasista tai vedestä ilmaan päin kulkeva valo kääntyy kokonaan takaisin, kun se osuu rajapintaan riittävän viistosti.<hr/>2 Mikään peili ei heijasta yhtä hyvin. Tämä kokonaisheijastus kuljettaa valoa valokuidun ohuita lasisäikeitä pitkin."
        },
        "mmn-1": {
          context: "Lumen-kirjasto / Peilintekijän muistikirja / 1:1–2",
          title: "Peilintekijän muistikirja",
          number: "Luku 1",
          studySummary: "Peilintekijän työpöydän työkalut.",
          content: "1 Työpöydälläni on lasia, kiillotushuopaa, hienoja jauheita ja pullo hopeointinestettä.<hr/>2 Peilintekijän päivästä suurin osa ei kulu kiiltävään pinnoitteeseen vaan sen alla olevaan lasiin, jonka on oltava tasainen ja puhdas."
        },
        "mmn-5": {
          context: "Lumen-kirjasto / Peilintekijän muistikirja / 5:1–4",
          title: "Peilintekijän muistikirja",
          number: "Luku 5",
          studySummary: "Orla Fenwick hioo kaukoputken peilin ja tarkistaa sen kaarevuuden.",
          content: "1 Kaukoputken peiliä tehdessäni hankaan lasikiekkoa toisen päällä märän hiomahiekan kanssa ja käännän molempia vähän joka vedolla.<hr/>2 Ylempi kiekko kovertuu keskeltä ja alempi pullistuu. Monen tunnin jälkeen ylempi kiekko on matala kulho.<hr/>3 Testaan kaarevuuden lampulla ja terällä sen polttopisteessä: kun kaari on oikea, koko kiekko tummuu yhtä aikaa.<hr/>4 Vasta kun kaari on kohdallaan, annan sille ohuen metallipinnoitteen, sillä pinnoite ei lisää muotoon mitään."
        },
        "mmn-8": {
          context: "Lumen-kirjasto / Peilintekijän muistikirja / 8:1–3",
          title: "Peilintekijän muistikirja",
          number: "Luku 8",
          studySummary: "Kiillotetusta kivestä päällystettyyn lasiin: miten peilejä ennen valmistettiin.",
          content: "1 Vanhimmat käsissäni olleet peilit olivat kiillotettua mustaa kiveä; niiden jälkeen tulivat pronssi ja kupari, hiekalla kirkkaiksi hangattuina.<hr/>2 Myöhemmät tekijät päällystivät lasin ohuella tina- ja elohopeakerroksella, menetelmällä, joka antoi hienoja peilejä ja myrkytti sen käyttäjät.<hr/>3 Nykyään lasin pinnalle levitetään saippuakalvoa ohuempi hopea- tai alumiinikerros, joka suojataan maalilla."
        },
        history: {
          context: "Lumen-kirjasto / Artikkelit / Peilin lyhyt historia",
          title: "Peilin lyhyt historia",
          content: "Ihmiset ovat etsineet omia kasvojaan niin kauan kuin ihmisiä on ollut. Tämä lyhyt artikkeli seuraa peiliä kolmessa osassa tyynestä vedestä nykypäivän pinnoitettuun lasiin.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Vesi ja kivi</strong></p>Ensimmäinen peili oli lammikko tyyntä vettä. Myöhemmin ihmiset hioivat ja kiillottivat tummaa vulkaanista lasia, kunnes se kiilsi, ja kantoivat kuvaansa mukanaan."
            },
            {
              content: "<p class='pt-5'><strong>Metalli</strong></p>Kiillotettu pronssi, kupari ja hopea palvelivat tuhansia vuosia. Ne himmenivät nopeasti, ja ne piti hangata uudelleen kirkkaiksi, ja suuria peilejä oli vain varakkailla."
            },
            {
              content: "<p class='pt-5'><strong>Pinnoitettu lasi</strong></p>Metallilla taustoitettu lasi antoi selkeämpiä kuvia. 1800-luvulla keksittiin keino levittää ohut hopeakalvo lasille kemiallisessa kylvyssä, ja peilit tulivat jokaiseen kotiin."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Normaali",
        mirror: "Peili",
        plain_wall: "Mattaseinä",
        focal_point: "F",
        focal_length: "Polttoväli",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    rus: {
      slide01: {
        menu_text: "Зеркала и отражение",
        text01: "Зеркала",
        text02: "и",
        text03: "отражение",
        text04: "Свет, который возвращается"
      },
      slide02: {
        text01: "Оглядитесь вокруг в комнате, где вы находитесь.",
        text02: "Почти ничто из того, что вы видите, не излучает собственного света.",
        text03: "Страницу, стену и свою руку вы видите благодаря свету, который они отбрасывают обратно.",
        text04: "Одни поверхности рассеивают этот свет во все стороны. Немногие возвращают его в строгом порядке.",
        text05: "Эти немногие — зеркала, и этот модуль посвящён им."
      },
      slide03: {
        menu_text: "Закон отражения",
        text01: "Закон",
        text02: "отражения"
      },
      slide04: {
        text01: "Равные углы",
        text02: "Бросьте мяч прямо в стену — и он отскочит прямо назад. Бросьте его наискосок — и он отлетит под тем же наклоном в другую сторону. Свет, падающий на зеркало, ведёт себя так же чётко.",
        text03: "Книга лучей 1:1–4",
        text04: "Угол, под которым свет приходит, равен углу, под которым он уходит; оба отсчитываются от линии, перпендикулярной зеркалу. Это простое правило объясняет все зеркала в этом модуле.",
        text05: "<em>Зеркало не хранит тайн и не лжёт: каждый луч, который оно получает, оно возвращает — под тем самым углом, под каким он был дан.</em>",
        text06: "Орла Фенвик, «Книга лучей»"
      },
      slide05: {
        menu_text: "Плоские зеркала",
        text01: "Плоские",
        text02: "зеркала",
        text03: "и",
        text04: "мир за ними"
      },
      slide06: {
        text01: "Где находится изображение?",
        text02: "Если вы стоите в метре от плоского зеркала, ваше отражение словно стоит в метре за ним. Свет туда никогда не попадает: лучи отражаются от стекла, а глаз продолжает их назад по прямым линиям до точки за зеркалом.",
        text03: "<em>Зеркало открывает комнату, в которую никто не может войти, и наполняет её всем, что стоит перед ним.</em>",
        text04: "Орла Фенвик, «Записная книжка зеркальщика»"
      },
      slide07: {
        text01: "Левое и правое",
        text02: "Поднимите перед зеркалом правую руку — и отражение поднимет руку с той же стороны стекла. Говорят, что зеркало меняет местами левое и правое, но на самом деле оно меняет местами перед и зад.",
        text03: "Поэтому надпись спереди на машинах скорой помощи часто делают зеркальной: водитель впереди читает её в зеркале заднего вида правильно."
      },
      slide08: {
        text01: "Какой высоты нужно зеркало?",
        text02: "Чтобы увидеть себя в плоском зеркале с головы до ног, зеркалу достаточно быть вдвое ниже вашего роста, где бы вы ни стояли.",
        text03: "Отойдите назад — отражение уменьшится, но уменьшится и та часть зеркала, которую оно занимает. Проверьте это дома с двумя полосками клейкой ленты на зеркале."
      },
      slide09: {
        menu_text: "Изогнутые зеркала",
        text01: "Изогнутые",
        text02: "зеркала,",
        text03: "меняющиеся",
        text04: "изображения"
      },
      slide10: {
        text01: "Чаши и купола из стекла",
        text02: "Изогните зеркало — правило равных углов по-прежнему действует в каждой точке, но лучи больше не остаются параллельными. Зеркало, изогнутое как внутренняя сторона чаши, собирает свет; зеркало, изогнутое как тыльная сторона ложки, рассеивает его.",
        text03: "Вогнутое косметическое зеркало показывает лицо крупнее, если держать его близко.",
        text04: "Фонарик или автомобильная фара посылает свет лучом благодаря изогнутому зеркалу за лампой.",
        text05: "В магазине или на слепом повороте ставят выпуклое зеркало, чтобы показать широкий обзор на малой площади.",
        text06: "Большие телескопы собирают слабый свет звёзд изогнутыми зеркалами в много метров диаметром."
      },
      slide11: {
        menu_text: "Отражение вокруг нас",
        text01: "Отражение",
        text02: "всюду",
        text03: "вокруг",
        text04: "нас"
      },
      slide12: {
        text01: "Тихая вода и блестящий металл",
        text02: "Задолго до стеклянных зеркал люди видели себя в тихих прудах и в полированной бронзе, меди и камне. Любая поверхность, достаточно гладкая в масштабе световых волн, возвращает свет упорядоченно.",
        text03: "Шероховатая поверхность тоже подчиняется правилу равных углов, но её крошечные склоны обращены во все стороны, и свет рассеивается. Благодаря рассеянному свету мы видим мир; благодаря упорядоченному — его отражение."
      },
      slide13: {
        text01: "Посмотрите ещё раз"
      },
      slide31: {
        menu_text: "Вопросы для размышления",
        text01: "Вопросы для размышления",
        text02: "Эти вопросы ещё раз проведут вас по модулю. За каждым следуют отрывки из собрания источников, которые помогут на него ответить.",
        text03: "Коснитесь ссылки, чтобы прочитать отрывок.",
        text04: "Какому правилу подчиняется любое отражение?",
        text05: "Книга лучей 2:1–5",
        text06: "Трактат об отражении, раздел 1",
        text07: "Почему изображение кажется находящимся за зеркалом?",
        text08: "Трактат об отражении, раздел 3",
        text09: "Книга лучей 4:1–3",
        text10: "Как изогнутые зеркала меняют то, что мы видим?",
        text11: "Трактат об отражении, т. 2, раздел 2",
        text12: "Записная книжка зеркальщика 5:1–4",
        text13: "Как люди делали зеркала на протяжении веков?",
        text14: "Записная книжка зеркальщика 8:1–3",
        text15: "Краткая история зеркала"
      },
      slide33: {
        menu_text: "Следующие шаги",
        text01: "Следующие шаги",
        text02: "Найдите дома или на улице три изогнутых зеркала и определите, в какую сторону изогнуто каждое из них.",
        text03: "Поставьте два зеркала под прямым углом и увидьте своё лицо таким, каким его видят другие.",
        text04: "Посмотрите на тихий пруд или лужу и сравните отражение с миром над ним.",
        text05: "Переходите к следующему модулю, где свет проходит сквозь стекло и преломляется."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=rus",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Все права защищены."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "Горы и Луна отражаются вверх ногами в тихом озере.",
        "module4/pages/02/bg.jpg": "Гладкая стена рассеивает свет лампы во все стороны, а зеркало возвращает его в порядке.",
        "module4/pages/03/bg.jpg": "Луч покидает зеркало под тем же углом, под каким пришёл.",
        "module4/pages/04/bg.jpg": "Мяч, брошенный в стену, отскакивает под тем же наклоном.",
        "module4/pages/05/bg.jpg": "Высокое зеркало показывает светлое окно за спиной смотрящего, как комнату, в которую никто не может войти.",
        "module4/pages/06/bg.jpg": "Изображение свечи кажется настолько же за зеркалом, насколько свеча перед ним.",
        "module4/pages/07/bg.jpg": "В зеркале поднятая рука остаётся с той же стороны, но перед и зад меняются местами.",
        "module4/pages/08/bg.jpg": "Зеркала в половину роста хватает, чтобы увидеть человека с головы до ног.",
        "module4/pages/09/bg.jpg": "Полированный стальной шар отражает небо и окно на своей кривизне.",
        "module4/pages/10/gallery01.jpg": "Вогнутое зеркало собирает параллельные лучи в фокусе.",
        "module4/pages/10/gallery02.jpg": "Выпуклое зеркало рассеивает параллельные лучи, будто они идут из точки за ним.",
        "module4/pages/10/gallery03.jpg": "Косметическое зеркало показывает близкое лицо прямым и увеличенным.",
        "module4/pages/10/gallery04.jpg": "Лампа фары в фокусе вогнутого зеркала посылает параллельный пучок.",
        "module4/pages/10/gallery05.jpg": "Выпуклое зеркало на слепом повороте показывает водителю скрытого велосипедиста.",
        "module4/pages/10/gallery06.jpg": "Большое вогнутое зеркало телескопа собирает свет звёзд, а маленькое плоское зеркало направляет его в окуляр.",
        "module4/pages/11/bg.jpg": "Мокрая улица ночью, каждый фонарь удвоен на дороге.",
        "module4/pages/12/bg.jpg": "Гладкая поверхность отражает параллельные лучи в порядке, шероховатая рассеивает их.",
        "module4/pages/13/bg.jpg": "Два зеркала друг против друга показывают изображения свечи в длинном коридоре, каждое тусклее предыдущего.",
        "module4/pages/33/bg.jpg": "Два зеркала под прямым углом дают третье изображение, которое не перевёрнуто."
      },
      shared: {
        list_of_terms: "Список терминов",
        chapter_summary: "Краткое содержание главы:",
        section_summary: "Краткое содержание раздела:"
      },
      explore: {
        title: "Закон отражения",
        hint: "Перетащите круглую ручку или выберите её и нажимайте клавиши со стрелками. Кнопки меняют зеркало.",
        shape: "Форма зеркала",
        flat: "Плоское",
        concave: "Вогнутое",
        convex: "Выпуклое",
        ray: "Падающий луч",
        point: "Где луч встречает зеркало",
        incidence: "Угол падения",
        reflection: "Угол отражения",
        normal: "Нормаль",
        mirror: "Зеркало",
        ray_left: "{angle} от нормали, слева",
        ray_right: "{angle} от нормали, справа",
        ray_normal: "Вдоль нормали",
        point_left: "{distance} левее середины",
        point_right: "{distance} правее середины",
        point_middle: "Посередине"
      },
      references: {
        "rays-1": {
          context: "Библиотека «Люмен» / Книга лучей / 1:1–4",
          title: "Книга лучей",
          number: "Глава 1",
          studySummary: "Орла Фенвик формулирует закон отражения и показывает, как увидеть его с фонариком и зеркалом.",
          content: "1 В затемнённой комнате направь узкий луч фонарика на зеркало, лежащее плашмя на столе.<hr/>2 Поставь карточку стоймя вдоль линии, где зеркало касается стола, перпендикулярно стеклу. Назови её отвесом.<hr/>3 Луч падает на зеркало под некоторым углом к отвесу и уходит под углом по другую сторону. Измерь оба: они одинаковы.<hr/>4 Наклоняй фонарик как угодно. Оба угла меняются вместе и остаются равными. Это закон отражения, и ни одно зеркало его ещё не нарушило."
        },
        "rays-2": {
          context: "Библиотека «Люмен» / Книга лучей / 2:1–5",
          title: "Книга лучей",
          number: "Глава 2",
          studySummary: "Закон отражения выполняется для каждого луча и каждой гладкой поверхности, плоской или изогнутой.",
          content: "1 Закон говорит об одном луче в одной точке. О форме зеркала он не говорит ничего.<hr/>2 На плоском зеркале все отвесы смотрят в одну сторону, поэтому параллельные лучи уходят параллельно.<hr/>3 На изогнутом зеркале отвес поворачивается от точки к точке, а с ним и уходящие лучи.<hr/>4 Падающий луч, отвес и отражённый луч всегда лежат в одной плоскости.<hr/>5 Из этого одного правила, применённого точка за точкой, поведение любого зеркала можно вычислить с линейкой в руках."
        },
        "rays-4": {
          context: "Библиотека «Люмен» / Книга лучей / 4:1–3",
          title: "Книга лучей",
          number: "Глава 4",
          studySummary: "Почему глаз помещает изображение за стеклом.",
          content: "1 Глаз ничего не знает о зеркалах. Он считает, что каждый луч пришёл по прямой оттуда, куда он, кажется, указывает.<hr/>2 Лучи от твоего носа падают на зеркало и расходятся обратно к тебе. Если проследить их назад, они сойдутся в точке за стеклом.<hr/>3 Эта точка лежит за зеркалом так же далеко, как твой нос перед ним. Там глаз видит твой нос, и там он остаётся, как бы ты ни двигался."
        },
        "rays-6": {
          context: "Библиотека «Люмен» / Книга лучей / 6:1–2",
          title: "Книга лучей",
          number: "Глава 6",
          studySummary: "Свет, который скачет между двумя зеркалами.",
          content: "1 Поставь два зеркала друг против друга — и появится изображение изображения, а за ним изображение того, уходящие в длинный коридор.<hr/>2 Каждое изображение чуть тусклее предыдущего, ведь ни одно зеркало не возвращает весь свет, который получает."
        },
        "tr-1": {
          context: "Библиотека «Люмен» / Трактат об отражении / Раздел 1",
          title: "Трактат об отражении",
          sectionSummary: "Гладкие и шероховатые поверхности: упорядоченное отражение и рассеяние.",
          content: "1 Поверхность отражает упорядоченно, когда её неровности гораздо меньше световых волн — меньше десятитысячной доли миллиметра.<hr/>2 Полированное стекло, тихая вода и блестящий металл гладки в этом смысле. Бумага и штукатурка — нет.<hr/>3 На шероховатой поверхности каждая крошечная грань подчиняется закону отражения, но грани обращены во все стороны, и свет рассеивается.<hr/>4 Страницу мы видим по её рассеянному свету, а зеркало — по вещам, которые оно показывает."
        },
        "tr-3": {
          context: "Библиотека «Люмен» / Трактат об отражении / Раздел 3",
          title: "Трактат об отражении",
          number: "Раздел 3",
          sectionSummary: "Изображение в плоском зеркале: его место, размер и перевёрнутость.",
          content: "1 Изображение в плоском зеркале находится за стеклом так же далеко, как предмет перед ним.<hr/>2 Оно того же размера, что и предмет, и прямое.<hr/>3 Оно перевёрнуто спереди назад: правая рука становится похожей на левую.<hr/>4 Через место, где стоит изображение, не проходит никакой свет. Такое изображение называют мнимым; его нельзя поймать на экран."
        },
        "2-tr-2": {
          context: "Библиотека «Люмен» / Трактат об отражении, том 2 / Раздел 2",
          title: "Трактат об отражении, том 2",
          number: "Раздел 2",
          sectionSummary: "Вогнутые и выпуклые зеркала и изображения, которые они дают.",
          content: "1 Зеркало, углублённое, как чаша, называют вогнутым. Лучи, параллельные его оси, собираются в одной точке — фокусе.<hr/>2 Вблизи вогнутого зеркала, ближе его фокуса, предмет кажется увеличенным и прямым. Вдали он кажется маленьким и перевёрнутым.<hr/>3 Зеркало, выгнутое наружу, как купол, называют выпуклым. Оно разводит лучи, так что они словно исходят из фокуса позади него.<hr/>4 Выпуклое зеркало всегда показывает предметы уменьшенными и прямыми и вмещает широкий вид в маленькое стекло."
        },
        "2-tr-4": {
          context: "Библиотека «Люмен» / Трактат об отражении, том 2 / Раздел 4",
          title: "Трактат об отражении, том 2",
          number: "Раздел 4",
          sectionSummary: "Зеркала, отсылающие свет обратно туда, откуда он пришёл.",
          content: "1 Три зеркала, поставленные под прямыми углами друг к другу, как внутренний угол коробки, возвращают каждый луч к его источнику.<hr/>2 Дорожные знаки и велосипедные катафоты состоят из множества крошечных уголков такого рода и потому светятся в ответ фарам, которые их освещают."
        },
        "tr-5": {
          context: "Библиотека «Люмен» / Трактат об отражении / Раздел 5",
          title: "Трактат об отражении",
          sectionSummary: "Отражение на границе воды и стекла.",
          content: "1 Свет, идущий из стекла или воды в воздух, целиком отражается назад, если падает на границу достаточно косо.<hr/>2 Ни одно зеркало не отражает так хорошо. Это полное отражение ведёт свет по тонким стеклянным нитям оптического волокна."
        },
        "mmn-1": {
          context: "Библиотека «Люмен» / Записная книжка зеркальщика / 1:1–2",
          title: "Записная книжка зеркальщика",
          number: "Глава 1",
          studySummary: "Инструменты на верстаке зеркальщика.",
          content: "1 На моём верстаке лежат стекло, полировальный войлок, тонкие порошки и бутыль серебрильного раствора.<hr/>2 Большую часть дня зеркальщик тратит не на блестящее покрытие, а на стекло под ним, которое должно быть ровным и чистым."
        },
        "mmn-5": {
          context: "Библиотека «Люмен» / Записная книжка зеркальщика / 5:1–4",
          title: "Записная книжка зеркальщика",
          number: "Глава 5",
          studySummary: "Орла Фенвик шлифует зеркало телескопа и проверяет его кривизну.",
          content: "1 Чтобы сделать зеркало для телескопа, я тру один стеклянный диск о другой с мокрым абразивом, понемногу поворачивая оба при каждом движении.<hr/>2 Верхний диск становится вогнутым посередине, а нижний выпуклым. Через много часов верхний диск превращается в неглубокую чашу.<hr/>3 Я проверяю кривизну лампой и лезвием в её фокусе: где кривизна верна, весь диск темнеет разом.<hr/>4 Лишь когда кривизна правильна, я наношу тонкий слой металла, ведь покрытие ничего не добавляет к форме."
        },
        "mmn-8": {
          context: "Библиотека «Люмен» / Записная книжка зеркальщика / 8:1–3",
          title: "Записная книжка зеркальщика",
          number: "Глава 8",
          studySummary: "От полированного камня до стекла с покрытием: как делали зеркала в прежние времена.",
          content: "1 Самые древние зеркала, которые я держал в руках, были из полированного чёрного камня; за ними пришли бронза и медь, натёртые песком до блеска.<hr/>2 Позднее мастера покрывали стекло тонким листом олова и ртути — способ, дававший прекрасные зеркала и отравлявший тех, кто им пользовался.<hr/>3 Сегодня на стекло наносят слой серебра или алюминия тоньше мыльной плёнки и закрывают его краской."
        },
        history: {
          context: "Библиотека «Люмен» / Статьи / Краткая история зеркала",
          title: "Краткая история зеркала",
          content: "Люди ищут своё лицо с тех пор, как существуют. Эта короткая статья в трёх частях прослеживает путь зеркала от тихой воды до современного стекла с покрытием.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>Вода и камень</strong></p>Первым зеркалом была лужица тихой воды. Позже люди шлифовали и полировали тёмное вулканическое стекло, пока оно не начинало блестеть, и носили своё отражение с собой."
            },
            {
              content: "<p class='pt-5'><strong>Металл</strong></p>Полированные бронза, медь и серебро служили тысячи лет. Они быстро тускнели, и их приходилось снова натирать до блеска, а большие зеркала были только у богатых."
            },
            {
              content: "<p class='pt-5'><strong>Стекло с покрытием</strong></p>Стекло с металлической подложкой давало более ясные изображения. В девятнадцатом веке нашли способ наносить тонкую плёнку серебра на стекло в химической ванне, и зеркала появились в каждом доме."
            }
          ]
        }
      },
      picture_labels: {
        normal: "Нормаль",
        mirror: "Зеркало",
        plain_wall: "Матовая стена",
        focal_point: "F",
        focal_length: "Фокусное расстояние",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    tha: {
      slide01: {
        menu_text: "กระจกเงาและการสะท้อน",
        text01: "กระจกเงา",
        text02: "และ",
        text03: "การสะท้อน",
        text04: "แสงที่ย้อนกลับ"
      },
      slide02: {
        text01: "ลองมองไปรอบ ๆ ห้องที่คุณอยู่",
        text02: "แทบไม่มีสิ่งใดที่คุณเห็นที่สร้างแสงขึ้นเองได้",
        text03: "หน้ากระดาษ ผนัง และมือของคุณ มองเห็นได้เพราะแสงที่สิ่งเหล่านั้นสะท้อนกลับมา",
        text04: "พื้นผิวบางอย่างกระเจิงแสงไปทุกทิศทาง มีเพียงไม่กี่อย่างที่ส่งแสงกลับอย่างเป็นระเบียบ",
        text05: "พื้นผิวไม่กี่อย่างนั้นคือกระจกเงา และบทเรียนนี้ว่าด้วยกระจกเงา"
      },
      slide03: {
        menu_text: "กฎการสะท้อน",
        text01: "กฎ",
        text02: "การสะท้อน"
      },
      slide04: {
        text01: "มุมที่เท่ากัน",
        text02: "ขว้างลูกบอลตรงไปที่กำแพง มันจะเด้งกลับมาตรง ๆ ขว้างเฉียง ๆ มันจะเด้งออกไปอีกด้านด้วยความเอียงเท่าเดิม แสงที่ตกกระทบกระจกเงาก็ทำตัวเป็นระเบียบแบบเดียวกัน",
        text03: "หนังสือว่าด้วยรังสี 1:1–4",
        text04: "มุมที่แสงเข้ามาเท่ากับมุมที่แสงออกไป โดยวัดทั้งสองมุมจากเส้นที่ตั้งฉากกับผิวกระจก กฎง่าย ๆ ข้อนี้อธิบายกระจกเงาทุกบานในบทเรียนนี้ได้",
        text05: "<em>กระจกเงาไม่มีความลับและไม่พูดเท็จ รังสีทุกเส้นที่ได้รับ มันจะคืนกลับไปด้วยมุมเดียวกับที่ได้รับมา</em>",
        text06: "ออร์ลา เฟนวิก, หนังสือว่าด้วยรังสี"
      },
      slide05: {
        menu_text: "กระจกเงาราบ",
        text01: "กระจกเงา",
        text02: "ราบ",
        text03: "และ",
        text04: "โลกเบื้องหลัง"
      },
      slide06: {
        text01: "ภาพอยู่ที่ไหน",
        text02: "เมื่อคุณยืนห่างจากกระจกเงาราบหนึ่งเมตร ภาพของคุณดูเหมือนยืนอยู่หลังกระจกหนึ่งเมตร แสงไม่เคยไปถึงที่นั่น รังสีสะท้อนออกจากกระจก แล้วตาของคุณย้อนตามรังสีเป็นเส้นตรงกลับไปยังตำแหน่งหนึ่งหลังกระจก",
        text03: "<em>กระจกเงาเปิดห้องที่ไม่มีใครเข้าไปได้ และเติมห้องนั้นด้วยทุกสิ่งที่อยู่ตรงหน้ามัน</em>",
        text04: "ออร์ลา เฟนวิก, สมุดบันทึกของช่างทำกระจกเงา"
      },
      slide07: {
        text01: "ซ้ายและขวา",
        text02: "ยกมือขวาขึ้นหน้ากระจกเงา ภาพในกระจกจะยกมือข้างที่อยู่ด้านเดียวกันของกระจก เรามักพูดว่ากระจกเงาสลับซ้ายกับขวา แต่ที่จริงแล้วมันสลับหน้ากับหลัง",
        text03: "นี่จึงเป็นเหตุที่คำว่า AMBULANCE มักเขียนกลับด้านไว้ที่ด้านหน้าของรถพยาบาล ผู้ขับรถคันหน้าจะอ่านได้ถูกต้องผ่านกระจกมองหลัง"
      },
      slide08: {
        text01: "ต้องใช้กระจกเงาสูงแค่ไหน",
        text02: "หากต้องการเห็นตัวเองตั้งแต่หัวจรดเท้าในกระจกเงาราบ กระจกต้องสูงเพียงครึ่งหนึ่งของความสูงของคุณเท่านั้น ไม่ว่าคุณจะยืนอยู่ตรงไหน",
        text03: "ถอยหลังออกมา ภาพของคุณจะเล็กลง แต่ส่วนของกระจกที่ภาพใช้ก็เล็กลงด้วย ลองทำที่บ้านด้วยเทปสองชิ้นบนกระจกเงา"
      },
      slide09: {
        menu_text: "กระจกเงาโค้ง",
        text01: "กระจกเงา",
        text02: "โค้ง",
        text03: "ภาพที่",
        text04: "เปลี่ยนไป"
      },
      slide10: {
        text01: "ชามและโดมแก้ว",
        text02: "เมื่อดัดกระจกเงาให้โค้ง กฎมุมที่เท่ากันยังคงใช้ได้ทุกจุด แต่รังสีจะไม่ขนานกันอีกต่อไป กระจกที่โค้งเหมือนด้านในของชามจะรวมแสง ส่วนกระจกที่โค้งเหมือนหลังช้อนจะกระจายแสงออก",
        text03: "กระจกแต่งหน้าที่โค้งเข้าด้านใน จะแสดงใบหน้าให้ใหญ่ขึ้นเมื่อถือไว้ใกล้ ๆ",
        text04: "ไฟฉายหรือไฟหน้ารถส่งแสงออกเป็นลำด้วยกระจกโค้งที่อยู่หลังหลอดไฟ",
        text05: "ร้านค้าหรือทางโค้งที่มองไม่เห็นใช้กระจกที่โค้งออกด้านนอก เพื่อแสดงภาพมุมกว้างในพื้นที่เล็ก ๆ",
        text06: "กล้องโทรทรรศน์ขนาดใหญ่รวบรวมแสงริบหรี่ของดวงดาวด้วยกระจกโค้งที่กว้างหลายเมตร"
      },
      slide11: {
        menu_text: "การสะท้อนรอบตัวเรา",
        text01: "การสะท้อน",
        text02: "อยู่",
        text03: "รอบ",
        text04: "ตัวเรา"
      },
      slide12: {
        text01: "น้ำนิ่งและโลหะมันวาว",
        text02: "นานก่อนจะมีกระจกเงา ผู้คนมองเห็นตัวเองในแอ่งน้ำนิ่ง และในสำริด ทองแดง และหินที่ขัดเงา พื้นผิวใดก็ตามที่เรียบพอเมื่อเทียบกับขนาดคลื่นแสง จะส่งแสงกลับอย่างเป็นระเบียบ",
        text03: "พื้นผิวขรุขระก็เป็นไปตามกฎมุมที่เท่ากันเช่นกัน แต่ความลาดเล็ก ๆ ของมันชี้ไปทุกทาง แสงจึงกระเจิง เรามองเห็นโลกด้วยแสงที่กระเจิงนี้ และมองเห็นเงาสะท้อนของโลกด้วยแสงที่เป็นระเบียบ"
      },
      slide13: {
        text01: "มองอีกครั้ง"
      },
      slide31: {
        menu_text: "คำถามชวนคิด",
        text01: "คำถามชวนคิด",
        text02: "คำถามเหล่านี้จะพาคุณย้อนทบทวนบทเรียนอีกครั้ง แต่ละข้อตามด้วยข้อความจากชุดเอกสารอ้างอิงที่ช่วยให้ตอบได้",
        text03: "แตะที่การอ้างอิงเพื่ออ่านข้อความ",
        text04: "การสะท้อนทุกครั้งเป็นไปตามกฎข้อใด",
        text05: "หนังสือว่าด้วยรังสี 2:1–5",
        text06: "ตำราว่าด้วยการสะท้อน ภาค 1",
        text07: "ทำไมภาพจึงดูเหมือนอยู่หลังกระจกเงา",
        text08: "ตำราว่าด้วยการสะท้อน ภาค 3",
        text09: "หนังสือว่าด้วยรังสี 4:1–3",
        text10: "กระจกเงาโค้งเปลี่ยนสิ่งที่เรามองเห็นอย่างไร",
        text11: "ตำราว่าด้วยการสะท้อน เล่ม 2 ภาค 2",
        text12: "สมุดบันทึกของช่างทำกระจกเงา 5:1–4",
        text13: "ผู้คนในแต่ละยุคสมัยทำกระจกเงาอย่างไร",
        text14: "สมุดบันทึกของช่างทำกระจกเงา 8:1–3",
        text15: "ประวัติย่อของกระจกเงา"
      },
      slide33: {
        menu_text: "ขั้นต่อไป",
        text01: "ขั้นต่อไป",
        text02: "หากระจกเงาโค้งสามบานในบ้านหรือตามถนน แล้วดูว่าแต่ละบานโค้งไปทางใด",
        text03: "ตั้งกระจกเงาสองบานให้ตั้งฉากกัน แล้วดูใบหน้าของคุณอย่างที่คนอื่นเห็น",
        text04: "มองสระน้ำนิ่งหรือแอ่งน้ำ แล้วเปรียบเทียบเงาสะท้อนกับโลกที่อยู่เหนือมัน",
        text05: "ไปต่อยังบทเรียนถัดไป ซึ่งแสงจะผ่านแก้วและหักเห"
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=tha",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo สงวนลิขสิทธิ์"
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "ภูเขาและดวงจันทร์สะท้อนกลับหัวในทะเลสาบที่นิ่ง",
        "module4/pages/02/bg.jpg": "ผนังเรียบกระเจิงแสงตะเกียงไปทุกทิศ ส่วนกระจกเงาสะท้อนแสงกลับอย่างเป็นระเบียบ",
        "module4/pages/03/bg.jpg": "รังสีออกจากกระจกเงาด้วยมุมเดียวกับที่ตกกระทบ",
        "module4/pages/04/bg.jpg": "ลูกบอลที่ขว้างใส่กำแพงกระดอนกลับด้วยมุมเอียงเดียวกัน",
        "module4/pages/05/bg.jpg": "กระจกเงาบานสูงแสดงหน้าต่างสว่างด้านหลังผู้มอง เหมือนห้องที่ไม่มีใครเข้าไปได้",
        "module4/pages/06/bg.jpg": "ภาพของเทียนดูอยู่หลังกระจกเงาไกลเท่ากับที่เทียนอยู่ข้างหน้า",
        "module4/pages/07/bg.jpg": "ในกระจกเงา มือที่ยกขึ้นยังอยู่ข้างเดิม แต่ด้านหน้ากับด้านหลังสลับกัน",
        "module4/pages/08/bg.jpg": "กระจกเงาที่สูงครึ่งหนึ่งของความสูงคนแสดงตัวคนนั้นได้ตั้งแต่หัวจรดเท้า",
        "module4/pages/09/bg.jpg": "ลูกเหล็กขัดเงาสะท้อนท้องฟ้าและหน้าต่างไปตามความโค้ง",
        "module4/pages/10/gallery01.jpg": "กระจกเว้ารวมรังสีขนานไว้ที่จุดโฟกัส",
        "module4/pages/10/gallery02.jpg": "กระจกนูนกระจายรังสีขนานออกเหมือนมาจากจุดหนึ่งด้านหลังกระจก",
        "module4/pages/10/gallery03.jpg": "กระจกแต่งหน้าแสดงใบหน้าที่อยู่ใกล้เป็นภาพตั้งตรงและใหญ่ขึ้น",
        "module4/pages/10/gallery04.jpg": "หลอดไฟหน้ารถที่จุดโฟกัสของกระจกเว้าส่งลำแสงขนานออกไป",
        "module4/pages/10/gallery05.jpg": "กระจกนูนที่หัวมุมอับช่วยให้คนขับเห็นคนขี่จักรยานที่ถูกบังอยู่",
        "module4/pages/10/gallery06.jpg": "กระจกเว้าบานใหญ่ของกล้องโทรทรรศน์รวมแสงดาว และกระจกแบนบานเล็กส่งแสงไปยังเลนส์ใกล้ตา",
        "module4/pages/11/bg.jpg": "ถนนเปียกยามค่ำคืน โคมไฟแต่ละดวงมีเงาสะท้อนซ้อนบนถนน",
        "module4/pages/12/bg.jpg": "ผิวเรียบสะท้อนรังสีขนานอย่างเป็นระเบียบ ส่วนผิวขรุขระกระเจิงรังสีออก",
        "module4/pages/13/bg.jpg": "กระจกเงาสองบานหันหน้าเข้าหากันแสดงภาพเทียนเรียงไปตามทางเดินยาว แต่ละภาพจางกว่าภาพก่อน",
        "module4/pages/33/bg.jpg": "กระจกเงาสองบานที่ตั้งฉากกันให้ภาพที่สามซึ่งไม่กลับซ้ายขวา"
      },
      shared: {
        list_of_terms: "รายการคำศัพท์",
        chapter_summary: "สรุปบท:",
        section_summary: "สรุปตอน:"
      },
      explore: {
        title: "กฎการสะท้อน",
        hint: "ลากจุดจับวงกลม หรือเลือกแล้วใช้ปุ่มลูกศร ปุ่มด้านบนใช้เปลี่ยนกระจก",
        shape: "รูปร่างกระจก",
        flat: "ระนาบ",
        concave: "เว้า",
        convex: "นูน",
        ray: "รังสีตกกระทบ",
        point: "จุดที่รังสีกระทบกระจก",
        incidence: "มุมตกกระทบ",
        reflection: "มุมสะท้อน",
        normal: "เส้นปกติ",
        mirror: "กระจก",
        ray_left: "{angle} จากเส้นปกติ ทางซ้าย",
        ray_right: "{angle} จากเส้นปกติ ทางขวา",
        ray_normal: "ตามแนวเส้นปกติ",
        point_left: "{distance} ทางซ้ายของจุดกึ่งกลาง",
        point_right: "{distance} ทางขวาของจุดกึ่งกลาง",
        point_middle: "ที่จุดกึ่งกลาง"
      },
      references: {
        "rays-1": {
          context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / 1:1–4",
          title: "หนังสือว่าด้วยรังสี",
          number: "บทที่ 1",
          studySummary: "ออร์ลา เฟนวิก กล่าวถึงกฎการสะท้อน และแสดงวิธีดูกฎนี้ด้วยไฟฉายกับกระจกเงา",
          content: "1 ในห้องที่มืด ให้ฉายลำแสงแคบ ๆ จากไฟฉายลงบนกระจกเงาที่วางราบอยู่บนโต๊ะ<hr/>2 ตั้งการ์ดใบหนึ่งขึ้นตามแนวที่กระจกเงาจรดโต๊ะ ให้ตั้งฉากกับผิวกระจก เรียกการ์ดนี้ว่าเส้นตั้งฉาก<hr/>3 ลำแสงตกกระทบกระจกเงาเป็นมุมหนึ่งกับเส้นตั้งฉาก แล้วออกไปเป็นมุมหนึ่งอีกด้าน วัดทั้งสองมุม มุมทั้งสองเท่ากัน<hr/>4 เอียงไฟฉายอย่างไรก็ได้ มุมทั้งสองเปลี่ยนไปพร้อมกันและยังคงเท่ากัน นี่คือกฎการสะท้อน และไม่เคยมีกระจกเงาบานใดฝ่าฝืนกฎนี้"
        },
        "rays-2": {
          context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / 2:1–5",
          title: "หนังสือว่าด้วยรังสี",
          number: "บทที่ 2",
          studySummary: "กฎการสะท้อนเป็นจริงกับรังสีทุกเส้นและพื้นผิวเรียบทุกแบบ ไม่ว่าจะแบนราบหรือโค้ง",
          content: "1 กฎนี้กล่าวถึงรังสีหนึ่งเส้นที่จุดหนึ่งจุด ไม่ได้กล่าวถึงรูปร่างของกระจกเงาเลย<hr/>2 บนกระจกเงาราบ เส้นตั้งฉากทุกเส้นชี้ไปทางเดียวกัน รังสีที่ขนานกันจึงออกไปอย่างขนานกัน<hr/>3 บนกระจกเงาโค้ง เส้นตั้งฉากหมุนไปทีละจุด รังสีที่ออกไปก็หมุนตามเช่นกัน<hr/>4 รังสีตกกระทบ เส้นตั้งฉาก และรังสีสะท้อน อยู่ในระนาบเดียวกันเสมอ<hr/>5 จากกฎข้อเดียวนี้ เมื่อนำไปใช้ทีละจุด ก็หาพฤติกรรมของกระจกเงาทุกบานได้ด้วยไม้บรรทัด"
        },
        "rays-4": {
          context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / 4:1–3",
          title: "หนังสือว่าด้วยรังสี",
          number: "บทที่ 4",
          studySummary: "เหตุใดดวงตาจึงเห็นภาพอยู่หลังกระจก",
          content: "1 ตาไม่รู้จักกระจกเงา ตาถือว่ารังสีทุกเส้นเดินทางเป็นเส้นตรงมาจากที่ที่มันดูเหมือนชี้ไป<hr/>2 รังสีจากจมูกของคุณตกกระทบกระจกเงาแล้วแผ่กลับมาหาคุณ เมื่อย้อนตามไป รังสีเหล่านั้นจะพบกันที่จุดหนึ่งหลังกระจก<hr/>3 จุดนั้นอยู่หลังกระจกเงาไกลเท่ากับที่จมูกของคุณอยู่หน้ากระจก ตาเห็นจมูกของคุณที่ตรงนั้น และมันก็อยู่ตรงนั้นไม่ว่าคุณจะขยับอย่างไร"
        },
        "rays-6": {
          context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / 6:1–2",
          title: "หนังสือว่าด้วยรังสี",
          number: "บทที่ 6",
          studySummary: "แสงที่สะท้อนไปมาระหว่างกระจกเงาสองบาน",
          content: "1 ตั้งกระจกเงาสองบานหันหน้าเข้าหากัน แล้วจะเกิดภาพของภาพ และภาพของภาพนั้นอีก ต่อเนื่องไปเหมือนทางเดินยาว<hr/>2 แต่ละภาพจะมืดกว่าภาพก่อนหน้าเล็กน้อย เพราะไม่มีกระจกเงาบานใดส่งแสงที่ได้รับกลับคืนได้ทั้งหมด"
        },
        "tr-1": {
          context: "ห้องสมุดลูเมน / ตำราว่าด้วยการสะท้อน / ภาค 1",
          title: "ตำราว่าด้วยการสะท้อน",
          sectionSummary: "ผิวเรียบและผิวขรุขระ: การสะท้อนอย่างเป็นระเบียบและการกระเจิง",
          content: "1 พื้นผิวจะสะท้อนแสงอย่างเป็นระเบียบเมื่อความขรุขระของมันเล็กกว่าคลื่นแสงมาก คือเล็กกว่าหนึ่งในหมื่นของมิลลิเมตร<hr/>2 แก้วขัดเงา น้ำนิ่ง และโลหะมันวาว ถือว่าเรียบในความหมายนี้ กระดาษและปูนฉาบไม่เรียบ<hr/>3 บนพื้นผิวขรุขระ หน้าเล็ก ๆ แต่ละหน้าเป็นไปตามกฎการสะท้อน แต่หน้าเหล่านั้นหันไปทุกทิศ แสงจึงกระเจิง<hr/>4 เรามองเห็นหน้ากระดาษด้วยแสงที่มันกระเจิงออกมา และมองเห็นกระจกเงาด้วยสิ่งต่าง ๆ ที่มันแสดง"
        },
        "tr-3": {
          context: "ห้องสมุดลูเมน / ตำราว่าด้วยการสะท้อน / ภาค 3",
          title: "ตำราว่าด้วยการสะท้อน",
          number: "ภาค 3",
          sectionSummary: "ภาพในกระจกเงาราบ: ตำแหน่ง ขนาด และการกลับด้านของภาพ",
          content: "1 ภาพในกระจกเงาราบอยู่หลังกระจกไกลเท่ากับที่วัตถุอยู่หน้ากระจก<hr/>2 ภาพมีขนาดเท่ากับวัตถุและตั้งตรง<hr/>3 ภาพกลับหน้าเป็นหลัง มือขวากลายเป็นสิ่งที่ดูเหมือนมือซ้าย<hr/>4 ไม่มีแสงผ่านตำแหน่งที่ภาพอยู่ ภาพเช่นนี้เรียกว่าภาพเสมือน ซึ่งรับด้วยฉากไม่ได้"
        },
        "2-tr-2": {
          context: "ห้องสมุดลูเมน / ตำราว่าด้วยการสะท้อน เล่ม 2 / ภาค 2",
          title: "ตำราว่าด้วยการสะท้อน เล่ม 2",
          number: "ภาค 2",
          sectionSummary: "กระจกเงาเว้าและกระจกเงานูน และภาพที่เกิดจากกระจกเหล่านั้น",
          content: "1 กระจกเงาที่เว้าเหมือนชามเรียกว่ากระจกเว้า รังสีที่ขนานกับแกนของมันจะรวมกันที่จุดหนึ่ง เรียกว่าจุดโฟกัส<hr/>2 ใกล้กระจกเว้า ในระยะที่ใกล้กว่าจุดโฟกัส วัตถุจะดูขยายใหญ่และตั้งตรง เมื่ออยู่ไกล วัตถุจะดูเล็กและหัวกลับ<hr/>3 กระจกเงาที่นูนเหมือนโดมเรียกว่ากระจกนูน มันทำให้รังสีกระจายออก จนดูเหมือนมาจากจุดโฟกัสที่อยู่หลังกระจก<hr/>4 กระจกนูนแสดงสิ่งต่าง ๆ เล็กลงและตั้งตรงเสมอ และบรรจุภาพมุมกว้างไว้ในกระจกบานเล็ก"
        },
        "2-tr-4": {
          context: "ห้องสมุดลูเมน / ตำราว่าด้วยการสะท้อน เล่ม 2 / ภาค 4",
          title: "ตำราว่าด้วยการสะท้อน เล่ม 2",
          number: "ภาค 4",
          sectionSummary: "กระจกเงาที่ส่งแสงกลับไปทางเดิมที่แสงมา",
          content: "1 กระจกเงาสามบานที่ตั้งฉากกันเหมือนมุมด้านในของกล่อง จะส่งรังสีทุกเส้นกลับไปยังต้นกำเนิดของมัน<hr/>2 ป้ายจราจรและแผ่นสะท้อนแสงของจักรยานใช้มุมเล็ก ๆ แบบนี้จำนวนมาก จึงสะท้อนแสงกลับไปหาโคมไฟที่ส่องมันอยู่"
        },
        "tr-5": {
          context: "ห้องสมุดลูเมน / ตำราว่าด้วยการสะท้อน / ภาค 5",
          title: "ตำราว่าด้วยการสะท้อน",
          sectionSummary: "การสะท้อนที่รอยต่อของน้ำและแก้ว",
          content: "1 แสงที่เดินทางจากแก้วหรือน้ำไปสู่อากาศ จะสะท้อนกลับทั้งหมดเมื่อกระทบรอยต่อในแนวที่เฉียงมากพอ<hr/>2 ไม่มีกระจกเงาใดสะท้อนได้ดีเท่านี้ การสะท้อนกลับหมดนี้นำแสงไปตามเส้นใยแก้วเส้นเล็ก ๆ ของเส้นใยนำแสง"
        },
        "mmn-1": {
          context: "ห้องสมุดลูเมน / สมุดบันทึกของช่างทำกระจกเงา / 1:1–2",
          title: "สมุดบันทึกของช่างทำกระจกเงา",
          number: "บทที่ 1",
          studySummary: "เครื่องมือบนโต๊ะทำงานของช่างทำกระจกเงา",
          content: "1 บนโต๊ะทำงานของฉันมีแก้ว สักหลาดขัดเงา ผงละเอียด และขวดน้ำยาเคลือบเงิน<hr/>2 เวลาส่วนใหญ่ในแต่ละวันของช่างทำกระจกเงาไม่ได้หมดไปกับชั้นเคลือบที่แวววาว แต่หมดไปกับแก้วที่อยู่ข้างใต้ ซึ่งต้องเรียบและสะอาด"
        },
        "mmn-5": {
          context: "ห้องสมุดลูเมน / สมุดบันทึกของช่างทำกระจกเงา / 5:1–4",
          title: "สมุดบันทึกของช่างทำกระจกเงา",
          number: "บทที่ 5",
          studySummary: "ออร์ลา เฟนวิก ฝนกระจกเงาของกล้องโทรทรรศน์และทดสอบความโค้งของมัน",
          content: "1 ในการทำกระจกของกล้องโทรทรรศน์ ฉันถูแผ่นแก้วกลมแผ่นหนึ่งบนอีกแผ่นด้วยผงขัดเปียก และหมุนทั้งสองแผ่นเล็กน้อยทุกครั้งที่ถู<hr/>2 แผ่นบนจะสึกเว้าตรงกลาง ส่วนแผ่นล่างจะนูนขึ้น เมื่อผ่านไปหลายชั่วโมง แผ่นบนจะกลายเป็นชามตื้น ๆ<hr/>3 ฉันทดสอบความโค้งด้วยตะเกียงและใบมีดที่จุดโฟกัส ถ้าความโค้งถูกต้อง ทั้งแผ่นจะมืดลงพร้อมกัน<hr/>4 เมื่อความโค้งถูกต้องแล้วเท่านั้น ฉันจึงเคลือบโลหะบาง ๆ ให้ เพราะชั้นเคลือบไม่ได้เพิ่มอะไรให้กับรูปทรง"
        },
        "mmn-8": {
          context: "ห้องสมุดลูเมน / สมุดบันทึกของช่างทำกระจกเงา / 8:1–3",
          title: "สมุดบันทึกของช่างทำกระจกเงา",
          number: "บทที่ 8",
          studySummary: "จากหินขัดเงาสู่แก้วเคลือบ: ผู้คนในสมัยก่อนทำกระจกเงากันอย่างไร",
          content: "1 กระจกเงาที่เก่าแก่ที่สุดที่ฉันเคยจับทำจากหินสีดำขัดเงา ถัดมาคือสำริดและทองแดงที่ขัดด้วยทรายจนเป็นเงา<hr/>2 ช่างรุ่นหลังบุด้านหลังแก้วด้วยแผ่นดีบุกและปรอทบาง ๆ วิธีนี้ให้กระจกเงาชั้นดี แต่ก็เป็นพิษต่อผู้ที่ใช้วิธีนี้<hr/>3 ทุกวันนี้ มีการเคลือบชั้นเงินหรืออะลูมิเนียมที่บางกว่าฟิล์มฟองสบู่ลงบนแก้ว แล้วปิดทับด้วยสี"
        },
        history: {
          context: "ห้องสมุดลูเมน / บทความ / ประวัติย่อของกระจกเงา",
          title: "ประวัติย่อของกระจกเงา",
          content: "มนุษย์มองหาใบหน้าของตนเองมาตั้งแต่มีมนุษย์ บทความสั้น ๆ นี้ติดตามกระจกเงาเป็นสามตอน ตั้งแต่น้ำนิ่งไปจนถึงแก้วเคลือบในปัจจุบัน",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>น้ำและหิน</strong></p>กระจกเงาบานแรกคือแอ่งน้ำนิ่ง ต่อมาผู้คนฝนและขัดแก้วภูเขาไฟสีเข้มจนเป็นเงา แล้วพกเงาสะท้อนของตนติดตัวไป"
            },
            {
              content: "<p class='pt-5'><strong>โลหะ</strong></p>สำริด ทองแดง และเงินที่ขัดเงาถูกใช้มาหลายพันปี มันหมองเร็วและต้องขัดใหม่อยู่เสมอ และมีเพียงคนมั่งมีเท่านั้นที่มีกระจกบานใหญ่"
            },
            {
              content: "<p class='pt-5'><strong>แก้วเคลือบ</strong></p>แก้วที่บุด้านหลังด้วยโลหะให้ภาพที่ชัดกว่า ในศตวรรษที่สิบเก้า มีผู้ค้นพบวิธีเคลือบฟิล์มเงินบาง ๆ บนแก้วด้วยการจุ่มในสารเคมี และกระจกเงาก็เข้ามาอยู่ในทุกบ้าน"
            }
          ]
        }
      },
      picture_labels: {
        normal: "เส้นแนวฉาก",
        mirror: "กระจกเงา",
        plain_wall: "ผนังผิวด้าน",
        focal_point: "F",
        focal_length: "ความยาวโฟกัส",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    kor: {
      slide01: {
        menu_text: "거울과 반사",
        text01: "거울",
        text02: "과",
        text03: "반사",
        text04: "되돌아오는 빛"
      },
      slide02: {
        text01: "지금 있는 방을 둘러보세요.",
        text02: "눈에 보이는 것 가운데 스스로 빛을 내는 것은 거의 없습니다.",
        text03: "종이, 벽, 그리고 여러분의 손은 그것들이 되돌려 보내는 빛으로 보입니다.",
        text04: "어떤 표면은 그 빛을 사방으로 흩뜨립니다. 몇몇 표면만이 빛을 가지런히 되돌려 보냅니다.",
        text05: "그 몇몇이 바로 거울이며, 이 모듈은 거울에 관한 이야기입니다."
      },
      slide03: {
        menu_text: "반사의 법칙",
        text01: "반사의",
        text02: "법칙"
      },
      slide04: {
        text01: "같은 각도",
        text02: "공을 벽에 똑바로 던지면 똑바로 되돌아옵니다. 비스듬히 던지면 반대쪽으로 같은 기울기로 튕겨 나갑니다. 거울에 닿는 빛도 이처럼 가지런하게 움직입니다.",
        text03: "광선의 책 1:1–4",
        text04: "빛이 들어오는 각도는 나가는 각도와 같습니다. 두 각도 모두 거울 면에 수직으로 선 선을 기준으로 잽니다. 이 간단한 규칙으로 이 모듈의 모든 거울을 설명할 수 있습니다.",
        text05: "<em>거울은 비밀을 감추지 않고 거짓을 말하지 않는다. 받은 광선은 모두, 받은 바로 그 각도로 되돌려 준다.</em>",
        text06: "오를라 펜윅, 『광선의 책』"
      },
      slide05: {
        menu_text: "평면거울",
        text01: "평면",
        text02: "거울",
        text03: "그리고",
        text04: "거울 너머의 세계"
      },
      slide06: {
        text01: "상은 어디에 있을까요?",
        text02: "평면거울 앞 1미터에 서면, 여러분의 상은 거울 뒤 1미터에 서 있는 것처럼 보입니다. 빛은 결코 그곳에 가지 않습니다. 광선은 유리에서 튕겨 나오고, 눈은 그 광선을 직선으로 거슬러 올라가 거울 뒤의 한 지점에 이릅니다.",
        text03: "<em>거울은 아무도 들어갈 수 없는 방을 열고, 그 앞에 선 모든 것으로 그 방을 채운다.</em>",
        text04: "오를라 펜윅, 『거울 장인의 수첩』"
      },
      slide07: {
        text01: "왼쪽과 오른쪽",
        text02: "거울 앞에서 오른손을 들면, 상은 유리의 같은 쪽에 있는 손을 듭니다. 우리는 거울이 좌우를 바꾼다고 말하지만, 실제로 거울이 바꾸는 것은 앞과 뒤입니다.",
        text03: "그래서 구급차 앞면에는 ‘AMBULANCE’라는 글자가 좌우가 뒤집힌 채 쓰여 있는 경우가 많습니다. 앞서가는 운전자가 백미러로 보면 바르게 읽히기 때문입니다."
      },
      slide08: {
        text01: "거울은 얼마나 커야 할까요?",
        text02: "평면거울로 머리부터 발끝까지 자신을 보려면, 어디에 서 있든 거울의 높이가 키의 절반이기만 하면 됩니다.",
        text03: "뒤로 물러서면 상이 작아지지만, 상이 차지하는 거울의 부분도 함께 작아집니다. 집에 있는 거울에 테이프 두 조각을 붙여 확인해 보세요."
      },
      slide09: {
        menu_text: "곡면거울",
        text01: "곡면",
        text02: "거울,",
        text03: "달라지는",
        text04: "상"
      },
      slide10: {
        text01: "유리로 된 그릇과 돔",
        text02: "거울을 휘어도 같은 각도의 규칙은 모든 점에서 여전히 성립하지만, 광선은 더 이상 나란하지 않습니다. 그릇 안쪽처럼 휜 거울은 빛을 모으고, 숟가락 뒷면처럼 휜 거울은 빛을 퍼뜨립니다.",
        text03: "안쪽으로 오목한 화장 거울은 가까이 들면 얼굴을 더 크게 보여 줍니다.",
        text04: "손전등이나 자동차 전조등은 전구 뒤의 곡면거울로 빛을 한 줄기 빛살로 내보냅니다.",
        text05: "가게나 잘 보이지 않는 모퉁이에서는 바깥으로 볼록한 거울을 써서 좁은 면에 넓은 풍경을 보여 줍니다.",
        text06: "거대한 망원경은 지름이 몇 미터나 되는 곡면거울로 별의 희미한 빛을 모읍니다."
      },
      slide11: {
        menu_text: "우리 주변의 반사",
        text01: "우리",
        text02: "주변",
        text03: "곳곳의",
        text04: "반사"
      },
      slide12: {
        text01: "잔잔한 물과 빛나는 금속",
        text02: "유리 거울이 생기기 훨씬 전부터 사람들은 잔잔한 웅덩이, 그리고 잘 닦은 청동과 구리와 돌에 자신을 비추어 보았습니다. 빛의 파동 크기로 보아 충분히 매끄러운 표면이라면 어떤 것이든 빛을 가지런히 되돌려 보냅니다.",
        text03: "거친 표면도 같은 각도의 규칙을 따르지만, 그 작은 경사면들이 사방을 향하고 있어서 빛이 흩어집니다. 우리는 흩어진 빛으로 세상을 보고, 가지런한 빛으로 그 비친 모습을 봅니다."
      },
      slide13: {
        text01: "다시 보기"
      },
      slide31: {
        menu_text: "탐구 질문",
        text01: "탐구 질문",
        text02: "이 질문들을 따라 모듈을 다시 한번 돌아봅니다. 각 질문 뒤에는 답을 찾는 데 도움이 되는 참고 문헌의 구절이 이어집니다.",
        text03: "참조를 누르면 해당 구절을 읽을 수 있습니다.",
        text04: "모든 반사는 어떤 규칙을 따를까요?",
        text05: "광선의 책 2:1–5",
        text06: "반사론, 제1절",
        text07: "왜 상은 거울 뒤에 있는 것처럼 보일까요?",
        text08: "반사론, 제3절",
        text09: "광선의 책 4:1–3",
        text10: "곡면거울은 우리가 보는 것을 어떻게 바꿀까요?",
        text11: "반사론 제2권, 제2절",
        text12: "거울 장인의 수첩 5:1–4",
        text13: "사람들은 시대에 따라 거울을 어떻게 만들어 왔을까요?",
        text14: "거울 장인의 수첩 8:1–3",
        text15: "거울의 짧은 역사"
      },
      slide33: {
        menu_text: "다음 단계",
        text01: "다음 단계",
        text02: "집이나 거리에서 곡면거울 세 개를 찾아 각각 어느 쪽으로 휘었는지 알아보세요.",
        text03: "거울 두 개를 직각으로 세워 다른 사람이 보는 그대로의 내 얼굴을 보세요.",
        text04: "잔잔한 연못이나 물웅덩이를 바라보며 비친 모습과 그 위의 세상을 비교해 보세요.",
        text05: "다음 모듈로 넘어가세요. 그곳에서는 빛이 유리를 지나며 꺾입니다."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=kor",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. 모든 권리 보유."
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "고요한 호수에 거꾸로 비친 산과 달.",
        "module4/pages/02/bg.jpg": "매끈한 벽은 등불 빛을 사방으로 흩뜨리지만 거울은 빛을 질서 있게 되돌려 보냅니다.",
        "module4/pages/03/bg.jpg": "광선은 들어온 각도 그대로 거울을 떠납니다.",
        "module4/pages/04/bg.jpg": "벽에 던진 공은 같은 기울기로 튕겨 나옵니다.",
        "module4/pages/05/bg.jpg": "높은 거울이 보는 사람 뒤의 밝은 창을 비춥니다. 아무도 들어갈 수 없는 방 같습니다.",
        "module4/pages/06/bg.jpg": "촛불의 상은 촛불이 거울 앞에 있는 만큼 거울 뒤에 있는 것처럼 보입니다.",
        "module4/pages/07/bg.jpg": "거울 속에서 든 손은 같은 쪽에 있지만 앞과 뒤가 바뀝니다.",
        "module4/pages/08/bg.jpg": "키의 절반 높이인 거울로도 사람을 머리부터 발끝까지 비출 수 있습니다.",
        "module4/pages/09/bg.jpg": "휘어진 면에 하늘과 창을 비추는 반들반들한 강철 공.",
        "module4/pages/10/gallery01.jpg": "오목 거울은 평행 광선을 초점에 모읍니다.",
        "module4/pages/10/gallery02.jpg": "볼록 거울은 평행 광선을 거울 뒤의 한 점에서 나온 것처럼 퍼뜨립니다.",
        "module4/pages/10/gallery03.jpg": "화장 거울은 가까운 얼굴을 바로 선 채 크게 보여 줍니다.",
        "module4/pages/10/gallery04.jpg": "오목 거울의 초점에 놓인 전조등 전구가 평행한 빛줄기를 내보냅니다.",
        "module4/pages/10/gallery05.jpg": "보이지 않는 모퉁이의 볼록 거울 덕분에 운전자가 숨은 자전거를 봅니다.",
        "module4/pages/10/gallery06.jpg": "망원경의 큰 오목 거울이 별빛을 모으고, 작은 평면 거울이 그 빛을 접안렌즈로 보냅니다.",
        "module4/pages/11/bg.jpg": "비 온 밤의 젖은 거리, 가로등마다 길 위에 두 개로 비칩니다.",
        "module4/pages/12/bg.jpg": "매끈한 면은 평행 광선을 질서 있게 반사하고, 거친 면은 흩뜨립니다.",
        "module4/pages/13/bg.jpg": "마주 보는 두 거울이 긴 복도처럼 촛불의 상들을 비추고, 상은 갈수록 희미해집니다.",
        "module4/pages/33/bg.jpg": "직각으로 놓인 두 거울은 좌우가 뒤집히지 않은 세 번째 상을 만듭니다."
      },
      shared: {
        list_of_terms: "용어 목록",
        chapter_summary: "장 요약:",
        section_summary: "절 요약:"
      },
      explore: {
        title: "반사의 법칙",
        hint: "둥근 손잡이를 끌거나, 손잡이를 선택하고 화살표 키를 누르세요. 버튼으로 거울을 바꾸세요.",
        shape: "거울 모양",
        flat: "평면",
        concave: "오목",
        convex: "볼록",
        ray: "입사 광선",
        point: "광선이 거울에 닿는 곳",
        incidence: "입사각",
        reflection: "반사각",
        normal: "법선",
        mirror: "거울",
        ray_left: "법선에서 왼쪽으로 {angle}",
        ray_right: "법선에서 오른쪽으로 {angle}",
        ray_normal: "법선을 따라",
        point_left: "가운데에서 왼쪽으로 {distance}",
        point_right: "가운데에서 오른쪽으로 {distance}",
        point_middle: "가운데"
      },
      references: {
        "rays-1": {
          context: "루멘 문고 / 광선의 책 / 1:1–4",
          title: "광선의 책",
          number: "제1장",
          studySummary: "오를라 펜윅은 반사의 법칙을 밝히고, 손전등과 거울로 그것을 보는 방법을 보여 줍니다.",
          content: "1 어두운 방에서 손전등의 가느다란 빛줄기를 탁자 위에 평평하게 놓인 거울에 비추어라.<hr/>2 거울이 탁자와 만나는 선을 따라, 유리에서 곧게 서도록 카드 한 장을 세워라. 이것을 수직선이라 부르자.<hr/>3 빛줄기는 수직선과 어떤 각을 이루며 거울에 닿고, 반대쪽으로 어떤 각을 이루며 떠난다. 두 각을 재어 보라. 둘은 같다.<hr/>4 손전등을 마음대로 기울여 보라. 두 각은 함께 변하고 늘 같다. 이것이 반사의 법칙이며, 이를 어긴 거울은 지금껏 하나도 없다."
        },
        "rays-2": {
          context: "루멘 문고 / 광선의 책 / 2:1–5",
          title: "광선의 책",
          number: "제2장",
          studySummary: "반사의 법칙은 평평하든 굽었든 모든 광선과 모든 매끄러운 면에 들어맞습니다.",
          content: "1 이 법칙은 한 점에서의 광선 하나에 대해 말한다. 거울의 모양에 대해서는 아무것도 말하지 않는다.<hr/>2 평면거울에서는 모든 수직선이 같은 쪽을 가리키므로, 나란한 광선은 나란히 떠난다.<hr/>3 곡면거울에서는 수직선이 점마다 방향을 바꾸고, 떠나는 광선도 그렇다.<hr/>4 들어오는 광선, 수직선, 나가는 광선은 언제나 하나의 평면 위에 있다.<hr/>5 이 한 가지 규칙을 점마다 적용하면, 어떤 거울의 움직임이든 자 하나로 알아낼 수 있다."
        },
        "rays-4": {
          context: "루멘 문고 / 광선의 책 / 4:1–3",
          title: "광선의 책",
          number: "제4장",
          studySummary: "눈이 상을 유리 뒤에 놓는 까닭.",
          content: "1 눈은 거울에 대해 아무것도 모른다. 눈은 모든 광선이 그것이 가리키는 듯한 곳에서 곧게 왔다고 여긴다.<hr/>2 코에서 나온 광선은 거울에 닿아 퍼지며 너에게 되돌아온다. 거꾸로 따라가면, 그 광선들은 유리 뒤의 한 점에서 만난다.<hr/>3 그 점은 코가 거울 앞에 있는 만큼 거울 뒤에 있다. 눈은 그곳에서 코를 보고, 네가 어떻게 움직이든 코는 그곳에 머문다."
        },
        "rays-6": {
          context: "루멘 문고 / 광선의 책 / 6:1–2",
          title: "광선의 책",
          number: "제6장",
          studySummary: "두 거울 사이를 오가며 튕기는 빛.",
          content: "1 거울 두 개를 마주 보게 세우면 상의 상이 나타나고, 또 그 상의 상이 나타나 긴 복도처럼 이어진다.<hr/>2 각 상은 앞의 상보다 조금씩 어둡다. 받은 빛을 모두 돌려주는 거울은 없기 때문이다."
        },
        "tr-1": {
          context: "루멘 문고 / 반사론 / 제1절",
          title: "반사론",
          sectionSummary: "매끄러운 면과 거친 면: 질서 있는 반사와 산란.",
          content: "1 표면의 울퉁불퉁함이 빛의 파동보다 훨씬 작을 때, 곧 만분의 일 밀리미터보다 작을 때, 그 표면은 빛을 가지런히 반사한다.<hr/>2 닦은 유리, 잔잔한 물, 빛나는 금속은 이런 뜻에서 매끄럽다. 종이와 회벽은 그렇지 않다.<hr/>3 거친 표면에서는 작은 면 하나하나가 반사의 법칙을 따르지만, 그 면들이 사방을 향하고 있어서 빛이 흩어진다.<hr/>4 우리는 종이를 그 흩어진 빛으로 보고, 거울을 그것이 비추는 것들로 본다."
        },
        "tr-3": {
          context: "루멘 문고 / 반사론 / 제3절",
          title: "반사론",
          number: "제3절",
          sectionSummary: "평면거울의 상: 그 위치와 크기, 그리고 뒤집힘.",
          content: "1 평면거울 속의 상은 물체가 거울 앞에 있는 만큼 유리 뒤에 있다.<hr/>2 상은 물체와 크기가 같고 바로 서 있다.<hr/>3 상은 앞뒤가 뒤바뀌어 있다. 오른손은 왼손처럼 보이는 것이 된다.<hr/>4 상이 있는 곳으로는 빛이 지나가지 않는다. 이런 상을 허상이라 한다. 허상은 스크린에 받아 낼 수 없다."
        },
        "2-tr-2": {
          context: "루멘 문고 / 반사론 제2권 / 제2절",
          title: "반사론 제2권",
          number: "제2절",
          sectionSummary: "오목거울과 볼록거울, 그리고 그것들이 만드는 상.",
          content: "1 그릇처럼 오목하게 파인 거울을 오목거울이라 한다. 축에 나란한 광선은 한 점, 곧 초점에 모인다.<hr/>2 오목거울 가까이, 초점보다 가까운 곳에서는 물체가 크고 바로 선 모습으로 보인다. 멀리서는 작고 거꾸로 선 모습으로 보인다.<hr/>3 돔처럼 불룩한 거울을 볼록거울이라 한다. 볼록거울은 광선을 퍼뜨리므로, 광선은 거울 뒤의 초점에서 나오는 것처럼 보인다.<hr/>4 볼록거울은 언제나 물체를 작고 바로 선 모습으로 보여 주며, 넓은 풍경을 작은 거울 안에 담는다."
        },
        "2-tr-4": {
          context: "루멘 문고 / 반사론 제2권 / 제4절",
          title: "반사론 제2권",
          number: "제4절",
          sectionSummary: "빛을 온 길로 되돌려 보내는 거울.",
          content: "1 상자 안쪽 모서리처럼 거울 세 개를 서로 직각으로 세우면, 모든 광선이 그 광원 쪽으로 되돌아간다.<hr/>2 도로 표지판과 자전거 반사판은 이런 작은 모서리를 많이 써서, 자신을 비추는 불빛 쪽으로 되비친다."
        },
        "tr-5": {
          context: "루멘 문고 / 반사론 / 제5절",
          title: "반사론",
          sectionSummary: "물과 유리의 경계에서 일어나는 반사.",
          content: "1 유리나 물에서 공기로 나가는 빛은 경계면에 충분히 비스듬히 닿으면 모두 되돌아온다.<hr/>2 이보다 잘 반사하는 거울은 없다. 이 전반사가 광섬유의 가느다란 유리실을 따라 빛을 실어 나른다."
        },
        "mmn-1": {
          context: "루멘 문고 / 거울 장인의 수첩 / 1:1–2",
          title: "거울 장인의 수첩",
          number: "제1장",
          studySummary: "거울 장인의 작업대에 놓인 도구들.",
          content: "1 내 작업대 위에는 유리, 연마용 펠트, 고운 가루, 그리고 은도금액 한 병이 놓여 있다.<hr/>2 거울 장인은 하루의 대부분을 반짝이는 막이 아니라 그 아래의 유리에 쓴다. 유리는 평평하고 깨끗해야 하기 때문이다."
        },
        "mmn-5": {
          context: "루멘 문고 / 거울 장인의 수첩 / 5:1–4",
          title: "거울 장인의 수첩",
          number: "제5장",
          studySummary: "오를라 펜윅은 망원경 거울을 갈고 그 곡면을 시험합니다.",
          content: "1 망원경 거울을 만들 때 나는 젖은 연마재를 사이에 두고 유리 원판 하나를 다른 원판 위에서 문지르며, 한 번 문지를 때마다 두 원판을 조금씩 돌린다.<hr/>2 위의 원판은 가운데가 오목하게 닳고 아래 원판은 볼록해진다. 여러 시간이 지나면 위의 원판은 얕은 그릇이 된다.<hr/>3 나는 초점에 둔 등불과 칼날로 곡면을 시험한다. 곡면이 바르면 원판 전체가 한꺼번에 어두워진다.<hr/>4 곡면이 바르게 된 뒤에야 얇은 금속 막을 입힌다. 막은 모양에 아무것도 더하지 않기 때문이다."
        },
        "mmn-8": {
          context: "루멘 문고 / 거울 장인의 수첩 / 8:1–3",
          title: "거울 장인의 수첩",
          number: "제8장",
          studySummary: "반들반들하게 간 돌에서 코팅한 유리까지: 옛날에는 거울을 어떻게 만들었는지.",
          content: "1 내가 만져 본 가장 오래된 거울은 닦은 검은 돌로 되어 있었다. 그 뒤로 모래로 문질러 빛낸 청동과 구리 거울이 나왔다.<hr/>2 후대의 장인들은 유리 뒤에 주석과 수은의 얇은 막을 입혔다. 이 방법은 훌륭한 거울을 만들었지만 그것을 다루는 사람들을 중독시켰다.<hr/>3 오늘날에는 비누 거품보다 얇은 은이나 알루미늄 층을 유리에 입히고 페인트로 덮어 봉한다."
        },
        history: {
          context: "루멘 문고 / 글 / 거울의 짧은 역사",
          title: "거울의 짧은 역사",
          content: "사람들은 사람이 존재한 이래로 늘 자신의 얼굴을 찾아 왔습니다. 이 짧은 글은 잔잔한 물에서 오늘날의 코팅 유리에 이르기까지 거울의 역사를 세 부분으로 따라갑니다.",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>물과 돌</strong></p>최초의 거울은 잔잔한 물웅덩이였습니다. 나중에 사람들은 검은 화산 유리를 갈고 닦아 빛나게 만들었고, 자신의 모습을 지니고 다녔습니다."
            },
            {
              content: "<p class='pt-5'><strong>금속</strong></p>닦은 청동, 구리, 은은 수천 년 동안 쓰였습니다. 금세 흐려져 다시 닦아야 했고, 큰 거울은 부유한 사람들만 가질 수 있었습니다."
            },
            {
              content: "<p class='pt-5'><strong>코팅 유리</strong></p>뒤에 금속을 댄 유리는 더 선명한 상을 보여 주었습니다. 19세기에 화학 용액에 담가 유리에 얇은 은막을 입히는 방법이 발견되면서, 거울은 모든 가정에 들어오게 되었습니다."
            }
          ]
        }
      },
      picture_labels: {
        normal: "법선",
        mirror: "거울",
        plain_wall: "거친 벽",
        focal_point: "F",
        focal_length: "초점 거리",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    zho: {
      slide01: {
        menu_text: "鏡子與反射",
        text01: "鏡子",
        text02: "與",
        text03: "反射",
        text04: "折返的光"
      },
      slide02: {
        text01: "看看你所在的房間四周。",
        text02: "你看到的東西幾乎都不會自己發光。",
        text03: "書頁、牆壁和你的手，都是靠它們反射回來的光才被看見。",
        text04: "有些表面把光散射到四面八方。只有少數表面能把光整齊地送回來。",
        text05: "這少數表面就是鏡子，本單元就是關於它們。"
      },
      slide03: {
        menu_text: "反射定律",
        text01: "反射",
        text02: "定律"
      },
      slide04: {
        text01: "角度相等",
        text02: "把球正對著牆丟出去，它會正面彈回來。斜著丟，它就會以同樣的斜度從另一側彈開。光照到鏡子上，也一樣規規矩矩。",
        text03: "光線之書 1:1–4",
        text04: "光射來的角度等於它離開的角度，兩者都從一條垂直於鏡面的線量起。這條簡單的規則，可以解釋本單元裡的每一面鏡子。",
        text05: "<em>鏡子不藏祕密，也不說謊：它收到的每一道光線，都以收到時的角度原樣奉還。</em>",
        text06: "奧拉·芬威克，《光線之書》"
      },
      slide05: {
        menu_text: "平面鏡",
        text01: "平面鏡",
        text02: "與",
        text03: "鏡子後面的",
        text04: "世界"
      },
      slide06: {
        text01: "像在哪裡？",
        text02: "當你站在平面鏡前一公尺處，你的像看起來就站在鏡後一公尺處。光從來沒有到過那裡：光線在玻璃上反彈，你的眼睛沿著直線往回追溯，追到鏡子後方的一個位置。",
        text03: "<em>鏡子打開一個誰也進不去的房間，並用站在它面前的一切把房間填滿。</em>",
        text04: "奧拉·芬威克，《製鏡師的筆記》"
      },
      slide07: {
        text01: "左與右",
        text02: "在鏡子前舉起右手，鏡中的像會舉起玻璃同一側的那隻手。我們常說鏡子把左右對調，其實它對調的是前與後。",
        text03: "所以救護車車頭上的「AMBULANCE」字樣常常是反著寫的：前方的駕駛從後照鏡裡看，就是正確的方向。"
      },
      slide08: {
        text01: "鏡子需要多高？",
        text02: "要在平面鏡裡看見自己從頭到腳的全身，鏡子只需要你身高的一半，不管你站在哪裡都一樣。",
        text03: "往後退，你的像會變小，但像所佔用的那部分鏡面也跟著變小。在家裡的鏡子上貼兩段膠帶試試看。"
      },
      slide09: {
        menu_text: "曲面鏡",
        text01: "曲面鏡，",
        text02: "變化",
        text03: "多端的",
        text04: "影像"
      },
      slide10: {
        text01: "玻璃的碗與圓頂",
        text02: "把鏡子彎曲，角度相等的規則在每一點上依然成立，但光線不再保持平行。像碗內側那樣彎曲的鏡子會把光聚集起來；像湯匙背面那樣彎曲的鏡子則會把光散開。",
        text03: "向內凹的化妝鏡，拿近時會把臉照得更大。",
        text04: "手電筒或汽車頭燈，靠燈泡後方的曲面鏡把光送成一道光束。",
        text05: "商店或視線不佳的轉角，會用向外凸的鏡子，在小小的鏡面裡呈現寬廣的視野。",
        text06: "大型望遠鏡用直徑好幾公尺的曲面鏡，收集星星微弱的光。"
      },
      slide11: {
        menu_text: "身邊的反射",
        text01: "身邊",
        text02: "處處",
        text03: "都有",
        text04: "反射"
      },
      slide12: {
        text01: "靜水與閃亮的金屬",
        text02: "早在玻璃鏡出現之前，人們就在平靜的水池裡，以及磨亮的青銅、銅和石頭上看見自己。任何表面只要夠光滑（以光波的尺度來看），都能把光整齊地送回來。",
        text03: "粗糙的表面同樣遵守角度相等的規則，但它細小的斜面朝向四面八方，所以光就散射開來。我們靠散射的光看見世界，靠整齊的光看見世界的倒影。"
      },
      slide13: {
        text01: "再看一次"
      },
      slide31: {
        menu_text: "探索問題",
        text01: "探索問題",
        text02: "這些問題帶你重新走過本單元。每個問題後面都附有參考文獻中的段落，幫助你找到答案。",
        text03: "點按引文即可閱讀相關段落。",
        text04: "每一次反射都遵守什麼規則？",
        text05: "光線之書 2:1–5",
        text06: "反射論，第1節",
        text07: "為什麼像看起來在鏡子後面？",
        text08: "反射論，第3節",
        text09: "光線之書 4:1–3",
        text10: "曲面鏡如何改變我們看到的東西？",
        text11: "反射論，第2卷，第2節",
        text12: "製鏡師的筆記 5:1–4",
        text13: "歷代的人們如何製作鏡子？",
        text14: "製鏡師的筆記 8:1–3",
        text15: "鏡子簡史"
      },
      slide33: {
        menu_text: "下一步",
        text01: "下一步",
        text02: "在家裡或街上找出三面曲面鏡，判斷每一面是往哪個方向彎曲。",
        text03: "把兩面鏡子擺成直角，看看別人眼中的你的臉。",
        text04: "觀察平靜的池塘或水窪，比較水中的倒影和上方的世界。",
        text05: "繼續下一個單元，看光如何穿過玻璃而彎折。"
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=zho",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo。保留所有權利。"
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "山和月亮倒映在平靜的湖中。",
        "module4/pages/02/bg.jpg": "平整的牆把燈光散射到四面八方，鏡子則有條理地把光反射回去。",
        "module4/pages/03/bg.jpg": "光線以射入時的相同角度離開鏡子。",
        "module4/pages/04/bg.jpg": "朝牆丟出的球以相同的斜度彈回。",
        "module4/pages/05/bg.jpg": "一面高鏡映出觀看者身後明亮的窗，像一個沒人能走進去的房間。",
        "module4/pages/06/bg.jpg": "燭火的像在鏡後的距離，和燭火在鏡前的距離一樣遠。",
        "module4/pages/07/bg.jpg": "鏡中舉起的手仍在同一側，但前後對調了。",
        "module4/pages/08/bg.jpg": "一面半身高的鏡子就能照出一個人從頭到腳的樣子。",
        "module4/pages/09/bg.jpg": "一顆拋光的鋼球在弧面上映出天空和窗戶。",
        "module4/pages/10/gallery01.jpg": "凹面鏡把平行光線聚集在焦點上。",
        "module4/pages/10/gallery02.jpg": "凸面鏡把平行光線散開，彷彿它們來自鏡後的一點。",
        "module4/pages/10/gallery03.jpg": "化妝鏡讓近處的臉呈現直立且放大的樣子。",
        "module4/pages/10/gallery04.jpg": "位於凹面鏡焦點上的車燈燈泡射出平行光束。",
        "module4/pages/10/gallery05.jpg": "死角轉彎處的凸面鏡讓駕駛看見被擋住的騎自行車的人。",
        "module4/pages/10/gallery06.jpg": "望遠鏡的大凹面鏡收集星光，小平面鏡再把光轉向目鏡。",
        "module4/pages/11/bg.jpg": "雨夜濕漉漉的街道，每盞路燈在路面上都有倒影。",
        "module4/pages/12/bg.jpg": "光滑表面有條理地反射平行光線，粗糙表面則把它們散開。",
        "module4/pages/13/bg.jpg": "兩面相對的鏡子映出一長廊的燭火影像，一個比一個暗。",
        "module4/pages/33/bg.jpg": "兩面互成直角的鏡子形成第三個沒有左右顛倒的像。"
      },
      shared: {
        list_of_terms: "詞彙表",
        chapter_summary: "本章摘要：",
        section_summary: "本節摘要："
      },
      explore: {
        title: "反射定律",
        hint: "拖動圓形把手，或選取它後用方向鍵移動。按鈕可以更換鏡子。",
        shape: "鏡子的形狀",
        flat: "平面",
        concave: "凹面",
        convex: "凸面",
        ray: "入射光線",
        point: "光線碰到鏡子的位置",
        incidence: "入射角",
        reflection: "反射角",
        normal: "法線",
        mirror: "鏡子",
        ray_left: "在法線左側 {angle}",
        ray_right: "在法線右側 {angle}",
        ray_normal: "沿著法線",
        point_left: "中點左側 {distance}",
        point_right: "中點右側 {distance}",
        point_middle: "在中點"
      },
      references: {
        "rays-1": {
          context: "流明文庫 / 光線之書 / 1:1–4",
          title: "光線之書",
          number: "第1章",
          studySummary: "奧拉·芬威克說明反射定律，並示範如何用手電筒和鏡子看見它。",
          content: "1 在暗室裡，讓手電筒的一道細光落在平放於桌上的鏡子上。<hr/>2 沿著鏡子與桌面相接的那條線，垂直於玻璃立起一張卡片。稱它為垂線。<hr/>3 光束以與垂線成某個角度射到鏡上，再以某個角度從另一側離開。把兩個角都量一量：它們相等。<hr/>4 隨意傾斜手電筒。兩個角一起改變，卻始終相等。這就是反射定律，從來沒有哪面鏡子違反過它。"
        },
        "rays-2": {
          context: "流明文庫 / 光線之書 / 2:1–5",
          title: "光線之書",
          number: "第2章",
          studySummary: "反射定律適用於每一條光線和每一個光滑的面，無論是平的還是彎的。",
          content: "1 這條定律說的是一道光線在一個點上的情形。它對鏡子的形狀隻字未提。<hr/>2 在平面鏡上，每條垂線都指向同一方向，所以平行的光線離開時仍然平行。<hr/>3 在曲面鏡上，垂線逐點轉向，離開的光線也跟著轉向。<hr/>4 入射光線、垂線和反射光線總是位在同一個平面上。<hr/>5 只要把這一條規則逐點套用，任何鏡子的表現都能用一把尺推算出來。"
        },
        "rays-4": {
          context: "流明文庫 / 光線之書 / 4:1–3",
          title: "光線之書",
          number: "第4章",
          studySummary: "為什麼眼睛把像放在玻璃後面。",
          content: "1 眼睛對鏡子一無所知。它認定每道光線都是從它看似所指的地方沿直線而來。<hr/>2 從你鼻子發出的光線射到鏡上，再散開回到你這裡。往回追溯，它們會在玻璃後方的一點相交。<hr/>3 那一點在鏡後的距離，正如你的鼻子在鏡前的距離。眼睛在那裡看見你的鼻子，而無論你怎麼移動，它都留在那裡。"
        },
        "rays-6": {
          context: "流明文庫 / 光線之書 / 6:1–2",
          title: "光線之書",
          number: "第6章",
          studySummary: "在兩面鏡子之間來回反彈的光。",
          content: "1 把兩面鏡子面對面擺放，就會出現像中之像，以及那像的像，沿著一條長廊延伸下去。<hr/>2 每個像都比前一個暗一些，因為沒有哪面鏡子能把收到的光全部送回。"
        },
        "tr-1": {
          context: "流明文庫 / 反射論 / 第1節",
          title: "反射論",
          sectionSummary: "光滑與粗糙的表面：有序的反射與散射。",
          content: "1 當表面的起伏遠小於光波，也就是小於萬分之一毫米時，表面就會整齊地反射。<hr/>2 磨光的玻璃、平靜的水和明亮的金屬在這個意義上是光滑的。紙和灰泥則不是。<hr/>3 在粗糙的表面上，每個微小的斜面都遵守反射定律，但這些斜面朝向四面八方，於是光就散射開來。<hr/>4 我們靠書頁散射的光看見書頁，靠鏡子映出的東西看見鏡子。"
        },
        "tr-3": {
          context: "流明文庫 / 反射論 / 第3節",
          title: "反射論",
          number: "第3節",
          sectionSummary: "平面鏡中的像：它的位置、大小與左右反轉。",
          content: "1 平面鏡中的像在玻璃後方的距離，等於物體在鏡前的距離。<hr/>2 像與物體一樣大，而且是正立的。<hr/>3 像的前後是顛倒的：右手會變成看起來像左手的樣子。<hr/>4 像所在的位置沒有光通過。這樣的像稱為虛像；它無法投射在幕上。"
        },
        "2-tr-2": {
          context: "流明文庫 / 反射論，第2卷 / 第2節",
          title: "反射論，第2卷",
          number: "第2節",
          sectionSummary: "凹面鏡與凸面鏡，以及它們所成的像。",
          content: "1 像碗一樣內凹的鏡子稱為凹面鏡。平行於其軸的光線會聚集到一點，即焦點。<hr/>2 在凹面鏡附近、比焦點更近的地方，物體看起來放大而正立。在遠處，物體看起來縮小而倒立。<hr/>3 像圓頂一樣外凸的鏡子稱為凸面鏡。它把光線散開，使光線看起來像是從鏡後的焦點發出。<hr/>4 凸面鏡總是讓物體顯得縮小而正立，並把寬廣的景色收進小小的鏡面。"
        },
        "2-tr-4": {
          context: "流明文庫 / 反射論，第2卷 / 第4節",
          title: "反射論，第2卷",
          number: "第4節",
          sectionSummary: "把光沿原路送回的鏡子。",
          content: "1 三面鏡子彼此成直角擺放，就像箱子內側的角落，會把每道光線送回光源。<hr/>2 交通標誌和自行車反光片都用了許多這種微小的角落，因此能朝照亮它們的燈光反射回去。"
        },
        "tr-5": {
          context: "流明文庫 / 反射論 / 第5節",
          title: "反射論",
          sectionSummary: "水與玻璃界面上的反射。",
          content: "1 光從玻璃或水射向空氣時，若以足夠傾斜的角度碰到交界面，就會全部折返。<hr/>2 沒有哪面鏡子反射得這麼好。這種全反射讓光沿著光纖中細細的玻璃絲前進。"
        },
        "mmn-1": {
          context: "流明文庫 / 製鏡師的筆記 / 1:1–2",
          title: "製鏡師的筆記",
          number: "第1章",
          studySummary: "製鏡匠工作台上的工具。",
          content: "1 我的工作檯上擺著玻璃、拋光毛氈、細粉，還有一瓶鍍銀液。<hr/>2 製鏡師一天中的大部分時間，不是花在明亮的鍍層上，而是花在鍍層下的玻璃上，因為玻璃必須平整潔淨。"
        },
        "mmn-5": {
          context: "流明文庫 / 製鏡師的筆記 / 5:1–4",
          title: "製鏡師的筆記",
          number: "第5章",
          studySummary: "奧拉·芬威克研磨一面望遠鏡的鏡子，並檢驗它的曲面。",
          content: "1 要製作望遠鏡的鏡子，我用濕的研磨砂把一片玻璃圓盤在另一片上來回磨，每磨一下就把兩片都轉一點。<hr/>2 上面的圓盤中央逐漸凹陷，下面的則逐漸隆起。經過許多小時，上面的圓盤就成了一只淺碗。<hr/>3 我用放在焦點處的燈和刀片檢驗曲面：曲面準確時，整片圓盤會同時變暗。<hr/>4 唯有曲面正確之後，我才為它鍍上薄薄的金屬層，因為鍍層對形狀毫無增益。"
        },
        "mmn-8": {
          context: "流明文庫 / 製鏡師的筆記 / 8:1–3",
          title: "製鏡師的筆記",
          number: "第8章",
          studySummary: "從磨亮的石頭到鍍膜的玻璃：古時候的鏡子是怎麼做的。",
          content: "1 我經手過最古老的鏡子，是磨光的黑色石頭；之後出現了用沙子擦亮的青銅與銅。<hr/>2 後來的工匠在玻璃背面貼上一層錫和汞的薄片，這種方法做出了精美的鏡子，卻也毒害了使用它的人。<hr/>3 如今，人們在玻璃上鍍一層比肥皂泡還薄的銀或鋁，再用漆封住。"
        },
        history: {
          context: "流明文庫 / 文章 / 鏡子簡史",
          title: "鏡子簡史",
          content: "自有人類以來，人們就一直在尋找自己的臉。這篇短文分成三部分，追溯鏡子從靜水到今日鍍膜玻璃的歷程。",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>水與石</strong></p>最早的鏡子是一池靜水。後來，人們把深色的火山玻璃研磨拋光到發亮，把自己的倒影隨身帶著走。"
            },
            {
              content: "<p class='pt-5'><strong>金屬</strong></p>磨亮的青銅、銅和銀用了好幾千年。它們很快就變暗，必須再擦亮，而且只有富人才擁有大鏡子。"
            },
            {
              content: "<p class='pt-5'><strong>鍍膜玻璃</strong></p>背面襯上金屬的玻璃能映出更清晰的像。十九世紀時，人們找到以化學浴在玻璃上鍍一層薄銀膜的方法，鏡子從此走進家家戶戶。"
            }
          ]
        }
      },
      picture_labels: {
        normal: "法線",
        mirror: "鏡子",
        plain_wall: "粗糙牆面",
        focal_point: "F",
        focal_length: "焦距",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    },
    jpn: {
      slide01: {
        menu_text: "鏡と反射",
        text01: "鏡",
        text02: "と",
        text03: "反射",
        text04: "はね返る光"
      },
      slide02: {
        text01: "いまいる部屋を見まわしてみてください。",
        text02: "目に入るもののほとんどは、自分では光を出していません。",
        text03: "ページも壁もあなたの手も、それらがはね返す光によって見えています。",
        text04: "ある面は、その光をあらゆる方向に散らします。ごく一部の面だけが、光を整ったまま返します。",
        text05: "そのごく一部の面が鏡です。このモジュールでは鏡について学びます。"
      },
      slide03: {
        menu_text: "反射の法則",
        text01: "反射の",
        text02: "法則"
      },
      slide04: {
        text01: "等しい角度",
        text02: "ボールを壁に向かってまっすぐ投げると、まっすぐ戻ってきます。斜めに投げると、反対側へ同じ傾きで離れていきます。鏡に当たる光も、これと同じように規則正しくふるまいます。",
        text03: "光線の書 1:1–4",
        text04: "光が入ってくる角度は、出ていく角度と等しくなります。どちらも鏡の面に垂直に立てた線から測ります。この簡単な決まりで、このモジュールに出てくるすべての鏡が説明できます。",
        text05: "<em>鏡は秘密を持たず、うそもつかない。受け取った光線はすべて、与えられたのとまったく同じ角度で返す。</em>",
        text06: "オーラ・フェンウィック『光線の書』"
      },
      slide05: {
        menu_text: "平面鏡",
        text01: "平らな",
        text02: "鏡",
        text03: "と、その奥の",
        text04: "世界"
      },
      slide06: {
        text01: "像はどこにある？",
        text02: "平面鏡の1メートル前に立つと、あなたの像は鏡の1メートル奥に立っているように見えます。光がそこへ行くことはありません。光線はガラスではね返り、目はそれをまっすぐ逆にたどって、鏡の奥のある場所に行き着くのです。",
        text03: "<em>鏡は誰も入れない部屋を開き、その前にあるすべてのもので部屋を満たす。</em>",
        text04: "オーラ・フェンウィック『鏡職人の手帳』"
      },
      slide07: {
        text01: "左と右",
        text02: "鏡の前で右手を挙げると、像はガラスの同じ側の手を挙げます。鏡は左右を入れかえるといわれますが、本当に入れかえているのは前と後ろです。",
        text03: "そのため、救急車の前面には「AMBULANCE」の文字が左右反転して書かれていることがよくあります。前を走る車の運転手が、バックミラーで正しい向きに読めるようにするためです。"
      },
      slide08: {
        text01: "鏡はどれくらいの高さが必要？",
        text02: "平面鏡で頭からつま先まで自分の姿を見るには、どこに立っていても、身長の半分の高さの鏡があれば足ります。",
        text03: "後ろに下がると像は小さくなりますが、像が映る鏡の部分も小さくなります。家の鏡に2枚のテープを貼って確かめてみましょう。"
      },
      slide09: {
        menu_text: "曲面鏡",
        text01: "曲がった",
        text02: "鏡、",
        text03: "変わる",
        text04: "像"
      },
      slide10: {
        text01: "ガラスのお椀とドーム",
        text02: "鏡を曲げても、等しい角度の決まりはどの点でも成り立ちますが、光線はもう平行のままではいられません。お椀の内側のように曲がった鏡は光を集め、スプーンの背のように曲がった鏡は光を広げます。",
        text03: "内側にくぼんだ化粧鏡は、顔を近づけると大きく映します。",
        text04: "懐中電灯や車のヘッドライトは、電球の後ろにある曲面鏡で光をビームにして送り出します。",
        text05: "お店や見通しの悪い曲がり角では、外側にふくらんだ鏡を使い、小さな面に広い景色を映します。",
        text06: "大きな望遠鏡は、さしわたし何メートルもある曲面鏡で星のかすかな光を集めます。"
      },
      slide11: {
        menu_text: "身のまわりの反射",
        text01: "反射は",
        text02: "身の",
        text03: "まわりの",
        text04: "どこにでも"
      },
      slide12: {
        text01: "静かな水と輝く金属",
        text02: "ガラスの鏡ができるずっと前から、人々は静かな水たまりや、磨いた青銅・銅・石に自分の姿を映していました。光の波の大きさで見て十分になめらかな面なら、どんな面でも光を整ったまま返します。",
        text03: "ざらざらした面も等しい角度の決まりに従いますが、その小さな傾きがあらゆる方向を向いているため、光は散らばります。散らばった光によって私たちは世界を見、整った光によってその映った姿を見るのです。"
      },
      slide13: {
        text01: "もう一度見てみよう"
      },
      slide31: {
        menu_text: "探究のための質問",
        text01: "探究のための質問",
        text02: "これらの質問で、このモジュールをもう一度たどります。それぞれの質問のあとに、答えを考える手がかりとなる参考文献の一節が続きます。",
        text03: "参照をタップすると、その箇所を読めます。",
        text04: "どの反射も従う決まりとは何でしょう？",
        text05: "光線の書 2:1–5",
        text06: "反射論 第1節",
        text07: "なぜ像は鏡の奥にあるように見えるのでしょう？",
        text08: "反射論 第3節",
        text09: "光線の書 4:1–3",
        text10: "曲面鏡は見え方をどのように変えるのでしょう？",
        text11: "反射論 第2巻 第2節",
        text12: "鏡職人の手帳 5:1–4",
        text13: "人々は時代とともにどのように鏡を作ってきたのでしょう？",
        text14: "鏡職人の手帳 8:1–3",
        text15: "鏡の小史"
      },
      slide33: {
        menu_text: "次のステップ",
        text01: "次のステップ",
        text02: "家や街の中で曲面鏡を3つ見つけ、それぞれがどちら向きに曲がっているか確かめましょう。",
        text03: "2枚の鏡を直角に合わせて置き、ほかの人から見えるとおりの自分の顔を見てみましょう。",
        text04: "静かな池や水たまりを眺め、映った景色とその上の世界を見比べてみましょう。",
        text05: "次のモジュールへ進みましょう。そこでは光がガラスを通り抜けて曲がります。"
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=jpn",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. 無断転載を禁じます。"
      },
      picture_descriptions: {
        "module4/pages/01/bg.jpg": "静かな湖に逆さに映る山と月。",
        "module4/pages/02/bg.jpg": "平らな壁はランプの光を四方に散らし、鏡は光を整ったまま返します。",
        "module4/pages/03/bg.jpg": "光線は入ってきたときと同じ角度で鏡から出ていきます。",
        "module4/pages/04/bg.jpg": "壁に投げたボールは、同じ傾きではね返ります。",
        "module4/pages/05/bg.jpg": "背の高い鏡が見る人の後ろの明るい窓を映します。誰も入れない部屋のようです。",
        "module4/pages/06/bg.jpg": "ろうそくの像は、ろうそくが鏡の前にあるのと同じだけ鏡の奥にあるように見えます。",
        "module4/pages/07/bg.jpg": "鏡の中では上げた手は同じ側にありますが、前と後ろが入れ替わります。",
        "module4/pages/08/bg.jpg": "身長の半分の高さの鏡で、人を頭から足まで映せます。",
        "module4/pages/09/bg.jpg": "曲面に空と窓を映す、よく磨かれた鋼の球。",
        "module4/pages/10/gallery01.jpg": "凹面鏡は平行な光線を焦点に集めます。",
        "module4/pages/10/gallery02.jpg": "凸面鏡は平行な光線を、鏡の奥の一点から来たかのように広げます。",
        "module4/pages/10/gallery03.jpg": "化粧鏡は近くの顔を正立で大きく見せます。",
        "module4/pages/10/gallery04.jpg": "凹面鏡の焦点に置いたヘッドライトの電球が、平行な光線を送り出します。",
        "module4/pages/10/gallery05.jpg": "見通しの悪い角の凸面鏡で、運転手に隠れた自転車が見えます。",
        "module4/pages/10/gallery06.jpg": "望遠鏡の大きな凹面鏡が星の光を集め、小さな平面鏡が接眼レンズへ向けます。",
        "module4/pages/11/bg.jpg": "雨の夜のぬれた通り。街灯がそれぞれ路面に二重に映っています。",
        "module4/pages/12/bg.jpg": "なめらかな面は平行な光線を整ったまま反射し、ざらざらした面は散らします。",
        "module4/pages/13/bg.jpg": "向かい合う二枚の鏡が、長い廊下のようにろうそくの像を映し、像は奥ほど暗くなります。",
        "module4/pages/33/bg.jpg": "直角に置いた二枚の鏡は、左右が入れ替わらない三つめの像をつくります。"
      },
      shared: {
        list_of_terms: "用語集",
        chapter_summary: "章の要約：",
        section_summary: "節の要約："
      },
      explore: {
        title: "反射の法則",
        hint: "丸いつまみをドラッグするか、選んで矢印キーで動かしてください。ボタンで鏡を切り替えます。",
        shape: "鏡の形",
        flat: "平面",
        concave: "凹面",
        convex: "凸面",
        ray: "入射光",
        point: "光が鏡に当たる位置",
        incidence: "入射角",
        reflection: "反射角",
        normal: "法線",
        mirror: "鏡",
        ray_left: "法線から左に{angle}",
        ray_right: "法線から右に{angle}",
        ray_normal: "法線に沿って",
        point_left: "中央から左に{distance}",
        point_right: "中央から右に{distance}",
        point_middle: "中央"
      },
      references: {
        "rays-1": {
          context: "ルーメン文庫 / 光線の書 / 1:1–4",
          title: "光線の書",
          number: "第1章",
          studySummary: "オーラ・フェンウィックは反射の法則を述べ、懐中電灯と鏡でそれを確かめる方法を示します。",
          content: "1 暗くした部屋で、懐中電灯の細い光を、テーブルに平らに置いた鏡に当てなさい。<hr/>2 鏡がテーブルと接する線に沿って、ガラスからまっすぐ立つようにカードを立てなさい。これを垂線と呼ぶ。<hr/>3 光は垂線からある角度で鏡に当たり、反対側へある角度で離れていく。両方を測りなさい。二つは等しい。<hr/>4 懐中電灯を好きなように傾けなさい。二つの角度はいっしょに変わり、等しいままである。これが反射の法則であり、これを破った鏡はひとつもない。"
        },
        "rays-2": {
          context: "ルーメン文庫 / 光線の書 / 2:1–5",
          title: "光線の書",
          number: "第2章",
          studySummary: "反射の法則は、平らでも曲がっていても、あらゆる光線となめらかなあらゆる面に当てはまります。",
          content: "1 この法則が語るのは、ある一点での一本の光線のことである。鏡の形については何も言わない。<hr/>2 平らな鏡では、どの垂線も同じ向きを指す。だから平行な光線は平行なまま離れていく。<hr/>3 曲がった鏡では、垂線が点ごとに向きを変え、離れていく光線も向きを変える。<hr/>4 入ってくる光線、垂線、出ていく光線は、いつも一つの平らな面の上にある。<hr/>5 このただ一つの決まりを一点ずつ当てはめれば、どんな鏡のふるまいも定規一本で求められる。"
        },
        "rays-4": {
          context: "ルーメン文庫 / 光線の書 / 4:1–3",
          title: "光線の書",
          number: "第4章",
          studySummary: "目が像をガラスの向こうに置くわけ。",
          content: "1 目は鏡のことを何も知らない。目は、どの光線も、それが指しているように見える場所からまっすぐ来たものと受け取る。<hr/>2 あなたの鼻から出た光線は鏡に当たり、広がりながらあなたのほうへ戻ってくる。それを逆にたどると、ガラスの奥の一点で交わる。<hr/>3 その点は、鼻が鏡の前にあるのと同じだけ鏡の奥にある。目はそこにあなたの鼻を見る。そしてあなたがどう動いても、鼻はそこにとどまる。"
        },
        "rays-6": {
          context: "ルーメン文庫 / 光線の書 / 6:1–2",
          title: "光線の書",
          number: "第6章",
          studySummary: "二枚の鏡のあいだを行き来してはね返る光。",
          content: "1 二枚の鏡を向かい合わせに置くと、像の像が現れ、さらにその像が現れて、長い廊下のように続いていく。<hr/>2 どの像も一つ前の像より少しずつ暗い。与えられた光をすべて返す鏡はないからである。"
        },
        "tr-1": {
          context: "ルーメン文庫 / 反射論 / 第1節",
          title: "反射論",
          sectionSummary: "滑らかな面と粗い面：整った反射と散乱。",
          content: "1 面の凹凸が光の波よりずっと小さい、つまり一万分の一ミリメートルより小さいとき、その面は光を整ったまま反射する。<hr/>2 磨いたガラス、静かな水、輝く金属は、この意味でなめらかである。紙やしっくいはそうではない。<hr/>3 ざらざらした面では、小さな面の一つひとつが反射の法則に従うが、それらがあらゆる向きを向いているため、光は散らばる。<hr/>4 私たちはページをその散らばった光によって見、鏡をそこに映るものによって見る。"
        },
        "tr-3": {
          context: "ルーメン文庫 / 反射論 / 第3節",
          title: "反射論",
          number: "第3節",
          sectionSummary: "平面鏡の像：その位置、大きさ、そして反転。",
          content: "1 平面鏡の像は、物が鏡の前にあるのと同じだけ、ガラスの奥にある。<hr/>2 像は物と同じ大きさで、正立している。<hr/>3 像は前後が逆になっている。右手は左手のように見えるものになる。<hr/>4 像のある場所を光が通ることはない。このような像を虚像と呼ぶ。虚像はスクリーンに映し出すことができない。"
        },
        "2-tr-2": {
          context: "ルーメン文庫 / 反射論 第2巻 / 第2節",
          title: "反射論 第2巻",
          number: "第2節",
          sectionSummary: "凹面鏡と凸面鏡、そしてそれらがつくる像。",
          content: "1 お椀のようにくぼんだ鏡を凹面鏡という。軸に平行な光線は一点に集まる。この点を焦点という。<hr/>2 凹面鏡のすぐ近く、焦点より近くでは、物は大きく正立して見える。遠くでは、小さく逆さまに見える。<hr/>3 ドームのようにふくらんだ鏡を凸面鏡という。凸面鏡は光線を広げるので、光線は鏡の奥にある焦点から来るように見える。<hr/>4 凸面鏡はいつも物を小さく正立させて見せ、広い景色を小さな鏡に収める。"
        },
        "2-tr-4": {
          context: "ルーメン文庫 / 反射論 第2巻 / 第4節",
          title: "反射論 第2巻",
          number: "第4節",
          sectionSummary: "光を来た道へ送り返す鏡。",
          content: "1 箱の内側の角のように、三枚の鏡を互いに直角に組み合わせると、どの光線も光源のほうへ送り返される。<hr/>2 道路標識や自転車の反射板には、こうした小さな角がたくさん使われていて、照らしたライトのほうへ光り返す。"
        },
        "tr-5": {
          context: "ルーメン文庫 / 反射論 / 第5節",
          title: "反射論",
          sectionSummary: "水とガラスの境界での反射。",
          content: "1 ガラスや水から空気へ進む光は、境目に十分に斜めに当たると、すべてはね返される。<hr/>2 これほどよく反射する鏡はない。この全反射によって、光ファイバーの細いガラスの糸の中を光が運ばれる。"
        },
        "mmn-1": {
          context: "ルーメン文庫 / 鏡職人の手帳 / 1:1–2",
          title: "鏡職人の手帳",
          number: "第1章",
          studySummary: "鏡職人の作業台の道具。",
          content: "1 私の作業台には、ガラス、磨き用のフェルト、細かい粉、そして銀めっき液の瓶が並んでいる。<hr/>2 鏡職人の一日の大半は、輝く膜ではなく、その下のガラスに費やされる。ガラスは平らで清潔でなければならないからだ。"
        },
        "mmn-5": {
          context: "ルーメン文庫 / 鏡職人の手帳 / 5:1–4",
          title: "鏡職人の手帳",
          number: "第5章",
          studySummary: "オーラ・フェンウィックは望遠鏡の鏡を研磨し、その曲面を確かめます。",
          content: "1 望遠鏡の鏡を作るには、ぬれた研磨砂をはさんでガラスの円盤をもう一枚の上でこすり、ひとこするごとに両方を少しずつ回す。<hr/>2 上の円盤は中央がくぼみ、下の円盤はふくらむ。何時間もたつと、上の円盤は浅いお椀になる。<hr/>3 曲面は、焦点に置いたランプと刃で確かめる。曲面が正しければ、円盤全体が一度に暗くなる。<hr/>4 曲面が正しくなって初めて、薄い金属の膜をつける。膜は形に何も加えないからだ。"
        },
        "mmn-8": {
          context: "ルーメン文庫 / 鏡職人の手帳 / 8:1–3",
          title: "鏡職人の手帳",
          number: "第8章",
          studySummary: "磨いた石から、膜をつけたガラスまで：昔の鏡はどのように作られたか。",
          content: "1 私が手にしたいちばん古い鏡は、磨いた黒い石でできていた。その後に、砂でこすって輝かせた青銅や銅の鏡が続いた。<hr/>2 後の職人たちは、ガラスの裏にスズと水銀の薄い層を張った。この方法はすばらしい鏡を生んだが、それを使う人々を毒した。<hr/>3 今日では、シャボン玉の膜よりも薄い銀やアルミニウムの層をガラスにのせ、塗料で封じる。"
        },
        history: {
          context: "ルーメン文庫 / 記事 / 鏡の小史",
          title: "鏡の小史",
          content: "人は、人が存在するかぎり、自分の顔を探し求めてきました。この短い記事では、静かな水から今日の膜をつけたガラスまで、鏡の歩みを三つの部分でたどります。",
          multi_chapter: [
            {
              content: "<p class='pt-5'><strong>水と石</strong></p>最初の鏡は、静かな水たまりでした。のちに人々は黒い火山ガラスを研いで磨き、輝くまで仕上げて、自分の姿を持ち歩くようになりました。"
            },
            {
              content: "<p class='pt-5'><strong>金属</strong></p>磨いた青銅、銅、銀は、何千年にもわたって使われました。すぐに曇るので何度も磨き直す必要があり、大きな鏡を持てたのは裕福な人だけでした。"
            },
            {
              content: "<p class='pt-5'><strong>膜をつけたガラス</strong></p>裏に金属をつけたガラスは、よりはっきりした像を映しました。19世紀には、化学的な液にひたしてガラスに薄い銀の膜をつける方法が見つかり、鏡はどの家庭にも広まりました。"
            }
          ]
        }
      },
      picture_labels: {
        normal: "法線",
        mirror: "鏡",
        plain_wall: "ざらついた壁",
        focal_point: "F",
        focal_length: "焦点距離",
      },
      terms: {
        term01: {
          term: "",
          definition: ""
        }
      }
    }
  },
  module = module || {};
module.exports = localizations_specific;
