// Module 2, Colour and the Spectrum: flags and pictures of its 35 slides in the default record, then each
// language's slide texts, labels, cited passages and glossary terms. Keys follow the page from position 27 on
// one behind (slide25b stands at position 26). Built into data/module2.min.js.
var module1_media_path = "../../assets/module1/pages",
  module1_submenu_media_path = "../../assets/module1/submenu",
  module_media_path = "../../assets/module2/pages",
  module_submenu_media_path = "../../assets/module2/submenu",
  localizations_specific = {
  default: {
    slide01: { menu_show: 1, background_menu: module_submenu_media_path + "/01.jpg", background: module_media_path + "/01/bg.jpg" }, // 1: opening title (4), swipe hint
    slide02: { menu_show: 0, background_menu: module_submenu_media_path + "/02.png", background: module_media_path + "/02/bg.jpg" }, // 2: title (5)
    slide03: { menu_show: 0, background: module_media_path + "/03/bg.jpg" }, // 3: text; terms 07 and 02
    slide04: { menu_show: 1, background_menu: module_submenu_media_path + "/04.png", background: module_media_path + "/04/bg.jpg" }, // 4: title (4), lead line
    slide05: { menu_show: 0, background: module_media_path + "/05/bg.jpg" }, // 5: two columns; terms 11 and 08, quotation
    slide06: { menu_show: 0, background: "", gallery01: module_media_path + "/06/gallery01.jpg", gallery02: module_media_path + "/06/gallery02.jpg", gallery03: module_media_path + "/06/gallery03.jpg", gallery04: module_media_path + "/06/gallery04.jpg", gallery05: module_media_path + "/06/gallery05.jpg", gallery06: module_media_path + "/06/gallery06.jpg", gallery07: module_media_path + "/06/gallery07.jpg", gallery08: module_media_path + "/06/gallery08.jpg" }, // 6: two columns; picture gallery of eight across the slide
    slide07: { menu_show: 0, background: module_media_path + "/07/bg.jpg" }, // 7: text; term 01
    slide08: { menu_show: 0, background: module_media_path + "/08/bg.jpg" }, // 8: text; quotation
    slide09: { menu_show: 1, background_menu: module_submenu_media_path + "/09.png", background: module_media_path + "/09/bg.jpg" }, // 9: title (5)
    slide10: { menu_show: 0, background: module_media_path + "/10/bg.jpg" }, // 10: text
    slide11: { menu_show: 0, background: module_media_path + "/11/bg.jpg" }, // 11: text; term 03
    slide12: { menu_show: 0, background: module_media_path + "/12/bg.jpg" }, // 12: two columns; colour panel right; quotation
    slide13: { menu_show: 0, background: module_media_path + "/13/bg.jpg" }, // 13: two columns: tinted column of short paragraphs, picture column
    slide14: { menu_show: 0, background: module_media_path + "/14/bg.jpg" }, // 14: two columns; term 13
    slide15: { menu_show: 0, background: module_media_path + "/15/bg.jpg" }, // 15: two columns; term 04, quotation
    slide16: { menu_show: 0, background: module_media_path + "/16/bg.jpg" }, // 16: text
    slide17: { menu_show: 1, background_menu: module_submenu_media_path + "/17.png", background: module_media_path + "/17/bg.jpg" }, // 17: title (6)
    slide18: { menu_show: 0, background: module_media_path + "/18/bg.jpg" }, // 18: two columns; terms 06 and 12, quotation
    slide19: { menu_show: 1, background_menu: module_submenu_media_path + "/19.png", background: module_media_path + "/19/bg.jpg" }, // 19: title (3), lead line
    slide20: { menu_show: 0, background: module_media_path + "/20/bg.jpg", enlarge_source: module_media_path + "/20/bg.jpg" }, // 20: two columns; picture panel across the top half with a corner enlarge icon; term 09
    slide21: { menu_show: 1, background_menu: module_submenu_media_path + "/21.png", background: module_media_path + "/21/bg.jpg" }, // 21: title (3)
    slide22: { menu_show: 0, background: module_media_path + "/22/bg.jpg", foreground: module_media_path + "/22/foreground.jpg", enlarge_source: module_media_path + "/22/degrees-large.jpg" }, // 22: two columns; picture panels left (foreground) and right; picture button
    slide23: { menu_show: 1, background_menu: module_submenu_media_path + "/23.png", background: module_media_path + "/23/bg.jpg" }, // 23: title (7)
    slide24: { menu_show: 0, background: module_media_path + "/24/bg.jpg" }, // 24: text
    slide25: { menu_show: 1, background_menu: module_submenu_media_path + "/25.png", background: module_media_path + "/25/bg.jpg" }, // 25: title (3)
    slide25b: { menu_show: 1, background: module_media_path + "/26/bg.jpg" }, // 26: two columns, list; quotation, reference
    slide26: { background_menu: module1_submenu_media_path + "/26.jpg", background: module1_media_path + "/26/bg.jpg" }, // 27: section title (3), lead line; no header flag
    slide27: { menu_show: 1, background: module1_media_path + "/27/bg.jpg" }, // 28: labelled paragraphs
    slide28: { menu_show: 1, background: module1_media_path + "/28/bg.jpg" }, // 29: labelled paragraphs
    slide29: { menu_show: 1, background: module1_media_path + "/29/bg.jpg", building: module1_media_path + "/29/meetinghouse.svg" }, // 30: locator
    slide30: { menu_show: 0, background_menu: module_submenu_media_path + "/31.jpg", background: module_media_path + "/31/bg.jpg", video_link_01: "#", video_link_02: "#", video_link_03: "#", video_thumbnail_01: module_media_path + "/31/video01.jpg", video_thumbnail_02: module_media_path + "/31/video02.jpg", video_thumbnail_03: module_media_path + "/31/video03.jpg" }, // 31: resources: video band, article band
    slide31: { menu_show: 1, background_menu: module1_submenu_media_path + "/31.jpg" }, // 32: study list
    slide32: { menu_show: 1, background_menu: module1_submenu_media_path + "/32.jpg" }, // 33: glossary
    slide33: { menu_show: 1, background_menu: module_submenu_media_path + "/34.jpg", background: module_media_path + "/34/bg.jpg" }, // 34: next steps: text, list
    slide34: { menu_show: 1 }, // 35: closing
  },
  eng: {
    // 1
    slide01: {
      menu_text: "Colour and the Spectrum",
      text01: "Colour",
      text02: "and",
      text03: "the",
      text04: "Spectrum"
    },
    // 2
    slide02: {
      menu_text: "White Light",
      text01: "White",
      text02: "light",
      text03: "holds",
      text04: "every",
      text05: "colour"
    },
    // 3
    slide03: {
      text01: "Sunlight looks plain",
      text02: "and colourless, yet it is a crowd of colours travelling together. The part of that crowd that our eyes can detect is called ",
      text03: "visible light",
      text04: ". When its colours are fanned out side by side they form a ",
      text05: "spectrum",
      text06: ", a smooth band that runs from red through orange, yellow, green and blue to violet.",
      text07: "Nothing is added to sunlight to make these colours. They were there all along, mixed so evenly that together they look white."
    },
    // 4
    slide04: {
      menu_text: "Waves of Colour",
      text01: "Every",
      text02: "colour",
      text03: "is a",
      text04: "wave",
      text05: "Light travels as a wave, and the length of that wave decides the colour we see."
    },
    // 5
    slide05: {
      text01: "Light is a ripple of electric and magnetic fields. Like ripples on a pond it has crests and troughs. The number of crests that pass a point each second is its ",
      text02: "frequency",
      text03: "; the distance from one crest to the next is tiny, measured in ",
      text04: "nanometres",
      text05: ", billionths of a metre.",
      text06: "Red light has the longest waves we can see, about 700 nanometres from crest to crest. Violet has the shortest, about 400. In empty space every colour travels at the same speed, close to 300,000 kilometres each second.",
      text07: "Give me a beam of sunlight and a dark room, and I will show you every colour the world can hold.",
      text08: "Ilse Marrow, lens grinder"
    },
    // 6
    slide06: {
      text01: "Spectra all around us",
      text02: "A rainbow, a soap bubble, a peacock’s feather, a film of oil on a wet road: each shows the spectrum in its own way.",
      text03: "Some of these colours come from pigments. Others come from tiny layers and ridges, far thinner than a hair, that bend and sort the light much as a prism does."
    },
    // 7
    slide07: {
      text01: "Measuring a colour",
      text02: "Scientists describe a colour by its ",
      text03: "wavelength",
      text04: ". Our eyes respond to wavelengths between roughly 380 and 750 nanometres. Inside that narrow window every shade has its place: light of about 470 nanometres looks blue, 530 looks green and 580 looks yellow.",
      text05: "Outside the window the light does not stop. It simply passes by unseen, as a later chapter shows."
    },
    // 8
    slide08: {
      text01: "Where does colour live?",
      text02: "For centuries people argued about where colour comes from. Some said it lives in things, some in the eye, some in the light itself. Each side held a part of the truth.",
      text03: "Colour is a conversation between the lamp, the thing and the eye. Silence any one of them and the colour is gone.",
      text04: "Tomas Ferrand, <em>Notes on the Spectrum</em>"
    },
    // 9
    slide09: {
      menu_text: "Splitting the Light",
      text01: "A",
      text02: "prism",
      text03: "opens",
      text04: "the",
      text05: "rainbow"
    },
    // 10
    slide10: {
      text01: "A famous experiment",
      text02: "In 1666 the young Isaac Newton darkened his room, let a thin beam of sunlight in through a hole in the shutter and set a glass prism in its path. On the far wall there appeared not a round white spot but a long band of colours.",
      text03: "He then let a single colour from that band pass through a second prism. It bent again, but it stayed the same colour. White light, he concluded, is a mixture, and the prism only sorts what is already there."
    },
    // 11
    slide11: {
      text01: "A ",
      text02: "prism",
      text03: " is a block of clear glass or plastic with flat faces set at an angle to each other. Light that enters one face bends, crosses the glass and bends again as it leaves. Because the two bends add up instead of cancelling out, the light comes out heading in a new direction.",
      text04: "Any clear, angled surface can act as a prism: a cut crystal, a glass of water on a sunny windowsill, even a falling drop of rain."
    },
    // 12
    slide12: {
      text01: "The prism does not paint the light. It only lines the colours up, the way a teacher lines up a noisy class.",
      text02: "Ilse Marrow, <em>Treatise on Colour</em>",
      text03: "Sorting, not making",
      text04: "This was the surprising part. Many people thought that glass coloured the light, as a stained window does. The second prism showed otherwise: a colour that has been separated out cannot be split again."
    },
    // 13
    slide13: {
      text01: "The order never changes",
      text02: "Red bends least.",
      text03: "Orange bends a little more.",
      text04: "Yellow sits near the middle of the fan.",
      text05: "Green follows, then blue.",
      text06: "Violet bends most of all.",
      text07: "The same order appears in every rainbow, every prism and every soap film."
    },
    // 14
    slide14: {
      text01: "Why light bends",
      text02: "Light travels more slowly in glass or water than in air. When a beam meets a surface at a slant, one edge of it slows first and the whole beam swings round, the way a marching line turns when one end steps onto soft sand. This bending is called ",
      text03: "refraction",
      text04: ".",
      text05: "A straw standing in a glass of water looks broken at the surface for the same reason: light from the lower part bends as it leaves the water on its way to your eye."
    },
    // 15
    slide15: {
      text01: "Each colour slows by a slightly different amount inside glass. Violet slows most and so bends most; red slows least and bends least. The beam fans out, and this spreading of the colours is called ",
      text02: "dispersion",
      text03: ".",
      text04: "Without dispersion a prism would still bend white light, but the light would leave it white.",
      text05: "Every rainbow is a lesson in patience: the colours were always travelling together, waiting for something to make them part.",
      text06: "Anouk Delmare, <em>Letters on the Rainbow</em>"
    },
    // 16
    slide16: {
      text01: "Rainbows in the sky",
      text02: "A rainbow is made by millions of raindrops, each one a tiny prism. Sunlight enters a drop, reflects off its far side and leaves again, dispersed into its colours. You always see a rainbow with the sun behind you, and each drop sends you just one colour, depending on its angle.",
      text03: "That is why no two people ever see quite the same rainbow: each of us is looking at a different set of drops."
    },
    // 17
    slide17: {
      menu_text: "Colour in Things",
      text01: "Why",
      text02: "is",
      text03: "a",
      text04: "ripe",
      text05: "lemon",
      text06: "yellow?"
    },
    // 18
    slide18: {
      text01: "Most things make no light of their own. They take the light that falls on them and keep part of it back. This ",
      text02: "absorption",
      text03: " removes certain colours; the rest bounce off and travel on to our eyes.",
      text04: "The skin of a lemon holds a ",
      text05: "pigment",
      text06: " that absorbs blue and violet light. What comes back is rich in yellow, so yellow is what we see. A leaf absorbs red and blue and returns the green.",
      text07: "An apple is not red in the dark. It is only ready to be red, waiting for a lamp.",
      text08: "Tomas Ferrand, <em>Notes on the Spectrum</em>"
    },
    // 19
    slide19: {
      menu_text: "Mixing Light",
      text01: "Red,",
      text02: "green,",
      text03: "blue",
      text04: "Three coloured lights can be mixed to match almost any colour we see."
    },
    // 20
    slide20: {
      text01: "Adding lights together",
      text02: "Shine a red and a green spotlight onto a white wall and the place where they overlap glows yellow. Add a blue one and the centre turns white. This is ",
      text03: "additive mixing",
      text04: ": each light adds its colour to the others.",
      text05: "Every phone and television screen works this way. Look at one through a magnifying glass and you will find tiny red, green and blue dots, glowing at different strengths to build every picture."
    },
    // 21
    slide21: {
      menu_text: "Mixing Paint",
      text01: "Cyan,",
      text02: "magenta,",
      text03: "yellow"
    },
    // 22
    slide22: {
      text01: "Taking colours away",
      text02: "Paints, inks and dyes work the other way round from lights. Each pigment absorbs part of the light, so a mixture of two paints returns less than either did alone. Printers use cyan, magenta and yellow inks; laid over one another they take away nearly everything and leave a deep, dark brown.",
      text03: "Painters arrange their hues around a colour wheel, marked in degrees like a compass. Colours that face each other across the wheel, such as blue and orange, are called complementary: side by side, each makes the other look brighter.",
      text04: "Tap the wheel to see it larger."
    },
    // 23
    slide23: {
      menu_text: "Beyond the Rainbow",
      text01: "There",
      text02: "is",
      text03: "more",
      text04: "light",
      text05: "than",
      text06: "we",
      text07: "see"
    },
    // 24
    slide24: {
      text01: "The invisible spectrum",
      text02: "Beyond red lies infrared, which we feel as warmth from a fire or from the sun. Beyond violet lies ultraviolet, which tans our skin and which bees use to find the markings that guide them to nectar. Further still stretch microwaves and radio waves on one side, X-rays and gamma rays on the other.",
      text03: "All of these are the same kind of wave as visible light; only their wavelengths differ. Our eyes happen to be tuned to a narrow slice in the middle, the very slice in which sunlight is brightest."
    },
    // 25
    slide25: {
      menu_text: "Words for Colour",
      text01: "Naming",
      text02: "the",
      text03: "colours"
    },
    // 26
    slide25b: {
      text01: "How many colours are there?",
      text02: "The spectrum is smooth, with no lines between its colours, yet every language cuts it into named pieces. Some languages have only two or three basic colour words; others have a dozen. Languages tend to add their colour words in much the same order:",
      text03: "dark and light",
      text04: "red",
      text05: "green and yellow",
      text06: "blue",
      text07: "brown, then purple, pink, orange and grey",
      text08: "Read how the old treatise names its colours: ",
      text09: "Treatise on Colour 4:1–3",
      text10: "Seven colours were counted in the rainbow partly because seven seemed a tidy number. The rainbow itself has never counted anything.",
      text11: "Anouk Delmare, <em>Letters on the Rainbow</em>"
    },
    // 27
    slide26: {
      menu_text: "Try It Yourself",
      text01: "Try",
      text02: "it",
      text03: "yourself",
      text04: "Simple ways to explore the spectrum at home."
    },
    // 28
    slide27: {
      text01: "Experiments with light",
      text02: "Water prism.",
      text03: "Set a glass of water on a sunny windowsill with a sheet of white paper on the floor below. Move the paper until a small band of colours appears on it.",
      text04: "Disc spectrum.",
      text05: "Tilt an old music disc under a lamp. Its fine grooves split the light into bright bands of colour.",
      text06: "Garden rainbow.",
      text07: "With the sun low and behind you, spray a fine mist from a hose and look for the bow in the droplets."
    },
    // 29
    slide28: {
      text01: "Experiments with colour",
      text02: "Coloured shadows.",
      text03: "Light a white wall with a red and a green torch. Hold your hand in front of it and watch its two shadows take on different colours.",
      text04: "Filter walk.",
      text05: "Look at a bowl of fruit through a red sweet wrapper. Which colours vanish, and which stay bright?",
      text06: "Leaf colours.",
      text07: "Rub a spinach leaf onto a strip of kitchen paper and dip the end in rubbing alcohol. As the liquid climbs, the green separates into yellow and blue-green bands of pigment."
    },
    // 30
    slide29: {
      text01: "Visit a science centre",
      text02: "Many science centres and planetariums have prism tables, colour rooms and spectrum walls where you can try these ideas at full size. Find one near you.",
      text03: "Search",
      text04: "places.lumevo.example"
    },
    // 31
    slide30: {
      menu_text: "Resources",
      text01: "Resources",
      text05: "Splitting sunlight with a prism",
      text06: "4:12",
      text07: "How a screen mixes its colours",
      text08: "3:05",
      text09: "Listening to the rainbow: a talk on colour words",
      text10: "12:40",
      text11: "Two short articles: why the daytime sky is blue, and the colours that bees can see and we cannot.",
      text12: "Why Is the Sky Blue?<br>Colours Only Bees Can See",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=eng",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=eng",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=eng",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=eng",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=eng"
    },
    // 32
    slide31: {
      menu_text: "Study Questions",
      text01: "Study Questions",
      text02: "These questions go with passages from The Prism Library. Read a passage, then think about the question in your own words. There are no wrong answers; each passage offers a way in.",
      text03: "Tap a reference to read the passage.",
      text04: "What shows that white light is a mixture and not a single colour?",
      text05: "Treatise on Colour 1:1–4",
      text06: "The Prism 1–3",
      text07: "How is the length of a light wave linked to the colour we see?",
      text08: "Notes on the Spectrum 1:1–3",
      text09: "Notes on the Spectrum 2:3–5",
      text10: "Why does a prism spread light out instead of only bending it?",
      text11: "Treatise on Colour 2:4–6",
      text12: "Letters on the Rainbow, Volume 1, Letter 1",
      text13: "Why might two friends standing side by side see different rainbows?",
      text14: "Letters on the Rainbow, Volume 2, Letter 2",
      text15: "Letters on the Rainbow, Volume 1, Letter 3",
      text16: "What becomes of the colours that a lemon’s skin does not send back?",
      text17: "Treatise on Colour 3:1–3",
      text18: "Book of Pigments 1:1–3",
      text19: "How does mixing lights differ from mixing paints?",
      text20: "Book of Lamps 1:1–3",
      text21: "Book of Pigments 2:5–7",
      text22: "What can coloured shadows and old dyes teach us about colour?",
      text23: "Book of Lamps 2:3–5",
      text24: "Book of Pigments 4:1–3",
      text25: "What lies beyond the two ends of the visible spectrum?",
      text26: "Notes on the Spectrum 3:1–3",
      text27: "Notes on the Spectrum 4:2"
    },
    // 33
    slide32: {
      menu_text: "List of Terms",
      text01: "Definitions adapted from the glossary of The Prism Library."
    },
    // 34
    slide33: {
      menu_text: "Next Steps",
      text01: "Next steps",
      text02: "Colour begins with light, but it ends in the eye. In the next module you will follow light into the eye and see how it becomes sight.",
      text03: "Try one experiment from this module and write down what you see.",
      text04: "Look for the spectrum in everyday things: bubbles, old discs, oil on water.",
      text05: "Carry on with module 3, “How We See”."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. All rights reserved."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "A prism fanning a white beam into the spectrum.",
      "module2/pages/02/bg.jpg": "One prism fans white light into colours, and a second gathers them back into white.",
      "module2/pages/09/bg.jpg": "A prism by a window throws a band of rainbow colours onto the floor.",
      "module2/pages/10/bg.jpg": "A second prism bends the green light again, but it stays green.",
      "module2/pages/11/bg.jpg": "A ray bends on entering a prism and again on leaving, both bends turning it the same way.",
      "module2/pages/12/bg.jpg": "One red beam through a slit is bent again by a second prism and stays red.",
      "module2/pages/13/bg.jpg": "Six colours leave a prism in a fixed order, red bent least and violet most.",
      "module2/pages/14/bg.jpg": "A ray entering water bends towards the normal as its wave fronts close up.",
      "module2/pages/15/bg.jpg": "One prism spreads white light into colours; the other bends the beam but leaves it white.",
      "module2/pages/03/bg.jpg": "Sunlight as many colours packed so close they look white, fanning out into a band.",
      "module2/pages/04/bg.jpg": "Waves of red, green and violet light: the red crests lie farthest apart.",
      "module2/pages/05/bg.jpg": "A red and a violet wave drawn to their true ratio of about 700 to 400 nanometres.",
      "module2/pages/07/bg.jpg": "The visible band on a scale from 380 to 750 nanometres.",
      "module2/pages/23/bg.jpg": "One long wave from radio waves to gamma rays, with the visible colours a narrow slice.",
      "module2/pages/24/bg.jpg": "Sunlight is brightest in the visible colours, dimmer in ultraviolet and infrared.",
      "module2/pages/25/bg.jpg": "The spectrum cut into two, three, six and twelve colours, as different languages name it.",
      "module2/pages/26/bg.jpg": "Colour words in the order languages gain them, as growing columns of swatches.",
      "module2/pages/08/bg.jpg": "A lamp's white light falls on an apple, and the apple sends red on to an eye.",
      "module2/pages/16/bg.jpg": "A rainbow circles the point opposite the Sun, and each raindrop sends its colours out at their own angles.",
      "module2/pages/17/bg.jpg": "A lemon keeps back blue and violet light and sends the rest, rich in yellow, back.",
      "module2/pages/18/bg.jpg": "A lemon sends back yellow-rich light, and a leaf sends back green.",
      "module2/pages/19/bg.jpg": "Red, green and blue beams overlap on a wall and add.",
      "module2/pages/20/bg.jpg": "Red, green and blue light make yellow, cyan, magenta and white where they overlap, as a screen's tiny bars do.",
      "module2/pages/21/bg.jpg": "A printed sheet seen close: dots of cyan, magenta and yellow ink.",
      "module2/pages/22/bg.jpg": "Cyan, magenta and yellow inks make blue, red and green where they overlap, and dark brown where all three do.",
      "module2/pages/22/foreground.jpg": "A painter's palette where blue and yellow paint mix into green.",
      "module2/pages/22/degrees-btn.jpg": "A colour wheel of twelve hues with degree marks, blue and orange facing each other.",
      "module2/pages/22/degrees-large.jpg": "A colour wheel of twelve hues with degree marks, blue and orange facing each other.",
      "module2/pages/06/gallery01.jpg": "A rainbow over green hills after rain.",
      "module2/pages/06/gallery02.jpg": "A soap bubble swirled with colours.",
      "module2/pages/06/gallery03.jpg": "The eye of a peacock's feather in blue, turquoise, bronze and green.",
      "module2/pages/06/gallery04.jpg": "Rings of colour in a film of oil on a wet road.",
      "module2/pages/06/gallery05.jpg": "An old music disc throwing fans of spectrum colours.",
      "module2/pages/06/gallery06.jpg": "A glass of water casting a small band of colours on a windowsill.",
      "module2/pages/06/gallery07.jpg": "A blue butterfly whose colour comes from fine ridges on its scales.",
      "module2/pages/06/gallery08.jpg": "Bowls of red, yellow and blue pigment on a workbench.",
      "module2/pages/31/bg.jpg": "A bee at a flower whose petals have dark paths to the nectar.",
      "module2/pages/31/video01.jpg": "A film still: a prism splitting sunlight into the spectrum.",
      "module2/pages/31/video02.jpg": "A film still: a screen's red, green and blue bars seen close.",
      "module2/pages/31/video03.jpg": "A film still: a speaker before a screen showing the spectrum cut into pieces.",
      "module2/pages/34/bg.jpg": "Parallel rays pass the eye's cornea and lens and meet at a point on the retina.",
      "module1/pages/26/bg.jpg": "A glass of water on a sunny windowsill throws a small band of colours onto paper.",
      "module1/pages/27/bg.jpg": "Experiments to try at home, with a rainbow in a garden hose's mist outside.",
      "module1/pages/28/bg.jpg": "Things to look at in a room at sunset: coloured shadows, a bent spoon and a red Sun.",
      "module1/pages/29/bg.jpg": "A science centre at dusk, with a planetarium dome, an observatory and a giant model eye.",
      "module1/pages/29/meetinghouse.svg": "A line drawing of the science centre with its little observatory."
    },
    shared: {
      list_of_terms: "List of Terms",
      chapter_summary: "Chapter summary:"
    },
    explore: {
      title: "Mixing light and mixing ink",
      hint: "Drag each round handle up or down, or select it and use the arrow keys. The buttons switch between lights and inks.",
      mode: "What to mix",
      lights: "Lights on a wall",
      inks: "Inks on white paper",
      red: "Red light",
      green: "Green light",
      blue: "Blue light",
      cyan: "Cyan ink",
      magenta: "Magenta ink",
      yellow: "Yellow ink",
      off: "Off",
      mix: "The mix looks",
      wall: "Wall",
      paper: "Paper",
      name_black: "Black",
      name_red: "Red",
      name_green: "Green",
      name_blue: "Blue",
      name_yellow: "Yellow",
      name_cyan: "Cyan",
      name_magenta: "Magenta",
      name_white: "White",
      name_grey: "Grey"
    },
    references: {
      "tc-1": {
        context: "The Prism Library / Treatise on Colour / 1:1–4",
        title: "Treatise on Colour",
        number: "Chapter 1",
        studySummary: "The author sets out to show that white light is not simple but a gathering of colours.",
        content: "1 Sunlight seems to us the plainest of things, having no colour that we can name.<hr/>2 Yet let it pass through a clear wedge of glass and it comes out as a ribbon of red, orange, yellow, green, blue and violet.<hr/>3 Gather that ribbon again with a second wedge, turned the other way, and the colours fold back into white.<hr/>4 So the white was never empty. It was full, and we had only not looked closely enough."
      },
      "tc-2-4": {
        context: "The Prism Library / Treatise on Colour / 2:4–6",
        title: "Treatise on Colour",
        number: "Chapter 2",
        studySummary: "Why a prism fans the colours apart: each colour is turned by the glass by its own amount.",
        content: "4 The glass does not treat all colours alike. Violet it turns the most, red the least, and the others in their order between.<hr/>5 Therefore the beam, which entered as one, leaves as many, each colour on its own road.<hr/>6 Were every colour turned alike, the beam would bend and stay white, and we should never have known what it carried."
      },
      "tc-3": {
        context: "The Prism Library / Treatise on Colour / 3:1–3",
        title: "Treatise on Colour",
        number: "Chapter 3",
        studySummary: "The colour of a thing is the part of the light it gives back.",
        content: "1 A ripe lemon keeps back the blue of the light that falls on it and returns the rest.<hr/>2 What returns to us is rich in yellow, and so we call the lemon yellow.<hr/>3 Carry the lemon into a room lit only by blue lamps and it shows dark, for it has nothing left to give."
      },
      "tc-4-1": {
        context: "The Prism Library / Treatise on Colour / 4:1–3",
        title: "Treatise on Colour",
        number: "Chapter 4",
        studySummary: "On naming: the spectrum has no borders, but speech must draw them.",
        content: "1 Between red and orange there is no line, nor between green and blue; the colours run into one another like water into water.<hr/>2 Yet people must speak of them, and so each people draws its own borders across the band.<hr/>3 Do not mock a neighbour whose borders fall elsewhere. The rainbow belongs to no tongue."
      },
      "tc-5": {
        context: "The Prism Library / Treatise on Colour / 5:2–4",
        title: "Treatise on Colour",
        number: "Chapter 5",
        studySummary: "Colour changes with the light that shows it.",
        content: "2 A cloth that is crimson at noon turns brown by candlelight and almost black beneath the moon.<hr/>3 The cloth has not changed; the light has, and with it the colours it can lend.<hr/>4 Therefore when you match two colours, match them under the same lamp."
      },
      "ns-1": {
        context: "The Prism Library / Notes on the Spectrum / 1:1–3",
        title: "Notes on the Spectrum",
        number: "Chapter 1",
        studySummary: "Light moves as a wave, and the length of the wave is its colour.",
        content: "1 Think of light as a ripple running out across a still pond, crest after crest.<hr/>2 Some ripples are long and lazy, others short and quick. The long ones the eye reads as red, the short ones as violet.<hr/>3 Thus colour is not a paint laid on the world but a measure, like the spacing of waves on the shore."
      },
      "ns-2-3": {
        context: "The Prism Library / Notes on the Spectrum / 2:3–5",
        title: "Notes on the Spectrum",
        number: "Chapter 2",
        studySummary: "Wavelength and frequency go together: the shorter the wave, the more crests pass each second.",
        content: "3 All light keeps the same pace through empty space, the swiftest pace there is.<hr/>4 Since the pace is fixed, a shorter wave must beat more often, and a longer wave less often.<hr/>5 Count the beats and you know the length; measure the length and you know the beats. They are one fact told two ways."
      },
      "ns-3": {
        context: "The Prism Library / Notes on the Spectrum / 3:1–3",
        title: "Notes on the Spectrum",
        number: "Chapter 3",
        studySummary: "Beyond the colours we see, the same waves go on in both directions.",
        content: "1 Past the red end of the band lies a warmth that a thermometer can feel, though no eye can see it.<hr/>2 Past the violet end lies a light that darkens silver salts and burns the skin of the unwary.<hr/>3 The band we see is only a window, and the wall around it runs on further than anyone has walked."
      },
      "ns-4_2": {
        context: "The Prism Library / Notes on the Spectrum / 4:2",
        title: "Notes on the Spectrum",
        number: "Chapter 4",
        studySummary: "Other creatures see through other windows.",
        content: "2 The bee sees little of our red but much of the violet beyond violet, and flowers that seem plain to us are, to her, marked with bright paths leading to their nectar."
      },
      "ns-5": {
        context: "The Prism Library / Notes on the Spectrum / 5:1–2",
        title: "Notes on the Spectrum",
        number: "Chapter 5",
        studySummary: "Why the daytime sky is blue.",
        content: "1 The air scatters short waves more strongly than long ones, sending the blue of sunlight out across the whole sky.<hr/>2 At sunset the light must cross so much air that the blue is scattered away, and only the reds and golds reach us."
      },
      "1-lr-1": {
        context: "The Prism Library / Letters on the Rainbow / Volume 1, Letter 1",
        title: "Letters on the Rainbow",
        number: "Letter 1",
        studySummary: "How a raindrop makes its share of the rainbow.",
        content: "1 Dear friend, you asked me how a shower paints the sky. Each drop is a little globe of glass.<hr/>2 Sunlight enters it, is turned, strikes the back of the drop and is turned again on leaving, and each colour leaves at its own angle.<hr/>3 So every drop casts out a small spectrum, and the sky full of drops shows us the bow."
      },
      "1-lr-3": {
        context: "The Prism Library / Letters on the Rainbow / Volume 1, Letter 3",
        title: "Letters on the Rainbow",
        number: "Letter 3",
        studySummary: "The second, fainter bow and its reversed colours.",
        content: "1 You wrote that you saw a second bow above the first, and that its colours ran the wrong way.<hr/>2 You saw truly. That light has struck the back of the drop twice before leaving, and each turning reverses the order.<hr/>3 Between the two bows the sky is darker, for there no drop sends light to your eye."
      },
      "2-lr-2": {
        context: "The Prism Library / Letters on the Rainbow / Volume 2, Letter 2",
        title: "Letters on the Rainbow",
        number: "Letter 2",
        studySummary: "Each watcher sees a rainbow of their own.",
        content: "1 You and your sister stood a step apart and argued whose rainbow was the finer.<hr/>2 You were both right, for you were not looking at the same one. Each bow is made of the drops that stand at the right angle to one eye.<hr/>3 Move a step and the bow moves with you, built anew from other drops."
      },
      "bp-1": {
        context: "The Prism Library / Book of Pigments / 1:1–3",
        title: "Book of Pigments",
        number: "Chapter 1",
        studySummary: "A pigment gives colour by taking some light away.",
        content: "1 Grind a coloured earth and you have a pigment: a dust that swallows part of every light that falls on it.<hr/>2 The red earth swallows the blues and greens; what it cannot swallow it gives back, and that is its redness.<hr/>3 So the painter’s colours are hungers, each one hungry for a different part of the light."
      },
      "bp-2-5": {
        context: "The Prism Library / Book of Pigments / 2:5–7",
        title: "Book of Pigments",
        number: "Chapter 2",
        studySummary: "Mixing paints takes away more and more of the light.",
        content: "5 Mix blue and yellow and you have green, for the blue swallows the reds and the yellow swallows the violets, and only green remains.<hr/>6 Add a third paint and it swallows more. Add every paint and almost nothing is left.<hr/>7 Hence the mixing of paints darkens, as the mixing of lights makes bright."
      },
      "bp-4": {
        context: "The Prism Library / Book of Pigments / 4:1–3",
        title: "Book of Pigments",
        number: "Chapter 4",
        studySummary: "Old dyes were found by patient trial.",
        content: "1 Before there were makers of colour, dyers boiled roots, bark, berries and shells, and wrote down what each one gave.<hr/>2 A single shellfish yielded a purple so costly that only rulers wore it.<hr/>3 Each recipe was a small discovery about which part of the light a thing would keep."
      },
      "bp-6": {
        context: "The Prism Library / Book of Pigments / 6:1–2",
        title: "Book of Pigments",
        number: "Chapter 6",
        studySummary: "Colours that shift with the angle of view.",
        content: "1 Some feathers and wings hold no pigment at all. Their colour comes from layers finer than a hair, which send back one colour at one angle and another at the next.<hr/>2 Tilt such a feather and it changes from green to blue to bronze in your hand."
      },
      "ls-1": {
        context: "The Prism Library / Book of Lamps / 1:1–3",
        title: "Book of Lamps",
        number: "Chapter 1",
        studySummary: "Coloured lights add together towards white.",
        content: "1 Set a red lamp and a green lamp to shine upon one wall, and where they meet there is yellow.<hr/>2 Add a blue lamp, and where all three meet there is white.<hr/>3 Lamps give; paints take. Hold that, and the two kinds of mixing will never confuse you."
      },
      "ls-2-3": {
        context: "The Prism Library / Book of Lamps / 2:3–5",
        title: "Book of Lamps",
        number: "Chapter 2",
        studySummary: "Coloured shadows show the lamps that are missing.",
        content: "3 Stand between a red lamp and a green one and you cast two shadows on the wall.<hr/>4 Where your body blocks the red, the green alone lights the wall, and that shadow is green; where you block the green, the shadow is red.<hr/>5 A shadow is not simply darkness. It is the colour of whatever light is still left."
      },
      prism: {
        context: "The Prism Library / The Prism / 1–3",
        title: "The Prism",
        number: "Section 1",
        studySummary: "The instrument itself: a small description of the prism.",
        content: "1 The prism is a plain thing: three flat faces of glass meeting along sharp edges.<hr/>2 Hold it in a beam of sunlight and turn it slowly until the spectrum springs out on the wall.<hr/>3 It adds nothing and takes nothing. It only shows what was there."
      },
      // The article record; no page links to it.
      "colour-words": {
        title: "Words for Colour",
        number: "Article",
        content1: "<b>How languages divide the spectrum.</b> The rainbow has no borders, yet every language draws some across it. Comparing many languages, researchers noticed that colour words tend to arrive in a similar order: first dark and light, then red, then green and yellow, then blue.",
        content2: "<b>Why the order matters.</b> The order suggests that naming colours is shaped both by how our eyes work and by what people need to talk about. A word for blue often comes late, perhaps because few natural things are blue apart from the sky and the sea."
      }
    },
    picture_labels: {
      white_light: "White light",
      normal: "Normal",
    },
    terms: {
      term01: { term: "Wavelength", definition: "The distance from one crest of a wave to the next. For visible light it runs from about 380 to 750 nanometres." },
      term02: { term: "Spectrum", definition: "The band of colours that white light spreads into, from red to violet; more widely, the whole range of light’s wavelengths." },
      term03: { term: "Prism", definition: "A clear block with flat, angled faces that bends light and spreads it into its colours." },
      term04: { term: "Dispersion", definition: "The spreading of light into its colours, because each wavelength bends by a slightly different amount." },
      term05: { term: "Infrared", definition: "Light with wavelengths just longer than red. We cannot see it, but we feel it as warmth." },
      term06: { term: "Absorption", definition: "The taking in of light by a material. The colours absorbed are missing from what we see." },
      term07: { term: "Visible light", definition: "The part of the spectrum that the human eye can detect." },
      term08: { term: "Nanometre", definition: "One billionth of a metre; the unit used for the wavelengths of light." },
      term09: { term: "Additive mixing", definition: "Making colours by combining lights. Red, green and blue light together look white." },
      term10: { term: "Ultraviolet", definition: "Light with wavelengths just shorter than violet, invisible to us but seen by many insects and birds." },
      term11: { term: "Frequency", definition: "The number of wave crests that pass a point each second. The higher the frequency, the shorter the wave." },
      term12: { term: "Pigment", definition: "A substance that colours a material by absorbing some wavelengths of light and returning the rest." },
      term13: { term: "Refraction", definition: "The bending of light as it passes at a slant from one material into another, such as from air into glass." }
    }
  },
  deu: {
    // 1
    slide01: {
      menu_text: "Farbe und Spektrum",
      text01: "Farbe",
      text02: "und",
      text03: "das",
      text04: "Spektrum"
    },
    // 2
    slide02: {
      menu_text: "Weißes Licht",
      text01: "Weißes",
      text02: "Licht",
      text03: "enthält",
      text04: "jede",
      text05: "Farbe"
    },
    // 3
    slide03: {
      text01: "Sonnenlicht wirkt schlicht",
      text02: "und farblos, und doch ist es eine Schar von Farben, die gemeinsam reisen. Den Teil dieser Schar, den unsere Augen wahrnehmen, nennt man ",
      text03: "sichtbares Licht",
      text04: ". Fächert man seine Farben nebeneinander auf, entsteht ein ",
      text05: "Spektrum",
      text06: ", ein stufenloses Band von Rot über Orange, Gelb, Grün und Blau bis Violett.",
      text07: "Dem Sonnenlicht wird nichts hinzugefügt, um diese Farben zu erzeugen. Sie waren immer schon da, so gleichmäßig gemischt, dass sie zusammen weiß aussehen."
    },
    // 4
    slide04: {
      menu_text: "Wellen der Farbe",
      text01: "Jede",
      text02: "Farbe",
      text03: "ist eine",
      text04: "Welle",
      text05: "Licht breitet sich als Welle aus, und die Länge dieser Welle bestimmt die Farbe, die wir sehen."
    },
    // 5
    slide05: {
      text01: "Licht ist ein Kräuseln elektrischer und magnetischer Felder. Wie Wellen auf einem Teich hat es Berge und Täler. Die Zahl der Wellenberge, die pro Sekunde an einem Punkt vorbeiziehen, ist seine ",
      text02: "Frequenz",
      text03: "; der Abstand von einem Berg zum nächsten ist winzig und wird in ",
      text04: "Nanometern",
      text05: " gemessen, milliardstel Metern.",
      text06: "Rotes Licht hat die längsten Wellen, die wir sehen können, etwa 700 Nanometer. Violett hat die kürzesten, etwa 400. Im leeren Raum sind alle Farben gleich schnell, fast 300.000 Kilometer in der Sekunde.",
      text07: "Gebt mir einen Sonnenstrahl und ein dunkles Zimmer, und ich zeige euch jede Farbe, die die Welt fassen kann.",
      text08: "Ilse Marrow, Linsenschleiferin"
    },
    // 6
    slide06: {
      text01: "Spektren überall",
      text02: "Ein Regenbogen, eine Seifenblase, eine Pfauenfeder, ein Ölfilm auf nasser Straße: Jedes zeigt das Spektrum auf seine Weise.",
      text03: "Manche dieser Farben stammen von Pigmenten. Andere entstehen durch winzige Schichten und Rillen, viel dünner als ein Haar, die das Licht beugen und sortieren wie ein Prisma."
    },
    // 7
    slide07: {
      text01: "Eine Farbe messen",
      text02: "Fachleute beschreiben eine Farbe durch ihre ",
      text03: "Wellenlänge",
      text04: ". Unsere Augen reagieren auf Wellenlängen zwischen etwa 380 und 750 Nanometern. In diesem schmalen Fenster hat jeder Farbton seinen Platz: Licht von etwa 470 Nanometern wirkt blau, 530 grün und 580 gelb.",
      text05: "Außerhalb des Fensters hört das Licht nicht auf. Es zieht nur ungesehen vorbei, wie ein späteres Kapitel zeigt."
    },
    // 8
    slide08: {
      text01: "Wo wohnt die Farbe?",
      text02: "Jahrhundertelang stritt man darüber, woher die Farbe kommt. Die einen sagten, sie wohne in den Dingen, andere im Auge, wieder andere im Licht selbst. Jede Seite hatte ein Stück der Wahrheit.",
      text03: "Farbe ist ein Gespräch zwischen der Lampe, dem Ding und dem Auge. Bringt man einen von ihnen zum Schweigen, ist die Farbe fort.",
      text04: "Tomas Ferrand, <em>Notizen zum Spektrum</em>"
    },
    // 9
    slide09: {
      menu_text: "Das Licht zerlegen",
      text01: "Ein",
      text02: "Prisma",
      text03: "öffnet",
      text04: "den",
      text05: "Regenbogen"
    },
    // 10
    slide10: {
      text01: "Ein berühmtes Experiment",
      text02: "Im Jahr 1666 verdunkelte der junge Isaac Newton sein Zimmer, ließ durch ein Loch im Fensterladen einen dünnen Sonnenstrahl herein und stellte ihm ein gläsernes Prisma in den Weg. An der gegenüberliegenden Wand erschien kein runder weißer Fleck, sondern ein langes Band aus Farben.",
      text03: "Dann schickte er eine einzelne Farbe aus diesem Band durch ein zweites Prisma. Sie wurde erneut abgelenkt, blieb aber dieselbe Farbe. Weißes Licht, so schloss er, ist eine Mischung, und das Prisma sortiert nur, was schon da ist."
    },
    // 11
    slide11: {
      text01: "Ein ",
      text02: "Prisma",
      text03: " ist ein Körper aus klarem Glas oder Kunststoff mit ebenen Flächen, die schräg zueinander stehen. Licht, das durch eine Fläche eintritt, wird gebrochen, durchquert das Glas und wird beim Austritt noch einmal gebrochen. Weil sich die beiden Knicke addieren, statt sich aufzuheben, verlässt das Licht das Prisma in einer neuen Richtung.",
      text04: "Jede klare, schräge Fläche kann als Prisma wirken: ein geschliffener Kristall, ein Glas Wasser auf einer sonnigen Fensterbank, sogar ein fallender Regentropfen."
    },
    // 12
    slide12: {
      text01: "Das Prisma bemalt das Licht nicht. Es stellt die Farben nur in eine Reihe, so wie eine Lehrerin eine laute Klasse aufstellt.",
      text02: "Ilse Marrow, <em>Abhandlung über die Farbe</em>",
      text03: "Sortieren, nicht erschaffen",
      text04: "Das war das Überraschende. Viele glaubten, das Glas färbe das Licht, wie es ein buntes Kirchenfenster tut. Das zweite Prisma zeigte etwas anderes: Eine Farbe, die einmal abgetrennt wurde, lässt sich nicht weiter zerlegen."
    },
    // 13
    slide13: {
      text01: "Die Reihenfolge ändert sich nie",
      text02: "Rot wird am wenigsten gebrochen.",
      text03: "Orange wird etwas stärker gebrochen.",
      text04: "Gelb liegt nahe der Mitte des Fächers.",
      text05: "Dann folgt Grün, danach Blau.",
      text06: "Violett wird am stärksten gebrochen.",
      text07: "Dieselbe Reihenfolge zeigt sich in jedem Regenbogen, jedem Prisma und jedem Seifenfilm."
    },
    // 14
    slide14: {
      text01: "Warum Licht gebrochen wird",
      text02: "In Glas oder Wasser ist Licht langsamer als in Luft. Trifft ein Strahl schräg auf eine Oberfläche, wird eine seiner Kanten zuerst gebremst, und der ganze Strahl schwenkt herum, so wie eine marschierende Reihe abbiegt, wenn ein Ende in weichen Sand tritt. Dieses Abknicken nennt man ",
      text03: "Brechung",
      text04: ".",
      text05: "Aus demselben Grund sieht ein Strohhalm in einem Wasserglas an der Oberfläche wie geknickt aus: Das Licht aus dem unteren Teil wird gebrochen, wenn es auf dem Weg zu Ihrem Auge das Wasser verlässt."
    },
    // 15
    slide15: {
      text01: "Jede Farbe wird im Glas ein wenig anders gebremst. Violett wird am stärksten gebremst und darum am stärksten gebrochen, Rot am wenigsten. Der Strahl fächert sich auf, und dieses Auseinanderlaufen der Farben heißt ",
      text02: "Dispersion",
      text03: ".",
      text04: "Ohne Dispersion würde ein Prisma weißes Licht zwar ablenken, aber das Licht käme weiß wieder heraus.",
      text05: "Jeder Regenbogen ist eine Lektion in Geduld: Die Farben reisten immer schon zusammen und warteten nur auf etwas, das sie trennt.",
      text06: "Anouk Delmare, <em>Briefe über den Regenbogen</em>"
    },
    // 16
    slide16: {
      text01: "Regenbogen am Himmel",
      text02: "Ein Regenbogen entsteht aus Millionen von Regentropfen, von denen jeder ein winziges Prisma ist. Sonnenlicht dringt in einen Tropfen ein, wird an seiner Rückseite zurückgeworfen und tritt wieder aus, in seine Farben aufgefächert. Einen Regenbogen sehen Sie immer mit der Sonne im Rücken, und jeder Tropfen schickt Ihnen je nach seinem Winkel nur eine Farbe.",
      text03: "Deshalb sehen zwei Menschen nie ganz denselben Regenbogen: Jeder von uns blickt auf andere Tropfen."
    },
    // 17
    slide17: {
      menu_text: "Farbe in den Dingen",
      text01: "Warum",
      text02: "ist",
      text03: "eine",
      text04: "reife",
      text05: "Zitrone",
      text06: "gelb?"
    },
    // 18
    slide18: {
      text01: "Die meisten Dinge erzeugen kein eigenes Licht. Sie nehmen das Licht, das auf sie fällt, und behalten einen Teil davon zurück. Diese ",
      text02: "Absorption",
      text03: " entfernt bestimmte Farben; der Rest wird zurückgeworfen und gelangt zu unseren Augen.",
      text04: "Die Schale einer Zitrone enthält ein ",
      text05: "Pigment",
      text06: ", das blaues und violettes Licht absorbiert. Was zurückkommt, ist reich an Gelb, und so sehen wir Gelb. Ein Blatt absorbiert Rot und Blau und gibt das Grün zurück.",
      text07: "Ein Apfel ist im Dunkeln nicht rot. Er ist nur bereit, rot zu sein, und wartet auf eine Lampe.",
      text08: "Tomas Ferrand, <em>Notizen zum Spektrum</em>"
    },
    // 19
    slide19: {
      menu_text: "Licht mischen",
      text01: "Rot,",
      text02: "Grün,",
      text03: "Blau",
      text04: "Drei farbige Lichter lassen sich so mischen, dass sie fast jede Farbe nachbilden, die wir sehen."
    },
    // 20
    slide20: {
      text01: "Lichter addieren",
      text02: "Richten Sie einen roten und einen grünen Scheinwerfer auf eine weiße Wand, dann leuchtet die Stelle, an der sie sich überlappen, gelb. Kommt ein blauer hinzu, wird die Mitte weiß. Das ist ",
      text03: "additive Farbmischung",
      text04: ": Jedes Licht fügt den anderen seine Farbe hinzu.",
      text05: "Jeder Handy- und Fernsehbildschirm arbeitet so. Betrachten Sie einen durch eine Lupe, und Sie entdecken winzige rote, grüne und blaue Punkte, die unterschiedlich hell leuchten und so jedes Bild aufbauen."
    },
    // 21
    slide21: {
      menu_text: "Farben mischen",
      text01: "Cyan,",
      text02: "Magenta,",
      text03: "Gelb"
    },
    // 22
    slide22: {
      text01: "Farben wegnehmen",
      text02: "Malfarben, Tinten und Farbstoffe funktionieren umgekehrt wie Lichter. Jedes Pigment absorbiert einen Teil des Lichts, und so gibt eine Mischung aus zwei Farben weniger zurück als jede für sich. Druckereien verwenden Cyan, Magenta und Gelb; übereinandergelegt nehmen diese Tinten fast alles weg und hinterlassen ein tiefes, dunkles Braun.",
      text03: "Malerinnen und Maler ordnen ihre Farbtöne auf einem Farbkreis an, der wie ein Kompass in Grad eingeteilt ist. Farben, die sich auf dem Kreis gegenüberliegen, etwa Blau und Orange, heißen Komplementärfarben: Nebeneinander lässt jede die andere leuchtender wirken.",
      text04: "Tippen Sie auf den Farbkreis, um ihn zu vergrößern."
    },
    // 23
    slide23: {
      menu_text: "Jenseits des Regenbogens",
      text01: "Es",
      text02: "gibt",
      text03: "mehr",
      text04: "Licht,",
      text05: "als",
      text06: "wir",
      text07: "sehen"
    },
    // 24
    slide24: {
      text01: "Das unsichtbare Spektrum",
      text02: "Jenseits von Rot liegt das Infrarot, das wir als Wärme eines Feuers oder der Sonne spüren. Jenseits von Violett liegt das Ultraviolett, das unsere Haut bräunt und mit dessen Hilfe Bienen die Zeichnungen finden, die sie zum Nektar führen. Noch weiter reichen auf der einen Seite Mikrowellen und Radiowellen, auf der anderen Röntgen- und Gammastrahlen.",
      text03: "All das sind Wellen derselben Art wie sichtbares Licht; nur ihre Wellenlängen unterscheiden sich. Unsere Augen sind zufällig auf einen schmalen Ausschnitt in der Mitte abgestimmt, genau den Ausschnitt, in dem das Sonnenlicht am hellsten ist."
    },
    // 25
    slide25: {
      menu_text: "Wörter für Farben",
      text01: "Die",
      text02: "Farben",
      text03: "benennen"
    },
    // 26
    slide25b: {
      text01: "Wie viele Farben gibt es?",
      text02: "Das Spektrum ist stufenlos, ohne Linien zwischen seinen Farben, und doch zerlegt jede Sprache es in benannte Stücke. Manche Sprachen haben nur zwei oder drei Grundfarbwörter, andere ein Dutzend. Sprachen nehmen ihre Farbwörter meist in ganz ähnlicher Reihenfolge auf:",
      text03: "Dunkel und Hell",
      text04: "Rot",
      text05: "Grün und Gelb",
      text06: "Blau",
      text07: "Braun, dann Lila, Rosa, Orange und Grau",
      text08: "Lesen Sie, wie die alte Abhandlung ihre Farben benennt: ",
      text09: "Abhandlung über die Farbe 4:1–3",
      text10: "Man zählte sieben Farben im Regenbogen, auch weil sieben eine ordentliche Zahl zu sein schien. Der Regenbogen selbst hat nie etwas gezählt.",
      text11: "Anouk Delmare, <em>Briefe über den Regenbogen</em>"
    },
    // 27
    slide26: {
      menu_text: "Selbst ausprobieren",
      text01: "Probieren",
      text02: "Sie es",
      text03: "aus",
      text04: "Einfache Wege, das Spektrum zu Hause zu erkunden."
    },
    // 28
    slide27: {
      text01: "Experimente mit Licht",
      text02: "Wasserprisma.",
      text03: "Stellen Sie ein Glas Wasser auf eine sonnige Fensterbank und legen Sie ein Blatt weißes Papier darunter auf den Boden. Verschieben Sie das Papier, bis ein kleines Farbband darauf erscheint.",
      text04: "Spektrum auf der Scheibe.",
      text05: "Kippen Sie eine alte CD unter einer Lampe. Ihre feinen Rillen zerlegen das Licht in leuchtende Farbbänder.",
      text06: "Regenbogen im Garten.",
      text07: "Stellen Sie sich bei tief stehender Sonne mit dem Rücken zu ihr, sprühen Sie mit dem Gartenschlauch einen feinen Nebel und suchen Sie den Bogen in den Tröpfchen."
    },
    // 29
    slide28: {
      text01: "Experimente mit Farbe",
      text02: "Farbige Schatten.",
      text03: "Beleuchten Sie eine weiße Wand mit einer roten und einer grünen Taschenlampe. Halten Sie die Hand davor und beobachten Sie, wie ihre zwei Schatten verschiedene Farben annehmen.",
      text04: "Ein Gang mit Filter.",
      text05: "Betrachten Sie eine Obstschale durch ein rotes Bonbonpapier. Welche Farben verschwinden, und welche bleiben hell?",
      text06: "Blattfarben.",
      text07: "Reiben Sie ein Spinatblatt auf einen Streifen Küchenpapier und tauchen Sie das Ende in Reinigungsalkohol. Während die Flüssigkeit aufsteigt, trennt sich das Grün in gelbe und blaugrüne Pigmentbänder."
    },
    // 30
    slide29: {
      text01: "Besuchen Sie ein Wissenschaftszentrum",
      text02: "Viele Wissenschaftszentren und Planetarien haben Prismentische, Farbräume und Spektrumwände, an denen Sie diese Ideen in voller Größe ausprobieren können. Finden Sie eines in Ihrer Nähe.",
      text03: "Suchen",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Materialien",
      text01: "Materialien",
      text05: "Sonnenlicht mit einem Prisma zerlegen",
      text06: "",
      text07: "Wie ein Bildschirm seine Farben mischt",
      text08: "",
      text09: "Dem Regenbogen zuhören: ein Vortrag über Farbwörter",
      text10: "",
      text11: "Zwei kurze Artikel: warum der Himmel am Tag blau ist, und welche Farben Bienen sehen können und wir nicht.",
      text12: "Warum ist der Himmel blau?<br>Farben, die nur Bienen sehen",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=deu",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=deu",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=deu",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=deu",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=deu"
    },
    // 32
    slide31: {
      menu_text: "Fragen zum Nachdenken",
      text01: "Fragen zum Nachdenken",
      text02: "Diese Fragen gehören zu Abschnitten aus der Prisma-Bibliothek. Lesen Sie einen Abschnitt und denken Sie dann mit eigenen Worten über die Frage nach. Es gibt keine falschen Antworten; jeder Abschnitt bietet einen Zugang.",
      text03: "Tippen Sie auf eine Quelle, um den Abschnitt zu lesen.",
      text04: "Woran zeigt sich, dass weißes Licht eine Mischung ist und keine einzelne Farbe?",
      text05: "Abhandlung über die Farbe 1:1–4",
      text06: "Das Prisma 1–3",
      text07: "Wie hängt die Länge einer Lichtwelle mit der Farbe zusammen, die wir sehen?",
      text08: "Notizen zum Spektrum 1:1–3",
      text09: "Notizen zum Spektrum 2:3–5",
      text10: "Warum fächert ein Prisma das Licht auf, statt es nur abzulenken?",
      text11: "Abhandlung über die Farbe 2:4–6",
      text12: "Briefe über den Regenbogen, Band 1, Brief 1",
      text13: "Warum sehen zwei Freunde, die nebeneinander stehen, womöglich verschiedene Regenbogen?",
      text14: "Briefe über den Regenbogen, Band 2, Brief 2",
      text15: "Briefe über den Regenbogen, Band 1, Brief 3",
      text16: "Was wird aus den Farben, die die Schale einer Zitrone nicht zurückwirft?",
      text17: "Abhandlung über die Farbe 3:1–3",
      text18: "Buch der Pigmente 1:1–3",
      text19: "Worin unterscheidet sich das Mischen von Licht vom Mischen von Farben?",
      text20: "Buch der Lampen 1:1–3",
      text21: "Buch der Pigmente 2:5–7",
      text22: "Was können uns farbige Schatten und alte Färbemittel über die Farbe lehren?",
      text23: "Buch der Lampen 2:3–5",
      text24: "Buch der Pigmente 4:1–3",
      text25: "Was liegt jenseits der beiden Enden des sichtbaren Spektrums?",
      text26: "Notizen zum Spektrum 3:1–3",
      text27: "Notizen zum Spektrum 4:2"
    },
    // 33
    slide32: {
      menu_text: "Begriffserklärungen",
      text01: "Erklärungen nach dem Glossar der Prisma-Bibliothek."
    },
    // 34
    slide33: {
      menu_text: "Nächste Schritte",
      text01: "Nächste Schritte",
      text02: "Farbe beginnt mit dem Licht, aber sie endet im Auge. Im nächsten Modul folgen Sie dem Licht ins Auge und erfahren, wie daraus Sehen wird.",
      text03: "Probieren Sie ein Experiment aus diesem Modul aus und schreiben Sie auf, was Sie sehen.",
      text04: "Suchen Sie das Spektrum in alltäglichen Dingen: in Seifenblasen, alten CDs, Öl auf Wasser.",
      text05: "Machen Sie weiter mit Modul 3, „Wie wir sehen“."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Alle Rechte vorbehalten."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Ein Prisma fächert einen weißen Strahl zum Spektrum auf.",
      "module2/pages/02/bg.jpg": "Ein Prisma fächert weißes Licht in Farben auf, ein zweites sammelt sie wieder zu Weiß.",
      "module2/pages/09/bg.jpg": "Ein Prisma am Fenster wirft ein Band von Regenbogenfarben auf den Boden.",
      "module2/pages/10/bg.jpg": "Ein zweites Prisma bricht das grüne Licht erneut, doch es bleibt grün.",
      "module2/pages/11/bg.jpg": "Ein Strahl wird beim Eintritt in ein Prisma und beim Austritt gebrochen, beide Male in dieselbe Richtung.",
      "module2/pages/12/bg.jpg": "Ein roter Strahl durch einen Spalt wird von einem zweiten Prisma erneut gebrochen und bleibt rot.",
      "module2/pages/13/bg.jpg": "Sechs Farben verlassen ein Prisma in fester Reihenfolge, Rot am wenigsten, Violett am stärksten gebrochen.",
      "module2/pages/14/bg.jpg": "Ein Strahl, der ins Wasser tritt, knickt zum Lot hin ab, während seine Wellenfronten zusammenrücken.",
      "module2/pages/15/bg.jpg": "Ein Prisma fächert weißes Licht in Farben auf, das andere lenkt den Strahl ab, lässt ihn aber weiß.",
      "module2/pages/03/bg.jpg": "Sonnenlicht als viele Farben, so dicht beieinander, dass sie weiß wirken, aufgefächert zu einem Band.",
      "module2/pages/04/bg.jpg": "Wellen von rotem, grünem und violettem Licht: Die roten Berge liegen am weitesten auseinander.",
      "module2/pages/05/bg.jpg": "Eine rote und eine violette Welle im wahren Verhältnis von etwa 700 zu 400 Nanometer.",
      "module2/pages/07/bg.jpg": "Das sichtbare Band auf einer Skala von 380 bis 750 Nanometer.",
      "module2/pages/23/bg.jpg": "Eine lange Welle von Radiowellen bis Gammastrahlen, die sichtbaren Farben eine schmale Scheibe.",
      "module2/pages/24/bg.jpg": "Sonnenlicht ist in den sichtbaren Farben am hellsten, schwächer im Ultraviolett und Infrarot.",
      "module2/pages/25/bg.jpg": "Das Spektrum, geteilt in zwei, drei, sechs und zwölf Farben, so wie verschiedene Sprachen es benennen.",
      "module2/pages/26/bg.jpg": "Farbwörter in der Reihenfolge, in der Sprachen sie gewinnen, als wachsende Säulen von Farbfeldern.",
      "module2/pages/08/bg.jpg": "Das weiße Licht einer Lampe fällt auf einen Apfel, und der Apfel sendet Rot weiter zu einem Auge.",
      "module2/pages/16/bg.jpg": "Ein Regenbogen umkreist den Punkt gegenüber der Sonne, und jeder Tropfen sendet seine Farben unter eigenen Winkeln aus.",
      "module2/pages/17/bg.jpg": "Eine Zitrone hält blaues und violettes Licht zurück und sendet den gelbreichen Rest zurück.",
      "module2/pages/18/bg.jpg": "Eine Zitrone sendet gelbreiches Licht zurück, ein Blatt sendet Grün zurück.",
      "module2/pages/19/bg.jpg": "Rote, grüne und blaue Strahlen überlagern sich an einer Wand und addieren sich.",
      "module2/pages/20/bg.jpg": "Rotes, grünes und blaues Licht ergibt, wo es sich überlagert, Gelb, Cyan, Magenta und Weiß, wie die winzigen Streifen eines Bildschirms.",
      "module2/pages/21/bg.jpg": "Ein Druck aus der Nähe: Punkte aus cyanfarbener, magentafarbener und gelber Tinte.",
      "module2/pages/22/bg.jpg": "Cyan, Magenta und Gelb ergeben übereinander Blau, Rot und Grün, und wo alle drei liegen, dunkles Braun.",
      "module2/pages/22/foreground.jpg": "Eine Malerpalette, auf der sich blaue und gelbe Farbe zu Grün mischen.",
      "module2/pages/22/degrees-btn.jpg": "Ein Farbkreis aus zwölf Tönen mit Gradstrichen, Blau und Orange einander gegenüber.",
      "module2/pages/22/degrees-large.jpg": "Ein Farbkreis aus zwölf Tönen mit Gradstrichen, Blau und Orange einander gegenüber.",
      "module2/pages/06/gallery01.jpg": "Ein Regenbogen über grünen Hügeln nach dem Regen.",
      "module2/pages/06/gallery02.jpg": "Eine Seifenblase mit wirbelnden Farben.",
      "module2/pages/06/gallery03.jpg": "Das Auge einer Pfauenfeder in Blau, Türkis, Bronze und Grün.",
      "module2/pages/06/gallery04.jpg": "Farbringe in einem Ölfilm auf einer nassen Straße.",
      "module2/pages/06/gallery05.jpg": "Eine alte Schallplatte wirft Fächer von Spektralfarben.",
      "module2/pages/06/gallery06.jpg": "Ein Wasserglas wirft ein kleines Farbband auf eine Fensterbank.",
      "module2/pages/06/gallery07.jpg": "Ein blauer Schmetterling, dessen Farbe von feinen Rillen auf seinen Schuppen kommt.",
      "module2/pages/06/gallery08.jpg": "Schalen mit rotem, gelbem und blauem Pigment auf einer Werkbank.",
      "module2/pages/31/bg.jpg": "Eine Biene an einer Blüte, deren Blätter dunkle Wege zum Nektar zeigen.",
      "module2/pages/31/video01.jpg": "Ein Standbild aus einem Film: Ein Prisma zerlegt Sonnenlicht in das Spektrum.",
      "module2/pages/31/video02.jpg": "Ein Standbild aus einem Film: die roten, grünen und blauen Streifen eines Bildschirms aus der Nähe.",
      "module2/pages/31/video03.jpg": "Ein Standbild aus einem Film: ein Redner vor einem Bildschirm mit dem in Stücke geteilten Spektrum.",
      "module2/pages/34/bg.jpg": "Parallele Strahlen passieren Hornhaut und Linse des Auges und treffen sich in einem Punkt auf der Netzhaut.",
      "module1/pages/26/bg.jpg": "Ein Wasserglas auf einer sonnigen Fensterbank wirft ein kleines Farbband auf Papier.",
      "module1/pages/27/bg.jpg": "Versuche für zu Hause, draußen ein Regenbogen im Sprühnebel eines Gartenschlauchs.",
      "module1/pages/28/bg.jpg": "Dinge zum Beobachten in einem Zimmer bei Sonnenuntergang: farbige Schatten, ein geknickter Löffel und eine rote Sonne.",
      "module1/pages/29/bg.jpg": "Ein Wissenschaftszentrum in der Dämmerung mit Planetariumskuppel, Sternwarte und einem riesigen Augenmodell.",
      "module1/pages/29/meetinghouse.svg": "Eine Strichzeichnung des Wissenschaftszentrums mit seiner kleinen Sternwarte."
    },
    shared: {
      list_of_terms: "Begriffserklärungen",
      chapter_summary: "Kapitelzusammenfassung:"
    },
    explore: {
      title: "Licht mischen und Farbe mischen",
      hint: "Ziehen Sie jeden runden Griff nach oben oder unten, oder wählen Sie ihn aus und nutzen Sie die Pfeiltasten. Die Schaltflächen wechseln zwischen Licht und Druckfarbe.",
      mode: "Was gemischt wird",
      lights: "Licht auf einer Wand",
      inks: "Druckfarben auf weißem Papier",
      red: "Rotes Licht",
      green: "Grünes Licht",
      blue: "Blaues Licht",
      cyan: "Cyan-Farbe",
      magenta: "Magenta-Farbe",
      yellow: "Gelbe Farbe",
      off: "Aus",
      mix: "Die Mischung wirkt",
      wall: "Wand",
      paper: "Papier",
      name_black: "Schwarz",
      name_red: "Rot",
      name_green: "Grün",
      name_blue: "Blau",
      name_yellow: "Gelb",
      name_cyan: "Cyan",
      name_magenta: "Magenta",
      name_white: "Weiß",
      name_grey: "Grau"
    },
    references: {
      "tc-1": {
        context: "Die Prisma-Bibliothek / Abhandlung über die Farbe / 1:1–4",
        title: "Abhandlung über die Farbe",
        number: "Kapitel 1",
        studySummary: "Der Verfasser will zeigen, dass weißes Licht nicht einfach ist, sondern eine Sammlung von Farben.",
        content: "1 Das Sonnenlicht scheint uns das schlichteste aller Dinge, ohne eine Farbe, die wir benennen könnten.<hr/>2 Doch lass es durch einen klaren Glaskeil gehen, und es tritt als Band aus Rot, Orange, Gelb, Grün, Blau und Violett hervor.<hr/>3 Sammle dieses Band mit einem zweiten Keil, andersherum gedreht, wieder ein, und die Farben falten sich zurück zu Weiß.<hr/>4 So war das Weiß niemals leer. Es war voll, und wir hatten nur nicht genau genug hingesehen."
      },
      "tc-2-4": {
        context: "Die Prisma-Bibliothek / Abhandlung über die Farbe / 2:4–6",
        title: "Abhandlung über die Farbe",
        number: "Kapitel 2",
        studySummary: "Warum ein Prisma die Farben auffächert: Das Glas lenkt jede Farbe um ihr eigenes Maß ab.",
        content: "4 Das Glas behandelt nicht alle Farben gleich. Violett lenkt es am stärksten ab, Rot am wenigsten, und die übrigen in ihrer Reihenfolge dazwischen.<hr/>5 Darum verlässt der Strahl, der als einer eintrat, das Glas als viele, jede Farbe auf ihrem eigenen Weg.<hr/>6 Würde jede Farbe gleich abgelenkt, so bräche sich der Strahl und bliebe weiß, und wir hätten nie erfahren, was er in sich trug."
      },
      "tc-3": {
        context: "Die Prisma-Bibliothek / Abhandlung über die Farbe / 3:1–3",
        title: "Abhandlung über die Farbe",
        number: "Kapitel 3",
        studySummary: "Die Farbe eines Dinges ist der Teil des Lichts, den es zurückgibt.",
        content: "1 Eine reife Zitrone behält das Blau des Lichts zurück, das auf sie fällt, und gibt den Rest zurück.<hr/>2 Was zu uns zurückkehrt, ist reich an Gelb, und so nennen wir die Zitrone gelb.<hr/>3 Trage die Zitrone in einen Raum, der nur von blauen Lampen erhellt wird, und sie erscheint dunkel, denn sie hat nichts mehr zu geben."
      },
      "tc-4-1": {
        context: "Die Prisma-Bibliothek / Abhandlung über die Farbe / 4:1–3",
        title: "Abhandlung über die Farbe",
        number: "Kapitel 4",
        studySummary: "Vom Benennen: Das Spektrum hat keine Grenzen, doch die Sprache muss welche ziehen.",
        content: "1 Zwischen Rot und Orange gibt es keine Linie, auch nicht zwischen Grün und Blau; die Farben fließen ineinander wie Wasser in Wasser.<hr/>2 Doch die Menschen müssen von ihnen sprechen, und so zieht jedes Volk seine eigenen Grenzen quer über das Band.<hr/>3 Spotte nicht über einen Nachbarn, dessen Grenzen anderswo verlaufen. Der Regenbogen gehört keiner Sprache."
      },
      "tc-5": {
        context: "Die Prisma-Bibliothek / Abhandlung über die Farbe / 5:2–4",
        title: "Abhandlung über die Farbe",
        number: "Kapitel 5",
        studySummary: "Die Farbe ändert sich mit dem Licht, das sie zeigt.",
        content: "2 Ein Tuch, das am Mittag karmesinrot ist, wird bei Kerzenlicht braun und unter dem Mond fast schwarz.<hr/>3 Nicht das Tuch hat sich verändert, sondern das Licht, und mit ihm die Farben, die es verleihen kann.<hr/>4 Darum: Wenn du zwei Farben vergleichst, vergleiche sie unter derselben Lampe."
      },
      "ns-1": {
        context: "Die Prisma-Bibliothek / Notizen zum Spektrum / 1:1–3",
        title: "Notizen zum Spektrum",
        number: "Kapitel 1",
        studySummary: "Licht bewegt sich als Welle, und die Länge der Welle ist seine Farbe.",
        content: "1 Stell dir das Licht als Kräuselung vor, die über einen stillen Teich hinausläuft, Wellenberg auf Wellenberg.<hr/>2 Manche Wellen sind lang und träge, andere kurz und rasch. Die langen liest das Auge als Rot, die kurzen als Violett.<hr/>3 So ist die Farbe keine Farbe, die auf die Welt gestrichen wurde, sondern ein Maß, wie der Abstand der Wellen am Ufer."
      },
      "ns-2-3": {
        context: "Die Prisma-Bibliothek / Notizen zum Spektrum / 2:3–5",
        title: "Notizen zum Spektrum",
        number: "Kapitel 2",
        studySummary: "Wellenlänge und Frequenz gehören zusammen: Je kürzer die Welle, desto mehr Wellenberge ziehen jede Sekunde vorbei.",
        content: "3 Alles Licht hält im leeren Raum dasselbe Tempo, das schnellste, das es gibt.<hr/>4 Da das Tempo feststeht, muss eine kürzere Welle öfter schlagen und eine längere seltener.<hr/>5 Zähle die Schläge, und du kennst die Länge; miss die Länge, und du kennst die Schläge. Es ist eine einzige Tatsache, auf zwei Arten erzählt."
      },
      "ns-3": {
        context: "Die Prisma-Bibliothek / Notizen zum Spektrum / 3:1–3",
        title: "Notizen zum Spektrum",
        number: "Kapitel 3",
        studySummary: "Jenseits der Farben, die wir sehen, setzen sich dieselben Wellen nach beiden Seiten fort.",
        content: "1 Jenseits des roten Endes des Bandes liegt eine Wärme, die ein Thermometer spüren kann, obwohl kein Auge sie sieht.<hr/>2 Jenseits des violetten Endes liegt ein Licht, das Silbersalze schwärzt und die Haut der Unvorsichtigen verbrennt.<hr/>3 Das Band, das wir sehen, ist nur ein Fenster, und die Mauer um es herum reicht weiter, als je ein Mensch gegangen ist."
      },
      "ns-4_2": {
        context: "Die Prisma-Bibliothek / Notizen zum Spektrum / 4:2",
        title: "Notizen zum Spektrum",
        number: "Kapitel 4",
        studySummary: "Andere Geschöpfe sehen durch andere Fenster.",
        content: "2 Die Biene sieht wenig von unserem Rot, aber viel von dem Violett jenseits des Violetts, und Blüten, die uns schlicht erscheinen, sind für sie mit leuchtenden Pfaden gezeichnet, die zu ihrem Nektar führen."
      },
      "ns-5": {
        context: "Die Prisma-Bibliothek / Notizen zum Spektrum / 5:1–2",
        title: "Notizen zum Spektrum",
        number: "Kapitel 5",
        studySummary: "Warum der Himmel am Tag blau ist.",
        content: "1 Die Luft streut kurze Wellen stärker als lange und schickt so das Blau des Sonnenlichts über den ganzen Himmel.<hr/>2 Bei Sonnenuntergang muss das Licht so viel Luft durchqueren, dass das Blau fortgestreut wird und nur das Rot und das Gold uns erreichen."
      },
      "1-lr-1": {
        context: "Die Prisma-Bibliothek / Briefe über den Regenbogen / Band 1, Brief 1",
        title: "Briefe über den Regenbogen",
        number: "Brief 1",
        studySummary: "Wie ein Regentropfen seinen Teil zum Regenbogen beiträgt.",
        content: "1 Lieber Freund, du hast mich gefragt, wie ein Regenschauer den Himmel bemalt. Jeder Tropfen ist eine kleine Kugel aus Glas.<hr/>2 Das Sonnenlicht dringt in ihn ein, wird gebrochen, trifft auf die Rückseite des Tropfens und wird beim Austritt abermals gebrochen, und jede Farbe tritt unter ihrem eigenen Winkel aus.<hr/>3 So wirft jeder Tropfen ein kleines Spektrum aus, und der Himmel voller Tropfen zeigt uns den Bogen."
      },
      "1-lr-3": {
        context: "Die Prisma-Bibliothek / Briefe über den Regenbogen / Band 1, Brief 3",
        title: "Briefe über den Regenbogen",
        number: "Brief 3",
        studySummary: "Der zweite, blassere Regenbogen und seine umgekehrten Farben.",
        content: "1 Du schriebst, du habest über dem ersten einen zweiten Bogen gesehen, dessen Farben verkehrt herum liefen.<hr/>2 Du hast richtig gesehen. Dieses Licht hat die Rückseite des Tropfens zweimal getroffen, bevor es austrat, und jede Umkehr kehrt die Reihenfolge um.<hr/>3 Zwischen den beiden Bögen ist der Himmel dunkler, denn dort schickt kein Tropfen Licht in dein Auge."
      },
      "2-lr-2": {
        context: "Die Prisma-Bibliothek / Briefe über den Regenbogen / Band 2, Brief 2",
        title: "Briefe über den Regenbogen",
        number: "Brief 2",
        studySummary: "Jeder Betrachter sieht seinen eigenen Regenbogen.",
        content: "1 Du und deine Schwester standet einen Schritt voneinander entfernt und strittet, wessen Regenbogen der schönere sei.<hr/>2 Ihr hattet beide recht, denn ihr saht nicht denselben. Jeder Bogen besteht aus den Tropfen, die im richtigen Winkel zu einem Auge stehen.<hr/>3 Geh einen Schritt, und der Bogen geht mit dir, neu gebaut aus anderen Tropfen."
      },
      "bp-1": {
        context: "Die Prisma-Bibliothek / Buch der Pigmente / 1:1–3",
        title: "Buch der Pigmente",
        number: "Kapitel 1",
        studySummary: "Ein Farbstoff gibt Farbe, indem er etwas Licht wegnimmt.",
        content: "1 Zerreibe eine farbige Erde, und du hast ein Pigment: einen Staub, der einen Teil jedes Lichts verschluckt, das auf ihn fällt.<hr/>2 Die rote Erde verschluckt das Blau und das Grün; was sie nicht verschlucken kann, gibt sie zurück, und das ist ihr Rot.<hr/>3 So sind die Farben des Malers ein Hunger, jede hungrig nach einem anderen Teil des Lichts."
      },
      "bp-2-5": {
        context: "Die Prisma-Bibliothek / Buch der Pigmente / 2:5–7",
        title: "Buch der Pigmente",
        number: "Kapitel 2",
        studySummary: "Beim Mischen von Farben wird immer mehr Licht weggenommen.",
        content: "5 Mische Blau und Gelb, und du erhältst Grün, denn das Blau verschluckt das Rot und das Gelb das Violett, und nur Grün bleibt übrig.<hr/>6 Füge eine dritte Farbe hinzu, und sie verschluckt noch mehr. Füge alle Farben hinzu, und fast nichts bleibt übrig.<hr/>7 Darum verdunkelt das Mischen von Farben, so wie das Mischen von Lichtern erhellt."
      },
      "bp-4": {
        context: "Die Prisma-Bibliothek / Buch der Pigmente / 4:1–3",
        title: "Buch der Pigmente",
        number: "Kapitel 4",
        studySummary: "Alte Farbstoffe wurden durch geduldiges Probieren gefunden.",
        content: "1 Ehe es Farbenhersteller gab, kochten Färber Wurzeln, Rinde, Beeren und Muscheln und schrieben auf, was jedes hergab.<hr/>2 Eine einzige Meeresschnecke lieferte ein Purpur, so kostbar, dass nur Herrscher es trugen.<hr/>3 Jedes Rezept war eine kleine Entdeckung darüber, welchen Teil des Lichts ein Ding behalten würde."
      },
      "bp-6": {
        context: "Die Prisma-Bibliothek / Buch der Pigmente / 6:1–2",
        title: "Buch der Pigmente",
        number: "Kapitel 6",
        studySummary: "Farben, die sich mit dem Blickwinkel verändern.",
        content: "1 Manche Federn und Flügel enthalten überhaupt kein Pigment. Ihre Farbe kommt von Schichten, feiner als ein Haar, die unter einem Winkel eine Farbe zurückwerfen und unter dem nächsten eine andere.<hr/>2 Neige eine solche Feder, und sie wechselt in deiner Hand von Grün über Blau zu Bronze."
      },
      "ls-1": {
        context: "Die Prisma-Bibliothek / Buch der Lampen / 1:1–3",
        title: "Buch der Lampen",
        number: "Kapitel 1",
        studySummary: "Farbige Lichter ergeben zusammen nach und nach Weiß.",
        content: "1 Lass eine rote und eine grüne Lampe auf dieselbe Wand scheinen, und wo sie sich treffen, ist Gelb.<hr/>2 Füge eine blaue Lampe hinzu, und wo alle drei sich treffen, ist Weiß.<hr/>3 Lampen geben; Farben nehmen. Halte daran fest, und die beiden Arten des Mischens werden dich nie verwirren."
      },
      "ls-2-3": {
        context: "Die Prisma-Bibliothek / Buch der Lampen / 2:3–5",
        title: "Buch der Lampen",
        number: "Kapitel 2",
        studySummary: "Farbige Schatten zeigen, welche Lampen fehlen.",
        content: "3 Stell dich zwischen eine rote und eine grüne Lampe, und du wirfst zwei Schatten an die Wand.<hr/>4 Wo dein Körper das Rot abhält, erhellt das Grün allein die Wand, und dieser Schatten ist grün; wo du das Grün abhältst, ist der Schatten rot.<hr/>5 Ein Schatten ist nicht einfach Dunkelheit. Er hat die Farbe des Lichts, das noch übrig ist."
      },
      prism: {
        context: "Die Prisma-Bibliothek / Das Prisma / 1–3",
        title: "Das Prisma",
        number: "Abschnitt 1",
        studySummary: "Das Instrument selbst: eine kleine Beschreibung des Prismas.",
        content: "1 Das Prisma ist ein schlichtes Ding: drei ebene Glasflächen, die an scharfen Kanten zusammentreffen.<hr/>2 Halte es in einen Sonnenstrahl und drehe es langsam, bis das Spektrum an der Wand hervorspringt.<hr/>3 Es fügt nichts hinzu und nimmt nichts weg. Es zeigt nur, was da war."
      }
    },
    picture_labels: {
      white_light: "Weißes Licht",
      normal: "Lot",
    },
    terms: {
      term01: { term: "Wellenlänge", definition: "Der Abstand von einem Wellenberg zum nächsten. Bei sichtbarem Licht etwa 380 bis 750 Nanometer." },
      term02: { term: "Spektrum", definition: "Das Farbband, in das sich weißes Licht auffächert, von Rot bis Violett; im weiteren Sinn der ganze Bereich der Wellenlängen des Lichts." },
      term03: { term: "Prisma", definition: "Ein klarer Körper mit ebenen, schrägen Flächen, der Licht bricht und in seine Farben zerlegt." },
      term04: { term: "Dispersion", definition: "Das Auffächern des Lichts in seine Farben, weil jede Wellenlänge etwas anders gebrochen wird." },
      term05: { term: "Infrarot", definition: "Licht mit etwas größerer Wellenlänge als Rot. Wir sehen es nicht, spüren es aber als Wärme." },
      term06: { term: "Absorption", definition: "Die Aufnahme von Licht durch einen Stoff. Die aufgenommenen Farben fehlen in dem, was wir sehen." },
      term07: { term: "Sichtbares Licht", definition: "Der Teil des Spektrums, den das menschliche Auge wahrnehmen kann." },
      term08: { term: "Nanometer", definition: "Ein milliardstel Meter; die Einheit für die Wellenlängen des Lichts." },
      term09: { term: "Additive Farbmischung", definition: "Farben entstehen durch das Mischen von Licht. Rot, Grün und Blau zusammen ergeben Weiß." },
      term10: { term: "Ultraviolett", definition: "Licht mit etwas kürzerer Wellenlänge als Violett, für uns unsichtbar, aber für viele Insekten und Vögel sichtbar." },
      term11: { term: "Frequenz", definition: "Die Zahl der Wellenberge, die pro Sekunde an einem Punkt vorbeiziehen. Je höher die Frequenz, desto kürzer die Welle." },
      term12: { term: "Pigment", definition: "Ein Stoff, der einem Material Farbe gibt, indem er einige Wellenlängen des Lichts aufnimmt und den Rest zurückwirft." },
      term13: { term: "Brechung", definition: "Das Abknicken des Lichts, wenn es schräg von einem Stoff in einen anderen übergeht, etwa von Luft in Glas." }
    }
  },
  spa: {
    // 1
    slide01: {
      menu_text: "El color y el espectro",
      text01: "El color",
      text02: "y",
      text03: "el",
      text04: "espectro"
    },
    // 2
    slide02: {
      menu_text: "La luz blanca",
      text01: "La luz",
      text02: "blanca",
      text03: "contiene",
      text04: "todos los",
      text05: "colores"
    },
    // 3
    slide03: {
      text01: "La luz del sol parece sencilla",
      text02: "e incolora, pero es una multitud de colores que viajan juntos. La parte de esa multitud que nuestros ojos pueden detectar se llama ",
      text03: "luz visible",
      text04: ". Cuando sus colores se despliegan uno junto a otro forman un ",
      text05: "espectro",
      text06: ", una banda continua que va del rojo, pasando por el naranja, el amarillo, el verde y el azul, hasta el violeta.",
      text07: "No se añade nada a la luz del sol para crear estos colores. Siempre estuvieron ahí, mezclados de forma tan pareja que juntos parecen blancos."
    },
    // 4
    slide04: {
      menu_text: "Ondas de color",
      text01: "Cada",
      text02: "color",
      text03: "es una",
      text04: "onda",
      text05: "La luz viaja como una onda, y la longitud de esa onda decide el color que vemos."
    },
    // 5
    slide05: {
      text01: "La luz es una ondulación de campos eléctricos y magnéticos. Como las ondas de un estanque, tiene crestas y valles. El número de crestas que pasan por un punto cada segundo es su ",
      text02: "frecuencia",
      text03: "; la distancia de una cresta a la siguiente es diminuta y se mide en ",
      text04: "nanómetros",
      text05: ", milmillonésimas de metro.",
      text06: "La luz roja tiene las ondas más largas que podemos ver, unos 700 nanómetros de cresta a cresta. La violeta tiene las más cortas, unos 400. En el espacio vacío todos los colores viajan a la misma velocidad, cerca de 300.000 kilómetros por segundo.",
      text07: "Dadme un rayo de sol y un cuarto oscuro, y os mostraré todos los colores que el mundo puede contener.",
      text08: "Ilse Marrow, pulidora de lentes"
    },
    // 6
    slide06: {
      text01: "Espectros a nuestro alrededor",
      text02: "Un arcoíris, una pompa de jabón, una pluma de pavo real, una película de aceite sobre una carretera mojada: cada uno muestra el espectro a su manera.",
      text03: "Algunos de estos colores proceden de pigmentos. Otros nacen de capas y surcos diminutos, mucho más finos que un cabello, que desvían y ordenan la luz de forma parecida a un prisma."
    },
    // 7
    slide07: {
      text01: "Medir un color",
      text02: "Los científicos describen un color por su ",
      text03: "longitud de onda",
      text04: ". Nuestros ojos responden a longitudes de onda de entre unos 380 y 750 nanómetros. Dentro de esa estrecha ventana cada tono tiene su lugar: la luz de unos 470 nanómetros se ve azul, la de 530 verde y la de 580 amarilla.",
      text05: "Fuera de la ventana la luz no se detiene. Simplemente pasa sin ser vista, como mostrará un capítulo posterior."
    },
    // 8
    slide08: {
      text01: "¿Dónde vive el color?",
      text02: "Durante siglos se discutió de dónde viene el color. Unos decían que vive en las cosas, otros en el ojo, otros en la propia luz. Cada bando tenía una parte de la verdad.",
      text03: "El color es una conversación entre la lámpara, la cosa y el ojo. Si se calla cualquiera de ellos, el color desaparece.",
      text04: "Tomas Ferrand, <em>Notas sobre el espectro</em>"
    },
    // 9
    slide09: {
      menu_text: "Descomponer la luz",
      text01: "Un",
      text02: "prisma",
      text03: "abre",
      text04: "el",
      text05: "arcoíris"
    },
    // 10
    slide10: {
      text01: "Un experimento famoso",
      text02: "En 1666 el joven Isaac Newton oscureció su habitación, dejó entrar un fino rayo de sol por un agujero de la contraventana y puso un prisma de vidrio en su camino. En la pared de enfrente no apareció una mancha blanca y redonda, sino una larga banda de colores.",
      text03: "Después hizo pasar un solo color de esa banda por un segundo prisma. Volvió a desviarse, pero siguió siendo del mismo color. La luz blanca, concluyó, es una mezcla, y el prisma solo ordena lo que ya está ahí."
    },
    // 11
    slide11: {
      text01: "Un ",
      text02: "prisma",
      text03: " es un bloque de vidrio o plástico transparente con caras planas inclinadas entre sí. La luz que entra por una cara se desvía, atraviesa el vidrio y vuelve a desviarse al salir. Como las dos desviaciones se suman en lugar de anularse, la luz sale en una dirección nueva.",
      text04: "Cualquier superficie transparente e inclinada puede actuar como prisma: un cristal tallado, un vaso de agua en una ventana soleada, incluso una gota de lluvia que cae."
    },
    // 12
    slide12: {
      text01: "El prisma no pinta la luz. Solo pone los colores en fila, como una maestra pone en fila a una clase ruidosa.",
      text02: "Ilse Marrow, <em>Tratado del color</em>",
      text03: "Ordenar, no crear",
      text04: "Esto fue lo sorprendente. Mucha gente creía que el vidrio coloreaba la luz, como hace una vidriera. El segundo prisma demostró lo contrario: un color que ya se ha separado no puede dividirse de nuevo."
    },
    // 13
    slide13: {
      text01: "El orden nunca cambia",
      text02: "El rojo es el que menos se desvía.",
      text03: "El naranja se desvía un poco más.",
      text04: "El amarillo queda cerca del centro del abanico.",
      text05: "Le sigue el verde, y luego el azul.",
      text06: "El violeta es el que más se desvía.",
      text07: "El mismo orden aparece en cada arcoíris, cada prisma y cada película de jabón."
    },
    // 14
    slide14: {
      text01: "Por qué se desvía la luz",
      text02: "La luz viaja más despacio en el vidrio o en el agua que en el aire. Cuando un haz llega de forma oblicua a una superficie, uno de sus bordes se frena primero y todo el haz gira, igual que una fila que marcha se tuerce cuando uno de sus extremos pisa arena blanda. Esta desviación se llama ",
      text03: "refracción",
      text04: ".",
      text05: "Por la misma razón, una pajita metida en un vaso de agua parece rota en la superficie: la luz de la parte de abajo se desvía al salir del agua camino de su ojo."
    },
    // 15
    slide15: {
      text01: "Dentro del vidrio cada color se frena en una medida ligeramente distinta. El violeta se frena más y por eso se desvía más; el rojo se frena menos y se desvía menos. El haz se abre en abanico, y esta separación de los colores se llama ",
      text02: "dispersión",
      text03: ".",
      text04: "Sin dispersión un prisma seguiría desviando la luz blanca, pero la luz saldría blanca.",
      text05: "Cada arcoíris es una lección de paciencia: los colores siempre viajaron juntos, esperando algo que los separara.",
      text06: "Anouk Delmare, <em>Cartas sobre el arcoíris</em>"
    },
    // 16
    slide16: {
      text01: "Arcoíris en el cielo",
      text02: "Un arcoíris lo forman millones de gotas de lluvia, cada una un diminuto prisma. La luz del sol entra en una gota, se refleja en su cara posterior y vuelve a salir, dispersada en sus colores. Siempre se ve el arcoíris con el sol a la espalda, y cada gota le envía un solo color, según su ángulo.",
      text03: "Por eso dos personas nunca ven exactamente el mismo arcoíris: cada uno mira un conjunto distinto de gotas."
    },
    // 17
    slide17: {
      menu_text: "El color de las cosas",
      text01: "¿Por qué",
      text02: "es",
      text03: "amarillo",
      text04: "un",
      text05: "limón",
      text06: "maduro?"
    },
    // 18
    slide18: {
      text01: "La mayoría de las cosas no producen luz propia. Toman la luz que les llega y se quedan con una parte. Esta ",
      text02: "absorción",
      text03: " elimina ciertos colores; el resto rebota y sigue su camino hasta nuestros ojos.",
      text04: "La piel de un limón contiene un ",
      text05: "pigmento",
      text06: " que absorbe la luz azul y violeta. Lo que vuelve es rico en amarillo, así que vemos amarillo. Una hoja absorbe el rojo y el azul y devuelve el verde.",
      text07: "Una manzana no es roja en la oscuridad. Solo está lista para ser roja, esperando una lámpara.",
      text08: "Tomas Ferrand, <em>Notas sobre el espectro</em>"
    },
    // 19
    slide19: {
      menu_text: "Mezclar luces",
      text01: "Rojo,",
      text02: "verde,",
      text03: "azul",
      text04: "Tres luces de color pueden mezclarse para igualar casi cualquier color que vemos."
    },
    // 20
    slide20: {
      text01: "Sumar luces",
      text02: "Proyecte un foco rojo y uno verde sobre una pared blanca, y el lugar donde se superponen brillará amarillo. Añada uno azul y el centro se volverá blanco. Esto es la ",
      text03: "mezcla aditiva",
      text04: ": cada luz suma su color a los demás.",
      text05: "Todas las pantallas de móviles y televisores funcionan así. Mire una con una lupa y encontrará diminutos puntos rojos, verdes y azules que brillan con distinta intensidad para formar cada imagen."
    },
    // 21
    slide21: {
      menu_text: "Mezclar pinturas",
      text01: "Cian,",
      text02: "magenta,",
      text03: "amarillo"
    },
    // 22
    slide22: {
      text01: "Quitar colores",
      text02: "Las pinturas, las tintas y los tintes funcionan al revés que las luces. Cada pigmento absorbe parte de la luz, así que una mezcla de dos pinturas devuelve menos que cada una por separado. Las imprentas usan tintas cian, magenta y amarilla; superpuestas, se llevan casi todo y dejan un marrón oscuro y profundo.",
      text03: "Los pintores colocan sus tonos en un círculo cromático, marcado en grados como una brújula. Los colores que quedan enfrentados en el círculo, como el azul y el naranja, se llaman complementarios: uno junto al otro, cada uno hace que el otro parezca más vivo.",
      text04: "Toque el círculo para verlo más grande."
    },
    // 23
    slide23: {
      menu_text: "Más allá del arcoíris",
      text01: "Hay",
      text02: "más",
      text03: "luz",
      text04: "de la",
      text05: "que",
      text06: "podemos",
      text07: "ver"
    },
    // 24
    slide24: {
      text01: "El espectro invisible",
      text02: "Más allá del rojo está el infrarrojo, que sentimos como el calor de un fuego o del sol. Más allá del violeta está el ultravioleta, que broncea la piel y que las abejas usan para encontrar las marcas que las guían hasta el néctar. Aún más lejos se extienden, por un lado, las microondas y las ondas de radio y, por el otro, los rayos X y los rayos gamma.",
      text03: "Todas son ondas de la misma clase que la luz visible; solo cambian sus longitudes de onda. Nuestros ojos están sintonizados con una estrecha franja del centro, justo la franja en la que la luz del sol es más intensa."
    },
    // 25
    slide25: {
      menu_text: "Palabras para el color",
      text01: "Nombrar",
      text02: "los",
      text03: "colores"
    },
    // 26
    slide25b: {
      text01: "¿Cuántos colores hay?",
      text02: "El espectro es continuo, sin líneas entre sus colores, y sin embargo cada lengua lo corta en trozos con nombre. Algunas lenguas tienen solo dos o tres palabras básicas de color; otras, una docena. Las lenguas suelen incorporar sus palabras de color casi en el mismo orden:",
      text03: "oscuro y claro",
      text04: "rojo",
      text05: "verde y amarillo",
      text06: "azul",
      text07: "marrón, y luego morado, rosa, naranja y gris",
      text08: "Lea cómo nombra sus colores el antiguo tratado: ",
      text09: "Tratado del color 4:1–3",
      text10: "Se contaron siete colores en el arcoíris en parte porque siete parecía un número redondo. El arcoíris, por su parte, nunca ha contado nada.",
      text11: "Anouk Delmare, <em>Cartas sobre el arcoíris</em>"
    },
    // 27
    slide26: {
      menu_text: "Pruébelo usted mismo",
      text01: "Pruébelo",
      text02: "usted",
      text03: "mismo",
      text04: "Maneras sencillas de explorar el espectro en casa."
    },
    // 28
    slide27: {
      text01: "Experimentos con la luz",
      text02: "Prisma de agua.",
      text03: "Ponga un vaso de agua en una ventana soleada con una hoja de papel blanco en el suelo, debajo. Mueva el papel hasta que aparezca en él una pequeña banda de colores.",
      text04: "Espectro en un disco.",
      text05: "Incline un viejo disco compacto bajo una lámpara. Sus finos surcos separan la luz en brillantes bandas de color.",
      text06: "Arcoíris en el jardín.",
      text07: "Con el sol bajo y a su espalda, rocíe una fina niebla con una manguera y busque el arco entre las gotitas."
    },
    // 29
    slide28: {
      text01: "Experimentos con el color",
      text02: "Sombras de colores.",
      text03: "Ilumine una pared blanca con una linterna roja y otra verde. Ponga la mano delante y observe cómo sus dos sombras toman colores distintos.",
      text04: "Paseo con filtro.",
      text05: "Mire un frutero a través del envoltorio rojo de un caramelo. ¿Qué colores desaparecen y cuáles siguen brillando?",
      text06: "Colores de una hoja.",
      text07: "Frote una hoja de espinaca sobre una tira de papel de cocina y moje el extremo en alcohol. A medida que el líquido sube, el verde se separa en bandas de pigmento amarillas y verdeazuladas."
    },
    // 30
    slide29: {
      text01: "Visite un centro de ciencias",
      text02: "Muchos centros de ciencias y planetarios tienen mesas de prismas, salas de color y paredes de espectros donde puede probar estas ideas a tamaño real. Busque uno cerca de usted.",
      text03: "Buscar",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Recursos",
      text01: "Recursos",
      text05: "Descomponer la luz del sol con un prisma",
      text06: "",
      text07: "Cómo mezcla sus colores una pantalla",
      text08: "",
      text09: "Escuchar el arcoíris: una charla sobre las palabras de color",
      text10: "",
      text11: "Dos artículos breves: por qué el cielo es azul de día y qué colores ven las abejas que nosotros no vemos.",
      text12: "¿Por qué el cielo es azul?<br>Colores que solo ven las abejas",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=spa",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=spa",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=spa",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=spa",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=spa"
    },
    // 32
    slide31: {
      menu_text: "Preguntas de estudio",
      text01: "Preguntas de estudio",
      text02: "Estas preguntas acompañan pasajes de La Biblioteca del Prisma. Lea un pasaje y luego piense en la pregunta con sus propias palabras. No hay respuestas equivocadas; cada pasaje ofrece una puerta de entrada.",
      text03: "Toque una referencia para leer el pasaje.",
      text04: "¿Qué demuestra que la luz blanca es una mezcla y no un solo color?",
      text05: "Tratado del color 1:1–4",
      text06: "El prisma 1–3",
      text07: "¿Qué relación hay entre la longitud de una onda de luz y el color que vemos?",
      text08: "Notas sobre el espectro 1:1–3",
      text09: "Notas sobre el espectro 2:3–5",
      text10: "¿Por qué un prisma abre la luz en abanico en lugar de solo desviarla?",
      text11: "Tratado del color 2:4–6",
      text12: "Cartas sobre el arcoíris, volumen 1, carta 1",
      text13: "¿Por qué dos amigos que están uno al lado del otro pueden ver arcoíris distintos?",
      text14: "Cartas sobre el arcoíris, volumen 2, carta 2",
      text15: "Cartas sobre el arcoíris, volumen 1, carta 3",
      text16: "¿Qué pasa con los colores que la piel de un limón no devuelve?",
      text17: "Tratado del color 3:1–3",
      text18: "Libro de los pigmentos 1:1–3",
      text19: "¿En qué se diferencia mezclar luces de mezclar pinturas?",
      text20: "Libro de las lámparas 1:1–3",
      text21: "Libro de los pigmentos 2:5–7",
      text22: "¿Qué pueden enseñarnos sobre el color las sombras de colores y los tintes antiguos?",
      text23: "Libro de las lámparas 2:3–5",
      text24: "Libro de los pigmentos 4:1–3",
      text25: "¿Qué hay más allá de los dos extremos del espectro visible?",
      text26: "Notas sobre el espectro 3:1–3",
      text27: "Notas sobre el espectro 4:2"
    },
    // 33
    slide32: {
      menu_text: "Lista de términos",
      text01: "Definiciones adaptadas del glosario de La Biblioteca del Prisma."
    },
    // 34
    slide33: {
      menu_text: "Próximos pasos",
      text01: "Próximos pasos",
      text02: "El color empieza con la luz, pero termina en el ojo. En el próximo módulo seguirá a la luz hasta el interior del ojo y verá cómo se convierte en visión.",
      text03: "Haga uno de los experimentos de este módulo y anote lo que ve.",
      text04: "Busque el espectro en las cosas de cada día: pompas, discos viejos, aceite sobre el agua.",
      text05: "Continúe con el módulo 3, «Cómo vemos»."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Todos los derechos reservados."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Un prisma abre un haz blanco en el espectro.",
      "module2/pages/02/bg.jpg": "Un prisma abre la luz blanca en colores, y un segundo los reúne de nuevo en blanco.",
      "module2/pages/09/bg.jpg": "Un prisma junto a una ventana proyecta una banda de colores del arcoíris sobre el suelo.",
      "module2/pages/10/bg.jpg": "Un segundo prisma vuelve a desviar la luz verde, pero sigue siendo verde.",
      "module2/pages/11/bg.jpg": "Un rayo se desvía al entrar en un prisma y otra vez al salir, ambas veces hacia el mismo lado.",
      "module2/pages/12/bg.jpg": "Un haz rojo que pasa por una rendija se desvía de nuevo en un segundo prisma y sigue rojo.",
      "module2/pages/13/bg.jpg": "Seis colores salen de un prisma en un orden fijo, el rojo el menos desviado y el violeta el que más.",
      "module2/pages/14/bg.jpg": "Un rayo que entra en el agua se acerca a la normal mientras sus frentes de onda se juntan.",
      "module2/pages/15/bg.jpg": "Un prisma abre la luz blanca en colores; el otro desvía el haz pero lo deja blanco.",
      "module2/pages/03/bg.jpg": "La luz del sol como muchos colores tan juntos que parecen blancos, abiertos en una banda.",
      "module2/pages/04/bg.jpg": "Ondas de luz roja, verde y violeta: las crestas rojas quedan más separadas.",
      "module2/pages/05/bg.jpg": "Una onda roja y una violeta dibujadas en su proporción real de unos 700 a 400 nanómetros.",
      "module2/pages/07/bg.jpg": "La banda visible en una escala de 380 a 750 nanómetros.",
      "module2/pages/23/bg.jpg": "Una onda larga desde las ondas de radio hasta los rayos gamma, con los colores visibles como una franja estrecha.",
      "module2/pages/24/bg.jpg": "La luz del sol es más intensa en los colores visibles y más débil en el ultravioleta y el infrarrojo.",
      "module2/pages/25/bg.jpg": "El espectro cortado en dos, tres, seis y doce colores, según los nombran distintas lenguas.",
      "module2/pages/26/bg.jpg": "Palabras de color en el orden en que las lenguas las adquieren, como columnas crecientes de muestras.",
      "module2/pages/08/bg.jpg": "La luz blanca de una lámpara cae sobre una manzana, y la manzana envía el rojo hacia un ojo.",
      "module2/pages/16/bg.jpg": "Un arcoíris rodea el punto opuesto al Sol, y cada gota envía sus colores con sus propios ángulos.",
      "module2/pages/17/bg.jpg": "Un limón retiene la luz azul y violeta y devuelve el resto, rico en amarillo.",
      "module2/pages/18/bg.jpg": "Un limón devuelve luz rica en amarillo, y una hoja devuelve el verde.",
      "module2/pages/19/bg.jpg": "Haces rojo, verde y azul se superponen en una pared y se suman.",
      "module2/pages/20/bg.jpg": "La luz roja, verde y azul forma amarillo, cian, magenta y blanco donde se superpone, como las diminutas barras de una pantalla.",
      "module2/pages/21/bg.jpg": "Una hoja impresa vista de cerca: puntos de tinta cian, magenta y amarilla.",
      "module2/pages/22/bg.jpg": "Las tintas cian, magenta y amarilla forman azul, rojo y verde donde se superponen, y marrón oscuro donde están las tres.",
      "module2/pages/22/foreground.jpg": "La paleta de un pintor donde la pintura azul y la amarilla se mezclan en verde.",
      "module2/pages/22/degrees-btn.jpg": "Un círculo cromático de doce tonos con marcas de grados, el azul y el naranja enfrentados.",
      "module2/pages/22/degrees-large.jpg": "Un círculo cromático de doce tonos con marcas de grados, el azul y el naranja enfrentados.",
      "module2/pages/06/gallery01.jpg": "Un arcoíris sobre colinas verdes después de la lluvia.",
      "module2/pages/06/gallery02.jpg": "Una pompa de jabón con remolinos de colores.",
      "module2/pages/06/gallery03.jpg": "El ojo de una pluma de pavo real en azul, turquesa, bronce y verde.",
      "module2/pages/06/gallery04.jpg": "Anillos de color en una película de aceite sobre una carretera mojada.",
      "module2/pages/06/gallery05.jpg": "Un viejo disco de música que proyecta abanicos de colores del espectro.",
      "module2/pages/06/gallery06.jpg": "Un vaso de agua que proyecta una pequeña banda de colores en el alféizar.",
      "module2/pages/06/gallery07.jpg": "Una mariposa azul cuyo color viene de finas estrías en sus escamas.",
      "module2/pages/06/gallery08.jpg": "Cuencos de pigmento rojo, amarillo y azul en un banco de trabajo.",
      "module2/pages/31/bg.jpg": "Una abeja en una flor cuyos pétalos tienen caminos oscuros hacia el néctar.",
      "module2/pages/31/video01.jpg": "Imagen de una película: un prisma descompone la luz del sol en el espectro.",
      "module2/pages/31/video02.jpg": "Imagen de una película: las barras roja, verde y azul de una pantalla vistas de cerca.",
      "module2/pages/31/video03.jpg": "Imagen de una película: un orador ante una pantalla con el espectro cortado en trozos.",
      "module2/pages/34/bg.jpg": "Rayos paralelos atraviesan la córnea y el cristalino y se juntan en un punto de la retina.",
      "module1/pages/26/bg.jpg": "Un vaso de agua en una ventana soleada proyecta una pequeña banda de colores sobre un papel.",
      "module1/pages/27/bg.jpg": "Experimentos para hacer en casa, con un arcoíris en la llovizna de una manguera afuera.",
      "module1/pages/28/bg.jpg": "Cosas que observar en una habitación al atardecer: sombras de colores, una cuchara que parece doblada y un Sol rojo.",
      "module1/pages/29/bg.jpg": "Un centro de ciencias al anochecer, con la cúpula de un planetario, un observatorio y un ojo gigante de maqueta.",
      "module1/pages/29/meetinghouse.svg": "Un dibujo de líneas del centro de ciencias con su pequeño observatorio."
    },
    shared: {
      list_of_terms: "Lista de términos",
      chapter_summary: "Resumen del capítulo:"
    },
    explore: {
      title: "Mezclar luz y mezclar tinta",
      hint: "Arrastre cada asa redonda hacia arriba o hacia abajo, o selecciónela y use las teclas de flecha. Los botones cambian entre luces y tintas.",
      mode: "Qué se mezcla",
      lights: "Luces sobre una pared",
      inks: "Tintas sobre papel blanco",
      red: "Luz roja",
      green: "Luz verde",
      blue: "Luz azul",
      cyan: "Tinta cian",
      magenta: "Tinta magenta",
      yellow: "Tinta amarilla",
      off: "Apagada",
      mix: "La mezcla se ve",
      wall: "Pared",
      paper: "Papel",
      name_black: "Negro",
      name_red: "Rojo",
      name_green: "Verde",
      name_blue: "Azul",
      name_yellow: "Amarillo",
      name_cyan: "Cian",
      name_magenta: "Magenta",
      name_white: "Blanco",
      name_grey: "Gris"
    },
    references: {
      "tc-1": {
        context: "La Biblioteca del Prisma / Tratado del color / 1:1–4",
        title: "Tratado del color",
        number: "Capítulo 1",
        studySummary: "El autor se propone mostrar que la luz blanca no es simple, sino una reunión de colores.",
        content: "1 La luz del sol nos parece la más sencilla de las cosas, sin ningún color que podamos nombrar.<hr/>2 Pero déjala pasar por una cuña de vidrio transparente y saldrá como una cinta de rojo, naranja, amarillo, verde, azul y violeta.<hr/>3 Reúne de nuevo esa cinta con una segunda cuña, girada al revés, y los colores se repliegan en blanco.<hr/>4 Así que el blanco nunca estuvo vacío. Estaba lleno, y nosotros solo no habíamos mirado con bastante atención."
      },
      "tc-2-4": {
        context: "La Biblioteca del Prisma / Tratado del color / 2:4–6",
        title: "Tratado del color",
        number: "Capítulo 2",
        studySummary: "Por qué un prisma abre los colores en abanico: el vidrio desvía cada color en su propia medida.",
        content: "4 El vidrio no trata igual a todos los colores. Al violeta lo desvía más, al rojo menos, y a los demás en su orden entre ambos.<hr/>5 Por eso el haz, que entró como uno, sale como muchos, cada color por su propio camino.<hr/>6 Si todos los colores se desviaran igual, el haz se doblaría y seguiría blanco, y nunca habríamos sabido lo que llevaba."
      },
      "tc-3": {
        context: "La Biblioteca del Prisma / Tratado del color / 3:1–3",
        title: "Tratado del color",
        number: "Capítulo 3",
        studySummary: "El color de una cosa es la parte de la luz que devuelve.",
        content: "1 Un limón maduro retiene el azul de la luz que cae sobre él y devuelve el resto.<hr/>2 Lo que vuelve a nosotros es rico en amarillo, y por eso llamamos amarillo al limón.<hr/>3 Lleva el limón a una habitación iluminada solo con lámparas azules y se verá oscuro, porque ya no le queda nada que dar."
      },
      "tc-4-1": {
        context: "La Biblioteca del Prisma / Tratado del color / 4:1–3",
        title: "Tratado del color",
        number: "Capítulo 4",
        studySummary: "Sobre los nombres: el espectro no tiene fronteras, pero el habla debe trazarlas.",
        content: "1 Entre el rojo y el naranja no hay ninguna línea, ni entre el verde y el azul; los colores se funden unos con otros como el agua en el agua.<hr/>2 Pero la gente tiene que hablar de ellos, y así cada pueblo traza sus propias fronteras a lo largo de la banda.<hr/>3 No te burles del vecino cuyas fronteras caen en otro lugar. El arcoíris no pertenece a ninguna lengua."
      },
      "tc-5": {
        context: "La Biblioteca del Prisma / Tratado del color / 5:2–4",
        title: "Tratado del color",
        number: "Capítulo 5",
        studySummary: "El color cambia con la luz que lo muestra.",
        content: "2 Un paño que es carmesí a mediodía se vuelve pardo a la luz de una vela y casi negro bajo la luna.<hr/>3 El paño no ha cambiado; ha cambiado la luz, y con ella los colores que puede prestar.<hr/>4 Por eso, cuando compares dos colores, compáralos bajo la misma lámpara."
      },
      "ns-1": {
        context: "La Biblioteca del Prisma / Notas sobre el espectro / 1:1–3",
        title: "Notas sobre el espectro",
        number: "Capítulo 1",
        studySummary: "La luz se mueve como una onda, y la longitud de la onda es su color.",
        content: "1 Piensa en la luz como en una onda que se extiende por un estanque en calma, cresta tras cresta.<hr/>2 Unas ondas son largas y perezosas, otras cortas y rápidas. Las largas el ojo las lee como rojo, las cortas como violeta.<hr/>3 Así, el color no es una pintura extendida sobre el mundo, sino una medida, como la distancia entre las olas en la orilla."
      },
      "ns-2-3": {
        context: "La Biblioteca del Prisma / Notas sobre el espectro / 2:3–5",
        title: "Notas sobre el espectro",
        number: "Capítulo 2",
        studySummary: "La longitud de onda y la frecuencia van juntas: cuanto más corta es la onda, más crestas pasan cada segundo.",
        content: "3 Toda luz lleva el mismo paso a través del espacio vacío, el paso más veloz que existe.<hr/>4 Como el paso es fijo, una onda más corta debe latir más a menudo, y una onda más larga, menos.<hr/>5 Cuenta los latidos y sabrás la longitud; mide la longitud y sabrás los latidos. Son un mismo hecho contado de dos maneras."
      },
      "ns-3": {
        context: "La Biblioteca del Prisma / Notas sobre el espectro / 3:1–3",
        title: "Notas sobre el espectro",
        number: "Capítulo 3",
        studySummary: "Más allá de los colores que vemos, las mismas ondas continúan en ambas direcciones.",
        content: "1 Más allá del extremo rojo de la banda hay un calor que un termómetro puede sentir, aunque ningún ojo pueda verlo.<hr/>2 Más allá del extremo violeta hay una luz que oscurece las sales de plata y quema la piel de los incautos.<hr/>3 La banda que vemos es solo una ventana, y el muro que la rodea se extiende más lejos de lo que nadie ha caminado."
      },
      "ns-4_2": {
        context: "La Biblioteca del Prisma / Notas sobre el espectro / 4:2",
        title: "Notas sobre el espectro",
        number: "Capítulo 4",
        studySummary: "Otras criaturas miran por otras ventanas.",
        content: "2 La abeja ve poco de nuestro rojo, pero mucho del violeta más allá del violeta, y las flores que a nosotros nos parecen sencillas están, para ella, marcadas con senderos brillantes que llevan a su néctar."
      },
      "ns-5": {
        context: "La Biblioteca del Prisma / Notas sobre el espectro / 5:1–2",
        title: "Notas sobre el espectro",
        number: "Capítulo 5",
        studySummary: "Por qué el cielo de día es azul.",
        content: "1 El aire dispersa las ondas cortas con más fuerza que las largas y reparte el azul de la luz del sol por todo el cielo.<hr/>2 Al atardecer la luz debe atravesar tanto aire que el azul se dispersa por el camino, y solo los rojos y los dorados llegan hasta nosotros."
      },
      "1-lr-1": {
        context: "La Biblioteca del Prisma / Cartas sobre el arcoíris / Volumen 1, Carta 1",
        title: "Cartas sobre el arcoíris",
        number: "Carta 1",
        studySummary: "Cómo una gota de lluvia aporta su parte del arcoíris.",
        content: "1 Querido amigo, me preguntaste cómo pinta el cielo un chaparrón. Cada gota es un pequeño globo de vidrio.<hr/>2 La luz del sol entra en ella, se desvía, choca con el fondo de la gota y se desvía de nuevo al salir, y cada color sale con su propio ángulo.<hr/>3 Así cada gota lanza un pequeño espectro, y el cielo lleno de gotas nos muestra el arco."
      },
      "1-lr-3": {
        context: "La Biblioteca del Prisma / Cartas sobre el arcoíris / Volumen 1, Carta 3",
        title: "Cartas sobre el arcoíris",
        number: "Carta 3",
        studySummary: "El segundo arcoíris, más tenue, y sus colores invertidos.",
        content: "1 Me escribiste que viste un segundo arco encima del primero, y que sus colores iban al revés.<hr/>2 Viste bien. Esa luz ha chocado dos veces con el fondo de la gota antes de salir, y cada vuelta invierte el orden.<hr/>3 Entre los dos arcos el cielo es más oscuro, porque allí ninguna gota envía luz a tu ojo."
      },
      "2-lr-2": {
        context: "La Biblioteca del Prisma / Cartas sobre el arcoíris / Volumen 2, Carta 2",
        title: "Cartas sobre el arcoíris",
        number: "Carta 2",
        studySummary: "Cada observador ve su propio arcoíris.",
        content: "1 Tu hermana y tú estaban a un paso el uno del otro y discutían cuál de los dos arcoíris era más hermoso.<hr/>2 Los dos tenían razón, porque no miraban el mismo. Cada arco está hecho de las gotas que forman el ángulo justo con un ojo.<hr/>3 Da un paso y el arco se moverá contigo, construido de nuevo con otras gotas."
      },
      "bp-1": {
        context: "La Biblioteca del Prisma / Libro de los pigmentos / 1:1–3",
        title: "Libro de los pigmentos",
        number: "Capítulo 1",
        studySummary: "Un pigmento da color quitando parte de la luz.",
        content: "1 Muele una tierra de color y tendrás un pigmento: un polvo que se traga parte de toda luz que cae sobre él.<hr/>2 La tierra roja se traga los azules y los verdes; lo que no puede tragar lo devuelve, y eso es su rojez.<hr/>3 Así, los colores del pintor son hambres, cada uno hambriento de una parte distinta de la luz."
      },
      "bp-2-5": {
        context: "La Biblioteca del Prisma / Libro de los pigmentos / 2:5–7",
        title: "Libro de los pigmentos",
        number: "Capítulo 2",
        studySummary: "Mezclar pinturas quita cada vez más luz.",
        content: "5 Mezcla azul y amarillo y tendrás verde, porque el azul se traga los rojos y el amarillo se traga los violetas, y solo queda el verde.<hr/>6 Añade una tercera pintura y se tragará más. Añade todas las pinturas y casi no quedará nada.<hr/>7 Por eso la mezcla de pinturas oscurece, así como la mezcla de luces ilumina."
      },
      "bp-4": {
        context: "La Biblioteca del Prisma / Libro de los pigmentos / 4:1–3",
        title: "Libro de los pigmentos",
        number: "Capítulo 4",
        studySummary: "Los tintes antiguos se hallaron a fuerza de pruebas pacientes.",
        content: "1 Antes de que existieran los fabricantes de colores, los tintoreros hervían raíces, cortezas, bayas y conchas, y anotaban lo que daba cada una.<hr/>2 Un solo molusco daba una púrpura tan costosa que solo los gobernantes la vestían.<hr/>3 Cada receta era un pequeño descubrimiento sobre qué parte de la luz guardaría una cosa."
      },
      "bp-6": {
        context: "La Biblioteca del Prisma / Libro de los pigmentos / 6:1–2",
        title: "Libro de los pigmentos",
        number: "Capítulo 6",
        studySummary: "Colores que cambian con el ángulo de la mirada.",
        content: "1 Algunas plumas y alas no tienen ningún pigmento. Su color nace de capas más finas que un cabello, que devuelven un color en un ángulo y otro en el siguiente.<hr/>2 Inclina una de esas plumas y pasará del verde al azul y al bronce en tu mano."
      },
      "ls-1": {
        context: "La Biblioteca del Prisma / Libro de las lámparas / 1:1–3",
        title: "Libro de las lámparas",
        number: "Capítulo 1",
        studySummary: "Las luces de colores se suman hacia el blanco.",
        content: "1 Haz que una lámpara roja y una verde iluminen la misma pared, y donde se encuentren habrá amarillo.<hr/>2 Añade una lámpara azul, y donde se encuentren las tres habrá blanco.<hr/>3 Las lámparas dan; las pinturas quitan. Recuerda esto y las dos clases de mezcla nunca te confundirán."
      },
      "ls-2-3": {
        context: "La Biblioteca del Prisma / Libro de las lámparas / 2:3–5",
        title: "Libro de las lámparas",
        number: "Capítulo 2",
        studySummary: "Las sombras de colores muestran las lámparas que faltan.",
        content: "3 Ponte entre una lámpara roja y una verde y proyectarás dos sombras en la pared.<hr/>4 Donde tu cuerpo tapa el rojo, solo el verde ilumina la pared, y esa sombra es verde; donde tapas el verde, la sombra es roja.<hr/>5 Una sombra no es simplemente oscuridad. Tiene el color de la luz que aún queda."
      },
      prism: {
        context: "La Biblioteca del Prisma / El prisma / 1–3",
        title: "El prisma",
        number: "Sección 1",
        studySummary: "El instrumento mismo: una breve descripción del prisma.",
        content: "1 El prisma es una cosa sencilla: tres caras planas de vidrio que se juntan en aristas afiladas.<hr/>2 Sostenlo en un rayo de sol y gíralo despacio hasta que el espectro salte a la pared.<hr/>3 No añade nada ni quita nada. Solo muestra lo que ya estaba ahí."
      }
    },
    picture_labels: {
      white_light: "Luz blanca",
      normal: "Normal",
    },
    terms: {
      term01: { term: "Longitud de onda", definition: "La distancia entre una cresta de una onda y la siguiente. En la luz visible va de unos 380 a 750 nanómetros." },
      term02: { term: "Espectro", definition: "La banda de colores en que se abre la luz blanca, del rojo al violeta; en sentido amplio, toda la gama de longitudes de onda de la luz." },
      term03: { term: "Prisma", definition: "Un bloque transparente de caras planas e inclinadas que desvía la luz y la separa en sus colores." },
      term04: { term: "Dispersión", definition: "La separación de la luz en sus colores, porque cada longitud de onda se desvía de forma algo distinta." },
      term05: { term: "Infrarrojo", definition: "Luz de longitud de onda algo mayor que el rojo. No la vemos, pero la sentimos como calor." },
      term06: { term: "Absorción", definition: "La captación de luz por un material. Los colores absorbidos faltan en lo que vemos." },
      term07: { term: "Luz visible", definition: "La parte del espectro que el ojo humano puede detectar." },
      term08: { term: "Nanómetro", definition: "La milmillonésima parte de un metro; la unidad de las longitudes de onda de la luz." },
      term09: { term: "Mezcla aditiva", definition: "Formar colores combinando luces. La luz roja, verde y azul juntas se ven blancas." },
      term10: { term: "Ultravioleta", definition: "Luz de longitud de onda algo menor que el violeta, invisible para nosotros pero no para muchos insectos y aves." },
      term11: { term: "Frecuencia", definition: "El número de crestas de onda que pasan por un punto cada segundo. Cuanto mayor es la frecuencia, más corta es la onda." },
      term12: { term: "Pigmento", definition: "Una sustancia que da color a un material absorbiendo algunas longitudes de onda de la luz y devolviendo el resto." },
      term13: { term: "Refracción", definition: "La desviación de la luz al pasar en ángulo de un material a otro, por ejemplo del aire al vidrio." }
    }
  },
  fra: {
    // 1
    slide01: {
      menu_text: "La couleur et le spectre",
      text01: "La couleur",
      text02: "et",
      text03: "le",
      text04: "spectre"
    },
    // 2
    slide02: {
      menu_text: "La lumière blanche",
      text01: "La lumière",
      text02: "blanche",
      text03: "contient",
      text04: "toutes les",
      text05: "couleurs"
    },
    // 3
    slide03: {
      text01: "La lumière du soleil paraît simple",
      text02: "et sans couleur, et pourtant c’est une foule de couleurs qui voyagent ensemble. La part de cette foule que nos yeux perçoivent s’appelle la ",
      text03: "lumière visible",
      text04: ". Quand on étale ses couleurs côte à côte, elles forment un ",
      text05: "spectre",
      text06: ", une bande continue qui va du rouge au violet en passant par l’orange, le jaune, le vert et le bleu.",
      text07: "On n’ajoute rien à la lumière du soleil pour obtenir ces couleurs. Elles étaient là depuis toujours, mêlées si également qu’ensemble elles paraissent blanches."
    },
    // 4
    slide04: {
      menu_text: "Les ondes de couleur",
      text01: "Chaque",
      text02: "couleur",
      text03: "est une",
      text04: "onde",
      text05: "La lumière voyage comme une onde, et la longueur de cette onde décide de la couleur que nous voyons."
    },
    // 5
    slide05: {
      text01: "La lumière est une ondulation de champs électriques et magnétiques. Comme les rides à la surface d’un étang, elle a des crêtes et des creux. Le nombre de crêtes qui passent en un point chaque seconde est sa ",
      text02: "fréquence",
      text03: " ; la distance d’une crête à la suivante est minuscule et se mesure en ",
      text04: "nanomètres",
      text05: ", des milliardièmes de mètre.",
      text06: "La lumière rouge a les ondes les plus longues que nous puissions voir, environ 700 nanomètres d’une crête à l’autre. Le violet a les plus courtes, environ 400. Dans le vide, toutes les couleurs voyagent à la même vitesse, près de 300 000 kilomètres par seconde.",
      text07: "Donnez-moi un rayon de soleil et une chambre obscure, et je vous montrerai toutes les couleurs que le monde peut contenir.",
      text08: "Ilse Marrow, polisseuse de lentilles"
    },
    // 6
    slide06: {
      text01: "Des spectres tout autour de nous",
      text02: "Un arc-en-ciel, une bulle de savon, une plume de paon, un film d’huile sur une route mouillée : chacun montre le spectre à sa façon.",
      text03: "Certaines de ces couleurs viennent de pigments. D’autres naissent de couches et de stries minuscules, bien plus fines qu’un cheveu, qui dévient et trient la lumière un peu comme le fait un prisme."
    },
    // 7
    slide07: {
      text01: "Mesurer une couleur",
      text02: "Les scientifiques décrivent une couleur par sa ",
      text03: "longueur d’onde",
      text04: ". Nos yeux réagissent aux longueurs d’onde comprises entre 380 et 750 nanomètres environ. Dans cette étroite fenêtre, chaque nuance a sa place : une lumière d’environ 470 nanomètres paraît bleue, à 530 verte et à 580 jaune.",
      text05: "Hors de cette fenêtre, la lumière ne s’arrête pas. Elle passe simplement sans être vue, comme le montrera un chapitre suivant."
    },
    // 8
    slide08: {
      text01: "Où habite la couleur ?",
      text02: "Pendant des siècles, on s’est disputé sur l’origine de la couleur. Les uns disaient qu’elle habite les choses, d’autres l’œil, d’autres encore la lumière elle-même. Chaque camp détenait une part de la vérité.",
      text03: "La couleur est une conversation entre la lampe, la chose et l’œil. Faites taire l’un d’eux, et la couleur disparaît.",
      text04: "Tomas Ferrand, <em>Notes sur le spectre</em>"
    },
    // 9
    slide09: {
      menu_text: "Décomposer la lumière",
      text01: "Un",
      text02: "prisme",
      text03: "ouvre",
      text04: "l’",
      text05: "arc-en-ciel"
    },
    // 10
    slide10: {
      text01: "Une expérience célèbre",
      text02: "En 1666, le jeune Isaac Newton obscurcit sa chambre, laissa entrer un mince rayon de soleil par un trou du volet et plaça un prisme de verre sur son chemin. Sur le mur d’en face apparut non pas une tache blanche et ronde, mais une longue bande de couleurs.",
      text03: "Il fit ensuite passer une seule couleur de cette bande à travers un second prisme. Elle fut de nouveau déviée, mais garda la même couleur. La lumière blanche, conclut-il, est un mélange, et le prisme ne fait que trier ce qui s’y trouve déjà."
    },
    // 11
    slide11: {
      text01: "Un ",
      text02: "prisme",
      text03: " est un bloc de verre ou de plastique transparent aux faces planes inclinées l’une par rapport à l’autre. La lumière qui entre par une face est déviée, traverse le verre et est déviée de nouveau en sortant. Comme les deux déviations s’ajoutent au lieu de s’annuler, la lumière ressort dans une nouvelle direction.",
      text04: "Toute surface transparente et inclinée peut jouer le rôle d’un prisme : un cristal taillé, un verre d’eau sur un rebord de fenêtre ensoleillé, et même une goutte de pluie qui tombe."
    },
    // 12
    slide12: {
      text01: "Le prisme ne peint pas la lumière. Il ne fait qu’aligner les couleurs, comme une institutrice met en rang une classe bruyante.",
      text02: "Ilse Marrow, <em>Traité de la couleur</em>",
      text03: "Trier, non créer",
      text04: "Voilà ce qui surprit. Beaucoup pensaient que le verre colorait la lumière, comme le fait un vitrail. Le second prisme montra le contraire : une couleur déjà séparée ne peut plus être divisée."
    },
    // 13
    slide13: {
      text01: "L’ordre ne change jamais",
      text02: "Le rouge est le moins dévié.",
      text03: "L’orange est un peu plus dévié.",
      text04: "Le jaune se tient près du milieu de l’éventail.",
      text05: "Vient ensuite le vert, puis le bleu.",
      text06: "Le violet est le plus dévié de tous.",
      text07: "Le même ordre apparaît dans chaque arc-en-ciel, chaque prisme et chaque film de savon."
    },
    // 14
    slide14: {
      text01: "Pourquoi la lumière est déviée",
      text02: "La lumière voyage plus lentement dans le verre ou dans l’eau que dans l’air. Quand un faisceau aborde une surface en biais, l’un de ses bords ralentit le premier et tout le faisceau pivote, comme une rangée qui marche tourne lorsqu’une de ses extrémités pose le pied dans du sable mou. Cette déviation s’appelle la ",
      text03: "réfraction",
      text04: ".",
      text05: "C’est pour la même raison qu’une paille plongée dans un verre d’eau semble brisée à la surface : la lumière venant de sa partie basse est déviée en quittant l’eau pour rejoindre votre œil."
    },
    // 15
    slide15: {
      text01: "Dans le verre, chaque couleur ralentit d’une quantité légèrement différente. Le violet ralentit le plus et est donc le plus dévié ; le rouge ralentit le moins et est le moins dévié. Le faisceau s’ouvre en éventail, et cet étalement des couleurs s’appelle la ",
      text02: "dispersion",
      text03: ".",
      text04: "Sans dispersion, un prisme dévierait toujours la lumière blanche, mais elle en ressortirait blanche.",
      text05: "Chaque arc-en-ciel est une leçon de patience : les couleurs ont toujours voyagé ensemble, attendant que quelque chose les sépare.",
      text06: "Anouk Delmare, <em>Lettres sur l’arc-en-ciel</em>"
    },
    // 16
    slide16: {
      text01: "Des arcs-en-ciel dans le ciel",
      text02: "Un arc-en-ciel est fait de millions de gouttes de pluie, chacune un minuscule prisme. La lumière du soleil entre dans une goutte, se réfléchit sur sa face arrière et ressort, dispersée en ses couleurs. On voit toujours un arc-en-ciel avec le soleil dans le dos, et chaque goutte ne vous envoie qu’une seule couleur, selon son angle.",
      text03: "Voilà pourquoi deux personnes ne voient jamais tout à fait le même arc-en-ciel : chacun de nous regarde un ensemble différent de gouttes."
    },
    // 17
    slide17: {
      menu_text: "La couleur des choses",
      text01: "Pourquoi",
      text02: "un",
      text03: "citron",
      text04: "mûr",
      text05: "est-il",
      text06: "jaune ?"
    },
    // 18
    slide18: {
      text01: "La plupart des choses ne produisent pas de lumière. Elles prennent la lumière qui les éclaire et en retiennent une partie. Cette ",
      text02: "absorption",
      text03: " retire certaines couleurs ; le reste rebondit et poursuit son chemin jusqu’à nos yeux.",
      text04: "La peau d’un citron contient un ",
      text05: "pigment",
      text06: " qui absorbe la lumière bleue et violette. Ce qui revient est riche en jaune, et c’est donc du jaune que nous voyons. Une feuille absorbe le rouge et le bleu et renvoie le vert.",
      text07: "Une pomme n’est pas rouge dans le noir. Elle est seulement prête à être rouge, en attendant une lampe.",
      text08: "Tomas Ferrand, <em>Notes sur le spectre</em>"
    },
    // 19
    slide19: {
      menu_text: "Mélanger les lumières",
      text01: "Rouge,",
      text02: "vert,",
      text03: "bleu",
      text04: "Trois lumières colorées peuvent se mélanger pour reproduire presque toutes les couleurs que nous voyons."
    },
    // 20
    slide20: {
      text01: "Additionner les lumières",
      text02: "Dirigez un projecteur rouge et un vert sur un mur blanc : là où ils se recouvrent, le mur devient jaune. Ajoutez-en un bleu, et le centre devient blanc. C’est la ",
      text03: "synthèse additive",
      text04: " : chaque lumière ajoute sa couleur à celle des autres.",
      text05: "Tous les écrans de téléphone et de télévision fonctionnent ainsi. Regardez-en un à la loupe et vous découvrirez de minuscules points rouges, verts et bleus, qui brillent plus ou moins fort pour composer chaque image."
    },
    // 21
    slide21: {
      menu_text: "Mélanger les peintures",
      text01: "Cyan,",
      text02: "magenta,",
      text03: "jaune"
    },
    // 22
    slide22: {
      text01: "Retirer des couleurs",
      text02: "Les peintures, les encres et les teintures fonctionnent à l’inverse des lumières. Chaque pigment absorbe une partie de la lumière, si bien qu’un mélange de deux peintures en renvoie moins que chacune seule. Les imprimeurs utilisent des encres cyan, magenta et jaune ; superposées, elles retirent presque tout et laissent un brun sombre et profond.",
      text03: "Les peintres disposent leurs teintes sur un cercle chromatique, gradué en degrés comme une boussole. Les couleurs qui se font face sur le cercle, comme le bleu et l’orange, sont dites complémentaires : côte à côte, chacune fait paraître l’autre plus éclatante.",
      text04: "Touchez le cercle pour l’agrandir."
    },
    // 23
    slide23: {
      menu_text: "Au-delà de l’arc-en-ciel",
      text01: "Il y a",
      text02: "plus",
      text03: "de",
      text04: "lumière",
      text05: "que",
      text06: "nous n’en",
      text07: "voyons"
    },
    // 24
    slide24: {
      text01: "Le spectre invisible",
      text02: "Au-delà du rouge se trouve l’infrarouge, que nous ressentons comme la chaleur d’un feu ou du soleil. Au-delà du violet se trouve l’ultraviolet, qui fait bronzer notre peau et dont les abeilles se servent pour repérer les motifs qui les guident vers le nectar. Plus loin encore s’étendent d’un côté les micro-ondes et les ondes radio, de l’autre les rayons X et les rayons gamma.",
      text03: "Ce sont toutes des ondes de même nature que la lumière visible ; seules leurs longueurs d’onde diffèrent. Il se trouve que nos yeux sont accordés sur une étroite tranche au milieu, celle-là même où la lumière du soleil est la plus vive."
    },
    // 25
    slide25: {
      menu_text: "Les mots des couleurs",
      text01: "Nommer",
      text02: "les",
      text03: "couleurs"
    },
    // 26
    slide25b: {
      text01: "Combien y a-t-il de couleurs ?",
      text02: "Le spectre est continu, sans traits entre ses couleurs, et pourtant chaque langue le découpe en morceaux qui portent un nom. Certaines langues n’ont que deux ou trois mots de couleur de base ; d’autres en ont une douzaine. Les langues acquièrent leurs mots de couleur à peu près dans le même ordre :",
      text03: "le sombre et le clair",
      text04: "le rouge",
      text05: "le vert et le jaune",
      text06: "le bleu",
      text07: "le brun, puis le violet, le rose, l’orange et le gris",
      text08: "Lisez comment l’ancien traité nomme ses couleurs : ",
      text09: "Traité de la couleur 4:1–3",
      text10: "On a compté sept couleurs dans l’arc-en-ciel en partie parce que sept semblait un joli nombre. L’arc-en-ciel, lui, n’a jamais rien compté.",
      text11: "Anouk Delmare, <em>Lettres sur l’arc-en-ciel</em>"
    },
    // 27
    slide26: {
      menu_text: "À vous d’essayer",
      text01: "À",
      text02: "vous",
      text03: "d’essayer",
      text04: "Des façons simples d’explorer le spectre à la maison."
    },
    // 28
    slide27: {
      text01: "Expériences avec la lumière",
      text02: "Prisme d’eau.",
      text03: "Posez un verre d’eau sur un rebord de fenêtre ensoleillé, avec une feuille de papier blanc sur le sol en dessous. Déplacez la feuille jusqu’à ce qu’une petite bande de couleurs y apparaisse.",
      text04: "Spectre sur un disque.",
      text05: "Inclinez un vieux disque compact sous une lampe. Ses fins sillons décomposent la lumière en vives bandes de couleur.",
      text06: "Arc-en-ciel au jardin.",
      text07: "Le soleil bas et dans votre dos, projetez une fine bruine avec un tuyau d’arrosage et cherchez l’arc dans les gouttelettes."
    },
    // 29
    slide28: {
      text01: "Expériences avec la couleur",
      text02: "Ombres colorées.",
      text03: "Éclairez un mur blanc avec une lampe de poche rouge et une verte. Placez votre main devant et regardez ses deux ombres prendre des couleurs différentes.",
      text04: "Promenade filtrée.",
      text05: "Regardez une corbeille de fruits à travers l’emballage rouge d’un bonbon. Quelles couleurs disparaissent, et lesquelles restent vives ?",
      text06: "Couleurs d’une feuille.",
      text07: "Frottez une feuille d’épinard sur une bande d’essuie-tout et trempez-en le bout dans de l’alcool à friction. À mesure que le liquide monte, le vert se sépare en bandes de pigment jaunes et vert bleuté."
    },
    // 30
    slide29: {
      text01: "Visitez un centre de sciences",
      text02: "Beaucoup de centres de sciences et de planétariums proposent des tables à prismes, des salles de couleurs et des murs de spectres où vous pourrez essayer ces idées en grandeur réelle. Trouvez-en un près de chez vous.",
      text03: "Rechercher",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Ressources",
      text01: "Ressources",
      text05: "Décomposer la lumière du soleil avec un prisme",
      text06: "",
      text07: "Comment un écran mélange ses couleurs",
      text08: "",
      text09: "Écouter l’arc-en-ciel : une conférence sur les mots des couleurs",
      text10: "",
      text11: "Deux courts articles : pourquoi le ciel est bleu le jour, et les couleurs que les abeilles voient et pas nous.",
      text12: "Pourquoi le ciel est-il bleu ?<br>Les couleurs que seules les abeilles voient",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=fra",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=fra",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=fra",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=fra",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=fra"
    },
    // 32
    slide31: {
      menu_text: "Questions d’étude",
      text01: "Questions d’étude",
      text02: "Ces questions accompagnent des passages de La Bibliothèque du Prisme. Lisez un passage, puis réfléchissez à la question avec vos propres mots. Il n’y a pas de mauvaise réponse ; chaque passage offre une porte d’entrée.",
      text03: "Touchez une référence pour lire le passage.",
      text04: "Qu’est-ce qui montre que la lumière blanche est un mélange et non une seule couleur ?",
      text05: "Traité de la couleur 1:1–4",
      text06: "Le prisme 1–3",
      text07: "Quel lien y a-t-il entre la longueur d’une onde lumineuse et la couleur que nous voyons ?",
      text08: "Notes sur le spectre 1:1–3",
      text09: "Notes sur le spectre 2:3–5",
      text10: "Pourquoi un prisme étale-t-il la lumière au lieu de seulement la dévier ?",
      text11: "Traité de la couleur 2:4–6",
      text12: "Lettres sur l’arc-en-ciel, tome 1, lettre 1",
      text13: "Pourquoi deux amis côte à côte peuvent-ils voir des arcs-en-ciel différents ?",
      text14: "Lettres sur l’arc-en-ciel, tome 2, lettre 2",
      text15: "Lettres sur l’arc-en-ciel, tome 1, lettre 3",
      text16: "Que deviennent les couleurs que la peau d’un citron ne renvoie pas ?",
      text17: "Traité de la couleur 3:1–3",
      text18: "Livre des pigments 1:1–3",
      text19: "En quoi le mélange des lumières diffère-t-il du mélange des peintures ?",
      text20: "Livre des lampes 1:1–3",
      text21: "Livre des pigments 2:5–7",
      text22: "Que peuvent nous apprendre sur la couleur les ombres colorées et les anciennes teintures ?",
      text23: "Livre des lampes 2:3–5",
      text24: "Livre des pigments 4:1–3",
      text25: "Qu’y a-t-il au-delà des deux extrémités du spectre visible ?",
      text26: "Notes sur le spectre 3:1–3",
      text27: "Notes sur le spectre 4:2"
    },
    // 33
    slide32: {
      menu_text: "Liste des mots employés",
      text01: "Définitions adaptées du glossaire de La Bibliothèque du Prisme."
    },
    // 34
    slide33: {
      menu_text: "Prochaines étapes",
      text01: "Prochaines étapes",
      text02: "La couleur commence avec la lumière, mais elle s’achève dans l’œil. Dans le module suivant, vous suivrez la lumière jusque dans l’œil et verrez comment elle devient vision.",
      text03: "Faites une expérience de ce module et notez ce que vous voyez.",
      text04: "Cherchez le spectre dans les choses de tous les jours : bulles, vieux disques, huile sur l’eau.",
      text05: "Poursuivez avec le module 3, « Comment nous voyons »."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Tous droits réservés."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Un prisme étalant un faisceau blanc en spectre.",
      "module2/pages/02/bg.jpg": "Un prisme étale la lumière blanche en couleurs, et un second les rassemble en blanc.",
      "module2/pages/09/bg.jpg": "Un prisme près d’une fenêtre projette une bande aux couleurs de l’arc-en-ciel sur le sol.",
      "module2/pages/10/bg.jpg": "Un second prisme dévie à nouveau la lumière verte, mais elle reste verte.",
      "module2/pages/11/bg.jpg": "Un rayon est dévié en entrant dans un prisme et de nouveau en sortant, les deux fois du même côté.",
      "module2/pages/12/bg.jpg": "Un faisceau rouge passé par une fente est dévié à nouveau par un second prisme et reste rouge.",
      "module2/pages/13/bg.jpg": "Six couleurs sortent d’un prisme dans un ordre fixe, le rouge le moins dévié et le violet le plus.",
      "module2/pages/14/bg.jpg": "Un rayon entrant dans l’eau se rapproche de la normale tandis que ses fronts d’onde se resserrent.",
      "module2/pages/15/bg.jpg": "Un prisme étale la lumière blanche en couleurs, l’autre dévie le faisceau mais le laisse blanc.",
      "module2/pages/03/bg.jpg": "La lumière du soleil comme de nombreuses couleurs si serrées qu’elles paraissent blanches, étalées en une bande.",
      "module2/pages/04/bg.jpg": "Des ondes de lumière rouge, verte et violette, les crêtes rouges étant les plus espacées.",
      "module2/pages/05/bg.jpg": "Une onde rouge et une onde violette dessinées dans leur vrai rapport d’environ 700 à 400 nanomètres.",
      "module2/pages/07/bg.jpg": "La bande visible sur une échelle de 380 à 750 nanomètres.",
      "module2/pages/23/bg.jpg": "Une longue onde des ondes radio aux rayons gamma, les couleurs visibles n’en formant qu’une mince tranche.",
      "module2/pages/24/bg.jpg": "La lumière du soleil est la plus vive dans les couleurs visibles, plus faible dans l’ultraviolet et l’infrarouge.",
      "module2/pages/25/bg.jpg": "Le spectre découpé en deux, trois, six et douze couleurs, selon la manière dont différentes langues le nomment.",
      "module2/pages/26/bg.jpg": "Les mots de couleur dans l’ordre où les langues les acquièrent, en colonnes d’échantillons qui grandissent.",
      "module2/pages/08/bg.jpg": "La lumière blanche d’une lampe tombe sur une pomme, et la pomme renvoie le rouge vers un œil.",
      "module2/pages/16/bg.jpg": "Un arc-en-ciel entoure le point opposé au Soleil, et chaque goutte renvoie ses couleurs sous ses propres angles.",
      "module2/pages/17/bg.jpg": "Un citron retient la lumière bleue et violette et renvoie le reste, riche en jaune.",
      "module2/pages/18/bg.jpg": "Un citron renvoie une lumière riche en jaune, et une feuille renvoie le vert.",
      "module2/pages/19/bg.jpg": "Des faisceaux rouge, vert et bleu se superposent sur un mur et s’additionnent.",
      "module2/pages/20/bg.jpg": "La lumière rouge, verte et bleue donne du jaune, du cyan, du magenta et du blanc là où elle se superpose, comme les minuscules barres d’un écran.",
      "module2/pages/21/bg.jpg": "Une feuille imprimée vue de près, avec des points d’encre cyan, magenta et jaune.",
      "module2/pages/22/bg.jpg": "Les encres cyan, magenta et jaune donnent du bleu, du rouge et du vert là où elles se superposent, et un brun sombre là où les trois se rejoignent.",
      "module2/pages/22/foreground.jpg": "La palette d’un peintre où la peinture bleue et la jaune se mêlent en vert.",
      "module2/pages/22/degrees-btn.jpg": "Un cercle chromatique de douze teintes gradué en degrés, le bleu et l’orange face à face.",
      "module2/pages/22/degrees-large.jpg": "Un cercle chromatique de douze teintes gradué en degrés, le bleu et l’orange face à face.",
      "module2/pages/06/gallery01.jpg": "Un arc-en-ciel sur des collines vertes après la pluie.",
      "module2/pages/06/gallery02.jpg": "Une bulle de savon aux couleurs tourbillonnantes.",
      "module2/pages/06/gallery03.jpg": "L’œil d’une plume de paon en bleu, turquoise, bronze et vert.",
      "module2/pages/06/gallery04.jpg": "Des anneaux de couleur dans une pellicule d’huile sur une route mouillée.",
      "module2/pages/06/gallery05.jpg": "Un vieux disque de musique projetant des éventails aux couleurs du spectre.",
      "module2/pages/06/gallery06.jpg": "Un verre d’eau projetant une petite bande de couleurs sur un rebord de fenêtre.",
      "module2/pages/06/gallery07.jpg": "Un papillon bleu dont la couleur vient de fines stries sur ses écailles.",
      "module2/pages/06/gallery08.jpg": "Des bols de pigment rouge, jaune et bleu sur un établi.",
      "module2/pages/31/bg.jpg": "Une abeille sur une fleur dont les pétales portent des chemins sombres vers le nectar.",
      "module2/pages/31/video01.jpg": "Image d’un film, un prisme décomposant la lumière du soleil en spectre.",
      "module2/pages/31/video02.jpg": "Image d’un film, les barres rouges, vertes et bleues d’un écran vues de près.",
      "module2/pages/31/video03.jpg": "Image d’un film, un orateur devant un écran montrant le spectre découpé en morceaux.",
      "module2/pages/34/bg.jpg": "Des rayons parallèles traversent la cornée et le cristallin et se rejoignent en un point de la rétine.",
      "module1/pages/26/bg.jpg": "Un verre d’eau sur un rebord de fenêtre ensoleillé projette une petite bande de couleurs sur du papier.",
      "module1/pages/27/bg.jpg": "Des expériences à faire chez soi, avec dehors un arc-en-ciel dans la bruine d’un tuyau d’arrosage.",
      "module1/pages/28/bg.jpg": "Des choses à observer dans une pièce au coucher du soleil, des ombres colorées, une cuillère qui semble pliée et un Soleil rouge.",
      "module1/pages/29/bg.jpg": "Un centre de sciences au crépuscule, avec un dôme de planétarium, un observatoire et un œil géant en maquette.",
      "module1/pages/29/meetinghouse.svg": "Un dessin au trait du centre de sciences et de son petit observatoire."
    },
    shared: {
      list_of_terms: "Liste des mots employés",
      chapter_summary: "Résumé du chapitre :"
    },
    explore: {
      title: "Mélanger la lumière et mélanger l’encre",
      hint: "Faites glisser chaque poignée ronde vers le haut ou vers le bas, ou sélectionnez-la et utilisez les touches fléchées. Les boutons passent des lumières aux encres.",
      mode: "Ce que l’on mélange",
      lights: "Lumières sur un mur",
      inks: "Encres sur papier blanc",
      red: "Lumière rouge",
      green: "Lumière verte",
      blue: "Lumière bleue",
      cyan: "Encre cyan",
      magenta: "Encre magenta",
      yellow: "Encre jaune",
      off: "Éteinte",
      mix: "Le mélange paraît",
      wall: "Mur",
      paper: "Papier",
      name_black: "Noir",
      name_red: "Rouge",
      name_green: "Vert",
      name_blue: "Bleu",
      name_yellow: "Jaune",
      name_cyan: "Cyan",
      name_magenta: "Magenta",
      name_white: "Blanc",
      name_grey: "Gris"
    },
    references: {
      "tc-1": {
        context: "La Bibliothèque du Prisme / Traité de la couleur / 1:1–4",
        title: "Traité de la couleur",
        number: "Chapitre 1",
        studySummary: "L’auteur entreprend de montrer que la lumière blanche n’est pas simple, mais un assemblage de couleurs.",
        content: "1 La lumière du soleil nous semble la plus simple des choses, sans aucune couleur que nous puissions nommer.<hr/>2 Mais laisse-la traverser un coin de verre clair, et elle en ressort en un ruban de rouge, d’orange, de jaune, de vert, de bleu et de violet.<hr/>3 Rassemble ce ruban avec un second coin, tourné dans l’autre sens, et les couleurs se replient en blanc.<hr/>4 Le blanc n’était donc jamais vide. Il était plein, et nous n’avions simplement pas regardé d’assez près."
      },
      "tc-2-4": {
        context: "La Bibliothèque du Prisme / Traité de la couleur / 2:4–6",
        title: "Traité de la couleur",
        number: "Chapitre 2",
        studySummary: "Pourquoi un prisme déploie les couleurs en éventail : le verre dévie chaque couleur selon sa propre mesure.",
        content: "4 Le verre ne traite pas toutes les couleurs de la même façon. Il dévie le violet le plus, le rouge le moins, et les autres dans leur ordre entre les deux.<hr/>5 C’est pourquoi le faisceau, entré comme un seul, ressort comme plusieurs, chaque couleur sur sa propre route.<hr/>6 Si toutes les couleurs étaient déviées également, le faisceau plierait et resterait blanc, et nous n’aurions jamais su ce qu’il portait."
      },
      "tc-3": {
        context: "La Bibliothèque du Prisme / Traité de la couleur / 3:1–3",
        title: "Traité de la couleur",
        number: "Chapitre 3",
        studySummary: "La couleur d’une chose est la part de la lumière qu’elle renvoie.",
        content: "1 Un citron mûr retient le bleu de la lumière qui tombe sur lui et renvoie le reste.<hr/>2 Ce qui nous revient est riche en jaune, et nous disons donc que le citron est jaune.<hr/>3 Porte le citron dans une pièce éclairée seulement de lampes bleues, et il paraîtra sombre, car il n’a plus rien à donner."
      },
      "tc-4-1": {
        context: "La Bibliothèque du Prisme / Traité de la couleur / 4:1–3",
        title: "Traité de la couleur",
        number: "Chapitre 4",
        studySummary: "Sur les noms : le spectre n’a pas de frontières, mais la parole doit en tracer.",
        content: "1 Entre le rouge et l’orange il n’y a pas de ligne, ni entre le vert et le bleu ; les couleurs se fondent les unes dans les autres comme l’eau dans l’eau.<hr/>2 Pourtant les hommes doivent en parler, et chaque peuple trace donc ses propres frontières en travers de la bande.<hr/>3 Ne te moque pas d’un voisin dont les frontières tombent ailleurs. L’arc-en-ciel n’appartient à aucune langue."
      },
      "tc-5": {
        context: "La Bibliothèque du Prisme / Traité de la couleur / 5:2–4",
        title: "Traité de la couleur",
        number: "Chapitre 5",
        studySummary: "La couleur change avec la lumière qui la montre.",
        content: "2 Une étoffe cramoisie à midi devient brune à la lueur d’une chandelle et presque noire sous la lune.<hr/>3 L’étoffe n’a pas changé ; c’est la lumière qui a changé, et avec elle les couleurs qu’elle peut prêter.<hr/>4 C’est pourquoi, lorsque tu compares deux couleurs, compare-les sous la même lampe."
      },
      "ns-1": {
        context: "La Bibliothèque du Prisme / Notes sur le spectre / 1:1–3",
        title: "Notes sur le spectre",
        number: "Chapitre 1",
        studySummary: "La lumière se déplace comme une onde, et la longueur de l’onde est sa couleur.",
        content: "1 Imagine la lumière comme une ride qui court sur un étang tranquille, crête après crête.<hr/>2 Certaines rides sont longues et paresseuses, d’autres courtes et vives. L’œil lit les longues comme du rouge, les courtes comme du violet.<hr/>3 Ainsi la couleur n’est pas une peinture posée sur le monde, mais une mesure, comme l’écart entre les vagues sur le rivage."
      },
      "ns-2-3": {
        context: "La Bibliothèque du Prisme / Notes sur le spectre / 2:3–5",
        title: "Notes sur le spectre",
        number: "Chapitre 2",
        studySummary: "La longueur d’onde et la fréquence vont ensemble : plus l’onde est courte, plus il passe de crêtes chaque seconde.",
        content: "3 Toute lumière garde la même allure à travers l’espace vide, la plus rapide qui soit.<hr/>4 Puisque l’allure est fixe, une onde plus courte doit battre plus souvent, et une onde plus longue moins souvent.<hr/>5 Compte les battements et tu connais la longueur ; mesure la longueur et tu connais les battements. C’est un seul fait dit de deux façons."
      },
      "ns-3": {
        context: "La Bibliothèque du Prisme / Notes sur le spectre / 3:1–3",
        title: "Notes sur le spectre",
        number: "Chapitre 3",
        studySummary: "Au-delà des couleurs que nous voyons, les mêmes ondes se poursuivent dans les deux sens.",
        content: "1 Au-delà de l’extrémité rouge de la bande se trouve une chaleur qu’un thermomètre peut sentir, bien qu’aucun œil ne puisse la voir.<hr/>2 Au-delà de l’extrémité violette se trouve une lumière qui noircit les sels d’argent et brûle la peau des imprudents.<hr/>3 La bande que nous voyons n’est qu’une fenêtre, et le mur qui l’entoure s’étend plus loin que personne n’a jamais marché."
      },
      "ns-4_2": {
        context: "La Bibliothèque du Prisme / Notes sur le spectre / 4:2",
        title: "Notes sur le spectre",
        number: "Chapitre 4",
        studySummary: "D’autres créatures voient par d’autres fenêtres.",
        content: "2 L’abeille voit peu de notre rouge, mais beaucoup du violet au-delà du violet, et les fleurs qui nous semblent simples sont, pour elle, marquées de chemins éclatants qui mènent à leur nectar."
      },
      "ns-5": {
        context: "La Bibliothèque du Prisme / Notes sur le spectre / 5:1–2",
        title: "Notes sur le spectre",
        number: "Chapitre 5",
        studySummary: "Pourquoi le ciel est bleu le jour.",
        content: "1 L’air diffuse les ondes courtes plus fortement que les longues, et répand le bleu de la lumière du soleil sur tout le ciel.<hr/>2 Au coucher du soleil, la lumière doit traverser tant d’air que le bleu est diffusé en chemin, et seuls les rouges et les ors nous parviennent."
      },
      "1-lr-1": {
        context: "La Bibliothèque du Prisme / Lettres sur l’arc-en-ciel / Tome 1, Lettre 1",
        title: "Lettres sur l’arc-en-ciel",
        number: "Lettre 1",
        studySummary: "Comment une goutte de pluie fait sa part de l’arc-en-ciel.",
        content: "1 Cher ami, tu m’as demandé comment une averse peint le ciel. Chaque goutte est un petit globe de verre.<hr/>2 La lumière du soleil y entre, est déviée, frappe le fond de la goutte et est déviée de nouveau en sortant, et chaque couleur sort sous son propre angle.<hr/>3 Ainsi chaque goutte lance un petit spectre, et le ciel plein de gouttes nous montre l’arc."
      },
      "1-lr-3": {
        context: "La Bibliothèque du Prisme / Lettres sur l’arc-en-ciel / Tome 1, Lettre 3",
        title: "Lettres sur l’arc-en-ciel",
        number: "Lettre 3",
        studySummary: "Le second arc-en-ciel, plus pâle, et ses couleurs inversées.",
        content: "1 Tu m’as écrit avoir vu un second arc au-dessus du premier, et que ses couleurs allaient à l’envers.<hr/>2 Tu as bien vu. Cette lumière a frappé deux fois le fond de la goutte avant de sortir, et chaque retour renverse l’ordre.<hr/>3 Entre les deux arcs, le ciel est plus sombre, car là aucune goutte n’envoie de lumière à ton œil."
      },
      "2-lr-2": {
        context: "La Bibliothèque du Prisme / Lettres sur l’arc-en-ciel / Tome 2, Lettre 2",
        title: "Lettres sur l’arc-en-ciel",
        number: "Lettre 2",
        studySummary: "Chaque observateur voit son propre arc-en-ciel.",
        content: "1 Ta sœur et toi vous teniez à un pas l’un de l’autre et vous disputiez pour savoir quel arc-en-ciel était le plus beau.<hr/>2 Vous aviez raison tous les deux, car vous ne regardiez pas le même. Chaque arc est fait des gouttes qui se tiennent au bon angle par rapport à un œil.<hr/>3 Fais un pas, et l’arc se déplace avec toi, bâti de nouveau à partir d’autres gouttes."
      },
      "bp-1": {
        context: "La Bibliothèque du Prisme / Livre des pigments / 1:1–3",
        title: "Livre des pigments",
        number: "Chapitre 1",
        studySummary: "Un pigment donne de la couleur en retirant une part de la lumière.",
        content: "1 Broie une terre colorée et tu obtiens un pigment : une poussière qui avale une partie de chaque lumière qui tombe sur elle.<hr/>2 La terre rouge avale les bleus et les verts ; ce qu’elle ne peut avaler, elle le rend, et c’est là sa rougeur.<hr/>3 Ainsi les couleurs du peintre sont des faims, chacune affamée d’une part différente de la lumière."
      },
      "bp-2-5": {
        context: "La Bibliothèque du Prisme / Livre des pigments / 2:5–7",
        title: "Livre des pigments",
        number: "Chapitre 2",
        studySummary: "Mélanger des peintures retire de plus en plus de lumière.",
        content: "5 Mélange du bleu et du jaune et tu obtiens du vert, car le bleu avale les rouges et le jaune avale les violets, et seul le vert demeure.<hr/>6 Ajoute une troisième peinture et elle avale davantage. Ajoute toutes les peintures et il ne reste presque rien.<hr/>7 C’est pourquoi le mélange des peintures assombrit, comme le mélange des lumières éclaire."
      },
      "bp-4": {
        context: "La Bibliothèque du Prisme / Livre des pigments / 4:1–3",
        title: "Livre des pigments",
        number: "Chapitre 4",
        studySummary: "Les anciennes teintures furent trouvées par des essais patients.",
        content: "1 Avant qu’il y ait des fabricants de couleurs, les teinturiers faisaient bouillir racines, écorces, baies et coquillages, et notaient ce que chacun donnait.<hr/>2 Un seul coquillage donnait une pourpre si coûteuse que seuls les souverains la portaient.<hr/>3 Chaque recette était une petite découverte sur la part de la lumière qu’une chose garderait."
      },
      "bp-6": {
        context: "La Bibliothèque du Prisme / Livre des pigments / 6:1–2",
        title: "Livre des pigments",
        number: "Chapitre 6",
        studySummary: "Des couleurs qui changent avec l’angle de vue.",
        content: "1 Certaines plumes et certaines ailes ne contiennent aucun pigment. Leur couleur vient de couches plus fines qu’un cheveu, qui renvoient une couleur sous un angle et une autre sous le suivant.<hr/>2 Incline une telle plume et elle passe du vert au bleu puis au bronze dans ta main."
      },
      "ls-1": {
        context: "La Bibliothèque du Prisme / Livre des lampes / 1:1–3",
        title: "Livre des lampes",
        number: "Chapitre 1",
        studySummary: "Les lumières colorées s’additionnent vers le blanc.",
        content: "1 Fais briller une lampe rouge et une lampe verte sur un même mur, et là où elles se rencontrent, il y a du jaune.<hr/>2 Ajoute une lampe bleue, et là où les trois se rencontrent, il y a du blanc.<hr/>3 Les lampes donnent ; les peintures prennent. Retiens cela, et les deux sortes de mélange ne te troubleront jamais."
      },
      "ls-2-3": {
        context: "La Bibliothèque du Prisme / Livre des lampes / 2:3–5",
        title: "Livre des lampes",
        number: "Chapitre 2",
        studySummary: "Les ombres colorées montrent les lampes qui manquent.",
        content: "3 Tiens-toi entre une lampe rouge et une lampe verte, et tu projettes deux ombres sur le mur.<hr/>4 Là où ton corps arrête le rouge, le vert seul éclaire le mur, et cette ombre est verte ; là où tu arrêtes le vert, l’ombre est rouge.<hr/>5 Une ombre n’est pas simplement de l’obscurité. Elle a la couleur de la lumière qui reste encore."
      },
      prism: {
        context: "La Bibliothèque du Prisme / Le prisme / 1–3",
        title: "Le prisme",
        number: "Section 1",
        studySummary: "L’instrument lui-même : une courte description du prisme.",
        content: "1 Le prisme est une chose simple : trois faces planes de verre qui se rejoignent en arêtes vives.<hr/>2 Tiens-le dans un rayon de soleil et tourne-le lentement jusqu’à ce que le spectre jaillisse sur le mur.<hr/>3 Il n’ajoute rien et ne retire rien. Il montre seulement ce qui était là."
      }
    },
    picture_labels: {
      white_light: "Lumière blanche",
      normal: "Normale",
    },
    terms: {
      term01: { term: "Longueur d’onde", definition: "La distance entre une crête d’une onde et la suivante ; pour la lumière visible, d’environ 380 à 750 nanomètres." },
      term02: { term: "Spectre", definition: "La bande de couleurs en laquelle s’étale la lumière blanche, du rouge au violet ; plus largement, toute l’étendue des longueurs d’onde de la lumière." },
      term03: { term: "Prisme", definition: "Un bloc transparent aux faces planes et inclinées qui dévie la lumière et la sépare en ses couleurs." },
      term04: { term: "Dispersion", definition: "L’étalement de la lumière en ses couleurs, chaque longueur d’onde étant déviée un peu différemment." },
      term05: { term: "Infrarouge", definition: "Une lumière de longueur d’onde un peu plus grande que le rouge, invisible mais ressentie comme de la chaleur." },
      term06: { term: "Absorption", definition: "La prise de lumière par une matière ; les couleurs absorbées manquent à ce que nous voyons." },
      term07: { term: "Lumière visible", definition: "La partie du spectre que l’œil humain peut percevoir." },
      term08: { term: "Nanomètre", definition: "Un milliardième de mètre ; l’unité des longueurs d’onde de la lumière." },
      term09: { term: "Synthèse additive", definition: "Former des couleurs en combinant des lumières ; rouge, vert et bleu ensemble donnent du blanc." },
      term10: { term: "Ultraviolet", definition: "Une lumière de longueur d’onde un peu plus courte que le violet, invisible pour nous mais pas pour bien des insectes et des oiseaux." },
      term11: { term: "Fréquence", definition: "Le nombre de crêtes d’onde qui passent en un point chaque seconde. Plus la fréquence est élevée, plus l’onde est courte." },
      term12: { term: "Pigment", definition: "Une substance qui colore une matière en absorbant certaines longueurs d’onde de la lumière et en renvoyant le reste." },
      term13: { term: "Réfraction", definition: "La déviation de la lumière qui passe en biais d’une matière à une autre, par exemple de l’air au verre." }
    }
  },
  ita: {
    // 1
    slide01: {
      menu_text: "Il colore e lo spettro",
      text01: "Il colore",
      text02: "e",
      text03: "lo",
      text04: "spettro"
    },
    // 2
    slide02: {
      menu_text: "La luce bianca",
      text01: "La luce",
      text02: "bianca",
      text03: "contiene",
      text04: "ogni",
      text05: "colore"
    },
    // 3
    slide03: {
      text01: "La luce del sole sembra semplice",
      text02: "e incolore, eppure è una folla di colori che viaggiano insieme. La parte di questa folla che i nostri occhi riescono a percepire si chiama ",
      text03: "luce visibile",
      text04: ". Quando i suoi colori si aprono l’uno accanto all’altro formano uno ",
      text05: "spettro",
      text06: ", una fascia continua che va dal rosso al violetto passando per l’arancione, il giallo, il verde e il blu.",
      text07: "Alla luce del sole non si aggiunge nulla per ottenere questi colori. C’erano già, mescolati in modo così uniforme che insieme sembrano bianchi."
    },
    // 4
    slide04: {
      menu_text: "Onde di colore",
      text01: "Ogni",
      text02: "colore",
      text03: "è un’",
      text04: "onda",
      text05: "La luce viaggia come un’onda, e la lunghezza di quell’onda decide il colore che vediamo."
    },
    // 5
    slide05: {
      text01: "La luce è un’increspatura di campi elettrici e magnetici. Come le onde su uno stagno, ha creste e avvallamenti. Il numero di creste che passano in un punto ogni secondo è la sua ",
      text02: "frequenza",
      text03: "; la distanza da una cresta alla successiva è minuscola e si misura in ",
      text04: "nanometri",
      text05: ", miliardesimi di metro.",
      text06: "La luce rossa ha le onde più lunghe che possiamo vedere, circa 700 nanometri da cresta a cresta. Il violetto ha le più corte, circa 400. Nello spazio vuoto tutti i colori viaggiano alla stessa velocità, quasi 300.000 chilometri al secondo.",
      text07: "Datemi un raggio di sole e una stanza buia, e vi mostrerò ogni colore che il mondo può contenere.",
      text08: "Ilse Marrow, molatrice di lenti"
    },
    // 6
    slide06: {
      text01: "Spettri tutt’intorno a noi",
      text02: "Un arcobaleno, una bolla di sapone, una penna di pavone, una pellicola d’olio su una strada bagnata: ognuno mostra lo spettro a modo suo.",
      text03: "Alcuni di questi colori vengono da pigmenti. Altri nascono da strati e solchi minuscoli, molto più sottili di un capello, che deviano e smistano la luce un po’ come fa un prisma."
    },
    // 7
    slide07: {
      text01: "Misurare un colore",
      text02: "Gli scienziati descrivono un colore con la sua ",
      text03: "lunghezza d’onda",
      text04: ". I nostri occhi rispondono a lunghezze d’onda comprese tra circa 380 e 750 nanometri. In questa stretta finestra ogni sfumatura ha il suo posto: la luce di circa 470 nanometri appare blu, quella di 530 verde e quella di 580 gialla.",
      text05: "Fuori dalla finestra la luce non si ferma. Passa semplicemente senza essere vista, come mostrerà un capitolo successivo."
    },
    // 8
    slide08: {
      text01: "Dove abita il colore?",
      text02: "Per secoli si è discusso sull’origine del colore. Alcuni dicevano che abita nelle cose, altri nell’occhio, altri ancora nella luce stessa. Ogni parte aveva un pezzo di verità.",
      text03: "Il colore è una conversazione tra la lampada, la cosa e l’occhio. Se uno dei tre tace, il colore scompare.",
      text04: "Tomas Ferrand, <em>Note sullo spettro</em>"
    },
    // 9
    slide09: {
      menu_text: "Scomporre la luce",
      text01: "Un",
      text02: "prisma",
      text03: "apre",
      text04: "l’",
      text05: "arcobaleno"
    },
    // 10
    slide10: {
      text01: "Un esperimento famoso",
      text02: "Nel 1666 il giovane Isaac Newton oscurò la sua stanza, fece entrare un sottile raggio di sole da un foro nell’imposta e mise sul suo cammino un prisma di vetro. Sulla parete di fronte non comparve una macchia bianca e rotonda, ma una lunga fascia di colori.",
      text03: "Poi fece passare un solo colore di quella fascia attraverso un secondo prisma. Venne deviato di nuovo, ma rimase dello stesso colore. La luce bianca, concluse, è una mescolanza, e il prisma si limita a ordinare ciò che c’è già."
    },
    // 11
    slide11: {
      text01: "Un ",
      text02: "prisma",
      text03: " è un blocco di vetro o di plastica trasparente con facce piane inclinate l’una rispetto all’altra. La luce che entra da una faccia viene deviata, attraversa il vetro e viene deviata di nuovo uscendo. Poiché le due deviazioni si sommano invece di annullarsi, la luce esce in una direzione nuova.",
      text04: "Qualsiasi superficie trasparente e inclinata può fare da prisma: un cristallo tagliato, un bicchiere d’acqua su un davanzale soleggiato, perfino una goccia di pioggia che cade."
    },
    // 12
    slide12: {
      text01: "Il prisma non dipinge la luce. Mette soltanto in fila i colori, come una maestra mette in fila una classe rumorosa.",
      text02: "Ilse Marrow, <em>Trattato sul colore</em>",
      text03: "Ordinare, non creare",
      text04: "Questa fu la sorpresa. Molti pensavano che il vetro colorasse la luce, come fa una vetrata. Il secondo prisma dimostrò il contrario: un colore già separato non si può dividere ancora."
    },
    // 13
    slide13: {
      text01: "L’ordine non cambia mai",
      text02: "Il rosso è il meno deviato.",
      text03: "L’arancione è deviato un po’ di più.",
      text04: "Il giallo sta vicino al centro del ventaglio.",
      text05: "Segue il verde, poi il blu.",
      text06: "Il violetto è il più deviato di tutti.",
      text07: "Lo stesso ordine compare in ogni arcobaleno, in ogni prisma e in ogni velo di sapone."
    },
    // 14
    slide14: {
      text01: "Perché la luce si piega",
      text02: "La luce viaggia più lentamente nel vetro o nell’acqua che nell’aria. Quando un fascio incontra una superficie di sbieco, uno dei suoi bordi rallenta per primo e l’intero fascio ruota, come una fila in marcia che gira quando un’estremità mette piede nella sabbia morbida. Questa deviazione si chiama ",
      text03: "rifrazione",
      text04: ".",
      text05: "Per lo stesso motivo una cannuccia in un bicchiere d’acqua sembra spezzata in superficie: la luce che viene dalla parte immersa si piega uscendo dall’acqua per arrivare al tuo occhio."
    },
    // 15
    slide15: {
      text01: "Nel vetro ogni colore rallenta in misura leggermente diversa. Il violetto rallenta di più e quindi si piega di più; il rosso rallenta di meno e si piega di meno. Il fascio si apre a ventaglio, e questa separazione dei colori si chiama ",
      text02: "dispersione",
      text03: ".",
      text04: "Senza dispersione un prisma devierebbe comunque la luce bianca, ma la luce ne uscirebbe bianca.",
      text05: "Ogni arcobaleno è una lezione di pazienza: i colori hanno sempre viaggiato insieme, in attesa di qualcosa che li separasse.",
      text06: "Anouk Delmare, <em>Lettere sull’arcobaleno</em>"
    },
    // 16
    slide16: {
      text01: "Arcobaleni nel cielo",
      text02: "Un arcobaleno è fatto di milioni di gocce di pioggia, ciascuna un minuscolo prisma. La luce del sole entra in una goccia, si riflette sulla parete opposta ed esce di nuovo, dispersa nei suoi colori. Vedi sempre l’arcobaleno con il sole alle spalle, e ogni goccia ti manda un solo colore, a seconda del suo angolo.",
      text03: "Per questo due persone non vedono mai esattamente lo stesso arcobaleno: ognuno di noi guarda un diverso insieme di gocce."
    },
    // 17
    slide17: {
      menu_text: "Il colore delle cose",
      text01: "Perché",
      text02: "un",
      text03: "limone",
      text04: "maturo",
      text05: "è",
      text06: "giallo?"
    },
    // 18
    slide18: {
      text01: "La maggior parte delle cose non produce luce propria. Prende la luce che la colpisce e ne trattiene una parte. Questo ",
      text02: "assorbimento",
      text03: " elimina certi colori; il resto rimbalza e prosegue fino ai nostri occhi.",
      text04: "La buccia di un limone contiene un ",
      text05: "pigmento",
      text06: " che assorbe la luce blu e violetta. Ciò che torna indietro è ricco di giallo, e così vediamo il giallo. Una foglia assorbe il rosso e il blu e restituisce il verde.",
      text07: "Una mela non è rossa al buio. È soltanto pronta a essere rossa, in attesa di una lampada.",
      text08: "Tomas Ferrand, <em>Note sullo spettro</em>"
    },
    // 19
    slide19: {
      menu_text: "Mescolare la luce",
      text01: "Rosso,",
      text02: "verde,",
      text03: "blu",
      text04: "Tre luci colorate si possono mescolare per riprodurre quasi ogni colore che vediamo."
    },
    // 20
    slide20: {
      text01: "Sommare le luci",
      text02: "Punta un faretto rosso e uno verde su un muro bianco: dove si sovrappongono, la luce diventa gialla. Aggiungine uno blu e il centro diventa bianco. Questa è la ",
      text03: "sintesi additiva",
      text04: ": ogni luce aggiunge il suo colore a quello delle altre.",
      text05: "Ogni schermo di telefono e di televisore funziona così. Guardane uno con una lente d’ingrandimento e troverai minuscoli punti rossi, verdi e blu, che brillano con intensità diverse per comporre ogni immagine."
    },
    // 21
    slide21: {
      menu_text: "Mescolare i colori",
      text01: "Ciano,",
      text02: "magenta,",
      text03: "giallo"
    },
    // 22
    slide22: {
      text01: "Togliere i colori",
      text02: "Vernici, inchiostri e tinture funzionano al contrario delle luci. Ogni pigmento assorbe una parte della luce, così una miscela di due vernici ne restituisce meno di ciascuna da sola. Le tipografie usano inchiostri ciano, magenta e giallo; sovrapposti, tolgono quasi tutto e lasciano un marrone scuro e profondo.",
      text03: "I pittori dispongono le loro tinte su un cerchio cromatico, diviso in gradi come una bussola. I colori che si trovano uno di fronte all’altro sul cerchio, come il blu e l’arancione, si dicono complementari: uno accanto all’altro, ciascuno fa sembrare l’altro più brillante.",
      text04: "Tocca il cerchio per vederlo più grande."
    },
    // 23
    slide23: {
      menu_text: "Oltre l’arcobaleno",
      text01: "C’è",
      text02: "più",
      text03: "luce",
      text04: "di",
      text05: "quanta",
      text06: "ne",
      text07: "vediamo"
    },
    // 24
    slide24: {
      text01: "Lo spettro invisibile",
      text02: "Oltre il rosso c’è l’infrarosso, che sentiamo come il calore di un fuoco o del sole. Oltre il violetto c’è l’ultravioletto, che abbronza la pelle e che le api usano per trovare i disegni che le guidano al nettare. Ancora più in là si estendono da una parte le microonde e le onde radio, dall’altra i raggi X e i raggi gamma.",
      text03: "Sono tutte onde della stessa natura della luce visibile; cambiano solo le lunghezze d’onda. I nostri occhi sono sintonizzati su una stretta fetta nel mezzo, proprio la fetta in cui la luce del sole è più intensa."
    },
    // 25
    slide25: {
      menu_text: "Parole per i colori",
      text01: "Dare",
      text02: "un nome ai",
      text03: "colori"
    },
    // 26
    slide25b: {
      text01: "Quanti colori ci sono?",
      text02: "Lo spettro è continuo, senza linee tra i suoi colori, eppure ogni lingua lo taglia in pezzi con un nome. Alcune lingue hanno solo due o tre parole di base per i colori; altre ne hanno una dozzina. Le lingue tendono ad aggiungere le loro parole per i colori più o meno nello stesso ordine:",
      text03: "scuro e chiaro",
      text04: "rosso",
      text05: "verde e giallo",
      text06: "blu",
      text07: "marrone, poi viola, rosa, arancione e grigio",
      text08: "Leggi come l’antico trattato dà nome ai suoi colori: ",
      text09: "Trattato sul colore 4:1–3",
      text10: "Nell’arcobaleno si contarono sette colori anche perché sette sembrava un numero ordinato. L’arcobaleno, da parte sua, non ha mai contato nulla.",
      text11: "Anouk Delmare, <em>Lettere sull’arcobaleno</em>"
    },
    // 27
    slide26: {
      menu_text: "Prova tu stesso",
      text01: "Prova",
      text02: "tu",
      text03: "stesso",
      text04: "Modi semplici per esplorare lo spettro a casa."
    },
    // 28
    slide27: {
      text01: "Esperimenti con la luce",
      text02: "Prisma d’acqua.",
      text03: "Metti un bicchiere d’acqua su un davanzale soleggiato con un foglio di carta bianca sul pavimento, sotto. Sposta il foglio finché non vi compare una piccola fascia di colori.",
      text04: "Spettro su un disco.",
      text05: "Inclina un vecchio CD sotto una lampada. I suoi solchi sottili scompongono la luce in vivaci bande di colore.",
      text06: "Arcobaleno in giardino.",
      text07: "Con il sole basso alle tue spalle, spruzza una nebbiolina fine con la canna dell’acqua e cerca l’arco tra le goccioline."
    },
    // 29
    slide28: {
      text01: "Esperimenti con il colore",
      text02: "Ombre colorate.",
      text03: "Illumina un muro bianco con una torcia rossa e una verde. Metti la mano davanti e guarda le sue due ombre assumere colori diversi.",
      text04: "Passeggiata con filtro.",
      text05: "Guarda una fruttiera attraverso la carta rossa di una caramella. Quali colori spariscono e quali restano brillanti?",
      text06: "I colori di una foglia.",
      text07: "Strofina una foglia di spinacio su una striscia di carta da cucina e immergine l’estremità nell’alcol denaturato. Mentre il liquido sale, il verde si separa in bande di pigmento gialle e verdazzurre."
    },
    // 30
    slide29: {
      text01: "Visita un museo della scienza",
      text02: "Molti musei della scienza e planetari hanno tavoli con prismi, stanze dei colori e pareti dello spettro dove puoi provare queste idee in grande. Cercane uno vicino a te.",
      text03: "Cerca",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Risorse",
      text01: "Risorse",
      text05: "Scomporre la luce del sole con un prisma",
      text06: "",
      text07: "Come uno schermo mescola i suoi colori",
      text08: "",
      text09: "Ascoltare l’arcobaleno: una conferenza sulle parole dei colori",
      text10: "",
      text11: "Due brevi articoli: perché il cielo di giorno è blu, e i colori che le api vedono e noi no.",
      text12: "Perché il cielo è blu?<br>Colori che solo le api vedono",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=ita",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=ita",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=ita",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=ita",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=ita"
    },
    // 32
    slide31: {
      menu_text: "Domande di studio",
      text01: "Domande di studio",
      text02: "Queste domande accompagnano brani della Biblioteca del Prisma. Leggi un brano, poi rifletti sulla domanda con parole tue. Non ci sono risposte sbagliate; ogni brano offre una via d’accesso.",
      text03: "Tocca un riferimento per leggere il brano.",
      text04: "Che cosa mostra che la luce bianca è una mescolanza e non un solo colore?",
      text05: "Trattato sul colore 1:1–4",
      text06: "Il prisma 1–3",
      text07: "Che legame c’è tra la lunghezza di un’onda luminosa e il colore che vediamo?",
      text08: "Note sullo spettro 1:1–3",
      text09: "Note sullo spettro 2:3–5",
      text10: "Perché un prisma apre la luce a ventaglio invece di limitarsi a deviarla?",
      text11: "Trattato sul colore 2:4–6",
      text12: "Lettere sull’arcobaleno, volume 1, lettera 1",
      text13: "Perché due amici l’uno accanto all’altro possono vedere arcobaleni diversi?",
      text14: "Lettere sull’arcobaleno, volume 2, lettera 2",
      text15: "Lettere sull’arcobaleno, volume 1, lettera 3",
      text16: "Che cosa succede ai colori che la buccia di un limone non restituisce?",
      text17: "Trattato sul colore 3:1–3",
      text18: "Libro dei pigmenti 1:1–3",
      text19: "In che cosa mescolare le luci è diverso dal mescolare le vernici?",
      text20: "Libro delle lampade 1:1–3",
      text21: "Libro dei pigmenti 2:5–7",
      text22: "Che cosa possono insegnarci sul colore le ombre colorate e le tinture antiche?",
      text23: "Libro delle lampade 2:3–5",
      text24: "Libro dei pigmenti 4:1–3",
      text25: "Che cosa c’è oltre i due estremi dello spettro visibile?",
      text26: "Note sullo spettro 3:1–3",
      text27: "Note sullo spettro 4:2"
    },
    // 33
    slide32: {
      menu_text: "Elenco dei termini",
      text01: "Definizioni adattate dal glossario della Biblioteca del Prisma."
    },
    // 34
    slide33: {
      menu_text: "Prossimi passi",
      text01: "Prossimi passi",
      text02: "Il colore comincia con la luce, ma finisce nell’occhio. Nel prossimo modulo seguirai la luce dentro l’occhio e vedrai come diventa vista.",
      text03: "Prova uno degli esperimenti di questo modulo e annota ciò che vedi.",
      text04: "Cerca lo spettro nelle cose di tutti i giorni: bolle, vecchi dischi, olio sull’acqua.",
      text05: "Prosegui con il modulo 3, «Come vediamo»."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Tutti i diritti riservati."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Un prisma che apre un fascio bianco nello spettro.",
      "module2/pages/02/bg.jpg": "Un prisma apre la luce bianca in colori, e un secondo li raccoglie di nuovo in bianco.",
      "module2/pages/09/bg.jpg": "Un prisma vicino a una finestra getta sul pavimento una banda di colori dell’arcobaleno.",
      "module2/pages/10/bg.jpg": "Un secondo prisma devia di nuovo la luce verde, ma resta verde.",
      "module2/pages/11/bg.jpg": "Un raggio viene deviato entrando in un prisma e di nuovo uscendo, entrambe le volte dalla stessa parte.",
      "module2/pages/12/bg.jpg": "Un fascio rosso passato da una fenditura viene deviato di nuovo da un secondo prisma e resta rosso.",
      "module2/pages/13/bg.jpg": "Sei colori escono da un prisma in un ordine fisso, il rosso deviato meno e il violetto di più.",
      "module2/pages/14/bg.jpg": "Un raggio che entra in acqua si avvicina alla normale mentre i fronti d’onda si stringono.",
      "module2/pages/15/bg.jpg": "Un prisma apre la luce bianca in colori; l’altro devia il fascio ma lo lascia bianco.",
      "module2/pages/03/bg.jpg": "La luce del sole come tanti colori così vicini da sembrare bianchi, aperti in una banda.",
      "module2/pages/04/bg.jpg": "Onde di luce rossa, verde e violetta: le creste rosse sono le più distanti.",
      "module2/pages/05/bg.jpg": "Un’onda rossa e una violetta disegnate nel loro vero rapporto di circa 700 a 400 nanometri.",
      "module2/pages/07/bg.jpg": "La banda visibile su una scala da 380 a 750 nanometri.",
      "module2/pages/23/bg.jpg": "Un’onda lunga dalle onde radio ai raggi gamma, con i colori visibili come una sottile fetta.",
      "module2/pages/24/bg.jpg": "La luce del sole è più intensa nei colori visibili e più debole nell’ultravioletto e nell’infrarosso.",
      "module2/pages/25/bg.jpg": "Lo spettro diviso in due, tre, sei e dodici colori, come lo chiamano lingue diverse.",
      "module2/pages/26/bg.jpg": "Le parole dei colori nell’ordine in cui le lingue le acquisiscono, come colonne crescenti di campioni.",
      "module2/pages/08/bg.jpg": "La luce bianca di una lampada cade su una mela, e la mela manda il rosso a un occhio.",
      "module2/pages/16/bg.jpg": "Un arcobaleno gira attorno al punto opposto al Sole, e ogni goccia manda i suoi colori con angoli propri.",
      "module2/pages/17/bg.jpg": "Un limone trattiene la luce blu e violetta e rimanda il resto, ricco di giallo.",
      "module2/pages/18/bg.jpg": "Un limone rimanda luce ricca di giallo, e una foglia rimanda il verde.",
      "module2/pages/19/bg.jpg": "Fasci rosso, verde e blu si sovrappongono su un muro e si sommano.",
      "module2/pages/20/bg.jpg": "La luce rossa, verde e blu dà giallo, ciano, magenta e bianco dove si sovrappone, come le minuscole barre di uno schermo.",
      "module2/pages/21/bg.jpg": "Un foglio stampato visto da vicino: punti di inchiostro ciano, magenta e giallo.",
      "module2/pages/22/bg.jpg": "Gli inchiostri ciano, magenta e giallo danno blu, rosso e verde dove si sovrappongono, e un marrone scuro dove ci sono tutti e tre.",
      "module2/pages/22/foreground.jpg": "La tavolozza di un pittore dove il colore blu e il giallo si mescolano in verde.",
      "module2/pages/22/degrees-btn.jpg": "Un cerchio cromatico di dodici tinte con i segni dei gradi, il blu e l’arancione l’uno di fronte all’altro.",
      "module2/pages/22/degrees-large.jpg": "Un cerchio cromatico di dodici tinte con i segni dei gradi, il blu e l’arancione l’uno di fronte all’altro.",
      "module2/pages/06/gallery01.jpg": "Un arcobaleno sulle colline verdi dopo la pioggia.",
      "module2/pages/06/gallery02.jpg": "Una bolla di sapone con vortici di colore.",
      "module2/pages/06/gallery03.jpg": "L’occhio di una piuma di pavone in blu, turchese, bronzo e verde.",
      "module2/pages/06/gallery04.jpg": "Anelli di colore in una pellicola d’olio su una strada bagnata.",
      "module2/pages/06/gallery05.jpg": "Un vecchio disco musicale che getta ventagli di colori dello spettro.",
      "module2/pages/06/gallery06.jpg": "Un bicchiere d’acqua che getta una piccola banda di colori su un davanzale.",
      "module2/pages/06/gallery07.jpg": "Una farfalla blu il cui colore nasce da sottili scanalature sulle squame.",
      "module2/pages/06/gallery08.jpg": "Ciotole di pigmento rosso, giallo e blu su un banco da lavoro.",
      "module2/pages/31/bg.jpg": "Un’ape su un fiore i cui petali hanno sentieri scuri verso il nettare.",
      "module2/pages/31/video01.jpg": "Immagine da un film: un prisma scompone la luce del sole nello spettro.",
      "module2/pages/31/video02.jpg": "Immagine da un film: le barre rosse, verdi e blu di uno schermo viste da vicino.",
      "module2/pages/31/video03.jpg": "Immagine da un film: un oratore davanti a uno schermo con lo spettro diviso in pezzi.",
      "module2/pages/34/bg.jpg": "Raggi paralleli attraversano la cornea e il cristallino e si incontrano in un punto della retina.",
      "module1/pages/26/bg.jpg": "Un bicchiere d’acqua su un davanzale soleggiato getta una piccola banda di colori su un foglio.",
      "module1/pages/27/bg.jpg": "Esperimenti da fare a casa, con fuori un arcobaleno nello spruzzo di una canna da giardino.",
      "module1/pages/28/bg.jpg": "Cose da osservare in una stanza al tramonto: ombre colorate, un cucchiaio che sembra piegato e un Sole rosso.",
      "module1/pages/29/bg.jpg": "Un centro della scienza al tramonto, con la cupola di un planetario, un osservatorio e un occhio gigante.",
      "module1/pages/29/meetinghouse.svg": "Un disegno a tratto del centro della scienza con il suo piccolo osservatorio."
    },
    shared: {
      list_of_terms: "Elenco dei termini",
      chapter_summary: "Riassunto del capitolo:"
    },
    explore: {
      title: "Mescolare la luce e mescolare l’inchiostro",
      hint: "Trascina ogni maniglia rotonda in su o in giù, oppure selezionala e usa i tasti freccia. I pulsanti passano dalle luci agli inchiostri.",
      mode: "Che cosa mescolare",
      lights: "Luci su una parete",
      inks: "Inchiostri su carta bianca",
      red: "Luce rossa",
      green: "Luce verde",
      blue: "Luce blu",
      cyan: "Inchiostro ciano",
      magenta: "Inchiostro magenta",
      yellow: "Inchiostro giallo",
      off: "Spenta",
      mix: "La miscela appare",
      wall: "Parete",
      paper: "Carta",
      name_black: "Nero",
      name_red: "Rosso",
      name_green: "Verde",
      name_blue: "Blu",
      name_yellow: "Giallo",
      name_cyan: "Ciano",
      name_magenta: "Magenta",
      name_white: "Bianco",
      name_grey: "Grigio"
    },
    references: {
      "tc-1": {
        context: "La Biblioteca del Prisma / Trattato sul colore / 1:1–4",
        title: "Trattato sul colore",
        number: "Capitolo 1",
        studySummary: "L’autore si propone di mostrare che la luce bianca non è semplice, ma un insieme di colori.",
        content: "1 La luce del sole ci sembra la più semplice delle cose, senza alcun colore che sapremmo nominare.<hr/>2 Eppure lasciala passare attraverso un cuneo di vetro trasparente, ed essa ne esce come un nastro di rosso, arancione, giallo, verde, blu e violetto.<hr/>3 Raccogli di nuovo quel nastro con un secondo cuneo, girato al contrario, e i colori si ripiegano nel bianco.<hr/>4 Dunque il bianco non era mai vuoto. Era pieno, e noi soltanto non avevamo guardato abbastanza da vicino."
      },
      "tc-2-4": {
        context: "La Biblioteca del Prisma / Trattato sul colore / 2:4–6",
        title: "Trattato sul colore",
        number: "Capitolo 2",
        studySummary: "Perché un prisma apre i colori a ventaglio: il vetro devia ogni colore di una sua misura.",
        content: "4 Il vetro non tratta tutti i colori allo stesso modo. Il violetto lo devia di più, il rosso di meno, e gli altri nel loro ordine in mezzo.<hr/>5 Perciò il fascio, entrato come uno solo, esce come molti, ogni colore per la sua strada.<hr/>6 Se ogni colore fosse deviato allo stesso modo, il fascio si piegherebbe e resterebbe bianco, e non avremmo mai saputo che cosa portava."
      },
      "tc-3": {
        context: "La Biblioteca del Prisma / Trattato sul colore / 3:1–3",
        title: "Trattato sul colore",
        number: "Capitolo 3",
        studySummary: "Il colore di una cosa è la parte della luce che essa restituisce.",
        content: "1 Un limone maturo trattiene il blu della luce che lo colpisce e restituisce il resto.<hr/>2 Ciò che torna a noi è ricco di giallo, e così diciamo che il limone è giallo.<hr/>3 Porta il limone in una stanza illuminata solo da lampade blu, e apparirà scuro, perché non ha più nulla da dare."
      },
      "tc-4-1": {
        context: "La Biblioteca del Prisma / Trattato sul colore / 4:1–3",
        title: "Trattato sul colore",
        number: "Capitolo 4",
        studySummary: "Sui nomi: lo spettro non ha confini, ma la lingua deve tracciarli.",
        content: "1 Tra il rosso e l’arancione non c’è alcuna linea, né tra il verde e il blu; i colori sfumano l’uno nell’altro come acqua nell’acqua.<hr/>2 Eppure la gente deve parlarne, e così ogni popolo traccia i propri confini attraverso la fascia.<hr/>3 Non deridere il vicino i cui confini cadono altrove. L’arcobaleno non appartiene a nessuna lingua."
      },
      "tc-5": {
        context: "La Biblioteca del Prisma / Trattato sul colore / 5:2–4",
        title: "Trattato sul colore",
        number: "Capitolo 5",
        studySummary: "Il colore cambia con la luce che lo mostra.",
        content: "2 Un panno cremisi a mezzogiorno diventa bruno al lume di candela e quasi nero sotto la luna.<hr/>3 Il panno non è cambiato; è cambiata la luce, e con essa i colori che può prestare.<hr/>4 Perciò, quando confronti due colori, confrontali sotto la stessa lampada."
      },
      "ns-1": {
        context: "La Biblioteca del Prisma / Note sullo spettro / 1:1–3",
        title: "Note sullo spettro",
        number: "Capitolo 1",
        studySummary: "La luce si muove come un’onda, e la lunghezza dell’onda è il suo colore.",
        content: "1 Pensa alla luce come a un’increspatura che corre su uno stagno tranquillo, cresta dopo cresta.<hr/>2 Alcune increspature sono lunghe e pigre, altre corte e rapide. Le lunghe l’occhio le legge come rosso, le corte come violetto.<hr/>3 Così il colore non è una vernice stesa sul mondo, ma una misura, come la distanza tra le onde sulla riva."
      },
      "ns-2-3": {
        context: "La Biblioteca del Prisma / Note sullo spettro / 2:3–5",
        title: "Note sullo spettro",
        number: "Capitolo 2",
        studySummary: "Lunghezza d’onda e frequenza vanno insieme: più l’onda è corta, più creste passano ogni secondo.",
        content: "3 Ogni luce tiene lo stesso passo attraverso lo spazio vuoto, il passo più veloce che esista.<hr/>4 Poiché il passo è fisso, un’onda più corta deve battere più spesso, e un’onda più lunga meno spesso.<hr/>5 Conta i battiti e conoscerai la lunghezza; misura la lunghezza e conoscerai i battiti. Sono un solo fatto raccontato in due modi."
      },
      "ns-3": {
        context: "La Biblioteca del Prisma / Note sullo spettro / 3:1–3",
        title: "Note sullo spettro",
        number: "Capitolo 3",
        studySummary: "Oltre i colori che vediamo, le stesse onde proseguono in entrambe le direzioni.",
        content: "1 Oltre l’estremità rossa della fascia c’è un calore che un termometro può avvertire, benché nessun occhio possa vederlo.<hr/>2 Oltre l’estremità violetta c’è una luce che annerisce i sali d’argento e brucia la pelle degli incauti.<hr/>3 La fascia che vediamo è solo una finestra, e il muro che la circonda si estende più lontano di quanto chiunque abbia mai camminato."
      },
      "ns-4_2": {
        context: "La Biblioteca del Prisma / Note sullo spettro / 4:2",
        title: "Note sullo spettro",
        number: "Capitolo 4",
        studySummary: "Altre creature vedono attraverso altre finestre.",
        content: "2 L’ape vede poco del nostro rosso, ma molto del violetto oltre il violetto, e i fiori che a noi sembrano semplici sono, per lei, segnati da sentieri luminosi che portano al nettare."
      },
      "ns-5": {
        context: "La Biblioteca del Prisma / Note sullo spettro / 5:1–2",
        title: "Note sullo spettro",
        number: "Capitolo 5",
        studySummary: "Perché il cielo di giorno è azzurro.",
        content: "1 L’aria diffonde le onde corte più di quelle lunghe, spargendo il blu della luce del sole per tutto il cielo.<hr/>2 Al tramonto la luce deve attraversare tanta aria che il blu si disperde lungo la via, e solo i rossi e gli ori giungono fino a noi."
      },
      "1-lr-1": {
        context: "La Biblioteca del Prisma / Lettere sull’arcobaleno / Volume 1, Lettera 1",
        title: "Lettere sull’arcobaleno",
        number: "Lettera 1",
        studySummary: "Come una goccia di pioggia fa la sua parte di arcobaleno.",
        content: "1 Caro amico, mi hai chiesto come un acquazzone dipinge il cielo. Ogni goccia è un piccolo globo di vetro.<hr/>2 La luce del sole vi entra, viene deviata, colpisce il fondo della goccia e viene deviata di nuovo uscendo, e ogni colore esce con il suo angolo.<hr/>3 Così ogni goccia getta un piccolo spettro, e il cielo pieno di gocce ci mostra l’arco."
      },
      "1-lr-3": {
        context: "La Biblioteca del Prisma / Lettere sull’arcobaleno / Volume 1, Lettera 3",
        title: "Lettere sull’arcobaleno",
        number: "Lettera 3",
        studySummary: "Il secondo arcobaleno, più tenue, e i suoi colori invertiti.",
        content: "1 Mi hai scritto di aver visto un secondo arco sopra il primo, e che i suoi colori andavano al contrario.<hr/>2 Hai visto giusto. Quella luce ha colpito due volte il fondo della goccia prima di uscire, e ogni riflessione ne rovescia l’ordine.<hr/>3 Tra i due archi il cielo è più scuro, perché lì nessuna goccia manda luce al tuo occhio."
      },
      "2-lr-2": {
        context: "La Biblioteca del Prisma / Lettere sull’arcobaleno / Volume 2, Lettera 2",
        title: "Lettere sull’arcobaleno",
        number: "Lettera 2",
        studySummary: "Ogni osservatore vede il proprio arcobaleno.",
        content: "1 Tu e tua sorella stavate a un passo l’uno dall’altra e discutevate su quale arcobaleno fosse il più bello.<hr/>2 Avevate ragione entrambi, perché non guardavate lo stesso. Ogni arco è fatto delle gocce che stanno all’angolo giusto rispetto a un occhio.<hr/>3 Fai un passo, e l’arco si sposta con te, costruito di nuovo da altre gocce."
      },
      "bp-1": {
        context: "La Biblioteca del Prisma / Libro dei pigmenti / 1:1–3",
        title: "Libro dei pigmenti",
        number: "Capitolo 1",
        studySummary: "Un pigmento dà colore togliendo un po’ di luce.",
        content: "1 Macina una terra colorata e avrai un pigmento: una polvere che inghiotte una parte di ogni luce che la colpisce.<hr/>2 La terra rossa inghiotte i blu e i verdi; ciò che non riesce a inghiottire lo restituisce, e quello è il suo rosso.<hr/>3 Così i colori del pittore sono fami, ciascuno affamato di una parte diversa della luce."
      },
      "bp-2-5": {
        context: "La Biblioteca del Prisma / Libro dei pigmenti / 2:5–7",
        title: "Libro dei pigmenti",
        number: "Capitolo 2",
        studySummary: "Mescolare i colori toglie sempre più luce.",
        content: "5 Mescola il blu e il giallo e avrai il verde, perché il blu inghiotte i rossi e il giallo inghiotte i violetti, e resta solo il verde.<hr/>6 Aggiungi un terzo colore ed esso ne inghiotte ancora. Aggiungi tutti i colori e non resta quasi nulla.<hr/>7 Perciò mescolare le vernici scurisce, come mescolare le luci rischiara."
      },
      "bp-4": {
        context: "La Biblioteca del Prisma / Libro dei pigmenti / 4:1–3",
        title: "Libro dei pigmenti",
        number: "Capitolo 4",
        studySummary: "Le antiche tinture furono trovate con pazienti tentativi.",
        content: "1 Prima che esistessero i fabbricanti di colori, i tintori facevano bollire radici, cortecce, bacche e conchiglie, e annotavano che cosa dava ciascuna.<hr/>2 Un solo mollusco forniva una porpora così costosa che solo i sovrani la indossavano.<hr/>3 Ogni ricetta era una piccola scoperta su quale parte della luce una cosa avrebbe trattenuto."
      },
      "bp-6": {
        context: "La Biblioteca del Prisma / Libro dei pigmenti / 6:1–2",
        title: "Libro dei pigmenti",
        number: "Capitolo 6",
        studySummary: "Colori che cambiano con l’angolo di osservazione.",
        content: "1 Alcune piume e alcune ali non contengono alcun pigmento. Il loro colore nasce da strati più sottili di un capello, che rimandano un colore a un certo angolo e un altro all’angolo successivo.<hr/>2 Inclina una di queste piume e in mano ti passerà dal verde al blu al bronzo."
      },
      "ls-1": {
        context: "La Biblioteca del Prisma / Libro delle lampade / 1:1–3",
        title: "Libro delle lampade",
        number: "Capitolo 1",
        studySummary: "Le luci colorate si sommano verso il bianco.",
        content: "1 Fai brillare una lampada rossa e una verde sulla stessa parete, e dove si incontrano c’è il giallo.<hr/>2 Aggiungi una lampada blu, e dove si incontrano tutte e tre c’è il bianco.<hr/>3 Le lampade danno; le vernici tolgono. Tieni a mente questo, e i due modi di mescolare non ti confonderanno mai."
      },
      "ls-2-3": {
        context: "La Biblioteca del Prisma / Libro delle lampade / 2:3–5",
        title: "Libro delle lampade",
        number: "Capitolo 2",
        studySummary: "Le ombre colorate mostrano le lampade che mancano.",
        content: "3 Mettiti tra una lampada rossa e una verde, e getterai due ombre sulla parete.<hr/>4 Dove il tuo corpo ferma il rosso, solo il verde illumina la parete, e quell’ombra è verde; dove fermi il verde, l’ombra è rossa.<hr/>5 Un’ombra non è semplicemente buio. Ha il colore della luce che ancora resta."
      },
      prism: {
        context: "La Biblioteca del Prisma / Il prisma / 1–3",
        title: "Il prisma",
        number: "Sezione 1",
        studySummary: "Lo strumento stesso: una breve descrizione del prisma.",
        content: "1 Il prisma è una cosa semplice: tre facce piane di vetro che si incontrano in spigoli vivi.<hr/>2 Tienilo in un raggio di sole e giralo lentamente finché lo spettro non balza sulla parete.<hr/>3 Non aggiunge nulla e non toglie nulla. Mostra soltanto ciò che c’era."
      }
    },
    picture_labels: {
      white_light: "Luce bianca",
      normal: "Normale",
    },
    terms: {
      term01: { term: "Lunghezza d’onda", definition: "La distanza tra una cresta di un’onda e la successiva; per la luce visibile da circa 380 a 750 nanometri." },
      term02: { term: "Spettro", definition: "La fascia di colori in cui si apre la luce bianca, dal rosso al violetto; in senso più ampio, l’intera gamma delle lunghezze d’onda della luce." },
      term03: { term: "Prisma", definition: "Un blocco trasparente con facce piane e inclinate che devia la luce e la separa nei suoi colori." },
      term04: { term: "Dispersione", definition: "La separazione della luce nei suoi colori, perché ogni lunghezza d’onda viene deviata in modo un po’ diverso." },
      term05: { term: "Infrarosso", definition: "Luce con lunghezza d’onda poco maggiore del rosso: non la vediamo, ma la sentiamo come calore." },
      term06: { term: "Assorbimento", definition: "La cattura della luce da parte di un materiale; i colori assorbiti mancano da ciò che vediamo." },
      term07: { term: "Luce visibile", definition: "La parte dello spettro che l’occhio umano riesce a percepire." },
      term08: { term: "Nanometro", definition: "Un miliardesimo di metro; l’unità delle lunghezze d’onda della luce." },
      term09: { term: "Sintesi additiva", definition: "Formare colori combinando luci: rosso, verde e blu insieme appaiono bianchi." },
      term10: { term: "Ultravioletto", definition: "Luce con lunghezza d’onda poco minore del violetto, invisibile a noi ma non a molti insetti e uccelli." },
      term11: { term: "Frequenza", definition: "Il numero di creste d’onda che passano in un punto ogni secondo. Più alta è la frequenza, più corta è l’onda." },
      term12: { term: "Pigmento", definition: "Una sostanza che dà colore a un materiale assorbendo alcune lunghezze d’onda della luce e restituendo il resto." },
      term13: { term: "Rifrazione", definition: "La deviazione della luce quando passa obliquamente da un materiale a un altro, come dall’aria al vetro." }
    }
  },
  hun: {
    // 1
    slide01: {
      menu_text: "A szín és a színkép",
      text01: "A szín",
      text02: "és",
      text03: "a",
      text04: "színkép"
    },
    // 2
    slide02: {
      menu_text: "A fehér fény",
      text01: "A fehér",
      text02: "fény",
      text03: "minden",
      text04: "színt",
      text05: "magában hord"
    },
    // 3
    slide03: {
      text01: "A napfény egyszerűnek",
      text02: "és színtelennek látszik, pedig valójában együtt utazó színek sokasága. Ennek a sokaságnak azt a részét, amelyet a szemünk érzékelni tud, ",
      text03: "látható fénynek",
      text04: " nevezzük. Ha a színeit egymás mellé szétterítjük, ",
      text05: "színképet",
      text06: " kapunk: egy folytonos sávot, amely a vöröstől a narancson, a sárgán, a zöldön és a kéken át egészen az ibolyáig tart.",
      text07: "Ezekhez a színekhez semmit sem kell a napfényhez adni. Mindig is benne voltak, csak olyan egyenletesen keveredtek, hogy együtt fehérnek látszanak."
    },
    // 4
    slide04: {
      menu_text: "A szín hullámai",
      text01: "Minden",
      text02: "szín",
      text03: "egy",
      text04: "hullám",
      text05: "A fény hullámként terjed, és a hullám hossza dönti el, milyen színt látunk."
    },
    // 5
    slide05: {
      text01: "A fény elektromos és mágneses mezők fodrozódása. Akárcsak a tó vizén a fodrok, hullámhegyei és hullámvölgyei vannak. Az egy pont előtt másodpercenként elhaladó hullámhegyek száma a fény ",
      text02: "frekvenciája",
      text03: "; az egyik hullámhegytől a következőig mért távolság parányi, ",
      text04: "nanométerben",
      text05: ", vagyis a méter milliárdod részében mérjük.",
      text06: "A vörös fénynek vannak a leghosszabb hullámai azok közül, amelyeket látunk: hegytől hegyig körülbelül 700 nanométer. Az ibolyáé a legrövidebb, körülbelül 400. Az üres térben minden szín ugyanolyan sebességgel halad, másodpercenként közel 300 000 kilométert tesz meg.",
      text07: "Adjatok egy napsugarat és egy sötét szobát, és megmutatom nektek mindazokat a színeket, amelyeket a világ magába foglalhat.",
      text08: "Ilse Marrow, lencsecsiszoló"
    },
    // 6
    slide06: {
      text01: "Színképek körülöttünk",
      text02: "Szivárvány, szappanbuborék, pávatoll, olajfolt a nedves úton: mindegyik a maga módján mutatja meg a színképet.",
      text03: "E színek egy része pigmentekből származik. Mások apró rétegekből és barázdákból születnek, amelyek jóval vékonyabbak egy hajszálnál, és a prizmához hasonlóan hajlítják el és válogatják szét a fényt."
    },
    // 7
    slide07: {
      text01: "Egy szín mérése",
      text02: "A tudósok egy színt a ",
      text03: "hullámhosszával",
      text04: " írnak le. A szemünk nagyjából 380 és 750 nanométer közötti hullámhosszakra érzékeny. Ebben a keskeny ablakban minden árnyalatnak megvan a helye: a körülbelül 470 nanométeres fény kéknek, az 530-as zöldnek, az 580-as sárgának látszik.",
      text05: "Az ablakon kívül sem ér véget a fény. Egyszerűen láthatatlanul halad el mellettünk, ahogy egy későbbi fejezet megmutatja."
    },
    // 8
    slide08: {
      text01: "Hol lakik a szín?",
      text02: "Évszázadokon át vitatkoztak arról, honnan ered a szín. Egyesek szerint a tárgyakban lakik, mások szerint a szemben, megint mások szerint magában a fényben. Mindegyik félnél ott volt az igazság egy darabja.",
      text03: "A szín beszélgetés a lámpa, a tárgy és a szem között. Hallgattasd el bármelyiküket, és a szín eltűnik.",
      text04: "Tomas Ferrand, <em>Jegyzetek a színképről</em>"
    },
    // 9
    slide09: {
      menu_text: "A fény felbontása",
      text01: "Egy",
      text02: "prizma",
      text03: "kinyitja",
      text04: "a",
      text05: "szivárványt"
    },
    // 10
    slide10: {
      text01: "Egy híres kísérlet",
      text02: "1666-ban a fiatal Isaac Newton elsötétítette a szobáját, a spaletta egy kis nyílásán át vékony napsugarat engedett be, és üvegprizmát állított az útjába. A szemközti falon nem kerek fehér folt jelent meg, hanem színek hosszú sávja.",
      text03: "Ezután a sáv egyetlen színét egy második prizmán is átengedte. A fény ismét megtört, de a színe ugyanaz maradt. A fehér fény tehát keverék, vonta le a következtetést, a prizma pedig csak szétválogatja azt, ami már benne van."
    },
    // 11
    slide11: {
      text01: "A ",
      text02: "prizma",
      text03: " átlátszó üvegből vagy műanyagból készült test, amelynek sík lapjai szöget zárnak be egymással. Az egyik lapon belépő fény megtörik, áthalad az üvegen, majd kilépéskor ismét megtörik. Mivel a két törés összeadódik, ahelyett hogy kioltaná egymást, a fény új irányba halad tovább.",
      text04: "Bármilyen átlátszó, ferde felület működhet prizmaként: egy csiszolt kristály, egy pohár víz a napos ablakpárkányon, sőt egy hulló esőcsepp is."
    },
    // 12
    slide12: {
      text01: "A prizma nem festi meg a fényt. Csak sorba állítja a színeket, ahogy a tanítónő sorba állítja a zajos osztályt.",
      text02: "Ilse Marrow, <em>Értekezés a színről</em>",
      text03: "Szétválogatni, nem létrehozni",
      text04: "Ez volt a meglepő. Sokan azt hitték, hogy az üveg színezi meg a fényt, ahogyan egy színes üvegablak teszi. A második prizma mást mutatott: a már különválasztott színt nem lehet tovább bontani."
    },
    // 13
    slide13: {
      text01: "A sorrend sosem változik",
      text02: "A vörös törik meg a legkevésbé.",
      text03: "A narancs valamivel jobban.",
      text04: "A sárga a legyező közepe táján van.",
      text05: "Utána a zöld jön, majd a kék.",
      text06: "Az ibolya törik meg a legjobban.",
      text07: "Ugyanez a sorrend jelenik meg minden szivárványban, minden prizmában és minden szappanhártyán."
    },
    // 14
    slide14: {
      text01: "Miért törik meg a fény?",
      text02: "A fény üvegben vagy vízben lassabban halad, mint levegőben. Ha egy fénynyaláb ferdén ér egy felületet, az egyik széle előbb lassul le, és az egész nyaláb elfordul, ahogyan a menetelő sor is elkanyarodik, amikor az egyik vége puha homokra lép. Ezt az irányváltozást ",
      text03: "fénytörésnek",
      text04: " nevezzük.",
      text05: "Ugyanezért látszik megtörtnek a víz felszínén a pohárba állított szívószál: az alsó részéről érkező fény megtörik, amikor a szemed felé haladva kilép a vízből."
    },
    // 15
    slide15: {
      text01: "Az üvegben minden szín kicsit más mértékben lassul le. Az ibolya lassul a legjobban, ezért törik meg a legjobban; a vörös lassul a legkevésbé, és törik meg a legkevésbé. A nyaláb legyezőszerűen szétnyílik, és a színeknek ezt a szétterülését ",
      text02: "diszperziónak",
      text03: " nevezzük.",
      text04: "Diszperzió nélkül a prizma ugyan megtörné a fehér fényt, de a fény fehéren lépne ki belőle.",
      text05: "Minden szivárvány a türelem leckéje: a színek mindig együtt utaztak, és arra vártak, hogy valami szétválassza őket.",
      text06: "Anouk Delmare, <em>Levelek a szivárványról</em>"
    },
    // 16
    slide16: {
      text01: "Szivárvány az égen",
      text02: "A szivárványt esőcseppek milliói hozzák létre, és mindegyikük egy-egy parányi prizma. A napfény belép a cseppbe, visszaverődik a hátsó faláról, majd színeire bontva újra kilép. Szivárványt mindig úgy látsz, hogy a nap a hátad mögött van, és minden csepp a szögétől függően csak egyetlen színt küld feléd.",
      text03: "Ezért két ember soha nem látja pontosan ugyanazt a szivárványt: mindannyian más-más cseppeket nézünk."
    },
    // 17
    slide17: {
      menu_text: "A tárgyak színe",
      text01: "Miért",
      text02: "is",
      text03: "sárga",
      text04: "az érett",
      text05: "citrom",
      text06: "héja?"
    },
    // 18
    slide18: {
      text01: "A legtöbb tárgy nem bocsát ki saját fényt. Fogadja a rá eső fényt, és egy részét megtartja. Ez az ",
      text02: "elnyelés",
      text03: " bizonyos színeket eltávolít; a többi visszaverődik, és eljut a szemünkig.",
      text04: "A citrom héjában olyan ",
      text05: "pigment",
      text06: " van, amely elnyeli a kék és az ibolya fényt. Ami visszajön, abban sok a sárga, ezért sárgát látunk. A levél elnyeli a vöröset és a kéket, és a zöldet veri vissza.",
      text07: "Az alma a sötétben nem piros. Csak készen áll arra, hogy piros legyen, és egy lámpára vár.",
      text08: "Tomas Ferrand, <em>Jegyzetek a színképről</em>"
    },
    // 19
    slide19: {
      menu_text: "Fények keverése",
      text01: "Vörös,",
      text02: "zöld,",
      text03: "kék",
      text04: "Három színes fényből szinte bármelyik színt ki lehet keverni, amelyet látunk."
    },
    // 20
    slide20: {
      text01: "Fények összeadása",
      text02: "Világíts egy fehér falra egy vörös és egy zöld reflektorral, és ahol a foltjaik fedik egymást, ott sárgán izzik a fal. Tégy hozzá egy kéket is, és a közepe fehér lesz. Ez az ",
      text03: "additív színkeverés",
      text04: ": minden fény hozzáadja a saját színét a többihez.",
      text05: "Minden telefon- és tévéképernyő így működik. Nézz meg egyet nagyítóval, és apró vörös, zöld és kék pontokat találsz, amelyek különböző erősséggel világítanak, és így rakják össze a képet."
    },
    // 21
    slide21: {
      menu_text: "Festékek keverése",
      text01: "Cián,",
      text02: "bíbor,",
      text03: "sárga"
    },
    // 22
    slide22: {
      text01: "Színek elvétele",
      text02: "A festékek, tinták és színezékek a fényekkel ellentétesen működnek. Minden pigment elnyeli a fény egy részét, így két festék keveréke kevesebbet ver vissza, mint bármelyikük külön. A nyomdák cián, bíbor és sárga festéket használnak; egymásra nyomva szinte mindent elvesznek, és mély, sötétbarna színt hagynak maguk után.",
      text03: "A festők a színárnyalatokat egy színkörön rendezik el, amely az iránytűhöz hasonlóan fokokra van osztva. A körön egymással szemben álló színeket, például a kéket és a narancsot, kiegészítő színeknek nevezzük: egymás mellett mindegyik élénkebbnek mutatja a másikat.",
      text04: "Koppints a színkörre a nagyobb nézethez."
    },
    // 23
    slide23: {
      menu_text: "A szivárványon túl",
      text01: "Sokkal",
      text02: "több",
      text03: "fény",
      text04: "van,",
      text05: "mint",
      text06: "amennyit",
      text07: "látunk"
    },
    // 24
    slide24: {
      text01: "A láthatatlan színkép",
      text02: "A vörösön túl az infravörös található, amelyet a tűz vagy a nap melegeként érzünk. Az ibolyán túl az ultraibolya, amely lebarnítja a bőrünket, és amelynek segítségével a méhek megtalálják a nektárhoz vezető rajzolatokat. Még távolabb az egyik oldalon a mikrohullámok és a rádióhullámok, a másikon a röntgen- és a gammasugarak húzódnak.",
      text03: "Ezek mind ugyanolyan hullámok, mint a látható fény; csak a hullámhosszuk különbözik. A szemünk éppen a középen lévő keskeny szeletre hangolódott, pontosan arra, amelyben a napfény a legerősebb."
    },
    // 25
    slide25: {
      menu_text: "Szavak a színekre",
      text01: "A",
      text02: "színek",
      text03: "megnevezése"
    },
    // 26
    slide25b: {
      text01: "Hány szín létezik?",
      text02: "A színkép folytonos, nincsenek vonalak a színei között, mégis minden nyelv megnevezett darabokra szabdalja. Egyes nyelveknek csak két-három alapvető színszavuk van, másoknak egy tucat. A nyelvek a színszavaikat többnyire nagyjából ugyanabban a sorrendben veszik fel:",
      text03: "sötét és világos",
      text04: "vörös",
      text05: "zöld és sárga",
      text06: "kék",
      text07: "barna, majd lila, rózsaszín, narancs és szürke",
      text08: "Olvasd el, hogyan nevezi meg színeit a régi értekezés: ",
      text09: "Értekezés a színről 4:1–3",
      text10: "Részben azért számoltak hét színt a szivárványban, mert a hét rendes számnak tűnt. A szivárvány maga soha semmit nem számolt meg.",
      text11: "Anouk Delmare, <em>Levelek a szivárványról</em>"
    },
    // 27
    slide26: {
      menu_text: "Próbáld ki magad!",
      text01: "Próbáld",
      text02: "ki",
      text03: "magad!",
      text04: "Egyszerű módok a színkép otthoni felfedezésére."
    },
    // 28
    slide27: {
      text01: "Kísérletek a fénnyel",
      text02: "Vízprizma.",
      text03: "Tégy egy pohár vizet a napos ablakpárkányra, alatta a padlón pedig legyen egy fehér papírlap. Mozgasd a papírt, amíg egy kis színes sáv meg nem jelenik rajta.",
      text04: "Színkép a lemezen.",
      text05: "Dönts meg egy régi CD-t egy lámpa alatt. Finom barázdái ragyogó színsávokra bontják a fényt.",
      text06: "Kerti szivárvány.",
      text07: "Amikor a nap alacsonyan jár a hátad mögött, permetezz finom párát egy locsolótömlővel, és keresd meg az ívet a cseppecskékben."
    },
    // 29
    slide28: {
      text01: "Kísérletek a színnel",
      text02: "Színes árnyékok.",
      text03: "Világíts meg egy fehér falat egy piros és egy zöld zseblámpával. Tartsd elé a kezed, és figyeld, ahogy a két árnyéka különböző színűvé válik.",
      text04: "Séta szűrővel.",
      text05: "Nézz egy tál gyümölcsöt egy piros cukorkapapíron keresztül. Mely színek tűnnek el, és melyek maradnak élénkek?",
      text06: "A levél színei.",
      text07: "Dörzsölj egy spenótlevelet egy csík konyhai papírtörlőre, és mártsd a végét denaturált szeszbe. Ahogy a folyadék felfelé kúszik, a zöld sárga és kékeszöld pigmentsávokra válik szét."
    },
    // 30
    slide29: {
      text01: "Látogass el egy tudományos központba",
      text02: "Sok tudományos központban és planetáriumban vannak prizmás asztalok, színszobák és színképfalak, ahol ezeket az ötleteket életnagyságban is kipróbálhatod. Keress egyet a közeledben.",
      text03: "Keresés",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Források",
      text01: "Források",
      text05: "A napfény felbontása prizmával",
      text06: "",
      text07: "Hogyan keveri a színeit egy képernyő?",
      text08: "",
      text09: "A szivárványt hallgatva: előadás a színszavakról",
      text10: "",
      text11: "Két rövid cikk: miért kék nappal az ég, és milyen színeket látnak a méhek, amelyeket mi nem.",
      text12: "Miért kék az ég?<br>Színek, amelyeket csak a méhek látnak",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=hun",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=hun",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=hun",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=hun",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=hun"
    },
    // 32
    slide31: {
      menu_text: "Kérdések",
      text01: "Kérdések",
      text02: "Ezek a kérdések a Prizma-könyvtár szövegrészleteihez kapcsolódnak. Olvass el egy részletet, aztán gondold végig a kérdést a saját szavaiddal. Nincsenek rossz válaszok; minden részlet kínál egy utat.",
      text03: "Koppints egy hivatkozásra a részlet elolvasásához.",
      text04: "Miből látszik, hogy a fehér fény keverék, és nem egyetlen szín?",
      text05: "Értekezés a színről 1:1–4",
      text06: "A prizma 1–3",
      text07: "Hogyan függ össze a fényhullám hossza azzal a színnel, amelyet látunk?",
      text08: "Jegyzetek a színképről 1:1–3",
      text09: "Jegyzetek a színképről 2:3–5",
      text10: "Miért teríti szét a prizma a fényt, ahelyett hogy csak megtörné?",
      text11: "Értekezés a színről 2:4–6",
      text12: "Levelek a szivárványról, 1. kötet, 1. levél",
      text13: "Miért láthat két egymás mellett álló barát különböző szivárványt?",
      text14: "Levelek a szivárványról, 2. kötet, 2. levél",
      text15: "Levelek a szivárványról, 1. kötet, 3. levél",
      text16: "Mi lesz azokkal a színekkel, amelyeket a citrom héja nem ver vissza?",
      text17: "Értekezés a színről 3:1–3",
      text18: "A pigmentek könyve 1:1–3",
      text19: "Miben különbözik a fények keverése a festékek keverésétől?",
      text20: "A lámpák könyve 1:1–3",
      text21: "A pigmentek könyve 2:5–7",
      text22: "Mit taníthatnak nekünk a színről a színes árnyékok és a régi színezékek?",
      text23: "A lámpák könyve 2:3–5",
      text24: "A pigmentek könyve 4:1–3",
      text25: "Mi van a látható színkép két végén túl?",
      text26: "Jegyzetek a színképről 3:1–3",
      text27: "Jegyzetek a színképről 4:2"
    },
    // 33
    slide32: {
      menu_text: "Kifejezések listája",
      text01: "A meghatározások a Prizma-könyvtár szójegyzéke alapján készültek."
    },
    // 34
    slide33: {
      menu_text: "Következő lépések",
      text01: "Következő lépések",
      text02: "A szín a fénnyel kezdődik, de a szemben ér véget. A következő modulban követed a fényt a szembe, és megtudod, hogyan lesz belőle látás.",
      text03: "Végezz el egy kísérletet ebből a modulból, és írd le, mit látsz.",
      text04: "Keresd a színképet a hétköznapi dolgokban: buborékokban, régi lemezekben, a víz felszínén úszó olajban.",
      text05: "Folytasd a 3. modullal: „Hogyan látunk”."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Minden jog fenntartva."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Egy prizma színképpé legyezi szét a fehér nyalábot.",
      "module2/pages/02/bg.jpg": "Egy prizma színekre bontja a fehér fényt, egy második ismét fehérré gyűjti őket.",
      "module2/pages/09/bg.jpg": "Egy prizma az ablaknál szivárványszínű sávot vet a padlóra.",
      "module2/pages/10/bg.jpg": "Egy második prizma újra eltéríti a zöld fényt, de az zöld marad.",
      "module2/pages/11/bg.jpg": "Egy sugár megtörik, amikor belép a prizmába, és újra, amikor kilép, mindkétszer ugyanarra.",
      "module2/pages/12/bg.jpg": "Egy résen átjutó vörös nyalábot egy második prizma újra eltérít, és vörös marad.",
      "module2/pages/13/bg.jpg": "Hat szín hagyja el a prizmát rögzített sorrendben, a vöröset töri a legkevésbé, az ibolyát a legjobban.",
      "module2/pages/14/bg.jpg": "A vízbe lépő sugár a beesési merőleges felé törik, miközben hullámfrontjai összébb húzódnak.",
      "module2/pages/15/bg.jpg": "Az egyik prizma színekre bontja a fehér fényt, a másik eltéríti a nyalábot, de fehéren hagyja.",
      "module2/pages/03/bg.jpg": "A napfény mint sok szín, olyan szorosan, hogy fehérnek látszanak, egy sávvá szétterülve.",
      "module2/pages/04/bg.jpg": "Vörös, zöld és ibolya fény hullámai: a vörös hegyek vannak a legtávolabb egymástól.",
      "module2/pages/05/bg.jpg": "Egy vörös és egy ibolya hullám valódi, nagyjából 700 a 400-hoz arányban, nanométerben.",
      "module2/pages/07/bg.jpg": "A látható sáv egy 380-tól 750 nanométerig tartó skálán.",
      "module2/pages/23/bg.jpg": "Egy hosszú hullám a rádióhullámoktól a gammasugarakig, a látható színek csak keskeny szelet.",
      "module2/pages/24/bg.jpg": "A napfény a látható színekben a legerősebb, az ultraibolyában és az infravörösben gyengébb.",
      "module2/pages/25/bg.jpg": "A színkép két, három, hat és tizenkét színre vágva, ahogy a különböző nyelvek megnevezik.",
      "module2/pages/26/bg.jpg": "Színnevek abban a sorrendben, ahogy a nyelvek megszerzik őket, növekvő színmintaoszlopokként.",
      "module2/pages/08/bg.jpg": "Egy lámpa fehér fénye egy almára esik, és az alma a vöröset egy szembe küldi.",
      "module2/pages/16/bg.jpg": "A szivárvány a Nappal szemközti pont körül ível, és minden csepp a saját szögében küldi ki színeit.",
      "module2/pages/17/bg.jpg": "A citrom visszatartja a kék és az ibolya fényt, a sárgában gazdag maradékot visszaküldi.",
      "module2/pages/18/bg.jpg": "A citrom sárgában gazdag fényt küld vissza, a levél zöldet.",
      "module2/pages/19/bg.jpg": "Vörös, zöld és kék nyalábok fedik egymást egy falon, és összeadódnak.",
      "module2/pages/20/bg.jpg": "A vörös, zöld és kék fény ahol fedi egymást, sárgát, ciánt, bíbort és fehéret ad, mint egy képernyő apró csíkjai.",
      "module2/pages/21/bg.jpg": "Egy nyomtatott lap közelről: cián, bíbor és sárga festékpöttyök.",
      "module2/pages/22/bg.jpg": "A cián, bíbor és sárga festék egymáson kéket, vöröset és zöldet ad, ahol mind a három, ott sötétbarnát.",
      "module2/pages/22/foreground.jpg": "Egy festő palettája, ahol a kék és a sárga festék zölddé keveredik.",
      "module2/pages/22/degrees-btn.jpg": "Tizenkét árnyalatú színkör fokbeosztással, a kék és a narancs egymással szemben.",
      "module2/pages/22/degrees-large.jpg": "Tizenkét árnyalatú színkör fokbeosztással, a kék és a narancs egymással szemben.",
      "module2/pages/06/gallery01.jpg": "Szivárvány zöld dombok fölött eső után.",
      "module2/pages/06/gallery02.jpg": "Egy szappanbuborék kavargó színekkel.",
      "module2/pages/06/gallery03.jpg": "Egy pávatoll szeme kékben, türkizben, bronzban és zöldben.",
      "module2/pages/06/gallery04.jpg": "Színes gyűrűk egy olajfoltban a nedves úton.",
      "module2/pages/06/gallery05.jpg": "Egy régi hanglemez, amely a színkép színeinek legyezőit veti.",
      "module2/pages/06/gallery06.jpg": "Egy pohár víz, amely kis színsávot vet az ablakpárkányra.",
      "module2/pages/06/gallery07.jpg": "Egy kék lepke, amelynek színét a pikkelyein lévő finom bordák adják.",
      "module2/pages/06/gallery08.jpg": "Vörös, sárga és kék festékporral teli tálak egy munkapadon.",
      "module2/pages/31/bg.jpg": "Egy méh egy virágon, amelynek szirmain sötét utak vezetnek a nektárhoz.",
      "module2/pages/31/video01.jpg": "Kép egy filmből: egy prizma színképre bontja a napfényt.",
      "module2/pages/31/video02.jpg": "Kép egy filmből: egy képernyő vörös, zöld és kék csíkjai közelről.",
      "module2/pages/31/video03.jpg": "Kép egy filmből: egy előadó egy képernyő előtt, amelyen darabokra vágott színkép látszik.",
      "module2/pages/34/bg.jpg": "Párhuzamos sugarak haladnak át a szaruhártyán és a lencsén, és egy pontban találkoznak a recehártyán.",
      "module1/pages/26/bg.jpg": "Egy pohár víz a napos ablakpárkányon kis színsávot vet egy papírlapra.",
      "module1/pages/27/bg.jpg": "Otthon kipróbálható kísérletek, kint szivárvány egy locsolótömlő permetében.",
      "module1/pages/28/bg.jpg": "Megfigyelnivalók egy szobában napnyugtakor: színes árnyékok, egy megtörtnek látszó kanál és egy vörös Nap.",
      "module1/pages/29/bg.jpg": "Egy tudományos központ alkonyatkor planetáriumkupolával, csillagvizsgálóval és egy óriási szemmodellel.",
      "module1/pages/29/meetinghouse.svg": "A tudományos központ vonalrajza a kis csillagvizsgálójával."
    },
    shared: {
      list_of_terms: "Kifejezések listája",
      chapter_summary: "A fejezet összefoglalása:"
    },
    explore: {
      title: "Fények és festékek keverése",
      hint: "Húzd fel vagy le a kerek fogantyúkat, vagy jelöld ki őket, és használd a nyílbillentyűket. A gombokkal fényekről festékekre válthatsz.",
      mode: "Mit keversz",
      lights: "Fények a falon",
      inks: "Festékek fehér papíron",
      red: "Vörös fény",
      green: "Zöld fény",
      blue: "Kék fény",
      cyan: "Ciánkék festék",
      magenta: "Bíbor festék",
      yellow: "Sárga festék",
      off: "Kikapcsolva",
      mix: "A keverék színe",
      wall: "Fal",
      paper: "Papír",
      name_black: "Fekete",
      name_red: "Vörös",
      name_green: "Zöld",
      name_blue: "Kék",
      name_yellow: "Sárga",
      name_cyan: "Ciánkék",
      name_magenta: "Bíbor",
      name_white: "Fehér",
      name_grey: "Szürke"
    },
    references: {
      "tc-1": {
        context: "A Prizma-könyvtár / Értekezés a színről / 1:1–4",
        title: "Értekezés a színről",
        number: "1. fejezet",
        studySummary: "A szerző azt kívánja megmutatni, hogy a fehér fény nem egyszerű, hanem színek gyűjteménye.",
        content: "1 A napfény a legegyszerűbb dolognak tűnik számunkra, nincs olyan színe, amelyet meg tudnánk nevezni.<hr/>2 De engedd át egy átlátszó üvegéken, és vörös, narancs, sárga, zöld, kék és ibolya szalagként lép ki belőle.<hr/>3 Gyűjtsd össze ezt a szalagot egy második, fordítva állított ékkel, és a színek visszahajtódnak fehérré.<hr/>4 A fehér tehát sosem volt üres. Tele volt, csak mi nem néztük elég figyelmesen."
      },
      "tc-2-4": {
        context: "A Prizma-könyvtár / Értekezés a színről / 2:4–6",
        title: "Értekezés a színről",
        number: "2. fejezet",
        studySummary: "Miért legyezi szét a prizma a színeket: az üveg minden színt a maga mértékében térít el.",
        content: "4 Az üveg nem bánik egyformán minden színnel. Az ibolyát téríti el a legjobban, a vöröset a legkevésbé, a többit pedig sorrendben a kettő között.<hr/>5 Ezért a nyaláb, amely egyként lépett be, sokként lép ki, és minden szín a maga útján halad.<hr/>6 Ha minden szín egyformán térülne el, a nyaláb megtörne, de fehér maradna, és sosem tudtuk volna meg, mit hordoz magában."
      },
      "tc-3": {
        context: "A Prizma-könyvtár / Értekezés a színről / 3:1–3",
        title: "Értekezés a színről",
        number: "3. fejezet",
        studySummary: "Egy tárgy színe a fénynek az a része, amelyet visszaad.",
        content: "1 Az érett citrom visszatartja a rá eső fény kékjét, a többit pedig visszaadja.<hr/>2 Ami visszatér hozzánk, abban sok a sárga, ezért mondjuk a citromot sárgának.<hr/>3 Vidd a citromot egy csak kék lámpákkal megvilágított szobába, és sötétnek látszik, mert nem maradt semmi, amit adhatna."
      },
      "tc-4-1": {
        context: "A Prizma-könyvtár / Értekezés a színről / 4:1–3",
        title: "Értekezés a színről",
        number: "4. fejezet",
        studySummary: "A megnevezésről: a színképnek nincsenek határai, de a beszédnek meg kell húznia őket.",
        content: "1 A vörös és a narancs között nincs vonal, és a zöld meg a kék között sincs; a színek úgy folynak egymásba, mint víz a vízbe.<hr/>2 Az embereknek mégis beszélniük kell róluk, ezért minden nép meghúzza a saját határait a sávon keresztül.<hr/>3 Ne gúnyold a szomszédot, akinek a határai máshol húzódnak. A szivárvány egyetlen nyelvé sem."
      },
      "tc-5": {
        context: "A Prizma-könyvtár / Értekezés a színről / 5:2–4",
        title: "Értekezés a színről",
        number: "5. fejezet",
        studySummary: "A szín változik azzal a fénnyel, amely megmutatja.",
        content: "2 Az a kelme, amely délben bíborvörös, gyertyafénynél barnává válik, holdfényben pedig szinte feketévé.<hr/>3 A kelme nem változott; a fény változott, és vele együtt azok a színek, amelyeket kölcsönözni tud.<hr/>4 Ezért ha két színt összehasonlítasz, ugyanazon lámpa alatt hasonlítsd össze őket."
      },
      "ns-1": {
        context: "A Prizma-könyvtár / Jegyzetek a színképről / 1:1–3",
        title: "Jegyzetek a színképről",
        number: "1. fejezet",
        studySummary: "A fény hullámként halad, és a hullám hossza a színe.",
        content: "1 Gondolj a fényre úgy, mint egy csendes tavon tovaterjedő fodrozódásra, hullámhegy hullámhegy után.<hr/>2 Vannak hosszú és lusta fodrok, és vannak rövidek és fürgék. A hosszúakat a szem vörösnek olvassa, a rövideket ibolyának.<hr/>3 A szín tehát nem a világra kent festék, hanem mérték, akár a hullámok távolsága a parton."
      },
      "ns-2-3": {
        context: "A Prizma-könyvtár / Jegyzetek a színképről / 2:3–5",
        title: "Jegyzetek a színképről",
        number: "2. fejezet",
        studySummary: "A hullámhossz és a frekvencia összetartozik: minél rövidebb a hullám, annál több hullámhegy halad el másodpercenként.",
        content: "3 Minden fény ugyanazzal a lépéssel halad az üres térben, a leggyorsabbal, amely csak létezik.<hr/>4 Mivel a lépés állandó, a rövidebb hullámnak gyakrabban kell dobbannia, a hosszabbnak ritkábban.<hr/>5 Számold meg a dobbanásokat, és tudod a hosszt; mérd meg a hosszt, és tudod a dobbanásokat. Egyetlen tény ez, kétféleképpen elmondva."
      },
      "ns-3": {
        context: "A Prizma-könyvtár / Jegyzetek a színképről / 3:1–3",
        title: "Jegyzetek a színképről",
        number: "3. fejezet",
        studySummary: "Az általunk látott színeken túl ugyanezek a hullámok mindkét irányban folytatódnak.",
        content: "1 A sáv vörös végén túl olyan melegség rejlik, amelyet a hőmérő érzékel, bár egyetlen szem sem látja.<hr/>2 Az ibolya végén túl olyan fény rejlik, amely megfeketíti az ezüstsókat, és megégeti a vigyázatlanok bőrét.<hr/>3 A sáv, amelyet látunk, csak egy ablak, és a körülötte húzódó fal messzebbre nyúlik, mint ameddig bárki valaha eljutott."
      },
      "ns-4_2": {
        context: "A Prizma-könyvtár / Jegyzetek a színképről / 4:2",
        title: "Jegyzetek a színképről",
        number: "4. fejezet",
        studySummary: "Más élőlények más ablakokon át látnak.",
        content: "2 A méh alig látja a mi vörösünket, de sokat lát az ibolyán túli ibolyából, és a nekünk egyszerűnek tűnő virágokon számára ragyogó ösvények jelölik az utat a nektárhoz."
      },
      "ns-5": {
        context: "A Prizma-könyvtár / Jegyzetek a színképről / 5:1–2",
        title: "Jegyzetek a színképről",
        number: "5. fejezet",
        studySummary: "Miért kék nappal az ég.",
        content: "1 A levegő a rövid hullámokat erősebben szórja, mint a hosszúakat, és így a napfény kékjét szétszórja az egész égbolton.<hr/>2 Napnyugtakor a fénynek annyi levegőn kell átkelnie, hogy a kék útközben szétszóródik, és csak a vörösek és az aranyak érnek el hozzánk."
      },
      "1-lr-1": {
        context: "A Prizma-könyvtár / Levelek a szivárványról / 1. kötet, 1. levél",
        title: "Levelek a szivárványról",
        number: "1. levél",
        studySummary: "Hogyan adja hozzá egy esőcsepp a maga részét a szivárványhoz.",
        content: "1 Kedves barátom, azt kérdezted, hogyan festi meg az eget egy zápor. Minden csepp egy kis üveggömb.<hr/>2 A napfény belép, megtörik, nekiütközik a csepp hátsó falának, kilépéskor ismét megtörik, és minden szín a maga szögében lép ki.<hr/>3 Így minden csepp egy kis színképet vet ki magából, és a cseppekkel teli ég megmutatja nekünk az ívet."
      },
      "1-lr-3": {
        context: "A Prizma-könyvtár / Levelek a szivárványról / 1. kötet, 3. levél",
        title: "Levelek a szivárványról",
        number: "3. levél",
        studySummary: "A második, halványabb szivárvány és fordított színei.",
        content: "1 Azt írtad, hogy az első ív fölött egy másodikat is láttál, és annak a színei fordítva következtek.<hr/>2 Jól láttad. Az a fény kétszer ütközött a csepp hátsó falának, mielőtt kilépett, és minden visszaverődés megfordítja a sorrendet.<hr/>3 A két ív között sötétebb az ég, mert onnan egyetlen csepp sem küld fényt a szemedbe."
      },
      "2-lr-2": {
        context: "A Prizma-könyvtár / Levelek a szivárványról / 2. kötet, 2. levél",
        title: "Levelek a szivárványról",
        number: "2. levél",
        studySummary: "Minden szemlélő a saját szivárványát látja.",
        content: "1 Te és a húgod egy lépésre álltatok egymástól, és azon vitatkoztatok, kinek a szivárványa szebb.<hr/>2 Mindkettőtöknek igaza volt, mert nem ugyanazt néztétek. Minden ív azokból a cseppekből áll, amelyek a megfelelő szögben állnak egy szemhez képest.<hr/>3 Lépj egyet, és az ív veled lép, más cseppekből újjáépülve."
      },
      "bp-1": {
        context: "A Prizma-könyvtár / A pigmentek könyve / 1:1–3",
        title: "A pigmentek könyve",
        number: "1. fejezet",
        studySummary: "A festékanyag úgy ad színt, hogy elvesz valamennyit a fényből.",
        content: "1 Őrölj meg egy színes földet, és pigmentet kapsz: olyan port, amely elnyeli a rá eső minden fény egy részét.<hr/>2 A vörös föld elnyeli a kékeket és a zöldeket; amit nem tud elnyelni, azt visszaadja, és ez az ő vörössége.<hr/>3 A festő színei tehát éhségek, mindegyik a fény más részére éhes."
      },
      "bp-2-5": {
        context: "A Prizma-könyvtár / A pigmentek könyve / 2:5–7",
        title: "A pigmentek könyve",
        number: "2. fejezet",
        studySummary: "A festékek keverése egyre több fényt vesz el.",
        content: "5 Keverj össze kéket és sárgát, és zöldet kapsz, mert a kék elnyeli a vöröseket, a sárga az ibolyákat, és csak a zöld marad meg.<hr/>6 Tégy hozzá egy harmadik festéket, és az még többet nyel el. Tedd hozzá az összes festéket, és szinte semmi sem marad.<hr/>7 Ezért a festékek keverése sötétít, ahogyan a fények keverése világosít."
      },
      "bp-4": {
        context: "A Prizma-könyvtár / A pigmentek könyve / 4:1–3",
        title: "A pigmentek könyve",
        number: "4. fejezet",
        studySummary: "A régi festékeket türelmes próbálkozással találták meg.",
        content: "1 Mielőtt színkészítők lettek volna, a festőmesterek gyökereket, kérget, bogyókat és kagylókat főztek, és feljegyezték, melyik mit ad.<hr/>2 Egyetlen tengeri csiga olyan drága bíbort adott, hogy csak az uralkodók viselhették.<hr/>3 Minden recept kis felfedezés volt arról, hogy egy dolog a fény melyik részét tartja meg."
      },
      "bp-6": {
        context: "A Prizma-könyvtár / A pigmentek könyve / 6:1–2",
        title: "A pigmentek könyve",
        number: "6. fejezet",
        studySummary: "Színek, amelyek a nézés szögével változnak.",
        content: "1 Egyes tollakban és szárnyakban egyáltalán nincs pigment. Színük a hajszálnál vékonyabb rétegekből származik, amelyek az egyik szögben egy színt vernek vissza, a következőben egy másikat.<hr/>2 Billents meg egy ilyen tollat, és a kezedben zöldből kékbe, majd bronzba vált."
      },
      "ls-1": {
        context: "A Prizma-könyvtár / A lámpák könyve / 1:1–3",
        title: "A lámpák könyve",
        number: "1. fejezet",
        studySummary: "A színes fények összeadódva a fehér felé tartanak.",
        content: "1 Világíts egy vörös és egy zöld lámpával ugyanarra a falra, és ahol találkoznak, ott sárga van.<hr/>2 Tégy hozzá egy kék lámpát, és ahol mindhárom találkozik, ott fehér van.<hr/>3 A lámpák adnak, a festékek elvesznek. Ezt tartsd észben, és a kétféle keverés sosem zavar össze."
      },
      "ls-2-3": {
        context: "A Prizma-könyvtár / A lámpák könyve / 2:3–5",
        title: "A lámpák könyve",
        number: "2. fejezet",
        studySummary: "A színes árnyékok megmutatják, mely lámpák hiányoznak.",
        content: "3 Állj egy vörös és egy zöld lámpa közé, és két árnyékot vetsz a falra.<hr/>4 Ahol a tested elzárja a vöröset, ott egyedül a zöld világítja meg a falat, és az az árnyék zöld; ahol a zöldet zárod el, ott az árnyék vörös.<hr/>5 Az árnyék nem egyszerűen sötétség. Annak a fénynek a színe, amely még megmaradt."
      },
      prism: {
        context: "A Prizma-könyvtár / A prizma / 1–3",
        title: "A prizma",
        number: "1. szakasz",
        studySummary: "Maga az eszköz: a prizma rövid leírása.",
        content: "1 A prizma egyszerű dolog: három sík üveglap, amelyek éles élekben találkoznak.<hr/>2 Tartsd egy napsugárba, és forgasd lassan, amíg a színkép elő nem ugrik a falon.<hr/>3 Nem tesz hozzá semmit, és nem vesz el semmit. Csak megmutatja, ami ott volt."
      }
    },
    picture_labels: {
      white_light: "Fehér fény",
      normal: "Beesési merőleges",
    },
    terms: {
      term01: { term: "Hullámhossz", definition: "A hullám két szomszédos hegye közti távolság; a látható fénynél kb. 380–750 nanométer." },
      term02: { term: "Színkép", definition: "Az a színsáv, amelyre a fehér fény szétterül, a vöröstől az ibolyáig; tágabb értelemben a fény hullámhosszainak teljes tartománya." },
      term03: { term: "Prizma", definition: "Sík, ferde lapú átlátszó test, amely megtöri a fényt és színeire bontja." },
      term04: { term: "Diszperzió", definition: "A fény színekre bomlása, mert minden hullámhossz kissé másképp törik meg." },
      term05: { term: "Infravörös", definition: "A vörösnél kicsit hosszabb hullámú fény; nem látjuk, de melegként érezzük." },
      term06: { term: "Elnyelés", definition: "Amikor egy anyag magába fogadja a fényt; az elnyelt színek hiányoznak abból, amit látunk." },
      term07: { term: "Látható fény", definition: "A színképnek az a része, amelyet az emberi szem érzékel." },
      term08: { term: "Nanométer", definition: "A méter milliárdod része; a fény hullámhosszának mértékegysége." },
      term09: { term: "Additív színkeverés", definition: "Színek előállítása fények összeadásával; a vörös, zöld és kék együtt fehér." },
      term10: { term: "Ultraibolya", definition: "Az ibolyánál kicsit rövidebb hullámú fény; számunkra láthatatlan, de sok rovar és madár látja." },
      term11: { term: "Frekvencia", definition: "Az egy pont mellett másodpercenként elhaladó hullámhegyek száma. Minél nagyobb a frekvencia, annál rövidebb a hullám." },
      term12: { term: "Pigment", definition: "Olyan anyag, amely a fény egyes hullámhosszait elnyeli, a többit visszaveri, és így színezi meg az anyagot." },
      term13: { term: "Fénytörés", definition: "A fény irányváltozása, amikor ferdén lép át egyik anyagból a másikba, például levegőből üvegbe." }
    }
  },
  nld: {
    // 1
    slide01: {
      menu_text: "Kleur en het spectrum",
      text01: "Kleur",
      text02: "en",
      text03: "het",
      text04: "spectrum"
    },
    // 2
    slide02: {
      menu_text: "Wit licht",
      text01: "Wit",
      text02: "licht",
      text03: "bevat",
      text04: "elke",
      text05: "kleur"
    },
    // 3
    slide03: {
      text01: "Zonlicht ziet er eenvoudig",
      text02: "en kleurloos uit, maar het is een menigte kleuren die samen reizen. Het deel van die menigte dat onze ogen kunnen waarnemen heet ",
      text03: "zichtbaar licht",
      text04: ". Als je de kleuren ervan naast elkaar uitwaaiert, vormen ze een ",
      text05: "spectrum",
      text06: ", een vloeiende band die loopt van rood via oranje, geel, groen en blauw naar violet.",
      text07: "Er wordt niets aan zonlicht toegevoegd om deze kleuren te maken. Ze waren er altijd al, zo gelijkmatig gemengd dat ze samen wit lijken."
    },
    // 4
    slide04: {
      menu_text: "Golven van kleur",
      text01: "Elke",
      text02: "kleur",
      text03: "is een",
      text04: "golf",
      text05: "Licht plant zich voort als een golf, en de lengte van die golf bepaalt de kleur die we zien."
    },
    // 5
    slide05: {
      text01: "Licht is een rimpeling van elektrische en magnetische velden. Net als rimpelingen op een vijver heeft het toppen en dalen. Het aantal toppen dat elke seconde een punt passeert is de ",
      text02: "frequentie",
      text03: "; de afstand van de ene top tot de volgende is piepklein en wordt gemeten in ",
      text04: "nanometers",
      text05: ", miljardsten van een meter.",
      text06: "Rood licht heeft de langste golven die we kunnen zien, ongeveer 700 nanometer van top tot top. Violet heeft de kortste, ongeveer 400. In de lege ruimte gaan alle kleuren even snel, bijna 300.000 kilometer per seconde.",
      text07: "Geef me een zonnestraal en een donkere kamer, en ik laat je elke kleur zien die de wereld kan bevatten.",
      text08: "Ilse Marrow, lenzenslijpster"
    },
    // 6
    slide06: {
      text01: "Overal spectra",
      text02: "Een regenboog, een zeepbel, een pauwenveer, een laagje olie op een natte weg: elk toont het spectrum op zijn eigen manier.",
      text03: "Sommige van deze kleuren komen van pigmenten. Andere ontstaan door piepkleine laagjes en groefjes, veel dunner dan een haar, die het licht afbuigen en sorteren zoals een prisma dat doet."
    },
    // 7
    slide07: {
      text01: "Een kleur meten",
      text02: "Wetenschappers beschrijven een kleur aan de hand van haar ",
      text03: "golflengte",
      text04: ". Onze ogen reageren op golflengten tussen ongeveer 380 en 750 nanometer. Binnen dat smalle venster heeft elke tint haar plaats: licht van ongeveer 470 nanometer ziet er blauw uit, 530 groen en 580 geel.",
      text05: "Buiten het venster houdt het licht niet op. Het gaat alleen ongezien voorbij, zoals een later hoofdstuk laat zien."
    },
    // 8
    slide08: {
      text01: "Waar woont kleur?",
      text02: "Eeuwenlang werd er geredetwist over waar kleur vandaan komt. Sommigen zeiden dat ze in de dingen woont, anderen in het oog, weer anderen in het licht zelf. Elke kant had een deel van de waarheid.",
      text03: "Kleur is een gesprek tussen de lamp, het ding en het oog. Laat een van hen zwijgen en de kleur is weg.",
      text04: "Tomas Ferrand, <em>Aantekeningen over het spectrum</em>"
    },
    // 9
    slide09: {
      menu_text: "Licht splitsen",
      text01: "Een",
      text02: "prisma",
      text03: "opent",
      text04: "de",
      text05: "regenboog"
    },
    // 10
    slide10: {
      text01: "Een beroemd experiment",
      text02: "In 1666 verduisterde de jonge Isaac Newton zijn kamer, liet door een gaatje in het luik een smalle zonnestraal binnen en zette een glazen prisma in de weg. Op de muur aan de overkant verscheen geen ronde witte vlek, maar een lange band van kleuren.",
      text03: "Daarna liet hij één kleur uit die band door een tweede prisma gaan. Die boog opnieuw af, maar bleef dezelfde kleur. Wit licht, concludeerde hij, is een mengsel, en het prisma sorteert alleen wat er al is."
    },
    // 11
    slide11: {
      text01: "Een ",
      text02: "prisma",
      text03: " is een blok helder glas of plastic met vlakke zijden die schuin op elkaar staan. Licht dat door één zijde binnenkomt, buigt af, steekt het glas over en buigt opnieuw af als het eruit gaat. Omdat de twee afbuigingen elkaar versterken in plaats van opheffen, komt het licht er in een nieuwe richting uit.",
      text04: "Elk helder, schuin oppervlak kan als prisma werken: een geslepen kristal, een glas water op een zonnige vensterbank, zelfs een vallende regendruppel."
    },
    // 12
    slide12: {
      text01: "Het prisma schildert het licht niet. Het zet de kleuren alleen op een rij, zoals een juf een luidruchtige klas op een rij zet.",
      text02: "Ilse Marrow, <em>Verhandeling over kleur</em>",
      text03: "Sorteren, niet maken",
      text04: "Dat was het verrassende. Veel mensen dachten dat glas het licht kleurde, zoals een glas-in-loodraam doet. Het tweede prisma liet iets anders zien: een kleur die eenmaal is afgescheiden, kan niet nog eens worden gesplitst."
    },
    // 13
    slide13: {
      text01: "De volgorde verandert nooit",
      text02: "Rood buigt het minst af.",
      text03: "Oranje buigt iets meer af.",
      text04: "Geel zit dicht bij het midden van de waaier.",
      text05: "Dan volgt groen, en daarna blauw.",
      text06: "Violet buigt het sterkst af.",
      text07: "Dezelfde volgorde verschijnt in elke regenboog, elk prisma en elk zeepvliesje."
    },
    // 14
    slide14: {
      text01: "Waarom licht afbuigt",
      text02: "Licht gaat in glas of water langzamer dan in lucht. Als een bundel schuin op een oppervlak valt, remt één rand eerst af en zwenkt de hele bundel om, zoals een marcherende rij draait wanneer één uiteinde in los zand stapt. Dit afbuigen heet ",
      text03: "breking",
      text04: ".",
      text05: "Een rietje in een glas water lijkt om dezelfde reden geknakt aan het oppervlak: licht van het onderste deel buigt af wanneer het op weg naar je oog het water verlaat."
    },
    // 15
    slide15: {
      text01: "In glas remt elke kleur net iets anders af. Violet remt het meest af en buigt dus het sterkst; rood remt het minst af en buigt het minst. De bundel waaiert uit, en dit uiteenlopen van de kleuren heet ",
      text02: "dispersie",
      text03: ".",
      text04: "Zonder dispersie zou een prisma wit licht nog steeds afbuigen, maar het licht zou er wit uitkomen.",
      text05: "Elke regenboog is een les in geduld: de kleuren reisden altijd al samen en wachtten op iets dat hen zou scheiden.",
      text06: "Anouk Delmare, <em>Brieven over de regenboog</em>"
    },
    // 16
    slide16: {
      text01: "Regenbogen aan de hemel",
      text02: "Een regenboog ontstaat uit miljoenen regendruppels, elk een piepklein prisma. Zonlicht gaat een druppel binnen, weerkaatst tegen de achterkant en komt er weer uit, uiteengewaaierd in zijn kleuren. Je ziet een regenboog altijd met de zon in je rug, en elke druppel stuurt je maar één kleur, afhankelijk van zijn hoek.",
      text03: "Daarom zien twee mensen nooit precies dezelfde regenboog: ieder van ons kijkt naar andere druppels."
    },
    // 17
    slide17: {
      menu_text: "Kleur in dingen",
      text01: "Waarom",
      text02: "is",
      text03: "een",
      text04: "rijpe",
      text05: "citroen",
      text06: "geel?"
    },
    // 18
    slide18: {
      text01: "De meeste dingen maken zelf geen licht. Ze nemen het licht dat op ze valt en houden een deel ervan vast. Deze ",
      text02: "absorptie",
      text03: " haalt bepaalde kleuren weg; de rest kaatst terug en reist door naar onze ogen.",
      text04: "De schil van een citroen bevat een ",
      text05: "pigment",
      text06: " dat blauw en violet licht absorbeert. Wat terugkomt is rijk aan geel, dus zien we geel. Een blad absorbeert rood en blauw en geeft het groen terug.",
      text07: "Een appel is in het donker niet rood. Hij is alleen klaar om rood te zijn en wacht op een lamp.",
      text08: "Tomas Ferrand, <em>Aantekeningen over het spectrum</em>"
    },
    // 19
    slide19: {
      menu_text: "Licht mengen",
      text01: "Rood,",
      text02: "groen,",
      text03: "blauw",
      text04: "Met drie gekleurde lampen kun je bijna elke kleur nabootsen die we zien."
    },
    // 20
    slide20: {
      text01: "Licht optellen",
      text02: "Schijn met een rode en een groene spot op een witte muur, en waar ze elkaar overlappen gloeit de muur geel. Voeg een blauwe toe en het midden wordt wit. Dit is ",
      text03: "additieve menging",
      text04: ": elk licht voegt zijn kleur toe aan de andere.",
      text05: "Elk telefoon- en televisiescherm werkt zo. Bekijk er een door een vergrootglas en je ziet piepkleine rode, groene en blauwe puntjes die verschillend fel oplichten om elk beeld op te bouwen."
    },
    // 21
    slide21: {
      menu_text: "Verf mengen",
      text01: "Cyaan,",
      text02: "magenta,",
      text03: "geel"
    },
    // 22
    slide22: {
      text01: "Kleuren wegnemen",
      text02: "Verf, inkt en kleurstoffen werken andersom dan licht. Elk pigment absorbeert een deel van het licht, dus een mengsel van twee verven geeft minder terug dan elk afzonderlijk. Drukkers gebruiken cyaan, magenta en gele inkt; over elkaar heen nemen ze bijna alles weg en laten ze een diep, donker bruin over.",
      text03: "Schilders rangschikken hun tinten op een kleurencirkel, verdeeld in graden zoals een kompas. Kleuren die op de cirkel tegenover elkaar liggen, zoals blauw en oranje, heten complementair: naast elkaar laat elk de ander feller lijken.",
      text04: "Tik op de cirkel om hem groter te zien."
    },
    // 23
    slide23: {
      menu_text: "Voorbij de regenboog",
      text01: "Er",
      text02: "is",
      text03: "meer",
      text04: "licht",
      text05: "dan",
      text06: "we",
      text07: "zien"
    },
    // 24
    slide24: {
      text01: "Het onzichtbare spectrum",
      text02: "Voorbij rood ligt infrarood, dat we voelen als warmte van een vuur of van de zon. Voorbij violet ligt ultraviolet, dat onze huid bruint en dat bijen gebruiken om de tekeningen te vinden die hen naar de nectar leiden. Nog verder strekken zich aan de ene kant microgolven en radiogolven uit, aan de andere kant röntgen- en gammastraling.",
      text03: "Dit zijn allemaal golven van dezelfde soort als zichtbaar licht; alleen hun golflengten verschillen. Onze ogen zijn toevallig afgestemd op een smalle strook in het midden, precies de strook waarin zonlicht het felst is."
    },
    // 25
    slide25: {
      menu_text: "Woorden voor kleur",
      text01: "De",
      text02: "kleuren",
      text03: "benoemen"
    },
    // 26
    slide25b: {
      text01: "Hoeveel kleuren zijn er?",
      text02: "Het spectrum is vloeiend, zonder lijnen tussen de kleuren, en toch snijdt elke taal het in stukken met een naam. Sommige talen hebben maar twee of drie basiswoorden voor kleur, andere een dozijn. Talen krijgen hun kleurwoorden meestal in ongeveer dezelfde volgorde:",
      text03: "donker en licht",
      text04: "rood",
      text05: "groen en geel",
      text06: "blauw",
      text07: "bruin, dan paars, roze, oranje en grijs",
      text08: "Lees hoe de oude verhandeling haar kleuren benoemt: ",
      text09: "Verhandeling over kleur 4:1–3",
      text10: "Men telde zeven kleuren in de regenboog, deels omdat zeven een net getal leek. De regenboog zelf heeft nooit iets geteld.",
      text11: "Anouk Delmare, <em>Brieven over de regenboog</em>"
    },
    // 27
    slide26: {
      menu_text: "Probeer het zelf",
      text01: "Probeer",
      text02: "het",
      text03: "zelf",
      text04: "Eenvoudige manieren om het spectrum thuis te verkennen."
    },
    // 28
    slide27: {
      text01: "Proeven met licht",
      text02: "Waterprisma.",
      text03: "Zet een glas water op een zonnige vensterbank met een vel wit papier eronder op de vloer. Schuif het papier tot er een klein bandje kleuren op verschijnt.",
      text04: "Spectrum op een schijf.",
      text05: "Kantel een oude cd onder een lamp. De fijne groeven splitsen het licht in heldere kleurbanden.",
      text06: "Regenboog in de tuin.",
      text07: "Sproei met de zon laag in je rug een fijne nevel uit een tuinslang en zoek de boog in de druppeltjes."
    },
    // 29
    slide28: {
      text01: "Proeven met kleur",
      text02: "Gekleurde schaduwen.",
      text03: "Verlicht een witte muur met een rode en een groene zaklamp. Houd je hand ervoor en kijk hoe de twee schaduwen verschillende kleuren krijgen.",
      text04: "Filterwandeling.",
      text05: "Bekijk een fruitschaal door een rood snoeppapiertje. Welke kleuren verdwijnen, en welke blijven helder?",
      text06: "Bladkleuren.",
      text07: "Wrijf een spinazieblad op een strook keukenpapier en doop het uiteinde in ontsmettingsalcohol. Terwijl de vloeistof omhoogkruipt, splitst het groen zich in gele en blauwgroene banden van pigment."
    },
    // 30
    slide29: {
      text01: "Bezoek een wetenschapscentrum",
      text02: "Veel wetenschapscentra en planetaria hebben prismatafels, kleurenkamers en spectrumwanden waar je deze ideeën op ware grootte kunt uitproberen. Zoek er een bij jou in de buurt.",
      text03: "Zoeken",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Bronnen",
      text01: "Bronnen",
      text05: "Zonlicht splitsen met een prisma",
      text06: "",
      text07: "Hoe een scherm zijn kleuren mengt",
      text08: "",
      text09: "Luisteren naar de regenboog: een lezing over kleurwoorden",
      text10: "",
      text11: "Twee korte artikelen: waarom de lucht overdag blauw is, en de kleuren die bijen wel kunnen zien en wij niet.",
      text12: "Waarom is de lucht blauw?<br>Kleuren die alleen bijen zien",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=nld",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=nld",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=nld",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=nld",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=nld"
    },
    // 32
    slide31: {
      menu_text: "Studievragen",
      text01: "Studievragen",
      text02: "Deze vragen horen bij passages uit De Prismabibliotheek. Lees een passage en denk dan in je eigen woorden na over de vraag. Er zijn geen foute antwoorden; elke passage biedt een ingang.",
      text03: "Tik op een verwijzing om de passage te lezen.",
      text04: "Waaraan zie je dat wit licht een mengsel is en niet één enkele kleur?",
      text05: "Verhandeling over kleur 1:1–4",
      text06: "Het prisma 1–3",
      text07: "Hoe hangt de lengte van een lichtgolf samen met de kleur die we zien?",
      text08: "Aantekeningen over het spectrum 1:1–3",
      text09: "Aantekeningen over het spectrum 2:3–5",
      text10: "Waarom waaiert een prisma het licht uit in plaats van het alleen af te buigen?",
      text11: "Verhandeling over kleur 2:4–6",
      text12: "Brieven over de regenboog, deel 1, brief 1",
      text13: "Waarom zien twee vrienden die naast elkaar staan misschien verschillende regenbogen?",
      text14: "Brieven over de regenboog, deel 2, brief 2",
      text15: "Brieven over de regenboog, deel 1, brief 3",
      text16: "Wat gebeurt er met de kleuren die de schil van een citroen niet terugkaatst?",
      text17: "Verhandeling over kleur 3:1–3",
      text18: "Boek der pigmenten 1:1–3",
      text19: "Hoe verschilt het mengen van licht van het mengen van verf?",
      text20: "Boek der lampen 1:1–3",
      text21: "Boek der pigmenten 2:5–7",
      text22: "Wat kunnen gekleurde schaduwen en oude kleurstoffen ons leren over kleur?",
      text23: "Boek der lampen 2:3–5",
      text24: "Boek der pigmenten 4:1–3",
      text25: "Wat ligt er voorbij de twee uiteinden van het zichtbare spectrum?",
      text26: "Aantekeningen over het spectrum 3:1–3",
      text27: "Aantekeningen over het spectrum 4:2"
    },
    // 33
    slide32: {
      menu_text: "Gebruikte termen",
      text01: "Definities bewerkt naar de woordenlijst van De Prismabibliotheek."
    },
    // 34
    slide33: {
      menu_text: "Volgende stappen",
      text01: "Volgende stappen",
      text02: "Kleur begint bij licht, maar eindigt in het oog. In de volgende module volg je het licht het oog in en zie je hoe het zicht wordt.",
      text03: "Doe één proef uit deze module en schrijf op wat je ziet.",
      text04: "Zoek het spectrum in alledaagse dingen: bellen, oude schijfjes, olie op water.",
      text05: "Ga verder met module 3, ‘Hoe wij zien’."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Alle rechten voorbehouden."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Een prisma waaiert een witte bundel uit tot het spectrum.",
      "module2/pages/02/bg.jpg": "Een prisma waaiert wit licht uit in kleuren, en een tweede verzamelt ze weer tot wit.",
      "module2/pages/09/bg.jpg": "Een prisma bij een raam werpt een band regenboogkleuren op de vloer.",
      "module2/pages/10/bg.jpg": "Een tweede prisma breekt het groene licht opnieuw, maar het blijft groen.",
      "module2/pages/11/bg.jpg": "Een straal breekt bij het binnengaan van een prisma en opnieuw bij het verlaten, beide keren dezelfde kant op.",
      "module2/pages/12/bg.jpg": "Een rode bundel door een spleet wordt door een tweede prisma opnieuw gebroken en blijft rood.",
      "module2/pages/13/bg.jpg": "Zes kleuren verlaten een prisma in vaste volgorde, rood het minst en violet het meest gebroken.",
      "module2/pages/14/bg.jpg": "Een straal die het water in gaat, buigt naar de normaal terwijl zijn golffronten dichter opeen komen.",
      "module2/pages/15/bg.jpg": "Het ene prisma waaiert wit licht uit in kleuren, het andere buigt de bundel af maar laat hem wit.",
      "module2/pages/03/bg.jpg": "Zonlicht als vele kleuren, zo dicht opeen dat ze wit lijken, uitgewaaierd tot een band.",
      "module2/pages/04/bg.jpg": "Golven van rood, groen en violet licht: de rode toppen liggen het verst uit elkaar.",
      "module2/pages/05/bg.jpg": "Een rode en een violette golf getekend in hun ware verhouding van ongeveer 700 tot 400 nanometer.",
      "module2/pages/07/bg.jpg": "De zichtbare band op een schaal van 380 tot 750 nanometer.",
      "module2/pages/23/bg.jpg": "Een lange golf van radiogolven tot gammastraling, met de zichtbare kleuren als een smalle strook.",
      "module2/pages/24/bg.jpg": "Zonlicht is het felst in de zichtbare kleuren, zwakker in het ultraviolet en het infrarood.",
      "module2/pages/25/bg.jpg": "Het spectrum verdeeld in twee, drie, zes en twaalf kleuren, zoals verschillende talen het benoemen.",
      "module2/pages/26/bg.jpg": "Kleurwoorden in de volgorde waarin talen ze krijgen, als groeiende kolommen van stalen.",
      "module2/pages/08/bg.jpg": "Het witte licht van een lamp valt op een appel, en de appel stuurt rood door naar een oog.",
      "module2/pages/16/bg.jpg": "Een regenboog ligt rond het punt tegenover de zon, en elke druppel zendt zijn kleuren onder eigen hoeken uit.",
      "module2/pages/17/bg.jpg": "Een citroen houdt blauw en violet licht tegen en stuurt de rest, rijk aan geel, terug.",
      "module2/pages/18/bg.jpg": "Een citroen stuurt geelrijk licht terug, en een blad stuurt groen terug.",
      "module2/pages/19/bg.jpg": "Rode, groene en blauwe bundels overlappen op een muur en tellen op.",
      "module2/pages/20/bg.jpg": "Rood, groen en blauw licht geven geel, cyaan, magenta en wit waar ze overlappen, zoals de piepkleine streepjes van een scherm.",
      "module2/pages/21/bg.jpg": "Een bedrukt vel van dichtbij: stippen cyaan, magenta en gele inkt.",
      "module2/pages/22/bg.jpg": "Cyaan, magenta en gele inkt geven blauw, rood en groen waar ze overlappen, en donkerbruin waar ze alle drie liggen.",
      "module2/pages/22/foreground.jpg": "Het palet van een schilder waarop blauwe en gele verf samen groen worden.",
      "module2/pages/22/degrees-btn.jpg": "Een kleurencirkel van twaalf tinten met graadstreepjes, blauw en oranje tegenover elkaar.",
      "module2/pages/22/degrees-large.jpg": "Een kleurencirkel van twaalf tinten met graadstreepjes, blauw en oranje tegenover elkaar.",
      "module2/pages/06/gallery01.jpg": "Een regenboog boven groene heuvels na de regen.",
      "module2/pages/06/gallery02.jpg": "Een zeepbel met kolkende kleuren.",
      "module2/pages/06/gallery03.jpg": "Het oog van een pauwenveer in blauw, turkoois, brons en groen.",
      "module2/pages/06/gallery04.jpg": "Kleurringen in een laagje olie op een natte weg.",
      "module2/pages/06/gallery05.jpg": "Een oude muziekplaat die waaiers van spectrumkleuren werpt.",
      "module2/pages/06/gallery06.jpg": "Een glas water dat een kleine kleurenband op een vensterbank werpt.",
      "module2/pages/06/gallery07.jpg": "Een blauwe vlinder waarvan de kleur komt van fijne ribbels op zijn schubben.",
      "module2/pages/06/gallery08.jpg": "Kommen rood, geel en blauw pigment op een werkbank.",
      "module2/pages/31/bg.jpg": "Een bij op een bloem waarvan de bloemblaadjes donkere paden naar de nectar hebben.",
      "module2/pages/31/video01.jpg": "Beeld uit een film: een prisma splitst zonlicht in het spectrum.",
      "module2/pages/31/video02.jpg": "Beeld uit een film: de rode, groene en blauwe streepjes van een scherm van dichtbij.",
      "module2/pages/31/video03.jpg": "Beeld uit een film: een spreker voor een scherm met het spectrum in stukken verdeeld.",
      "module2/pages/34/bg.jpg": "Evenwijdige stralen gaan door het hoornvlies en de lens en komen samen in een punt op het netvlies.",
      "module1/pages/26/bg.jpg": "Een glas water op een zonnige vensterbank werpt een kleine kleurenband op papier.",
      "module1/pages/27/bg.jpg": "Proefjes om thuis te doen, met buiten een regenboog in de nevel van een tuinslang.",
      "module1/pages/28/bg.jpg": "Dingen om te bekijken in een kamer bij zonsondergang: gekleurde schaduwen, een lepel die geknakt lijkt en een rode zon.",
      "module1/pages/29/bg.jpg": "Een wetenschapscentrum bij schemering, met een planetariumkoepel, een sterrenwacht en een reusachtig oogmodel.",
      "module1/pages/29/meetinghouse.svg": "Een lijntekening van het wetenschapscentrum met zijn kleine sterrenwacht."
    },
    shared: {
      list_of_terms: "Gebruikte termen",
      chapter_summary: "Samenvatting hoofdstuk:"
    },
    explore: {
      title: "Licht mengen en inkt mengen",
      hint: "Sleep elke ronde greep omhoog of omlaag, of selecteer hem en gebruik de pijltjestoetsen. Met de knoppen wissel je tussen licht en inkt.",
      mode: "Wat je mengt",
      lights: "Lampen op een muur",
      inks: "Inkt op wit papier",
      red: "Rood licht",
      green: "Groen licht",
      blue: "Blauw licht",
      cyan: "Cyaan inkt",
      magenta: "Magenta inkt",
      yellow: "Gele inkt",
      off: "Uit",
      mix: "Het mengsel ziet er uit als",
      wall: "Muur",
      paper: "Papier",
      name_black: "Zwart",
      name_red: "Rood",
      name_green: "Groen",
      name_blue: "Blauw",
      name_yellow: "Geel",
      name_cyan: "Cyaan",
      name_magenta: "Magenta",
      name_white: "Wit",
      name_grey: "Grijs"
    },
    references: {
      "tc-1": {
        context: "De Prismabibliotheek / Verhandeling over kleur / 1:1–4",
        title: "Verhandeling over kleur",
        number: "Hoofdstuk 1",
        studySummary: "De schrijver wil laten zien dat wit licht niet enkelvoudig is, maar een verzameling kleuren.",
        content: "1 Zonlicht lijkt ons het eenvoudigste van alle dingen, zonder een kleur die we kunnen noemen.<hr/>2 Maar laat het door een heldere glazen wig gaan, en het komt eruit als een lint van rood, oranje, geel, groen, blauw en violet.<hr/>3 Verzamel dat lint weer met een tweede wig, andersom gedraaid, en de kleuren vouwen zich terug tot wit.<hr/>4 Het wit was dus nooit leeg. Het was vol, en wij hadden alleen niet goed genoeg gekeken."
      },
      "tc-2-4": {
        context: "De Prismabibliotheek / Verhandeling over kleur / 2:4–6",
        title: "Verhandeling over kleur",
        number: "Hoofdstuk 2",
        studySummary: "Waarom een prisma de kleuren uitwaaiert: het glas buigt elke kleur af met haar eigen maat.",
        content: "4 Het glas behandelt niet alle kleuren gelijk. Violet buigt het het meest af, rood het minst, en de andere in hun volgorde daartussen.<hr/>5 Daarom verlaat de bundel, die als één binnenkwam, het glas als vele, elke kleur op haar eigen weg.<hr/>6 Werd elke kleur gelijk afgebogen, dan zou de bundel buigen en wit blijven, en hadden we nooit geweten wat hij met zich meedroeg."
      },
      "tc-3": {
        context: "De Prismabibliotheek / Verhandeling over kleur / 3:1–3",
        title: "Verhandeling over kleur",
        number: "Hoofdstuk 3",
        studySummary: "De kleur van een ding is het deel van het licht dat het teruggeeft.",
        content: "1 Een rijpe citroen houdt het blauw vast van het licht dat op hem valt en geeft de rest terug.<hr/>2 Wat naar ons terugkeert is rijk aan geel, en daarom noemen we de citroen geel.<hr/>3 Draag de citroen een kamer in die alleen door blauwe lampen wordt verlicht, en hij ziet er donker uit, want hij heeft niets meer te geven."
      },
      "tc-4-1": {
        context: "De Prismabibliotheek / Verhandeling over kleur / 4:1–3",
        title: "Verhandeling over kleur",
        number: "Hoofdstuk 4",
        studySummary: "Over benoemen: het spectrum heeft geen grenzen, maar taal moet ze trekken.",
        content: "1 Tussen rood en oranje is geen lijn, en ook niet tussen groen en blauw; de kleuren lopen in elkaar over als water in water.<hr/>2 Toch moeten mensen erover spreken, en dus trekt elk volk zijn eigen grenzen dwars over de band.<hr/>3 Spot niet met een buurman wiens grenzen elders liggen. De regenboog behoort aan geen enkele taal."
      },
      "tc-5": {
        context: "De Prismabibliotheek / Verhandeling over kleur / 5:2–4",
        title: "Verhandeling over kleur",
        number: "Hoofdstuk 5",
        studySummary: "Kleur verandert met het licht dat haar laat zien.",
        content: "2 Een doek die ’s middags karmozijnrood is, wordt bij kaarslicht bruin en onder de maan bijna zwart.<hr/>3 De doek is niet veranderd; het licht wel, en daarmee de kleuren die het kan lenen.<hr/>4 Vergelijk daarom twee kleuren altijd onder dezelfde lamp."
      },
      "ns-1": {
        context: "De Prismabibliotheek / Aantekeningen over het spectrum / 1:1–3",
        title: "Aantekeningen over het spectrum",
        number: "Hoofdstuk 1",
        studySummary: "Licht beweegt als een golf, en de lengte van de golf is zijn kleur.",
        content: "1 Denk aan licht als een rimpeling die over een stille vijver uitloopt, top na top.<hr/>2 Sommige rimpelingen zijn lang en traag, andere kort en snel. De lange leest het oog als rood, de korte als violet.<hr/>3 Kleur is dus geen verf die over de wereld is gestreken, maar een maat, zoals de afstand tussen de golven op het strand."
      },
      "ns-2-3": {
        context: "De Prismabibliotheek / Aantekeningen over het spectrum / 2:3–5",
        title: "Aantekeningen over het spectrum",
        number: "Hoofdstuk 2",
        studySummary: "Golflengte en frequentie horen bij elkaar: hoe korter de golf, hoe meer toppen er elke seconde voorbijkomen.",
        content: "3 Al het licht houdt door de lege ruimte hetzelfde tempo aan, het snelste tempo dat er is.<hr/>4 Omdat het tempo vastligt, moet een kortere golf vaker slaan en een langere minder vaak.<hr/>5 Tel de slagen en je kent de lengte; meet de lengte en je kent de slagen. Het is één feit, op twee manieren verteld."
      },
      "ns-3": {
        context: "De Prismabibliotheek / Aantekeningen over het spectrum / 3:1–3",
        title: "Aantekeningen over het spectrum",
        number: "Hoofdstuk 3",
        studySummary: "Voorbij de kleuren die we zien, gaan dezelfde golven in beide richtingen verder.",
        content: "1 Voorbij het rode einde van de band ligt een warmte die een thermometer kan voelen, al kan geen oog haar zien.<hr/>2 Voorbij het violette einde ligt een licht dat zilverzouten zwart maakt en de huid van onvoorzichtigen verbrandt.<hr/>3 De band die we zien is maar een venster, en de muur eromheen loopt verder door dan iemand ooit heeft gelopen."
      },
      "ns-4_2": {
        context: "De Prismabibliotheek / Aantekeningen over het spectrum / 4:2",
        title: "Aantekeningen over het spectrum",
        number: "Hoofdstuk 4",
        studySummary: "Andere wezens kijken door andere vensters.",
        content: "2 De bij ziet weinig van ons rood, maar veel van het violet voorbij het violet, en bloemen die ons eenvoudig lijken, zijn voor haar getekend met heldere paden die naar hun nectar leiden."
      },
      "ns-5": {
        context: "De Prismabibliotheek / Aantekeningen over het spectrum / 5:1–2",
        title: "Aantekeningen over het spectrum",
        number: "Hoofdstuk 5",
        studySummary: "Waarom de lucht overdag blauw is.",
        content: "1 De lucht verstrooit korte golven sterker dan lange en stuurt zo het blauw van het zonlicht over de hele hemel.<hr/>2 Bij zonsondergang moet het licht zoveel lucht doorkruisen dat het blauw onderweg wordt weggestrooid, en alleen het rood en het goud ons bereiken."
      },
      "1-lr-1": {
        context: "De Prismabibliotheek / Brieven over de regenboog / Deel 1, Brief 1",
        title: "Brieven over de regenboog",
        number: "Brief 1",
        studySummary: "Hoe een regendruppel zijn deel van de regenboog maakt.",
        content: "1 Beste vriend, je vroeg me hoe een regenbui de hemel beschildert. Elke druppel is een kleine bol van glas.<hr/>2 Zonlicht dringt erin binnen, wordt afgebogen, treft de achterkant van de druppel en wordt bij het uittreden opnieuw afgebogen, en elke kleur treedt uit onder haar eigen hoek.<hr/>3 Zo werpt elke druppel een klein spectrum uit, en de hemel vol druppels laat ons de boog zien."
      },
      "1-lr-3": {
        context: "De Prismabibliotheek / Brieven over de regenboog / Deel 1, Brief 3",
        title: "Brieven over de regenboog",
        number: "Brief 3",
        studySummary: "De tweede, zwakkere regenboog en zijn omgekeerde kleuren.",
        content: "1 Je schreef dat je boven de eerste een tweede boog zag, en dat de kleuren ervan verkeerd om liepen.<hr/>2 Je hebt goed gezien. Dat licht heeft de achterkant van de druppel twee keer getroffen voordat het uittrad, en elke weerkaatsing keert de volgorde om.<hr/>3 Tussen de twee bogen is de hemel donkerder, want daar stuurt geen druppel licht naar je oog."
      },
      "2-lr-2": {
        context: "De Prismabibliotheek / Brieven over de regenboog / Deel 2, Brief 2",
        title: "Brieven over de regenboog",
        number: "Brief 2",
        studySummary: "Elke toeschouwer ziet een eigen regenboog.",
        content: "1 Jij en je zus stonden een stap van elkaar en maakten ruzie over wiens regenboog de mooiste was.<hr/>2 Jullie hadden allebei gelijk, want jullie keken niet naar dezelfde. Elke boog bestaat uit de druppels die onder de juiste hoek ten opzichte van één oog staan.<hr/>3 Doe een stap, en de boog beweegt met je mee, opnieuw gebouwd uit andere druppels."
      },
      "bp-1": {
        context: "De Prismabibliotheek / Boek der pigmenten / 1:1–3",
        title: "Boek der pigmenten",
        number: "Hoofdstuk 1",
        studySummary: "Een pigment geeft kleur door een deel van het licht weg te nemen.",
        content: "1 Maal een gekleurde aarde fijn en je hebt een pigment: een stof die een deel van elk licht dat erop valt inslikt.<hr/>2 De rode aarde slikt het blauw en het groen in; wat ze niet kan inslikken, geeft ze terug, en dat is haar roodheid.<hr/>3 Zo zijn de kleuren van de schilder hongers, elk hongerig naar een ander deel van het licht."
      },
      "bp-2-5": {
        context: "De Prismabibliotheek / Boek der pigmenten / 2:5–7",
        title: "Boek der pigmenten",
        number: "Hoofdstuk 2",
        studySummary: "Verf mengen neemt steeds meer van het licht weg.",
        content: "5 Meng blauw en geel en je krijgt groen, want het blauw slikt het rood in en het geel het violet, en alleen groen blijft over.<hr/>6 Voeg een derde verf toe en die slikt nog meer in. Voeg alle verven toe en er blijft bijna niets over.<hr/>7 Daarom maakt het mengen van verf donkerder, zoals het mengen van licht helderder maakt."
      },
      "bp-4": {
        context: "De Prismabibliotheek / Boek der pigmenten / 4:1–3",
        title: "Boek der pigmenten",
        number: "Hoofdstuk 4",
        studySummary: "Oude verfstoffen werden gevonden door geduldig proberen.",
        content: "1 Voordat er kleurenmakers waren, kookten ververs wortels, schors, bessen en schelpen, en schreven op wat elk ervan gaf.<hr/>2 Eén enkele zeeslak leverde een purper zo kostbaar dat alleen vorsten het droegen.<hr/>3 Elk recept was een kleine ontdekking over welk deel van het licht een ding zou vasthouden."
      },
      "bp-6": {
        context: "De Prismabibliotheek / Boek der pigmenten / 6:1–2",
        title: "Boek der pigmenten",
        number: "Hoofdstuk 6",
        studySummary: "Kleuren die verschuiven met de kijkhoek.",
        content: "1 Sommige veren en vleugels bevatten helemaal geen pigment. Hun kleur komt van laagjes dunner dan een haar, die onder de ene hoek de ene kleur terugsturen en onder de volgende een andere.<hr/>2 Kantel zo’n veer en in je hand verandert ze van groen naar blauw naar brons."
      },
      "ls-1": {
        context: "De Prismabibliotheek / Boek der lampen / 1:1–3",
        title: "Boek der lampen",
        number: "Hoofdstuk 1",
        studySummary: "Gekleurde lichten tellen samen op naar wit.",
        content: "1 Laat een rode en een groene lamp op één muur schijnen, en waar ze elkaar ontmoeten, is geel.<hr/>2 Voeg een blauwe lamp toe, en waar alle drie elkaar ontmoeten, is wit.<hr/>3 Lampen geven; verf neemt. Onthoud dat, en de twee soorten mengen zullen je nooit in verwarring brengen."
      },
      "ls-2-3": {
        context: "De Prismabibliotheek / Boek der lampen / 2:3–5",
        title: "Boek der lampen",
        number: "Hoofdstuk 2",
        studySummary: "Gekleurde schaduwen tonen welke lampen ontbreken.",
        content: "3 Ga tussen een rode en een groene lamp staan, en je werpt twee schaduwen op de muur.<hr/>4 Waar je lichaam het rood tegenhoudt, verlicht alleen het groen de muur, en die schaduw is groen; waar je het groen tegenhoudt, is de schaduw rood.<hr/>5 Een schaduw is niet zomaar duisternis. Ze heeft de kleur van het licht dat nog over is."
      },
      prism: {
        context: "De Prismabibliotheek / Het prisma / 1–3",
        title: "Het prisma",
        number: "Afdeling 1",
        studySummary: "Het instrument zelf: een korte beschrijving van het prisma.",
        content: "1 Het prisma is een eenvoudig ding: drie vlakke glazen zijden die elkaar in scherpe randen ontmoeten.<hr/>2 Houd het in een zonnestraal en draai het langzaam tot het spectrum op de muur tevoorschijn springt.<hr/>3 Het voegt niets toe en neemt niets weg. Het laat alleen zien wat er al was."
      }
    },
    picture_labels: {
      white_light: "Wit licht",
      normal: "Normaal",
    },
    terms: {
      term01: { term: "Golflengte", definition: "De afstand tussen twee golftoppen; bij zichtbaar licht ongeveer 380 tot 750 nanometer." },
      term02: { term: "Spectrum", definition: "De band van kleuren waarin wit licht uiteenvalt, van rood tot violet; in ruimere zin het hele bereik van de golflengten van licht." },
      term03: { term: "Prisma", definition: "Een doorzichtig blok met vlakke, schuine zijden dat licht breekt en in kleuren splitst." },
      term04: { term: "Dispersie", definition: "Het uiteenvallen van licht in kleuren, omdat elke golflengte iets anders wordt gebroken." },
      term05: { term: "Infrarood", definition: "Licht met een iets grotere golflengte dan rood; onzichtbaar, maar voelbaar als warmte." },
      term06: { term: "Absorptie", definition: "Het opnemen van licht door een stof; de opgenomen kleuren ontbreken in wat we zien." },
      term07: { term: "Zichtbaar licht", definition: "Het deel van het spectrum dat het menselijk oog kan waarnemen." },
      term08: { term: "Nanometer", definition: "Een miljardste meter; de eenheid voor de golflengte van licht." },
      term09: { term: "Additieve menging", definition: "Kleuren maken door licht te combineren; rood, groen en blauw samen zien er wit uit." },
      term10: { term: "Ultraviolet", definition: "Licht met een iets kortere golflengte dan violet, voor ons onzichtbaar, maar niet voor veel insecten en vogels." },
      term11: { term: "Frequentie", definition: "Het aantal golftoppen dat per seconde een punt passeert. Hoe hoger de frequentie, hoe korter de golf." },
      term12: { term: "Pigment", definition: "Een stof die een materiaal kleur geeft door sommige golflengten van het licht op te nemen en de rest terug te kaatsen." },
      term13: { term: "Breking", definition: "Het afbuigen van licht dat schuin van de ene stof in de andere gaat, bijvoorbeeld van lucht in glas." }
    }
  },
  por: {
    // 1
    slide01: {
      menu_text: "A cor e o espectro",
      text01: "A cor",
      text02: "e",
      text03: "o",
      text04: "espectro"
    },
    // 2
    slide02: {
      menu_text: "A luz branca",
      text01: "A luz",
      text02: "branca",
      text03: "contém",
      text04: "todas as",
      text05: "cores"
    },
    // 3
    slide03: {
      text01: "A luz do sol parece simples",
      text02: "e sem cor, mas é uma multidão de cores viajando juntas. A parte dessa multidão que nossos olhos conseguem perceber se chama ",
      text03: "luz visível",
      text04: ". Quando as suas cores se abrem lado a lado, formam um ",
      text05: "espectro",
      text06: ", uma faixa contínua que vai do vermelho ao violeta, passando pelo laranja, o amarelo, o verde e o azul.",
      text07: "Nada é acrescentado à luz do sol para criar essas cores. Elas sempre estiveram ali, misturadas de modo tão uniforme que juntas parecem brancas."
    },
    // 4
    slide04: {
      menu_text: "Ondas de cor",
      text01: "Cada",
      text02: "cor",
      text03: "é uma",
      text04: "onda",
      text05: "A luz viaja como uma onda, e o comprimento dessa onda decide a cor que vemos."
    },
    // 5
    slide05: {
      text01: "A luz é uma ondulação de campos elétricos e magnéticos. Como as ondas num lago, tem cristas e vales. O número de cristas que passam por um ponto a cada segundo é a sua ",
      text02: "frequência",
      text03: "; a distância de uma crista à seguinte é minúscula e se mede em ",
      text04: "nanómetros",
      text05: ", mil-milionésimos de metro.",
      text06: "A luz vermelha tem as ondas mais longas que conseguimos ver, cerca de 700 nanómetros de crista a crista. O violeta tem as mais curtas, cerca de 400. No espaço vazio, todas as cores viajam à mesma velocidade, perto de 300.000 quilómetros por segundo.",
      text07: "Deem-me um raio de sol e um quarto escuro, e mostrar-lhes-ei todas as cores que o mundo pode conter.",
      text08: "Ilse Marrow, polidora de lentes"
    },
    // 6
    slide06: {
      text01: "Espectros à nossa volta",
      text02: "Um arco-íris, uma bolha de sabão, uma pena de pavão, uma película de óleo numa estrada molhada: cada um mostra o espectro à sua maneira.",
      text03: "Algumas dessas cores vêm de pigmentos. Outras nascem de camadas e sulcos minúsculos, muito mais finos que um fio de cabelo, que desviam e separam a luz mais ou menos como um prisma."
    },
    // 7
    slide07: {
      text01: "Medir uma cor",
      text02: "Os cientistas descrevem uma cor pelo seu ",
      text03: "comprimento de onda",
      text04: ". Os nossos olhos respondem a comprimentos de onda entre cerca de 380 e 750 nanómetros. Dentro dessa janela estreita cada tom tem o seu lugar: a luz de cerca de 470 nanómetros parece azul, a de 530 verde e a de 580 amarela.",
      text05: "Fora da janela a luz não para. Ela simplesmente passa sem ser vista, como um capítulo mais adiante mostra."
    },
    // 8
    slide08: {
      text01: "Onde mora a cor?",
      text02: "Durante séculos discutiu-se de onde vem a cor. Uns diziam que ela mora nas coisas, outros no olho, outros na própria luz. Cada lado tinha uma parte da verdade.",
      text03: "A cor é uma conversa entre a lâmpada, a coisa e o olho. Cale qualquer um deles e a cor desaparece.",
      text04: "Tomas Ferrand, <em>Notas sobre o espectro</em>"
    },
    // 9
    slide09: {
      menu_text: "Decompor a luz",
      text01: "Um",
      text02: "prisma",
      text03: "abre",
      text04: "o",
      text05: "arco-íris"
    },
    // 10
    slide10: {
      text01: "Um experimento famoso",
      text02: "Em 1666, o jovem Isaac Newton escureceu o quarto, deixou entrar um fino raio de sol por um furo na janela e pôs um prisma de vidro no seu caminho. Na parede oposta não apareceu uma mancha branca e redonda, mas uma longa faixa de cores.",
      text03: "Depois fez passar uma única cor dessa faixa por um segundo prisma. Ela se desviou de novo, mas continuou da mesma cor. A luz branca, concluiu, é uma mistura, e o prisma apenas separa o que já está lá."
    },
    // 11
    slide11: {
      text01: "Um ",
      text02: "prisma",
      text03: " é um bloco de vidro ou plástico transparente com faces planas inclinadas umas em relação às outras. A luz que entra por uma face desvia-se, atravessa o vidro e volta a desviar-se ao sair. Como os dois desvios se somam em vez de se anularem, a luz sai numa nova direção.",
      text04: "Qualquer superfície transparente e inclinada pode funcionar como prisma: um cristal lapidado, um copo de água numa janela ensolarada, até uma gota de chuva caindo."
    },
    // 12
    slide12: {
      text01: "O prisma não pinta a luz. Apenas põe as cores em fila, como uma professora põe em fila uma turma barulhenta.",
      text02: "Ilse Marrow, <em>Tratado da cor</em>",
      text03: "Separar, não criar",
      text04: "Essa foi a parte surpreendente. Muita gente achava que o vidro tingia a luz, como faz um vitral. O segundo prisma mostrou o contrário: uma cor que já foi separada não pode ser dividida outra vez."
    },
    // 13
    slide13: {
      text01: "A ordem nunca muda",
      text02: "O vermelho é o que menos se desvia.",
      text03: "O laranja se desvia um pouco mais.",
      text04: "O amarelo fica perto do meio do leque.",
      text05: "Depois vem o verde, e então o azul.",
      text06: "O violeta é o que mais se desvia.",
      text07: "A mesma ordem aparece em todo arco-íris, todo prisma e toda película de sabão."
    },
    // 14
    slide14: {
      text01: "Porque é que a luz se desvia",
      text02: "A luz viaja mais devagar no vidro ou na água do que no ar. Quando um feixe atinge uma superfície de forma inclinada, uma de suas bordas desacelera primeiro e o feixe inteiro gira, como uma fila em marcha que vira quando uma das pontas pisa em areia fofa. Esse desvio se chama ",
      text03: "refração",
      text04: ".",
      text05: "É pelo mesmo motivo que um canudo num copo de água parece quebrado na superfície: a luz da parte de baixo se desvia ao sair da água a caminho do seu olho."
    },
    // 15
    slide15: {
      text01: "Dentro do vidro, cada cor desacelera numa medida um pouco diferente. O violeta desacelera mais e por isso desvia-se mais; o vermelho desacelera menos e desvia-se menos. O feixe abre-se em leque, e a esta separação das cores chama-se ",
      text02: "dispersão",
      text03: ".",
      text04: "Sem dispersão, um prisma ainda desviaria a luz branca, mas a luz sairia branca.",
      text05: "Cada arco-íris é uma lição de paciência: as cores sempre viajaram juntas, esperando algo que as separasse.",
      text06: "Anouk Delmare, <em>Cartas sobre o arco-íris</em>"
    },
    // 16
    slide16: {
      text01: "Arco-íris no céu",
      text02: "Um arco-íris é feito de milhões de gotas de chuva, cada uma um prisma minúsculo. A luz do sol entra numa gota, reflete-se no seu fundo e sai de novo, dispersa nas suas cores. Vê-se sempre o arco-íris com o sol às costas, e cada gota envia-lhe uma única cor, conforme o seu ângulo.",
      text03: "É por isso que duas pessoas nunca veem exatamente o mesmo arco-íris: cada um de nós olha para um conjunto diferente de gotas."
    },
    // 17
    slide17: {
      menu_text: "A cor das coisas",
      text01: "Porque",
      text02: "é que um",
      text03: "limão",
      text04: "maduro",
      text05: "é",
      text06: "amarelo?"
    },
    // 18
    slide18: {
      text01: "A maioria das coisas não produz luz própria. Elas recebem a luz que cai sobre elas e retêm uma parte. Essa ",
      text02: "absorção",
      text03: " remove certas cores; o resto é refletido e segue até os nossos olhos.",
      text04: "A casca de um limão contém um ",
      text05: "pigmento",
      text06: " que absorve a luz azul e violeta. O que volta é rico em amarelo, e por isso vemos amarelo. Uma folha absorve o vermelho e o azul e devolve o verde.",
      text07: "Uma maçã não é vermelha no escuro. Está apenas pronta para ser vermelha, à espera de uma lâmpada.",
      text08: "Tomas Ferrand, <em>Notas sobre o espectro</em>"
    },
    // 19
    slide19: {
      menu_text: "Misturar luzes",
      text01: "Vermelho,",
      text02: "verde,",
      text03: "azul",
      text04: "Três luzes coloridas podem ser misturadas para reproduzir quase qualquer cor que vemos."
    },
    // 20
    slide20: {
      text01: "Somar luzes",
      text02: "Aponte um refletor vermelho e um verde para uma parede branca, e o lugar onde eles se sobrepõem brilha em amarelo. Acrescente um azul e o centro fica branco. Isso é a ",
      text03: "mistura aditiva",
      text04: ": cada luz soma a sua cor às outras.",
      text05: "Todos os ecrãs de telemóvel e de televisão funcionam assim. Olhe para um com uma lupa e encontrará minúsculos pontos vermelhos, verdes e azuis, brilhando com intensidades diferentes para formar cada imagem."
    },
    // 21
    slide21: {
      menu_text: "Misturar tintas",
      text01: "Ciano,",
      text02: "magenta,",
      text03: "amarelo"
    },
    // 22
    slide22: {
      text01: "Tirar cores",
      text02: "Tintas, tintas de escrever e corantes funcionam ao contrário das luzes. Cada pigmento absorve parte da luz, por isso uma mistura de duas tintas devolve menos do que cada uma sozinha. As tipografias usam tintas ciano, magenta e amarela; sobrepostas, elas tiram quase tudo e deixam um castanho escuro e profundo.",
      text03: "Os pintores dispõem seus tons num círculo cromático, marcado em graus como uma bússola. As cores que ficam frente a frente no círculo, como o azul e o laranja, são chamadas complementares: lado a lado, cada uma faz a outra parecer mais viva.",
      text04: "Toque no círculo para vê-lo maior."
    },
    // 23
    slide23: {
      menu_text: "Além do arco-íris",
      text01: "Há",
      text02: "mais",
      text03: "luz",
      text04: "do",
      text05: "que",
      text06: "nós",
      text07: "vemos"
    },
    // 24
    slide24: {
      text01: "O espectro invisível",
      text02: "Além do vermelho fica o infravermelho, que sentimos como o calor de uma fogueira ou do sol. Além do violeta fica o ultravioleta, que bronzeia a pele e que as abelhas usam para achar as marcas que as guiam até o néctar. Mais longe ainda se estendem, de um lado, as micro-ondas e as ondas de rádio e, do outro, os raios X e os raios gama.",
      text03: "Todas são ondas da mesma espécie que a luz visível; só os comprimentos de onda mudam. Os nossos olhos estão sintonizados numa faixa estreita no meio, justamente a faixa em que a luz do sol é mais intensa."
    },
    // 25
    slide25: {
      menu_text: "Palavras para as cores",
      text01: "Dar nome",
      text02: "às",
      text03: "cores"
    },
    // 26
    slide25b: {
      text01: "Quantas cores existem?",
      text02: "O espectro é contínuo, sem linhas entre as suas cores, e ainda assim cada língua o corta em pedaços com nome. Algumas línguas têm só duas ou três palavras básicas de cor; outras têm uma dúzia. As línguas costumam ganhar suas palavras de cor quase na mesma ordem:",
      text03: "escuro e claro",
      text04: "vermelho",
      text05: "verde e amarelo",
      text06: "azul",
      text07: "castanho, depois roxo, cor-de-rosa, laranja e cinzento",
      text08: "Leia como o velho tratado dá nome às suas cores: ",
      text09: "Tratado da cor 4:1–3",
      text10: "Contaram-se sete cores no arco-íris em parte porque sete parecia um número redondo. O próprio arco-íris nunca contou nada.",
      text11: "Anouk Delmare, <em>Cartas sobre o arco-íris</em>"
    },
    // 27
    slide26: {
      menu_text: "Experimente por si mesmo",
      text01: "Experimente",
      text02: "por si",
      text03: "mesmo",
      text04: "Maneiras simples de explorar o espectro em casa."
    },
    // 28
    slide27: {
      text01: "Experimentos com a luz",
      text02: "Prisma de água.",
      text03: "Coloque um copo de água numa janela ensolarada, com uma folha de papel branco no chão logo abaixo. Mova o papel até aparecer nele uma pequena faixa de cores.",
      text04: "Espectro num disco.",
      text05: "Incline um CD velho sob uma lâmpada. Seus sulcos finos separam a luz em faixas de cor brilhantes.",
      text06: "Arco-íris no quintal.",
      text07: "Com o sol baixo e às suas costas, borrife uma névoa fina com a mangueira e procure o arco nas gotinhas."
    },
    // 29
    slide28: {
      text01: "Experimentos com a cor",
      text02: "Sombras coloridas.",
      text03: "Ilumine uma parede branca com uma lanterna vermelha e outra verde. Ponha a mão na frente e veja as suas duas sombras ganharem cores diferentes.",
      text04: "Passeio com filtro.",
      text05: "Olhe para uma fruteira através do papel vermelho de uma bala. Que cores somem, e quais continuam brilhantes?",
      text06: "Cores de uma folha.",
      text07: "Esfregue uma folha de espinafre numa tira de papel-toalha e mergulhe a ponta em álcool. À medida que o líquido sobe, o verde se separa em faixas de pigmento amarelas e verde-azuladas."
    },
    // 30
    slide29: {
      text01: "Visite um centro de ciências",
      text02: "Muitos centros de ciências e planetários têm mesas de prismas, salas de cores e paredes de espectro onde pode experimentar estas ideias em tamanho real. Procure um perto de si.",
      text03: "Buscar",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Recursos",
      text01: "Recursos",
      text05: "Decompor a luz do sol com um prisma",
      text06: "",
      text07: "Como um ecrã mistura as suas cores",
      text08: "",
      text09: "Ouvindo o arco-íris: uma palestra sobre as palavras de cor",
      text10: "",
      text11: "Dois artigos curtos: por que o céu é azul durante o dia, e as cores que as abelhas enxergam e nós não.",
      text12: "Porque é que o céu é azul?<br>Cores que só as abelhas veem",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=por",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=por",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=por",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=por",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=por"
    },
    // 32
    slide31: {
      menu_text: "Perguntas de estudo",
      text01: "Perguntas de estudo",
      text02: "Estas perguntas acompanham passagens da Biblioteca do Prisma. Leia uma passagem e depois pense na pergunta com as suas próprias palavras. Não há respostas erradas; cada passagem oferece um caminho.",
      text03: "Toque numa referência para ler a passagem.",
      text04: "O que mostra que a luz branca é uma mistura e não uma só cor?",
      text05: "Tratado da cor 1:1–4",
      text06: "O prisma 1–3",
      text07: "Como o comprimento de uma onda de luz se liga à cor que vemos?",
      text08: "Notas sobre o espectro 1:1–3",
      text09: "Notas sobre o espectro 2:3–5",
      text10: "Porque é que um prisma abre a luz em leque em vez de apenas desviá-la?",
      text11: "Tratado da cor 2:4–6",
      text12: "Cartas sobre o arco-íris, volume 1, carta 1",
      text13: "Porque é que dois amigos lado a lado podem ver arco-íris diferentes?",
      text14: "Cartas sobre o arco-íris, volume 2, carta 2",
      text15: "Cartas sobre o arco-íris, volume 1, carta 3",
      text16: "O que acontece com as cores que a casca de um limão não devolve?",
      text17: "Tratado da cor 3:1–3",
      text18: "Livro dos pigmentos 1:1–3",
      text19: "Em que misturar luzes difere de misturar tintas?",
      text20: "Livro das lâmpadas 1:1–3",
      text21: "Livro dos pigmentos 2:5–7",
      text22: "O que as sombras coloridas e os corantes antigos podem nos ensinar sobre a cor?",
      text23: "Livro das lâmpadas 2:3–5",
      text24: "Livro dos pigmentos 4:1–3",
      text25: "O que existe além das duas pontas do espectro visível?",
      text26: "Notas sobre o espectro 3:1–3",
      text27: "Notas sobre o espectro 4:2"
    },
    // 33
    slide32: {
      menu_text: "Lista de Termos",
      text01: "Definições adaptadas do glossário da Biblioteca do Prisma."
    },
    // 34
    slide33: {
      menu_text: "Próximos passos",
      text01: "Próximos passos",
      text02: "A cor começa com a luz, mas termina no olho. No próximo módulo, vai seguir a luz até dentro do olho e ver como ela se torna visão.",
      text03: "Faça uma experiência deste módulo e anote o que vê.",
      text04: "Procure o espectro nas coisas do dia a dia: bolhas, discos velhos, óleo na água.",
      text05: "Continue com o módulo 3, “Como vemos”."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Todos os direitos reservados."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Um prisma a abrir um feixe branco no espectro.",
      "module2/pages/02/bg.jpg": "Um prisma abre a luz branca em cores, e um segundo volta a reuni-las em branco.",
      "module2/pages/09/bg.jpg": "Um prisma junto a uma janela lança no chão uma faixa com as cores do arco-íris.",
      "module2/pages/10/bg.jpg": "Um segundo prisma volta a desviar a luz verde, mas ela continua verde.",
      "module2/pages/11/bg.jpg": "Um raio desvia-se ao entrar num prisma e outra vez ao sair, ambas as vezes para o mesmo lado.",
      "module2/pages/12/bg.jpg": "Um feixe vermelho que passa por uma fenda é desviado de novo por um segundo prisma e continua vermelho.",
      "module2/pages/13/bg.jpg": "Seis cores saem de um prisma numa ordem fixa, o vermelho o menos desviado e o violeta o mais.",
      "module2/pages/14/bg.jpg": "Um raio que entra na água aproxima-se da normal enquanto as frentes de onda se juntam.",
      "module2/pages/15/bg.jpg": "Um prisma abre a luz branca em cores; o outro desvia o feixe mas deixa-o branco.",
      "module2/pages/03/bg.jpg": "A luz do sol como muitas cores tão juntas que parecem brancas, abertas numa faixa.",
      "module2/pages/04/bg.jpg": "Ondas de luz vermelha, verde e violeta: as cristas vermelhas estão mais afastadas.",
      "module2/pages/05/bg.jpg": "Uma onda vermelha e uma violeta desenhadas na sua proporção real de cerca de 700 para 400 nanómetros.",
      "module2/pages/07/bg.jpg": "A faixa visível numa escala de 380 a 750 nanómetros.",
      "module2/pages/23/bg.jpg": "Uma onda longa das ondas de rádio aos raios gama, com as cores visíveis numa fatia estreita.",
      "module2/pages/24/bg.jpg": "A luz do sol é mais intensa nas cores visíveis, e mais fraca no ultravioleta e no infravermelho.",
      "module2/pages/25/bg.jpg": "O espectro cortado em duas, três, seis e doze cores, tal como diferentes línguas o nomeiam.",
      "module2/pages/26/bg.jpg": "Palavras de cor pela ordem em que as línguas as ganham, como colunas crescentes de amostras.",
      "module2/pages/08/bg.jpg": "A luz branca de uma lâmpada cai sobre uma maçã, e a maçã envia o vermelho para um olho.",
      "module2/pages/16/bg.jpg": "Um arco-íris rodeia o ponto oposto ao Sol, e cada gota envia as suas cores em ângulos próprios.",
      "module2/pages/17/bg.jpg": "Um limão retém a luz azul e violeta e devolve o resto, rico em amarelo.",
      "module2/pages/18/bg.jpg": "Um limão devolve luz rica em amarelo, e uma folha devolve o verde.",
      "module2/pages/19/bg.jpg": "Feixes vermelho, verde e azul sobrepõem-se numa parede e somam-se.",
      "module2/pages/20/bg.jpg": "A luz vermelha, verde e azul dá amarelo, ciano, magenta e branco onde se sobrepõe, como as minúsculas barras de um ecrã.",
      "module2/pages/21/bg.jpg": "Uma folha impressa vista de perto: pontos de tinta ciano, magenta e amarela.",
      "module2/pages/22/bg.jpg": "As tintas ciano, magenta e amarela dão azul, vermelho e verde onde se sobrepõem, e castanho-escuro onde estão as três.",
      "module2/pages/22/foreground.jpg": "A paleta de um pintor onde a tinta azul e a amarela se misturam em verde.",
      "module2/pages/22/degrees-btn.jpg": "Um círculo cromático de doze tons com marcas de graus, o azul e o laranja frente a frente.",
      "module2/pages/22/degrees-large.jpg": "Um círculo cromático de doze tons com marcas de graus, o azul e o laranja frente a frente.",
      "module2/pages/06/gallery01.jpg": "Um arco-íris sobre colinas verdes depois da chuva.",
      "module2/pages/06/gallery02.jpg": "Uma bola de sabão com remoinhos de cores.",
      "module2/pages/06/gallery03.jpg": "O olho de uma pena de pavão em azul, turquesa, bronze e verde.",
      "module2/pages/06/gallery04.jpg": "Anéis de cor numa película de óleo numa estrada molhada.",
      "module2/pages/06/gallery05.jpg": "Um velho disco de música a lançar leques com as cores do espectro.",
      "module2/pages/06/gallery06.jpg": "Um copo de água a lançar uma pequena faixa de cores num parapeito.",
      "module2/pages/06/gallery07.jpg": "Uma borboleta azul cuja cor vem de finas estrias nas escamas.",
      "module2/pages/06/gallery08.jpg": "Taças de pigmento vermelho, amarelo e azul numa bancada.",
      "module2/pages/31/bg.jpg": "Uma abelha numa flor cujas pétalas têm caminhos escuros até ao néctar.",
      "module2/pages/31/video01.jpg": "Imagem de um filme: um prisma decompõe a luz do sol no espectro.",
      "module2/pages/31/video02.jpg": "Imagem de um filme: as barras vermelhas, verdes e azuis de um ecrã vistas de perto.",
      "module2/pages/31/video03.jpg": "Imagem de um filme: um orador diante de um ecrã com o espectro cortado em pedaços.",
      "module2/pages/34/bg.jpg": "Raios paralelos atravessam a córnea e o cristalino e encontram-se num ponto da retina.",
      "module1/pages/26/bg.jpg": "Um copo de água num parapeito soalheiro lança uma pequena faixa de cores sobre um papel.",
      "module1/pages/27/bg.jpg": "Experiências para fazer em casa, com um arco-íris lá fora no borrifo de uma mangueira.",
      "module1/pages/28/bg.jpg": "Coisas para observar num quarto ao pôr do sol: sombras coloridas, uma colher que parece dobrada e um Sol vermelho.",
      "module1/pages/29/bg.jpg": "Um centro de ciência ao anoitecer, com a cúpula de um planetário, um observatório e um olho gigante.",
      "module1/pages/29/meetinghouse.svg": "Um desenho de linhas do centro de ciência com o seu pequeno observatório."
    },
    shared: {
      list_of_terms: "Lista de Termos",
      chapter_summary: "Resumo do capítulo:"
    },
    explore: {
      title: "Misturar luz e misturar tinta",
      hint: "Arraste cada pega redonda para cima ou para baixo, ou selecione-a e use as teclas de seta. Os botões alternam entre luzes e tintas.",
      mode: "O que se mistura",
      lights: "Luzes numa parede",
      inks: "Tintas em papel branco",
      red: "Luz vermelha",
      green: "Luz verde",
      blue: "Luz azul",
      cyan: "Tinta ciano",
      magenta: "Tinta magenta",
      yellow: "Tinta amarela",
      off: "Desligada",
      mix: "A mistura parece",
      wall: "Parede",
      paper: "Papel",
      name_black: "Preto",
      name_red: "Vermelho",
      name_green: "Verde",
      name_blue: "Azul",
      name_yellow: "Amarelo",
      name_cyan: "Ciano",
      name_magenta: "Magenta",
      name_white: "Branco",
      name_grey: "Cinzento"
    },
    references: {
      "tc-1": {
        context: "A Biblioteca do Prisma / Tratado da cor / 1:1–4",
        title: "Tratado da cor",
        number: "Capítulo 1",
        studySummary: "O autor propõe-se mostrar que a luz branca não é simples, mas uma reunião de cores.",
        content: "1 A luz do sol nos parece a mais simples das coisas, sem nenhuma cor que saibamos nomear.<hr/>2 Mas deixe-a passar por uma cunha de vidro transparente, e ela sairá como uma fita de vermelho, laranja, amarelo, verde, azul e violeta.<hr/>3 Reúna essa fita outra vez com uma segunda cunha, virada ao contrário, e as cores se dobram de volta em branco.<hr/>4 Assim, o branco nunca esteve vazio. Estava cheio, e nós apenas não tínhamos olhado com atenção suficiente."
      },
      "tc-2-4": {
        context: "A Biblioteca do Prisma / Tratado da cor / 2:4–6",
        title: "Tratado da cor",
        number: "Capítulo 2",
        studySummary: "Porque é que um prisma abre as cores em leque: o vidro desvia cada cor na sua própria medida.",
        content: "4 O vidro não trata todas as cores da mesma forma. O violeta é o que mais desvia, o vermelho o que menos, e as outras pela sua ordem entre os dois.<hr/>5 Por isso o feixe, que entrou como um só, sai como muitos, cada cor pelo seu próprio caminho.<hr/>6 Se todas as cores fossem desviadas por igual, o feixe dobrar-se-ia e continuaria branco, e nunca saberíamos o que transportava."
      },
      "tc-3": {
        context: "A Biblioteca do Prisma / Tratado da cor / 3:1–3",
        title: "Tratado da cor",
        number: "Capítulo 3",
        studySummary: "A cor de uma coisa é a parte da luz que ela devolve.",
        content: "1 Um limão maduro retém o azul da luz que cai sobre ele e devolve o resto.<hr/>2 O que volta para nós é rico em amarelo, e por isso dizemos que o limão é amarelo.<hr/>3 Leva o limão para um quarto iluminado apenas por lâmpadas azuis, e ele parecerá escuro, pois não tem mais nada para dar."
      },
      "tc-4-1": {
        context: "A Biblioteca do Prisma / Tratado da cor / 4:1–3",
        title: "Tratado da cor",
        number: "Capítulo 4",
        studySummary: "Sobre os nomes: o espectro não tem fronteiras, mas a fala tem de as traçar.",
        content: "1 Entre o vermelho e o laranja não há linha nenhuma, nem entre o verde e o azul; as cores correm umas para as outras como água na água.<hr/>2 Mas as pessoas precisam falar delas, e assim cada povo traça as suas próprias fronteiras ao longo da faixa.<hr/>3 Não zombe de um vizinho cujas fronteiras caem em outro lugar. O arco-íris não pertence a nenhuma língua."
      },
      "tc-5": {
        context: "A Biblioteca do Prisma / Tratado da cor / 5:2–4",
        title: "Tratado da cor",
        number: "Capítulo 5",
        studySummary: "A cor muda com a luz que a mostra.",
        content: "2 Um pano que é carmesim ao meio-dia fica pardo à luz de vela e quase negro sob a lua.<hr/>3 O pano não mudou; mudou a luz, e com ela as cores que ela pode emprestar.<hr/>4 Por isso, quando comparar duas cores, compare-as sob a mesma lâmpada."
      },
      "ns-1": {
        context: "A Biblioteca do Prisma / Notas sobre o espectro / 1:1–3",
        title: "Notas sobre o espectro",
        number: "Capítulo 1",
        studySummary: "A luz move-se como uma onda, e o comprimento da onda é a sua cor.",
        content: "1 Pense na luz como uma ondulação que corre por um lago tranquilo, crista após crista.<hr/>2 Algumas ondulações são longas e preguiçosas, outras curtas e rápidas. As longas o olho lê como vermelho, as curtas como violeta.<hr/>3 Assim, a cor não é uma tinta passada sobre o mundo, mas uma medida, como o espaçamento das ondas na praia."
      },
      "ns-2-3": {
        context: "A Biblioteca do Prisma / Notas sobre o espectro / 2:3–5",
        title: "Notas sobre o espectro",
        number: "Capítulo 2",
        studySummary: "O comprimento de onda e a frequência andam juntos: quanto mais curta a onda, mais cristas passam em cada segundo.",
        content: "3 Toda a luz mantém o mesmo passo pelo espaço vazio, o passo mais veloz que existe.<hr/>4 Como o passo é fixo, uma onda mais curta tem de bater com mais frequência, e uma onda mais longa com menos.<hr/>5 Conta as batidas e saberás o comprimento; mede o comprimento e saberás as batidas. São um só facto contado de duas maneiras."
      },
      "ns-3": {
        context: "A Biblioteca do Prisma / Notas sobre o espectro / 3:1–3",
        title: "Notas sobre o espectro",
        number: "Capítulo 3",
        studySummary: "Para lá das cores que vemos, as mesmas ondas continuam nos dois sentidos.",
        content: "1 Além da ponta vermelha da faixa há um calor que um termómetro consegue sentir, embora nenhum olho o veja.<hr/>2 Além da ponta violeta há uma luz que escurece os sais de prata e queima a pele dos descuidados.<hr/>3 A faixa que vemos é só uma janela, e a parede à sua volta estende-se mais longe do que alguém jamais caminhou."
      },
      "ns-4_2": {
        context: "A Biblioteca do Prisma / Notas sobre o espectro / 4:2",
        title: "Notas sobre o espectro",
        number: "Capítulo 4",
        studySummary: "Outras criaturas veem por outras janelas.",
        content: "2 A abelha vê pouco do nosso vermelho, mas muito do violeta além do violeta, e as flores que nos parecem simples são, para ela, marcadas com trilhas brilhantes que levam ao néctar."
      },
      "ns-5": {
        context: "A Biblioteca do Prisma / Notas sobre o espectro / 5:1–2",
        title: "Notas sobre o espectro",
        number: "Capítulo 5",
        studySummary: "Porque é que o céu de dia é azul.",
        content: "1 O ar espalha as ondas curtas com mais força do que as longas, levando o azul da luz do sol por todo o céu.<hr/>2 Ao pôr do sol, a luz precisa atravessar tanto ar que o azul se espalha pelo caminho, e só os vermelhos e os dourados chegam até nós."
      },
      "1-lr-1": {
        context: "A Biblioteca do Prisma / Cartas sobre o arco-íris / Volume 1, Carta 1",
        title: "Cartas sobre o arco-íris",
        number: "Carta 1",
        studySummary: "Como uma gota de chuva faz a sua parte do arco-íris.",
        content: "1 Caro amigo, perguntaste-me como é que um aguaceiro pinta o céu. Cada gota é um pequeno globo de vidro.<hr/>2 A luz do sol entra nela, é desviada, bate no fundo da gota e é desviada de novo ao sair, e cada cor sai com o seu próprio ângulo.<hr/>3 Assim, cada gota lança um pequeno espectro, e o céu cheio de gotas mostra-nos o arco."
      },
      "1-lr-3": {
        context: "A Biblioteca do Prisma / Cartas sobre o arco-íris / Volume 1, Carta 3",
        title: "Cartas sobre o arco-íris",
        number: "Carta 3",
        studySummary: "O segundo arco-íris, mais ténue, e as suas cores invertidas.",
        content: "1 Escreveste-me que viste um segundo arco acima do primeiro, e que as cores dele corriam ao contrário.<hr/>2 Viste bem. Essa luz bateu duas vezes no fundo da gota antes de sair, e cada volta inverte a ordem.<hr/>3 Entre os dois arcos o céu é mais escuro, pois ali nenhuma gota envia luz ao teu olho."
      },
      "2-lr-2": {
        context: "A Biblioteca do Prisma / Cartas sobre o arco-íris / Volume 2, Carta 2",
        title: "Cartas sobre o arco-íris",
        number: "Carta 2",
        studySummary: "Cada observador vê o seu próprio arco-íris.",
        content: "1 Tu e a tua irmã estavam a um passo um do outro e discutiam qual dos arco-íris era o mais bonito.<hr/>2 Ambos tinham razão, pois não estavam a olhar para o mesmo. Cada arco é feito das gotas que estão no ângulo certo em relação a um olho.<hr/>3 Dá um passo e o arco move-se contigo, construído de novo a partir de outras gotas."
      },
      "bp-1": {
        context: "A Biblioteca do Prisma / Livro dos pigmentos / 1:1–3",
        title: "Livro dos pigmentos",
        number: "Capítulo 1",
        studySummary: "Um pigmento dá cor ao retirar parte da luz.",
        content: "1 Mói uma terra colorida e terás um pigmento: um pó que engole parte de toda a luz que cai sobre ele.<hr/>2 A terra vermelha engole os azuis e os verdes; o que não consegue engolir, devolve-o, e isso é a sua vermelhidão.<hr/>3 Assim, as cores do pintor são fomes, cada uma faminta de uma parte diferente da luz."
      },
      "bp-2-5": {
        context: "A Biblioteca do Prisma / Livro dos pigmentos / 2:5–7",
        title: "Livro dos pigmentos",
        number: "Capítulo 2",
        studySummary: "Misturar tintas retira cada vez mais luz.",
        content: "5 Mistura azul e amarelo e terás verde, pois o azul engole os vermelhos e o amarelo engole os violetas, e só o verde sobra.<hr/>6 Junta uma terceira tinta e ela engole ainda mais. Junta todas as tintas e quase nada sobra.<hr/>7 Por isso a mistura de tintas escurece, tal como a mistura de luzes clareia."
      },
      "bp-4": {
        context: "A Biblioteca do Prisma / Livro dos pigmentos / 4:1–3",
        title: "Livro dos pigmentos",
        number: "Capítulo 4",
        studySummary: "Os corantes antigos foram encontrados por tentativas pacientes.",
        content: "1 Antes que houvesse fabricantes de cores, os tintureiros ferviam raízes, cascas, bagas e conchas, e anotavam o que cada uma dava.<hr/>2 Um único molusco fornecia uma púrpura tão cara que só os governantes a vestiam.<hr/>3 Cada receita era uma pequena descoberta sobre que parte da luz uma coisa guardaria."
      },
      "bp-6": {
        context: "A Biblioteca do Prisma / Livro dos pigmentos / 6:1–2",
        title: "Livro dos pigmentos",
        number: "Capítulo 6",
        studySummary: "Cores que mudam com o ângulo de visão.",
        content: "1 Algumas penas e asas não têm pigmento nenhum. A sua cor vem de camadas mais finas do que um cabelo, que devolvem uma cor num ângulo e outra no ângulo seguinte.<hr/>2 Inclina uma dessas penas e ela passará do verde ao azul e ao bronze na tua mão."
      },
      "ls-1": {
        context: "A Biblioteca do Prisma / Livro das lâmpadas / 1:1–3",
        title: "Livro das lâmpadas",
        number: "Capítulo 1",
        studySummary: "As luzes coloridas somam-se em direção ao branco.",
        content: "1 Faz brilhar uma lâmpada vermelha e uma verde sobre a mesma parede, e onde elas se encontram há amarelo.<hr/>2 Junta uma lâmpada azul, e onde as três se encontram há branco.<hr/>3 As lâmpadas dão; as tintas tiram. Guarda isto, e os dois tipos de mistura nunca te hão de confundir."
      },
      "ls-2-3": {
        context: "A Biblioteca do Prisma / Livro das lâmpadas / 2:3–5",
        title: "Livro das lâmpadas",
        number: "Capítulo 2",
        studySummary: "As sombras coloridas mostram as lâmpadas que faltam.",
        content: "3 Põe-te entre uma lâmpada vermelha e uma verde, e projetarás duas sombras na parede.<hr/>4 Onde o teu corpo tapa o vermelho, só o verde ilumina a parede, e essa sombra é verde; onde tapas o verde, a sombra é vermelha.<hr/>5 Uma sombra não é simplesmente escuridão. Tem a cor da luz que ainda resta."
      },
      prism: {
        context: "A Biblioteca do Prisma / O prisma / 1–3",
        title: "O prisma",
        number: "Seção 1",
        studySummary: "O próprio instrumento: uma breve descrição do prisma.",
        content: "1 O prisma é uma coisa simples: três faces planas de vidro que se encontram em arestas vivas.<hr/>2 Segura-o num raio de sol e roda-o devagar até o espectro saltar para a parede.<hr/>3 Não acrescenta nada nem tira nada. Apenas mostra o que já lá estava."
      }
    },
    picture_labels: {
      white_light: "Luz branca",
      normal: "Normal",
    },
    terms: {
      term01: { term: "Comprimento de onda", definition: "A distância entre uma crista da onda e a seguinte; na luz visível, de cerca de 380 a 750 nanómetros." },
      term02: { term: "Espectro", definition: "A faixa de cores em que a luz branca se abre, do vermelho ao violeta; em sentido mais amplo, toda a gama de comprimentos de onda da luz." },
      term03: { term: "Prisma", definition: "Um bloco transparente de faces planas e inclinadas que desvia a luz e a separa em suas cores." },
      term04: { term: "Dispersão", definition: "A separação da luz em suas cores, porque cada comprimento de onda se desvia de modo um pouco diferente." },
      term05: { term: "Infravermelho", definition: "Luz com comprimento de onda um pouco maior que o vermelho; não a vemos, mas a sentimos como calor." },
      term06: { term: "Absorção", definition: "A captação da luz por um material; as cores absorvidas faltam no que vemos." },
      term07: { term: "Luz visível", definition: "A parte do espectro que o olho humano consegue detectar." },
      term08: { term: "Nanómetro", definition: "A milésima milionésima parte de um metro; a unidade dos comprimentos de onda da luz." },
      term09: { term: "Mistura aditiva", definition: "Formar cores combinando luzes; vermelho, verde e azul juntos parecem branco." },
      term10: { term: "Ultravioleta", definition: "Luz com comprimento de onda um pouco menor que o violeta, invisível para nós, mas não para muitos insetos e aves." },
      term11: { term: "Frequência", definition: "O número de cristas de onda que passam por um ponto a cada segundo. Quanto maior a frequência, mais curta é a onda." },
      term12: { term: "Pigmento", definition: "Uma substância que dá cor a um material absorvendo alguns comprimentos de onda da luz e devolvendo o resto." },
      term13: { term: "Refração", definition: "O desvio da luz ao passar obliquamente de um material para outro, como do ar para o vidro." }
    }
  },
  fin: {
    // 1
    slide01: {
      menu_text: "Väri ja spektri",
      text01: "Väri",
      text02: "ja",
      text03: "valon",
      text04: "spektri"
    },
    // 2
    slide02: {
      menu_text: "Valkoinen valo",
      text01: "Valkoinen",
      text02: "valo",
      text03: "sisältää",
      text04: "kaikki",
      text05: "värit"
    },
    // 3
    slide03: {
      text01: "Auringonvalo näyttää tavalliselta",
      text02: "ja värittömältä, mutta se on joukko yhdessä matkaavia värejä. Sitä osaa tästä joukosta, jonka silmämme pystyvät havaitsemaan, kutsutaan ",
      text03: "näkyväksi valoksi",
      text04: ". Kun sen värit levitetään vierekkäin, ne muodostavat ",
      text05: "spektrin",
      text06: ", sulavan kaistan, joka kulkee punaisesta oranssin, keltaisen, vihreän ja sinisen kautta violettiin.",
      text07: "Auringonvaloon ei lisätä mitään näiden värien tekemiseksi. Ne olivat siinä koko ajan, sekoittuneina niin tasaisesti, että ne näyttävät yhdessä valkoisilta."
    },
    // 4
    slide04: {
      menu_text: "Värin aallot",
      text01: "Jokainen",
      text02: "väri",
      text03: "on",
      text04: "aalto",
      text05: "Valo etenee aaltona, ja aallon pituus ratkaisee, minkä värin näemme."
    },
    // 5
    slide05: {
      text01: "Valo on sähkö- ja magneettikenttien väreilyä. Kuten lammen pinnan väreillä, sillä on harjat ja pohjat. Niiden harjojen määrä, jotka ohittavat jonkin pisteen sekunnissa, on valon ",
      text02: "taajuus",
      text03: "; etäisyys harjasta seuraavaan on pienenpieni, ja se mitataan ",
      text04: "nanometreinä",
      text05: ", metrin miljardisosina.",
      text06: "Punaisella valolla on pisimmät aallot, jotka voimme nähdä, noin 700 nanometriä harjasta harjaan. Violetilla on lyhimmät, noin 400. Tyhjässä avaruudessa kaikki värit kulkevat samaa vauhtia, lähes 300 000 kilometriä sekunnissa.",
      text07: "Antakaa minulle auringonsäde ja pimeä huone, niin näytän teille jokaisen värin, jonka maailma voi sisältää.",
      text08: "Ilse Marrow, linssinhioja"
    },
    // 6
    slide06: {
      text01: "Spektrejä kaikkialla",
      text02: "Sateenkaari, saippuakupla, riikinkukon sulka, öljykalvo märällä tiellä: jokainen näyttää spektrin omalla tavallaan.",
      text03: "Osa näistä väreistä tulee pigmenteistä. Toiset syntyvät pienenpienistä kerroksista ja uurteista, paljon hiusta ohuemmista, jotka taivuttavat ja lajittelevat valoa samaan tapaan kuin prisma."
    },
    // 7
    slide07: {
      text01: "Värin mittaaminen",
      text02: "Tutkijat kuvaavat värin sen ",
      text03: "aallonpituuden",
      text04: " avulla. Silmämme reagoivat aallonpituuksiin, jotka ovat noin 380 ja 750 nanometrin välillä. Tuon kapean ikkunan sisällä jokaisella sävyllä on paikkansa: noin 470 nanometrin valo näyttää siniseltä, 530 vihreältä ja 580 keltaiselta.",
      text05: "Ikkunan ulkopuolella valo ei lopu. Se vain kulkee ohi näkymättömänä, kuten eräs myöhempi luku näyttää."
    },
    // 8
    slide08: {
      text01: "Missä väri asuu?",
      text02: "Vuosisatojen ajan väiteltiin siitä, mistä väri tulee. Jotkut sanoivat sen asuvan esineissä, toiset silmässä, jotkut itse valossa. Kullakin puolella oli palanen totuutta.",
      text03: "Väri on keskustelu lampun, esineen ja silmän välillä. Vaienna yksikin niistä, ja väri on poissa.",
      text04: "Tomas Ferrand, <em>Muistiinpanoja spektristä</em>"
    },
    // 9
    slide09: {
      menu_text: "Valon hajottaminen",
      text01: "Yksi",
      text02: "prisma",
      text03: "avaa",
      text04: "koko",
      text05: "sateenkaaren"
    },
    // 10
    slide10: {
      text01: "Kuuluisa koe",
      text02: "Vuonna 1666 nuori Isaac Newton pimensi huoneensa, päästi ikkunaluukun reiästä sisään ohuen auringonsäteen ja asetti sen tielle lasisen prisman. Vastakkaiselle seinälle ei ilmestynyt pyöreää valkoista täplää vaan pitkä värien kaista.",
      text03: "Sitten hän päästi yhden tuon kaistan värin toisen prisman läpi. Se taittui uudelleen, mutta pysyi samanvärisenä. Valkoinen valo on siis seos, hän päätteli, ja prisma vain lajittelee sen, mikä siinä jo on."
    },
    // 11
    slide11: {
      text01: " ",
      text02: "Prisma",
      text03: " on kirkkaasta lasista tai muovista tehty kappale, jonka tasaiset pinnat ovat vinossa toisiinsa nähden. Yhdestä pinnasta sisään tuleva valo taittuu, kulkee lasin läpi ja taittuu uudelleen poistuessaan. Koska nämä kaksi taittumista summautuvat eivätkä kumoa toisiaan, valo lähtee liikkeelle uuteen suuntaan.",
      text04: "Mikä tahansa kirkas, viisto pinta voi toimia prismana: hiottu kristalli, vesilasi aurinkoisella ikkunalaudalla, jopa putoava sadepisara."
    },
    // 12
    slide12: {
      text01: "Prisma ei maalaa valoa. Se vain asettaa värit jonoon, niin kuin opettaja asettaa äänekkään luokan jonoon.",
      text02: "Ilse Marrow, <em>Tutkielma väreistä</em>",
      text03: "Lajittelua, ei luomista",
      text04: "Tämä oli yllättävää. Monet luulivat lasin värjäävän valon, kuten lasimaalaus tekee. Toinen prisma osoitti toisin: jo erotettua väriä ei voi jakaa uudelleen."
    },
    // 13
    slide13: {
      text01: "Järjestys ei muutu koskaan",
      text02: "Punainen taittuu vähiten.",
      text03: "Oranssi taittuu hieman enemmän.",
      text04: "Keltainen on viuhkan keskivaiheilla.",
      text05: "Sitten tulee vihreä ja sen jälkeen sininen.",
      text06: "Violetti taittuu kaikkein eniten.",
      text07: "Sama järjestys näkyy jokaisessa sateenkaaressa, jokaisessa prismassa ja jokaisessa saippuakalvossa."
    },
    // 14
    slide14: {
      text01: "Miksi valo taittuu",
      text02: "Valo kulkee lasissa tai vedessä hitaammin kuin ilmassa. Kun valonsäde osuu pintaan vinosti, sen toinen reuna hidastuu ensin ja koko säde kääntyy, samaan tapaan kuin marssiva rivi kääntyy, kun sen toinen pää astuu pehmeään hiekkaan. Tätä taipumista kutsutaan ",
      text03: "taittumiseksi",
      text04: ".",
      text05: "Samasta syystä vesilasissa seisova pilli näyttää katkenneelta pinnan kohdalla: alaosasta tuleva valo taittuu poistuessaan vedestä matkalla silmääsi."
    },
    // 15
    slide15: {
      text01: "Lasissa kukin väri hidastuu hieman eri määrän. Violetti hidastuu eniten ja taittuu siksi eniten; punainen hidastuu vähiten ja taittuu vähiten. Säde levittäytyy viuhkaksi, ja tätä värien leviämistä kutsutaan ",
      text02: "dispersioksi",
      text03: ".",
      text04: "Ilman dispersiota prisma taittaisi yhä valkoista valoa, mutta valo tulisi siitä ulos valkoisena.",
      text05: "Jokainen sateenkaari on oppitunti kärsivällisyydestä: värit ovat aina matkanneet yhdessä ja odottaneet jotakin, mikä erottaisi ne.",
      text06: "Anouk Delmare, <em>Kirjeitä sateenkaaresta</em>"
    },
    // 16
    slide16: {
      text01: "Sateenkaaria taivaalla",
      text02: "Sateenkaari syntyy miljoonista sadepisaroista, joista jokainen on pieni prisma. Auringonvalo menee pisaraan, heijastuu sen takaseinästä ja tulee taas ulos väreiksi hajaantuneena. Näet sateenkaaren aina aurinko selkäsi takana, ja jokainen pisara lähettää sinulle kulmastaan riippuen vain yhden värin.",
      text03: "Siksi kaksi ihmistä ei koskaan näe täsmälleen samaa sateenkaarta: kukin meistä katsoo eri pisaroita."
    },
    // 17
    slide17: {
      menu_text: "Esineiden värit",
      text01: "Miksi",
      text02: "kypsä",
      text03: "sitruuna",
      text04: "on",
      text05: "väriltään",
      text06: "keltainen?"
    },
    // 18
    slide18: {
      text01: "Useimmat esineet eivät tuota omaa valoa. Ne ottavat vastaan niihin osuvan valon ja pidättävät osan siitä. Tämä ",
      text02: "absorptio",
      text03: " poistaa tietyt värit; loput heijastuvat takaisin ja kulkevat silmiimme.",
      text04: "Sitruunan kuoressa on ",
      text05: "pigmenttiä",
      text06: ", joka absorboi sinistä ja violettia valoa. Takaisin palaava valo sisältää runsaasti keltaista, joten näemme keltaista. Lehti absorboi punaista ja sinistä ja palauttaa vihreän.",
      text07: "Omena ei ole punainen pimeässä. Se on vain valmis olemaan punainen ja odottaa lamppua.",
      text08: "Tomas Ferrand, <em>Muistiinpanoja spektristä</em>"
    },
    // 19
    slide19: {
      menu_text: "Valojen sekoittaminen",
      text01: "Punainen,",
      text02: "vihreä,",
      text03: "sininen",
      text04: "Kolmea värillistä valoa sekoittamalla voi jäljitellä lähes mitä tahansa näkemäämme väriä."
    },
    // 20
    slide20: {
      text01: "Valojen yhdistäminen",
      text02: "Suuntaa punainen ja vihreä kohdevalo valkoiselle seinälle, niin kohta, jossa ne menevät päällekkäin, hehkuu keltaisena. Lisää sininen, ja keskikohta muuttuu valkoiseksi. Tämä on ",
      text03: "additiivista värinsekoitusta",
      text04: ": kukin valo lisää värinsä muihin.",
      text05: "Jokainen puhelimen ja television näyttö toimii näin. Katso sellaista suurennuslasilla, niin löydät pieniä punaisia, vihreitä ja sinisiä pisteitä, jotka hehkuvat eri voimakkuuksilla ja rakentavat jokaisen kuvan."
    },
    // 21
    slide21: {
      menu_text: "Värien sekoittaminen",
      text01: "Syaani,",
      text02: "magenta,",
      text03: "keltainen"
    },
    // 22
    slide22: {
      text01: "Värien poistaminen",
      text02: "Maalit, musteet ja väriaineet toimivat päinvastoin kuin valot. Jokainen pigmentti absorboi osan valosta, joten kahden maalin seos palauttaa vähemmän kuin kumpikaan yksinään. Painotalot käyttävät syaania, magentaa ja keltaista mustetta; päällekkäin ne vievät lähes kaiken ja jättävät jäljelle syvän, tumman ruskean.",
      text03: "Taiteilijat järjestävät sävynsä värikehälle, joka on jaettu asteisiin kuin kompassi. Värejä, jotka ovat kehällä vastakkain, kuten sininen ja oranssi, kutsutaan vastaväreiksi: vierekkäin kumpikin saa toisen näyttämään kirkkaammalta.",
      text04: "Napauta värikehää nähdäksesi sen suurempana."
    },
    // 23
    slide23: {
      menu_text: "Sateenkaaren tuolla puolen",
      text01: "Valoa",
      text02: "on",
      text03: "enemmän",
      text04: "kuin",
      text05: "mitä",
      text06: "me",
      text07: "näemme"
    },
    // 24
    slide24: {
      text01: "Näkymätön spektri",
      text02: "Punaisen takana on infrapuna, jonka tunnemme nuotion tai auringon lämpönä. Violetin takana on ultravioletti, joka ruskettaa ihomme ja jonka avulla mehiläiset löytävät kuviot, jotka ohjaavat ne medelle. Vielä kauempana ulottuvat toisella puolella mikroaallot ja radioaallot, toisella röntgen- ja gammasäteet.",
      text03: "Kaikki nämä ovat samanlaisia aaltoja kuin näkyvä valo; vain niiden aallonpituudet eroavat. Silmämme sattuvat olemaan viritetyt keskellä olevaan kapeaan siivuun, juuri siihen, jossa auringonvalo on kirkkaimmillaan."
    },
    // 25
    slide25: {
      menu_text: "Värien nimet",
      text01: "Värit",
      text02: "saavat",
      text03: "nimensä"
    },
    // 26
    slide25b: {
      text01: "Montako väriä on olemassa?",
      text02: "Spektri on sulava, eikä sen värien välillä ole viivoja, mutta silti jokainen kieli pilkkoo sen nimettyihin paloihin. Joissakin kielissä on vain kaksi tai kolme perusvärisanaa, toisissa tusina. Kielet ottavat värisanansa käyttöön yleensä lähes samassa järjestyksessä:",
      text03: "tumma ja vaalea",
      text04: "punainen",
      text05: "vihreä ja keltainen",
      text06: "sininen",
      text07: "ruskea, sitten purppura, vaaleanpunainen, oranssi ja harmaa",
      text08: "Lue, miten vanha tutkielma nimeää värinsä: ",
      text09: "Tutkielma väreistä 4:1–3",
      text10: "Sateenkaaresta laskettiin seitsemän väriä osaksi siksi, että seitsemän tuntui siistiltä luvulta. Sateenkaari itse ei ole koskaan laskenut mitään.",
      text11: "Anouk Delmare, <em>Kirjeitä sateenkaaresta</em>"
    },
    // 27
    slide26: {
      menu_text: "Kokeile itse",
      text01: "Kokeile",
      text02: "sitä",
      text03: "itse",
      text04: "Helppoja tapoja tutkia spektriä kotona."
    },
    // 28
    slide27: {
      text01: "Kokeita valolla",
      text02: "Vesiprisma.",
      text03: "Aseta vesilasi aurinkoiselle ikkunalaudalle ja valkoinen paperiarkki lattialle sen alle. Siirrä paperia, kunnes siihen ilmestyy pieni värikaista.",
      text04: "Levyn spektri.",
      text05: "Kallista vanhaa CD-levyä lampun alla. Sen hienot urat jakavat valon kirkkaiksi värikaistoiksi.",
      text06: "Pihan sateenkaari.",
      text07: "Kun aurinko on matalalla selkäsi takana, suihkuta letkulla hienoa sumua ja etsi kaari pisaroista."
    },
    // 29
    slide28: {
      text01: "Kokeita värillä",
      text02: "Värilliset varjot.",
      text03: "Valaise valkoinen seinä punaisella ja vihreällä taskulampulla. Pidä kättäsi seinän edessä ja katso, kuinka sen kaksi varjoa saavat eri värit.",
      text04: "Suodinkävely.",
      text05: "Katso hedelmäkulhoa punaisen karkkipaperin läpi. Mitkä värit katoavat ja mitkä pysyvät kirkkaina?",
      text06: "Lehden värit.",
      text07: "Hankaa pinaatinlehteä talouspaperisuikaleeseen ja kasta suikaleen pää denaturoituun spriihin. Kun neste nousee, vihreä erottuu keltaisiksi ja sinivihreiksi pigmenttijuoviksi."
    },
    // 30
    slide29: {
      text01: "Käy tiedekeskuksessa",
      text02: "Monissa tiedekeskuksissa ja planetaarioissa on prismapöytiä, värihuoneita ja spektriseiniä, joissa voit kokeilla näitä ajatuksia täysikokoisina. Etsi sellainen läheltäsi.",
      text03: "Hae",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Lisää aiheesta",
      text01: "Lisää aiheesta",
      text05: "Auringonvalon hajottaminen prismalla",
      text06: "",
      text07: "Miten näyttö sekoittaa värinsä",
      text08: "",
      text09: "Sateenkaarta kuunnellen: esitelmä värisanoista",
      text10: "",
      text11: "Kaksi lyhyttä artikkelia: miksi päivätaivas on sininen ja mitä värejä mehiläiset näkevät mutta me emme.",
      text12: "Miksi taivas on sininen?<br>Värit, jotka vain mehiläiset näkevät",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=fin",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=fin",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=fin",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=fin",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=fin"
    },
    // 32
    slide31: {
      menu_text: "Pohdittavaa",
      text01: "Pohdittavaa",
      text02: "Nämä kysymykset liittyvät Prismakirjaston tekstikatkelmiin. Lue katkelma ja mieti sitten kysymystä omin sanoin. Vääriä vastauksia ei ole; jokainen katkelma tarjoaa oman lähestymistavan.",
      text03: "Napauta viitettä lukeaksesi katkelman.",
      text04: "Mikä osoittaa, että valkoinen valo on seos eikä yksi väri?",
      text05: "Tutkielma väreistä 1:1–4",
      text06: "Prisma 1–3",
      text07: "Miten valoaallon pituus liittyy näkemäämme väriin?",
      text08: "Muistiinpanoja spektristä 1:1–3",
      text09: "Muistiinpanoja spektristä 2:3–5",
      text10: "Miksi prisma levittää valon sen sijaan, että vain taittaisi sitä?",
      text11: "Tutkielma väreistä 2:4–6",
      text12: "Kirjeitä sateenkaaresta, osa 1, kirje 1",
      text13: "Miksi kaksi vierekkäin seisovaa ystävää voi nähdä eri sateenkaaret?",
      text14: "Kirjeitä sateenkaaresta, osa 2, kirje 2",
      text15: "Kirjeitä sateenkaaresta, osa 1, kirje 3",
      text16: "Mitä tapahtuu väreille, joita sitruunan kuori ei heijasta takaisin?",
      text17: "Tutkielma väreistä 3:1–3",
      text18: "Pigmenttien kirja 1:1–3",
      text19: "Miten valojen sekoittaminen eroaa maalien sekoittamisesta?",
      text20: "Lamppujen kirja 1:1–3",
      text21: "Pigmenttien kirja 2:5–7",
      text22: "Mitä värilliset varjot ja vanhat väriaineet voivat opettaa meille väreistä?",
      text23: "Lamppujen kirja 2:3–5",
      text24: "Pigmenttien kirja 4:1–3",
      text25: "Mitä on näkyvän spektrin kummankin pään takana?",
      text26: "Muistiinpanoja spektristä 3:1–3",
      text27: "Muistiinpanoja spektristä 4:2"
    },
    // 33
    slide32: {
      menu_text: "Sanaluettelo",
      text01: "Määritelmät on mukautettu Prismakirjaston sanastosta."
    },
    // 34
    slide33: {
      menu_text: "Seuraavaksi",
      text01: "Seuraavaksi",
      text02: "Väri alkaa valosta, mutta päättyy silmään. Seuraavassa moduulissa seuraat valoa silmään ja näet, miten siitä tulee näkö.",
      text03: "Tee yksi tämän moduulin kokeista ja kirjoita muistiin, mitä näet.",
      text04: "Etsi spektriä arkisista asioista: kuplista, vanhoista levyistä, öljystä veden pinnalla.",
      text05: "Jatka moduuliin 3, ”Miten näemme”."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Kaikki oikeudet pidätetään."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Prisma levittää valkoisen säteen spektriksi.",
      "module2/pages/02/bg.jpg": "Prisma levittää valkoisen valon väreiksi, ja toinen kokoaa ne takaisin valkoiseksi.",
      "module2/pages/09/bg.jpg": "Prisma ikkunan ääressä heittää lattialle sateenkaaren värisen kaistan.",
      "module2/pages/10/bg.jpg": "Toinen prisma taittaa vihreää valoa uudelleen, mutta se pysyy vihreänä.",
      "module2/pages/11/bg.jpg": "Säde taittuu prismaan tullessaan ja uudelleen lähtiessään, molemmilla kerroilla samaan suuntaan.",
      "module2/pages/12/bg.jpg": "Raon läpi tuleva punainen säde taittuu toisessa prismassa uudelleen ja pysyy punaisena.",
      "module2/pages/13/bg.jpg": "Kuusi väriä lähtee prismasta kiinteässä järjestyksessä, punainen taittuu vähiten ja violetti eniten.",
      "module2/pages/14/bg.jpg": "Veteen tuleva säde taittuu kohti normaalia, kun sen aaltorintamat tiivistyvät.",
      "module2/pages/15/bg.jpg": "Toinen prisma levittää valkoisen valon väreiksi, toinen kääntää sädettä mutta jättää sen valkoiseksi.",
      "module2/pages/03/bg.jpg": "Auringonvalo monina väreinä, niin tiheässä että ne näyttävät valkoiselta, levitettynä kaistaksi.",
      "module2/pages/04/bg.jpg": "Punaisen, vihreän ja violetin valon aallot: punaiset harjat ovat kauimpana toisistaan.",
      "module2/pages/05/bg.jpg": "Punainen ja violetti aalto todellisessa suhteessaan, noin 700 ja 400 nanometriä.",
      "module2/pages/07/bg.jpg": "Näkyvä kaista asteikolla 380:stä 750 nanometriin.",
      "module2/pages/23/bg.jpg": "Pitkä aalto radioaalloista gammasäteisiin, näkyvät värit kapeana siivuna.",
      "module2/pages/24/bg.jpg": "Auringonvalo on kirkkaimmillaan näkyvissä väreissä ja himmeämpää ultravioletissa ja infrapunassa.",
      "module2/pages/25/bg.jpg": "Spektri jaettuna kahteen, kolmeen, kuuteen ja kahteentoista väriin, kuten eri kielet sen nimeävät.",
      "module2/pages/26/bg.jpg": "Värisanat siinä järjestyksessä, jossa kielet niitä saavat, kasvavina värimallipylväinä.",
      "module2/pages/08/bg.jpg": "Lampun valkoinen valo osuu omenaan, ja omena lähettää punaisen edelleen silmään.",
      "module2/pages/16/bg.jpg": "Sateenkaari kiertää Aurinkoa vastapäätä olevaa pistettä, ja jokainen pisara lähettää värinsä omissa kulmissaan.",
      "module2/pages/17/bg.jpg": "Sitruuna pidättää sinisen ja violetin valon ja palauttaa loput, joissa on runsaasti keltaista.",
      "module2/pages/18/bg.jpg": "Sitruuna palauttaa keltapitoista valoa, ja lehti palauttaa vihreää.",
      "module2/pages/19/bg.jpg": "Punainen, vihreä ja sininen säde menevät seinällä päällekkäin ja summautuvat.",
      "module2/pages/20/bg.jpg": "Punainen, vihreä ja sininen valo antavat päällekkäin keltaista, syaania, magentaa ja valkoista, kuten näytön pienet palkit.",
      "module2/pages/21/bg.jpg": "Painettu arkki läheltä: syaanin, magentan ja keltaisen musteen pisteitä.",
      "module2/pages/22/bg.jpg": "Syaani, magenta ja keltainen muste antavat päällekkäin sinistä, punaista ja vihreää, ja kaikki kolme yhdessä tummanruskeaa.",
      "module2/pages/22/foreground.jpg": "Maalarin paletti, jolla sininen ja keltainen maali sekoittuvat vihreäksi.",
      "module2/pages/22/degrees-btn.jpg": "Kahdentoista sävyn väriympyrä asteviivoineen, sininen ja oranssi vastakkain.",
      "module2/pages/22/degrees-large.jpg": "Kahdentoista sävyn väriympyrä asteviivoineen, sininen ja oranssi vastakkain.",
      "module2/pages/06/gallery01.jpg": "Sateenkaari vihreiden kukkuloiden yllä sateen jälkeen.",
      "module2/pages/06/gallery02.jpg": "Saippuakupla, jossa värit pyörteilevät.",
      "module2/pages/06/gallery03.jpg": "Riikinkukon sulan silmä sinisenä, turkoosina, pronssina ja vihreänä.",
      "module2/pages/06/gallery04.jpg": "Värirenkaita öljykalvossa märällä tiellä.",
      "module2/pages/06/gallery05.jpg": "Vanha äänilevy heittää spektrin värien viuhkoja.",
      "module2/pages/06/gallery06.jpg": "Vesilasi heittää ikkunalaudalle pienen värikaistan.",
      "module2/pages/06/gallery07.jpg": "Sininen perhonen, jonka väri syntyy suomujen hienoista uurteista.",
      "module2/pages/06/gallery08.jpg": "Punaista, keltaista ja sinistä pigmenttiä kulhoissa työpöydällä.",
      "module2/pages/31/bg.jpg": "Mehiläinen kukassa, jonka terälehdissä on tummat polut mettä kohti.",
      "module2/pages/31/video01.jpg": "Kuva elokuvasta: prisma hajottaa auringonvalon spektriksi.",
      "module2/pages/31/video02.jpg": "Kuva elokuvasta: näytön punaiset, vihreät ja siniset palkit läheltä.",
      "module2/pages/31/video03.jpg": "Kuva elokuvasta: puhuja näytön edessä, jolla spektri on pilkottu paloiksi.",
      "module2/pages/34/bg.jpg": "Yhdensuuntaiset säteet kulkevat sarveiskalvon ja linssin läpi ja kohtaavat verkkokalvolla yhdessä pisteessä.",
      "module1/pages/26/bg.jpg": "Vesilasi aurinkoisella ikkunalaudalla heittää paperille pienen värikaistan.",
      "module1/pages/27/bg.jpg": "Kotona tehtäviä kokeita, ja ulkona sateenkaari puutarhaletkun sumussa.",
      "module1/pages/28/bg.jpg": "Katseltavaa huoneessa auringonlaskun aikaan: värillisiä varjoja, taittuneelta näyttävä lusikka ja punainen Aurinko.",
      "module1/pages/29/bg.jpg": "Tiedekeskus iltahämärässä, planetaarion kupoli, tähtitorni ja jättimäinen silmän malli.",
      "module1/pages/29/meetinghouse.svg": "Viivapiirros tiedekeskuksesta ja sen pienestä tähtitornista."
    },
    shared: {
      list_of_terms: "Sanaluettelo",
      chapter_summary: "Luvun tiivistelmä:"
    },
    explore: {
      title: "Valon ja musteen sekoittaminen",
      hint: "Vedä pyöreitä kahvoja ylös tai alas, tai valitse kahva ja käytä nuolinäppäimiä. Painikkeilla vaihdat valojen ja musteiden välillä.",
      mode: "Mitä sekoitetaan",
      lights: "Valot seinällä",
      inks: "Musteet valkoisella paperilla",
      red: "Punainen valo",
      green: "Vihreä valo",
      blue: "Sininen valo",
      cyan: "Syaani muste",
      magenta: "Magenta muste",
      yellow: "Keltainen muste",
      off: "Pois",
      mix: "Seos näyttää",
      wall: "Seinä",
      paper: "Paperi",
      name_black: "Musta",
      name_red: "Punainen",
      name_green: "Vihreä",
      name_blue: "Sininen",
      name_yellow: "Keltainen",
      name_cyan: "Syaani",
      name_magenta: "Magenta",
      name_white: "Valkoinen",
      name_grey: "Harmaa"
    },
    references: {
      "tc-1": {
        context: "Prismakirjasto / Tutkielma väreistä / 1:1–4",
        title: "Tutkielma väreistä",
        number: "Luku 1",
        studySummary: "Kirjoittaja ryhtyy osoittamaan, ettei valkoinen valo ole yksinkertaista vaan värien kokonaisuus.",
        content: "1 Auringonvalo näyttää meistä kaikkein yksinkertaisimmalta asialta, eikä siinä ole väriä, jonka osaisimme nimetä.<hr/>2 Mutta päästä se kirkkaan lasikiilan läpi, niin se tulee ulos punaisen, oranssin, keltaisen, vihreän, sinisen ja violetin nauhana.<hr/>3 Kokoa tuo nauha uudelleen toisella, toisin päin käännetyllä kiilalla, niin värit taittuvat takaisin valkoiseksi.<hr/>4 Valkoinen ei siis koskaan ollut tyhjä. Se oli täynnä, emmekä me vain olleet katsoneet tarpeeksi tarkasti."
      },
      "tc-2-4": {
        context: "Prismakirjasto / Tutkielma väreistä / 2:4–6",
        title: "Tutkielma väreistä",
        number: "Luku 2",
        studySummary: "Miksi prisma levittää värit viuhkaksi: lasi kääntää jokaista väriä sen oman määrän verran.",
        content: "4 Lasi ei kohtele kaikkia värejä samoin. Violettia se kääntää eniten, punaista vähiten ja muita järjestyksessä niiden väliltä.<hr/>5 Siksi säde, joka tuli sisään yhtenä, lähtee ulos monena, ja kukin väri kulkee omaa tietään.<hr/>6 Jos jokaista väriä käännettäisiin yhtä paljon, säde taittuisi mutta pysyisi valkoisena, emmekä olisi koskaan tienneet, mitä se kantoi."
      },
      "tc-3": {
        context: "Prismakirjasto / Tutkielma väreistä / 3:1–3",
        title: "Tutkielma väreistä",
        number: "Luku 3",
        studySummary: "Esineen väri on se osa valosta, jonka se palauttaa.",
        content: "1 Kypsä sitruuna pidättää siihen osuvan valon sinisen ja palauttaa loput.<hr/>2 Se, mikä palaa meille, on täynnä keltaista, ja siksi kutsumme sitruunaa keltaiseksi.<hr/>3 Vie sitruuna huoneeseen, jota valaisevat vain siniset lamput, niin se näyttää tummalta, sillä sillä ei ole enää mitään annettavaa."
      },
      "tc-4-1": {
        context: "Prismakirjasto / Tutkielma väreistä / 4:1–3",
        title: "Tutkielma väreistä",
        number: "Luku 4",
        studySummary: "Nimeämisestä: spektrillä ei ole rajoja, mutta puheen on vedettävä niitä.",
        content: "1 Punaisen ja oranssin välillä ei ole viivaa, eikä vihreän ja sinisen välillä; värit valuvat toisiinsa kuin vesi veteen.<hr/>2 Silti ihmisten täytyy puhua niistä, ja niin kukin kansa vetää kaistan poikki omat rajansa.<hr/>3 Älä pilkkaa naapuria, jonka rajat kulkevat muualla. Sateenkaari ei kuulu yhdellekään kielelle."
      },
      "tc-5": {
        context: "Prismakirjasto / Tutkielma väreistä / 5:2–4",
        title: "Tutkielma väreistä",
        number: "Luku 5",
        studySummary: "Väri muuttuu sen mukaan, millainen valo sen näyttää.",
        content: "2 Kangas, joka on keskipäivällä karmiininpunainen, muuttuu kynttilänvalossa ruskeaksi ja kuunvalossa melkein mustaksi.<hr/>3 Kangas ei ole muuttunut; valo on muuttunut, ja sen mukana ne värit, joita se voi lainata.<hr/>4 Siksi kun vertaat kahta väriä, vertaa niitä saman lampun alla."
      },
      "ns-1": {
        context: "Prismakirjasto / Muistiinpanoja spektristä / 1:1–3",
        title: "Muistiinpanoja spektristä",
        number: "Luku 1",
        studySummary: "Valo etenee aaltona, ja aallon pituus on sen väri.",
        content: "1 Ajattele valoa väreenä, joka etenee tyynen lammen yli, harja harjan perään.<hr/>2 Jotkin väreet ovat pitkiä ja laiskoja, toiset lyhyitä ja nopeita. Pitkät silmä lukee punaiseksi, lyhyet violetiksi.<hr/>3 Väri ei siis ole maailmaan sivelty maali vaan mitta, kuten aaltojen väli rannalla."
      },
      "ns-2-3": {
        context: "Prismakirjasto / Muistiinpanoja spektristä / 2:3–5",
        title: "Muistiinpanoja spektristä",
        number: "Luku 2",
        studySummary: "Aallonpituus ja taajuus kuuluvat yhteen: mitä lyhyempi aalto, sitä useampi aallonharja ohittaa sekunnissa.",
        content: "3 Kaikki valo kulkee tyhjän avaruuden halki samaa tahtia, nopeinta, mitä on olemassa.<hr/>4 Koska tahti on kiinteä, lyhyemmän aallon on lyötävä useammin ja pidemmän harvemmin.<hr/>5 Laske lyönnit, niin tiedät pituuden; mittaa pituus, niin tiedät lyönnit. Ne ovat yksi ja sama tosiasia kahdella tavalla kerrottuna."
      },
      "ns-3": {
        context: "Prismakirjasto / Muistiinpanoja spektristä / 3:1–3",
        title: "Muistiinpanoja spektristä",
        number: "Luku 3",
        studySummary: "Näkemiemme värien takana samat aallot jatkuvat kumpaankin suuntaan.",
        content: "1 Kaistan punaisen pään takana on lämpöä, jonka lämpömittari tuntee, vaikka yksikään silmä ei sitä näe.<hr/>2 Violetin pään takana on valoa, joka mustaa hopeasuolat ja polttaa varomattomien ihon.<hr/>3 Kaista, jonka näemme, on vain ikkuna, ja sitä ympäröivä muuri jatkuu pidemmälle kuin kukaan on koskaan kävellyt."
      },
      "ns-4_2": {
        context: "Prismakirjasto / Muistiinpanoja spektristä / 4:2",
        title: "Muistiinpanoja spektristä",
        number: "Luku 4",
        studySummary: "Muut olennot näkevät toisten ikkunoiden läpi.",
        content: "2 Mehiläinen näkee vähän meidän punaisestamme, mutta paljon violetin takaisesta violetista, ja kukat, jotka näyttävät meistä vaatimattomilta, ovat sille merkityt kirkkain poluin, jotka johtavat mettä kohti."
      },
      "ns-5": {
        context: "Prismakirjasto / Muistiinpanoja spektristä / 5:1–2",
        title: "Muistiinpanoja spektristä",
        number: "Luku 5",
        studySummary: "Miksi taivas on päivällä sininen.",
        content: "1 Ilma sirottaa lyhyitä aaltoja voimakkaammin kuin pitkiä ja levittää auringonvalon sinisen koko taivaalle.<hr/>2 Auringonlaskun aikaan valon on kuljettava niin paljon ilman läpi, että sininen siroaa matkalla pois ja vain punaiset ja kultaiset sävyt saavuttavat meidät."
      },
      "1-lr-1": {
        context: "Prismakirjasto / Kirjeitä sateenkaaresta / Osa 1, Kirje 1",
        title: "Kirjeitä sateenkaaresta",
        number: "Kirje 1",
        studySummary: "Miten sadepisara tekee oman osansa sateenkaaresta.",
        content: "1 Rakas ystävä, kysyit minulta, miten sadekuuro maalaa taivaan. Jokainen pisara on pieni lasipallo.<hr/>2 Auringonvalo menee sen sisään, taittuu, osuu pisaran takaseinään ja taittuu uudelleen lähtiessään, ja kukin väri lähtee omassa kulmassaan.<hr/>3 Niin jokainen pisara heittää pienen spektrin, ja pisaroita täynnä oleva taivas näyttää meille kaaren."
      },
      "1-lr-3": {
        context: "Prismakirjasto / Kirjeitä sateenkaaresta / Osa 1, Kirje 3",
        title: "Kirjeitä sateenkaaresta",
        number: "Kirje 3",
        studySummary: "Toinen, himmeämpi sateenkaari ja sen käänteiset värit.",
        content: "1 Kirjoitit nähneesi ensimmäisen kaaren yläpuolella toisen, ja että sen värit kulkivat väärin päin.<hr/>2 Näit oikein. Tuo valo on osunut pisaran takaseinään kahdesti ennen lähtöään, ja jokainen käännös kääntää järjestyksen.<hr/>3 Kahden kaaren välissä taivas on tummempi, sillä sieltä yksikään pisara ei lähetä valoa silmääsi."
      },
      "2-lr-2": {
        context: "Prismakirjasto / Kirjeitä sateenkaaresta / Osa 2, Kirje 2",
        title: "Kirjeitä sateenkaaresta",
        number: "Kirje 2",
        studySummary: "Jokainen katsoja näkee oman sateenkaarensa.",
        content: "1 Sinä ja sisaresi seisoitte askeleen päässä toisistanne ja kiistelitte siitä, kumman sateenkaari oli hienompi.<hr/>2 Olitte molemmat oikeassa, sillä ette katsoneet samaa. Jokainen kaari muodostuu pisaroista, jotka ovat oikeassa kulmassa yhteen silmään nähden.<hr/>3 Astu askel, niin kaari liikkuu mukanasi, muista pisaroista uudelleen rakennettuna."
      },
      "bp-1": {
        context: "Prismakirjasto / Pigmenttien kirja / 1:1–3",
        title: "Pigmenttien kirja",
        number: "Luku 1",
        studySummary: "Pigmentti antaa värin viemällä osan valosta pois.",
        content: "1 Jauha värillistä maata, niin saat pigmentin: pölyä, joka nielee osan jokaisesta siihen osuvasta valosta.<hr/>2 Punainen maa nielee siniset ja vihreät; minkä se ei pysty nielemään, sen se antaa takaisin, ja se on sen punaisuus.<hr/>3 Niinpä maalarin värit ovat nälkiä, ja kukin on nälkäinen eri osalle valoa."
      },
      "bp-2-5": {
        context: "Prismakirjasto / Pigmenttien kirja / 2:5–7",
        title: "Pigmenttien kirja",
        number: "Luku 2",
        studySummary: "Maalien sekoittaminen vie pois yhä enemmän valoa.",
        content: "5 Sekoita sinistä ja keltaista, niin saat vihreää, sillä sininen nielee punaiset ja keltainen violetit, ja vain vihreä jää jäljelle.<hr/>6 Lisää kolmas maali, niin se nielee vielä enemmän. Lisää kaikki maalit, niin lähes mitään ei jää jäljelle.<hr/>7 Siksi maalien sekoittaminen tummentaa, kuten valojen sekoittaminen kirkastaa."
      },
      "bp-4": {
        context: "Prismakirjasto / Pigmenttien kirja / 4:1–3",
        title: "Pigmenttien kirja",
        number: "Luku 4",
        studySummary: "Vanhat väriaineet löydettiin kärsivällisellä kokeilulla.",
        content: "1 Ennen kuin oli värien valmistajia, värjärit keittivät juuria, kaarnaa, marjoja ja simpukoita ja kirjoittivat muistiin, mitä kukin antoi.<hr/>2 Yksi ainoa merikotilo antoi purppuraa, joka oli niin kallista, että vain hallitsijat käyttivät sitä.<hr/>3 Jokainen resepti oli pieni löytö siitä, minkä osan valosta jokin esine pitäisi itsellään."
      },
      "bp-6": {
        context: "Prismakirjasto / Pigmenttien kirja / 6:1–2",
        title: "Pigmenttien kirja",
        number: "Luku 6",
        studySummary: "Värit, jotka vaihtuvat katselukulman mukaan.",
        content: "1 Joissakin sulissa ja siivissä ei ole lainkaan pigmenttiä. Niiden väri syntyy hiusta ohuemmista kerroksista, jotka palauttavat yhdessä kulmassa yhden värin ja seuraavassa toisen.<hr/>2 Kallista sellaista sulkaa, niin se vaihtuu kädessäsi vihreästä siniseen ja pronssiin."
      },
      "ls-1": {
        context: "Prismakirjasto / Lamppujen kirja / 1:1–3",
        title: "Lamppujen kirja",
        number: "Luku 1",
        studySummary: "Värilliset valot summautuvat kohti valkoista.",
        content: "1 Anna punaisen ja vihreän lampun loistaa samalle seinälle, niin siellä, missä ne kohtaavat, on keltaista.<hr/>2 Lisää sininen lamppu, niin siellä, missä kaikki kolme kohtaavat, on valkoista.<hr/>3 Lamput antavat; maalit ottavat. Muista se, niin kaksi sekoittamisen tapaa eivät koskaan sekoita sinua."
      },
      "ls-2-3": {
        context: "Prismakirjasto / Lamppujen kirja / 2:3–5",
        title: "Lamppujen kirja",
        number: "Luku 2",
        studySummary: "Värilliset varjot näyttävät, mitkä lamput puuttuvat.",
        content: "3 Seiso punaisen ja vihreän lampun välissä, niin luot seinälle kaksi varjoa.<hr/>4 Missä kehosi estää punaisen, vain vihreä valaisee seinää, ja se varjo on vihreä; missä estät vihreän, varjo on punainen.<hr/>5 Varjo ei ole pelkkää pimeyttä. Se on sen valon värinen, joka on vielä jäljellä."
      },
      prism: {
        context: "Prismakirjasto / Prisma / 1–3",
        title: "Prisma",
        number: "Jakso 1",
        studySummary: "Itse väline: lyhyt kuvaus prismasta.",
        content: "1 Prisma on yksinkertainen esine: kolme tasaista lasipintaa, jotka kohtaavat terävissä särmissä.<hr/>2 Pidä sitä auringonsäteessä ja käännä hitaasti, kunnes spektri hypähtää seinälle.<hr/>3 Se ei lisää mitään eikä ota mitään pois. Se vain näyttää sen, mikä oli jo olemassa."
      }
    },
    picture_labels: {
      white_light: "Valkoinen valo",
      normal: "Normaali",
    },
    terms: {
      term01: { term: "Aallonpituus", definition: "Aallon kahden harjan välinen etäisyys; näkyvällä valolla noin 380–750 nanometriä." },
      term02: { term: "Spektri", definition: "Värikaista, johon valkoinen valo hajoaa, punaisesta violettiin; laajemmin valon aallonpituuksien koko alue." },
      term03: { term: "Prisma", definition: "Kirkas kappale, jonka tasaiset, vinot pinnat taittavat valoa ja hajottavat sen väreiksi." },
      term04: { term: "Dispersio", definition: "Valon hajoaminen väreiksi, koska kukin aallonpituus taittuu hieman eri tavoin." },
      term05: { term: "Infrapuna", definition: "Punaista hieman pidempiaaltoinen valo; emme näe sitä, mutta tunnemme sen lämpönä." },
      term06: { term: "Absorptio", definition: "Valon imeytyminen aineeseen; imeytyneet värit puuttuvat siitä, mitä näemme." },
      term07: { term: "Näkyvä valo", definition: "Se osa spektriä, jonka ihmissilmä havaitsee." },
      term08: { term: "Nanometri", definition: "Metrin miljardisosa; valon aallonpituuksien yksikkö." },
      term09: { term: "Additiivinen värinsekoitus", definition: "Värien muodostaminen valoja yhdistämällä; punainen, vihreä ja sininen yhdessä näyttävät valkoiselta." },
      term10: { term: "Ultravioletti", definition: "Violettia hieman lyhytaaltoisempi valo, meille näkymätön mutta monille hyönteisille ja linnuille näkyvä." },
      term11: { term: "Taajuus", definition: "Sekunnissa jonkin kohdan ohi kulkevien aallonharjojen määrä. Mitä suurempi taajuus, sitä lyhyempi aalto." },
      term12: { term: "Pigmentti", definition: "Aine, joka värjää materiaalin imemällä osan valon aallonpituuksista ja heijastamalla loput." },
      term13: { term: "Taittuminen", definition: "Valon suunnan muuttuminen, kun se kulkee vinosti aineesta toiseen, esimerkiksi ilmasta lasiin." }
    }
  },
  rus: {
    // 1
    slide01: {
      menu_text: "Цвет и спектр",
      text01: "Цвет",
      text02: "и",
      text03: "его",
      text04: "спектр"
    },
    // 2
    slide02: {
      menu_text: "Белый свет",
      text01: "Белый",
      text02: "свет",
      text03: "содержит",
      text04: "все",
      text05: "цвета"
    },
    // 3
    slide03: {
      text01: "Солнечный свет кажется простым",
      text02: "и бесцветным, и всё же это целая толпа цветов, которые путешествуют вместе. Ту часть этой толпы, которую различают наши глаза, называют ",
      text03: "видимым светом",
      text04: ". Если развести его цвета бок о бок, они образуют ",
      text05: "спектр",
      text06: " — плавную полосу от красного через оранжевый, жёлтый, зелёный и синий до фиолетового.",
      text07: "Чтобы получить эти цвета, к солнечному свету ничего не добавляют. Они были в нём всегда, смешанные так равномерно, что вместе кажутся белыми."
    },
    // 4
    slide04: {
      menu_text: "Волны цвета",
      text01: "Каждый",
      text02: "цвет",
      text03: "— это",
      text04: "волна",
      text05: "Свет распространяется как волна, и длина этой волны определяет цвет, который мы видим."
    },
    // 5
    slide05: {
      text01: "Свет — это рябь электрического и магнитного полей. Как у ряби на пруду, у него есть гребни и впадины. Число гребней, которые проходят через точку за секунду, — это его ",
      text02: "частота",
      text03: "; расстояние от одного гребня до другого крошечное и измеряется в ",
      text04: "нанометрах",
      text05: ", миллиардных долях метра.",
      text06: "У красного света самые длинные волны из тех, что мы видим, — около 700 нанометров от гребня до гребня. У фиолетового самые короткие, около 400. В пустом пространстве все цвета движутся с одной скоростью — почти 300 000 километров в секунду.",
      text07: "Дайте мне луч солнца и тёмную комнату, и я покажу вам все цвета, какие только может вместить мир.",
      text08: "Ильзе Марроу, шлифовщица линз"
    },
    // 6
    slide06: {
      text01: "Спектры вокруг нас",
      text02: "Радуга, мыльный пузырь, павлинье перо, плёнка масла на мокрой дороге — каждый по-своему показывает спектр.",
      text03: "Одни из этих цветов дают пигменты. Другие рождаются в крошечных слоях и бороздках, намного тоньше волоса, которые отклоняют и сортируют свет почти так же, как призма."
    },
    // 7
    slide07: {
      text01: "Как измерить цвет",
      text02: "Учёные описывают цвет его ",
      text03: "длиной волны",
      text04: ". Наши глаза откликаются на длины волн примерно от 380 до 750 нанометров. В этом узком окне у каждого оттенка своё место: свет с длиной волны около 470 нанометров кажется синим, 530 — зелёным, 580 — жёлтым.",
      text05: "За пределами окна свет не кончается. Он просто проходит мимо незамеченным, как покажет одна из следующих глав."
    },
    // 8
    slide08: {
      text01: "Где живёт цвет?",
      text02: "Веками люди спорили о том, откуда берётся цвет. Одни говорили, что он живёт в вещах, другие — в глазу, третьи — в самом свете. У каждой стороны была своя доля правды.",
      text03: "Цвет — это разговор между лампой, вещью и глазом. Заставьте замолчать любого из них, и цвета не станет.",
      text04: "Томас Ферран, <em>Заметки о спектре</em>"
    },
    // 9
    slide09: {
      menu_text: "Разложение света",
      text01: "Одна",
      text02: "призма",
      text03: "открывает",
      text04: "всю",
      text05: "радугу"
    },
    // 10
    slide10: {
      text01: "Знаменитый опыт",
      text02: "В 1666 году молодой Исаак Ньютон затемнил свою комнату, впустил тонкий солнечный луч через отверстие в ставне и поставил на его пути стеклянную призму. На дальней стене появилось не круглое белое пятно, а длинная полоса цветов.",
      text03: "Затем он пропустил один цвет из этой полосы через вторую призму. Луч снова отклонился, но цвет остался прежним. Белый свет, заключил Ньютон, — это смесь, а призма лишь сортирует то, что в нём уже есть."
    },
    // 11
    slide11: {
      text01: " ",
      text02: "Призма",
      text03: " — это брусок из прозрачного стекла или пластика с плоскими гранями, поставленными под углом друг к другу. Свет, входящий в одну грань, отклоняется, проходит сквозь стекло и отклоняется снова на выходе. Поскольку оба отклонения складываются, а не гасят друг друга, свет выходит в новом направлении.",
      text04: "Призмой может стать любая прозрачная наклонная поверхность: гранёный хрусталь, стакан воды на солнечном подоконнике, даже падающая капля дождя."
    },
    // 12
    slide12: {
      text01: "Призма не раскрашивает свет. Она лишь выстраивает цвета по порядку, как учительница выстраивает шумный класс.",
      text02: "Ильзе Марроу, <em>Трактат о цвете</em>",
      text03: "Сортировать, а не создавать",
      text04: "Это и было удивительно. Многие думали, что стекло окрашивает свет, как витраж. Вторая призма показала обратное: цвет, который уже выделен, нельзя разделить ещё раз."
    },
    // 13
    slide13: {
      text01: "Порядок никогда не меняется",
      text02: "Красный отклоняется меньше всех.",
      text03: "Оранжевый — чуть сильнее.",
      text04: "Жёлтый находится около середины веера.",
      text05: "За ним идёт зелёный, потом синий.",
      text06: "Фиолетовый отклоняется сильнее всех.",
      text07: "Тот же порядок видно в каждой радуге, каждой призме и каждой мыльной плёнке."
    },
    // 14
    slide14: {
      text01: "Почему свет отклоняется",
      text02: "В стекле или воде свет движется медленнее, чем в воздухе. Когда луч падает на поверхность наискось, один его край замедляется первым, и весь луч поворачивает — так марширующая шеренга сворачивает, когда один её конец ступает на мягкий песок. Такое отклонение называется ",
      text03: "преломлением",
      text04: ".",
      text05: "По той же причине соломинка в стакане воды кажется сломанной у поверхности: свет от нижней части отклоняется, выходя из воды на пути к вашему глазу."
    },
    // 15
    slide15: {
      text01: "В стекле каждый цвет замедляется немного по-разному. Фиолетовый замедляется сильнее всего и потому отклоняется больше всех; красный замедляется меньше всего и отклоняется меньше всех. Луч расходится веером, и это разделение цветов называется ",
      text02: "дисперсией",
      text03: ".",
      text04: "Без дисперсии призма всё равно отклоняла бы белый свет, но он выходил бы из неё белым.",
      text05: "Каждая радуга — урок терпения: цвета всегда путешествовали вместе и ждали чего-то, что их разлучит.",
      text06: "Анук Дельмар, <em>Письма о радуге</em>"
    },
    // 16
    slide16: {
      text01: "Радуга в небе",
      text02: "Радугу создают миллионы дождевых капель, и каждая из них — крошечная призма. Солнечный свет входит в каплю, отражается от её дальней стороны и выходит снова, разложенный на цвета. Радугу всегда видно, когда солнце у вас за спиной, и каждая капля посылает вам лишь один цвет, в зависимости от своего угла.",
      text03: "Поэтому два человека никогда не видят в точности одну и ту же радугу: каждый из нас смотрит на свой набор капель."
    },
    // 17
    slide17: {
      menu_text: "Цвет предметов",
      text01: "Почему",
      text02: "же",
      text03: "спелый",
      text04: "лимон",
      text05: "такой",
      text06: "жёлтый?"
    },
    // 18
    slide18: {
      text01: "Большинство предметов не светится само. Они принимают падающий на них свет и удерживают его часть. Это ",
      text02: "поглощение",
      text03: " убирает определённые цвета; остальные отражаются и летят дальше, к нашим глазам.",
      text04: "В кожуре лимона есть ",
      text05: "пигмент",
      text06: ", который поглощает синий и фиолетовый свет. Возвращается свет, богатый жёлтым, и мы видим жёлтый. Лист поглощает красный и синий и возвращает зелёный.",
      text07: "В темноте яблоко не красное. Оно лишь готово стать красным и ждёт лампу.",
      text08: "Томас Ферран, <em>Заметки о спектре</em>"
    },
    // 19
    slide19: {
      menu_text: "Смешение света",
      text01: "Красный,",
      text02: "зелёный,",
      text03: "синий",
      text04: "Смешивая три цветных света, можно получить почти любой цвет, который мы видим."
    },
    // 20
    slide20: {
      text01: "Складываем свет",
      text02: "Направьте красный и зелёный прожекторы на белую стену, и там, где пятна перекрываются, засветится жёлтый. Добавьте синий, и середина станет белой. Это ",
      text03: "аддитивное смешение",
      text04: ": каждый свет добавляет свой цвет к остальным.",
      text05: "Так работает любой экран телефона и телевизора. Посмотрите на него через лупу, и вы увидите крошечные красные, зелёные и синие точки, которые светятся с разной силой и складываются в любое изображение."
    },
    // 21
    slide21: {
      menu_text: "Смешение красок",
      text01: "Голубой,",
      text02: "пурпурный,",
      text03: "жёлтый"
    },
    // 22
    slide22: {
      text01: "Убираем цвета",
      text02: "Краски, чернила и красители действуют наоборот по сравнению со светом. Каждый пигмент поглощает часть света, поэтому смесь двух красок возвращает меньше, чем каждая по отдельности. В типографиях используют голубую, пурпурную и жёлтую краски; наложенные друг на друга, они забирают почти всё и оставляют глубокий тёмно-коричневый цвет.",
      text03: "Художники располагают оттенки на цветовом круге, размеченном в градусах, как компас. Цвета, стоящие на круге друг напротив друга, например синий и оранжевый, называются дополнительными: рядом каждый делает другой ярче.",
      text04: "Коснитесь круга, чтобы увеличить его."
    },
    // 23
    slide23: {
      menu_text: "За пределами радуги",
      text01: "Вокруг",
      text02: "нас",
      text03: "больше",
      text04: "света,",
      text05: "чем",
      text06: "мы",
      text07: "видим"
    },
    // 24
    slide24: {
      text01: "Невидимый спектр",
      text02: "За красным лежит инфракрасный свет, который мы ощущаем как тепло костра или солнца. За фиолетовым — ультрафиолет, от которого загорает кожа и с помощью которого пчёлы находят узоры, ведущие их к нектару. Ещё дальше с одной стороны простираются микроволны и радиоволны, с другой — рентгеновские лучи и гамма-лучи.",
      text03: "Всё это волны той же природы, что и видимый свет; различаются лишь длины волн. Наши глаза настроены на узкий участок в середине — как раз тот, где солнечный свет ярче всего."
    },
    // 25
    slide25: {
      menu_text: "Слова для цвета",
      text01: "Как",
      text02: "назвать",
      text03: "цвета"
    },
    // 26
    slide25b: {
      text01: "Сколько всего цветов?",
      text02: "Спектр непрерывен, между его цветами нет линий, и всё же каждый язык режет его на куски с названиями. В некоторых языках всего два-три основных слова для цвета, в других — дюжина. Языки обычно обзаводятся словами для цвета почти в одном и том же порядке:",
      text03: "тёмный и светлый",
      text04: "красный",
      text05: "зелёный и жёлтый",
      text06: "синий",
      text07: "коричневый, затем фиолетовый, розовый, оранжевый и серый",
      text08: "Прочитайте, как старый трактат называет свои цвета: ",
      text09: "Трактат о цвете 4:1–3",
      text10: "В радуге насчитали семь цветов отчасти потому, что семь казалось красивым числом. Сама радуга никогда ничего не считала.",
      text11: "Анук Дельмар, <em>Письма о радуге</em>"
    },
    // 27
    slide26: {
      menu_text: "Попробуйте сами",
      text01: "Попробуйте",
      text02: "это",
      text03: "сами",
      text04: "Простые способы исследовать спектр дома."
    },
    // 28
    slide27: {
      text01: "Опыты со светом",
      text02: "Водяная призма.",
      text03: "Поставьте стакан воды на солнечный подоконник, а на пол под ним положите лист белой бумаги. Двигайте бумагу, пока на ней не появится небольшая цветная полоска.",
      text04: "Спектр на диске.",
      text05: "Наклоните старый компакт-диск под лампой. Его тонкие бороздки раскладывают свет на яркие цветные полосы.",
      text06: "Радуга в саду.",
      text07: "Когда солнце стоит низко у вас за спиной, распылите из шланга мелкую водяную пыль и найдите дугу в капельках."
    },
    // 29
    slide28: {
      text01: "Опыты с цветом",
      text02: "Цветные тени.",
      text03: "Осветите белую стену красным и зелёным фонариками. Поднесите руку и посмотрите, как две её тени окрашиваются в разные цвета.",
      text04: "Прогулка с фильтром.",
      text05: "Посмотрите на вазу с фруктами сквозь красную конфетную обёртку. Какие цвета исчезают, а какие остаются яркими?",
      text06: "Цвета листа.",
      text07: "Потрите лист шпината о полоску бумажного полотенца и опустите её край в медицинский спирт. Пока жидкость поднимается, зелёный цвет разделяется на жёлтые и сине-зелёные полосы пигментов."
    },
    // 30
    slide29: {
      text01: "Загляните в научный центр",
      text02: "Во многих научных центрах и планетариях есть столы с призмами, цветовые комнаты и стены со спектрами, где эти идеи можно проверить в натуральную величину. Найдите такой центр рядом с вами.",
      text03: "Поиск",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "Материалы",
      text01: "Материалы",
      text05: "Разложение солнечного света призмой",
      text06: "",
      text07: "Как экран смешивает свои цвета",
      text08: "",
      text09: "Слушая радугу: лекция о словах для цвета",
      text10: "",
      text11: "Две короткие статьи: почему днём небо голубое и какие цвета видят пчёлы, но не видим мы.",
      text12: "Почему небо голубое?<br>Цвета, которые видят только пчёлы",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=rus",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=rus",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=rus",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=rus",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=rus"
    },
    // 32
    slide31: {
      menu_text: "Вопросы для изучения",
      text01: "Вопросы для изучения",
      text02: "Эти вопросы сопровождают отрывки из Библиотеки Призмы. Прочитайте отрывок, а затем обдумайте вопрос своими словами. Неправильных ответов нет; каждый отрывок открывает свой путь.",
      text03: "Коснитесь ссылки, чтобы прочитать отрывок.",
      text04: "Что показывает, что белый свет — это смесь, а не один цвет?",
      text05: "Трактат о цвете 1:1–4",
      text06: "Призма 1–3",
      text07: "Как длина световой волны связана с цветом, который мы видим?",
      text08: "Заметки о спектре 1:1–3",
      text09: "Заметки о спектре 2:3–5",
      text10: "Почему призма раскладывает свет веером, а не просто отклоняет его?",
      text11: "Трактат о цвете 2:4–6",
      text12: "Письма о радуге, том 1, письмо 1",
      text13: "Почему два друга, стоящие рядом, могут видеть разные радуги?",
      text14: "Письма о радуге, том 2, письмо 2",
      text15: "Письма о радуге, том 1, письмо 3",
      text16: "Что происходит с цветами, которые кожура лимона не отражает?",
      text17: "Трактат о цвете 3:1–3",
      text18: "Книга пигментов 1:1–3",
      text19: "Чем смешение света отличается от смешения красок?",
      text20: "Книга ламп 1:1–3",
      text21: "Книга пигментов 2:5–7",
      text22: "Чему цветные тени и старинные красители могут научить нас о цвете?",
      text23: "Книга ламп 2:3–5",
      text24: "Книга пигментов 4:1–3",
      text25: "Что лежит за двумя краями видимого спектра?",
      text26: "Заметки о спектре 3:1–3",
      text27: "Заметки о спектре 4:2"
    },
    // 33
    slide32: {
      menu_text: "Словарик",
      text01: "Определения по глоссарию Библиотеки Призмы."
    },
    // 34
    slide33: {
      menu_text: "Что дальше",
      text01: "Что дальше",
      text02: "Цвет начинается со света, а заканчивается в глазу. В следующем модуле вы проследите путь света в глаз и узнаете, как он становится зрением.",
      text03: "Проделайте один опыт из этого модуля и запишите, что вы видите.",
      text04: "Ищите спектр в обычных вещах: в пузырях, старых дисках, масле на воде.",
      text05: "Переходите к модулю 3 «Как мы видим»."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. Все права защищены."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "Призма раскладывает белый пучок в спектр.",
      "module2/pages/02/bg.jpg": "Одна призма раскладывает белый свет на цвета, вторая снова собирает их в белый.",
      "module2/pages/09/bg.jpg": "Призма у окна бросает на пол полосу цветов радуги.",
      "module2/pages/10/bg.jpg": "Вторая призма снова отклоняет зелёный свет, но он остаётся зелёным.",
      "module2/pages/11/bg.jpg": "Луч преломляется, входя в призму и выходя из неё, оба раза в одну сторону.",
      "module2/pages/12/bg.jpg": "Красный пучок из щели снова отклоняется второй призмой и остаётся красным.",
      "module2/pages/13/bg.jpg": "Шесть цветов выходят из призмы в постоянном порядке: красный отклоняется меньше всех, фиолетовый больше.",
      "module2/pages/14/bg.jpg": "Луч, входящий в воду, отклоняется к нормали, а его волновые фронты сближаются.",
      "module2/pages/15/bg.jpg": "Одна призма раскладывает белый свет на цвета, другая отклоняет пучок, но оставляет его белым.",
      "module2/pages/03/bg.jpg": "Солнечный свет как множество цветов, так тесно сложенных, что кажутся белыми, развёрнутых в полосу.",
      "module2/pages/04/bg.jpg": "Волны красного, зелёного и фиолетового света: красные гребни дальше всего друг от друга.",
      "module2/pages/05/bg.jpg": "Красная и фиолетовая волны в истинном соотношении примерно 700 к 400 нанометрам.",
      "module2/pages/07/bg.jpg": "Видимая полоса на шкале от 380 до 750 нанометров.",
      "module2/pages/23/bg.jpg": "Одна длинная волна от радиоволн до гамма-лучей, видимые цвета — узкий срез.",
      "module2/pages/24/bg.jpg": "Солнечный свет ярче всего в видимых цветах и слабее в ультрафиолете и инфракрасной области.",
      "module2/pages/25/bg.jpg": "Спектр, разрезанный на два, три, шесть и двенадцать цветов, как их называют разные языки.",
      "module2/pages/26/bg.jpg": "Слова для цветов в порядке, в каком их получают языки, в виде растущих столбиков образцов.",
      "module2/pages/08/bg.jpg": "Белый свет лампы падает на яблоко, и яблоко отправляет красный в глаз.",
      "module2/pages/16/bg.jpg": "Радуга окружает точку напротив Солнца, и каждая капля посылает свои цвета под своими углами.",
      "module2/pages/17/bg.jpg": "Лимон задерживает синий и фиолетовый свет и возвращает остальное, богатое жёлтым.",
      "module2/pages/18/bg.jpg": "Лимон возвращает свет, богатый жёлтым, а лист возвращает зелёный.",
      "module2/pages/19/bg.jpg": "Красный, зелёный и синий лучи накладываются на стене и складываются.",
      "module2/pages/20/bg.jpg": "Красный, зелёный и синий свет там, где накладываются, дают жёлтый, голубой, пурпурный и белый, как крошечные полоски экрана.",
      "module2/pages/21/bg.jpg": "Отпечатанный лист вблизи: точки голубой, пурпурной и жёлтой краски.",
      "module2/pages/22/bg.jpg": "Голубая, пурпурная и жёлтая краски дают там, где накладываются, синий, красный и зелёный, а все три вместе — тёмно-коричневый.",
      "module2/pages/22/foreground.jpg": "Палитра художника, на которой синяя и жёлтая краски смешиваются в зелёную.",
      "module2/pages/22/degrees-btn.jpg": "Цветовой круг из двенадцати оттенков с делениями в градусах, синий и оранжевый друг против друга.",
      "module2/pages/22/degrees-large.jpg": "Цветовой круг из двенадцати оттенков с делениями в градусах, синий и оранжевый друг против друга.",
      "module2/pages/06/gallery01.jpg": "Радуга над зелёными холмами после дождя.",
      "module2/pages/06/gallery02.jpg": "Мыльный пузырь с кружащимися цветами.",
      "module2/pages/06/gallery03.jpg": "Глазок павлиньего пера в синем, бирюзовом, бронзовом и зелёном.",
      "module2/pages/06/gallery04.jpg": "Цветные кольца в плёнке масла на мокрой дороге.",
      "module2/pages/06/gallery05.jpg": "Старая грампластинка отбрасывает веера цветов спектра.",
      "module2/pages/06/gallery06.jpg": "Стакан воды бросает маленькую цветную полоску на подоконник.",
      "module2/pages/06/gallery07.jpg": "Синяя бабочка, цвет которой рождают тонкие бороздки на чешуйках.",
      "module2/pages/06/gallery08.jpg": "Миски с красным, жёлтым и синим пигментом на верстаке.",
      "module2/pages/31/bg.jpg": "Пчела на цветке, лепестки которого несут тёмные дорожки к нектару.",
      "module2/pages/31/video01.jpg": "Кадр из фильма: призма раскладывает солнечный свет в спектр.",
      "module2/pages/31/video02.jpg": "Кадр из фильма: красные, зелёные и синие полоски экрана вблизи.",
      "module2/pages/31/video03.jpg": "Кадр из фильма: докладчик перед экраном со спектром, разрезанным на части.",
      "module2/pages/34/bg.jpg": "Параллельные лучи проходят роговицу и хрусталик и сходятся в точке на сетчатке.",
      "module1/pages/26/bg.jpg": "Стакан воды на солнечном подоконнике бросает на бумагу маленькую цветную полоску.",
      "module1/pages/27/bg.jpg": "Опыты, которые можно провести дома, а за окном радуга в брызгах садового шланга.",
      "module1/pages/28/bg.jpg": "Что понаблюдать в комнате на закате: цветные тени, будто сломанную ложку и красное Солнце.",
      "module1/pages/29/bg.jpg": "Научный центр в сумерках: купол планетария, обсерватория и огромная модель глаза.",
      "module1/pages/29/meetinghouse.svg": "Контурный рисунок научного центра с его маленькой обсерваторией."
    },
    shared: {
      list_of_terms: "Словарик",
      chapter_summary: "Краткое содержание главы:"
    },
    explore: {
      title: "Смешение света и смешение красок",
      hint: "Перетаскивайте круглые ручки вверх или вниз или выберите ручку и нажимайте клавиши со стрелками. Кнопки переключают свет и краски.",
      mode: "Что смешивать",
      lights: "Свет на стене",
      inks: "Краски на белой бумаге",
      red: "Красный свет",
      green: "Зелёный свет",
      blue: "Синий свет",
      cyan: "Голубая краска",
      magenta: "Пурпурная краска",
      yellow: "Жёлтая краска",
      off: "Выключен",
      mix: "Смесь выглядит",
      wall: "Стена",
      paper: "Бумага",
      name_black: "Чёрный",
      name_red: "Красный",
      name_green: "Зелёный",
      name_blue: "Синий",
      name_yellow: "Жёлтый",
      name_cyan: "Голубой",
      name_magenta: "Пурпурный",
      name_white: "Белый",
      name_grey: "Серый"
    },
    references: {
      "tc-1": {
        context: "Библиотека Призмы / Трактат о цвете / 1:1–4",
        title: "Трактат о цвете",
        number: "Глава 1",
        studySummary: "Автор берётся показать, что белый свет не прост, а составлен из цветов.",
        content: "1 Солнечный свет кажется нам самой простой из вещей, без цвета, который мы могли бы назвать.<hr/>2 Но пропусти его сквозь прозрачный стеклянный клин, и он выйдет лентой красного, оранжевого, жёлтого, зелёного, синего и фиолетового.<hr/>3 Собери эту ленту снова вторым клином, повёрнутым в другую сторону, и цвета сложатся обратно в белый.<hr/>4 Значит, белое никогда не было пустым. Оно было полным, а мы просто не присматривались достаточно внимательно."
      },
      "tc-2-4": {
        context: "Библиотека Призмы / Трактат о цвете / 2:4–6",
        title: "Трактат о цвете",
        number: "Глава 2",
        studySummary: "Почему призма разводит цвета веером: стекло отклоняет каждый цвет на свою величину.",
        content: "4 Стекло обходится с цветами по-разному. Фиолетовый оно отклоняет сильнее всего, красный слабее всего, а остальные — по порядку между ними.<hr/>5 Поэтому луч, вошедший как один, выходит как многие, и у каждого цвета своя дорога.<hr/>6 Если бы все цвета отклонялись одинаково, луч преломился бы и остался белым, и мы никогда не узнали бы, что он несёт."
      },
      "tc-3": {
        context: "Библиотека Призмы / Трактат о цвете / 3:1–3",
        title: "Трактат о цвете",
        number: "Глава 3",
        studySummary: "Цвет предмета — это та часть света, которую он возвращает.",
        content: "1 Спелый лимон удерживает синее в падающем на него свете и возвращает остальное.<hr/>2 То, что возвращается к нам, богато жёлтым, и потому мы называем лимон жёлтым.<hr/>3 Внеси лимон в комнату, освещённую одними синими лампами, и он покажется тёмным, ибо ему больше нечего отдать."
      },
      "tc-4-1": {
        context: "Библиотека Призмы / Трактат о цвете / 4:1–3",
        title: "Трактат о цвете",
        number: "Глава 4",
        studySummary: "Об именах: у спектра нет границ, но речь вынуждена их проводить.",
        content: "1 Между красным и оранжевым нет черты, нет её и между зелёным и синим; цвета перетекают друг в друга, как вода в воду.<hr/>2 И всё же людям нужно о них говорить, и потому каждый народ проводит поперёк полосы свои границы.<hr/>3 Не смейся над соседом, чьи границы проходят иначе. Радуга не принадлежит ни одному языку."
      },
      "tc-5": {
        context: "Библиотека Призмы / Трактат о цвете / 5:2–4",
        title: "Трактат о цвете",
        number: "Глава 5",
        studySummary: "Цвет меняется вместе со светом, который его показывает.",
        content: "2 Ткань, алая в полдень, становится бурой при свече и почти чёрной под луной.<hr/>3 Ткань не изменилась; изменился свет, а с ним и цвета, которые он может одолжить.<hr/>4 Поэтому, сравнивая два цвета, сравнивай их под одной и той же лампой."
      },
      "ns-1": {
        context: "Библиотека Призмы / Заметки о спектре / 1:1–3",
        title: "Заметки о спектре",
        number: "Глава 1",
        studySummary: "Свет движется как волна, и длина этой волны и есть его цвет.",
        content: "1 Представь свет как рябь, бегущую по тихому пруду, гребень за гребнем.<hr/>2 Одни волны длинные и ленивые, другие короткие и быстрые. Длинные глаз читает как красный, короткие — как фиолетовый.<hr/>3 Так что цвет — не краска, нанесённая на мир, а мера, как расстояние между волнами у берега."
      },
      "ns-2-3": {
        context: "Библиотека Призмы / Заметки о спектре / 2:3–5",
        title: "Заметки о спектре",
        number: "Глава 2",
        studySummary: "Длина волны и частота связаны: чем короче волна, тем больше гребней проходит за секунду.",
        content: "3 Всякий свет держит в пустом пространстве один и тот же шаг — самый быстрый из всех.<hr/>4 Раз шаг неизменен, более короткая волна должна биться чаще, а более длинная — реже.<hr/>5 Сосчитай удары — и узнаешь длину; измерь длину — и узнаешь удары. Это один и тот же факт, рассказанный двумя способами."
      },
      "ns-3": {
        context: "Библиотека Призмы / Заметки о спектре / 3:1–3",
        title: "Заметки о спектре",
        number: "Глава 3",
        studySummary: "За пределами видимых нам цветов те же волны продолжаются в обе стороны.",
        content: "1 За красным краем полосы лежит тепло, которое чувствует термометр, хотя ни один глаз его не видит.<hr/>2 За фиолетовым краем лежит свет, который чернит соли серебра и обжигает кожу неосторожных.<hr/>3 Полоса, которую мы видим, — всего лишь окно, а стена вокруг него тянется дальше, чем кто-либо когда-либо доходил."
      },
      "ns-4_2": {
        context: "Библиотека Призмы / Заметки о спектре / 4:2",
        title: "Заметки о спектре",
        number: "Глава 4",
        studySummary: "Другие существа смотрят в другие окна.",
        content: "2 Пчела почти не видит нашего красного, зато много видит в фиолетовом за фиолетовым, и цветы, которые кажутся нам простыми, для неё размечены яркими тропинками, ведущими к нектару."
      },
      "ns-5": {
        context: "Библиотека Призмы / Заметки о спектре / 5:1–2",
        title: "Заметки о спектре",
        number: "Глава 5",
        studySummary: "Почему дневное небо голубое.",
        content: "1 Воздух рассеивает короткие волны сильнее, чем длинные, и разносит синеву солнечного света по всему небу.<hr/>2 На закате свету приходится пройти столько воздуха, что синее рассеивается по дороге, и до нас доходят лишь красные и золотые."
      },
      "1-lr-1": {
        context: "Библиотека Призмы / Письма о радуге / Том 1, Письмо 1",
        title: "Письма о радуге",
        number: "Письмо 1",
        studySummary: "Как дождевая капля создаёт свою долю радуги.",
        content: "1 Дорогой друг, ты спросил меня, как ливень расписывает небо. Каждая капля — маленький стеклянный шар.<hr/>2 Солнечный свет входит в неё, преломляется, ударяется о заднюю стенку капли и снова преломляется на выходе, и каждый цвет выходит под своим углом.<hr/>3 Так каждая капля отбрасывает маленький спектр, а небо, полное капель, показывает нам дугу."
      },
      "1-lr-3": {
        context: "Библиотека Призмы / Письма о радуге / Том 1, Письмо 3",
        title: "Письма о радуге",
        number: "Письмо 3",
        studySummary: "Вторая, более бледная радуга и её обратный порядок цветов.",
        content: "1 Ты писал, что видел над первой дугой вторую и что цвета в ней шли в обратном порядке.<hr/>2 Ты видел верно. Этот свет дважды ударился о заднюю стенку капли, прежде чем выйти, и каждое отражение переворачивает порядок.<hr/>3 Между двумя дугами небо темнее, потому что оттуда ни одна капля не посылает свет в твой глаз."
      },
      "2-lr-2": {
        context: "Библиотека Призмы / Письма о радуге / Том 2, Письмо 2",
        title: "Письма о радуге",
        number: "Письмо 2",
        studySummary: "Каждый наблюдатель видит свою собственную радугу.",
        content: "1 Вы с сестрой стояли в шаге друг от друга и спорили, чья радуга красивее.<hr/>2 Вы оба были правы, потому что смотрели не на одну и ту же. Каждая дуга состоит из капель, стоящих под нужным углом к одному глазу.<hr/>3 Сделай шаг, и дуга сдвинется вместе с тобой, заново построенная из других капель."
      },
      "bp-1": {
        context: "Библиотека Призмы / Книга пигментов / 1:1–3",
        title: "Книга пигментов",
        number: "Глава 1",
        studySummary: "Пигмент даёт цвет, отнимая часть света.",
        content: "1 Разотри цветную землю, и у тебя будет пигмент: пыль, которая проглатывает часть всякого падающего на неё света.<hr/>2 Красная земля глотает синее и зелёное; то, чего она проглотить не может, она отдаёт, и это её краснота.<hr/>3 Так краски художника — это голод, и каждая голодна до своей части света."
      },
      "bp-2-5": {
        context: "Библиотека Призмы / Книга пигментов / 2:5–7",
        title: "Книга пигментов",
        number: "Глава 2",
        studySummary: "Смешение красок отнимает всё больше и больше света.",
        content: "5 Смешай синее с жёлтым, и получишь зелёное, ибо синее глотает красное, а жёлтое глотает фиолетовое, и остаётся лишь зелёное.<hr/>6 Добавь третью краску, и она проглотит ещё больше. Добавь все краски, и почти ничего не останется.<hr/>7 Потому смешение красок темнит, а смешение света делает светлее."
      },
      "bp-4": {
        context: "Библиотека Призмы / Книга пигментов / 4:1–3",
        title: "Книга пигментов",
        number: "Глава 4",
        studySummary: "Старинные красители находили терпеливыми пробами.",
        content: "1 Прежде чем появились мастера красок, красильщики варили корни, кору, ягоды и раковины и записывали, что даёт каждое из них.<hr/>2 Один-единственный моллюск давал пурпур такой дорогой, что носить его могли лишь правители.<hr/>3 Каждый рецепт был маленьким открытием о том, какую часть света удержит та или иная вещь."
      },
      "bp-6": {
        context: "Библиотека Призмы / Книга пигментов / 6:1–2",
        title: "Книга пигментов",
        number: "Глава 6",
        studySummary: "Цвета, которые меняются с углом зрения.",
        content: "1 В некоторых перьях и крыльях нет никакого пигмента. Их цвет рождается в слоях тоньше волоса, которые под одним углом возвращают один цвет, а под другим — другой.<hr/>2 Наклони такое перо, и в твоей руке оно из зелёного станет синим, а потом бронзовым."
      },
      "ls-1": {
        context: "Библиотека Призмы / Книга ламп / 1:1–3",
        title: "Книга ламп",
        number: "Глава 1",
        studySummary: "Цветные лучи, складываясь, приближаются к белому.",
        content: "1 Пусть красная и зелёная лампы светят на одну стену, и там, где их свет встречается, будет жёлтый.<hr/>2 Добавь синюю лампу, и там, где встретятся все три, будет белый.<hr/>3 Лампы дают; краски отнимают. Помни это, и два вида смешения никогда тебя не запутают."
      },
      "ls-2-3": {
        context: "Библиотека Призмы / Книга ламп / 2:3–5",
        title: "Книга ламп",
        number: "Глава 2",
        studySummary: "Цветные тени показывают, каких ламп не хватает.",
        content: "3 Встань между красной и зелёной лампами, и ты отбросишь на стену две тени.<hr/>4 Где твоё тело заслоняет красный, стену освещает один зелёный, и эта тень зелёная; где ты заслоняешь зелёный, тень красная.<hr/>5 Тень — не просто темнота. Она цвета того света, который ещё остался."
      },
      prism: {
        context: "Библиотека Призмы / Призма / 1–3",
        title: "Призма",
        number: "Раздел 1",
        studySummary: "Сам инструмент: краткое описание призмы.",
        content: "1 Призма — вещь простая: три плоские стеклянные грани, сходящиеся острыми рёбрами.<hr/>2 Подержи её в солнечном луче и медленно поворачивай, пока на стене не вспыхнет спектр.<hr/>3 Она ничего не добавляет и ничего не отнимает. Она лишь показывает то, что было."
      }
    },
    picture_labels: {
      white_light: "Белый свет",
      normal: "Нормаль",
    },
    terms: {
      term01: { term: "Длина волны", definition: "Расстояние между соседними гребнями волны; у видимого света примерно от 380 до 750 нанометров." },
      term02: { term: "Спектр", definition: "Полоса цветов, на которую раскладывается белый свет, от красного до фиолетового; в более широком смысле — весь диапазон длин волн света." },
      term03: { term: "Призма", definition: "Прозрачное тело с плоскими наклонными гранями, которое преломляет свет и раскладывает его на цвета." },
      term04: { term: "Дисперсия", definition: "Разложение света на цвета, потому что каждая длина волны преломляется немного по-своему." },
      term05: { term: "Инфракрасный свет", definition: "Свет с длиной волны чуть больше красного; мы его не видим, но чувствуем как тепло." },
      term06: { term: "Поглощение", definition: "Захват света веществом; поглощённых цветов нет в том, что мы видим." },
      term07: { term: "Видимый свет", definition: "Часть спектра, которую различает человеческий глаз." },
      term08: { term: "Нанометр", definition: "Одна миллиардная метра; единица длины световой волны." },
      term09: { term: "Аддитивное смешение", definition: "Получение цветов сложением световых лучей; красный, зелёный и синий вместе дают белый." },
      term10: { term: "Ультрафиолет", definition: "Свет с длиной волны чуть меньше фиолетового, невидимый для нас, но видимый многим насекомым и птицам." },
      term11: { term: "Частота", definition: "Число гребней волны, проходящих через точку за секунду. Чем выше частота, тем короче волна." },
      term12: { term: "Пигмент", definition: "Вещество, которое окрашивает материал, поглощая некоторые длины волн света и отражая остальные." },
      term13: { term: "Преломление", definition: "Изменение направления света при косом переходе из одного вещества в другое, например из воздуха в стекло." }
    }
  },
  tha: {
    // 1
    slide01: {
      menu_text: "สีและสเปกตรัม",
      text01: "สี",
      text02: "และ",
      text03: " ",
      text04: "สเปกตรัม"
    },
    // 2
    slide02: {
      menu_text: "แสงขาว",
      text01: "แสงขาว",
      text02: " ",
      text03: "มี",
      text04: "ทุก",
      text05: "สีอยู่ในตัว"
    },
    // 3
    slide03: {
      text01: "แสงอาทิตย์ดูธรรมดา",
      text02: "และไม่มีสี แต่แท้จริงแล้วคือฝูงสีมากมายที่เดินทางไปด้วยกัน ส่วนของฝูงสีนี้ที่ตาของเรารับรู้ได้เรียกว่า",
      text03: "แสงที่มองเห็นได้",
      text04: " เมื่อแผ่สีของมันออกเรียงกัน สีเหล่านั้นจะกลายเป็น",
      text05: "สเปกตรัม",
      text06: " คือแถบสีที่ต่อเนื่องกันอย่างราบรื่น ไล่จากแดง ผ่านส้ม เหลือง เขียว และน้ำเงิน ไปจนถึงม่วง",
      text07: "ไม่มีสิ่งใดถูกเติมลงในแสงอาทิตย์เพื่อสร้างสีเหล่านี้ สีทั้งหมดอยู่ในนั้นมาตลอด เพียงแต่ผสมกันอย่างสม่ำเสมอจนเมื่อรวมกันแล้วดูเป็นสีขาว"
    },
    // 4
    slide04: {
      menu_text: "คลื่นแห่งสี",
      text01: "ทุก",
      text02: "สี",
      text03: "คือ",
      text04: "คลื่น",
      text05: "แสงเดินทางเป็นคลื่น และความยาวของคลื่นนั้นเป็นตัวกำหนดสีที่เราเห็น"
    },
    // 5
    slide05: {
      text01: "แสงคือระลอกของสนามไฟฟ้าและสนามแม่เหล็ก เช่นเดียวกับระลอกคลื่นบนสระน้ำ แสงมีทั้งยอดคลื่นและท้องคลื่น จำนวนยอดคลื่นที่ผ่านจุดหนึ่งในแต่ละวินาทีคือ",
      text02: "ความถี่",
      text03: "ของแสง ส่วนระยะจากยอดคลื่นหนึ่งถึงยอดถัดไปนั้นเล็กมาก วัดเป็นหน่วย",
      text04: "นาโนเมตร",
      text05: " หรือหนึ่งในพันล้านส่วนของเมตร",
      text06: "แสงสีแดงมีคลื่นยาวที่สุดที่เรามองเห็นได้ ประมาณ 700 นาโนเมตรจากยอดถึงยอด สีม่วงมีคลื่นสั้นที่สุด ประมาณ 400 นาโนเมตร ในอวกาศที่ว่างเปล่า ทุกสีเดินทางด้วยความเร็วเท่ากัน คือเกือบ 300,000 กิโลเมตรต่อวินาที",
      text07: "ขอเพียงลำแสงอาทิตย์หนึ่งลำกับห้องมืดหนึ่งห้อง แล้วฉันจะแสดงให้คุณเห็นทุกสีที่โลกนี้จะมีได้",
      text08: "อิลเซ แมร์โรว์ ช่างเจียเลนส์"
    },
    // 6
    slide06: {
      text01: "สเปกตรัมรอบตัวเรา",
      text02: "สายรุ้ง ฟองสบู่ ขนนกยูง คราบน้ำมันบนถนนเปียก ล้วนแสดงสเปกตรัมในแบบของตัวเอง",
      text03: "สีบางสีเหล่านี้มาจากรงควัตถุ บางสีเกิดจากชั้นและร่องเล็กจิ๋วที่บางกว่าเส้นผมมาก ซึ่งหักเหและคัดแยกแสงได้คล้ายกับปริซึม"
    },
    // 7
    slide07: {
      text01: "การวัดสี",
      text02: "นักวิทยาศาสตร์บรรยายสีด้วย",
      text03: "ความยาวคลื่น",
      text04: "ของมัน ตาของเราตอบสนองต่อความยาวคลื่นระหว่างประมาณ 380 ถึง 750 นาโนเมตร ภายในหน้าต่างแคบ ๆ นี้ ทุกเฉดสีมีที่ทางของตัวเอง แสงประมาณ 470 นาโนเมตรดูเป็นสีน้ำเงิน 530 เป็นสีเขียว และ 580 เป็นสีเหลือง",
      text05: "นอกหน้าต่างนี้ แสงไม่ได้หยุดลง มันเพียงผ่านไปโดยที่เรามองไม่เห็น ดังที่บทต่อไปจะแสดงให้เห็น"
    },
    // 8
    slide08: {
      text01: "สีอาศัยอยู่ที่ไหน",
      text02: "หลายศตวรรษมาแล้วที่ผู้คนถกเถียงกันว่าสีมาจากไหน บางคนว่าสีอยู่ในสิ่งของ บางคนว่าอยู่ในดวงตา บางคนว่าอยู่ในตัวแสงเอง แต่ละฝ่ายต่างกุมความจริงไว้คนละส่วน",
      text03: "สีคือบทสนทนาระหว่างตะเกียง สิ่งของ และดวงตา ทำให้ฝ่ายใดฝ่ายหนึ่งเงียบไป สีก็จะหายไป",
      text04: "โทมัส แฟร์รอง, <em>บันทึกเรื่องสเปกตรัม</em>"
    },
    // 9
    slide09: {
      menu_text: "การแยกแสง",
      text01: " ",
      text02: "ปริซึม",
      text03: "เผยให้เห็น",
      text04: " ",
      text05: "สายรุ้ง"
    },
    // 10
    slide10: {
      text01: "การทดลองอันโด่งดัง",
      text02: "ในปี 1666 ไอแซก นิวตัน ในวัยหนุ่มทำให้ห้องของเขามืด ปล่อยลำแสงอาทิตย์เส้นเล็ก ๆ เข้ามาทางรูบนบานเกล็ดหน้าต่าง แล้ววางปริซึมแก้วไว้ในทางเดินของแสง บนผนังฝั่งตรงข้ามไม่ได้ปรากฏจุดสีขาวกลม ๆ แต่กลับเป็นแถบสียาวเหยียด",
      text03: "จากนั้นเขาปล่อยให้สีเพียงสีเดียวจากแถบนั้นผ่านปริซึมอันที่สอง แสงหักเหอีกครั้งแต่ยังคงเป็นสีเดิม เขาจึงสรุปว่าแสงขาวเป็นของผสม และปริซึมเพียงแค่คัดแยกสิ่งที่มีอยู่แล้ว"
    },
    // 11
    slide11: {
      text01: " ",
      text02: "ปริซึม",
      text03: "คือก้อนแก้วหรือพลาสติกใสที่มีหน้าเรียบวางทำมุมเอียงต่อกัน แสงที่เข้าทางหน้าหนึ่งจะหักเห เดินทางผ่านเนื้อแก้ว แล้วหักเหอีกครั้งเมื่อออกไป เพราะการหักเหทั้งสองครั้งเสริมกันแทนที่จะหักล้างกัน แสงจึงออกไปในทิศทางใหม่",
      text04: "พื้นผิวใสที่เอียงเป็นมุมใด ๆ ก็ทำหน้าที่เป็นปริซึมได้ ไม่ว่าจะเป็นคริสตัลเจียระไน แก้วน้ำบนขอบหน้าต่างที่มีแดดส่อง หรือแม้แต่หยดฝนที่กำลังตก"
    },
    // 12
    slide12: {
      text01: "ปริซึมไม่ได้ระบายสีให้แสง มันเพียงจัดสีให้เข้าแถว เหมือนครูที่จัดแถวนักเรียนชั้นที่ส่งเสียงดัง",
      text02: "อิลเซ แมร์โรว์, <em>ตำราว่าด้วยสี</em>",
      text03: "คัดแยก ไม่ใช่สร้างขึ้น",
      text04: "นี่คือส่วนที่น่าประหลาดใจ หลายคนเคยคิดว่าแก้วย้อมสีให้แสง เหมือนที่หน้าต่างกระจกสีทำ ปริซึมอันที่สองแสดงให้เห็นว่าไม่ใช่ สีที่ถูกแยกออกมาแล้วไม่สามารถแยกซ้ำได้อีก"
    },
    // 13
    slide13: {
      text01: "ลำดับไม่เคยเปลี่ยน",
      text02: "สีแดงหักเหน้อยที่สุด",
      text03: "สีส้มหักเหมากขึ้นเล็กน้อย",
      text04: "สีเหลืองอยู่ใกล้กลางรูปพัด",
      text05: "ตามมาด้วยสีเขียว แล้วจึงเป็นสีน้ำเงิน",
      text06: "สีม่วงหักเหมากที่สุด",
      text07: "ลำดับเดียวกันนี้ปรากฏในสายรุ้งทุกสาย ปริซึมทุกอัน และฟิล์มสบู่ทุกแผ่น"
    },
    // 14
    slide14: {
      text01: "ทำไมแสงจึงหักเห",
      text02: "แสงเดินทางในแก้วหรือน้ำช้ากว่าในอากาศ เมื่อลำแสงกระทบพื้นผิวในแนวเฉียง ขอบด้านหนึ่งจะช้าลงก่อน ทั้งลำแสงจึงเบนไป เหมือนแถวคนเดินสวนสนามที่เลี้ยวเมื่อปลายแถวข้างหนึ่งก้าวลงบนทรายนุ่ม การเบนนี้เรียกว่า",
      text03: "การหักเหของแสง",
      text04: " ",
      text05: "หลอดดูดที่ปักอยู่ในแก้วน้ำดูเหมือนหักที่ผิวน้ำก็ด้วยเหตุผลเดียวกัน แสงจากส่วนล่างหักเหเมื่อออกจากน้ำระหว่างทางมาสู่ตาของคุณ"
    },
    // 15
    slide15: {
      text01: "ในแก้ว แต่ละสีช้าลงต่างกันเล็กน้อย สีม่วงช้าลงมากที่สุดจึงหักเหมากที่สุด สีแดงช้าลงน้อยที่สุดจึงหักเหน้อยที่สุด ลำแสงจึงแผ่ออกเป็นรูปพัด การแผ่กระจายของสีเช่นนี้เรียกว่า",
      text02: "การกระจายแสง",
      text03: " ",
      text04: "หากไม่มีการกระจายแสง ปริซึมก็ยังทำให้แสงขาวหักเหได้ แต่แสงที่ออกมาจะยังคงเป็นสีขาว",
      text05: "สายรุ้งทุกสายคือบทเรียนเรื่องความอดทน สีต่าง ๆ เดินทางด้วยกันมาตลอด รอคอยบางสิ่งที่จะทำให้พวกมันแยกจากกัน",
      text06: "อานุก เดลมาร์, <em>จดหมายเรื่องสายรุ้ง</em>"
    },
    // 16
    slide16: {
      text01: "สายรุ้งบนฟ้า",
      text02: "สายรุ้งเกิดจากหยดฝนนับล้านหยด แต่ละหยดเป็นปริซึมเล็กจิ๋ว แสงอาทิตย์เข้าไปในหยดน้ำ สะท้อนจากด้านหลังของหยด แล้วออกมาอีกครั้งโดยกระจายเป็นสีต่าง ๆ คุณจะเห็นสายรุ้งเมื่อหันหลังให้ดวงอาทิตย์เสมอ และหยดน้ำแต่ละหยดจะส่งสีมาให้คุณเพียงสีเดียว ขึ้นอยู่กับมุมของมัน",
      text03: "นั่นคือเหตุผลที่คนสองคนไม่เคยเห็นสายรุ้งเดียวกันเป๊ะ เพราะเราแต่ละคนกำลังมองหยดน้ำคนละชุดกัน"
    },
    // 17
    slide17: {
      menu_text: "สีของสิ่งต่าง ๆ",
      text01: "ทำไม",
      text02: " ",
      text03: " ",
      text04: " ",
      text05: "เลมอนสุก",
      text06: "จึงเป็นสีเหลือง"
    },
    // 18
    slide18: {
      text01: "สิ่งของส่วนใหญ่ไม่ได้สร้างแสงขึ้นเอง พวกมันรับแสงที่ตกกระทบแล้วเก็บบางส่วนไว้ ",
      text02: "การดูดกลืนแสง",
      text03: "นี้ทำให้บางสีหายไป ส่วนที่เหลือสะท้อนออกมาและเดินทางต่อมาถึงตาของเรา",
      text04: "เปลือกเลมอนมี",
      text05: "รงควัตถุ",
      text06: "ที่ดูดกลืนแสงสีน้ำเงินและสีม่วง แสงที่สะท้อนกลับมามีสีเหลืองอยู่มาก เราจึงเห็นเป็นสีเหลือง ใบไม้ดูดกลืนสีแดงและสีน้ำเงิน แล้วส่งสีเขียวกลับมา",
      text07: "แอปเปิลไม่ได้เป็นสีแดงในความมืด มันเพียงพร้อมที่จะเป็นสีแดง และรอคอยตะเกียงสักดวง",
      text08: "โทมัส แฟร์รอง, <em>บันทึกเรื่องสเปกตรัม</em>"
    },
    // 19
    slide19: {
      menu_text: "การผสมแสง",
      text01: "แดง",
      text02: "เขียว",
      text03: "น้ำเงิน",
      text04: "แสงสามสีผสมกันได้จนเกือบเท่ากับทุกสีที่เรามองเห็น"
    },
    // 20
    slide20: {
      text01: "การรวมแสงเข้าด้วยกัน",
      text02: "ฉายสปอตไลต์สีแดงและสีเขียวลงบนผนังสีขาว ตรงที่แสงทั้งสองซ้อนกันจะเรืองเป็นสีเหลือง เพิ่มสปอตไลต์สีน้ำเงินเข้าไป ตรงกลางก็จะกลายเป็นสีขาว นี่คือ",
      text03: "การผสมสีแบบบวก",
      text04: " แสงแต่ละสีเติมสีของตนเข้าไปในแสงอื่น",
      text05: "จอโทรศัพท์และจอโทรทัศน์ทุกจอทำงานแบบนี้ ลองส่องดูด้วยแว่นขยาย แล้วคุณจะพบจุดเล็ก ๆ สีแดง เขียว และน้ำเงิน ที่เรืองแสงด้วยความสว่างต่างกันเพื่อประกอบเป็นภาพทุกภาพ"
    },
    // 21
    slide21: {
      menu_text: "การผสมสี",
      text01: "ไซแอน",
      text02: "มาเจนตา",
      text03: "เหลือง"
    },
    // 22
    slide22: {
      text01: "การนำสีออกไป",
      text02: "สีทา หมึก และสีย้อมทำงานกลับกันกับแสง รงควัตถุแต่ละชนิดดูดกลืนแสงไว้ส่วนหนึ่ง ดังนั้นสีสองสีที่ผสมกันจึงสะท้อนแสงกลับมาน้อยกว่าแต่ละสีเพียงลำพัง โรงพิมพ์ใช้หมึกสีไซแอน มาเจนตา และเหลือง เมื่อพิมพ์ซ้อนกันก็นำแสงออกไปเกือบทั้งหมด เหลือเพียงสีน้ำตาลเข้มลึก",
      text03: "จิตรกรจัดเรียงเฉดสีไว้บนวงล้อสี ซึ่งแบ่งเป็นองศาเหมือนเข็มทิศ สีที่อยู่ตรงข้ามกันบนวงล้อ เช่น สีน้ำเงินกับสีส้ม เรียกว่าสีคู่ตรงข้าม เมื่อวางคู่กัน แต่ละสีจะทำให้อีกสีดูสดใสขึ้น",
      text04: "แตะที่วงล้อเพื่อดูภาพขยาย"
    },
    // 23
    slide23: {
      menu_text: "เหนือสายรุ้ง",
      text01: "ยังมี",
      text02: " ",
      text03: "แสง",
      text04: "อีกมากกว่า",
      text05: "ที่",
      text06: "เรา",
      text07: "มองเห็น"
    },
    // 24
    slide24: {
      text01: "สเปกตรัมที่มองไม่เห็น",
      text02: "ถัดจากสีแดงออกไปคืออินฟราเรด ซึ่งเรารู้สึกได้เป็นความอบอุ่นจากกองไฟหรือดวงอาทิตย์ ถัดจากสีม่วงออกไปคืออัลตราไวโอเลต ซึ่งทำให้ผิวของเราคล้ำ และผึ้งใช้มันมองหาลวดลายที่นำทางไปสู่น้ำหวาน ไกลออกไปอีก ด้านหนึ่งมีไมโครเวฟและคลื่นวิทยุ อีกด้านหนึ่งมีรังสีเอกซ์และรังสีแกมมา",
      text03: "ทั้งหมดนี้เป็นคลื่นชนิดเดียวกับแสงที่มองเห็นได้ ต่างกันเพียงความยาวคลื่น ตาของเราบังเอิญปรับมาให้รับช่วงแคบ ๆ ตรงกลาง ซึ่งเป็นช่วงที่แสงอาทิตย์สว่างที่สุดพอดี"
    },
    // 25
    slide25: {
      menu_text: "คำเรียกสี",
      text01: "ตั้งชื่อ",
      text02: "ให้",
      text03: "สี"
    },
    // 26
    slide25b: {
      text01: "สีมีกี่สี",
      text02: "สเปกตรัมต่อเนื่องกันโดยไม่มีเส้นแบ่งระหว่างสี แต่ทุกภาษาก็ตัดแบ่งมันออกเป็นชิ้นที่มีชื่อเรียก บางภาษามีคำเรียกสีพื้นฐานเพียงสองหรือสามคำ บางภาษามีถึงสิบกว่าคำ ภาษาต่าง ๆ มักเพิ่มคำเรียกสีตามลำดับที่คล้ายกันมาก ดังนี้",
      text03: "มืดและสว่าง",
      text04: "แดง",
      text05: "เขียวและเหลือง",
      text06: "น้ำเงิน",
      text07: "น้ำตาล แล้วจึงม่วง ชมพู ส้ม และเทา",
      text08: "อ่านดูว่าตำราโบราณตั้งชื่อสีไว้อย่างไร: ",
      text09: "ตำราว่าด้วยสี 4:1–3",
      text10: "ผู้คนนับสีในสายรุ้งได้เจ็ดสี ส่วนหนึ่งเพราะเจ็ดดูเป็นตัวเลขที่เรียบร้อยดี ตัวสายรุ้งเองไม่เคยนับอะไรเลย",
      text11: "อานุก เดลมาร์, <em>จดหมายเรื่องสายรุ้ง</em>"
    },
    // 27
    slide26: {
      menu_text: "ลองทำด้วยตัวเอง",
      text01: "ลอง",
      text02: "ทำ",
      text03: "ด้วยตัวเอง",
      text04: "วิธีง่าย ๆ ในการสำรวจสเปกตรัมที่บ้าน"
    },
    // 28
    slide27: {
      text01: "การทดลองกับแสง",
      text02: "ปริซึมน้ำ",
      text03: "วางแก้วน้ำไว้บนขอบหน้าต่างที่มีแดดส่อง และวางกระดาษขาวแผ่นหนึ่งไว้บนพื้นด้านล่าง เลื่อนกระดาษไปมาจนกว่าจะเห็นแถบสีเล็ก ๆ ปรากฏขึ้น",
      text04: "สเปกตรัมบนแผ่นดิสก์",
      text05: "เอียงแผ่นซีดีเพลงเก่าใต้โคมไฟ ร่องละเอียดของมันจะแยกแสงออกเป็นแถบสีสดใส",
      text06: "สายรุ้งในสวน",
      text07: "เมื่อดวงอาทิตย์อยู่ต่ำและอยู่ข้างหลังคุณ ให้ฉีดละอองน้ำละเอียดจากสายยาง แล้วมองหาสายรุ้งในละอองน้ำ"
    },
    // 29
    slide28: {
      text01: "การทดลองกับสี",
      text02: "เงาสี",
      text03: "ส่องผนังสีขาวด้วยไฟฉายสีแดงและสีเขียว ยื่นมือไปข้างหน้า แล้วดูเงาทั้งสองของมือกลายเป็นสีที่ต่างกัน",
      text04: "เดินดูผ่านแผ่นกรอง",
      text05: "มองชามผลไม้ผ่านกระดาษห่อลูกอมสีแดง สีใดหายไป และสีใดยังคงสว่างอยู่",
      text06: "สีของใบไม้",
      text07: "ถูใบผักโขมลงบนแถบกระดาษทิชชูสำหรับครัว แล้วจุ่มปลายแถบลงในแอลกอฮอล์ล้างแผล เมื่อของเหลวซึมขึ้นไป สีเขียวจะแยกออกเป็นแถบรงควัตถุสีเหลืองและสีเขียวอมน้ำเงิน"
    },
    // 30
    slide29: {
      text01: "ไปเยี่ยมชมศูนย์วิทยาศาสตร์",
      text02: "ศูนย์วิทยาศาสตร์และท้องฟ้าจำลองหลายแห่งมีโต๊ะปริซึม ห้องสี และผนังสเปกตรัม ที่คุณจะลองแนวคิดเหล่านี้ได้ในขนาดจริง ลองหาสักแห่งใกล้บ้านคุณ",
      text03: "ค้นหา",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "แหล่งข้อมูล",
      text01: "แหล่งข้อมูล",
      text05: "แยกแสงอาทิตย์ด้วยปริซึม",
      text06: "",
      text07: "จอภาพผสมสีอย่างไร",
      text08: "",
      text09: "ฟังเสียงสายรุ้ง: การบรรยายเรื่องคำเรียกสี",
      text10: "",
      text11: "บทความสั้นสองเรื่อง: ทำไมท้องฟ้ายามกลางวันจึงเป็นสีฟ้า และสีที่ผึ้งมองเห็นได้แต่เรามองไม่เห็น",
      text12: "ทำไมท้องฟ้าจึงเป็นสีฟ้า<br>สีที่มีแต่ผึ้งมองเห็น",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=tha",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=tha",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=tha",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=tha",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=tha"
    },
    // 32
    slide31: {
      menu_text: "คำถามเพื่อการศึกษา",
      text01: "คำถามเพื่อการศึกษา",
      text02: "คำถามเหล่านี้ใช้คู่กับข้อความจากห้องสมุดปริซึม อ่านข้อความหนึ่งตอน แล้วคิดถึงคำถามด้วยคำพูดของคุณเอง ไม่มีคำตอบที่ผิด ทุกข้อความล้วนเปิดทางให้คิด",
      text03: "แตะที่แหล่งอ้างอิงเพื่ออ่านข้อความ",
      text04: "อะไรแสดงว่าแสงขาวเป็นของผสม ไม่ใช่สีเดียว",
      text05: "ตำราว่าด้วยสี 1:1–4",
      text06: "ปริซึม 1–3",
      text07: "ความยาวของคลื่นแสงเกี่ยวข้องกับสีที่เราเห็นอย่างไร",
      text08: "บันทึกเรื่องสเปกตรัม 1:1–3",
      text09: "บันทึกเรื่องสเปกตรัม 2:3–5",
      text10: "ทำไมปริซึมจึงแผ่แสงออก แทนที่จะเพียงทำให้แสงหักเห",
      text11: "ตำราว่าด้วยสี 2:4–6",
      text12: "จดหมายเรื่องสายรุ้ง เล่ม 1 จดหมาย 1",
      text13: "ทำไมเพื่อนสองคนที่ยืนเคียงกันจึงอาจเห็นสายรุ้งต่างกัน",
      text14: "จดหมายเรื่องสายรุ้ง เล่ม 2 จดหมาย 2",
      text15: "จดหมายเรื่องสายรุ้ง เล่ม 1 จดหมาย 3",
      text16: "สีที่เปลือกเลมอนไม่ได้สะท้อนกลับมาหายไปไหน",
      text17: "ตำราว่าด้วยสี 3:1–3",
      text18: "หนังสือรงควัตถุ 1:1–3",
      text19: "การผสมแสงต่างจากการผสมสีทาอย่างไร",
      text20: "หนังสือตะเกียง 1:1–3",
      text21: "หนังสือรงควัตถุ 2:5–7",
      text22: "เงาสีและสีย้อมโบราณสอนอะไรเราเกี่ยวกับสีได้บ้าง",
      text23: "หนังสือตะเกียง 2:3–5",
      text24: "หนังสือรงควัตถุ 4:1–3",
      text25: "เลยปลายทั้งสองข้างของสเปกตรัมที่มองเห็นได้ออกไปมีอะไรอยู่",
      text26: "บันทึกเรื่องสเปกตรัม 3:1–3",
      text27: "บันทึกเรื่องสเปกตรัม 4:2"
    },
    // 33
    slide32: {
      menu_text: "รายการคำศัพท์",
      text01: "คำนิยามดัดแปลงจากอภิธานศัพท์ของห้องสมุดปริซึม"
    },
    // 34
    slide33: {
      menu_text: "ขั้นต่อไป",
      text01: "ขั้นต่อไป",
      text02: "สีเริ่มต้นที่แสง แต่ไปจบที่ดวงตา ในบทเรียนถัดไป คุณจะติดตามแสงเข้าไปในดวงตา และดูว่าแสงกลายเป็นการมองเห็นได้อย่างไร",
      text03: "ลองทำการทดลองหนึ่งจากบทเรียนนี้ แล้วจดสิ่งที่คุณเห็นไว้",
      text04: "มองหาสเปกตรัมในสิ่งของรอบตัว เช่น ฟองสบู่ แผ่นดิสก์เก่า คราบน้ำมันบนน้ำ",
      text05: "เรียนต่อในบทเรียนที่ 3 “เรามองเห็นได้อย่างไร”"
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo สงวนลิขสิทธิ์"
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "ปริซึมกระจายลำแสงสีขาวออกเป็นสเปกตรัม",
      "module2/pages/02/bg.jpg": "ปริซึมอันหนึ่งกระจายแสงขาวเป็นสีต่าง ๆ และอันที่สองรวมกลับเป็นสีขาว",
      "module2/pages/09/bg.jpg": "ปริซึมข้างหน้าต่างทอดแถบสีรุ้งลงบนพื้น",
      "module2/pages/10/bg.jpg": "ปริซึมอันที่สองหักเหแสงสีเขียวอีกครั้ง แต่แสงยังคงเป็นสีเขียว",
      "module2/pages/11/bg.jpg": "รังสีหักเหเมื่อเข้าสู่ปริซึมและอีกครั้งเมื่อออก ทั้งสองครั้งเบนไปทางเดียวกัน",
      "module2/pages/12/bg.jpg": "ลำแสงสีแดงที่ผ่านช่องแคบถูกปริซึมอันที่สองหักเหอีกครั้งและยังคงเป็นสีแดง",
      "module2/pages/13/bg.jpg": "แสงหกสีออกจากปริซึมตามลำดับที่แน่นอน สีแดงหักเหน้อยที่สุด สีม่วงมากที่สุด",
      "module2/pages/14/bg.jpg": "รังสีที่เข้าสู่น้ำเบนเข้าหาเส้นแนวฉาก ขณะที่หน้าคลื่นชิดกันมากขึ้น",
      "module2/pages/15/bg.jpg": "ปริซึมอันหนึ่งกระจายแสงขาวเป็นสี อีกอันหนึ่งเบนลำแสงแต่ยังคงเป็นสีขาว",
      "module2/pages/03/bg.jpg": "แสงอาทิตย์คือสีมากมายที่อยู่ชิดกันจนดูเป็นสีขาว แล้วกระจายออกเป็นแถบ",
      "module2/pages/04/bg.jpg": "คลื่นแสงสีแดง สีเขียว และสีม่วง ยอดคลื่นสีแดงห่างกันมากที่สุด",
      "module2/pages/05/bg.jpg": "คลื่นสีแดงและสีม่วงวาดตามอัตราส่วนจริงประมาณ 700 ต่อ 400 นาโนเมตร",
      "module2/pages/07/bg.jpg": "แถบที่มองเห็นได้บนมาตราส่วนตั้งแต่ 380 ถึง 750 นาโนเมตร",
      "module2/pages/23/bg.jpg": "คลื่นยาวคลื่นเดียวตั้งแต่คลื่นวิทยุถึงรังสีแกมมา สีที่มองเห็นได้เป็นเพียงช่วงแคบ ๆ",
      "module2/pages/24/bg.jpg": "แสงอาทิตย์สว่างที่สุดในช่วงสีที่มองเห็นได้ และจางลงในช่วงอัลตราไวโอเลตและอินฟราเรด",
      "module2/pages/25/bg.jpg": "สเปกตรัมที่ถูกแบ่งเป็นสอง สาม หก และสิบสองสี ตามที่ภาษาต่าง ๆ เรียกชื่อ",
      "module2/pages/26/bg.jpg": "คำเรียกสีตามลำดับที่ภาษาต่าง ๆ มีขึ้น เป็นแท่งแถบสีที่สูงขึ้นเรื่อย ๆ",
      "module2/pages/08/bg.jpg": "แสงขาวจากตะเกียงตกกระทบแอปเปิล และแอปเปิลส่งสีแดงต่อไปยังดวงตา",
      "module2/pages/16/bg.jpg": "รุ้งโค้งรอบจุดตรงข้ามดวงอาทิตย์ และหยดน้ำแต่ละหยดส่งสีออกไปตามมุมของแต่ละสี",
      "module2/pages/17/bg.jpg": "มะนาวเหลืองเก็บแสงสีน้ำเงินและสีม่วงไว้ และส่งแสงที่เหลือซึ่งมีสีเหลืองมากกลับมา",
      "module2/pages/18/bg.jpg": "มะนาวเหลืองส่งแสงที่มีสีเหลืองมากกลับมา ส่วนใบไม้ส่งสีเขียวกลับมา",
      "module2/pages/19/bg.jpg": "ลำแสงสีแดง สีเขียว และสีน้ำเงินซ้อนกันบนผนังและรวมกัน",
      "module2/pages/20/bg.jpg": "แสงสีแดง สีเขียว และสีน้ำเงินซ้อนกันเกิดเป็นสีเหลือง ฟ้าอมเขียว ม่วงแดง และขาว เหมือนแท่งสีเล็ก ๆ บนจอ",
      "module2/pages/21/bg.jpg": "กระดาษพิมพ์เมื่อมองใกล้ ๆ เห็นจุดหมึกสีฟ้าอมเขียว ม่วงแดง และเหลือง",
      "module2/pages/22/bg.jpg": "หมึกสีฟ้าอมเขียว ม่วงแดง และเหลืองซ้อนกันเกิดเป็นสีน้ำเงิน แดง และเขียว และเป็นสีน้ำตาลเข้มเมื่อซ้อนครบสามสี",
      "module2/pages/22/foreground.jpg": "จานสีของจิตรกรที่สีน้ำเงินกับสีเหลืองผสมกันเป็นสีเขียว",
      "module2/pages/22/degrees-btn.jpg": "วงล้อสีสิบสองสีที่มีขีดบอกองศา สีน้ำเงินกับสีส้มอยู่ตรงข้ามกัน",
      "module2/pages/22/degrees-large.jpg": "วงล้อสีสิบสองสีที่มีขีดบอกองศา สีน้ำเงินกับสีส้มอยู่ตรงข้ามกัน",
      "module2/pages/06/gallery01.jpg": "รุ้งเหนือเนินเขาเขียวหลังฝนตก",
      "module2/pages/06/gallery02.jpg": "ฟองสบู่ที่มีสีวนเป็นริ้ว",
      "module2/pages/06/gallery03.jpg": "ดวงตาบนขนนกยูงสีน้ำเงิน เขียวขุ่น ทองแดง และเขียว",
      "module2/pages/06/gallery04.jpg": "วงสีในคราบน้ำมันบนถนนเปียก",
      "module2/pages/06/gallery05.jpg": "แผ่นเสียงเก่าที่ทอดแสงเป็นรูปพัดสีสเปกตรัม",
      "module2/pages/06/gallery06.jpg": "แก้วน้ำที่ทอดแถบสีเล็ก ๆ บนขอบหน้าต่าง",
      "module2/pages/06/gallery07.jpg": "ผีเสื้อสีน้ำเงินที่สีเกิดจากร่องละเอียดบนเกล็ดปีก",
      "module2/pages/06/gallery08.jpg": "ชามใส่ผงสีแดง เหลือง และน้ำเงินบนโต๊ะทำงาน",
      "module2/pages/31/bg.jpg": "ผึ้งบนดอกไม้ที่กลีบมีทางสีเข้มนำไปสู่น้ำหวาน",
      "module2/pages/31/video01.jpg": "ภาพจากภาพยนตร์ ปริซึมแยกแสงอาทิตย์ออกเป็นสเปกตรัม",
      "module2/pages/31/video02.jpg": "ภาพจากภาพยนตร์ แท่งสีแดง เขียว และน้ำเงินของจอเมื่อมองใกล้ ๆ",
      "module2/pages/31/video03.jpg": "ภาพจากภาพยนตร์ ผู้บรรยายยืนหน้าจอที่แสดงสเปกตรัมแบ่งเป็นชิ้น",
      "module2/pages/34/bg.jpg": "รังสีขนานผ่านกระจกตาและเลนส์ตา แล้วมาบรรจบกันที่จุดหนึ่งบนจอตา",
      "module1/pages/26/bg.jpg": "แก้วน้ำบนขอบหน้าต่างที่มีแดดส่องทอดแถบสีเล็ก ๆ ลงบนกระดาษ",
      "module1/pages/27/bg.jpg": "การทดลองที่ทำได้ที่บ้าน โดยข้างนอกมีรุ้งในละอองน้ำจากสายยาง",
      "module1/pages/28/bg.jpg": "สิ่งที่น่าสังเกตในห้องยามพระอาทิตย์ตก เช่น เงาสี ช้อนที่ดูเหมือนหัก และดวงอาทิตย์สีแดง",
      "module1/pages/29/bg.jpg": "ศูนย์วิทยาศาสตร์ยามพลบค่ำ มีโดมท้องฟ้าจำลอง หอดูดาว และแบบจำลองดวงตายักษ์",
      "module1/pages/29/meetinghouse.svg": "ภาพลายเส้นของศูนย์วิทยาศาสตร์และหอดูดาวเล็ก ๆ"
    },
    shared: {
      list_of_terms: "รายการคำศัพท์",
      chapter_summary: "สรุปบท:"
    },
    explore: {
      title: "การผสมแสงและการผสมหมึก",
      hint: "ลากจุดจับวงกลมขึ้นหรือลง หรือเลือกแล้วใช้ปุ่มลูกศร ปุ่มด้านบนใช้สลับระหว่างแสงกับหมึก",
      mode: "สิ่งที่จะผสม",
      lights: "แสงบนผนัง",
      inks: "หมึกบนกระดาษขาว",
      red: "แสงสีแดง",
      green: "แสงสีเขียว",
      blue: "แสงสีน้ำเงิน",
      cyan: "หมึกสีฟ้าอมเขียว",
      magenta: "หมึกสีม่วงแดง",
      yellow: "หมึกสีเหลือง",
      off: "ปิด",
      mix: "สีที่ผสมได้",
      wall: "ผนัง",
      paper: "กระดาษ",
      name_black: "ดำ",
      name_red: "แดง",
      name_green: "เขียว",
      name_blue: "น้ำเงิน",
      name_yellow: "เหลือง",
      name_cyan: "ฟ้าอมเขียว",
      name_magenta: "ม่วงแดง",
      name_white: "ขาว",
      name_grey: "เทา"
    },
    references: {
      "tc-1": {
        context: "ห้องสมุดปริซึม / ตำราว่าด้วยสี / 1:1–4",
        title: "ตำราว่าด้วยสี",
        number: "บทที่ 1",
        studySummary: "ผู้เขียนตั้งใจแสดงว่าแสงขาวไม่ใช่สิ่งเดียวล้วน แต่เป็นการรวมกันของสีต่าง ๆ",
        content: "1 แสงอาทิตย์ดูเป็นสิ่งที่เรียบง่ายที่สุดสำหรับเรา ไม่มีสีใดที่เราจะเรียกชื่อได้<hr/>2 แต่จงให้มันผ่านลิ่มแก้วใส แล้วมันจะออกมาเป็นแถบริบบิ้นสีแดง ส้ม เหลือง เขียว น้ำเงิน และม่วง<hr/>3 จงรวบแถบนั้นกลับด้วยลิ่มอันที่สองที่หันกลับด้าน แล้วสีทั้งหลายจะพับกลับคืนเป็นสีขาว<hr/>4 ดังนั้นสีขาวจึงไม่เคยว่างเปล่า มันเต็มเปี่ยมมาตลอด เพียงแต่เราไม่ได้มองให้ถี่ถ้วนพอ"
      },
      "tc-2-4": {
        context: "ห้องสมุดปริซึม / ตำราว่าด้วยสี / 2:4–6",
        title: "ตำราว่าด้วยสี",
        number: "บทที่ 2",
        studySummary: "เหตุที่ปริซึมแผ่สีออกเป็นรูปพัด: แก้วเบนแต่ละสีไปตามปริมาณของสีนั้นเอง",
        content: "4 แก้วไม่ได้ปฏิบัติต่อทุกสีเหมือนกัน มันหักเหสีม่วงมากที่สุด สีแดงน้อยที่สุด และสีอื่นเรียงตามลำดับอยู่ระหว่างนั้น<hr/>5 ลำแสงที่เข้าไปเป็นหนึ่งจึงออกมาเป็นหลาย แต่ละสีไปตามทางของตน<hr/>6 หากทุกสีถูกหักเหเท่ากัน ลำแสงก็จะโค้งแต่ยังคงเป็นสีขาว และเราคงไม่มีวันรู้ว่ามันพาสิ่งใดมาด้วย"
      },
      "tc-3": {
        context: "ห้องสมุดปริซึม / ตำราว่าด้วยสี / 3:1–3",
        title: "ตำราว่าด้วยสี",
        number: "บทที่ 3",
        studySummary: "สีของสิ่งของคือส่วนของแสงที่สิ่งนั้นสะท้อนกลับออกมา",
        content: "1 เลมอนสุกเก็บสีน้ำเงินของแสงที่ตกกระทบไว้ แล้วคืนส่วนที่เหลือออกมา<hr/>2 สิ่งที่กลับมาหาเรามีสีเหลืองอยู่มาก เราจึงเรียกเลมอนว่าสีเหลือง<hr/>3 จงนำเลมอนเข้าไปในห้องที่มีเพียงตะเกียงสีน้ำเงิน แล้วมันจะดูมืด เพราะมันไม่เหลือสิ่งใดจะให้อีกแล้ว"
      },
      "tc-4-1": {
        context: "ห้องสมุดปริซึม / ตำราว่าด้วยสี / 4:1–3",
        title: "ตำราว่าด้วยสี",
        number: "บทที่ 4",
        studySummary: "ว่าด้วยการตั้งชื่อ: สเปกตรัมไม่มีเส้นแบ่ง แต่ภาษาจำต้องขีดเส้นแบ่งขึ้น",
        content: "1 ระหว่างสีแดงกับสีส้มไม่มีเส้นแบ่ง ระหว่างสีเขียวกับสีน้ำเงินก็ไม่มี สีต่าง ๆ ไหลรวมกันเหมือนน้ำไหลลงสู่น้ำ<hr/>2 แต่ผู้คนจำต้องพูดถึงสี แต่ละชนชาติจึงขีดเส้นพรมแดนของตนพาดผ่านแถบสีนั้น<hr/>3 อย่าเยาะเย้ยเพื่อนบ้านที่ขีดพรมแดนไว้ต่างที่ สายรุ้งไม่ได้เป็นของภาษาใด"
      },
      "tc-5": {
        context: "ห้องสมุดปริซึม / ตำราว่าด้วยสี / 5:2–4",
        title: "ตำราว่าด้วยสี",
        number: "บทที่ 5",
        studySummary: "สีเปลี่ยนไปตามแสงที่ส่องให้เห็นสีนั้น",
        content: "2 ผ้าที่เป็นสีแดงเข้มในยามเที่ยงกลายเป็นสีน้ำตาลใต้แสงเทียน และเกือบเป็นสีดำใต้แสงจันทร์<hr/>3 ผ้าไม่ได้เปลี่ยนไป แสงต่างหากที่เปลี่ยน และสีที่แสงจะให้ยืมได้ก็เปลี่ยนตามไปด้วย<hr/>4 ฉะนั้นเมื่อจะเทียบสีสองสี จงเทียบใต้ตะเกียงดวงเดียวกัน"
      },
      "ns-1": {
        context: "ห้องสมุดปริซึม / บันทึกเรื่องสเปกตรัม / 1:1–3",
        title: "บันทึกเรื่องสเปกตรัม",
        number: "บทที่ 1",
        studySummary: "แสงเคลื่อนที่เป็นคลื่น และความยาวของคลื่นก็คือสีของแสง",
        content: "1 จงนึกถึงแสงว่าเป็นระลอกที่แผ่ออกไปบนสระน้ำนิ่ง ยอดแล้วยอดเล่า<hr/>2 บางระลอกยาวและเฉื่อยชา บางระลอกสั้นและว่องไว ตาอ่านระลอกยาวเป็นสีแดง และอ่านระลอกสั้นเป็นสีม่วง<hr/>3 สีจึงไม่ใช่สีทาที่ระบายลงบนโลก แต่เป็นมาตรวัด เหมือนระยะห่างของคลื่นที่ซัดเข้าฝั่ง"
      },
      "ns-2-3": {
        context: "ห้องสมุดปริซึม / บันทึกเรื่องสเปกตรัม / 2:3–5",
        title: "บันทึกเรื่องสเปกตรัม",
        number: "บทที่ 2",
        studySummary: "ความยาวคลื่นกับความถี่ไปด้วยกัน: คลื่นยิ่งสั้น ยอดคลื่นก็ยิ่งผ่านไปมากขึ้นในแต่ละวินาที",
        content: "3 แสงทั้งปวงรักษาจังหวะก้าวเดียวกันผ่านอวกาศที่ว่างเปล่า เป็นจังหวะที่เร็วที่สุดที่มีอยู่<hr/>4 เมื่อจังหวะคงที่ คลื่นที่สั้นกว่าย่อมต้องเต้นถี่กว่า และคลื่นที่ยาวกว่าย่อมเต้นห่างกว่า<hr/>5 นับจังหวะเต้นแล้วจะรู้ความยาว วัดความยาวแล้วจะรู้จังหวะเต้น ทั้งสองคือความจริงเดียวที่เล่าได้สองแบบ"
      },
      "ns-3": {
        context: "ห้องสมุดปริซึม / บันทึกเรื่องสเปกตรัม / 3:1–3",
        title: "บันทึกเรื่องสเปกตรัม",
        number: "บทที่ 3",
        studySummary: "เลยสีที่เรามองเห็นออกไป คลื่นแบบเดียวกันยังดำเนินต่อไปทั้งสองทาง",
        content: "1 เลยปลายด้านสีแดงของแถบสีออกไป มีความอบอุ่นที่เทอร์โมมิเตอร์รับรู้ได้ แม้ไม่มีดวงตาใดมองเห็น<hr/>2 เลยปลายด้านสีม่วงออกไป มีแสงที่ทำให้เกลือเงินกลายเป็นสีดำ และแผดเผาผิวของผู้ที่ไม่ระวัง<hr/>3 แถบที่เราเห็นเป็นเพียงหน้าต่างบานหนึ่ง และกำแพงรอบหน้าต่างนั้นทอดยาวไกลเกินกว่าที่ใครเคยเดินไปถึง"
      },
      "ns-4_2": {
        context: "ห้องสมุดปริซึม / บันทึกเรื่องสเปกตรัม / 4:2",
        title: "บันทึกเรื่องสเปกตรัม",
        number: "บทที่ 4",
        studySummary: "สิ่งมีชีวิตอื่นมองผ่านหน้าต่างบานอื่น",
        content: "2 ผึ้งแทบมองไม่เห็นสีแดงของเรา แต่เห็นสีม่วงที่อยู่เลยสีม่วงออกไปได้มาก ดอกไม้ที่ดูเรียบ ๆ ในสายตาเรา สำหรับผึ้งกลับมีเส้นทางสว่างไสวที่นำไปสู่น้ำหวาน"
      },
      "ns-5": {
        context: "ห้องสมุดปริซึม / บันทึกเรื่องสเปกตรัม / 5:1–2",
        title: "บันทึกเรื่องสเปกตรัม",
        number: "บทที่ 5",
        studySummary: "เหตุใดท้องฟ้ายามกลางวันจึงเป็นสีฟ้า",
        content: "1 อากาศกระเจิงคลื่นสั้นได้แรงกว่าคลื่นยาว จึงส่งสีน้ำเงินของแสงอาทิตย์ไปทั่วทั้งฟ้า<hr/>2 ยามอาทิตย์ตก แสงต้องผ่านอากาศมากมายจนสีน้ำเงินถูกกระเจิงหายไประหว่างทาง เหลือเพียงสีแดงและสีทองที่มาถึงเรา"
      },
      "1-lr-1": {
        context: "ห้องสมุดปริซึม / จดหมายเรื่องสายรุ้ง / เล่ม 1, จดหมาย 1",
        title: "จดหมายเรื่องสายรุ้ง",
        number: "จดหมาย 1",
        studySummary: "หยดฝนหยดหนึ่งสร้างส่วนของตนในรุ้งได้อย่างไร",
        content: "1 เพื่อนรัก คุณถามฉันว่าฝนที่ตกลงมาระบายสีท้องฟ้าได้อย่างไร หยดฝนแต่ละหยดคือลูกแก้วกลมเล็ก ๆ<hr/>2 แสงอาทิตย์เข้าไปในหยดฝน ถูกหักเห กระทบผนังด้านหลังของหยด แล้วถูกหักเหอีกครั้งเมื่อออกมา และแต่ละสีก็ออกมาในมุมของตน<hr/>3 หยดฝนแต่ละหยดจึงโยนสเปกตรัมเล็ก ๆ ออกมา และท้องฟ้าที่เต็มไปด้วยหยดฝนก็แสดงสายรุ้งให้เราเห็น"
      },
      "1-lr-3": {
        context: "ห้องสมุดปริซึม / จดหมายเรื่องสายรุ้ง / เล่ม 1, จดหมาย 3",
        title: "จดหมายเรื่องสายรุ้ง",
        number: "จดหมาย 3",
        studySummary: "รุ้งตัวที่สองซึ่งจางกว่า และสีของมันที่เรียงกลับด้าน",
        content: "1 คุณเขียนมาว่าเห็นสายรุ้งสายที่สองอยู่เหนือสายแรก และสีของมันเรียงกลับด้าน<hr/>2 คุณเห็นถูกแล้ว แสงนั้นกระทบผนังด้านหลังของหยดฝนถึงสองครั้งก่อนจะออกมา และการสะท้อนแต่ละครั้งก็กลับลำดับสี<hr/>3 ท้องฟ้าระหว่างสายรุ้งทั้งสองมืดกว่า เพราะตรงนั้นไม่มีหยดฝนใดส่งแสงมายังดวงตาของคุณ"
      },
      "2-lr-2": {
        context: "ห้องสมุดปริซึม / จดหมายเรื่องสายรุ้ง / เล่ม 2, จดหมาย 2",
        title: "จดหมายเรื่องสายรุ้ง",
        number: "จดหมาย 2",
        studySummary: "ผู้ดูแต่ละคนเห็นรุ้งของตนเอง",
        content: "1 คุณกับน้องสาวยืนห่างกันหนึ่งก้าว และเถียงกันว่าสายรุ้งของใครงามกว่า<hr/>2 คุณทั้งสองถูกด้วยกันทั้งคู่ เพราะคุณไม่ได้มองสายรุ้งสายเดียวกัน สายรุ้งแต่ละสายเกิดจากหยดฝนที่อยู่ในมุมพอดีกับดวงตาข้างหนึ่ง<hr/>3 ก้าวไปหนึ่งก้าว สายรุ้งก็จะเคลื่อนไปกับคุณ สร้างขึ้นใหม่จากหยดฝนกลุ่มอื่น"
      },
      "bp-1": {
        context: "ห้องสมุดปริซึม / หนังสือรงควัตถุ / 1:1–3",
        title: "หนังสือรงควัตถุ",
        number: "บทที่ 1",
        studySummary: "สารสีให้สีด้วยการดึงแสงบางส่วนออกไป",
        content: "1 จงบดดินสีให้ละเอียด แล้วคุณจะได้รงควัตถุ คือผงที่กลืนแสงทุกสายที่ตกกระทบไว้ส่วนหนึ่ง<hr/>2 ดินแดงกลืนสีน้ำเงินและสีเขียว สิ่งใดที่มันกลืนไม่ได้ มันก็คืนออกมา และนั่นคือความแดงของมัน<hr/>3 สีของจิตรกรจึงล้วนเป็นความหิว แต่ละสีหิวโหยแสงคนละส่วนกัน"
      },
      "bp-2-5": {
        context: "ห้องสมุดปริซึม / หนังสือรงควัตถุ / 2:5–7",
        title: "หนังสือรงควัตถุ",
        number: "บทที่ 2",
        studySummary: "การผสมสีทายิ่งดึงแสงออกไปมากขึ้นเรื่อย ๆ",
        content: "5 ผสมสีน้ำเงินกับสีเหลือง แล้วคุณจะได้สีเขียว เพราะสีน้ำเงินกลืนสีแดง และสีเหลืองกลืนสีม่วง เหลือเพียงสีเขียว<hr/>6 เติมสีที่สามลงไป มันก็กลืนมากขึ้นอีก เติมทุกสีลงไป แทบไม่มีสิ่งใดเหลือ<hr/>7 ด้วยเหตุนี้ การผสมสีทาจึงทำให้มืดลง ดังที่การผสมแสงทำให้สว่างขึ้น"
      },
      "bp-4": {
        context: "ห้องสมุดปริซึม / หนังสือรงควัตถุ / 4:1–3",
        title: "หนังสือรงควัตถุ",
        number: "บทที่ 4",
        studySummary: "สีย้อมโบราณค้นพบได้ด้วยการลองผิดลองถูกอย่างอดทน",
        content: "1 ก่อนจะมีผู้ผลิตสี ช่างย้อมต้มรากไม้ เปลือกไม้ ผลไม้ป่า และเปลือกหอย แล้วจดไว้ว่าแต่ละอย่างให้สีอะไร<hr/>2 หอยทะเลเพียงชนิดเดียวให้สีม่วงที่ล้ำค่าจนมีเพียงผู้ปกครองเท่านั้นที่สวมใส่<hr/>3 ทุกสูตรล้วนเป็นการค้นพบเล็ก ๆ ว่าสิ่งหนึ่งจะเก็บแสงส่วนใดไว้"
      },
      "bp-6": {
        context: "ห้องสมุดปริซึม / หนังสือรงควัตถุ / 6:1–2",
        title: "หนังสือรงควัตถุ",
        number: "บทที่ 6",
        studySummary: "สีที่เปลี่ยนไปตามมุมที่มอง",
        content: "1 ขนนกและปีกบางชนิดไม่มีรงควัตถุเลย สีของมันเกิดจากชั้นที่บางกว่าเส้นผม ซึ่งส่งสีหนึ่งกลับมาในมุมหนึ่ง และอีกสีหนึ่งในมุมถัดไป<hr/>2 ลองเอียงขนนกเช่นนั้น แล้วมันจะเปลี่ยนจากสีเขียวเป็นสีน้ำเงินและเป็นสีทองแดงในมือคุณ"
      },
      "ls-1": {
        context: "ห้องสมุดปริซึม / หนังสือตะเกียง / 1:1–3",
        title: "หนังสือตะเกียง",
        number: "บทที่ 1",
        studySummary: "แสงสีต่าง ๆ รวมกันแล้วเข้าใกล้สีขาว",
        content: "1 จงให้ตะเกียงสีแดงและตะเกียงสีเขียวส่องลงบนผนังเดียวกัน ตรงที่แสงทั้งสองพบกันจะเป็นสีเหลือง<hr/>2 เติมตะเกียงสีน้ำเงินเข้าไป ตรงที่ทั้งสามพบกันจะเป็นสีขาว<hr/>3 ตะเกียงให้ สีทาเอาไป จงจำข้อนี้ไว้ แล้วการผสมทั้งสองแบบจะไม่มีวันทำให้คุณสับสน"
      },
      "ls-2-3": {
        context: "ห้องสมุดปริซึม / หนังสือตะเกียง / 2:3–5",
        title: "หนังสือตะเกียง",
        number: "บทที่ 2",
        studySummary: "เงาสีบอกให้รู้ว่าโคมไฟดวงใดขาดหายไป",
        content: "3 จงยืนระหว่างตะเกียงสีแดงกับตะเกียงสีเขียว แล้วคุณจะทอดเงาสองเงาลงบนผนัง<hr/>4 ตรงที่ร่างกายของคุณบังแสงสีแดง มีเพียงแสงสีเขียวส่องผนัง เงานั้นจึงเป็นสีเขียว ตรงที่คุณบังแสงสีเขียว เงานั้นก็เป็นสีแดง<hr/>5 เงาไม่ใช่เพียงความมืด มันคือสีของแสงที่ยังหลงเหลืออยู่"
      },
      prism: {
        context: "ห้องสมุดปริซึม / ปริซึม / 1–3",
        title: "ปริซึม",
        number: "ตอน 1",
        studySummary: "ตัวเครื่องมือเอง: คำอธิบายสั้น ๆ เกี่ยวกับปริซึม",
        content: "1 ปริซึมเป็นสิ่งเรียบง่าย คือหน้าแก้วเรียบสามหน้าที่มาบรรจบกันเป็นสันคม<hr/>2 จงถือมันไว้ในลำแสงอาทิตย์ แล้วค่อย ๆ หมุนจนสเปกตรัมปรากฏขึ้นบนผนัง<hr/>3 มันไม่ได้เพิ่มสิ่งใด และไม่ได้เอาสิ่งใดไป มันเพียงแสดงสิ่งที่มีอยู่แล้ว"
      }
    },
    picture_labels: {
      white_light: "แสงขาว",
      normal: "เส้นแนวฉาก",
    },
    terms: {
      term01: { term: "ความยาวคลื่น", definition: "ระยะจากยอดคลื่นหนึ่งถึงยอดถัดไป แสงที่มองเห็นได้ยาวราว 380 ถึง 750 นาโนเมตร" },
      term02: { term: "สเปกตรัม", definition: "แถบสีที่แสงขาวแผ่ออก ตั้งแต่สีแดงถึงสีม่วง ในความหมายที่กว้างขึ้นคือช่วงความยาวคลื่นทั้งหมดของแสง" },
      term03: { term: "ปริซึม", definition: "แท่งใสที่มีหน้าเรียบเอียง ซึ่งหักเหแสงและแยกแสงออกเป็นสีต่าง ๆ" },
      term04: { term: "การกระจายแสง", definition: "การที่แสงแยกออกเป็นสีต่าง ๆ เพราะแต่ละความยาวคลื่นหักเหไม่เท่ากัน" },
      term05: { term: "อินฟราเรด", definition: "แสงที่มีความยาวคลื่นยาวกว่าสีแดงเล็กน้อย มองไม่เห็นแต่รู้สึกได้เป็นความร้อน" },
      term06: { term: "การดูดกลืนแสง", definition: "การที่วัตถุรับแสงไว้ สีที่ถูกดูดกลืนจะหายไปจากสิ่งที่เราเห็น" },
      term07: { term: "แสงที่มองเห็นได้", definition: "ส่วนของสเปกตรัมที่ตามนุษย์รับรู้ได้" },
      term08: { term: "นาโนเมตร", definition: "หนึ่งในพันล้านของเมตร ใช้วัดความยาวคลื่นแสง" },
      term09: { term: "การผสมสีแบบบวก", definition: "การสร้างสีด้วยการรวมแสง แสงสีแดง สีเขียว และสีน้ำเงินรวมกันจะมองเห็นเป็นสีขาว" },
      term10: { term: "อัลตราไวโอเลต", definition: "แสงที่มีความยาวคลื่นสั้นกว่าสีม่วงเล็กน้อย เรามองไม่เห็น แต่แมลงและนกหลายชนิดมองเห็น" },
      term11: { term: "ความถี่", definition: "จำนวนยอดคลื่นที่ผ่านจุดหนึ่งในหนึ่งวินาที ยิ่งความถี่สูง คลื่นก็ยิ่งสั้น" },
      term12: { term: "รงควัตถุ", definition: "สารที่ให้สีแก่วัสดุโดยดูดกลืนแสงบางความยาวคลื่นและสะท้อนส่วนที่เหลือ" },
      term13: { term: "การหักเหของแสง", definition: "การเปลี่ยนทิศของแสงเมื่อผ่านเฉียงจากวัตถุหนึ่งไปอีกวัตถุหนึ่ง เช่น จากอากาศสู่แก้ว" }
    }
  },
  kor: {
    // 1
    slide01: {
      menu_text: "색과 스펙트럼",
      text01: "색과",
      text02: " ",
      text03: "빛의",
      text04: "스펙트럼"
    },
    // 2
    slide02: {
      menu_text: "흰빛",
      text01: "흰빛에는",
      text02: " ",
      text03: "모든",
      text04: " ",
      text05: "색이 담겨 있다"
    },
    // 3
    slide03: {
      text01: "햇빛은 평범해 보입니다.",
      text02: "색도 없어 보이지만, 사실은 여러 색이 함께 여행하는 무리입니다. 이 무리 가운데 우리 눈이 알아볼 수 있는 부분을 ",
      text03: "가시광선",
      text04: "이라고 합니다. 그 색들을 나란히 펼치면 ",
      text05: "스펙트럼",
      text06: "이 됩니다. 빨강에서 주황, 노랑, 초록, 파랑을 거쳐 보라까지 이어지는 매끄러운 띠입니다.",
      text07: "이 색들을 만들려고 햇빛에 무언가를 더하는 것은 아닙니다. 색들은 처음부터 그 안에 있었고, 아주 고르게 섞여 있어서 함께 있으면 하얗게 보일 뿐입니다."
    },
    // 4
    slide04: {
      menu_text: "색의 파동",
      text01: "모든",
      text02: "색은",
      text03: "하나의",
      text04: "파동",
      text05: "빛은 파동으로 나아가며, 그 파동의 길이가 우리가 보는 색을 정합니다."
    },
    // 5
    slide05: {
      text01: "빛은 전기장과 자기장의 물결입니다. 연못의 물결처럼 마루와 골이 있습니다. 1초 동안 한 지점을 지나가는 마루의 수가 그 빛의 ",
      text02: "진동수",
      text03: "입니다. 한 마루에서 다음 마루까지의 거리는 아주 작아서 ",
      text04: "나노미터",
      text05: ", 곧 10억분의 1미터 단위로 잽니다.",
      text06: "우리가 볼 수 있는 빛 가운데 빨간빛의 파동이 가장 길어서, 마루에서 마루까지 약 700나노미터입니다. 보랏빛이 가장 짧아 약 400나노미터입니다. 텅 빈 공간에서는 모든 색이 같은 속도, 곧 1초에 약 30만 킬로미터로 나아갑니다.",
      text07: "햇살 한 줄기와 어두운 방 하나만 다오. 그러면 세상이 품을 수 있는 모든 색을 보여 주마.",
      text08: "일제 매로, 렌즈 연마공"
    },
    // 6
    slide06: {
      text01: "우리 주변의 스펙트럼",
      text02: "무지개, 비눗방울, 공작 깃털, 젖은 도로 위의 기름막. 저마다 자기 방식으로 스펙트럼을 보여 줍니다.",
      text03: "이 색들 가운데 일부는 안료에서 나옵니다. 다른 색들은 머리카락보다 훨씬 얇은 아주 작은 층과 홈에서 생겨나는데, 이것들이 프리즘처럼 빛을 꺾고 색별로 나눕니다."
    },
    // 7
    slide07: {
      text01: "색을 재는 법",
      text02: "과학자들은 색을 그 ",
      text03: "파장",
      text04: "으로 나타냅니다. 우리 눈은 약 380에서 750나노미터 사이의 파장에 반응합니다. 이 좁은 창 안에서 모든 색조는 제자리가 있습니다. 약 470나노미터의 빛은 파랗게, 530은 초록으로, 580은 노랗게 보입니다.",
      text05: "창 밖에서도 빛이 끊기는 것은 아닙니다. 보이지 않은 채 그냥 지나갈 뿐이며, 이는 뒤의 장에서 살펴봅니다."
    },
    // 8
    slide08: {
      text01: "색은 어디에 살까?",
      text02: "수백 년 동안 사람들은 색이 어디에서 오는지를 두고 논쟁했습니다. 어떤 이는 색이 사물 속에 산다고 했고, 어떤 이는 눈 속에, 또 어떤 이는 빛 그 자체에 산다고 했습니다. 어느 쪽이든 진실의 한 조각을 쥐고 있었습니다.",
      text03: "색은 등불과 사물과 눈 사이의 대화다. 그중 하나라도 입을 다물면 색은 사라진다.",
      text04: "토마스 페랑, <em>스펙트럼 노트</em>"
    },
    // 9
    slide09: {
      menu_text: "빛 나누기",
      text01: " ",
      text02: "프리즘이",
      text03: "펼쳐 보이는",
      text04: " ",
      text05: "무지개"
    },
    // 10
    slide10: {
      text01: "유명한 실험",
      text02: "1666년, 젊은 아이작 뉴턴은 방을 어둡게 하고 덧문의 구멍으로 가느다란 햇살을 들인 다음, 그 길목에 유리 프리즘을 놓았습니다. 맞은편 벽에 나타난 것은 둥글고 하얀 점이 아니라 길게 늘어선 색의 띠였습니다.",
      text03: "그다음 그는 그 띠에서 한 가지 색만 골라 두 번째 프리즘에 통과시켰습니다. 빛은 다시 꺾였지만 색은 그대로였습니다. 그는 흰빛이 섞인 것이며, 프리즘은 이미 그 안에 있는 것을 나누어 줄 뿐이라고 결론지었습니다."
    },
    // 11
    slide11: {
      text01: " ",
      text02: "프리즘",
      text03: "은 맑은 유리나 플라스틱으로 된 덩어리로, 평평한 면들이 서로 비스듬히 놓여 있습니다. 한 면으로 들어간 빛은 꺾여서 유리를 지나고, 나올 때 한 번 더 꺾입니다. 두 번의 꺾임이 서로 상쇄되지 않고 더해지기 때문에, 빛은 새로운 방향으로 나아갑니다.",
      text04: "맑고 비스듬한 면이라면 무엇이든 프리즘이 될 수 있습니다. 깎은 수정, 햇살이 드는 창가의 물 한 잔, 심지어 떨어지는 빗방울도요."
    },
    // 12
    slide12: {
      text01: "프리즘은 빛에 색을 칠하지 않는다. 선생님이 떠들썩한 반 아이들을 줄 세우듯, 색들을 줄지어 세울 뿐이다.",
      text02: "일제 매로, <em>색채론</em>",
      text03: "만드는 것이 아니라 나누는 것",
      text04: "놀라운 점은 바로 이것이었습니다. 많은 사람은 스테인드글라스처럼 유리가 빛에 색을 입힌다고 생각했습니다. 두 번째 프리즘은 그렇지 않다는 것을 보여 주었습니다. 이미 갈라져 나온 색은 다시 나눌 수 없습니다."
    },
    // 13
    slide13: {
      text01: "순서는 결코 바뀌지 않는다",
      text02: "빨강은 가장 적게 꺾입니다.",
      text03: "주황은 조금 더 꺾입니다.",
      text04: "노랑은 부채꼴의 한가운데 가까이에 있습니다.",
      text05: "그다음은 초록, 이어서 파랑입니다.",
      text06: "보라는 가장 많이 꺾입니다.",
      text07: "같은 순서가 모든 무지개, 모든 프리즘, 모든 비누막에 나타납니다."
    },
    // 14
    slide14: {
      text01: "빛이 꺾이는 까닭",
      text02: "빛은 공기 속보다 유리나 물속에서 더 느리게 나아갑니다. 빛줄기가 표면에 비스듬히 닿으면 한쪽 가장자리가 먼저 느려지고, 빛줄기 전체가 방향을 틉니다. 행진하는 줄의 한쪽 끝이 푹신한 모래를 밟으면 줄 전체가 도는 것과 같습니다. 이렇게 꺾이는 것을 ",
      text03: "굴절",
      text04: "이라고 합니다.",
      text05: "물컵에 꽂은 빨대가 수면에서 부러진 것처럼 보이는 것도 같은 까닭입니다. 아랫부분에서 온 빛이 물을 빠져나와 눈으로 가는 길에 꺾이기 때문입니다."
    },
    // 15
    slide15: {
      text01: "유리 속에서 색마다 느려지는 정도가 조금씩 다릅니다. 보라는 가장 많이 느려져서 가장 많이 꺾이고, 빨강은 가장 적게 느려져서 가장 적게 꺾입니다. 빛줄기는 부채처럼 펼쳐지는데, 이렇게 색이 퍼지는 것을 ",
      text02: "분산",
      text03: "이라고 합니다.",
      text04: "분산이 없다면 프리즘은 흰빛을 꺾기는 하겠지만, 빛은 하얀 채로 나올 것입니다.",
      text05: "무지개는 모두 인내의 가르침이다. 색들은 언제나 함께 여행하며, 자신들을 갈라 줄 무언가를 기다리고 있었다.",
      text06: "아누크 델마르, <em>무지개에 관한 편지</em>"
    },
    // 16
    slide16: {
      text01: "하늘의 무지개",
      text02: "무지개는 수백만 개의 빗방울로 만들어지며, 빗방울 하나하나가 작은 프리즘입니다. 햇빛은 빗방울에 들어가 안쪽 뒷면에서 반사된 뒤, 색으로 나뉘어 다시 나옵니다. 무지개는 언제나 해를 등지고 있을 때 보이며, 빗방울마다 그 각도에 따라 한 가지 색만 여러분에게 보냅니다.",
      text03: "그래서 두 사람이 똑같은 무지개를 보는 일은 없습니다. 우리는 저마다 다른 빗방울들을 보고 있는 것입니다."
    },
    // 17
    slide17: {
      menu_text: "사물의 색",
      text01: "왜",
      text02: " ",
      text03: "잘 익은",
      text04: " ",
      text05: "레몬은",
      text06: "노랄까?"
    },
    // 18
    slide18: {
      text01: "대부분의 사물은 스스로 빛을 내지 않습니다. 자기에게 떨어지는 빛을 받아 그 일부를 붙잡아 둡니다. 이러한 ",
      text02: "흡수",
      text03: "는 특정한 색을 없애고, 나머지는 튕겨 나와 우리 눈까지 갑니다.",
      text04: "레몬 껍질에는 파란빛과 보랏빛을 흡수하는 ",
      text05: "안료",
      text06: "가 들어 있습니다. 되돌아오는 빛에는 노란색이 풍부하므로 우리는 노란색을 봅니다. 나뭇잎은 빨강과 파랑을 흡수하고 초록을 돌려보냅니다.",
      text07: "사과는 어둠 속에서 빨갛지 않다. 빨개질 준비를 한 채 등불을 기다릴 뿐이다.",
      text08: "토마스 페랑, <em>스펙트럼 노트</em>"
    },
    // 19
    slide19: {
      menu_text: "빛의 혼합",
      text01: "빨강,",
      text02: "초록,",
      text03: "파랑",
      text04: "세 가지 색의 빛을 섞으면 우리가 보는 거의 모든 색을 만들 수 있습니다."
    },
    // 20
    slide20: {
      text01: "빛을 더하기",
      text02: "흰 벽에 빨간 조명과 초록 조명을 비추면 둘이 겹치는 곳이 노랗게 빛납니다. 파란 조명을 더하면 가운데가 하얗게 됩니다. 이것이 ",
      text03: "가산 혼합",
      text04: "입니다. 각각의 빛이 다른 빛에 자기 색을 더하는 것입니다.",
      text05: "휴대 전화와 텔레비전 화면은 모두 이렇게 작동합니다. 돋보기로 들여다보면 아주 작은 빨강, 초록, 파랑 점들이 서로 다른 세기로 빛나며 모든 화면을 만들어 내는 것을 볼 수 있습니다."
    },
    // 21
    slide21: {
      menu_text: "물감의 혼합",
      text01: "시안,",
      text02: "마젠타,",
      text03: "노랑"
    },
    // 22
    slide22: {
      text01: "색을 빼기",
      text02: "물감과 잉크, 염료는 빛과 반대로 작용합니다. 안료는 저마다 빛의 일부를 흡수하므로, 두 물감을 섞으면 각각 따로일 때보다 적은 빛을 돌려보냅니다. 인쇄소에서는 시안, 마젠타, 노랑 잉크를 씁니다. 이것들을 겹치면 거의 모든 빛이 빠져나가고 깊고 어두운 갈색만 남습니다.",
      text03: "화가들은 색조를 나침반처럼 각도가 표시된 색상환 위에 배열합니다. 파랑과 주황처럼 색상환에서 서로 마주 보는 색을 보색이라고 합니다. 나란히 두면 서로를 더 선명해 보이게 합니다.",
      text04: "색상환을 누르면 크게 볼 수 있습니다."
    },
    // 23
    slide23: {
      menu_text: "무지개 너머",
      text01: "우리가",
      text02: "보는 것보다",
      text03: "더 많은",
      text04: "빛이",
      text05: " ",
      text06: " ",
      text07: "있다"
    },
    // 24
    slide24: {
      text01: "보이지 않는 스펙트럼",
      text02: "빨강 너머에는 적외선이 있는데, 우리는 이것을 모닥불이나 햇볕의 따뜻함으로 느낍니다. 보라 너머에는 자외선이 있는데, 이것은 피부를 그을리게 하고, 꿀벌은 이것으로 꿀이 있는 곳으로 이끄는 무늬를 찾습니다. 더 멀리로는 한쪽에 마이크로파와 전파가, 다른 쪽에 엑스선과 감마선이 펼쳐져 있습니다.",
      text03: "이것들은 모두 가시광선과 같은 종류의 파동이며, 파장만 다를 뿐입니다. 우리 눈은 마침 그 한가운데의 좁은 띠에 맞춰져 있는데, 그 띠가 바로 햇빛이 가장 밝은 부분입니다."
    },
    // 25
    slide25: {
      menu_text: "색을 부르는 말",
      text01: "색에",
      text02: " ",
      text03: "이름 붙이기"
    },
    // 26
    slide25b: {
      text01: "색은 몇 가지일까?",
      text02: "스펙트럼은 매끄럽게 이어져 색과 색 사이에 경계선이 없지만, 모든 언어는 그것을 이름 붙은 조각들로 나눕니다. 기본 색 낱말이 두세 개뿐인 언어도 있고, 열두 개쯤 되는 언어도 있습니다. 언어들은 대개 비슷한 순서로 색 낱말을 갖추어 갑니다.",
      text03: "어둠과 밝음",
      text04: "빨강",
      text05: "초록과 노랑",
      text06: "파랑",
      text07: "갈색, 그다음 보라, 분홍, 주황, 회색",
      text08: "옛 논저가 색에 어떻게 이름을 붙이는지 읽어 보세요: ",
      text09: "색채론 4:1–3",
      text10: "무지개에서 일곱 색을 센 것은 일곱이 깔끔한 수로 보였던 탓도 있다. 무지개 자신은 한 번도 무엇을 센 적이 없다.",
      text11: "아누크 델마르, <em>무지개에 관한 편지</em>"
    },
    // 27
    slide26: {
      menu_text: "직접 해 보기",
      text01: "직접",
      text02: "해",
      text03: "보기",
      text04: "집에서 스펙트럼을 탐구하는 간단한 방법들."
    },
    // 28
    slide27: {
      text01: "빛 실험",
      text02: "물 프리즘.",
      text03: "햇살이 드는 창가에 물 한 잔을 놓고 그 아래 바닥에 흰 종이 한 장을 깔아 두세요. 작은 색의 띠가 나타날 때까지 종이를 움직여 보세요.",
      text04: "음반 스펙트럼.",
      text05: "낡은 음악 CD를 등불 아래에서 기울여 보세요. 가느다란 홈들이 빛을 밝은 색의 띠로 나눕니다.",
      text06: "마당의 무지개.",
      text07: "해가 낮게 떠서 등 뒤에 있을 때 호스로 고운 물안개를 뿌리고, 물방울 속에서 무지개를 찾아보세요."
    },
    // 29
    slide28: {
      text01: "색 실험",
      text02: "색깔 그림자.",
      text03: "빨간 손전등과 초록 손전등으로 흰 벽을 비추세요. 그 앞에 손을 대고 두 그림자가 서로 다른 색을 띠는 것을 지켜보세요.",
      text04: "필터 산책.",
      text05: "빨간 사탕 포장지를 통해 과일 그릇을 바라보세요. 어떤 색이 사라지고, 어떤 색이 밝게 남나요?",
      text06: "잎의 색.",
      text07: "시금치 잎을 키친타월 띠에 문지른 뒤 끝부분을 소독용 알코올에 담그세요. 액체가 타고 올라가면서 초록이 노란색과 청록색 색소 띠로 갈라집니다."
    },
    // 30
    slide29: {
      text01: "과학관에 가 보세요",
      text02: "많은 과학관과 천문관에는 프리즘 탁자, 색의 방, 스펙트럼 벽이 있어서 이런 생각들을 실제 크기로 시험해 볼 수 있습니다. 가까운 곳을 찾아보세요.",
      text03: "검색",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "자료",
      text01: "자료",
      text05: "프리즘으로 햇빛 나누기",
      text06: "",
      text07: "화면은 색을 어떻게 섞을까",
      text08: "",
      text09: "무지개에 귀 기울이기: 색 낱말에 관한 강연",
      text10: "",
      text11: "짧은 글 두 편: 낮 하늘은 왜 파란지, 그리고 꿀벌은 보지만 우리는 보지 못하는 색.",
      text12: "하늘은 왜 파랄까?<br>꿀벌만 볼 수 있는 색",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=kor",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=kor",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=kor",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=kor",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=kor"
    },
    // 32
    slide31: {
      menu_text: "학습 질문",
      text01: "학습 질문",
      text02: "이 질문들은 프리즘 문고의 글과 함께 읽습니다. 글을 읽은 다음, 질문에 대해 자신의 말로 생각해 보세요. 틀린 답은 없습니다. 글마다 생각의 실마리를 줍니다.",
      text03: "출처를 누르면 그 글을 읽을 수 있습니다.",
      text04: "흰빛이 한 가지 색이 아니라 섞인 것임을 무엇이 보여 줄까요?",
      text05: "색채론 1:1–4",
      text06: "프리즘 1–3",
      text07: "빛의 파동의 길이는 우리가 보는 색과 어떻게 이어져 있을까요?",
      text08: "스펙트럼 노트 1:1–3",
      text09: "스펙트럼 노트 2:3–5",
      text10: "프리즘은 왜 빛을 꺾기만 하지 않고 펼쳐 놓을까요?",
      text11: "색채론 2:4–6",
      text12: "무지개에 관한 편지 1권 편지 1",
      text13: "나란히 선 두 친구가 서로 다른 무지개를 볼 수 있는 까닭은 무엇일까요?",
      text14: "무지개에 관한 편지 2권 편지 2",
      text15: "무지개에 관한 편지 1권 편지 3",
      text16: "레몬 껍질이 돌려보내지 않은 색들은 어떻게 될까요?",
      text17: "색채론 3:1–3",
      text18: "안료의 책 1:1–3",
      text19: "빛을 섞는 것은 물감을 섞는 것과 어떻게 다를까요?",
      text20: "등불의 책 1:1–3",
      text21: "안료의 책 2:5–7",
      text22: "색깔 그림자와 옛 염료는 색에 대해 무엇을 가르쳐 줄까요?",
      text23: "등불의 책 2:3–5",
      text24: "안료의 책 4:1–3",
      text25: "가시 스펙트럼의 양 끝 너머에는 무엇이 있을까요?",
      text26: "스펙트럼 노트 3:1–3",
      text27: "스펙트럼 노트 4:2"
    },
    // 33
    slide32: {
      menu_text: "용어 목록",
      text01: "정의는 프리즘 문고의 용어집을 바탕으로 다듬었습니다."
    },
    // 34
    slide33: {
      menu_text: "다음 단계",
      text01: "다음 단계",
      text02: "색은 빛에서 시작되지만 눈에서 완성됩니다. 다음 모듈에서는 빛을 따라 눈 속으로 들어가, 빛이 어떻게 시각이 되는지 알아봅니다.",
      text03: "이 모듈의 실험 하나를 해 보고 본 것을 적어 보세요.",
      text04: "일상의 물건에서 스펙트럼을 찾아보세요. 비눗방울, 낡은 디스크, 물 위의 기름.",
      text05: "모듈 3 ‘우리는 어떻게 보는가’로 이어 가세요."
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. 모든 권리 보유."
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "흰 빛줄기를 스펙트럼으로 펼치는 프리즘.",
      "module2/pages/02/bg.jpg": "프리즘 하나가 흰빛을 여러 색으로 펼치고, 두 번째 프리즘이 다시 흰빛으로 모읍니다.",
      "module2/pages/09/bg.jpg": "창가의 프리즘이 바닥에 무지개 색 띠를 드리웁니다.",
      "module2/pages/10/bg.jpg": "두 번째 프리즘이 초록빛을 다시 꺾어도 초록빛은 그대로입니다.",
      "module2/pages/11/bg.jpg": "광선은 프리즘에 들어갈 때와 나올 때 두 번 굴절하며, 두 번 모두 같은 쪽으로 꺾입니다.",
      "module2/pages/12/bg.jpg": "틈을 지난 빨간 빛줄기는 두 번째 프리즘에서 다시 꺾여도 빨간색 그대로입니다.",
      "module2/pages/13/bg.jpg": "여섯 가지 색이 정해진 순서로 프리즘을 떠나며, 빨강이 가장 적게, 보라가 가장 많이 꺾입니다.",
      "module2/pages/14/bg.jpg": "물에 들어가는 광선은 파면이 촘촘해지면서 법선 쪽으로 꺾입니다.",
      "module2/pages/15/bg.jpg": "한 프리즘은 흰빛을 여러 색으로 펼치고, 다른 프리즘은 빛줄기를 꺾지만 흰빛 그대로 둡니다.",
      "module2/pages/03/bg.jpg": "아주 촘촘히 모여 흰빛처럼 보이다가 띠로 펼쳐지는 햇빛의 여러 색.",
      "module2/pages/04/bg.jpg": "빨강, 초록, 보랏빛의 파동: 빨간 마루 사이가 가장 멉니다.",
      "module2/pages/05/bg.jpg": "실제 비율인 약 700 대 400 나노미터로 그린 빨간 파동과 보라 파동.",
      "module2/pages/07/bg.jpg": "380에서 750 나노미터까지의 눈금 위에 놓인 가시광선 띠.",
      "module2/pages/23/bg.jpg": "전파에서 감마선까지 이어지는 하나의 긴 파동, 보이는 색은 좁은 한 조각입니다.",
      "module2/pages/24/bg.jpg": "햇빛은 보이는 색에서 가장 밝고 자외선과 적외선에서는 더 약합니다.",
      "module2/pages/25/bg.jpg": "여러 언어가 부르는 대로 두 가지, 세 가지, 여섯 가지, 열두 가지 색으로 나눈 스펙트럼.",
      "module2/pages/26/bg.jpg": "언어가 색 이름을 얻는 순서대로 늘어나는 색 견본 기둥.",
      "module2/pages/08/bg.jpg": "등불의 흰빛이 사과에 닿고, 사과는 빨간빛을 눈으로 보냅니다.",
      "module2/pages/16/bg.jpg": "무지개는 태양의 정반대 점을 둘러싸고, 빗방울마다 저마다의 각도로 색을 내보냅니다.",
      "module2/pages/17/bg.jpg": "레몬은 파란빛과 보랏빛을 붙잡고 노란빛이 풍부한 나머지를 되돌려 보냅니다.",
      "module2/pages/18/bg.jpg": "레몬은 노란빛이 풍부한 빛을, 잎은 초록빛을 되돌려 보냅니다.",
      "module2/pages/19/bg.jpg": "빨강, 초록, 파랑 빛줄기가 벽에서 겹쳐 더해집니다.",
      "module2/pages/20/bg.jpg": "빨강, 초록, 파랑 빛이 겹치는 곳에서 노랑, 청록, 자홍, 흰색이 됩니다. 화면의 작은 막대들도 그렇습니다.",
      "module2/pages/21/bg.jpg": "가까이서 본 인쇄물: 청록, 자홍, 노랑 잉크의 점들.",
      "module2/pages/22/bg.jpg": "청록, 자홍, 노랑 잉크가 겹치면 파랑, 빨강, 초록이 되고, 셋이 모두 겹치면 짙은 갈색이 됩니다.",
      "module2/pages/22/foreground.jpg": "파란 물감과 노란 물감이 섞여 초록이 되는 화가의 팔레트.",
      "module2/pages/22/degrees-btn.jpg": "각도 눈금이 있는 열두 색의 색상환, 파랑과 주황이 마주 봅니다.",
      "module2/pages/22/degrees-large.jpg": "각도 눈금이 있는 열두 색의 색상환, 파랑과 주황이 마주 봅니다.",
      "module2/pages/06/gallery01.jpg": "비 온 뒤 푸른 언덕 위의 무지개.",
      "module2/pages/06/gallery02.jpg": "색이 소용돌이치는 비눗방울.",
      "module2/pages/06/gallery03.jpg": "파랑, 청록, 구릿빛, 초록으로 된 공작 깃털의 눈 무늬.",
      "module2/pages/06/gallery04.jpg": "젖은 도로 위 기름막에 생긴 색 고리.",
      "module2/pages/06/gallery05.jpg": "스펙트럼 색의 부채를 드리우는 옛 음반.",
      "module2/pages/06/gallery06.jpg": "창턱에 작은 색 띠를 드리우는 물컵.",
      "module2/pages/06/gallery07.jpg": "비늘의 가는 홈에서 색이 생기는 파란 나비.",
      "module2/pages/06/gallery08.jpg": "작업대 위의 빨강, 노랑, 파랑 안료 그릇.",
      "module2/pages/31/bg.jpg": "꽃잎에 꿀로 가는 어두운 길이 있는 꽃에 앉은 벌.",
      "module2/pages/31/video01.jpg": "영화의 한 장면: 프리즘이 햇빛을 스펙트럼으로 나눕니다.",
      "module2/pages/31/video02.jpg": "영화의 한 장면: 가까이서 본 화면의 빨강, 초록, 파랑 막대.",
      "module2/pages/31/video03.jpg": "영화의 한 장면: 조각으로 나눈 스펙트럼이 나오는 화면 앞의 발표자.",
      "module2/pages/34/bg.jpg": "평행한 광선이 각막과 수정체를 지나 망막의 한 점에서 만납니다.",
      "module1/pages/26/bg.jpg": "햇살 드는 창턱의 물컵이 종이 위에 작은 색 띠를 드리웁니다.",
      "module1/pages/27/bg.jpg": "집에서 해 볼 수 있는 실험들, 밖에는 정원 호스의 물안개에 무지개가 떠 있습니다.",
      "module1/pages/28/bg.jpg": "해 질 녘 방에서 살펴볼 것들: 색깔 그림자, 꺾여 보이는 숟가락, 붉은 태양.",
      "module1/pages/29/bg.jpg": "해 질 녘의 과학관, 천체 투영관 돔과 천문대, 거대한 눈 모형이 있습니다.",
      "module1/pages/29/meetinghouse.svg": "작은 천문대가 있는 과학관의 선화."
    },
    shared: {
      list_of_terms: "용어 목록",
      chapter_summary: "장 요약:"
    },
    explore: {
      title: "빛의 혼합과 잉크의 혼합",
      hint: "둥근 손잡이를 위아래로 끌거나, 손잡이를 선택하고 화살표 키를 누르세요. 버튼으로 빛과 잉크를 바꾸세요.",
      mode: "섞을 것",
      lights: "벽에 비춘 빛",
      inks: "흰 종이 위의 잉크",
      red: "빨간 빛",
      green: "초록 빛",
      blue: "파란 빛",
      cyan: "청록 잉크",
      magenta: "자홍 잉크",
      yellow: "노랑 잉크",
      off: "꺼짐",
      mix: "섞인 색",
      wall: "벽",
      paper: "종이",
      name_black: "검정",
      name_red: "빨강",
      name_green: "초록",
      name_blue: "파랑",
      name_yellow: "노랑",
      name_cyan: "청록",
      name_magenta: "자홍",
      name_white: "흰색",
      name_grey: "회색"
    },
    references: {
      "tc-1": {
        context: "프리즘 문고 / 색채론 / 1:1–4",
        title: "색채론",
        number: "제1장",
        studySummary: "저자는 흰빛이 단순하지 않고 여러 색이 모인 것임을 보이려 합니다.",
        content: "1 햇빛은 우리에게 더없이 평범한 것으로 보이며, 이름 붙일 만한 색이 하나도 없다.<hr/>2 그러나 그것을 맑은 유리 쐐기에 통과시켜 보라. 빨강, 주황, 노랑, 초록, 파랑, 보라의 리본이 되어 나온다.<hr/>3 그 리본을 거꾸로 놓은 두 번째 쐐기로 다시 모으면, 색들은 접혀서 다시 흰빛이 된다.<hr/>4 그러니 흰빛은 결코 비어 있지 않았다. 가득 차 있었는데, 우리가 충분히 자세히 들여다보지 않았을 뿐이다."
      },
      "tc-2-4": {
        context: "프리즘 문고 / 색채론 / 2:4–6",
        title: "색채론",
        number: "제2장",
        studySummary: "프리즘이 색을 부채꼴로 펼치는 까닭: 유리는 각 색을 저마다의 양만큼 꺾습니다.",
        content: "4 유리는 모든 색을 똑같이 다루지 않는다. 보라를 가장 많이, 빨강을 가장 적게 꺾고, 나머지는 그 사이에 차례대로 꺾는다.<hr/>5 그러므로 하나로 들어간 빛줄기는 여럿이 되어 나오며, 색마다 제 길을 간다.<hr/>6 모든 색이 똑같이 꺾인다면 빛줄기는 휘어지더라도 하얀 채로 남을 것이고, 우리는 그것이 무엇을 품고 있었는지 결코 알지 못했을 것이다."
      },
      "tc-3": {
        context: "프리즘 문고 / 색채론 / 3:1–3",
        title: "색채론",
        number: "제3장",
        studySummary: "물체의 색은 그 물체가 돌려보내는 빛의 부분입니다.",
        content: "1 잘 익은 레몬은 자신에게 떨어지는 빛 가운데 파랑을 붙잡아 두고 나머지를 돌려보낸다.<hr/>2 우리에게 돌아오는 빛은 노랑이 풍부하니, 우리는 레몬을 노랗다고 부른다.<hr/>3 파란 등불만 켜진 방으로 레몬을 가져가면 레몬은 어둡게 보인다. 더 내줄 것이 남아 있지 않기 때문이다."
      },
      "tc-4-1": {
        context: "프리즘 문고 / 색채론 / 4:1–3",
        title: "색채론",
        number: "제4장",
        studySummary: "이름 붙이기에 대하여: 스펙트럼에는 경계가 없지만 말은 경계를 그어야 합니다.",
        content: "1 빨강과 주황 사이에는 선이 없고, 초록과 파랑 사이에도 없다. 색들은 물이 물에 스미듯 서로에게 흘러든다.<hr/>2 그래도 사람들은 색을 말해야 하기에, 민족마다 그 띠를 가로질러 저마다의 경계를 긋는다.<hr/>3 경계를 다른 곳에 긋는 이웃을 비웃지 말라. 무지개는 어느 말에도 속하지 않는다."
      },
      "tc-5": {
        context: "프리즘 문고 / 색채론 / 5:2–4",
        title: "색채론",
        number: "제5장",
        studySummary: "색은 그것을 비추는 빛에 따라 달라집니다.",
        content: "2 한낮에 진홍색이던 천은 촛불 아래에서 갈색이 되고, 달빛 아래에서는 거의 검게 된다.<hr/>3 천이 변한 것이 아니다. 빛이 변했고, 그와 함께 빛이 빌려줄 수 있는 색이 변했다.<hr/>4 그러므로 두 색을 맞추어 볼 때는 같은 등불 아래에서 맞추어 보라."
      },
      "ns-1": {
        context: "프리즘 문고 / 스펙트럼 노트 / 1:1–3",
        title: "스펙트럼 노트",
        number: "제1장",
        studySummary: "빛은 파동으로 나아가며, 그 파동의 길이가 곧 빛의 색입니다.",
        content: "1 빛을 고요한 연못 위로 마루에 마루를 이어 퍼져 나가는 물결이라고 생각해 보라.<hr/>2 어떤 물결은 길고 느긋하며, 어떤 물결은 짧고 재빠르다. 눈은 긴 물결을 빨강으로, 짧은 물결을 보라로 읽는다.<hr/>3 그러니 색은 세상에 칠한 물감이 아니라, 물가에 밀려오는 물결의 간격과 같은 하나의 척도이다."
      },
      "ns-2-3": {
        context: "프리즘 문고 / 스펙트럼 노트 / 2:3–5",
        title: "스펙트럼 노트",
        number: "제2장",
        studySummary: "파장과 진동수는 함께 갑니다. 파동이 짧을수록 매초 더 많은 마루가 지나갑니다.",
        content: "3 모든 빛은 텅 빈 공간을 같은 걸음으로 지나가며, 그것은 세상에서 가장 빠른 걸음이다.<hr/>4 걸음이 정해져 있으니, 짧은 파동은 더 자주 뛰어야 하고 긴 파동은 덜 자주 뛰어야 한다.<hr/>5 뛰는 횟수를 세면 길이를 알고, 길이를 재면 뛰는 횟수를 안다. 그것은 두 가지로 말한 하나의 사실이다."
      },
      "ns-3": {
        context: "프리즘 문고 / 스펙트럼 노트 / 3:1–3",
        title: "스펙트럼 노트",
        number: "제3장",
        studySummary: "우리가 보는 색 너머로도 같은 파동이 양쪽으로 이어집니다.",
        content: "1 띠의 빨간 끝 너머에는 눈으로는 볼 수 없어도 온도계가 느낄 수 있는 따뜻함이 있다.<hr/>2 보라 끝 너머에는 은염을 검게 만들고 조심하지 않는 이의 살갗을 태우는 빛이 있다.<hr/>3 우리가 보는 띠는 하나의 창일 뿐이며, 그 둘레의 벽은 누구도 걸어가 본 적 없는 곳까지 이어진다."
      },
      "ns-4_2": {
        context: "프리즘 문고 / 스펙트럼 노트 / 4:2",
        title: "스펙트럼 노트",
        number: "제4장",
        studySummary: "다른 생물들은 다른 창으로 봅니다.",
        content: "2 꿀벌은 우리의 빨강은 거의 보지 못하지만 보라 너머의 보라는 많이 본다. 우리에게 수수해 보이는 꽃도 꿀벌에게는 꿀로 이끄는 밝은 길들로 표시되어 있다."
      },
      "ns-5": {
        context: "프리즘 문고 / 스펙트럼 노트 / 5:1–2",
        title: "스펙트럼 노트",
        number: "제5장",
        studySummary: "낮 하늘이 파란 까닭.",
        content: "1 공기는 긴 파동보다 짧은 파동을 더 세게 흩어, 햇빛의 파랑을 온 하늘로 보낸다.<hr/>2 해 질 녘에는 빛이 아주 많은 공기를 건너야 하므로 파랑은 도중에 흩어져 버리고, 빨강과 금빛만 우리에게 닿는다."
      },
      "1-lr-1": {
        context: "프리즘 문고 / 무지개에 관한 편지 / 1권 편지 1",
        title: "무지개에 관한 편지",
        number: "편지 1",
        studySummary: "빗방울 하나가 무지개의 제 몫을 만드는 방법.",
        content: "1 사랑하는 벗에게. 소나기가 어떻게 하늘을 칠하는지 물었지요. 빗방울 하나하나는 작은 유리구슬이랍니다.<hr/>2 햇빛은 그 안으로 들어가 꺾이고, 빗방울의 뒷면에 부딪힌 뒤, 나올 때 다시 꺾입니다. 그리고 색마다 제 각도로 나옵니다.<hr/>3 그렇게 빗방울마다 작은 스펙트럼을 내던지고, 빗방울로 가득한 하늘이 우리에게 무지개를 보여 주는 것이지요."
      },
      "1-lr-3": {
        context: "프리즘 문고 / 무지개에 관한 편지 / 1권 편지 3",
        title: "무지개에 관한 편지",
        number: "편지 3",
        studySummary: "더 희미한 두 번째 무지개와 그 뒤바뀐 색.",
        content: "1 첫 번째 무지개 위에 두 번째 무지개를 보았는데, 그 색이 거꾸로 늘어서 있었다고 썼지요.<hr/>2 제대로 본 것입니다. 그 빛은 나오기 전에 빗방울의 뒷면에 두 번 부딪혔고, 방향이 바뀔 때마다 순서가 뒤집힙니다.<hr/>3 두 무지개 사이의 하늘이 더 어두운 것은, 그곳에서는 어떤 빗방울도 당신의 눈으로 빛을 보내지 않기 때문입니다."
      },
      "2-lr-2": {
        context: "프리즘 문고 / 무지개에 관한 편지 / 2권 편지 2",
        title: "무지개에 관한 편지",
        number: "편지 2",
        studySummary: "보는 사람마다 저마다의 무지개를 봅니다.",
        content: "1 당신과 여동생은 한 걸음 떨어져 서서 누구의 무지개가 더 멋진지 다투었지요.<hr/>2 둘 다 옳았습니다. 같은 무지개를 보고 있던 것이 아니니까요. 무지개는 저마다 한쪽 눈에 대해 알맞은 각도에 있는 빗방울들로 이루어집니다.<hr/>3 한 걸음 옮기면 무지개도 함께 옮겨 가고, 다른 빗방울들로 새로 지어집니다."
      },
      "bp-1": {
        context: "프리즘 문고 / 안료의 책 / 1:1–3",
        title: "안료의 책",
        number: "제1장",
        studySummary: "안료는 빛의 일부를 덜어 내어 색을 냅니다.",
        content: "1 색깔 있는 흙을 갈면 안료가 된다. 자신에게 떨어지는 모든 빛의 일부를 삼키는 가루이다.<hr/>2 붉은 흙은 파랑과 초록을 삼킨다. 삼키지 못한 것은 돌려보내는데, 그것이 그 흙의 붉음이다.<hr/>3 그러니 화가의 색은 모두 허기이며, 저마다 빛의 다른 부분에 굶주려 있다."
      },
      "bp-2-5": {
        context: "프리즘 문고 / 안료의 책 / 2:5–7",
        title: "안료의 책",
        number: "제2장",
        studySummary: "물감을 섞을수록 빛을 점점 더 많이 덜어 냅니다.",
        content: "5 파랑과 노랑을 섞으면 초록이 된다. 파랑은 빨강을 삼키고 노랑은 보라를 삼켜서 초록만 남기 때문이다.<hr/>6 세 번째 물감을 더하면 더 많이 삼킨다. 모든 물감을 더하면 거의 아무것도 남지 않는다.<hr/>7 그러므로 빛을 섞으면 밝아지듯, 물감을 섞으면 어두워진다."
      },
      "bp-4": {
        context: "프리즘 문고 / 안료의 책 / 4:1–3",
        title: "안료의 책",
        number: "제4장",
        studySummary: "옛 염료는 끈기 있는 시도 끝에 찾아낸 것입니다.",
        content: "1 색을 만드는 이들이 생기기 전, 염색공들은 뿌리와 나무껍질, 열매와 조개를 끓이고 저마다 무엇을 내는지 적어 두었다.<hr/>2 조개 한 종류에서 얻은 자줏빛은 너무나 값비싸 통치자만이 입을 수 있었다.<hr/>3 모든 조리법은 어떤 사물이 빛의 어느 부분을 간직하는지에 관한 작은 발견이었다."
      },
      "bp-6": {
        context: "프리즘 문고 / 안료의 책 / 6:1–2",
        title: "안료의 책",
        number: "제6장",
        studySummary: "보는 각도에 따라 바뀌는 색.",
        content: "1 어떤 깃털과 날개에는 안료가 전혀 없다. 그 색은 머리카락보다 얇은 층에서 생겨나, 한 각도에서는 한 색을, 다음 각도에서는 다른 색을 돌려보낸다.<hr/>2 그런 깃털을 기울이면 손안에서 초록에서 파랑으로, 다시 청동빛으로 바뀐다."
      },
      "ls-1": {
        context: "프리즘 문고 / 등불의 책 / 1:1–3",
        title: "등불의 책",
        number: "제1장",
        studySummary: "색깔 있는 빛들은 더해질수록 흰빛에 가까워집니다.",
        content: "1 빨간 등불과 초록 등불을 한 벽에 비추면, 둘이 만나는 곳에 노랑이 있다.<hr/>2 파란 등불을 더하면, 셋이 만나는 곳에 흰빛이 있다.<hr/>3 등불은 주고, 물감은 가져간다. 이것을 기억하면 두 가지 혼합이 결코 헷갈리지 않을 것이다."
      },
      "ls-2-3": {
        context: "프리즘 문고 / 등불의 책 / 2:3–5",
        title: "등불의 책",
        number: "제2장",
        studySummary: "색 그림자는 빠진 등이 어느 것인지 보여 줍니다.",
        content: "3 빨간 등불과 초록 등불 사이에 서면 벽에 그림자 두 개가 드리운다.<hr/>4 몸이 빨강을 가리는 곳에서는 초록만 벽을 비추니 그 그림자는 초록이고, 초록을 가리는 곳에서는 그림자가 빨갛다.<hr/>5 그림자는 그저 어둠이 아니다. 아직 남아 있는 빛의 색이다."
      },
      prism: {
        context: "프리즘 문고 / 프리즘 / 1–3",
        title: "프리즘",
        number: "제1절",
        studySummary: "도구 그 자체: 프리즘에 대한 짧은 설명.",
        content: "1 프리즘은 소박한 물건이다. 평평한 유리 면 세 개가 날카로운 모서리에서 만날 뿐이다.<hr/>2 햇살 속에 들고 천천히 돌려, 벽에 스펙트럼이 툭 튀어나올 때까지 기다려 보라.<hr/>3 그것은 아무것도 더하지 않고 아무것도 빼지 않는다. 거기 있던 것을 보여 줄 뿐이다."
      }
    },
    picture_labels: {
      white_light: "백색광",
      normal: "법선",
    },
    terms: {
      term01: { term: "파장", definition: "파동의 한 마루에서 다음 마루까지의 거리. 가시광선은 약 380~750나노미터이다." },
      term02: { term: "스펙트럼", definition: "흰빛이 펼쳐져 생기는 빨강에서 보라까지의 색 띠. 넓게는 빛의 파장 전체 범위를 말한다." },
      term03: { term: "프리즘", definition: "평평하고 기울어진 면을 가진 투명한 물체로, 빛을 굴절시켜 여러 색으로 나눈다." },
      term04: { term: "분산", definition: "파장마다 굴절되는 정도가 조금씩 달라 빛이 여러 색으로 퍼지는 현상." },
      term05: { term: "적외선", definition: "빨강보다 파장이 조금 긴 빛. 보이지 않지만 열로 느낄 수 있다." },
      term06: { term: "흡수", definition: "물질이 빛을 받아들이는 것. 흡수된 색은 우리가 보는 색에서 빠진다." },
      term07: { term: "가시광선", definition: "사람의 눈이 감지할 수 있는 스펙트럼의 부분." },
      term08: { term: "나노미터", definition: "10억분의 1미터. 빛의 파장을 재는 단위." },
      term09: { term: "가산 혼합", definition: "빛을 합쳐 색을 만드는 방법. 빨강, 초록, 파랑 빛을 합치면 흰색으로 보인다." },
      term10: { term: "자외선", definition: "보라보다 파장이 조금 짧은 빛. 우리 눈에는 보이지 않지만 많은 곤충과 새는 본다." },
      term11: { term: "진동수", definition: "1초 동안 한 지점을 지나가는 파동 마루의 수. 진동수가 높을수록 파장은 짧아진다." },
      term12: { term: "안료", definition: "빛의 일부 파장을 흡수하고 나머지를 되돌려 물체에 색을 내는 물질." },
      term13: { term: "굴절", definition: "빛이 한 물질에서 다른 물질로, 예를 들어 공기에서 유리로 비스듬히 들어갈 때 방향이 꺾이는 현상." }
    }
  },
  zho: {
    // 1
    slide01: {
      menu_text: "顏色與光譜",
      text01: "顏色",
      text02: "與",
      text03: "可見",
      text04: "光譜"
    },
    // 2
    slide02: {
      menu_text: "白光",
      text01: "白光",
      text02: "裡",
      text03: "含有",
      text04: "所有",
      text05: "顏色"
    },
    // 3
    slide03: {
      text01: "陽光看似平凡。",
      text02: "它好像沒有顏色，其實卻是一群結伴同行的顏色。這群顏色中，我們的眼睛能察覺的部分稱為",
      text03: "可見光",
      text04: "。把它的顏色一一並排展開，就形成一道",
      text05: "光譜",
      text06: "：一條平滑的光帶，從紅經過橙、黃、綠、藍，一直到紫。",
      text07: "這些顏色並不是額外加進陽光裡的。它們一直都在，只是混合得非常均勻，合在一起看起來就是白色。"
    },
    // 4
    slide04: {
      menu_text: "顏色的波",
      text01: "每一種",
      text02: "顏色",
      text03: "都是一道",
      text04: "波",
      text05: "光以波的形式前進，而波的長短決定了我們看到的顏色。"
    },
    // 5
    slide05: {
      text01: "光是電場與磁場的漣漪。就像池塘上的水波，它也有波峰和波谷。每秒經過某一點的波峰數目，就是它的",
      text02: "頻率",
      text03: "；從一個波峰到下一個波峰的距離非常微小，以",
      text04: "奈米",
      text05: "來度量，也就是十億分之一公尺。",
      text06: "在我們看得見的光中，紅光的波最長，波峰之間約700奈米；紫光的波最短，約400奈米。在真空中，每一種顏色都以相同的速度前進，每秒將近30萬公里。",
      text07: "給我一道陽光和一間暗室，我就能讓你看見世界所能容納的每一種顏色。",
      text08: "伊爾莎·馬羅，磨鏡師"
    },
    // 6
    slide06: {
      text01: "身邊的光譜",
      text02: "彩虹、肥皂泡、孔雀羽毛、濕路面上的一層油膜：每一樣都以自己的方式展現光譜。",
      text03: "其中有些顏色來自顏料；另一些則來自比頭髮還細得多的微小薄層和細紋，它們像稜鏡一樣使光偏折並加以分類。"
    },
    // 7
    slide07: {
      text01: "測量顏色",
      text02: "科學家用",
      text03: "波長",
      text04: "來描述顏色。我們的眼睛對約380至750奈米之間的波長有反應。在這扇窄窄的窗口裡，每種色調都有自己的位置：約470奈米的光看起來是藍色，530奈米是綠色，580奈米是黃色。",
      text05: "窗口之外，光並沒有消失，只是悄悄地從我們眼前經過而看不見，後面的章節會說明。"
    },
    // 8
    slide08: {
      text01: "顏色住在哪裡？",
      text02: "幾百年來，人們一直爭論顏色從何而來。有人說顏色住在物體裡，有人說住在眼睛裡，也有人說住在光本身。每一方都掌握了一部分真相。",
      text03: "顏色是燈、物體與眼睛三者之間的對話。讓其中任何一方沉默，顏色就消失了。",
      text04: "托馬斯·費朗，<em>《光譜札記》</em>"
    },
    // 9
    slide09: {
      menu_text: "分解光",
      text01: "一塊",
      text02: "稜鏡",
      text03: "展開",
      text04: "了",
      text05: "彩虹"
    },
    // 10
    slide10: {
      text01: "一個著名的實驗",
      text02: "1666年，年輕的牛頓把房間弄暗，讓一道細細的陽光從百葉窗上的小孔射進來，並在光的路徑上放了一塊玻璃稜鏡。對面的牆上出現的不是一個白色的圓點，而是一條長長的彩色光帶。",
      text03: "接著，他讓光帶中的單一顏色穿過第二塊稜鏡。光再次偏折，但顏色沒有改變。他因此推斷：白光是一種混合，稜鏡只是把原本就有的顏色分類排列而已。"
    },
    // 11
    slide11: {
      text01: " ",
      text02: "稜鏡",
      text03: "是一塊透明的玻璃或塑膠，各個平面彼此斜向相對。光從一個面進入時會偏折，穿過玻璃後，離開時再偏折一次。由於兩次偏折是相加而不是互相抵消，光便朝著新的方向射出。",
      text04: "任何透明而傾斜的表面都能當作稜鏡：切割過的水晶、陽光充足的窗臺上的一杯水，甚至是一滴正在落下的雨。"
    },
    // 12
    slide12: {
      text01: "稜鏡並不替光上色。它只是把顏色排成一列，就像老師讓一班吵鬧的學生排好隊。",
      text02: "伊爾莎·馬羅，<em>《顏色論》</em>",
      text03: "是分類，不是製造",
      text04: "這正是令人驚訝的地方。許多人以為玻璃會替光染色，就像彩繪玻璃窗那樣。第二塊稜鏡卻證明並非如此：已經分離出來的顏色，無法再被分解。"
    },
    // 13
    slide13: {
      text01: "順序從不改變",
      text02: "紅光偏折得最少。",
      text03: "橙光偏折得稍多一些。",
      text04: "黃光位在扇形的中間附近。",
      text05: "接著是綠光，然後是藍光。",
      text06: "紫光偏折得最多。",
      text07: "同樣的順序出現在每一道彩虹、每一塊稜鏡和每一層肥皂膜上。"
    },
    // 14
    slide14: {
      text01: "光為什麼會偏折",
      text02: "光在玻璃或水中前進得比在空氣中慢。當一束光斜斜地射到表面時，它的一側先慢下來，整束光便轉了方向，就像一排行進的隊伍，當一端踏進鬆軟的沙地時，整排就會轉彎。這種偏折稱為",
      text03: "折射",
      text04: "。",
      text05: "插在水杯裡的吸管看起來在水面處折斷，也是同樣的道理：來自下半截的光在離開水面、射向你的眼睛時發生了偏折。"
    },
    // 15
    slide15: {
      text01: "在玻璃中，每種顏色慢下來的程度略有不同。紫光慢得最多，因此偏折得最多；紅光慢得最少，偏折得也最少。光束於是像扇子一樣展開，這種顏色的散開稱為",
      text02: "色散",
      text03: "。",
      text04: "如果沒有色散，稜鏡仍會使白光偏折，但射出的光依然是白色。",
      text05: "每一道彩虹都是一堂耐心的課：顏色一直結伴同行，等待著某樣東西把它們分開。",
      text06: "阿努克·德爾馬，<em>《彩虹書簡》</em>"
    },
    // 16
    slide16: {
      text01: "天空中的彩虹",
      text02: "彩虹由數以百萬計的雨滴形成，每一滴都是一塊小小的稜鏡。陽光射入雨滴，在雨滴的後側反射，再射出來，分散成各種顏色。你總是在背對太陽時看見彩虹，而每一滴雨依照它的角度，只送給你一種顏色。",
      text03: "所以，兩個人永遠不會看見完全相同的彩虹：我們每個人看的都是不同的一群雨滴。"
    },
    // 17
    slide17: {
      menu_text: "物體的顏色",
      text01: "熟透的",
      text02: "檸檬",
      text03: "為什麼",
      text04: "是",
      text05: "黃色",
      text06: "的？"
    },
    // 18
    slide18: {
      text01: "大多數物體本身並不發光。它們接收照在身上的光，並留下其中一部分。這種",
      text02: "吸收",
      text03: "去除了某些顏色；其餘的光則反彈出去，一路傳到我們的眼睛。",
      text04: "檸檬皮裡含有一種",
      text05: "顏料",
      text06: "，會吸收藍光和紫光。反射回來的光富含黃色，所以我們看到的是黃色。葉子吸收紅光和藍光，把綠光送回來。",
      text07: "蘋果在黑暗中並不是紅色的。它只是準備好要變紅，等著一盞燈。",
      text08: "托馬斯·費朗，<em>《光譜札記》</em>"
    },
    // 19
    slide19: {
      menu_text: "混合色光",
      text01: "紅、",
      text02: "綠、",
      text03: "藍",
      text04: "把三種色光混合，幾乎可以調出我們看見的每一種顏色。"
    },
    // 20
    slide20: {
      text01: "把光加在一起",
      text02: "把一盞紅色和一盞綠色的聚光燈照在白牆上，兩者重疊的地方會發出黃光。再加一盞藍燈，中央就變成白色。這就是",
      text03: "加色混合",
      text04: "：每一道光都把自己的顏色加到其他光上。",
      text05: "每一支手機和每一臺電視的螢幕都是這樣運作的。用放大鏡看看，你會發現許多細小的紅、綠、藍點，以不同的亮度發光，組成每一幅畫面。"
    },
    // 21
    slide21: {
      menu_text: "混合顏料",
      text01: "青、",
      text02: "洋紅、",
      text03: "黃"
    },
    // 22
    slide22: {
      text01: "把顏色拿走",
      text02: "顏料、墨水和染料的作用與色光正好相反。每種顏料都會吸收一部分光，因此兩種顏料混合後反射回來的光，比各自單獨時更少。印刷廠使用青色、洋紅色和黃色的油墨；三者疊在一起，幾乎把所有光都拿走，只留下深沉的暗褐色。",
      text03: "畫家把色調排列在色環上，色環像羅盤一樣標有度數。在色環上彼此相對的顏色，例如藍色與橙色，稱為互補色：並排放在一起時，彼此都會顯得更鮮明。",
      text04: "點一下色環即可放大。"
    },
    // 23
    slide23: {
      menu_text: "彩虹之外",
      text01: "光",
      text02: "比",
      text03: "我們",
      text04: "看見",
      text05: "的",
      text06: "還要",
      text07: "多"
    },
    // 24
    slide24: {
      text01: "看不見的光譜",
      text02: "紅光之外是紅外線，我們能從火堆或太陽感受到它的溫暖。紫光之外是紫外線，它會把皮膚曬黑，蜜蜂也靠它找到引導牠們採蜜的花紋。再往外延伸，一邊是微波和無線電波，另一邊是X射線和伽瑪射線。",
      text03: "這些全都和可見光是同一種波，只是波長不同。我們的眼睛恰好對準了中間窄窄的一段，而那正是陽光最明亮的一段。"
    },
    // 25
    slide25: {
      menu_text: "顏色的名稱",
      text01: "為",
      text02: "顏色",
      text03: "命名"
    },
    // 26
    slide25b: {
      text01: "顏色到底有幾種？",
      text02: "光譜是連續的，顏色之間沒有界線，但每一種語言都把它切成一段段有名字的部分。有些語言只有兩三個基本顏色詞，有些則多達十幾個。各種語言增加顏色詞的順序往往大致相同：",
      text03: "暗與亮",
      text04: "紅",
      text05: "綠與黃",
      text06: "藍",
      text07: "褐，然後是紫、粉紅、橙和灰",
      text08: "讀讀看這部古老的論著如何為顏色命名：",
      text09: "顏色論 4:1–3",
      text10: "人們在彩虹裡數出七種顏色，部分原因是七看起來是個整齊的數字。彩虹本身從來沒有數過什麼。",
      text11: "阿努克·德爾馬，<em>《彩虹書簡》</em>"
    },
    // 27
    slide26: {
      menu_text: "親自試試",
      text01: "親自",
      text02: "動手",
      text03: "試試",
      text04: "在家探索光譜的簡單方法。"
    },
    // 28
    slide27: {
      text01: "光的實驗",
      text02: "水稜鏡。",
      text03: "在陽光充足的窗臺上放一杯水，在下方的地板上鋪一張白紙。移動白紙，直到紙上出現一小條彩色光帶。",
      text04: "光碟光譜。",
      text05: "在燈下傾斜一張舊的音樂光碟。它細密的紋路會把光分成一條條明亮的彩色光帶。",
      text06: "花園彩虹。",
      text07: "在太陽低垂、位於你身後時，用水管噴出細霧，在水滴中尋找彩虹。"
    },
    // 29
    slide28: {
      text01: "顏色的實驗",
      text02: "彩色的影子。",
      text03: "用一支紅色和一支綠色的手電筒照亮白牆。把手放在前面，觀察兩個影子如何呈現不同的顏色。",
      text04: "濾鏡散步。",
      text05: "透過一張紅色的糖果包裝紙看一盤水果。哪些顏色消失了，哪些依然明亮？",
      text06: "葉子的顏色。",
      text07: "把一片菠菜葉在一條廚房紙巾上揉擦，再把紙條末端浸入消毒用酒精。液體往上爬升時，綠色會分離成黃色和藍綠色的色素帶。"
    },
    // 30
    slide29: {
      text01: "參觀科學中心",
      text02: "許多科學中心和天文館都設有稜鏡桌、色彩室和光譜牆，讓你以實際大小嘗試這些想法。找找你附近的場館吧。",
      text03: "搜尋",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "資源",
      text01: "資源",
      text05: "用稜鏡分解陽光",
      text06: "",
      text07: "螢幕如何混合顏色",
      text08: "",
      text09: "聆聽彩虹：一場關於顏色詞的演講",
      text10: "",
      text11: "兩篇短文：白天的天空為什麼是藍色的，以及蜜蜂看得見而我們看不見的顏色。",
      text12: "天空為什麼是藍色的？<br>只有蜜蜂看得見的顏色",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=zho",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=zho",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=zho",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=zho",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=zho"
    },
    // 32
    slide31: {
      menu_text: "學習問題",
      text01: "學習問題",
      text02: "這些問題搭配稜鏡文庫中的段落。先讀一段文字，再用自己的話思考問題。答案沒有對錯；每一段文字都提供一個切入點。",
      text03: "點一下出處即可閱讀該段落。",
      text04: "什麼能說明白光是一種混合，而不是單一的顏色？",
      text05: "顏色論 1:1–4",
      text06: "稜鏡 1–3",
      text07: "光波的長度和我們看到的顏色有什麼關聯？",
      text08: "光譜札記 1:1–3",
      text09: "光譜札記 2:3–5",
      text10: "稜鏡為什麼會把光散開，而不只是使它偏折？",
      text11: "顏色論 2:4–6",
      text12: "彩虹書簡 第1卷 書信1",
      text13: "為什麼並肩站著的兩個朋友，可能看見不同的彩虹？",
      text14: "彩虹書簡 第2卷 書信2",
      text15: "彩虹書簡 第1卷 書信3",
      text16: "檸檬皮沒有反射回來的那些顏色，到哪裡去了？",
      text17: "顏色論 3:1–3",
      text18: "顏料之書 1:1–3",
      text19: "混合色光和混合顏料有什麼不同？",
      text20: "燈之書 1:1–3",
      text21: "顏料之書 2:5–7",
      text22: "彩色的影子和古老的染料，能教我們哪些關於顏色的事？",
      text23: "燈之書 2:3–5",
      text24: "顏料之書 4:1–3",
      text25: "可見光譜的兩端之外，還有什麼？",
      text26: "光譜札記 3:1–3",
      text27: "光譜札記 4:2"
    },
    // 33
    slide32: {
      menu_text: "術語表",
      text01: "定義改寫自稜鏡文庫的術語表。"
    },
    // 34
    slide33: {
      menu_text: "下一步",
      text01: "下一步",
      text02: "顏色始於光，卻終於眼睛。在下一個單元中，你將跟著光進入眼睛，看看它如何變成視覺。",
      text03: "從這個單元裡挑一個實驗試試看，並寫下你看到的現象。",
      text04: "在日常事物中尋找光譜：泡泡、舊光碟、水面上的油。",
      text05: "接著學習第3單元「我們如何看見」。"
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo。保留所有權利。"
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "稜鏡把一束白光展開成光譜。",
      "module2/pages/02/bg.jpg": "一個稜鏡把白光散開成各種顏色，第二個再把它們聚回白光。",
      "module2/pages/09/bg.jpg": "窗邊的稜鏡在地板上投下一條彩虹色帶。",
      "module2/pages/10/bg.jpg": "第二個稜鏡再次偏折綠光，但它仍然是綠色。",
      "module2/pages/11/bg.jpg": "光線進入稜鏡時折射，離開時再折射一次，兩次都偏向同一邊。",
      "module2/pages/12/bg.jpg": "穿過狹縫的紅光被第二個稜鏡再次偏折，仍然是紅色。",
      "module2/pages/13/bg.jpg": "六種顏色按固定順序離開稜鏡，紅光偏折最少，紫光最多。",
      "module2/pages/14/bg.jpg": "光線進入水中時向法線偏折，同時波前變得密集。",
      "module2/pages/15/bg.jpg": "一個稜鏡把白光散開成顏色，另一個偏折光束卻讓它保持白色。",
      "module2/pages/03/bg.jpg": "陽光是許多緊密排在一起、看起來呈白色的顏色，展開後成為一條色帶。",
      "module2/pages/04/bg.jpg": "紅、綠、紫光的波：紅色波峰彼此相距最遠。",
      "module2/pages/05/bg.jpg": "按實際比例約700比400奈米畫出的紅色波和紫色波。",
      "module2/pages/07/bg.jpg": "380到750奈米刻度上的可見光帶。",
      "module2/pages/23/bg.jpg": "從無線電波到伽瑪射線的一道長波，可見的顏色只是窄窄的一段。",
      "module2/pages/24/bg.jpg": "陽光在可見顏色中最亮，在紫外線和紅外線中較弱。",
      "module2/pages/25/bg.jpg": "依不同語言的命名方式，把光譜切成兩、三、六和十二種顏色。",
      "module2/pages/26/bg.jpg": "按照語言獲得顏色詞的順序排列、逐漸增高的色塊柱。",
      "module2/pages/08/bg.jpg": "燈的白光照在蘋果上，蘋果把紅光送往眼睛。",
      "module2/pages/16/bg.jpg": "彩虹環繞著太陽正對面的那一點，每顆雨滴都以各自的角度送出顏色。",
      "module2/pages/17/bg.jpg": "檸檬擋下藍光和紫光，把其餘富含黃色的光送回來。",
      "module2/pages/18/bg.jpg": "檸檬送回富含黃色的光，葉子送回綠光。",
      "module2/pages/19/bg.jpg": "紅、綠、藍三道光束在牆上重疊相加。",
      "module2/pages/20/bg.jpg": "紅、綠、藍光重疊處變成黃、青、洋紅和白色，就像螢幕上的細小光條。",
      "module2/pages/21/bg.jpg": "近看一張印刷品：青色、洋紅和黃色油墨的小點。",
      "module2/pages/22/bg.jpg": "青色、洋紅和黃色油墨重疊處變成藍、紅、綠，三者都重疊處則是深褐色。",
      "module2/pages/22/foreground.jpg": "畫家的調色盤，藍色和黃色顏料混成綠色。",
      "module2/pages/22/degrees-btn.jpg": "帶有角度刻度的十二色色環，藍色和橙色彼此相對。",
      "module2/pages/22/degrees-large.jpg": "帶有角度刻度的十二色色環，藍色和橙色彼此相對。",
      "module2/pages/06/gallery01.jpg": "雨後綠色山丘上的彩虹。",
      "module2/pages/06/gallery02.jpg": "顏色旋繞的肥皂泡。",
      "module2/pages/06/gallery03.jpg": "孔雀羽毛上的眼斑，呈藍、青綠、古銅和綠色。",
      "module2/pages/06/gallery04.jpg": "濕路面上油膜裡的彩色圓環。",
      "module2/pages/06/gallery05.jpg": "舊唱片投射出扇形的光譜色彩。",
      "module2/pages/06/gallery06.jpg": "一杯水在窗台上投下一小條色帶。",
      "module2/pages/06/gallery07.jpg": "一隻藍色蝴蝶，牠的顏色來自鱗片上的細紋。",
      "module2/pages/06/gallery08.jpg": "工作台上盛著紅、黃、藍顏料粉的碗。",
      "module2/pages/31/bg.jpg": "蜜蜂停在花上，花瓣上有通往花蜜的深色路徑。",
      "module2/pages/31/video01.jpg": "影片畫面：稜鏡把陽光分解成光譜。",
      "module2/pages/31/video02.jpg": "影片畫面：近看螢幕上的紅、綠、藍光條。",
      "module2/pages/31/video03.jpg": "影片畫面：演講者站在一個顯示被切成片段的光譜的螢幕前。",
      "module2/pages/34/bg.jpg": "平行光線穿過角膜和眼睛的透鏡（晶狀體），在視網膜上的一點相會。",
      "module1/pages/26/bg.jpg": "陽光照耀的窗台上，一杯水在紙上投下一小條色帶。",
      "module1/pages/27/bg.jpg": "可以在家裡做的實驗，窗外的水管噴霧中有一道彩虹。",
      "module1/pages/28/bg.jpg": "日落時房間裡可觀察的東西：彩色的影子、看起來彎折的湯匙和紅色的太陽。",
      "module1/pages/29/bg.jpg": "黃昏時的科學館，有天文館圓頂、天文台和一隻巨大的眼睛模型。",
      "module1/pages/29/meetinghouse.svg": "科學館和它小小天文台的線條圖。"
    },
    shared: {
      list_of_terms: "術語表",
      chapter_summary: "本章摘要："
    },
    explore: {
      title: "混合色光與混合墨水",
      hint: "上下拖動每個圓形把手，或選取後用方向鍵移動。按鈕可以在色光與墨水之間切換。",
      mode: "要混合的東西",
      lights: "牆上的色光",
      inks: "白紙上的墨水",
      red: "紅光",
      green: "綠光",
      blue: "藍光",
      cyan: "青色墨水",
      magenta: "洋紅墨水",
      yellow: "黃色墨水",
      off: "關閉",
      mix: "混合後看起來是",
      wall: "牆",
      paper: "紙",
      name_black: "黑色",
      name_red: "紅色",
      name_green: "綠色",
      name_blue: "藍色",
      name_yellow: "黃色",
      name_cyan: "青色",
      name_magenta: "洋紅色",
      name_white: "白色",
      name_grey: "灰色"
    },
    references: {
      "tc-1": {
        context: "稜鏡文庫 / 顏色論 / 1:1–4",
        title: "顏色論",
        number: "第1章",
        studySummary: "作者著手證明白光並不單純，而是許多顏色的集合。",
        content: "1 在我們看來，陽光是最平凡不過的東西，沒有任何叫得出名字的顏色。<hr/>2 然而讓它穿過一塊透明的玻璃楔，它就化作一條紅、橙、黃、綠、藍、紫的綵帶出來。<hr/>3 再用第二塊反向放置的楔子把綵帶收攏，顏色便又摺回成白色。<hr/>4 所以白色從來不是空的。它是滿的，只是我們沒有看得夠仔細。"
      },
      "tc-2-4": {
        context: "稜鏡文庫 / 顏色論 / 2:4–6",
        title: "顏色論",
        number: "第2章",
        studySummary: "稜鏡為何把顏色展開成扇形：玻璃讓每種顏色按自己的程度偏折。",
        content: "4 玻璃並不平等對待所有顏色。它使紫色偏折得最多，紅色最少，其餘顏色依序排在兩者之間。<hr/>5 因此，進去時是一束的光，出來時成了許多道，每種顏色各走各的路。<hr/>6 倘若每種顏色都偏折得一樣，光束就只會彎折而依然是白色，我們也永遠不會知道它攜帶著什麼。"
      },
      "tc-3": {
        context: "稜鏡文庫 / 顏色論 / 3:1–3",
        title: "顏色論",
        number: "第3章",
        studySummary: "物體的顏色，就是它送回的那一部分光。",
        content: "1 熟透的檸檬留下照在它身上的光中的藍色，把其餘的送回。<hr/>2 回到我們這裡的光富含黃色，所以我們說檸檬是黃色的。<hr/>3 把檸檬帶進一間只點著藍燈的房間，它就顯得黯淡，因為它已經沒有什麼可以給出了。"
      },
      "tc-4-1": {
        context: "稜鏡文庫 / 顏色論 / 4:1–3",
        title: "顏色論",
        number: "第4章",
        studySummary: "論命名：光譜沒有邊界，但語言必須劃出邊界。",
        content: "1 紅與橙之間沒有界線，綠與藍之間也沒有；顏色彼此交融，如水流入水中。<hr/>2 然而人們必須談論它們，於是每個民族都在這條光帶上劃下自己的疆界。<hr/>3 不要嘲笑疆界劃在別處的鄰人。彩虹不屬於任何一種語言。"
      },
      "tc-5": {
        context: "稜鏡文庫 / 顏色論 / 5:2–4",
        title: "顏色論",
        number: "第5章",
        studySummary: "顏色會隨著照出它的光而改變。",
        content: "2 一塊正午時是深紅色的布，在燭光下變成褐色，在月光下幾乎成了黑色。<hr/>3 布並沒有改變；改變的是光，以及光所能借出的顏色。<hr/>4 所以比對兩種顏色時，要在同一盞燈下比對。"
      },
      "ns-1": {
        context: "稜鏡文庫 / 光譜札記 / 1:1–3",
        title: "光譜札記",
        number: "第1章",
        studySummary: "光以波的形式前進，而波的長度就是它的顏色。",
        content: "1 把光想成一圈圈漣漪，在平靜的池面上一峰接著一峰向外擴散。<hr/>2 有些漣漪長而慵懶，有些短而急促。長的，眼睛讀作紅色；短的，讀作紫色。<hr/>3 因此，顏色不是塗在世界上的油彩，而是一種度量，就像岸邊波浪之間的距離。"
      },
      "ns-2-3": {
        context: "稜鏡文庫 / 光譜札記 / 2:3–5",
        title: "光譜札記",
        number: "第2章",
        studySummary: "波長和頻率相伴而行：波越短，每秒經過的波峰就越多。",
        content: "3 所有的光在真空中都保持同樣的步調，那是世上最快的步調。<hr/>4 既然步調固定，較短的波就必須拍動得更頻繁，較長的波則較少。<hr/>5 數一數拍動，就知道長度；量一量長度，就知道拍動。這是用兩種方式講述的同一個事實。"
      },
      "ns-3": {
        context: "稜鏡文庫 / 光譜札記 / 3:1–3",
        title: "光譜札記",
        number: "第3章",
        studySummary: "在我們看得見的顏色之外，同樣的波朝兩個方向延續下去。",
        content: "1 在光帶紅色的一端之外，有一種溫暖，溫度計感覺得到，眼睛卻看不見。<hr/>2 在紫色的一端之外，有一種光，能使銀鹽變黑，也會灼傷不小心的人的皮膚。<hr/>3 我們看見的光帶只是一扇窗，而窗外的牆延伸得比任何人走過的都還要遠。"
      },
      "ns-4_2": {
        context: "稜鏡文庫 / 光譜札記 / 4:2",
        title: "光譜札記",
        number: "第4章",
        studySummary: "其他生物透過別的窗口觀看。",
        content: "2 蜜蜂看不太到我們的紅色，卻能看見紫色之外的許多紫色；在我們看來樸素的花朵，在牠眼中卻標示著通往花蜜的明亮小徑。"
      },
      "ns-5": {
        context: "稜鏡文庫 / 光譜札記 / 5:1–2",
        title: "光譜札記",
        number: "第5章",
        studySummary: "白天的天空為什麼是藍色的。",
        content: "1 空氣散射短波比散射長波更強，把陽光中的藍色送往整片天空。<hr/>2 日落時，光必須穿過極多的空氣，藍色在途中被散射殆盡，只剩下紅色與金色到達我們這裡。"
      },
      "1-lr-1": {
        context: "稜鏡文庫 / 彩虹書簡 / 第1卷 書信1",
        title: "彩虹書簡",
        number: "書信1",
        studySummary: "一滴雨如何造出它那一份彩虹。",
        content: "1 親愛的朋友，你問我一場陣雨如何彩繪天空。每一滴雨都是一顆小小的玻璃球。<hr/>2 陽光射入其中，受到偏折，打在雨滴的後壁，離開時再次偏折，而每種顏色都以自己的角度射出。<hr/>3 於是每一滴雨都投出一小道光譜，滿天的雨滴便讓我們看見了彩虹。"
      },
      "1-lr-3": {
        context: "稜鏡文庫 / 彩虹書簡 / 第1卷 書信3",
        title: "彩虹書簡",
        number: "書信3",
        studySummary: "第二道較淡的彩虹，以及它顛倒的顏色次序。",
        content: "1 你寫信說，你在第一道彩虹上方看見了第二道，而它的顏色排列是反過來的。<hr/>2 你看得沒錯。那道光在離開之前，兩度打在雨滴的後壁上，每一次轉折都會把順序顛倒。<hr/>3 兩道彩虹之間的天空比較暗，因為那裡沒有任何雨滴把光送進你的眼睛。"
      },
      "2-lr-2": {
        context: "稜鏡文庫 / 彩虹書簡 / 第2卷 書信2",
        title: "彩虹書簡",
        number: "書信2",
        studySummary: "每個觀看的人都看見屬於自己的彩虹。",
        content: "1 你和妹妹相隔一步站著，爭論誰的彩虹比較美。<hr/>2 你們兩個都對，因為你們看的並不是同一道。每一道彩虹，都是由與某一隻眼睛成恰當角度的雨滴所組成。<hr/>3 移動一步，彩虹就跟著你移動，由另一群雨滴重新搭建起來。"
      },
      "bp-1": {
        context: "稜鏡文庫 / 顏料之書 / 1:1–3",
        title: "顏料之書",
        number: "第1章",
        studySummary: "顏料藉著拿走一部分光而給出顏色。",
        content: "1 把一塊有色的泥土磨碎，你就得到了顏料：一種會吞下照在它身上的每道光的一部分的粉末。<hr/>2 紅土吞下藍色與綠色；它吞不下的就送回來，那就是它的紅。<hr/>3 所以畫家的顏色都是飢餓，各自渴求著光的不同部分。"
      },
      "bp-2-5": {
        context: "稜鏡文庫 / 顏料之書 / 2:5–7",
        title: "顏料之書",
        number: "第2章",
        studySummary: "混合顏料會拿走越來越多的光。",
        content: "5 把藍與黃混在一起，就得到綠色，因為藍吞下了紅，黃吞下了紫，只剩下綠。<hr/>6 再加入第三種顏料，它會吞下更多。把所有顏料都加進去，幾乎什麼都不剩。<hr/>7 因此，混合顏料會使顏色變暗，正如混合色光會使它變亮。"
      },
      "bp-4": {
        context: "稜鏡文庫 / 顏料之書 / 4:1–3",
        title: "顏料之書",
        number: "第4章",
        studySummary: "古代的染料是靠耐心的嘗試找到的。",
        content: "1 在還沒有製色工匠的時代，染匠熬煮根、樹皮、漿果和貝殼，並記下每一種能染出什麼。<hr/>2 單單一種海螺所產的紫色，昂貴到只有統治者才穿得起。<hr/>3 每一道配方，都是一個小小的發現：關於一樣東西會留住光的哪一部分。"
      },
      "bp-6": {
        context: "稜鏡文庫 / 顏料之書 / 6:1–2",
        title: "顏料之書",
        number: "第6章",
        studySummary: "隨觀看角度而變換的顏色。",
        content: "1 有些羽毛和翅膀根本沒有顏料。它們的顏色來自比頭髮還細的薄層，在某個角度送回一種顏色，換個角度又是另一種。<hr/>2 把這樣的羽毛傾斜一下，它就在你手中由綠變藍，再變成青銅色。"
      },
      "ls-1": {
        context: "稜鏡文庫 / 燈之書 / 1:1–3",
        title: "燈之書",
        number: "第1章",
        studySummary: "彩色的光相加，便趨向白色。",
        content: "1 讓一盞紅燈和一盞綠燈照在同一面牆上，兩者相遇之處便是黃色。<hr/>2 再加一盞藍燈，三者相遇之處便是白色。<hr/>3 燈是給予；顏料是拿取。記住這一點，兩種混合就永遠不會讓你困惑。"
      },
      "ls-2-3": {
        context: "稜鏡文庫 / 燈之書 / 2:3–5",
        title: "燈之書",
        number: "第2章",
        studySummary: "彩色的影子顯示出缺少的是哪些燈。",
        content: "3 站在一盞紅燈和一盞綠燈之間，你會在牆上投下兩個影子。<hr/>4 你的身體擋住紅光的地方，只有綠光照亮牆面，那個影子就是綠色的；你擋住綠光的地方，影子就是紅色的。<hr/>5 影子並不只是黑暗。它是仍然留下來的那道光的顏色。"
      },
      prism: {
        context: "稜鏡文庫 / 稜鏡 / 1–3",
        title: "稜鏡",
        number: "第1節",
        studySummary: "儀器本身：稜鏡的簡短說明。",
        content: "1 稜鏡是樸素的東西：三個平整的玻璃面，交會成銳利的稜邊。<hr/>2 把它舉在一道陽光中，慢慢轉動，直到光譜在牆上躍然而現。<hr/>3 它什麼也不增加，什麼也不拿走。它只是讓你看見原本就在那裡的東西。"
      }
    },
    picture_labels: {
      white_light: "白光",
      normal: "法線",
    },
    terms: {
      term01: { term: "波長", definition: "波的一個波峰到下一個波峰的距離；可見光約為380至750奈米。" },
      term02: { term: "光譜", definition: "白光展開成的彩色光帶，從紅到紫；廣義而言，指光的所有波長範圍。" },
      term03: { term: "稜鏡", definition: "有平整斜面的透明物體，能使光折射並分解成各種顏色。" },
      term04: { term: "色散", definition: "由於各波長折射程度略有不同，光分解成各種顏色的現象。" },
      term05: { term: "紅外線", definition: "波長比紅光略長的光；看不見，但能感到溫暖。" },
      term06: { term: "吸收", definition: "物質把光收入其中；被吸收的顏色就不會出現在我們看到的顏色裡。" },
      term07: { term: "可見光", definition: "人眼能夠察覺的那部分光譜。" },
      term08: { term: "奈米", definition: "十億分之一公尺，用來度量光的波長。" },
      term09: { term: "加色混合", definition: "把色光疊加來產生顏色；紅、綠、藍光合在一起看起來是白色。" },
      term10: { term: "紫外線", definition: "波長比紫光略短的光，人眼看不見，但許多昆蟲和鳥類能看見。" },
      term11: { term: "頻率", definition: "每秒經過某一點的波峰數目。頻率越高，波就越短。" },
      term12: { term: "顏料", definition: "吸收某些波長的光、反射其餘部分，使材料呈現顏色的物質。" },
      term13: { term: "折射", definition: "光斜著從一種物質進入另一種物質時方向發生偏折，例如從空氣進入玻璃。" }
    }
  },
  jpn: {
    // 1
    slide01: {
      menu_text: "色とスペクトル",
      text01: "色",
      text02: "と",
      text03: " ",
      text04: "光のスペクトル"
    },
    // 2
    slide02: {
      menu_text: "白い光",
      text01: "白い光",
      text02: " ",
      text03: "には",
      text04: "すべての",
      text05: "色が含まれる"
    },
    // 3
    slide03: {
      text01: "太陽の光はありふれて見えます。",
      text02: "色もないように見えますが、実はたくさんの色がいっしょに旅をしている集まりなのです。その集まりのうち、私たちの目がとらえられる部分を",
      text03: "可視光",
      text04: "といいます。その色を横に並べて広げると",
      text05: "スペクトル",
      text06: "ができます。赤からだいだい、黄、緑、青を経て紫へと続く、なめらかな色の帯です。",
      text07: "これらの色をつくるために、太陽の光に何かを足すわけではありません。色は初めからそこにあり、あまりにむらなく混ざっているので、合わさって白く見えるのです。"
    },
    // 4
    slide04: {
      menu_text: "色の波",
      text01: "どの",
      text02: "色も",
      text03: "ひとつの",
      text04: "波",
      text05: "光は波として進み、その波の長さが、私たちの見る色を決めます。"
    },
    // 5
    slide05: {
      text01: "光は、電気と磁気の場のさざ波です。池に立つさざ波のように、山と谷があります。1秒間にある点を通り過ぎる山の数が、その光の",
      text02: "振動数",
      text03: "です。山から次の山までの距離はごくわずかで、",
      text04: "ナノメートル",
      text05: "、つまり10億分の1メートルという単位で測ります。",
      text06: "私たちに見える光のうち、波がいちばん長いのは赤で、山から山までおよそ700ナノメートルです。いちばん短いのは紫で、およそ400ナノメートルです。何もない空間では、どの色も同じ速さ、1秒におよそ30万キロメートルで進みます。",
      text07: "ひとすじの日の光と暗い部屋をくれ。そうすれば、この世界が抱えうるすべての色を見せてやろう。",
      text08: "イルゼ・マロウ（レンズ磨き職人）"
    },
    // 6
    slide06: {
      text01: "身の回りのスペクトル",
      text02: "虹、シャボン玉、クジャクの羽、ぬれた道路に広がる油の膜。どれもそれぞれのやり方でスペクトルを見せてくれます。",
      text03: "これらの色には、顔料から来るものもあります。髪の毛よりずっと薄い層や細かな溝から生まれるものもあり、それらはプリズムと同じように光を曲げ、色ごとに振り分けます。"
    },
    // 7
    slide07: {
      text01: "色を測る",
      text02: "科学者は、色をその",
      text03: "波長",
      text04: "で表します。私たちの目が反応するのは、およそ380～750ナノメートルの波長です。この狭い窓の中で、どの色合いにも決まった場所があります。およそ470ナノメートルの光は青に、530は緑に、580は黄色に見えます。",
      text05: "窓の外でも光がとぎれるわけではありません。ただ見えないまま通り過ぎていくだけなのです。そのことは、あとの章で紹介します。"
    },
    // 8
    slide08: {
      text01: "色はどこに住んでいる？",
      text02: "何世紀ものあいだ、人々は色がどこから来るのかを論じ合ってきました。色はものに宿るという人もいれば、目に宿るという人も、光そのものに宿るという人もいました。どの立場も、真実の一部をつかんでいたのです。",
      text03: "色とは、灯りと、ものと、目との会話である。そのどれかひとつを黙らせれば、色は消えてしまう。",
      text04: "トマス・フェラン『<em>スペクトル覚え書き</em>』"
    },
    // 9
    slide09: {
      menu_text: "光を分ける",
      text01: " ",
      text02: "プリズムが",
      text03: "ひらく",
      text04: " ",
      text05: "虹"
    },
    // 10
    slide10: {
      text01: "有名な実験",
      text02: "1666年、若きアイザック・ニュートンは部屋を暗くし、よろい戸の小さな穴から細い日の光を差し込ませて、その通り道にガラスのプリズムを置きました。向こうの壁に現れたのは、丸く白い光の点ではなく、細長い色の帯でした。",
      text03: "次に彼は、その帯からひとつの色だけを取り出し、2つ目のプリズムに通しました。光はまた曲がりましたが、色は同じままでした。白い光は混ざりものであり、プリズムはもともとあるものを振り分けているだけだ、と彼は結論づけました。"
    },
    // 11
    slide11: {
      text01: " ",
      text02: "プリズム",
      text03: "とは、透明なガラスやプラスチックでできたかたまりで、平らな面どうしが互いに傾いて向き合っています。ひとつの面から入った光は曲がってガラスの中を進み、外へ出るときにもう一度曲がります。2回の曲がりが打ち消し合わずに足し合わされるため、光は新しい向きへ進んでいきます。",
      text04: "透明で傾いた面なら、どんなものでもプリズムになります。カットされた水晶、日当たりのよい窓辺に置いたコップの水、そして降ってくる雨粒さえも。"
    },
    // 12
    slide12: {
      text01: "プリズムは光に色を塗るのではない。騒がしいクラスを先生が整列させるように、色を並べるだけである。",
      text02: "イルゼ・マロウ『<em>色彩論</em>』",
      text03: "つくるのではなく、振り分ける",
      text04: "ここが意外な点でした。多くの人は、ステンドグラスのように、ガラスが光に色をつけていると考えていました。2つ目のプリズムが示したのはその逆です。いったん分けられた色は、それ以上分けることができないのです。"
    },
    // 13
    slide13: {
      text01: "順番はいつも同じ",
      text02: "赤はいちばん曲がりにくい。",
      text03: "だいだいは少しだけ多く曲がる。",
      text04: "黄色は扇のまん中あたりに来る。",
      text05: "次に緑、そして青が続く。",
      text06: "紫はどの色よりも大きく曲がる。",
      text07: "同じ順番が、どの虹にも、どのプリズムにも、どのシャボンの膜にも現れます。"
    },
    // 14
    slide14: {
      text01: "光が曲がるわけ",
      text02: "光はガラスや水の中では、空気中よりもゆっくり進みます。光の束が斜めに表面に当たると、片方の端が先に遅くなり、束全体が向きを変えます。行進する列の片端がやわらかい砂に踏み込むと、列が曲がるのと同じです。この曲がりを",
      text03: "屈折",
      text04: "といいます。",
      text05: "水の入ったコップにさしたストローが水面で折れて見えるのも、同じ理由です。下の部分から来た光が、水から出てあなたの目に向かうときに曲がるのです。"
    },
    // 15
    slide15: {
      text01: "ガラスの中では、色ごとに遅くなる度合いが少しずつ違います。紫はいちばん遅くなるので、いちばん大きく曲がります。赤はいちばん遅くならないので、曲がり方もいちばん小さくなります。こうして光の束は扇のように開きます。この色の広がりを",
      text02: "分散",
      text03: "といいます。",
      text04: "分散がなければ、プリズムは白い光を曲げはしても、光は白いまま出ていくでしょう。",
      text05: "虹はどれも、忍耐を教えてくれる。色はいつもいっしょに旅をしながら、自分たちを分けてくれる何かを待っていたのだ。",
      text06: "アヌーク・デルマール『<em>虹についての手紙</em>』"
    },
    // 16
    slide16: {
      text01: "空にかかる虹",
      text02: "虹は何百万もの雨粒でできていて、その一つひとつが小さなプリズムです。日の光は雨粒に入り、奥の面で跳ね返って、色に分かれながら再び出ていきます。虹はいつも太陽を背にしたときに見え、それぞれの雨粒は、その角度に応じてひとつの色だけをあなたに届けます。",
      text03: "だから、2人の人がまったく同じ虹を見ることはありません。一人ひとりが、違う雨粒の集まりを見ているのです。"
    },
    // 17
    slide17: {
      menu_text: "ものの色",
      text01: "なぜ",
      text02: " ",
      text03: "熟した",
      text04: " ",
      text05: "レモンは",
      text06: "黄色いのでしょう？"
    },
    // 18
    slide18: {
      text01: "たいていのものは、自分では光を出しません。当たった光を受け取り、その一部を手もとに残します。この",
      text02: "吸収",
      text03: "によってある色が取り除かれ、残りの光が跳ね返って私たちの目に届きます。",
      text04: "レモンの皮には、青と紫の光を吸収する",
      text05: "顔料",
      text06: "が含まれています。返ってくる光は黄色を多く含むので、私たちには黄色が見えます。葉は赤と青を吸収し、緑を返します。",
      text07: "暗やみの中のリンゴは赤くない。赤くなる準備をして、灯りを待っているだけなのだ。",
      text08: "トマス・フェラン『<em>スペクトル覚え書き</em>』"
    },
    // 19
    slide19: {
      menu_text: "光を混ぜる",
      text01: "赤、",
      text02: "緑、",
      text03: "青",
      text04: "3つの色の光を混ぜれば、私たちに見えるほとんどの色をつくり出せます。"
    },
    // 20
    slide20: {
      text01: "光を足し合わせる",
      text02: "白い壁に赤と緑のスポットライトを当てると、2つが重なったところは黄色く光ります。青を加えると、まん中は白くなります。これが",
      text03: "加法混色",
      text04: "です。それぞれの光が、ほかの光に自分の色を足していくのです。",
      text05: "スマートフォンやテレビの画面は、どれもこのしくみで動いています。虫めがねでのぞくと、赤・緑・青の小さな点が見つかります。それらが違う強さで光り、あらゆる画像をつくっているのです。"
    },
    // 21
    slide21: {
      menu_text: "絵の具を混ぜる",
      text01: "シアン、",
      text02: "マゼンタ、",
      text03: "イエロー"
    },
    // 22
    slide22: {
      text01: "色を取り去る",
      text02: "絵の具やインク、染料は、光とは逆のはたらき方をします。顔料はどれも光の一部を吸収するので、2つの絵の具を混ぜると、それぞれ単独のときより返ってくる光が少なくなります。印刷ではシアン、マゼンタ、イエローのインクを使います。これらを重ねるとほとんどの光が取り去られ、深く暗い茶色が残ります。",
      text03: "画家は色合いを、方位磁針のように角度の目盛りがついた色相環の上に並べます。青とだいだいのように、色相環で向かい合う色を補色といいます。隣に並べると、互いに相手をいっそう鮮やかに見せます。",
      text04: "色相環をタップすると拡大して見られます。"
    },
    // 23
    slide23: {
      menu_text: "虹の向こう",
      text01: "私たちが",
      text02: "見ているより",
      text03: "光は",
      text04: "もっと",
      text05: " ",
      text06: " ",
      text07: "多い"
    },
    // 24
    slide24: {
      text01: "見えないスペクトル",
      text02: "赤の外側には赤外線があり、私たちはそれをたき火や太陽の温かさとして感じます。紫の外側には紫外線があり、肌を日焼けさせるほか、ミツバチが花の蜜へ導く模様を見つけるのにも使われています。さらにその先には、一方にマイクロ波や電波、もう一方にX線やガンマ線が広がっています。",
      text03: "これらはどれも、可視光と同じ種類の波で、違うのは波長だけです。私たちの目はたまたま、そのまん中の細い帯に合わせてできています。それはちょうど、太陽の光がいちばん明るい帯なのです。"
    },
    // 25
    slide25: {
      menu_text: "色の名前",
      text01: "色に",
      text02: " ",
      text03: "名前をつける"
    },
    // 26
    slide25b: {
      text01: "色はいくつある？",
      text02: "スペクトルはなめらかで、色と色のあいだに境目はありません。それでも、どの言語もそれを名前のついたいくつかの部分に切り分けます。基本の色の言葉が2つか3つしかない言語もあれば、十数個ある言語もあります。言語が色の言葉を増やしていく順番は、おおよそ似ています。",
      text03: "暗いと明るい",
      text04: "赤",
      text05: "緑と黄",
      text06: "青",
      text07: "茶、そして紫、ピンク、だいだい、灰色",
      text08: "古い論文が色をどう名づけているか読んでみましょう：",
      text09: "色彩論 4:1–3",
      text10: "虹の色が7つと数えられたのは、7がきりのよい数に思えたからでもある。虹そのものは、何ひとつ数えたことがない。",
      text11: "アヌーク・デルマール『<em>虹についての手紙</em>』"
    },
    // 27
    slide26: {
      menu_text: "やってみよう",
      text01: "自分で",
      text02: "やって",
      text03: "みよう",
      text04: "家でできる、スペクトルを探るかんたんな方法。"
    },
    // 28
    slide27: {
      text01: "光の実験",
      text02: "水のプリズム。",
      text03: "日当たりのよい窓辺に水を入れたコップを置き、その下の床に白い紙を1枚敷きます。小さな色の帯が映るまで紙を動かしてみましょう。",
      text04: "ディスクのスペクトル。",
      text05: "古い音楽CDを灯りの下で傾けてみましょう。細かな溝が光を分け、鮮やかな色の帯が現れます。",
      text06: "庭の虹。",
      text07: "太陽が低く、背中側にあるときに、ホースで細かい霧をまき、水滴の中に虹を探してみましょう。"
    },
    // 29
    slide28: {
      text01: "色の実験",
      text02: "色のついた影。",
      text03: "白い壁を赤と緑の懐中電灯で照らします。その前に手をかざし、2つの影がそれぞれ違う色になるようすを観察しましょう。",
      text04: "フィルター散歩。",
      text05: "赤いあめの包み紙を通して、果物の盛られた鉢を見てみましょう。どの色が消えて、どの色が明るいまま残るでしょうか？",
      text06: "葉の色。",
      text07: "ホウレンソウの葉をキッチンペーパーの細長い切れ端にこすりつけ、その端を消毒用アルコールにひたします。液がしみ上がるにつれて、緑が黄色と青緑の顔料の帯に分かれていきます。"
    },
    // 30
    slide29: {
      text01: "科学館へ行ってみよう",
      text02: "多くの科学館やプラネタリウムには、プリズムの台や色の部屋、スペクトルの壁があり、ここで紹介したことを実物大で試せます。近くの施設を探してみましょう。",
      text03: "検索",
      text04: ""
    },
    // 31
    slide30: {
      menu_text: "資料",
      text01: "資料",
      text05: "プリズムで日の光を分ける",
      text06: "",
      text07: "画面はどうやって色を混ぜているか",
      text08: "",
      text09: "虹に耳をすます：色の言葉についての講演",
      text10: "",
      text11: "2つの短い記事：昼の空はなぜ青いのか、そしてミツバチには見えて私たちには見えない色。",
      text12: "空はなぜ青い？<br>ミツバチにしか見えない色",
      video_link_01: "https://videos.lumevo.example/prism-sunlight?lang=jpn",
      video_link_02: "https://videos.lumevo.example/screen-colours?lang=jpn",
      video_link_03: "https://videos.lumevo.example/colour-words-talk?lang=jpn",
      textLink01: "https://articles.lumevo.example/sky-blue?lang=jpn",
      textLink02: "https://articles.lumevo.example/bee-colours?lang=jpn"
    },
    // 32
    slide31: {
      menu_text: "学習のための質問",
      text01: "学習のための質問",
      text02: "これらの質問は、プリズム文庫の文章に添えられています。文章を読んでから、質問について自分の言葉で考えてみてください。まちがった答えはありません。どの文章も、考えるための入り口になります。",
      text03: "出典をタップすると、その文章を読めます。",
      text04: "白い光がひとつの色ではなく、混ざりものだとわかるのはなぜでしょう？",
      text05: "色彩論 1:1–4",
      text06: "プリズム 1–3",
      text07: "光の波の長さは、私たちの見る色とどう結びついているのでしょう？",
      text08: "スペクトル覚え書き 1:1–3",
      text09: "スペクトル覚え書き 2:3–5",
      text10: "プリズムが光をただ曲げるだけでなく、広げるのはなぜでしょう？",
      text11: "色彩論 2:4–6",
      text12: "虹についての手紙 第1巻 書簡1",
      text13: "並んで立つ2人の友だちが、違う虹を見ることがあるのはなぜでしょう？",
      text14: "虹についての手紙 第2巻 書簡2",
      text15: "虹についての手紙 第1巻 書簡3",
      text16: "レモンの皮が返さなかった色は、どうなるのでしょう？",
      text17: "色彩論 3:1–3",
      text18: "顔料の書 1:1–3",
      text19: "光を混ぜることと絵の具を混ぜることは、どう違うのでしょう？",
      text20: "灯りの書 1:1–3",
      text21: "顔料の書 2:5–7",
      text22: "色のついた影や昔の染料は、色について何を教えてくれるでしょう？",
      text23: "灯りの書 2:3–5",
      text24: "顔料の書 4:1–3",
      text25: "可視スペクトルの両端の向こうには、何があるのでしょう？",
      text26: "スペクトル覚え書き 3:1–3",
      text27: "スペクトル覚え書き 4:2"
    },
    // 33
    slide32: {
      menu_text: "用語集",
      text01: "定義はプリズム文庫の用語集をもとにしています。"
    },
    // 34
    slide33: {
      menu_text: "次のステップ",
      text01: "次のステップ",
      text02: "色は光から始まり、目の中で完成します。次のモジュールでは、光を追って目の中へ入り、それがどのように「見ること」になるのかを学びます。",
      text03: "このモジュールの実験をひとつやってみて、見えたことを書きとめましょう。",
      text04: "身近なものの中にスペクトルを探しましょう。シャボン玉、古いディスク、水に浮いた油など。",
      text05: "モジュール3「ものが見えるしくみ」に進みましょう。"
    },
    // 35
    slide34: {
      text02: "www.lumevo.example",
      text03: "© 2018 Lumevo. 無断転載を禁じます。"
    },
    picture_descriptions: {
      "module2/pages/01/bg.jpg": "白い光線をスペクトルに広げるプリズム。",
      "module2/pages/02/bg.jpg": "一つのプリズムが白い光を色に広げ、もう一つがそれを白い光に集め直します。",
      "module2/pages/09/bg.jpg": "窓辺のプリズムが床に虹色の帯を落とします。",
      "module2/pages/10/bg.jpg": "もう一つのプリズムが緑の光を再び曲げても、緑のままです。",
      "module2/pages/11/bg.jpg": "光線はプリズムに入るときと出るときに屈折し、二回とも同じ向きに曲がります。",
      "module2/pages/12/bg.jpg": "すき間を通った赤い光は、もう一つのプリズムで再び曲げられても赤いままです。",
      "module2/pages/13/bg.jpg": "六つの色が決まった順にプリズムを出ます。赤がいちばん曲がりにくく、紫がいちばん曲がります。",
      "module2/pages/14/bg.jpg": "水に入る光線は、波面が詰まりながら法線のほうへ曲がります。",
      "module2/pages/15/bg.jpg": "一つのプリズムは白い光を色に広げ、もう一つは光線を曲げても白いままにします。",
      "module2/pages/03/bg.jpg": "とても密に集まって白く見える日光の多くの色が、帯に広がります。",
      "module2/pages/04/bg.jpg": "赤、緑、紫の光の波。赤い波の山どうしがいちばん離れています。",
      "module2/pages/05/bg.jpg": "実際の比である約700対400ナノメートルで描いた赤い波と紫の波。",
      "module2/pages/07/bg.jpg": "380から750ナノメートルの目盛りの上の可視光の帯。",
      "module2/pages/23/bg.jpg": "電波からガンマ線まで続く一つの長い波。見える色は細い一切れです。",
      "module2/pages/24/bg.jpg": "日光は見える色のところでいちばん明るく、紫外線と赤外線では弱くなります。",
      "module2/pages/25/bg.jpg": "言語ごとの呼び分けに合わせて、二色、三色、六色、十二色に分けたスペクトル。",
      "module2/pages/26/bg.jpg": "言語が色の名前を得ていく順に並べた、しだいに高くなる色見本の列。",
      "module2/pages/08/bg.jpg": "ランプの白い光がりんごに当たり、りんごは赤を目へ送ります。",
      "module2/pages/16/bg.jpg": "虹は太陽の正反対の点を囲み、雨粒はそれぞれの角度で色を送り出します。",
      "module2/pages/17/bg.jpg": "レモンは青と紫の光をとどめ、黄色を多く含む残りを返します。",
      "module2/pages/18/bg.jpg": "レモンは黄色を多く含む光を、葉は緑を返します。",
      "module2/pages/19/bg.jpg": "赤、緑、青の光線が壁の上で重なり、足し合わされます。",
      "module2/pages/20/bg.jpg": "赤、緑、青の光が重なると、黄、シアン、マゼンタ、白になります。画面の小さな光の帯も同じです。",
      "module2/pages/21/bg.jpg": "近くで見た印刷物。シアン、マゼンタ、黄色のインクの点。",
      "module2/pages/22/bg.jpg": "シアン、マゼンタ、黄色のインクが重なると青、赤、緑になり、三つとも重なると濃い茶色になります。",
      "module2/pages/22/foreground.jpg": "青と黄色の絵の具が混ざって緑になる画家のパレット。",
      "module2/pages/22/degrees-btn.jpg": "角度の目盛りがついた十二色の色相環。青と橙が向かい合っています。",
      "module2/pages/22/degrees-large.jpg": "角度の目盛りがついた十二色の色相環。青と橙が向かい合っています。",
      "module2/pages/06/gallery01.jpg": "雨上がりの緑の丘にかかる虹。",
      "module2/pages/06/gallery02.jpg": "色が渦を巻くシャボン玉。",
      "module2/pages/06/gallery03.jpg": "青、青緑、銅色、緑のクジャクの羽の目玉模様。",
      "module2/pages/06/gallery04.jpg": "ぬれた道路の油の膜にできた色の輪。",
      "module2/pages/06/gallery05.jpg": "スペクトルの色の扇を投げかける古いレコード。",
      "module2/pages/06/gallery06.jpg": "窓辺に小さな色の帯を落とす水のコップ。",
      "module2/pages/06/gallery07.jpg": "うろこの細かい溝から色が生まれる青いチョウ。",
      "module2/pages/06/gallery08.jpg": "作業台の上の、赤、黄、青の顔料の入った器。",
      "module2/pages/31/bg.jpg": "花びらに蜜への暗い道しるべがある花にとまるミツバチ。",
      "module2/pages/31/video01.jpg": "映画の一場面。プリズムが日光をスペクトルに分けます。",
      "module2/pages/31/video02.jpg": "映画の一場面。近くで見た画面の赤、緑、青の光の帯。",
      "module2/pages/31/video03.jpg": "映画の一場面。切り分けられたスペクトルを映す画面の前に立つ話し手。",
      "module2/pages/34/bg.jpg": "平行な光線が角膜と水晶体を通り、網膜の一点で出会います。",
      "module1/pages/26/bg.jpg": "日の当たる窓辺の水のコップが、紙の上に小さな色の帯を落とします。",
      "module1/pages/27/bg.jpg": "家でできる実験。外ではホースの霧に虹がかかっています。",
      "module1/pages/28/bg.jpg": "夕暮れの部屋で見てみたいもの。色のついた影、曲がって見えるスプーン、赤い太陽です。",
      "module1/pages/29/bg.jpg": "夕暮れの科学館。プラネタリウムのドーム、天文台、大きな目の模型があります。",
      "module1/pages/29/meetinghouse.svg": "小さな天文台のある科学館の線画。"
    },
    shared: {
      list_of_terms: "用語集",
      chapter_summary: "章の要約："
    },
    explore: {
      title: "光をまぜる、インクをまぜる",
      hint: "丸いつまみを上下にドラッグするか、選んで矢印キーで動かしてください。ボタンで光とインクを切り替えます。",
      mode: "まぜるもの",
      lights: "壁に当てた光",
      inks: "白い紙の上のインク",
      red: "赤い光",
      green: "緑の光",
      blue: "青い光",
      cyan: "シアンのインク",
      magenta: "マゼンタのインク",
      yellow: "黄色のインク",
      off: "オフ",
      mix: "まざった色",
      wall: "壁",
      paper: "紙",
      name_black: "黒",
      name_red: "赤",
      name_green: "緑",
      name_blue: "青",
      name_yellow: "黄",
      name_cyan: "シアン",
      name_magenta: "マゼンタ",
      name_white: "白",
      name_grey: "灰色"
    },
    references: {
      "tc-1": {
        context: "プリズム文庫 / 色彩論 / 1:1–4",
        title: "色彩論",
        number: "第1章",
        studySummary: "著者は、白い光が単純なものではなく、さまざまな色の集まりであることを示そうとします。",
        content: "1 日の光は、私たちにはこの上なく素朴なものに見え、名づけられる色を何ひとつもたない。<hr/>2 だが、透きとおったガラスのくさびに通してみよ。光は赤、だいだい、黄、緑、青、紫のリボンとなって出てくる。<hr/>3 そのリボンを、逆向きに置いた二つ目のくさびで集め直せば、色は折りたたまれて白に戻る。<hr/>4 白は決して空っぽではなかった。満ちていたのであり、私たちが十分に目をこらしていなかっただけなのだ。"
      },
      "tc-2-4": {
        context: "プリズム文庫 / 色彩論 / 2:4–6",
        title: "色彩論",
        number: "第2章",
        studySummary: "プリズムが色を扇のように広げるわけ：ガラスはそれぞれの色を、その色に固有の量だけ曲げます。",
        content: "4 ガラスはすべての色を同じように扱うわけではない。紫をもっとも大きく曲げ、赤をもっとも小さく曲げ、ほかの色はその間に順に並ぶ。<hr/>5 それゆえ、ひとつとして入った光の束は、多くとなって出ていき、どの色もそれぞれの道を行く。<hr/>6 もしどの色も同じだけ曲げられたなら、光の束は曲がっても白いままで、私たちはそれが何を運んでいたかを知ることはなかっただろう。"
      },
      "tc-3": {
        context: "プリズム文庫 / 色彩論 / 3:1–3",
        title: "色彩論",
        number: "第3章",
        studySummary: "ものの色とは、そのものが返す光の部分のことです。",
        content: "1 熟したレモンは、当たる光のうち青を手もとに残し、残りを返す。<hr/>2 私たちのもとに返ってくる光は黄色に富んでいる。だから私たちはレモンを黄色と呼ぶ。<hr/>3 青い灯りだけがともる部屋にレモンを運べば、それは暗く見える。もう与えるものが何も残っていないからだ。"
      },
      "tc-4-1": {
        context: "プリズム文庫 / 色彩論 / 4:1–3",
        title: "色彩論",
        number: "第4章",
        studySummary: "名づけについて：スペクトルに境目はありませんが、言葉は境目を引かなければなりません。",
        content: "1 赤とだいだいのあいだに線はなく、緑と青のあいだにもない。色は水が水に溶けこむように、互いに流れこんでいる。<hr/>2 それでも人は色について語らねばならず、それぞれの民が帯を横切って自分たちの境界を引く。<hr/>3 境界をよそに引く隣人を笑ってはならない。虹はどの言葉のものでもない。"
      },
      "tc-5": {
        context: "プリズム文庫 / 色彩論 / 5:2–4",
        title: "色彩論",
        number: "第5章",
        studySummary: "色は、それを照らし出す光とともに変わります。",
        content: "2 真昼には深紅の布が、ろうそくの灯りでは茶色になり、月の下ではほとんど黒く見える。<hr/>3 布は変わっていない。変わったのは光であり、それとともに、光が貸し与えられる色が変わったのだ。<hr/>4 だから二つの色を見比べるときは、同じ灯りの下で見比べよ。"
      },
      "ns-1": {
        context: "プリズム文庫 / スペクトル覚え書き / 1:1–3",
        title: "スペクトル覚え書き",
        number: "第1章",
        studySummary: "光は波として進み、その波の長さが光の色です。",
        content: "1 光を、静かな池の上を山また山と広がっていくさざ波だと思ってみよ。<hr/>2 長くゆったりした波もあれば、短くせわしない波もある。長い波を目は赤と読み、短い波を紫と読む。<hr/>3 つまり色とは、世界に塗られた絵の具ではなく、岸に寄せる波の間隔のような、ひとつの尺度なのである。"
      },
      "ns-2-3": {
        context: "プリズム文庫 / スペクトル覚え書き / 2:3–5",
        title: "スペクトル覚え書き",
        number: "第2章",
        studySummary: "波長と振動数は対になっています。波が短いほど、一秒ごとに多くの山が通り過ぎます。",
        content: "3 すべての光は、何もない空間を同じ歩みで進む。それはこの世でもっとも速い歩みである。<hr/>4 歩みが決まっている以上、短い波はより頻繁に打ち、長い波はよりまれに打たねばならない。<hr/>5 打つ回数を数えれば長さがわかり、長さを測れば打つ回数がわかる。それは二通りに語られた、ひとつの事実なのだ。"
      },
      "ns-3": {
        context: "プリズム文庫 / スペクトル覚え書き / 3:1–3",
        title: "スペクトル覚え書き",
        number: "第3章",
        studySummary: "私たちに見える色の外側でも、同じ波が両方向に続いています。",
        content: "1 帯の赤い端の向こうには、目には見えなくとも温度計が感じとれる温かさがある。<hr/>2 紫の端の向こうには、銀の塩を黒くし、用心しない者の肌を焼く光がある。<hr/>3 私たちの見る帯はひとつの窓にすぎず、それを囲む壁は、だれも歩いたことのないほど遠くまで続いている。"
      },
      "ns-4_2": {
        context: "プリズム文庫 / スペクトル覚え書き / 4:2",
        title: "スペクトル覚え書き",
        number: "第4章",
        studySummary: "ほかの生き物は、ほかの窓を通して見ています。",
        content: "2 ミツバチには私たちの赤はほとんど見えないが、紫のさらに向こうの紫はよく見える。私たちには素朴に見える花も、ミツバチにとっては、蜜へと導く明るい小道で彩られているのだ。"
      },
      "ns-5": {
        context: "プリズム文庫 / スペクトル覚え書き / 5:1–2",
        title: "スペクトル覚え書き",
        number: "第5章",
        studySummary: "昼の空が青いわけ。",
        content: "1 空気は長い波よりも短い波を強く散らし、日の光の青を空いっぱいに送り出す。<hr/>2 夕暮れには、光がとても多くの空気を渡らねばならないので、青は途中で散らされてしまい、赤と金色だけが私たちのもとに届く。"
      },
      "1-lr-1": {
        context: "プリズム文庫 / 虹についての手紙 / 第1巻 書簡1",
        title: "虹についての手紙",
        number: "書簡1",
        studySummary: "雨粒が虹の自分の受け持ちをどのようにつくるか。",
        content: "1 親愛なる友へ。にわか雨がどのように空を彩るのかと、あなたは尋ねましたね。雨粒のひとつひとつは、小さなガラスの球なのです。<hr/>2 日の光はその中に入って曲げられ、粒の奥の面に当たり、出ていくときにまた曲げられます。そしてどの色も、それぞれの角度で出ていきます。<hr/>3 こうしてどの粒も小さなスペクトルを投げかけ、粒に満ちた空が私たちに虹を見せるのです。"
      },
      "1-lr-3": {
        context: "プリズム文庫 / 虹についての手紙 / 第1巻 書簡3",
        title: "虹についての手紙",
        number: "書簡3",
        studySummary: "二本めの、より淡い虹と、その逆に並ぶ色。",
        content: "1 最初の虹の上に二つ目の虹が見えて、その色の並びが逆だった、とあなたは書いてきましたね。<hr/>2 あなたの見たとおりです。その光は、出ていく前に粒の奥の面に二度当たっていて、向きが変わるたびに順番が逆になるのです。<hr/>3 二つの虹のあいだの空は暗くなっています。そこからは、どの粒もあなたの目に光を送らないからです。"
      },
      "2-lr-2": {
        context: "プリズム文庫 / 虹についての手紙 / 第2巻 書簡2",
        title: "虹についての手紙",
        number: "書簡2",
        studySummary: "見る人はそれぞれ、自分だけの虹を見ています。",
        content: "1 あなたと妹さんは一歩離れて立ち、どちらの虹がきれいかと言い争っていましたね。<hr/>2 二人とも正しかったのです。同じ虹を見ていたわけではないのですから。どの虹も、ひとつの目に対してちょうどよい角度にある雨粒でできています。<hr/>3 一歩動けば、虹もあなたといっしょに動き、ほかの雨粒から新しく組み立てられるのです。"
      },
      "bp-1": {
        context: "プリズム文庫 / 顔料の書 / 1:1–3",
        title: "顔料の書",
        number: "第1章",
        studySummary: "顔料は、光の一部を取り去ることで色を生みます。",
        content: "1 色のついた土をすりつぶせば、顔料ができる。当たる光のどれからも、一部をのみこんでしまう粉である。<hr/>2 赤い土は青と緑をのみこむ。のみこめないものは返し、それがその土の赤さなのだ。<hr/>3 このように、画家の色はみな飢えであり、それぞれが光の違う部分に飢えている。"
      },
      "bp-2-5": {
        context: "プリズム文庫 / 顔料の書 / 2:5–7",
        title: "顔料の書",
        number: "第2章",
        studySummary: "絵の具を混ぜると、光はますます取り去られていきます。",
        content: "5 青と黄を混ぜれば緑になる。青が赤をのみこみ、黄が紫をのみこんで、緑だけが残るからである。<hr/>6 三つ目の絵の具を加えれば、さらに多くをのみこむ。すべての絵の具を加えれば、ほとんど何も残らない。<hr/>7 それゆえ、光を混ぜれば明るくなるように、絵の具を混ぜれば暗くなるのである。"
      },
      "bp-4": {
        context: "プリズム文庫 / 顔料の書 / 4:1–3",
        title: "顔料の書",
        number: "第4章",
        studySummary: "昔の染料は、根気強い試行によって見つけられました。",
        content: "1 色をつくる職人がいなかったころ、染め物師たちは根や樹皮、木の実や貝を煮て、それぞれが何を生むかを書きとめた。<hr/>2 たった一種の貝から、支配者しか身にまとえないほど高価な紫が得られた。<hr/>3 どの調合法も、ものが光のどの部分を手もとに残すかについての、小さな発見だったのである。"
      },
      "bp-6": {
        context: "プリズム文庫 / 顔料の書 / 6:1–2",
        title: "顔料の書",
        number: "第6章",
        studySummary: "見る角度によって移り変わる色。",
        content: "1 羽や翅の中には、顔料をまったくもたないものがある。その色は髪の毛より薄い層から生まれ、ある角度ではひとつの色を、次の角度では別の色を返す。<hr/>2 そんな羽を傾ければ、手の中で緑から青へ、そして青銅色へと変わっていく。"
      },
      "ls-1": {
        context: "プリズム文庫 / 灯りの書 / 1:1–3",
        title: "灯りの書",
        number: "第1章",
        studySummary: "色のついた光は、足し合わされて白に近づきます。",
        content: "1 赤い灯りと緑の灯りをひとつの壁に当ててみよ。二つが出会うところは黄色になる。<hr/>2 青い灯りを加えれば、三つが出会うところは白になる。<hr/>3 灯りは与え、絵の具は奪う。このことを心にとめておけば、二種類の混色に惑わされることはない。"
      },
      "ls-2-3": {
        context: "プリズム文庫 / 灯りの書 / 2:3–5",
        title: "灯りの書",
        number: "第2章",
        studySummary: "色のついた影は、欠けているランプがどれかを示します。",
        content: "3 赤い灯りと緑の灯りのあいだに立てば、壁に二つの影が落ちる。<hr/>4 体が赤をさえぎるところでは、緑だけが壁を照らし、その影は緑になる。緑をさえぎるところでは、影は赤になる。<hr/>5 影とは、ただの暗さではない。なお残っている光の色なのである。"
      },
      prism: {
        context: "プリズム文庫 / プリズム / 1–3",
        title: "プリズム",
        number: "第1節",
        studySummary: "器具そのもの：プリズムについての短い説明。",
        content: "1 プリズムは素朴なものである。三つの平らなガラスの面が、鋭い稜で出会っているだけだ。<hr/>2 日の光の中にかざし、壁にスペクトルがぱっと現れるまで、ゆっくりと回してみよ。<hr/>3 それは何も足さず、何も引かない。そこにあったものを見せるだけである。"
      }
    },
    picture_labels: {
      white_light: "白色光",
      normal: "法線",
    },
    terms: {
      term01: { term: "波長", definition: "波の山から次の山までの距離。可視光ではおよそ380～750ナノメートル。" },
      term02: { term: "スペクトル", definition: "白い光が広がってできる、赤から紫までの色の帯。広い意味では、光の波長の全範囲。" },
      term03: { term: "プリズム", definition: "平らで傾いた面をもつ透明な物体。光を屈折させ、色に分ける。" },
      term04: { term: "分散", definition: "波長ごとに屈折の度合いが少しずつ違うため、光が色に分かれること。" },
      term05: { term: "赤外線", definition: "赤よりわずかに波長の長い光。見えないが、温かさとして感じられる。" },
      term06: { term: "吸収", definition: "物質が光を取り込むこと。吸収された色は、私たちが見る色から抜け落ちる。" },
      term07: { term: "可視光", definition: "人の目が感じ取ることのできるスペクトルの部分。" },
      term08: { term: "ナノメートル", definition: "10億分の1メートル。光の波長を表す単位。" },
      term09: { term: "加法混色", definition: "光を重ねて色をつくること。赤・緑・青の光を合わせると白く見える。" },
      term10: { term: "紫外線", definition: "紫よりわずかに波長の短い光。人には見えないが、多くの昆虫や鳥には見える。" },
      term11: { term: "振動数", definition: "1秒間にある点を通過する波の山の数。振動数が高いほど、波は短くなる。" },
      term12: { term: "顔料", definition: "光のうち一部の波長を吸収し、残りを返すことで物に色をつける物質。" },
      term13: { term: "屈折", definition: "光が斜めにある物質から別の物質へ、たとえば空気からガラスへ進むとき、向きが曲がること。" }
    }
  }
  },
  module = module || {};
module.exports = localizations_specific;
