// Module 6, “Light in the Sky”: slide flags and pictures in `default` (with records for slides 26 to 29,
// which the page does not show), then each language’s texts, labels, the passages the slides cite
// (the Skyward Collection) and the placeholder glossary term.
var module1_media_path = "../../assets/module1/pages",
  module1_submenu_media_path = "../../assets/module1/submenu",
  module_media_path = "../../assets/module6/pages",
  module_submenu_media_path = "../../assets/module6/submenu",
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
        menu_show: 0,
        background_menu: module_submenu_media_path + "/05.jpg",
        background: module_media_path + "/05/bg.jpg",
        rings: module_media_path + "/05/rings.png"
      },
      slide06: {
        menu_show: 1,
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
        background: module_media_path + "/10/bg.jpg"
      },
      slide11: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/11.jpg",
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
        background_menu: module_submenu_media_path + "/14.jpg",
        background: module_media_path + "/14/bg.jpg"
      },
      slide15: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/15.jpg",
        background: module_media_path + "/15/bg.jpg"
      },
      slide26: {
        menu_show: 1,
        background_menu: module1_submenu_media_path + "/26.jpg",
        background: module1_media_path + "/26/bg.jpg"
      },
      slide27: { menu_show: 1, background: module1_media_path + "/27/bg.jpg" },
      slide28: { menu_show: 1, background: module1_media_path + "/28/bg.jpg" },
      slide29: { menu_show: 1, background: module1_media_path + "/29/bg.jpg" },
      slide16: {
        menu_show: 1,
        background_menu: module_media_path + "/16/video01.jpg",
        background: module_media_path + "/16/bg.jpg",
        video_link_01: "#",
        video_thumbnail_01: module_media_path + "/16/video01.jpg"
      },
      slide17: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/17.jpg",
        background: module_media_path + "/17/bg.jpg"
      },
      slide31: { menu_show: 1, background_menu: module1_submenu_media_path + "/31.jpg" },
      slide33: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/33.jpg",
        background: module_media_path + "/33/bg.jpg"
      },
      slide34: { menu_show: 1 }
    },

    eng: {
      slide01: { menu_text: "Light in the Sky", text01: "Light in the Sky" },
      slide02: {
        text01: "Look up on any clear day and the sky is full of light that did not come to you straight from the Sun. On its way through the air, through water droplets and through tiny crystals of ice, it has been scattered, reflected and bent.",
        text02: "The same few rules you met in the earlier lessons — reflection, refraction and the splitting of white light into its colours — paint the blue of noon, the red of evening, the arc of the rainbow and the shimmering curtains of the far north.",
        text03: "This lesson is a guided walk across the sky, from the everyday to the rare."
      },
      slide03: {
        menu_text: "Why the Sky Is Blue",
        text01: "Why",
        text02: "the",
        text03: "sky",
        text04: "is",
        text05: "blue"
      },
      slide04: {
        text01: "Sunlight holds every colour. As it crosses the atmosphere it meets molecules of nitrogen and oxygen, far smaller than a wavelength of light. Each molecule catches a little of the light and sends it off again in every direction. This is called <em>scattering</em>.",
        text02: "Small molecules scatter short wavelengths far more than long ones: blue light about five times as strongly as red. So wherever you look away from the Sun, the light that reaches you from the air itself is mostly blue.",
        text03: "Violet is scattered even more, yet the sky does not look violet: sunlight holds less violet to begin with, and our eyes are less sensitive to it."
      },
      slide05: {
        text01: "Clouds are made of water droplets thousands of times larger than the molecules of the air. Droplets that size scatter all colours about equally, so clouds look white, or grey where they are thick enough to shade the light behind them.",
        text02: "When a thin cloud drifts across the Moon, its droplets can spread the light into a <em>corona</em>: soft coloured rings hugging the Moon, bluish inside and reddish outside. The smaller the droplets, the wider the rings.",
        text03: "Sky watchers have long read the rings as signs of the weather to come:",
        text04: "Sky Journal 3:2",
        text05: "When the Moon wears her rings close, the rain is near; when she wears them wide, keep your hat on and wait.",
        text06: "A saying of the lighthouse keepers"
      },
      slide06: {
        menu_text: "Sunrise and Sunset",
        text01: "When",
        text02: "the",
        text03: "Sun",
        text04: "sits",
        text05: "low,",
        text06: "the sky",
        text07: "glows"
      },
      slide07: {
        text01: "At noon sunlight crosses a thin slice of the atmosphere. At sunrise and sunset it slants in sideways and passes through up to forty times as much air before it reaches you.",
        text02: "Along that long road most of the blue is scattered out of the beam, to become the daytime sky of places farther east or west. What remains in the direct light is yellow, orange and red.",
        text03: "Dust, smoke and sea salt add their own glow. After a large volcanic eruption, sunsets around the world can burn deep red and purple for months."
      },
      slide08: {
        text01: "The green flash",
        text02: "Just as the last sliver of the Sun slips below a clear sea horizon, its top edge sometimes turns bright green for a second or two. The air bends light like a weak prism: it lifts the setting Sun a little, and lifts green and blue a little more than red. With the blue scattered away, green is the last colour left.",
        text03: "To see it you need:",
        text04: "a clear, sharp horizon, best over the sea;",
        text05: "steady, clean air;",
        text06: "patience, and never a direct look at the Sun until it is almost gone.",
        text07: "Old sky writers describe it too; see",
        text08: "Almanac of Dawn 7:1–3",
        text09: "and",
        text10: "Sky Journal 12",
        text11: "It came like a green lamp lit on the edge of the sea, and before I could call the others it was out.",
        text12: "Marit Solberg, <em>Sky Journal</em>"
      },
      slide09: {
        menu_text: "Rainbows",
        text01: "A",
        text02: "bow",
        text03: "of",
        text04: "colour",
        text05: "after",
        text06: "the",
        text07: "rain"
      },
      slide10: {
        text01: "A rainbow appears when the Sun is behind you and rain is falling in front of you. Each raindrop acts as a tiny prism and mirror at once: sunlight bends as it enters the drop, reflects once off the back, and bends again as it leaves.",
        text02: "Because each colour bends by a slightly different amount, each leaves the drop at its own angle: red at about 42 degrees from the point opposite the Sun, violet at about 40. Every drop sends you just one colour, and the drops that share an angle lie on a circle around that point. The ground hides the lower part, so we see an arc.",
        text03: "No two people ever see the same rainbow: each of us stands at the centre of our own.",
        text04: "Jonas Reyk"
      },
      slide11: {
        text01: "Sometimes a second, fainter bow appears outside the first, at about 51 degrees. Its light has reflected twice inside each drop, and the extra reflection turns its colours round: red inside, violet outside.",
        text02: "Between the two bows the sky is noticeably darker. In that band no drop can send you light by either path.",
        text03: "On the inner edge of a bright bow you may glimpse narrow pastel stripes. These <em>supernumerary</em> bows come from light waves that overlap and interfere inside small drops of very even size."
      },
      slide12: {
        text01: "Rainbows are not only for rain. Look for them in the spray of a waterfall, a garden hose or a wave breaking on rocks. Under a bright full Moon a pale <em>moonbow</em> can form; it looks white to us, because colour vision fades in dim light, but a long photograph shows all its colours.",
        text02: "Fog makes a broad, almost colourless <em>fogbow</em>: its droplets are so small that the colours blur into one another.",
        text03: "The rainbow has long stood in song for hope after a storm, as in one northern song:",
        text04: "Songs of the North 4:5"
      },
      slide13: {
        menu_text: "Halos and Auroras",
        text01: "Rings",
        text02: "and",
        text03: "curtains",
        text04: "of",
        text05: "cold",
        text06: "light"
      },
      slide14: {
        text01: "High, thin clouds are made not of droplets but of tiny ice crystals, most of them shaped like six-sided pencils or plates. Light passing through them bends as it would through a glass prism, by 22 degrees or more.",
        text02: "The result is a <em>halo</em>: a ring of light around the Sun or Moon, reddish on its inner edge, with a radius of 22 degrees, about the span of an outstretched hand. When plate crystals float level, bright spots called <em>sundogs</em> may appear on either side of the Sun.",
        text03: "Halos are common; many people have simply never looked for one. Hide the Sun behind your hand, never look straight at it, and scan the sky around it."
      },
      slide15: {
        text01: "The northern and southern lights",
        text02: "Auroras are not made by bending or scattering sunlight at all: here the air itself glows. Streams of charged particles from the Sun are steered by the Earth’s magnetic field towards the poles. Between 100 and 300 kilometres up they strike atoms of oxygen and nitrogen and make them shine: green and red from oxygen, blue and purple from nitrogen.",
        text03: "Sky watchers of the north kept careful records of them; see",
        text04: "Sky Journal 15:1–4",
        text05: "and",
        text06: "Book of Weather Lights 9",
        text07: "The sky opened its curtains, green upon green, and for an hour nobody on the whole island spoke.",
        text08: "Eira Halvdan, <em>Songs of the North</em>"
      },
      slide16: {
        menu_text: "Resources",
        text01: "Resources",
        text06: "Colours of the sky, explained",
        text07: "4:12",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=eng"
      },
      slide17: { text01: "Keep", text02: "looking up" },
      slide31: {
        menu_text: "Study Questions",
        text01: "Study Questions",
        text02: "Use these questions to review the lesson or to talk it over with a friend. Each points to passages from the Skyward Collection, a small library of sky journals, almanacs and songs.",
        text03: "Tap a reference to read the passage.",
        text04: "Why is the daytime sky blue and not violet?",
        text05: "Sky Journal 1",
        text06: "Book of Weather Lights 2:3",
        text07: "Why are sunsets red?",
        text08: "Almanac of Dawn 4",
        text09: "Why are clouds white, and what makes a corona?",
        text10: "Book of Weather Lights 5:1–2",
        text11: "Sky Journal 3:5",
        text12: "How does a raindrop turn sunlight into a bow?",
        text13: "Book of Weather Lights 7",
        text14: "Sayings of the Lighthouse Keepers 12",
        text15: "What are halos and auroras, and how do they differ?",
        text16: "Book of Weather Lights 11",
        text17: "Songs of the North 8"
      },
      slide33: {
        menu_text: "Next Steps",
        text01: "Next Steps",
        text02: "Try these the next time you are outdoors:",
        text03: "On a sunny day, stand with your back to the Sun and make a rainbow with a fine spray from a garden hose.",
        text04: "Watch a sunset from start to finish and note the order in which the colours change.",
        text05: "Look for a halo on a day with thin, high cloud; hide the Sun behind your hand first.",
        text06: "Shine a torch through a glass of water with a few drops of milk in it: from the side it looks bluish, from the far end orange."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. All rights reserved."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "The sky just after sunset: deep blue with the first stars over an orange glow.",
        "module6/pages/02/bg.jpg": "One sky from noon to night: blue, a rainbow, a red afterglow and an aurora.",
        "module6/pages/03/bg.jpg": "The air's molecules scatter the Sun's blue light all over the sky.",
        "module6/pages/04/bg.jpg": "Molecules scatter blue light far more than red.",
        "module6/pages/05/bg.jpg": "A corona of coloured rings round the Moon in thin cloud.",
        "module6/pages/05/rings.png": "Two Moons in their coronas: close rings from large droplets, wide rings from small ones.",
        "module6/pages/06/bg.jpg": "The Sun setting over the sea under a red and orange sky.",
        "module6/pages/07/bg.jpg": "Sunlight stays white on a short path through the air and arrives red on a long one.",
        "module6/pages/08/bg.jpg": "The green flash: the last sliver of the setting Sun shows green at its top.",
        "module6/pages/09/bg.jpg": "A rainbow after rain, with the low Sun behind the viewer.",
        "module6/pages/10/bg.jpg": "In a raindrop sunlight bends, reflects off the back and bends again, red at 42 degrees and violet at 40.",
        "module6/pages/11/bg.jpg": "A double rainbow: the fainter outer bow has its colours reversed.",
        "module6/pages/12/bg.jpg": "A rainbow in the spray of a waterfall.",
        "module6/pages/13/bg.jpg": "A winter night with a halo round the Moon and aurora over snowy hills.",
        "module6/pages/14/bg.jpg": "A halo round the Sun, as wide as an outstretched hand, made by ice crystals bending light.",
        "module6/pages/15/bg.jpg": "Aurora curtains: violet below from nitrogen, green and red above from oxygen.",
        "module6/pages/16/bg.jpg": "The blue sky, a sunset, a rainbow and an aurora.",
        "module6/pages/16/video01.jpg": "A film still: the colours of the sky through one day.",
        "module6/pages/17/bg.jpg": "A person on a hilltop at night looking up at the stars.",
        "module6/pages/33/bg.jpg": "A torch beam through milky water looks blue from the side and orange at the far end."
      },
      shared: {
        list_of_terms: "List of Terms",
        chapter_summary: "Chapter summary:",
        section_summary: "Section summary:"
      },
      explore: {
        title: "A rainbow in a raindrop",
        hint: "Drag where sunlight meets the drop, or drag the Sun up and down, or select a handle and use the arrow keys.",
        drop: "Raindrop",
        sky: "The sky opposite the Sun",
        red: "Red",
        violet: "Violet",
        sun: "Height of the Sun",
        impact: "Where sunlight meets the drop",
        impact_value: "{share} of the way from the middle to the top",
        red_angle: "Red light leaves at",
        violet_angle: "Violet light leaves at",
        bow_top: "Top of the bow above the horizon",
        below_horizon: "Below the horizon: no bow"
      },
      references: {
        "sj-3-2": {
          context: "The Skyward Collection / Sky Journal / 3:2–3",
          title: "Sky Journal",
          number: "Chapter 3",
          studySummary: "Entries from a winter of thin cloud, when rings round the Moon came and went with the weather.",
          content: "2 Moon in a small ring tonight, close about her like a collar, blue within and brown without. The keeper says rain by morning.<hr/>3 Rain by morning, as he said."
        },
        "ad-7-1": {
          context: "The Skyward Collection / Almanac of Dawn / 7:1–3",
          title: "Almanac of Dawn",
          number: "Chapter 7",
          studySummary: "The almanac’s chapter on sea sunsets, with the green spark that ends them on clear evenings.",
          content: "1 On the calm evenings of late summer the sun goes down into the sea as into a bowl of oil.<hr/>2 Watch the last of it. When the air is clean, the final spark is not red but green, green as a young leaf.<hr/>3 It lasts no longer than a breath; sailors say that whoever sees it will not be deceived in love."
        },
        "sj-12": {
          context: "The Skyward Collection / Sky Journal / 12",
          title: "Sky Journal",
          number: "Chapter 12",
          studySummary: "The journal records a green flash seen from the harbour wall, and the writer’s attempt to explain it.",
          content: "1 Seen again tonight from the harbour wall, the green spark at the going down of the sun.<hr/>2 I think the air bends the colours apart, as a prism does, and holds up the green a moment after the red is gone.<hr/>3 Tomorrow I shall watch with the glass, though not before the sun is nearly down."
        },
        "sn-4-5": {
          context: "The Skyward Collection / Songs of the North / 4:5",
          title: "Songs of the North",
          number: "Song 4",
          content: "5 After the storm the bow stood over the fjord, one foot on each shore, and the fishing boats came home beneath it."
        },
        "sj-15": {
          context: "The Skyward Collection / Sky Journal / 15:1–4",
          title: "Sky Journal",
          number: "Chapter 15",
          studySummary: "A long night of northern lights, watched from the island and set down hour by hour.",
          content: "1 From the ninth hour a pale arch in the north, like a cloud lit from within.<hr/>2 By the tenth it had broken into curtains, folding and unfolding, green below and red at the hems.<hr/>3 Near midnight the whole sky overhead was moving, and the snow was green with it.<hr/>4 By the second hour there was only a glow in the north again, and then the stars."
        },
        "bwl-9": {
          context: "The Skyward Collection / Book of Weather Lights / 9",
          title: "Book of Weather Lights",
          number: "Chapter 9",
          studySummary: "The book’s account of the northern lights, which it rightly places far above the clouds.",
          content: "1 The northern lights are no weather, for they burn above the highest cloud and care nothing for wind or rain.<hr/>2 They are brightest in the years when the sun is spotted, and strongest in the north and in the far south alike.<hr/>3 Their green is the commonest colour, their red the rarest and the highest."
        },
        "sj-1": {
          context: "The Skyward Collection / Sky Journal / 1",
          title: "Sky Journal",
          number: "Chapter 1",
          studySummary: "The opening entries: the writer asks why the sky is blue and the distant hills bluer still.",
          content: "1 Began this journal on the first clear day of spring. The sky deep blue overhead, paler at the edges.<hr/>2 Why should air, which is clear in a glass, be blue in a mass? And why are the far hills bluer than the near?<hr/>3 I suspect the air does to light what a fine mist does to a lantern: it catches some colours more than others."
        },
        "bwl-2-3": {
          context: "The Skyward Collection / Book of Weather Lights / 2:3–5",
          title: "Book of Weather Lights",
          number: "Chapter 2",
          studySummary: "The book explains the blue of the sky as light caught and thrown back by the air itself.",
          content: "3 The blue of the sky is not painted on a dome; it is the air itself, catching the sunlight and sending it about.<hr/>4 The finer the thing that catches it, the more it favours the blue; so the air, being finest of all, is bluest of all.<hr/>5 Climb a high mountain and the sky grows dark, for there is less air above you to shine."
        },
        "ad-4": {
          context: "The Skyward Collection / Almanac of Dawn / 4",
          title: "Almanac of Dawn",
          number: "Chapter 4",
          studySummary: "Why dawns and sunsets are red, with advice for farmers who read the weather from them.",
          content: "1 At dawn and dusk the sun’s light comes to us along the ground, through the thickest of the air.<hr/>2 On that long road the blue is spent, and only the red and gold arrive.<hr/>3 Red in the evening, the road is dry and clear to the west; red in the morning, the wet has already come over."
        },
        "bwl-5": {
          context: "The Skyward Collection / Book of Weather Lights / 5:1–2",
          title: "Book of Weather Lights",
          number: "Chapter 5",
          studySummary: "Clouds are white because their drops are large enough to send back every colour alike.",
          content: "1 A cloud is white because its drops are great beside the grains of the air, and throw back all colours without favour.<hr/>2 But where the cloud is thin and its drops all of a size, they spread the moon’s light into coloured rings, the smaller drops the wider rings."
        },
        "sj-3-5": {
          context: "The Skyward Collection / Sky Journal / 3:5",
          title: "Sky Journal",
          number: "Chapter 3",
          studySummary: "A later entry of the winter of rings, comparing them with the great halo seen in frost.",
          content: "5 Tonight not the small ring but the great one, far out from the Moon, a hand’s span wide, red on its inner edge. The keeper says this one is ice, not water, and that the frost will hold."
        },
        "bwl-7": {
          context: "The Skyward Collection / Book of Weather Lights / 7",
          title: "Book of Weather Lights",
          number: "Chapter 7",
          studySummary: "How each raindrop bends and mirrors sunlight, and why the bow is always opposite the Sun.",
          content: "1 Stand with the sun at your back and the rain before you, and you may look for the bow.<hr/>2 Each drop takes in the light, turns it, throws it back from its far side and turns it again in leaving, sending out the colours each at its own angle.<hr/>3 Therefore the bow is always round the point of your own shadow’s head, and moves when you move."
        },
        "slk-12": {
          context: "The Skyward Collection / Sayings of the Lighthouse Keepers / 12",
          title: "Sayings of the Lighthouse Keepers",
          number: "Saying 12",
          content: "12 A bow at morning, sailor take warning; a bow at night, the sailor’s delight. But a double bow, stay home and mend nets, for you will see nothing finer at sea."
        },
        "bwl-11": {
          context: "The Skyward Collection / Book of Weather Lights / 11",
          title: "Book of Weather Lights",
          number: "Chapter 11",
          studySummary: "Halos are made by ice in high cloud; they differ from the northern lights, which make their own light.",
          content: "1 The halo is a borrowed light: it is the sun’s, bent by the ice of high cloud into a ring.<hr/>2 The northern lights are lights of their own. No sun is needed for them; they shine at midnight in the depth of winter.<hr/>3 Learn to tell the two, and you will not mistake a ring for a curtain."
        },
        "sn-8": {
          context: "The Skyward Collection / Songs of the North / 8",
          title: "Songs of the North",
          number: "Song 8",
          studySummary: "A winter song that names the sky’s lights one by one, from the Moon’s ring to the dancing curtains.",
          content: "1 Ring round the Moon, and frost upon the sill,<hr/>2 Dogs by the Sun that keep the morning still,<hr/>3 Green in the north, the curtains in the sky:<hr/>4 Wake up the children, let them see them fly."
        },
        "2-sj-1": {
          context: "The Skyward Collection / Sky Journal / Volume 2, 1",
          title: "Sky Journal",
          number: "Chapter 1",
          studySummary: "The second volume of the journal begins with notes on twilight and the shadow of the Earth.",
          content: "1 After sunset, looking east, a dark blue band rises from the sea with a rose-pink belt above it.<hr/>2 The dark band is the shadow of the whole world, cast upon the air.<hr/>3 It climbs as the sun sinks, and in a quarter hour the stars are out above it."
        },
        "slk-3": {
          context: "The Skyward Collection / Sayings of the Lighthouse Keepers / 3",
          title: "Sayings of the Lighthouse Keepers",
          number: "Saying 3",
          content: "3 Keep the glass clean and the wick trimmed; the sea will judge you by your light and by nothing else."
        }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    deu: {
      slide01: {
        menu_text: "Licht am Himmel",
        text01: "Licht am Himmel"
      },
      slide02: {
        text01: "Schauen Sie an einem klaren Tag nach oben: Der Himmel ist voller Licht, das nicht auf geradem Weg von der Sonne zu Ihnen kam. Auf seinem Weg durch die Luft, durch Wassertröpfchen und winzige Eiskristalle wurde es gestreut, gespiegelt und gebrochen.",
        text02: "Dieselben wenigen Regeln aus den früheren Lektionen – Spiegelung, Brechung und die Zerlegung weißen Lichts in seine Farben – malen das Blau des Mittags, das Rot des Abends, den Bogen des Regenbogens und die schimmernden Vorhänge des hohen Nordens.",
        text03: "Diese Lektion ist ein Spaziergang über den Himmel, vom Alltäglichen zum Seltenen."
      },
      slide03: {
        menu_text: "Warum der Himmel blau ist",
        text01: "Warum",
        text02: "der",
        text03: "Himmel",
        text04: "blau",
        text05: "ist"
      },
      slide04: {
        text01: "Sonnenlicht enthält alle Farben. Auf seinem Weg durch die Atmosphäre trifft es auf Stickstoff- und Sauerstoffmoleküle, die viel kleiner sind als eine Lichtwellenlänge. Jedes Molekül fängt ein wenig Licht auf und sendet es in alle Richtungen wieder aus. Das nennt man <em>Streuung</em>.",
        text02: "Kleine Moleküle streuen kurze Wellenlängen viel stärker als lange: blaues Licht etwa fünfmal so stark wie rotes. Wohin Sie also abseits der Sonne blicken, das Licht, das aus der Luft selbst zu Ihnen kommt, ist überwiegend blau.",
        text03: "Violett wird noch stärker gestreut, und doch sieht der Himmel nicht violett aus: Das Sonnenlicht enthält von vornherein weniger Violett, und unsere Augen sind dafür weniger empfindlich."
      },
      slide05: { text01: "Wolken bestehen aus Wassertröpfchen, die Tausende Male größer sind als die Moleküle der Luft. Tröpfchen dieser Größe streuen alle Farben etwa gleich stark, darum sehen Wolken weiß aus, oder grau, wo sie dick genug sind, um das Licht hinter sich abzuschatten.", text02: "Zieht eine dünne Wolke vor dem Mond vorbei, können ihre Tröpfchen das Licht zu einem <em>Kranz</em> auffächern: zarten farbigen Ringen dicht um den Mond, innen bläulich und außen rötlich. Je kleiner die Tröpfchen, desto weiter die Ringe.", text03: "Himmelsbeobachter lesen die Ringe seit Langem als Zeichen für das kommende Wetter:", text04: "Himmelstagebuch 3:2", text05: "Trägt der Mond seine Ringe eng, ist der Regen nah; trägt er sie weit, behalte den Hut auf und warte ab.", text06: "Ein Spruch der Leuchtturmwärter" },
      slide06: {
        menu_text: "Sonnenaufgang und Sonnenuntergang",
        text01: "Wenn",
        text02: "die",
        text03: "Sonne",
        text04: "tief",
        text05: "steht,",
        text06: "glüht der",
        text07: "Himmel"
      },
      slide07: { text01: "Mittags durchquert das Sonnenlicht nur eine dünne Schicht der Atmosphäre. Bei Sonnenaufgang und Sonnenuntergang fällt es seitlich flach ein und durchläuft bis zu vierzigmal so viel Luft, bevor es Sie erreicht.", text02: "Auf diesem langen Weg wird das meiste Blau aus dem Strahl herausgestreut und wird zum Taghimmel von Orten weiter östlich oder westlich. Was im direkten Licht übrig bleibt, ist Gelb, Orange und Rot.", text03: "Staub, Rauch und Meersalz fügen ihr eigenes Leuchten hinzu. Nach einem großen Vulkanausbruch können Sonnenuntergänge auf der ganzen Welt monatelang tiefrot und purpurn glühen." },
      slide08: {
        text01: "Der grüne Blitz",
        text02: "Gerade wenn der letzte Rand der Sonne unter einen klaren Meereshorizont gleitet, färbt sich ihr oberer Rand manchmal für ein, zwei Sekunden leuchtend grün. Die Luft bricht das Licht wie ein schwaches Prisma: Sie hebt die untergehende Sonne ein wenig an, und Grün und Blau ein wenig mehr als Rot. Da das Blau weggestreut ist, bleibt Grün als letzte Farbe übrig.",
        text03: "Um ihn zu sehen, brauchen Sie:",
        text04: "einen klaren, scharfen Horizont, am besten über dem Meer;",
        text05: "ruhige, saubere Luft;",
        text06: "Geduld, und niemals einen direkten Blick in die Sonne, bevor sie fast verschwunden ist.",
        text07: "Auch alte Himmelsschreiber beschreiben ihn; siehe",
        text08: "Almanach der Morgenröte 7:1–3",
        text09: "und",
        text10: "Himmelstagebuch 12",
        text11: "Er kam wie eine grüne Lampe, entzündet am Rand des Meeres, und ehe ich die anderen rufen konnte, war er erloschen.",
        text12: "Marit Solberg, <em>Himmelstagebuch</em>"
      },
      slide09: {
        menu_text: "Regenbögen",
        text01: "Ein",
        text02: "Bogen",
        text03: "aus",
        text04: "Farben",
        text05: "nach",
        text06: "dem",
        text07: "Regen"
      },
      slide10: { text01: "Ein Regenbogen erscheint, wenn die Sonne hinter Ihnen steht und vor Ihnen Regen fällt. Jeder Regentropfen wirkt zugleich als winziges Prisma und als Spiegel: Das Sonnenlicht wird beim Eintritt in den Tropfen gebrochen, einmal an seiner Rückseite gespiegelt und beim Austritt noch einmal gebrochen.", text02: "Weil jede Farbe etwas anders gebrochen wird, verlässt jede den Tropfen unter ihrem eigenen Winkel: Rot unter etwa 42 Grad zum Punkt gegenüber der Sonne, Violett unter etwa 40. Jeder Tropfen schickt Ihnen nur eine Farbe, und die Tropfen mit gleichem Winkel liegen auf einem Kreis um diesen Punkt. Den unteren Teil verdeckt der Boden, darum sehen wir einen Bogen.", text03: "Nie sehen zwei Menschen denselben Regenbogen: Jeder von uns steht im Mittelpunkt seines eigenen.", text04: "Jonas Reyk" },
      slide11: { text01: "Manchmal erscheint außerhalb des ersten ein zweiter, schwächerer Bogen, bei etwa 51 Grad. Sein Licht wurde in jedem Tropfen zweimal gespiegelt, und die zusätzliche Spiegelung kehrt die Farben um: Rot innen, Violett außen.", text02: "Zwischen den beiden Bögen ist der Himmel merklich dunkler. In diesem Band kann Ihnen kein Tropfen auf einem der beiden Wege Licht schicken.", text03: "Am inneren Rand eines hellen Bogens sehen Sie vielleicht schmale pastellfarbene Streifen. Diese <em>überzähligen</em> Bögen entstehen durch Lichtwellen, die sich in kleinen, sehr gleich großen Tropfen überlagern und miteinander interferieren." },
      slide12: { text01: "Regenbögen gibt es nicht nur bei Regen. Suchen Sie sie in der Gischt eines Wasserfalls, im Sprühnebel eines Gartenschlauchs oder in einer Welle, die sich an Felsen bricht. Unter einem hellen Vollmond kann sich ein blasser <em>Mondregenbogen</em> bilden; er erscheint uns weiß, weil das Farbensehen bei schwachem Licht nachlässt, doch eine lange belichtete Aufnahme zeigt alle seine Farben.", text02: "Nebel erzeugt einen breiten, fast farblosen <em>Nebelbogen</em>: Seine Tröpfchen sind so klein, dass die Farben ineinander verschwimmen.", text03: "In Liedern steht der Regenbogen seit Langem für die Hoffnung nach dem Sturm, so in einem Lied aus dem Norden:", text04: "Lieder des Nordens 4:5" },
      slide13: {
        menu_text: "Halos und Polarlichter",
        text01: "Ringe",
        text02: "und",
        text03: "Vorhänge",
        text04: "aus",
        text05: "kaltem",
        text06: "Licht"
      },
      slide14: { text01: "Hohe, dünne Wolken bestehen nicht aus Tröpfchen, sondern aus winzigen Eiskristallen, meist in Form sechseckiger Stifte oder Plättchen. Licht, das sie durchquert, wird wie in einem Glasprisma gebrochen, um 22 Grad oder mehr.", text02: "So entsteht ein <em>Halo</em>: ein Lichtring um Sonne oder Mond, am inneren Rand rötlich, mit einem Radius von 22 Grad, etwa der Spanne einer ausgestreckten Hand. Schweben Plättchenkristalle waagerecht, können beiderseits der Sonne helle Flecken erscheinen, die <em>Nebensonnen</em>.", text03: "Halos sind häufig; viele Menschen haben einfach nie nach einem gesucht. Verdecken Sie die Sonne mit der Hand, schauen Sie nie direkt hinein, und suchen Sie den Himmel um sie herum ab." },
      slide15: {
        text01: "Nordlicht und Südlicht",
        text02: "Polarlichter entstehen gar nicht durch Brechung oder Streuung von Sonnenlicht: Hier leuchtet die Luft selbst. Ströme geladener Teilchen von der Sonne werden vom Magnetfeld der Erde zu den Polen gelenkt. In 100 bis 300 Kilometern Höhe treffen sie auf Sauerstoff- und Stickstoffatome und bringen sie zum Leuchten: grün und rot der Sauerstoff, blau und purpurn der Stickstoff.",
        text03: "Die Himmelsbeobachter des Nordens haben sie sorgfältig aufgezeichnet; siehe",
        text04: "Himmelstagebuch 15:1–4",
        text05: "und",
        text06: "Buch der Wetterlichter 9",
        text07: "Der Himmel öffnete seine Vorhänge, Grün auf Grün, und eine Stunde lang sprach auf der ganzen Insel niemand ein Wort.",
        text08: "Eira Halvdan, <em>Lieder des Nordens</em>"
      },
      slide16: {
        menu_text: "Materialien",
        text01: "Materialien",
        text06: "Die Farben des Himmels, erklärt",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=deu"
      },
      slide17: { text01: "Blicken Sie weiter", text02: "nach oben" },
      slide31: {
        menu_text: "Fragen zum Studium",
        text01: "Fragen zum Studium",
        text02: "Nutzen Sie diese Fragen, um die Lektion zu wiederholen oder mit einem Freund darüber zu sprechen. Jede verweist auf Abschnitte aus der Himmelssammlung, einer kleinen Bibliothek aus Himmelstagebüchern, Almanachen und Liedern.",
        text03: "Tippen Sie auf eine Quellenangabe, um den Abschnitt zu lesen.",
        text04: "Warum ist der Taghimmel blau und nicht violett?",
        text05: "Himmelstagebuch 1",
        text06: "Buch der Wetterlichter 2:3",
        text07: "Warum sind Sonnenuntergänge rot?",
        text08: "Almanach der Morgenröte 4",
        text09: "Warum sind Wolken weiß, und wie entsteht ein Kranz?",
        text10: "Buch der Wetterlichter 5:1–2",
        text11: "Himmelstagebuch 3:5",
        text12: "Wie macht ein Regentropfen aus Sonnenlicht einen Bogen?",
        text13: "Buch der Wetterlichter 7",
        text14: "Sprüche der Leuchtturmwärter 12",
        text15: "Was sind Halos und Polarlichter, und worin unterscheiden sie sich?",
        text16: "Buch der Wetterlichter 11",
        text17: "Lieder des Nordens 8"
      },
      slide33: {
        menu_text: "Nächste Schritte",
        text01: "Nächste Schritte",
        text02: "Probieren Sie das beim nächsten Mal im Freien aus:",
        text03: "Stellen Sie sich an einem sonnigen Tag mit dem Rücken zur Sonne und erzeugen Sie mit dem feinen Sprühstrahl eines Gartenschlauchs einen Regenbogen.",
        text04: "Verfolgen Sie einen Sonnenuntergang von Anfang bis Ende und achten Sie darauf, in welcher Reihenfolge sich die Farben ändern.",
        text05: "Suchen Sie an einem Tag mit dünnen, hohen Wolken nach einem Halo; verdecken Sie zuerst die Sonne mit der Hand.",
        text06: "Leuchten Sie mit einer Taschenlampe durch ein Glas Wasser mit ein paar Tropfen Milch darin: Von der Seite wirkt es bläulich, vom anderen Ende her orange."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Alle Rechte vorbehalten."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "Der Himmel kurz nach Sonnenuntergang: tiefes Blau mit den ersten Sternen über orangem Schein.",
        "module6/pages/02/bg.jpg": "Ein Himmel vom Mittag bis zur Nacht: Blau, ein Regenbogen, rotes Abendleuchten und ein Polarlicht.",
        "module6/pages/03/bg.jpg": "Die Moleküle der Luft streuen das blaue Sonnenlicht über den ganzen Himmel.",
        "module6/pages/04/bg.jpg": "Moleküle streuen blaues Licht viel stärker als rotes.",
        "module6/pages/05/bg.jpg": "Ein Hof aus farbigen Ringen um den Mond in dünner Wolke.",
        "module6/pages/05/rings.png": "Zwei Monde in ihren Höfen: enge Ringe von großen Tröpfchen, weite Ringe von kleinen.",
        "module6/pages/06/bg.jpg": "Die Sonne geht unter einem roten und orangen Himmel über dem Meer unter.",
        "module6/pages/07/bg.jpg": "Sonnenlicht bleibt auf kurzem Weg durch die Luft weiß und kommt auf langem Weg rot an.",
        "module6/pages/08/bg.jpg": "Der grüne Blitz: Der letzte Rand der untergehenden Sonne leuchtet oben grün.",
        "module6/pages/09/bg.jpg": "Ein Regenbogen nach dem Regen, die tiefe Sonne im Rücken des Betrachters.",
        "module6/pages/10/bg.jpg": "In einem Regentropfen wird Sonnenlicht gebrochen, hinten zurückgeworfen und erneut gebrochen, Rot bei 42 Grad und Violett bei 40.",
        "module6/pages/11/bg.jpg": "Ein doppelter Regenbogen: Der schwächere äußere Bogen hat umgekehrte Farben.",
        "module6/pages/12/bg.jpg": "Ein Regenbogen in der Gischt eines Wasserfalls.",
        "module6/pages/13/bg.jpg": "Eine Winternacht mit einem Ring um den Mond und Polarlicht über verschneiten Hügeln.",
        "module6/pages/14/bg.jpg": "Ein Ring um die Sonne, so weit wie eine ausgestreckte Hand, entsteht, wenn Eiskristalle Licht brechen.",
        "module6/pages/15/bg.jpg": "Vorhänge aus Polarlicht: unten Violett vom Stickstoff, darüber Grün und Rot vom Sauerstoff.",
        "module6/pages/16/bg.jpg": "Der blaue Himmel, ein Sonnenuntergang, ein Regenbogen und ein Polarlicht.",
        "module6/pages/16/video01.jpg": "Ein Standbild aus einem Film: die Farben des Himmels im Lauf eines Tages.",
        "module6/pages/17/bg.jpg": "Ein Mensch auf einem Hügel blickt nachts zu den Sternen auf.",
        "module6/pages/33/bg.jpg": "Ein Taschenlampenstrahl durch milchiges Wasser wirkt von der Seite blau und am fernen Ende orange."
      },
      shared: { list_of_terms: "Begriffserklärungen", chapter_summary: "Kapitelzusammenfassung:", section_summary: "Abschnittszusammenfassung:" },
      explore: {
        title: "Ein Regenbogen in einem Regentropfen",
        hint: "Ziehen Sie die Stelle, an der das Sonnenlicht den Tropfen trifft, oder die Sonne nach oben und unten, oder wählen Sie einen Griff aus und nutzen Sie die Pfeiltasten.",
        drop: "Regentropfen",
        sky: "Der Himmel gegenüber der Sonne",
        red: "Rot",
        violet: "Violett",
        sun: "Höhe der Sonne",
        impact: "Wo das Sonnenlicht den Tropfen trifft",
        impact_value: "{share} des Wegs von der Mitte zum oberen Rand",
        red_angle: "Rotes Licht tritt aus unter",
        violet_angle: "Violettes Licht tritt aus unter",
        bow_top: "Scheitel des Regenbogens über dem Horizont",
        below_horizon: "Unter dem Horizont, kein Regenbogen"
      },
      references: {
        "sj-3-2": { context: "Die Himmelssammlung / Himmelstagebuch / 3:2–3", title: "Himmelstagebuch", number: "Kapitel 3", studySummary: "Einträge aus einem Winter mit dünnen Wolken, als Ringe um den Mond mit dem Wetter kamen und gingen.", content: "2 Heute Nacht der Mond in einem kleinen Ring, eng um ihn wie ein Kragen, innen blau und außen braun. Der Wärter sagt: Regen bis zum Morgen.<hr/>3 Regen bis zum Morgen, wie er gesagt hat." },
        "ad-7-1": { context: "Die Himmelssammlung / Almanach der Morgenröte / 7:1–3", title: "Almanach der Morgenröte", number: "Kapitel 7", studySummary: "Das Kapitel des Almanachs über Sonnenuntergänge am Meer, mit dem grünen Funken, der sie an klaren Abenden beschließt.", content: "1 An den stillen Abenden des Spätsommers versinkt die Sonne im Meer wie in einer Schale Öl.<hr/>2 Sieh auf ihr Letztes. Ist die Luft rein, so ist der letzte Funke nicht rot, sondern grün, grün wie ein junges Blatt.<hr/>3 Er währt nicht länger als ein Atemzug; die Seeleute sagen, wer ihn sieht, wird in der Liebe nicht getäuscht." },
        "sj-12": { context: "Die Himmelssammlung / Himmelstagebuch / 12", title: "Himmelstagebuch", number: "Kapitel 12", studySummary: "Das Tagebuch verzeichnet einen grünen Blitz, von der Hafenmauer aus gesehen, und den Versuch des Schreibers, ihn zu erklären.", content: "1 Heute Abend von der Hafenmauer aus wieder gesehen: den grünen Funken beim Untergang der Sonne.<hr/>2 Ich glaube, die Luft biegt die Farben auseinander, wie ein Prisma es tut, und hält das Grün noch einen Augenblick hoch, wenn das Rot schon fort ist.<hr/>3 Morgen will ich mit dem Fernglas schauen, doch nicht, bevor die Sonne fast unten ist." },
        "sn-4-5": { context: "Die Himmelssammlung / Lieder des Nordens / 4:5", title: "Lieder des Nordens", number: "Lied 4", content: "5 Nach dem Sturm stand der Bogen über dem Fjord, einen Fuß an jedem Ufer, und die Fischerboote kamen unter ihm heim." },
        "sj-15": { context: "Die Himmelssammlung / Himmelstagebuch / 15:1–4", title: "Himmelstagebuch", number: "Kapitel 15", studySummary: "Eine lange Nacht der Nordlichter, von der Insel aus beobachtet und Stunde um Stunde aufgeschrieben.", content: "1 Von der neunten Stunde an ein blasser Bogen im Norden, wie eine von innen erleuchtete Wolke.<hr/>2 Zur zehnten war er in Vorhänge zerfallen, die sich falteten und entfalteten, unten grün und an den Säumen rot.<hr/>3 Gegen Mitternacht bewegte sich der ganze Himmel über uns, und der Schnee war grün davon.<hr/>4 Zur zweiten Stunde war wieder nur ein Schimmer im Norden, und dann die Sterne." },
        "bwl-9": { context: "Die Himmelssammlung / Buch der Wetterlichter / 9", title: "Buch der Wetterlichter", number: "Kapitel 9", studySummary: "Der Bericht des Buches über die Nordlichter, die es zu Recht weit über die Wolken setzt.", content: "1 Die Nordlichter sind kein Wetter, denn sie brennen über der höchsten Wolke und kümmern sich weder um Wind noch um Regen.<hr/>2 Am hellsten sind sie in den Jahren, in denen die Sonne Flecken trägt, und am stärksten im Norden wie im fernen Süden.<hr/>3 Ihr Grün ist die häufigste Farbe, ihr Rot die seltenste und die höchste." },
        "sj-1": { context: "Die Himmelssammlung / Himmelstagebuch / 1", title: "Himmelstagebuch", number: "Kapitel 1", studySummary: "Die ersten Einträge: Der Schreiber fragt, warum der Himmel blau ist und die fernen Hügel noch blauer.", content: "1 Dieses Tagebuch am ersten klaren Frühlingstag begonnen. Der Himmel über mir tiefblau, an den Rändern blasser.<hr/>2 Warum sollte die Luft, die in einem Glas klar ist, in der Masse blau sein? Und warum sind die fernen Hügel blauer als die nahen?<hr/>3 Ich vermute, die Luft tut dem Licht, was ein feiner Nebel einer Laterne tut: Sie fängt manche Farben stärker ein als andere." },
        "bwl-2-3": { context: "Die Himmelssammlung / Buch der Wetterlichter / 2:3–5", title: "Buch der Wetterlichter", number: "Kapitel 2", studySummary: "Das Buch erklärt das Blau des Himmels als Licht, das die Luft selbst auffängt und zurückwirft.", content: "3 Das Blau des Himmels ist nicht auf eine Kuppel gemalt; es ist die Luft selbst, die das Sonnenlicht fängt und umherschickt.<hr/>4 Je feiner das Ding, das es fängt, desto mehr bevorzugt es das Blau; so ist die Luft, die feinste von allen, auch die blaueste.<hr/>5 Steig auf einen hohen Berg, und der Himmel wird dunkel, denn über dir ist weniger Luft, die leuchten kann." },
        "ad-4": { context: "Die Himmelssammlung / Almanach der Morgenröte / 4", title: "Almanach der Morgenröte", number: "Kapitel 4", studySummary: "Warum Morgen- und Abendrot rot sind, mit Ratschlägen für Bauern, die aus ihnen das Wetter lesen.", content: "1 Bei Morgen- und Abenddämmerung kommt das Licht der Sonne dicht über dem Boden zu uns, durch die dickste Luft.<hr/>2 Auf diesem langen Weg ist das Blau verbraucht, und nur Rot und Gold kommen an.<hr/>3 Abendrot: Der Weg im Westen ist trocken und klar. Morgenrot: Die Nässe ist schon herübergezogen." },
        "bwl-5": { context: "Die Himmelssammlung / Buch der Wetterlichter / 5:1–2", title: "Buch der Wetterlichter", number: "Kapitel 5", studySummary: "Wolken sind weiß, weil ihre Tropfen groß genug sind, um jede Farbe gleichermaßen zurückzuwerfen.", content: "1 Eine Wolke ist weiß, weil ihre Tropfen groß sind neben den Körnchen der Luft und alle Farben ohne Vorzug zurückwerfen.<hr/>2 Wo aber die Wolke dünn ist und ihre Tropfen alle gleich groß, da breiten sie das Licht des Mondes zu farbigen Ringen aus, die kleineren Tropfen zu den weiteren Ringen." },
        "sj-3-5": { context: "Die Himmelssammlung / Himmelstagebuch / 3:5", title: "Himmelstagebuch", number: "Kapitel 3", studySummary: "Ein späterer Eintrag aus dem Winter der Ringe, der sie mit dem großen Halo bei Frost vergleicht.", content: "5 Heute Nacht nicht der kleine Ring, sondern der große, weit draußen vom Mond, eine Handspanne breit, rot am inneren Rand. Der Wärter sagt, dieser sei aus Eis, nicht aus Wasser, und der Frost werde halten." },
        "bwl-7": { context: "Die Himmelssammlung / Buch der Wetterlichter / 7", title: "Buch der Wetterlichter", number: "Kapitel 7", studySummary: "Wie jeder Regentropfen das Sonnenlicht bricht und spiegelt und warum der Regenbogen stets der Sonne gegenübersteht.", content: "1 Stell dich mit der Sonne im Rücken und dem Regen vor dir auf, dann magst du nach dem Bogen suchen.<hr/>2 Jeder Tropfen nimmt das Licht auf, wendet es, wirft es von seiner hinteren Seite zurück und wendet es beim Austritt noch einmal, und so schickt er die Farben aus, jede unter ihrem eigenen Winkel.<hr/>3 Darum steht der Bogen stets rund um den Punkt, wo der Kopf deines eigenen Schattens liegt, und wandert mit, wenn du gehst." },
        "slk-12": { context: "Die Himmelssammlung / Sprüche der Leuchtturmwärter / 12", title: "Sprüche der Leuchtturmwärter", number: "Spruch 12", content: "12 Bogen am Morgen, Seemann, hab Sorgen; Bogen zur Nacht, der Seemann lacht. Doch ein doppelter Bogen: Bleib daheim und flick die Netze, denn auf See siehst du nichts Schöneres." },
        "bwl-11": { context: "Die Himmelssammlung / Buch der Wetterlichter / 11", title: "Buch der Wetterlichter", number: "Kapitel 11", studySummary: "Halos entstehen durch Eis in hohen Wolken; sie unterscheiden sich von den Nordlichtern, die ihr eigenes Licht erzeugen.", content: "1 Der Halo ist ein geborgtes Licht: Es ist das der Sonne, vom Eis hoher Wolken zu einem Ring gebogen.<hr/>2 Die Nordlichter sind Lichter aus eigener Kraft. Sie brauchen keine Sonne; sie leuchten um Mitternacht mitten im Winter.<hr/>3 Lerne die beiden zu unterscheiden, und du wirst einen Ring nicht für einen Vorhang halten." },
        "sn-8": { context: "Die Himmelssammlung / Lieder des Nordens / 8", title: "Lieder des Nordens", number: "Lied 8", studySummary: "Ein Winterlied, das die Lichter des Himmels eines nach dem anderen nennt, vom Ring des Mondes bis zu den tanzenden Vorhängen.", content: "1 Ring um den Mond und Raureif auf dem Sims,<hr/>2 Nebensonnen, die den Morgen stille halten,<hr/>3 Grün im Norden die Vorhänge am Himmel:<hr/>4 Weckt die Kinder, lasst sie sie fliegen sehn." },
        "2-sj-1": { context: "Die Himmelssammlung / Himmelstagebuch / Band 2, 1", title: "Himmelstagebuch", number: "Kapitel 1", studySummary: "Der zweite Band des Tagebuchs beginnt mit Notizen über die Dämmerung und den Schatten der Erde.", content: "1 Nach Sonnenuntergang, nach Osten blickend: Ein dunkelblaues Band steigt aus dem Meer, darüber ein rosiger Gürtel.<hr/>2 Das dunkle Band ist der Schatten der ganzen Welt, auf die Luft geworfen.<hr/>3 Es steigt, während die Sonne sinkt, und nach einer Viertelstunde stehen die Sterne darüber." },
        "slk-3": { context: "Die Himmelssammlung / Sprüche der Leuchtturmwärter / 3", title: "Sprüche der Leuchtturmwärter", number: "Spruch 3", content: "3 Halte das Glas sauber und den Docht geschnitten; das Meer beurteilt dich nach deinem Licht und nach nichts anderem." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    spa: {
      slide01: {
        menu_text: "La luz en el cielo",
        text01: "La luz en el cielo"
      },
      slide02: {
        text01: "Mire hacia arriba en un día despejado: el cielo está lleno de luz que no le llegó directamente del Sol. En su camino a través del aire, de las gotitas de agua y de diminutos cristales de hielo, se ha dispersado, reflejado y desviado.",
        text02: "Las mismas pocas reglas de las lecciones anteriores —la reflexión, la refracción y la separación de la luz blanca en sus colores— pintan el azul del mediodía, el rojo del atardecer, el arco del arcoíris y las cortinas brillantes del extremo norte.",
        text03: "Esta lección es un paseo guiado por el cielo, de lo cotidiano a lo poco común."
      },
      slide03: {
        menu_text: "Por qué el cielo es azul",
        text01: "Por qué",
        text02: "el",
        text03: "cielo",
        text04: "es",
        text05: "azul"
      },
      slide04: { text01: "La luz del sol contiene todos los colores. Al atravesar la atmósfera se encuentra con moléculas de nitrógeno y de oxígeno, mucho más pequeñas que una longitud de onda de la luz. Cada molécula capta un poco de la luz y la vuelve a enviar en todas direcciones. Esto se llama <em>dispersión</em>.", text02: "Las moléculas pequeñas dispersan las longitudes de onda cortas mucho más que las largas: la luz azul, unas cinco veces más que la roja. Por eso, mire adonde mire lejos del Sol, la luz que le llega del propio aire es sobre todo azul.", text03: "El violeta se dispersa todavía más, y sin embargo el cielo no se ve violeta: la luz del sol contiene menos violeta desde el principio y nuestros ojos son menos sensibles a él." },
      slide05: { text01: "Las nubes están formadas por gotitas de agua miles de veces más grandes que las moléculas del aire. Las gotas de ese tamaño dispersan todos los colores más o menos por igual, así que las nubes se ven blancas, o grises donde son lo bastante espesas como para hacer sombra a la luz que tienen detrás.", text02: "Cuando una nube fina pasa delante de la Luna, sus gotitas pueden abrir la luz en una <em>corona</em>: suaves anillos de color ceñidos a la Luna, azulados por dentro y rojizos por fuera. Cuanto más pequeñas son las gotas, más anchos son los anillos.", text03: "Desde hace mucho, quienes observan el cielo leen los anillos como señales del tiempo que se avecina:", text04: "Diario del cielo 3:2", text05: "Cuando la Luna lleva los anillos ceñidos, la lluvia está cerca; cuando los lleva anchos, no te quites el sombrero y espera.", text06: "Un dicho de los fareros" },
      slide06: {
        menu_text: "Amanecer y atardecer",
        text01: "Cuando",
        text02: "el",
        text03: "Sol",
        text04: "está",
        text05: "bajo,",
        text06: "el cielo",
        text07: "arde"
      },
      slide07: { text01: "Al mediodía, la luz del sol atraviesa una capa delgada de la atmósfera. Al amanecer y al atardecer entra de lado, inclinada, y recorre hasta cuarenta veces más aire antes de llegar hasta usted.", text02: "En ese largo camino, la mayor parte del azul se dispersa fuera del haz y se convierte en el cielo diurno de lugares situados más al este o al oeste. Lo que queda en la luz directa es amarillo, naranja y rojo.", text03: "El polvo, el humo y la sal marina añaden su propio resplandor. Tras una gran erupción volcánica, las puestas de sol de todo el mundo pueden arder en rojos y púrpuras intensos durante meses." },
      slide08: {
        text01: "El rayo verde",
        text02: "Justo cuando el último filo del Sol se hunde bajo un horizonte marino despejado, su borde superior se vuelve a veces de un verde intenso durante uno o dos segundos. El aire desvía la luz como un prisma débil: eleva un poco el Sol poniente, y eleva el verde y el azul un poco más que el rojo. Como el azul se ha dispersado, el verde es el último color que queda.",
        text03: "Para verlo necesita:",
        text04: "un horizonte despejado y nítido, mejor sobre el mar;",
        text05: "un aire quieto y limpio;",
        text06: "paciencia, y no mirar nunca directamente al Sol hasta que casi haya desaparecido.",
        text07: "Los antiguos cronistas del cielo también lo describen; véase",
        text08: "Almanaque del alba 7:1–3",
        text09: "y",
        text10: "Diario del cielo 12",
        text11: "Llegó como una lámpara verde encendida en el borde del mar, y antes de que pudiera llamar a los demás ya se había apagado.",
        text12: "Marit Solberg, <em>Diario del cielo</em>"
      },
      slide09: {
        menu_text: "Arcoíris",
        text01: "Un",
        text02: "arco",
        text03: "de",
        text04: "color",
        text05: "tras",
        text06: "la",
        text07: "lluvia"
      },
      slide10: { text01: "Un arcoíris aparece cuando el Sol está detrás de usted y la lluvia cae delante. Cada gota actúa a la vez como un diminuto prisma y un espejo: la luz del sol se desvía al entrar en la gota, se refleja una vez en su parte trasera y se desvía de nuevo al salir.", text02: "Como cada color se desvía en una medida ligeramente distinta, cada uno sale de la gota con su propio ángulo: el rojo a unos 42 grados del punto opuesto al Sol, el violeta a unos 40. Cada gota le envía un solo color, y las gotas que comparten un ángulo están en un círculo alrededor de ese punto. El suelo oculta la parte inferior, y por eso vemos un arco.", text03: "Nunca dos personas ven el mismo arcoíris: cada uno de nosotros está en el centro del suyo.", text04: "Jonas Reyk" },
      slide11: { text01: "A veces aparece un segundo arco, más tenue, por fuera del primero, a unos 51 grados. Su luz se ha reflejado dos veces dentro de cada gota, y esa reflexión de más invierte sus colores: rojo por dentro, violeta por fuera.", text02: "Entre los dos arcos el cielo es claramente más oscuro. En esa franja ninguna gota puede enviarle luz por ninguno de los dos caminos.", text03: "En el borde interior de un arco brillante quizá distinga estrechas franjas de tonos pastel. Estos arcos <em>supernumerarios</em> se deben a ondas de luz que se superponen e interfieren dentro de gotas pequeñas de tamaño muy uniforme." },
      slide12: { text01: "Los arcoíris no son solo cosa de la lluvia. Búsquelos en la rociada de una cascada, de una manguera de jardín o de una ola que rompe contra las rocas. Bajo una luna llena brillante puede formarse un pálido <em>arcoíris lunar</em>; a nosotros nos parece blanco, porque la visión del color se apaga con poca luz, pero una fotografía de larga exposición muestra todos sus colores.", text02: "La niebla produce un <em>arco de niebla</em> ancho y casi sin color: sus gotitas son tan pequeñas que los colores se funden unos con otros.", text03: "En las canciones, el arcoíris representa desde hace mucho la esperanza después de la tormenta, como en un canto del norte:", text04: "Cantos del Norte 4:5" },
      slide13: {
        menu_text: "Halos y auroras",
        text01: "Anillos",
        text02: "y",
        text03: "cortinas",
        text04: "de",
        text05: "luz",
        text06: "fría"
      },
      slide14: { text01: "Las nubes altas y finas no están hechas de gotitas, sino de diminutos cristales de hielo, la mayoría con forma de lápices o placas de seis lados. La luz que los atraviesa se desvía como lo haría en un prisma de vidrio, 22 grados o más.", text02: "El resultado es un <em>halo</em>: un anillo de luz alrededor del Sol o de la Luna, rojizo en su borde interior, con un radio de 22 grados, más o menos el palmo de una mano extendida. Cuando los cristales en forma de placa flotan horizontales, pueden aparecer a ambos lados del Sol unas manchas brillantes llamadas <em>parhelios</em>.", text03: "Los halos son frecuentes; mucha gente simplemente nunca ha buscado uno. Tape el Sol con la mano, no lo mire nunca directamente y recorra con la vista el cielo a su alrededor." },
      slide15: {
        text01: "Las luces del norte y del sur",
        text02: "Las auroras no se producen en absoluto por desviación ni dispersión de la luz solar: aquí es el propio aire el que brilla. Corrientes de partículas cargadas procedentes del Sol son guiadas por el campo magnético de la Tierra hacia los polos. Entre 100 y 300 kilómetros de altura chocan con átomos de oxígeno y de nitrógeno y los hacen brillar: verde y rojo el oxígeno, azul y púrpura el nitrógeno.",
        text03: "Los observadores del cielo del norte las registraron con esmero; véase",
        text04: "Diario del cielo 15:1–4",
        text05: "y",
        text06: "Libro de las luces del tiempo 9",
        text07: "El cielo abrió sus cortinas, verde sobre verde, y durante una hora nadie habló en toda la isla.",
        text08: "Eira Halvdan, <em>Cantos del Norte</em>"
      },
      slide16: {
        menu_text: "Recursos",
        text01: "Recursos",
        text06: "Los colores del cielo, explicados",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=spa"
      },
      slide17: { text01: "Siga", text02: "mirando al cielo" },
      slide31: {
        menu_text: "Preguntas de estudio",
        text01: "Preguntas de estudio",
        text02: "Use estas preguntas para repasar la lección o para comentarla con un amigo. Cada una remite a pasajes de la Colección Celeste, una pequeña biblioteca de diarios del cielo, almanaques y canciones.",
        text03: "Pulse una referencia para leer el pasaje.",
        text04: "¿Por qué el cielo de día es azul y no violeta?",
        text05: "Diario del cielo 1",
        text06: "Libro de las luces del tiempo 2:3",
        text07: "¿Por qué las puestas de sol son rojas?",
        text08: "Almanaque del alba 4",
        text09: "¿Por qué las nubes son blancas y qué produce una corona?",
        text10: "Libro de las luces del tiempo 5:1–2",
        text11: "Diario del cielo 3:5",
        text12: "¿Cómo convierte una gota de lluvia la luz del sol en un arco?",
        text13: "Libro de las luces del tiempo 7",
        text14: "Dichos de los fareros 12",
        text15: "¿Qué son los halos y las auroras, y en qué se diferencian?",
        text16: "Libro de las luces del tiempo 11",
        text17: "Cantos del Norte 8"
      },
      slide33: {
        menu_text: "Próximos pasos",
        text01: "Próximos pasos",
        text02: "Pruebe esto la próxima vez que esté al aire libre:",
        text03: "En un día soleado, póngase de espaldas al Sol y forme un arcoíris con la rociada fina de una manguera de jardín.",
        text04: "Contemple una puesta de sol de principio a fin y anote el orden en que cambian los colores.",
        text05: "Busque un halo un día de nubes altas y finas; tape primero el Sol con la mano.",
        text06: "Ilumine con una linterna un vaso de agua con unas gotas de leche: de lado se ve azulado; desde el otro extremo, anaranjado."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Todos los derechos reservados."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "El cielo justo después de la puesta del sol: azul intenso con las primeras estrellas sobre un resplandor naranja.",
        "module6/pages/02/bg.jpg": "Un cielo del mediodía a la noche: azul, un arcoíris, un resplandor rojo y una aurora.",
        "module6/pages/03/bg.jpg": "Las moléculas del aire dispersan la luz azul del Sol por todo el cielo.",
        "module6/pages/04/bg.jpg": "Las moléculas dispersan la luz azul mucho más que la roja.",
        "module6/pages/05/bg.jpg": "Una corona de anillos de colores alrededor de la Luna en una nube fina.",
        "module6/pages/05/rings.png": "Dos Lunas en sus coronas: anillos cerrados por gotitas grandes y anillos amplios por gotitas pequeñas.",
        "module6/pages/06/bg.jpg": "El Sol poniéndose sobre el mar bajo un cielo rojo y naranja.",
        "module6/pages/07/bg.jpg": "La luz del sol sigue blanca por un camino corto a través del aire y llega roja por uno largo.",
        "module6/pages/08/bg.jpg": "El rayo verde: el último borde del Sol poniente se ve verde en lo alto.",
        "module6/pages/09/bg.jpg": "Un arcoíris después de la lluvia, con el Sol bajo detrás del observador.",
        "module6/pages/10/bg.jpg": "En una gota, la luz del sol se desvía, se refleja en el fondo y se desvía otra vez, el rojo a 42 grados y el violeta a 40.",
        "module6/pages/11/bg.jpg": "Un arcoíris doble: el arco exterior, más débil, tiene los colores invertidos.",
        "module6/pages/12/bg.jpg": "Un arcoíris en la espuma al pie de una cascada.",
        "module6/pages/13/bg.jpg": "Una noche de invierno con un halo alrededor de la Luna y una aurora sobre colinas nevadas.",
        "module6/pages/14/bg.jpg": "Un halo alrededor del Sol, tan ancho como una mano extendida, formado por cristales de hielo que desvían la luz.",
        "module6/pages/15/bg.jpg": "Cortinas de aurora: violeta abajo por el nitrógeno, verde y rojo arriba por el oxígeno.",
        "module6/pages/16/bg.jpg": "El cielo azul, una puesta de sol, un arcoíris y una aurora.",
        "module6/pages/16/video01.jpg": "Imagen de una película: los colores del cielo a lo largo de un día.",
        "module6/pages/17/bg.jpg": "Una persona en lo alto de una colina de noche mirando las estrellas.",
        "module6/pages/33/bg.jpg": "El haz de una linterna en agua lechosa se ve azul de lado y naranja en el otro extremo."
      },
      shared: {
        list_of_terms: "Lista de términos",
        chapter_summary: "Resumen del capítulo:",
        section_summary: "Resumen de la sección:"
      },
      explore: {
        title: "Un arcoíris en una gota de lluvia",
        hint: "Arrastre el punto donde la luz del Sol toca la gota, o arrastre el Sol hacia arriba y hacia abajo, o seleccione un asa y use las teclas de flecha.",
        drop: "Gota de lluvia",
        sky: "El cielo opuesto al Sol",
        red: "Rojo",
        violet: "Violeta",
        sun: "Altura del Sol",
        impact: "Donde la luz del Sol toca la gota",
        impact_value: "{share} del camino del centro al borde superior",
        red_angle: "La luz roja sale a",
        violet_angle: "La luz violeta sale a",
        bow_top: "Cima del arcoíris sobre el horizonte",
        below_horizon: "Bajo el horizonte, sin arcoíris"
      },
      references: {
        "sj-3-2": { context: "La Colección Celeste / Diario del cielo / 3:2–3", title: "Diario del cielo", number: "Capítulo 3", studySummary: "Entradas de un invierno de nubes finas, cuando los anillos alrededor de la Luna iban y venían con el tiempo.", content: "2 Esta noche la Luna en un anillo pequeño, ceñido a ella como un cuello, azul por dentro y pardo por fuera. El farero dice que lloverá antes del alba.<hr/>3 Llovió antes del alba, como él dijo." },
        "ad-7-1": { context: "La Colección Celeste / Almanaque del alba / 7:1–3", title: "Almanaque del alba", number: "Capítulo 7", studySummary: "El capítulo del almanaque sobre los ocasos en el mar, con la chispa verde que los cierra en las tardes despejadas.", content: "1 En las tardes serenas del final del verano, el sol se hunde en el mar como en un cuenco de aceite.<hr/>2 Mira lo último de él. Cuando el aire está limpio, la chispa final no es roja sino verde, verde como una hoja nueva.<hr/>3 No dura más que un suspiro; dicen los marineros que quien la ve no será engañado en el amor." },
        "sj-12": { context: "La Colección Celeste / Diario del cielo / 12", title: "Diario del cielo", number: "Capítulo 12", studySummary: "El diario recoge un destello verde visto desde el muro del puerto y el intento del autor de explicarlo.", content: "1 Vista otra vez esta tarde desde el muro del puerto: la chispa verde al ponerse el sol.<hr/>2 Creo que el aire separa los colores, como hace un prisma, y sostiene el verde un momento después de que el rojo se ha ido.<hr/>3 Mañana miraré con el catalejo, aunque no antes de que el sol esté casi abajo." },
        "sn-4-5": { context: "La Colección Celeste / Cantos del Norte / 4:5", title: "Cantos del Norte", number: "Canto 4", content: "5 Tras la tormenta el arco se alzó sobre el fiordo, un pie en cada orilla, y las barcas de pesca volvieron a casa bajo él." },
        "sj-15": { context: "La Colección Celeste / Diario del cielo / 15:1–4", title: "Diario del cielo", number: "Capítulo 15", studySummary: "Una larga noche de auroras boreales, contemplada desde la isla y anotada hora tras hora.", content: "1 Desde la hora novena, un arco pálido en el norte, como una nube iluminada por dentro.<hr/>2 Hacia la décima se había roto en cortinas que se plegaban y desplegaban, verdes abajo y rojas en los bordes.<hr/>3 Cerca de la medianoche todo el cielo sobre nosotros se movía, y la nieve estaba verde de su luz.<hr/>4 Hacia la segunda hora solo quedaba otra vez un resplandor en el norte, y después las estrellas." },
        "bwl-9": { context: "La Colección Celeste / Libro de las luces del tiempo / 9", title: "Libro de las luces del tiempo", number: "Capítulo 9", studySummary: "El relato del libro sobre las auroras boreales, que con razón sitúa muy por encima de las nubes.", content: "1 Las auroras boreales no son tiempo, pues arden por encima de la nube más alta y nada les importan el viento ni la lluvia.<hr/>2 Brillan más en los años en que el sol tiene manchas, y son más fuertes tanto en el norte como en el lejano sur.<hr/>3 Su verde es el color más común; su rojo, el más raro y el más alto." },
        "sj-1": { context: "La Colección Celeste / Diario del cielo / 1", title: "Diario del cielo", number: "Capítulo 1", studySummary: "Las primeras entradas: el autor se pregunta por qué el cielo es azul y las colinas lejanas más azules aún.", content: "1 Empecé este diario el primer día claro de la primavera. El cielo, azul intenso en lo alto, más pálido en los bordes.<hr/>2 ¿Por qué el aire, que es claro en un vaso, ha de ser azul en gran cantidad? ¿Y por qué las colinas lejanas son más azules que las cercanas?<hr/>3 Sospecho que el aire hace con la luz lo que una niebla fina con un farol: atrapa unos colores más que otros." },
        "bwl-2-3": { context: "La Colección Celeste / Libro de las luces del tiempo / 2:3–5", title: "Libro de las luces del tiempo", number: "Capítulo 2", studySummary: "El libro explica el azul del cielo como luz que el propio aire atrapa y devuelve.", content: "3 El azul del cielo no está pintado en una cúpula; es el aire mismo, que atrapa la luz del sol y la reparte.<hr/>4 Cuanto más fino lo que la atrapa, más favorece al azul; así el aire, que es lo más fino de todo, es lo más azul de todo.<hr/>5 Sube a una montaña alta y el cielo se oscurece, porque hay menos aire sobre ti que brille." },
        "ad-4": { context: "La Colección Celeste / Almanaque del alba / 4", title: "Almanaque del alba", number: "Capítulo 4", studySummary: "Por qué los amaneceres y los ocasos son rojos, con consejos para los campesinos que leen en ellos el tiempo.", content: "1 Al alba y al ocaso, la luz del sol nos llega a ras del suelo, a través del aire más espeso.<hr/>2 En ese largo camino el azul se gasta, y solo llegan el rojo y el oro.<hr/>3 Rojo al atardecer: el camino del oeste está seco y despejado. Rojo al amanecer: la humedad ya ha llegado." },
        "bwl-5": { context: "La Colección Celeste / Libro de las luces del tiempo / 5:1–2", title: "Libro de las luces del tiempo", number: "Capítulo 5", studySummary: "Las nubes son blancas porque sus gotas son lo bastante grandes para devolver todos los colores por igual.", content: "1 La nube es blanca porque sus gotas son grandes al lado de los granos del aire y devuelven todos los colores sin preferencia.<hr/>2 Pero donde la nube es fina y sus gotas son todas de un tamaño, abren la luz de la luna en anillos de color: las gotas más pequeñas, los anillos más anchos." },
        "sj-3-5": { context: "La Colección Celeste / Diario del cielo / 3:5", title: "Diario del cielo", number: "Capítulo 3", studySummary: "Una entrada posterior del invierno de los anillos, que los compara con el gran halo visto en la helada.", content: "5 Esta noche no el anillo pequeño sino el grande, muy apartado de la Luna, de un palmo de ancho, rojo en su borde interior. El farero dice que este es de hielo, no de agua, y que la helada seguirá." },
        "bwl-7": { context: "La Colección Celeste / Libro de las luces del tiempo / 7", title: "Libro de las luces del tiempo", number: "Capítulo 7", studySummary: "Cómo cada gota de lluvia desvía y refleja la luz del sol, y por qué el arcoíris está siempre frente al Sol.", content: "1 Ponte con el sol a la espalda y la lluvia delante, y podrás buscar el arco.<hr/>2 Cada gota recibe la luz, la hace girar, la devuelve desde su cara trasera y la vuelve a girar al salir, y envía los colores cada uno con su propio ángulo.<hr/>3 Por eso el arco rodea siempre el punto donde cae la cabeza de tu propia sombra, y se mueve cuando tú te mueves." },
        "slk-12": { context: "La Colección Celeste / Dichos de los fareros / 12", title: "Dichos de los fareros", number: "Dicho 12", content: "12 Arco por la mañana, marinero, ten cuidado; arco por la noche, marinero, descansado. Pero con arco doble, quédate en casa y remienda las redes, que nada más hermoso verás en el mar." },
        "bwl-11": { context: "La Colección Celeste / Libro de las luces del tiempo / 11", title: "Libro de las luces del tiempo", number: "Capítulo 11", studySummary: "Los halos los forma el hielo de las nubes altas; se distinguen de las auroras boreales, que producen su propia luz.", content: "1 El halo es una luz prestada: es la del sol, doblada en un anillo por el hielo de las nubes altas.<hr/>2 Las auroras boreales son luces propias. No necesitan sol; brillan a medianoche en lo más hondo del invierno.<hr/>3 Aprende a distinguirlas, y no confundirás un anillo con una cortina." },
        "sn-8": { context: "La Colección Celeste / Cantos del Norte / 8", title: "Cantos del Norte", number: "Canto 8", studySummary: "Un canto de invierno que nombra una a una las luces del cielo, desde el anillo de la Luna hasta las cortinas danzantes.", content: "1 Anillo en la Luna y escarcha en el alféizar,<hr/>2 parhelios junto al Sol que aquietan la mañana,<hr/>3 verdes en el norte, las cortinas en el cielo:<hr/>4 despertad a los niños, que las vean volar." },
        "2-sj-1": { context: "La Colección Celeste / Diario del cielo / Volumen 2, 1", title: "Diario del cielo", number: "Capítulo 1", studySummary: "El segundo volumen del diario comienza con notas sobre el crepúsculo y la sombra de la Tierra.", content: "1 Tras la puesta, mirando al este, una franja azul oscuro sube del mar con un cinturón rosado encima.<hr/>2 La franja oscura es la sombra del mundo entero, proyectada sobre el aire.<hr/>3 Sube mientras el sol baja, y en un cuarto de hora salen las estrellas sobre ella." },
        "slk-3": { context: "La Colección Celeste / Dichos de los fareros / 3", title: "Dichos de los fareros", number: "Dicho 3", content: "3 Mantén limpio el cristal y la mecha recortada; el mar te juzgará por tu luz y por nada más." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    fra: {
      slide01: {
        menu_text: "La lumière dans le ciel",
        text01: "La lumière dans le ciel"
      },
      slide02: {
        text01: "Levez les yeux par une journée claire : le ciel est plein d’une lumière qui ne vous est pas venue en droite ligne du Soleil. En traversant l’air, les gouttelettes d’eau et de minuscules cristaux de glace, elle a été diffusée, réfléchie et déviée.",
        text02: "Les quelques règles rencontrées dans les leçons précédentes — la réflexion, la réfraction et la décomposition de la lumière blanche en couleurs — peignent le bleu de midi, le rouge du soir, l’arc de l’arc-en-ciel et les rideaux chatoyants du Grand Nord.",
        text03: "Cette leçon est une promenade guidée à travers le ciel, du quotidien au plus rare."
      },
      slide03: {
        menu_text: "Pourquoi le ciel est bleu",
        text01: "Pourquoi",
        text02: "le",
        text03: "ciel",
        text04: "est",
        text05: "bleu"
      },
      slide04: { text01: "La lumière du soleil contient toutes les couleurs. En traversant l’atmosphère, elle rencontre des molécules d’azote et d’oxygène, bien plus petites qu’une longueur d’onde de la lumière. Chaque molécule capte un peu de lumière et la renvoie dans toutes les directions. C’est ce qu’on appelle la <em>diffusion</em>.", text02: "Les petites molécules diffusent les courtes longueurs d’onde bien plus que les longues : la lumière bleue environ cinq fois plus que la rouge. Ainsi, où que vous regardiez en dehors du Soleil, la lumière qui vous vient de l’air lui-même est surtout bleue.", text03: "Le violet est diffusé davantage encore, et pourtant le ciel ne paraît pas violet : la lumière du soleil contient moins de violet au départ, et nos yeux y sont moins sensibles." },
      slide05: { text01: "Les nuages sont faits de gouttelettes d’eau des milliers de fois plus grosses que les molécules de l’air. Des gouttes de cette taille diffusent toutes les couleurs à peu près également : les nuages paraissent donc blancs, ou gris là où ils sont assez épais pour masquer la lumière qui est derrière eux.", text02: "Quand un nuage mince passe devant la Lune, ses gouttelettes peuvent étaler la lumière en une <em>couronne</em> : de doux anneaux colorés serrés autour de la Lune, bleutés à l’intérieur et rougeâtres à l’extérieur. Plus les gouttelettes sont petites, plus les anneaux sont larges.", text03: "Depuis longtemps, les observateurs du ciel lisent dans ces anneaux les signes du temps à venir :", text04: "Journal du ciel 3:2", text05: "Quand la Lune porte ses anneaux serrés, la pluie est proche ; quand elle les porte larges, garde ton chapeau et attends.", text06: "Un dicton des gardiens de phare" },
      slide06: {
        menu_text: "Lever et coucher du soleil",
        text01: "Quand",
        text02: "le",
        text03: "Soleil",
        text04: "est",
        text05: "bas,",
        text06: "le ciel",
        text07: "flamboie"
      },
      slide07: { text01: "À midi, la lumière du soleil traverse une mince tranche d’atmosphère. Au lever et au coucher du soleil, elle arrive de biais, presque à l’horizontale, et traverse jusqu’à quarante fois plus d’air avant de vous atteindre.", text02: "Sur ce long chemin, la plus grande partie du bleu est diffusée hors du faisceau et devient le ciel de jour de lieux situés plus à l’est ou plus à l’ouest. Ce qui reste dans la lumière directe est jaune, orange et rouge.", text03: "La poussière, la fumée et le sel marin ajoutent leur propre éclat. Après une grande éruption volcanique, les couchers de soleil du monde entier peuvent flamboyer de rouges et de pourpres profonds pendant des mois." },
      slide08: {
        text01: "Le rayon vert",
        text02: "Au moment où le dernier croissant du Soleil glisse sous un horizon marin dégagé, son bord supérieur devient parfois d’un vert éclatant pendant une ou deux secondes. L’air dévie la lumière comme un prisme faible : il soulève un peu le Soleil couchant, et soulève le vert et le bleu un peu plus que le rouge. Le bleu ayant été diffusé, le vert est la dernière couleur qui reste.",
        text03: "Pour le voir, il vous faut :",
        text04: "un horizon dégagé et net, de préférence sur la mer ;",
        text05: "un air calme et pur ;",
        text06: "de la patience, et ne jamais regarder directement le Soleil avant qu’il ait presque disparu.",
        text07: "Les anciens chroniqueurs du ciel le décrivent aussi ; voir",
        text08: "Almanach de l’aube 7:1–3",
        text09: "et",
        text10: "Journal du ciel 12",
        text11: "Il est venu comme une lampe verte allumée au bord de la mer, et avant que j’aie pu appeler les autres, il s’était éteint.",
        text12: "Marit Solberg, <em>Journal du ciel</em>"
      },
      slide09: {
        menu_text: "Arcs-en-ciel",
        text01: "Un",
        text02: "arc",
        text03: "de",
        text04: "couleurs",
        text05: "après",
        text06: "la",
        text07: "pluie"
      },
      slide10: { text01: "Un arc-en-ciel apparaît quand le Soleil est derrière vous et que la pluie tombe devant vous. Chaque goutte agit à la fois comme un minuscule prisme et comme un miroir : la lumière du soleil est déviée en entrant dans la goutte, se réfléchit une fois sur sa face arrière, puis est déviée de nouveau en sortant.", text02: "Comme chaque couleur est déviée d’une quantité légèrement différente, chacune quitte la goutte sous son propre angle : le rouge à environ 42 degrés du point opposé au Soleil, le violet à environ 40. Chaque goutte ne vous envoie qu’une couleur, et les gouttes qui partagent un même angle se trouvent sur un cercle autour de ce point. Le sol en cache la partie basse : voilà pourquoi nous voyons un arc.", text03: "Jamais deux personnes ne voient le même arc-en-ciel : chacun de nous se tient au centre du sien.", text04: "Jonas Reyk" },
      slide11: { text01: "Parfois, un second arc plus pâle apparaît à l’extérieur du premier, à environ 51 degrés. Sa lumière s’est réfléchie deux fois dans chaque goutte, et cette réflexion supplémentaire inverse ses couleurs : rouge à l’intérieur, violet à l’extérieur.", text02: "Entre les deux arcs, le ciel est nettement plus sombre. Dans cette bande, aucune goutte ne peut vous envoyer de lumière par l’un ou l’autre chemin.", text03: "Sur le bord intérieur d’un arc lumineux, vous apercevrez peut-être d’étroites bandes pastel. Ces arcs <em>surnuméraires</em> viennent d’ondes lumineuses qui se superposent et interfèrent dans de petites gouttes de taille très régulière." },
      slide12: { text01: "Les arcs-en-ciel ne sont pas réservés à la pluie. Cherchez-les dans les embruns d’une cascade, le jet d’un tuyau d’arrosage ou une vague qui se brise sur les rochers. Sous une pleine lune brillante peut se former un pâle <em>arc-en-ciel lunaire</em> ; il nous paraît blanc, car la vision des couleurs s’éteint en faible lumière, mais une photographie à longue pose en révèle toutes les couleurs.", text02: "Le brouillard produit un large <em>arc de brouillard</em>, presque incolore : ses gouttelettes sont si petites que les couleurs se fondent les unes dans les autres.", text03: "Dans les chansons, l’arc-en-ciel symbolise depuis longtemps l’espoir après la tempête, comme dans un chant du Nord :", text04: "Chants du Nord 4:5" },
      slide13: {
        menu_text: "Halos et aurores",
        text01: "Anneaux",
        text02: "et",
        text03: "rideaux",
        text04: "de",
        text05: "lumière",
        text06: "froide"
      },
      slide14: { text01: "Les nuages hauts et minces ne sont pas faits de gouttelettes, mais de minuscules cristaux de glace, pour la plupart en forme de crayons ou de plaquettes à six côtés. La lumière qui les traverse est déviée comme elle le serait par un prisme de verre, de 22 degrés ou plus.", text02: "Il en résulte un <em>halo</em> : un anneau de lumière autour du Soleil ou de la Lune, rougeâtre sur son bord intérieur, d’un rayon de 22 degrés, à peu près l’empan d’une main tendue. Quand des cristaux en plaquettes flottent à plat, des taches brillantes appelées <em>parhélies</em> peuvent apparaître de part et d’autre du Soleil.", text03: "Les halos sont fréquents ; beaucoup de gens n’en ont simplement jamais cherché. Cachez le Soleil derrière votre main, ne le regardez jamais en face, et parcourez le ciel tout autour." },
      slide15: {
        text01: "Les aurores boréales et australes",
        text02: "Les aurores ne viennent pas du tout de la déviation ou de la diffusion de la lumière du soleil : ici, c’est l’air lui-même qui brille. Des flux de particules chargées venues du Soleil sont guidés par le champ magnétique terrestre vers les pôles. Entre 100 et 300 kilomètres d’altitude, elles heurtent des atomes d’oxygène et d’azote et les font briller : vert et rouge pour l’oxygène, bleu et pourpre pour l’azote.",
        text03: "Les observateurs du ciel du Nord les ont consignées avec soin ; voir",
        text04: "Journal du ciel 15:1–4",
        text05: "et",
        text06: "Livre des lumières du temps 9",
        text07: "Le ciel ouvrit ses rideaux, vert sur vert, et pendant une heure personne sur toute l’île ne dit un mot.",
        text08: "Eira Halvdan, <em>Chants du Nord</em>"
      },
      slide16: {
        menu_text: "Ressources",
        text01: "Ressources",
        text06: "Les couleurs du ciel expliquées",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=fra"
      },
      slide17: { text01: "Continuez", text02: "à lever les yeux" },
      slide31: {
        menu_text: "Questions d’étude",
        text01: "Questions d’étude",
        text02: "Servez-vous de ces questions pour revoir la leçon ou en discuter avec un ami. Chacune renvoie à des passages de la Collection du ciel, une petite bibliothèque de journaux du ciel, d’almanachs et de chants.",
        text03: "Touchez une référence pour lire le passage.",
        text04: "Pourquoi le ciel de jour est-il bleu et non violet ?",
        text05: "Journal du ciel 1",
        text06: "Livre des lumières du temps 2:3",
        text07: "Pourquoi les couchers de soleil sont-ils rouges ?",
        text08: "Almanach de l’aube 4",
        text09: "Pourquoi les nuages sont-ils blancs, et d’où vient une couronne ?",
        text10: "Livre des lumières du temps 5:1–2",
        text11: "Journal du ciel 3:5",
        text12: "Comment une goutte de pluie change-t-elle la lumière du soleil en arc ?",
        text13: "Livre des lumières du temps 7",
        text14: "Dictons des gardiens de phare 12",
        text15: "Que sont les halos et les aurores, et en quoi diffèrent-ils ?",
        text16: "Livre des lumières du temps 11",
        text17: "Chants du Nord 8"
      },
      slide33: {
        menu_text: "Prochaines étapes",
        text01: "Prochaines étapes",
        text02: "Essayez ceci la prochaine fois que vous serez dehors :",
        text03: "Par une journée ensoleillée, placez-vous dos au Soleil et créez un arc-en-ciel avec la fine pluie d’un tuyau d’arrosage.",
        text04: "Observez un coucher de soleil du début à la fin et notez dans quel ordre les couleurs changent.",
        text05: "Cherchez un halo par un jour de nuages hauts et minces ; cachez d’abord le Soleil derrière votre main.",
        text06: "Éclairez avec une lampe de poche un verre d’eau contenant quelques gouttes de lait : de côté, il paraît bleuté ; par l’autre bout, orangé."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Tous droits réservés."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "Le ciel juste après le coucher du soleil, d’un bleu profond avec les premières étoiles au-dessus d’une lueur orange.",
        "module6/pages/02/bg.jpg": "Un ciel de midi à la nuit, du bleu, un arc-en-ciel, une lueur rouge et une aurore.",
        "module6/pages/03/bg.jpg": "Les molécules de l’air diffusent la lumière bleue du Soleil dans tout le ciel.",
        "module6/pages/04/bg.jpg": "Les molécules diffusent la lumière bleue bien plus que la rouge.",
        "module6/pages/05/bg.jpg": "Une couronne d’anneaux colorés autour de la Lune dans un nuage fin.",
        "module6/pages/05/rings.png": "Deux Lunes dans leur couronne, des anneaux serrés dus à de grosses gouttelettes et des anneaux larges dus à de petites.",
        "module6/pages/06/bg.jpg": "Le Soleil se couchant sur la mer sous un ciel rouge et orange.",
        "module6/pages/07/bg.jpg": "La lumière du soleil reste blanche sur un court trajet dans l’air et arrive rouge sur un long trajet.",
        "module6/pages/08/bg.jpg": "Le rayon vert, le dernier liseré du Soleil couchant paraissant vert en haut.",
        "module6/pages/09/bg.jpg": "Un arc-en-ciel après la pluie, le Soleil bas derrière la personne qui regarde.",
        "module6/pages/10/bg.jpg": "Dans une goutte, la lumière du soleil est déviée, réfléchie au fond, puis déviée à nouveau, le rouge à 42 degrés et le violet à 40.",
        "module6/pages/11/bg.jpg": "Un double arc-en-ciel, l’arc extérieur plus pâle ayant les couleurs inversées.",
        "module6/pages/12/bg.jpg": "Un arc-en-ciel dans les embruns au pied d’une cascade.",
        "module6/pages/13/bg.jpg": "Une nuit d’hiver avec un halo autour de la Lune et une aurore au-dessus de collines enneigées.",
        "module6/pages/14/bg.jpg": "Un halo autour du Soleil, aussi large qu’une main tendue, formé par des cristaux de glace qui dévient la lumière.",
        "module6/pages/15/bg.jpg": "Des rideaux d’aurore, violets en bas par l’azote, verts et rouges plus haut par l’oxygène.",
        "module6/pages/16/bg.jpg": "Le ciel bleu, un coucher de soleil, un arc-en-ciel et une aurore.",
        "module6/pages/16/video01.jpg": "Image d’un film, les couleurs du ciel au fil d’une journée.",
        "module6/pages/17/bg.jpg": "Une personne au sommet d’une colline la nuit, regardant les étoiles.",
        "module6/pages/33/bg.jpg": "Le faisceau d’une lampe de poche dans de l’eau laiteuse paraît bleu de côté et orange à l’autre bout."
      },
      shared: { list_of_terms: "Liste des mots employés", chapter_summary: "Résumé du chapitre :", section_summary: "Résumé de la section :" },
      explore: {
        title: "Un arc-en-ciel dans une goutte de pluie",
        hint: "Faites glisser le point où la lumière du Soleil touche la goutte, ou le Soleil vers le haut et vers le bas, ou sélectionnez une poignée et utilisez les touches fléchées.",
        drop: "Goutte de pluie",
        sky: "Le ciel à l’opposé du Soleil",
        red: "Rouge",
        violet: "Violet",
        sun: "Hauteur du Soleil",
        impact: "Point où la lumière du Soleil touche la goutte",
        impact_value: "{share} du chemin du centre vers le haut",
        red_angle: "La lumière rouge ressort à",
        violet_angle: "La lumière violette ressort à",
        bow_top: "Sommet de l’arc-en-ciel au-dessus de l’horizon",
        below_horizon: "Sous l’horizon, pas d’arc-en-ciel"
      },
      references: {
        "sj-3-2": { context: "La Collection du ciel / Journal du ciel / 3:2–3", title: "Journal du ciel", number: "Chapitre 3", studySummary: "Des notes d’un hiver aux nuages minces, quand les anneaux autour de la Lune allaient et venaient avec le temps.", content: "2 Ce soir la Lune dans un petit anneau, serré autour d’elle comme un col, bleu dedans et brun dehors. Le gardien dit : pluie avant le matin.<hr/>3 Pluie avant le matin, comme il l’avait dit." },
        "ad-7-1": { context: "La Collection du ciel / Almanach de l’aube / 7:1–3", title: "Almanach de l’aube", number: "Chapitre 7", studySummary: "Le chapitre de l’almanach sur les couchers de soleil en mer, avec l’étincelle verte qui les achève les soirs clairs.", content: "1 Par les soirs calmes de la fin de l’été, le soleil descend dans la mer comme dans un bol d’huile.<hr/>2 Regarde-en la fin. Quand l’air est pur, la dernière étincelle n’est pas rouge mais verte, verte comme une jeune feuille.<hr/>3 Elle ne dure pas plus qu’un souffle ; les marins disent que celui qui la voit ne sera pas trompé en amour." },
        "sj-12": { context: "La Collection du ciel / Journal du ciel / 12", title: "Journal du ciel", number: "Chapitre 12", studySummary: "Le journal rapporte un rayon vert vu depuis le mur du port, et la tentative de l’auteur pour l’expliquer.", content: "1 Vu de nouveau ce soir depuis le mur du port : l’étincelle verte au coucher du soleil.<hr/>2 Je crois que l’air écarte les couleurs, comme le fait un prisme, et retient le vert un instant après que le rouge a disparu.<hr/>3 Demain je regarderai avec la lunette, mais pas avant que le soleil soit presque couché." },
        "sn-4-5": { context: "La Collection du ciel / Chants du Nord / 4:5", title: "Chants du Nord", number: "Chant 4", content: "5 Après la tempête, l’arc se dressa au-dessus du fjord, un pied sur chaque rive, et les bateaux de pêche rentrèrent sous lui." },
        "sj-15": { context: "La Collection du ciel / Journal du ciel / 15:1–4", title: "Journal du ciel", number: "Chapitre 15", studySummary: "Une longue nuit d’aurores boréales, observée depuis l’île et notée heure par heure.", content: "1 Dès la neuvième heure, un arc pâle au nord, comme un nuage éclairé de l’intérieur.<hr/>2 À la dixième, il s’était brisé en rideaux qui se pliaient et se dépliaient, verts en bas et rouges aux ourlets.<hr/>3 Vers minuit, tout le ciel au-dessus de nous bougeait, et la neige en était verte.<hr/>4 À la deuxième heure, il n’y avait plus qu’une lueur au nord, puis les étoiles." },
        "bwl-9": { context: "La Collection du ciel / Livre des lumières du temps / 9", title: "Livre des lumières du temps", number: "Chapitre 9", studySummary: "Le récit que fait le livre des aurores boréales, qu’il place à juste titre bien au-dessus des nuages.", content: "1 Les aurores boréales ne sont pas du temps qu’il fait, car elles brûlent au-dessus du plus haut nuage et ne se soucient ni du vent ni de la pluie.<hr/>2 Elles sont plus vives les années où le soleil porte des taches, et plus fortes au nord comme au lointain sud.<hr/>3 Leur vert est la couleur la plus commune, leur rouge la plus rare et la plus haute." },
        "sj-1": { context: "La Collection du ciel / Journal du ciel / 1", title: "Journal du ciel", number: "Chapitre 1", studySummary: "Les premières notes : l’auteur se demande pourquoi le ciel est bleu et les collines lointaines plus bleues encore.", content: "1 Commencé ce journal le premier jour clair du printemps. Le ciel d’un bleu profond au-dessus, plus pâle sur les bords.<hr/>2 Pourquoi l’air, qui est clair dans un verre, serait-il bleu en grande masse ? Et pourquoi les collines lointaines sont-elles plus bleues que les proches ?<hr/>3 Je soupçonne que l’air fait à la lumière ce qu’une fine brume fait à une lanterne : il retient certaines couleurs plus que d’autres." },
        "bwl-2-3": { context: "La Collection du ciel / Livre des lumières du temps / 2:3–5", title: "Livre des lumières du temps", number: "Chapitre 2", studySummary: "Le livre explique le bleu du ciel comme une lumière que l’air lui-même attrape et renvoie.", content: "3 Le bleu du ciel n’est pas peint sur une coupole ; c’est l’air lui-même, qui attrape la lumière du soleil et la renvoie alentour.<hr/>4 Plus fine est la chose qui l’attrape, plus elle favorise le bleu ; ainsi l’air, le plus fin de tous, est le plus bleu de tous.<hr/>5 Gravis une haute montagne et le ciel s’assombrit, car il y a moins d’air au-dessus de toi pour briller." },
        "ad-4": { context: "La Collection du ciel / Almanach de l’aube / 4", title: "Almanach de l’aube", number: "Chapitre 4", studySummary: "Pourquoi les aubes et les couchers de soleil sont rouges, avec des conseils aux paysans qui y lisent le temps.", content: "1 À l’aube et au crépuscule, la lumière du soleil nous arrive au ras du sol, à travers l’air le plus épais.<hr/>2 Sur ce long chemin, le bleu s’épuise, et seuls le rouge et l’or arrivent.<hr/>3 Rouge le soir, la route est sèche et claire à l’ouest ; rouge le matin, l’humidité est déjà passée." },
        "bwl-5": { context: "La Collection du ciel / Livre des lumières du temps / 5:1–2", title: "Livre des lumières du temps", number: "Chapitre 5", studySummary: "Les nuages sont blancs parce que leurs gouttes sont assez grosses pour renvoyer toutes les couleurs également.", content: "1 Un nuage est blanc parce que ses gouttes sont grosses à côté des grains de l’air, et renvoient toutes les couleurs sans préférence.<hr/>2 Mais là où le nuage est mince et ses gouttes toutes de même taille, elles étalent la lumière de la lune en anneaux colorés : plus petites les gouttes, plus larges les anneaux." },
        "sj-3-5": { context: "La Collection du ciel / Journal du ciel / 3:5", title: "Journal du ciel", number: "Chapitre 3", studySummary: "Une note plus tardive de l’hiver des anneaux, qui les compare au grand halo vu par temps de gel.", content: "5 Ce soir, non pas le petit anneau mais le grand, loin de la Lune, large d’un empan, rouge sur son bord intérieur. Le gardien dit que celui-ci est de glace, non d’eau, et que le gel tiendra." },
        "bwl-7": { context: "La Collection du ciel / Livre des lumières du temps / 7", title: "Livre des lumières du temps", number: "Chapitre 7", studySummary: "Comment chaque goutte de pluie dévie et réfléchit la lumière du soleil, et pourquoi l’arc-en-ciel fait toujours face au Soleil.", content: "1 Tiens-toi le soleil dans le dos et la pluie devant toi, et tu pourras chercher l’arc.<hr/>2 Chaque goutte reçoit la lumière, la fait tourner, la renvoie depuis sa face arrière et la fait tourner encore en sortant, envoyant chaque couleur sous son propre angle.<hr/>3 C’est pourquoi l’arc entoure toujours le point où se trouve la tête de ta propre ombre, et se déplace quand tu te déplaces." },
        "slk-12": { context: "La Collection du ciel / Dictons des gardiens de phare / 12", title: "Dictons des gardiens de phare", number: "Dicton 12", content: "12 Arc au matin, marin, prends garde ; arc au soir, marin, bon espoir. Mais un arc double : reste à terre et répare tes filets, car tu ne verras rien de plus beau en mer." },
        "bwl-11": { context: "La Collection du ciel / Livre des lumières du temps / 11", title: "Livre des lumières du temps", number: "Chapitre 11", studySummary: "Les halos sont faits par la glace des nuages élevés ; ils diffèrent des aurores boréales, qui produisent leur propre lumière.", content: "1 Le halo est une lumière empruntée : c’est celle du soleil, courbée en anneau par la glace des nuages hauts.<hr/>2 Les aurores boréales sont des lumières à elles. Elles n’ont nul besoin du soleil ; elles brillent à minuit au cœur de l’hiver.<hr/>3 Apprends à les distinguer, et tu ne prendras pas un anneau pour un rideau." },
        "sn-8": { context: "La Collection du ciel / Chants du Nord / 8", title: "Chants du Nord", number: "Chant 8", studySummary: "Un chant d’hiver qui nomme une à une les lumières du ciel, de l’anneau de la Lune aux rideaux qui dansent.", content: "1 Anneau autour de la Lune et givre sur l’appui,<hr/>2 parhélies près du Soleil qui tiennent le matin immobile,<hr/>3 vert au nord, les rideaux dans le ciel :<hr/>4 réveillez les enfants, qu’ils les voient s’envoler." },
        "2-sj-1": { context: "La Collection du ciel / Journal du ciel / Volume 2, 1", title: "Journal du ciel", number: "Chapitre 1", studySummary: "Le second volume du journal s’ouvre sur des notes consacrées au crépuscule et à l’ombre de la Terre.", content: "1 Après le coucher du soleil, en regardant vers l’est, une bande bleu sombre monte de la mer, surmontée d’une ceinture rose.<hr/>2 La bande sombre est l’ombre du monde entier, jetée sur l’air.<hr/>3 Elle monte à mesure que le soleil descend, et en un quart d’heure les étoiles sont au-dessus d’elle." },
        "slk-3": { context: "La Collection du ciel / Dictons des gardiens de phare / 3", title: "Dictons des gardiens de phare", number: "Dicton 3", content: "3 Garde la vitre propre et la mèche taillée ; la mer te jugera sur ta lumière et sur rien d’autre." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    ita: {
      slide01: {
        menu_text: "La luce nel cielo",
        text01: "La luce nel cielo"
      },
      slide02: { text01: "Alza gli occhi in una giornata limpida: il cielo è pieno di luce che non ti è arrivata direttamente dal Sole. Lungo il suo cammino attraverso l’aria, le goccioline d’acqua e minuscoli cristalli di ghiaccio, è stata diffusa, riflessa e deviata.", text02: "Le stesse poche regole incontrate nelle lezioni precedenti — la riflessione, la rifrazione e la scomposizione della luce bianca nei suoi colori — dipingono l’azzurro del mezzogiorno, il rosso della sera, l’arco dell’arcobaleno e le cortine scintillanti del profondo nord.", text03: "Questa lezione è una passeggiata guidata attraverso il cielo, dal quotidiano al raro." },
      slide03: {
        menu_text: "Perché il cielo è azzurro",
        text01: "Perché",
        text02: "il",
        text03: "cielo",
        text04: "è",
        text05: "azzurro"
      },
      slide04: { text01: "La luce del sole contiene tutti i colori. Attraversando l’atmosfera incontra molecole di azoto e di ossigeno, molto più piccole di una lunghezza d’onda della luce. Ogni molecola cattura un po’ di luce e la rimanda in tutte le direzioni. Questo fenomeno si chiama <em>diffusione</em>.", text02: "Le molecole piccole diffondono le lunghezze d’onda corte molto più di quelle lunghe: la luce blu circa cinque volte più della rossa. Così, ovunque guardi lontano dal Sole, la luce che ti arriva dall’aria stessa è soprattutto azzurra.", text03: "Il viola viene diffuso ancora di più, eppure il cielo non appare viola: la luce del sole contiene meno viola fin dall’inizio, e i nostri occhi sono meno sensibili a esso." },
      slide05: { text01: "Le nuvole sono fatte di goccioline d’acqua migliaia di volte più grandi delle molecole dell’aria. Gocce di quelle dimensioni diffondono tutti i colori più o meno allo stesso modo, perciò le nuvole appaiono bianche, o grigie dove sono abbastanza spesse da fare ombra alla luce che hanno dietro.", text02: "Quando una nuvola sottile passa davanti alla Luna, le sue goccioline possono allargare la luce in una <em>corona</em>: morbidi anelli colorati stretti attorno alla Luna, azzurrognoli all’interno e rossastri all’esterno. Più piccole sono le goccioline, più larghi sono gli anelli.", text03: "Da sempre chi osserva il cielo legge negli anelli i segni del tempo che verrà:", text04: "Diario del cielo 3:2", text05: "Quando la Luna porta gli anelli stretti, la pioggia è vicina; quando li porta larghi, tieniti il cappello e aspetta.", text06: "Un detto dei guardiani del faro" },
      slide06: {
        menu_text: "Alba e tramonto",
        text01: "Quando",
        text02: "il",
        text03: "Sole",
        text04: "è",
        text05: "basso,",
        text06: "il cielo",
        text07: "si accende"
      },
      slide07: { text01: "A mezzogiorno la luce del sole attraversa un sottile strato di atmosfera. All’alba e al tramonto arriva di traverso, radente, e attraversa fino a quaranta volte più aria prima di raggiungerti.", text02: "Lungo quel lungo cammino gran parte del blu viene diffusa fuori dal fascio e diventa il cielo diurno di luoghi più a est o più a ovest. Ciò che resta nella luce diretta è giallo, arancione e rosso.", text03: "Polvere, fumo e sale marino aggiungono il loro bagliore. Dopo una grande eruzione vulcanica, i tramonti di tutto il mondo possono ardere di rossi e porpora intensi per mesi." },
      slide08: {
        text01: "Il raggio verde",
        text02: "Proprio mentre l’ultimo spicchio di Sole scivola sotto un orizzonte marino limpido, il suo bordo superiore a volte diventa di un verde brillante per un secondo o due. L’aria devia la luce come un prisma debole: solleva un poco il Sole che tramonta, e solleva il verde e il blu un po’ più del rosso. Con il blu ormai diffuso, il verde è l’ultimo colore rimasto.",
        text03: "Per vederlo ti servono:",
        text04: "un orizzonte limpido e netto, meglio se sul mare;",
        text05: "aria ferma e pulita;",
        text06: "pazienza, e mai uno sguardo diretto al Sole finché non è quasi scomparso.",
        text07: "Anche gli antichi cronisti del cielo lo descrivono; vedi",
        text08: "Almanacco dell’alba 7:1–3",
        text09: "e",
        text10: "Diario del cielo 12",
        text11: "Arrivò come una lampada verde accesa sul bordo del mare, e prima che potessi chiamare gli altri si era già spenta.",
        text12: "Marit Solberg, <em>Diario del cielo</em>"
      },
      slide09: {
        menu_text: "Arcobaleni",
        text01: "Un",
        text02: "arco",
        text03: "di",
        text04: "colori",
        text05: "dopo",
        text06: "la",
        text07: "pioggia"
      },
      slide10: { text01: "Un arcobaleno compare quando il Sole è alle tue spalle e la pioggia cade davanti a te. Ogni goccia fa al tempo stesso da minuscolo prisma e da specchio: la luce del sole si piega entrando nella goccia, si riflette una volta sul fondo e si piega di nuovo uscendo.", text02: "Poiché ogni colore si piega in misura leggermente diversa, ciascuno lascia la goccia con un proprio angolo: il rosso a circa 42 gradi dal punto opposto al Sole, il viola a circa 40. Ogni goccia ti manda un solo colore, e le gocce che condividono un angolo stanno su un cerchio attorno a quel punto. Il suolo nasconde la parte inferiore, e così vediamo un arco.", text03: "Due persone non vedono mai lo stesso arcobaleno: ognuno di noi sta al centro del proprio.", text04: "Jonas Reyk" },
      slide11: { text01: "A volte compare un secondo arco, più debole, all’esterno del primo, a circa 51 gradi. La sua luce si è riflessa due volte dentro ogni goccia, e la riflessione in più inverte i suoi colori: rosso all’interno, viola all’esterno.", text02: "Tra i due archi il cielo è sensibilmente più scuro. In quella fascia nessuna goccia può mandarti luce per l’una o l’altra via.", text03: "Sul bordo interno di un arco luminoso potresti scorgere strette strisce color pastello. Questi archi <em>soprannumerari</em> nascono da onde luminose che si sovrappongono e interferiscono dentro piccole gocce di dimensioni molto uniformi." },
      slide12: { text01: "Gli arcobaleni non sono solo per la pioggia. Cercali negli spruzzi di una cascata, di un tubo da giardino o di un’onda che si infrange sugli scogli. Sotto una luna piena luminosa può formarsi un pallido <em>arcobaleno lunare</em>; a noi sembra bianco, perché con poca luce la visione dei colori si affievolisce, ma una fotografia a lunga esposizione ne mostra tutti i colori.", text02: "La nebbia forma un <em>arco di nebbia</em> ampio e quasi incolore: le sue goccioline sono così piccole che i colori si confondono l’uno nell’altro.", text03: "Nei canti l’arcobaleno rappresenta da tempo la speranza dopo la tempesta, come in un canto del nord:", text04: "Canti del Nord 4:5" },
      slide13: {
        menu_text: "Aloni e aurore",
        text01: "Anelli",
        text02: "e",
        text03: "cortine",
        text04: "di",
        text05: "luce",
        text06: "fredda"
      },
      slide14: { text01: "Le nuvole alte e sottili non sono fatte di goccioline ma di minuscoli cristalli di ghiaccio, per lo più a forma di matite o di piastrine a sei lati. La luce che li attraversa si piega come farebbe in un prisma di vetro, di 22 gradi o più.", text02: "Il risultato è un <em>alone</em>: un anello di luce attorno al Sole o alla Luna, rossastro sul bordo interno, con un raggio di 22 gradi, più o meno la spanna di una mano tesa. Quando i cristalli a piastrina galleggiano orizzontali, ai due lati del Sole possono comparire macchie luminose chiamate <em>pareli</em>.", text03: "Gli aloni sono comuni; molte persone semplicemente non ne hanno mai cercato uno. Nascondi il Sole dietro la mano, non guardarlo mai direttamente, e scruta il cielo tutto attorno." },
      slide15: {
        text01: "Le luci del nord e del sud",
        text02: "Le aurore non nascono affatto dalla deviazione o dalla diffusione della luce solare: qui è l’aria stessa a brillare. Flussi di particelle cariche provenienti dal Sole vengono guidati dal campo magnetico terrestre verso i poli. Tra 100 e 300 chilometri di quota colpiscono atomi di ossigeno e di azoto e li fanno brillare: verde e rosso l’ossigeno, blu e porpora l’azoto.",
        text03: "Gli osservatori del cielo del nord le annotarono con cura; vedi",
        text04: "Diario del cielo 15:1–4",
        text05: "e",
        text06: "Libro delle luci del tempo 9",
        text07: "Il cielo aprì le sue cortine, verde su verde, e per un’ora nessuno in tutta l’isola parlò.",
        text08: "Eira Halvdan, <em>Canti del Nord</em>"
      },
      slide16: {
        menu_text: "Risorse",
        text01: "Risorse",
        text06: "I colori del cielo spiegati",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=ita"
      },
      slide17: { text01: "Continua", text02: "a guardare in alto" },
      slide31: {
        menu_text: "Domande di studio",
        text01: "Domande di studio",
        text02: "Usa queste domande per ripassare la lezione o per parlarne con un amico. Ognuna rimanda a brani della Raccolta del Cielo, una piccola biblioteca di diari del cielo, almanacchi e canti.",
        text03: "Tocca un riferimento per leggere il brano.",
        text04: "Perché il cielo di giorno è azzurro e non viola?",
        text05: "Diario del cielo 1",
        text06: "Libro delle luci del tempo 2:3",
        text07: "Perché i tramonti sono rossi?",
        text08: "Almanacco dell’alba 4",
        text09: "Perché le nuvole sono bianche, e che cosa forma una corona?",
        text10: "Libro delle luci del tempo 5:1–2",
        text11: "Diario del cielo 3:5",
        text12: "Come fa una goccia di pioggia a trasformare la luce del sole in un arco?",
        text13: "Libro delle luci del tempo 7",
        text14: "Detti dei guardiani del faro 12",
        text15: "Che cosa sono aloni e aurore, e in che cosa differiscono?",
        text16: "Libro delle luci del tempo 11",
        text17: "Canti del Nord 8"
      },
      slide33: {
        menu_text: "Passi successivi",
        text01: "Passi successivi",
        text02: "Prova queste esperienze la prossima volta che sei all’aperto:",
        text03: "In una giornata di sole, mettiti con le spalle al Sole e crea un arcobaleno con lo spruzzo fine di un tubo da giardino.",
        text04: "Osserva un tramonto dall’inizio alla fine e annota l’ordine in cui cambiano i colori.",
        text05: "Cerca un alone in una giornata di nuvole alte e sottili; prima nascondi il Sole dietro la mano.",
        text06: "Punta una torcia attraverso un bicchiere d’acqua con qualche goccia di latte: di lato appare azzurrognolo, dall’altra estremità arancione."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Tutti i diritti riservati."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "Il cielo subito dopo il tramonto: blu intenso con le prime stelle sopra un bagliore arancione.",
        "module6/pages/02/bg.jpg": "Un cielo da mezzogiorno a notte: azzurro, un arcobaleno, un bagliore rosso e un’aurora.",
        "module6/pages/03/bg.jpg": "Le molecole dell’aria diffondono la luce blu del Sole in tutto il cielo.",
        "module6/pages/04/bg.jpg": "Le molecole diffondono la luce blu molto più di quella rossa.",
        "module6/pages/05/bg.jpg": "Una corona di anelli colorati attorno alla Luna in una nuvola sottile.",
        "module6/pages/05/rings.png": "Due Lune nelle loro corone: anelli stretti da gocce grandi, anelli larghi da gocce piccole.",
        "module6/pages/06/bg.jpg": "Il Sole che tramonta sul mare sotto un cielo rosso e arancione.",
        "module6/pages/07/bg.jpg": "La luce del sole resta bianca su un percorso breve nell’aria e arriva rossa su uno lungo.",
        "module6/pages/08/bg.jpg": "Il raggio verde: l’ultimo spicchio del Sole al tramonto appare verde in cima.",
        "module6/pages/09/bg.jpg": "Un arcobaleno dopo la pioggia, con il Sole basso alle spalle di chi guarda.",
        "module6/pages/10/bg.jpg": "In una goccia la luce del sole devia, si riflette sul fondo e devia di nuovo, il rosso a 42 gradi e il violetto a 40.",
        "module6/pages/11/bg.jpg": "Un doppio arcobaleno: l’arco esterno, più debole, ha i colori invertiti.",
        "module6/pages/12/bg.jpg": "Un arcobaleno negli spruzzi ai piedi di una cascata.",
        "module6/pages/13/bg.jpg": "Una notte d’inverno con un alone attorno alla Luna e un’aurora sopra colline innevate.",
        "module6/pages/14/bg.jpg": "Un alone attorno al Sole, largo quanto una mano tesa, formato da cristalli di ghiaccio che deviano la luce.",
        "module6/pages/15/bg.jpg": "Tende di aurora: violetto in basso dall’azoto, verde e rosso più in alto dall’ossigeno.",
        "module6/pages/16/bg.jpg": "Il cielo azzurro, un tramonto, un arcobaleno e un’aurora.",
        "module6/pages/16/video01.jpg": "Immagine da un film: i colori del cielo nel corso di una giornata.",
        "module6/pages/17/bg.jpg": "Una persona in cima a una collina di notte che guarda le stelle.",
        "module6/pages/33/bg.jpg": "Il fascio di una torcia nell’acqua lattiginosa appare azzurro di lato e arancione all’altra estremità."
      },
      shared: { list_of_terms: "Elenco dei termini", chapter_summary: "Riassunto del capitolo:", section_summary: "Riassunto della sezione:" },
      explore: {
        title: "Un arcobaleno in una goccia di pioggia",
        hint: "Trascina il punto in cui la luce del Sole tocca la goccia, oppure il Sole in su e in giù, oppure seleziona una maniglia e usa i tasti freccia.",
        drop: "Goccia di pioggia",
        sky: "Il cielo opposto al Sole",
        red: "Rosso",
        violet: "Viola",
        sun: "Altezza del Sole",
        impact: "Dove la luce del Sole tocca la goccia",
        impact_value: "{share} della strada dal centro al bordo superiore",
        red_angle: "La luce rossa esce a",
        violet_angle: "La luce viola esce a",
        bow_top: "Cima dell’arcobaleno sopra l’orizzonte",
        below_horizon: "Sotto l’orizzonte, nessun arcobaleno"
      },
      references: {
        "sj-3-2": { context: "La Raccolta del Cielo / Diario del cielo / 3:2–3", title: "Diario del cielo", number: "Capitolo 3", studySummary: "Annotazioni di un inverno di nubi sottili, quando gli anelli intorno alla Luna andavano e venivano con il tempo.", content: "2 Stanotte la Luna in un piccolo anello, stretto attorno a lei come un colletto, azzurro dentro e bruno fuori. Il guardiano dice: pioggia entro il mattino.<hr/>3 Pioggia entro il mattino, come aveva detto." },
        "ad-7-1": { context: "La Raccolta del Cielo / Almanacco dell’alba / 7:1–3", title: "Almanacco dell’alba", number: "Capitolo 7", studySummary: "Il capitolo dell’almanacco sui tramonti sul mare, con la scintilla verde che li chiude nelle sere limpide.", content: "1 Nelle sere calme di fine estate il sole scende nel mare come in una scodella d’olio.<hr/>2 Guardane l’ultimo istante. Quando l’aria è pulita, la scintilla finale non è rossa ma verde, verde come una foglia giovane.<hr/>3 Non dura più di un respiro; i marinai dicono che chi la vede non sarà ingannato in amore." },
        "sj-12": { context: "La Raccolta del Cielo / Diario del cielo / 12", title: "Diario del cielo", number: "Capitolo 12", studySummary: "Il diario registra un lampo verde visto dal muro del porto e il tentativo dell’autore di spiegarlo.", content: "1 Vista di nuovo stasera dal muro del porto: la scintilla verde al calar del sole.<hr/>2 Credo che l’aria separi i colori, come fa un prisma, e tenga su il verde un momento dopo che il rosso se n’è andato.<hr/>3 Domani guarderò con il cannocchiale, ma non prima che il sole sia quasi tramontato." },
        "sn-4-5": { context: "La Raccolta del Cielo / Canti del Nord / 4:5", title: "Canti del Nord", number: "Canto 4", content: "5 Dopo la tempesta l’arco si levò sul fiordo, un piede su ciascuna riva, e le barche da pesca tornarono a casa passandovi sotto." },
        "sj-15": { context: "La Raccolta del Cielo / Diario del cielo / 15:1–4", title: "Diario del cielo", number: "Capitolo 15", studySummary: "Una lunga notte di aurore boreali, osservata dall’isola e annotata ora per ora.", content: "1 Dall’ora nona un arco pallido a nord, come una nuvola illuminata da dentro.<hr/>2 Alla decima si era spezzato in cortine che si piegavano e si dispiegavano, verdi in basso e rosse agli orli.<hr/>3 Verso mezzanotte tutto il cielo sopra di noi si muoveva, e la neve ne era verde.<hr/>4 Alla seconda ora restava di nuovo soltanto un chiarore a nord, e poi le stelle." },
        "bwl-9": { context: "La Raccolta del Cielo / Libro delle luci del tempo / 9", title: "Libro delle luci del tempo", number: "Capitolo 9", studySummary: "Il resoconto del libro sulle aurore boreali, che esso colloca giustamente molto al di sopra delle nuvole.", content: "1 Le aurore boreali non sono tempo atmosferico, perché ardono sopra la nuvola più alta e non si curano né del vento né della pioggia.<hr/>2 Sono più vive negli anni in cui il sole è macchiato, e più forti tanto al nord quanto nel lontano sud.<hr/>3 Il loro verde è il colore più comune, il loro rosso il più raro e il più alto." },
        "sj-1": { context: "La Raccolta del Cielo / Diario del cielo / 1", title: "Diario del cielo", number: "Capitolo 1", studySummary: "Le prime annotazioni: l’autore si chiede perché il cielo sia azzurro e le colline lontane ancora più azzurre.", content: "1 Cominciato questo diario nel primo giorno sereno di primavera. Il cielo azzurro intenso in alto, più pallido ai margini.<hr/>2 Perché l’aria, che in un bicchiere è limpida, dovrebbe essere azzurra in gran massa? E perché le colline lontane sono più azzurre di quelle vicine?<hr/>3 Sospetto che l’aria faccia alla luce ciò che una nebbiolina fa a una lanterna: trattiene alcuni colori più di altri." },
        "bwl-2-3": { context: "La Raccolta del Cielo / Libro delle luci del tempo / 2:3–5", title: "Libro delle luci del tempo", number: "Capitolo 2", studySummary: "Il libro spiega l’azzurro del cielo come luce catturata e rimandata dall’aria stessa.", content: "3 L’azzurro del cielo non è dipinto su una cupola; è l’aria stessa, che cattura la luce del sole e la manda attorno.<hr/>4 Più fine è la cosa che la cattura, più essa favorisce l’azzurro; così l’aria, la più fine di tutte, è la più azzurra di tutte.<hr/>5 Sali su un alto monte e il cielo si fa scuro, perché sopra di te c’è meno aria che risplenda." },
        "ad-4": { context: "La Raccolta del Cielo / Almanacco dell’alba / 4", title: "Almanacco dell’alba", number: "Capitolo 4", studySummary: "Perché albe e tramonti sono rossi, con consigli per i contadini che vi leggono il tempo.", content: "1 All’alba e al tramonto la luce del sole ci giunge rasente il suolo, attraverso l’aria più spessa.<hr/>2 In quel lungo cammino l’azzurro si consuma, e arrivano soltanto il rosso e l’oro.<hr/>3 Rosso di sera, la strada a ovest è asciutta e sgombra; rosso di mattina, l’umido è già passato di qua." },
        "bwl-5": { context: "La Raccolta del Cielo / Libro delle luci del tempo / 5:1–2", title: "Libro delle luci del tempo", number: "Capitolo 5", studySummary: "Le nuvole sono bianche perché le loro gocce sono abbastanza grandi da rimandare ogni colore allo stesso modo.", content: "1 Una nuvola è bianca perché le sue gocce sono grandi accanto ai granelli dell’aria, e rimandano tutti i colori senza preferenza.<hr/>2 Ma dove la nuvola è sottile e le sue gocce tutte di una misura, esse allargano la luce della luna in anelli colorati: le gocce più piccole, gli anelli più larghi." },
        "sj-3-5": { context: "La Raccolta del Cielo / Diario del cielo / 3:5", title: "Diario del cielo", number: "Capitolo 3", studySummary: "Un’annotazione successiva dell’inverno degli anelli, che li confronta con il grande alone visto nel gelo.", content: "5 Stanotte non l’anello piccolo ma quello grande, lontano dalla Luna, largo una spanna, rosso sul bordo interno. Il guardiano dice che questo è di ghiaccio, non d’acqua, e che il gelo durerà." },
        "bwl-7": { context: "La Raccolta del Cielo / Libro delle luci del tempo / 7", title: "Libro delle luci del tempo", number: "Capitolo 7", studySummary: "Come ogni goccia di pioggia devia e riflette la luce del sole, e perché l’arcobaleno sta sempre di fronte al Sole.", content: "1 Mettiti con il sole alle spalle e la pioggia davanti, e potrai cercare l’arco.<hr/>2 Ogni goccia accoglie la luce, la volge, la rimanda dalla sua parete di fondo e la volge di nuovo uscendo, inviando i colori ciascuno con il proprio angolo.<hr/>3 Perciò l’arco sta sempre attorno al punto dove cade la testa della tua ombra, e si sposta quando ti sposti." },
        "slk-12": { context: "La Raccolta del Cielo / Detti dei guardiani del faro / 12", title: "Detti dei guardiani del faro", number: "Detto 12", content: "12 Arco al mattino, marinaio, sta’ in guardia; arco alla sera, marinaio, bel tempo spera. Ma con l’arco doppio resta a casa a rammendare le reti, perché in mare non vedrai nulla di più bello." },
        "bwl-11": { context: "La Raccolta del Cielo / Libro delle luci del tempo / 11", title: "Libro delle luci del tempo", number: "Capitolo 11", studySummary: "Gli aloni sono prodotti dal ghiaccio delle nubi alte; si distinguono dalle aurore boreali, che fanno la propria luce.", content: "1 L’alone è una luce presa in prestito: è quella del sole, piegata ad anello dal ghiaccio delle nuvole alte.<hr/>2 Le aurore boreali sono luci proprie. Non hanno bisogno del sole; brillano a mezzanotte nel cuore dell’inverno.<hr/>3 Impara a distinguerle, e non scambierai un anello per una cortina." },
        "sn-8": { context: "La Raccolta del Cielo / Canti del Nord / 8", title: "Canti del Nord", number: "Canto 8", studySummary: "Un canto d’inverno che nomina una per una le luci del cielo, dall’anello della Luna alle tende danzanti.", content: "1 Anello attorno alla Luna e brina sul davanzale,<hr/>2 pareli accanto al Sole che tengono fermo il mattino,<hr/>3 verdi a nord le cortine nel cielo:<hr/>4 svegliate i bambini, che le vedano volare." },
        "2-sj-1": { context: "La Raccolta del Cielo / Diario del cielo / Volume 2, 1", title: "Diario del cielo", number: "Capitolo 1", studySummary: "Il secondo volume del diario si apre con appunti sul crepuscolo e sull’ombra della Terra.", content: "1 Dopo il tramonto, guardando a est, una fascia blu scuro sale dal mare con sopra una cintura rosa.<hr/>2 La fascia scura è l’ombra del mondo intero, gettata sull’aria.<hr/>3 Sale mentre il sole scende, e in un quarto d’ora sopra di essa spuntano le stelle." },
        "slk-3": { context: "La Raccolta del Cielo / Detti dei guardiani del faro / 3", title: "Detti dei guardiani del faro", number: "Detto 3", content: "3 Tieni pulito il vetro e lo stoppino ben tagliato; il mare ti giudicherà dalla tua luce e da nient’altro." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    hun: {
      slide01: { menu_text: "Fény az égen", text01: "Fény az égen" },
      slide02: { text01: "Nézz fel bármelyik derült napon: az ég tele van olyan fénnyel, amely nem egyenesen a Naptól érkezett hozzád. Útja során a levegőn, a vízcseppeken és apró jégkristályokon át szóródott, visszaverődött és megtört.", text02: "Ugyanaz a néhány szabály, amellyel a korábbi leckékben találkoztál – a visszaverődés, a fénytörés és a fehér fény színekre bomlása –, festi meg a dél kékjét, az este vörösét, a szivárvány ívét és a messzi észak csillogó függönyeit.", text03: "Ez a lecke vezetett séta az égbolton, a hétköznapitól a ritkáig." },
      slide03: {
        menu_text: "Miért kék az ég?",
        text01: "Miért",
        text02: "olyan",
        text03: "kék",
        text04: "az",
        text05: "ég?"
      },
      slide04: { text01: "A napfény minden színt tartalmaz. Miközben átszeli a légkört, nitrogén- és oxigénmolekulákkal találkozik, amelyek sokkal kisebbek a fény hullámhosszánál. Minden molekula elkap egy kevés fényt, és minden irányba újra kisugározza. Ezt nevezzük <em>szóródásnak</em>.", text02: "A kis molekulák a rövid hullámhosszakat sokkal erősebben szórják, mint a hosszúakat: a kék fényt nagyjából ötször erősebben, mint a vöröset. Így bárhová nézel a Naptól elfelé, a magából a levegőből hozzád érkező fény túlnyomórészt kék.", text03: "Az ibolya még erősebben szóródik, az ég mégsem látszik ibolyaszínűnek: a napfényben eleve kevesebb az ibolya, és a szemünk is kevésbé érzékeny rá." },
      slide05: { text01: "A felhők vízcseppekből állnak, amelyek ezerszer nagyobbak a levegő molekuláinál. Az ekkora cseppek minden színt nagyjából egyformán szórnak, ezért a felhők fehérnek látszanak, vagy szürkének, ahol elég vastagok ahhoz, hogy leárnyékolják a mögöttük lévő fényt.", text02: "Amikor egy vékony felhő elúszik a Hold előtt, cseppjei a fényt <em>koszorúvá</em> teríthetik szét: lágy, színes gyűrűkké, amelyek szorosan ölelik a Holdat, belül kékesek, kívül vöröses árnyalatúak. Minél kisebbek a cseppek, annál tágabbak a gyűrűk.", text03: "Az ég figyelői régóta a közelgő idő jeleit olvassák ki a gyűrűkből:", text04: "Égi napló 3:2", text05: "Ha a Hold szorosan viseli gyűrűit, közel az eső; ha tágan, tartsd a fejeden a kalapod, és várj.", text06: "A világítótorony-őrök mondása" },
      slide06: {
        menu_text: "Napkelte és napnyugta",
        text01: "Amikor",
        text02: "a",
        text03: "Nap",
        text04: "alacsonyan",
        text05: "jár,",
        text06: "az ég",
        text07: "izzik"
      },
      slide07: { text01: "Délben a napfény a légkörnek csak egy vékony szeletét szeli át. Napkeltekor és napnyugtakor oldalról, laposan érkezik, és akár negyvenszer annyi levegőn halad át, mielőtt eléd ér.", text02: "Ezen a hosszú úton a kék nagy része kiszóródik a nyalábból, és a keletebbre vagy nyugatabbra fekvő helyek nappali egévé válik. Ami a közvetlen fényben megmarad, az sárga, narancs és vörös.", text03: "A por, a füst és a tengeri só a maguk ragyogását adják hozzá. Egy nagy vulkánkitörés után a naplementék az egész világon hónapokig mélyvörösen és bíborszínben izzhatnak." },
      slide08: {
        text01: "A zöld villanás",
        text02: "Épp amikor a Nap utolsó szelete lecsúszik egy tiszta tengeri látóhatár alá, felső pereme néha egy-két másodpercre élénkzöldre vált. A levegő gyenge prizmaként töri meg a fényt: egy kicsit megemeli a lenyugvó Napot, a zöldet és a kéket pedig egy kicsivel jobban, mint a vöröset. Mivel a kék már kiszóródott, a zöld marad utolsó színnek.",
        text03: "Hogy lásd, szükséged van:",
        text04: "tiszta, éles látóhatárra, legjobb a tenger fölött;",
        text05: "nyugodt, tiszta levegőre;",
        text06: "türelemre, és arra, hogy soha ne nézz közvetlenül a Napba, amíg szinte el nem tűnt.",
        text07: "A régi égi krónikások is leírják; lásd",
        text08: "A hajnal kalendáriuma 7:1–3",
        text09: "és",
        text10: "Égi napló 12",
        text11: "Úgy jött, mint egy zöld lámpás, amelyet a tenger peremén gyújtottak meg, és mielőtt szólhattam volna a többieknek, kialudt.",
        text12: "Marit Solberg, <em>Égi napló</em>"
      },
      slide09: {
        menu_text: "Szivárványok",
        text01: "Színes",
        text02: "ív",
        text03: "az",
        text04: "égen",
        text05: "az",
        text06: "eső",
        text07: "után"
      },
      slide10: { text01: "Szivárvány akkor jelenik meg, amikor a Nap mögötted van, előtted pedig esik az eső. Minden esőcsepp egyszerre apró prizma és tükör: a napfény megtörik, amikor belép a cseppbe, egyszer visszaverődik a hátoldaláról, és kilépéskor újra megtörik.", text02: "Mivel minden szín kissé eltérő mértékben törik, mindegyik a maga szögében hagyja el a cseppet: a vörös nagyjából 42 fokban a Nappal szemközti ponttól, az ibolya nagyjából 40 fokban. Minden csepp csak egyetlen színt küld neked, és az azonos szöget bezáró cseppek egy kör mentén helyezkednek el e pont körül. Az alsó részt eltakarja a föld, ezért ívet látunk.", text03: "Két ember soha nem látja ugyanazt a szivárványt: mindannyian a saját szivárványunk középpontjában állunk.", text04: "Jonas Reyk" },
      slide11: { text01: "Néha egy második, halványabb ív is megjelenik az első külső oldalán, nagyjából 51 fokban. Ennek fénye minden cseppben kétszer verődött vissza, és a többletvisszaverődés megfordítja a színeit: belül vörös, kívül ibolya.", text02: "A két ív között az ég észrevehetően sötétebb. Ebben a sávban egyetlen csepp sem küldhet neked fényt egyik úton sem.", text03: "Egy fényes ív belső peremén keskeny pasztellszínű csíkokat pillanthatsz meg. Ezek a <em>járulékos</em> ívek olyan fényhullámokból erednek, amelyek nagyon egyforma méretű apró cseppekben átfedik egymást és interferálnak." },
      slide12: { text01: "Szivárvány nemcsak esőben van. Keresd egy vízesés permetében, egy locsolótömlő vízsugarában vagy egy sziklákon megtörő hullámban. Fényes telihold alatt halvány <em>holdszivárvány</em> is kialakulhat; nekünk fehérnek tűnik, mert gyenge fényben a színlátás elhalványul, de egy hosszú expozíciós fénykép megmutatja minden színét.", text02: "A köd széles, szinte színtelen <em>ködszivárványt</em> hoz létre: cseppjei olyan aprók, hogy a színek egymásba mosódnak.", text03: "A dalokban a szivárvány régóta a vihar utáni reményt jelképezi, ahogy egy északi dalban is:", text04: "Északi dalok 4:5" },
      slide13: {
        menu_text: "Halók és sarki fény",
        text01: "Gyűrűk",
        text02: "és",
        text03: "függönyök",
        text04: "hideg",
        text05: "fényből",
        text06: "szőve"
      },
      slide14: { text01: "A magas, vékony felhők nem cseppekből, hanem apró jégkristályokból állnak, amelyek többsége hatszögletű ceruzára vagy lapocskára hasonlít. A rajtuk áthaladó fény úgy törik meg, mint egy üvegprizmában: 22 fokkal vagy még többel.", text02: "Az eredmény a <em>halo</em>: fénygyűrű a Nap vagy a Hold körül, belső peremén vöröses, 22 fokos sugárral, ami nagyjából egy kinyújtott kéz arasza. Amikor a lapocska alakú kristályok vízszintesen lebegnek, a Nap két oldalán <em>melléknapoknak</em> nevezett fényes foltok jelenhetnek meg.", text03: "A halók gyakoriak; sokan egyszerűen sosem kerestek még egyet. Takard el a Napot a kezeddel, soha ne nézz egyenesen bele, és pásztázd végig körülötte az eget." },
      slide15: {
        text01: "Az északi és a déli fény",
        text02: "A sarki fényt egyáltalán nem a napfény törése vagy szóródása hozza létre: itt maga a levegő világít. A Napból érkező töltött részecskék áramát a Föld mágneses tere a sarkok felé tereli. 100 és 300 kilométer közötti magasságban oxigén- és nitrogénatomokba ütköznek, és világításra késztetik őket: az oxigén zölden és vörösen, a nitrogén kéken és bíborszínben fénylik.",
        text03: "Az északi égfigyelők gondosan feljegyezték; lásd",
        text04: "Égi napló 15:1–4",
        text05: "és",
        text06: "Az időjárási fények könyve 9",
        text07: "Az ég széthúzta függönyeit, zöldet a zöldre, és egy órán át senki sem szólt egy szót sem az egész szigeten.",
        text08: "Eira Halvdan, <em>Északi dalok</em>"
      },
      slide16: {
        menu_text: "Források",
        text01: "Források",
        text06: "Az ég színei – magyarázat",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=hun"
      },
      slide17: { text01: "Nézz fel", text02: "újra és újra" },
      slide31: {
        menu_text: "Kérdések tanulmányozáshoz",
        text01: "Kérdések tanulmányozáshoz",
        text02: "Ezekkel a kérdésekkel átismételheted a leckét, vagy megbeszélheted egy barátoddal. Mindegyik az Égi Gyűjtemény részleteire utal: ez égi naplók, kalendáriumok és dalok kis könyvtára.",
        text03: "Koppints egy hivatkozásra a szakasz elolvasásához.",
        text04: "Miért kék a nappali ég, és miért nem ibolya?",
        text05: "Égi napló 1",
        text06: "Az időjárási fények könyve 2:3",
        text07: "Miért vörösek a naplementék?",
        text08: "A hajnal kalendáriuma 4",
        text09: "Miért fehérek a felhők, és mitől keletkezik a koszorú?",
        text10: "Az időjárási fények könyve 5:1–2",
        text11: "Égi napló 3:5",
        text12: "Hogyan varázsol egy esőcsepp ívet a napfényből?",
        text13: "Az időjárási fények könyve 7",
        text14: "A világítótorony-őrök mondásai 12",
        text15: "Mik a halók és a sarki fények, és miben különböznek?",
        text16: "Az időjárási fények könyve 11",
        text17: "Északi dalok 8"
      },
      slide33: {
        menu_text: "A következő lépések",
        text01: "A következő lépések",
        text02: "Próbáld ki ezeket, amikor legközelebb a szabadban vagy:",
        text03: "Egy napos napon állj háttal a Napnak, és készíts szivárványt egy locsolótömlő finom permetével.",
        text04: "Nézz végig egy naplementét az elejétől a végéig, és jegyezd fel, milyen sorrendben változnak a színek.",
        text05: "Keress halót egy vékony, magas felhős napon; előbb takard el a Napot a kezeddel.",
        text06: "Világíts át zseblámpával egy pohár vizet, amelybe néhány csepp tejet cseppentettél: oldalról kékesnek, a túlsó végéről narancssárgának látszik."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Minden jog fenntartva."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "Az ég közvetlenül napnyugta után: mélykék az első csillagokkal, narancs izzás fölött.",
        "module6/pages/02/bg.jpg": "Egy ég déltől éjszakáig: kék, egy szivárvány, vörös alkonypír és sarki fény.",
        "module6/pages/03/bg.jpg": "A levegő molekulái a Nap kék fényét az egész égboltra szórják.",
        "module6/pages/04/bg.jpg": "A molekulák sokkal jobban szórják a kék fényt, mint a vöröset.",
        "module6/pages/05/bg.jpg": "Színes gyűrűkből álló udvar a Hold körül vékony felhőben.",
        "module6/pages/05/rings.png": "Két Hold az udvarában: szoros gyűrűk nagy cseppektől, tág gyűrűk kicsiktől.",
        "module6/pages/06/bg.jpg": "A Nap a tenger fölött nyugszik vörös és narancs égbolt alatt.",
        "module6/pages/07/bg.jpg": "A napfény rövid úton át a levegőn fehér marad, hosszú úton vörösen érkezik.",
        "module6/pages/08/bg.jpg": "A zöld villanás: a lenyugvó Nap utolsó szelete a tetején zölden látszik.",
        "module6/pages/09/bg.jpg": "Szivárvány eső után, a lenyugvó Nap a néző háta mögött.",
        "module6/pages/10/bg.jpg": "Egy esőcseppben a napfény megtörik, a hátoldalon visszaverődik, majd újra megtörik, a vörös 42, az ibolya 40 fokban.",
        "module6/pages/11/bg.jpg": "Kettős szivárvány: a halványabb külső ív színei fordítottak.",
        "module6/pages/12/bg.jpg": "Szivárvány egy vízesés lábánál a permetben.",
        "module6/pages/13/bg.jpg": "Téli éjszaka: gyűrű a Hold körül, a havas dombok fölött sarki fény.",
        "module6/pages/14/bg.jpg": "Gyűrű a Nap körül, akkora, mint egy kinyújtott kéz, amelyet a fényt eltérítő jégkristályok hoznak létre.",
        "module6/pages/15/bg.jpg": "Sarki fény függönyei: lent ibolya a nitrogéntől, fölötte zöld és vörös az oxigéntől.",
        "module6/pages/16/bg.jpg": "A kék ég, egy naplemente, egy szivárvány és egy sarki fény.",
        "module6/pages/16/video01.jpg": "Kép egy filmből: az ég színei egy nap során.",
        "module6/pages/17/bg.jpg": "Egy ember éjjel egy domb tetején felnéz a csillagokra.",
        "module6/pages/33/bg.jpg": "Egy zseblámpa nyalábja tejes vízben oldalról kéknek, a túlsó végén narancsnak látszik."
      },
      shared: { list_of_terms: "Kifejezések listája", chapter_summary: "A fejezet összefoglalása:", section_summary: "A szakasz összefoglalása:" },
      explore: {
        title: "Szivárvány egy esőcseppben",
        hint: "Húzd el azt a pontot, ahol a napfény a cseppet éri, vagy húzd a Napot fel és le, vagy jelölj ki egy fogantyút, és használd a nyílbillentyűket.",
        drop: "Esőcsepp",
        sky: "Az ég a Nappal szemben",
        red: "Vörös",
        violet: "Ibolya",
        sun: "A Nap magassága",
        impact: "Ahol a napfény a cseppet éri",
        impact_value: "a középtől a tetejéig tartó út {share} része",
        red_angle: "A vörös fény kilépési szöge",
        violet_angle: "Az ibolya fény kilépési szöge",
        bow_top: "A szivárvány teteje a látóhatár felett",
        below_horizon: "A látóhatár alatt, nincs szivárvány"
      },
      references: {
        "sj-3-2": { context: "Az Égi Gyűjtemény / Égi napló / 3:2–3", title: "Égi napló", number: "3. fejezet", studySummary: "Bejegyzések egy vékony felhős télről, amikor a Hold körüli gyűrűk az időjárással jöttek és mentek.", content: "2 Ma éjjel a Hold kis gyűrűben, szorosan körülötte, mint egy gallér, belül kék, kívül barna. Az őr azt mondja: reggelre eső.<hr/>3 Reggelre eső, ahogy mondta." },
        "ad-7-1": { context: "Az Égi Gyűjtemény / A hajnal kalendáriuma / 7:1–3", title: "A hajnal kalendáriuma", number: "7. fejezet", studySummary: "A kalendárium fejezete a tengeri naplementékről és a zöld szikráról, amely tiszta estéken lezárja őket.", content: "1 A késő nyár csendes estéin a nap úgy merül a tengerbe, mint egy tál olajba.<hr/>2 Figyeld a végét. Ha tiszta a levegő, az utolsó szikra nem vörös, hanem zöld, zöld, mint egy fiatal levél.<hr/>3 Nem tart tovább egy lélegzetnél; a tengerészek azt mondják, aki látja, azt nem csalják meg a szerelemben." },
        "sj-12": { context: "Az Égi Gyűjtemény / Égi napló / 12", title: "Égi napló", number: "12. fejezet", studySummary: "A napló feljegyez egy zöld villanást, amelyet a kikötőfalról láttak, és a szerző kísérletét a magyarázatára.", content: "1 Ma este újra láttam a kikötő gátjáról a zöld szikrát a nap lenyugtakor.<hr/>2 Úgy gondolom, a levegő széthajlítja a színeket, ahogy a prizma teszi, és a zöldet még egy pillanatig fenntartja, miután a vörös már eltűnt.<hr/>3 Holnap távcsővel figyelem, de csak amikor a nap már majdnem lement." },
        "sn-4-5": { context: "Az Égi Gyűjtemény / Északi dalok / 4:5", title: "Északi dalok", number: "4. dal", content: "5 A vihar után az ív a fjord fölött állt, egy-egy lábbal mindkét parton, és a halászhajók alatta tértek haza." },
        "sj-15": { context: "Az Égi Gyűjtemény / Égi napló / 15:1–4", title: "Égi napló", number: "15. fejezet", studySummary: "Az északi fények hosszú éjszakája, a szigetről figyelve és óráról órára lejegyezve.", content: "1 A kilencedik órától halvány ív északon, mint egy belülről megvilágított felhő.<hr/>2 A tizedikre függönyökre tört szét, amelyek összehajtódtak és kibomlottak, alul zöldek, a szegélyükön vörösek.<hr/>3 Éjfél táján az egész ég mozgott fölöttünk, és a hó zöld volt tőle.<hr/>4 A második órára ismét csak derengés maradt északon, aztán a csillagok." },
        "bwl-9": { context: "Az Égi Gyűjtemény / Az időjárási fények könyve / 9", title: "Az időjárási fények könyve", number: "9. fejezet", studySummary: "A könyv beszámolója az északi fényekről, amelyeket joggal helyez messze a felhők fölé.", content: "1 Az északi fények nem időjárás, mert a legmagasabb felhő fölött égnek, és mit sem törődnek széllel vagy esővel.<hr/>2 Azokban az években a legfényesebbek, amikor a nap foltos, és északon meg a messzi délen egyaránt a legerősebbek.<hr/>3 Zöldjük a leggyakoribb szín, vörösük a legritkább és a legmagasabb." },
        "sj-1": { context: "Az Égi Gyűjtemény / Égi napló / 1", title: "Égi napló", number: "1. fejezet", studySummary: "Az első bejegyzések: a szerző azt kérdezi, miért kék az ég, és miért még kékebbek a távoli dombok.", content: "1 A tavasz első derült napján kezdtem ezt a naplót. Fölöttem mélykék az ég, a szélein halványabb.<hr/>2 Miért volna kék nagy tömegben a levegő, amely egy pohárban átlátszó? És miért kékebbek a távoli dombok a közelieknél?<hr/>3 Gyanítom, hogy a levegő azt teszi a fénnyel, amit a finom pára a lámpással: egyes színeket jobban elfog, mint másokat." },
        "bwl-2-3": { context: "Az Égi Gyűjtemény / Az időjárási fények könyve / 2:3–5", title: "Az időjárási fények könyve", number: "2. fejezet", studySummary: "A könyv az ég kékjét olyan fénnyel magyarázza, amelyet maga a levegő fog fel és vet vissza.", content: "3 Az ég kékje nincs kupolára festve; maga a levegő az, amely elkapja a napfényt, és szétküldi.<hr/>4 Minél finomabb az, ami elkapja, annál inkább a kéket pártolja; így a levegő, mindennél finomabb, mindennél kékebb.<hr/>5 Mássz fel egy magas hegyre, és az ég elsötétül, mert kevesebb levegő van fölötted, amely ragyoghatna." },
        "ad-4": { context: "Az Égi Gyűjtemény / A hajnal kalendáriuma / 4", title: "A hajnal kalendáriuma", number: "4. fejezet", studySummary: "Miért vörös a hajnal és a naplemente, tanácsokkal a gazdáknak, akik az időjárást olvassák ki belőlük.", content: "1 Hajnalban és alkonyatkor a nap fénye a föld mentén ér hozzánk, a legvastagabb levegőn át.<hr/>2 Ezen a hosszú úton a kék elfogy, és csak a vörös meg az arany érkezik meg.<hr/>3 Esti pír: nyugaton száraz és tiszta az út; reggeli pír: a nedvesség már átjött." },
        "bwl-5": { context: "Az Égi Gyűjtemény / Az időjárási fények könyve / 5:1–2", title: "Az időjárási fények könyve", number: "5. fejezet", studySummary: "A felhők azért fehérek, mert cseppjeik elég nagyok ahhoz, hogy minden színt egyformán visszaverjenek.", content: "1 A felhő azért fehér, mert cseppjei nagyok a levegő szemcséihez képest, és minden színt részrehajlás nélkül vetnek vissza.<hr/>2 Ahol azonban a felhő vékony, és cseppjei mind egyforma nagyok, a hold fényét színes gyűrűkké terítik: a kisebb cseppek a tágabb gyűrűket." },
        "sj-3-5": { context: "Az Égi Gyűjtemény / Égi napló / 3:5", title: "Égi napló", number: "3. fejezet", studySummary: "A gyűrűk telének egy későbbi bejegyzése, amely a fagyban látott nagy halóval veti össze őket.", content: "5 Ma éjjel nem a kis gyűrű, hanem a nagy, messze a Holdtól, arasznyi széles, a belső szélén vörös. Az őr azt mondja, ez jégből van, nem vízből, és a fagy kitart." },
        "bwl-7": { context: "Az Égi Gyűjtemény / Az időjárási fények könyve / 7", title: "Az időjárási fények könyve", number: "7. fejezet", studySummary: "Hogyan töri meg és tükrözi vissza minden esőcsepp a napfényt, és miért áll a szivárvány mindig a Nappal szemben.", content: "1 Állj úgy, hogy a nap a hátad mögött, az eső pedig előtted legyen, és keresheted az ívet.<hr/>2 Minden csepp befogadja a fényt, elfordítja, hátsó oldaláról visszaveti, és kilépéskor újra elfordítja, minden színt a maga szögében küldve ki.<hr/>3 Ezért az ív mindig a saját árnyékod fejének pontja körül áll, és veled mozdul, ha mozdulsz." },
        "slk-12": { context: "Az Égi Gyűjtemény / A világítótorony-őrök mondásai / 12", title: "A világítótorony-őrök mondásai", number: "12. mondás", content: "12 Reggeli ív: tengerész, vigyázz; esti ív: tengerész, kikötőbe állj. De kettős ívnél maradj otthon, és foltozd a hálót, mert a tengeren ennél szebbet nem látsz." },
        "bwl-11": { context: "Az Égi Gyűjtemény / Az időjárási fények könyve / 11", title: "Az időjárási fények könyve", number: "11. fejezet", studySummary: "A halókat a magas felhők jege hozza létre; különböznek az északi fényektől, amelyek saját fényt adnak.", content: "1 A halo kölcsönzött fény: a napé, amelyet a magas felhők jege gyűrűvé hajlított.<hr/>2 Az északi fények saját fények. Nincs szükségük napra; éjfélkor is ragyognak a tél mélyén.<hr/>3 Tanuld meg megkülönböztetni őket, és nem nézel egy gyűrűt függönynek." },
        "sn-8": { context: "Az Égi Gyűjtemény / Északi dalok / 8", title: "Északi dalok", number: "8. dal", studySummary: "Téli dal, amely egyenként megnevezi az ég fényeit, a Hold gyűrűjétől a táncoló függönyökig.", content: "1 Gyűrű a Hold körül, és dér a párkányon,<hr/>2 melléknapok a Nap mellett, csendben áll a reggel,<hr/>3 zöld északon, függönyök az égen:<hr/>4 keltsétek fel a gyerekeket, hadd lássák repülni." },
        "2-sj-1": { context: "Az Égi Gyűjtemény / Égi napló / 2. kötet, 1", title: "Égi napló", number: "1. fejezet", studySummary: "A napló második kötete a szürkületről és a Föld árnyékáról szóló jegyzetekkel kezdődik.", content: "1 Napnyugta után kelet felé nézve sötétkék sáv emelkedik a tengerből, fölötte rózsaszín öv.<hr/>2 A sötét sáv az egész világ árnyéka, a levegőre vetve.<hr/>3 Emelkedik, ahogy a nap süllyed, és negyedóra múlva már csillagok vannak fölötte." },
        "slk-3": { context: "Az Égi Gyűjtemény / A világítótorony-őrök mondásai / 3", title: "A világítótorony-őrök mondásai", number: "3. mondás", content: "3 Tartsd tisztán az üveget és nyesve a kanócot; a tenger a fényed szerint ítél meg, semmi más szerint." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    nld: {
      slide01: {
        menu_text: "Licht aan de hemel",
        text01: "Licht aan de hemel"
      },
      slide02: { text01: "Kijk op een heldere dag omhoog: de lucht is vol licht dat niet rechtstreeks van de zon naar je toe kwam. Onderweg door de lucht, door waterdruppeltjes en piepkleine ijskristallen is het verstrooid, weerkaatst en afgebogen.", text02: "Dezelfde paar regels uit de eerdere lessen — weerkaatsing, breking en het uiteenvallen van wit licht in zijn kleuren — schilderen het blauw van de middag, het rood van de avond, de boog van de regenboog en de glinsterende gordijnen van het hoge noorden.", text03: "Deze les is een rondleiding langs de hemel, van het alledaagse tot het zeldzame." },
      slide03: {
        menu_text: "Waarom de lucht blauw is",
        text01: "Waarom",
        text02: "de",
        text03: "lucht",
        text04: "blauw",
        text05: "is"
      },
      slide04: { text01: "Zonlicht bevat alle kleuren. Op zijn weg door de atmosfeer ontmoet het moleculen stikstof en zuurstof, veel kleiner dan een golflengte van licht. Elk molecuul vangt een beetje licht op en zendt het weer in alle richtingen uit. Dat heet <em>verstrooiing</em>.", text02: "Kleine moleculen verstrooien korte golflengten veel sterker dan lange: blauw licht ongeveer vijf keer zo sterk als rood. Dus waar je ook kijkt, weg van de zon, het licht dat je uit de lucht zelf bereikt, is vooral blauw.", text03: "Violet wordt nog sterker verstrooid, en toch ziet de lucht er niet violet uit: zonlicht bevat al minder violet, en onze ogen zijn er minder gevoelig voor." },
      slide05: { text01: "Wolken bestaan uit waterdruppeltjes die duizenden keren groter zijn dan de moleculen van de lucht. Druppels van die grootte verstrooien alle kleuren ongeveer even sterk, dus wolken zien er wit uit, of grijs waar ze dik genoeg zijn om het licht achter zich af te schermen.", text02: "Wanneer een dunne wolk voor de maan langs drijft, kunnen haar druppeltjes het licht uitspreiden tot een <em>krans</em>: zachte gekleurde ringen dicht om de maan, blauwig aan de binnenkant en roodachtig aan de buitenkant. Hoe kleiner de druppeltjes, hoe wijder de ringen.", text03: "Hemelkijkers lezen de ringen al lang als tekens van het weer dat komt:", text04: "Hemeldagboek 3:2", text05: "Draagt de maan haar ringen nauw, dan is de regen nabij; draagt ze ze wijd, houd dan je hoed op en wacht af.", text06: "Een gezegde van de vuurtorenwachters" },
      slide06: {
        menu_text: "Zonsopgang en zonsondergang",
        text01: "Als",
        text02: "de",
        text03: "zon",
        text04: "laag",
        text05: "staat,",
        text06: "gloeit de",
        text07: "lucht"
      },
      slide07: { text01: "’s Middags doorkruist zonlicht een dunne laag atmosfeer. Bij zonsopgang en zonsondergang valt het zijdelings en schuin in en gaat het door tot veertig keer zoveel lucht voordat het jou bereikt.", text02: "Op die lange weg wordt het meeste blauw uit de bundel verstrooid en wordt het de daghemel van plaatsen verder naar het oosten of westen. Wat in het directe licht overblijft, is geel, oranje en rood.", text03: "Stof, rook en zeezout voegen hun eigen gloed toe. Na een grote vulkaanuitbarsting kunnen zonsondergangen over de hele wereld maandenlang dieprood en purper gloeien." },
      slide08: {
        text01: "De groene flits",
        text02: "Net wanneer het laatste randje van de zon achter een heldere zeehorizon wegglijdt, kleurt de bovenrand soms een seconde of twee felgroen. De lucht buigt licht af als een zwak prisma: ze tilt de ondergaande zon een beetje op, en groen en blauw een beetje meer dan rood. Omdat het blauw is weggestrooid, is groen de laatste kleur die overblijft.",
        text03: "Om hem te zien heb je nodig:",
        text04: "een heldere, scherpe horizon, het liefst boven zee;",
        text05: "rustige, schone lucht;",
        text06: "geduld, en nooit rechtstreeks in de zon kijken voordat die bijna verdwenen is.",
        text07: "Ook oude hemelschrijvers beschrijven hem; zie",
        text08: "Almanak van de dageraad 7:1–3",
        text09: "en",
        text10: "Hemeldagboek 12",
        text11: "Hij kwam als een groene lamp die aan de rand van de zee werd aangestoken, en voordat ik de anderen kon roepen, was hij uit.",
        text12: "Marit Solberg, <em>Hemeldagboek</em>"
      },
      slide09: {
        menu_text: "Regenbogen",
        text01: "Een",
        text02: "boog",
        text03: "van",
        text04: "kleur",
        text05: "na",
        text06: "de",
        text07: "regen"
      },
      slide10: { text01: "Een regenboog verschijnt wanneer de zon achter je staat en er voor je regen valt. Elke regendruppel werkt tegelijk als een piepklein prisma en een spiegel: zonlicht buigt af wanneer het de druppel binnengaat, weerkaatst eenmaal tegen de achterkant en buigt opnieuw af wanneer het eruit gaat.", text02: "Omdat elke kleur een beetje anders afbuigt, verlaat elke kleur de druppel onder haar eigen hoek: rood op ongeveer 42 graden van het punt tegenover de zon, violet op ongeveer 40. Elke druppel stuurt je maar één kleur, en de druppels met dezelfde hoek liggen op een cirkel rond dat punt. De grond verbergt het onderste deel, dus zien we een boog.", text03: "Nooit zien twee mensen dezelfde regenboog: ieder van ons staat in het midden van zijn eigen boog.", text04: "Jonas Reyk" },
      slide11: { text01: "Soms verschijnt buiten de eerste een tweede, zwakkere boog, op ongeveer 51 graden. Zijn licht is in elke druppel twee keer weerkaatst, en die extra weerkaatsing draait de kleuren om: rood binnen, violet buiten.", text02: "Tussen de twee bogen is de lucht merkbaar donkerder. In die band kan geen enkele druppel je langs een van beide wegen licht sturen.", text03: "Aan de binnenrand van een heldere boog zie je soms smalle pastelkleurige strepen. Deze <em>overtallige</em> bogen ontstaan door lichtgolven die elkaar overlappen en interfereren in kleine druppels van heel gelijke grootte." },
      slide12: { text01: "Regenbogen zijn er niet alleen bij regen. Zoek ze in het stuifwater van een waterval, een tuinslang of een golf die op rotsen breekt. Onder een heldere volle maan kan een bleke <em>maanregenboog</em> ontstaan; voor ons ziet hij er wit uit, omdat het kleurenzien bij weinig licht vervaagt, maar een lang belichte foto laat al zijn kleuren zien.", text02: "Mist maakt een brede, bijna kleurloze <em>mistboog</em>: de druppeltjes zijn zo klein dat de kleuren in elkaar overlopen.", text03: "In liederen staat de regenboog al lang voor hoop na de storm, zoals in een lied uit het noorden:", text04: "Liederen van het Noorden 4:5" },
      slide13: {
        menu_text: "Halo’s en poollicht",
        text01: "Ringen",
        text02: "en",
        text03: "gordijnen",
        text04: "van",
        text05: "koud",
        text06: "licht"
      },
      slide14: { text01: "Hoge, dunne wolken bestaan niet uit druppeltjes maar uit piepkleine ijskristallen, meestal in de vorm van zeskantige staafjes of plaatjes. Licht dat erdoorheen gaat, buigt af zoals in een glazen prisma, met 22 graden of meer.", text02: "Het resultaat is een <em>halo</em>: een lichtring rond de zon of de maan, roodachtig aan de binnenrand, met een straal van 22 graden, ongeveer de span van een gestrekte hand. Wanneer plaatvormige kristallen horizontaal zweven, kunnen aan weerszijden van de zon heldere vlekken verschijnen, <em>bijzonnen</em> genoemd.", text03: "Halo’s komen vaak voor; veel mensen hebben er gewoon nooit naar gezocht. Verberg de zon achter je hand, kijk er nooit recht in, en speur de lucht eromheen af." },
      slide15: {
        text01: "Het noorderlicht en het zuiderlicht",
        text02: "Poollicht ontstaat helemaal niet door het afbuigen of verstrooien van zonlicht: hier gloeit de lucht zelf. Stromen geladen deeltjes van de zon worden door het magnetisch veld van de aarde naar de polen geleid. Op 100 tot 300 kilometer hoogte botsen ze op zuurstof- en stikstofatomen en laten die oplichten: groen en rood van zuurstof, blauw en paars van stikstof.",
        text03: "Hemelkijkers in het noorden hebben het zorgvuldig vastgelegd; zie",
        text04: "Hemeldagboek 15:1–4",
        text05: "en",
        text06: "Boek der weerlichten 9",
        text07: "De hemel opende zijn gordijnen, groen op groen, en een uur lang zei niemand op het hele eiland een woord.",
        text08: "Eira Halvdan, <em>Liederen van het Noorden</em>"
      },
      slide16: {
        menu_text: "Hulpmiddelen",
        text01: "Hulpmiddelen",
        text06: "De kleuren van de lucht uitgelegd",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=nld"
      },
      slide17: { text01: "Blijf", text02: "omhoog kijken" },
      slide31: {
        menu_text: "Studievragen",
        text01: "Studievragen",
        text02: "Gebruik deze vragen om de les te herhalen of er met een vriend over te praten. Elke vraag verwijst naar passages uit de Hemelcollectie, een kleine bibliotheek van hemeldagboeken, almanakken en liederen.",
        text03: "Tik op een verwijzing om de passage te lezen.",
        text04: "Waarom is de daghemel blauw en niet violet?",
        text05: "Hemeldagboek 1",
        text06: "Boek der weerlichten 2:3",
        text07: "Waarom zijn zonsondergangen rood?",
        text08: "Almanak van de dageraad 4",
        text09: "Waarom zijn wolken wit, en hoe ontstaat een krans?",
        text10: "Boek der weerlichten 5:1–2",
        text11: "Hemeldagboek 3:5",
        text12: "Hoe maakt een regendruppel van zonlicht een boog?",
        text13: "Boek der weerlichten 7",
        text14: "Gezegden van de vuurtorenwachters 12",
        text15: "Wat zijn halo’s en poollicht, en hoe verschillen ze?",
        text16: "Boek der weerlichten 11",
        text17: "Liederen van het Noorden 8"
      },
      slide33: {
        menu_text: "Volgende stappen",
        text01: "Volgende stappen",
        text02: "Probeer dit de volgende keer dat je buiten bent:",
        text03: "Ga op een zonnige dag met je rug naar de zon staan en maak een regenboog met de fijne nevel van een tuinslang.",
        text04: "Bekijk een zonsondergang van begin tot eind en noteer in welke volgorde de kleuren veranderen.",
        text05: "Zoek een halo op een dag met dunne, hoge bewolking; verberg eerst de zon achter je hand.",
        text06: "Schijn met een zaklamp door een glas water met een paar druppels melk erin: van opzij ziet het er blauwig uit, vanaf het andere uiteinde oranje."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Alle rechten voorbehouden."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "De lucht vlak na zonsondergang: diepblauw met de eerste sterren boven een oranje gloed.",
        "module6/pages/02/bg.jpg": "Eén lucht van middag tot nacht: blauw, een regenboog, een rode nagloed en poollicht.",
        "module6/pages/03/bg.jpg": "De moleculen van de lucht verstrooien het blauwe zonlicht over de hele hemel.",
        "module6/pages/04/bg.jpg": "Moleculen verstrooien blauw licht veel sterker dan rood.",
        "module6/pages/05/bg.jpg": "Een krans van gekleurde ringen rond de maan in een dunne wolk.",
        "module6/pages/05/rings.png": "Twee manen in hun krans: nauwe ringen van grote druppeltjes, wijde ringen van kleine.",
        "module6/pages/06/bg.jpg": "De zon die boven zee ondergaat onder een rode en oranje hemel.",
        "module6/pages/07/bg.jpg": "Zonlicht blijft wit op een korte weg door de lucht en komt rood aan op een lange.",
        "module6/pages/08/bg.jpg": "De groene flits: het laatste randje van de ondergaande zon is bovenaan groen.",
        "module6/pages/09/bg.jpg": "Een regenboog na de regen, met de lage zon achter de kijker.",
        "module6/pages/10/bg.jpg": "In een regendruppel breekt zonlicht, kaatst tegen de achterkant en breekt opnieuw, rood bij 42 graden en violet bij 40.",
        "module6/pages/11/bg.jpg": "Een dubbele regenboog: de zwakkere buitenste boog heeft omgekeerde kleuren.",
        "module6/pages/12/bg.jpg": "Een regenboog in de nevel aan de voet van een waterval.",
        "module6/pages/13/bg.jpg": "Een winternacht met een ring rond de maan en poollicht boven besneeuwde heuvels.",
        "module6/pages/14/bg.jpg": "Een ring rond de zon, zo wijd als een uitgestrekte hand, gevormd door ijskristallen die licht breken.",
        "module6/pages/15/bg.jpg": "Gordijnen van poollicht: violet onderaan door stikstof, groen en rood hoger door zuurstof.",
        "module6/pages/16/bg.jpg": "De blauwe lucht, een zonsondergang, een regenboog en poollicht.",
        "module6/pages/16/video01.jpg": "Beeld uit een film: de kleuren van de lucht in de loop van een dag.",
        "module6/pages/17/bg.jpg": "Iemand op een heuveltop die 's nachts naar de sterren kijkt.",
        "module6/pages/33/bg.jpg": "Een zaklampbundel door melkachtig water lijkt van opzij blauw en aan het verre eind oranje."
      },
      shared: { list_of_terms: "Gebruikte termen", chapter_summary: "Samenvatting hoofdstuk:", section_summary: "Samenvatting sectie:" },
      explore: {
        title: "Een regenboog in een regendruppel",
        hint: "Sleep de plek waar zonlicht de druppel raakt, of sleep de zon omhoog en omlaag, of selecteer een greep en gebruik de pijltjestoetsen.",
        drop: "Regendruppel",
        sky: "De hemel tegenover de zon",
        red: "Rood",
        violet: "Violet",
        sun: "Hoogte van de zon",
        impact: "Waar zonlicht de druppel raakt",
        impact_value: "{share} van de weg van het midden naar de bovenkant",
        red_angle: "Rood licht komt naar buiten onder",
        violet_angle: "Violet licht komt naar buiten onder",
        bow_top: "Top van de regenboog boven de horizon",
        below_horizon: "Onder de horizon, geen regenboog"
      },
      references: {
        "sj-3-2": { context: "De Hemelcollectie / Hemeldagboek / 3:2–3", title: "Hemeldagboek", number: "Hoofdstuk 3", studySummary: "Aantekeningen uit een winter van dunne bewolking, toen ringen om de maan kwamen en gingen met het weer.", content: "2 Vannacht de maan in een kleine ring, dicht om haar heen als een kraag, blauw vanbinnen en bruin vanbuiten. De wachter zegt: regen voor de ochtend.<hr/>3 Regen voor de ochtend, zoals hij zei." },
        "ad-7-1": { context: "De Hemelcollectie / Almanak van de dageraad / 7:1–3", title: "Almanak van de dageraad", number: "Hoofdstuk 7", studySummary: "Het hoofdstuk van de almanak over zonsondergangen op zee, met de groene vonk die ze op heldere avonden besluit.", content: "1 Op de stille avonden van de late zomer gaat de zon in zee onder als in een kom olie.<hr/>2 Kijk naar het laatste ervan. Is de lucht schoon, dan is de laatste vonk niet rood maar groen, groen als een jong blad.<hr/>3 Ze duurt niet langer dan een ademtocht; zeelieden zeggen dat wie haar ziet, in de liefde niet bedrogen zal worden." },
        "sj-12": { context: "De Hemelcollectie / Hemeldagboek / 12", title: "Hemeldagboek", number: "Hoofdstuk 12", studySummary: "Het dagboek legt een groene flits vast, gezien vanaf de havenmuur, en de poging van de schrijver om die te verklaren.", content: "1 Vanavond weer gezien vanaf de havenmuur: de groene vonk bij het ondergaan van de zon.<hr/>2 Ik denk dat de lucht de kleuren uit elkaar buigt, zoals een prisma doet, en het groen nog een ogenblik ophoudt als het rood al weg is.<hr/>3 Morgen zal ik kijken met de kijker, maar niet voordat de zon bijna onder is." },
        "sn-4-5": { context: "De Hemelcollectie / Liederen van het Noorden / 4:5", title: "Liederen van het Noorden", number: "Lied 4", content: "5 Na de storm stond de boog boven de fjord, met één voet op elke oever, en de vissersboten kwamen eronderdoor naar huis." },
        "sj-15": { context: "De Hemelcollectie / Hemeldagboek / 15:1–4", title: "Hemeldagboek", number: "Hoofdstuk 15", studySummary: "Een lange nacht van noorderlicht, bekeken vanaf het eiland en uur na uur opgeschreven.", content: "1 Vanaf het negende uur een bleke boog in het noorden, als een wolk die van binnenuit verlicht is.<hr/>2 Tegen het tiende was hij uiteengevallen in gordijnen die zich vouwden en ontvouwden, groen onderaan en rood aan de zomen.<hr/>3 Tegen middernacht bewoog de hele hemel boven ons, en de sneeuw was er groen van.<hr/>4 Tegen het tweede uur was er weer alleen een gloed in het noorden, en toen de sterren." },
        "bwl-9": { context: "De Hemelcollectie / Boek der weerlichten / 9", title: "Boek der weerlichten", number: "Hoofdstuk 9", studySummary: "Het verslag van het boek over het noorderlicht, dat het terecht ver boven de wolken plaatst.", content: "1 Het noorderlicht is geen weer, want het brandt boven de hoogste wolk en trekt zich niets aan van wind of regen.<hr/>2 Het is het helderst in de jaren dat de zon vlekken draagt, en het sterkst in het noorden en in het verre zuiden gelijk.<hr/>3 Het groen is de gewoonste kleur, het rood de zeldzaamste en de hoogste." },
        "sj-1": { context: "De Hemelcollectie / Hemeldagboek / 1", title: "Hemeldagboek", number: "Hoofdstuk 1", studySummary: "De eerste aantekeningen: de schrijver vraagt waarom de lucht blauw is en de verre heuvels nog blauwer.", content: "1 Dit dagboek begonnen op de eerste heldere lentedag. De lucht diepblauw boven, bleker aan de randen.<hr/>2 Waarom zou lucht, die in een glas helder is, in grote hoeveelheid blauw zijn? En waarom zijn de verre heuvels blauwer dan de nabije?<hr/>3 Ik vermoed dat de lucht met licht doet wat een fijne nevel met een lantaarn doet: ze vangt sommige kleuren meer dan andere." },
        "bwl-2-3": { context: "De Hemelcollectie / Boek der weerlichten / 2:3–5", title: "Boek der weerlichten", number: "Hoofdstuk 2", studySummary: "Het boek verklaart het blauw van de lucht als licht dat door de lucht zelf wordt opgevangen en teruggeworpen.", content: "3 Het blauw van de hemel is niet op een koepel geschilderd; het is de lucht zelf, die het zonlicht vangt en rondstuurt.<hr/>4 Hoe fijner het ding dat het vangt, hoe meer het het blauw begunstigt; zo is de lucht, het fijnste van alles, ook het blauwste van alles.<hr/>5 Beklim een hoge berg en de hemel wordt donker, want er is minder lucht boven je die kan stralen." },
        "ad-4": { context: "De Hemelcollectie / Almanak van de dageraad / 4", title: "Almanak van de dageraad", number: "Hoofdstuk 4", studySummary: "Waarom dageraad en zonsondergang rood zijn, met raad voor boeren die er het weer uit lezen.", content: "1 Bij dageraad en schemering komt het licht van de zon ons langs de grond bereiken, door de dikste lucht.<hr/>2 Op die lange weg raakt het blauw op, en alleen het rood en het goud komen aan.<hr/>3 Avondrood, de weg naar het westen is droog en helder; morgenrood, het natte is al overgetrokken." },
        "bwl-5": { context: "De Hemelcollectie / Boek der weerlichten / 5:1–2", title: "Boek der weerlichten", number: "Hoofdstuk 5", studySummary: "Wolken zijn wit omdat hun druppels groot genoeg zijn om elke kleur gelijk terug te sturen.", content: "1 Een wolk is wit omdat haar druppels groot zijn naast de korrels van de lucht en alle kleuren zonder voorkeur terugwerpen.<hr/>2 Maar waar de wolk dun is en haar druppels allemaal even groot, spreiden ze het licht van de maan uit tot gekleurde ringen: de kleinere druppels de wijdere ringen." },
        "sj-3-5": { context: "De Hemelcollectie / Hemeldagboek / 3:5", title: "Hemeldagboek", number: "Hoofdstuk 3", studySummary: "Een latere aantekening uit de winter van de ringen, die ze vergelijkt met de grote halo bij vorst.", content: "5 Vannacht niet de kleine ring maar de grote, ver van de maan af, een handspanne breed, rood aan de binnenrand. De wachter zegt dat deze van ijs is, niet van water, en dat de vorst zal aanhouden." },
        "bwl-7": { context: "De Hemelcollectie / Boek der weerlichten / 7", title: "Boek der weerlichten", number: "Hoofdstuk 7", studySummary: "Hoe elke regendruppel zonlicht buigt en spiegelt, en waarom de regenboog altijd tegenover de zon staat.", content: "1 Ga staan met de zon in je rug en de regen voor je, dan kun je de boog zoeken.<hr/>2 Elke druppel neemt het licht op, wendt het, werpt het terug van zijn achterkant en wendt het opnieuw bij het uittreden, en zendt zo de kleuren uit, elk onder zijn eigen hoek.<hr/>3 Daarom staat de boog altijd rond het punt waar het hoofd van je eigen schaduw valt, en beweegt hij mee als jij beweegt." },
        "slk-12": { context: "De Hemelcollectie / Gezegden van de vuurtorenwachters / 12", title: "Gezegden van de vuurtorenwachters", number: "Gezegde 12", content: "12 Een boog in de morgen, zeeman, wees op je hoede; een boog in de avond, zeeman, alles ten goede. Maar een dubbele boog: blijf thuis en boet de netten, want op zee zie je niets mooiers." },
        "bwl-11": { context: "De Hemelcollectie / Boek der weerlichten / 11", title: "Boek der weerlichten", number: "Hoofdstuk 11", studySummary: "Halo’s worden gemaakt door ijs in hoge wolken; ze verschillen van het noorderlicht, dat zijn eigen licht maakt.", content: "1 De halo is geleend licht: het is dat van de zon, door het ijs van hoge wolken tot een ring gebogen.<hr/>2 Het noorderlicht is licht van zichzelf. Het heeft geen zon nodig; het schijnt om middernacht in het hartje van de winter.<hr/>3 Leer de twee te onderscheiden, en je zult een ring niet voor een gordijn aanzien." },
        "sn-8": { context: "De Hemelcollectie / Liederen van het Noorden / 8", title: "Liederen van het Noorden", number: "Lied 8", studySummary: "Een winterlied dat de lichten aan de hemel een voor een noemt, van de ring van de maan tot de dansende gordijnen.", content: "1 Een ring om de maan en rijp op de vensterbank,<hr/>2 bijzonnen bij de zon die de morgen stil houden,<hr/>3 groen in het noorden de gordijnen aan de hemel:<hr/>4 maak de kinderen wakker, laat ze ze zien vliegen." },
        "2-sj-1": { context: "De Hemelcollectie / Hemeldagboek / Deel 2, 1", title: "Hemeldagboek", number: "Hoofdstuk 1", studySummary: "Het tweede deel van het dagboek begint met aantekeningen over de schemering en de schaduw van de aarde.", content: "1 Na zonsondergang, naar het oosten kijkend: een donkerblauwe band rijst op uit zee met een rozerode gordel erboven.<hr/>2 De donkere band is de schaduw van de hele wereld, op de lucht geworpen.<hr/>3 Hij klimt terwijl de zon zakt, en na een kwartier staan de sterren erboven." },
        "slk-3": { context: "De Hemelcollectie / Gezegden van de vuurtorenwachters / 3", title: "Gezegden van de vuurtorenwachters", number: "Gezegde 3", content: "3 Houd het glas schoon en de pit bijgeknipt; de zee zal je beoordelen naar je licht en naar niets anders." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    por: {
      slide01: {
        menu_text: "A luz no céu",
        text01: "A luz no céu"
      },
      slide02: { text01: "Olhe para cima num dia limpo: o céu está cheio de luz que não lhe chegou diretamente do Sol. No seu caminho pelo ar, pelas gotículas de água e por minúsculos cristais de gelo, foi dispersa, refletida e desviada.", text02: "As mesmas poucas regras que encontrou nas lições anteriores — a reflexão, a refração e a separação da luz branca nas suas cores — pintam o azul do meio-dia, o vermelho do fim de tarde, o arco do arco-íris e as cortinas cintilantes do extremo norte.", text03: "Esta lição é um passeio guiado pelo céu, do quotidiano ao raro." },
      slide03: {
        menu_text: "Porque é que o céu é azul",
        text01: "Porque",
        text02: "é que o",
        text03: "céu",
        text04: "é",
        text05: "azul"
      },
      slide04: { text01: "A luz do sol contém todas as cores. Ao atravessar a atmosfera, encontra moléculas de azoto e de oxigénio, muito mais pequenas do que um comprimento de onda da luz. Cada molécula apanha um pouco da luz e volta a enviá-la em todas as direções. A isto chama-se <em>dispersão</em>.", text02: "As moléculas pequenas dispersam os comprimentos de onda curtos muito mais do que os longos: a luz azul cerca de cinco vezes mais do que a vermelha. Por isso, para onde quer que olhe longe do Sol, a luz que lhe chega do próprio ar é sobretudo azul.", text03: "O violeta é ainda mais disperso, e no entanto o céu não parece violeta: a luz do sol contém menos violeta à partida, e os nossos olhos são menos sensíveis a ele." },
      slide05: { text01: "As nuvens são feitas de gotículas de água milhares de vezes maiores do que as moléculas do ar. Gotas desse tamanho dispersam todas as cores mais ou menos por igual, por isso as nuvens parecem brancas, ou cinzentas onde são espessas o bastante para fazer sombra à luz que têm por trás.", text02: "Quando uma nuvem fina passa diante da Lua, as suas gotículas podem espalhar a luz numa <em>coroa</em>: suaves anéis coloridos junto à Lua, azulados por dentro e avermelhados por fora. Quanto mais pequenas as gotículas, mais largos os anéis.", text03: "Há muito que os observadores do céu leem os anéis como sinais do tempo que aí vem:", text04: "Diário do céu 3:2", text05: "Quando a Lua usa os anéis apertados, a chuva está perto; quando os usa largos, fica com o chapéu e espera.", text06: "Um dito dos faroleiros" },
      slide06: {
        menu_text: "Nascer e pôr do sol",
        text01: "Quando",
        text02: "o",
        text03: "Sol",
        text04: "está",
        text05: "baixo,",
        text06: "o céu",
        text07: "arde"
      },
      slide07: { text01: "Ao meio-dia, a luz do sol atravessa uma camada fina da atmosfera. Ao nascer e ao pôr do sol, chega de lado, rasante, e atravessa até quarenta vezes mais ar antes de o alcançar.", text02: "Nesse longo caminho, a maior parte do azul é dispersa para fora do feixe e torna-se o céu diurno de lugares mais a leste ou a oeste. O que fica na luz direta é amarelo, laranja e vermelho.", text03: "O pó, o fumo e o sal marinho acrescentam o seu próprio brilho. Depois de uma grande erupção vulcânica, os pores do sol em todo o mundo podem arder em vermelhos e púrpuras intensos durante meses." },
      slide08: {
        text01: "O raio verde",
        text02: "Mesmo quando a última lasca do Sol desliza para baixo de um horizonte marítimo limpo, a sua borda superior fica por vezes de um verde vivo durante um ou dois segundos. O ar desvia a luz como um prisma fraco: levanta um pouco o Sol poente, e levanta o verde e o azul um pouco mais do que o vermelho. Com o azul já disperso, o verde é a última cor que resta.",
        text03: "Para o ver, precisa de:",
        text04: "um horizonte limpo e nítido, de preferência sobre o mar;",
        text05: "ar calmo e limpo;",
        text06: "paciência, e nunca olhar diretamente para o Sol até ele ter quase desaparecido.",
        text07: "Os antigos cronistas do céu também o descrevem; veja",
        text08: "Almanaque da aurora 7:1–3",
        text09: "e",
        text10: "Diário do céu 12",
        text11: "Veio como uma lâmpada verde acesa na borda do mar, e antes que eu pudesse chamar os outros já se tinha apagado.",
        text12: "Marit Solberg, <em>Diário do céu</em>"
      },
      slide09: {
        menu_text: "Arco-íris",
        text01: "Um",
        text02: "arco",
        text03: "de",
        text04: "cores",
        text05: "depois",
        text06: "da",
        text07: "chuva"
      },
      slide10: { text01: "Um arco-íris aparece quando o Sol está atrás de si e a chuva cai à sua frente. Cada gota funciona ao mesmo tempo como um minúsculo prisma e um espelho: a luz do sol desvia-se ao entrar na gota, reflete-se uma vez na parte de trás e volta a desviar-se ao sair.", text02: "Como cada cor se desvia numa medida ligeiramente diferente, cada uma sai da gota com o seu próprio ângulo: o vermelho a cerca de 42 graus do ponto oposto ao Sol, o violeta a cerca de 40. Cada gota envia-lhe apenas uma cor, e as gotas que partilham um ângulo estão num círculo em volta desse ponto. O chão esconde a parte de baixo, e por isso vemos um arco.", text03: "Nunca duas pessoas veem o mesmo arco-íris: cada um de nós está no centro do seu.", text04: "Jonas Reyk" },
      slide11: { text01: "Por vezes aparece um segundo arco, mais ténue, por fora do primeiro, a cerca de 51 graus. A sua luz refletiu-se duas vezes dentro de cada gota, e essa reflexão a mais inverte as suas cores: vermelho por dentro, violeta por fora.", text02: "Entre os dois arcos, o céu é visivelmente mais escuro. Nessa faixa, nenhuma gota lhe pode enviar luz por nenhum dos dois caminhos.", text03: "Na borda interior de um arco brilhante talvez vislumbre faixas estreitas em tons pastel. Estes arcos <em>supranumerários</em> vêm de ondas de luz que se sobrepõem e interferem dentro de gotas pequenas de tamanho muito uniforme." },
      slide12: { text01: "Os arco-íris não são só coisa da chuva. Procure-os no borrifo de uma cascata, de uma mangueira de jardim ou de uma onda a rebentar nas rochas. Sob uma lua cheia brilhante pode formar-se um pálido <em>arco-íris lunar</em>; parece-nos branco, porque a visão das cores se apaga com pouca luz, mas uma fotografia de longa exposição mostra todas as suas cores.", text02: "O nevoeiro forma um <em>arco de nevoeiro</em> largo e quase sem cor: as suas gotículas são tão pequenas que as cores se fundem umas nas outras.", text03: "Nas canções, o arco-íris representa há muito a esperança depois da tempestade, como num canto do norte:", text04: "Cantos do Norte 4:5" },
      slide13: {
        menu_text: "Halos e auroras",
        text01: "Anéis",
        text02: "e",
        text03: "cortinas",
        text04: "de",
        text05: "luz",
        text06: "fria"
      },
      slide14: { text01: "As nuvens altas e finas não são feitas de gotículas, mas de minúsculos cristais de gelo, na maioria com a forma de lápis ou placas de seis lados. A luz que os atravessa desvia-se como o faria num prisma de vidro, 22 graus ou mais.", text02: "O resultado é um <em>halo</em>: um anel de luz em volta do Sol ou da Lua, avermelhado na borda interior, com um raio de 22 graus, mais ou menos o palmo de uma mão estendida. Quando cristais em forma de placa flutuam na horizontal, podem aparecer dos dois lados do Sol manchas brilhantes chamadas <em>parélios</em>.", text03: "Os halos são frequentes; muita gente simplesmente nunca procurou um. Tape o Sol com a mão, nunca olhe diretamente para ele, e percorra com o olhar o céu à sua volta." },
      slide15: {
        text01: "As luzes do norte e do sul",
        text02: "As auroras não resultam de todo do desvio ou da dispersão da luz solar: aqui é o próprio ar que brilha. Correntes de partículas carregadas vindas do Sol são guiadas pelo campo magnético da Terra em direção aos polos. Entre 100 e 300 quilómetros de altitude embatem em átomos de oxigénio e de azoto e fazem-nos brilhar: verde e vermelho o oxigénio, azul e púrpura o azoto.",
        text03: "Os observadores do céu do norte registaram-nas com cuidado; veja",
        text04: "Diário do céu 15:1–4",
        text05: "e",
        text06: "Livro das luzes do tempo 9",
        text07: "O céu abriu as suas cortinas, verde sobre verde, e durante uma hora ninguém em toda a ilha falou.",
        text08: "Eira Halvdan, <em>Cantos do Norte</em>"
      },
      slide16: {
        menu_text: "Recursos",
        text01: "Recursos",
        text06: "As cores do céu explicadas",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=por"
      },
      slide17: { text01: "Continue", text02: "a olhar para cima" },
      slide31: {
        menu_text: "Perguntas de estudo",
        text01: "Perguntas de estudo",
        text02: "Use estas perguntas para rever a lição ou para a discutir com um amigo. Cada uma remete para passagens da Coleção do Céu, uma pequena biblioteca de diários do céu, almanaques e canções.",
        text03: "Toque numa referência para ler a passagem.",
        text04: "Porque é que o céu de dia é azul e não violeta?",
        text05: "Diário do céu 1",
        text06: "Livro das luzes do tempo 2:3",
        text07: "Porque é que os pores do sol são vermelhos?",
        text08: "Almanaque da aurora 4",
        text09: "Porque é que as nuvens são brancas, e o que forma uma coroa?",
        text10: "Livro das luzes do tempo 5:1–2",
        text11: "Diário do céu 3:5",
        text12: "Como transforma uma gota de chuva a luz do sol num arco?",
        text13: "Livro das luzes do tempo 7",
        text14: "Ditos dos faroleiros 12",
        text15: "O que são halos e auroras, e em que diferem?",
        text16: "Livro das luzes do tempo 11",
        text17: "Cantos do Norte 8"
      },
      slide33: {
        menu_text: "Próximos passos",
        text01: "Próximos passos",
        text02: "Experimente isto da próxima vez que estiver ao ar livre:",
        text03: "Num dia de sol, fique de costas para o Sol e crie um arco-íris com o borrifo fino de uma mangueira de jardim.",
        text04: "Acompanhe um pôr do sol do princípio ao fim e anote a ordem em que as cores mudam.",
        text05: "Procure um halo num dia de nuvens altas e finas; tape primeiro o Sol com a mão.",
        text06: "Aponte uma lanterna a um copo de água com umas gotas de leite: de lado parece azulado, da outra ponta alaranjado."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Todos os direitos reservados."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "O céu logo depois do pôr do sol: azul profundo com as primeiras estrelas sobre um brilho alaranjado.",
        "module6/pages/02/bg.jpg": "Um céu do meio-dia à noite: azul, um arco-íris, um brilho vermelho e uma aurora.",
        "module6/pages/03/bg.jpg": "As moléculas do ar espalham a luz azul do Sol por todo o céu.",
        "module6/pages/04/bg.jpg": "As moléculas espalham a luz azul muito mais do que a vermelha.",
        "module6/pages/05/bg.jpg": "Uma coroa de anéis coloridos à volta da Lua numa nuvem fina.",
        "module6/pages/05/rings.png": "Duas Luas nas suas coroas: anéis apertados de gotículas grandes e anéis largos de gotículas pequenas.",
        "module6/pages/06/bg.jpg": "O Sol a pôr-se sobre o mar sob um céu vermelho e alaranjado.",
        "module6/pages/07/bg.jpg": "A luz do sol continua branca num caminho curto pelo ar e chega vermelha num caminho longo.",
        "module6/pages/08/bg.jpg": "O raio verde: a última fatia do Sol poente aparece verde no topo.",
        "module6/pages/09/bg.jpg": "Um arco-íris depois da chuva, com o Sol baixo atrás de quem olha.",
        "module6/pages/10/bg.jpg": "Numa gota a luz do sol desvia-se, reflete-se no fundo e desvia-se de novo, o vermelho a 42 graus e o violeta a 40.",
        "module6/pages/11/bg.jpg": "Um arco-íris duplo: o arco exterior, mais fraco, tem as cores invertidas.",
        "module6/pages/12/bg.jpg": "Um arco-íris no borrifo ao pé de uma cascata.",
        "module6/pages/13/bg.jpg": "Uma noite de inverno com um halo à volta da Lua e uma aurora sobre colinas nevadas.",
        "module6/pages/14/bg.jpg": "Um halo à volta do Sol, tão largo como uma mão estendida, formado por cristais de gelo que desviam a luz.",
        "module6/pages/15/bg.jpg": "Cortinas de aurora: violeta em baixo pelo azoto, verde e vermelho mais acima pelo oxigénio.",
        "module6/pages/16/bg.jpg": "O céu azul, um pôr do sol, um arco-íris e uma aurora.",
        "module6/pages/16/video01.jpg": "Imagem de um filme: as cores do céu ao longo de um dia.",
        "module6/pages/17/bg.jpg": "Uma pessoa no cimo de uma colina à noite a olhar para as estrelas.",
        "module6/pages/33/bg.jpg": "O feixe de uma lanterna em água leitosa parece azul de lado e cor de laranja na outra ponta."
      },
      shared: { list_of_terms: "Lista De Termos", chapter_summary: "Resumo do capítulo:", section_summary: "Resumo da secção:" },
      explore: {
        title: "Um arco-íris numa gota de chuva",
        hint: "Arraste o ponto onde a luz do Sol toca a gota, ou arraste o Sol para cima e para baixo, ou selecione uma pega e use as teclas de seta.",
        drop: "Gota de chuva",
        sky: "O céu do lado oposto ao Sol",
        red: "Vermelho",
        violet: "Violeta",
        sun: "Altura do Sol",
        impact: "Onde a luz do Sol toca a gota",
        impact_value: "{share} do caminho do centro ao topo",
        red_angle: "A luz vermelha sai a",
        violet_angle: "A luz violeta sai a",
        bow_top: "Topo do arco-íris acima do horizonte",
        below_horizon: "Abaixo do horizonte, sem arco-íris"
      },
      references: {
        "sj-3-2": { context: "A Coleção do Céu / Diário do céu / 3:2–3", title: "Diário do céu", number: "Capítulo 3", studySummary: "Registos de um inverno de nuvens finas, quando os anéis à volta da Lua iam e vinham com o tempo.", content: "2 Esta noite a Lua num pequeno anel, apertado à sua volta como uma gola, azul por dentro e castanho por fora. O faroleiro diz: chuva antes da manhã.<hr/>3 Chuva antes da manhã, como ele disse." },
        "ad-7-1": { context: "A Coleção do Céu / Almanaque da aurora / 7:1–3", title: "Almanaque da aurora", number: "Capítulo 7", studySummary: "O capítulo do almanaque sobre os pores do sol no mar, com a centelha verde que os termina nas tardes limpas.", content: "1 Nas tardes calmas do fim do verão, o sol desce para o mar como para uma tigela de azeite.<hr/>2 Observa o último dele. Quando o ar está limpo, a última faísca não é vermelha mas verde, verde como uma folha nova.<hr/>3 Não dura mais do que um suspiro; dizem os marinheiros que quem a vê não será enganado no amor." },
        "sj-12": { context: "A Coleção do Céu / Diário do céu / 12", title: "Diário do céu", number: "Capítulo 12", studySummary: "O diário regista um clarão verde visto do muro do porto e a tentativa do autor de o explicar.", content: "1 Vista de novo esta tarde do muro do porto: a faísca verde ao pôr do sol.<hr/>2 Creio que o ar separa as cores, como faz um prisma, e segura o verde um momento depois de o vermelho ter partido.<hr/>3 Amanhã observarei com a luneta, mas não antes de o sol estar quase posto." },
        "sn-4-5": { context: "A Coleção do Céu / Cantos do Norte / 4:5", title: "Cantos do Norte", number: "Canto 4", content: "5 Depois da tempestade, o arco ergueu-se sobre o fiorde, um pé em cada margem, e os barcos de pesca voltaram a casa por baixo dele." },
        "sj-15": { context: "A Coleção do Céu / Diário do céu / 15:1–4", title: "Diário do céu", number: "Capítulo 15", studySummary: "Uma longa noite de auroras boreais, observada da ilha e registada hora a hora.", content: "1 A partir da nona hora, um arco pálido a norte, como uma nuvem iluminada por dentro.<hr/>2 Pela décima, tinha-se partido em cortinas que se dobravam e desdobravam, verdes em baixo e vermelhas nas bainhas.<hr/>3 Perto da meia-noite, todo o céu por cima de nós se movia, e a neve estava verde com ele.<hr/>4 Pela segunda hora, havia de novo apenas um clarão a norte, e depois as estrelas." },
        "bwl-9": { context: "A Coleção do Céu / Livro das luzes do tempo / 9", title: "Livro das luzes do tempo", number: "Capítulo 9", studySummary: "O relato do livro sobre as auroras boreais, que com razão coloca muito acima das nuvens.", content: "1 As auroras boreais não são tempo, pois ardem acima da nuvem mais alta e não querem saber do vento nem da chuva.<hr/>2 São mais vivas nos anos em que o sol tem manchas, e mais fortes tanto no norte como no extremo sul.<hr/>3 O seu verde é a cor mais comum, o seu vermelho a mais rara e a mais alta." },
        "sj-1": { context: "A Coleção do Céu / Diário do céu / 1", title: "Diário do céu", number: "Capítulo 1", studySummary: "Os primeiros registos: o autor pergunta porque é que o céu é azul e as colinas distantes ainda mais azuis.", content: "1 Comecei este diário no primeiro dia limpo da primavera. O céu azul profundo lá no alto, mais pálido nas bordas.<hr/>2 Porque há de o ar, que é claro num copo, ser azul em grande quantidade? E porque são as colinas distantes mais azuis do que as próximas?<hr/>3 Suspeito que o ar faz à luz o que uma névoa fina faz a uma lanterna: apanha umas cores mais do que outras." },
        "bwl-2-3": { context: "A Coleção do Céu / Livro das luzes do tempo / 2:3–5", title: "Livro das luzes do tempo", number: "Capítulo 2", studySummary: "O livro explica o azul do céu como luz que o próprio ar apanha e devolve.", content: "3 O azul do céu não está pintado numa cúpula; é o próprio ar, que apanha a luz do sol e a espalha em redor.<hr/>4 Quanto mais fina a coisa que a apanha, mais ela favorece o azul; assim o ar, o mais fino de todos, é o mais azul de todos.<hr/>5 Sobe a uma montanha alta e o céu escurece, porque há menos ar acima de ti para brilhar." },
        "ad-4": { context: "A Coleção do Céu / Almanaque da aurora / 4", title: "Almanaque da aurora", number: "Capítulo 4", studySummary: "Porque é que as auroras e os pores do sol são vermelhos, com conselhos para os agricultores que neles leem o tempo.", content: "1 Ao amanhecer e ao anoitecer, a luz do sol chega-nos rente ao chão, através do ar mais espesso.<hr/>2 Nesse longo caminho o azul gasta-se, e só chegam o vermelho e o ouro.<hr/>3 Vermelho ao fim da tarde, o caminho a oeste está seco e limpo; vermelho de manhã, a humidade já passou por cá." },
        "bwl-5": { context: "A Coleção do Céu / Livro das luzes do tempo / 5:1–2", title: "Livro das luzes do tempo", number: "Capítulo 5", studySummary: "As nuvens são brancas porque as suas gotas são grandes o bastante para devolver todas as cores por igual.", content: "1 Uma nuvem é branca porque as suas gotas são grandes ao lado dos grãos do ar, e devolvem todas as cores sem preferência.<hr/>2 Mas onde a nuvem é fina e as suas gotas todas do mesmo tamanho, elas abrem a luz da lua em anéis coloridos: as gotas mais pequenas, os anéis mais largos." },
        "sj-3-5": { context: "A Coleção do Céu / Diário do céu / 3:5", title: "Diário do céu", number: "Capítulo 3", studySummary: "Um registo posterior do inverno dos anéis, que os compara com o grande halo visto na geada.", content: "5 Esta noite não o anel pequeno mas o grande, bem afastado da Lua, com um palmo de largura, vermelho na borda interior. O faroleiro diz que este é de gelo, não de água, e que a geada vai durar." },
        "bwl-7": { context: "A Coleção do Céu / Livro das luzes do tempo / 7", title: "Livro das luzes do tempo", number: "Capítulo 7", studySummary: "Como cada gota de chuva desvia e espelha a luz do sol, e porque é que o arco-íris está sempre do lado oposto ao Sol.", content: "1 Põe-te com o sol às costas e a chuva à frente, e poderás procurar o arco.<hr/>2 Cada gota recebe a luz, fá-la virar, devolve-a da sua face de trás e fá-la virar de novo ao sair, enviando as cores cada uma com o seu próprio ângulo.<hr/>3 Por isso o arco está sempre à volta do ponto onde fica a cabeça da tua própria sombra, e move-se quando te moves." },
        "slk-12": { context: "A Coleção do Céu / Ditos dos faroleiros / 12", title: "Ditos dos faroleiros", number: "Dito 12", content: "12 Arco de manhã, marinheiro, cautela; arco à noite, marinheiro, à vela. Mas com arco duplo fica em casa a remendar as redes, que no mar nada verás de mais belo." },
        "bwl-11": { context: "A Coleção do Céu / Livro das luzes do tempo / 11", title: "Livro das luzes do tempo", number: "Capítulo 11", studySummary: "Os halos são feitos pelo gelo das nuvens altas; diferem das auroras boreais, que fazem a sua própria luz.", content: "1 O halo é uma luz emprestada: é a do sol, dobrada num anel pelo gelo das nuvens altas.<hr/>2 As auroras boreais são luzes próprias. Não precisam de sol; brilham à meia-noite no fundo do inverno.<hr/>3 Aprende a distingui-las, e não confundirás um anel com uma cortina." },
        "sn-8": { context: "A Coleção do Céu / Cantos do Norte / 8", title: "Cantos do Norte", number: "Canto 8", studySummary: "Um canto de inverno que nomeia uma a uma as luzes do céu, do anel da Lua às cortinas que dançam.", content: "1 Anel à volta da Lua e geada no peitoril,<hr/>2 parélios junto ao Sol que sossegam a manhã,<hr/>3 verdes a norte, as cortinas no céu:<hr/>4 acordem as crianças, que as vejam voar." },
        "2-sj-1": { context: "A Coleção do Céu / Diário do céu / Volume 2, 1", title: "Diário do céu", number: "Capítulo 1", studySummary: "O segundo volume do diário começa com notas sobre o crepúsculo e a sombra da Terra.", content: "1 Depois do pôr do sol, olhando para leste, uma faixa azul-escura sobe do mar com um cinto cor-de-rosa por cima.<hr/>2 A faixa escura é a sombra do mundo inteiro, lançada sobre o ar.<hr/>3 Sobe enquanto o sol desce, e num quarto de hora as estrelas aparecem por cima dela." },
        "slk-3": { context: "A Coleção do Céu / Ditos dos faroleiros / 3", title: "Ditos dos faroleiros", number: "Dito 3", content: "3 Mantém o vidro limpo e o pavio aparado; o mar julgar-te-á pela tua luz e por nada mais." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    fin: {
      slide01: {
        menu_text: "Valo taivaalla",
        text01: "Valo taivaalla"
      },
      slide02: { text01: "Katso ylös minä tahansa kirkkaana päivänä: taivas on täynnä valoa, joka ei tullut luoksesi suoraan Auringosta. Matkallaan ilman, vesipisaroiden ja pienten jääkiteiden läpi se on sironnut, heijastunut ja taittunut.", text02: "Samat muutamat säännöt, jotka tapasit aiemmilla oppitunneilla – heijastuminen, taittuminen ja valkoisen valon hajoaminen väreiksi – maalaavat keskipäivän sinen, illan punan, sateenkaaren kaaren ja kaukaisen pohjoisen hohtavat verhot.", text03: "Tämä oppitunti on opastettu kävely taivaan poikki, arkisesta harvinaiseen." },
      slide03: {
        menu_text: "Miksi taivas on sininen",
        text01: "Miksi",
        text02: "taivas",
        text03: "on",
        text04: "niin",
        text05: "sininen"
      },
      slide04: { text01: "Auringonvalossa on kaikki värit. Ilmakehän läpi kulkiessaan se kohtaa typen ja hapen molekyylejä, jotka ovat paljon pienempiä kuin valon aallonpituus. Jokainen molekyyli sieppaa hiukan valoa ja lähettää sen uudelleen joka suuntaan. Tätä kutsutaan <em>sironnaksi</em>.", text02: "Pienet molekyylit sirottavat lyhyitä aallonpituuksia paljon voimakkaammin kuin pitkiä: sinistä valoa noin viisi kertaa voimakkaammin kuin punaista. Siksi mihin tahansa katsotkin poispäin Auringosta, ilmasta itsestään luoksesi tuleva valo on enimmäkseen sinistä.", text03: "Violetti siroaa vielä enemmän, mutta taivas ei silti näytä violetilta: auringonvalossa on alun perinkin vähemmän violettia, ja silmämme ovat sille vähemmän herkkiä." },
      slide05: { text01: "Pilvet koostuvat vesipisaroista, jotka ovat tuhansia kertoja ilman molekyylejä suurempia. Sen kokoiset pisarat sirottavat kaikkia värejä suunnilleen yhtä paljon, joten pilvet näyttävät valkoisilta, tai harmailta siellä, missä ne ovat niin paksuja, että varjostavat takanaan olevan valon.", text02: "Kun ohut pilvi ajelehtii Kuun editse, sen pisarat voivat levittää valon <em>koronaksi</em>: pehmeiksi värillisiksi renkaiksi Kuun ympärille, sisäpuolelta sinertäviksi ja ulkopuolelta punertaviksi. Mitä pienemmät pisarat, sitä leveämmät renkaat.", text03: "Taivaan tarkkailijat ovat pitkään lukeneet renkaista tulevan sään merkkejä:", text04: "Taivaspäiväkirja 3:2", text05: "Kun Kuu kantaa renkaitaan tiukalla, sade on lähellä; kun se kantaa niitä väljällä, pidä hattu päässä ja odota.", text06: "Majakanvartijoiden sananlasku" },
      slide06: {
        menu_text: "Auringonnousu ja -lasku",
        text01: "Kun",
        text02: "matalalla",
        text03: "aurinko",
        text04: "on,",
        text05: "koko",
        text06: "taivas",
        text07: "hehkuu"
      },
      slide07: { text01: "Keskipäivällä auringonvalo kulkee ohuen ilmakehäkerroksen läpi. Auringonnousun ja -laskun aikaan se saapuu sivulta, loivasti, ja kulkee jopa neljäkymmentä kertaa enemmän ilmaa ennen kuin tavoittaa sinut.", text02: "Tuolla pitkällä matkalla suurin osa sinisestä siroaa pois säteestä ja muuttuu idempänä tai lännempänä olevien paikkojen päivätaivaaksi. Suoraan valoon jää keltaista, oranssia ja punaista.", text03: "Pöly, savu ja merisuola lisäävät oman hehkunsa. Suuren tulivuorenpurkauksen jälkeen auringonlaskut voivat ympäri maailmaa hehkua kuukausien ajan syvän punaisina ja purppuraisina." },
      slide08: {
        text01: "Vihreä välähdys",
        text02: "Juuri kun Auringon viimeinen siivu liukuu kirkkaan merihorisontin alle, sen yläreuna muuttuu joskus sekunniksi tai pariksi kirkkaan vihreäksi. Ilma taittaa valoa kuin heikko prisma: se nostaa laskevaa Aurinkoa hiukan, ja vihreää ja sinistä hiukan enemmän kuin punaista. Koska sininen on jo sironnut pois, vihreä jää viimeiseksi väriksi.",
        text03: "Nähdäksesi sen tarvitset:",
        text04: "kirkkaan, terävän horisontin, mieluiten meren yllä;",
        text05: "tyynen, puhtaan ilman;",
        text06: "kärsivällisyyttä – äläkä koskaan katso suoraan Aurinkoon ennen kuin se on melkein kadonnut.",
        text07: "Vanhat taivaan kirjurit kuvaavat sitä myös; katso",
        text08: "Aamuruskon almanakka 7:1–3",
        text09: "ja",
        text10: "Taivaspäiväkirja 12",
        text11: "Se tuli kuin vihreä lamppu, joka sytytettiin meren reunalle, ja ennen kuin ehdin kutsua muita, se oli sammunut.",
        text12: "Marit Solberg, <em>Taivaspäiväkirja</em>"
      },
      slide09: {
        menu_text: "Sateenkaaret",
        text01: "Värien",
        text02: "kaari",
        text03: "nousee",
        text04: "taivaalle",
        text05: "heti",
        text06: "sateen",
        text07: "jälkeen"
      },
      slide10: { text01: "Sateenkaari syntyy, kun Aurinko on selkäsi takana ja edessäsi sataa. Jokainen sadepisara toimii yhtä aikaa pienenä prismana ja peilinä: auringonvalo taittuu tullessaan pisaraan, heijastuu kerran sen takapinnasta ja taittuu taas lähtiessään.", text02: "Koska kukin väri taittuu hiukan eri verran, kukin lähtee pisarasta omassa kulmassaan: punainen noin 42 asteen kulmassa Aurinkoa vastapäätä olevasta pisteestä, violetti noin 40 asteen. Jokainen pisara lähettää sinulle vain yhden värin, ja saman kulman pisarat ovat ympyrällä tuon pisteen ympärillä. Maa peittää alaosan, joten näemme kaaren.", text03: "Kaksi ihmistä ei koskaan näe samaa sateenkaarta: jokainen meistä seisoo oman kaarensa keskipisteessä.", text04: "Jonas Reyk" },
      slide11: { text01: "Joskus ensimmäisen ulkopuolelle, noin 51 asteeseen, ilmestyy toinen, himmeämpi kaari. Sen valo on heijastunut kahdesti jokaisen pisaran sisällä, ja ylimääräinen heijastus kääntää värit päinvastaisiksi: punainen sisällä, violetti ulkona.", text02: "Kaarien välissä taivas on selvästi tummempi. Tuolla vyöhykkeellä mikään pisara ei voi lähettää sinulle valoa kumpaakaan reittiä.", text03: "Kirkkaan kaaren sisäreunalla saatat erottaa kapeita pastellinsävyisiä juovia. Nämä <em>lisäkaaret</em> syntyvät valoaalloista, jotka menevät päällekkäin ja interferoivat pienissä, hyvin tasakokoisissa pisaroissa." },
      slide12: { text01: "Sateenkaaret eivät kuulu vain sateeseen. Etsi niitä vesiputouksen pärskeistä, puutarhaletkun suihkusta tai kallioihin murtuvasta aallosta. Kirkkaan täysikuun alla voi syntyä kalpea <em>kuunsateenkaari</em>; se näyttää meistä valkoiselta, koska värinäkö heikkenee hämärässä, mutta pitkä valotus tuo esiin kaikki sen värit.", text02: "Sumu muodostaa leveän, lähes värittömän <em>sumukaaren</em>: sen pisarat ovat niin pieniä, että värit sulautuvat toisiinsa.", text03: "Lauluissa sateenkaari on pitkään merkinnyt toivoa myrskyn jälkeen, kuten eräässä pohjoisessa laulussa:", text04: "Pohjoisen lauluja 4:5" },
      slide13: {
        menu_text: "Halot ja revontulet",
        text01: "Kylmän",
        text02: "valon",
        text03: "renkaat",
        text04: "ja",
        text05: "hohtavat",
        text06: "verhot"
      },
      slide14: { text01: "Korkeat, ohuet pilvet eivät koostu pisaroista vaan pienistä jääkiteistä, joista useimmat ovat kuusikulmaisten kynien tai levyjen muotoisia. Niiden läpi kulkeva valo taittuu kuin lasiprismassa, 22 astetta tai enemmän.", text02: "Tuloksena on <em>halo</em>: valorengas Auringon tai Kuun ympärillä, sisäreunaltaan punertava, säteeltään 22 astetta, suunnilleen ojennetun käden vaaksan verran. Kun levymäiset kiteet leijuvat vaakatasossa, Auringon molemmin puolin voi näkyä kirkkaita täpliä, joita kutsutaan <em>sivuauringoiksi</em>.", text03: "Halot ovat yleisiä; monet eivät vain ole koskaan etsineet sellaista. Peitä Aurinko kädelläsi, älä koskaan katso suoraan siihen, ja silmäile taivasta sen ympäriltä." },
      slide15: {
        text01: "Revontulet pohjoisessa ja etelässä",
        text02: "Revontulet eivät synny lainkaan auringonvalon taittumisesta tai siroamisesta: niissä hehkuu ilma itse. Auringosta tulevat sähköisesti varattujen hiukkasten virrat ohjautuvat Maan magneettikentän mukana kohti napoja. 100–300 kilometrin korkeudessa ne törmäävät hapen ja typen atomeihin ja saavat ne loistamaan: happi vihreänä ja punaisena, typpi sinisenä ja purppuraisena.",
        text03: "Pohjoisen taivaan tarkkailijat kirjasivat ne huolellisesti muistiin; katso",
        text04: "Taivaspäiväkirja 15:1–4",
        text05: "ja",
        text06: "Säävalojen kirja 9",
        text07: "Taivas avasi verhonsa, vihreää vihreän päälle, eikä kukaan koko saarella sanonut sanaakaan tuntiin.",
        text08: "Eira Halvdan, <em>Pohjoisen lauluja</em>"
      },
      slide16: {
        menu_text: "Aineistoa",
        text01: "Aineistoa",
        text06: "Taivaan värit selitettyinä",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=fin"
      },
      slide17: { text01: "Katso", text02: "yhä ylöspäin" },
      slide31: {
        menu_text: "Opiskelukysymyksiä",
        text01: "Opiskelukysymyksiä",
        text02: "Käytä näitä kysymyksiä oppitunnin kertaamiseen tai keskustellessasi siitä ystävän kanssa. Jokainen viittaa Taivaskokoelman tekstikohtiin; kokoelma on pieni kirjasto taivaspäiväkirjoja, almanakkoja ja lauluja.",
        text03: "Napauta viitettä, niin näet tekstikohdan.",
        text04: "Miksi päivätaivas on sininen eikä violetti?",
        text05: "Taivaspäiväkirja 1",
        text06: "Säävalojen kirja 2:3",
        text07: "Miksi auringonlaskut ovat punaisia?",
        text08: "Aamuruskon almanakka 4",
        text09: "Miksi pilvet ovat valkoisia, ja mistä korona syntyy?",
        text10: "Säävalojen kirja 5:1–2",
        text11: "Taivaspäiväkirja 3:5",
        text12: "Miten sadepisara tekee auringonvalosta kaaren?",
        text13: "Säävalojen kirja 7",
        text14: "Majakanvartijoiden sananlaskuja 12",
        text15: "Mitä ovat halot ja revontulet, ja miten ne eroavat toisistaan?",
        text16: "Säävalojen kirja 11",
        text17: "Pohjoisen lauluja 8"
      },
      slide33: {
        menu_text: "Seuraavat askeleet",
        text01: "Seuraavat askeleet",
        text02: "Kokeile näitä, kun olet seuraavan kerran ulkona:",
        text03: "Seiso aurinkoisena päivänä selkä Aurinkoon päin ja tee sateenkaari puutarhaletkun hienolla suihkulla.",
        text04: "Katso auringonlasku alusta loppuun ja pane merkille, missä järjestyksessä värit muuttuvat.",
        text05: "Etsi halo päivänä, jona taivaalla on ohutta, korkeaa pilveä; peitä ensin Aurinko kädelläsi.",
        text06: "Valaise taskulampulla vesilasia, johon on lisätty muutama tippa maitoa: sivulta se näyttää sinertävältä, toisesta päästä oranssilta."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Kaikki oikeudet pidätetään."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "Taivas heti auringonlaskun jälkeen: syvä sini ja ensimmäiset tähdet oranssin hehkun yllä.",
        "module6/pages/02/bg.jpg": "Yksi taivas keskipäivästä yöhön: sininen, sateenkaari, punainen iltarusko ja revontulet.",
        "module6/pages/03/bg.jpg": "Ilman molekyylit sirottavat Auringon sinisen valon koko taivaalle.",
        "module6/pages/04/bg.jpg": "Molekyylit sirottavat sinistä valoa paljon enemmän kuin punaista.",
        "module6/pages/05/bg.jpg": "Värillisten renkaiden kehä Kuun ympärillä ohuessa pilvessä.",
        "module6/pages/05/rings.png": "Kaksi Kuuta kehissään: tiiviit renkaat suurista pisaroista, väljät renkaat pienistä.",
        "module6/pages/06/bg.jpg": "Aurinko laskee meren ylle punaisen ja oranssin taivaan alla.",
        "module6/pages/07/bg.jpg": "Auringonvalo pysyy valkoisena lyhyellä matkalla ilman läpi ja saapuu punaisena pitkää matkaa.",
        "module6/pages/08/bg.jpg": "Vihreä välähdys: laskevan Auringon viimeinen suikale näkyy ylhäältä vihreänä.",
        "module6/pages/09/bg.jpg": "Sateenkaari sateen jälkeen, matala Aurinko katsojan selän takana.",
        "module6/pages/10/bg.jpg": "Sadepisarassa auringonvalo taittuu, heijastuu takapinnasta ja taittuu uudelleen, punainen 42 asteessa ja violetti 40 asteessa.",
        "module6/pages/11/bg.jpg": "Kaksoissateenkaari: himmeämmän ulomman kaaren värit ovat käänteisessä järjestyksessä.",
        "module6/pages/12/bg.jpg": "Sateenkaari vesiputouksen juurella pärskeissä.",
        "module6/pages/13/bg.jpg": "Talviyö, Kuun ympärillä rengas ja lumisten kukkuloiden yllä revontulet.",
        "module6/pages/14/bg.jpg": "Rengas Auringon ympärillä, ojennetun käden levyinen, syntyy kun jääkiteet taittavat valoa.",
        "module6/pages/15/bg.jpg": "Revontulien verhot: alhaalla violettia typestä, ylempänä vihreää ja punaista hapesta.",
        "module6/pages/16/bg.jpg": "Sininen taivas, auringonlasku, sateenkaari ja revontulet.",
        "module6/pages/16/video01.jpg": "Kuva elokuvasta: taivaan värit päivän mittaan.",
        "module6/pages/17/bg.jpg": "Ihminen kukkulan laella yöllä katsoo ylös tähtiin.",
        "module6/pages/33/bg.jpg": "Taskulampun säde maitomaisessa vedessä näyttää sivulta siniseltä ja kaukaisesta päästä oranssilta."
      },
      shared: { list_of_terms: "Sanaluettelo", chapter_summary: "Luvun tiivistelmä:", section_summary: "Jakson tiivistelmä:" },
      explore: {
        title: "Sateenkaari sadepisarassa",
        hint: "Vedä kohtaa, jossa auringonvalo osuu pisaraan, tai vedä aurinkoa ylös ja alas, tai valitse kahva ja käytä nuolinäppäimiä.",
        drop: "Sadepisara",
        sky: "Taivas aurinkoa vastapäätä",
        red: "Punainen",
        violet: "Violetti",
        sun: "Auringon korkeus",
        impact: "Kohta, jossa auringonvalo osuu pisaraan",
        impact_value: "{share} matkasta keskeltä yläreunaan",
        red_angle: "Punainen valo lähtee kulmassa",
        violet_angle: "Violetti valo lähtee kulmassa",
        bow_top: "Sateenkaaren huippu horisontin yllä",
        below_horizon: "Horisontin alla, ei sateenkaarta"
      },
      references: {
        "sj-3-2": { context: "Taivaskokoelma / Taivaspäiväkirja / 3:2–3", title: "Taivaspäiväkirja", number: "Luku 3", studySummary: "Merkintöjä ohuiden pilvien talvelta, jolloin renkaat Kuun ympärillä tulivat ja menivät sään mukana.", content: "2 Tänä yönä Kuu pienessä renkaassa, tiukasti ympärillään kuin kaulus, sisältä sininen ja ulkoa ruskea. Vartija sanoo: sadetta aamuun mennessä.<hr/>3 Sadetta aamuun mennessä, niin kuin hän sanoi." },
        "ad-7-1": { context: "Taivaskokoelma / Aamuruskon almanakka / 7:1–3", title: "Aamuruskon almanakka", number: "Luku 7", studySummary: "Almanakan luku meren auringonlaskuista ja vihreästä kipinästä, joka päättää ne kirkkaina iltoina.", content: "1 Myöhäiskesän tyyninä iltoina aurinko laskee mereen kuin öljyä täynnä olevaan kulhoon.<hr/>2 Katso sen viimeistä hetkeä. Kun ilma on puhdas, viimeinen kipinä ei ole punainen vaan vihreä, vihreä kuin nuori lehti.<hr/>3 Se ei kestä henkäystä kauemmin; merimiehet sanovat, ettei sitä, joka sen näkee, petetä rakkaudessa." },
        "sj-12": { context: "Taivaskokoelma / Taivaspäiväkirja / 12", title: "Taivaspäiväkirja", number: "Luku 12", studySummary: "Päiväkirja kertoo satamamuurilta nähdystä vihreästä välähdyksestä ja kirjoittajan yrityksestä selittää se.", content: "1 Nähty taas tänä iltana satamamuurilta: vihreä kipinä auringon laskiessa.<hr/>2 Luulen, että ilma taivuttaa värit erilleen, kuten prisma tekee, ja pitää vihreää ylhäällä hetken sen jälkeen, kun punainen on jo mennyt.<hr/>3 Huomenna katson kaukoputkella, mutta en ennen kuin aurinko on melkein laskenut." },
        "sn-4-5": { context: "Taivaskokoelma / Pohjoisen lauluja / 4:5", title: "Pohjoisen lauluja", number: "Laulu 4", content: "5 Myrskyn jälkeen kaari seisoi vuonon yllä, yksi jalka kummallakin rannalla, ja kalastusveneet tulivat kotiin sen alitse." },
        "sj-15": { context: "Taivaskokoelma / Taivaspäiväkirja / 15:1–4", title: "Taivaspäiväkirja", number: "Luku 15", studySummary: "Pitkä revontulien yö, jota katsottiin saarelta ja joka kirjattiin ylös tunti tunnilta.", content: "1 Yhdeksännestä tunnista alkaen kalpea kaari pohjoisessa, kuin sisältä valaistu pilvi.<hr/>2 Kymmenenteen mennessä se oli hajonnut verhoiksi, jotka laskostuivat ja avautuivat, alhaalta vihreinä ja helmoistaan punaisina.<hr/>3 Lähellä keskiyötä koko taivas yllämme liikkui, ja lumi oli siitä vihreää.<hr/>4 Toiseen tuntiin mennessä pohjoisessa oli taas vain kajo, ja sitten tähdet." },
        "bwl-9": { context: "Taivaskokoelma / Säävalojen kirja / 9", title: "Säävalojen kirja", number: "Luku 9", studySummary: "Kirjan kuvaus revontulista, jotka se oikein sijoittaa kauas pilvien yläpuolelle.", content: "1 Revontulet eivät ole säätä, sillä ne palavat korkeimman pilven yläpuolella eivätkä välitä tuulesta eivätkä sateesta.<hr/>2 Ne ovat kirkkaimmillaan vuosina, jolloin auringossa on pilkkuja, ja voimakkaimmillaan niin pohjoisessa kuin kaukana etelässäkin.<hr/>3 Niiden vihreä on yleisin väri, niiden punainen harvinaisin ja korkein." },
        "sj-1": { context: "Taivaskokoelma / Taivaspäiväkirja / 1", title: "Taivaspäiväkirja", number: "Luku 1", studySummary: "Ensimmäiset merkinnät: kirjoittaja kysyy, miksi taivas on sininen ja kaukaiset kukkulat vielä sinisempiä.", content: "1 Aloitin tämän päiväkirjan kevään ensimmäisenä kirkkaana päivänä. Taivas syvänsininen yläpuolella, vaaleampi reunoilta.<hr/>2 Miksi ilman, joka lasissa on kirkasta, pitäisi olla suurena massana sinistä? Ja miksi kaukaiset kukkulat ovat sinisempiä kuin lähellä olevat?<hr/>3 Epäilen, että ilma tekee valolle saman kuin ohut usva lyhdylle: se sieppaa joitakin värejä enemmän kuin toisia." },
        "bwl-2-3": { context: "Taivaskokoelma / Säävalojen kirja / 2:3–5", title: "Säävalojen kirja", number: "Luku 2", studySummary: "Kirja selittää taivaan sinen valoksi, jonka ilma itse pyydystää ja heittää takaisin.", content: "3 Taivaan sini ei ole maalattu kupoliin; se on ilma itse, joka sieppaa auringonvalon ja lähettää sitä ympäriinsä.<hr/>4 Mitä hienompi on se, mikä valon sieppaa, sitä enemmän se suosii sinistä; niinpä ilma, hienointa kaikesta, on sinisintä kaikesta.<hr/>5 Kiipeä korkealle vuorelle, niin taivas tummuu, sillä yläpuolellasi on vähemmän ilmaa loistamaan." },
        "ad-4": { context: "Taivaskokoelma / Aamuruskon almanakka / 4", title: "Aamuruskon almanakka", number: "Luku 4", studySummary: "Miksi aamunkoitot ja auringonlaskut ovat punaisia, ja neuvoja maanviljelijöille, jotka lukevat niistä säätä.", content: "1 Aamunkoitteessa ja iltahämärissä auringon valo tulee luoksemme maata pitkin, paksuimman ilman läpi.<hr/>2 Tuolla pitkällä tiellä sininen kuluu loppuun, ja perille pääsevät vain punainen ja kulta.<hr/>3 Iltarusko: tie lännessä on kuiva ja selkeä. Aamurusko: märkä on jo tullut yli." },
        "bwl-5": { context: "Taivaskokoelma / Säävalojen kirja / 5:1–2", title: "Säävalojen kirja", number: "Luku 5", studySummary: "Pilvet ovat valkoisia, koska niiden pisarat ovat tarpeeksi suuria palauttamaan jokaisen värin samalla tavalla.", content: "1 Pilvi on valkoinen, koska sen pisarat ovat suuria ilman hiukkasiin verrattuina ja heittävät takaisin kaikki värit suosimatta mitään.<hr/>2 Mutta missä pilvi on ohut ja sen pisarat kaikki samankokoisia, ne levittävät kuun valon värillisiksi renkaiksi: mitä pienemmät pisarat, sitä leveämmät renkaat." },
        "sj-3-5": { context: "Taivaskokoelma / Taivaspäiväkirja / 3:5", title: "Taivaspäiväkirja", number: "Luku 3", studySummary: "Myöhäisempi merkintä renkaiden talvelta, jossa niitä verrataan pakkasella nähtyyn suureen haloon.", content: "5 Tänä yönä ei pieni rengas vaan suuri, kaukana Kuusta, vaaksan levyinen, sisäreunaltaan punainen. Vartija sanoo, että tämä on jäätä eikä vettä, ja että pakkanen pysyy." },
        "bwl-7": { context: "Taivaskokoelma / Säävalojen kirja / 7", title: "Säävalojen kirja", number: "Luku 7", studySummary: "Miten jokainen sadepisara taittaa ja heijastaa auringonvaloa ja miksi sateenkaari on aina vastapäätä aurinkoa.", content: "1 Asetu niin, että aurinko on selkäsi takana ja sade edessäsi, niin voit etsiä kaarta.<hr/>2 Jokainen pisara ottaa valon vastaan, kääntää sen, heittää sen takaisin takapinnastaan ja kääntää sen taas lähtiessään, lähettäen kunkin värin omassa kulmassaan.<hr/>3 Siksi kaari on aina sen pisteen ympärillä, jossa oman varjosi pää on, ja se liikkuu, kun sinä liikut." },
        "slk-12": { context: "Taivaskokoelma / Majakanvartijoiden sananlaskuja / 12", title: "Majakanvartijoiden sananlaskuja", number: "Sananlasku 12", content: "12 Aamun kaari, merimies, varo; illan kaari, merimies, iloitse. Mutta kaksoiskaaren aikaan jää kotiin paikkaamaan verkkoja, sillä merellä et näe mitään kauniimpaa." },
        "bwl-11": { context: "Taivaskokoelma / Säävalojen kirja / 11", title: "Säävalojen kirja", number: "Luku 11", studySummary: "Halot syntyvät korkeiden pilvien jäästä; ne eroavat revontulista, jotka tuottavat oman valonsa.", content: "1 Halo on lainattua valoa: se on auringon valoa, jonka korkeiden pilvien jää on taittanut renkaaksi.<hr/>2 Revontulet ovat omaa valoaan. Ne eivät tarvitse aurinkoa; ne loistavat keskiyöllä sydäntalvella.<hr/>3 Opi erottamaan nämä kaksi, niin et luule rengasta verhoksi." },
        "sn-8": { context: "Taivaskokoelma / Pohjoisen lauluja / 8", title: "Pohjoisen lauluja", number: "Laulu 8", studySummary: "Talvilaulu, joka nimeää taivaan valot yksi kerrallaan Kuun renkaasta tanssiviin verhoihin.", content: "1 Rengas Kuun ympärillä ja huurre ikkunalaudalla,<hr/>2 sivuauringot Auringon vierellä pitävät aamun hiljaa,<hr/>3 vihreää pohjoisessa, verhot taivaalla:<hr/>4 herättäkää lapset, antakaa heidän nähdä ne lennossa." },
        "2-sj-1": { context: "Taivaskokoelma / Taivaspäiväkirja / Osa 2, 1", title: "Taivaspäiväkirja", number: "Luku 1", studySummary: "Päiväkirjan toinen osa alkaa muistiinpanoilla hämärästä ja Maan varjosta.", content: "1 Auringonlaskun jälkeen itään katsottaessa tummansininen vyö nousee merestä, ja sen yllä on ruusunpunainen vyö.<hr/>2 Tumma vyö on koko maailman varjo, ilmaan heitettynä.<hr/>3 Se kohoaa auringon laskiessa, ja vartin päästä sen yllä on tähtiä." },
        "slk-3": { context: "Taivaskokoelma / Majakanvartijoiden sananlaskuja / 3", title: "Majakanvartijoiden sananlaskuja", number: "Sananlasku 3", content: "3 Pidä lasi puhtaana ja sydän leikattuna; meri arvioi sinut valosi perusteella eikä minkään muun." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    rus: {
      slide01: {
        menu_text: "Свет в небе",
        text01: "Свет в небе"
      },
      slide02: { text01: "Поднимите глаза в любой ясный день: небо полно света, который пришёл к вам не прямо от Солнца. На своём пути сквозь воздух, капельки воды и крошечные кристаллы льда он рассеялся, отразился и преломился.", text02: "Те же немногие правила, с которыми вы познакомились в прежних уроках, — отражение, преломление и разложение белого света на цвета — рисуют синеву полудня, багрянец вечера, дугу радуги и мерцающие занавесы далёкого Севера.", text03: "Этот урок — прогулка с проводником по небу, от обыденного к редкому." },
      slide03: {
        menu_text: "Почему небо голубое",
        text01: "Почему",
        text02: "же",
        text03: "небо",
        text04: "такое",
        text05: "голубое"
      },
      slide04: { text01: "Солнечный свет содержит все цвета. Проходя сквозь атмосферу, он встречает молекулы азота и кислорода, гораздо меньшие, чем длина световой волны. Каждая молекула улавливает немного света и снова испускает его во все стороны. Это называется <em>рассеянием</em>.", text02: "Маленькие молекулы рассеивают короткие волны гораздо сильнее, чем длинные: синий свет — примерно в пять раз сильнее красного. Поэтому куда бы вы ни посмотрели в стороне от Солнца, свет, приходящий к вам от самого воздуха, в основном голубой.", text03: "Фиолетовый рассеивается ещё сильнее, и всё же небо не выглядит фиолетовым: в солнечном свете фиолетового изначально меньше, а наши глаза к нему менее чувствительны." },
      slide05: { text01: "Облака состоят из капелек воды, в тысячи раз больших, чем молекулы воздуха. Капли такого размера рассеивают все цвета примерно одинаково, поэтому облака кажутся белыми — или серыми там, где они достаточно толсты, чтобы заслонять свет позади себя.", text02: "Когда тонкое облако проплывает перед Луной, его капельки могут развернуть свет в <em>венец</em>: мягкие цветные кольца, плотно обнимающие Луну, голубоватые внутри и красноватые снаружи. Чем мельче капельки, тем шире кольца.", text03: "Наблюдатели неба издавна читают по этим кольцам приметы грядущей погоды:", text04: "Небесный дневник 3:2", text05: "Носит Луна кольца тесно — дождь близко; носит широко — не снимай шляпу и жди.", text06: "Поговорка смотрителей маяков" },
      slide06: {
        menu_text: "Восход и закат",
        text01: "Когда",
        text02: "наше",
        text03: "Солнце",
        text04: "стоит",
        text05: "низко,",
        text06: "небо",
        text07: "пылает"
      },
      slide07: { text01: "В полдень солнечный свет пересекает тонкий слой атмосферы. На восходе и закате он входит сбоку, наискось, и проходит до сорока раз больше воздуха, прежде чем достигнет вас.", text02: "На этом долгом пути бо́льшая часть синего рассеивается из луча и становится дневным небом мест, лежащих дальше к востоку или западу. В прямом свете остаются жёлтый, оранжевый и красный.", text03: "Пыль, дым и морская соль добавляют собственное сияние. После крупного извержения вулкана закаты по всему миру могут месяцами пылать густо-красным и пурпурным." },
      slide08: {
        text01: "Зелёный луч",
        text02: "В тот миг, когда последний краешек Солнца скрывается за чистым морским горизонтом, его верхний край иногда на секунду-другую становится ярко-зелёным. Воздух преломляет свет, как слабая призма: он чуть приподнимает заходящее Солнце, а зелёный и синий — чуть сильнее, чем красный. Синий уже рассеян, и зелёный остаётся последним цветом.",
        text03: "Чтобы его увидеть, нужно:",
        text04: "ясный, чёткий горизонт, лучше всего над морем;",
        text05: "спокойный, чистый воздух;",
        text06: "терпение — и никогда не смотреть прямо на Солнце, пока оно почти не скроется.",
        text07: "Его описывают и старые летописцы неба; см.",
        text08: "Альманах зари 7:1–3",
        text09: "и",
        text10: "Небесный дневник 12",
        text11: "Он вспыхнул, как зелёная лампа, зажжённая на краю моря, и прежде чем я успела позвать остальных, погас.",
        text12: "Марит Сольберг, <em>Небесный дневник</em>"
      },
      slide09: {
        menu_text: "Радуги",
        text01: "Цветная",
        text02: "дуга",
        text03: "над",
        text04: "землёй",
        text05: "после",
        text06: "летнего",
        text07: "дождя"
      },
      slide10: { text01: "Радуга появляется, когда Солнце у вас за спиной, а впереди идёт дождь. Каждая капля работает одновременно как крошечная призма и зеркало: солнечный свет преломляется, входя в каплю, один раз отражается от её задней стенки и снова преломляется на выходе.", text02: "Поскольку каждый цвет преломляется чуть по-разному, каждый покидает каплю под своим углом: красный — примерно под 42 градусами к точке, противоположной Солнцу, фиолетовый — примерно под 40. Каждая капля посылает вам лишь один цвет, а капли с одинаковым углом лежат на окружности вокруг этой точки. Нижнюю часть скрывает земля, поэтому мы видим дугу.", text03: "Никакие два человека не видят одну и ту же радугу: каждый из нас стоит в центре своей.", text04: "Йонас Рейк" },
      slide11: { text01: "Иногда снаружи от первой появляется вторая, более бледная дуга — примерно на 51 градусе. Её свет дважды отразился внутри каждой капли, и лишнее отражение переворачивает цвета: красный внутри, фиолетовый снаружи.", text02: "Между двумя дугами небо заметно темнее. В этой полосе ни одна капля не может послать вам свет ни тем, ни другим путём.", text03: "У внутреннего края яркой радуги порой видны узкие пастельные полоски. Эти <em>дополнительные</em> дуги возникают от световых волн, которые накладываются и интерферируют внутри мелких капель очень одинакового размера." },
      slide12: { text01: "Радуги бывают не только в дождь. Ищите их в брызгах водопада, садового шланга или волны, разбивающейся о камни. Под яркой полной Луной может возникнуть бледная <em>лунная радуга</em>; нам она кажется белой, потому что цветовое зрение при слабом свете угасает, но снимок с длинной выдержкой показывает все её цвета.", text02: "Туман даёт широкую, почти бесцветную <em>туманную радугу</em>: его капельки так малы, что цвета сливаются друг с другом.", text03: "В песнях радуга издавна означает надежду после бури — как в одной северной песне:", text04: "Песни Севера 4:5" },
      slide13: {
        menu_text: "Гало и полярные сияния",
        text01: "Кольца",
        text02: "и",
        text03: "завесы",
        text04: "из",
        text05: "холодного",
        text06: "света"
      },
      slide14: { text01: "Высокие тонкие облака состоят не из капелек, а из крошечных кристаллов льда, большей частью в форме шестигранных карандашиков или пластинок. Проходящий сквозь них свет преломляется, как в стеклянной призме, — на 22 градуса и больше.", text02: "В результате возникает <em>гало</em>: светлое кольцо вокруг Солнца или Луны, красноватое по внутреннему краю, радиусом 22 градуса — примерно в пядь вытянутой руки. Когда кристаллы-пластинки парят горизонтально, по обе стороны от Солнца могут появиться яркие пятна — <em>ложные солнца</em>.", text03: "Гало — явление частое; многие просто никогда его не искали. Заслоните Солнце ладонью, никогда не смотрите на него прямо и осмотрите небо вокруг." },
      slide15: {
        text01: "Северные и южные сияния",
        text02: "Полярные сияния вовсе не связаны с преломлением или рассеянием солнечного света: здесь светится сам воздух. Потоки заряженных частиц от Солнца направляются магнитным полем Земли к полюсам. На высоте от 100 до 300 километров они ударяются об атомы кислорода и азота и заставляют их светиться: кислород — зелёным и красным, азот — синим и пурпурным.",
        text03: "Наблюдатели неба на Севере тщательно их записывали; см.",
        text04: "Небесный дневник 15:1–4",
        text05: "и",
        text06: "Книга погодных огней 9",
        text07: "Небо раздвинуло свои занавесы, зелень на зелени, и целый час никто на всём острове не проронил ни слова.",
        text08: "Эйра Хальвдан, <em>Песни Севера</em>"
      },
      slide16: {
        menu_text: "Материалы",
        text01: "Материалы",
        text06: "Цвета неба: объяснение",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=rus"
      },
      slide17: { text01: "Продолжайте", text02: "смотреть в небо" },
      slide31: {
        menu_text: "Вопросы для изучения",
        text01: "Вопросы для изучения",
        text02: "Используйте эти вопросы, чтобы повторить урок или обсудить его с другом. Каждый из них отсылает к отрывкам из «Небесного собрания» — небольшой библиотеки небесных дневников, альманахов и песен.",
        text03: "Коснитесь ссылки, чтобы прочитать отрывок.",
        text04: "Почему дневное небо голубое, а не фиолетовое?",
        text05: "Небесный дневник 1",
        text06: "Книга погодных огней 2:3",
        text07: "Почему закаты красные?",
        text08: "Альманах зари 4",
        text09: "Почему облака белые и отчего возникает венец?",
        text10: "Книга погодных огней 5:1–2",
        text11: "Небесный дневник 3:5",
        text12: "Как дождевая капля превращает солнечный свет в радугу?",
        text13: "Книга погодных огней 7",
        text14: "Поговорки смотрителей маяков 12",
        text15: "Что такое гало и полярные сияния и чем они различаются?",
        text16: "Книга погодных огней 11",
        text17: "Песни Севера 8"
      },
      slide33: {
        menu_text: "Следующие шаги",
        text01: "Следующие шаги",
        text02: "Попробуйте это в следующий раз, когда будете на улице:",
        text03: "В солнечный день встаньте спиной к Солнцу и сделайте радугу мелкими брызгами из садового шланга.",
        text04: "Понаблюдайте за закатом от начала до конца и отметьте, в каком порядке меняются цвета.",
        text05: "Поищите гало в день с тонкими высокими облаками; сначала заслоните Солнце ладонью.",
        text06: "Посветите фонариком сквозь стакан воды с несколькими каплями молока: сбоку вода кажется голубоватой, а с дальнего конца — оранжевой."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Все права защищены."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "Небо сразу после заката: глубокая синева с первыми звёздами над оранжевым свечением.",
        "module6/pages/02/bg.jpg": "Одно небо от полудня до ночи: синева, радуга, красная заря и полярное сияние.",
        "module6/pages/03/bg.jpg": "Молекулы воздуха рассеивают синий свет Солнца по всему небу.",
        "module6/pages/04/bg.jpg": "Молекулы рассеивают синий свет гораздо сильнее красного.",
        "module6/pages/05/bg.jpg": "Венец из цветных колец вокруг Луны в тонком облаке.",
        "module6/pages/05/rings.png": "Две Луны в венцах: тесные кольца от крупных капель, широкие — от мелких.",
        "module6/pages/06/bg.jpg": "Солнце садится над морем под красным и оранжевым небом.",
        "module6/pages/07/bg.jpg": "Солнечный свет остаётся белым на коротком пути сквозь воздух и приходит красным по длинному.",
        "module6/pages/08/bg.jpg": "Зелёный луч: последний краешек заходящего Солнца сверху кажется зелёным.",
        "module6/pages/09/bg.jpg": "Радуга после дождя, низкое Солнце за спиной смотрящего.",
        "module6/pages/10/bg.jpg": "В капле солнечный свет преломляется, отражается от задней стенки и снова преломляется: красный под углом 42 градуса, фиолетовый — 40.",
        "module6/pages/11/bg.jpg": "Двойная радуга: у более бледной внешней дуги цвета обратные.",
        "module6/pages/12/bg.jpg": "Радуга в брызгах у подножия водопада.",
        "module6/pages/13/bg.jpg": "Зимняя ночь: гало вокруг Луны и полярное сияние над заснеженными холмами.",
        "module6/pages/14/bg.jpg": "Гало вокруг Солнца шириной с вытянутую ладонь: его создают ледяные кристаллы, преломляющие свет.",
        "module6/pages/15/bg.jpg": "Занавесы полярного сияния: внизу фиолетовый от азота, выше зелёный и красный от кислорода.",
        "module6/pages/16/bg.jpg": "Синее небо, закат, радуга и полярное сияние.",
        "module6/pages/16/video01.jpg": "Кадр из фильма: цвета неба в течение дня.",
        "module6/pages/17/bg.jpg": "Человек на вершине холма ночью смотрит на звёзды.",
        "module6/pages/33/bg.jpg": "Луч фонарика в молочной воде сбоку кажется голубым, а на дальнем конце оранжевым."
      },
      shared: { list_of_terms: "Список терминов", chapter_summary: "Краткое содержание главы:", section_summary: "Краткое содержание раздела:" },
      explore: {
        title: "Радуга в дождевой капле",
        hint: "Перетащите точку, где солнечный свет встречает каплю, или передвиньте Солнце вверх и вниз, или выберите ручку и нажимайте клавиши со стрелками.",
        drop: "Дождевая капля",
        sky: "Небо напротив Солнца",
        red: "Красный",
        violet: "Фиолетовый",
        sun: "Высота Солнца",
        impact: "Где солнечный свет встречает каплю",
        impact_value: "{share} пути от середины до верха",
        red_angle: "Красный свет выходит под углом",
        violet_angle: "Фиолетовый свет выходит под углом",
        bow_top: "Вершина радуги над горизонтом",
        below_horizon: "Ниже горизонта, радуги нет"
      },
      references: {
        "sj-3-2": { context: "Небесное собрание / Небесный дневник / 3:2–3", title: "Небесный дневник", number: "Глава 3", studySummary: "Записи одной зимы с тонкими облаками, когда кольца вокруг Луны появлялись и исчезали вместе с погодой.", content: "2 Сегодня ночью Луна в маленьком кольце, тесном, как воротник, синем внутри и буром снаружи. Смотритель говорит: к утру дождь.<hr/>3 К утру дождь, как он и сказал." },
        "ad-7-1": { context: "Небесное собрание / Альманах зари / 7:1–3", title: "Альманах зари", number: "Глава 7", studySummary: "Глава альманаха о закатах над морем и о зелёной искре, которой они кончаются в ясные вечера.", content: "1 В тихие вечера позднего лета солнце опускается в море, как в чашу с маслом.<hr/>2 Смотри на последний его край. Когда воздух чист, последняя искра не красная, а зелёная, зелёная, как молодой лист.<hr/>3 Она длится не дольше вздоха; моряки говорят, что тот, кто её увидит, не будет обманут в любви." },
        "sj-12": { context: "Небесное собрание / Небесный дневник / 12", title: "Небесный дневник", number: "Глава 12", studySummary: "Дневник описывает зелёную вспышку, увиденную с портовой стены, и попытку автора её объяснить.", content: "1 Сегодня вечером снова видела с портовой стены зелёную искру при заходе солнца.<hr/>2 Думаю, воздух разводит цвета, как призма, и задерживает зелёный на миг после того, как красный уже ушёл.<hr/>3 Завтра буду смотреть в трубу, но не раньше, чем солнце почти зайдёт." },
        "sn-4-5": { context: "Небесное собрание / Песни Севера / 4:5", title: "Песни Севера", number: "Песнь 4", content: "5 После бури дуга встала над фьордом, одной ногой на каждом берегу, и рыбачьи лодки возвращались домой под ней." },
        "sj-15": { context: "Небесное собрание / Небесный дневник / 15:1–4", title: "Небесный дневник", number: "Глава 15", studySummary: "Долгая ночь северного сияния, за которым следили с острова и записывали час за часом.", content: "1 С девятого часа бледная арка на севере, словно облако, освещённое изнутри.<hr/>2 К десятому она распалась на занавесы, что складывались и раскладывались, зелёные внизу и красные по краям.<hr/>3 Около полуночи всё небо над нами двигалось, и снег был зелёным от него.<hr/>4 Ко второму часу на севере снова осталось лишь свечение, а потом звёзды." },
        "bwl-9": { context: "Небесное собрание / Книга погодных огней / 9", title: "Книга погодных огней", number: "Глава 9", studySummary: "Рассказ книги о северных сияниях, которые она справедливо помещает далеко над облаками.", content: "1 Северные сияния — не погода, ибо они горят выше самого высокого облака и нет им дела ни до ветра, ни до дождя.<hr/>2 Ярче всего они в те годы, когда солнце покрыто пятнами, и сильнее всего на севере и на дальнем юге равно.<hr/>3 Их зелёный — самый частый цвет, их красный — самый редкий и самый высокий." },
        "sj-1": { context: "Небесное собрание / Небесный дневник / 1", title: "Небесный дневник", number: "Глава 1", studySummary: "Первые записи: автор спрашивает, почему небо голубое, а дальние холмы ещё голубее.", content: "1 Начала этот дневник в первый ясный день весны. Небо густо-синее над головой, бледнее по краям.<hr/>2 Отчего воздух, прозрачный в стакане, в большой толще синий? И отчего дальние холмы синее ближних?<hr/>3 Подозреваю, что воздух делает со светом то же, что лёгкий туман с фонарём: одни цвета он задерживает сильнее других." },
        "bwl-2-3": { context: "Небесное собрание / Книга погодных огней / 2:3–5", title: "Книга погодных огней", number: "Глава 2", studySummary: "Книга объясняет голубизну неба светом, который сам воздух ловит и отбрасывает обратно.", content: "3 Синева неба не нарисована на куполе; это сам воздух, что ловит солнечный свет и рассылает его вокруг.<hr/>4 Чем тоньше то, что ловит свет, тем больше оно благоволит синему; потому воздух, тончайший из всего, и синее всего.<hr/>5 Поднимись на высокую гору, и небо потемнеет, ибо над тобой меньше воздуха, чтобы сиять." },
        "ad-4": { context: "Небесное собрание / Альманах зари / 4", title: "Альманах зари", number: "Глава 4", studySummary: "Почему рассветы и закаты красные, с советами земледельцам, которые читают по ним погоду.", content: "1 На заре и в сумерки свет солнца приходит к нам низом, у самой земли, сквозь самый толстый воздух.<hr/>2 На этом долгом пути синева растрачивается, и доходят лишь красное и золото.<hr/>3 Красный вечер — дорога на западе суха и ясна; красное утро — сырость уже пришла." },
        "bwl-5": { context: "Небесное собрание / Книга погодных огней / 5:1–2", title: "Книга погодных огней", number: "Глава 5", studySummary: "Облака белые, потому что их капли достаточно велики, чтобы одинаково возвращать все цвета.", content: "1 Облако бело оттого, что его капли велики рядом с крупицами воздуха и отбрасывают все цвета без предпочтения.<hr/>2 Но там, где облако тонко, а капли его все одного размера, они разворачивают свет луны в цветные кольца: чем мельче капли, тем шире кольца." },
        "sj-3-5": { context: "Небесное собрание / Небесный дневник / 3:5", title: "Небесный дневник", number: "Глава 3", studySummary: "Более поздняя запись той зимы колец, где они сравниваются с большим гало, виденным в мороз.", content: "5 Сегодня ночью не малое кольцо, а большое, далеко от Луны, в пядь шириной, красное по внутреннему краю. Смотритель говорит, что это кольцо ото льда, а не от воды, и мороз продержится." },
        "bwl-7": { context: "Небесное собрание / Книга погодных огней / 7", title: "Книга погодных огней", number: "Глава 7", studySummary: "Как каждая дождевая капля преломляет и отражает солнечный свет и почему радуга всегда стоит напротив Солнца.", content: "1 Встань так, чтобы солнце было за спиной, а дождь перед тобой, и можешь искать дугу.<hr/>2 Каждая капля принимает свет, поворачивает его, отбрасывает от своей задней стенки и поворачивает снова на выходе, посылая каждый цвет под его собственным углом.<hr/>3 Потому дуга всегда стоит вокруг точки, где голова твоей собственной тени, и движется, когда движешься ты." },
        "slk-12": { context: "Небесное собрание / Поговорки смотрителей маяков / 12", title: "Поговорки смотрителей маяков", number: "Поговорка 12", content: "12 Радуга поутру — моряку не к добру; радуга ввечеру — моряку по нутру. А двойная радуга — сиди дома и чини сети, ибо в море ничего прекраснее не увидишь." },
        "bwl-11": { context: "Небесное собрание / Книга погодных огней / 11", title: "Книга погодных огней", number: "Глава 11", studySummary: "Гало создаются льдом высоких облаков; они отличаются от северных сияний, которые дают собственный свет.", content: "1 Гало — свет заёмный: это свет солнца, согнутый в кольцо льдом высоких облаков.<hr/>2 Северные сияния — свет собственный. Солнце им не нужно; они сияют в полночь в глубине зимы.<hr/>3 Научись различать их, и не примешь кольцо за занавес." },
        "sn-8": { context: "Небесное собрание / Песни Севера / 8", title: "Песни Севера", number: "Песнь 8", studySummary: "Зимняя песнь, которая называет небесные огни один за другим, от кольца Луны до пляшущих занавесей.", content: "1 Кольцо вокруг Луны, и иней на окне,<hr/>2 ложные солнца рядом, и утро в тишине,<hr/>3 на севере — зелёные завесы в небесах, —<hr/>4 будите ребятишек: пусть увидят их размах." },
        "2-sj-1": { context: "Небесное собрание / Небесный дневник / Том 2, 1", title: "Небесный дневник", number: "Глава 1", studySummary: "Второй том дневника открывается заметками о сумерках и тени Земли.", content: "1 После заката, если смотреть на восток, из моря поднимается тёмно-синяя полоса, а над ней розовый пояс.<hr/>2 Тёмная полоса — это тень всего мира, брошенная на воздух.<hr/>3 Она поднимается, пока солнце опускается, и через четверть часа над ней уже звёзды." },
        "slk-3": { context: "Небесное собрание / Поговорки смотрителей маяков / 3", title: "Поговорки смотрителей маяков", number: "Поговорка 3", content: "3 Держи стекло чистым, а фитиль подрезанным; море будет судить тебя по твоему свету и ни по чему больше." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    tha: {
      slide01: { menu_text: "แสงบนท้องฟ้า", text01: "แสงบนท้องฟ้า" },
      slide02: { text01: "ลองแหงนมองฟ้าในวันที่อากาศแจ่มใส ท้องฟ้าเต็มไปด้วยแสงที่ไม่ได้มาถึงคุณตรง ๆ จากดวงอาทิตย์ ระหว่างทางที่ผ่านอากาศ หยดน้ำ และผลึกน้ำแข็งเล็กจิ๋ว แสงถูกกระเจิง สะท้อน และหักเห", text02: "กฎไม่กี่ข้อที่คุณได้พบในบทเรียนก่อน ๆ ได้แก่ การสะท้อน การหักเห และการแยกแสงขาวออกเป็นสีต่าง ๆ คือสิ่งที่วาดสีฟ้าของยามเที่ยง สีแดงของยามเย็น โค้งของรุ้งกินน้ำ และม่านแสงระยิบระยับแห่งดินแดนเหนือสุด", text03: "บทเรียนนี้คือการเดินชมท้องฟ้าพร้อมผู้นำทาง ตั้งแต่สิ่งที่เห็นทุกวันไปจนถึงสิ่งที่หาดูยาก" },
      slide03: {
        menu_text: "ทำไมท้องฟ้าจึงเป็นสีฟ้า",
        text01: "ทำไม",
        text02: " ",
        text03: "ท้องฟ้า",
        text04: "จึงเป็น",
        text05: "สีฟ้า"
      },
      slide04: { text01: "แสงอาทิตย์มีทุกสีอยู่ในตัว เมื่อเดินทางผ่านบรรยากาศ แสงจะพบกับโมเลกุลของไนโตรเจนและออกซิเจน ซึ่งเล็กกว่าความยาวคลื่นแสงมาก โมเลกุลแต่ละตัวรับแสงไว้เล็กน้อยแล้วส่งออกไปอีกครั้งในทุกทิศทาง เรียกว่า<em>การกระเจิง</em>", text02: "โมเลกุลขนาดเล็กกระเจิงแสงความยาวคลื่นสั้นได้มากกว่าความยาวคลื่นยาวมาก แสงสีน้ำเงินถูกกระเจิงแรงกว่าแสงสีแดงราวห้าเท่า ดังนั้นไม่ว่าคุณจะมองไปทางใดที่ไม่ใช่ดวงอาทิตย์ แสงที่มาถึงคุณจากตัวอากาศเองจึงเป็นสีฟ้าเสียส่วนใหญ่", text03: "สีม่วงถูกกระเจิงมากยิ่งกว่า แต่ท้องฟ้ากลับไม่เป็นสีม่วง เพราะแสงอาทิตย์มีสีม่วงน้อยตั้งแต่แรก และดวงตาของเราก็ไวต่อสีม่วงน้อยกว่า" },
      slide05: { text01: "เมฆประกอบด้วยหยดน้ำที่ใหญ่กว่าโมเลกุลของอากาศหลายพันเท่า หยดน้ำขนาดนั้นกระเจิงทุกสีพอ ๆ กัน เมฆจึงดูเป็นสีขาว หรือเป็นสีเทาในส่วนที่หนาพอจะบังแสงที่อยู่ด้านหลัง", text02: "เมื่อเมฆบาง ๆ ลอยผ่านหน้าดวงจันทร์ หยดน้ำในเมฆอาจแผ่แสงออกเป็น<em>โคโรนา</em> คือวงแหวนสีอ่อนนุ่มที่โอบดวงจันทร์ไว้แนบชิด ด้านในออกฟ้า ด้านนอกออกแดง ยิ่งหยดน้ำเล็ก วงแหวนก็ยิ่งกว้าง", text03: "ผู้เฝ้ามองท้องฟ้าอ่านวงแหวนเหล่านี้เป็นลางบอกลมฟ้าอากาศที่กำลังจะมาถึงมาช้านาน", text04: "บันทึกท้องฟ้า 3:2", text05: "เมื่อดวงจันทร์สวมวงแหวนแนบชิด ฝนก็ใกล้มา เมื่อสวมวงแหวนกว้าง จงสวมหมวกไว้แล้วรอดู", text06: "คำกล่าวของผู้เฝ้าประภาคาร" },
      slide06: {
        menu_text: "พระอาทิตย์ขึ้นและตก",
        text01: "เมื่อ",
        text02: " ",
        text03: "ดวงอาทิตย์",
        text04: "คล้อยต่ำ",
        text05: "ท้องฟ้า",
        text06: "ก็",
        text07: "เรืองรอง"
      },
      slide07: { text01: "ในยามเที่ยง แสงอาทิตย์ผ่านชั้นบรรยากาศเพียงบาง ๆ ในยามรุ่งเช้าและยามพลบค่ำ แสงเข้ามาทางด้านข้างในแนวเฉียง และต้องผ่านอากาศมากถึงสี่สิบเท่ากว่าจะมาถึงคุณ", text02: "ตลอดเส้นทางอันยาวไกลนั้น สีน้ำเงินส่วนใหญ่ถูกกระเจิงออกจากลำแสง กลายเป็นท้องฟ้ายามกลางวันของที่ที่อยู่ไกลออกไปทางตะวันออกหรือตะวันตก สิ่งที่เหลืออยู่ในแสงตรงคือสีเหลือง สีส้ม และสีแดง", text03: "ฝุ่น ควัน และเกลือทะเลเติมประกายของมันเองลงไป หลังภูเขาไฟระเบิดครั้งใหญ่ แสงอาทิตย์ยามตกทั่วโลกอาจลุกโชนเป็นสีแดงเข้มและสีม่วงได้นานหลายเดือน" },
      slide08: {
        text01: "แสงวาบสีเขียว",
        text02: "ขณะที่เสี้ยวสุดท้ายของดวงอาทิตย์ลับขอบฟ้าเหนือทะเลที่แจ่มใส ขอบบนของมันบางครั้งกลายเป็นสีเขียวสดอยู่หนึ่งหรือสองวินาที อากาศหักเหแสงเหมือนปริซึมอ่อน ๆ มันยกดวงอาทิตย์ที่กำลังตกขึ้นเล็กน้อย และยกสีเขียวกับสีน้ำเงินขึ้นมากกว่าสีแดงอีกเล็กน้อย เมื่อสีน้ำเงินถูกกระเจิงไปแล้ว สีเขียวจึงเป็นสีสุดท้ายที่เหลืออยู่",
        text03: "หากอยากเห็น คุณต้องมี",
        text04: "ขอบฟ้าที่แจ่มใสและคมชัด ดีที่สุดคือเหนือทะเล",
        text05: "อากาศที่นิ่งและสะอาด",
        text06: "ความอดทน และห้ามมองดวงอาทิตย์โดยตรงจนกว่ามันจะเกือบลับไปแล้ว",
        text07: "นักบันทึกท้องฟ้าในอดีตก็บรรยายถึงมันไว้ ดู",
        text08: "ปฏิทินรุ่งอรุณ 7:1–3",
        text09: "และ",
        text10: "บันทึกท้องฟ้า 12",
        text11: "มันมาเหมือนตะเกียงสีเขียวที่ถูกจุดขึ้นที่ขอบทะเล และก่อนที่ฉันจะทันเรียกคนอื่น ๆ มันก็ดับไปแล้ว",
        text12: "มาริต ซอลแบร์ก, <em>บันทึกท้องฟ้า</em>"
      },
      slide09: {
        menu_text: "รุ้งกินน้ำ",
        text01: " ",
        text02: "โค้ง",
        text03: "แห่ง",
        text04: "สีสัน",
        text05: "หลัง",
        text06: " ",
        text07: "ฝน"
      },
      slide10: { text01: "รุ้งกินน้ำปรากฏเมื่อดวงอาทิตย์อยู่ข้างหลังคุณและฝนกำลังตกอยู่ข้างหน้า หยดฝนแต่ละหยดทำหน้าที่เป็นทั้งปริซึมจิ๋วและกระจกในคราวเดียว แสงอาทิตย์หักเหเมื่อเข้าสู่หยดน้ำ สะท้อนที่ผิวด้านหลังหนึ่งครั้ง แล้วหักเหอีกครั้งเมื่อออกมา", text02: "เพราะแต่ละสีหักเหไม่เท่ากันเล็กน้อย แต่ละสีจึงออกจากหยดน้ำด้วยมุมของตัวเอง สีแดงทำมุมราว 42 องศากับจุดที่อยู่ตรงข้ามดวงอาทิตย์ สีม่วงราว 40 องศา หยดน้ำแต่ละหยดส่งสีมาให้คุณเพียงสีเดียว และหยดน้ำที่มีมุมเดียวกันจะเรียงอยู่บนวงกลมรอบจุดนั้น พื้นดินบังส่วนล่างไว้ เราจึงเห็นเป็นโค้ง", text03: "ไม่มีคนสองคนใดเคยเห็นรุ้งกินน้ำสายเดียวกัน เราแต่ละคนยืนอยู่ตรงกลางรุ้งของตัวเอง", text04: "โยนัส เรค" },
      slide11: { text01: "บางครั้งรุ้งสายที่สองซึ่งจางกว่าจะปรากฏด้านนอกสายแรก ที่มุมราว 51 องศา แสงของมันสะท้อนสองครั้งภายในหยดน้ำแต่ละหยด และการสะท้อนที่เพิ่มขึ้นนั้นทำให้ลำดับสีกลับกัน สีแดงอยู่ด้านใน สีม่วงอยู่ด้านนอก", text02: "ท้องฟ้าระหว่างรุ้งสองสายมืดกว่าอย่างเห็นได้ชัด ในแถบนั้นไม่มีหยดน้ำใดส่งแสงมาให้คุณได้ทั้งสองเส้นทาง", text03: "ที่ขอบด้านในของรุ้งที่สว่าง คุณอาจเห็นแถบสีพาสเทลแคบ ๆ <em>รุ้งส่วนเกิน</em>เหล่านี้เกิดจากคลื่นแสงที่ซ้อนทับและแทรกสอดกันภายในหยดน้ำเล็ก ๆ ที่มีขนาดสม่ำเสมอมาก" },
      slide12: { text01: "รุ้งไม่ได้มีแค่ตอนฝนตก ลองมองหาในละอองน้ำตก สายน้ำจากสายยางในสวน หรือคลื่นที่ซัดกระทบโขดหิน ใต้แสงจันทร์เต็มดวงที่สว่าง อาจเกิด<em>รุ้งจันทร์</em>สีซีด ๆ เราเห็นมันเป็นสีขาว เพราะการมองเห็นสีจะอ่อนลงในที่แสงน้อย แต่ภาพถ่ายที่เปิดรับแสงนานจะเผยให้เห็นทุกสีของมัน", text02: "หมอกทำให้เกิด<em>รุ้งหมอก</em>ที่กว้างและแทบไม่มีสี หยดน้ำในหมอกเล็กมากจนสีต่าง ๆ กลืนเข้าหากัน", text03: "ในบทเพลง รุ้งกินน้ำเป็นสัญลักษณ์ของความหวังหลังพายุมาช้านาน ดังในบทเพลงหนึ่งจากทางเหนือ", text04: "บทเพลงแห่งทิศเหนือ 4:5" },
      slide13: {
        menu_text: "วงแสงและแสงออโรรา",
        text01: "วงแหวน",
        text02: "และ",
        text03: "ม่าน",
        text04: "แห่ง",
        text05: "แสง",
        text06: "เยือกเย็น"
      },
      slide14: { text01: "เมฆบางที่อยู่สูงไม่ได้ประกอบด้วยหยดน้ำ แต่เป็นผลึกน้ำแข็งเล็กจิ๋ว ส่วนใหญ่มีรูปร่างเหมือนแท่งดินสอหรือแผ่นหกเหลี่ยม แสงที่ผ่านผลึกเหล่านี้จะหักเหเหมือนผ่านปริซึมแก้ว เป็นมุม 22 องศาหรือมากกว่า", text02: "ผลที่ได้คือ<em>วงแสง</em> วงแหวนแห่งแสงรอบดวงอาทิตย์หรือดวงจันทร์ ขอบด้านในออกแดง มีรัศมี 22 องศา ประมาณหนึ่งคืบของมือที่เหยียดออกไป เมื่อผลึกรูปแผ่นลอยอยู่ในแนวราบ อาจเกิดจุดสว่างที่เรียกว่า<em>ดวงอาทิตย์เทียม</em>ขึ้นทั้งสองข้างของดวงอาทิตย์", text03: "วงแสงพบได้บ่อย หลายคนแค่ไม่เคยมองหามันเท่านั้น ใช้มือบังดวงอาทิตย์ไว้ ห้ามมองดวงอาทิตย์โดยตรง แล้วกวาดตามองท้องฟ้ารอบ ๆ" },
      slide15: {
        text01: "แสงเหนือและแสงใต้",
        text02: "แสงออโรราไม่ได้เกิดจากการหักเหหรือการกระเจิงของแสงอาทิตย์เลย ที่นี่ตัวอากาศเองเป็นผู้เปล่งแสง กระแสอนุภาคมีประจุจากดวงอาทิตย์ถูกสนามแม่เหล็กโลกนำทางไปยังขั้วโลก ที่ความสูง 100 ถึง 300 กิโลเมตร อนุภาคเหล่านี้ชนกับอะตอมของออกซิเจนและไนโตรเจนทำให้เปล่งแสง ออกซิเจนให้สีเขียวและสีแดง ไนโตรเจนให้สีน้ำเงินและสีม่วง",
        text03: "ผู้เฝ้ามองท้องฟ้าทางเหนือจดบันทึกแสงเหล่านี้ไว้อย่างละเอียด ดู",
        text04: "บันทึกท้องฟ้า 15:1–4",
        text05: "และ",
        text06: "คัมภีร์แสงแห่งลมฟ้าอากาศ 9",
        text07: "ท้องฟ้าเปิดม่านของมัน เขียวซ้อนเขียว และตลอดหนึ่งชั่วโมง ไม่มีใครทั้งเกาะพูดสักคำ",
        text08: "เอรา ฮัลฟ์ดาน, <em>บทเพลงแห่งทิศเหนือ</em>"
      },
      slide16: {
        menu_text: "แหล่งข้อมูล",
        text01: "แหล่งข้อมูล",
        text06: "อธิบายสีของท้องฟ้า",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=tha"
      },
      slide17: { text01: "จงมองขึ้นไป", text02: "บนฟ้าเสมอ" },
      slide31: {
        menu_text: "คำถามเพื่อการศึกษา",
        text01: "คำถามเพื่อการศึกษา",
        text02: "ใช้คำถามเหล่านี้ทบทวนบทเรียน หรือพูดคุยกับเพื่อน แต่ละคำถามชี้ไปยังข้อความจากชุดสะสมแห่งฟากฟ้า ห้องสมุดเล็ก ๆ ของบันทึกท้องฟ้า ปฏิทิน และบทเพลง",
        text03: "แตะที่การอ้างอิงเพื่ออ่านข้อความ",
        text04: "ทำไมท้องฟ้ายามกลางวันจึงเป็นสีฟ้า ไม่ใช่สีม่วง",
        text05: "บันทึกท้องฟ้า 1",
        text06: "คัมภีร์แสงแห่งลมฟ้าอากาศ 2:3",
        text07: "ทำไมดวงอาทิตย์ยามตกจึงเป็นสีแดง",
        text08: "ปฏิทินรุ่งอรุณ 4",
        text09: "ทำไมเมฆจึงเป็นสีขาว และอะไรทำให้เกิดโคโรนา",
        text10: "คัมภีร์แสงแห่งลมฟ้าอากาศ 5:1–2",
        text11: "บันทึกท้องฟ้า 3:5",
        text12: "หยดฝนเปลี่ยนแสงอาทิตย์ให้เป็นรุ้งได้อย่างไร",
        text13: "คัมภีร์แสงแห่งลมฟ้าอากาศ 7",
        text14: "คำกล่าวของผู้เฝ้าประภาคาร 12",
        text15: "วงแสงและแสงออโรราคืออะไร และต่างกันอย่างไร",
        text16: "คัมภีร์แสงแห่งลมฟ้าอากาศ 11",
        text17: "บทเพลงแห่งทิศเหนือ 8"
      },
      slide33: {
        menu_text: "ขั้นตอนต่อไป",
        text01: "ขั้นตอนต่อไป",
        text02: "ลองทำสิ่งเหล่านี้ในครั้งหน้าที่คุณอยู่กลางแจ้ง",
        text03: "ในวันที่แดดจ้า ยืนหันหลังให้ดวงอาทิตย์ แล้วสร้างรุ้งด้วยละอองน้ำละเอียดจากสายยางในสวน",
        text04: "เฝ้าดูดวงอาทิตย์ตกตั้งแต่ต้นจนจบ แล้วจดลำดับการเปลี่ยนสี",
        text05: "มองหาวงแสงในวันที่มีเมฆบางอยู่สูง และอย่าลืมใช้มือบังดวงอาทิตย์ก่อน",
        text06: "ส่องไฟฉายผ่านแก้วน้ำที่หยดนมลงไปสองสามหยด มองจากด้านข้างจะเห็นเป็นสีฟ้า มองจากอีกด้านหนึ่งจะเห็นเป็นสีส้ม"
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo สงวนลิขสิทธิ์"
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "ท้องฟ้าหลังพระอาทิตย์ตกไม่นาน สีน้ำเงินเข้มกับดาวดวงแรก ๆ เหนือแสงเรืองสีส้ม",
        "module6/pages/02/bg.jpg": "ท้องฟ้าเดียวตั้งแต่เที่ยงถึงกลางคืน มีสีฟ้า รุ้ง แสงเรืองสีแดง และแสงออโรรา",
        "module6/pages/03/bg.jpg": "โมเลกุลของอากาศกระเจิงแสงสีน้ำเงินของดวงอาทิตย์ไปทั่วท้องฟ้า",
        "module6/pages/04/bg.jpg": "โมเลกุลกระเจิงแสงสีน้ำเงินมากกว่าสีแดงมาก",
        "module6/pages/05/bg.jpg": "วงแหวนสีรอบดวงจันทร์ในเมฆบาง",
        "module6/pages/05/rings.png": "ดวงจันทร์สองดวงกับวงแหวนสี วงแหวนแคบจากหยดน้ำใหญ่ และวงแหวนกว้างจากหยดน้ำเล็ก",
        "module6/pages/06/bg.jpg": "ดวงอาทิตย์ตกเหนือทะเลใต้ท้องฟ้าสีแดงและส้ม",
        "module6/pages/07/bg.jpg": "แสงอาทิตย์ยังคงเป็นสีขาวเมื่อผ่านอากาศระยะสั้น และมาถึงเป็นสีแดงเมื่อผ่านระยะยาว",
        "module6/pages/08/bg.jpg": "แสงวาบสีเขียว ขอบสุดท้ายของดวงอาทิตย์ที่กำลังตกดูเป็นสีเขียวที่ด้านบน",
        "module6/pages/09/bg.jpg": "รุ้งหลังฝนตก โดยมีดวงอาทิตย์ต่ำอยู่ด้านหลังผู้มอง",
        "module6/pages/10/bg.jpg": "ในหยดน้ำฝน แสงอาทิตย์หักเห สะท้อนจากด้านหลัง แล้วหักเหอีกครั้ง สีแดงออกที่ 42 องศาและสีม่วงที่ 40 องศา",
        "module6/pages/11/bg.jpg": "รุ้งสองชั้น รุ้งวงนอกที่จางกว่ามีสีเรียงกลับกัน",
        "module6/pages/12/bg.jpg": "รุ้งในละอองน้ำที่เชิงน้ำตก",
        "module6/pages/13/bg.jpg": "คืนฤดูหนาวที่มีวงแหวนรอบดวงจันทร์และแสงออโรราเหนือเนินเขาที่ปกคลุมด้วยหิมะ",
        "module6/pages/14/bg.jpg": "วงแหวนรอบดวงอาทิตย์กว้างเท่ามือที่เหยียดออก เกิดจากผลึกน้ำแข็งที่หักเหแสง",
        "module6/pages/15/bg.jpg": "ม่านแสงออโรรา สีม่วงด้านล่างจากไนโตรเจน สีเขียวและสีแดงด้านบนจากออกซิเจน",
        "module6/pages/16/bg.jpg": "ท้องฟ้าสีฟ้า พระอาทิตย์ตก รุ้ง และแสงออโรรา",
        "module6/pages/16/video01.jpg": "ภาพจากภาพยนตร์ สีของท้องฟ้าตลอดหนึ่งวัน",
        "module6/pages/17/bg.jpg": "คนบนยอดเนินยามค่ำคืนเงยหน้ามองดวงดาว",
        "module6/pages/33/bg.jpg": "ลำแสงไฟฉายในน้ำขุ่นเหมือนนมดูเป็นสีฟ้าเมื่อมองจากด้านข้าง และเป็นสีส้มที่ปลายอีกด้าน"
      },
      shared: { list_of_terms: "รายการคำศัพท์", chapter_summary: "สรุปบท:", section_summary: "สรุปตอน:" },
      explore: {
        title: "รุ้งในหยดน้ำฝน",
        hint: "ลากจุดที่แสงอาทิตย์กระทบหยดน้ำ หรือลากดวงอาทิตย์ขึ้นลง หรือเลือกจุดจับแล้วใช้ปุ่มลูกศร",
        drop: "หยดน้ำฝน",
        sky: "ท้องฟ้าฝั่งตรงข้ามดวงอาทิตย์",
        red: "แดง",
        violet: "ม่วง",
        sun: "ความสูงของดวงอาทิตย์",
        impact: "จุดที่แสงอาทิตย์กระทบหยดน้ำ",
        impact_value: "{share} ของระยะจากกึ่งกลางถึงขอบบน",
        red_angle: "แสงสีแดงออกที่มุม",
        violet_angle: "แสงสีม่วงออกที่มุม",
        bow_top: "ยอดของรุ้งเหนือขอบฟ้า",
        below_horizon: "ต่ำกว่าขอบฟ้า ไม่เห็นรุ้ง"
      },
      references: {
        "sj-3-2": { context: "ชุดสะสมแห่งฟากฟ้า / บันทึกท้องฟ้า / 3:2–3", title: "บันทึกท้องฟ้า", number: "บทที่ 3", studySummary: "บันทึกจากฤดูหนาวที่มีเมฆบาง เมื่อวงแหวนรอบดวงจันทร์มาแล้วก็ไปตามลมฟ้าอากาศ", content: "2 คืนนี้ดวงจันทร์อยู่ในวงแหวนเล็ก ๆ โอบแนบเหมือนปกเสื้อ ด้านในสีฟ้า ด้านนอกสีน้ำตาล ผู้เฝ้าประภาคารบอกว่าฝนจะตกก่อนรุ่งเช้า<hr/>3 ฝนตกก่อนรุ่งเช้า ดังที่เขาว่า" },
        "ad-7-1": { context: "ชุดสะสมแห่งฟากฟ้า / ปฏิทินรุ่งอรุณ / 7:1–3", title: "ปฏิทินรุ่งอรุณ", number: "บทที่ 7", studySummary: "บทในปฏิทินว่าด้วยดวงอาทิตย์ตกเหนือทะเล กับประกายสีเขียวที่ปิดท้ายในค่ำคืนที่ฟ้าใส", content: "1 ในค่ำคืนอันสงบปลายฤดูร้อน ดวงอาทิตย์ลับลงสู่ทะเลดั่งจมลงในชามน้ำมัน<hr/>2 จงเฝ้าดูช่วงสุดท้ายของมัน เมื่ออากาศใสสะอาด ประกายสุดท้ายไม่ใช่สีแดงแต่เป็นสีเขียว เขียวดั่งใบไม้อ่อน<hr/>3 มันอยู่ได้ไม่นานกว่าหนึ่งลมหายใจ กะลาสีว่ากันว่าผู้ใดได้เห็นจะไม่ถูกหลอกลวงในความรัก" },
        "sj-12": { context: "ชุดสะสมแห่งฟากฟ้า / บันทึกท้องฟ้า / 12", title: "บันทึกท้องฟ้า", number: "บทที่ 12", studySummary: "บันทึกประจำวันจดถึงแสงวาบสีเขียวที่เห็นจากกำแพงท่าเรือ และความพยายามของผู้เขียนที่จะอธิบายมัน", content: "1 เย็นนี้ได้เห็นอีกครั้งจากกำแพงท่าเรือ ประกายสีเขียวยามดวงอาทิตย์ลับฟ้า<hr/>2 ฉันคิดว่าอากาศดัดสีให้แยกออกจากกันอย่างที่ปริซึมทำ และยกสีเขียวค้างไว้ครู่หนึ่งหลังสีแดงหายไปแล้ว<hr/>3 พรุ่งนี้ฉันจะดูด้วยกล้องส่องทางไกล แต่ต้องรอจนดวงอาทิตย์เกือบลับไปเสียก่อน" },
        "sn-4-5": { context: "ชุดสะสมแห่งฟากฟ้า / บทเพลงแห่งทิศเหนือ / 4:5", title: "บทเพลงแห่งทิศเหนือ", number: "เพลงที่ 4", content: "5 หลังพายุ รุ้งตั้งอยู่เหนือฟยอร์ด เท้าข้างหนึ่งบนฝั่งแต่ละฝั่ง และเรือประมงก็แล่นกลับบ้านลอดใต้มัน" },
        "sj-15": { context: "ชุดสะสมแห่งฟากฟ้า / บันทึกท้องฟ้า / 15:1–4", title: "บันทึกท้องฟ้า", number: "บทที่ 15", studySummary: "ค่ำคืนอันยาวนานของแสงออโรรา ซึ่งเฝ้าดูจากบนเกาะและจดบันทึกไว้ทีละชั่วโมง", content: "1 ตั้งแต่ชั่วโมงที่เก้า มีโค้งจาง ๆ ทางทิศเหนือ ดั่งเมฆที่ถูกจุดแสงจากภายใน<hr/>2 พอชั่วโมงที่สิบ มันแตกออกเป็นม่านที่พับเข้าและคลี่ออก ด้านล่างสีเขียว ชายม่านสีแดง<hr/>3 ใกล้เที่ยงคืน ท้องฟ้าทั้งผืนเหนือเราเคลื่อนไหว และหิมะก็เป็นสีเขียวไปด้วย<hr/>4 พอชั่วโมงที่สอง ก็เหลือเพียงแสงเรื่อทางทิศเหนืออีกครั้ง แล้วจึงเป็นดวงดาว" },
        "bwl-9": { context: "ชุดสะสมแห่งฟากฟ้า / คัมภีร์แสงแห่งลมฟ้าอากาศ / 9", title: "คัมภีร์แสงแห่งลมฟ้าอากาศ", number: "บทที่ 9", studySummary: "เรื่องราวในหนังสือว่าด้วยแสงออโรรา ซึ่งหนังสือวางไว้สูงเหนือเมฆขึ้นไปมากได้อย่างถูกต้อง", content: "1 แสงออโรราไม่ใช่ลมฟ้าอากาศ เพราะมันลุกโชนอยู่เหนือเมฆที่สูงที่สุด และไม่สนใจทั้งลมและฝน<hr/>2 มันสว่างที่สุดในปีที่ดวงอาทิตย์มีจุด และแรงที่สุดทั้งทางเหนือและทางใต้ไกลโพ้นเท่ากัน<hr/>3 สีเขียวของมันเป็นสีที่พบบ่อยที่สุด สีแดงของมันหายากที่สุดและอยู่สูงที่สุด" },
        "sj-1": { context: "ชุดสะสมแห่งฟากฟ้า / บันทึกท้องฟ้า / 1", title: "บันทึกท้องฟ้า", number: "บทที่ 1", studySummary: "บันทึกช่วงแรก: ผู้เขียนถามว่าเหตุใดท้องฟ้าจึงเป็นสีฟ้า และเนินเขาไกล ๆ จึงฟ้ายิ่งกว่า", content: "1 เริ่มบันทึกเล่มนี้ในวันฟ้าใสวันแรกของฤดูใบไม้ผลิ ท้องฟ้าเหนือศีรษะสีน้ำเงินเข้ม ที่ขอบจางกว่า<hr/>2 เหตุใดอากาศซึ่งใสอยู่ในแก้ว จึงเป็นสีฟ้าเมื่อรวมกันมาก ๆ และเหตุใดเนินเขาไกล ๆ จึงฟ้ากว่าเนินเขาใกล้ ๆ<hr/>3 ฉันสงสัยว่าอากาศทำกับแสงเหมือนที่หมอกบาง ๆ ทำกับตะเกียง คือมันจับบางสีไว้มากกว่าสีอื่น" },
        "bwl-2-3": { context: "ชุดสะสมแห่งฟากฟ้า / คัมภีร์แสงแห่งลมฟ้าอากาศ / 2:3–5", title: "คัมภีร์แสงแห่งลมฟ้าอากาศ", number: "บทที่ 2", studySummary: "หนังสืออธิบายว่าสีฟ้าของท้องฟ้าคือแสงที่อากาศเองจับไว้แล้วสะท้อนกลับ", content: "3 สีฟ้าของท้องฟ้าไม่ได้ถูกทาไว้บนโดม มันคือตัวอากาศเอง ที่จับแสงอาทิตย์ไว้แล้วส่งไปรอบทิศ<hr/>4 สิ่งที่จับแสงยิ่งละเอียด ก็ยิ่งโปรดปรานสีฟ้า อากาศซึ่งละเอียดที่สุดจึงฟ้าที่สุด<hr/>5 จงขึ้นไปบนภูเขาสูง แล้วท้องฟ้าจะมืดลง เพราะมีอากาศเหนือคุณน้อยลงที่จะเปล่งแสง" },
        "ad-4": { context: "ชุดสะสมแห่งฟากฟ้า / ปฏิทินรุ่งอรุณ / 4", title: "ปฏิทินรุ่งอรุณ", number: "บทที่ 4", studySummary: "เหตุใดรุ่งอรุณและยามอาทิตย์ตกจึงเป็นสีแดง พร้อมคำแนะนำสำหรับชาวนาที่อ่านลมฟ้าอากาศจากสีนั้น", content: "1 ยามรุ่งและยามสนธยา แสงอาทิตย์มาถึงเราเลียดไปตามพื้น ผ่านอากาศที่หนาที่สุด<hr/>2 บนเส้นทางอันยาวไกลนั้น สีฟ้าถูกใช้จนหมด เหลือเพียงสีแดงและสีทองที่มาถึง<hr/>3 ฟ้าแดงยามเย็น ทางทิศตะวันตกแห้งและปลอดโปร่ง ฟ้าแดงยามเช้า ความชื้นได้ข้ามมาถึงแล้ว" },
        "bwl-5": { context: "ชุดสะสมแห่งฟากฟ้า / คัมภีร์แสงแห่งลมฟ้าอากาศ / 5:1–2", title: "คัมภีร์แสงแห่งลมฟ้าอากาศ", number: "บทที่ 5", studySummary: "เมฆเป็นสีขาวเพราะหยดน้ำในเมฆใหญ่พอที่จะส่งทุกสีกลับมาเท่า ๆ กัน", content: "1 เมฆเป็นสีขาวเพราะหยดน้ำของมันใหญ่เมื่อเทียบกับเม็ดของอากาศ และสะท้อนทุกสีกลับไปโดยไม่ลำเอียง<hr/>2 แต่ที่ใดเมฆบางและหยดน้ำมีขนาดเท่ากันหมด มันจะแผ่แสงจันทร์ออกเป็นวงแหวนสี หยดยิ่งเล็ก วงแหวนยิ่งกว้าง" },
        "sj-3-5": { context: "ชุดสะสมแห่งฟากฟ้า / บันทึกท้องฟ้า / 3:5", title: "บันทึกท้องฟ้า", number: "บทที่ 3", studySummary: "บันทึกที่เขียนภายหลังในฤดูหนาวแห่งวงแหวน เปรียบวงแหวนเหล่านั้นกับวงแสงวงใหญ่ที่เห็นในยามน้ำค้างแข็ง", content: "5 คืนนี้ไม่ใช่วงแหวนเล็ก แต่เป็นวงใหญ่ ห่างออกไปจากดวงจันทร์มาก กว้างหนึ่งคืบ ขอบด้านในสีแดง ผู้เฝ้าประภาคารบอกว่าวงนี้เกิดจากน้ำแข็ง ไม่ใช่น้ำ และน้ำค้างแข็งจะยังอยู่" },
        "bwl-7": { context: "ชุดสะสมแห่งฟากฟ้า / คัมภีร์แสงแห่งลมฟ้าอากาศ / 7", title: "คัมภีร์แสงแห่งลมฟ้าอากาศ", number: "บทที่ 7", studySummary: "หยดฝนแต่ละหยดหักเหและสะท้อนแสงอาทิตย์อย่างไร และเหตุใดรุ้งจึงอยู่ฝั่งตรงข้ามดวงอาทิตย์เสมอ", content: "1 จงยืนให้ดวงอาทิตย์อยู่ข้างหลังและฝนอยู่ข้างหน้า แล้วคุณจะมองหารุ้งได้<hr/>2 หยดน้ำแต่ละหยดรับแสงเข้ามา เลี้ยวมัน สะท้อนกลับจากด้านหลัง แล้วเลี้ยวอีกครั้งเมื่อออกไป ส่งแต่ละสีออกไปด้วยมุมของมันเอง<hr/>3 รุ้งจึงอยู่รอบจุดที่ศีรษะของเงาคุณตกอยู่เสมอ และเคลื่อนไปเมื่อคุณเคลื่อน" },
        "slk-12": { context: "ชุดสะสมแห่งฟากฟ้า / คำกล่าวของผู้เฝ้าประภาคาร / 12", title: "คำกล่าวของผู้เฝ้าประภาคาร", number: "คำกล่าวที่ 12", content: "12 รุ้งยามเช้า กะลาสีจงระวัง รุ้งยามค่ำ กะลาสีสุขใจ แต่หากเป็นรุ้งคู่ จงอยู่บ้านซ่อมแห เพราะในทะเลคุณจะไม่ได้เห็นสิ่งใดงามกว่านี้" },
        "bwl-11": { context: "ชุดสะสมแห่งฟากฟ้า / คัมภีร์แสงแห่งลมฟ้าอากาศ / 11", title: "คัมภีร์แสงแห่งลมฟ้าอากาศ", number: "บทที่ 11", studySummary: "วงแสงเกิดจากน้ำแข็งในเมฆสูง ซึ่งต่างจากแสงออโรราที่สร้างแสงของตนเอง", content: "1 วงแสงคือแสงที่ยืมมา มันคือแสงของดวงอาทิตย์ ที่น้ำแข็งในเมฆสูงดัดให้เป็นวงแหวน<hr/>2 แสงออโรราเป็นแสงของมันเอง ไม่ต้องอาศัยดวงอาทิตย์ มันส่องสว่างยามเที่ยงคืนในใจกลางฤดูหนาว<hr/>3 จงเรียนรู้ที่จะแยกทั้งสองออกจากกัน แล้วคุณจะไม่เข้าใจผิดว่าวงแหวนเป็นม่าน" },
        "sn-8": { context: "ชุดสะสมแห่งฟากฟ้า / บทเพลงแห่งทิศเหนือ / 8", title: "บทเพลงแห่งทิศเหนือ", number: "เพลงที่ 8", studySummary: "บทเพลงฤดูหนาวที่เอ่ยนามแสงบนฟ้าทีละดวง ตั้งแต่วงแหวนของดวงจันทร์ไปจนถึงม่านที่ร่ายรำ", content: "1 วงแหวนรอบดวงจันทร์ และน้ำค้างแข็งบนขอบหน้าต่าง<hr/>2 ดวงอาทิตย์เทียมข้างตะวัน ตรึงยามเช้าให้นิ่งงัน<hr/>3 สีเขียวทางทิศเหนือ ม่านแขวนอยู่บนฟ้า<hr/>4 ปลุกเด็ก ๆ ขึ้นมา ให้ได้เห็นม่านนั้นโบยบิน" },
        "2-sj-1": { context: "ชุดสะสมแห่งฟากฟ้า / บันทึกท้องฟ้า / เล่ม 2, 1", title: "บันทึกท้องฟ้า", number: "บทที่ 1", studySummary: "บันทึกเล่มที่สองเริ่มต้นด้วยข้อสังเกตเรื่องแสงสนธยาและเงาของโลก", content: "1 หลังดวงอาทิตย์ตก มองไปทางตะวันออก แถบสีน้ำเงินเข้มลอยขึ้นจากทะเล เหนือขึ้นไปมีแถบสีชมพูกุหลาบ<hr/>2 แถบมืดนั้นคือเงาของโลกทั้งใบ ที่ทอดลงบนอากาศ<hr/>3 มันลอยสูงขึ้นขณะดวงอาทิตย์ลับลง และในสิบห้านาทีดวงดาวก็ปรากฏเหนือมัน" },
        "slk-3": { context: "ชุดสะสมแห่งฟากฟ้า / คำกล่าวของผู้เฝ้าประภาคาร / 3", title: "คำกล่าวของผู้เฝ้าประภาคาร", number: "คำกล่าวที่ 3", content: "3 จงรักษากระจกให้สะอาดและเล็มไส้ตะเกียงให้เรียบร้อย ทะเลจะตัดสินคุณจากแสงของคุณ และจากสิ่งนั้นเท่านั้น" }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    kor: {
      slide01: { menu_text: "하늘의 빛", text01: "하늘의 빛" },
      slide02: { text01: "맑은 날 하늘을 올려다보면, 하늘은 태양에서 곧장 오지 않은 빛으로 가득합니다. 그 빛은 공기와 물방울, 작은 얼음 결정을 지나오는 동안 흩어지고, 반사되고, 꺾였습니다.", text02: "앞선 수업에서 만난 몇 가지 규칙, 곧 반사와 굴절, 그리고 흰빛이 여러 색으로 나뉘는 현상이 한낮의 파랑, 저녁의 빨강, 무지개의 호, 그리고 머나먼 북쪽 하늘에 일렁이는 빛의 장막을 그려 냅니다.", text03: "이번 수업은 일상에서 드문 것까지 하늘을 가로지르는 안내 산책입니다." },
      slide03: {
        menu_text: "하늘은 왜 파란가",
        text01: "왜",
        text02: " ",
        text03: "하늘은",
        text04: " ",
        text05: "파랄까"
      },
      slide04: { text01: "햇빛에는 모든 색이 들어 있습니다. 햇빛은 대기를 지나면서 빛의 파장보다 훨씬 작은 질소와 산소 분자를 만납니다. 분자 하나하나가 빛을 조금씩 받아 사방으로 다시 내보냅니다. 이것을 <em>산란</em>이라고 합니다.", text02: "작은 분자는 긴 파장보다 짧은 파장을 훨씬 강하게 산란시킵니다. 파란빛은 빨간빛보다 약 다섯 배나 강하게 산란됩니다. 그래서 태양을 벗어나 어디를 보든, 공기 자체에서 여러분에게 오는 빛은 대부분 파랗습니다.", text03: "보라색은 더 많이 산란되는데도 하늘은 보랏빛으로 보이지 않습니다. 햇빛에는 애초에 보라색이 적고, 우리 눈도 보라색에 덜 민감하기 때문입니다." },
      slide05: { text01: "구름은 공기 분자보다 수천 배 큰 물방울로 이루어져 있습니다. 그만한 크기의 물방울은 모든 색을 거의 고르게 산란시키므로 구름은 하얗게 보이고, 뒤쪽의 빛을 가릴 만큼 두꺼운 곳은 잿빛으로 보입니다.", text02: "얇은 구름이 달 앞을 지나가면, 그 물방울들이 빛을 퍼뜨려 <em>광환</em>을 만들 수 있습니다. 달을 바짝 감싸는 부드러운 색 고리로, 안쪽은 푸르스름하고 바깥쪽은 불그스름합니다. 물방울이 작을수록 고리는 넓어집니다.", text03: "하늘을 지켜보는 사람들은 오래전부터 이 고리를 앞으로 올 날씨의 징조로 읽어 왔습니다.", text04: "하늘 일지 3:2", text05: "달이 고리를 가까이 두르면 비가 가깝고, 넓게 두르면 모자를 쓴 채 기다려라.", text06: "등대지기들의 격언" },
      slide06: {
        menu_text: "해돋이와 해넘이",
        text01: " ",
        text02: " ",
        text03: "해가",
        text04: "지평선 가까이",
        text05: "낮게 걸리면,",
        text06: "하늘이",
        text07: "타오른다"
      },
      slide07: { text01: "한낮의 햇빛은 대기의 얇은 층만 가로지릅니다. 해돋이와 해넘이 무렵에는 햇빛이 옆에서 비스듬히 들어와, 여러분에게 닿기 전까지 최대 마흔 배나 많은 공기를 지납니다.", text02: "그 긴 길을 오는 동안 파란빛은 대부분 빛줄기 밖으로 흩어져, 더 동쪽이나 서쪽에 있는 곳의 낮 하늘이 됩니다. 직사광에 남는 것은 노랑, 주황, 빨강입니다.", text03: "먼지, 연기, 바다 소금이 저마다의 빛을 더합니다. 큰 화산이 분화한 뒤에는 전 세계의 노을이 몇 달 동안 짙은 빨강과 자주색으로 타오르기도 합니다." },
      slide08: {
        text01: "초록 섬광",
        text02: "해의 마지막 한 조각이 맑은 바다 수평선 아래로 미끄러질 때, 해의 윗가장자리가 이따금 1~2초 동안 선명한 초록색으로 변합니다. 공기는 약한 프리즘처럼 빛을 꺾습니다. 지는 해를 조금 들어 올리고, 초록과 파랑은 빨강보다 조금 더 들어 올립니다. 파랑은 이미 흩어져 버렸으므로, 마지막까지 남는 색이 초록입니다.",
        text03: "이것을 보려면 다음이 필요합니다.",
        text04: "맑고 또렷한 수평선, 되도록 바다 위;",
        text05: "고요하고 깨끗한 공기;",
        text06: "인내심, 그리고 해가 거의 사라질 때까지 절대 해를 직접 보지 않기.",
        text07: "옛 하늘 기록자들도 이것을 묘사했습니다. 다음을 보세요:",
        text08: "새벽 책력 7:1–3",
        text09: "및",
        text10: "하늘 일지 12",
        text11: "그것은 바다 끝에 켜진 초록 등불처럼 나타났고, 내가 다른 이들을 부르기도 전에 꺼져 버렸다.",
        text12: "마리트 솔베르그, <em>『하늘 일지』</em>"
      },
      slide09: {
        menu_text: "무지개",
        text01: " ",
        text02: "비",
        text03: "갠 뒤",
        text04: "색색의",
        text05: " ",
        text06: " ",
        text07: "활"
      },
      slide10: { text01: "무지개는 태양이 등 뒤에 있고 앞쪽에 비가 내릴 때 나타납니다. 빗방울 하나하나가 작은 프리즘이자 거울 구실을 합니다. 햇빛은 빗방울에 들어갈 때 꺾이고, 뒷면에서 한 번 반사된 다음, 나올 때 다시 꺾입니다.", text02: "색마다 꺾이는 정도가 조금씩 다르기 때문에, 각 색은 저마다의 각도로 빗방울을 떠납니다. 빨강은 태양 맞은편 점에서 약 42도, 보라는 약 40도입니다. 빗방울 하나는 여러분에게 한 가지 색만 보내고, 같은 각도를 이루는 빗방울들은 그 점을 둘러싼 원 위에 놓입니다. 아래쪽은 땅에 가려지므로 우리는 호를 보게 됩니다.", text03: "두 사람이 같은 무지개를 보는 일은 결코 없다. 우리 각자는 자기만의 무지개 한가운데에 서 있다.", text04: "요나스 레이크" },
      slide11: { text01: "때로는 첫 무지개 바깥쪽, 약 51도 위치에 더 희미한 두 번째 무지개가 나타납니다. 그 빛은 빗방울 안에서 두 번 반사되었고, 한 번 더한 반사 때문에 색의 순서가 뒤집힙니다. 안쪽이 빨강, 바깥쪽이 보라입니다.", text02: "두 무지개 사이의 하늘은 눈에 띄게 더 어둡습니다. 그 띠 안에서는 어떤 빗방울도 두 경로 중 어느 쪽으로든 여러분에게 빛을 보낼 수 없습니다.", text03: "밝은 무지개의 안쪽 가장자리에서 좁은 파스텔색 줄무늬를 언뜻 볼 수도 있습니다. 이 <em>과잉 무지개</em>는 크기가 매우 고른 작은 빗방울 속에서 빛의 파동이 겹치며 간섭해 생깁니다." },
      slide12: { text01: "무지개는 비가 올 때만 생기는 것이 아닙니다. 폭포의 물보라, 정원 호스의 물줄기, 바위에 부서지는 파도 속에서도 찾아보세요. 밝은 보름달 아래에서는 희미한 <em>달무지개</em>가 생기기도 합니다. 어두운 빛에서는 색을 보는 능력이 약해져 우리 눈에는 하얗게 보이지만, 오래 노출한 사진에는 모든 색이 드러납니다.", text02: "안개는 넓고 거의 색이 없는 <em>안개무지개</em>를 만듭니다. 안개 방울이 너무 작아서 색들이 서로 번져 섞이기 때문입니다.", text03: "노래 속에서 무지개는 오래전부터 폭풍 뒤의 희망을 뜻해 왔습니다. 한 북쪽 노래에서도 그렇습니다.", text04: "북쪽의 노래 4:5" },
      slide13: {
        menu_text: "무리와 오로라",
        text01: "고리",
        text02: "와",
        text03: "장막",
        text04: "의",
        text05: "차가운",
        text06: "빛"
      },
      slide14: { text01: "높고 얇은 구름은 물방울이 아니라 작은 얼음 결정으로 이루어져 있으며, 대부분 육각 연필이나 판 모양입니다. 이 결정을 지나는 빛은 유리 프리즘을 지날 때처럼 22도 이상 꺾입니다.", text02: "그 결과가 <em>무리</em>입니다. 해나 달 둘레에 생기는 빛의 고리로, 안쪽 가장자리가 불그스름하고 반지름은 22도, 쭉 편 손의 한 뼘 정도입니다. 판 모양 결정이 수평으로 떠 있으면 해의 양옆에 <em>환일</em>이라고 부르는 밝은 점이 나타나기도 합니다.", text03: "무리는 흔합니다. 많은 사람이 그저 찾아본 적이 없을 뿐입니다. 손으로 해를 가리고, 절대 해를 직접 보지 말고, 그 둘레의 하늘을 훑어보세요." },
      slide15: {
        text01: "북극광과 남극광",
        text02: "오로라는 햇빛이 꺾이거나 흩어져서 생기는 것이 전혀 아닙니다. 여기서는 공기 자체가 빛납니다. 태양에서 오는 전하를 띤 입자의 흐름이 지구 자기장에 이끌려 극지방으로 향합니다. 입자들은 상공 100~300킬로미터에서 산소와 질소 원자에 부딪혀 그것들을 빛나게 합니다. 산소는 초록과 빨강으로, 질소는 파랑과 자주로 빛납니다.",
        text03: "북쪽의 하늘 관찰자들은 오로라를 꼼꼼히 기록했습니다. 다음을 보세요:",
        text04: "하늘 일지 15:1–4",
        text05: "및",
        text06: "날씨 빛의 책 9",
        text07: "하늘이 초록 위에 초록을 겹쳐 장막을 열었고, 한 시간 동안 온 섬에서 아무도 말하지 않았다.",
        text08: "에이라 할브단, <em>『북쪽의 노래』</em>"
      },
      slide16: {
        menu_text: "자료",
        text01: "자료",
        text06: "하늘의 색깔, 그 원리",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=kor"
      },
      slide17: { text01: "계속", text02: "하늘을 올려다보세요" },
      slide31: {
        menu_text: "학습 질문",
        text01: "학습 질문",
        text02: "이 질문들로 수업을 복습하거나 친구와 함께 이야기해 보세요. 각 질문은 하늘 일지와 책력과 노래를 모은 작은 도서관인 ‘하늘 문고’의 구절을 가리킵니다.",
        text03: "참조를 누르면 해당 구절을 읽을 수 있습니다.",
        text04: "낮 하늘은 왜 보라색이 아니라 파란색일까요?",
        text05: "하늘 일지 1",
        text06: "날씨 빛의 책 2:3",
        text07: "노을은 왜 붉을까요?",
        text08: "새벽 책력 4",
        text09: "구름은 왜 하얗고, 광환은 무엇 때문에 생길까요?",
        text10: "날씨 빛의 책 5:1–2",
        text11: "하늘 일지 3:5",
        text12: "빗방울은 어떻게 햇빛을 무지개로 바꿀까요?",
        text13: "날씨 빛의 책 7",
        text14: "등대지기의 격언 12",
        text15: "무리와 오로라는 무엇이며, 어떻게 다를까요?",
        text16: "날씨 빛의 책 11",
        text17: "북쪽의 노래 8"
      },
      slide33: {
        menu_text: "다음 단계",
        text01: "다음 단계",
        text02: "다음에 밖에 나가면 이렇게 해 보세요.",
        text03: "맑은 날 해를 등지고 서서, 정원 호스의 가는 물보라로 무지개를 만들어 보세요.",
        text04: "해넘이를 처음부터 끝까지 지켜보며 색이 어떤 순서로 바뀌는지 적어 보세요.",
        text05: "높고 얇은 구름이 낀 날 무리를 찾아보세요. 먼저 손으로 해를 가리세요.",
        text06: "우유 몇 방울을 떨어뜨린 물컵에 손전등을 비춰 보세요. 옆에서 보면 푸르스름하고, 반대쪽 끝에서 보면 주황색으로 보입니다."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. 모든 권리 보유."
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "해가 진 직후의 하늘: 주황빛 노을 위로 첫 별들이 뜬 짙푸른 하늘.",
        "module6/pages/02/bg.jpg": "한낮에서 밤까지의 하늘: 파란 하늘, 무지개, 붉은 노을, 오로라.",
        "module6/pages/03/bg.jpg": "공기 분자가 태양의 파란빛을 온 하늘로 흩뜨립니다.",
        "module6/pages/04/bg.jpg": "분자는 파란빛을 빨간빛보다 훨씬 많이 흩뜨립니다.",
        "module6/pages/05/bg.jpg": "엷은 구름 속 달 둘레의 색 고리 광환.",
        "module6/pages/05/rings.png": "광환에 싸인 두 개의 달: 큰 물방울은 좁은 고리를, 작은 물방울은 넓은 고리를 만듭니다.",
        "module6/pages/06/bg.jpg": "붉고 주황빛 하늘 아래 바다 위로 지는 해.",
        "module6/pages/07/bg.jpg": "공기를 짧게 지나는 햇빛은 희게 남고, 길게 지나는 햇빛은 붉게 도착합니다.",
        "module6/pages/08/bg.jpg": "녹색 섬광: 지는 해의 마지막 조각 윗부분이 초록으로 보입니다.",
        "module6/pages/09/bg.jpg": "비 온 뒤의 무지개, 낮은 해가 보는 사람 뒤에 있습니다.",
        "module6/pages/10/bg.jpg": "빗방울 속에서 햇빛은 꺾이고 뒷면에서 반사된 뒤 다시 꺾이며, 빨강은 42도, 보라는 40도로 나옵니다.",
        "module6/pages/11/bg.jpg": "쌍무지개: 더 희미한 바깥 무지개는 색 순서가 반대입니다.",
        "module6/pages/12/bg.jpg": "폭포 아래 물보라 속의 무지개.",
        "module6/pages/13/bg.jpg": "달 둘레의 무리와 눈 덮인 언덕 위의 오로라가 있는 겨울밤.",
        "module6/pages/14/bg.jpg": "쭉 뻗은 손만큼 넓은 해 둘레의 무리, 빛을 꺾는 얼음 결정이 만듭니다.",
        "module6/pages/15/bg.jpg": "오로라 커튼: 아래쪽은 질소 때문에 보라색, 위쪽은 산소 때문에 초록과 빨강입니다.",
        "module6/pages/16/bg.jpg": "파란 하늘, 노을, 무지개, 오로라.",
        "module6/pages/16/video01.jpg": "영화의 한 장면: 하루 동안의 하늘 색.",
        "module6/pages/17/bg.jpg": "밤에 언덕 꼭대기에서 별을 올려다보는 사람.",
        "module6/pages/33/bg.jpg": "우윳빛 물을 지나는 손전등 빛은 옆에서 보면 푸르고 반대쪽 끝에서는 주황색입니다."
      },
      shared: { list_of_terms: "용어 목록", chapter_summary: "장 요약:", section_summary: "절 요약:" },
      explore: {
        title: "빗방울 속의 무지개",
        hint: "햇빛이 빗방울에 닿는 곳이나 해를 위아래로 끌거나, 손잡이를 선택하고 화살표 키를 누르세요.",
        drop: "빗방울",
        sky: "해의 반대쪽 하늘",
        red: "빨강",
        violet: "보라",
        sun: "해의 높이",
        impact: "햇빛이 빗방울에 닿는 곳",
        impact_value: "가운데에서 위쪽 끝까지의 {share}",
        red_angle: "빨간 빛이 나가는 각도",
        violet_angle: "보라 빛이 나가는 각도",
        bow_top: "지평선 위 무지개 꼭대기",
        below_horizon: "지평선 아래: 무지개가 보이지 않음"
      },
      references: {
        "sj-3-2": { context: "하늘 문고 / 하늘 일지 / 3:2–3", title: "하늘 일지", number: "제3장", studySummary: "엷은 구름이 낀 어느 겨울의 기록. 달무리 고리가 날씨를 따라 생겼다 사라졌다 했습니다.", content: "2 오늘 밤 달은 작은 고리 속에 있다. 옷깃처럼 달을 바짝 감싸고, 안은 푸르고 밖은 갈색이다. 등대지기는 아침까지 비가 온다고 한다.<hr/>3 그의 말대로 아침까지 비가 왔다." },
        "ad-7-1": { context: "하늘 문고 / 새벽 책력 / 7:1–3", title: "새벽 책력", number: "제7장", studySummary: "바다의 해넘이를 다룬 책력의 장으로, 맑은 저녁이면 해넘이를 끝맺는 초록 불꽃도 함께 다룹니다.", content: "1 늦여름의 고요한 저녁, 해는 기름을 담은 사발에 잠기듯 바다로 진다.<hr/>2 그 마지막을 지켜보라. 공기가 맑으면 마지막 불꽃은 붉지 않고 초록이니, 어린잎 같은 초록이다.<hr/>3 그것은 한숨 한 번보다 길지 않다. 뱃사람들은 그것을 본 이는 사랑에 속지 않는다고 말한다." },
        "sj-12": { context: "하늘 문고 / 하늘 일지 / 12", title: "하늘 일지", number: "제12장", studySummary: "일지는 항구 방파제에서 본 초록 섬광과 그것을 설명하려는 글쓴이의 시도를 적고 있습니다.", content: "1 오늘 저녁 항구 방파제에서 다시 보았다. 해가 질 때의 초록 불꽃을.<hr/>2 내 생각에 공기는 프리즘처럼 색을 갈라 꺾고, 빨강이 사라진 뒤에도 잠시 초록을 들어 올려 두는 듯하다.<hr/>3 내일은 망원경으로 보리라. 다만 해가 거의 질 때까지는 보지 않으리라." },
        "sn-4-5": { context: "하늘 문고 / 북쪽의 노래 / 4:5", title: "북쪽의 노래", number: "제4곡", content: "5 폭풍이 지난 뒤 무지개는 피오르 위에 섰다. 양쪽 기슭에 한 발씩 딛고. 그리고 고깃배들은 그 아래로 집에 돌아왔다." },
        "sj-15": { context: "하늘 문고 / 하늘 일지 / 15:1–4", title: "하늘 일지", number: "제15장", studySummary: "섬에서 지켜보며 한 시간 한 시간 적어 내려간, 북극광이 타오른 긴 밤.", content: "1 아홉 시부터 북쪽에 희미한 아치가 떴다. 안에서 불을 밝힌 구름 같았다.<hr/>2 열 시 무렵에는 여러 장막으로 갈라져 접혔다 펼쳐졌다 했다. 아래는 초록, 자락은 빨강이었다.<hr/>3 자정 무렵에는 머리 위 하늘 전체가 움직였고, 눈밭도 그 빛으로 초록이었다.<hr/>4 두 시 무렵에는 북쪽에 다시 희미한 빛만 남았고, 이윽고 별들이 떴다." },
        "bwl-9": { context: "하늘 문고 / 날씨 빛의 책 / 9", title: "날씨 빛의 책", number: "제9장", studySummary: "북극광에 관한 책의 설명으로, 책은 그것을 구름보다 훨씬 높은 곳에 옳게 둡니다.", content: "1 북극광은 날씨가 아니다. 가장 높은 구름보다 위에서 타오르며, 바람에도 비에도 아랑곳하지 않기 때문이다.<hr/>2 해에 흑점이 있는 해에 가장 밝고, 북쪽에서도 먼 남쪽에서도 똑같이 가장 강하다.<hr/>3 그 초록은 가장 흔한 색이고, 그 빨강은 가장 드물고 가장 높다." },
        "sj-1": { context: "하늘 문고 / 하늘 일지 / 1", title: "하늘 일지", number: "제1장", studySummary: "첫 기록들: 글쓴이는 하늘이 왜 파랗고 먼 언덕은 왜 더 파란지 묻습니다.", content: "1 봄의 첫 맑은 날에 이 일지를 시작했다. 머리 위 하늘은 짙푸르고, 가장자리는 더 옅다.<hr/>2 컵 속에서는 맑은 공기가 어째서 많이 모이면 파랄까? 그리고 어째서 먼 언덕이 가까운 언덕보다 더 파랄까?<hr/>3 짐작건대 공기는 옅은 안개가 등불에 하는 일을 빛에 하는 것 같다. 어떤 색을 다른 색보다 더 많이 붙잡는 것이다." },
        "bwl-2-3": { context: "하늘 문고 / 날씨 빛의 책 / 2:3–5", title: "날씨 빛의 책", number: "제2장", studySummary: "책은 하늘의 파란빛을 공기 자체가 붙잡았다가 되던지는 빛으로 설명합니다.", content: "3 하늘의 파랑은 둥근 천장에 칠해진 것이 아니다. 그것은 햇빛을 붙잡아 사방으로 보내는 공기 자체다.<hr/>4 빛을 붙잡는 것이 고울수록 파랑을 더 편애한다. 그러니 무엇보다 고운 공기가 무엇보다 파랗다.<hr/>5 높은 산에 오르면 하늘이 어두워진다. 머리 위에 빛날 공기가 줄어들기 때문이다." },
        "ad-4": { context: "하늘 문고 / 새벽 책력 / 4", title: "새벽 책력", number: "제4장", studySummary: "새벽과 해넘이가 왜 붉은지, 그리고 그것으로 날씨를 읽는 농부들을 위한 조언.", content: "1 새벽과 해 질 녘에 햇빛은 땅을 스치듯 가장 두꺼운 공기를 지나 우리에게 온다.<hr/>2 그 긴 길에서 파랑은 다 써 버리고, 빨강과 금빛만 다다른다.<hr/>3 저녁놀이 붉으면 서쪽 길은 마르고 맑다. 아침놀이 붉으면 습기가 이미 건너와 있다." },
        "bwl-5": { context: "하늘 문고 / 날씨 빛의 책 / 5:1–2", title: "날씨 빛의 책", number: "제5장", studySummary: "구름이 흰 것은 그 물방울이 모든 색을 똑같이 돌려보낼 만큼 크기 때문입니다.", content: "1 구름이 흰 것은 그 물방울이 공기의 알갱이에 비해 커서 모든 색을 가리지 않고 되던지기 때문이다.<hr/>2 그러나 구름이 얇고 물방울이 모두 같은 크기인 곳에서는, 물방울이 달빛을 색 고리로 펼친다. 물방울이 작을수록 고리는 넓다." },
        "sj-3-5": { context: "하늘 문고 / 하늘 일지 / 3:5", title: "하늘 일지", number: "제3장", studySummary: "고리의 겨울에 쓴 나중의 기록으로, 고리들을 서리 내린 날 본 큰 무리와 견줍니다.", content: "5 오늘 밤은 작은 고리가 아니라 큰 고리다. 달에서 멀리 떨어져 한 뼘 너비로, 안쪽 가장자리가 붉다. 등대지기는 이것이 물이 아니라 얼음의 고리이며 서리가 계속될 거라고 한다." },
        "bwl-7": { context: "하늘 문고 / 날씨 빛의 책 / 7", title: "날씨 빛의 책", number: "제7장", studySummary: "빗방울 하나하나가 햇빛을 어떻게 꺾고 되비추는지, 그리고 무지개가 왜 언제나 해의 맞은편에 서는지.", content: "1 해를 등지고 비를 마주 보고 서면 무지개를 찾을 수 있다.<hr/>2 물방울 하나하나가 빛을 받아들여 꺾고, 뒷면에서 되던지고, 나올 때 다시 꺾어, 색을 저마다의 각도로 내보낸다.<hr/>3 그러므로 무지개는 언제나 네 그림자의 머리가 놓인 점을 둘러 서 있고, 네가 움직이면 함께 움직인다." },
        "slk-12": { context: "하늘 문고 / 등대지기의 격언 / 12", title: "등대지기의 격언", number: "격언 12", content: "12 아침 무지개는 뱃사람의 근심, 저녁 무지개는 뱃사람의 기쁨. 그러나 쌍무지개가 뜨면 집에 머물러 그물을 기워라. 바다에서 그보다 아름다운 것은 보지 못할 테니." },
        "bwl-11": { context: "하늘 문고 / 날씨 빛의 책 / 11", title: "날씨 빛의 책", number: "제11장", studySummary: "무리는 높은 구름 속 얼음이 만들며, 스스로 빛을 내는 북극광과는 다릅니다.", content: "1 무리는 빌려 온 빛이다. 높은 구름의 얼음이 고리로 휘게 한 해의 빛이다.<hr/>2 북극광은 제 빛이다. 해가 필요 없으며, 한겨울 자정에도 빛난다.<hr/>3 이 둘을 가려내는 법을 배우면 고리를 장막으로 잘못 보지 않으리라." },
        "sn-8": { context: "하늘 문고 / 북쪽의 노래 / 8", title: "북쪽의 노래", number: "제8곡", studySummary: "하늘의 빛들을 달무리 고리부터 춤추는 장막까지 하나하나 이름 부르는 겨울 노래.", content: "1 달무리 둥글고, 창턱엔 서리 내리고,<hr/>2 해 곁의 환일은 아침을 고요히 붙들고,<hr/>3 북녘엔 초록, 하늘에 드리운 장막:<hr/>4 아이들을 깨워라, 춤추며 나는 걸 보게." },
        "2-sj-1": { context: "하늘 문고 / 하늘 일지 / 제2권, 1", title: "하늘 일지", number: "제1장", studySummary: "일지의 둘째 권은 황혼과 지구의 그림자에 관한 기록으로 시작합니다.", content: "1 해가 진 뒤 동쪽을 보면, 짙푸른 띠가 바다에서 솟아오르고 그 위에 장밋빛 띠가 걸려 있다.<hr/>2 어두운 띠는 공기 위에 드리운 온 세상의 그림자다.<hr/>3 해가 가라앉는 만큼 그것은 올라가고, 15분쯤 지나면 그 위로 별이 뜬다." },
        "slk-3": { context: "하늘 문고 / 등대지기의 격언 / 3", title: "등대지기의 격언", number: "격언 3", content: "3 유리는 깨끗이, 심지는 가지런히 다듬어 두라. 바다는 오직 너의 불빛으로만 너를 판단하리라." }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    zho: {
      slide01: { menu_text: "天空中的光", text01: "天空中的光" },
      slide02: { text01: "在任何一個晴天抬頭望去，天空都充滿了並非直接從太陽射來的光。它在穿過空氣、水滴和細小冰晶的途中，已經被散射、反射和偏折。", text02: "你在前幾課學到的那幾條規則——反射、折射，以及白光分解成各種顏色——描繪出正午的藍、傍晚的紅、彩虹的弧，以及遙遠北方閃爍的光幕。", text03: "這一課是一趟有嚮導的天空漫步，從日常所見到難得一遇。" },
      slide03: {
        menu_text: "天空為什麼是藍色的",
        text01: "天空",
        text02: "為什麼",
        text03: "是",
        text04: "藍",
        text05: "色的"
      },
      slide04: { text01: "陽光包含所有的顏色。它穿過大氣層時，會遇到氮分子和氧分子，它們比光的波長小得多。每個分子都接住一點光，再向四面八方送出去。這稱為<em>散射</em>。", text02: "小分子散射短波長的光遠比長波長強烈：藍光大約是紅光的五倍。所以無論你朝太陽以外的哪個方向望去，從空氣本身來到你眼中的光大多是藍色的。", text03: "紫光被散射得更多，但天空看起來並不是紫色：陽光中的紫光本來就比較少，而我們的眼睛對它也比較不敏感。" },
      slide05: { text01: "雲是由比空氣分子大上千倍的小水滴組成的。這種大小的水滴對各種顏色的散射大致相同，所以雲看起來是白的；雲層厚到足以遮住後方光線的地方，則顯得灰暗。", text02: "當一片薄雲飄過月亮前方，雲中的小水滴可以把光散開成<em>華</em>：緊貼著月亮的柔和彩色光環，內側偏藍，外側偏紅。水滴越小，光環越大。", text03: "觀天的人自古就把這些光環當作未來天氣的徵兆：", text04: "天空日誌 3:2", text05: "月亮的光環戴得緊，雨就近了；戴得寬，就別脫帽子，等著吧。", text06: "燈塔守望人的一句俗語" },
      slide06: {
        menu_text: "日出與日落",
        text01: "當",
        text02: "太陽",
        text03: "低垂",
        text04: "時，",
        text05: "天空",
        text06: "泛起",
        text07: "紅光"
      },
      slide07: { text01: "正午時，陽光只穿過薄薄一層大氣。日出和日落時，陽光從側面斜斜射入，在到達你之前，要穿過多達四十倍的空氣。", text02: "在這段漫長的路途上，大部分的藍光被散射出光束，成為更東邊或更西邊地方的白晝天空。直射光中留下的，是黃、橙和紅。", text03: "塵埃、煙霧和海鹽又添上各自的光彩。大規模火山爆發之後，全世界的夕陽可能連續好幾個月燃燒著深紅與紫色。" },
      slide08: {
        text01: "綠閃光",
        text02: "就在太陽最後一絲邊緣滑落到晴朗的海平線下時，它的上緣有時會變成鮮豔的綠色，持續一兩秒。空氣像一個微弱的稜鏡般偏折光線：它把西沉的太陽稍微抬高一點，又把綠光和藍光抬得比紅光更高一些。藍光已被散射掉，綠色便成了最後剩下的顏色。",
        text03: "想看見它，你需要：",
        text04: "清晰銳利的地平線，最好是在海上；",
        text05: "平穩、潔淨的空氣；",
        text06: "耐心，而且在太陽幾乎完全落下之前，千萬不要直視它。",
        text07: "古代記錄天空的人也描述過它；請參閱",
        text08: "黎明曆書 7:1–3",
        text09: "與",
        text10: "天空日誌 12",
        text11: "它像一盞點亮在海邊的綠燈般出現，我還來不及叫其他人，它就熄滅了。",
        text12: "瑪麗特·索爾貝格，<em>《天空日誌》</em>"
      },
      slide09: {
        menu_text: "彩虹",
        text01: "雨後",
        text02: "天邊",
        text03: "一道",
        text04: "彩色",
        text05: "的",
        text06: "光",
        text07: "弧"
      },
      slide10: { text01: "當太陽在你背後、前方正在下雨時，就會出現彩虹。每一滴雨同時扮演小小的稜鏡和鏡子：陽光進入雨滴時偏折，在雨滴背面反射一次，離開時再偏折一次。", text02: "由於每種顏色偏折的程度略有不同，每種顏色都以自己的角度離開雨滴：紅光與太陽正對面那一點約成42度，紫光約成40度。每滴雨只送給你一種顏色，而角度相同的雨滴都位於環繞那一點的圓上。地面遮住了下半部，所以我們看到的是一道弧。", text03: "從來沒有兩個人看見同一道彩虹：我們每個人都站在自己那道彩虹的中心。", text04: "約納斯·雷克" },
      slide11: { text01: "有時在第一道彩虹外側約51度處，會出現第二道較淡的彩虹。它的光在每滴雨中反射了兩次，多出來的那次反射讓顏色順序顛倒：紅色在內，紫色在外。", text02: "兩道彩虹之間的天空明顯較暗。在這條帶子裡，沒有任何雨滴能經由這兩條路徑中的任何一條把光送給你。", text03: "在明亮彩虹的內緣，你也許能瞥見幾條細窄的粉彩色條紋。這些<em>附屬虹</em>來自光波在大小非常一致的小雨滴中相互重疊與干涉。" },
      slide12: { text01: "彩虹不只出現在雨中。在瀑布的水霧、花園水管的噴水，或拍打岩石的浪花中都可以找找看。在明亮的滿月下，可能形成一道淡淡的<em>月虹</em>；它在我們看來是白色的，因為光線昏暗時辨色能力會減弱，但長時間曝光的照片能顯示出它所有的顏色。", text02: "霧會形成一道寬闊、幾乎沒有顏色的<em>霧虹</em>：霧滴小到讓各種顏色互相交融。", text03: "在歌謠裡，彩虹長久以來象徵風暴過後的希望，正如一首北方的歌所唱：", text04: "北方之歌 4:5" },
      slide13: { menu_text: "暈與極光", text01: "光環", text02: "與", text03: "光幕", text04: "的", text05: "清冷", text06: "光芒" },
      slide14: { text01: "又高又薄的雲不是由水滴組成，而是由細小的冰晶組成，大多形如六角形的鉛筆或薄片。穿過它們的光，會像穿過玻璃稜鏡一樣偏折22度或更多。", text02: "結果就是<em>暈</em>：環繞太陽或月亮的光環，內緣帶紅色，半徑22度，大約是伸直手臂時一掌張開的寬度。當片狀冰晶水平漂浮時，太陽兩側可能出現稱為<em>幻日</em>的明亮光點。", text03: "暈其實很常見；許多人只是從來沒去找過。用手遮住太陽，千萬不要直視它，然後掃視它周圍的天空。" },
      slide15: {
        text01: "北極光與南極光",
        text02: "極光完全不是由陽光的偏折或散射造成的：在這裡，發光的是空氣本身。來自太陽的帶電粒子流被地球磁場引向兩極。在100到300公里的高空，它們撞擊氧原子和氮原子，使之發光：氧發出綠光和紅光，氮發出藍光和紫光。",
        text03: "北方的觀天者仔細記錄了極光；請參閱",
        text04: "天空日誌 15:1–4",
        text05: "與",
        text06: "天象光之書 9",
        text07: "天空拉開了它的帷幕，綠上加綠，整整一個小時，全島沒有一個人說話。",
        text08: "艾拉·哈爾夫丹，<em>《北方之歌》</em>"
      },
      slide16: {
        menu_text: "資源",
        text01: "資源",
        text06: "天空的顏色解說",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=zho"
      },
      slide17: { text01: "繼續", text02: "仰望天空" },
      slide31: {
        menu_text: "學習問題",
        text01: "學習問題",
        text02: "你可以用這些問題複習本課，或與朋友一起討論。每個問題都指向「天空文庫」中的段落，那是一座收藏天空日誌、曆書與歌謠的小圖書館。",
        text03: "點按引文即可閱讀相關段落。",
        text04: "為什麼白天的天空是藍色而不是紫色？",
        text05: "天空日誌 1",
        text06: "天象光之書 2:3",
        text07: "為什麼夕陽是紅色的？",
        text08: "黎明曆書 4",
        text09: "為什麼雲是白色的？華又是怎麼形成的？",
        text10: "天象光之書 5:1–2",
        text11: "天空日誌 3:5",
        text12: "雨滴如何把陽光變成一道彩虹？",
        text13: "天象光之書 7",
        text14: "燈塔守望人語錄 12",
        text15: "暈和極光是什麼？兩者有何不同？",
        text16: "天象光之書 11",
        text17: "北方之歌 8"
      },
      slide33: {
        menu_text: "後續步驟",
        text01: "後續步驟",
        text02: "下次到戶外時，試試這些：",
        text03: "在晴天背對太陽站立，用花園水管噴出細細的水霧，製造一道彩虹。",
        text04: "從頭到尾看一次日落，記下顏色變化的順序。",
        text05: "在有高而薄的雲的日子裡找找暈；記得先用手遮住太陽。",
        text06: "用手電筒照射一杯滴了幾滴牛奶的水：從側面看偏藍，從另一端看則是橙色。"
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo。保留所有權利。"
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "日落後不久的天空：橙色餘暉上方，是有第一批星星的深藍天空。",
        "module6/pages/02/bg.jpg": "從正午到夜晚的同一片天空：藍天、彩虹、紅色晚霞和極光。",
        "module6/pages/03/bg.jpg": "空氣分子把太陽的藍光散射到整個天空。",
        "module6/pages/04/bg.jpg": "分子散射藍光遠比散射紅光多。",
        "module6/pages/05/bg.jpg": "薄雲中月亮周圍的彩色光環。",
        "module6/pages/05/rings.png": "兩個被光環圍繞的月亮：大水滴形成緊密的環，小水滴形成寬闊的環。",
        "module6/pages/06/bg.jpg": "紅橙色天空下，太陽在海上落下。",
        "module6/pages/07/bg.jpg": "陽光穿過空氣的路徑短時仍是白色，路徑長時抵達變成紅色。",
        "module6/pages/08/bg.jpg": "綠閃光：落日最後一道邊緣的頂端看起來是綠色的。",
        "module6/pages/09/bg.jpg": "雨後的彩虹，低垂的太陽在觀看者背後。",
        "module6/pages/10/bg.jpg": "在雨滴中，陽光先折射，在後壁反射，再折射一次，紅光以42度、紫光以40度射出。",
        "module6/pages/11/bg.jpg": "雙彩虹：較淡的外側虹顏色順序相反。",
        "module6/pages/12/bg.jpg": "瀑布底下水霧中的彩虹。",
        "module6/pages/13/bg.jpg": "冬夜裡月亮周圍有暈，積雪的山丘上方有極光。",
        "module6/pages/14/bg.jpg": "太陽周圍的暈，寬度和伸直的手掌一樣，由折射光線的冰晶形成。",
        "module6/pages/15/bg.jpg": "極光的光幕：下方是氮造成的紫色，上方是氧造成的綠色和紅色。",
        "module6/pages/16/bg.jpg": "藍天、日落、彩虹和極光。",
        "module6/pages/16/video01.jpg": "影片畫面：一天之中天空的顏色。",
        "module6/pages/17/bg.jpg": "夜裡站在山頂仰望星星的人。",
        "module6/pages/33/bg.jpg": "手電筒的光束穿過乳白色的水，從側面看是藍色，在另一端則是橙色。"
      },
      shared: { list_of_terms: "術語表", chapter_summary: "本章摘要：", section_summary: "本節摘要：" },
      explore: {
        title: "雨滴裡的彩虹",
        hint: "拖動陽光碰到雨滴的位置，或上下拖動太陽，或選取把手後用方向鍵移動。",
        drop: "雨滴",
        sky: "太陽對面的天空",
        red: "紅",
        violet: "紫",
        sun: "太陽的高度",
        impact: "陽光碰到雨滴的位置",
        impact_value: "從中心到頂端的 {share}",
        red_angle: "紅光射出的角度",
        violet_angle: "紫光射出的角度",
        bow_top: "彩虹頂端在地平線上的高度",
        below_horizon: "在地平線下，看不到彩虹"
      },
      references: {
        "sj-3-2": { context: "天空文庫 / 天空日誌 / 3:2–3", title: "天空日誌", number: "第3章", studySummary: "一個薄雲之冬的日誌，那時月亮周圍的光環隨著天氣時隱時現。", content: "2 今夜月亮在一個小光環裡，像衣領般緊緊圍著她，內藍外褐。燈塔守望人說：天亮前會下雨。<hr/>3 天亮前果然下了雨，正如他所說。" },
        "ad-7-1": { context: "天空文庫 / 黎明曆書 / 7:1–3", title: "黎明曆書", number: "第7章", studySummary: "曆書中談海上日落的一章，以及晴朗傍晚為日落收尾的那一點綠色火花。", content: "1 夏末平靜的傍晚，太陽沉入海中，宛如沉入一碗油裡。<hr/>2 看著它的最後一刻。空氣潔淨時，最後的火花不是紅色，而是綠色，綠得像一片嫩葉。<hr/>3 它持續不過一口氣的時間；水手們說，看見它的人在愛情中不會受騙。" },
        "sj-12": { context: "天空文庫 / 天空日誌 / 12", title: "天空日誌", number: "第12章", studySummary: "日誌記下從港口堤牆上看見的一道綠閃光，以及作者試圖解釋它的經過。", content: "1 今晚又在港口的堤牆上看見了，太陽落下時的那一點綠色火花。<hr/>2 我想，空氣像稜鏡一樣把顏色彎折分開，在紅色消失之後，仍把綠色托住片刻。<hr/>3 明天我要用望遠鏡看，但要等太陽幾乎落下之後。" },
        "sn-4-5": { context: "天空文庫 / 北方之歌 / 4:5", title: "北方之歌", number: "第4首", content: "5 風暴過後，虹弓立在峽灣之上，一腳踏一岸，漁船從它下面駛回家。" },
        "sj-15": { context: "天空文庫 / 天空日誌 / 15:1–4", title: "天空日誌", number: "第15章", studySummary: "一個北極光閃耀的漫長夜晚，從島上觀看，並逐時記錄下來。", content: "1 從九點起，北方出現一道淡淡的光弧，像一朵從內部點亮的雲。<hr/>2 到了十點，它已碎成一幅幅帷幕，摺起又展開，下緣綠，邊緣紅。<hr/>3 接近午夜時，我們頭頂的整片天空都在流動，雪地也被映成綠色。<hr/>4 到了兩點，北方又只剩一抹微光，然後是滿天星斗。" },
        "bwl-9": { context: "天空文庫 / 天象光之書 / 9", title: "天象光之書", number: "第9章", studySummary: "書中對北極光的記述；它正確地把北極光放在遠高於雲層之處。", content: "1 北極光並非天氣，因為它燃燒在最高的雲之上，風雨都與它無關。<hr/>2 在太陽有黑子的年份，它最為明亮；在北方和遙遠的南方，同樣強烈。<hr/>3 它的綠色最常見，紅色最罕見，也位於最高處。" },
        "sj-1": { context: "天空文庫 / 天空日誌 / 1", title: "天空日誌", number: "第1章", studySummary: "開頭的幾則日誌：作者問，天空為什麼是藍的，遠山又為什麼更藍。", content: "1 在春天第一個晴朗的日子開始寫這本日誌。頭頂的天空深藍，邊緣較淡。<hr/>2 空氣裝在杯中是透明的，為何大量聚在一起就成了藍色？為何遠山比近山更藍？<hr/>3 我猜想，空氣對光所做的，就像薄霧對燈籠所做的：它攔住某些顏色多於其他顏色。" },
        "bwl-2-3": { context: "天空文庫 / 天象光之書 / 2:3–5", title: "天象光之書", number: "第2章", studySummary: "書中把天空的藍解釋為被空氣本身捕捉又拋回的光。", content: "3 天空的藍不是畫在穹頂上的；那是空氣本身，接住陽光，再把它四處送出。<hr/>4 接住陽光的東西越細微，就越偏愛藍色；所以空氣這最細微之物，也就最藍。<hr/>5 登上高山，天空便會變暗，因為你頭頂上能發光的空氣變少了。" },
        "ad-4": { context: "天空文庫 / 黎明曆書 / 4", title: "黎明曆書", number: "第4章", studySummary: "為什麼黎明和日落是紅的，並附有給看霞觀天的農人的建議。", content: "1 在黎明與黃昏，太陽的光貼著地面而來，穿過最厚的空氣。<hr/>2 在那漫長的路上，藍色耗盡了，只有紅色與金色抵達。<hr/>3 晚霞紅，西邊的路乾燥晴朗；朝霞紅，濕氣已經來到。" },
        "bwl-5": { context: "天空文庫 / 天象光之書 / 5:1–2", title: "天象光之書", number: "第5章", studySummary: "雲是白色的，因為雲中的水滴夠大，能把每種顏色同樣地送回來。", content: "1 雲是白的，因為雲滴比空氣的微粒大得多，把所有顏色一視同仁地拋回。<hr/>2 但在雲層薄、雲滴大小一致之處，它們會把月光散開成彩色的光環：雲滴越小，光環越大。" },
        "sj-3-5": { context: "天空文庫 / 天空日誌 / 3:5", title: "天空日誌", number: "第3章", studySummary: "光環之冬稍後的一則日誌，把這些光環與霜凍時看見的大暈相比。", content: "5 今夜不是小光環，而是大光環，遠離月亮，約一掌寬，內緣呈紅色。守望人說，這是冰造成的，不是水，霜凍還會持續。" },
        "bwl-7": { context: "天空文庫 / 天象光之書 / 7", title: "天象光之書", number: "第7章", studySummary: "每一滴雨如何折射並反射陽光，以及彩虹為什麼總是在太陽的對面。", content: "1 背對太陽，面向雨幕站立，你就可以尋找虹弓。<hr/>2 每一滴雨接收光，使它轉折，從背面把它反射回來，離開時再轉折一次，把各種顏色各以自己的角度送出。<hr/>3 因此虹弓總是環繞著你自己影子頭部所在的那一點，你移動時，它也跟著移動。" },
        "slk-12": { context: "天空文庫 / 燈塔守望人語錄 / 12", title: "燈塔守望人語錄", number: "第12則", content: "12 早晨見虹，水手當心；傍晚見虹，水手歡欣。若見雙虹，就留在家裡補網吧，因為你在海上再也見不到更美的景象。" },
        "bwl-11": { context: "天空文庫 / 天象光之書 / 11", title: "天象光之書", number: "第11章", studySummary: "暈是高雲中的冰造成的；它們與自己發光的北極光不同。", content: "1 暈是借來的光：那是太陽的光，被高雲中的冰彎成一個環。<hr/>2 北極光是自己的光。它們不需要太陽；在深冬的午夜也照樣閃耀。<hr/>3 學會分辨兩者，你就不會把光環錯當成帷幕。" },
        "sn-8": { context: "天空文庫 / 北方之歌 / 8", title: "北方之歌", number: "第8首", studySummary: "一首冬日之歌，從月亮的光環到舞動的帷幕，逐一唱出天上的光。", content: "1 月亮周圍一圈環，窗臺上結了霜，<hr/>2 太陽旁邊的幻日，讓清晨靜悄悄，<hr/>3 北方一片綠，天上掛著帷幕：<hr/>4 叫醒孩子們，讓他們看它飛舞。" },
        "2-sj-1": { context: "天空文庫 / 天空日誌 / 第2卷，1", title: "天空日誌", number: "第1章", studySummary: "日誌第二卷以關於暮光和地球之影的筆記開篇。", content: "1 日落之後向東望，一條深藍色的帶子從海上升起，上方有一條玫瑰色的腰帶。<hr/>2 那條暗帶是整個世界投在空氣上的影子。<hr/>3 太陽下沉時它便上升，一刻鐘之後，它的上方已滿是星星。" },
        "slk-3": { context: "天空文庫 / 燈塔守望人語錄 / 3", title: "燈塔守望人語錄", number: "第3則", content: "3 保持燈罩乾淨，燈芯修剪整齊；大海只憑你的光來評斷你，別無其他。" }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    },

    jpn: {
      slide01: { menu_text: "空の光", text01: "空の光" },
      slide02: { text01: "晴れた日に空を見上げてみてください。空は、太陽からまっすぐ届いたのではない光で満ちています。空気や水滴、小さな氷の結晶の中を通るあいだに、光は散らされ、反射し、曲げられてきたのです。", text02: "これまでのレッスンで出会ったいくつかの決まり、つまり反射、屈折、そして白い光が色に分かれることが、真昼の青、夕暮れの赤、虹の弧、そして遠い北の空にゆらめくカーテンを描き出しています。", text03: "このレッスンは、身近なものから珍しいものまで、空をめぐる案内つきの散歩です。" },
      slide03: {
        menu_text: "空はなぜ青いのか",
        text01: "なぜ",
        text02: " ",
        text03: "空は",
        text04: " ",
        text05: "青いのか"
      },
      slide04: { text01: "日光にはあらゆる色が含まれています。大気を通り抜けるとき、日光は光の波長よりもずっと小さな窒素や酸素の分子に出会います。分子はそれぞれ光を少し受け止め、あらゆる方向へ送り出します。これを<em>散乱</em>といいます。", text02: "小さな分子は、長い波長よりも短い波長をはるかに強く散乱します。青い光は赤い光のおよそ五倍も強く散乱されます。そのため、太陽から離れたどこを見ても、空気そのものから届く光はおもに青いのです。", text03: "紫はさらに強く散乱されるのに、空は紫には見えません。日光にはもともと紫が少なく、私たちの目も紫には感じにくいからです。" },
      slide05: { text01: "雲は、空気の分子より何千倍も大きな水滴でできています。その大きさの水滴はどの色もほぼ同じように散乱するので、雲は白く見えます。厚くて後ろの光をさえぎるところでは灰色に見えます。", text02: "薄い雲が月の前を流れると、その水滴が光を広げて<em>光冠</em>をつくることがあります。月にぴったり寄りそう淡い色の輪で、内側は青みがかり、外側は赤みがかっています。水滴が小さいほど、輪は大きくなります。", text03: "空を見守る人々は、昔からこの輪をこれからの天気のしるしとして読んできました。", text04: "空の日誌 3:2", text05: "月が輪を小さくまとえば雨は近い。大きくまとえば、帽子をかぶったまま待つがいい。", text06: "灯台守のことわざ" },
      slide06: {
        menu_text: "日の出と日の入り",
        text01: " ",
        text02: " ",
        text03: "太陽が",
        text04: "低く傾くとき、",
        text05: "空は",
        text06: "赤く",
        text07: "燃える"
      },
      slide07: { text01: "真昼の日光は、大気の薄い層を横切るだけです。日の出や日の入りのころには、日光は横から斜めに差しこみ、あなたに届くまでに最大で四十倍もの空気の中を通ります。", text02: "その長い道のりで、青のほとんどは光の束から散らされて、もっと東や西にある土地の昼の空になります。まっすぐ届く光に残るのは、黄、橙、赤です。", text03: "ちり、煙、海の塩が、それぞれの輝きを添えます。大きな火山の噴火のあとには、世界中の夕焼けが何か月も深い赤や紫に燃えることがあります。" },
      slide08: {
        text01: "グリーンフラッシュ",
        text02: "澄んだ海の水平線に太陽の最後のひとかけらが沈むちょうどそのとき、上の縁が一、二秒だけあざやかな緑に変わることがあります。空気は弱いプリズムのように光を曲げます。沈む太陽を少し持ち上げ、緑と青は赤よりもう少し多く持ち上げるのです。青は散らされてしまっているので、最後に残る色が緑になります。",
        text03: "見るために必要なもの：",
        text04: "くっきりと晴れた水平線。海の上がいちばんです。",
        text05: "静かで澄んだ空気。",
        text06: "根気。そして、太陽がほとんど沈みきるまで決して直接見ないこと。",
        text07: "昔の空の書き手たちもこれを記しています。参照：",
        text08: "夜明けの暦 7:1–3",
        text09: "と",
        text10: "空の日誌 12",
        text11: "それは海の縁にともった緑のランプのように現れ、ほかの人を呼ぶ間もなく消えてしまった。",
        text12: "マリット・ソルベルグ『<em>空の日誌</em>』"
      },
      slide09: {
        menu_text: "虹",
        text01: " ",
        text02: "雨あがり",
        text03: "にかかる",
        text04: "七色",
        text05: "の",
        text06: " ",
        text07: "橋"
      },
      slide10: { text01: "虹は、太陽が背中側にあり、前方で雨が降っているときに現れます。雨粒の一つひとつが、小さなプリズムと鏡を兼ねています。日光は雨粒に入るときに曲がり、奥の面で一度反射し、出るときにもう一度曲がります。", text02: "色ごとに曲がり方がわずかに違うので、それぞれの色は自分だけの角度で雨粒を出ていきます。赤は太陽と正反対の点からおよそ42度、紫はおよそ40度です。一つの雨粒があなたに送るのはただ一色で、同じ角度をもつ雨粒はその点を囲む円の上に並びます。下の部分は地面に隠れるので、私たちには弧が見えるのです。", text03: "同じ虹を見る人は二人といない。だれもが自分だけの虹の中心に立っている。", text04: "ヨナス・レイク" },
      slide11: { text01: "ときどき、一本目の外側、およそ51度のところに、もっと淡い二本目の虹が現れます。その光は雨粒の中で二回反射していて、余分な反射のために色の並びが逆になります。内側が赤、外側が紫です。", text02: "二本の虹のあいだの空は、はっきりと暗くなっています。この帯の中では、どの雨粒もどちらの道筋でもあなたに光を送れないのです。", text03: "明るい虹の内側の縁に、細いパステル色の縞が見えることがあります。この<em>過剰虹</em>は、大きさがよくそろった小さな雨粒の中で光の波が重なり合い、干渉することで生まれます。" },
      slide12: { text01: "虹は雨のときだけのものではありません。滝のしぶき、庭のホース、岩に砕ける波の中にも探してみましょう。明るい満月の下では、淡い<em>月虹</em>ができることがあります。暗い光の中では色を見分ける力が弱まるので私たちには白く見えますが、長時間露光の写真にはすべての色が写ります。", text02: "霧は、幅が広くほとんど色のない<em>霧虹</em>をつくります。霧の粒はとても小さいので、色どうしが溶け合ってしまうのです。", text03: "歌の中で、虹は昔から嵐のあとの希望を表してきました。ある北の歌にもこうあります。", text04: "北の歌 4:5" },
      slide13: {
        menu_text: "ハロとオーロラ",
        text01: "輪",
        text02: "と",
        text03: "幕",
        text04: "の",
        text05: "冷たい",
        text06: "光"
      },
      slide14: { text01: "高く薄い雲は水滴ではなく小さな氷の結晶でできていて、その多くは六角形の鉛筆や板の形をしています。その中を通る光は、ガラスのプリズムを通るときと同じように、22度かそれ以上曲がります。", text02: "その結果できるのが<em>ハロ</em>です。太陽や月のまわりの光の輪で、内側の縁が赤みがかり、半径は22度、伸ばした手のひらの幅ほどです。板状の結晶が水平に浮かんでいると、太陽の両側に<em>幻日</em>と呼ばれる明るい点が現れることがあります。", text03: "ハロはよく見られる現象です。多くの人は、ただ探したことがないだけなのです。手で太陽を隠し、決して直接見ずに、そのまわりの空を見渡してみましょう。" },
      slide15: {
        text01: "北極光と南極光",
        text02: "オーロラは、日光が曲がったり散らされたりしてできるものではまったくありません。ここでは空気そのものが光るのです。太陽から来る荷電粒子の流れが、地球の磁場によって極の方へ導かれます。上空100〜300キロメートルで粒子は酸素や窒素の原子にぶつかり、それらを光らせます。酸素は緑と赤に、窒素は青と紫に光ります。",
        text03: "北の空を見守る人々は、オーロラを丹念に記録してきました。参照：",
        text04: "空の日誌 15:1–4",
        text05: "と",
        text06: "天気の光の書 9",
        text07: "空は緑に緑を重ねてカーテンを開き、一時間のあいだ、島じゅうのだれも口をきかなかった。",
        text08: "エイラ・ハルヴダン『<em>北の歌</em>』"
      },
      slide16: {
        menu_text: "資料",
        text01: "資料",
        text06: "空の色の解説",
        text07: "",
        video_link_01: "https://videos.lumevo.example/sky-colours?lang=jpn"
      },
      slide17: { text01: "空を見上げ", text02: "つづけよう" },
      slide31: {
        menu_text: "学習のための質問",
        text01: "学習のための質問",
        text02: "これらの質問を使って、レッスンを復習したり、友人と話し合ったりしてください。どの質問も、空の日誌や暦や歌を集めた小さな図書館「天空コレクション」の箇所を示しています。",
        text03: "参照をタップすると、その箇所を読めます。",
        text04: "昼の空が紫ではなく青いのはなぜでしょう？",
        text05: "空の日誌 1",
        text06: "天気の光の書 2:3",
        text07: "夕焼けが赤いのはなぜでしょう？",
        text08: "夜明けの暦 4",
        text09: "雲が白いのはなぜでしょう？光冠はどうしてできるのでしょう？",
        text10: "天気の光の書 5:1–2",
        text11: "空の日誌 3:5",
        text12: "雨粒はどのようにして日光を虹に変えるのでしょう？",
        text13: "天気の光の書 7",
        text14: "灯台守のことわざ 12",
        text15: "ハロとオーロラとは何で、どう違うのでしょう？",
        text16: "天気の光の書 11",
        text17: "北の歌 8"
      },
      slide33: {
        menu_text: "次のステップ",
        text01: "次のステップ",
        text02: "次に外へ出たときに、試してみましょう。",
        text03: "晴れた日に太陽を背にして立ち、庭のホースの細かいしぶきで虹をつくってみましょう。",
        text04: "夕日が沈むのを始めから終わりまで見届け、色がどんな順番で変わっていくか書きとめてみましょう。",
        text05: "高く薄い雲が出ている日にハロを探してみましょう。まず手で太陽を隠してください。",
        text06: "牛乳を数滴たらした水のコップに懐中電灯の光を通してみましょう。横から見ると青っぽく、反対側の端から見るとオレンジ色に見えます。"
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. 無断転載を禁じます。"
      },
      picture_descriptions: {
        "module6/pages/01/bg.jpg": "日の入り直後の空。橙色の光の上に、最初の星が出た深い青の空。",
        "module6/pages/02/bg.jpg": "昼から夜までの一つの空。青空、虹、赤い夕焼け、オーロラ。",
        "module6/pages/03/bg.jpg": "空気の分子が太陽の青い光を空いっぱいに散らします。",
        "module6/pages/04/bg.jpg": "分子は青い光を赤い光よりずっと多く散らします。",
        "module6/pages/05/bg.jpg": "薄い雲の中で月を囲む色の輪、光冠。",
        "module6/pages/05/rings.png": "光冠に囲まれた二つの月。大きな水滴では輪が狭く、小さな水滴では広くなります。",
        "module6/pages/06/bg.jpg": "赤と橙の空の下、海に沈む太陽。",
        "module6/pages/07/bg.jpg": "空気の中を短く通る日光は白いままで、長く通る日光は赤くなって届きます。",
        "module6/pages/08/bg.jpg": "グリーンフラッシュ。沈む太陽の最後の一片の上のふちが緑に見えます。",
        "module6/pages/09/bg.jpg": "雨上がりの虹。低い太陽は見る人の背後にあります。",
        "module6/pages/10/bg.jpg": "雨粒の中で日光は屈折し、奥の面で反射して、もう一度屈折します。赤は42度、紫は40度で出ていきます。",
        "module6/pages/11/bg.jpg": "二重の虹。淡い外側の虹は色の順が逆です。",
        "module6/pages/12/bg.jpg": "滝のふもとのしぶきにかかる虹。",
        "module6/pages/13/bg.jpg": "月のまわりのかさと、雪の丘の上のオーロラが見える冬の夜。",
        "module6/pages/14/bg.jpg": "伸ばした手の幅ほどの太陽のかさ。光を曲げる氷の結晶がつくります。",
        "module6/pages/15/bg.jpg": "オーロラのカーテン。下は窒素による紫、上は酸素による緑と赤です。",
        "module6/pages/16/bg.jpg": "青空、夕焼け、虹、オーロラ。",
        "module6/pages/16/video01.jpg": "映画の一場面。一日のあいだの空の色。",
        "module6/pages/17/bg.jpg": "夜の丘の上で星を見上げる人。",
        "module6/pages/33/bg.jpg": "乳白色の水を通る懐中電灯の光は、横からは青く、向こうの端では橙色に見えます。"
      },
      shared: { list_of_terms: "用語集", chapter_summary: "章の要約：", section_summary: "節の要約：" },
      explore: {
        title: "雨粒の中の虹",
        hint: "日光が雨粒に当たる位置か太陽を上下にドラッグするか、つまみを選んで矢印キーで動かしてください。",
        drop: "雨粒",
        sky: "太陽と反対側の空",
        red: "赤",
        violet: "紫",
        sun: "太陽の高さ",
        impact: "日光が雨粒に当たる位置",
        impact_value: "中心から上端までの{share}",
        red_angle: "赤い光が出る角度",
        violet_angle: "紫の光が出る角度",
        bow_top: "地平線から虹の頂上までの高さ",
        below_horizon: "地平線の下、虹は見えません"
      },
      references: {
        "sj-3-2": { context: "天空コレクション / 空の日誌 / 3:2–3", title: "空の日誌", number: "第3章", studySummary: "薄い雲の冬の記録。月のまわりの輪が、天気とともに現れては消えました。", content: "2 今夜、月は小さな輪の中。襟のようにぴったりと月を囲み、内側は青く、外側は茶色。灯台守は、朝までに雨だと言う。<hr/>3 言葉どおり、朝までに雨。" },
        "ad-7-1": { context: "天空コレクション / 夜明けの暦 / 7:1–3", title: "夜明けの暦", number: "第7章", studySummary: "海の日没をあつかう暦の章。晴れた夕べに日没をしめくくる緑の火花にもふれています。", content: "1 晩夏の穏やかな夕べ、太陽は油を満たした鉢に沈むように海へ沈んでいく。<hr/>2 その最後を見届けよ。空気が澄んでいれば、最後の火花は赤ではなく緑、若葉のような緑である。<hr/>3 それはひと息ほどの間しか続かない。船乗りたちは、それを見た者は恋に欺かれることがないと言う。" },
        "sj-12": { context: "天空コレクション / 空の日誌 / 12", title: "空の日誌", number: "第12章", studySummary: "日誌は、港の防波堤から見た緑の閃光と、それを説明しようとする筆者の試みを記しています。", content: "1 今夕、港の防波堤からまた見た。日の沈むときの緑の火花を。<hr/>2 思うに、空気はプリズムのように色を曲げ分け、赤が消えたあとも一瞬だけ緑を持ち上げているのだろう。<hr/>3 明日は望遠鏡で見てみよう。ただし太陽がほとんど沈みきるまでは見ないこと。" },
        "sn-4-5": { context: "天空コレクション / 北の歌 / 4:5", title: "北の歌", number: "第4歌", content: "5 嵐のあと、虹はフィヨルドの上に立った。両の岸に片足ずつを置いて。そして漁船はその下をくぐって家へ帰った。" },
        "sj-15": { context: "天空コレクション / 空の日誌 / 15:1–4", title: "空の日誌", number: "第15章", studySummary: "島から見守り、一時間ごとに書きとめた、オーロラの長い夜。", content: "1 九時から北の空に淡いアーチ。内側から照らされた雲のよう。<hr/>2 十時には、それはいくつものカーテンに分かれ、たたまれては広がり、下は緑、裾は赤。<hr/>3 真夜中近く、頭上の空全体が動いていて、雪はその光で緑に染まっていた。<hr/>4 二時には、北にまたほのかな光が残るだけになり、やがて星々。" },
        "bwl-9": { context: "天空コレクション / 天気の光の書 / 9", title: "天気の光の書", number: "第9章", studySummary: "オーロラについての書の記述。書はそれを、正しくも雲のはるか上に置いています。", content: "1 オーロラは天気ではない。最も高い雲よりもさらに上で燃え、風にも雨にも頓着しないからである。<hr/>2 太陽に黒点のある年にいちばん明るく、北でも遠い南でも同じように強い。<hr/>3 その緑は最もありふれた色で、赤は最もまれで、最も高い。" },
        "sj-1": { context: "天空コレクション / 空の日誌 / 1", title: "空の日誌", number: "第1章", studySummary: "最初の記録：筆者は、なぜ空は青く、遠くの丘はさらに青いのかと問いかけます。", content: "1 春の最初の晴れた日に、この日誌を書き始めた。頭上の空は深い青、縁のほうは淡い。<hr/>2 コップの中では透明な空気が、なぜたくさん集まると青くなるのか。そしてなぜ遠くの丘は近くの丘より青いのか。<hr/>3 思うに、空気は光に対して、薄い霧がランタンにするのと同じことをしている。ある色をほかの色よりも多くとらえるのだ。" },
        "bwl-2-3": { context: "天空コレクション / 天気の光の書 / 2:3–5", title: "天気の光の書", number: "第2章", studySummary: "書は空の青さを、空気そのものがとらえて投げ返す光として説明します。", content: "3 空の青は丸天井に塗られているのではない。それは空気そのものであり、日の光をとらえてあたりへ送り出している。<hr/>4 光をとらえるものが細かいほど、青をひいきにする。だから何よりも細かい空気は、何よりも青い。<hr/>5 高い山に登れば空は暗くなる。輝くための空気が頭上に少なくなるからである。" },
        "ad-4": { context: "天空コレクション / 夜明けの暦 / 4", title: "夜明けの暦", number: "第4章", studySummary: "夜明けと日没が赤いわけと、それで天気を読む農夫への助言。", content: "1 夜明けと夕暮れには、太陽の光は地面すれすれに、最も厚い空気を通って私たちに届く。<hr/>2 その長い道のりで青は使い果たされ、赤と金だけがたどり着く。<hr/>3 夕焼けなら、西の道は乾いて晴れている。朝焼けなら、湿り気はもうやって来ている。" },
        "bwl-5": { context: "天空コレクション / 天気の光の書 / 5:1–2", title: "天気の光の書", number: "第5章", studySummary: "雲が白いのは、その粒がどの色も同じように返すほど大きいからです。", content: "1 雲が白いのは、その滴が空気の粒に比べて大きく、どの色もひいきせずに投げ返すからである。<hr/>2 だが雲が薄く、その滴がみな同じ大きさであるところでは、滴は月の光を色の輪に広げる。滴が小さいほど、輪は大きい。" },
        "sj-3-5": { context: "天空コレクション / 空の日誌 / 3:5", title: "空の日誌", number: "第3章", studySummary: "輪の冬ののちの記録。輪を、霜の日に見た大きなハロと比べています。", content: "5 今夜は小さな輪ではなく大きな輪。月から遠く離れ、手のひらを広げたほどの幅で、内側の縁が赤い。灯台守は、これは水ではなく氷の輪で、霜は続くだろうと言う。" },
        "bwl-7": { context: "天空コレクション / 天気の光の書 / 7", title: "天気の光の書", number: "第7章", studySummary: "雨粒の一つ一つが日光をどう曲げ、どう映し返すか。そして虹がいつも太陽の反対側に立つわけ。", content: "1 太陽を背に、雨を前にして立てば、虹を探すことができる。<hr/>2 滴の一つひとつが光を受け入れ、曲げ、奥の面から投げ返し、出るときにもう一度曲げて、それぞれの色をそれぞれの角度で送り出す。<hr/>3 それゆえ虹はいつも、自分の影の頭がある点を囲んで立ち、自分が動けば虹も動く。" },
        "slk-12": { context: "天空コレクション / 灯台守のことわざ / 12", title: "灯台守のことわざ", number: "ことわざ12", content: "12 朝の虹は船乗りの用心、夕の虹は船乗りの安心。だが二重の虹なら家にいて網を繕え。海でそれより美しいものは見られぬのだから。" },
        "bwl-11": { context: "天空コレクション / 天気の光の書 / 11", title: "天気の光の書", number: "第11章", studySummary: "ハロは高い雲の氷がつくるもので、自ら光を生むオーロラとは異なります。", content: "1 ハロは借りものの光である。それは太陽の光が高い雲の氷によって輪に曲げられたものだ。<hr/>2 オーロラは自前の光である。太陽を必要とせず、真冬の真夜中にも輝く。<hr/>3 この二つを見分けることを学べば、輪をカーテンと見誤ることはない。" },
        "sn-8": { context: "天空コレクション / 北の歌 / 8", title: "北の歌", number: "第8歌", studySummary: "空の光を、月の輪から踊るカーテンまで、一つずつ名を呼んでいく冬の歌。", content: "1 月のまわりに輪、窓のへりには霜、<hr/>2 朝を静めて太陽のそばに幻日、<hr/>3 北には緑、空にかかるカーテン。<hr/>4 子どもたちを起こしておやり、舞うのを見せておやり。" },
        "2-sj-1": { context: "天空コレクション / 空の日誌 / 第2巻 1", title: "空の日誌", number: "第1章", studySummary: "日誌の第二巻は、薄明と地球の影についての覚え書きから始まります。", content: "1 日没後、東を見ると、海から濃い青の帯が立ちのぼり、その上にばら色の帯がかかっている。<hr/>2 暗い帯は、大気の上に投げかけられた世界全体の影である。<hr/>3 太陽が沈むにつれてそれは上っていき、十五分もすると、その上に星が出る。" },
        "slk-3": { context: "天空コレクション / 灯台守のことわざ / 3", title: "灯台守のことわざ", number: "ことわざ3", content: "3 ガラスはきれいに、灯心はきちんと切りそろえておけ。海はおまえの灯りによってのみおまえを裁く。" }
      },
      picture_labels: {
        bow_angle: "{n}°",
      },
      terms: {
        term01: { term: "", definition: "" }
      }
    }
  },
  module = module || {};
// Works both under CommonJS and as a plain script. Under CommonJS, `module` is already a parameter
// of the wrapper function, so redeclaring it with `var` keeps its value, `module || {}` yields the
// real object, and `require` returns this table. In a plain script where nothing has defined
// `module`, the hoisted `var` is undefined, the fallback supplies an empty object, and this
// assignment does not throw; page code can then read the global `localizations_specific` instead.
// The export is the object itself, not a copy, so a change made through either name shows in both.
module.exports = localizations_specific;
