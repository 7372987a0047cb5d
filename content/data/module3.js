// Module 3, How We See: slide flags and pictures in the default record; per language the slide texts in page
// order, the labels, the passages the slides cite and the glossary.
var module1_media_path = "../../assets/module1/pages",
  module1_submenu_media_path = "../../assets/module1/submenu",
  module_media_path = "../../assets/module3/pages",
  module_submenu_media_path = "../../assets/module3/submenu",
  localizations_specific = {
    default: {
      slide01: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/01.png",
        background: module_media_path + "/01/bg.jpg"
      },
      slide02: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/02.jpg",
        background: module_media_path + "/02/bg.jpg",
        enlarge: module_media_path + "/02/enlarge.jpg"
      },
      slide03: {
        menu_show: 0,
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
        menu_show: 1,
        background_menu: module_submenu_media_path + "/07.jpg",
        background: module_media_path + "/07/bg.jpg"
      },
      slide08: {
        menu_show: 0,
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
        background: module_media_path + "/11/bg.jpg"
      },
      slide12: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/12.jpg",
        background: "",
        gallery01: module_media_path + "/12/gallery01.jpg",
        gallery02: module_media_path + "/12/gallery02.jpg",
        gallery03: module_media_path + "/12/gallery03.jpg",
        gallery04: module_media_path + "/12/gallery04.jpg",
        gallery05: module_media_path + "/12/gallery05.jpg",
        gallery06: module_media_path + "/12/gallery06.jpg",
        gallery07: module_media_path + "/12/gallery07.jpg",
        gallery08: module_media_path + "/12/gallery08.jpg"
      },
      slide13: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/13.jpg",
        background: module_media_path + "/13/bg.jpg"
      },
      slide14: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/14.jpg",
        background: module_media_path + "/14/bg.jpg"
      },
      slide15: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/15.jpg",
        background: ""
      },
      slide16: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/16.jpg",
        background: module_media_path + "/16/bg.jpg"
      },
      slide17: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/17.jpg",
        background: module_media_path + "/17/bg.jpg"
      },
      slide18: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/18.jpg",
        background: module_media_path + "/18/bg.jpg"
      },
      slide19: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/19.jpg",
        background: module_media_path + "/19/bg.jpg"
      },
      slide20: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/20.jpg",
        background: module_media_path + "/20/bg.jpg"
      },
      slide21: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/21.jpg",
        background: module_media_path + "/21/bg.jpg"
      },
      slide22: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/22.jpg",
        background: module_media_path + "/22/bg.jpg"
      },
      slide23: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/23.jpg",
        background: module_media_path + "/23/bg.jpg"
      },
      slide24: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/24.jpg",
        background: module_media_path + "/24/bg.jpg"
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
        background: module1_media_path + "/29/bg.jpg",
        meetinghouse: module1_media_path + "/29/meetinghouse.svg"
      },
      slide30: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/30.jpg",
        background: module_media_path + "/30/bg.jpg",
        video_link_01: "#",
        video_thumbnail_01: module_media_path + "/30/video01.jpg",
        video_link_02: "#",
        video_thumbnail_02: module_media_path + "/30/video02.jpg"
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
        background_menu: module_submenu_media_path + "/34.jpg",
        background: module_media_path + "/34/bg.jpg"
      },
      slide34: {
        menu_show: 1
      }
    },
    eng: {
      slide01: {
        menu_text: "How We See",
        text01: "How",
        text02: "We See",
        text03: "Light,",
        text04: "the Eye",
        text05: "and the Mind"
      },
      slide02: {
        menu_text: "The Living Camera",
        text01: "The",
        text02: "Living",
        text03: "Camera",
        text04: "in Your",
        text05: "Head",
        text06: "Every glance begins with light that travels from the world into a small, wet sphere about 24 millimetres across."
      },
      slide03: {
        menu_text: "",
        text01: "Letting the Light In",
        text02: "Before we can see anything, light must get inside the eye. What we call the colour of someone’s eyes belongs to the ",
        text03: "Iris",
        text04: ", a ring of tiny muscles that sets how wide the way in is. It is one of three doorways that light passes:",
        text05: "Cornea",
        text06: ": the clear front window. Its curve bends light more strongly than any other part of the eye.",
        text07: "The ",
        text08: "Pupil",
        text09: ", the dark circle at the centre. It is not a thing at all, but a hole that looks black because little light comes back out of it.",
        text10: "The lens, just behind the pupil, which fine-tunes the focus.",
        text11: "<em>The pupil is the only window we carry that looks black from outside and bright from within.</em>",
        text12: "Tova Marrin, Letters on Sight"
      },
      slide04: {
        menu_text: "",
        text01: "Once inside, light crosses the clear jelly that fills the eye and lands on a living screen. Two kinds of cells wait there to catch it.",
        text02: "Cones",
        text03: " need plenty of light. About six million of them crowd the centre of your view and let you tell a ripe tomato from a green one.",
        text04: "Rods",
        text05: " take over at dusk. Some ninety million of them see in shades of grey, but a few of them can respond to a handful of light particles.",
        text06: "Both kinds lie in the ",
        text07: "retina",
        text08: ", the thin screen that lines the back of the eye, where the picture of the world is first caught."
      },
      slide05: {
        menu_text: "Bringing the World into Focus",
        text01: "Bringing",
        text02: "the World",
        text03: "into",
        text04: "Focus",
        text05: "The cornea and the lens work together like a pair of glasses that adjust themselves many times a second."
      },
      slide06: {
        menu_text: "",
        text01: "A Lens That Changes Shape",
        text02: "A camera focuses by moving its lens back and forth. The eye has a neater trick: it changes the shape of its lens. A ring of muscle lets the lens bulge for near things and flatten for far ones.",
        text03: "In childhood the lens is soft and springy. With the years it stiffens, which is why many people in their forties begin to hold a menu at arm’s length.",
        text04: "<em>We do not look at the world as a window looks at a garden. We reach for it, and the eye reshapes itself to meet each thing it touches.</em>",
        text05: "Ilse Varro, Essays on Perception"
      },
      slide07: {
        menu_text: "Inside the Retina",
        text01: "Inside the Retina"
      },
      slide08: {
        menu_text: "",
        text01: "The retina is only a quarter of a millimetre thick, yet it is built in layers, like a tiny city. Step through six of its places:",
        text02: "The Fovea",
        text03: "A small pit at the centre of the retina, packed with cones. Whatever you look straight at lands here and is seen in the sharpest detail.",
        text04: "The Blind Spot",
        text05: "Where the nerve fibres leave the eye there are no light cells at all. Each eye has a gap in its view, and the brain quietly fills it in.",
        text06: "Rod Fields",
        text07: "Away from the centre, rods outnumber cones by far. That is why a faint star is easier to see when you look slightly to one side of it.",
        text08: "Three Kinds of Cone",
        text09: "Cones come in three kinds, most sensitive to long, middle and short wavelengths. Their mixed signals give us every colour we see.",
        text10: "Signal Cells",
        text11: "Layers of nerve cells in front of the light cells compare neighbours and pass on changes and edges rather than raw brightness.",
        text12: "The Dark Layer",
        text13: "Behind the light cells lies a layer of dark pigment. It soaks up stray light, so that the picture stays crisp, and keeps the cells supplied."
      },
      slide09: {
        menu_text: "",
        text01: "A Picture Upside Down",
        text02: "Like any simple lens, the eye casts an image that is upside down and reversed left to right. The image on your retina right now is standing on its head.",
        text03: "No one ever notices. The brain has never known the world any other way, and it learns from birth to match the picture with touch and movement.",
        text04: "<em>The eye hands the mind a picture upside down, and the mind, without a word of complaint, sets the world upright again.</em>",
        text05: "Ansel Koury, Letters on Sight"
      },
      slide10: {
        menu_text: "Seeing in the Dark",
        text01: "Seeing",
        text02: "in",
        text03: "the",
        text04: "Dark",
        text05: "Step from bright sunlight into a dim room and, for a while, you are nearly blind. Then, slowly, the room appears."
      },
      slide11: {
        menu_text: "",
        text01: "When the light fades, the pupils widen within seconds. The larger change is slower: the rods rebuild a light-catching pigment that bright light has bleached. After twenty to thirty minutes in darkness the eye is many thousands of times more sensitive than in daylight.",
        text02: "Because rods cannot tell colours apart, a garden at night is grey, however bright its flowers are by day. A red light barely disturbs the rods, which is why astronomers read their charts by red lamps.",
        text03: "<em>Give the eye half an hour of darkness and it will give you back the stars.</em>",
        text04: "Tova Marrin, The Dark-Adapted Eye"
      },
      slide12: {
        menu_text: "A World of Colour",
        text01: "A World",
        text02: "of",
        text03: "Many",
        text04: "Colours"
      },
      slide13: {
        menu_text: "",
        text01: "Three Cones, Countless Colours",
        text02: "Light has no colour in itself; it has wavelengths. Colour is what the brain makes of the way the three kinds of cone respond. Yellow light and a mix of red and green light stir the cones in the same way, so they look the same.",
        text03: "Notes on Colour Vision 2:1–4",
        text04: "About one man in twelve and one woman in two hundred has one kind of cone that works differently. Most of them see a full, rich world, but some reds and greens look alike to them.",
        text05: "Notes on Colour Vision 5:2–3"
      },
      slide14: {
        menu_text: "From Eye to Brain",
        text01: "From",
        text02: "Eye",
        text03: "to",
        text04: "Brain",
        text05: "in a Blink",
        text06: "Seeing is not finished in the eye. Most of the work happens behind it, in the brain."
      },
      slide15: {
        menu_text: "",
        text01: "A Journey in Stages",
        text02: "Signals from the eye travel to the back of the head, to the visual areas of the brain. There, different groups of nerve cells deal with edges, colours, movement and faces.",
        text03: "These areas share their results in a fraction of a second. What you experience as one calm picture is really the work of many busy teams.",
        text04: "Seeing uses more of the brain than any other sense.",
        text05: "Damage to one small area can take away the sight of movement while leaving colour and shape untouched."
      },
      slide16: {
        menu_text: "",
        text01: "Crossing Paths",
        text02: "Each eye sends its signals along an ",
        text03: "optic nerve",
        text04: ", a cable of about a million fibres. Just behind the eyes the two cables meet and swap half of their fibres.",
        text05: "Thanks to this crossing, everything to your left is handled by the right side of your brain, and everything to your right by the left side, whichever eye it came from."
      },
      slide17: {
        menu_text: "Depth and Distance",
        text01: "Depth and",
        text02: "Distance",
        text03: "Our two eyes stand a few centimetres apart, and that small gap gives the world its depth."
      },
      slide18: {
        menu_text: "",
        text01: "Two Views Made One",
        text02: "Hold up a finger and look at it with one eye, then with the other. It jumps. Each eye sees the world from a slightly different place, and the brain measures the difference to judge distance.",
        text03: "With one eye closed we still use clues: far things look smaller, hazier and higher in our view, and near things hide the ones behind them.",
        text04: "<em>Two eyes see two worlds. It is the mind that finds the one world lying between them.</em>",
        text05: "Ilse Varro, Essays on Perception"
      },
      slide19: {
        menu_text: "When Seeing Deceives",
        text01: "When",
        text02: "Seeing",
        text03: "Deceives"
      },
      slide20: {
        menu_text: "",
        text01: "Clever Guesses",
        text02: "The brain does not simply record what the eye sends. It makes its best guess about what is out there, using everything it has learned.",
        text03: "Most of the time the guesses are right. Optical illusions are the rare pictures in which our usual rules lead us astray: equal lines look unequal, and still patterns seem to move.",
        text04: "<em>An illusion is not a failure of the eye. It is the mind showing its working.</em>",
        text05: "Ansel Koury, Letters on Sight"
      },
      slide21: {
        menu_text: "",
        text01: "Colours That Depend on Their Neighbours",
        text02: "A grey square looks lighter on a black ground and darker on a white one. The brain judges each colour against its surroundings, because that helps it see objects as they are under changing light.",
        text03: "A white shirt looks white at noon and at sunset, although the light it sends to your eye is very different. This steadiness is a gift, and the same gift makes some illusions possible."
      },
      slide22: {
        menu_text: "Caring for Your Eyes",
        text01: "Caring",
        text02: "for Your",
        text03: "Eyes",
        text04: "Eyes last a lifetime when we treat them kindly."
      },
      slide23: {
        menu_text: "",
        text01: "Everyday Habits",
        text02: "Give your eyes a break from close work: every twenty minutes, look at something far away for twenty seconds. Blink often, spend time outdoors, and wear sunglasses that block ultraviolet light.",
        text03: "Handbook of Eye Care 3:1–5",
        text04: "Never look straight at the Sun, not even for a moment and not through a camera or binoculars. Its light can burn the retina without any pain."
      },
      slide24: {
        menu_text: "",
        text01: "When to See an Eye Doctor",
        text02: "Sudden loss of sight in one or both eyes",
        text03: "Flashes of light or a shower of new floaters",
        text04: "Pain or redness that does not pass",
        text05: "Regular checks, even when all seems well",
        text06: "<em>Of all the gifts the body gives us, sight is the one we notice least until it falters. Tend it before it asks.</em>",
        text07: "Tova Marrin, Letters on Sight"
      },
      slide26: {
        menu_text: "Seeing for Yourself",
        text01: "Seeing",
        text02: "for",
        text03: "Yourself",
        text04: "You can explore your own eyes with nothing more than paper, a pencil and a little patience."
      },
      slide27: {
        menu_text: "",
        text01: "Experiments with Your Eyes",
        text02: "Find your blind spot. ",
        text03: "Draw a cross and, a hand’s width to its right, a dot. Close your left eye, stare at the cross and move the paper slowly towards you. At one distance the dot disappears.",
        text04: "Watch your pupils. ",
        text05: "In front of a mirror, cover one eye for a few seconds and then uncover it. Watch the pupil shrink as the light returns.",
        text06: "Find your leading eye. ",
        text07: "Point at a distant object with both eyes open, then close each eye in turn. The eye that keeps your finger on target is your leading eye."
      },
      slide28: {
        menu_text: "",
        text01: "More to Try",
        text02: "Make an afterimage. ",
        text03: "Stare at a brightly coloured shape for thirty seconds, then look at a white wall. A ghost of the shape appears in the opposite colour.",
        text04: "Catch the edge of colour. ",
        text05: "Keep your eyes fixed ahead and slowly bring a coloured pencil in from the side. You will see that something is moving long before you can tell its colour.",
        text06: "Test the dark. ",
        text07: "Sit in a dark room for twenty minutes and notice how much more you can see by the end."
      },
      slide29: {
        menu_text: "",
        text01: "Visit a Science Centre",
        text02: "Many science centres have rooms full of illusions, giant eye models and colour experiments. A visit is a fine way to see for yourself what this module describes.",
        text03: "Find one near you:",
        text04: "places.lumevo.example",
        text05: "https://places.lumevo.example/find?lang=eng&location="
      },
      slide30: {
        menu_text: "Resources",
        text01: "Resources",
        text05: "How the Eye Focuses",
        text06: "4:12",
        text07: "Rods, Cones and the Colours of Night",
        text08: "6:40",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=eng",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=eng"
      },
      slide31: {
        menu_text: "Questions to Explore",
        text01: "Questions to Explore",
        text02: "These questions take you back through the module. Each one is followed by passages from the reference collection that help to answer it.",
        text03: "Tap a reference to read the passage.",
        text04: "Why does the pupil look black?",
        text05: "Letters on Sight 1:1–3",
        text06: "The Eye Observed, vol. 1, 2:4–6",
        text07: "How does the eye focus on near and far things?",
        text08: "The Eye Observed, vol. 1, 4:1–5",
        text09: "Essays on Perception 2:3",
        text10: "What happens in the retina before a signal leaves the eye?",
        text11: "The Eye Observed, vol. 2, 1:1–4",
        text12: "The Eye Observed, vol. 2, 3:2–5",
        text13: "Letters on Sight 7",
        text14: "Why do we lose colour at night?",
        text15: "The Dark-Adapted Eye 1:1–6",
        text16: "The Dark-Adapted Eye 3:1–4",
        text17: "How do three kinds of cone give us so many colours?",
        text18: "Notes on Colour Vision 3:1–5",
        text19: "Notes on Colour Vision 6–7",
        text20: "How does the brain build depth from two flat pictures?",
        text21: "Essays on Perception 4:1–6",
        text22: "Essays on Perception 5–6",
        text23: "What can illusions teach us about seeing?",
        text24: "Letters on Sight 9:1–4",
        text25: "Essays on Perception 8:2–5"
      },
      slide32: {
        menu_text: "List of Terms",
        text01: "List of Terms",
        text02: "The terms below are used in this module. The definitions are short; the reference collection tells more."
      },
      slide33: {
        menu_text: "Next Steps",
        text01: "Next Steps",
        text02: "Try the experiments of this module with a friend and compare what you see.",
        text03: "Spend an evening outside and watch your night vision grow.",
        text04: "Look for illusions in everyday life: in tiled floors, on striped shirts and in the shadows on a wall.",
        text05: "Go on to the next module, where light meets a mirror."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=eng",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. All rights reserved."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Beams of coloured light narrowing into the black pupil of a large eye.",
        "module3/pages/02/bg.jpg": "The eye works like a camera: the tree's picture lands upside down on the retina.",
        "module3/pages/02/enlarge.jpg": "The parts of the eye: cornea, iris, pupil, lens, retina, blind spot and optic nerve.",
        "module3/pages/03/bg.jpg": "Light bends at the cornea and passes the pupil to the lens, while the iris stops the rest.",
        "module3/pages/04/bg.jpg": "Cones crowd at the centre of view, and slim rods outnumber them further out.",
        "module3/pages/05/bg.jpg": "A converging lens forms an upside-down image of an upright arrow.",
        "module3/pages/06/bg.jpg": "The lens flattens for a far mountain and bulges for a near flower.",
        "module3/pages/07/bg.jpg": "The back of the eye: vessels branch from the pale optic disc round the darker central pit.",
        "module3/pages/08/bg.jpg": "In the retina, light crosses nerve fibres and signal cells before it reaches the rods and cones.",
        "module3/pages/09/bg.jpg": "A lens casts a picture of a small world turned half round, upside down and reversed.",
        "module3/pages/10/bg.jpg": "Someone steps into a dark room from bright daylight and can barely see the table and chairs.",
        "module3/pages/11/bg.jpg": "A stargazer reads a chart by a red lamp, and the flowers look grey in the dark.",
        "module3/pages/12/gallery01.jpg": "A prism fanning white light into a spectrum.",
        "module3/pages/12/gallery02.jpg": "Red, green and blue lights overlapping, with white in the middle.",
        "module3/pages/12/gallery03.jpg": "Cyan, magenta and yellow inks overlapping, with black in the middle.",
        "module3/pages/12/gallery04.jpg": "A double rainbow, the fainter outer bow with its colours reversed.",
        "module3/pages/12/gallery05.jpg": "Sunlight stays white on a short path through the air at noon and arrives red on a long path at sunset.",
        "module3/pages/12/gallery06.jpg": "Tomatoes on the vine, some red and some still green.",
        "module3/pages/12/gallery07.jpg": "Red berries among green leaves, as most eyes see them and as red-green colour blindness shows them.",
        "module3/pages/12/gallery08.jpg": "A meadow in flower with an orange butterfly.",
        "module3/pages/13/bg.jpg": "The three kinds of cone respond to different parts of the spectrum, so a yellow light and a red-green mix can look the same.",
        "module3/pages/30/video02.jpg": "A garden in full colour under the Sun, and in greys under the Moon.",
        "module3/pages/14/bg.jpg": "Signals run from the eye to the back of the head, where parts of the brain light up.",
        "module3/pages/16/bg.jpg": "Fibres from each eye cross so that the left of the view reaches the right side of the brain.",
        "module3/pages/17/bg.jpg": "A road to the horizon between trees, far trees smaller, higher and hazier.",
        "module3/pages/18/bg.jpg": "Each eye sees a raised finger in a different place against a far tree.",
        "module3/pages/19/bg.jpg": "Three cut discs make us see a bright triangle that no line draws.",
        "module3/pages/20/bg.jpg": "Two equal lines that look unequal, and a still ring that seems to turn.",
        "module3/pages/21/bg.jpg": "The same grey square looks lighter on black than on white.",
        "module3/pages/22/bg.jpg": "Sunglasses in the grass stopping ultraviolet rays.",
        "module3/pages/23/bg.jpg": "A desk by a window, the gaze going from an open book to the far hills.",
        "module3/pages/24/bg.jpg": "An eye test: the doctor's lamp and a chart of marks that shrink row by row.",
        "module3/pages/30/bg.jpg": "A teaching model of the eye, cut away to show its layers.",
        "module3/pages/30/video01.jpg": "A film still: a converging lens casting an upside-down image.",
        "module3/pages/34/bg.jpg": "Two friends on a terrace at dusk watching the first stars.",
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
        title: "Focusing the eye",
        hint: "Drag the small lamp near and far, or select it and use the arrow keys. Choose an eye, and add its correcting lens.",
        eye: "Eye",
        normal: "Normal eye",
        short: "Short sight",
        long: "Long sight",
        glasses: "Correcting lens",
        object: "Lamp",
        object_value: "{distance} from the eye",
        power: "Power of the eye's lens",
        dioptres: "{value} dioptres",
        image: "The image forms",
        image_on: "On the retina: sharp",
        image_front: "In front of the retina: blurred",
        image_behind: "Behind the retina: blurred",
        retina: "Retina"
      },
      references: {
        "los-1": {
          context: "The Lumen Library / Letters on Sight / 1:1–3",
          title: "Letters on Sight",
          number: "Letter 1",
          studySummary: "Tova Marrin writes to a young friend who asked why eyes have black centres.",
          content: "1 You asked me why the middle of every eye is black. It is black for the same reason a doorway into an unlit house is black: light goes in, and very little comes out again.<hr/>2 The pupil is no painted spot. It is an opening, and behind it lies a chamber whose walls drink up the light, as a good camera’s box does.<hr/>3 When a flash photograph shows red eyes, the camera has for once sent light straight in and caught it coming back from the blood-rich lining at the back. So the black is only darkness; the colour was waiting inside."
        },
        "1-eye-2": {
          context: "The Lumen Library / The Eye Observed, Volume 1 / 2:4–6",
          title: "The Eye Observed, Volume 1",
          number: "Chapter 2",
          studySummary: "The front of the eye: cornea, iris and pupil, and how they share the task of admitting light.",
          content: "4 The iris holds two sets of muscle. One runs round the pupil like a drawstring and closes it; the other runs outward like the spokes of a wheel and opens it.<hr/>5 In bright light the pupil may shrink to two millimetres; in darkness it may widen to eight. The area of the opening changes some sixteen times over.<hr/>6 The pupils answer together. Shine a light into one eye and both pupils narrow, for the nerves that govern them are linked."
        },
        "1-eye-4": {
          context: "The Lumen Library / The Eye Observed, Volume 1 / 4:1–5",
          title: "The Eye Observed, Volume 1",
          number: "Chapter 4",
          studySummary: "Focusing: the cornea gives most of the bending, the lens the fine adjustment.",
          content: "1 Two clear parts bend the light that enters the eye: the cornea in front and the lens behind the iris.<hr/>2 The cornea does about two thirds of the work, but it cannot change. The lens does the rest, and it can.<hr/>3 The lens hangs from fine fibres inside a ring of muscle. When the muscle relaxes, the fibres pull the lens flat, and far things come into focus.<hr/>4 When the muscle tightens, the fibres slacken and the lens rounds itself, bending light more strongly for near things. This is called <em>accommodation</em>.<hr/>5 With age the lens hardens and can no longer round itself well. Reading glasses then lend it the strength it has lost."
        },
        "1-eye-1": {
          context: "The Lumen Library / The Eye Observed, Volume 1 / 1:1–3",
          title: "The Eye Observed, Volume 1",
          number: "Chapter 1",
          studySummary: "The shape of the eye and the layers of its wall.",
          content: "1 The eye is nearly a ball, a little under two and a half centimetres across, held in a bony socket and cushioned by fat.<hr/>2 Its wall has three coats: a tough white outer coat, a middle coat rich in blood vessels, and the retina within.<hr/>3 The inside is filled with a clear jelly that keeps the ball firm and lets light pass undisturbed."
        },
        "2-eye-1": {
          context: "The Lumen Library / The Eye Observed, Volume 2 / 1:1–4",
          title: "The Eye Observed, Volume 2",
          number: "Chapter 1",
          studySummary: "The layers of the retina, and why light passes through the nerve cells before it reaches the light cells.",
          content: "1 The retina is built as if back to front. Light must pass through its layers of nerve cells before it reaches the rods and cones at the back.<hr/>2 The layers are thin and clear, so little light is lost. In the fovea they are pushed aside, leaving a small pit where light falls on the cones directly.<hr/>3 Behind the rods and cones lies a dark pigment layer that feeds them and takes away their worn parts.<hr/>4 The nerve fibres gather at one place and leave the eye together. There, at the blind spot, the retina has no light cells at all."
        },
        "2-eye-3": {
          context: "The Lumen Library / The Eye Observed, Volume 2 / 3:2–5",
          title: "The Eye Observed, Volume 2",
          number: "Chapter 3",
          studySummary: "How the retina’s nerve cells compare neighbouring light cells and report edges and changes.",
          content: "2 More than a hundred million light cells report to about a million fibres. The retina must therefore sum up before it sends.<hr/>3 Each signal cell watches a small patch. Some are stirred by light at the centre of their patch and quieted by light around it; others the reverse.<hr/>4 So an even field says little, while an edge between light and dark says much. The eye reports differences, not totals.<hr/>5 This is why a grey strip looks darker where it meets white and lighter where it meets black."
        },
        "2-eye-5": {
          context: "The Lumen Library / The Eye Observed, Volume 2 / 5:1–2",
          title: "The Eye Observed, Volume 2",
          number: "Chapter 5",
          studySummary: "The eye’s small, constant movements.",
          content: "1 Even when we fix our gaze, the eyes tremble and drift a little, many times a second.<hr/>2 If an image is held perfectly still on the retina, it fades within seconds. The restless eye keeps the picture fresh."
        },
        los_7: {
          context: "The Lumen Library / Letters on Sight / 7",
          title: "Letters on Sight",
          number: "Letter 7",
          studySummary: "Ansel Koury describes finding his own blind spot and how the mind covers the gap.",
          content: "1 I drew a cross and a dot on a card, as you told me, closed one eye and brought the card slowly nearer. The dot vanished, and in its place I saw plain white card.<hr/>2 That is the strange part. I did not see a hole; I saw paper. The mind, finding nothing there, painted in what lay around it.<hr/>3 I have carried that gap in my view all my life and never once noticed it. I wonder now what else the mind quietly paints in for me."
        },
        "los-4": {
          context: "The Lumen Library / Letters on Sight / 4:1–2",
          title: "Letters on Sight",
          number: "Letter 4",
          studySummary: "On tears and blinking.",
          content: "1 Each blink spreads a thin film of tears over the cornea, washing it and keeping it smooth and clear.<hr/>2 We blink some fifteen times a minute, and far less when we stare at a page or a screen, which is why long reading leaves the eyes dry."
        },
        "los-9": {
          context: "The Lumen Library / Letters on Sight / 9:1–4",
          title: "Letters on Sight",
          number: "Letter 9",
          studySummary: "Ansel Koury argues that illusions reveal the rules by which the mind builds what we see.",
          content: "1 You call the drawing of the two lines a trick, because one looks longer though a ruler finds them equal. I call it a window.<hr/>2 In daily life the arrow-like ends of those lines belong to corners of rooms and buildings, near and far. The mind has learned to read them as signs of distance.<hr/>3 Given a sign of distance, it enlarges what it takes to be farther away, as it must if it is to see things at their true size.<hr/>4 So the illusion shows us a rule that serves us well a thousand times a day. We only notice the rule when it is used on paper, where there is no distance at all."
        },
        "dark-1": {
          context: "The Lumen Library / The Dark-Adapted Eye / 1:1–6",
          title: "The Dark-Adapted Eye",
          number: "Chapter 1",
          studySummary: "How the eye adjusts to darkness: the quick widening of the pupil and the slow recovery of the rods.",
          content: "1 Go from daylight into a darkened hall and you will at first see almost nothing.<hr/>2 Within a few seconds the pupils open wide. This helps, but it can admit at most some sixteen times more light.<hr/>3 The greater change takes place in the rods. Bright light bleaches their pigment, and in darkness they must build it again.<hr/>4 The cones recover first, within some ten minutes, and then can do no more.<hr/>5 The rods go on gaining for half an hour, until the eye is many thousands of times more sensitive than it was.<hr/>6 A single flash of bright light undoes much of this work, and the waiting must begin again."
        },
        "dark-2": {
          context: "The Lumen Library / The Dark-Adapted Eye / 2:1–2",
          title: "The Dark-Adapted Eye",
          number: "Chapter 2",
          studySummary: "Why faint stars are best seen out of the corner of the eye.",
          content: "1 The fovea holds cones alone. In faint light it is the blindest part of the retina.<hr/>2 Look a little to one side of a faint star, and its light falls where rods are many. The star that vanished when looked at directly appears again."
        },
        "dark-3": {
          context: "The Lumen Library / The Dark-Adapted Eye / 3:1–4",
          title: "The Dark-Adapted Eye",
          number: "Chapter 3",
          studySummary: "The colours of night: why the world turns grey in dim light and blues seem brighter at dusk.",
          content: "1 Rods are all of one kind. Having one kind, they can tell more light from less, but never one colour from another.<hr/>2 So as night falls the world loses its colours, first the reds, then the rest, until all is grey.<hr/>3 At dusk, when rods and cones are both at work, red flowers darken before blue ones, and the blues of a garden seem to glow.<hr/>4 Red light scarcely stirs the rods. A red lamp lets us read a chart without spending the eye’s hard-won darkness."
        },
        "ncv-2": {
          context: "The Lumen Library / Notes on Colour Vision / 2:1–4",
          title: "Notes on Colour Vision",
          number: "Chapter 2",
          studySummary: "Colour is made by the brain from the answers of three kinds of cone.",
          content: "1 Light carries wavelengths, not colours. Colour begins when the eye answers the light.<hr/>2 Each of the three kinds of cone answers a broad band of wavelengths, one most strongly to long waves, one to middle and one to short.<hr/>3 The brain reads the three answers together. From their balance it makes the colour we see.<hr/>4 So different lights that stir the cones alike look alike. A screen makes yellow from red and green light alone."
        },
        "ncv-3": {
          context: "The Lumen Library / Notes on Colour Vision / 3:1–5",
          title: "Notes on Colour Vision",
          number: "Chapter 3",
          studySummary: "How three kinds of cone, compared by the brain, give us well over a million colours.",
          content: "1 Three answers may seem few, but each can take many strengths.<hr/>2 The brain does not read the three answers one by one. It compares them: long against middle, and both against short.<hr/>3 The first comparison sets red against green, the second yellow against blue. Brightness is reckoned apart.<hr/>4 Within these comparisons the eye can tell apart well over a million colours.<hr/>5 This is also why no colour looks both reddish and greenish at once, nor both yellowish and bluish."
        },
        "ncv-5": {
          context: "The Lumen Library / Notes on Colour Vision / 5:2–3",
          title: "Notes on Colour Vision",
          number: "Chapter 5",
          studySummary: "Colour vision that differs from the usual: its causes and how common it is.",
          content: "2 In some people one kind of cone answers differently, or is missing. Most often the long or middle cones are affected, and reds and greens are then harder to tell apart.<hr/>3 The cause lies mostly in inheritance and is carried on a chromosome that men have once and women twice; so it is far more common in men, about one in twelve, than in women, about one in two hundred."
        },
        "ncv-6-7": {
          context: "The Lumen Library / Notes on Colour Vision / 6–7",
          title: "Notes on Colour Vision",
          multi_chapter: [
            {
              number: "Chapter 6",
              studySummary: "Afterimages: what tired cones show us.",
              content: "1 Stare at a red patch and the long cones tire. Look then at white, and the tired cones answer less than the others.<hr/>2 The balance tips towards green, and a green ghost of the patch appears. Every afterimage is the colour opposite to the one that tired the eye."
            },
            {
              number: "Chapter 7",
              studySummary: "Colour constancy: how the brain keeps colours steady under changing light.",
              content: "1 Morning light is bluish, evening light reddish, lamp light yellow. Yet a banana looks yellow in all of them.<hr/>2 The brain judges the light of the whole scene and allows for it, as a painter allows for the tint of a canvas.<hr/>3 When a picture gives the brain no sure clue about the light, two people may see the same colours differently, each allowing for a different light."
            }
          ]
        },
        "perc-2": {
          context: "The Lumen Library / Essays on Perception / 2:3",
          title: "Essays on Perception",
          number: "Essay 2",
          studySummary: "Ilse Varro on the eye’s reaching towards the world.",
          content: "3 We say that we look at a thing, as if the eye were idle. But watch a child follow a ball: the eyes turn, the lenses reshape, the pupils narrow, all without a thought, so that the ball stays sharp in the middle of the view. Looking is work, and the eye does it gladly."
        },
        "perc-4": {
          context: "The Lumen Library / Essays on Perception / 4:1–6",
          title: "Essays on Perception",
          number: "Essay 4",
          studySummary: "Ilse Varro explains how two slightly different pictures become one picture with depth.",
          content: "1 Each eye sees the world from its own place, some six centimetres from the other.<hr/>2 Near things lie in different places in the two pictures; far things lie in nearly the same places.<hr/>3 The brain matches the two pictures point by point and measures how far each point is shifted.<hr/>4 From the size of the shift it reckons distance, and we see the world in depth.<hr/>5 This is why a flat picture made in two views, one for each eye, can seem to stand out from the page.<hr/>6 It works best for near things. Beyond a few dozen metres the shifts become too small, and other clues take over."
        },
        "perc-5-6": {
          context: "The Lumen Library / Essays on Perception / 5–6",
          title: "Essays on Perception",
          multi_chapter: [
            {
              number: "Essay 5",
              studySummary: "The clues of depth that one eye alone can use.",
              content: "1 Close one eye and the world does not turn flat. The mind still has many clues.<hr/>2 Things of known size look smaller when far away. Near things hide those behind them. Far hills are paler and bluer than near ones.<hr/>3 When we move our heads, near things slide past quickly and far things slowly. Every step we take shows us the depth of the room."
            },
            {
              number: "Essay 6",
              studySummary: "How the eyes turn together and what that tells the brain.",
              content: "1 To look at a near thing the two eyes turn inward; to look at a far one they turn outward.<hr/>2 The brain feels how much the eyes are turned and uses it as one more clue to distance, useful for things within arm’s reach."
            }
          ]
        },
        "perc-8": {
          context: "The Lumen Library / Essays on Perception / 8:2–5",
          title: "Essays on Perception",
          number: "Essay 8",
          studySummary: "Ilse Varro on illusions as the mind showing its working.",
          content: "2 A picture in which still circles seem to turn is not broken. The eye’s small movements and the retina’s love of edges together make the pattern stir.<hr/>3 A square that looks darker on a pale ground shows the brain comparing each patch with its neighbours.<hr/>4 Two faces in the outline of a vase show the mind choosing which part is the thing and which is the ground.<hr/>5 In each case we learn one of the rules by which the mind makes sense of light. An illusion is a lesson given freely."
        },
        "care-3": {
          context: "The Lumen Library / Handbook of Eye Care / 3:1–5",
          title: "Handbook of Eye Care",
          number: "Chapter 3",
          studySummary: "Habits that keep the eyes comfortable and healthy.",
          content: "1 For every twenty minutes of close work, look at something twenty feet away for twenty seconds.<hr/>2 Blink fully and often; set screens a little below the line of sight, at arm’s length.<hr/>3 Spend time outdoors each day. Children who play outside are less likely to become short-sighted.<hr/>4 Wear sunglasses that block ultraviolet light, and a hat with a brim in strong sun.<hr/>5 Eat a varied diet with plenty of green and coloured vegetables, and do not smoke."
        }
      },
      picture_labels: {
        cornea: "Cornea",
        eye_lens: "Lens",
        retina: "Retina",
        lens: "Lens",
        focal_point: "F",
        object: "Object",
        image: "Image",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Cornea",
          definition: "The clear, curved window at the front of the eye that does most of the bending of incoming light."
        },
        term02: {
          term: "Retina",
          definition: "The thin layer of light-sensitive tissue lining the back of the eye, where the image is formed."
        },
        term03: {
          term: "Optic nerve",
          definition: "The bundle of about a million nerve fibres that carries signals from the eye to the brain."
        },
        term04: {
          term: "Rod",
          definition: "A light-sensitive cell of the retina that works in dim light and sees only shades of grey."
        },
        term05: {
          term: "Pupil",
          definition: "The round opening in the centre of the iris through which light enters the eye."
        },
        term06: {
          term: "Cone",
          definition: "A light-sensitive cell of the retina that works in bright light and lets us see colour."
        },
        term07: {
          term: "Accommodation",
          definition: "The change in shape of the eye’s lens that brings near or distant things into focus."
        },
        term08: {
          term: "Iris",
          definition: "The coloured ring of muscle that widens or narrows the pupil to control how much light enters."
        }
      }
    },
    deu: {
      slide01: {
        menu_text: "Wie wir sehen",
        text01: "Wie",
        text02: "wir sehen",
        text03: "Licht,",
        text04: "Auge",
        text05: "und Gehirn"
      },
      slide02: {
        menu_text: "Die lebende Kamera",
        text01: "Die",
        text02: "lebende",
        text03: "Kamera",
        text04: "in Ihrem",
        text05: "Kopf",
        text06: "Jeder Blick beginnt mit Licht, das aus der Welt in eine kleine, feuchte Kugel von etwa 24 Millimetern fällt."
      },
      slide03: {
        menu_text: "",
        text01: "Das Licht hereinlassen",
        text02: "Bevor wir etwas sehen können, muss Licht ins Auge gelangen. Was wir Augenfarbe nennen, gehört zur ",
        text03: "Iris",
        text04: ", einem Ring winziger Muskeln, der bestimmt, wie weit der Eingang offen steht. Sie ist eine von drei Pforten, die das Licht durchquert:",
        text05: "Hornhaut",
        text06: ": das klare Fenster vorn. Ihre Wölbung bricht das Licht stärker als jeder andere Teil des Auges.",
        text07: "Die ",
        text08: "Pupille",
        text09: ", der dunkle Kreis in der Mitte. Sie ist gar kein Ding, sondern ein Loch, das schwarz aussieht, weil kaum Licht aus ihm zurückkommt.",
        text10: "Die Linse direkt hinter der Pupille, die die Schärfe fein einstellt.",
        text11: "<em>Die Pupille ist das einzige Fenster, das wir tragen, das von außen schwarz und von innen hell ist.</em>",
        text12: "Tova Marrin, Briefe über das Sehen"
      },
      slide04: {
        menu_text: "",
        text01: "Im Auge durchquert das Licht die klare Gallerte, die es füllt, und trifft auf einen lebenden Schirm. Zwei Arten von Zellen warten dort darauf, es aufzufangen.",
        text02: "Zapfen",
        text03: " brauchen viel Licht. Rund sechs Millionen von ihnen drängen sich in der Mitte des Blickfelds und lassen Sie eine reife von einer grünen Tomate unterscheiden.",
        text04: "Stäbchen",
        text05: " übernehmen in der Dämmerung. Etwa neunzig Millionen von ihnen sehen in Grautönen, doch manche antworten schon auf eine Handvoll Lichtteilchen.",
        text06: "Beide liegen in der ",
        text07: "Netzhaut",
        text08: ", dem dünnen Schirm an der Rückwand des Auges, auf dem das Bild der Welt zuerst entsteht."
      },
      slide05: {
        menu_text: "Die Welt scharf stellen",
        text01: "Die",
        text02: "Welt",
        text03: "scharf",
        text04: "stellen",
        text05: "Hornhaut und Linse arbeiten zusammen wie eine Brille, die sich viele Male in der Sekunde selbst nachstellt."
      },
      slide06: {
        menu_text: "",
        text01: "Eine Linse, die ihre Form ändert",
        text02: "Eine Kamera stellt scharf, indem sie ihr Objektiv vor- und zurückschiebt. Das Auge hat einen eleganteren Trick: Es verändert die Form seiner Linse. Ein Muskelring lässt die Linse sich für nahe Dinge wölben und für ferne abflachen.",
        text03: "In der Kindheit ist die Linse weich und elastisch. Mit den Jahren wird sie steifer – deshalb halten viele Menschen um die vierzig die Speisekarte auf Armeslänge von sich.",
        text04: "<em>Wir betrachten die Welt nicht, wie ein Fenster auf einen Garten blickt. Wir greifen nach ihr, und das Auge formt sich neu, um jedem Ding zu begegnen, das es berührt.</em>",
        text05: "Ilse Varro, Essays über die Wahrnehmung"
      },
      slide07: {
        menu_text: "Im Inneren der Netzhaut",
        text01: "Im Inneren der Netzhaut"
      },
      slide08: {
        menu_text: "",
        text01: "Die Netzhaut ist nur einen Viertelmillimeter dick und doch in Schichten gebaut wie eine winzige Stadt. Besuchen Sie sechs ihrer Orte:",
        text02: "Die Sehgrube",
        text03: "Eine kleine Vertiefung in der Mitte der Netzhaut, dicht mit Zapfen besetzt. Alles, was Sie direkt ansehen, fällt hierher und wird am schärfsten gesehen.",
        text04: "Der blinde Fleck",
        text05: "Wo die Nervenfasern das Auge verlassen, gibt es überhaupt keine Lichtzellen. Jedes Auge hat eine Lücke im Blickfeld, und das Gehirn füllt sie unbemerkt aus.",
        text06: "Stäbchenfelder",
        text07: "Abseits der Mitte gibt es weit mehr Stäbchen als Zapfen. Deshalb ist ein schwacher Stern leichter zu sehen, wenn Sie ein wenig an ihm vorbeischauen.",
        text08: "Drei Arten von Zapfen",
        text09: "Es gibt drei Arten von Zapfen; sie sprechen am stärksten auf lange, mittlere und kurze Wellenlängen an. Aus ihren gemischten Signalen entsteht jede Farbe, die wir sehen.",
        text10: "Signalzellen",
        text11: "Schichten von Nervenzellen vor den Lichtzellen vergleichen Nachbarn und melden Veränderungen und Kanten weiter statt bloßer Helligkeit.",
        text12: "Die dunkle Schicht",
        text13: "Hinter den Lichtzellen liegt eine Schicht aus dunklem Farbstoff. Sie schluckt Streulicht, damit das Bild scharf bleibt, und versorgt die Zellen."
      },
      slide09: {
        menu_text: "",
        text01: "Ein Bild, das kopfsteht",
        text02: "Wie jede einfache Linse wirft das Auge ein Bild, das auf dem Kopf steht und seitenverkehrt ist. Das Bild auf Ihrer Netzhaut steht in diesem Augenblick kopf.",
        text03: "Niemand bemerkt es je. Das Gehirn hat die Welt nie anders gekannt und lernt von Geburt an, das Bild mit Tasten und Bewegung in Einklang zu bringen.",
        text04: "<em>Das Auge reicht dem Geist ein Bild, das kopfsteht, und der Geist stellt die Welt ohne ein Wort der Klage wieder auf die Füße.</em>",
        text05: "Ansel Koury, Briefe über das Sehen"
      },
      slide10: {
        menu_text: "Sehen im Dunkeln",
        text01: "Sehen",
        text02: "in",
        text03: "der",
        text04: "Dunkelheit",
        text05: "Treten Sie aus hellem Sonnenlicht in einen dämmrigen Raum, und Sie sind eine Weile fast blind. Dann taucht der Raum langsam auf."
      },
      slide11: {
        menu_text: "",
        text01: "Wenn das Licht schwindet, weiten sich die Pupillen binnen Sekunden. Die größere Veränderung geht langsamer vor sich: Die Stäbchen bauen einen lichtfangenden Farbstoff wieder auf, den helles Licht ausgebleicht hat. Nach zwanzig bis dreißig Minuten im Dunkeln ist das Auge viele tausend Mal empfindlicher als bei Tageslicht.",
        text02: "Weil Stäbchen keine Farben unterscheiden können, ist ein Garten bei Nacht grau, wie leuchtend seine Blumen am Tag auch sein mögen. Rotes Licht stört die Stäbchen kaum; deshalb lesen Astronomen ihre Sternkarten im Schein roter Lampen.",
        text03: "<em>Schenk dem Auge eine halbe Stunde Dunkelheit, und es schenkt dir die Sterne zurück.</em>",
        text04: "Tova Marrin, Das dunkeladaptierte Auge"
      },
      slide12: {
        menu_text: "Eine Welt voller Farben",
        text01: "Eine Welt",
        text02: "aus",
        text03: "vielen",
        text04: "Farben"
      },
      slide13: {
        menu_text: "",
        text01: "Drei Zapfen, unzählige Farben",
        text02: "Licht hat an sich keine Farbe; es hat Wellenlängen. Farbe ist das, was das Gehirn aus den Antworten der drei Arten von Zapfen macht. Gelbes Licht und eine Mischung aus rotem und grünem Licht reizen die Zapfen auf dieselbe Weise, darum sehen sie gleich aus.",
        text03: "Notizen zum Farbensehen 2:1–4",
        text04: "Etwa einer von zwölf Männern und eine von zweihundert Frauen hat eine Art von Zapfen, die anders arbeitet. Die meisten von ihnen sehen eine volle, reiche Welt, doch manche Rot- und Grüntöne sehen für sie gleich aus.",
        text05: "Notizen zum Farbensehen 5:2–3"
      },
      slide14: {
        menu_text: "Vom Auge zum Gehirn",
        text01: "Vom",
        text02: "Auge",
        text03: "zum",
        text04: "Gehirn",
        text05: "im Augenblick",
        text06: "Das Sehen endet nicht im Auge. Die meiste Arbeit geschieht dahinter, im Gehirn."
      },
      slide15: {
        menu_text: "",
        text01: "Eine Reise in Etappen",
        text02: "Signale aus dem Auge wandern zum Hinterkopf, zu den Sehzentren des Gehirns. Dort kümmern sich verschiedene Gruppen von Nervenzellen um Kanten, Farben, Bewegungen und Gesichter.",
        text03: "Diese Bereiche tauschen ihre Ergebnisse in Sekundenbruchteilen aus. Was Sie als ein ruhiges Bild erleben, ist in Wahrheit die Arbeit vieler emsiger Teams.",
        text04: "Das Sehen beansprucht mehr vom Gehirn als jeder andere Sinn.",
        text05: "Eine Schädigung an einer kleinen Stelle kann das Sehen von Bewegung nehmen, während Farbe und Form unberührt bleiben."
      },
      slide16: {
        menu_text: "",
        text01: "Gekreuzte Wege",
        text02: "Jedes Auge schickt seine Signale über einen ",
        text03: "Sehnerv",
        text04: ", ein Kabel aus rund einer Million Fasern. Gleich hinter den Augen treffen sich die beiden Kabel und tauschen die Hälfte ihrer Fasern.",
        text05: "Dank dieser Kreuzung verarbeitet die rechte Hirnhälfte alles, was links von Ihnen liegt, und die linke alles, was rechts von Ihnen liegt – ganz gleich, von welchem Auge es kommt."
      },
      slide17: {
        menu_text: "Tiefe und Entfernung",
        text01: "Tiefe und",
        text02: "Entfernung",
        text03: "Unsere beiden Augen stehen einige Zentimeter auseinander, und dieser kleine Abstand gibt der Welt ihre Tiefe."
      },
      slide18: {
        menu_text: "",
        text01: "Aus zwei Ansichten wird eine",
        text02: "Halten Sie einen Finger hoch und betrachten Sie ihn erst mit dem einen, dann mit dem anderen Auge. Er springt. Jedes Auge sieht die Welt von einem etwas anderen Ort aus, und das Gehirn misst den Unterschied, um Entfernungen zu schätzen.",
        text03: "Mit einem geschlossenen Auge nutzen wir weiterhin Hinweise: Ferne Dinge wirken kleiner, blasser und liegen höher im Blickfeld, und nahe Dinge verdecken die dahinter.",
        text04: "<em>Zwei Augen sehen zwei Welten. Erst der Geist findet die eine Welt, die zwischen ihnen liegt.</em>",
        text05: "Ilse Varro, Essays über die Wahrnehmung"
      },
      slide19: {
        menu_text: "Wenn das Sehen täuscht",
        text01: "Wenn",
        text02: "das Sehen",
        text03: "täuscht"
      },
      slide20: {
        menu_text: "",
        text01: "Kluge Vermutungen",
        text02: "Das Gehirn zeichnet nicht einfach auf, was das Auge sendet. Es stellt seine beste Vermutung darüber an, was dort draußen ist, und nutzt dafür alles, was es gelernt hat.",
        text03: "Meistens liegen die Vermutungen richtig. Optische Täuschungen sind die seltenen Bilder, bei denen unsere gewohnten Regeln uns in die Irre führen: Gleich lange Linien wirken ungleich, und ruhende Muster scheinen sich zu bewegen.",
        text04: "<em>Eine Täuschung ist kein Versagen des Auges. Sie ist der Geist, der seinen Rechenweg zeigt.</em>",
        text05: "Ansel Koury, Briefe über das Sehen"
      },
      slide21: {
        menu_text: "",
        text01: "Farben, die von ihren Nachbarn abhängen",
        text02: "Ein graues Quadrat wirkt auf schwarzem Grund heller und auf weißem dunkler. Das Gehirn beurteilt jede Farbe im Vergleich zu ihrer Umgebung, denn so kann es Gegenstände bei wechselndem Licht so sehen, wie sie sind.",
        text03: "Ein weißes Hemd sieht mittags und bei Sonnenuntergang weiß aus, obwohl das Licht, das es in Ihr Auge schickt, ganz verschieden ist. Diese Beständigkeit ist ein Geschenk, und dasselbe Geschenk macht manche Täuschungen erst möglich."
      },
      slide22: {
        menu_text: "Pflege für Ihre Augen",
        text01: "Pflege",
        text02: "für Ihre",
        text03: "Augen",
        text04: "Augen halten ein Leben lang, wenn wir gut mit ihnen umgehen."
      },
      slide23: {
        menu_text: "",
        text01: "Gewohnheiten für jeden Tag",
        text02: "Gönnen Sie Ihren Augen Pausen von der Naharbeit: Schauen Sie alle zwanzig Minuten zwanzig Sekunden lang auf etwas in der Ferne. Blinzeln Sie oft, verbringen Sie Zeit im Freien und tragen Sie eine Sonnenbrille, die ultraviolettes Licht abhält.",
        text03: "Handbuch der Augenpflege 3:1–5",
        text04: "Schauen Sie nie direkt in die Sonne, nicht einmal einen Augenblick lang und auch nicht durch eine Kamera oder ein Fernglas. Ihr Licht kann die Netzhaut verbrennen, ohne dass es schmerzt."
      },
      slide24: {
        menu_text: "",
        text01: "Wann Sie zum Augenarzt gehen sollten",
        text02: "Plötzlicher Sehverlust auf einem oder beiden Augen",
        text03: "Lichtblitze oder plötzlich viele neue „fliegende Mücken“",
        text04: "Schmerzen oder Rötungen, die nicht vergehen",
        text05: "Regelmäßige Kontrollen, auch wenn alles in Ordnung scheint",
        text06: "<em>Von allen Gaben des Körpers bemerken wir das Sehen am wenigsten, bis es nachlässt. Pflege es, bevor es darum bittet.</em>",
        text07: "Tova Marrin, Briefe über das Sehen"
      },
      slide26: {
        menu_text: "Selbst ausprobieren",
        text01: "Probieren",
        text02: "Sie es",
        text03: "selbst",
        text04: "Ihre eigenen Augen können Sie mit nichts weiter als Papier, einem Bleistift und ein wenig Geduld erkunden."
      },
      slide27: {
        menu_text: "",
        text01: "Experimente mit Ihren Augen",
        text02: "Finden Sie Ihren blinden Fleck. ",
        text03: "Zeichnen Sie ein Kreuz und eine Handbreit rechts davon einen Punkt. Schließen Sie das linke Auge, blicken Sie fest auf das Kreuz und führen Sie das Papier langsam näher heran. Bei einem bestimmten Abstand verschwindet der Punkt.",
        text04: "Beobachten Sie Ihre Pupillen. ",
        text05: "Halten Sie vor einem Spiegel ein Auge einige Sekunden lang zu und geben Sie es dann frei. Sehen Sie zu, wie sich die Pupille verengt, wenn das Licht zurückkehrt.",
        text06: "Finden Sie Ihr führendes Auge. ",
        text07: "Zeigen Sie mit beiden offenen Augen auf einen entfernten Gegenstand und schließen Sie dann abwechselnd jedes Auge. Das Auge, bei dem Ihr Finger auf dem Ziel bleibt, ist Ihr führendes Auge."
      },
      slide28: {
        menu_text: "",
        text01: "Noch mehr zum Ausprobieren",
        text02: "Erzeugen Sie ein Nachbild. ",
        text03: "Starren Sie dreißig Sekunden lang auf eine kräftig gefärbte Form und blicken Sie dann auf eine weiße Wand. Ein Geisterbild der Form erscheint in der Gegenfarbe.",
        text04: "Erkunden Sie den Rand des Farbensehens. ",
        text05: "Blicken Sie starr geradeaus und führen Sie langsam einen Buntstift von der Seite heran. Sie bemerken, dass sich etwas bewegt, lange bevor Sie seine Farbe erkennen können.",
        text06: "Testen Sie Ihr Nachtsehen. ",
        text07: "Setzen Sie sich zwanzig Minuten lang in einen dunklen Raum und achten Sie darauf, wie viel mehr Sie am Ende sehen können."
      },
      slide29: {
        menu_text: "",
        text01: "Besuchen Sie ein Wissenschaftsmuseum",
        text02: "Viele Wissenschaftsmuseen haben Räume voller Täuschungen, riesige Augenmodelle und Farbexperimente. Ein Besuch ist eine schöne Gelegenheit, selbst zu sehen, was dieses Modul beschreibt.",
        text03: "Finden Sie eines in Ihrer Nähe:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=deu&location="
      },
      slide30: {
        menu_text: "Materialien",
        text01: "Materialien",
        text05: "Wie das Auge scharf stellt",
        text06: "",
        text07: "Stäbchen, Zapfen und die Farben der Nacht",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=deu",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=deu"
      },
      slide31: {
        menu_text: "Fragen zum Weiterdenken",
        text01: "Fragen zum Weiterdenken",
        text02: "Diese Fragen führen Sie noch einmal durch das Modul. Auf jede folgen Textstellen aus der Quellensammlung, die helfen, sie zu beantworten.",
        text03: "Tippen Sie auf eine Quelle, um die Textstelle zu lesen.",
        text04: "Warum sieht die Pupille schwarz aus?",
        text05: "Briefe über das Sehen 1:1–3",
        text06: "Beobachtungen am Auge, Bd. 1, 2:4–6",
        text07: "Wie stellt das Auge auf Nahes und Fernes scharf?",
        text08: "Beobachtungen am Auge, Bd. 1, 4:1–5",
        text09: "Essays über die Wahrnehmung 2:3",
        text10: "Was geschieht in der Netzhaut, bevor ein Signal das Auge verlässt?",
        text11: "Beobachtungen am Auge, Bd. 2, 1:1–4",
        text12: "Beobachtungen am Auge, Bd. 2, 3:2–5",
        text13: "Briefe über das Sehen 7",
        text14: "Warum verlieren wir nachts die Farben?",
        text15: "Das dunkeladaptierte Auge 1:1–6",
        text16: "Das dunkeladaptierte Auge 3:1–4",
        text17: "Wie schenken uns drei Arten von Zapfen so viele Farben?",
        text18: "Notizen zum Farbensehen 3:1–5",
        text19: "Notizen zum Farbensehen 6–7",
        text20: "Wie baut das Gehirn aus zwei flachen Bildern räumliche Tiefe?",
        text21: "Essays über die Wahrnehmung 4:1–6",
        text22: "Essays über die Wahrnehmung 5–6",
        text23: "Was können uns Täuschungen über das Sehen lehren?",
        text24: "Briefe über das Sehen 9:1–4",
        text25: "Essays über die Wahrnehmung 8:2–5"
      },
      slide32: {
        menu_text: "Begriffserklärungen",
        text01: "Begriffserklärungen",
        text02: "Die folgenden Begriffe kommen in diesem Modul vor. Die Erklärungen sind kurz; die Quellensammlung erzählt mehr."
      },
      slide33: {
        menu_text: "Nächste Schritte",
        text01: "Nächste Schritte",
        text02: "Machen Sie die Experimente dieses Moduls mit einem Freund oder einer Freundin und vergleichen Sie, was Sie sehen.",
        text03: "Verbringen Sie einen Abend im Freien und beobachten Sie, wie Ihr Nachtsehen wächst.",
        text04: "Suchen Sie im Alltag nach Täuschungen: auf gefliesten Böden, auf gestreiften Hemden und in den Schatten an einer Wand.",
        text05: "Gehen Sie weiter zum nächsten Modul,",
        text06: "in dem das Licht auf einen Spiegel trifft."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=deu",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Alle Rechte vorbehalten."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Farbige Lichtstrahlen laufen in der schwarzen Pupille eines großen Auges zusammen.",
        "module3/pages/02/bg.jpg": "Das Auge arbeitet wie eine Kamera: Das Bild des Baums fällt kopfüber auf die Netzhaut.",
        "module3/pages/02/enlarge.jpg": "Die Teile des Auges: Hornhaut, Iris, Pupille, Linse, Netzhaut, blinder Fleck und Sehnerv.",
        "module3/pages/03/bg.jpg": "Licht wird an der Hornhaut gebrochen und gelangt durch die Pupille zur Linse, die Iris hält den Rest auf.",
        "module3/pages/04/bg.jpg": "Zapfen drängen sich in der Mitte des Blickfelds, weiter außen sind die schlanken Stäbchen in der Überzahl.",
        "module3/pages/05/bg.jpg": "Eine Sammellinse erzeugt ein umgekehrtes Bild eines aufrechten Pfeils.",
        "module3/pages/06/bg.jpg": "Die Linse wird für einen fernen Berg flach und für eine nahe Blume gewölbt.",
        "module3/pages/07/bg.jpg": "Der Augenhintergrund: Gefäße verzweigen sich von der hellen Sehnervscheibe um die dunklere Sehgrube.",
        "module3/pages/08/bg.jpg": "In der Netzhaut durchquert Licht Nervenfasern und Signalzellen, bevor es Stäbchen und Zapfen erreicht.",
        "module3/pages/09/bg.jpg": "Eine Linse wirft das Bild einer kleinen Welt halb herumgedreht, kopfüber und seitenverkehrt.",
        "module3/pages/10/bg.jpg": "Jemand tritt aus hellem Tageslicht in ein dunkles Zimmer und sieht Tisch und Stühle kaum.",
        "module3/pages/11/bg.jpg": "Ein Sternfreund liest eine Karte im Licht einer roten Lampe, die Blumen wirken im Dunkeln grau.",
        "module3/pages/12/gallery01.jpg": "Ein Prisma fächert weißes Licht zu einem Spektrum auf.",
        "module3/pages/12/gallery02.jpg": "Rotes, grünes und blaues Licht überlagern sich, in der Mitte Weiß.",
        "module3/pages/12/gallery03.jpg": "Cyan, Magenta und Gelb überlagern sich, in der Mitte Schwarz.",
        "module3/pages/12/gallery04.jpg": "Ein doppelter Regenbogen, der schwächere äußere Bogen mit umgekehrten Farben.",
        "module3/pages/12/gallery05.jpg": "Sonnenlicht bleibt auf kurzem Weg durch die Luft am Mittag weiß und kommt auf langem Weg bei Sonnenuntergang rot an.",
        "module3/pages/12/gallery06.jpg": "Tomaten am Strauch, manche rot, manche noch grün.",
        "module3/pages/12/gallery07.jpg": "Rote Beeren zwischen grünen Blättern, wie die meisten Augen sie sehen und wie sie bei Rot-Grün-Farbenblindheit aussehen.",
        "module3/pages/12/gallery08.jpg": "Eine blühende Wiese mit einem orangefarbenen Schmetterling.",
        "module3/pages/13/bg.jpg": "Die drei Arten von Zapfen sprechen auf verschiedene Teile des Spektrums an, daher können gelbes Licht und eine Rot-Grün-Mischung gleich aussehen.",
        "module3/pages/30/video02.jpg": "Ein Garten in vollen Farben unter der Sonne und in Grautönen unter dem Mond.",
        "module3/pages/14/bg.jpg": "Signale laufen vom Auge zum Hinterkopf, wo Teile des Gehirns aufleuchten.",
        "module3/pages/16/bg.jpg": "Fasern aus jedem Auge kreuzen sich, sodass die linke Seite des Blickfelds die rechte Hirnhälfte erreicht.",
        "module3/pages/17/bg.jpg": "Eine Straße zum Horizont zwischen Bäumen, ferne Bäume kleiner, höher und dunstiger.",
        "module3/pages/18/bg.jpg": "Jedes Auge sieht einen erhobenen Finger an einer anderen Stelle vor einem fernen Baum.",
        "module3/pages/19/bg.jpg": "Drei angeschnittene Scheiben lassen uns ein helles Dreieck sehen, das keine Linie zeichnet.",
        "module3/pages/20/bg.jpg": "Zwei gleich lange Linien, die ungleich wirken, und ein ruhender Ring, der sich zu drehen scheint.",
        "module3/pages/21/bg.jpg": "Dasselbe graue Quadrat wirkt auf Schwarz heller als auf Weiß.",
        "module3/pages/22/bg.jpg": "Eine Sonnenbrille im Gras hält ultraviolette Strahlen auf.",
        "module3/pages/23/bg.jpg": "Ein Schreibtisch am Fenster, der Blick geht von einem offenen Buch zu den fernen Hügeln.",
        "module3/pages/24/bg.jpg": "Ein Sehtest: die Lampe der Ärztin und eine Tafel mit Zeichen, die Reihe für Reihe kleiner werden.",
        "module3/pages/30/bg.jpg": "Ein Lehrmodell des Auges, aufgeschnitten, um seine Schichten zu zeigen.",
        "module3/pages/30/video01.jpg": "Ein Standbild aus einem Film: Eine Sammellinse wirft ein umgekehrtes Bild.",
        "module3/pages/34/bg.jpg": "Zwei Freunde auf einer Terrasse in der Dämmerung sehen die ersten Sterne.",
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
        title: "Das Auge stellt scharf",
        hint: "Ziehen Sie die kleine Lampe nah heran und weit weg, oder wählen Sie sie aus und nutzen Sie die Pfeiltasten. Wählen Sie ein Auge und fügen Sie seine Korrekturlinse hinzu.",
        eye: "Auge",
        normal: "Normalsichtiges Auge",
        short: "Kurzsichtigkeit",
        long: "Weitsichtigkeit",
        glasses: "Korrekturlinse",
        object: "Lampe",
        object_value: "{distance} vom Auge",
        power: "Brechkraft der Augenlinse",
        dioptres: "{value} Dioptrien",
        image: "Das Bild entsteht",
        image_on: "Auf der Netzhaut, scharf",
        image_front: "Vor der Netzhaut, unscharf",
        image_behind: "Hinter der Netzhaut, unscharf",
        retina: "Netzhaut"
      },
      references: {
        "los-1": {
          context: "Die Lumen-Bibliothek / Briefe über das Sehen / 1:1–3",
          title: "Briefe über das Sehen",
          number: "Brief 1",
          studySummary: "Tova Marrin schreibt einer jungen Freundin, die gefragt hat, warum Augen schwarze Mitten haben.",
          content: "1 Du hast mich gefragt, warum die Mitte jedes Auges schwarz ist. Sie ist aus demselben Grund schwarz, aus dem eine Tür in ein unbeleuchtetes Haus schwarz ist: Das Licht geht hinein, und nur sehr wenig kommt wieder heraus.<hr/>2 Die Pupille ist kein aufgemalter Fleck. Sie ist eine Öffnung, und hinter ihr liegt eine Kammer, deren Wände das Licht aufsaugen, wie es der Kasten einer guten Kamera tut.<hr/>3 Wenn ein Blitzfoto rote Augen zeigt, hat die Kamera ausnahmsweise Licht geradewegs hineingeschickt und es aufgefangen, als es von der blutreichen Auskleidung des Augenhintergrunds zurückkam. Das Schwarz ist also nur Dunkelheit; die Farbe wartete drinnen."
        },
        "1-eye-2": {
          context: "Die Lumen-Bibliothek / Beobachtungen am Auge, Band 1 / 2:4–6",
          title: "Beobachtungen am Auge, Band 1",
          number: "Kapitel 2",
          studySummary: "Die Vorderseite des Auges: Hornhaut, Iris und Pupille und wie sie sich die Aufgabe teilen, Licht einzulassen.",
          content: "4 Die Iris besitzt zwei Muskelgruppen. Die eine läuft wie ein Zugband rings um die Pupille und schließt sie; die andere läuft wie die Speichen eines Rades nach außen und öffnet sie.<hr/>5 In hellem Licht kann sich die Pupille auf zwei Millimeter verengen, in der Dunkelheit auf acht weiten. Die Fläche der Öffnung ändert sich dabei um etwa das Sechzehnfache.<hr/>6 Die Pupillen antworten gemeinsam. Leuchte in ein Auge, und beide Pupillen werden enger, denn die Nerven, die sie steuern, sind miteinander verbunden."
        },
        "1-eye-4": {
          context: "Die Lumen-Bibliothek / Beobachtungen am Auge, Band 1 / 4:1–5",
          title: "Beobachtungen am Auge, Band 1",
          number: "Kapitel 4",
          studySummary: "Das Scharfstellen: Die Hornhaut leistet den größten Teil der Brechung, die Linse die Feineinstellung.",
          content: "1 Zwei klare Teile brechen das Licht, das ins Auge fällt: die Hornhaut vorn und die Linse hinter der Iris.<hr/>2 Die Hornhaut leistet etwa zwei Drittel der Arbeit, doch sie kann sich nicht verändern. Die Linse leistet den Rest, und sie kann es.<hr/>3 Die Linse hängt an feinen Fasern innerhalb eines Muskelrings. Entspannt sich der Muskel, ziehen die Fasern die Linse flach, und ferne Dinge werden scharf.<hr/>4 Spannt sich der Muskel an, lockern sich die Fasern, und die Linse rundet sich und bricht das Licht für nahe Dinge stärker. Man nennt dies <em>Akkommodation</em>.<hr/>5 Mit dem Alter verhärtet sich die Linse und kann sich nicht mehr gut runden. Eine Lesebrille leiht ihr dann die Kraft, die sie verloren hat."
        },
        "1-eye-1": {
          context: "Die Lumen-Bibliothek / Beobachtungen am Auge, Band 1 / 1:1–3",
          title: "Beobachtungen am Auge, Band 1",
          number: "Kapitel 1",
          studySummary: "Die Form des Auges und die Schichten seiner Wand.",
          content: "1 Das Auge ist fast eine Kugel von knapp zweieinhalb Zentimetern Durchmesser, die in einer knöchernen Höhle sitzt und von Fett gepolstert wird.<hr/>2 Seine Wand hat drei Schichten: eine zähe weiße äußere Haut, eine mittlere Haut voller Blutgefäße und innen die Netzhaut.<hr/>3 Das Innere ist mit einer klaren Gallerte gefüllt, die die Kugel prall hält und das Licht ungestört durchlässt."
        },
        "2-eye-1": {
          context: "Die Lumen-Bibliothek / Beobachtungen am Auge, Band 2 / 1:1–4",
          title: "Beobachtungen am Auge, Band 2",
          number: "Kapitel 1",
          studySummary: "Die Schichten der Netzhaut und warum das Licht die Nervenzellen durchquert, bevor es die Lichtzellen erreicht.",
          content: "1 Die Netzhaut ist gleichsam verkehrt herum gebaut. Das Licht muss erst ihre Schichten aus Nervenzellen durchqueren, ehe es die Stäbchen und Zapfen an ihrer Rückseite erreicht.<hr/>2 Die Schichten sind dünn und klar, sodass wenig Licht verloren geht. In der Sehgrube sind sie zur Seite geschoben und lassen eine kleine Mulde frei, in der das Licht unmittelbar auf die Zapfen fällt.<hr/>3 Hinter den Stäbchen und Zapfen liegt eine dunkle Pigmentschicht, die sie ernährt und ihre verbrauchten Teile abträgt.<hr/>4 Die Nervenfasern sammeln sich an einer Stelle und verlassen das Auge gemeinsam. Dort, am blinden Fleck, hat die Netzhaut überhaupt keine Lichtzellen."
        },
        "2-eye-3": {
          context: "Die Lumen-Bibliothek / Beobachtungen am Auge, Band 2 / 3:2–5",
          title: "Beobachtungen am Auge, Band 2",
          number: "Kapitel 3",
          studySummary: "Wie die Nervenzellen der Netzhaut benachbarte Lichtzellen vergleichen und Kanten und Veränderungen melden.",
          content: "2 Mehr als hundert Millionen Lichtzellen melden an etwa eine Million Fasern. Die Netzhaut muss daher zusammenfassen, bevor sie sendet.<hr/>3 Jede Signalzelle überwacht ein kleines Feld. Manche werden von Licht in der Mitte ihres Feldes erregt und von Licht ringsum beruhigt, andere umgekehrt.<hr/>4 So sagt eine gleichmäßige Fläche wenig, eine Kante zwischen Hell und Dunkel dagegen viel. Das Auge meldet Unterschiede, nicht Summen.<hr/>5 Darum sieht ein grauer Streifen dort dunkler aus, wo er an Weiß grenzt, und heller, wo er an Schwarz grenzt."
        },
        "2-eye-5": {
          context: "Die Lumen-Bibliothek / Beobachtungen am Auge, Band 2 / 5:1–2",
          title: "Beobachtungen am Auge, Band 2",
          number: "Kapitel 5",
          studySummary: "Die kleinen, ständigen Bewegungen des Auges.",
          content: "1 Selbst wenn wir den Blick fest auf etwas richten, zittern und wandern die Augen ein wenig, viele Male in der Sekunde.<hr/>2 Wird ein Bild vollkommen still auf der Netzhaut festgehalten, verblasst es binnen Sekunden. Das ruhelose Auge hält das Bild frisch."
        },
        los_7: {
          context: "Die Lumen-Bibliothek / Briefe über das Sehen / 7",
          title: "Briefe über das Sehen",
          number: "Brief 7",
          studySummary: "Ansel Koury beschreibt, wie er seinen eigenen blinden Fleck fand und wie der Geist die Lücke verdeckt.",
          content: "1 Ich habe, wie du es mir gesagt hast, ein Kreuz und einen Punkt auf eine Karte gezeichnet, ein Auge geschlossen und die Karte langsam näher gebracht. Der Punkt verschwand, und an seiner Stelle sah ich schlichtes weißes Papier.<hr/>2 Das ist das Seltsame. Ich sah kein Loch; ich sah Papier. Der Geist, der dort nichts fand, malte hinein, was ringsum lag.<hr/>3 Mein ganzes Leben lang habe ich diese Lücke in meinem Blickfeld getragen und sie nicht ein einziges Mal bemerkt. Nun frage ich mich, was der Geist sonst noch still für mich hineinmalt."
        },
        "los-4": {
          context: "Die Lumen-Bibliothek / Briefe über das Sehen / 4:1–2",
          title: "Briefe über das Sehen",
          number: "Brief 4",
          studySummary: "Über Tränen und das Blinzeln.",
          content: "1 Jeder Lidschlag breitet einen dünnen Tränenfilm über die Hornhaut, wäscht sie und hält sie glatt und klar.<hr/>2 Wir blinzeln etwa fünfzehnmal in der Minute und viel seltener, wenn wir auf eine Seite oder einen Bildschirm starren; darum lässt langes Lesen die Augen trocken zurück."
        },
        "los-9": {
          context: "Die Lumen-Bibliothek / Briefe über das Sehen / 9:1–4",
          title: "Briefe über das Sehen",
          number: "Brief 9",
          studySummary: "Ansel Koury legt dar, dass Täuschungen die Regeln offenbaren, nach denen der Geist aufbaut, was wir sehen.",
          content: "1 Du nennst die Zeichnung der beiden Linien einen Trick, weil die eine länger aussieht, obwohl ein Lineal sie gleich findet. Ich nenne sie ein Fenster.<hr/>2 Im täglichen Leben gehören die pfeilartigen Enden solcher Linien zu den Ecken von Zimmern und Gebäuden, nahen wie fernen. Der Geist hat gelernt, sie als Zeichen der Entfernung zu lesen.<hr/>3 Erhält er ein Zeichen der Entfernung, so vergrößert er, was er für weiter entfernt hält, wie er es muss, wenn er die Dinge in ihrer wahren Größe sehen soll.<hr/>4 So zeigt uns die Täuschung eine Regel, die uns tausendmal am Tag gute Dienste leistet. Wir bemerken die Regel nur, wenn sie auf Papier angewandt wird, wo es gar keine Entfernung gibt."
        },
        "dark-1": {
          context: "Die Lumen-Bibliothek / Das dunkeladaptierte Auge / 1:1–6",
          title: "Das dunkeladaptierte Auge",
          number: "Kapitel 1",
          studySummary: "Wie sich das Auge an die Dunkelheit anpasst: die schnelle Weitung der Pupille und die langsame Erholung der Stäbchen.",
          content: "1 Geh aus dem Tageslicht in einen verdunkelten Saal, und du wirst zunächst fast nichts sehen.<hr/>2 Binnen weniger Sekunden öffnen sich die Pupillen weit. Das hilft, kann aber höchstens etwa sechzehnmal mehr Licht einlassen.<hr/>3 Die größere Veränderung vollzieht sich in den Stäbchen. Helles Licht bleicht ihren Farbstoff aus, und im Dunkeln müssen sie ihn neu aufbauen.<hr/>4 Die Zapfen erholen sich zuerst, binnen etwa zehn Minuten, und können dann nicht mehr leisten.<hr/>5 Die Stäbchen gewinnen noch eine halbe Stunde lang hinzu, bis das Auge viele tausend Mal empfindlicher ist als zuvor.<hr/>6 Ein einziger Blitz hellen Lichts macht viel von dieser Arbeit zunichte, und das Warten muss von vorn beginnen."
        },
        "dark-2": {
          context: "Die Lumen-Bibliothek / Das dunkeladaptierte Auge / 2:1–2",
          title: "Das dunkeladaptierte Auge",
          number: "Kapitel 2",
          studySummary: "Warum schwache Sterne am besten aus dem Augenwinkel zu sehen sind.",
          content: "1 Die Sehgrube enthält nur Zapfen. In schwachem Licht ist sie der blindeste Teil der Netzhaut.<hr/>2 Blicke ein wenig neben einen schwachen Stern, und sein Licht fällt dorthin, wo es viele Stäbchen gibt. Der Stern, der verschwand, als man ihn direkt ansah, erscheint wieder."
        },
        "dark-3": {
          context: "Die Lumen-Bibliothek / Das dunkeladaptierte Auge / 3:1–4",
          title: "Das dunkeladaptierte Auge",
          number: "Kapitel 3",
          studySummary: "Die Farben der Nacht: warum die Welt im Dämmerlicht grau wird und Blau in der Abenddämmerung heller wirkt.",
          content: "1 Stäbchen sind alle von einer Art. Da sie nur eine Art haben, können sie mehr Licht von weniger unterscheiden, doch niemals eine Farbe von einer anderen.<hr/>2 So verliert die Welt bei Einbruch der Nacht ihre Farben, zuerst die Rottöne, dann die übrigen, bis alles grau ist.<hr/>3 In der Dämmerung, wenn Stäbchen und Zapfen zugleich arbeiten, werden rote Blumen früher dunkel als blaue, und das Blau eines Gartens scheint zu leuchten.<hr/>4 Rotes Licht erregt die Stäbchen kaum. Bei einer roten Lampe können wir eine Karte lesen, ohne die mühsam gewonnene Dunkelanpassung des Auges zu verbrauchen."
        },
        "ncv-2": {
          context: "Die Lumen-Bibliothek / Notizen zum Farbensehen / 2:1–4",
          title: "Notizen zum Farbensehen",
          number: "Kapitel 2",
          studySummary: "Die Farbe entsteht im Gehirn aus den Antworten dreier Arten von Zapfen.",
          content: "1 Licht trägt Wellenlängen, keine Farben. Die Farbe beginnt, wenn das Auge auf das Licht antwortet.<hr/>2 Jede der drei Zapfenarten antwortet auf ein breites Band von Wellenlängen, die eine am stärksten auf lange Wellen, eine auf mittlere und eine auf kurze.<hr/>3 Das Gehirn liest die drei Antworten zusammen. Aus ihrem Verhältnis macht es die Farbe, die wir sehen.<hr/>4 Darum sehen verschiedene Lichter, die die Zapfen gleich erregen, gleich aus. Ein Bildschirm macht Gelb allein aus rotem und grünem Licht."
        },
        "ncv-3": {
          context: "Die Lumen-Bibliothek / Notizen zum Farbensehen / 3:1–5",
          title: "Notizen zum Farbensehen",
          number: "Kapitel 3",
          studySummary: "Wie drei Arten von Zapfen, vom Gehirn verglichen, uns weit mehr als eine Million Farben geben.",
          content: "1 Drei Antworten mögen wenig scheinen, doch jede kann viele Stärken annehmen.<hr/>2 Das Gehirn liest die drei Antworten nicht einzeln. Es vergleicht sie: lang gegen mittel und beide gegen kurz.<hr/>3 Der erste Vergleich stellt Rot gegen Grün, der zweite Gelb gegen Blau. Die Helligkeit wird gesondert berechnet.<hr/>4 Innerhalb dieser Vergleiche kann das Auge weit über eine Million Farben unterscheiden.<hr/>5 Darum sieht auch keine Farbe zugleich rötlich und grünlich aus, noch zugleich gelblich und bläulich."
        },
        "ncv-5": {
          context: "Die Lumen-Bibliothek / Notizen zum Farbensehen / 5:2–3",
          title: "Notizen zum Farbensehen",
          number: "Kapitel 5",
          studySummary: "Farbensehen, das vom üblichen abweicht: seine Ursachen und wie häufig es ist.",
          content: "2 Bei manchen Menschen antwortet eine Zapfenart anders oder fehlt ganz. Meist sind die langen oder mittleren Zapfen betroffen, und dann sind Rot und Grün schwerer auseinanderzuhalten.<hr/>3 Die Ursache liegt meist in der Vererbung und sitzt auf einem Chromosom, das Männer einmal und Frauen zweimal haben; darum ist sie bei Männern weit häufiger, etwa einer von zwölf, als bei Frauen, etwa eine von zweihundert."
        },
        "ncv-6-7": {
          context: "Die Lumen-Bibliothek / Notizen zum Farbensehen / 6–7",
          title: "Notizen zum Farbensehen",
          multi_chapter: [
            {
              number: "Kapitel 6",
              studySummary: "Nachbilder: was ermüdete Zapfen uns zeigen.",
              content: "1 Starre auf einen roten Fleck, und die langen Zapfen ermüden. Blicke dann auf Weiß, und die ermüdeten Zapfen antworten schwächer als die anderen.<hr/>2 Das Gleichgewicht kippt zum Grün hin, und ein grünes Geisterbild des Flecks erscheint. Jedes Nachbild hat die Farbe, die derjenigen gegenüberliegt, die das Auge ermüdet hat."
            },
            {
              number: "Kapitel 7",
              studySummary: "Farbkonstanz: wie das Gehirn die Farben bei wechselndem Licht beständig hält.",
              content: "1 Morgenlicht ist bläulich, Abendlicht rötlich, Lampenlicht gelb. Dennoch sieht eine Banane in allen gelb aus.<hr/>2 Das Gehirn beurteilt das Licht der ganzen Szene und rechnet es ein, wie ein Maler den Farbton einer Leinwand einrechnet.<hr/>3 Gibt ein Bild dem Gehirn keinen sicheren Hinweis auf das Licht, so können zwei Menschen dieselben Farben verschieden sehen, weil jeder ein anderes Licht einrechnet."
            }
          ]
        },
        "perc-2": {
          context: "Die Lumen-Bibliothek / Essays über die Wahrnehmung / 2:3",
          title: "Essays über die Wahrnehmung",
          number: "Essay 2",
          studySummary: "Ilse Varro darüber, wie das Auge nach der Welt greift.",
          content: "3 Wir sagen, wir schauen ein Ding an, als ob das Auge untätig wäre. Doch beobachte ein Kind, das einem Ball folgt: Die Augen drehen sich, die Linsen formen sich um, die Pupillen verengen sich, alles ohne einen Gedanken, sodass der Ball scharf in der Mitte des Blickfelds bleibt. Schauen ist Arbeit, und das Auge verrichtet sie gern."
        },
        "perc-4": {
          context: "Die Lumen-Bibliothek / Essays über die Wahrnehmung / 4:1–6",
          title: "Essays über die Wahrnehmung",
          number: "Essay 4",
          studySummary: "Ilse Varro erklärt, wie zwei leicht verschiedene Bilder zu einem Bild mit Tiefe werden.",
          content: "1 Jedes Auge sieht die Welt von seinem eigenen Ort aus, etwa sechs Zentimeter vom anderen entfernt.<hr/>2 Nahe Dinge liegen in den beiden Bildern an verschiedenen Stellen, ferne Dinge an fast denselben.<hr/>3 Das Gehirn gleicht die beiden Bilder Punkt für Punkt ab und misst, wie weit jeder Punkt verschoben ist.<hr/>4 Aus der Größe der Verschiebung berechnet es die Entfernung, und wir sehen die Welt in der Tiefe.<hr/>5 Darum kann ein flaches Bild, das in zwei Ansichten gemacht ist, eine für jedes Auge, aus der Seite hervorzutreten scheinen.<hr/>6 Am besten gelingt es bei nahen Dingen. Jenseits einiger Dutzend Meter werden die Verschiebungen zu klein, und andere Hinweise übernehmen."
        },
        "perc-5-6": {
          context: "Die Lumen-Bibliothek / Essays über die Wahrnehmung / 5–6",
          title: "Essays über die Wahrnehmung",
          multi_chapter: [
            {
              number: "Essay 5",
              studySummary: "Die Hinweise auf Tiefe, die ein Auge allein nutzen kann.",
              content: "1 Schließe ein Auge, und die Welt wird nicht flach. Der Geist hat noch viele Hinweise.<hr/>2 Dinge bekannter Größe sehen in der Ferne kleiner aus. Nahe Dinge verdecken die dahinterliegenden. Ferne Hügel sind blasser und blauer als nahe.<hr/>3 Bewegen wir den Kopf, gleiten nahe Dinge schnell vorüber und ferne langsam. Jeder Schritt, den wir tun, zeigt uns die Tiefe des Raumes."
            },
            {
              number: "Essay 6",
              studySummary: "Wie sich die Augen gemeinsam drehen und was das dem Gehirn verrät.",
              content: "1 Um ein nahes Ding anzusehen, drehen sich die beiden Augen nach innen; um ein fernes anzusehen, drehen sie sich nach außen.<hr/>2 Das Gehirn spürt, wie stark die Augen gedreht sind, und nutzt es als einen weiteren Hinweis auf die Entfernung, nützlich für Dinge in Armeslänge."
            }
          ]
        },
        "perc-8": {
          context: "Die Lumen-Bibliothek / Essays über die Wahrnehmung / 8:2–5",
          title: "Essays über die Wahrnehmung",
          number: "Essay 8",
          studySummary: "Ilse Varro über Täuschungen als den Geist, der seine Arbeitsweise zeigt.",
          content: "2 Ein Bild, in dem stillstehende Kreise sich zu drehen scheinen, ist nicht fehlerhaft. Die kleinen Bewegungen des Auges und die Vorliebe der Netzhaut für Kanten bringen das Muster gemeinsam in Bewegung.<hr/>3 Ein Quadrat, das auf hellem Grund dunkler aussieht, zeigt, wie das Gehirn jedes Feld mit seinen Nachbarn vergleicht.<hr/>4 Zwei Gesichter im Umriss einer Vase zeigen, wie der Geist wählt, welcher Teil das Ding und welcher der Grund ist.<hr/>5 In jedem Fall lernen wir eine der Regeln, nach denen der Geist dem Licht einen Sinn gibt. Eine Täuschung ist eine Lektion, die umsonst erteilt wird."
        },
        "care-3": {
          context: "Die Lumen-Bibliothek / Handbuch der Augenpflege / 3:1–5",
          title: "Handbuch der Augenpflege",
          number: "Kapitel 3",
          studySummary: "Gewohnheiten, die die Augen angenehm und gesund halten.",
          content: "1 Schau nach jeweils zwanzig Minuten Naharbeit zwanzig Sekunden lang auf etwas, das zwanzig Fuß, etwa sechs Meter, entfernt ist.<hr/>2 Blinzle vollständig und oft; stelle Bildschirme etwas unterhalb der Blicklinie auf, eine Armeslänge entfernt.<hr/>3 Verbringe jeden Tag Zeit im Freien. Kinder, die draußen spielen, werden seltener kurzsichtig.<hr/>4 Trage eine Sonnenbrille, die ultraviolettes Licht abhält, und bei starker Sonne einen Hut mit Krempe.<hr/>5 Iss abwechslungsreich, mit reichlich grünem und farbigem Gemüse, und rauche nicht."
        }
      },
      picture_labels: {
        cornea: "Hornhaut",
        eye_lens: "Linse",
        retina: "Netzhaut",
        lens: "Linse",
        focal_point: "F",
        object: "Gegenstand",
        image: "Bild",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Hornhaut",
          definition: "Das klare, gewölbte Fenster vorn am Auge, das den größten Teil des einfallenden Lichts bricht."
        },
        term02: {
          term: "Netzhaut",
          definition: "Die dünne, lichtempfindliche Gewebeschicht an der Rückwand des Auges, auf der das Bild entsteht."
        },
        term03: {
          term: "Sehnerv",
          definition: "Das Bündel aus rund einer Million Nervenfasern, das Signale vom Auge zum Gehirn leitet."
        },
        term04: {
          term: "Stäbchen",
          definition: "Eine lichtempfindliche Zelle der Netzhaut, die bei schwachem Licht arbeitet und nur Grautöne sieht."
        },
        term05: {
          term: "Pupille",
          definition: "Die runde Öffnung in der Mitte der Iris, durch die Licht ins Auge fällt."
        },
        term06: {
          term: "Zapfen",
          definition: "Eine lichtempfindliche Zelle der Netzhaut, die bei hellem Licht arbeitet und das Farbensehen ermöglicht."
        },
        term07: {
          term: "Akkommodation",
          definition: "Die Formänderung der Augenlinse, mit der das Auge nahe oder ferne Dinge scharf stellt."
        },
        term08: {
          term: "Iris",
          definition: "Der farbige Muskelring, der die Pupille weitet oder verengt und so den Lichteinfall regelt."
        }
      }
    },
    spa: {
      slide01: {
        menu_text: "Cómo vemos",
        text01: "Cómo",
        text02: "vemos",
        text03: "La luz,",
        text04: "el ojo",
        text05: "y la mente"
      },
      slide02: {
        menu_text: "La cámara viviente",
        text01: "La",
        text02: "cámara",
        text03: "viviente",
        text04: "en su",
        text05: "cabeza",
        text06: "Cada mirada empieza con luz que viaja desde el mundo hasta una pequeña esfera húmeda de unos 24 milímetros."
      },
      slide03: {
        menu_text: "",
        text01: "Dejar pasar la luz",
        text02: "Antes de ver algo, la luz tiene que entrar en el ojo. Lo que llamamos el color de los ojos pertenece al ",
        text03: "Iris",
        text04: ", un anillo de músculos diminutos que regula cuánto se abre la entrada. Es una de las tres puertas que cruza la luz:",
        text05: "Córnea",
        text06: ": la ventana transparente del frente. Su curva desvía la luz más que ninguna otra parte del ojo.",
        text07: "La ",
        text08: "Pupila",
        text09: ", el círculo oscuro del centro. No es una cosa, sino un agujero que parece negro porque casi no sale luz de él.",
        text10: "El cristalino, justo detrás de la pupila, que afina el enfoque.",
        text11: "<em>La pupila es la única ventana que llevamos que se ve negra por fuera y luminosa por dentro.</em>",
        text12: "Tova Marrin, Cartas sobre la vista"
      },
      slide04: {
        menu_text: "",
        text01: "Ya dentro, la luz atraviesa la gelatina transparente que llena el ojo y llega a una pantalla viva. Allí la esperan dos tipos de células.",
        text02: "Los conos",
        text03: " necesitan mucha luz. Unos seis millones se agrupan en el centro de la vista y le permiten distinguir un tomate maduro de uno verde.",
        text04: "Los bastones",
        text05: " toman el relevo al anochecer. Unos noventa millones ven en tonos de gris, pero algunos responden a un puñado de partículas de luz.",
        text06: "Ambos están en la ",
        text07: "retina",
        text08: ", la fina pantalla que recubre el fondo del ojo, donde se capta por primera vez la imagen del mundo."
      },
      slide05: {
        menu_text: "Enfocar el mundo",
        text01: "Enfocar",
        text02: "el mundo",
        text03: "con",
        text04: "nitidez",
        text05: "La córnea y el cristalino trabajan juntos como unas gafas que se ajustan solas muchas veces por segundo."
      },
      slide06: {
        menu_text: "",
        text01: "Una lente que cambia de forma",
        text02: "Una cámara enfoca moviendo su lente hacia delante y hacia atrás. El ojo tiene un truco más elegante: cambia la forma de su cristalino. Un anillo de músculo permite que el cristalino se abombe para las cosas cercanas y se aplane para las lejanas.",
        text03: "En la infancia el cristalino es blando y elástico. Con los años se endurece, y por eso muchas personas, hacia los cuarenta, empiezan a alejar la carta del restaurante con el brazo estirado.",
        text04: "<em>No miramos el mundo como una ventana mira un jardín. Nos tendemos hacia él, y el ojo cambia de forma para salir al encuentro de cada cosa que toca.</em>",
        text05: "Ilse Varro, Ensayos sobre la percepción"
      },
      slide07: {
        menu_text: "Dentro de la retina",
        text01: "Dentro de la retina"
      },
      slide08: {
        menu_text: "",
        text01: "La retina mide solo un cuarto de milímetro de grosor, y sin embargo está construida en capas, como una ciudad diminuta. Recorre seis de sus lugares:",
        text02: "La fóvea",
        text03: "Una pequeña depresión en el centro de la retina, repleta de conos. Todo lo que mira de frente cae aquí y se ve con el detalle más nítido.",
        text04: "El punto ciego",
        text05: "Donde las fibras nerviosas salen del ojo no hay ninguna célula de luz. Cada ojo tiene un hueco en su campo de visión, y el cerebro lo rellena en silencio.",
        text06: "Campos de bastones",
        text07: "Lejos del centro, los bastones superan con creces a los conos. Por eso una estrella débil se ve mejor si mira un poco hacia un lado de ella.",
        text08: "Tres tipos de cono",
        text09: "Hay tres tipos de cono, más sensibles a las longitudes de onda largas, medias y cortas. Sus señales mezcladas nos dan todos los colores que vemos.",
        text10: "Células de señal",
        text11: "Capas de células nerviosas situadas delante de las células de luz comparan vecinas y transmiten cambios y bordes en lugar del simple brillo.",
        text12: "La capa oscura",
        text13: "Detrás de las células de luz hay una capa de pigmento oscuro. Absorbe la luz dispersa para que la imagen siga nítida y mantiene abastecidas a las células."
      },
      slide09: {
        menu_text: "",
        text01: "Una imagen al revés",
        text02: "Como cualquier lente sencilla, el ojo forma una imagen invertida de arriba abajo y de izquierda a derecha. La imagen que hay ahora mismo en su retina está cabeza abajo.",
        text03: "Nadie lo nota nunca. El cerebro jamás ha conocido el mundo de otra manera, y desde el nacimiento aprende a hacer coincidir la imagen con el tacto y el movimiento.",
        text04: "<em>El ojo entrega a la mente una imagen al revés, y la mente, sin una sola queja, vuelve a poner el mundo derecho.</em>",
        text05: "Ansel Koury, Cartas sobre la vista"
      },
      slide10: {
        menu_text: "Ver en la oscuridad",
        text01: "Ver",
        text02: "en",
        text03: "la",
        text04: "oscuridad",
        text05: "Pasa de la luz del sol a una habitación en penumbra y, durante un rato, estarás casi ciego. Luego, poco a poco, la habitación aparece."
      },
      slide11: {
        menu_text: "",
        text01: "Cuando la luz se apaga, las pupilas se dilatan en pocos segundos. El cambio mayor es más lento: los bastones reconstruyen un pigmento que capta la luz y que la luz intensa había decolorado. Tras veinte o treinta minutos a oscuras, el ojo es muchos miles de veces más sensible que a la luz del día.",
        text02: "Como los bastones no distinguen los colores, un jardín de noche es gris, por muy vivas que sean sus flores de día. La luz roja apenas perturba a los bastones; por eso los astrónomos leen sus mapas a la luz de lámparas rojas.",
        text03: "<em>Dale al ojo media hora de oscuridad y te devolverá las estrellas.</em>",
        text04: "Tova Marrin, El ojo adaptado a la oscuridad"
      },
      slide12: {
        menu_text: "Un mundo de color",
        text01: "Un mundo",
        text02: "de",
        text03: "muchos",
        text04: "colores"
      },
      slide13: {
        menu_text: "",
        text01: "Tres conos, colores sin fin",
        text02: "La luz no tiene color en sí misma; tiene longitudes de onda. El color es lo que el cerebro hace con la manera en que responden los tres tipos de cono. La luz amarilla y una mezcla de luz roja y verde estimulan los conos del mismo modo, así que se ven iguales.",
        text03: "Notas sobre la visión del color 2:1–4",
        text04: "Aproximadamente uno de cada doce hombres y una de cada doscientas mujeres tienen un tipo de cono que funciona de otra manera. La mayoría ve un mundo pleno y rico, pero algunos rojos y verdes les parecen iguales.",
        text05: "Notas sobre la visión del color 5:2–3"
      },
      slide14: {
        menu_text: "Del ojo al cerebro",
        text01: "Del",
        text02: "ojo",
        text03: "al",
        text04: "cerebro",
        text05: "en un parpadeo",
        text06: "La visión no termina en el ojo. La mayor parte del trabajo ocurre detrás, en el cerebro."
      },
      slide15: {
        menu_text: "",
        text01: "Un viaje por etapas",
        text02: "Las señales del ojo viajan hasta la parte posterior de la cabeza, a las áreas visuales del cerebro. Allí, distintos grupos de células nerviosas se ocupan de los bordes, los colores, el movimiento y las caras.",
        text03: "Estas áreas comparten sus resultados en una fracción de segundo. Lo que usted vive como una sola imagen tranquila es en realidad el trabajo de muchos equipos atareados.",
        text04: "La vista ocupa más cerebro que cualquier otro sentido.",
        text05: "Una lesión en una zona pequeña puede quitar la visión del movimiento y dejar intactos el color y la forma."
      },
      slide16: {
        menu_text: "",
        text01: "Caminos cruzados",
        text02: "Cada ojo envía sus señales por un ",
        text03: "nervio óptico",
        text04: ", un cable de alrededor de un millón de fibras. Justo detrás de los ojos, los dos cables se encuentran e intercambian la mitad de sus fibras.",
        text05: "Gracias a este cruce, todo lo que está a su izquierda lo procesa el lado derecho del cerebro, y todo lo que está a su derecha, el lado izquierdo, sea cual sea el ojo del que venga."
      },
      slide17: {
        menu_text: "Profundidad y distancia",
        text01: "Profundidad y",
        text02: "distancia",
        text03: "Nuestros dos ojos están separados unos pocos centímetros, y esa pequeña distancia da al mundo su profundidad."
      },
      slide18: {
        menu_text: "",
        text01: "Dos vistas que se hacen una",
        text02: "Levanta un dedo y míralo con un ojo y luego con el otro. Salta. Cada ojo ve el mundo desde un lugar ligeramente distinto, y el cerebro mide la diferencia para calcular la distancia.",
        text03: "Con un ojo cerrado seguimos usando pistas: las cosas lejanas se ven más pequeñas, más borrosas y más altas en el campo de visión, y las cercanas tapan a las que tienen detrás.",
        text04: "<em>Dos ojos ven dos mundos. Es la mente la que encuentra el único mundo que hay entre ellos.</em>",
        text05: "Ilse Varro, Ensayos sobre la percepción"
      },
      slide19: {
        menu_text: "Cuando la vista engaña",
        text01: "Cuando",
        text02: "la vista",
        text03: "engaña"
      },
      slide20: {
        menu_text: "",
        text01: "Conjeturas ingeniosas",
        text02: "El cerebro no se limita a registrar lo que envía el ojo. Hace su mejor conjetura sobre lo que hay ahí fuera, usando todo lo que ha aprendido.",
        text03: "Casi siempre acierta. Las ilusiones ópticas son esas raras imágenes en las que nuestras reglas habituales nos despistan: líneas iguales parecen distintas y dibujos quietos parecen moverse.",
        text04: "<em>Una ilusión no es un fallo del ojo. Es la mente enseñando cómo trabaja.</em>",
        text05: "Ansel Koury, Cartas sobre la vista"
      },
      slide21: {
        menu_text: "",
        text01: "Colores que dependen de sus vecinos",
        text02: "Un cuadrado gris parece más claro sobre un fondo negro y más oscuro sobre uno blanco. El cerebro juzga cada color frente a lo que lo rodea, porque así puede ver los objetos como son aunque cambie la luz.",
        text03: "Una camisa blanca se ve blanca a mediodía y al atardecer, aunque la luz que envía a sus ojos es muy distinta. Esa constancia es un regalo, y el mismo regalo hace posibles algunas ilusiones."
      },
      slide22: {
        menu_text: "El cuidado de los ojos",
        text01: "Cuidar",
        text02: "de sus",
        text03: "ojos",
        text04: "Los ojos duran toda la vida si los tratamos con cariño."
      },
      slide23: {
        menu_text: "",
        text01: "Hábitos de cada día",
        text02: "Dé a sus ojos un descanso del trabajo de cerca: cada veinte minutos, mire algo lejano durante veinte segundos. Parpadee a menudo, pase tiempo al aire libre y use gafas de sol que bloqueen la luz ultravioleta.",
        text03: "Manual del cuidado de los ojos 3:1–5",
        text04: "No mire nunca directamente al Sol, ni siquiera un momento, ni a través de una cámara o unos prismáticos. Su luz puede quemar la retina sin causar ningún dolor."
      },
      slide24: {
        menu_text: "",
        text01: "Cuándo ir al oftalmólogo",
        text02: "Pérdida repentina de visión en uno o ambos ojos",
        text03: "Destellos de luz o una lluvia de nuevas «moscas volantes»",
        text04: "Dolor o enrojecimiento que no desaparece",
        text05: "Revisiones periódicas, aunque todo parezca ir bien",
        text06: "<em>De todos los dones que nos da el cuerpo, la vista es el que menos notamos hasta que flaquea. Cuídala antes de que te lo pida.</em>",
        text07: "Tova Marrin, Cartas sobre la vista"
      },
      slide26: {
        menu_text: "Compruébelo usted mismo",
        text01: "Compruébelo",
        text02: "usted",
        text03: "mismo",
        text04: "Puede explorar sus propios ojos sin más que papel, un lápiz y un poco de paciencia."
      },
      slide27: {
        menu_text: "",
        text01: "Experimentos con sus ojos",
        text02: "Encuentre su punto ciego. ",
        text03: "Dibuje una cruz y, a un palmo a su derecha, un punto. Cierre el ojo izquierdo, mire fijamente la cruz y acerque despacio el papel hacia usted. A cierta distancia, el punto desaparece.",
        text04: "Observe sus pupilas. ",
        text05: "Delante de un espejo, tápese un ojo unos segundos y luego destápelo. Verá cómo la pupila se encoge al volver la luz.",
        text06: "Descubra su ojo dominante. ",
        text07: "Señale un objeto lejano con los dos ojos abiertos y luego cierre cada ojo por turno. El ojo con el que su dedo sigue apuntando al objetivo es su ojo dominante."
      },
      slide28: {
        menu_text: "",
        text01: "Más cosas que probar",
        text02: "Cree una imagen residual. ",
        text03: "Mire fijamente una figura de color intenso durante treinta segundos y después mire una pared blanca. Aparece un fantasma de la figura en el color opuesto.",
        text04: "Atrape el borde del color. ",
        text05: "Mantenga la mirada fija al frente y acerque despacio un lápiz de color desde un lado. Verá que algo se mueve mucho antes de poder decir de qué color es.",
        text06: "Ponga a prueba la oscuridad. ",
        text07: "Siéntese veinte minutos en una habitación oscura y fíjese en cuánto más ve al final."
      },
      slide29: {
        menu_text: "",
        text01: "Visite un museo de ciencias",
        text02: "Muchos museos de ciencias tienen salas llenas de ilusiones, maquetas gigantes del ojo y experimentos de color. Una visita es una forma estupenda de ver por sí mismo lo que describe este módulo.",
        text03: "Busque uno cerca de usted:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=spa&location="
      },
      slide30: {
        menu_text: "Recursos",
        text01: "Recursos",
        text05: "Cómo enfoca el ojo",
        text06: "",
        text07: "Bastones, conos y los colores de la noche",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=spa",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=spa"
      },
      slide31: {
        menu_text: "Preguntas para explorar",
        text01: "Preguntas para explorar",
        text02: "Estas preguntas le llevan de nuevo por el módulo. Cada una va seguida de pasajes de la colección de referencias que ayudan a responderla.",
        text03: "Toque una referencia para leer el pasaje.",
        text04: "¿Por qué la pupila se ve negra?",
        text05: "Cartas sobre la vista 1:1–3",
        text06: "El ojo observado, vol. 1, 2:4–6",
        text07: "¿Cómo enfoca el ojo las cosas cercanas y lejanas?",
        text08: "El ojo observado, vol. 1, 4:1–5",
        text09: "Ensayos sobre la percepción 2:3",
        text10: "¿Qué ocurre en la retina antes de que una señal salga del ojo?",
        text11: "El ojo observado, vol. 2, 1:1–4",
        text12: "El ojo observado, vol. 2, 3:2–5",
        text13: "Cartas sobre la vista 7",
        text14: "¿Por qué perdemos los colores de noche?",
        text15: "El ojo adaptado a la oscuridad 1:1–6",
        text16: "El ojo adaptado a la oscuridad 3:1–4",
        text17: "¿Cómo nos dan tres tipos de cono tantos colores?",
        text18: "Notas sobre la visión del color 3:1–5",
        text19: "Notas sobre la visión del color 6–7",
        text20: "¿Cómo construye el cerebro la profundidad a partir de dos imágenes planas?",
        text21: "Ensayos sobre la percepción 4:1–6",
        text22: "Ensayos sobre la percepción 5–6",
        text23: "¿Qué nos pueden enseñar las ilusiones sobre la visión?",
        text24: "Cartas sobre la vista 9:1–4",
        text25: "Ensayos sobre la percepción 8:2–5"
      },
      slide32: {
        menu_text: "Lista de términos",
        text01: "Lista de términos",
        text02: "Los términos siguientes se usan en este módulo. Las definiciones son breves; la colección de referencias cuenta más."
      },
      slide33: {
        menu_text: "Próximos pasos",
        text01: "Próximos pasos",
        text02: "Haga los experimentos de este módulo con un amigo o una amiga y comparen lo que ven.",
        text03: "Pase una noche al aire libre y observe cómo crece su visión nocturna.",
        text04: "Busque ilusiones en la vida diaria: en los suelos de baldosas, en las camisas de rayas y en las sombras de una pared.",
        text05: "Continúe con el siguiente módulo,",
        text06: "donde la luz se encuentra con un espejo."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=spa",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Todos los derechos reservados."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Haces de luz de colores que se estrechan hacia la pupila negra de un ojo grande.",
        "module3/pages/02/bg.jpg": "El ojo funciona como una cámara: la imagen del árbol cae cabeza abajo en la retina.",
        "module3/pages/02/enlarge.jpg": "Las partes del ojo: córnea, iris, pupila, cristalino, retina, punto ciego y nervio óptico.",
        "module3/pages/03/bg.jpg": "La luz se desvía en la córnea y pasa por la pupila hasta el cristalino, mientras el iris detiene el resto.",
        "module3/pages/04/bg.jpg": "Los conos se agrupan en el centro de la visión, y más afuera los delgados bastones son mayoría.",
        "module3/pages/05/bg.jpg": "Una lente convergente forma una imagen invertida de una flecha derecha.",
        "module3/pages/06/bg.jpg": "El cristalino se aplana para una montaña lejana y se abomba para una flor cercana.",
        "module3/pages/07/bg.jpg": "El fondo del ojo: los vasos se ramifican desde el disco óptico claro alrededor de la fóvea más oscura.",
        "module3/pages/08/bg.jpg": "En la retina, la luz atraviesa fibras nerviosas y células de señal antes de llegar a los bastones y los conos.",
        "module3/pages/09/bg.jpg": "Una lente proyecta la imagen de un pequeño mundo girada media vuelta, cabeza abajo e invertida.",
        "module3/pages/10/bg.jpg": "Alguien entra en una habitación oscura desde la luz del día y apenas ve la mesa y las sillas.",
        "module3/pages/11/bg.jpg": "Un observador de estrellas lee un mapa con una lámpara roja, y las flores parecen grises en la oscuridad.",
        "module3/pages/12/gallery01.jpg": "Un prisma abre la luz blanca en un espectro.",
        "module3/pages/12/gallery02.jpg": "Luces roja, verde y azul superpuestas, con blanco en el centro.",
        "module3/pages/12/gallery03.jpg": "Tintas cian, magenta y amarilla superpuestas, con negro en el centro.",
        "module3/pages/12/gallery04.jpg": "Un arcoíris doble, el arco exterior más débil con los colores invertidos.",
        "module3/pages/12/gallery05.jpg": "La luz del sol sigue blanca por un camino corto a mediodía y llega roja por un camino largo al atardecer.",
        "module3/pages/12/gallery06.jpg": "Tomates en la mata, unos rojos y otros aún verdes.",
        "module3/pages/12/gallery07.jpg": "Bayas rojas entre hojas verdes, como las ve la mayoría de los ojos y como las muestra el daltonismo rojo-verde.",
        "module3/pages/12/gallery08.jpg": "Un prado en flor con una mariposa naranja.",
        "module3/pages/13/bg.jpg": "Los tres tipos de cono responden a partes distintas del espectro, por eso una luz amarilla y una mezcla de rojo y verde pueden verse iguales.",
        "module3/pages/30/video02.jpg": "Un jardín a todo color bajo el Sol, y en grises bajo la Luna.",
        "module3/pages/14/bg.jpg": "Las señales van del ojo a la nuca, donde se iluminan partes del cerebro.",
        "module3/pages/16/bg.jpg": "Las fibras de cada ojo se cruzan, de modo que la izquierda de la vista llega al lado derecho del cerebro.",
        "module3/pages/17/bg.jpg": "Una carretera hacia el horizonte entre árboles, los lejanos más pequeños, más altos y más borrosos.",
        "module3/pages/18/bg.jpg": "Cada ojo ve un dedo levantado en un lugar distinto frente a un árbol lejano.",
        "module3/pages/19/bg.jpg": "Tres discos recortados nos hacen ver un triángulo brillante que ninguna línea dibuja.",
        "module3/pages/20/bg.jpg": "Dos líneas iguales que parecen desiguales, y un anillo quieto que parece girar.",
        "module3/pages/21/bg.jpg": "El mismo cuadrado gris parece más claro sobre negro que sobre blanco.",
        "module3/pages/22/bg.jpg": "Unas gafas de sol en la hierba que detienen los rayos ultravioleta.",
        "module3/pages/23/bg.jpg": "Un escritorio junto a una ventana, con la mirada que va de un libro abierto a las colinas lejanas.",
        "module3/pages/24/bg.jpg": "Un examen de la vista: la lámpara de la doctora y una tabla de signos que se achican fila a fila.",
        "module3/pages/30/bg.jpg": "Un modelo didáctico del ojo, cortado para mostrar sus capas.",
        "module3/pages/30/video01.jpg": "Imagen de una película: una lente convergente proyecta una imagen invertida.",
        "module3/pages/34/bg.jpg": "Dos amigos en una terraza al anochecer mirando las primeras estrellas.",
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
        title: "El ojo enfoca",
        hint: "Arrastre la pequeña lámpara cerca y lejos, o selecciónela y use las teclas de flecha. Elija un ojo y añada su lente correctora.",
        eye: "Ojo",
        normal: "Ojo normal",
        short: "Miopía",
        long: "Hipermetropía",
        glasses: "Lente correctora",
        object: "Lámpara",
        object_value: "{distance} del ojo",
        power: "Potencia del cristalino",
        dioptres: "{value} dioptrías",
        image: "La imagen se forma",
        image_on: "Sobre la retina: nítida",
        image_front: "Delante de la retina: borrosa",
        image_behind: "Detrás de la retina: borrosa",
        retina: "Retina"
      },
      references: {
        "los-1": {
          context: "La Biblioteca Lumen / Cartas sobre la vista / 1:1–3",
          title: "Cartas sobre la vista",
          number: "Carta 1",
          studySummary: "Tova Marrin escribe a una joven amiga que le preguntó por qué los ojos tienen el centro negro.",
          content: "1 Me preguntaste por qué el centro de todo ojo es negro. Es negro por la misma razón por la que es negra la puerta de una casa sin luz: la luz entra, y muy poca vuelve a salir.<hr/>2 La pupila no es una mancha pintada. Es una abertura, y tras ella hay una cámara cuyas paredes se beben la luz, como lo hace la caja de una buena cámara fotográfica.<hr/>3 Cuando una fotografía con flash muestra ojos rojos, la cámara ha enviado por una vez la luz directamente hacia dentro y la ha recogido al volver del revestimiento rico en sangre del fondo del ojo. Así que el negro es solo oscuridad; el color esperaba dentro."
        },
        "1-eye-2": {
          context: "La Biblioteca Lumen / El ojo observado, volumen 1 / 2:4–6",
          title: "El ojo observado, volumen 1",
          number: "Capítulo 2",
          studySummary: "La parte delantera del ojo: córnea, iris y pupila, y cómo se reparten la tarea de dejar entrar la luz.",
          content: "4 El iris tiene dos grupos de músculos. Uno rodea la pupila como el cordón de una bolsa y la cierra; el otro se extiende hacia fuera como los radios de una rueda y la abre.<hr/>5 Con luz intensa la pupila puede reducirse a dos milímetros; en la oscuridad puede ensancharse hasta ocho. El área de la abertura cambia unas dieciséis veces.<hr/>6 Las pupilas responden a la vez. Dirige una luz a un ojo y ambas pupilas se estrechan, pues los nervios que las gobiernan están unidos."
        },
        "1-eye-4": {
          context: "La Biblioteca Lumen / El ojo observado, volumen 1 / 4:1–5",
          title: "El ojo observado, volumen 1",
          number: "Capítulo 4",
          studySummary: "El enfoque: la córnea aporta la mayor parte de la desviación, el cristalino el ajuste fino.",
          content: "1 Dos partes transparentes desvían la luz que entra en el ojo: la córnea delante y el cristalino detrás del iris.<hr/>2 La córnea hace cerca de dos tercios del trabajo, pero no puede cambiar. El cristalino hace el resto, y él sí puede.<hr/>3 El cristalino cuelga de finas fibras dentro de un anillo de músculo. Cuando el músculo se relaja, las fibras tiran del cristalino y lo aplanan, y las cosas lejanas se ven nítidas.<hr/>4 Cuando el músculo se contrae, las fibras se aflojan y el cristalino se redondea, y desvía la luz con más fuerza para las cosas cercanas. Esto se llama <em>acomodación</em>.<hr/>5 Con la edad el cristalino se endurece y ya no puede redondearse bien. Las gafas de lectura le prestan entonces la fuerza que ha perdido."
        },
        "1-eye-1": {
          context: "La Biblioteca Lumen / El ojo observado, volumen 1 / 1:1–3",
          title: "El ojo observado, volumen 1",
          number: "Capítulo 1",
          studySummary: "La forma del ojo y las capas de su pared.",
          content: "1 El ojo es casi una esfera, de algo menos de dos centímetros y medio de diámetro, alojada en una cavidad ósea y amortiguada por grasa.<hr/>2 Su pared tiene tres capas: una capa externa blanca y resistente, una capa media rica en vasos sanguíneos y, por dentro, la retina.<hr/>3 El interior está lleno de una gelatina transparente que mantiene firme la esfera y deja pasar la luz sin perturbarla."
        },
        "2-eye-1": {
          context: "La Biblioteca Lumen / El ojo observado, volumen 2 / 1:1–4",
          title: "El ojo observado, volumen 2",
          number: "Capítulo 1",
          studySummary: "Las capas de la retina, y por qué la luz atraviesa las células nerviosas antes de llegar a las células de luz.",
          content: "1 La retina está construida como al revés. La luz debe atravesar sus capas de células nerviosas antes de llegar a los bastones y conos del fondo.<hr/>2 Las capas son finas y transparentes, de modo que se pierde poca luz. En la fóvea se apartan y dejan un pequeño hoyo donde la luz cae directamente sobre los conos.<hr/>3 Detrás de los bastones y conos hay una capa de pigmento oscuro que los nutre y retira sus partes gastadas.<hr/>4 Las fibras nerviosas se reúnen en un lugar y salen juntas del ojo. Allí, en el punto ciego, la retina no tiene ninguna célula sensible a la luz."
        },
        "2-eye-3": {
          context: "La Biblioteca Lumen / El ojo observado, volumen 2 / 3:2–5",
          title: "El ojo observado, volumen 2",
          number: "Capítulo 3",
          studySummary: "Cómo las células nerviosas de la retina comparan células de luz vecinas e informan de bordes y cambios.",
          content: "2 Más de cien millones de células sensibles a la luz informan a cerca de un millón de fibras. Por eso la retina debe resumir antes de enviar.<hr/>3 Cada célula de señal vigila una pequeña zona. Algunas se excitan con la luz en el centro de su zona y se calman con la luz que la rodea; otras, al contrario.<hr/>4 Así, un campo uniforme dice poco, mientras que un borde entre luz y oscuridad dice mucho. El ojo informa de diferencias, no de totales.<hr/>5 Por eso una franja gris parece más oscura donde toca el blanco y más clara donde toca el negro."
        },
        "2-eye-5": {
          context: "La Biblioteca Lumen / El ojo observado, volumen 2 / 5:1–2",
          title: "El ojo observado, volumen 2",
          number: "Capítulo 5",
          studySummary: "Los pequeños y constantes movimientos del ojo.",
          content: "1 Incluso cuando fijamos la mirada, los ojos tiemblan y se desplazan un poco, muchas veces por segundo.<hr/>2 Si una imagen se mantiene perfectamente quieta sobre la retina, se desvanece en pocos segundos. El ojo inquieto mantiene fresca la imagen."
        },
        los_7: {
          context: "La Biblioteca Lumen / Cartas sobre la vista / 7",
          title: "Cartas sobre la vista",
          number: "Carta 7",
          studySummary: "Ansel Koury describe cómo encontró su propio punto ciego y cómo la mente cubre el hueco.",
          content: "1 Dibujé una cruz y un punto en una tarjeta, como me dijiste, cerré un ojo y acerqué la tarjeta despacio. El punto desapareció, y en su lugar vi simple cartulina blanca.<hr/>2 Eso es lo extraño. No vi un agujero; vi papel. La mente, al no encontrar nada allí, pintó lo que había alrededor.<hr/>3 He llevado ese hueco en mi vista toda la vida y ni una sola vez lo había notado. Ahora me pregunto qué más pinta la mente en silencio por mí."
        },
        "los-4": {
          context: "La Biblioteca Lumen / Cartas sobre la vista / 4:1–2",
          title: "Cartas sobre la vista",
          number: "Carta 4",
          studySummary: "Sobre las lágrimas y el parpadeo.",
          content: "1 Cada parpadeo extiende una fina película de lágrimas sobre la córnea, que la lava y la mantiene lisa y transparente.<hr/>2 Parpadeamos unas quince veces por minuto, y muchas menos cuando fijamos la vista en una página o una pantalla; por eso la lectura prolongada deja los ojos secos."
        },
        "los-9": {
          context: "La Biblioteca Lumen / Cartas sobre la vista / 9:1–4",
          title: "Cartas sobre la vista",
          number: "Carta 9",
          studySummary: "Ansel Koury sostiene que las ilusiones revelan las reglas con que la mente construye lo que vemos.",
          content: "1 Llamas truco al dibujo de las dos líneas, porque una parece más larga aunque una regla las encuentra iguales. Yo lo llamo una ventana.<hr/>2 En la vida diaria, los extremos en forma de flecha de esas líneas pertenecen a esquinas de habitaciones y edificios, cercanas y lejanas. La mente ha aprendido a leerlos como señales de distancia.<hr/>3 Dada una señal de distancia, agranda lo que cree más lejano, como debe hacer si ha de ver las cosas en su verdadero tamaño.<hr/>4 Así, la ilusión nos muestra una regla que nos sirve bien mil veces al día. Solo notamos la regla cuando se aplica sobre el papel, donde no hay distancia alguna."
        },
        "dark-1": {
          context: "La Biblioteca Lumen / El ojo adaptado a la oscuridad / 1:1–6",
          title: "El ojo adaptado a la oscuridad",
          number: "Capítulo 1",
          studySummary: "Cómo se adapta el ojo a la oscuridad: la rápida dilatación de la pupila y la lenta recuperación de los bastones.",
          content: "1 Pasa de la luz del día a una sala a oscuras y al principio no verás casi nada.<hr/>2 En pocos segundos las pupilas se abren del todo. Esto ayuda, pero como mucho puede dejar entrar unas dieciséis veces más luz.<hr/>3 El cambio mayor ocurre en los bastones. La luz intensa decolora su pigmento, y en la oscuridad deben formarlo de nuevo.<hr/>4 Los conos se recuperan primero, en unos diez minutos, y después ya no pueden hacer más.<hr/>5 Los bastones siguen ganando durante media hora, hasta que el ojo es muchos miles de veces más sensible que antes.<hr/>6 Un solo destello de luz intensa deshace gran parte de este trabajo, y la espera debe empezar de nuevo."
        },
        "dark-2": {
          context: "La Biblioteca Lumen / El ojo adaptado a la oscuridad / 2:1–2",
          title: "El ojo adaptado a la oscuridad",
          number: "Capítulo 2",
          studySummary: "Por qué las estrellas débiles se ven mejor con el rabillo del ojo.",
          content: "1 La fóvea solo tiene conos. Con luz débil es la parte más ciega de la retina.<hr/>2 Mira un poco a un lado de una estrella débil, y su luz caerá donde abundan los bastones. La estrella que desaparecía al mirarla directamente vuelve a aparecer."
        },
        "dark-3": {
          context: "La Biblioteca Lumen / El ojo adaptado a la oscuridad / 3:1–4",
          title: "El ojo adaptado a la oscuridad",
          number: "Capítulo 3",
          studySummary: "Los colores de la noche: por qué el mundo se vuelve gris con poca luz y los azules parecen más brillantes al anochecer.",
          content: "1 Los bastones son todos de una sola clase. Al tener una sola clase, pueden distinguir más luz de menos, pero nunca un color de otro.<hr/>2 Por eso, al caer la noche, el mundo pierde sus colores, primero los rojos, luego los demás, hasta que todo es gris.<hr/>3 Al atardecer, cuando trabajan a la vez bastones y conos, las flores rojas se oscurecen antes que las azules, y los azules de un jardín parecen brillar.<hr/>4 La luz roja apenas excita los bastones. Una lámpara roja nos deja leer un mapa sin gastar la oscuridad que el ojo tanto ha tardado en ganar."
        },
        "ncv-2": {
          context: "La Biblioteca Lumen / Notas sobre la visión del color / 2:1–4",
          title: "Notas sobre la visión del color",
          number: "Capítulo 2",
          studySummary: "El color lo hace el cerebro a partir de las respuestas de tres clases de conos.",
          content: "1 La luz lleva longitudes de onda, no colores. El color empieza cuando el ojo responde a la luz.<hr/>2 Cada una de las tres clases de cono responde a una banda amplia de longitudes de onda, uno con más fuerza a las ondas largas, otro a las medias y otro a las cortas.<hr/>3 El cerebro lee juntas las tres respuestas. De su equilibrio hace el color que vemos.<hr/>4 Así, luces distintas que excitan por igual los conos parecen iguales. Una pantalla forma el amarillo solo con luz roja y verde."
        },
        "ncv-3": {
          context: "La Biblioteca Lumen / Notas sobre la visión del color / 3:1–5",
          title: "Notas sobre la visión del color",
          number: "Capítulo 3",
          studySummary: "Cómo tres clases de conos, comparadas por el cerebro, nos dan mucho más de un millón de colores.",
          content: "1 Tres respuestas pueden parecer pocas, pero cada una puede tomar muchas intensidades.<hr/>2 El cerebro no lee las tres respuestas una por una. Las compara: la larga frente a la media, y ambas frente a la corta.<hr/>3 La primera comparación opone el rojo al verde; la segunda, el amarillo al azul. El brillo se calcula aparte.<hr/>4 Dentro de estas comparaciones, el ojo puede distinguir mucho más de un millón de colores.<hr/>5 Por eso tampoco hay ningún color que parezca a la vez rojizo y verdoso, ni a la vez amarillento y azulado."
        },
        "ncv-5": {
          context: "La Biblioteca Lumen / Notas sobre la visión del color / 5:2–3",
          title: "Notas sobre la visión del color",
          number: "Capítulo 5",
          studySummary: "La visión del color que difiere de la habitual: sus causas y su frecuencia.",
          content: "2 En algunas personas una clase de cono responde de otro modo, o falta. Lo más frecuente es que se vean afectados los conos largos o medios, y entonces cuesta más distinguir los rojos de los verdes.<hr/>3 La causa está sobre todo en la herencia y se transmite en un cromosoma que los hombres tienen una vez y las mujeres dos; por eso es mucho más común en los hombres, uno de cada doce, que en las mujeres, una de cada doscientas."
        },
        "ncv-6-7": {
          context: "La Biblioteca Lumen / Notas sobre la visión del color / 6–7",
          title: "Notas sobre la visión del color",
          multi_chapter: [
            {
              number: "Capítulo 6",
              studySummary: "Las posimágenes: lo que nos muestran los conos cansados.",
              content: "1 Mira fijamente una mancha roja y los conos largos se cansan. Mira luego algo blanco, y los conos cansados responden menos que los demás.<hr/>2 El equilibrio se inclina hacia el verde, y aparece un fantasma verde de la mancha. Toda imagen persistente tiene el color opuesto al que cansó el ojo."
            },
            {
              number: "Capítulo 7",
              studySummary: "La constancia del color: cómo el cerebro mantiene los colores estables cuando cambia la luz.",
              content: "1 La luz de la mañana es azulada, la de la tarde rojiza, la de una lámpara amarilla. Y sin embargo un plátano parece amarillo con todas ellas.<hr/>2 El cerebro juzga la luz de toda la escena y la descuenta, como un pintor tiene en cuenta el tono de un lienzo.<hr/>3 Cuando una imagen no da al cerebro ninguna pista segura sobre la luz, dos personas pueden ver de modo distinto los mismos colores, porque cada una descuenta una luz diferente."
            }
          ]
        },
        "perc-2": {
          context: "La Biblioteca Lumen / Ensayos sobre la percepción / 2:3",
          title: "Ensayos sobre la percepción",
          number: "Ensayo 2",
          studySummary: "Ilse Varro sobre el modo en que el ojo se tiende hacia el mundo.",
          content: "3 Decimos que miramos una cosa, como si el ojo estuviera ocioso. Pero observa a un niño que sigue una pelota: los ojos giran, los cristalinos cambian de forma, las pupilas se estrechan, todo sin pensarlo, para que la pelota siga nítida en el centro de la vista. Mirar es un trabajo, y el ojo lo hace con gusto."
        },
        "perc-4": {
          context: "La Biblioteca Lumen / Ensayos sobre la percepción / 4:1–6",
          title: "Ensayos sobre la percepción",
          number: "Ensayo 4",
          studySummary: "Ilse Varro explica cómo dos imágenes ligeramente distintas se convierten en una sola imagen con profundidad.",
          content: "1 Cada ojo ve el mundo desde su propio lugar, a unos seis centímetros del otro.<hr/>2 Las cosas cercanas ocupan lugares distintos en las dos imágenes; las lejanas, casi los mismos.<hr/>3 El cerebro empareja las dos imágenes punto por punto y mide cuánto se ha desplazado cada punto.<hr/>4 Por el tamaño del desplazamiento calcula la distancia, y vemos el mundo en profundidad.<hr/>5 Por eso una imagen plana hecha en dos vistas, una para cada ojo, puede parecer que sobresale de la página.<hr/>6 Funciona mejor con las cosas cercanas. Más allá de unas pocas decenas de metros los desplazamientos se vuelven demasiado pequeños, y otras pistas toman el relevo."
        },
        "perc-5-6": {
          context: "La Biblioteca Lumen / Ensayos sobre la percepción / 5–6",
          title: "Ensayos sobre la percepción",
          multi_chapter: [
            {
              number: "Ensayo 5",
              studySummary: "Las pistas de profundidad que puede usar un solo ojo.",
              content: "1 Cierra un ojo y el mundo no se vuelve plano. La mente aún tiene muchas pistas.<hr/>2 Las cosas de tamaño conocido parecen más pequeñas cuando están lejos. Las cercanas ocultan las que están detrás. Las colinas lejanas son más pálidas y más azules que las cercanas.<hr/>3 Cuando movemos la cabeza, las cosas cercanas pasan deprisa y las lejanas despacio. Cada paso que damos nos muestra la profundidad de la habitación."
            },
            {
              number: "Ensayo 6",
              studySummary: "Cómo giran juntos los ojos y qué le dice eso al cerebro.",
              content: "1 Para mirar una cosa cercana, los dos ojos giran hacia dentro; para mirar una lejana, giran hacia fuera.<hr/>2 El cerebro percibe cuánto están girados los ojos y lo usa como una pista más de la distancia, útil para las cosas al alcance de la mano."
            }
          ]
        },
        "perc-8": {
          context: "La Biblioteca Lumen / Ensayos sobre la percepción / 8:2–5",
          title: "Ensayos sobre la percepción",
          number: "Ensayo 8",
          studySummary: "Ilse Varro sobre las ilusiones como la mente que muestra cómo trabaja.",
          content: "2 Una imagen en la que unos círculos quietos parecen girar no está estropeada. Los pequeños movimientos del ojo y el gusto de la retina por los bordes hacen juntos que el dibujo se agite.<hr/>3 Un cuadrado que parece más oscuro sobre un fondo claro muestra al cerebro comparando cada zona con sus vecinas.<hr/>4 Dos caras en el contorno de un jarrón muestran a la mente eligiendo qué parte es la cosa y cuál el fondo.<hr/>5 En cada caso aprendemos una de las reglas con que la mente da sentido a la luz. Una ilusión es una lección que se da gratis."
        },
        "care-3": {
          context: "La Biblioteca Lumen / Manual del cuidado de los ojos / 3:1–5",
          title: "Manual del cuidado de los ojos",
          number: "Capítulo 3",
          studySummary: "Hábitos que mantienen los ojos cómodos y sanos.",
          content: "1 Por cada veinte minutos de trabajo de cerca, mira algo a veinte pies, unos seis metros, durante veinte segundos.<hr/>2 Parpadea del todo y a menudo; coloca las pantallas un poco por debajo de la línea de la vista, a la distancia de un brazo.<hr/>3 Pasa tiempo al aire libre cada día. Los niños que juegan fuera tienen menos probabilidades de volverse miopes.<hr/>4 Usa gafas de sol que bloqueen la luz ultravioleta, y un sombrero de ala con sol fuerte.<hr/>5 Lleva una dieta variada con abundantes verduras verdes y de colores, y no fumes."
        }
      },
      picture_labels: {
        cornea: "Córnea",
        eye_lens: "Cristalino",
        retina: "Retina",
        lens: "Lente",
        focal_point: "F",
        object: "Objeto",
        image: "Imagen",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Córnea",
          definition: "La ventana transparente y curva de la parte delantera del ojo, que desvía la mayor parte de la luz que entra."
        },
        term02: {
          term: "Retina",
          definition: "La fina capa de tejido sensible a la luz que recubre el fondo del ojo, donde se forma la imagen."
        },
        term03: {
          term: "Nervio óptico",
          definition: "El haz de alrededor de un millón de fibras nerviosas que lleva las señales del ojo al cerebro."
        },
        term04: {
          term: "Bastón",
          definition: "Célula de la retina sensible a la luz que funciona con poca luz y ve solo tonos de gris."
        },
        term05: {
          term: "Pupila",
          definition: "La abertura redonda en el centro del iris por la que la luz entra en el ojo."
        },
        term06: {
          term: "Cono",
          definition: "Célula de la retina sensible a la luz que funciona con luz intensa y permite ver los colores."
        },
        term07: {
          term: "Acomodación",
          definition: "El cambio de forma del cristalino que enfoca las cosas cercanas o lejanas."
        },
        term08: {
          term: "Iris",
          definition: "El anillo muscular de color que agranda o reduce la pupila para regular la luz que entra."
        }
      }
    },
    fra: {
      slide01: {
        menu_text: "Comment nous voyons",
        text01: "Comment",
        text02: "nous voyons",
        text03: "La lumière,",
        text04: "l’œil",
        text05: "et l’esprit"
      },
      slide02: {
        menu_text: "L’appareil photo vivant",
        text01: "L’appareil",
        text02: "photo",
        text03: "vivant",
        text04: "dans votre",
        text05: "tête",
        text06: "Chaque regard commence par une lumière qui voyage du monde jusqu’à une petite sphère humide d’environ 24 millimètres."
      },
      slide03: {
        menu_text: "",
        text01: "Laisser entrer la lumière",
        text02: "Avant de voir quoi que ce soit, la lumière doit entrer dans l’œil. Ce que nous appelons la couleur des yeux appartient à l’",
        text03: "Iris",
        text04: ", un anneau de minuscules muscles qui règle l’ouverture du passage. C’est l’une des trois portes que franchit la lumière :",
        text05: "Cornée",
        text06: " : la fenêtre transparente à l’avant. Sa courbure dévie la lumière plus que toute autre partie de l’œil.",
        text07: "La ",
        text08: "Pupille",
        text09: ", le cercle sombre au centre. Ce n’est pas une chose, mais un trou qui paraît noir parce que presque aucune lumière n’en ressort.",
        text10: "Le cristallin, juste derrière la pupille, qui affine la mise au point.",
        text11: "<em>La pupille est la seule fenêtre que nous portons qui paraît noire du dehors et claire du dedans.</em>",
        text12: "Tova Marrin, Lettres sur la vue"
      },
      slide04: {
        menu_text: "",
        text01: "Une fois entrée, la lumière traverse la gelée transparente qui remplit l’œil et atteint un écran vivant. Deux sortes de cellules l’y attendent.",
        text02: "Les cônes",
        text03: " ont besoin de beaucoup de lumière. Environ six millions se pressent au centre du regard et vous font distinguer une tomate mûre d’une tomate verte.",
        text04: "Les bâtonnets",
        text05: " prennent le relais au crépuscule. Quelque quatre-vingt-dix millions voient en nuances de gris, mais certains répondent à une poignée de grains de lumière.",
        text06: "Tous se trouvent dans la ",
        text07: "rétine",
        text08: ", le mince écran qui tapisse le fond de l’œil, où l’image du monde est d’abord captée."
      },
      slide05: {
        menu_text: "Mettre le monde au point",
        text01: "Mettre",
        text02: "le monde",
        text03: "au",
        text04: "point",
        text05: "La cornée et le cristallin travaillent ensemble comme une paire de lunettes qui se réglerait d’elle-même plusieurs fois par seconde."
      },
      slide06: {
        menu_text: "",
        text01: "Une lentille qui change de forme",
        text02: "Un appareil photo fait la mise au point en avançant ou en reculant son objectif. L’œil a une astuce plus élégante : il change la forme de son cristallin. Un anneau de muscle permet au cristallin de se bomber pour les objets proches et de s’aplatir pour les objets lointains.",
        text03: "Dans l’enfance, le cristallin est souple et élastique. Avec les années, il se raidit ; c’est pourquoi beaucoup de gens, vers la quarantaine, se mettent à tenir le menu à bout de bras.",
        text04: "<em>Nous ne regardons pas le monde comme une fenêtre regarde un jardin. Nous allons vers lui, et l’œil se remodèle pour rencontrer chaque chose qu’il touche.</em>",
        text05: "Ilse Varro, Essais sur la perception"
      },
      slide07: {
        menu_text: "Au cœur de la rétine",
        text01: "Au cœur de la rétine"
      },
      slide08: {
        menu_text: "",
        text01: "La rétine n’a qu’un quart de millimètre d’épaisseur, et pourtant elle est bâtie en couches, comme une ville minuscule. Parcourez six de ses lieux :",
        text02: "La fovéa",
        text03: "Un petit creux au centre de la rétine, garni de cônes. Tout ce que vous regardez droit devant arrive ici et se voit avec la plus grande netteté.",
        text04: "La tache aveugle",
        text05: "Là où les fibres nerveuses quittent l’œil, il n’y a aucune cellule sensible à la lumière. Chaque œil a un trou dans son champ de vision, et le cerveau le comble sans bruit.",
        text06: "Le royaume des bâtonnets",
        text07: "Loin du centre, les bâtonnets sont bien plus nombreux que les cônes. C’est pourquoi une étoile pâle se voit mieux quand on regarde un peu à côté d’elle.",
        text08: "Trois sortes de cônes",
        text09: "Les cônes sont de trois sortes, plus sensibles aux grandes, moyennes et courtes longueurs d’onde. Leurs signaux mêlés nous donnent toutes les couleurs que nous voyons.",
        text10: "Les cellules du signal",
        text11: "Des couches de cellules nerveuses placées devant les cellules sensibles comparent leurs voisines et transmettent les changements et les contours plutôt que la luminosité brute.",
        text12: "La couche sombre",
        text13: "Derrière les cellules sensibles s’étend une couche de pigment sombre. Elle absorbe la lumière parasite pour que l’image reste nette, et elle nourrit les cellules."
      },
      slide09: {
        menu_text: "",
        text01: "Une image à l’envers",
        text02: "Comme toute lentille simple, l’œil forme une image renversée, de haut en bas et de gauche à droite. L’image qui se trouve en ce moment sur votre rétine a la tête en bas.",
        text03: "Personne ne s’en aperçoit jamais. Le cerveau n’a jamais connu le monde autrement, et il apprend dès la naissance à accorder l’image avec le toucher et le mouvement.",
        text04: "<em>L’œil tend à l’esprit une image à l’envers, et l’esprit, sans un mot de plainte, remet le monde d’aplomb.</em>",
        text05: "Ansel Koury, Lettres sur la vue"
      },
      slide10: {
        menu_text: "Voir dans l’obscurité",
        text01: "Voir",
        text02: "dans",
        text03: "le",
        text04: "noir",
        text05: "Passez du plein soleil à une pièce sombre et, pendant un moment, vous voilà presque aveugle. Puis, peu à peu, la pièce apparaît."
      },
      slide11: {
        menu_text: "",
        text01: "Quand la lumière baisse, les pupilles s’élargissent en quelques secondes. Le changement le plus important est plus lent : les bâtonnets reconstituent un pigment capteur de lumière que la lumière vive avait décoloré. Après vingt à trente minutes dans l’obscurité, l’œil est des milliers de fois plus sensible qu’en plein jour.",
        text02: "Comme les bâtonnets ne distinguent pas les couleurs, un jardin la nuit est gris, si vives que soient ses fleurs le jour. La lumière rouge dérange à peine les bâtonnets ; c’est pourquoi les astronomes lisent leurs cartes à la lueur de lampes rouges.",
        text03: "<em>Donne à l’œil une demi-heure d’obscurité, et il te rendra les étoiles.</em>",
        text04: "Tova Marrin, L’œil adapté à l’obscurité"
      },
      slide12: {
        menu_text: "Un monde de couleurs",
        text01: "Un monde",
        text02: "de",
        text03: "mille",
        text04: "couleurs"
      },
      slide13: {
        menu_text: "",
        text01: "Trois cônes, des couleurs sans nombre",
        text02: "La lumière n’a pas de couleur en elle-même ; elle a des longueurs d’onde. La couleur est ce que le cerveau tire de la manière dont répondent les trois sortes de cônes. Une lumière jaune et un mélange de lumière rouge et verte excitent les cônes de la même façon : elles paraissent donc identiques.",
        text03: "Notes sur la vision des couleurs 2:1–4",
        text04: "Environ un homme sur douze et une femme sur deux cents possèdent une sorte de cône qui fonctionne autrement. La plupart voient un monde riche et complet, mais certains rouges et certains verts se ressemblent à leurs yeux.",
        text05: "Notes sur la vision des couleurs 5:2–3"
      },
      slide14: {
        menu_text: "De l’œil au cerveau",
        text01: "De",
        text02: "l’œil",
        text03: "au",
        text04: "cerveau",
        text05: "en un éclair",
        text06: "Voir ne s’achève pas dans l’œil. L’essentiel du travail se fait derrière lui, dans le cerveau."
      },
      slide15: {
        menu_text: "",
        text01: "Un voyage par étapes",
        text02: "Les signaux de l’œil voyagent jusqu’à l’arrière de la tête, vers les aires visuelles du cerveau. Là, différents groupes de cellules nerveuses s’occupent des contours, des couleurs, du mouvement et des visages.",
        text03: "Ces aires partagent leurs résultats en une fraction de seconde. Ce que vous vivez comme une seule image paisible est en réalité le travail de nombreuses équipes affairées.",
        text04: "La vue mobilise plus de cerveau que n’importe quel autre sens.",
        text05: "Une lésion d’une petite zone peut ôter la vision du mouvement tout en laissant intactes la couleur et la forme."
      },
      slide16: {
        menu_text: "",
        text01: "Chemins croisés",
        text02: "Chaque œil envoie ses signaux par un ",
        text03: "nerf optique",
        text04: ", un câble d’environ un million de fibres. Juste derrière les yeux, les deux câbles se rejoignent et échangent la moitié de leurs fibres.",
        text05: "Grâce à ce croisement, tout ce qui est à votre gauche est traité par le côté droit du cerveau, et tout ce qui est à votre droite par le côté gauche, quel que soit l’œil d’où cela vient."
      },
      slide17: {
        menu_text: "Profondeur et distance",
        text01: "Profondeur et",
        text02: "distance",
        text03: "Nos deux yeux sont écartés de quelques centimètres, et ce petit écart donne au monde sa profondeur."
      },
      slide18: {
        menu_text: "",
        text01: "Deux vues n’en font qu’une",
        text02: "Levez un doigt et regardez-le avec un œil, puis avec l’autre. Il saute. Chaque œil voit le monde d’un endroit légèrement différent, et le cerveau mesure cette différence pour juger des distances.",
        text03: "Un œil fermé, nous utilisons encore des indices : les objets lointains paraissent plus petits, plus flous et plus hauts dans notre champ de vision, et les objets proches cachent ceux qui sont derrière.",
        text04: "<em>Deux yeux voient deux mondes. C’est l’esprit qui trouve le monde unique qui se tient entre eux.</em>",
        text05: "Ilse Varro, Essais sur la perception"
      },
      slide19: {
        menu_text: "Quand la vue nous trompe",
        text01: "Quand",
        text02: "la vue",
        text03: "nous trompe"
      },
      slide20: {
        menu_text: "",
        text01: "D’habiles suppositions",
        text02: "Le cerveau ne se contente pas d’enregistrer ce que l’œil lui envoie. Il fait sa meilleure supposition sur ce qui se trouve au-dehors, en s’appuyant sur tout ce qu’il a appris.",
        text03: "La plupart du temps, il devine juste. Les illusions d’optique sont ces rares images où nos règles habituelles nous égarent : des lignes égales paraissent inégales, et des motifs immobiles semblent bouger.",
        text04: "<em>Une illusion n’est pas une défaillance de l’œil. C’est l’esprit qui montre comment il travaille.</em>",
        text05: "Ansel Koury, Lettres sur la vue"
      },
      slide21: {
        menu_text: "",
        text01: "Des couleurs qui dépendent de leurs voisines",
        text02: "Un carré gris paraît plus clair sur un fond noir et plus sombre sur un fond blanc. Le cerveau juge chaque couleur par rapport à ce qui l’entoure, car cela l’aide à voir les objets tels qu’ils sont quand la lumière change.",
        text03: "Une chemise blanche paraît blanche à midi comme au coucher du soleil, bien que la lumière qu’elle envoie à votre œil soit très différente. Cette constance est un cadeau, et ce même cadeau rend certaines illusions possibles."
      },
      slide22: {
        menu_text: "Prendre soin de ses yeux",
        text01: "Prendre soin",
        text02: "de vos",
        text03: "yeux",
        text04: "Les yeux durent toute une vie quand on les traite avec douceur."
      },
      slide23: {
        menu_text: "",
        text01: "Les bons gestes du quotidien",
        text02: "Accordez à vos yeux des pauses dans le travail de près : toutes les vingt minutes, regardez quelque chose de lointain pendant vingt secondes. Clignez souvent des yeux, passez du temps dehors et portez des lunettes de soleil qui arrêtent les ultraviolets.",
        text03: "Manuel du soin des yeux 3:1–5",
        text04: "Ne regardez jamais le Soleil en face, pas même un instant, ni à travers un appareil photo ou des jumelles. Sa lumière peut brûler la rétine sans la moindre douleur."
      },
      slide24: {
        menu_text: "",
        text01: "Quand consulter un ophtalmologiste",
        text02: "Perte soudaine de la vue d’un œil ou des deux",
        text03: "Éclairs lumineux ou pluie de nouvelles « mouches volantes »",
        text04: "Douleur ou rougeur qui ne passe pas",
        text05: "Des contrôles réguliers, même quand tout semble aller bien",
        text06: "<em>De tous les dons que le corps nous fait, la vue est celui que nous remarquons le moins, jusqu’à ce qu’elle faiblisse. Prends-en soin avant qu’elle ne le demande.</em>",
        text07: "Tova Marrin, Lettres sur la vue"
      },
      slide26: {
        menu_text: "Voir par soi-même",
        text01: "Voir",
        text02: "par",
        text03: "soi-même",
        text04: "Vous pouvez explorer vos propres yeux avec rien de plus que du papier, un crayon et un peu de patience."
      },
      slide27: {
        menu_text: "",
        text01: "Expériences avec vos yeux",
        text02: "Trouvez votre tache aveugle. ",
        text03: "Dessinez une croix et, à une main de distance sur sa droite, un point. Fermez l’œil gauche, fixez la croix et rapprochez lentement la feuille de vous. À une certaine distance, le point disparaît.",
        text04: "Observez vos pupilles. ",
        text05: "Devant un miroir, couvrez un œil pendant quelques secondes, puis découvrez-le. Regardez la pupille se rétrécir quand la lumière revient.",
        text06: "Trouvez votre œil directeur. ",
        text07: "Montrez du doigt un objet éloigné, les deux yeux ouverts, puis fermez chaque œil à tour de rôle. L’œil qui garde votre doigt sur la cible est votre œil directeur."
      },
      slide28: {
        menu_text: "",
        text01: "D’autres essais",
        text02: "Créez une image rémanente. ",
        text03: "Fixez une forme aux couleurs vives pendant trente secondes, puis regardez un mur blanc. Un fantôme de la forme apparaît dans la couleur opposée.",
        text04: "Saisissez la limite de la couleur. ",
        text05: "Gardez les yeux fixés droit devant vous et amenez lentement un crayon de couleur depuis le côté. Vous verrez que quelque chose bouge bien avant de pouvoir dire sa couleur.",
        text06: "Mettez le noir à l’épreuve. ",
        text07: "Asseyez-vous vingt minutes dans une pièce obscure et remarquez tout ce que vous voyez de plus à la fin."
      },
      slide29: {
        menu_text: "",
        text01: "Visitez un musée des sciences",
        text02: "Beaucoup de musées des sciences ont des salles remplies d’illusions, de modèles géants de l’œil et d’expériences sur la couleur. Une visite est une belle façon de voir par vous-même ce que décrit ce module.",
        text03: "Trouvez-en un près de chez vous :",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=fra&location="
      },
      slide30: {
        menu_text: "Ressources",
        text01: "Ressources",
        text05: "Comment l’œil fait la mise au point",
        text06: "",
        text07: "Bâtonnets, cônes et couleurs de la nuit",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=fra",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=fra"
      },
      slide31: {
        menu_text: "Questions à explorer",
        text01: "Questions à explorer",
        text02: "Ces questions vous font parcourir à nouveau le module. Chacune est suivie de passages de la collection de références qui aident à y répondre.",
        text03: "Touchez une référence pour lire le passage.",
        text04: "Pourquoi la pupille paraît-elle noire ?",
        text05: "Lettres sur la vue 1:1–3",
        text06: "L’œil observé, vol. 1, 2:4–6",
        text07: "Comment l’œil fait-il la mise au point sur les objets proches et lointains ?",
        text08: "L’œil observé, vol. 1, 4:1–5",
        text09: "Essais sur la perception 2:3",
        text10: "Que se passe-t-il dans la rétine avant qu’un signal ne quitte l’œil ?",
        text11: "L’œil observé, vol. 2, 1:1–4",
        text12: "L’œil observé, vol. 2, 3:2–5",
        text13: "Lettres sur la vue 7",
        text14: "Pourquoi perdons-nous les couleurs la nuit ?",
        text15: "L’œil adapté à l’obscurité 1:1–6",
        text16: "L’œil adapté à l’obscurité 3:1–4",
        text17: "Comment trois sortes de cônes nous donnent-elles tant de couleurs ?",
        text18: "Notes sur la vision des couleurs 3:1–5",
        text19: "Notes sur la vision des couleurs 6–7",
        text20: "Comment le cerveau tire-t-il la profondeur de deux images plates ?",
        text21: "Essais sur la perception 4:1–6",
        text22: "Essais sur la perception 5–6",
        text23: "Que peuvent nous apprendre les illusions sur la vision ?",
        text24: "Lettres sur la vue 9:1–4",
        text25: "Essais sur la perception 8:2–5"
      },
      slide32: {
        menu_text: "Liste des mots employés",
        text01: "Liste des mots employés",
        text02: "Les mots ci-dessous sont employés dans ce module. Les définitions sont brèves ; la collection de références en dit davantage."
      },
      slide33: {
        menu_text: "Prochaines étapes",
        text01: "Prochaines étapes",
        text02: "Faites les expériences de ce module avec un ami ou une amie et comparez ce que vous voyez.",
        text03: "Passez une soirée dehors et observez votre vision nocturne s’affiner.",
        text04: "Cherchez des illusions dans la vie de tous les jours : sur les sols carrelés, sur les chemises rayées et dans les ombres sur un mur.",
        text05: "Passez au module suivant,",
        text06: "où la lumière rencontre un miroir."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=fra",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Tous droits réservés."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Des faisceaux de lumière colorée convergeant vers la pupille noire d’un grand œil.",
        "module3/pages/02/bg.jpg": "L’œil fonctionne comme un appareil photo, l’image de l’arbre se formant à l’envers sur la rétine.",
        "module3/pages/02/enlarge.jpg": "Les parties de l’œil, cornée, iris, pupille, cristallin, rétine, tache aveugle et nerf optique.",
        "module3/pages/03/bg.jpg": "La lumière est déviée par la cornée et passe par la pupille jusqu’au cristallin, tandis que l’iris arrête le reste.",
        "module3/pages/04/bg.jpg": "Les cônes se serrent au centre de la vision, et plus loin les minces bâtonnets sont plus nombreux.",
        "module3/pages/05/bg.jpg": "Une lentille convergente forme une image renversée d’une flèche droite.",
        "module3/pages/06/bg.jpg": "Le cristallin s’aplatit pour une montagne lointaine et se bombe pour une fleur proche.",
        "module3/pages/07/bg.jpg": "Le fond de l’œil, où des vaisseaux partent du disque optique pâle et contournent la fovéa plus sombre.",
        "module3/pages/08/bg.jpg": "Dans la rétine, la lumière traverse des fibres nerveuses et des cellules de signal avant d’atteindre les bâtonnets et les cônes.",
        "module3/pages/09/bg.jpg": "Une lentille projette l’image d’un petit monde retournée d’un demi-tour, la tête en bas et inversée.",
        "module3/pages/10/bg.jpg": "Quelqu’un entre dans une pièce sombre depuis le plein jour et distingue à peine la table et les chaises.",
        "module3/pages/11/bg.jpg": "Un astronome amateur lit une carte à la lumière d’une lampe rouge, et les fleurs paraissent grises dans le noir.",
        "module3/pages/12/gallery01.jpg": "Un prisme étalant la lumière blanche en spectre.",
        "module3/pages/12/gallery02.jpg": "Des lumières rouge, verte et bleue superposées, du blanc au milieu.",
        "module3/pages/12/gallery03.jpg": "Des encres cyan, magenta et jaune superposées, du noir au milieu.",
        "module3/pages/12/gallery04.jpg": "Un double arc-en-ciel, l’arc extérieur plus pâle aux couleurs inversées.",
        "module3/pages/12/gallery05.jpg": "La lumière du soleil reste blanche sur un court trajet dans l’air à midi et arrive rouge sur un long trajet au coucher.",
        "module3/pages/12/gallery06.jpg": "Des tomates sur pied, certaines rouges, d’autres encore vertes.",
        "module3/pages/12/gallery07.jpg": "Des baies rouges parmi des feuilles vertes, telles que les voient la plupart des yeux et telles que les montre le daltonisme rouge-vert.",
        "module3/pages/12/gallery08.jpg": "Un pré en fleurs avec un papillon orange.",
        "module3/pages/13/bg.jpg": "Les trois sortes de cônes répondent à des parties différentes du spectre, si bien qu’une lumière jaune et un mélange de rouge et de vert peuvent sembler identiques.",
        "module3/pages/30/video02.jpg": "Un jardin tout en couleurs sous le Soleil, et en gris sous la Lune.",
        "module3/pages/14/bg.jpg": "Les signaux vont de l’œil à l’arrière de la tête, où des zones du cerveau s’allument.",
        "module3/pages/16/bg.jpg": "Les fibres de chaque œil se croisent, si bien que la gauche du champ de vision atteint le côté droit du cerveau.",
        "module3/pages/17/bg.jpg": "Une route vers l’horizon entre des arbres, les plus lointains plus petits, plus hauts et plus flous.",
        "module3/pages/18/bg.jpg": "Chaque œil voit un doigt levé à un endroit différent devant un arbre lointain.",
        "module3/pages/19/bg.jpg": "Trois disques entaillés nous font voir un triangle clair qu’aucune ligne ne dessine.",
        "module3/pages/20/bg.jpg": "Deux lignes égales qui semblent inégales, et un anneau immobile qui semble tourner.",
        "module3/pages/21/bg.jpg": "Le même carré gris paraît plus clair sur du noir que sur du blanc.",
        "module3/pages/22/bg.jpg": "Des lunettes de soleil dans l’herbe arrêtant les rayons ultraviolets.",
        "module3/pages/23/bg.jpg": "Un bureau près d’une fenêtre, le regard allant d’un livre ouvert aux collines lointaines.",
        "module3/pages/24/bg.jpg": "Un examen de la vue, avec la lampe de la médecin et un tableau de signes qui rapetissent ligne après ligne.",
        "module3/pages/30/bg.jpg": "Un modèle pédagogique de l’œil, coupé pour montrer ses couches.",
        "module3/pages/30/video01.jpg": "Image d’un film, une lentille convergente projetant une image renversée.",
        "module3/pages/34/bg.jpg": "Deux amis sur une terrasse au crépuscule regardant les premières étoiles.",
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
        title: "L’œil fait la mise au point",
        hint: "Faites glisser la petite lampe près et loin, ou sélectionnez-la et utilisez les touches fléchées. Choisissez un œil et ajoutez sa lentille correctrice.",
        eye: "Œil",
        normal: "Œil normal",
        short: "Myopie",
        long: "Hypermétropie",
        glasses: "Lentille correctrice",
        object: "Lampe",
        object_value: "{distance} de l’œil",
        power: "Puissance du cristallin",
        dioptres: "{value} dioptries",
        image: "L’image se forme",
        image_on: "Sur la rétine, nette",
        image_front: "Devant la rétine, floue",
        image_behind: "Derrière la rétine, floue",
        retina: "Rétine"
      },
      references: {
        "los-1": {
          context: "La Bibliothèque Lumen / Lettres sur la vue / 1:1–3",
          title: "Lettres sur la vue",
          number: "Lettre 1",
          studySummary: "Tova Marrin écrit à une jeune amie qui lui a demandé pourquoi les yeux ont un centre noir.",
          content: "1 Tu m’as demandé pourquoi le milieu de tout œil est noir. Il est noir pour la même raison que l’entrée d’une maison sans lumière est noire : la lumière y entre, et très peu en ressort.<hr/>2 La pupille n’est pas une tache peinte. C’est une ouverture, et derrière elle se trouve une chambre dont les parois boivent la lumière, comme le fait le boîtier d’un bon appareil photo.<hr/>3 Quand une photographie au flash montre des yeux rouges, l’appareil a pour une fois envoyé la lumière tout droit à l’intérieur et l’a recueillie à son retour de la paroi riche en sang du fond de l’œil. Le noir n’est donc qu’obscurité ; la couleur attendait à l’intérieur."
        },
        "1-eye-2": {
          context: "La Bibliothèque Lumen / L’œil observé, volume 1 / 2:4–6",
          title: "L’œil observé, volume 1",
          number: "Chapitre 2",
          studySummary: "L’avant de l’œil : la cornée, l’iris et la pupille, et comment ils se partagent la tâche de laisser entrer la lumière.",
          content: "4 L’iris possède deux ensembles de muscles. L’un entoure la pupille comme un cordon de bourse et la ferme ; l’autre rayonne vers l’extérieur comme les rayons d’une roue et l’ouvre.<hr/>5 En pleine lumière, la pupille peut se réduire à deux millimètres ; dans l’obscurité, elle peut s’élargir jusqu’à huit. La surface de l’ouverture varie ainsi d’environ seize fois.<hr/>6 Les pupilles répondent ensemble. Éclaire un seul œil, et les deux pupilles se resserrent, car les nerfs qui les commandent sont reliés."
        },
        "1-eye-4": {
          context: "La Bibliothèque Lumen / L’œil observé, volume 1 / 4:1–5",
          title: "L’œil observé, volume 1",
          number: "Chapitre 4",
          studySummary: "La mise au point : la cornée fournit l’essentiel de la déviation, le cristallin le réglage fin.",
          content: "1 Deux parties transparentes dévient la lumière qui entre dans l’œil : la cornée à l’avant et le cristallin derrière l’iris.<hr/>2 La cornée fait environ les deux tiers du travail, mais elle ne peut pas changer. Le cristallin fait le reste, et lui le peut.<hr/>3 Le cristallin est suspendu à de fines fibres à l’intérieur d’un anneau de muscle. Quand le muscle se relâche, les fibres tirent le cristallin et l’aplatissent, et les objets lointains deviennent nets.<hr/>4 Quand le muscle se contracte, les fibres se détendent et le cristallin s’arrondit, déviant plus fortement la lumière pour les objets proches. C’est ce qu’on appelle l’<em>accommodation</em>.<hr/>5 Avec l’âge, le cristallin durcit et ne peut plus bien s’arrondir. Des lunettes de lecture lui prêtent alors la force qu’il a perdue."
        },
        "1-eye-1": {
          context: "La Bibliothèque Lumen / L’œil observé, volume 1 / 1:1–3",
          title: "L’œil observé, volume 1",
          number: "Chapitre 1",
          studySummary: "La forme de l’œil et les couches de sa paroi.",
          content: "1 L’œil est presque une sphère, d’un peu moins de deux centimètres et demi de diamètre, logée dans une cavité osseuse et protégée par de la graisse.<hr/>2 Sa paroi compte trois tuniques : une tunique externe blanche et résistante, une tunique moyenne riche en vaisseaux sanguins et, à l’intérieur, la rétine.<hr/>3 L’intérieur est rempli d’une gelée transparente qui maintient la sphère ferme et laisse passer la lumière sans la troubler."
        },
        "2-eye-1": {
          context: "La Bibliothèque Lumen / L’œil observé, volume 2 / 1:1–4",
          title: "L’œil observé, volume 2",
          number: "Chapitre 1",
          studySummary: "Les couches de la rétine, et pourquoi la lumière traverse les cellules nerveuses avant d’atteindre les cellules de lumière.",
          content: "1 La rétine est construite comme à l’envers. La lumière doit traverser ses couches de cellules nerveuses avant d’atteindre les bâtonnets et les cônes situés à l’arrière.<hr/>2 Les couches sont fines et transparentes, si bien que peu de lumière se perd. Dans la fovéa, elles sont écartées et laissent un petit creux où la lumière tombe directement sur les cônes.<hr/>3 Derrière les bâtonnets et les cônes se trouve une couche de pigment sombre qui les nourrit et emporte leurs parties usées.<hr/>4 Les fibres nerveuses se rassemblent en un point et quittent l’œil ensemble. Là, à la tache aveugle, la rétine n’a aucune cellule sensible à la lumière."
        },
        "2-eye-3": {
          context: "La Bibliothèque Lumen / L’œil observé, volume 2 / 3:2–5",
          title: "L’œil observé, volume 2",
          number: "Chapitre 3",
          studySummary: "Comment les cellules nerveuses de la rétine comparent des cellules de lumière voisines et signalent les bords et les changements.",
          content: "2 Plus de cent millions de cellules sensibles à la lumière font rapport à environ un million de fibres. La rétine doit donc résumer avant d’envoyer.<hr/>3 Chaque cellule de signal surveille une petite zone. Certaines sont excitées par la lumière au centre de leur zone et apaisées par la lumière qui l’entoure ; d’autres font l’inverse.<hr/>4 Ainsi, un champ uniforme dit peu de chose, tandis qu’un bord entre clair et sombre en dit beaucoup. L’œil rapporte des différences, non des totaux.<hr/>5 C’est pourquoi une bande grise paraît plus sombre là où elle touche le blanc et plus claire là où elle touche le noir."
        },
        "2-eye-5": {
          context: "La Bibliothèque Lumen / L’œil observé, volume 2 / 5:1–2",
          title: "L’œil observé, volume 2",
          number: "Chapitre 5",
          studySummary: "Les petits mouvements incessants de l’œil.",
          content: "1 Même lorsque nous fixons le regard, les yeux tremblent et dérivent un peu, de nombreuses fois par seconde.<hr/>2 Si une image est maintenue parfaitement immobile sur la rétine, elle s’efface en quelques secondes. L’œil sans repos garde l’image fraîche."
        },
        los_7: {
          context: "La Bibliothèque Lumen / Lettres sur la vue / 7",
          title: "Lettres sur la vue",
          number: "Lettre 7",
          studySummary: "Ansel Koury décrit comment il a trouvé sa propre tache aveugle et comment l’esprit en couvre le vide.",
          content: "1 J’ai dessiné une croix et un point sur une carte, comme tu me l’avais dit, j’ai fermé un œil et rapproché lentement la carte. Le point a disparu, et à sa place j’ai vu du simple carton blanc.<hr/>2 Voilà ce qui est étrange. Je n’ai pas vu de trou ; j’ai vu du papier. L’esprit, ne trouvant rien à cet endroit, y a peint ce qui l’entourait.<hr/>3 J’ai porté ce manque dans ma vue toute ma vie sans jamais le remarquer une seule fois. Je me demande maintenant ce que l’esprit peint encore en silence pour moi."
        },
        "los-4": {
          context: "La Bibliothèque Lumen / Lettres sur la vue / 4:1–2",
          title: "Lettres sur la vue",
          number: "Lettre 4",
          studySummary: "Des larmes et du clignement des yeux.",
          content: "1 Chaque clignement étale un mince film de larmes sur la cornée, la lave et la garde lisse et claire.<hr/>2 Nous clignons des yeux une quinzaine de fois par minute, et bien moins quand nous fixons une page ou un écran ; c’est pourquoi une longue lecture laisse les yeux secs."
        },
        "los-9": {
          context: "La Bibliothèque Lumen / Lettres sur la vue / 9:1–4",
          title: "Lettres sur la vue",
          number: "Lettre 9",
          studySummary: "Ansel Koury soutient que les illusions révèlent les règles selon lesquelles l’esprit construit ce que nous voyons.",
          content: "1 Tu traites de tour de passe-passe le dessin des deux lignes, parce que l’une paraît plus longue alors qu’une règle les trouve égales. Moi, j’y vois une fenêtre.<hr/>2 Dans la vie de tous les jours, les extrémités en forme de flèche de ces lignes appartiennent aux angles des pièces et des bâtiments, proches ou lointains. L’esprit a appris à les lire comme des signes de distance.<hr/>3 Face à un signe de distance, il agrandit ce qu’il croit plus éloigné, comme il le doit s’il veut voir les choses à leur vraie taille.<hr/>4 Ainsi l’illusion nous montre une règle qui nous sert bien mille fois par jour. Nous ne remarquons la règle que lorsqu’elle s’applique sur le papier, où il n’y a aucune distance."
        },
        "dark-1": {
          context: "La Bibliothèque Lumen / L’œil adapté à l’obscurité / 1:1–6",
          title: "L’œil adapté à l’obscurité",
          number: "Chapitre 1",
          studySummary: "Comment l’œil s’adapte à l’obscurité : la dilatation rapide de la pupille et la lente récupération des bâtonnets.",
          content: "1 Passe de la lumière du jour dans une salle obscure, et tu ne verras d’abord presque rien.<hr/>2 En quelques secondes, les pupilles s’ouvrent grand. Cela aide, mais ne peut laisser entrer au plus qu’environ seize fois plus de lumière.<hr/>3 Le plus grand changement a lieu dans les bâtonnets. La lumière vive décolore leur pigment, et dans l’obscurité ils doivent le reconstituer.<hr/>4 Les cônes se rétablissent les premiers, en une dizaine de minutes, puis ne peuvent faire davantage.<hr/>5 Les bâtonnets continuent de gagner pendant une demi-heure, jusqu’à ce que l’œil soit des milliers de fois plus sensible qu’il ne l’était.<hr/>6 Un seul éclair de lumière vive défait une grande partie de ce travail, et l’attente doit recommencer."
        },
        "dark-2": {
          context: "La Bibliothèque Lumen / L’œil adapté à l’obscurité / 2:1–2",
          title: "L’œil adapté à l’obscurité",
          number: "Chapitre 2",
          studySummary: "Pourquoi les étoiles faibles se voient le mieux du coin de l’œil.",
          content: "1 La fovéa ne contient que des cônes. Dans une faible lumière, c’est la partie la plus aveugle de la rétine.<hr/>2 Regarde un peu à côté d’une étoile faible, et sa lumière tombe là où les bâtonnets sont nombreux. L’étoile qui disparaissait quand on la regardait en face réapparaît."
        },
        "dark-3": {
          context: "La Bibliothèque Lumen / L’œil adapté à l’obscurité / 3:1–4",
          title: "L’œil adapté à l’obscurité",
          number: "Chapitre 3",
          studySummary: "Les couleurs de la nuit : pourquoi le monde devient gris dans la pénombre et pourquoi les bleus semblent plus vifs au crépuscule.",
          content: "1 Les bâtonnets sont tous d’une seule sorte. N’ayant qu’une sorte, ils peuvent distinguer plus de lumière de moins, mais jamais une couleur d’une autre.<hr/>2 Ainsi, à la tombée de la nuit, le monde perd ses couleurs, d’abord les rouges, puis les autres, jusqu’à ce que tout soit gris.<hr/>3 Au crépuscule, quand bâtonnets et cônes travaillent ensemble, les fleurs rouges s’assombrissent avant les bleues, et les bleus d’un jardin semblent luire.<hr/>4 La lumière rouge excite à peine les bâtonnets. Une lampe rouge nous permet de lire une carte sans dépenser l’obscurité que l’œil a eu tant de peine à gagner."
        },
        "ncv-2": {
          context: "La Bibliothèque Lumen / Notes sur la vision des couleurs / 2:1–4",
          title: "Notes sur la vision des couleurs",
          number: "Chapitre 2",
          studySummary: "La couleur est faite par le cerveau à partir des réponses de trois sortes de cônes.",
          content: "1 La lumière porte des longueurs d’onde, non des couleurs. La couleur commence quand l’œil répond à la lumière.<hr/>2 Chacune des trois sortes de cônes répond à une large bande de longueurs d’onde, l’une surtout aux ondes longues, une autre aux moyennes et une autre aux courtes.<hr/>3 Le cerveau lit les trois réponses ensemble. De leur équilibre, il fait la couleur que nous voyons.<hr/>4 Ainsi, des lumières différentes qui excitent les cônes de la même façon paraissent identiques. Un écran fait du jaune avec de la lumière rouge et verte seulement."
        },
        "ncv-3": {
          context: "La Bibliothèque Lumen / Notes sur la vision des couleurs / 3:1–5",
          title: "Notes sur la vision des couleurs",
          number: "Chapitre 3",
          studySummary: "Comment trois sortes de cônes, comparées par le cerveau, nous donnent bien plus d’un million de couleurs.",
          content: "1 Trois réponses peuvent sembler peu, mais chacune peut prendre de nombreuses intensités.<hr/>2 Le cerveau ne lit pas les trois réponses une à une. Il les compare : les longues aux moyennes, et les deux aux courtes.<hr/>3 La première comparaison oppose le rouge au vert, la seconde le jaune au bleu. La luminosité est évaluée à part.<hr/>4 Dans ces comparaisons, l’œil peut distinguer bien plus d’un million de couleurs.<hr/>5 C’est aussi pourquoi aucune couleur ne paraît à la fois rougeâtre et verdâtre, ni à la fois jaunâtre et bleuâtre."
        },
        "ncv-5": {
          context: "La Bibliothèque Lumen / Notes sur la vision des couleurs / 5:2–3",
          title: "Notes sur la vision des couleurs",
          number: "Chapitre 5",
          studySummary: "La vision des couleurs qui diffère de l’habituelle : ses causes et sa fréquence.",
          content: "2 Chez certaines personnes, une sorte de cône répond autrement, ou manque. Le plus souvent, ce sont les cônes longs ou moyens qui sont touchés, et les rouges et les verts sont alors plus difficiles à distinguer.<hr/>3 La cause tient surtout à l’hérédité et se transmet par un chromosome que les hommes ont une fois et les femmes deux ; c’est pourquoi elle est bien plus fréquente chez les hommes, environ un sur douze, que chez les femmes, environ une sur deux cents."
        },
        "ncv-6-7": {
          context: "La Bibliothèque Lumen / Notes sur la vision des couleurs / 6–7",
          title: "Notes sur la vision des couleurs",
          multi_chapter: [
            {
              number: "Chapitre 6",
              studySummary: "Les images rémanentes : ce que nous montrent les cônes fatigués.",
              content: "1 Fixe une tache rouge, et les cônes longs se fatiguent. Regarde ensuite du blanc, et les cônes fatigués répondent moins que les autres.<hr/>2 L’équilibre penche vers le vert, et un fantôme vert de la tache apparaît. Toute image rémanente a la couleur opposée à celle qui a fatigué l’œil."
            },
            {
              number: "Chapitre 7",
              studySummary: "La constance des couleurs : comment le cerveau garde les couleurs stables sous une lumière changeante.",
              content: "1 La lumière du matin est bleutée, celle du soir rougeâtre, celle d’une lampe jaune. Pourtant, une banane paraît jaune sous chacune d’elles.<hr/>2 Le cerveau juge la lumière de toute la scène et en tient compte, comme un peintre tient compte de la teinte d’une toile.<hr/>3 Quand une image ne donne au cerveau aucun indice sûr sur la lumière, deux personnes peuvent voir différemment les mêmes couleurs, chacune tenant compte d’une lumière différente."
            }
          ]
        },
        "perc-2": {
          context: "La Bibliothèque Lumen / Essais sur la perception / 2:3",
          title: "Essais sur la perception",
          number: "Essai 2",
          studySummary: "Ilse Varro sur la façon dont l’œil se tend vers le monde.",
          content: "3 Nous disons que nous regardons une chose, comme si l’œil restait oisif. Mais observe un enfant qui suit un ballon : les yeux tournent, les cristallins changent de forme, les pupilles se resserrent, tout cela sans y penser, pour que le ballon reste net au milieu du regard. Regarder est un travail, et l’œil le fait de bon cœur."
        },
        "perc-4": {
          context: "La Bibliothèque Lumen / Essais sur la perception / 4:1–6",
          title: "Essais sur la perception",
          number: "Essai 4",
          studySummary: "Ilse Varro explique comment deux images légèrement différentes deviennent une seule image en profondeur.",
          content: "1 Chaque œil voit le monde depuis sa propre place, à environ six centimètres de l’autre.<hr/>2 Les objets proches occupent des places différentes dans les deux images ; les objets lointains, presque les mêmes.<hr/>3 Le cerveau fait correspondre les deux images point par point et mesure de combien chaque point est décalé.<hr/>4 De la taille du décalage, il déduit la distance, et nous voyons le monde en profondeur.<hr/>5 C’est pourquoi une image plate faite en deux vues, une pour chaque œil, peut sembler sortir de la page.<hr/>6 Cela marche le mieux pour les objets proches. Au-delà de quelques dizaines de mètres, les décalages deviennent trop petits, et d’autres indices prennent le relais."
        },
        "perc-5-6": {
          context: "La Bibliothèque Lumen / Essais sur la perception / 5–6",
          title: "Essais sur la perception",
          multi_chapter: [
            {
              number: "Essai 5",
              studySummary: "Les indices de profondeur qu’un seul œil peut utiliser.",
              content: "1 Ferme un œil, et le monde ne devient pas plat. L’esprit a encore beaucoup d’indices.<hr/>2 Les objets de taille connue paraissent plus petits quand ils sont loin. Les objets proches cachent ceux qui sont derrière eux. Les collines lointaines sont plus pâles et plus bleues que les proches.<hr/>3 Quand nous bougeons la tête, les objets proches défilent vite et les lointains lentement. Chaque pas que nous faisons nous montre la profondeur de la pièce."
            },
            {
              number: "Essai 6",
              studySummary: "Comment les yeux tournent ensemble et ce que cela apprend au cerveau.",
              content: "1 Pour regarder un objet proche, les deux yeux tournent vers l’intérieur ; pour en regarder un lointain, ils tournent vers l’extérieur.<hr/>2 Le cerveau sent à quel point les yeux sont tournés et s’en sert comme d’un indice de plus sur la distance, utile pour les objets à portée de main."
            }
          ]
        },
        "perc-8": {
          context: "La Bibliothèque Lumen / Essais sur la perception / 8:2–5",
          title: "Essais sur la perception",
          number: "Essai 8",
          studySummary: "Ilse Varro sur les illusions, où l’esprit montre comment il travaille.",
          content: "2 Une image où des cercles immobiles semblent tourner n’est pas défectueuse. Les petits mouvements de l’œil et le goût de la rétine pour les bords font ensemble remuer le motif.<hr/>3 Un carré qui paraît plus sombre sur un fond pâle montre le cerveau comparant chaque zone à ses voisines.<hr/>4 Deux visages dans le contour d’un vase montrent l’esprit choisissant quelle partie est la chose et laquelle est le fond.<hr/>5 Dans chaque cas, nous apprenons l’une des règles par lesquelles l’esprit donne un sens à la lumière. Une illusion est une leçon offerte gratuitement."
        },
        "care-3": {
          context: "La Bibliothèque Lumen / Manuel du soin des yeux / 3:1–5",
          title: "Manuel du soin des yeux",
          number: "Chapitre 3",
          studySummary: "Des habitudes qui gardent les yeux à l’aise et en bonne santé.",
          content: "1 Toutes les vingt minutes de travail de près, regarde pendant vingt secondes quelque chose situé à vingt pieds, soit environ six mètres.<hr/>2 Cligne des yeux complètement et souvent ; place les écrans un peu sous la ligne du regard, à longueur de bras.<hr/>3 Passe du temps dehors chaque jour. Les enfants qui jouent dehors risquent moins de devenir myopes.<hr/>4 Porte des lunettes de soleil qui arrêtent la lumière ultraviolette, et un chapeau à bord en plein soleil.<hr/>5 Mange varié, avec beaucoup de légumes verts et colorés, et ne fume pas."
        }
      },
      picture_labels: {
        cornea: "Cornée",
        eye_lens: "Cristallin",
        retina: "Rétine",
        lens: "Lentille",
        focal_point: "F",
        object: "Objet",
        image: "Image",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Cornée",
          definition: "La fenêtre transparente et bombée à l’avant de l’œil, qui dévie la plus grande partie de la lumière entrante."
        },
        term02: {
          term: "Rétine",
          definition: "La fine couche de tissu sensible à la lumière qui tapisse le fond de l’œil et où se forme l’image."
        },
        term03: {
          term: "Nerf optique",
          definition: "Le faisceau d’environ un million de fibres nerveuses qui porte les signaux de l’œil au cerveau."
        },
        term04: {
          term: "Bâtonnet",
          definition: "Cellule de la rétine sensible à la lumière, active en faible lumière, qui ne voit que des nuances de gris."
        },
        term05: {
          term: "Pupille",
          definition: "L’ouverture ronde au centre de l’iris par laquelle la lumière entre dans l’œil."
        },
        term06: {
          term: "Cône",
          definition: "Cellule de la rétine sensible à la lumière, active en pleine lumière, qui permet de voir les couleurs."
        },
        term07: {
          term: "Accommodation",
          definition: "Le changement de forme du cristallin qui met au point les objets proches ou lointains."
        },
        term08: {
          term: "Iris",
          definition: "L’anneau musculaire coloré qui élargit ou rétrécit la pupille pour régler la lumière entrante."
        }
      }
    },
    ita: {
      slide01: {
        menu_text: "Come vediamo",
        text01: "Come",
        text02: "vediamo",
        text03: "La luce,",
        text04: "l’occhio",
        text05: "e la mente"
      },
      slide02: {
        menu_text: "La fotocamera vivente",
        text01: "La",
        text02: "fotocamera",
        text03: "vivente",
        text04: "nella tua",
        text05: "testa",
        text06: "Ogni sguardo comincia con la luce che viaggia dal mondo fino a una piccola sfera umida di circa 24 millimetri di diametro."
      },
      slide03: {
        menu_text: "",
        text01: "Far entrare la luce",
        text02: "Prima di poter vedere qualcosa, la luce deve entrare nell’occhio. Quello che chiamiamo il colore degli occhi appartiene all’",
        text03: "Iride",
        text04: ", un anello di minuscoli muscoli che stabilisce quanto è ampio il passaggio. È una delle tre porte che la luce attraversa:",
        text05: "Cornea",
        text06: ": la finestra trasparente sul davanti. La sua curvatura devia la luce più di qualsiasi altra parte dell’occhio.",
        text07: "La ",
        text08: "Pupilla",
        text09: ", il cerchio scuro al centro. Non è affatto una cosa, ma un foro che sembra nero perché ne esce pochissima luce.",
        text10: "Il cristallino, subito dietro la pupilla, che regola finemente la messa a fuoco.",
        text11: "<em>La pupilla è l’unica finestra che portiamo con noi che sembra nera da fuori e luminosa da dentro.</em>",
        text12: "Tova Marrin, Lettere sulla vista"
      },
      slide04: {
        menu_text: "",
        text01: "Una volta dentro, la luce attraversa la gelatina trasparente che riempie l’occhio e arriva su uno schermo vivente. Lì la aspettano due tipi di cellule, pronte a catturarla.",
        text02: "I coni",
        text03: " hanno bisogno di molta luce. Circa sei milioni si affollano al centro del campo visivo e ti permettono di distinguere un pomodoro maturo da uno verde.",
        text04: "I bastoncelli",
        text05: " entrano in gioco al crepuscolo. Circa novanta milioni vedono in sfumature di grigio, ma alcuni rispondono a una manciata di particelle di luce.",
        text06: "Entrambi si trovano nella ",
        text07: "retina",
        text08: ", il sottile schermo che riveste il fondo dell’occhio, dove l’immagine del mondo viene catturata per la prima volta."
      },
      slide05: {
        menu_text: "Mettere a fuoco il mondo",
        text01: "Mettere",
        text02: "a fuoco",
        text03: "il",
        text04: "mondo",
        text05: "La cornea e il cristallino lavorano insieme come un paio di occhiali che si regolano da soli molte volte al secondo."
      },
      slide06: {
        menu_text: "",
        text01: "Una lente che cambia forma",
        text02: "Una fotocamera mette a fuoco spostando l’obiettivo avanti e indietro. L’occhio ha un trucco più elegante: cambia la forma del suo cristallino. Un anello di muscolo permette al cristallino di incurvarsi per le cose vicine e di appiattirsi per quelle lontane.",
        text03: "Nell’infanzia il cristallino è morbido ed elastico. Con gli anni si irrigidisce, ed è per questo che molte persone, verso i quarant’anni, cominciano a tenere il menù a distanza di braccio.",
        text04: "<em>Non guardiamo il mondo come una finestra guarda un giardino. Ci protendiamo verso di esso, e l’occhio si rimodella per andare incontro a ogni cosa che tocca.</em>",
        text05: "Ilse Varro, Saggi sulla percezione"
      },
      slide07: {
        menu_text: "Dentro la retina",
        text01: "Dentro la retina"
      },
      slide08: {
        menu_text: "",
        text01: "La retina è spessa appena un quarto di millimetro, eppure è costruita a strati, come una minuscola città. Visita sei dei suoi luoghi:",
        text02: "La fovea",
        text03: "Una piccola fossetta al centro della retina, fitta di coni. Tutto ciò che guardi direttamente cade qui e viene visto con il massimo dettaglio.",
        text04: "La macchia cieca",
        text05: "Dove le fibre nervose escono dall’occhio non c’è alcuna cellula sensibile alla luce. Ogni occhio ha un vuoto nel suo campo visivo, e il cervello lo riempie in silenzio.",
        text06: "I campi dei bastoncelli",
        text07: "Lontano dal centro, i bastoncelli sono molto più numerosi dei coni. Per questo una stella debole si vede meglio se guardi un po’ di lato rispetto a essa.",
        text08: "Tre tipi di coni",
        text09: "I coni sono di tre tipi, più sensibili alle lunghezze d’onda lunghe, medie e corte. I loro segnali mescolati ci danno tutti i colori che vediamo.",
        text10: "Le cellule del segnale",
        text11: "Strati di cellule nervose davanti alle cellule sensibili confrontano le vicine e trasmettono cambiamenti e contorni anziché la semplice luminosità.",
        text12: "Lo strato scuro",
        text13: "Dietro le cellule sensibili si trova uno strato di pigmento scuro. Assorbe la luce dispersa, così che l’immagine resti nitida, e nutre le cellule."
      },
      slide09: {
        menu_text: "",
        text01: "Un’immagine capovolta",
        text02: "Come ogni lente semplice, l’occhio forma un’immagine capovolta e invertita da sinistra a destra. L’immagine che hai sulla retina in questo momento sta a testa in giù.",
        text03: "Nessuno se ne accorge mai. Il cervello non ha mai conosciuto il mondo in altro modo, e fin dalla nascita impara ad accordare l’immagine con il tatto e il movimento.",
        text04: "<em>L’occhio porge alla mente un’immagine capovolta, e la mente, senza una parola di lamento, rimette il mondo in piedi.</em>",
        text05: "Ansel Koury, Lettere sulla vista"
      },
      slide10: {
        menu_text: "Vedere al buio",
        text01: "Vedere",
        text02: "quando",
        text03: "è",
        text04: "buio",
        text05: "Passa dalla luce del sole a una stanza in penombra e, per un po’, sarai quasi cieco. Poi, lentamente, la stanza appare."
      },
      slide11: {
        menu_text: "",
        text01: "Quando la luce cala, le pupille si dilatano nel giro di pochi secondi. Il cambiamento più grande è più lento: i bastoncelli ricostruiscono un pigmento che cattura la luce e che la luce intensa aveva scolorito. Dopo venti o trenta minuti al buio, l’occhio è molte migliaia di volte più sensibile che alla luce del giorno.",
        text02: "Poiché i bastoncelli non distinguono i colori, un giardino di notte è grigio, per quanto vivaci siano i suoi fiori di giorno. La luce rossa disturba appena i bastoncelli; per questo gli astronomi leggono le loro mappe alla luce di lampade rosse.",
        text03: "<em>Concedi all’occhio mezz’ora di buio, e ti restituirà le stelle.</em>",
        text04: "Tova Marrin, L’occhio adattato al buio"
      },
      slide12: {
        menu_text: "Un mondo di colori",
        text01: "Un mondo",
        text02: "di",
        text03: "mille",
        text04: "colori"
      },
      slide13: {
        menu_text: "",
        text01: "Tre coni, colori senza fine",
        text02: "La luce non ha colore in sé; ha lunghezze d’onda. Il colore è ciò che il cervello ricava dal modo in cui rispondono i tre tipi di coni. La luce gialla e una miscela di luce rossa e verde stimolano i coni allo stesso modo, e perciò appaiono uguali.",
        text03: "Note sulla visione dei colori 2:1–4",
        text04: "Circa un uomo su dodici e una donna su duecento hanno un tipo di cono che funziona in modo diverso. La maggior parte di loro vede un mondo pieno e ricco, ma alcuni rossi e verdi appaiono loro uguali.",
        text05: "Note sulla visione dei colori 5:2–3"
      },
      slide14: {
        menu_text: "Dall’occhio al cervello",
        text01: "Dagli",
        text02: "occhi",
        text03: "al",
        text04: "cervello",
        text05: "in un batter d’occhio",
        text06: "La visione non finisce nell’occhio. La maggior parte del lavoro avviene dietro di esso, nel cervello."
      },
      slide15: {
        menu_text: "",
        text01: "Un viaggio a tappe",
        text02: "I segnali dell’occhio viaggiano fino alla parte posteriore della testa, verso le aree visive del cervello. Lì diversi gruppi di cellule nervose si occupano di contorni, colori, movimento e volti.",
        text03: "Queste aree condividono i loro risultati in una frazione di secondo. Quella che vivi come un’unica immagine tranquilla è in realtà il lavoro di molte squadre indaffarate.",
        text04: "La vista impegna più cervello di qualsiasi altro senso.",
        text05: "Un danno a una piccola area può togliere la visione del movimento lasciando intatti il colore e la forma."
      },
      slide16: {
        menu_text: "",
        text01: "Strade che si incrociano",
        text02: "Ogni occhio invia i suoi segnali lungo un ",
        text03: "nervo ottico",
        text04: ", un cavo di circa un milione di fibre. Subito dietro gli occhi i due cavi si incontrano e si scambiano metà delle loro fibre.",
        text05: "Grazie a questo incrocio, tutto ciò che sta alla tua sinistra viene elaborato dalla parte destra del cervello, e tutto ciò che sta alla tua destra dalla parte sinistra, qualunque sia l’occhio da cui proviene."
      },
      slide17: {
        menu_text: "Profondità e distanza",
        text01: "Profondità e",
        text02: "distanza",
        text03: "I nostri due occhi distano pochi centimetri l’uno dall’altro, e quel piccolo spazio dà al mondo la sua profondità."
      },
      slide18: {
        menu_text: "",
        text01: "Due viste che diventano una",
        text02: "Alza un dito e guardalo con un occhio, poi con l’altro. Salta. Ogni occhio vede il mondo da un punto leggermente diverso, e il cervello misura la differenza per giudicare la distanza.",
        text03: "Con un occhio chiuso usiamo ancora degli indizi: le cose lontane sembrano più piccole, più sfocate e più in alto nel campo visivo, e quelle vicine nascondono quelle che stanno dietro.",
        text04: "<em>Due occhi vedono due mondi. È la mente a trovare l’unico mondo che sta fra loro.</em>",
        text05: "Ilse Varro, Saggi sulla percezione"
      },
      slide19: {
        menu_text: "Quando la vista inganna",
        text01: "Quando",
        text02: "la vista",
        text03: "inganna"
      },
      slide20: {
        menu_text: "",
        text01: "Ipotesi intelligenti",
        text02: "Il cervello non si limita a registrare ciò che l’occhio invia. Formula la sua ipotesi migliore su ciò che c’è là fuori, usando tutto ciò che ha imparato.",
        text03: "Quasi sempre le ipotesi sono giuste. Le illusioni ottiche sono quelle rare immagini in cui le nostre regole abituali ci portano fuori strada: linee uguali sembrano diverse, e disegni immobili sembrano muoversi.",
        text04: "<em>Un’illusione non è un difetto dell’occhio. È la mente che mostra come lavora.</em>",
        text05: "Ansel Koury, Lettere sulla vista"
      },
      slide21: {
        menu_text: "",
        text01: "Colori che dipendono dai vicini",
        text02: "Un quadrato grigio sembra più chiaro su uno sfondo nero e più scuro su uno bianco. Il cervello giudica ogni colore rispetto a ciò che lo circonda, perché così riesce a vedere gli oggetti come sono anche quando la luce cambia.",
        text03: "Una camicia bianca sembra bianca a mezzogiorno e al tramonto, anche se la luce che manda al tuo occhio è molto diversa. Questa costanza è un dono, e lo stesso dono rende possibili alcune illusioni."
      },
      slide22: {
        menu_text: "Prendersi cura degli occhi",
        text01: "Prendersi cura",
        text02: "dei tuoi",
        text03: "occhi",
        text04: "Gli occhi durano tutta la vita se li trattiamo con gentilezza."
      },
      slide23: {
        menu_text: "",
        text01: "Abitudini di ogni giorno",
        text02: "Concedi agli occhi una pausa dal lavoro da vicino: ogni venti minuti, guarda qualcosa di lontano per venti secondi. Sbatti spesso le palpebre, passa del tempo all’aperto e porta occhiali da sole che blocchino la luce ultravioletta.",
        text03: "Manuale di cura degli occhi 3:1–5",
        text04: "Non guardare mai direttamente il Sole, nemmeno per un attimo, né attraverso una fotocamera o un binocolo. La sua luce può bruciare la retina senza alcun dolore."
      },
      slide24: {
        menu_text: "",
        text01: "Quando andare dall’oculista",
        text02: "Perdita improvvisa della vista in uno o in entrambi gli occhi",
        text03: "Lampi di luce o una pioggia di nuove «mosche volanti»",
        text04: "Dolore o arrossamento che non passa",
        text05: "Controlli regolari, anche quando tutto sembra a posto",
        text06: "<em>Di tutti i doni che il corpo ci fa, la vista è quello che notiamo meno, finché non vacilla. Curala prima che sia lei a chiederlo.</em>",
        text07: "Tova Marrin, Lettere sulla vista"
      },
      slide26: {
        menu_text: "Provare di persona",
        text01: "Provare",
        text02: "di",
        text03: "persona",
        text04: "Puoi esplorare i tuoi occhi con nient’altro che carta, una matita e un po’ di pazienza."
      },
      slide27: {
        menu_text: "",
        text01: "Esperimenti con i tuoi occhi",
        text02: "Trova la tua macchia cieca. ",
        text03: "Disegna una croce e, a una mano di distanza alla sua destra, un punto. Chiudi l’occhio sinistro, fissa la croce e avvicina lentamente il foglio a te. A una certa distanza il punto scompare.",
        text04: "Osserva le tue pupille. ",
        text05: "Davanti a uno specchio, copri un occhio per qualche secondo e poi scoprilo. Guarda la pupilla restringersi quando torna la luce.",
        text06: "Trova il tuo occhio dominante. ",
        text07: "Indica un oggetto lontano con entrambi gli occhi aperti, poi chiudi un occhio alla volta. L’occhio che tiene il dito sul bersaglio è il tuo occhio dominante."
      },
      slide28: {
        menu_text: "",
        text01: "Altre prove",
        text02: "Crea un’immagine residua. ",
        text03: "Fissa una forma dai colori vivaci per trenta secondi, poi guarda una parete bianca. Appare un fantasma della forma nel colore opposto.",
        text04: "Cogli il confine del colore. ",
        text05: "Tieni lo sguardo fisso davanti a te e avvicina lentamente una matita colorata dal lato. Vedrai che qualcosa si muove molto prima di poterne dire il colore.",
        text06: "Metti alla prova il buio. ",
        text07: "Siediti per venti minuti in una stanza buia e nota quanto vedi di più alla fine."
      },
      slide29: {
        menu_text: "",
        text01: "Visita un museo della scienza",
        text02: "Molti musei della scienza hanno sale piene di illusioni, modelli giganti dell’occhio ed esperimenti sul colore. Una visita è un bel modo per vedere di persona ciò che questo modulo descrive.",
        text03: "Trovane uno vicino a te:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=ita&location="
      },
      slide30: {
        menu_text: "Risorse",
        text01: "Risorse",
        text05: "Come mette a fuoco l’occhio",
        text06: "",
        text07: "Bastoncelli, coni e i colori della notte",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=ita",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=ita"
      },
      slide31: {
        menu_text: "Domande da esplorare",
        text01: "Domande da esplorare",
        text02: "Queste domande ti riportano attraverso il modulo. Ognuna è seguita da brani della raccolta di fonti che aiutano a rispondere.",
        text03: "Tocca una fonte per leggere il brano.",
        text04: "Perché la pupilla sembra nera?",
        text05: "Lettere sulla vista 1:1–3",
        text06: "L’occhio osservato, vol. 1, 2:4–6",
        text07: "Come fa l’occhio a mettere a fuoco le cose vicine e lontane?",
        text08: "L’occhio osservato, vol. 1, 4:1–5",
        text09: "Saggi sulla percezione 2:3",
        text10: "Che cosa accade nella retina prima che un segnale lasci l’occhio?",
        text11: "L’occhio osservato, vol. 2, 1:1–4",
        text12: "L’occhio osservato, vol. 2, 3:2–5",
        text13: "Lettere sulla vista 7",
        text14: "Perché di notte perdiamo i colori?",
        text15: "L’occhio adattato al buio 1:1–6",
        text16: "L’occhio adattato al buio 3:1–4",
        text17: "Come fanno tre tipi di coni a darci così tanti colori?",
        text18: "Note sulla visione dei colori 3:1–5",
        text19: "Note sulla visione dei colori 6–7",
        text20: "Come costruisce il cervello la profondità a partire da due immagini piatte?",
        text21: "Saggi sulla percezione 4:1–6",
        text22: "Saggi sulla percezione 5–6",
        text23: "Che cosa possono insegnarci le illusioni sulla visione?",
        text24: "Lettere sulla vista 9:1–4",
        text25: "Saggi sulla percezione 8:2–5"
      },
      slide32: {
        menu_text: "Elenco dei termini",
        text01: "Elenco dei termini",
        text02: "I termini seguenti sono usati in questo modulo. Le definizioni sono brevi; la raccolta di fonti racconta di più."
      },
      slide33: {
        menu_text: "Prossimi passi",
        text01: "Prossimi passi",
        text02: "Fai gli esperimenti di questo modulo con un amico o un’amica e confrontate ciò che vedete.",
        text03: "Trascorri una serata all’aperto e osserva come cresce la tua visione notturna.",
        text04: "Cerca illusioni nella vita di tutti i giorni: nei pavimenti piastrellati, nelle camicie a righe e nelle ombre su un muro.",
        text05: "Passa al modulo successivo,",
        text06: "dove la luce incontra uno specchio."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=ita",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Tutti i diritti riservati."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Fasci di luce colorata che si stringono verso la pupilla nera di un grande occhio.",
        "module3/pages/02/bg.jpg": "L’occhio funziona come una macchina fotografica: l’immagine dell’albero cade capovolta sulla retina.",
        "module3/pages/02/enlarge.jpg": "Le parti dell’occhio: cornea, iride, pupilla, cristallino, retina, macchia cieca e nervo ottico.",
        "module3/pages/03/bg.jpg": "La luce viene deviata dalla cornea e passa dalla pupilla al cristallino, mentre l’iride ferma il resto.",
        "module3/pages/04/bg.jpg": "I coni si affollano al centro della vista, e più in fuori i sottili bastoncelli sono più numerosi.",
        "module3/pages/05/bg.jpg": "Una lente convergente forma un’immagine capovolta di una freccia diritta.",
        "module3/pages/06/bg.jpg": "Il cristallino si appiattisce per una montagna lontana e si incurva per un fiore vicino.",
        "module3/pages/07/bg.jpg": "Il fondo dell’occhio: i vasi si diramano dal pallido disco ottico attorno alla fovea più scura.",
        "module3/pages/08/bg.jpg": "Nella retina la luce attraversa fibre nervose e cellule del segnale prima di raggiungere bastoncelli e coni.",
        "module3/pages/09/bg.jpg": "Una lente proietta l’immagine di un piccolo mondo girata di mezzo giro, capovolta e rovesciata.",
        "module3/pages/10/bg.jpg": "Qualcuno entra in una stanza buia dalla luce del giorno e vede appena il tavolo e le sedie.",
        "module3/pages/11/bg.jpg": "Un osservatore del cielo legge una mappa alla luce di una lampada rossa, e i fiori sembrano grigi al buio.",
        "module3/pages/12/gallery01.jpg": "Un prisma che apre la luce bianca in uno spettro.",
        "module3/pages/12/gallery02.jpg": "Luci rossa, verde e blu sovrapposte, con il bianco al centro.",
        "module3/pages/12/gallery03.jpg": "Inchiostri ciano, magenta e giallo sovrapposti, con il nero al centro.",
        "module3/pages/12/gallery04.jpg": "Un doppio arcobaleno, l’arco esterno più debole con i colori invertiti.",
        "module3/pages/12/gallery05.jpg": "La luce del sole resta bianca su un percorso breve nell’aria a mezzogiorno e arriva rossa su un percorso lungo al tramonto.",
        "module3/pages/12/gallery06.jpg": "Pomodori sulla pianta, alcuni rossi e alcuni ancora verdi.",
        "module3/pages/12/gallery07.jpg": "Bacche rosse tra foglie verdi, come le vede la maggior parte degli occhi e come le mostra il daltonismo rosso-verde.",
        "module3/pages/12/gallery08.jpg": "Un prato fiorito con una farfalla arancione.",
        "module3/pages/13/bg.jpg": "I tre tipi di cono rispondono a parti diverse dello spettro, così una luce gialla e una miscela di rosso e verde possono sembrare uguali.",
        "module3/pages/30/video02.jpg": "Un giardino a colori sotto il Sole, e in grigi sotto la Luna.",
        "module3/pages/14/bg.jpg": "I segnali vanno dall’occhio alla nuca, dove si accendono parti del cervello.",
        "module3/pages/16/bg.jpg": "Le fibre di ogni occhio si incrociano, così la sinistra della vista arriva al lato destro del cervello.",
        "module3/pages/17/bg.jpg": "Una strada verso l’orizzonte tra gli alberi, quelli lontani più piccoli, più alti e più sfumati.",
        "module3/pages/18/bg.jpg": "Ogni occhio vede un dito alzato in un punto diverso davanti a un albero lontano.",
        "module3/pages/19/bg.jpg": "Tre dischi intagliati ci fanno vedere un triangolo chiaro che nessuna linea disegna.",
        "module3/pages/20/bg.jpg": "Due linee uguali che sembrano diverse, e un anello fermo che sembra girare.",
        "module3/pages/21/bg.jpg": "Lo stesso quadrato grigio sembra più chiaro sul nero che sul bianco.",
        "module3/pages/22/bg.jpg": "Occhiali da sole nell’erba che fermano i raggi ultravioletti.",
        "module3/pages/23/bg.jpg": "Una scrivania vicino a una finestra, con lo sguardo che va da un libro aperto alle colline lontane.",
        "module3/pages/24/bg.jpg": "Una visita degli occhi: la lampada della dottoressa e una tabella di segni che rimpiccioliscono riga dopo riga.",
        "module3/pages/30/bg.jpg": "Un modello didattico dell’occhio, tagliato per mostrare i suoi strati.",
        "module3/pages/30/video01.jpg": "Immagine da un film: una lente convergente proietta un’immagine capovolta.",
        "module3/pages/34/bg.jpg": "Due amici su una terrazza al tramonto guardano le prime stelle.",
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
        title: "L’occhio mette a fuoco",
        hint: "Trascina la piccola lampada vicino e lontano, oppure selezionala e usa i tasti freccia. Scegli un occhio e aggiungi la sua lente correttiva.",
        eye: "Occhio",
        normal: "Occhio normale",
        short: "Miopia",
        long: "Ipermetropia",
        glasses: "Lente correttiva",
        object: "Lampada",
        object_value: "{distance} dall’occhio",
        power: "Potere del cristallino",
        dioptres: "{value} diottrie",
        image: "L’immagine si forma",
        image_on: "Sulla retina: nitida",
        image_front: "Davanti alla retina: sfocata",
        image_behind: "Dietro la retina: sfocata",
        retina: "Retina"
      },
      references: {
        "los-1": {
          context: "La Biblioteca Lumen / Lettere sulla vista / 1:1–3",
          title: "Lettere sulla vista",
          number: "Lettera 1",
          studySummary: "Tova Marrin scrive a una giovane amica che le ha chiesto perché gli occhi hanno il centro nero.",
          content: "1 Mi hai chiesto perché il centro di ogni occhio è nero. È nero per la stessa ragione per cui è nera la porta di una casa senza luce: la luce entra, e pochissima ne esce.<hr/>2 La pupilla non è una macchia dipinta. È un’apertura, e dietro di essa si trova una camera le cui pareti bevono la luce, come fa la scatola di una buona macchina fotografica.<hr/>3 Quando una fotografia con il flash mostra occhi rossi, la macchina ha per una volta mandato la luce dritta dentro e l’ha raccolta mentre tornava dal rivestimento ricco di sangue del fondo dell’occhio. Il nero, dunque, è solo buio; il colore aspettava dentro."
        },
        "1-eye-2": {
          context: "La Biblioteca Lumen / L’occhio osservato, volume 1 / 2:4–6",
          title: "L’occhio osservato, volume 1",
          number: "Capitolo 2",
          studySummary: "La parte anteriore dell’occhio: cornea, iride e pupilla, e come si dividono il compito di lasciar entrare la luce.",
          content: "4 L’iride ha due gruppi di muscoli. Uno gira attorno alla pupilla come il laccio di una borsa e la chiude; l’altro si irradia verso l’esterno come i raggi di una ruota e la apre.<hr/>5 In piena luce la pupilla può restringersi fino a due millimetri; al buio può allargarsi fino a otto. L’area dell’apertura cambia di circa sedici volte.<hr/>6 Le pupille rispondono insieme. Punta una luce in un occhio e tutte e due le pupille si restringono, perché i nervi che le governano sono collegati."
        },
        "1-eye-4": {
          context: "La Biblioteca Lumen / L’occhio osservato, volume 1 / 4:1–5",
          title: "L’occhio osservato, volume 1",
          number: "Capitolo 4",
          studySummary: "La messa a fuoco: la cornea dà la maggior parte della deviazione, il cristallino la regolazione fine.",
          content: "1 Due parti trasparenti deviano la luce che entra nell’occhio: la cornea davanti e il cristallino dietro l’iride.<hr/>2 La cornea fa circa due terzi del lavoro, ma non può cambiare. Il cristallino fa il resto, e lui sì che può.<hr/>3 Il cristallino è sospeso a fibre sottili dentro un anello di muscolo. Quando il muscolo si rilassa, le fibre tirano il cristallino e lo appiattiscono, e le cose lontane vanno a fuoco.<hr/>4 Quando il muscolo si contrae, le fibre si allentano e il cristallino si arrotonda, deviando la luce più fortemente per le cose vicine. Questo si chiama <em>accomodazione</em>.<hr/>5 Con l’età il cristallino si indurisce e non riesce più ad arrotondarsi bene. Gli occhiali da lettura gli prestano allora la forza che ha perduto."
        },
        "1-eye-1": {
          context: "La Biblioteca Lumen / L’occhio osservato, volume 1 / 1:1–3",
          title: "L’occhio osservato, volume 1",
          number: "Capitolo 1",
          studySummary: "La forma dell’occhio e gli strati della sua parete.",
          content: "1 L’occhio è quasi una sfera, di poco meno di due centimetri e mezzo di diametro, alloggiata in una cavità ossea e protetta da un cuscino di grasso.<hr/>2 La sua parete ha tre strati: uno strato esterno bianco e resistente, uno strato intermedio ricco di vasi sanguigni e, all’interno, la retina.<hr/>3 L’interno è pieno di una gelatina trasparente che mantiene soda la sfera e lascia passare la luce senza disturbarla."
        },
        "2-eye-1": {
          context: "La Biblioteca Lumen / L’occhio osservato, volume 2 / 1:1–4",
          title: "L’occhio osservato, volume 2",
          number: "Capitolo 1",
          studySummary: "Gli strati della retina, e perché la luce attraversa le cellule nervose prima di raggiungere le cellule della luce.",
          content: "1 La retina è costruita come al rovescio. La luce deve attraversare i suoi strati di cellule nervose prima di raggiungere i bastoncelli e i coni sul fondo.<hr/>2 Gli strati sono sottili e trasparenti, così si perde poca luce. Nella fovea sono spostati di lato e lasciano una piccola fossetta dove la luce cade direttamente sui coni.<hr/>3 Dietro i bastoncelli e i coni si trova uno strato di pigmento scuro che li nutre e porta via le loro parti consumate.<hr/>4 Le fibre nervose si raccolgono in un punto e lasciano l’occhio insieme. Lì, nel punto cieco, la retina non ha alcuna cellula sensibile alla luce."
        },
        "2-eye-3": {
          context: "La Biblioteca Lumen / L’occhio osservato, volume 2 / 3:2–5",
          title: "L’occhio osservato, volume 2",
          number: "Capitolo 3",
          studySummary: "Come le cellule nervose della retina confrontano cellule della luce vicine e segnalano bordi e cambiamenti.",
          content: "2 Più di cento milioni di cellule sensibili alla luce riferiscono a circa un milione di fibre. La retina deve quindi riassumere prima di inviare.<hr/>3 Ogni cellula di segnale sorveglia una piccola zona. Alcune sono eccitate dalla luce al centro della loro zona e calmate dalla luce attorno; altre il contrario.<hr/>4 Così un campo uniforme dice poco, mentre un bordo tra chiaro e scuro dice molto. L’occhio riferisce differenze, non totali.<hr/>5 Per questo una striscia grigia sembra più scura dove tocca il bianco e più chiara dove tocca il nero."
        },
        "2-eye-5": {
          context: "La Biblioteca Lumen / L’occhio osservato, volume 2 / 5:1–2",
          title: "L’occhio osservato, volume 2",
          number: "Capitolo 5",
          studySummary: "I piccoli, continui movimenti dell’occhio.",
          content: "1 Anche quando fissiamo lo sguardo, gli occhi tremano e si spostano un poco, molte volte al secondo.<hr/>2 Se un’immagine viene tenuta perfettamente ferma sulla retina, svanisce in pochi secondi. L’occhio irrequieto mantiene fresca l’immagine."
        },
        los_7: {
          context: "La Biblioteca Lumen / Lettere sulla vista / 7",
          title: "Lettere sulla vista",
          number: "Lettera 7",
          studySummary: "Ansel Koury descrive come ha trovato il proprio punto cieco e come la mente copre il vuoto.",
          content: "1 Ho disegnato una croce e un punto su un cartoncino, come mi avevi detto, ho chiuso un occhio e ho avvicinato piano il cartoncino. Il punto è sparito, e al suo posto ho visto semplice cartoncino bianco.<hr/>2 Questa è la cosa strana. Non ho visto un buco; ho visto carta. La mente, non trovando niente lì, ci ha dipinto ciò che stava intorno.<hr/>3 Ho portato quel vuoto nella mia vista per tutta la vita e non me ne sono mai accorto. Ora mi chiedo che cos’altro la mente dipinga in silenzio per me."
        },
        "los-4": {
          context: "La Biblioteca Lumen / Lettere sulla vista / 4:1–2",
          title: "Lettere sulla vista",
          number: "Lettera 4",
          studySummary: "Sulle lacrime e sul battito delle palpebre.",
          content: "1 Ogni battito di ciglia stende un sottile velo di lacrime sulla cornea, la lava e la mantiene liscia e limpida.<hr/>2 Sbattiamo le palpebre circa quindici volte al minuto, e molto meno quando fissiamo una pagina o uno schermo; per questo una lunga lettura lascia gli occhi secchi."
        },
        "los-9": {
          context: "La Biblioteca Lumen / Lettere sulla vista / 9:1–4",
          title: "Lettere sulla vista",
          number: "Lettera 9",
          studySummary: "Ansel Koury sostiene che le illusioni rivelano le regole con cui la mente costruisce ciò che vediamo.",
          content: "1 Chiami trucco il disegno delle due linee, perché una sembra più lunga benché un righello le trovi uguali. Io lo chiamo una finestra.<hr/>2 Nella vita di ogni giorno le estremità a forma di freccia di quelle linee appartengono agli angoli di stanze ed edifici, vicini e lontani. La mente ha imparato a leggerle come segni di distanza.<hr/>3 Dato un segno di distanza, ingrandisce ciò che ritiene più lontano, come deve fare se vuole vedere le cose nella loro vera grandezza.<hr/>4 Così l’illusione ci mostra una regola che ci serve bene mille volte al giorno. Notiamo la regola solo quando viene applicata sulla carta, dove non c’è alcuna distanza."
        },
        "dark-1": {
          context: "La Biblioteca Lumen / L’occhio adattato al buio / 1:1–6",
          title: "L’occhio adattato al buio",
          number: "Capitolo 1",
          studySummary: "Come l’occhio si adatta al buio: la rapida dilatazione della pupilla e il lento recupero dei bastoncelli.",
          content: "1 Passa dalla luce del giorno a una sala buia e all’inizio non vedrai quasi nulla.<hr/>2 Nel giro di pochi secondi le pupille si spalancano. Questo aiuta, ma può far entrare al massimo circa sedici volte più luce.<hr/>3 Il cambiamento maggiore avviene nei bastoncelli. La luce intensa scolora il loro pigmento, e al buio devono ricostruirlo.<hr/>4 I coni si riprendono per primi, in una decina di minuti, e poi non possono fare di più.<hr/>5 I bastoncelli continuano a guadagnare per mezz’ora, finché l’occhio è molte migliaia di volte più sensibile di prima.<hr/>6 Un solo lampo di luce intensa disfa gran parte di questo lavoro, e l’attesa deve ricominciare."
        },
        "dark-2": {
          context: "La Biblioteca Lumen / L’occhio adattato al buio / 2:1–2",
          title: "L’occhio adattato al buio",
          number: "Capitolo 2",
          studySummary: "Perché le stelle deboli si vedono meglio con la coda dell’occhio.",
          content: "1 La fovea contiene soltanto coni. In luce debole è la parte più cieca della retina.<hr/>2 Guarda un poco di lato rispetto a una stella debole, e la sua luce cade dove i bastoncelli sono numerosi. La stella che spariva guardandola direttamente riappare."
        },
        "dark-3": {
          context: "La Biblioteca Lumen / L’occhio adattato al buio / 3:1–4",
          title: "L’occhio adattato al buio",
          number: "Capitolo 3",
          studySummary: "I colori della notte: perché il mondo diventa grigio nella penombra e gli azzurri sembrano più luminosi al crepuscolo.",
          content: "1 I bastoncelli sono tutti di un solo tipo. Avendo un solo tipo, sanno distinguere più luce da meno, ma mai un colore da un altro.<hr/>2 Così, al calar della notte, il mondo perde i suoi colori, prima i rossi, poi gli altri, finché tutto è grigio.<hr/>3 Al crepuscolo, quando bastoncelli e coni lavorano insieme, i fiori rossi si scuriscono prima di quelli azzurri, e gli azzurri di un giardino sembrano brillare.<hr/>4 La luce rossa eccita appena i bastoncelli. Una lampada rossa ci permette di leggere una carta senza consumare il buio che l’occhio ha conquistato a fatica."
        },
        "ncv-2": {
          context: "La Biblioteca Lumen / Note sulla visione dei colori / 2:1–4",
          title: "Note sulla visione dei colori",
          number: "Capitolo 2",
          studySummary: "Il colore è creato dal cervello a partire dalle risposte di tre tipi di coni.",
          content: "1 La luce porta lunghezze d’onda, non colori. Il colore comincia quando l’occhio risponde alla luce.<hr/>2 Ciascuno dei tre tipi di cono risponde a un’ampia banda di lunghezze d’onda, uno più fortemente alle onde lunghe, uno alle medie e uno alle corte.<hr/>3 Il cervello legge insieme le tre risposte. Dal loro equilibrio ricava il colore che vediamo.<hr/>4 Così luci diverse che eccitano i coni allo stesso modo sembrano uguali. Uno schermo produce il giallo con sola luce rossa e verde."
        },
        "ncv-3": {
          context: "La Biblioteca Lumen / Note sulla visione dei colori / 3:1–5",
          title: "Note sulla visione dei colori",
          number: "Capitolo 3",
          studySummary: "Come tre tipi di coni, confrontati dal cervello, ci danno ben più di un milione di colori.",
          content: "1 Tre risposte possono sembrare poche, ma ciascuna può assumere molte intensità.<hr/>2 Il cervello non legge le tre risposte una per una. Le confronta: lunga contro media, ed entrambe contro corta.<hr/>3 Il primo confronto mette il rosso contro il verde, il secondo il giallo contro il blu. La luminosità si calcola a parte.<hr/>4 All’interno di questi confronti l’occhio sa distinguere ben più di un milione di colori.<hr/>5 Per questo, inoltre, nessun colore sembra al tempo stesso rossastro e verdastro, né al tempo stesso giallastro e bluastro."
        },
        "ncv-5": {
          context: "La Biblioteca Lumen / Note sulla visione dei colori / 5:2–3",
          title: "Note sulla visione dei colori",
          number: "Capitolo 5",
          studySummary: "La visione dei colori diversa da quella consueta: le sue cause e quanto è comune.",
          content: "2 In alcune persone un tipo di cono risponde in modo diverso, oppure manca. Più spesso sono colpiti i coni lunghi o medi, e allora i rossi e i verdi sono più difficili da distinguere.<hr/>3 La causa sta per lo più nell’ereditarietà ed è portata da un cromosoma che gli uomini hanno una volta e le donne due; per questo è molto più comune negli uomini, circa uno su dodici, che nelle donne, circa una su duecento."
        },
        "ncv-6-7": {
          context: "La Biblioteca Lumen / Note sulla visione dei colori / 6–7",
          title: "Note sulla visione dei colori",
          multi_chapter: [
            {
              number: "Capitolo 6",
              studySummary: "Le immagini residue: che cosa ci mostrano i coni stanchi.",
              content: "1 Fissa una macchia rossa e i coni lunghi si stancano. Guarda poi del bianco, e i coni stanchi rispondono meno degli altri.<hr/>2 L’equilibrio pende verso il verde, e appare un fantasma verde della macchia. Ogni immagine residua ha il colore opposto a quello che ha stancato l’occhio."
            },
            {
              number: "Capitolo 7",
              studySummary: "La costanza del colore: come il cervello mantiene stabili i colori quando la luce cambia.",
              content: "1 La luce del mattino è azzurrognola, quella della sera rossastra, quella di una lampada gialla. Eppure una banana sembra gialla sotto ciascuna.<hr/>2 Il cervello giudica la luce dell’intera scena e ne tiene conto, come un pittore tiene conto della tinta di una tela.<hr/>3 Quando un’immagine non dà al cervello alcun indizio sicuro sulla luce, due persone possono vedere in modo diverso gli stessi colori, ciascuna tenendo conto di una luce diversa."
            }
          ]
        },
        "perc-2": {
          context: "La Biblioteca Lumen / Saggi sulla percezione / 2:3",
          title: "Saggi sulla percezione",
          number: "Saggio 2",
          studySummary: "Ilse Varro sul protendersi dell’occhio verso il mondo.",
          content: "3 Diciamo che guardiamo una cosa, come se l’occhio restasse inoperoso. Ma osserva un bambino che segue una palla: gli occhi girano, i cristallini cambiano forma, le pupille si restringono, tutto senza pensarci, perché la palla resti nitida al centro della vista. Guardare è un lavoro, e l’occhio lo fa volentieri."
        },
        "perc-4": {
          context: "La Biblioteca Lumen / Saggi sulla percezione / 4:1–6",
          title: "Saggi sulla percezione",
          number: "Saggio 4",
          studySummary: "Ilse Varro spiega come due immagini leggermente diverse diventano un’unica immagine con profondità.",
          content: "1 Ogni occhio vede il mondo dal proprio posto, a circa sei centimetri dall’altro.<hr/>2 Le cose vicine stanno in posti diversi nelle due immagini; quelle lontane quasi negli stessi.<hr/>3 Il cervello accoppia le due immagini punto per punto e misura di quanto è spostato ciascun punto.<hr/>4 Dall’ampiezza dello spostamento calcola la distanza, e vediamo il mondo in profondità.<hr/>5 Per questo un’immagine piatta fatta in due viste, una per ciascun occhio, può sembrare uscire dalla pagina.<hr/>6 Funziona meglio con le cose vicine. Oltre qualche decina di metri gli spostamenti diventano troppo piccoli, e subentrano altri indizi."
        },
        "perc-5-6": {
          context: "La Biblioteca Lumen / Saggi sulla percezione / 5–6",
          title: "Saggi sulla percezione",
          multi_chapter: [
            {
              number: "Saggio 5",
              studySummary: "Gli indizi di profondità che un occhio da solo può usare.",
              content: "1 Chiudi un occhio e il mondo non diventa piatto. La mente ha ancora molti indizi.<hr/>2 Le cose di grandezza nota sembrano più piccole quando sono lontane. Le cose vicine nascondono quelle che stanno dietro. Le colline lontane sono più pallide e più azzurre di quelle vicine.<hr/>3 Quando muoviamo la testa, le cose vicine scorrono veloci e quelle lontane lente. Ogni passo che facciamo ci mostra la profondità della stanza."
            },
            {
              number: "Saggio 6",
              studySummary: "Come gli occhi ruotano insieme e che cosa questo dice al cervello.",
              content: "1 Per guardare una cosa vicina i due occhi ruotano verso l’interno; per guardarne una lontana ruotano verso l’esterno.<hr/>2 Il cervello avverte quanto sono ruotati gli occhi e lo usa come un ulteriore indizio della distanza, utile per le cose a portata di mano."
            }
          ]
        },
        "perc-8": {
          context: "La Biblioteca Lumen / Saggi sulla percezione / 8:2–5",
          title: "Saggi sulla percezione",
          number: "Saggio 8",
          studySummary: "Ilse Varro sulle illusioni come la mente che mostra il proprio lavoro.",
          content: "2 Un’immagine in cui cerchi fermi sembrano girare non è difettosa. I piccoli movimenti dell’occhio e l’amore della retina per i bordi insieme fanno muovere il disegno.<hr/>3 Un quadrato che sembra più scuro su un fondo chiaro mostra il cervello che confronta ogni zona con le vicine.<hr/>4 Due volti nel contorno di un vaso mostrano la mente che sceglie quale parte è la cosa e quale lo sfondo.<hr/>5 In ciascun caso impariamo una delle regole con cui la mente dà senso alla luce. Un’illusione è una lezione data gratis."
        },
        "care-3": {
          context: "La Biblioteca Lumen / Manuale di cura degli occhi / 3:1–5",
          title: "Manuale di cura degli occhi",
          number: "Capitolo 3",
          studySummary: "Abitudini che mantengono gli occhi a loro agio e in salute.",
          content: "1 Ogni venti minuti di lavoro da vicino, guarda per venti secondi qualcosa a venti piedi, circa sei metri.<hr/>2 Sbatti le palpebre fino in fondo e spesso; metti gli schermi un poco sotto la linea dello sguardo, alla distanza di un braccio.<hr/>3 Passa del tempo all’aperto ogni giorno. I bambini che giocano fuori diventano miopi meno spesso.<hr/>4 Porta occhiali da sole che blocchino la luce ultravioletta, e un cappello a tesa quando il sole è forte.<hr/>5 Segui una dieta varia, con molte verdure verdi e colorate, e non fumare."
        }
      },
      picture_labels: {
        cornea: "Cornea",
        eye_lens: "Cristallino",
        retina: "Retina",
        lens: "Lente",
        focal_point: "F",
        object: "Oggetto",
        image: "Immagine",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Cornea",
          definition: "La finestra trasparente e curva sulla parte anteriore dell’occhio, che devia la maggior parte della luce in entrata."
        },
        term02: {
          term: "Retina",
          definition: "Il sottile strato di tessuto sensibile alla luce che riveste il fondo dell’occhio, dove si forma l’immagine."
        },
        term03: {
          term: "Nervo ottico",
          definition: "Il fascio di circa un milione di fibre nervose che porta i segnali dall’occhio al cervello."
        },
        term04: {
          term: "Bastoncello",
          definition: "Cellula della retina sensibile alla luce che funziona con poca luce e vede solo toni di grigio."
        },
        term05: {
          term: "Pupilla",
          definition: "L’apertura rotonda al centro dell’iride attraverso cui la luce entra nell’occhio."
        },
        term06: {
          term: "Cono",
          definition: "Cellula della retina sensibile alla luce che funziona con luce intensa e permette di vedere i colori."
        },
        term07: {
          term: "Accomodazione",
          definition: "Il cambiamento di forma del cristallino che mette a fuoco gli oggetti vicini o lontani."
        },
        term08: {
          term: "Iride",
          definition: "L’anello muscolare colorato che allarga o restringe la pupilla per regolare la luce in entrata."
        }
      }
    },
    hun: {
      slide01: {
        menu_text: "Hogyan látunk",
        text01: "Hogyan",
        text02: "látunk?",
        text03: "Fény,",
        text04: "szem",
        text05: "és elme"
      },
      slide02: {
        menu_text: "Az élő fényképezőgép",
        text01: "Az",
        text02: "élő",
        text03: "fényképezőgép",
        text04: "a",
        text05: "fejedben",
        text06: "Minden pillantás fénnyel kezdődik, amely a világból egy nagyjából 24 milliméteres, kicsi, nedves gömbbe jut."
      },
      slide03: {
        menu_text: "",
        text01: "Beengedni a fényt",
        text02: "Mielőtt bármit is látnánk, a fénynek be kell jutnia a szembe. Amit szemszínnek nevezünk, az valójában az ",
        text03: "Írisz",
        text04: " színe. Az írisz apró izmokból álló gyűrű, amely beállítja, milyen szélesen nyílik a bejárat. Ez egyike annak a három kapunak, amelyen a fény áthalad:",
        text05: "Szaruhártya",
        text06: ": az átlátszó elülső ablak. Domborúsága erősebben töri meg a fényt, mint a szem bármely más része.",
        text07: "A ",
        text08: "Pupilla",
        text09: ", a sötét kör középen. Egyáltalán nem tárgy, hanem nyílás, amely azért látszik feketének, mert alig jön vissza belőle fény.",
        text10: "A szemlencse közvetlenül a pupilla mögött, amely finoman beállítja az élességet.",
        text11: "<em>A pupilla az egyetlen ablak, amelyet magunkkal hordunk, és amely kívülről feketének, belülről világosnak látszik.</em>",
        text12: "Tova Marrin: Levelek a látásról"
      },
      slide04: {
        menu_text: "",
        text01: "A szembe jutott fény átkel a szemet kitöltő átlátszó kocsonyán, és egy élő ernyőre érkezik. Ott kétféle sejt várja, hogy elkapja.",
        text02: "A csapoknak",
        text03: " sok fényre van szükségük. Nagyjából hatmillió zsúfolódik belőlük a látómező közepén, és ezek révén különbözteted meg az érett paradicsomot a zöldtől.",
        text04: "A pálcikák",
        text05: " szürkületkor veszik át a munkát. Mintegy kilencvenmillió van belőlük, szürke árnyalatokban látnak, de némelyikük már egy maréknyi fényrészecskére is válaszol.",
        text06: "Mindkettő a ",
        text07: "recehártyában",
        text08: " található, abban a vékony ernyőben, amely a szem hátsó falát béleli, és ahol a világ képe először megjelenik."
      },
      slide05: {
        menu_text: "A világ élesre állítása",
        text01: "A",
        text02: "világ",
        text03: "élesre",
        text04: "állítása",
        text05: "A szaruhártya és a szemlencse együtt dolgozik, mint egy szemüveg, amely másodpercenként sokszor magától igazodik."
      },
      slide06: {
        menu_text: "",
        text01: "Egy lencse, amely alakot vált",
        text02: "A fényképezőgép úgy állít élesre, hogy előre-hátra mozgatja az objektívjét. A szemnek ügyesebb trükkje van: megváltoztatja a lencséje alakját. Egy izomgyűrű segítségével a lencse közeli tárgyaknál domborúbb, távoliaknál laposabb lesz.",
        text03: "Gyerekkorban a lencse puha és rugalmas. Az évek során megmerevedik, ezért sokan a negyvenes éveikben kezdik karnyújtásnyira tartani az étlapot.",
        text04: "<em>Nem úgy nézzük a világot, ahogy egy ablak néz egy kertet. Kinyúlunk felé, és a szem újraformálja magát, hogy eléje menjen mindennek, amit megérint.</em>",
        text05: "Ilse Varro: Esszék az érzékelésről"
      },
      slide07: {
        menu_text: "A recehártya belsejében",
        text01: "A recehártya belsejében"
      },
      slide08: {
        menu_text: "",
        text01: "A recehártya csak negyed milliméter vastag, mégis rétegekből épül fel, mint egy apró város. Járd be hat helyét:",
        text02: "A látógödör",
        text03: "Kis mélyedés a recehártya közepén, csapokkal sűrűn teleültetve. Amit egyenesen nézel, az ide esik, és itt látod a legélesebb részletekkel.",
        text04: "A vakfolt",
        text05: "Ahol az idegrostok elhagyják a szemet, ott egyáltalán nincsenek fényérzékelő sejtek. Minden szem látómezejében van egy rés, és az agy csendben kitölti.",
        text06: "A pálcikák birodalma",
        text07: "A középponttól távolabb a pálcikák jóval többen vannak, mint a csapok. Ezért látsz jobban egy halvány csillagot, ha kissé mellé nézel.",
        text08: "Háromféle csap",
        text09: "A csapok háromfélék: a hosszú, a közepes és a rövid hullámhosszakra a legérzékenyebbek. Kevert jeleikből születik minden szín, amelyet látunk.",
        text10: "Jeltovábbító sejtek",
        text11: "A fényérzékelő sejtek előtt fekvő idegsejtrétegek összehasonlítják a szomszédokat, és a puszta fényesség helyett a változásokat és a széleket adják tovább.",
        text12: "A sötét réteg",
        text13: "A fényérzékelő sejtek mögött sötét festékréteg húzódik. Elnyeli a szórt fényt, hogy a kép éles maradjon, és ellátja a sejteket."
      },
      slide09: {
        menu_text: "",
        text01: "Fejjel lefelé álló kép",
        text02: "Mint minden egyszerű lencse, a szem is fordított képet vetít: fejjel lefelé és oldalra tükrözve. A kép a recehártyádon ebben a pillanatban is a fején áll.",
        text03: "Ezt soha senki nem veszi észre. Az agy sosem ismerte másként a világot, és születésétől fogva megtanulja összehangolni a képet a tapintással és a mozgással.",
        text04: "<em>A szem fejjel lefelé adja át a képet az elmének, az elme pedig egyetlen panaszszó nélkül újra talpra állítja a világot.</em>",
        text05: "Ansel Koury: Levelek a látásról"
      },
      slide10: {
        menu_text: "Látás a sötétben",
        text01: "Hogyan",
        text02: "látunk",
        text03: "a",
        text04: "sötétben?",
        text05: "Lépj a ragyogó napfényről egy félhomályos szobába, és egy darabig szinte vak leszel. Aztán lassan előtűnik a szoba."
      },
      slide11: {
        menu_text: "",
        text01: "Amikor a fény gyengül, a pupillák másodperceken belül kitágulnak. A nagyobb változás lassabb: a pálcikák újraépítik azt a fényelnyelő festéket, amelyet az erős fény kifakított. Húsz–harminc perc sötétség után a szem sok ezerszer érzékenyebb, mint nappali fényben.",
        text02: "Mivel a pálcikák nem tudják megkülönböztetni a színeket, éjjel a kert szürke, bármilyen élénkek is nappal a virágai. A vörös fény alig zavarja a pálcikákat, ezért a csillagászok vörös lámpa fényénél olvassák a térképeiket.",
        text03: "<em>Adj a szemnek egy fél óra sötétséget, és visszaadja neked a csillagokat.</em>",
        text04: "Tova Marrin: A sötéthez szokott szem"
      },
      slide12: {
        menu_text: "A színek világa",
        text01: "Ezernyi",
        text02: "szín",
        text03: "egyetlen",
        text04: "világban"
      },
      slide13: {
        menu_text: "",
        text01: "Három csap, számtalan szín",
        text02: "A fénynek önmagában nincs színe; hullámhosszai vannak. A szín az, amit az agy abból alkot, ahogyan a háromféle csap válaszol. A sárga fény és a vörös meg zöld fény keveréke ugyanúgy ingerli a csapokat, ezért egyformának látszanak.",
        text03: "Jegyzetek a színlátásról 2:1–4",
        text04: "Nagyjából minden tizenkettedik férfinak és minden kétszázadik nőnek van egy olyan csaptípusa, amely másként működik. Többségük teljes, gazdag világot lát, de bizonyos vörösek és zöldek egyformának tűnnek számukra.",
        text05: "Jegyzetek a színlátásról 5:2–3"
      },
      slide14: {
        menu_text: "A szemtől az agyig",
        text01: "A",
        text02: "szemtől",
        text03: "az",
        text04: "agyig",
        text05: "egy szempillantás alatt",
        text06: "A látás nem ér véget a szemben. A munka nagy része mögötte, az agyban zajlik."
      },
      slide15: {
        menu_text: "",
        text01: "Utazás szakaszokban",
        text02: "A szemből érkező jelek a tarkó felé, az agy látóterületeire futnak. Ott különböző idegsejtcsoportok foglalkoznak a szélekkel, a színekkel, a mozgással és az arcokkal.",
        text03: "Ezek a területek a másodperc törtrésze alatt megosztják egymással az eredményeiket. Amit egyetlen nyugodt képként élsz meg, az valójában sok szorgos csapat munkája.",
        text04: "A látás több agyterületet vesz igénybe, mint bármely más érzék.",
        text05: "Egyetlen kis terület sérülése elveheti a mozgás látását, miközben a szín és a forma érintetlen marad."
      },
      slide16: {
        menu_text: "",
        text01: "Keresztező utak",
        text02: "Minden szem egy ",
        text03: "látóidegen",
        text04: " keresztül küldi a jeleit, egy nagyjából egymillió rostból álló kábelen. Közvetlenül a szemek mögött a két kábel találkozik, és kicserélik rostjaik felét.",
        text05: "Ennek a kereszteződésnek köszönhetően mindazt, ami tőled balra van, az agyad jobb fele dolgozza fel, és mindazt, ami jobbra van, a bal fele – függetlenül attól, melyik szemből érkezett."
      },
      slide17: {
        menu_text: "Mélység és távolság",
        text01: "Mélység és",
        text02: "távolság",
        text03: "Két szemünk néhány centiméterre van egymástól, és ez a kis távolság adja a világ mélységét."
      },
      slide18: {
        menu_text: "",
        text01: "Két nézetből egy",
        text02: "Tartsd fel az ujjad, és nézd meg először az egyik, aztán a másik szemeddel. Ugrik egyet. Mindkét szem kissé más helyről látja a világot, és az agy ebből a különbségből méri fel a távolságot.",
        text03: "Egyik szemünket lehunyva is használunk támpontokat: a távoli dolgok kisebbnek, homályosabbnak és a látómezőben magasabban lévőnek tűnnek, a közeliek pedig eltakarják a mögöttük lévőket.",
        text04: "<em>Két szem két világot lát. Az elme az, amely megtalálja a köztük fekvő egyetlen világot.</em>",
        text05: "Ilse Varro: Esszék az érzékelésről"
      },
      slide19: {
        menu_text: "Amikor a látás becsap",
        text01: "Amikor",
        text02: "a látás",
        text03: "becsap"
      },
      slide20: {
        menu_text: "",
        text01: "Okos találgatások",
        text02: "Az agy nem egyszerűen rögzíti, amit a szem küld. Mindazt felhasználva, amit megtanult, a legjobb tippjét adja arról, mi van odakint.",
        text03: "A tippek többnyire helyesek. Az optikai csalódások azok a ritka képek, amelyeken megszokott szabályaink tévútra visznek: az egyenlő vonalak egyenlőtlennek látszanak, az álló minták pedig mintha mozognának.",
        text04: "<em>A csalódás nem a szem kudarca. Az elme mutatja meg vele, hogyan dolgozik.</em>",
        text05: "Ansel Koury: Levelek a látásról"
      },
      slide21: {
        menu_text: "",
        text01: "Színek, amelyek a szomszédaiktól függenek",
        text02: "Egy szürke négyzet fekete alapon világosabbnak, fehér alapon sötétebbnek látszik. Az agy minden színt a környezetéhez mér, mert így változó fényben is olyannak látja a tárgyakat, amilyenek.",
        text03: "Egy fehér ing délben és napnyugtakor is fehérnek látszik, pedig a szemedbe küldött fénye nagyon különböző. Ez az állandóság ajándék, és ugyanez az ajándék tesz lehetővé egyes csalódásokat."
      },
      slide22: {
        menu_text: "Szemünk védelme",
        text01: "Vigyázz",
        text02: "a",
        text03: "szemedre",
        text04: "A szem egy életen át kitart, ha kíméletesen bánunk vele."
      },
      slide23: {
        menu_text: "",
        text01: "Mindennapi szokások",
        text02: "Tarts szünetet a közeli munkában: húszpercenként nézz húsz másodpercig valami távolira. Pislogj gyakran, tölts időt a szabadban, és viselj olyan napszemüveget, amely kiszűri az ultraibolya fényt.",
        text03: "Szemápolási kézikönyv 3:1–5",
        text04: "Soha ne nézz egyenesen a Napba, egy pillanatra se, és fényképezőgépen vagy távcsövön át se. A fénye fájdalom nélkül is megégetheti a recehártyát."
      },
      slide24: {
        menu_text: "",
        text01: "Mikor fordulj szemorvoshoz?",
        text02: "Hirtelen látásvesztés az egyik vagy mindkét szemen",
        text03: "Fényvillanások vagy sok új „úszó homály”",
        text04: "Fájdalom vagy pirosság, amely nem múlik el",
        text05: "Rendszeres vizsgálat akkor is, ha minden rendben lévőnek tűnik",
        text06: "<em>A test minden ajándéka közül a látást vesszük észre a legkevésbé, amíg meg nem gyengül. Gondozd, mielőtt kérné.</em>",
        text07: "Tova Marrin: Levelek a látásról"
      },
      slide26: {
        menu_text: "Próbáld ki magad!",
        text01: "Próbáld",
        text02: "ki",
        text03: "magad!",
        text04: "A saját szemedet is felfedezheted, mindössze papírral, ceruzával és egy kis türelemmel."
      },
      slide27: {
        menu_text: "",
        text01: "Kísérletek a szemeddel",
        text02: "Keresd meg a vakfoltodat. ",
        text03: "Rajzolj egy keresztet, és tőle egy tenyérnyire jobbra egy pöttyöt. Csukd be a bal szemed, nézd mereven a keresztet, és lassan közelítsd magadhoz a papírt. Egy bizonyos távolságnál a pötty eltűnik.",
        text04: "Figyeld a pupilláidat. ",
        text05: "Tükör előtt takard el néhány másodpercre az egyik szemed, majd engedd el. Figyeld, hogyan szűkül a pupilla, amikor visszatér a fény.",
        text06: "Keresd meg a vezető szemedet. ",
        text07: "Nyitott szemmel mutass egy távoli tárgyra, majd csukd be felváltva a két szemed. Az a szem, amellyel az ujjad a célon marad, a vezető szemed."
      },
      slide28: {
        menu_text: "",
        text01: "Még több kipróbálnivaló",
        text02: "Hozz létre utóképet. ",
        text03: "Nézz harminc másodpercig egy élénk színű alakzatot, aztán nézz egy fehér falra. Az alakzat kísértetképe az ellentétes színben jelenik meg.",
        text04: "Kapd el a szín határát. ",
        text05: "Nézz mereven előre, és oldalról lassan hozz be egy színes ceruzát. Jóval azelőtt észreveszed, hogy valami mozog, hogy meg tudnád mondani a színét.",
        text06: "Tedd próbára a sötétet. ",
        text07: "Ülj húsz percig egy sötét szobában, és figyeld meg, mennyivel többet látsz a végére."
      },
      slide29: {
        menu_text: "",
        text01: "Látogass el egy tudományos központba",
        text02: "Sok tudományos központban vannak csalódásokkal teli termek, óriási szemmodellek és színkísérletek. Egy látogatás remek alkalom arra, hogy saját szemeddel lásd, amit ez a modul leír.",
        text03: "Keress egyet a közeledben:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=hun&location="
      },
      slide30: {
        menu_text: "Források",
        text01: "Források",
        text05: "Hogyan állít élesre a szem",
        text06: "",
        text07: "Pálcikák, csapok és az éjszaka színei",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=hun",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=hun"
      },
      slide31: {
        menu_text: "Kérdések a további kutatáshoz",
        text01: "Kérdések a további kutatáshoz",
        text02: "Ezek a kérdések újra végigvezetnek a modulon. Mindegyik után a forrásgyűjtemény olyan szakaszai következnek, amelyek segítenek megválaszolni.",
        text03: "Koppints egy hivatkozásra a szakasz elolvasásához.",
        text04: "Miért látszik feketének a pupilla?",
        text05: "Levelek a látásról 1:1–3",
        text06: "A megfigyelt szem, 1. köt., 2:4–6",
        text07: "Hogyan állít élesre a szem a közeli és a távoli dolgokra?",
        text08: "A megfigyelt szem, 1. köt., 4:1–5",
        text09: "Esszék az érzékelésről 2:3",
        text10: "Mi történik a recehártyában, mielőtt egy jel elhagyja a szemet?",
        text11: "A megfigyelt szem, 2. köt., 1:1–4",
        text12: "A megfigyelt szem, 2. köt., 3:2–5",
        text13: "Levelek a látásról 7",
        text14: "Miért veszítjük el éjjel a színeket?",
        text15: "A sötéthez szokott szem 1:1–6",
        text16: "A sötéthez szokott szem 3:1–4",
        text17: "Hogyan ad nekünk háromféle csap ennyi színt?",
        text18: "Jegyzetek a színlátásról 3:1–5",
        text19: "Jegyzetek a színlátásról 6–7",
        text20: "Hogyan épít fel az agy mélységet két lapos képből?",
        text21: "Esszék az érzékelésről 4:1–6",
        text22: "Esszék az érzékelésről 5–6",
        text23: "Mit taníthatnak nekünk a csalódások a látásról?",
        text24: "Levelek a látásról 9:1–4",
        text25: "Esszék az érzékelésről 8:2–5"
      },
      slide32: {
        menu_text: "Kifejezések listája",
        text01: "Kifejezések listája",
        text02: "Az alábbi kifejezések ebben a modulban szerepelnek. A meghatározások rövidek; a forrásgyűjtemény többet is elárul."
      },
      slide33: {
        menu_text: "A következő lépések",
        text01: "A következő lépések",
        text02: "Végezd el a modul kísérleteit egy barátoddal, és hasonlítsátok össze, mit láttok.",
        text03: "Tölts egy estét a szabadban, és figyeld, hogyan erősödik az éjszakai látásod.",
        text04: "Keress csalódásokat a mindennapokban: a csempézett padlón, a csíkos ingeken és a falra vetülő árnyékokban.",
        text05: "Lépj tovább a következő modulra,",
        text06: "ahol a fény egy tükörrel találkozik."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=hun",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Minden jog fenntartva."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Színes fénynyalábok szűkülnek egy nagy szem fekete pupillájába.",
        "module3/pages/02/bg.jpg": "A szem úgy működik, mint egy fényképezőgép: a fa képe fejjel lefelé esik a recehártyára.",
        "module3/pages/02/enlarge.jpg": "A szem részei: szaruhártya, írisz, pupilla, lencse, recehártya, vakfolt és látóideg.",
        "module3/pages/03/bg.jpg": "A fény a szaruhártyán megtörik, és a pupillán át a lencséhez jut, a maradékot az írisz megállítja.",
        "module3/pages/04/bg.jpg": "A csapok a látómező közepén tömörülnek, kijjebb a karcsú pálcikák vannak többségben.",
        "module3/pages/05/bg.jpg": "Egy gyűjtőlencse fordított képet alkot egy álló nyílról.",
        "module3/pages/06/bg.jpg": "A lencse egy távoli hegyhez ellaposodik, egy közeli virághoz kidomborodik.",
        "module3/pages/07/bg.jpg": "A szemfenék: az erek a halvány látóidegfőből ágaznak el a sötétebb látógödör körül.",
        "module3/pages/08/bg.jpg": "A recehártyában a fény idegrostokon és jelzősejteken halad át, mielőtt a pálcikákhoz és a csapokhoz ér.",
        "module3/pages/09/bg.jpg": "Egy lencse egy kis világ képét veti, fél fordulattal elforgatva, fejjel lefelé és fordítva.",
        "module3/pages/10/bg.jpg": "Valaki a ragyogó napfényből egy sötét szobába lép, és alig látja az asztalt és a székeket.",
        "module3/pages/11/bg.jpg": "Egy csillagász vörös lámpánál olvas egy térképet, a virágok szürkének látszanak a sötétben.",
        "module3/pages/12/gallery01.jpg": "Egy prizma színképpé bontja a fehér fényt.",
        "module3/pages/12/gallery02.jpg": "Egymást fedő vörös, zöld és kék fények, középen fehérrel.",
        "module3/pages/12/gallery03.jpg": "Egymást fedő cián, bíbor és sárga festékek, középen feketével.",
        "module3/pages/12/gallery04.jpg": "Kettős szivárvány, a halványabb külső ív fordított színekkel.",
        "module3/pages/12/gallery05.jpg": "A napfény délben rövid úton át a levegőn fehér marad, napnyugtakor hosszú úton vörösen érkezik.",
        "module3/pages/12/gallery06.jpg": "Paradicsomok a tövön, némelyik piros, némelyik még zöld.",
        "module3/pages/12/gallery07.jpg": "Piros bogyók zöld levelek között, ahogy a legtöbb szem látja, és ahogy vörös-zöld színtévesztéssel látszanak.",
        "module3/pages/12/gallery08.jpg": "Virágzó rét egy narancssárga lepkével.",
        "module3/pages/13/bg.jpg": "A háromféle csap a színkép különböző részeire válaszol, ezért a sárga fény és a vörös-zöld keverék egyformának látszhat.",
        "module3/pages/30/video02.jpg": "Egy kert teljes színekben a Nap alatt, és szürkékben a Hold alatt.",
        "module3/pages/14/bg.jpg": "A jelek a szemtől a tarkóig futnak, ahol az agy részei felvillannak.",
        "module3/pages/16/bg.jpg": "Mindkét szem rostjai keresztezik egymást, így a látómező bal fele az agy jobb oldalára jut.",
        "module3/pages/17/bg.jpg": "Egy út a láthatárig fák között, a távoli fák kisebbek, magasabban vannak és párásabbak.",
        "module3/pages/18/bg.jpg": "Mindkét szem máshol látja a felemelt ujjat egy távoli fa előtt.",
        "module3/pages/19/bg.jpg": "Három kivágott korong láttat velünk egy világos háromszöget, amelyet egy vonal sem rajzol meg.",
        "module3/pages/20/bg.jpg": "Két egyenlő vonal, amely egyenlőtlennek látszik, és egy álló gyűrű, amely forogni látszik.",
        "module3/pages/21/bg.jpg": "Ugyanaz a szürke négyzet feketén világosabbnak tűnik, mint fehéren.",
        "module3/pages/22/bg.jpg": "Napszemüveg a fűben, amely megállítja az ultraibolya sugarakat.",
        "module3/pages/23/bg.jpg": "Egy íróasztal az ablaknál, a tekintet egy nyitott könyvről a távoli dombokra siklik.",
        "module3/pages/24/bg.jpg": "Szemvizsgálat: az orvos lámpája és egy tábla jelekkel, amelyek soronként kisebbek.",
        "module3/pages/30/bg.jpg": "A szem oktatási modellje, kivágva, hogy látszódjanak a rétegei.",
        "module3/pages/30/video01.jpg": "Kép egy filmből: egy gyűjtőlencse fordított képet vetít.",
        "module3/pages/34/bg.jpg": "Két barát egy teraszon alkonyatkor nézi az első csillagokat.",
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
        title: "A szem élességállítása",
        hint: "Húzd közel és távol a kis lámpát, vagy jelöld ki, és használd a nyílbillentyűket. Válassz szemet, és tedd elé a javító lencséjét.",
        eye: "Szem",
        normal: "Ép szem",
        short: "Rövidlátás",
        long: "Távollátás",
        glasses: "Javító lencse",
        object: "Lámpa",
        object_value: "{distance} a szemtől",
        power: "A szemlencse törőereje",
        dioptres: "{value} dioptria",
        image: "A kép keletkezik",
        image_on: "A recehártyán: éles",
        image_front: "A recehártya előtt: elmosódott",
        image_behind: "A recehártya mögött: elmosódott",
        retina: "Recehártya"
      },
      references: {
        "los-1": {
          context: "A Lumen Könyvtár / Levelek a látásról / 1:1–3",
          title: "Levelek a látásról",
          number: "1. levél",
          studySummary: "Tova Marrin egy fiatal barátjának ír, aki azt kérdezte, miért fekete a szem közepe.",
          content: "1 Azt kérdezted, miért fekete minden szem közepe. Ugyanazért fekete, amiért egy sötét házba nyíló ajtónyílás is fekete: a fény bemegy, és nagyon kevés jön ki belőle újra.<hr/>2 A pupilla nem festett pötty. Nyílás, mögötte pedig egy kamra van, amelynek falai elnyelik a fényt, ahogy egy jó fényképezőgép doboza is.<hr/>3 Amikor egy vakus fényképen vörös a szem, a gép egyszer egyenesen befelé küldte a fényt, és elkapta, amint visszatér a hátsó fal vérben gazdag béléséről. A fekete tehát csak sötétség; a szín odabent várt."
        },
        "1-eye-2": {
          context: "A Lumen Könyvtár / A megfigyelt szem, 1. kötet / 2:4–6",
          title: "A megfigyelt szem, 1. kötet",
          number: "2. fejezet",
          studySummary: "A szem eleje: a szaruhártya, az írisz és a pupilla, és hogyan osztoznak a fény beengedésének feladatán.",
          content: "4 Az íriszben kétféle izom van. Az egyik körbefut a pupilla körül, mint egy behúzózsinór, és összezárja; a másik kifelé fut, mint a kerék küllői, és kitágítja.<hr/>5 Erős fényben a pupilla két milliméteresre is összeszűkülhet, sötétben nyolc milliméteresre tágulhat. A nyílás területe így mintegy tizenhatszorosára változik.<hr/>6 A két pupilla együtt válaszol. Világíts az egyik szembe, és mindkét pupilla összeszűkül, mert az őket irányító idegek összekapcsolódnak."
        },
        "1-eye-4": {
          context: "A Lumen Könyvtár / A megfigyelt szem, 1. kötet / 4:1–5",
          title: "A megfigyelt szem, 1. kötet",
          number: "4. fejezet",
          studySummary: "Az élesre állítás: a fénytörés nagyobb részét a szaruhártya végzi, a finomhangolást a szemlencse.",
          content: "1 A szembe jutó fényt két átlátszó rész töri meg: elöl a szaruhártya, az írisz mögött pedig a szemlencse.<hr/>2 A munka mintegy kétharmadát a szaruhártya végzi, de nem tud változni. A többit a lencse végzi, és az képes változni.<hr/>3 A lencse finom rostokon függ egy izomgyűrű belsejében. Amikor az izom elernyed, a rostok laposra húzzák a lencsét, és a távoli dolgok kerülnek fókuszba.<hr/>4 Amikor az izom összehúzódik, a rostok meglazulnak, a lencse kidomborodik, és a közeli dolgokhoz erősebben töri meg a fényt. Ezt nevezzük <em>akkomodációnak</em>.<hr/>5 Az életkorral a lencse megkeményedik, és már nem tud jól kidomborodni. Ilyenkor az olvasószemüveg kölcsönzi neki az elvesztett erőt."
        },
        "1-eye-1": {
          context: "A Lumen Könyvtár / A megfigyelt szem, 1. kötet / 1:1–3",
          title: "A megfigyelt szem, 1. kötet",
          number: "1. fejezet",
          studySummary: "A szem alakja és falának rétegei.",
          content: "1 A szem csaknem gömb, átmérője valamivel kevesebb két és fél centiméternél; csontos üregben ül, és zsír párnázza.<hr/>2 Falának három rétege van: egy szívós, fehér külső réteg, egy erekben gazdag középső réteg, és belül a recehártya.<hr/>3 Belsejét átlátszó kocsonya tölti ki, amely feszesen tartja a gömböt, és zavartalanul átengedi a fényt."
        },
        "2-eye-1": {
          context: "A Lumen Könyvtár / A megfigyelt szem, 2. kötet / 1:1–4",
          title: "A megfigyelt szem, 2. kötet",
          number: "1. fejezet",
          studySummary: "A recehártya rétegei, és miért halad át a fény az idegsejteken, mielőtt a fényérzékelő sejtekhez ér.",
          content: "1 A recehártya mintha fordítva volna felépítve. A fénynek át kell haladnia idegsejtjeinek rétegein, mielőtt eléri a hátul fekvő pálcikákat és csapokat.<hr/>2 A rétegek vékonyak és átlátszók, így kevés fény vész el. A látógödörben félre vannak tolva, és egy kis gödröt hagynak, ahol a fény közvetlenül a csapokra esik.<hr/>3 A pálcikák és csapok mögött sötét pigmentréteg fekszik, amely táplálja őket, és elviszi elhasznált részeiket.<hr/>4 Az idegrostok egy helyen gyűlnek össze, és együtt hagyják el a szemet. Ott, a vakfoltban, a recehártyán egyáltalán nincsenek fényérzékelő sejtek."
        },
        "2-eye-3": {
          context: "A Lumen Könyvtár / A megfigyelt szem, 2. kötet / 3:2–5",
          title: "A megfigyelt szem, 2. kötet",
          number: "3. fejezet",
          studySummary: "Hogyan hasonlítják össze a recehártya idegsejtjei a szomszédos fényérzékelő sejteket, és hogyan jelzik a széleket és a változásokat.",
          content: "2 Több mint százmillió fényérzékelő sejt jelent mintegy egymillió rostnak. A recehártyának ezért összegeznie kell, mielőtt továbbít.<hr/>3 Minden jeladó sejt egy kis foltot figyel. Némelyiket a folt közepére eső fény ingerli, a körülötte lévő pedig elcsendesíti; másokat fordítva.<hr/>4 Az egyenletes mező tehát keveset mond, a világos és sötét közötti határ viszont sokat. A szem különbségeket jelent, nem összegeket.<hr/>5 Ezért látszik egy szürke csík sötétebbnek ott, ahol fehérrel érintkezik, és világosabbnak ott, ahol feketével."
        },
        "2-eye-5": {
          context: "A Lumen Könyvtár / A megfigyelt szem, 2. kötet / 5:1–2",
          title: "A megfigyelt szem, 2. kötet",
          number: "5. fejezet",
          studySummary: "A szem apró, állandó mozgásai.",
          content: "1 Még amikor mereven nézünk is valamit, a szem másodpercenként sokszor megremeg és kissé elsodródik.<hr/>2 Ha egy képet tökéletesen mozdulatlanul tartunk a recehártyán, másodperceken belül elhalványul. A nyugtalan szem frissen tartja a képet."
        },
        los_7: {
          context: "A Lumen Könyvtár / Levelek a látásról / 7",
          title: "Levelek a látásról",
          number: "7. levél",
          studySummary: "Ansel Koury leírja, hogyan találta meg saját vakfoltját, és hogyan takarja el az elme a hézagot.",
          content: "1 Rajzoltam egy keresztet és egy pöttyöt egy kártyára, ahogy mondtad, becsuktam az egyik szemem, és lassan közelebb hoztam a kártyát. A pötty eltűnt, és a helyén sima fehér kártyát láttam.<hr/>2 Ez a különös rész. Nem lyukat láttam, hanem papírt. Az elme, mivel ott semmit sem talált, odafestette azt, ami körülötte volt.<hr/>3 Egész életemben hordoztam ezt a rést a látóteremben, és egyszer sem vettem észre. Most azon tűnődöm, mi mindent fest még oda nekem csendben az elme."
        },
        "los-4": {
          context: "A Lumen Könyvtár / Levelek a látásról / 4:1–2",
          title: "Levelek a látásról",
          number: "4. levél",
          studySummary: "A könnyekről és a pislogásról.",
          content: "1 Minden pislogás vékony könnyréteget terít a szaruhártyára, lemossa, és simán, tisztán tartja.<hr/>2 Percenként mintegy tizenötször pislogunk, és sokkal ritkábban, amikor egy lapra vagy képernyőre meredünk; ezért szárad ki a szem a hosszú olvasástól."
        },
        "los-9": {
          context: "A Lumen Könyvtár / Levelek a látásról / 9:1–4",
          title: "Levelek a látásról",
          number: "9. levél",
          studySummary: "Ansel Koury amellett érvel, hogy a csalódások felfedik azokat a szabályokat, amelyek szerint az elme felépíti, amit látunk.",
          content: "1 Trükknek nevezed a két vonal rajzát, mert az egyik hosszabbnak látszik, pedig a vonalzó szerint egyenlők. Én ablaknak nevezem.<hr/>2 A mindennapi életben e vonalak nyílhegyszerű végei szobák és épületek közeli és távoli sarkaihoz tartoznak. Az elme megtanulta, hogy a távolság jeleiként olvassa őket.<hr/>3 Ha a távolság jelét kapja, felnagyítja azt, amit távolabbinak vél, ahogy kell is, ha valódi nagyságukban akarja látni a dolgokat.<hr/>4 Az illúzió tehát olyan szabályt mutat meg, amely naponta ezerszer jó szolgálatot tesz nekünk. A szabályt csak akkor vesszük észre, amikor papíron alkalmazzák, ahol semmiféle távolság nincs."
        },
        "dark-1": {
          context: "A Lumen Könyvtár / A sötéthez szokott szem / 1:1–6",
          title: "A sötéthez szokott szem",
          number: "1. fejezet",
          studySummary: "Hogyan alkalmazkodik a szem a sötétséghez: a pupilla gyors kitágulása és a pálcikák lassú helyreállása.",
          content: "1 Menj be a nappali fényről egy elsötétített terembe, és eleinte szinte semmit sem fogsz látni.<hr/>2 Néhány másodpercen belül a pupillák kitágulnak. Ez segít, de legfeljebb mintegy tizenhatszor több fényt engedhet be.<hr/>3 A nagyobb változás a pálcikákban megy végbe. Az erős fény kifakítja a pigmentjüket, és sötétben újra fel kell építeniük.<hr/>4 A csapok térnek magukhoz először, mintegy tíz perc alatt, és utána többre nem képesek.<hr/>5 A pálcikák fél órán át tovább erősödnek, amíg a szem sok ezerszer érzékenyebb nem lesz, mint volt.<hr/>6 Egyetlen erős fényvillanás e munka nagy részét semmissé teszi, és a várakozást elölről kell kezdeni."
        },
        "dark-2": {
          context: "A Lumen Könyvtár / A sötéthez szokott szem / 2:1–2",
          title: "A sötéthez szokott szem",
          number: "2. fejezet",
          studySummary: "Miért látszanak a halvány csillagok a legjobban a szem sarkából.",
          content: "1 A látógödörben csak csapok vannak. Halvány fényben ez a recehártya legvakabb része.<hr/>2 Nézz egy kicsit egy halvány csillag mellé, és a fénye oda esik, ahol sok a pálcika. Az a csillag, amely egyenes nézésre eltűnt, újra feltűnik."
        },
        "dark-3": {
          context: "A Lumen Könyvtár / A sötéthez szokott szem / 3:1–4",
          title: "A sötéthez szokott szem",
          number: "3. fejezet",
          studySummary: "Az éjszaka színei: miért szürkül el a világ gyenge fényben, és miért tűnnek a kékek fényesebbnek alkonyatkor.",
          content: "1 A pálcikák mind egyfélék. Mivel egyfélék, a több fényt meg tudják különböztetni a kevesebbtől, de az egyik színt a másiktól soha.<hr/>2 Ezért ahogy leszáll az éj, a világ elveszíti színeit, előbb a vöröseket, aztán a többit, amíg minden szürke nem lesz.<hr/>3 Szürkületkor, amikor a pálcikák és a csapok is dolgoznak, a vörös virágok előbb sötétednek el, mint a kékek, és a kert kékjei mintha izzanának.<hr/>4 A vörös fény alig ingerli a pálcikákat. Vörös lámpánál úgy olvashatunk térképet, hogy nem pazaroljuk el a szem nehezen kivívott sötéthez szokását."
        },
        "ncv-2": {
          context: "A Lumen Könyvtár / Jegyzetek a színlátásról / 2:1–4",
          title: "Jegyzetek a színlátásról",
          number: "2. fejezet",
          studySummary: "A színt az agy állítja elő háromféle csap válaszaiból.",
          content: "1 A fény hullámhosszakat hordoz, nem színeket. A szín ott kezdődik, ahol a szem válaszol a fényre.<hr/>2 A háromféle csap mindegyike hullámhosszak széles sávjára válaszol: az egyik a hosszú hullámokra a legerősebben, a másik a közepesekre, a harmadik a rövidekre.<hr/>3 Az agy a három választ együtt olvassa. Arányukból alkotja meg a színt, amelyet látunk.<hr/>4 Így azok a különböző fények, amelyek egyformán ingerlik a csapokat, egyformának látszanak. A képernyő csupán vörös és zöld fényből állít elő sárgát."
        },
        "ncv-3": {
          context: "A Lumen Könyvtár / Jegyzetek a színlátásról / 3:1–5",
          title: "Jegyzetek a színlátásról",
          number: "3. fejezet",
          studySummary: "Hogyan ad nekünk háromféle csap, amelyeket az agy összevet, jóval több mint egymillió színt.",
          content: "1 Három válasz kevésnek tűnhet, de mindegyik sokféle erősséget vehet fel.<hr/>2 Az agy nem egyenként olvassa a három választ. Összehasonlítja őket: a hosszút a közepessel, és mindkettőt a rövid ellenében.<hr/>3 Az első összehasonlítás a vöröset állítja szembe a zölddel, a második a sárgát a kékkel. A világosságot külön méri fel.<hr/>4 Ezeken az összehasonlításokon belül a szem jóval több mint egymillió színt tud megkülönböztetni.<hr/>5 Ezért nincs olyan szín, amely egyszerre látszana vörösesnek és zöldesnek, vagy egyszerre sárgásnak és kékesnek."
        },
        "ncv-5": {
          context: "A Lumen Könyvtár / Jegyzetek a színlátásról / 5:2–3",
          title: "Jegyzetek a színlátásról",
          number: "5. fejezet",
          studySummary: "A megszokottól eltérő színlátás: okai és gyakorisága.",
          content: "2 Egyes embereknél az egyik csapfajta másképp válaszol, vagy hiányzik. Leggyakrabban a hosszú vagy a közepes hullámú csapok érintettek, és ilyenkor nehezebb megkülönböztetni a vöröseket és a zöldeket.<hr/>3 Az ok többnyire öröklött, és egy olyan kromoszómán öröklődik, amelyből a férfiaknak egy, a nőknek kettő van; ezért a férfiaknál sokkal gyakoribb, nagyjából minden tizenkettedik férfinál, mint a nőknél, akiknél nagyjából minden kétszázadiknál fordul elő."
        },
        "ncv-6-7": {
          context: "A Lumen Könyvtár / Jegyzetek a színlátásról / 6–7",
          title: "Jegyzetek a színlátásról",
          multi_chapter: [
            {
              number: "6. fejezet",
              studySummary: "Utóképek: amit a kifáradt csapok mutatnak nekünk.",
              content: "1 Nézz mereven egy vörös foltra, és a hosszú hullámú csapok elfáradnak. Nézz aztán fehérre, és a fáradt csapok gyengébben válaszolnak, mint a többiek.<hr/>2 Az egyensúly a zöld felé billen, és megjelenik a folt zöld kísértete. Minden utókép annak a színnek az ellentéte, amely kifárasztotta a szemet."
            },
            {
              number: "7. fejezet",
              studySummary: "Színállandóság: hogyan tartja az agy változatlannak a színeket változó fényben.",
              content: "1 A reggeli fény kékes, az esti vöröses, a lámpafény sárga. A banán mégis mindegyikben sárgának látszik.<hr/>2 Az agy megítéli az egész jelenet fényét, és számol vele, ahogy a festő is számol a vászon árnyalatával.<hr/>3 Ha egy kép nem ad az agynak biztos támpontot a fényről, két ember ugyanazokat a színeket másként láthatja, mert mindegyikük más fénnyel számol."
            }
          ]
        },
        "perc-2": {
          context: "A Lumen Könyvtár / Esszék az érzékelésről / 2:3",
          title: "Esszék az érzékelésről",
          number: "2. esszé",
          studySummary: "Ilse Varro arról, hogyan nyúl ki a szem a világ felé.",
          content: "3 Azt mondjuk, hogy ránézünk valamire, mintha a szem tétlen volna. De figyeld meg, ahogy egy gyerek követi a labdát: a szemek fordulnak, a lencsék alakot váltanak, a pupillák szűkülnek, mindez gondolkodás nélkül, hogy a labda élesen maradjon a látómező közepén. A nézés munka, és a szem szívesen végzi."
        },
        "perc-4": {
          context: "A Lumen Könyvtár / Esszék az érzékelésről / 4:1–6",
          title: "Esszék az érzékelésről",
          number: "4. esszé",
          studySummary: "Ilse Varro elmagyarázza, hogyan lesz két kissé eltérő képből egyetlen, mélységgel bíró kép.",
          content: "1 Mindkét szem a maga helyéről látja a világot, mintegy hat centiméterre a másiktól.<hr/>2 A közeli dolgok a két képen különböző helyen vannak; a távoliak csaknem ugyanott.<hr/>3 Az agy pontról pontra összeveti a két képet, és megméri, mennyire tolódott el az egyes pont.<hr/>4 Az eltolódás nagyságából kiszámítja a távolságot, és mélységében látjuk a világot.<hr/>5 Ezért tűnhet úgy, hogy egy két nézetben, szemenként egyben készült sík kép kiemelkedik a lapból.<hr/>6 Közeli dolgoknál működik a legjobban. Néhány tucat méteren túl az eltolódások túl kicsik lesznek, és más támpontok veszik át a szerepet."
        },
        "perc-5-6": {
          context: "A Lumen Könyvtár / Esszék az érzékelésről / 5–6",
          title: "Esszék az érzékelésről",
          multi_chapter: [
            {
              number: "5. esszé",
              studySummary: "A mélység jelei, amelyeket egyetlen szem is fel tud használni.",
              content: "1 Csukd be az egyik szemed, és a világ nem lesz lapos. Az elmének még mindig sok támpontja van.<hr/>2 Az ismert méretű dolgok kisebbnek látszanak, ha messze vannak. A közeli dolgok eltakarják a mögöttük lévőket. A távoli dombok halványabbak és kékebbek a közelieknél.<hr/>3 Ha mozgatjuk a fejünket, a közeli dolgok gyorsan, a távoliak lassan csúsznak el mellettünk. Minden lépésünk megmutatja a szoba mélységét."
            },
            {
              number: "6. esszé",
              studySummary: "Hogyan fordulnak együtt a szemek, és mit árul el ez az agynak.",
              content: "1 Hogy egy közeli dologra nézzen, a két szem befelé fordul; hogy egy távolira, kifelé.<hr/>2 Az agy érzi, mennyire fordultak el a szemek, és ezt a távolság még egy támpontjaként használja, amely a karnyújtásnyira lévő dolgoknál hasznos."
            }
          ]
        },
        "perc-8": {
          context: "A Lumen Könyvtár / Esszék az érzékelésről / 8:2–5",
          title: "Esszék az érzékelésről",
          number: "8. esszé",
          studySummary: "Ilse Varro a csalódásokról, amelyekben az elme megmutatja, hogyan dolgozik.",
          content: "2 Az a kép, amelyen mozdulatlan körök forogni látszanak, nem hibás. A szem apró mozgásai és a recehártya élek iránti szeretete együtt mozdítják meg a mintát.<hr/>3 Egy négyzet, amely halvány háttéren sötétebbnek látszik, azt mutatja, hogy az agy minden foltot a szomszédaival vet össze.<hr/>4 A váza körvonalában látható két arc azt mutatja, ahogy az elme eldönti, melyik rész a tárgy és melyik a háttér.<hr/>5 Mindegyik esetben megtanuljuk egyik szabályát annak, ahogyan az elme értelmet ad a fénynek. Az illúzió ingyen kapott lecke."
        },
        "care-3": {
          context: "A Lumen Könyvtár / Szemápolási kézikönyv / 3:1–5",
          title: "Szemápolási kézikönyv",
          number: "3. fejezet",
          studySummary: "Szokások, amelyek kényelemben és egészségben tartják a szemet.",
          content: "1 Minden húsz perc közeli munka után nézz húsz másodpercig valamire, ami hat méterre van tőled.<hr/>2 Pislogj teljesen és gyakran; a képernyőt a látóvonalnál kissé lejjebb, karnyújtásnyira helyezd el.<hr/>3 Tölts minden nap időt a szabadban. Azok a gyerekek, akik kint játszanak, kisebb eséllyel lesznek rövidlátók.<hr/>4 Viselj ultraibolya fényt kiszűrő napszemüveget, erős napon pedig karimás kalapot.<hr/>5 Étkezz változatosan, sok zöld és színes zöldséggel, és ne dohányozz."
        }
      },
      picture_labels: {
        cornea: "Szaruhártya",
        eye_lens: "Szemlencse",
        retina: "Recehártya",
        lens: "Lencse",
        focal_point: "F",
        object: "Tárgy",
        image: "Kép",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Szaruhártya",
          definition: "A szem elülső, átlátszó, domború ablaka, amely a beérkező fény nagy részét megtöri."
        },
        term02: {
          term: "Recehártya",
          definition: "A szem hátsó falát borító vékony, fényérzékeny szövetréteg, amelyen a kép keletkezik."
        },
        term03: {
          term: "Látóideg",
          definition: "Nagyjából egymillió idegrostból álló köteg, amely a jeleket a szemből az agyba viszi."
        },
        term04: {
          term: "Pálcika",
          definition: "A recehártya fényérzékeny sejtje, amely gyenge fényben működik, és csak szürke árnyalatokat érzékel."
        },
        term05: {
          term: "Pupilla",
          definition: "Az írisz közepén lévő kerek nyílás, amelyen át a fény a szembe jut."
        },
        term06: {
          term: "Csap",
          definition: "A recehártya fényérzékeny sejtje, amely erős fényben működik, és lehetővé teszi a színlátást."
        },
        term07: {
          term: "Akkomodáció",
          definition: "A szemlencse alakváltozása, amellyel a szem a közeli vagy távoli tárgyakra élesít."
        },
        term08: {
          term: "Írisz",
          definition: "A színes izomgyűrű, amely tágítja vagy szűkíti a pupillát, és így szabályozza a beeső fényt."
        }
      }
    },
    nld: {
      slide01: {
        menu_text: "Hoe wij zien",
        text01: "Hoe",
        text02: "wij zien",
        text03: "Licht,",
        text04: "het oog",
        text05: "en de geest"
      },
      slide02: {
        menu_text: "De levende camera",
        text01: "De",
        text02: "levende",
        text03: "camera",
        text04: "in je",
        text05: "hoofd",
        text06: "Elke blik begint met licht dat vanuit de wereld een kleine, vochtige bol van ongeveer 24 millimeter binnenreist."
      },
      slide03: {
        menu_text: "",
        text01: "Het licht binnenlaten",
        text02: "Voordat we iets kunnen zien, moet er licht in het oog komen. Wat we de kleur van iemands ogen noemen, hoort bij de ",
        text03: "Iris",
        text04: ", een ring van piepkleine spiertjes die bepaalt hoe wijd de ingang openstaat. Het is een van de drie poorten waar het licht doorheen gaat:",
        text05: "Hoornvlies",
        text06: ": het heldere venster aan de voorkant. Door zijn welving buigt het licht sterker af dan enig ander deel van het oog.",
        text07: "De ",
        text08: "Pupil",
        text09: ", de donkere cirkel in het midden. Het is helemaal geen ding, maar een opening die zwart lijkt omdat er nauwelijks licht uit terugkomt.",
        text10: "De lens, vlak achter de pupil, die de scherpte fijn afstelt.",
        text11: "<em>De pupil is het enige venster dat we bij ons dragen dat van buiten zwart en van binnen licht is.</em>",
        text12: "Tova Marrin, Brieven over het zien"
      },
      slide04: {
        menu_text: "",
        text01: "Eenmaal binnen steekt het licht de heldere gelei over die het oog vult en valt het op een levend scherm. Daar wachten twee soorten cellen om het op te vangen.",
        text02: "Kegeltjes",
        text03: " hebben veel licht nodig. Zo’n zes miljoen ervan verdringen zich in het midden van je blikveld en laten je een rijpe tomaat van een groene onderscheiden.",
        text04: "Staafjes",
        text05: " nemen het in de schemering over. Zo’n negentig miljoen ervan zien in grijstinten, maar sommige reageren al op een handvol lichtdeeltjes.",
        text06: "Beide liggen in het ",
        text07: "netvlies",
        text08: ", het dunne scherm tegen de achterwand van het oog, waar het beeld van de wereld voor het eerst wordt opgevangen."
      },
      slide05: {
        menu_text: "De wereld scherpstellen",
        text01: "De",
        text02: "wereld",
        text03: "in",
        text04: "focus",
        text05: "Het hoornvlies en de lens werken samen als een bril die zichzelf vele keren per seconde bijstelt."
      },
      slide06: {
        menu_text: "",
        text01: "Een lens die van vorm verandert",
        text02: "Een camera stelt scherp door zijn lens heen en weer te bewegen. Het oog heeft een slimmere truc: het verandert de vorm van zijn lens. Een spierring laat de lens boller worden voor dichtbij en platter voor veraf.",
        text03: "In de kindertijd is de lens zacht en veerkrachtig. Met de jaren wordt hij stijver; daarom gaan veel mensen rond hun veertigste de menukaart op armlengte houden.",
        text04: "<em>We kijken niet naar de wereld zoals een raam naar een tuin kijkt. We reiken ernaar, en het oog vormt zich opnieuw om elk ding te ontmoeten dat het aanraakt.</em>",
        text05: "Ilse Varro, Essays over waarneming"
      },
      slide07: {
        menu_text: "In het netvlies",
        text01: "In het netvlies"
      },
      slide08: {
        menu_text: "",
        text01: "Het netvlies is maar een kwart millimeter dik en toch in lagen gebouwd, als een piepkleine stad. Bezoek zes van zijn plekken:",
        text02: "De fovea",
        text03: "Een kuiltje in het midden van het netvlies, dicht bezet met kegeltjes. Alles waar je recht naar kijkt, valt hier en wordt het scherpst gezien.",
        text04: "De blinde vlek",
        text05: "Waar de zenuwvezels het oog verlaten, zijn helemaal geen lichtcellen. Elk oog heeft een gat in zijn blikveld, en de hersenen vullen het ongemerkt op.",
        text06: "Velden van staafjes",
        text07: "Buiten het midden zijn er veel meer staafjes dan kegeltjes. Daarom zie je een zwakke ster beter als je er een beetje naast kijkt.",
        text08: "Drie soorten kegeltjes",
        text09: "Kegeltjes zijn er in drie soorten, het gevoeligst voor lange, middellange en korte golflengten. Hun gemengde signalen geven ons elke kleur die we zien.",
        text10: "Signaalcellen",
        text11: "Lagen zenuwcellen vóór de lichtcellen vergelijken buren en geven veranderingen en randen door in plaats van kale helderheid.",
        text12: "De donkere laag",
        text13: "Achter de lichtcellen ligt een laag donker pigment. Die slorpt strooilicht op, zodat het beeld scherp blijft, en voorziet de cellen van wat ze nodig hebben."
      },
      slide09: {
        menu_text: "",
        text01: "Een beeld op zijn kop",
        text02: "Zoals elke eenvoudige lens werpt het oog een beeld dat op zijn kop staat en links en rechts verwisselt. Het beeld op je netvlies staat op dit moment ondersteboven.",
        text03: "Niemand merkt het ooit. De hersenen hebben de wereld nooit anders gekend en leren vanaf de geboorte het beeld af te stemmen op tast en beweging.",
        text04: "<em>Het oog reikt de geest een beeld op zijn kop aan, en de geest zet de wereld zonder een woord van klacht weer rechtop.</em>",
        text05: "Ansel Koury, Brieven over het zien"
      },
      slide10: {
        menu_text: "Zien in het donker",
        text01: "Zien",
        text02: "in",
        text03: "het",
        text04: "donker",
        text05: "Stap vanuit fel zonlicht een schemerige kamer in en je bent een tijdje bijna blind. Dan verschijnt de kamer langzaam."
      },
      slide11: {
        menu_text: "",
        text01: "Als het licht afneemt, worden de pupillen binnen enkele seconden wijder. De grotere verandering gaat trager: de staafjes bouwen een lichtvangend pigment weer op dat fel licht heeft gebleekt. Na twintig tot dertig minuten in het donker is het oog vele duizenden keren gevoeliger dan bij daglicht.",
        text02: "Omdat staafjes geen kleuren kunnen onderscheiden, is een tuin ’s nachts grijs, hoe fel zijn bloemen overdag ook zijn. Rood licht stoort de staafjes nauwelijks; daarom lezen sterrenkundigen hun kaarten bij rode lampen.",
        text03: "<em>Geef het oog een half uur duisternis en het geeft je de sterren terug.</em>",
        text04: "Tova Marrin, Het donkeraangepaste oog"
      },
      slide12: {
        menu_text: "Een wereld vol kleur",
        text01: "Een wereld",
        text02: "van",
        text03: "vele",
        text04: "kleuren"
      },
      slide13: {
        menu_text: "",
        text01: "Drie kegeltjes, talloze kleuren",
        text02: "Licht heeft op zichzelf geen kleur; het heeft golflengten. Kleur is wat de hersenen maken van de manier waarop de drie soorten kegeltjes reageren. Geel licht en een mengsel van rood en groen licht prikkelen de kegeltjes op dezelfde manier, en dus zien ze er hetzelfde uit.",
        text03: "Aantekeningen over kleurenzien 2:1–4",
        text04: "Ongeveer één op de twaalf mannen en één op de tweehonderd vrouwen heeft een soort kegeltje dat anders werkt. De meesten van hen zien een volle, rijke wereld, maar sommige rode en groene tinten lijken voor hen op elkaar.",
        text05: "Aantekeningen over kleurenzien 5:2–3"
      },
      slide14: {
        menu_text: "Van oog naar brein",
        text01: "Van",
        text02: "oog",
        text03: "naar",
        text04: "brein",
        text05: "in een oogwenk",
        text06: "Zien is niet af in het oog. Het meeste werk gebeurt erachter, in de hersenen."
      },
      slide15: {
        menu_text: "",
        text01: "Een reis in etappes",
        text02: "Signalen uit het oog reizen naar de achterkant van het hoofd, naar de visuele gebieden van de hersenen. Daar houden verschillende groepen zenuwcellen zich bezig met randen, kleuren, beweging en gezichten.",
        text03: "Die gebieden delen hun resultaten in een fractie van een seconde. Wat jij ervaart als één rustig beeld, is in werkelijkheid het werk van veel drukke teams.",
        text04: "Zien gebruikt meer van de hersenen dan enig ander zintuig.",
        text05: "Schade aan één klein gebied kan het zien van beweging wegnemen, terwijl kleur en vorm onaangetast blijven."
      },
      slide16: {
        menu_text: "",
        text01: "Kruisende wegen",
        text02: "Elk oog stuurt zijn signalen langs een ",
        text03: "oogzenuw",
        text04: ", een kabel van ongeveer een miljoen vezels. Vlak achter de ogen ontmoeten de twee kabels elkaar en wisselen ze de helft van hun vezels uit.",
        text05: "Door deze kruising verwerkt de rechterkant van je hersenen alles wat links van je is, en de linkerkant alles wat rechts van je is, uit welk oog het ook kwam."
      },
      slide17: {
        menu_text: "Diepte en afstand",
        text01: "Diepte en",
        text02: "afstand",
        text03: "Onze twee ogen staan een paar centimeter uit elkaar, en die kleine afstand geeft de wereld haar diepte."
      },
      slide18: {
        menu_text: "",
        text01: "Twee beelden worden één",
        text02: "Steek een vinger op en kijk ernaar met het ene oog en dan met het andere. Hij springt. Elk oog ziet de wereld vanaf een net iets andere plek, en de hersenen meten het verschil om afstand te schatten.",
        text03: "Met één oog dicht gebruiken we nog steeds aanwijzingen: verre dingen lijken kleiner, waziger en hoger in ons blikveld, en nabije dingen verbergen wat erachter ligt.",
        text04: "<em>Twee ogen zien twee werelden. Het is de geest die de ene wereld vindt die ertussen ligt.</em>",
        text05: "Ilse Varro, Essays over waarneming"
      },
      slide19: {
        menu_text: "Als zien bedriegt",
        text01: "Als",
        text02: "zien",
        text03: "bedriegt"
      },
      slide20: {
        menu_text: "",
        text01: "Slimme gissingen",
        text02: "De hersenen nemen niet zomaar op wat het oog doorstuurt. Ze maken hun beste gok over wat er daarbuiten is en gebruiken daarvoor alles wat ze hebben geleerd.",
        text03: "Meestal kloppen de gissingen. Optische illusies zijn de zeldzame plaatjes waarin onze gewone regels ons op het verkeerde been zetten: even lange lijnen lijken ongelijk, en stilstaande patronen lijken te bewegen.",
        text04: "<em>Een illusie is geen falen van het oog. Het is de geest die laat zien hoe hij werkt.</em>",
        text05: "Ansel Koury, Brieven over het zien"
      },
      slide21: {
        menu_text: "",
        text01: "Kleuren die van hun buren afhangen",
        text02: "Een grijs vierkant lijkt lichter op een zwarte achtergrond en donkerder op een witte. De hersenen beoordelen elke kleur tegen haar omgeving, omdat ze zo voorwerpen kunnen zien zoals ze zijn, ook als het licht verandert.",
        text03: "Een wit overhemd ziet er ’s middags en bij zonsondergang wit uit, hoewel het licht dat het naar je oog stuurt heel verschillend is. Die standvastigheid is een geschenk, en hetzelfde geschenk maakt sommige illusies mogelijk."
      },
      slide22: {
        menu_text: "Zorg voor je ogen",
        text01: "Zorg",
        text02: "voor je",
        text03: "ogen",
        text04: "Ogen gaan een leven lang mee als we er goed voor zorgen."
      },
      slide23: {
        menu_text: "",
        text01: "Gewoonten voor elke dag",
        text02: "Gun je ogen pauzes van dichtbijwerk: kijk elke twintig minuten twintig seconden lang naar iets in de verte. Knipper vaak, breng tijd buiten door en draag een zonnebril die ultraviolet licht tegenhoudt.",
        text03: "Handboek voor oogzorg 3:1–5",
        text04: "Kijk nooit recht in de zon, ook niet heel even en niet door een camera of verrekijker. Het licht kan het netvlies verbranden zonder dat je pijn voelt."
      },
      slide24: {
        menu_text: "",
        text01: "Wanneer naar de oogarts",
        text02: "Plotseling verlies van zicht in één of beide ogen",
        text03: "Lichtflitsen of een regen van nieuwe ‘mouches volantes’",
        text04: "Pijn of roodheid die niet overgaat",
        text05: "Regelmatige controles, ook als alles in orde lijkt",
        text06: "<em>Van alle gaven die het lichaam ons geeft, merken we het zien het minst op, tot het hapert. Zorg ervoor voordat het erom vraagt.</em>",
        text07: "Tova Marrin, Brieven over het zien"
      },
      slide26: {
        menu_text: "Zelf ontdekken",
        text01: "Ontdek",
        text02: "het",
        text03: "zelf",
        text04: "Je kunt je eigen ogen verkennen met niets meer dan papier, een potlood en een beetje geduld."
      },
      slide27: {
        menu_text: "",
        text01: "Proefjes met je ogen",
        text02: "Vind je blinde vlek. ",
        text03: "Teken een kruis en, een handbreedte rechts ervan, een stip. Sluit je linkeroog, kijk strak naar het kruis en breng het papier langzaam naar je toe. Op een bepaalde afstand verdwijnt de stip.",
        text04: "Bekijk je pupillen. ",
        text05: "Bedek voor een spiegel een paar seconden één oog en haal dan je hand weg. Zie hoe de pupil kleiner wordt als het licht terugkomt.",
        text06: "Vind je leidende oog. ",
        text07: "Wijs met beide ogen open naar een ver voorwerp en sluit dan om beurten elk oog. Het oog waarbij je vinger op het doel blijft, is je leidende oog."
      },
      slide28: {
        menu_text: "",
        text01: "Nog meer om te proberen",
        text02: "Maak een nabeeld. ",
        text03: "Staar dertig seconden naar een felgekleurde vorm en kijk dan naar een witte muur. Er verschijnt een spookbeeld van de vorm in de tegenovergestelde kleur.",
        text04: "Betrap de rand van de kleur. ",
        text05: "Houd je blik recht vooruit en breng langzaam een kleurpotlood van opzij naar binnen. Je ziet dat er iets beweegt, lang voordat je de kleur kunt noemen.",
        text06: "Test het donker. ",
        text07: "Ga twintig minuten in een donkere kamer zitten en merk hoeveel meer je aan het eind kunt zien."
      },
      slide29: {
        menu_text: "",
        text01: "Bezoek een wetenschapsmuseum",
        text02: "Veel wetenschapsmusea hebben zalen vol illusies, reusachtige oogmodellen en kleurproeven. Een bezoek is een mooie manier om zelf te zien wat deze module beschrijft.",
        text03: "Vind er een bij jou in de buurt:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=nld&location="
      },
      slide30: {
        menu_text: "Bronnen",
        text01: "Bronnen",
        text05: "Hoe het oog scherpstelt",
        text06: "",
        text07: "Staafjes, kegeltjes en de kleuren van de nacht",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=nld",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=nld"
      },
      slide31: {
        menu_text: "Vragen om te verkennen",
        text01: "Vragen om te verkennen",
        text02: "Deze vragen nemen je nog eens mee door de module. Na elke vraag volgen passages uit de bronnenverzameling die helpen haar te beantwoorden.",
        text03: "Tik op een bron om de passage te lezen.",
        text04: "Waarom ziet de pupil er zwart uit?",
        text05: "Brieven over het zien 1:1–3",
        text06: "Het oog bekeken, deel 1, 2:4–6",
        text07: "Hoe stelt het oog scherp op dichtbij en veraf?",
        text08: "Het oog bekeken, deel 1, 4:1–5",
        text09: "Essays over waarneming 2:3",
        text10: "Wat gebeurt er in het netvlies voordat een signaal het oog verlaat?",
        text11: "Het oog bekeken, deel 2, 1:1–4",
        text12: "Het oog bekeken, deel 2, 3:2–5",
        text13: "Brieven over het zien 7",
        text14: "Waarom verliezen we ’s nachts de kleuren?",
        text15: "Het donkeraangepaste oog 1:1–6",
        text16: "Het donkeraangepaste oog 3:1–4",
        text17: "Hoe geven drie soorten kegeltjes ons zoveel kleuren?",
        text18: "Aantekeningen over kleurenzien 3:1–5",
        text19: "Aantekeningen over kleurenzien 6–7",
        text20: "Hoe bouwen de hersenen diepte op uit twee platte beelden?",
        text21: "Essays over waarneming 4:1–6",
        text22: "Essays over waarneming 5–6",
        text23: "Wat kunnen illusies ons leren over zien?",
        text24: "Brieven over het zien 9:1–4",
        text25: "Essays over waarneming 8:2–5"
      },
      slide32: {
        menu_text: "Gebruikte termen",
        text01: "Gebruikte termen",
        text02: "De termen hieronder komen in deze module voor. De uitleg is kort; de bronnenverzameling vertelt meer."
      },
      slide33: {
        menu_text: "Volgende stappen",
        text01: "Volgende stappen",
        text02: "Doe de proefjes van deze module samen met een vriend of vriendin en vergelijk wat jullie zien.",
        text03: "Breng een avond buiten door en merk hoe je nachtzicht groeit.",
        text04: "Zoek naar illusies in het dagelijks leven: op tegelvloeren, op gestreepte shirts en in de schaduwen op een muur.",
        text05: "Ga verder met de volgende module,",
        text06: "waar licht een spiegel ontmoet."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=nld",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Alle rechten voorbehouden."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Bundels gekleurd licht die samenkomen in de zwarte pupil van een groot oog.",
        "module3/pages/02/bg.jpg": "Het oog werkt als een camera: het beeld van de boom valt ondersteboven op het netvlies.",
        "module3/pages/02/enlarge.jpg": "De delen van het oog: hoornvlies, iris, pupil, lens, netvlies, blinde vlek en oogzenuw.",
        "module3/pages/03/bg.jpg": "Licht breekt bij het hoornvlies en gaat door de pupil naar de lens, terwijl de iris de rest tegenhoudt.",
        "module3/pages/04/bg.jpg": "Kegeltjes dringen samen in het midden van het gezichtsveld, verder naar buiten zijn de slanke staafjes in de meerderheid.",
        "module3/pages/05/bg.jpg": "Een bolle lens vormt een omgekeerd beeld van een rechtopstaande pijl.",
        "module3/pages/06/bg.jpg": "De lens wordt plat voor een verre berg en bol voor een nabije bloem.",
        "module3/pages/07/bg.jpg": "De achterkant van het oog: bloedvaten vertakken zich vanaf de bleke oogzenuwschijf rond de donkerdere fovea.",
        "module3/pages/08/bg.jpg": "In het netvlies gaat licht door zenuwvezels en signaalcellen voordat het de staafjes en kegeltjes bereikt.",
        "module3/pages/09/bg.jpg": "Een lens werpt het beeld van een kleine wereld een halve slag gedraaid, ondersteboven en gespiegeld.",
        "module3/pages/10/bg.jpg": "Iemand stapt vanuit fel daglicht een donkere kamer in en ziet tafel en stoelen nauwelijks.",
        "module3/pages/11/bg.jpg": "Een sterrenkijker leest een kaart bij een rode lamp, en de bloemen lijken grijs in het donker.",
        "module3/pages/12/gallery01.jpg": "Een prisma waaiert wit licht uit tot een spectrum.",
        "module3/pages/12/gallery02.jpg": "Rood, groen en blauw licht dat overlapt, met wit in het midden.",
        "module3/pages/12/gallery03.jpg": "Cyaan, magenta en gele inkt die overlappen, met zwart in het midden.",
        "module3/pages/12/gallery04.jpg": "Een dubbele regenboog, de zwakkere buitenste boog met omgekeerde kleuren.",
        "module3/pages/12/gallery05.jpg": "Zonlicht blijft wit op een korte weg door de lucht 's middags en komt rood aan op een lange weg bij zonsondergang.",
        "module3/pages/12/gallery06.jpg": "Tomaten aan de plant, sommige rood en sommige nog groen.",
        "module3/pages/12/gallery07.jpg": "Rode bessen tussen groene bladeren, zoals de meeste ogen ze zien en zoals ze eruitzien bij rood-groenkleurenblindheid.",
        "module3/pages/12/gallery08.jpg": "Een bloeiende weide met een oranje vlinder.",
        "module3/pages/13/bg.jpg": "De drie soorten kegeltjes reageren op verschillende delen van het spectrum, dus geel licht en een mengsel van rood en groen kunnen er hetzelfde uitzien.",
        "module3/pages/30/video02.jpg": "Een tuin in volle kleur onder de zon, en in grijstinten onder de maan.",
        "module3/pages/14/bg.jpg": "Signalen lopen van het oog naar het achterhoofd, waar delen van de hersenen oplichten.",
        "module3/pages/16/bg.jpg": "Vezels uit elk oog kruisen elkaar, zodat de linkerkant van het beeld de rechterkant van de hersenen bereikt.",
        "module3/pages/17/bg.jpg": "Een weg naar de horizon tussen bomen, verre bomen kleiner, hoger en waziger.",
        "module3/pages/18/bg.jpg": "Elk oog ziet een opgestoken vinger op een andere plek tegen een verre boom.",
        "module3/pages/19/bg.jpg": "Drie ingesneden schijven laten ons een lichte driehoek zien die geen lijn tekent.",
        "module3/pages/20/bg.jpg": "Twee even lange lijnen die ongelijk lijken, en een stilstaande ring die lijkt te draaien.",
        "module3/pages/21/bg.jpg": "Hetzelfde grijze vierkant lijkt lichter op zwart dan op wit.",
        "module3/pages/22/bg.jpg": "Een zonnebril in het gras die ultraviolette stralen tegenhoudt.",
        "module3/pages/23/bg.jpg": "Een bureau bij een raam, de blik gaat van een open boek naar de verre heuvels.",
        "module3/pages/24/bg.jpg": "Een oogonderzoek: de lamp van de arts en een kaart met tekens die rij voor rij kleiner worden.",
        "module3/pages/30/bg.jpg": "Een lesmodel van het oog, opengewerkt om de lagen te tonen.",
        "module3/pages/30/video01.jpg": "Beeld uit een film: een bolle lens werpt een omgekeerd beeld.",
        "module3/pages/34/bg.jpg": "Twee vrienden op een terras bij schemering kijken naar de eerste sterren.",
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
        title: "Het oog stelt scherp",
        hint: "Sleep het lampje dichtbij en ver weg, of selecteer het en gebruik de pijltjestoetsen. Kies een oog en zet de corrigerende lens ervoor.",
        eye: "Oog",
        normal: "Normaal oog",
        short: "Bijziendheid",
        long: "Verziendheid",
        glasses: "Corrigerende lens",
        object: "Lampje",
        object_value: "{distance} van het oog",
        power: "Sterkte van de ooglens",
        dioptres: "{value} dioptrie",
        image: "Het beeld valt",
        image_on: "Op het netvlies: scherp",
        image_front: "Voor het netvlies: wazig",
        image_behind: "Achter het netvlies: wazig",
        retina: "Netvlies"
      },
      references: {
        "los-1": {
          context: "De Lumenbibliotheek / Brieven over het zien / 1:1–3",
          title: "Brieven over het zien",
          number: "Brief 1",
          studySummary: "Tova Marrin schrijft aan een jonge vriendin die vroeg waarom ogen een zwart midden hebben.",
          content: "1 Je vroeg me waarom het midden van elk oog zwart is. Het is zwart om dezelfde reden waarom een deuropening naar een onverlicht huis zwart is: er gaat licht naar binnen, en er komt heel weinig weer uit.<hr/>2 De pupil is geen geschilderde stip. Het is een opening, en daarachter ligt een kamer waarvan de wanden het licht opdrinken, zoals de kast van een goede camera dat doet.<hr/>3 Als een flitsfoto rode ogen laat zien, heeft de camera voor één keer licht recht naar binnen gestuurd en het opgevangen terwijl het terugkwam van de bloedrijke bekleding achterin. Het zwart is dus alleen duisternis; de kleur wachtte binnen."
        },
        "1-eye-2": {
          context: "De Lumenbibliotheek / Het oog bekeken, deel 1 / 2:4–6",
          title: "Het oog bekeken, deel 1",
          number: "Hoofdstuk 2",
          studySummary: "De voorkant van het oog: hoornvlies, iris en pupil, en hoe ze de taak delen om licht binnen te laten.",
          content: "4 De iris heeft twee groepen spieren. De ene loopt rond de pupil als een trekkoord en sluit haar; de andere loopt naar buiten als de spaken van een wiel en opent haar.<hr/>5 In fel licht kan de pupil krimpen tot twee millimeter; in het donker kan ze zich verwijden tot acht. De oppervlakte van de opening verandert zo'n zestien keer.<hr/>6 De pupillen reageren samen. Schijn met een lampje in één oog en beide pupillen vernauwen zich, want de zenuwen die ze besturen zijn verbonden."
        },
        "1-eye-4": {
          context: "De Lumenbibliotheek / Het oog bekeken, deel 1 / 4:1–5",
          title: "Het oog bekeken, deel 1",
          number: "Hoofdstuk 4",
          studySummary: "Scherpstellen: het hoornvlies zorgt voor het meeste buigen, de ooglens voor de fijne afstelling.",
          content: "1 Twee heldere delen breken het licht dat het oog binnenkomt: het hoornvlies vooraan en de lens achter de iris.<hr/>2 Het hoornvlies doet ongeveer twee derde van het werk, maar kan niet veranderen. De lens doet de rest, en die kan het wel.<hr/>3 De lens hangt aan fijne vezels binnen een ring van spieren. Als de spier ontspant, trekken de vezels de lens plat, en komen verre dingen scherp in beeld.<hr/>4 Als de spier samentrekt, verslappen de vezels en maakt de lens zichzelf boller, zodat ze het licht voor dichtbije dingen sterker breekt. Dit heet <em>accommodatie</em>.<hr/>5 Met de jaren wordt de lens harder en kan ze zich niet meer goed bol maken. Een leesbril leent haar dan de kracht die ze verloren heeft."
        },
        "1-eye-1": {
          context: "De Lumenbibliotheek / Het oog bekeken, deel 1 / 1:1–3",
          title: "Het oog bekeken, deel 1",
          number: "Hoofdstuk 1",
          studySummary: "De vorm van het oog en de lagen van zijn wand.",
          content: "1 Het oog is bijna een bol, iets minder dan tweeënhalve centimeter in doorsnee, gevat in een benige oogkas en omringd door vet als kussen.<hr/>2 De wand heeft drie lagen: een taaie witte buitenlaag, een middelste laag rijk aan bloedvaten, en binnenin het netvlies.<hr/>3 De binnenkant is gevuld met een heldere gelei die de bol stevig houdt en het licht ongestoord doorlaat."
        },
        "2-eye-1": {
          context: "De Lumenbibliotheek / Het oog bekeken, deel 2 / 1:1–4",
          title: "Het oog bekeken, deel 2",
          number: "Hoofdstuk 1",
          studySummary: "De lagen van het netvlies, en waarom het licht door de zenuwcellen gaat voordat het de lichtcellen bereikt.",
          content: "1 Het netvlies is gebouwd alsof het achterstevoren zit. Het licht moet door de lagen zenuwcellen heen voordat het de staafjes en kegeltjes achterin bereikt.<hr/>2 De lagen zijn dun en helder, zodat er weinig licht verloren gaat. In de fovea zijn ze opzij geschoven, zodat er een kuiltje overblijft waar het licht rechtstreeks op de kegeltjes valt.<hr/>3 Achter de staafjes en kegeltjes ligt een donkere pigmentlaag die ze voedt en hun versleten delen afvoert.<hr/>4 De zenuwvezels komen op één plek samen en verlaten samen het oog. Daar, in de blinde vlek, heeft het netvlies helemaal geen lichtcellen."
        },
        "2-eye-3": {
          context: "De Lumenbibliotheek / Het oog bekeken, deel 2 / 3:2–5",
          title: "Het oog bekeken, deel 2",
          number: "Hoofdstuk 3",
          studySummary: "Hoe de zenuwcellen van het netvlies naburige lichtcellen vergelijken en randen en veranderingen doorgeven.",
          content: "2 Meer dan honderd miljoen lichtcellen melden zich bij ongeveer een miljoen vezels. Het netvlies moet dus optellen voordat het verzendt.<hr/>3 Elke signaalcel bewaakt een klein vlakje. Sommige worden geprikkeld door licht in het midden van hun vlakje en gedempt door licht eromheen; bij andere is het omgekeerd.<hr/>4 Een egaal veld zegt dus weinig, terwijl een rand tussen licht en donker veel zegt. Het oog meldt verschillen, geen totalen.<hr/>5 Daarom lijkt een grijze strook donkerder waar ze aan wit grenst en lichter waar ze aan zwart grenst."
        },
        "2-eye-5": {
          context: "De Lumenbibliotheek / Het oog bekeken, deel 2 / 5:1–2",
          title: "Het oog bekeken, deel 2",
          number: "Hoofdstuk 5",
          studySummary: "De kleine, voortdurende bewegingen van het oog.",
          content: "1 Zelfs als we onze blik vastzetten, trillen en dwalen de ogen een beetje, vele keren per seconde.<hr/>2 Als een beeld volkomen stil op het netvlies wordt gehouden, vervaagt het binnen enkele seconden. Het rusteloze oog houdt het beeld vers."
        },
        los_7: {
          context: "De Lumenbibliotheek / Brieven over het zien / 7",
          title: "Brieven over het zien",
          number: "Brief 7",
          studySummary: "Ansel Koury beschrijft hoe hij zijn eigen blinde vlek vond en hoe de geest het gat bedekt.",
          content: "1 Ik tekende een kruis en een stip op een kaart, zoals je me zei, sloot één oog en bracht de kaart langzaam dichterbij. De stip verdween, en op haar plaats zag ik gewoon witte kaart.<hr/>2 Dat is het vreemde. Ik zag geen gat; ik zag papier. De geest vond daar niets en schilderde in wat eromheen lag.<hr/>3 Ik heb dat gat in mijn blikveld mijn hele leven meegedragen en het nooit één keer opgemerkt. Nu vraag ik me af wat de geest nog meer stilletjes voor me inschildert."
        },
        "los-4": {
          context: "De Lumenbibliotheek / Brieven over het zien / 4:1–2",
          title: "Brieven over het zien",
          number: "Brief 4",
          studySummary: "Over tranen en knipperen.",
          content: "1 Elke knippering verspreidt een dun laagje traanvocht over het hoornvlies, dat het schoonspoelt en glad en helder houdt.<hr/>2 We knipperen zo'n vijftien keer per minuut, en veel minder als we naar een bladzijde of een scherm staren; daarom worden de ogen droog van lang lezen."
        },
        "los-9": {
          context: "De Lumenbibliotheek / Brieven over het zien / 9:1–4",
          title: "Brieven over het zien",
          number: "Brief 9",
          studySummary: "Ansel Koury betoogt dat illusies de regels onthullen waarmee de geest opbouwt wat we zien.",
          content: "1 Je noemt de tekening van de twee lijnen een truc, omdat de ene langer lijkt hoewel een liniaal ze gelijk vindt. Ik noem het een venster.<hr/>2 In het dagelijks leven horen de pijlachtige uiteinden van die lijnen bij hoeken van kamers en gebouwen, dichtbij en veraf. De geest heeft geleerd ze te lezen als tekens van afstand.<hr/>3 Krijgt hij een teken van afstand, dan vergroot hij wat hij verder weg acht, zoals hij moet als hij dingen op hun ware grootte wil zien.<hr/>4 De illusie toont ons dus een regel die ons duizend keer per dag goed van pas komt. We merken de regel pas op als hij op papier wordt toegepast, waar helemaal geen afstand is."
        },
        "dark-1": {
          context: "De Lumenbibliotheek / Het donkeraangepaste oog / 1:1–6",
          title: "Het donkeraangepaste oog",
          number: "Hoofdstuk 1",
          studySummary: "Hoe het oog zich aanpast aan het donker: het snelle wijder worden van de pupil en het langzame herstel van de staafjes.",
          content: "1 Ga vanuit het daglicht een verduisterde zaal in en je ziet eerst bijna niets.<hr/>2 Binnen een paar seconden gaan de pupillen wijd open. Dat helpt, maar het kan hooguit zo'n zestien keer meer licht binnenlaten.<hr/>3 De grotere verandering vindt plaats in de staafjes. Fel licht bleekt hun pigment, en in het donker moeten ze het opnieuw opbouwen.<hr/>4 De kegeltjes herstellen eerst, binnen een minuut of tien, en kunnen daarna niet meer.<hr/>5 De staafjes blijven een half uur lang winnen, tot het oog vele duizenden keren gevoeliger is dan het was.<hr/>6 Eén enkele flits fel licht maakt veel van dit werk ongedaan, en het wachten moet opnieuw beginnen."
        },
        "dark-2": {
          context: "De Lumenbibliotheek / Het donkeraangepaste oog / 2:1–2",
          title: "Het donkeraangepaste oog",
          number: "Hoofdstuk 2",
          studySummary: "Waarom zwakke sterren het best uit een ooghoek te zien zijn.",
          content: "1 De fovea bevat alleen kegeltjes. In zwak licht is ze het blindste deel van het netvlies.<hr/>2 Kijk een beetje naast een zwakke ster, en haar licht valt waar veel staafjes zijn. De ster die verdween toen je er recht naar keek, verschijnt weer."
        },
        "dark-3": {
          context: "De Lumenbibliotheek / Het donkeraangepaste oog / 3:1–4",
          title: "Het donkeraangepaste oog",
          number: "Hoofdstuk 3",
          studySummary: "De kleuren van de nacht: waarom de wereld grijs wordt bij weinig licht en blauw in de schemering helderder lijkt.",
          content: "1 Staafjes zijn allemaal van één soort. Met één soort kunnen ze meer licht van minder onderscheiden, maar nooit de ene kleur van de andere.<hr/>2 Zo verliest de wereld bij het vallen van de nacht haar kleuren, eerst de rode, dan de rest, tot alles grijs is.<hr/>3 In de schemering, als staafjes en kegeltjes allebei aan het werk zijn, worden rode bloemen eerder donker dan blauwe, en lijkt het blauw van een tuin te gloeien.<hr/>4 Rood licht prikkelt de staafjes nauwelijks. Met een rode lamp kunnen we een kaart lezen zonder de zwaar bevochten donkeraanpassing van het oog te verspillen."
        },
        "ncv-2": {
          context: "De Lumenbibliotheek / Aantekeningen over kleurenzien / 2:1–4",
          title: "Aantekeningen over kleurenzien",
          number: "Hoofdstuk 2",
          studySummary: "Kleur wordt door de hersenen gemaakt uit de antwoorden van drie soorten kegeltjes.",
          content: "1 Licht draagt golflengten, geen kleuren. Kleur begint als het oog op het licht antwoordt.<hr/>2 Elk van de drie soorten kegeltjes antwoordt op een brede band van golflengten, de ene het sterkst op lange golven, de andere op middellange en de derde op korte.<hr/>3 De hersenen lezen de drie antwoorden samen. Uit hun verhouding maken ze de kleur die we zien.<hr/>4 Verschillende lichten die de kegeltjes op dezelfde manier prikkelen, zien er dus hetzelfde uit. Een scherm maakt geel uit alleen rood en groen licht."
        },
        "ncv-3": {
          context: "De Lumenbibliotheek / Aantekeningen over kleurenzien / 3:1–5",
          title: "Aantekeningen over kleurenzien",
          number: "Hoofdstuk 3",
          studySummary: "Hoe drie soorten kegeltjes, door de hersenen vergeleken, ons ruim meer dan een miljoen kleuren geven.",
          content: "1 Drie antwoorden lijken misschien weinig, maar elk kan vele sterkten aannemen.<hr/>2 De hersenen lezen de drie antwoorden niet één voor één. Ze vergelijken ze: lang tegen middellang, en beide tegen kort.<hr/>3 De eerste vergelijking zet rood tegenover groen, de tweede geel tegenover blauw. Helderheid wordt apart bepaald.<hr/>4 Binnen deze vergelijkingen kan het oog ruim meer dan een miljoen kleuren onderscheiden.<hr/>5 Daarom ziet geen enkele kleur er tegelijk roodachtig en groenachtig uit, of tegelijk geelachtig en blauwachtig."
        },
        "ncv-5": {
          context: "De Lumenbibliotheek / Aantekeningen over kleurenzien / 5:2–3",
          title: "Aantekeningen over kleurenzien",
          number: "Hoofdstuk 5",
          studySummary: "Kleurenzien dat afwijkt van het gewone: de oorzaken ervan en hoe vaak het voorkomt.",
          content: "2 Bij sommige mensen antwoordt één soort kegeltje anders, of ontbreekt het. Meestal gaat het om de lange of middellange kegeltjes, en dan zijn rood en groen moeilijker uit elkaar te houden.<hr/>3 De oorzaak ligt meestal in erfelijkheid en zit op een chromosoom dat mannen één keer hebben en vrouwen twee keer; daarom komt het bij mannen veel vaker voor, ongeveer één op twaalf, dan bij vrouwen, ongeveer één op tweehonderd."
        },
        "ncv-6-7": {
          context: "De Lumenbibliotheek / Aantekeningen over kleurenzien / 6–7",
          title: "Aantekeningen over kleurenzien",
          multi_chapter: [
            {
              number: "Hoofdstuk 6",
              studySummary: "Nabeelden: wat vermoeide kegeltjes ons laten zien.",
              content: "1 Staar naar een rode vlek en de lange kegeltjes raken vermoeid. Kijk dan naar wit, en de vermoeide kegeltjes antwoorden minder dan de andere.<hr/>2 Het evenwicht slaat door naar groen, en er verschijnt een groene geest van de vlek. Elk nabeeld heeft de kleur tegenover die welke het oog vermoeide."
            },
            {
              number: "Hoofdstuk 7",
              studySummary: "Kleurconstantie: hoe de hersenen kleuren gelijk houden onder wisselend licht.",
              content: "1 Ochtendlicht is blauwachtig, avondlicht roodachtig, lamplicht geel. Toch ziet een banaan er in alle drie geel uit.<hr/>2 De hersenen beoordelen het licht van het hele tafereel en houden er rekening mee, zoals een schilder rekening houdt met de tint van een doek.<hr/>3 Als een afbeelding de hersenen geen zekere aanwijzing over het licht geeft, kunnen twee mensen dezelfde kleuren verschillend zien, omdat elk met een ander licht rekening houdt."
            }
          ]
        },
        "perc-2": {
          context: "De Lumenbibliotheek / Essays over waarneming / 2:3",
          title: "Essays over waarneming",
          number: "Essay 2",
          studySummary: "Ilse Varro over hoe het oog naar de wereld reikt.",
          content: "3 We zeggen dat we naar iets kijken, alsof het oog niets doet. Maar let eens op een kind dat een bal volgt: de ogen draaien, de lenzen veranderen van vorm, de pupillen vernauwen zich, allemaal zonder één gedachte, zodat de bal scherp in het midden van het beeld blijft. Kijken is werk, en het oog doet het graag."
        },
        "perc-4": {
          context: "De Lumenbibliotheek / Essays over waarneming / 4:1–6",
          title: "Essays over waarneming",
          number: "Essay 4",
          studySummary: "Ilse Varro legt uit hoe twee iets verschillende beelden één beeld met diepte worden.",
          content: "1 Elk oog ziet de wereld vanaf zijn eigen plek, zo'n zes centimeter van het andere.<hr/>2 Dichtbije dingen liggen in de twee beelden op verschillende plaatsen; verre dingen liggen op bijna dezelfde plaatsen.<hr/>3 De hersenen leggen de twee beelden punt voor punt naast elkaar en meten hoe ver elk punt verschoven is.<hr/>4 Uit de grootte van de verschuiving berekenen ze de afstand, en zien we de wereld in diepte.<hr/>5 Daarom kan een platte afbeelding die in twee aanzichten is gemaakt, één voor elk oog, van de bladzijde lijken op te rijzen.<hr/>6 Het werkt het best voor dichtbije dingen. Voorbij enkele tientallen meters worden de verschuivingen te klein en nemen andere aanwijzingen het over."
        },
        "perc-5-6": {
          context: "De Lumenbibliotheek / Essays over waarneming / 5–6",
          title: "Essays over waarneming",
          multi_chapter: [
            {
              number: "Essay 5",
              studySummary: "De aanwijzingen voor diepte die één oog alleen kan gebruiken.",
              content: "1 Sluit één oog en de wereld wordt niet plat. De geest heeft nog vele aanwijzingen.<hr/>2 Dingen van bekende grootte zien er kleiner uit als ze ver weg zijn. Dichtbije dingen verbergen wat erachter ligt. Verre heuvels zijn bleker en blauwer dan dichtbije.<hr/>3 Als we ons hoofd bewegen, glijden dichtbije dingen snel voorbij en verre dingen langzaam. Elke stap die we zetten toont ons de diepte van de kamer."
            },
            {
              number: "Essay 6",
              studySummary: "Hoe de ogen samen draaien en wat dat de hersenen vertelt.",
              content: "1 Om naar iets dichtbij te kijken draaien de twee ogen naar binnen; om naar iets veraf te kijken draaien ze naar buiten.<hr/>2 De hersenen voelen hoeveel de ogen gedraaid zijn en gebruiken dat als nog een aanwijzing voor afstand, nuttig voor dingen binnen handbereik."
            }
          ]
        },
        "perc-8": {
          context: "De Lumenbibliotheek / Essays over waarneming / 8:2–5",
          title: "Essays over waarneming",
          number: "Essay 8",
          studySummary: "Ilse Varro over illusies als de geest die laat zien hoe hij werkt.",
          content: "2 Een afbeelding waarin stilstaande cirkels lijken te draaien, is niet kapot. De kleine bewegingen van het oog en de liefde van het netvlies voor randen laten samen het patroon bewegen.<hr/>3 Een vierkant dat op een lichte ondergrond donkerder lijkt, toont de hersenen die elk vlakje met zijn buren vergelijken.<hr/>4 Twee gezichten in de omtrek van een vaas tonen de geest die kiest welk deel het ding is en welk de achtergrond.<hr/>5 In elk geval leren we een van de regels waarmee de geest betekenis geeft aan licht. Een illusie is een les die je gratis krijgt."
        },
        "care-3": {
          context: "De Lumenbibliotheek / Handboek voor oogzorg / 3:1–5",
          title: "Handboek voor oogzorg",
          number: "Hoofdstuk 3",
          studySummary: "Gewoonten die de ogen prettig en gezond houden.",
          content: "1 Kijk na elke twintig minuten werk van dichtbij twintig seconden lang naar iets op zes meter afstand.<hr/>2 Knipper volledig en vaak; zet schermen iets onder de ooghoogte, op armlengte.<hr/>3 Breng elke dag tijd buiten door. Kinderen die buiten spelen, worden minder vaak bijziend.<hr/>4 Draag een zonnebril die ultraviolet licht tegenhoudt, en bij felle zon een hoed met een rand.<hr/>5 Eet gevarieerd met veel groene en gekleurde groenten, en rook niet."
        }
      },
      picture_labels: {
        cornea: "Hoornvlies",
        eye_lens: "Ooglens",
        retina: "Netvlies",
        lens: "Lens",
        focal_point: "F",
        object: "Voorwerp",
        image: "Beeld",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Hoornvlies",
          definition: "Het heldere, gebolde venster aan de voorkant van het oog dat het meeste binnenkomende licht breekt."
        },
        term02: {
          term: "Netvlies",
          definition: "De dunne, lichtgevoelige weefsellaag achter in het oog waarop het beeld ontstaat."
        },
        term03: {
          term: "Oogzenuw",
          definition: "De bundel van ongeveer een miljoen zenuwvezels die signalen van het oog naar de hersenen brengt."
        },
        term04: {
          term: "Staafje",
          definition: "Een lichtgevoelige cel in het netvlies die bij weinig licht werkt en alleen grijstinten ziet."
        },
        term05: {
          term: "Pupil",
          definition: "De ronde opening midden in de iris waardoor licht het oog binnenkomt."
        },
        term06: {
          term: "Kegeltje",
          definition: "Een lichtgevoelige cel in het netvlies die bij fel licht werkt en ons kleuren laat zien."
        },
        term07: {
          term: "Accommodatie",
          definition: "De vormverandering van de ooglens waarmee het oog op dichtbij of veraf scherpstelt."
        },
        term08: {
          term: "Iris",
          definition: "De gekleurde spierring die de pupil groter of kleiner maakt en zo de lichtinval regelt."
        }
      }
    },
    por: {
      slide01: {
        menu_text: "Como vemos",
        text01: "Como",
        text02: "vemos",
        text03: "A luz,",
        text04: "o olho",
        text05: "e a mente"
      },
      slide02: {
        menu_text: "A câmara viva",
        text01: "A",
        text02: "câmara",
        text03: "viva",
        text04: "na sua",
        text05: "cabeça",
        text06: "Cada olhar começa com a luz que viaja do mundo até uma pequena esfera húmida com cerca de 24 milímetros de diâmetro."
      },
      slide03: {
        menu_text: "",
        text01: "Deixar a luz entrar",
        text02: "Antes de podermos ver seja o que for, a luz tem de entrar no olho. Aquilo a que chamamos a cor dos olhos pertence à ",
        text03: "Íris",
        text04: ", um anel de músculos minúsculos que define a largura da entrada. É uma das três portas por onde a luz passa:",
        text05: "Córnea",
        text06: ": a janela transparente da frente. A sua curvatura desvia a luz mais do que qualquer outra parte do olho.",
        text07: "A ",
        text08: "Pupila",
        text09: ", o círculo escuro no centro. Não é coisa nenhuma, mas um orifício que parece negro porque dele sai muito pouca luz.",
        text10: "O cristalino, logo atrás da pupila, que afina a focagem.",
        text11: "<em>A pupila é a única janela que trazemos connosco que parece negra por fora e luminosa por dentro.</em>",
        text12: "Tova Marrin, Cartas sobre a visão"
      },
      slide04: {
        menu_text: "",
        text01: "Já lá dentro, a luz atravessa a geleia transparente que enche o olho e chega a uma película viva. Ali esperam-na dois tipos de células, prontas a captá-la.",
        text02: "Os cones",
        text03: " precisam de muita luz. Cerca de seis milhões juntam-se no centro do campo de visão e permitem distinguir um tomate maduro de um verde.",
        text04: "Os bastonetes",
        text05: " assumem o comando ao anoitecer. Uns noventa milhões veem em tons de cinza, mas alguns conseguem responder a um punhado de partículas de luz.",
        text06: "Ambos se encontram na ",
        text07: "retina",
        text08: ", a fina película que reveste o fundo do olho, onde a imagem do mundo é captada pela primeira vez."
      },
      slide05: {
        menu_text: "Focalizar o mundo",
        text01: "Focalizar",
        text02: "o mundo",
        text03: "com",
        text04: "nitidez",
        text05: "A córnea e o cristalino trabalham juntos como um par de óculos que se ajusta sozinho muitas vezes por segundo."
      },
      slide06: {
        menu_text: "",
        text01: "Uma lente que muda de forma",
        text02: "Uma câmara foca movendo a lente para a frente e para trás. O olho tem um truque mais engenhoso: muda a forma do seu cristalino. Um anel de músculo deixa o cristalino arredondar-se para as coisas próximas e achatar-se para as distantes.",
        text03: "Na infância, o cristalino é macio e elástico. Com os anos endurece, e é por isso que muitas pessoas, por volta dos quarenta, começam a afastar o menu até à distância do braço.",
        text04: "<em>Não olhamos para o mundo como uma janela olha para um jardim. Estendemo-nos para ele, e o olho remodela-se para ir ao encontro de cada coisa que toca.</em>",
        text05: "Ilse Varro, Ensaios sobre a perceção"
      },
      slide07: {
        menu_text: "Dentro da retina",
        text01: "Dentro da retina"
      },
      slide08: {
        menu_text: "",
        text01: "A retina tem apenas um quarto de milímetro de espessura, mas é construída em camadas, como uma cidade minúscula. Percorra seis dos seus lugares:",
        text02: "A fóvea",
        text03: "Uma pequena cova no centro da retina, repleta de cones. Tudo aquilo para que olha diretamente cai aqui e é visto com o maior pormenor.",
        text04: "O ponto cego",
        text05: "Onde as fibras nervosas saem do olho não há nenhuma célula sensível à luz. Cada olho tem uma lacuna no seu campo de visão, e o cérebro preenche-a em silêncio.",
        text06: "Campos de bastonetes",
        text07: "Longe do centro, os bastonetes são muito mais numerosos do que os cones. É por isso que uma estrela ténue se vê melhor quando se olha um pouco para o lado dela.",
        text08: "Três tipos de cone",
        text09: "Há três tipos de cone, mais sensíveis aos comprimentos de onda longos, médios e curtos. Os seus sinais misturados dão-nos todas as cores que vemos.",
        text10: "Células de sinal",
        text11: "Camadas de células nervosas à frente das células sensíveis comparam as vizinhas e transmitem mudanças e contornos em vez do simples brilho.",
        text12: "A camada escura",
        text13: "Atrás das células sensíveis fica uma camada de pigmento escuro. Absorve a luz dispersa, para que a imagem se mantenha nítida, e alimenta as células."
      },
      slide09: {
        menu_text: "",
        text01: "Uma imagem de pernas para o ar",
        text02: "Como qualquer lente simples, o olho forma uma imagem invertida de cima para baixo e da esquerda para a direita. A imagem que está agora na sua retina está de cabeça para baixo.",
        text03: "Ninguém dá por isso. O cérebro nunca conheceu o mundo de outra maneira e aprende desde o nascimento a fazer corresponder a imagem ao tato e ao movimento.",
        text04: "<em>O olho entrega à mente uma imagem de pernas para o ar, e a mente, sem uma palavra de queixa, volta a pôr o mundo direito.</em>",
        text05: "Ansel Koury, Cartas sobre a visão"
      },
      slide10: {
        menu_text: "Ver no escuro",
        text01: "Ver",
        text02: "quando",
        text03: "fica",
        text04: "escuro",
        text05: "Passe da luz do sol para uma sala na penumbra e, durante algum tempo, ficará quase cego. Depois, devagar, a sala aparece."
      },
      slide11: {
        menu_text: "",
        text01: "Quando a luz diminui, as pupilas dilatam-se em poucos segundos. A mudança maior é mais lenta: os bastonetes reconstroem um pigmento que capta a luz e que a luz forte tinha descolorado. Após vinte a trinta minutos no escuro, o olho fica muitos milhares de vezes mais sensível do que à luz do dia.",
        text02: "Como os bastonetes não distinguem cores, um jardim à noite é cinzento, por mais vivas que sejam as suas flores de dia. A luz vermelha quase não perturba os bastonetes; é por isso que os astrónomos leem os seus mapas à luz de lâmpadas vermelhas.",
        text03: "<em>Dá ao olho meia hora de escuridão e ele devolver-te-á as estrelas.</em>",
        text04: "Tova Marrin, O olho adaptado ao escuro"
      },
      slide12: {
        menu_text: "Um mundo de cores",
        text01: "Um mundo",
        text02: "de",
        text03: "muitas",
        text04: "cores"
      },
      slide13: {
        menu_text: "",
        text01: "Três cones, cores sem conta",
        text02: "A luz não tem cor em si mesma; tem comprimentos de onda. A cor é o que o cérebro faz da forma como respondem os três tipos de cone. A luz amarela e uma mistura de luz vermelha e verde estimulam os cones da mesma maneira, por isso parecem iguais.",
        text03: "Notas sobre a visão das cores 2:1–4",
        text04: "Cerca de um homem em cada doze e uma mulher em cada duzentas têm um tipo de cone que funciona de outra maneira. A maioria vê um mundo pleno e rico, mas alguns vermelhos e verdes parecem-lhes iguais.",
        text05: "Notas sobre a visão das cores 5:2–3"
      },
      slide14: {
        menu_text: "Do olho ao cérebro",
        text01: "Do",
        text02: "olho",
        text03: "ao",
        text04: "cérebro",
        text05: "num piscar de olhos",
        text06: "Ver não termina no olho. A maior parte do trabalho acontece por trás dele, no cérebro."
      },
      slide15: {
        menu_text: "",
        text01: "Uma viagem por etapas",
        text02: "Os sinais do olho viajam até à parte de trás da cabeça, para as áreas visuais do cérebro. Ali, diferentes grupos de células nervosas tratam dos contornos, das cores, do movimento e dos rostos.",
        text03: "Estas áreas partilham os seus resultados numa fração de segundo. Aquilo que vive como uma única imagem tranquila é, na verdade, o trabalho de muitas equipas atarefadas.",
        text04: "A visão ocupa mais cérebro do que qualquer outro sentido.",
        text05: "Uma lesão numa pequena área pode tirar a visão do movimento, deixando intactas a cor e a forma."
      },
      slide16: {
        menu_text: "",
        text01: "Caminhos que se cruzam",
        text02: "Cada olho envia os seus sinais ao longo de um ",
        text03: "nervo óptico",
        text04: ", um cabo de cerca de um milhão de fibras. Logo atrás dos olhos, os dois cabos encontram-se e trocam metade das suas fibras.",
        text05: "Graças a este cruzamento, tudo o que está à sua esquerda é tratado pelo lado direito do cérebro, e tudo o que está à sua direita pelo lado esquerdo, seja qual for o olho de onde veio."
      },
      slide17: {
        menu_text: "Profundidade e distância",
        text01: "Profundidade e",
        text02: "distância",
        text03: "Os nossos dois olhos estão a poucos centímetros um do outro, e essa pequena distância dá ao mundo a sua profundidade."
      },
      slide18: {
        menu_text: "",
        text01: "Duas vistas que se tornam uma",
        text02: "Levante um dedo e olhe para ele com um olho e depois com o outro. Ele salta. Cada olho vê o mundo de um lugar ligeiramente diferente, e o cérebro mede a diferença para avaliar a distância.",
        text03: "Com um olho fechado continuamos a usar pistas: as coisas distantes parecem mais pequenas, mais enevoadas e mais altas no campo de visão, e as próximas escondem as que estão atrás.",
        text04: "<em>Dois olhos veem dois mundos. É a mente que encontra o único mundo que está entre eles.</em>",
        text05: "Ilse Varro, Ensaios sobre a perceção"
      },
      slide19: {
        menu_text: "Quando a visão engana",
        text01: "Quando",
        text02: "a visão",
        text03: "engana"
      },
      slide20: {
        menu_text: "",
        text01: "Palpites inteligentes",
        text02: "O cérebro não se limita a registar o que o olho envia. Faz o seu melhor palpite sobre o que está lá fora, usando tudo o que aprendeu.",
        text03: "Quase sempre acerta. As ilusões óticas são aquelas raras imagens em que as nossas regras habituais nos desviam do caminho: linhas iguais parecem desiguais e padrões parados parecem mexer-se.",
        text04: "<em>Uma ilusão não é uma falha do olho. É a mente a mostrar como trabalha.</em>",
        text05: "Ansel Koury, Cartas sobre a visão"
      },
      slide21: {
        menu_text: "",
        text01: "Cores que dependem das vizinhas",
        text02: "Um quadrado cinzento parece mais claro sobre um fundo preto e mais escuro sobre um branco. O cérebro avalia cada cor em relação ao que a rodeia, porque isso o ajuda a ver os objetos como são quando a luz muda.",
        text03: "Uma camisa branca parece branca ao meio-dia e ao pôr do sol, embora a luz que envia para o seu olho seja muito diferente. Esta constância é uma dádiva, e a mesma dádiva torna possíveis algumas ilusões."
      },
      slide22: {
        menu_text: "Cuidar dos olhos",
        text01: "Cuidar",
        text02: "dos seus",
        text03: "olhos",
        text04: "Os olhos duram a vida inteira quando os tratamos com carinho."
      },
      slide23: {
        menu_text: "",
        text01: "Hábitos do dia a dia",
        text02: "Dê aos olhos uma pausa do trabalho ao perto: a cada vinte minutos, olhe para algo distante durante vinte segundos. Pestaneje com frequência, passe tempo ao ar livre e use óculos de sol que bloqueiem a luz ultravioleta.",
        text03: "Manual de cuidados com os olhos 3:1–5",
        text04: "Nunca olhe diretamente para o Sol, nem por um instante, nem através de uma câmara ou de binóculos. A sua luz pode queimar a retina sem causar qualquer dor."
      },
      slide24: {
        menu_text: "",
        text01: "Quando consultar um oftalmologista",
        text02: "Perda súbita de visão num ou em ambos os olhos",
        text03: "Clarões de luz ou uma chuva de novas «moscas volantes»",
        text04: "Dor ou vermelhidão que não passa",
        text05: "Consultas regulares, mesmo quando tudo parece bem",
        text06: "<em>De todos os dons que o corpo nos dá, a visão é aquele em que menos reparamos até que vacile. Cuida dela antes que ela o peça.</em>",
        text07: "Tova Marrin, Cartas sobre a visão"
      },
      slide26: {
        menu_text: "Veja por si mesmo",
        text01: "Veja",
        text02: "por",
        text03: "si mesmo",
        text04: "Pode explorar os seus próprios olhos com nada mais do que papel, um lápis e um pouco de paciência."
      },
      slide27: {
        menu_text: "",
        text01: "Experiências com os seus olhos",
        text02: "Encontre o seu ponto cego. ",
        text03: "Desenhe uma cruz e, a um palmo à direita dela, um ponto. Feche o olho esquerdo, fixe a cruz e aproxime o papel lentamente. A certa distância, o ponto desaparece.",
        text04: "Observe as suas pupilas. ",
        text05: "Diante de um espelho, tape um olho durante alguns segundos e depois destape-o. Veja a pupila encolher quando a luz regressa.",
        text06: "Descubra o seu olho dominante. ",
        text07: "Aponte para um objeto distante com os dois olhos abertos e depois feche cada olho à vez. O olho que mantém o dedo no alvo é o seu olho dominante."
      },
      slide28: {
        menu_text: "",
        text01: "Mais para experimentar",
        text02: "Crie uma imagem residual. ",
        text03: "Fixe uma forma de cor viva durante trinta segundos e depois olhe para uma parede branca. Aparece um fantasma da forma na cor oposta.",
        text04: "Apanhe a fronteira da cor. ",
        text05: "Mantenha os olhos fixos em frente e traga devagar um lápis de cor desde o lado. Verá que algo se mexe muito antes de conseguir dizer a sua cor.",
        text06: "Ponha o escuro à prova. ",
        text07: "Sente-se vinte minutos numa sala escura e repare em quanto mais consegue ver no fim."
      },
      slide29: {
        menu_text: "",
        text01: "Visite um centro de ciência",
        text02: "Muitos centros de ciência têm salas cheias de ilusões, modelos gigantes do olho e experiências com cores. Uma visita é uma ótima maneira de ver por si mesmo aquilo que este módulo descreve.",
        text03: "Encontre um perto de si:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=por&location="
      },
      slide30: {
        menu_text: "Recursos",
        text01: "Recursos",
        text05: "Como o olho focaliza",
        text06: "",
        text07: "Bastonetes, cones e as cores da noite",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=por",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=por"
      },
      slide31: {
        menu_text: "Perguntas para explorar",
        text01: "Perguntas para explorar",
        text02: "Estas perguntas levam-no de novo pelo módulo. Cada uma é seguida de passagens da coleção de referências que ajudam a responder-lhe.",
        text03: "Toque numa referência para ler a passagem.",
        text04: "Porque é que a pupila parece negra?",
        text05: "Cartas sobre a visão 1:1–3",
        text06: "O olho observado, vol. 1, 2:4–6",
        text07: "Como é que o olho focaliza as coisas próximas e distantes?",
        text08: "O olho observado, vol. 1, 4:1–5",
        text09: "Ensaios sobre a perceção 2:3",
        text10: "O que acontece na retina antes de um sinal sair do olho?",
        text11: "O olho observado, vol. 2, 1:1–4",
        text12: "O olho observado, vol. 2, 3:2–5",
        text13: "Cartas sobre a visão 7",
        text14: "Porque é que perdemos as cores à noite?",
        text15: "O olho adaptado ao escuro 1:1–6",
        text16: "O olho adaptado ao escuro 3:1–4",
        text17: "Como é que três tipos de cone nos dão tantas cores?",
        text18: "Notas sobre a visão das cores 3:1–5",
        text19: "Notas sobre a visão das cores 6–7",
        text20: "Como é que o cérebro constrói a profundidade a partir de duas imagens planas?",
        text21: "Ensaios sobre a perceção 4:1–6",
        text22: "Ensaios sobre a perceção 5–6",
        text23: "O que nos podem ensinar as ilusões sobre a visão?",
        text24: "Cartas sobre a visão 9:1–4",
        text25: "Ensaios sobre a perceção 8:2–5"
      },
      slide32: {
        menu_text: "Lista de Termos",
        text01: "Lista de Termos",
        text02: "Os termos abaixo são usados neste módulo. As definições são breves; a coleção de referências conta mais."
      },
      slide33: {
        menu_text: "Próximos passos",
        text01: "Próximos passos",
        text02: "Faça as experiências deste módulo com um amigo ou uma amiga e comparem o que veem.",
        text03: "Passe uma noite ao ar livre e observe como a sua visão noturna vai crescendo.",
        text04: "Procure ilusões no dia a dia: nos chãos de azulejo, nas camisas às riscas e nas sombras de uma parede.",
        text05: "Avance para o módulo seguinte,",
        text06: "onde a luz encontra um espelho."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=por",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Todos os direitos reservados."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Feixes de luz colorida que se estreitam até à pupila negra de um olho grande.",
        "module3/pages/02/bg.jpg": "O olho funciona como uma câmara: a imagem da árvore cai de cabeça para baixo na retina.",
        "module3/pages/02/enlarge.jpg": "As partes do olho: córnea, íris, pupila, cristalino, retina, ponto cego e nervo óptico.",
        "module3/pages/03/bg.jpg": "A luz desvia-se na córnea e passa pela pupila até ao cristalino, enquanto a íris trava o resto.",
        "module3/pages/04/bg.jpg": "Os cones juntam-se no centro da visão, e mais para fora os finos bastonetes são maioria.",
        "module3/pages/05/bg.jpg": "Uma lente convergente forma uma imagem invertida de uma seta direita.",
        "module3/pages/06/bg.jpg": "O cristalino achata para uma montanha distante e abaula para uma flor próxima.",
        "module3/pages/07/bg.jpg": "O fundo do olho: os vasos ramificam-se a partir do disco óptico pálido, à volta da fóvea mais escura.",
        "module3/pages/08/bg.jpg": "Na retina, a luz atravessa fibras nervosas e células de sinal antes de chegar aos bastonetes e aos cones.",
        "module3/pages/09/bg.jpg": "Uma lente projeta a imagem de um pequeno mundo rodada meia volta, de cabeça para baixo e trocada.",
        "module3/pages/10/bg.jpg": "Alguém entra num quarto escuro vindo da luz do dia e mal vê a mesa e as cadeiras.",
        "module3/pages/11/bg.jpg": "Um observador de estrelas lê um mapa à luz de uma lâmpada vermelha, e as flores parecem cinzentas no escuro.",
        "module3/pages/12/gallery01.jpg": "Um prisma a abrir a luz branca num espectro.",
        "module3/pages/12/gallery02.jpg": "Luzes vermelha, verde e azul sobrepostas, com branco ao meio.",
        "module3/pages/12/gallery03.jpg": "Tintas ciano, magenta e amarela sobrepostas, com preto ao meio.",
        "module3/pages/12/gallery04.jpg": "Um arco-íris duplo, o arco exterior mais fraco com as cores invertidas.",
        "module3/pages/12/gallery05.jpg": "A luz do sol continua branca num caminho curto pelo ar ao meio-dia e chega vermelha num caminho longo ao pôr do sol.",
        "module3/pages/12/gallery06.jpg": "Tomates no pé, uns vermelhos e outros ainda verdes.",
        "module3/pages/12/gallery07.jpg": "Bagas vermelhas entre folhas verdes, como a maioria dos olhos as vê e como o daltonismo vermelho-verde as mostra.",
        "module3/pages/12/gallery08.jpg": "Um prado em flor com uma borboleta cor de laranja.",
        "module3/pages/13/bg.jpg": "Os três tipos de cone respondem a partes diferentes do espectro, por isso uma luz amarela e uma mistura de vermelho e verde podem parecer iguais.",
        "module3/pages/30/video02.jpg": "Um jardim em plena cor sob o Sol, e em cinzentos sob a Lua.",
        "module3/pages/14/bg.jpg": "Os sinais vão do olho à nuca, onde partes do cérebro se acendem.",
        "module3/pages/16/bg.jpg": "As fibras de cada olho cruzam-se, de modo que a esquerda da vista chega ao lado direito do cérebro.",
        "module3/pages/17/bg.jpg": "Uma estrada até ao horizonte entre árvores, as distantes mais pequenas, mais altas e mais esbatidas.",
        "module3/pages/18/bg.jpg": "Cada olho vê um dedo levantado num lugar diferente diante de uma árvore distante.",
        "module3/pages/19/bg.jpg": "Três discos recortados fazem-nos ver um triângulo claro que nenhuma linha desenha.",
        "module3/pages/20/bg.jpg": "Duas linhas iguais que parecem diferentes, e um anel parado que parece girar.",
        "module3/pages/21/bg.jpg": "O mesmo quadrado cinzento parece mais claro sobre preto do que sobre branco.",
        "module3/pages/22/bg.jpg": "Óculos de sol na relva a travar os raios ultravioleta.",
        "module3/pages/23/bg.jpg": "Uma secretária junto a uma janela, com o olhar a ir de um livro aberto às colinas distantes.",
        "module3/pages/24/bg.jpg": "Um exame à vista: a lâmpada da médica e um quadro de sinais que diminuem linha a linha.",
        "module3/pages/30/bg.jpg": "Um modelo didático do olho, cortado para mostrar as suas camadas.",
        "module3/pages/30/video01.jpg": "Imagem de um filme: uma lente convergente projeta uma imagem invertida.",
        "module3/pages/34/bg.jpg": "Dois amigos num terraço ao anoitecer a ver as primeiras estrelas.",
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
        title: "O olho foca",
        hint: "Arraste a pequena lâmpada para perto e para longe, ou selecione-a e use as teclas de seta. Escolha um olho e junte a lente que o corrige.",
        eye: "Olho",
        normal: "Olho normal",
        short: "Miopia",
        long: "Hipermetropia",
        glasses: "Lente corretora",
        object: "Lâmpada",
        object_value: "{distance} do olho",
        power: "Potência do cristalino",
        dioptres: "{value} dioptrias",
        image: "A imagem forma-se",
        image_on: "Na retina: nítida",
        image_front: "À frente da retina: desfocada",
        image_behind: "Atrás da retina: desfocada",
        retina: "Retina"
      },
      references: {
        "los-1": {
          context: "A Biblioteca Lumen / Cartas sobre a visão / 1:1–3",
          title: "Cartas sobre a visão",
          number: "Carta 1",
          studySummary: "Tova Marrin escreve a uma jovem amiga que lhe perguntou porque é que os olhos têm o centro negro.",
          content: "1 Perguntaste-me porque é que o centro de todos os olhos é negro. É negro pela mesma razão por que é negra a porta de uma casa sem luz: a luz entra, e muito pouca volta a sair.<hr/>2 A pupila não é uma mancha pintada. É uma abertura, e por detrás dela há uma câmara cujas paredes bebem a luz, como faz a caixa de uma boa máquina fotográfica.<hr/>3 Quando uma fotografia tirada com flash mostra olhos vermelhos, a máquina enviou, por uma vez, a luz diretamente para dentro e apanhou-a a regressar do revestimento rico em sangue do fundo. Assim, o negro é apenas escuridão; a cor estava à espera lá dentro."
        },
        "1-eye-2": {
          context: "A Biblioteca Lumen / O olho observado, volume 1 / 2:4–6",
          title: "O olho observado, volume 1",
          number: "Capítulo 2",
          studySummary: "A parte da frente do olho: córnea, íris e pupila, e como repartem a tarefa de deixar entrar a luz.",
          content: "4 A íris tem dois conjuntos de músculos. Um dá a volta à pupila como um cordão de bolsa e fecha-a; o outro estende-se para fora como os raios de uma roda e abre-a.<hr/>5 Com luz intensa, a pupila pode encolher até dois milímetros; na escuridão, pode alargar até oito. A área da abertura muda cerca de dezasseis vezes.<hr/>6 As pupilas respondem em conjunto. Se se apontar uma luz para um olho, ambas as pupilas se estreitam, pois os nervos que as comandam estão ligados."
        },
        "1-eye-4": {
          context: "A Biblioteca Lumen / O olho observado, volume 1 / 4:1–5",
          title: "O olho observado, volume 1",
          number: "Capítulo 4",
          studySummary: "A focagem: a córnea dá a maior parte do desvio, o cristalino o ajuste fino.",
          content: "1 Duas partes transparentes desviam a luz que entra no olho: a córnea, à frente, e o cristalino, atrás da íris.<hr/>2 A córnea faz cerca de dois terços do trabalho, mas não pode mudar. O cristalino faz o resto, e esse pode.<hr/>3 O cristalino está suspenso por fibras finas dentro de um anel de músculo. Quando o músculo relaxa, as fibras puxam o cristalino e achatam-no, e as coisas distantes ficam focadas.<hr/>4 Quando o músculo se contrai, as fibras afrouxam e o cristalino arredonda-se, desviando a luz com mais força para as coisas próximas. A isto chama-se <em>acomodação</em>.<hr/>5 Com a idade, o cristalino endurece e já não consegue arredondar-se bem. Os óculos de leitura emprestam-lhe então a força que perdeu."
        },
        "1-eye-1": {
          context: "A Biblioteca Lumen / O olho observado, volume 1 / 1:1–3",
          title: "O olho observado, volume 1",
          number: "Capítulo 1",
          studySummary: "A forma do olho e as camadas da sua parede.",
          content: "1 O olho é quase uma esfera, com pouco menos de dois centímetros e meio de diâmetro, alojado numa cavidade óssea e amortecido por gordura.<hr/>2 A sua parede tem três camadas: uma camada exterior branca e resistente, uma camada média rica em vasos sanguíneos e, por dentro, a retina.<hr/>3 O interior está cheio de uma geleia transparente que mantém o globo firme e deixa a luz passar sem perturbação."
        },
        "2-eye-1": {
          context: "A Biblioteca Lumen / O olho observado, volume 2 / 1:1–4",
          title: "O olho observado, volume 2",
          number: "Capítulo 1",
          studySummary: "As camadas da retina, e porque é que a luz atravessa as células nervosas antes de chegar às células da luz.",
          content: "1 A retina está construída como que ao contrário. A luz tem de atravessar as suas camadas de células nervosas antes de chegar aos bastonetes e aos cones, que ficam ao fundo.<hr/>2 As camadas são finas e transparentes, pelo que pouca luz se perde. Na fóvea são afastadas para os lados, deixando uma pequena cova onde a luz incide diretamente sobre os cones.<hr/>3 Por detrás dos bastonetes e dos cones há uma camada de pigmento escuro que os alimenta e leva as suas partes gastas.<hr/>4 As fibras nervosas juntam-se num só lugar e saem do olho em conjunto. Aí, no ponto cego, a retina não tem nenhuma célula sensível à luz."
        },
        "2-eye-3": {
          context: "A Biblioteca Lumen / O olho observado, volume 2 / 3:2–5",
          title: "O olho observado, volume 2",
          number: "Capítulo 3",
          studySummary: "Como as células nervosas da retina comparam células da luz vizinhas e comunicam contornos e mudanças.",
          content: "2 Mais de cem milhões de células sensíveis à luz comunicam com cerca de um milhão de fibras. Por isso, a retina tem de resumir antes de enviar.<hr/>3 Cada célula de sinal vigia uma pequena zona. Algumas são estimuladas pela luz no centro da sua zona e acalmadas pela luz à volta; outras, ao contrário.<hr/>4 Assim, um campo uniforme diz pouco, ao passo que uma fronteira entre claro e escuro diz muito. O olho comunica diferenças, não totais.<hr/>5 É por isso que uma faixa cinzenta parece mais escura onde toca o branco e mais clara onde toca o preto."
        },
        "2-eye-5": {
          context: "A Biblioteca Lumen / O olho observado, volume 2 / 5:1–2",
          title: "O olho observado, volume 2",
          number: "Capítulo 5",
          studySummary: "Os pequenos e constantes movimentos do olho.",
          content: "1 Mesmo quando fixamos o olhar, os olhos tremem e desviam-se um pouco, muitas vezes por segundo.<hr/>2 Se uma imagem for mantida perfeitamente imóvel na retina, desvanece-se em poucos segundos. O olho inquieto mantém a imagem fresca."
        },
        los_7: {
          context: "A Biblioteca Lumen / Cartas sobre a visão / 7",
          title: "Cartas sobre a visão",
          number: "Carta 7",
          studySummary: "Ansel Koury descreve como encontrou o seu próprio ponto cego e como a mente cobre a falha.",
          content: "1 Desenhei uma cruz e um ponto num cartão, como me disseste, fechei um olho e aproximei o cartão devagar. O ponto desapareceu e, no seu lugar, vi apenas cartão branco.<hr/>2 É essa a parte estranha. Não vi um buraco; vi papel. A mente, não encontrando nada ali, pintou o que estava à volta.<hr/>3 Trouxe essa lacuna na minha vista a vida inteira e nunca dei por ela. Pergunto-me agora o que mais a mente pinta por mim, em silêncio."
        },
        "los-4": {
          context: "A Biblioteca Lumen / Cartas sobre a visão / 4:1–2",
          title: "Cartas sobre a visão",
          number: "Carta 4",
          studySummary: "Sobre as lágrimas e o pestanejar.",
          content: "1 Cada pestanejar espalha uma fina película de lágrimas sobre a córnea, lavando-a e mantendo-a lisa e transparente.<hr/>2 Pestanejamos umas quinze vezes por minuto, e muito menos quando fixamos uma página ou um ecrã, e é por isso que a leitura prolongada deixa os olhos secos."
        },
        "los-9": {
          context: "A Biblioteca Lumen / Cartas sobre a visão / 9:1–4",
          title: "Cartas sobre a visão",
          number: "Carta 9",
          studySummary: "Ansel Koury defende que as ilusões revelam as regras pelas quais a mente constrói o que vemos.",
          content: "1 Chamas truque ao desenho das duas linhas, porque uma parece mais comprida, embora uma régua as ache iguais. Eu chamo-lhe uma janela.<hr/>2 Na vida diária, as pontas em forma de seta dessas linhas pertencem a cantos de salas e de edifícios, perto e longe. A mente aprendeu a lê-las como sinais de distância.<hr/>3 Dado um sinal de distância, aumenta o que julga estar mais longe, como tem de fazer se quiser ver as coisas no seu verdadeiro tamanho.<hr/>4 Assim, a ilusão mostra-nos uma regra que nos serve bem mil vezes por dia. Só damos pela regra quando é usada no papel, onde não há distância nenhuma."
        },
        "dark-1": {
          context: "A Biblioteca Lumen / O olho adaptado ao escuro / 1:1–6",
          title: "O olho adaptado ao escuro",
          number: "Capítulo 1",
          studySummary: "Como o olho se adapta à escuridão: a rápida dilatação da pupila e a lenta recuperação dos bastonetes.",
          content: "1 Passa da luz do dia para uma sala escurecida e, a princípio, não verás quase nada.<hr/>2 Em poucos segundos, as pupilas abrem-se por completo. Isto ajuda, mas pode admitir, no máximo, cerca de dezasseis vezes mais luz.<hr/>3 A mudança maior dá-se nos bastonetes. A luz intensa descora o seu pigmento, e na escuridão eles têm de o reconstituir.<hr/>4 Os cones recuperam primeiro, em cerca de dez minutos, e depois não podem fazer mais.<hr/>5 Os bastonetes continuam a ganhar durante meia hora, até o olho ficar muitos milhares de vezes mais sensível do que era.<hr/>6 Um único clarão de luz intensa desfaz grande parte deste trabalho, e a espera tem de recomeçar."
        },
        "dark-2": {
          context: "A Biblioteca Lumen / O olho adaptado ao escuro / 2:1–2",
          title: "O olho adaptado ao escuro",
          number: "Capítulo 2",
          studySummary: "Porque é que as estrelas ténues se veem melhor pelo canto do olho.",
          content: "1 A fóvea só tem cones. Com luz fraca, é a parte mais cega da retina.<hr/>2 Olha um pouco para o lado de uma estrela ténue, e a sua luz cairá onde os bastonetes são muitos. A estrela que desaparecia quando olhada de frente volta a aparecer."
        },
        "dark-3": {
          context: "A Biblioteca Lumen / O olho adaptado ao escuro / 3:1–4",
          title: "O olho adaptado ao escuro",
          number: "Capítulo 3",
          studySummary: "As cores da noite: porque é que o mundo fica cinzento com pouca luz e os azuis parecem mais vivos ao anoitecer.",
          content: "1 Os bastonetes são todos de uma só espécie. Tendo uma só espécie, conseguem distinguir mais luz de menos, mas nunca uma cor de outra.<hr/>2 Por isso, ao cair da noite, o mundo perde as suas cores, primeiro os vermelhos, depois as restantes, até tudo ficar cinzento.<hr/>3 Ao anoitecer, quando bastonetes e cones trabalham ambos, as flores vermelhas escurecem antes das azuis, e os azuis de um jardim parecem brilhar.<hr/>4 A luz vermelha quase não estimula os bastonetes. Uma lâmpada vermelha permite ler uma carta sem gastar a escuridão que o olho tanto custou a ganhar."
        },
        "ncv-2": {
          context: "A Biblioteca Lumen / Notas sobre a visão das cores / 2:1–4",
          title: "Notas sobre a visão das cores",
          number: "Capítulo 2",
          studySummary: "A cor é feita pelo cérebro a partir das respostas de três tipos de cones.",
          content: "1 A luz transporta comprimentos de onda, não cores. A cor começa quando o olho responde à luz.<hr/>2 Cada um dos três tipos de cone responde a uma faixa larga de comprimentos de onda, um com mais força às ondas longas, outro às médias e outro às curtas.<hr/>3 O cérebro lê as três respostas em conjunto. Do seu equilíbrio faz a cor que vemos.<hr/>4 Assim, luzes diferentes que estimulam os cones da mesma maneira parecem iguais. Um ecrã faz amarelo apenas com luz vermelha e verde."
        },
        "ncv-3": {
          context: "A Biblioteca Lumen / Notas sobre a visão das cores / 3:1–5",
          title: "Notas sobre a visão das cores",
          number: "Capítulo 3",
          studySummary: "Como três tipos de cones, comparados pelo cérebro, nos dão bem mais de um milhão de cores.",
          content: "1 Três respostas podem parecer poucas, mas cada uma pode ter muitas intensidades.<hr/>2 O cérebro não lê as três respostas uma a uma. Compara-as: a longa com a média, e ambas com a curta.<hr/>3 A primeira comparação opõe o vermelho ao verde; a segunda, o amarelo ao azul. O brilho é calculado à parte.<hr/>4 Com estas comparações, o olho consegue distinguir bem mais de um milhão de cores.<hr/>5 É também por isso que nenhuma cor parece ao mesmo tempo avermelhada e esverdeada, nem ao mesmo tempo amarelada e azulada."
        },
        "ncv-5": {
          context: "A Biblioteca Lumen / Notas sobre a visão das cores / 5:2–3",
          title: "Notas sobre a visão das cores",
          number: "Capítulo 5",
          studySummary: "A visão das cores que difere da habitual: as suas causas e quão comum é.",
          content: "2 Em algumas pessoas, um tipo de cone responde de maneira diferente, ou falta. Na maioria dos casos são afetados os cones longos ou médios, e os vermelhos e os verdes tornam-se então mais difíceis de distinguir.<hr/>3 A causa está sobretudo na hereditariedade e é transmitida por um cromossoma que os homens têm uma vez e as mulheres duas; por isso é muito mais comum nos homens, cerca de um em cada doze, do que nas mulheres, cerca de uma em cada duzentas."
        },
        "ncv-6-7": {
          context: "A Biblioteca Lumen / Notas sobre a visão das cores / 6–7",
          title: "Notas sobre a visão das cores",
          multi_chapter: [
            {
              number: "Capítulo 6",
              studySummary: "As pós-imagens: o que nos mostram os cones cansados.",
              content: "1 Fixa uma mancha vermelha e os cones longos cansam-se. Olha depois para o branco, e os cones cansados respondem menos do que os outros.<hr/>2 O equilíbrio pende para o verde, e aparece um fantasma verde da mancha. Toda a imagem persistente tem a cor oposta à que cansou o olho."
            },
            {
              number: "Capítulo 7",
              studySummary: "A constância da cor: como o cérebro mantém as cores estáveis quando a luz muda.",
              content: "1 A luz da manhã é azulada, a da tarde avermelhada, a de uma lâmpada amarela. E, no entanto, uma banana parece amarela em todas elas.<hr/>2 O cérebro avalia a luz de toda a cena e desconta-a, como um pintor desconta a tonalidade de uma tela.<hr/>3 Quando uma imagem não dá ao cérebro nenhuma pista segura sobre a luz, duas pessoas podem ver as mesmas cores de maneira diferente, cada uma descontando uma luz diferente."
            }
          ]
        },
        "perc-2": {
          context: "A Biblioteca Lumen / Ensaios sobre a perceção / 2:3",
          title: "Ensaios sobre a perceção",
          number: "Ensaio 2",
          studySummary: "Ilse Varro sobre o modo como o olho se estende em direção ao mundo.",
          content: "3 Dizemos que olhamos para uma coisa, como se o olho estivesse ocioso. Mas observe uma criança a seguir uma bola: os olhos rodam, os cristalinos mudam de forma, as pupilas estreitam-se, tudo sem um pensamento, para que a bola se mantenha nítida no meio da vista. Olhar é trabalho, e o olho fá-lo de bom grado."
        },
        "perc-4": {
          context: "A Biblioteca Lumen / Ensaios sobre a perceção / 4:1–6",
          title: "Ensaios sobre a perceção",
          number: "Ensaio 4",
          studySummary: "Ilse Varro explica como duas imagens ligeiramente diferentes se tornam uma só imagem com profundidade.",
          content: "1 Cada olho vê o mundo do seu próprio lugar, a uns seis centímetros do outro.<hr/>2 As coisas próximas ficam em lugares diferentes nas duas imagens; as distantes ficam quase nos mesmos lugares.<hr/>3 O cérebro faz corresponder as duas imagens ponto a ponto e mede quanto cada ponto está deslocado.<hr/>4 Pelo tamanho do deslocamento calcula a distância, e vemos o mundo em profundidade.<hr/>5 É por isso que uma imagem plana feita em duas vistas, uma para cada olho, pode parecer sair da página.<hr/>6 Funciona melhor para as coisas próximas. Para lá de algumas dezenas de metros, os deslocamentos tornam-se pequenos demais, e outras pistas tomam o seu lugar."
        },
        "perc-5-6": {
          context: "A Biblioteca Lumen / Ensaios sobre a perceção / 5–6",
          title: "Ensaios sobre a perceção",
          multi_chapter: [
            {
              number: "Ensaio 5",
              studySummary: "As pistas de profundidade que um olho sozinho pode usar.",
              content: "1 Fecha um olho, e o mundo não fica plano. A mente ainda tem muitas pistas.<hr/>2 As coisas de tamanho conhecido parecem mais pequenas quando estão longe. As coisas próximas escondem as que estão atrás. As colinas distantes são mais pálidas e mais azuladas do que as próximas.<hr/>3 Quando movemos a cabeça, as coisas próximas deslizam depressa e as distantes devagar. Cada passo que damos mostra-nos a profundidade da sala."
            },
            {
              number: "Ensaio 6",
              studySummary: "Como os olhos rodam em conjunto e o que isso diz ao cérebro.",
              content: "1 Para olhar para uma coisa próxima, os dois olhos viram-se para dentro; para olhar para uma distante, viram-se para fora.<hr/>2 O cérebro sente quanto os olhos estão virados e usa isso como mais uma pista de distância, útil para as coisas ao alcance do braço."
            }
          ]
        },
        "perc-8": {
          context: "A Biblioteca Lumen / Ensaios sobre a perceção / 8:2–5",
          title: "Ensaios sobre a perceção",
          number: "Ensaio 8",
          studySummary: "Ilse Varro sobre as ilusões como a mente a mostrar o seu funcionamento.",
          content: "2 Uma imagem em que círculos imóveis parecem rodar não está avariada. Os pequenos movimentos do olho e o gosto da retina pelas fronteiras fazem, em conjunto, o padrão mexer-se.<hr/>3 Um quadrado que parece mais escuro num fundo claro mostra o cérebro a comparar cada zona com as vizinhas.<hr/>4 Duas caras no contorno de um vaso mostram a mente a escolher qual parte é a coisa e qual é o fundo.<hr/>5 Em cada caso aprendemos uma das regras com que a mente dá sentido à luz. Uma ilusão é uma lição dada de graça."
        },
        "care-3": {
          context: "A Biblioteca Lumen / Manual de cuidados com os olhos / 3:1–5",
          title: "Manual de cuidados com os olhos",
          number: "Capítulo 3",
          studySummary: "Hábitos que mantêm os olhos confortáveis e saudáveis.",
          content: "1 Por cada vinte minutos de trabalho ao perto, olha durante vinte segundos para algo a vinte pés (cerca de seis metros) de distância.<hr/>2 Pestaneja por completo e com frequência; coloca os ecrãs um pouco abaixo da linha de visão, à distância de um braço.<hr/>3 Passa algum tempo ao ar livre todos os dias. As crianças que brincam lá fora têm menos probabilidade de ficar míopes.<hr/>4 Usa óculos de sol que bloqueiem a luz ultravioleta e, com sol forte, um chapéu com aba.<hr/>5 Tem uma alimentação variada, com muitos legumes verdes e de cor, e não fumes."
        }
      },
      picture_labels: {
        cornea: "Córnea",
        eye_lens: "Cristalino",
        retina: "Retina",
        lens: "Lente",
        focal_point: "F",
        object: "Objeto",
        image: "Imagem",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Córnea",
          definition: "A janela transparente e curva na frente do olho, que desvia a maior parte da luz que entra."
        },
        term02: {
          term: "Retina",
          definition: "A fina camada de tecido sensível à luz que reveste o fundo do olho, onde a imagem se forma."
        },
        term03: {
          term: "Nervo óptico",
          definition: "O feixe de cerca de um milhão de fibras nervosas que leva os sinais do olho ao cérebro."
        },
        term04: {
          term: "Bastonete",
          definition: "Célula da retina sensível à luz que funciona com pouca luz e vê apenas tons de cinza."
        },
        term05: {
          term: "Pupila",
          definition: "A abertura redonda no centro da íris por onde a luz entra no olho."
        },
        term06: {
          term: "Cone",
          definition: "Célula da retina sensível à luz que funciona com luz forte e permite ver as cores."
        },
        term07: {
          term: "Acomodação",
          definition: "A mudança de forma do cristalino que focaliza objetos próximos ou distantes."
        },
        term08: {
          term: "Íris",
          definition: "O anel muscular colorido que dilata ou contrai a pupila para controlar a entrada de luz."
        }
      }
    },
    fin: {
      slide01: {
        menu_text: "Miten näemme",
        text01: "Miten",
        text02: "näemme",
        text03: "Valo,",
        text04: "silmä",
        text05: "ja mieli"
      },
      slide02: {
        menu_text: "Elävä kamera",
        text01: "Se",
        text02: "elävä",
        text03: "kamera",
        text04: "sinun",
        text05: "päässäsi",
        text06: "Jokainen katse alkaa valosta, joka kulkee maailmasta pieneen, kosteaan, noin 24 millimetrin kokoiseen palloon."
      },
      slide03: {
        menu_text: "",
        text01: "Valo sisään",
        text02: "Ennen kuin voimme nähdä mitään, valon on päästävä silmän sisään. Se, mitä kutsumme silmien väriksi, kuuluu ",
        text03: "Värikalvolle",
        text04: ", pienten lihasten renkaalle, joka säätää, kuinka leveä sisäänkäynti on. Se on yksi kolmesta portista, joiden läpi valo kulkee:",
        text05: "Sarveiskalvo",
        text06: ": kirkas etuikkuna. Sen kaarevuus taittaa valoa voimakkaammin kuin mikään muu silmän osa.",
        text07: "Keskellä on tumma ympyrä, ",
        text08: "Pupilli",
        text09: ". Se ei ole lainkaan esine vaan aukko, joka näyttää mustalta, koska siitä tulee takaisin hyvin vähän valoa.",
        text10: "Aivan pupillin takana oleva mykiö, joka hienosäätää tarkennuksen.",
        text11: "<em>Pupilli on ainoa mukanamme kantama ikkuna, joka näyttää ulkoa mustalta ja sisältä kirkkaalta.</em>",
        text12: "Tova Marrin, Kirjeitä näkemisestä"
      },
      slide04: {
        menu_text: "",
        text01: "Sisään päästyään valo kulkee silmän täyttävän kirkkaan hyytelön läpi ja osuu elävälle valkokankaalle. Siellä kaksi solutyyppiä odottaa valmiina ottamaan sen kiinni.",
        text02: "Tappisolut",
        text03: " tarvitsevat paljon valoa. Noin kuusi miljoonaa niistä tungeksii näkökentän keskellä, ja niiden ansiosta erotat kypsän tomaatin raa’asta.",
        text04: "Sauvasolut",
        text05: " ottavat vallan hämärässä. Niitä on noin yhdeksänkymmentä miljoonaa, ja ne näkevät harmaan sävyinä, mutta jotkin niistä reagoivat jo kourallisen valohiukkasia.",
        text06: "Molemmat sijaitsevat ",
        text07: "verkkokalvolla",
        text08: ", ohuella valkokankaalla, joka verhoaa silmän takaseinän ja jolle maailman kuva ensimmäisenä tallentuu."
      },
      slide05: {
        menu_text: "Maailma tarkaksi",
        text01: "Miten",
        text02: "maailma",
        text03: "saadaan",
        text04: "tarkaksi",
        text05: "Sarveiskalvo ja mykiö toimivat yhdessä kuin silmälasit, jotka säätävät itseään monta kertaa sekunnissa."
      },
      slide06: {
        menu_text: "",
        text01: "Linssi, joka muuttaa muotoaan",
        text02: "Kamera tarkentaa siirtämällä objektiiviaan edestakaisin. Silmällä on näppärämpi keino: se muuttaa mykiönsä muotoa. Lihasrengas antaa mykiön pullistua lähellä olevia asioita varten ja litistyä kaukana olevia varten.",
        text03: "Lapsuudessa mykiö on pehmeä ja joustava. Vuosien myötä se jäykistyy, ja siksi moni alkaa nelikymppisenä pitää ruokalistaa käsivarren mitan päässä.",
        text04: "<em>Emme katso maailmaa niin kuin ikkuna katsoo puutarhaa. Kurotamme sitä kohti, ja silmä muovaa itsensä uudelleen kohdatakseen jokaisen asian, jota se koskettaa.</em>",
        text05: "Ilse Varro, Esseitä havaitsemisesta"
      },
      slide07: {
        menu_text: "Verkkokalvon sisällä",
        text01: "Verkkokalvon sisällä"
      },
      slide08: {
        menu_text: "",
        text01: "Verkkokalvo on vain neljänneksen millimetrin paksuinen, mutta se on rakentunut kerroksista kuin pieni kaupunki. Kierrä sen kuusi paikkaa:",
        text02: "Tarkan näön kuoppa",
        text03: "Pieni kuoppa verkkokalvon keskellä, täynnä tappisoluja. Kaikki, mitä katsot suoraan, osuu tähän ja näkyy tarkimpina yksityiskohtina.",
        text04: "Sokea piste",
        text05: "Siinä, missä hermosäikeet lähtevät silmästä, ei ole lainkaan valoa aistivia soluja. Kummankin silmän näkökentässä on aukko, ja aivot täyttävät sen huomaamatta.",
        text06: "Sauvasolujen alueet",
        text07: "Kauempana keskustasta sauvasoluja on paljon enemmän kuin tappisoluja. Siksi himmeä tähti näkyy paremmin, kun katsot hieman sen ohi.",
        text08: "Kolmenlaiset tappisolut",
        text09: "Tappisoluja on kolmea lajia, ja ne ovat herkimpiä pitkille, keskipitkille ja lyhyille aallonpituuksille. Niiden sekoittuneet viestit antavat meille jokaisen näkemämme värin.",
        text10: "Viestisolut",
        text11: "Valoa aistivien solujen edessä olevat hermosolukerrokset vertaavat naapureita keskenään ja välittävät eteenpäin muutoksia ja reunoja pelkän kirkkauden sijaan.",
        text12: "Tumma kerros",
        text13: "Valoa aistivien solujen takana on tumma pigmenttikerros. Se imee hajavalon, jotta kuva pysyy terävänä, ja huolehtii solujen tarpeista."
      },
      slide09: {
        menu_text: "",
        text01: "Kuva ylösalaisin",
        text02: "Kuten mikä tahansa yksinkertainen linssi, silmä heijastaa kuvan, joka on ylösalaisin ja peilikuvana sivusuunnassa. Verkkokalvollasi oleva kuva seisoo juuri nyt päällään.",
        text03: "Kukaan ei koskaan huomaa sitä. Aivot eivät ole koskaan tunteneet maailmaa toisenlaisena, ja ne oppivat syntymästä asti sovittamaan kuvan yhteen kosketuksen ja liikkeen kanssa.",
        text04: "<em>Silmä ojentaa mielelle ylösalaisin olevan kuvan, ja mieli nostaa maailman jälleen pystyyn valittamatta sanallakaan.</em>",
        text05: "Ansel Koury, Kirjeitä näkemisestä"
      },
      slide10: {
        menu_text: "Näkeminen pimeässä",
        text01: "Miten",
        text02: "näemme",
        text03: "myös",
        text04: "pimeässä",
        text05: "Astu kirkkaasta auringonpaisteesta hämärään huoneeseen, niin olet hetken lähes sokea. Sitten huone tulee hitaasti näkyviin."
      },
      slide11: {
        menu_text: "",
        text01: "Kun valo hiipuu, pupillit laajenevat muutamassa sekunnissa. Suurempi muutos on hitaampi: sauvasolut rakentavat uudelleen valoa sieppaavan pigmentin, jonka kirkas valo on haalistanut. Kahdenkymmenen–kolmenkymmenen minuutin pimeässä olon jälkeen silmä on monta tuhatta kertaa herkempi kuin päivänvalossa.",
        text02: "Koska sauvasolut eivät erota värejä, puutarha on yöllä harmaa, olivatpa sen kukat päivällä miten kirkkaita tahansa. Punainen valo tuskin häiritsee sauvasoluja, ja siksi tähtitieteilijät lukevat karttojaan punaisten lamppujen valossa.",
        text03: "<em>Anna silmälle puoli tuntia pimeyttä, niin se antaa sinulle tähdet takaisin.</em>",
        text04: "Tova Marrin, Pimeään tottunut silmä"
      },
      slide12: {
        menu_text: "Värien maailma",
        text01: "Maailma",
        text02: "täynnä",
        text03: "lukemattomia",
        text04: "värejä"
      },
      slide13: {
        menu_text: "",
        text01: "Kolme tappia, lukemattomia värejä",
        text02: "Valolla ei sinänsä ole väriä; sillä on aallonpituuksia. Väri on se, minkä aivot tekevät siitä, miten kolmenlaiset tappisolut reagoivat. Keltainen valo ja punaisen ja vihreän valon sekoitus ärsyttävät tappisoluja samalla tavalla, joten ne näyttävät samalta.",
        text03: "Muistiinpanoja värinäöstä 2:1–4",
        text04: "Noin joka kahdennellatoista miehellä ja joka kahdellasadannella naisella on yksi tappisolutyyppi, joka toimii toisin. Useimmat heistä näkevät täyden, rikkaan maailman, mutta jotkin punaiset ja vihreät näyttävät heistä samanlaisilta.",
        text05: "Muistiinpanoja värinäöstä 5:2–3"
      },
      slide14: {
        menu_text: "Silmästä aivoihin",
        text01: "Viesti",
        text02: "silmästä",
        text03: "kulkee",
        text04: "aivoihin",
        text05: "silmänräpäyksessä",
        text06: "Näkeminen ei pääty silmään. Suurin osa työstä tehdään sen takana, aivoissa."
      },
      slide15: {
        menu_text: "",
        text01: "Matka vaiheittain",
        text02: "Silmästä lähtevät viestit kulkevat takaraivoon, aivojen näköalueille. Siellä eri hermosoluryhmät käsittelevät reunoja, värejä, liikettä ja kasvoja.",
        text03: "Nämä alueet jakavat tuloksensa sekunnin murto-osassa. Se, minkä koet yhtenä rauhallisena kuvana, on todellisuudessa monen ahkeran tiimin työtä.",
        text04: "Näkeminen käyttää aivoista enemmän kuin mikään muu aisti.",
        text05: "Yhden pienen alueen vaurio voi viedä kyvyn nähdä liikettä, vaikka väri ja muoto säilyvät ennallaan."
      },
      slide16: {
        menu_text: "",
        text01: "Risteävät reitit",
        text02: "Kumpikin silmä lähettää viestinsä ",
        text03: "näköhermoa",
        text04: " pitkin; se on noin miljoonan säikeen kaapeli. Heti silmien takana kaapelit kohtaavat ja vaihtavat puolet säikeistään.",
        text05: "Tämän risteyksen ansiosta kaiken, mikä on vasemmalla puolellasi, käsittelee aivojesi oikea puoli, ja kaiken oikealla olevan vasen puoli – kummasta silmästä viesti sitten tulikin."
      },
      slide17: {
        menu_text: "Syvyys ja etäisyys",
        text01: "Syvyys ja",
        text02: "etäisyys",
        text03: "Silmämme ovat muutaman senttimetrin päässä toisistaan, ja tuo pieni väli antaa maailmalle sen syvyyden."
      },
      slide18: {
        menu_text: "",
        text01: "Kaksi näkymää yhdeksi",
        text02: "Nosta sormi pystyyn ja katso sitä ensin toisella silmällä, sitten toisella. Se hyppää. Kumpikin silmä näkee maailman hiukan eri paikasta, ja aivot mittaavat eron arvioidakseen etäisyyttä.",
        text03: "Toinen silmä kiinni käytämme yhä vihjeitä: kaukaiset asiat näyttävät pienemmiltä, utuisemmilta ja näkökentässä korkeammalla olevilta, ja lähellä olevat peittävät takanaan olevat.",
        text04: "<em>Kaksi silmää näkee kaksi maailmaa. Mieli on se, joka löytää niiden väliltä yhden maailman.</em>",
        text05: "Ilse Varro, Esseitä havaitsemisesta"
      },
      slide19: {
        menu_text: "Kun näkö pettää",
        text01: "Kun",
        text02: "näkö",
        text03: "pettää"
      },
      slide20: {
        menu_text: "",
        text01: "Nokkelia arvauksia",
        text02: "Aivot eivät vain tallenna sitä, mitä silmä lähettää. Ne tekevät parhaan arvauksensa siitä, mitä tuolla ulkona on, ja käyttävät apunaan kaikkea oppimaansa.",
        text03: "Useimmiten arvaukset osuvat oikeaan. Optiset harhat ovat niitä harvinaisia kuvia, joissa tavalliset sääntömme johtavat meitä harhaan: yhtä pitkät viivat näyttävät eripituisilta, ja paikallaan olevat kuviot tuntuvat liikkuvan.",
        text04: "<em>Harha ei ole silmän epäonnistuminen. Se on mieli, joka näyttää, miten se työskentelee.</em>",
        text05: "Ansel Koury, Kirjeitä näkemisestä"
      },
      slide21: {
        menu_text: "",
        text01: "Värit, jotka riippuvat naapureistaan",
        text02: "Harmaa neliö näyttää vaaleammalta mustalla pohjalla ja tummemmalta valkoisella. Aivot arvioivat jokaista väriä ympäristöään vasten, koska se auttaa näkemään esineet sellaisina kuin ne ovat, vaikka valo vaihtuu.",
        text03: "Valkoinen paita näyttää valkoiselta keskipäivällä ja auringonlaskun aikaan, vaikka sen silmääsi lähettämä valo on hyvin erilaista. Tämä pysyvyys on lahja, ja sama lahja tekee jotkin harhat mahdollisiksi."
      },
      slide22: {
        menu_text: "Silmien hoito",
        text01: "Pidä",
        text02: "huolta",
        text03: "silmistäsi",
        text04: "Silmät kestävät koko eliniän, kun kohtelemme niitä hellästi."
      },
      slide23: {
        menu_text: "",
        text01: "Arjen tavat",
        text02: "Anna silmillesi taukoja lähityöstä: katso kahdenkymmenen minuutin välein kahdenkymmenen sekunnin ajan jotakin kaukana olevaa. Räpyttele usein, vietä aikaa ulkona ja käytä aurinkolaseja, jotka suojaavat ultraviolettivalolta.",
        text03: "Silmien hoidon käsikirja 3:1–5",
        text04: "Älä koskaan katso suoraan aurinkoon, et hetkeäkään etkä kameran tai kiikarien läpi. Sen valo voi polttaa verkkokalvon ilman minkäänlaista kipua."
      },
      slide24: {
        menu_text: "",
        text01: "Milloin silmälääkäriin",
        text02: "Äkillinen näön menetys toisessa tai molemmissa silmissä",
        text03: "Valonvälähdyksiä tai äkillinen suihku uusia ”lasiaiskellujia”",
        text04: "Kipu tai punoitus, joka ei mene ohi",
        text05: "Säännölliset tarkastukset, vaikka kaikki näyttäisi olevan hyvin",
        text06: "<em>Kaikista lahjoista, joita keho meille antaa, näön huomaamme vähiten, kunnes se alkaa heiketä. Vaali sitä, ennen kuin se pyytää.</em>",
        text07: "Tova Marrin, Kirjeitä näkemisestä"
      },
      slide26: {
        menu_text: "Kokeile itse",
        text01: "Kokeile",
        text02: "ihan",
        text03: "itse",
        text04: "Voit tutkia omia silmiäsi pelkän paperin, kynän ja pienen kärsivällisyyden avulla."
      },
      slide27: {
        menu_text: "",
        text01: "Kokeita silmilläsi",
        text02: "Löydä sokea pisteesi. ",
        text03: "Piirrä risti ja kämmenen leveyden päähän sen oikealle puolelle piste. Sulje vasen silmäsi, tuijota ristiä ja tuo paperia hitaasti itseäsi kohti. Tietyllä etäisyydellä piste katoaa.",
        text04: "Tarkkaile pupillejasi. ",
        text05: "Peitä peilin edessä toinen silmäsi muutamaksi sekunniksi ja paljasta se sitten. Katso, miten pupilli pienenee valon palatessa.",
        text06: "Löydä johtava silmäsi. ",
        text07: "Osoita kaukana olevaa esinettä molemmat silmät auki ja sulje sitten kumpikin silmä vuorollaan. Silmä, jolla sormesi pysyy kohteessa, on johtava silmäsi."
      },
      slide28: {
        menu_text: "",
        text01: "Lisää kokeiltavaa",
        text02: "Tee jälkikuva. ",
        text03: "Tuijota kirkkaanväristä kuviota kolmekymmentä sekuntia ja katso sitten valkoista seinää. Kuvion aave ilmestyy vastavärissä.",
        text04: "Tavoita värin raja. ",
        text05: "Pidä katse suoraan edessä ja tuo värikynää hitaasti sivulta. Huomaat, että jokin liikkuu, kauan ennen kuin pystyt sanomaan sen värin.",
        text06: "Testaa pimeää. ",
        text07: "Istu pimeässä huoneessa kaksikymmentä minuuttia ja huomaa, kuinka paljon enemmän näet lopussa."
      },
      slide29: {
        menu_text: "",
        text01: "Vieraile tiedekeskuksessa",
        text02: "Monissa tiedekeskuksissa on huoneita täynnä harhoja, jättimäisiä silmämalleja ja värikokeita. Vierailu on hieno tapa nähdä omin silmin se, mitä tämä moduuli kuvaa.",
        text03: "Löydä lähin:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=fin&location="
      },
      slide30: {
        menu_text: "Lisämateriaalia",
        text01: "Lisämateriaalia",
        text05: "Miten silmä tarkentaa",
        text06: "",
        text07: "Sauvat, tapit ja yön värit",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=fin",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=fin"
      },
      slide31: {
        menu_text: "Pohdittavia kysymyksiä",
        text01: "Pohdittavia kysymyksiä",
        text02: "Nämä kysymykset vievät sinut vielä kerran moduulin läpi. Jokaisen jälkeen tulee lähdekokoelman kohtia, jotka auttavat vastaamaan.",
        text03: "Napauta lähdettä lukeaksesi kohdan.",
        text04: "Miksi pupilli näyttää mustalta?",
        text05: "Kirjeitä näkemisestä 1:1–3",
        text06: "Silmä tarkastelussa, osa 1, 2:4–6",
        text07: "Miten silmä tarkentaa lähelle ja kauas?",
        text08: "Silmä tarkastelussa, osa 1, 4:1–5",
        text09: "Esseitä havaitsemisesta 2:3",
        text10: "Mitä verkkokalvolla tapahtuu, ennen kuin viesti lähtee silmästä?",
        text11: "Silmä tarkastelussa, osa 2, 1:1–4",
        text12: "Silmä tarkastelussa, osa 2, 3:2–5",
        text13: "Kirjeitä näkemisestä 7",
        text14: "Miksi menetämme värit yöllä?",
        text15: "Pimeään tottunut silmä 1:1–6",
        text16: "Pimeään tottunut silmä 3:1–4",
        text17: "Miten kolmenlaiset tappisolut antavat meille niin monta väriä?",
        text18: "Muistiinpanoja värinäöstä 3:1–5",
        text19: "Muistiinpanoja värinäöstä 6–7",
        text20: "Miten aivot rakentavat syvyyden kahdesta litteästä kuvasta?",
        text21: "Esseitä havaitsemisesta 4:1–6",
        text22: "Esseitä havaitsemisesta 5–6",
        text23: "Mitä harhat voivat opettaa meille näkemisestä?",
        text24: "Kirjeitä näkemisestä 9:1–4",
        text25: "Esseitä havaitsemisesta 8:2–5"
      },
      slide32: {
        menu_text: "Sanaluettelo",
        text01: "Sanaluettelo",
        text02: "Alla olevia sanoja käytetään tässä moduulissa. Selitykset ovat lyhyitä; lähdekokoelma kertoo enemmän."
      },
      slide33: {
        menu_text: "Seuraavat askeleet",
        text01: "Seuraavat askeleet",
        text02: "Tee tämän moduulin kokeet ystävän kanssa ja vertailkaa, mitä näette.",
        text03: "Vietä ilta ulkona ja seuraa, miten yönäkösi vahvistuu.",
        text04: "Etsi harhoja arjesta: laattalattioista, raidallisista paidoista ja seinän varjoista.",
        text05: "Jatka seuraavaan moduuliin,",
        text06: "jossa valo kohtaa peilin."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=fin",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Kaikki oikeudet pidätetään."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Värillisen valon säteet kapenevat suuren silmän mustaan pupilliin.",
        "module3/pages/02/bg.jpg": "Silmä toimii kuin kamera: puun kuva osuu verkkokalvolle ylösalaisin.",
        "module3/pages/02/enlarge.jpg": "Silmän osat: sarveiskalvo, värikalvo, pupilli, linssi, verkkokalvo, sokea piste ja näköhermo.",
        "module3/pages/03/bg.jpg": "Valo taittuu sarveiskalvossa ja kulkee pupillin läpi linssiin, kun taas värikalvo pysäyttää loput.",
        "module3/pages/04/bg.jpg": "Tappisolut tungeksivat näkökentän keskellä, ja kauempana hoikat sauvasolut ovat enemmistönä.",
        "module3/pages/05/bg.jpg": "Kupera linssi muodostaa pystyssä olevasta nuolesta ylösalaisen kuvan.",
        "module3/pages/06/bg.jpg": "Linssi litistyy kaukaista vuorta varten ja pullistuu lähellä olevaa kukkaa varten.",
        "module3/pages/07/bg.jpg": "Silmänpohja: verisuonet haarautuvat vaaleasta näköhermon päästä tummemman tarkan näön kuopan ympäri.",
        "module3/pages/08/bg.jpg": "Verkkokalvossa valo kulkee hermosäikeiden ja viestisolujen läpi ennen kuin se saavuttaa sauva- ja tappisolut.",
        "module3/pages/09/bg.jpg": "Linssi heittää pienen maailman kuvan puoli kierrosta käännettynä, ylösalaisin ja peilikuvana.",
        "module3/pages/10/bg.jpg": "Joku astuu kirkkaasta päivänvalosta pimeään huoneeseen ja tuskin erottaa pöydän ja tuolit.",
        "module3/pages/11/bg.jpg": "Tähtiharrastaja lukee karttaa punaisen lampun valossa, ja kukat näyttävät pimeässä harmailta.",
        "module3/pages/12/gallery01.jpg": "Prisma levittää valkoisen valon spektriksi.",
        "module3/pages/12/gallery02.jpg": "Punainen, vihreä ja sininen valo päällekkäin, keskellä valkoista.",
        "module3/pages/12/gallery03.jpg": "Syaani, magenta ja keltainen muste päällekkäin, keskellä mustaa.",
        "module3/pages/12/gallery04.jpg": "Kaksoissateenkaari, himmeämmässä ulommassa kaaressa värit ovat käänteisessä järjestyksessä.",
        "module3/pages/12/gallery05.jpg": "Auringonvalo pysyy valkoisena lyhyellä matkalla ilman läpi keskipäivällä ja saapuu punaisena pitkää matkaa auringonlaskussa.",
        "module3/pages/12/gallery06.jpg": "Tomaatteja taimessa, osa punaisia ja osa vielä vihreitä.",
        "module3/pages/12/gallery07.jpg": "Punaisia marjoja vihreiden lehtien seassa, niin kuin useimmat silmät ne näkevät ja niin kuin ne näkyvät puna-vihersokeudessa.",
        "module3/pages/12/gallery08.jpg": "Kukkiva niitty ja oranssi perhonen.",
        "module3/pages/13/bg.jpg": "Kolme tappisolutyyppiä reagoi spektrin eri osiin, joten keltainen valo ja punaisen ja vihreän sekoitus voivat näyttää samalta.",
        "module3/pages/30/video02.jpg": "Puutarha täysissä väreissä Auringon alla ja harmaan sävyissä Kuun alla.",
        "module3/pages/14/bg.jpg": "Viestit kulkevat silmästä takaraivoon, jossa aivojen osat syttyvät.",
        "module3/pages/16/bg.jpg": "Kummankin silmän säikeet risteävät, joten näkökentän vasen puoli päätyy aivojen oikealle puolelle.",
        "module3/pages/17/bg.jpg": "Tie horisonttiin puiden välissä, kaukaiset puut pienempiä, korkeammalla ja utuisempia.",
        "module3/pages/18/bg.jpg": "Kumpikin silmä näkee kohotetun sormen eri kohdassa kaukaista puuta vasten.",
        "module3/pages/19/bg.jpg": "Kolme lovettua kiekkoa saa meidät näkemään vaalean kolmion, jota mikään viiva ei piirrä.",
        "module3/pages/20/bg.jpg": "Kaksi yhtä pitkää viivaa, jotka näyttävät erimittaisilta, ja paikallaan oleva rengas, joka näyttää pyörivän.",
        "module3/pages/21/bg.jpg": "Sama harmaa neliö näyttää mustalla vaaleammalta kuin valkoisella.",
        "module3/pages/22/bg.jpg": "Aurinkolasit nurmikolla pysäyttävät ultraviolettisäteet.",
        "module3/pages/23/bg.jpg": "Kirjoituspöytä ikkunan ääressä, katse siirtyy avoimesta kirjasta kaukaisiin kukkuloihin.",
        "module3/pages/24/bg.jpg": "Näöntarkastus: lääkärin lamppu ja taulu, jonka merkit pienenevät rivi riviltä.",
        "module3/pages/30/bg.jpg": "Silmän opetusmalli, josta on leikattu pala kerrosten näyttämiseksi.",
        "module3/pages/30/video01.jpg": "Kuva elokuvasta: kupera linssi heittää ylösalaisen kuvan.",
        "module3/pages/34/bg.jpg": "Kaksi ystävää terassilla iltahämärässä katsoo ensimmäisiä tähtiä.",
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
        title: "Silmä tarkentaa",
        hint: "Vedä pientä lamppua lähelle ja kauas, tai valitse se ja käytä nuolinäppäimiä. Valitse silmä ja lisää sen korjaava linssi.",
        eye: "Silmä",
        normal: "Normaali silmä",
        short: "Likinäköisyys",
        long: "Kaukonäköisyys",
        glasses: "Korjaava linssi",
        object: "Lamppu",
        object_value: "{distance} silmästä",
        power: "Mykiön taittovoima",
        dioptres: "{value} dioptriaa",
        image: "Kuva muodostuu",
        image_on: "Verkkokalvolle: tarkka",
        image_front: "Verkkokalvon eteen: sumea",
        image_behind: "Verkkokalvon taakse: sumea",
        retina: "Verkkokalvo"
      },
      references: {
        "los-1": {
          context: "Lumen-kirjasto / Kirjeitä näkemisestä / 1:1–3",
          title: "Kirjeitä näkemisestä",
          number: "Kirje 1",
          studySummary: "Tova Marrin kirjoittaa nuorelle ystävälleen, joka kysyi, miksi silmissä on musta keskusta.",
          content: "1 Kysyit minulta, miksi jokaisen silmän keskikohta on musta. Se on musta samasta syystä kuin valaisemattomaan taloon johtava oviaukko on musta: valo menee sisään, ja hyvin vähän tulee takaisin ulos.<hr/>2 Pupilli ei ole maalattu täplä. Se on aukko, ja sen takana on kammio, jonka seinät imevät valon niin kuin hyvän kameran kotelo.<hr/>3 Kun salamavalokuvassa silmät näkyvät punaisina, kamera on kerrankin lähettänyt valon suoraan sisään ja saanut sen kiinni sen palatessa takaosan verisuonirikkaasta pinnasta. Musta on siis pelkkää pimeyttä; väri odotti sisällä."
        },
        "1-eye-2": {
          context: "Lumen-kirjasto / Silmä tarkastelussa, osa 1 / 2:4–6",
          title: "Silmä tarkastelussa, osa 1",
          number: "Luku 2",
          studySummary: "Silmän etuosa: sarveiskalvo, värikalvo ja pupilli sekä se, miten ne jakavat valon päästämisen tehtävän.",
          content: "4 Värikalvossa on kaksi lihasryhmää. Toinen kiertää pupillin ympäri kuin kiristysnauha ja sulkee sen; toinen säteilee ulospäin kuin pyörän pinnat ja avaa sen.<hr/>5 Kirkkaassa valossa pupilli voi supistua kahteen millimetriin; pimeässä se voi laajeta kahdeksaan. Aukon pinta-ala muuttuu noin kuusitoistakertaisesti.<hr/>6 Pupillit vastaavat yhdessä. Osoita valolla toiseen silmään, niin molemmat pupillit supistuvat, sillä niitä ohjaavat hermot ovat yhteydessä toisiinsa."
        },
        "1-eye-4": {
          context: "Lumen-kirjasto / Silmä tarkastelussa, osa 1 / 4:1–5",
          title: "Silmä tarkastelussa, osa 1",
          number: "Luku 4",
          studySummary: "Tarkentaminen: sarveiskalvo taittaa valoa eniten, mykiö tekee hienosäädön.",
          content: "1 Silmään tulevaa valoa taittaa kaksi kirkasta osaa: edessä sarveiskalvo ja värikalvon takana mykiö eli linssi.<hr/>2 Sarveiskalvo tekee noin kaksi kolmasosaa työstä, mutta se ei voi muuttua. Linssi tekee loput, ja se voi muuttua.<hr/>3 Linssi riippuu hienojen säikeiden varassa lihasrenkaan sisällä. Kun lihas rentoutuu, säikeet vetävät linssin litteäksi, ja kaukana olevat asiat tarkentuvat.<hr/>4 Kun lihas supistuu, säikeet löystyvät ja linssi pyöristyy, jolloin se taittaa valoa voimakkaammin lähellä oleville asioille. Tätä kutsutaan <em>mukautumiseksi</em>.<hr/>5 Iän myötä linssi kovettuu eikä enää pysty pyöristymään hyvin. Silloin lukulasit lainaavat sille sen voiman, jonka se on menettänyt."
        },
        "1-eye-1": {
          context: "Lumen-kirjasto / Silmä tarkastelussa, osa 1 / 1:1–3",
          title: "Silmä tarkastelussa, osa 1",
          number: "Luku 1",
          studySummary: "Silmän muoto ja sen seinämän kerrokset.",
          content: "1 Silmä on lähes pallo, halkaisijaltaan hieman alle kaksi ja puoli senttimetriä; se on luisessa kuopassa rasvan pehmentämänä.<hr/>2 Sen seinämässä on kolme kerrosta: sitkeä valkoinen ulkokerros, verisuonirikas keskikerros ja sisimpänä verkkokalvo.<hr/>3 Sisäosa on täynnä kirkasta hyytelöä, joka pitää pallon kiinteänä ja päästää valon läpi häiriöttä."
        },
        "2-eye-1": {
          context: "Lumen-kirjasto / Silmä tarkastelussa, osa 2 / 1:1–4",
          title: "Silmä tarkastelussa, osa 2",
          number: "Luku 1",
          studySummary: "Verkkokalvon kerrokset ja se, miksi valo kulkee hermosolujen läpi ennen kuin se saavuttaa valosolut.",
          content: "1 Verkkokalvo on rakennettu ikään kuin takaperin. Valon on kuljettava sen hermosolukerrosten läpi, ennen kuin se saavuttaa takana olevat sauvasolut ja tappisolut.<hr/>2 Kerrokset ovat ohuita ja kirkkaita, joten valoa menee hukkaan vähän. Tarkan näön kuopassa ne on työnnetty sivuun, ja jäljelle jää pieni kuoppa, jossa valo osuu suoraan tappisoluihin.<hr/>3 Sauvojen ja tappien takana on tumma pigmenttikerros, joka ravitsee niitä ja vie pois niiden kuluneet osat.<hr/>4 Hermosäikeet kokoontuvat yhteen kohtaan ja poistuvat silmästä yhdessä. Siinä, sokeassa pisteessä, verkkokalvolla ei ole lainkaan valoaistinsoluja."
        },
        "2-eye-3": {
          context: "Lumen-kirjasto / Silmä tarkastelussa, osa 2 / 3:2–5",
          title: "Silmä tarkastelussa, osa 2",
          number: "Luku 3",
          studySummary: "Miten verkkokalvon hermosolut vertaavat vierekkäisiä valosoluja ja ilmoittavat reunoista ja muutoksista.",
          content: "2 Yli sata miljoonaa valoaistinsolua raportoi noin miljoonalle säikeelle. Verkkokalvon on siksi laskettava yhteen ennen lähettämistä.<hr/>3 Kukin viestisolu tarkkailee pientä aluetta. Jotkin kiihtyvät alueensa keskelle osuvasta valosta ja hiljenevät sen ympärille osuvasta valosta; toiset päinvastoin.<hr/>4 Tasainen kenttä kertoo siis vähän, kun taas valon ja pimeän välinen reuna kertoo paljon. Silmä ilmoittaa eroja, ei summia.<hr/>5 Siksi harmaa kaistale näyttää tummemmalta siellä, missä se rajautuu valkoiseen, ja vaaleammalta siellä, missä se rajautuu mustaan."
        },
        "2-eye-5": {
          context: "Lumen-kirjasto / Silmä tarkastelussa, osa 2 / 5:1–2",
          title: "Silmä tarkastelussa, osa 2",
          number: "Luku 5",
          studySummary: "Silmän pienet, lakkaamattomat liikkeet.",
          content: "1 Silloinkin kun kiinnitämme katseemme, silmät värisevät ja ajelehtivat hieman, monta kertaa sekunnissa.<hr/>2 Jos kuva pidetään verkkokalvolla täysin liikkumattomana, se haalistuu sekunneissa. Levoton silmä pitää kuvan tuoreena."
        },
        los_7: {
          context: "Lumen-kirjasto / Kirjeitä näkemisestä / 7",
          title: "Kirjeitä näkemisestä",
          number: "Kirje 7",
          studySummary: "Ansel Koury kertoo, miten hän löysi oman sokean pisteensä ja miten mieli peittää aukon.",
          content: "1 Piirsin kortille ristin ja pisteen, kuten neuvoit, suljin toisen silmän ja toin korttia hitaasti lähemmäs. Piste katosi, ja sen paikalla näin pelkkää valkoista korttia.<hr/>2 Siinä se outo asia onkin. En nähnyt reikää; näin paperia. Mieli, joka ei löytänyt sieltä mitään, maalasi tilalle sen, mitä ympärillä oli.<hr/>3 Olen kantanut tuota aukkoa näkökentässäni koko elämäni enkä ole kertaakaan huomannut sitä. Nyt mietin, mitä muuta mieli hiljaa maalaa puolestani."
        },
        "los-4": {
          context: "Lumen-kirjasto / Kirjeitä näkemisestä / 4:1–2",
          title: "Kirjeitä näkemisestä",
          number: "Kirje 4",
          studySummary: "Kyynelistä ja räpyttelystä.",
          content: "1 Jokainen räpäytys levittää sarveiskalvolle ohuen kyynelkalvon, joka huuhtelee sen ja pitää sen sileänä ja kirkkaana.<hr/>2 Räpäytämme noin viisitoista kertaa minuutissa ja paljon harvemmin, kun tuijotamme sivua tai näyttöä; siksi pitkä lukeminen kuivattaa silmiä."
        },
        "los-9": {
          context: "Lumen-kirjasto / Kirjeitä näkemisestä / 9:1–4",
          title: "Kirjeitä näkemisestä",
          number: "Kirje 9",
          studySummary: "Ansel Koury perustelee, että harhat paljastavat säännöt, joiden mukaan mieli rakentaa sen, mitä näemme.",
          content: "1 Kutsut kahden viivan piirrosta tempuksi, koska toinen näyttää pidemmältä, vaikka viivain toteaa ne yhtä pitkiksi. Minä kutsun sitä ikkunaksi.<hr/>2 Arkielämässä noiden viivojen nuolimaiset päät kuuluvat huoneiden ja rakennusten lähellä ja kaukana oleviin kulmiin. Mieli on oppinut lukemaan ne etäisyyden merkeiksi.<hr/>3 Kun se saa etäisyyden merkin, se suurentaa sitä, minkä se arvelee olevan kauempana, kuten sen pitääkin, jos se aikoo nähdä asiat niiden todellisessa koossa.<hr/>4 Harha näyttää meille siis säännön, joka palvelee meitä hyvin tuhat kertaa päivässä. Huomaamme säännön vasta, kun sitä käytetään paperilla, jossa ei ole lainkaan etäisyyttä."
        },
        "dark-1": {
          context: "Lumen-kirjasto / Pimeään tottunut silmä / 1:1–6",
          title: "Pimeään tottunut silmä",
          number: "Luku 1",
          studySummary: "Miten silmä sopeutuu pimeään: pupilli laajenee nopeasti ja sauvasolut palautuvat hitaasti.",
          content: "1 Mene päivänvalosta pimennettyyn saliin, niin aluksi et näe juuri mitään.<hr/>2 Muutamassa sekunnissa pupillit avautuvat laajoiksi. Se auttaa, mutta se voi päästää sisään enintään noin kuusitoista kertaa enemmän valoa.<hr/>3 Suurempi muutos tapahtuu sauvasoluissa. Kirkas valo haalistaa niiden pigmentin, ja pimeässä niiden on rakennettava se uudelleen.<hr/>4 Tappisolut toipuvat ensin, noin kymmenessä minuutissa, eivätkä sen jälkeen pysty enempään.<hr/>5 Sauvasolut herkistyvät vielä puolen tunnin ajan, kunnes silmä on monta tuhatta kertaa herkempi kuin ennen.<hr/>6 Yksikin kirkas valonvälähdys kumoaa suuren osan tästä työstä, ja odottaminen on aloitettava alusta."
        },
        "dark-2": {
          context: "Lumen-kirjasto / Pimeään tottunut silmä / 2:1–2",
          title: "Pimeään tottunut silmä",
          number: "Luku 2",
          studySummary: "Miksi himmeät tähdet näkyvät parhaiten silmäkulmasta.",
          content: "1 Tarkan näön kuopassa on pelkkiä tappisoluja. Heikossa valossa se on verkkokalvon sokein kohta.<hr/>2 Katso hieman himmeän tähden sivuun, niin sen valo osuu kohtaan, jossa sauvasoluja on paljon. Tähti, joka katosi suoraan katsottaessa, ilmestyy uudelleen."
        },
        "dark-3": {
          context: "Lumen-kirjasto / Pimeään tottunut silmä / 3:1–4",
          title: "Pimeään tottunut silmä",
          number: "Luku 3",
          studySummary: "Yön värit: miksi maailma harmaantuu hämärässä ja siniset näyttävät illan hämyssä kirkkaammilta.",
          content: "1 Sauvasolut ovat kaikki samaa lajia. Koska lajeja on vain yksi, ne erottavat enemmän valoa vähemmästä mutta eivät koskaan yhtä väriä toisesta.<hr/>2 Siksi yön tullessa maailma menettää värinsä, ensin punaiset, sitten muut, kunnes kaikki on harmaata.<hr/>3 Hämärässä, kun sekä sauvasolut että tappisolut ovat työssä, punaiset kukat tummuvat ennen sinisiä, ja puutarhan siniset sävyt tuntuvat hehkuvan.<hr/>4 Punainen valo tuskin kiihottaa sauvasoluja. Punaisen lampun valossa voi lukea karttaa tuhlaamatta silmän vaivalla saavutettua pimeään mukautumista."
        },
        "ncv-2": {
          context: "Lumen-kirjasto / Muistiinpanoja värinäöstä / 2:1–4",
          title: "Muistiinpanoja värinäöstä",
          number: "Luku 2",
          studySummary: "Aivot muodostavat värin kolmenlaisten tappisolujen vastauksista.",
          content: "1 Valo kantaa aallonpituuksia, ei värejä. Väri syntyy, kun silmä vastaa valoon.<hr/>2 Kukin kolmesta tappisolulajista vastaa laajaan aallonpituuksien kaistaan, yksi voimakkaimmin pitkiin aaltoihin, toinen keskipitkiin ja kolmas lyhyisiin.<hr/>3 Aivot lukevat kolme vastausta yhdessä. Niiden tasapainosta ne muodostavat värin, jonka näemme.<hr/>4 Niinpä erilaiset valot, jotka kiihottavat tappisoluja samalla tavalla, näyttävät samanlaisilta. Näyttö tekee keltaista pelkästä punaisesta ja vihreästä valosta."
        },
        "ncv-3": {
          context: "Lumen-kirjasto / Muistiinpanoja värinäöstä / 3:1–5",
          title: "Muistiinpanoja värinäöstä",
          number: "Luku 3",
          studySummary: "Miten kolmenlaiset tappisolut aivojen vertailemina antavat meille reilusti yli miljoona väriä.",
          content: "1 Kolme vastausta voi tuntua vähältä, mutta kukin voi saada monta voimakkuutta.<hr/>2 Aivot eivät lue kolmea vastausta yksitellen. Ne vertaavat niitä: pitkää keskipitkään ja molempia lyhyeen.<hr/>3 Ensimmäinen vertailu asettaa punaisen vihreää vastaan, toinen keltaisen sinistä vastaan. Kirkkaus arvioidaan erikseen.<hr/>4 Näiden vertailujen puitteissa silmä erottaa reilusti yli miljoona väriä.<hr/>5 Siksi mikään väri ei näytä yhtä aikaa punertavalta ja vihertävältä eikä yhtä aikaa kellertävältä ja sinertävältä."
        },
        "ncv-5": {
          context: "Lumen-kirjasto / Muistiinpanoja värinäöstä / 5:2–3",
          title: "Muistiinpanoja värinäöstä",
          number: "Luku 5",
          studySummary: "Tavallisesta poikkeava värinäkö: sen syyt ja yleisyys.",
          content: "2 Joillakin ihmisillä yksi tappisolulaji vastaa toisin tai puuttuu. Useimmiten kyse on pitkien tai keskipitkien aaltojen tapeista, ja silloin punaisia ja vihreitä on vaikeampi erottaa toisistaan.<hr/>3 Syy on enimmäkseen perinnöllinen ja kulkee kromosomissa, joka miehillä on yksi ja naisilla kaksi; siksi se on miehillä paljon yleisempi, noin yhdellä kahdestatoista, kuin naisilla, noin yhdellä kahdestasadasta."
        },
        "ncv-6-7": {
          context: "Lumen-kirjasto / Muistiinpanoja värinäöstä / 6–7",
          title: "Muistiinpanoja värinäöstä",
          multi_chapter: [
            {
              number: "Luku 6",
              studySummary: "Jälkikuvat: mitä väsyneet tappisolut näyttävät meille.",
              content: "1 Tuijota punaista läiskää, niin pitkien aaltojen tappisolut väsyvät. Katso sitten valkoista, niin väsyneet tapit vastaavat heikommin kuin muut.<hr/>2 Tasapaino kallistuu vihreään, ja läiskästä ilmestyy vihreä haamu. Jokainen jälkikuva on sen värin vastaväri, joka väsytti silmän."
            },
            {
              number: "Luku 7",
              studySummary: "Värien pysyvyys: miten aivot pitävät värit vakaina valon vaihtuessa.",
              content: "1 Aamun valo on sinertävää, illan valo punertavaa, lampun valo keltaista. Silti banaani näyttää keltaiselta niissä kaikissa.<hr/>2 Aivot arvioivat koko näkymän valon ja ottavat sen huomioon, niin kuin taidemaalari ottaa huomioon kankaan sävyn.<hr/>3 Kun kuva ei anna aivoille varmaa vihjettä valosta, kaksi ihmistä voi nähdä samat värit eri tavoin, kumpikin eri valon huomioon ottaen."
            }
          ]
        },
        "perc-2": {
          context: "Lumen-kirjasto / Esseitä havaitsemisesta / 2:3",
          title: "Esseitä havaitsemisesta",
          number: "Essee 2",
          studySummary: "Ilse Varro siitä, miten silmä kurottaa kohti maailmaa.",
          content: "3 Sanomme katsovamme jotakin, ikään kuin silmä olisi toimeton. Mutta katso, kun lapsi seuraa palloa katseellaan: silmät kääntyvät, linssit muuttavat muotoaan, pupillit kapenevat, kaikki ajattelematta, niin että pallo pysyy terävänä näkökentän keskellä. Katsominen on työtä, ja silmä tekee sitä mielellään."
        },
        "perc-4": {
          context: "Lumen-kirjasto / Esseitä havaitsemisesta / 4:1–6",
          title: "Esseitä havaitsemisesta",
          number: "Essee 4",
          studySummary: "Ilse Varro selittää, miten kahdesta hieman erilaisesta kuvasta tulee yksi syvyyttä sisältävä kuva.",
          content: "1 Kumpikin silmä näkee maailman omalta paikaltaan, noin kuuden senttimetrin päässä toisesta.<hr/>2 Lähellä olevat asiat ovat kahdessa kuvassa eri kohdissa; kaukana olevat lähes samoissa kohdissa.<hr/>3 Aivot sovittavat kaksi kuvaa yhteen piste pisteeltä ja mittaavat, kuinka paljon kukin piste on siirtynyt.<hr/>4 Siirtymän suuruudesta ne laskevat etäisyyden, ja näemme maailman syvyyssuunnassa.<hr/>5 Siksi kahdesta näkymästä, yksi kummallekin silmälle, tehty litteä kuva voi näyttää nousevan sivulta esiin.<hr/>6 Se toimii parhaiten lähellä oleville asioille. Muutamaa kymmentä metriä kauempana siirtymät käyvät liian pieniksi, ja muut vihjeet ottavat vallan."
        },
        "perc-5-6": {
          context: "Lumen-kirjasto / Esseitä havaitsemisesta / 5–6",
          title: "Esseitä havaitsemisesta",
          multi_chapter: [
            {
              number: "Essee 5",
              studySummary: "Syvyyden vihjeet, joita yksi silmä voi käyttää yksinään.",
              content: "1 Sulje toinen silmä, eikä maailma muutu litteäksi. Mielellä on yhä monta vihjettä.<hr/>2 Tunnetun kokoiset asiat näyttävät pienemmiltä kaukana. Lähellä olevat asiat peittävät takanaan olevat. Kaukaiset kukkulat ovat vaaleampia ja sinisempiä kuin lähellä olevat.<hr/>3 Kun liikutamme päätämme, lähellä olevat asiat liukuvat ohi nopeasti ja kaukaiset hitaasti. Jokainen ottamamme askel näyttää meille huoneen syvyyden."
            },
            {
              number: "Essee 6",
              studySummary: "Miten silmät kääntyvät yhdessä ja mitä se kertoo aivoille.",
              content: "1 Lähellä olevaa asiaa katsoessaan kumpikin silmä kääntyy sisäänpäin; kaukaista katsoessaan ulospäin.<hr/>2 Aivot tuntevat, kuinka paljon silmät ovat kääntyneet, ja käyttävät sitä yhtenä etäisyyden vihjeenä lisää, mikä on hyödyllistä käsivarren ulottuvilla oleville asioille."
            }
          ]
        },
        "perc-8": {
          context: "Lumen-kirjasto / Esseitä havaitsemisesta / 8:2–5",
          title: "Esseitä havaitsemisesta",
          number: "Essee 8",
          studySummary: "Ilse Varro harhoista, joissa mieli näyttää, miten se työskentelee.",
          content: "2 Kuva, jossa liikkumattomat ympyrät näyttävät pyörivän, ei ole rikki. Silmän pienet liikkeet ja verkkokalvon mieltymys reunoihin saavat yhdessä kuvion liikehtimään.<hr/>3 Neliö, joka näyttää vaalealla pohjalla tummemmalta, osoittaa aivojen vertaavan jokaista aluetta naapureihinsa.<hr/>4 Kaksi kasvoa maljakon ääriviivoissa osoittaa mielen valitsevan, mikä osa on esine ja mikä tausta.<hr/>5 Kussakin tapauksessa opimme yhden niistä säännöistä, joilla mieli tekee valosta ymmärrettävää. Harha on ilmaiseksi annettu oppitunti."
        },
        "care-3": {
          context: "Lumen-kirjasto / Silmien hoidon käsikirja / 3:1–5",
          title: "Silmien hoidon käsikirja",
          number: "Luku 3",
          studySummary: "Tottumukset, jotka pitävät silmät mukavina ja terveinä.",
          content: "1 Katso jokaisen kahdenkymmenen minuutin lähityön jälkeen kahdenkymmenen sekunnin ajan jotakin kuuden metrin päässä olevaa.<hr/>2 Räpäytä kunnolla ja usein; sijoita näytöt hieman katselulinjan alapuolelle, käsivarren mitan päähän.<hr/>3 Vietä joka päivä aikaa ulkona. Ulkona leikkivistä lapsista tulee harvemmin likinäköisiä.<hr/>4 Käytä aurinkolaseja, jotka suodattavat ultraviolettivalon, ja voimakkaassa auringonpaisteessa lierihattua.<hr/>5 Syö monipuolisesti ja runsaasti vihreitä ja värikkäitä kasviksia, äläkä tupakoi."
        }
      },
      picture_labels: {
        cornea: "Sarveiskalvo",
        eye_lens: "Mykiö",
        retina: "Verkkokalvo",
        lens: "Linssi",
        focal_point: "F",
        object: "Esine",
        image: "Kuva",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "Sarveiskalvo",
          definition: "Silmän etuosan kirkas, kaareva ikkuna, joka taittaa suurimman osan sisään tulevasta valosta."
        },
        term02: {
          term: "Verkkokalvo",
          definition: "Silmän takaseinää peittävä ohut, valoherkkä kudoskerros, jolle kuva muodostuu."
        },
        term03: {
          term: "Näköhermo",
          definition: "Noin miljoonan hermosäikeen kimppu, joka vie viestit silmästä aivoihin."
        },
        term04: {
          term: "Sauvasolu",
          definition: "Verkkokalvon valoherkkä solu, joka toimii hämärässä ja näkee vain harmaan sävyjä."
        },
        term05: {
          term: "Pupilli",
          definition: "Värikalvon keskellä oleva pyöreä aukko, jonka kautta valo tulee silmään."
        },
        term06: {
          term: "Tappisolu",
          definition: "Verkkokalvon valoherkkä solu, joka toimii kirkkaassa valossa ja mahdollistaa värinäön."
        },
        term07: {
          term: "Mukautuminen",
          definition: "Mykiön muodon muutos, jolla silmä tarkentaa lähelle tai kauas."
        },
        term08: {
          term: "Värikalvo",
          definition: "Värillinen lihasrengas, joka laajentaa tai supistaa pupillia ja säätelee näin silmään tulevan valon määrää."
        }
      }
    },
    rus: {
      slide01: {
        menu_text: "Как мы видим",
        text01: "Как",
        text02: "мы видим",
        text03: "Свет,",
        text04: "глаз",
        text05: "и разум"
      },
      slide02: {
        menu_text: "Живая камера",
        text01: "Ваша",
        text02: "живая",
        text03: "камера",
        text04: "прямо в",
        text05: "голове",
        text06: "Каждый взгляд начинается со света, который идёт от мира к маленькому влажному шару диаметром около 24 миллиметров."
      },
      slide03: {
        text01: "Впустить свет",
        text02: "Чтобы мы что-нибудь увидели, свет должен попасть внутрь глаза. То, что мы называем цветом глаз, принадлежит ",
        text03: "Радужке",
        text04: ", кольцу крошечных мышц, которое задаёт ширину входа. Это одна из трёх дверей, через которые проходит свет:",
        text05: "Роговица",
        text06: ": прозрачное переднее окно. Её изгиб преломляет свет сильнее, чем любая другая часть глаза.",
        text07: "Тёмный круг в центре — ",
        text08: "Зрачок",
        text09: ". Это вовсе не предмет, а отверстие, которое кажется чёрным, потому что из него почти не выходит свет.",
        text10: "Хрусталик сразу за зрачком, который точно настраивает фокус.",
        text11: "<em>Зрачок — единственное окно, которое мы носим с собой и которое снаружи кажется чёрным, а изнутри светлым.</em>",
        text12: "Това Маррин, «Письма о зрении»"
      },
      slide04: {
        text01: "Попав внутрь, свет пересекает прозрачное желе, заполняющее глаз, и падает на живой экран. Там его ждут клетки двух видов, готовые его поймать.",
        text02: "Колбочкам",
        text03: " нужно много света. Около шести миллионов теснятся в центре поля зрения и позволяют отличить спелый помидор от зелёного.",
        text04: "Палочки",
        text05: " вступают в дело в сумерках. Их около девяноста миллионов, они видят в оттенках серого, но некоторые откликаются даже на горстку частиц света.",
        text06: "И те и другие находятся в ",
        text07: "сетчатке",
        text08: ", тонком экране на задней стенке глаза, где впервые возникает изображение мира."
      },
      slide05: {
        menu_text: "Мир в фокусе",
        text01: "Как",
        text02: "мир",
        text03: "попадает в",
        text04: "фокус",
        text05: "Роговица и хрусталик работают вместе, как очки, которые сами подстраиваются много раз в секунду."
      },
      slide06: {
        text01: "Линза, меняющая форму",
        text02: "Фотоаппарат наводит резкость, двигая объектив вперёд и назад. У глаза есть приём поизящнее: он меняет форму своего хрусталика. Кольцевая мышца позволяет хрусталику выгибаться для близких предметов и уплощаться для далёких.",
        text03: "В детстве хрусталик мягкий и упругий. С годами он твердеет, и поэтому многие люди после сорока начинают держать меню на вытянутой руке.",
        text04: "<em>Мы смотрим на мир не так, как окно смотрит на сад. Мы тянемся к нему, и глаз меняет свою форму, чтобы встретить каждую вещь, которой касается.</em>",
        text05: "Ильзе Варро, «Очерки о восприятии»"
      },
      slide07: {
        menu_text: "Внутри сетчатки",
        text01: "Внутри сетчатки"
      },
      slide08: {
        text01: "Сетчатка толщиной всего в четверть миллиметра, но устроена слоями, как крошечный город. Пройдитесь по шести его местам:",
        text02: "Центральная ямка",
        text03: "Небольшое углубление в центре сетчатки, плотно заполненное колбочками. Всё, на что вы смотрите прямо, попадает сюда и видится в самых чётких подробностях.",
        text04: "Слепое пятно",
        text05: "Там, где нервные волокна выходят из глаза, светочувствительных клеток нет совсем. У каждого глаза есть пробел в поле зрения, и мозг незаметно его заполняет.",
        text06: "Царство палочек",
        text07: "Вдали от центра палочек намного больше, чем колбочек. Поэтому слабую звезду легче увидеть, если смотреть чуть в сторону от неё.",
        text08: "Три вида колбочек",
        text09: "Колбочки бывают трёх видов: одни чувствительнее всего к длинным волнам, другие к средним, третьи к коротким. Их смешанные сигналы дают нам все цвета, которые мы видим.",
        text10: "Передающие клетки",
        text11: "Слои нервных клеток перед светочувствительными клетками сравнивают соседей и передают дальше изменения и края, а не просто яркость.",
        text12: "Тёмный слой",
        text13: "За светочувствительными клетками лежит слой тёмного пигмента. Он поглощает рассеянный свет, чтобы изображение оставалось чётким, и питает клетки."
      },
      slide09: {
        text01: "Перевёрнутая картинка",
        text02: "Как любая простая линза, глаз создаёт изображение, перевёрнутое вверх ногами и зеркально слева направо. Изображение на вашей сетчатке прямо сейчас стоит на голове.",
        text03: "Никто этого не замечает. Мозг никогда не знал мир другим и с рождения учится согласовывать картинку с осязанием и движением.",
        text04: "<em>Глаз подаёт разуму перевёрнутую картинку, и разум без единого слова жалобы снова ставит мир на ноги.</em>",
        text05: "Ансель Коури, «Письма о зрении»"
      },
      slide10: {
        menu_text: "Зрение в темноте",
        text01: "Как",
        text02: "мы",
        text03: "видим в",
        text04: "темноте",
        text05: "Шагните с яркого солнца в полутёмную комнату, и на время вы почти ослепнете. Потом комната медленно проступает."
      },
      slide11: {
        text01: "Когда свет гаснет, зрачки расширяются за несколько секунд. Более важная перемена идёт медленнее: палочки заново создают улавливающий свет пигмент, который обесцветил яркий свет. Через двадцать–тридцать минут в темноте глаз становится во много тысяч раз чувствительнее, чем днём.",
        text02: "Палочки не различают цветов, поэтому ночью сад серый, какими бы яркими ни были его цветы днём. Красный свет почти не тревожит палочки, и поэтому астрономы читают свои карты при красных лампах.",
        text03: "<em>Подари глазу полчаса темноты, и он вернёт тебе звёзды.</em>",
        text04: "Това Маррин, «Глаз, привыкший к темноте»"
      },
      slide12: {
        menu_text: "Мир красок",
        text01: "Мир",
        text02: "из",
        text03: "множества",
        text04: "красок"
      },
      slide13: {
        text01: "Три колбочки — бесчисленные цвета",
        text02: "У света самого по себе нет цвета; у него есть длины волн. Цвет — это то, что мозг извлекает из ответов трёх видов колбочек. Жёлтый свет и смесь красного и зелёного возбуждают колбочки одинаково, поэтому выглядят одинаково.",
        text03: "«Заметки о цветовом зрении» 2:1–4",
        text04: "Примерно у одного мужчины из двенадцати и у одной женщины из двухсот один вид колбочек работает иначе. Большинство из них видят полный, богатый мир, но некоторые красные и зелёные оттенки кажутся им одинаковыми.",
        text05: "«Заметки о цветовом зрении» 5:2–3"
      },
      slide14: {
        menu_text: "От глаза к мозгу",
        text01: "От",
        text02: "глаза",
        text03: "к",
        text04: "мозгу",
        text05: "в мгновение ока",
        text06: "Зрение не заканчивается в глазу. Большая часть работы происходит за ним, в мозге."
      },
      slide15: {
        text01: "Путь в несколько этапов",
        text02: "Сигналы от глаза идут к затылку, в зрительные области мозга. Там разные группы нервных клеток занимаются краями, цветами, движением и лицами.",
        text03: "Эти области обмениваются результатами за доли секунды. То, что вы воспринимаете как одну спокойную картину, на самом деле работа многих занятых команд.",
        text04: "Зрение занимает больше мозга, чем любое другое чувство.",
        text05: "Повреждение одной небольшой области может лишить человека способности видеть движение, оставив нетронутыми цвет и форму."
      },
      slide16: {
        text01: "Перекрёсток путей",
        text02: "Каждый глаз посылает сигналы по ",
        text03: "зрительному нерву",
        text04: ", кабелю примерно из миллиона волокон. Сразу за глазами оба кабеля встречаются и обмениваются половиной своих волокон.",
        text05: "Благодаря этому перекрёсту всё, что слева от вас, обрабатывает правая половина мозга, а всё, что справа, — левая, из какого бы глаза ни пришёл сигнал."
      },
      slide17: {
        menu_text: "Глубина и расстояние",
        text01: "Глубина и",
        text02: "расстояние",
        text03: "Наши глаза расположены в нескольких сантиметрах друг от друга, и этот небольшой промежуток придаёт миру глубину."
      },
      slide18: {
        text01: "Два вида становятся одним",
        text02: "Поднимите палец и посмотрите на него сначала одним глазом, потом другим. Он прыгает. Каждый глаз видит мир из немного другой точки, и мозг измеряет эту разницу, чтобы оценить расстояние.",
        text03: "С одним закрытым глазом мы всё равно пользуемся подсказками: далёкие предметы кажутся меньше, туманнее и выше в поле зрения, а близкие заслоняют те, что за ними.",
        text04: "<em>Два глаза видят два мира. Это разум находит тот единственный мир, что лежит между ними.</em>",
        text05: "Ильзе Варро, «Очерки о восприятии»"
      },
      slide19: {
        menu_text: "Когда зрение обманывает",
        text01: "Когда",
        text02: "зрение",
        text03: "обманывает"
      },
      slide20: {
        text01: "Умные догадки",
        text02: "Мозг не просто записывает то, что присылает глаз. Он строит лучшую догадку о том, что находится снаружи, опираясь на всё, чему научился.",
        text03: "Чаще всего догадки верны. Оптические иллюзии — это редкие картинки, в которых наши привычные правила сбивают нас с толку: равные линии кажутся неравными, а неподвижные узоры будто движутся.",
        text04: "<em>Иллюзия — не ошибка глаза. Это разум показывает, как он работает.</em>",
        text05: "Ансель Коури, «Письма о зрении»"
      },
      slide21: {
        text01: "Цвета, которые зависят от соседей",
        text02: "Серый квадрат кажется светлее на чёрном фоне и темнее на белом. Мозг оценивает каждый цвет по сравнению с окружением, потому что так он видит предметы такими, какие они есть, при меняющемся освещении.",
        text03: "Белая рубашка выглядит белой и в полдень, и на закате, хотя свет, который она посылает в ваш глаз, очень разный. Это постоянство — подарок, и тот же подарок делает возможными некоторые иллюзии."
      },
      slide22: {
        menu_text: "Забота о глазах",
        text01: "Забота",
        text02: "о ваших",
        text03: "глазах",
        text04: "Глаза служат всю жизнь, если обращаться с ними бережно."
      },
      slide23: {
        text01: "Повседневные привычки",
        text02: "Давайте глазам отдых от работы вблизи: каждые двадцать минут смотрите двадцать секунд на что-нибудь далёкое. Чаще моргайте, бывайте на свежем воздухе и носите солнечные очки, задерживающие ультрафиолет.",
        text03: "«Руководство по уходу за глазами» 3:1–5",
        text04: "Никогда не смотрите прямо на Солнце, даже на мгновение и даже через фотоаппарат или бинокль. Его свет может обжечь сетчатку совершенно безболезненно."
      },
      slide24: {
        text01: "Когда идти к окулисту",
        text02: "Внезапная потеря зрения на одном или обоих глазах",
        text03: "Вспышки света или рой новых «мушек» перед глазами",
        text04: "Боль или покраснение, которые не проходят",
        text05: "Регулярные осмотры, даже когда всё кажется в порядке",
        text06: "<em>Из всех даров тела зрение мы замечаем меньше всего, пока оно не начнёт слабеть. Береги его, прежде чем оно попросит.</em>",
        text07: "Това Маррин, «Письма о зрении»"
      },
      slide26: {
        menu_text: "Проверьте сами",
        text01: "Проверьте",
        text02: "это",
        text03: "сами",
        text04: "Исследовать собственные глаза можно, имея лишь бумагу, карандаш и немного терпения."
      },
      slide27: {
        text01: "Опыты с вашими глазами",
        text02: "Найдите своё слепое пятно. ",
        text03: "Нарисуйте крестик, а на ширину ладони правее — точку. Закройте левый глаз, смотрите на крестик и медленно приближайте лист к себе. На определённом расстоянии точка исчезнет.",
        text04: "Понаблюдайте за зрачками. ",
        text05: "Перед зеркалом закройте один глаз на несколько секунд, а потом откройте. Посмотрите, как зрачок сужается, когда возвращается свет.",
        text06: "Найдите ведущий глаз. ",
        text07: "Укажите пальцем на далёкий предмет, держа оба глаза открытыми, затем закрывайте глаза по очереди. Глаз, при котором палец остаётся на цели, и есть ваш ведущий глаз."
      },
      slide28: {
        text01: "Что ещё попробовать",
        text02: "Создайте послеобраз. ",
        text03: "Тридцать секунд смотрите на ярко окрашенную фигуру, затем переведите взгляд на белую стену. Появится призрак фигуры противоположного цвета.",
        text04: "Поймайте границу цвета. ",
        text05: "Смотрите прямо перед собой и медленно вводите сбоку цветной карандаш. Вы заметите, что что-то движется, задолго до того, как сможете назвать его цвет.",
        text06: "Испытайте темноту. ",
        text07: "Посидите двадцать минут в тёмной комнате и заметьте, насколько больше вы видите под конец."
      },
      slide29: {
        text01: "Посетите научный музей",
        text02: "Во многих научных музеях есть залы, полные иллюзий, огромные модели глаза и опыты с цветом. Посещение — прекрасный способ своими глазами увидеть то, о чём рассказывает этот модуль.",
        text03: "Найдите ближайший к вам:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=rus&location="
      },
      slide30: {
        menu_text: "Материалы",
        text01: "Материалы",
        text05: "Как глаз наводит резкость",
        text06: "",
        text07: "Палочки, колбочки и цвета ночи",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=rus",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=rus"
      },
      slide31: {
        menu_text: "Вопросы для размышления",
        text01: "Вопросы для размышления",
        text02: "Эти вопросы ещё раз проведут вас по модулю. За каждым следуют отрывки из собрания источников, которые помогут на него ответить.",
        text03: "Коснитесь ссылки, чтобы прочитать отрывок.",
        text04: "Почему зрачок кажется чёрным?",
        text05: "«Письма о зрении» 1:1–3",
        text06: "«Наблюдения над глазом», т. 1, 2:4–6",
        text07: "Как глаз фокусируется на близком и далёком?",
        text08: "«Наблюдения над глазом», т. 1, 4:1–5",
        text09: "«Очерки о восприятии» 2:3",
        text10: "Что происходит в сетчатке, прежде чем сигнал покинет глаз?",
        text11: "«Наблюдения над глазом», т. 2, 1:1–4",
        text12: "«Наблюдения над глазом», т. 2, 3:2–5",
        text13: "«Письма о зрении» 7",
        text14: "Почему ночью мы теряем цвета?",
        text15: "«Глаз, привыкший к темноте» 1:1–6",
        text16: "«Глаз, привыкший к темноте» 3:1–4",
        text17: "Как три вида колбочек дают нам столько цветов?",
        text18: "«Заметки о цветовом зрении» 3:1–5",
        text19: "«Заметки о цветовом зрении» 6–7",
        text20: "Как мозг строит глубину из двух плоских картинок?",
        text21: "«Очерки о восприятии» 4:1–6",
        text22: "«Очерки о восприятии» 5–6",
        text23: "Чему иллюзии могут научить нас о зрении?",
        text24: "«Письма о зрении» 9:1–4",
        text25: "«Очерки о восприятии» 8:2–5"
      },
      slide32: {
        menu_text: "Список терминов",
        text01: "Список терминов",
        text02: "Ниже перечислены термины, которые встречаются в этом модуле. Определения краткие; собрание источников расскажет больше."
      },
      slide33: {
        menu_text: "Следующие шаги",
        text01: "Следующие шаги",
        text02: "Проделайте опыты этого модуля вместе с другом и сравните, что видит каждый из вас.",
        text03: "Проведите вечер на улице и понаблюдайте, как обостряется ваше ночное зрение.",
        text04: "Ищите иллюзии в повседневной жизни: на плиточном полу, на полосатых рубашках и в тенях на стене.",
        text05: "Переходите к следующему модулю,",
        text06: "где свет встречается с зеркалом."
      },
      slide34: {
        text02: "https://www.lumevo.example/?lang=rus",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. Все права защищены."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "Пучки цветного света сужаются к чёрному зрачку большого глаза.",
        "module3/pages/02/bg.jpg": "Глаз работает как фотоаппарат: изображение дерева ложится на сетчатку вверх ногами.",
        "module3/pages/02/enlarge.jpg": "Части глаза: роговица, радужка, зрачок, хрусталик, сетчатка, слепое пятно и зрительный нерв.",
        "module3/pages/03/bg.jpg": "Свет преломляется в роговице и проходит через зрачок к хрусталику, а радужка задерживает остальное.",
        "module3/pages/04/bg.jpg": "Колбочки теснятся в центре поля зрения, а дальше от него стройных палочек больше.",
        "module3/pages/05/bg.jpg": "Собирающая линза даёт перевёрнутое изображение стоящей стрелки.",
        "module3/pages/06/bg.jpg": "Хрусталик уплощается для далёкой горы и выпячивается для близкого цветка.",
        "module3/pages/07/bg.jpg": "Глазное дно: сосуды ветвятся от бледного диска зрительного нерва вокруг более тёмной центральной ямки.",
        "module3/pages/08/bg.jpg": "В сетчатке свет проходит нервные волокна и сигнальные клетки, прежде чем достичь палочек и колбочек.",
        "module3/pages/09/bg.jpg": "Линза отбрасывает изображение маленького мира, повёрнутое на пол-оборота, вверх ногами и зеркально.",
        "module3/pages/10/bg.jpg": "Человек входит с яркого дневного света в тёмную комнату и едва различает стол и стулья.",
        "module3/pages/11/bg.jpg": "Любитель звёзд читает карту при красной лампе, а цветы в темноте кажутся серыми.",
        "module3/pages/12/gallery01.jpg": "Призма раскладывает белый свет в спектр.",
        "module3/pages/12/gallery02.jpg": "Красный, зелёный и синий свет накладываются, в середине белый.",
        "module3/pages/12/gallery03.jpg": "Голубая, пурпурная и жёлтая краски накладываются, в середине чёрный.",
        "module3/pages/12/gallery04.jpg": "Двойная радуга, у более бледной внешней дуги цвета обратные.",
        "module3/pages/12/gallery05.jpg": "Солнечный свет остаётся белым на коротком пути сквозь воздух в полдень и приходит красным по длинному пути на закате.",
        "module3/pages/12/gallery06.jpg": "Помидоры на кусте, одни красные, другие ещё зелёные.",
        "module3/pages/12/gallery07.jpg": "Красные ягоды среди зелёных листьев — как их видит большинство глаз и как они выглядят при красно-зелёной цветовой слепоте.",
        "module3/pages/12/gallery08.jpg": "Цветущий луг с оранжевой бабочкой.",
        "module3/pages/13/bg.jpg": "Три вида колбочек откликаются на разные части спектра, поэтому жёлтый свет и смесь красного с зелёным могут выглядеть одинаково.",
        "module3/pages/30/video02.jpg": "Сад в полных красках под Солнцем и в серых тонах под Луной.",
        "module3/pages/14/bg.jpg": "Сигналы идут от глаза к затылку, где вспыхивают участки мозга.",
        "module3/pages/16/bg.jpg": "Волокна от каждого глаза перекрещиваются, так что левая часть поля зрения попадает в правую половину мозга.",
        "module3/pages/17/bg.jpg": "Дорога к горизонту между деревьями: дальние деревья меньше, выше и туманнее.",
        "module3/pages/18/bg.jpg": "Каждый глаз видит поднятый палец в другом месте на фоне далёкого дерева.",
        "module3/pages/19/bg.jpg": "Три надрезанных диска заставляют нас видеть светлый треугольник, которого не рисует ни одна линия.",
        "module3/pages/20/bg.jpg": "Две равные линии, которые кажутся неравными, и неподвижное кольцо, которое будто вращается.",
        "module3/pages/21/bg.jpg": "Один и тот же серый квадрат на чёрном кажется светлее, чем на белом.",
        "module3/pages/22/bg.jpg": "Солнечные очки в траве задерживают ультрафиолетовые лучи.",
        "module3/pages/23/bg.jpg": "Стол у окна: взгляд переходит от открытой книги к далёким холмам.",
        "module3/pages/24/bg.jpg": "Проверка зрения: лампа врача и таблица знаков, которые уменьшаются от строки к строке.",
        "module3/pages/30/bg.jpg": "Учебная модель глаза с вырезом, показывающим его слои.",
        "module3/pages/30/video01.jpg": "Кадр из фильма: собирающая линза даёт перевёрнутое изображение.",
        "module3/pages/34/bg.jpg": "Двое друзей на террасе в сумерках смотрят на первые звёзды.",
        "module1/pages/26/bg.jpg": "Стакан воды на солнечном подоконнике бросает на бумагу маленькую цветную полоску.",
        "module1/pages/27/bg.jpg": "Опыты, которые можно провести дома, а за окном радуга в брызгах садового шланга.",
        "module1/pages/28/bg.jpg": "Что понаблюдать в комнате на закате: цветные тени, будто сломанную ложку и красное Солнце.",
        "module1/pages/29/bg.jpg": "Научный центр в сумерках: купол планетария, обсерватория и огромная модель глаза.",
        "module1/pages/29/meetinghouse.svg": "Контурный рисунок научного центра с его маленькой обсерваторией."
      },
      shared: {
        list_of_terms: "Список терминов",
        chapter_summary: "Краткое содержание главы:"
      },
      explore: {
        title: "Глаз наводит резкость",
        hint: "Перетаскивайте маленькую лампу ближе и дальше или выберите её и нажимайте клавиши со стрелками. Выберите глаз и добавьте его корректирующую линзу.",
        eye: "Глаз",
        normal: "Нормальный глаз",
        short: "Близорукость",
        long: "Дальнозоркость",
        glasses: "Корректирующая линза",
        object: "Лампа",
        object_value: "{distance} от глаза",
        power: "Оптическая сила хрусталика",
        dioptres: "{value} дптр",
        image: "Изображение возникает",
        image_on: "На сетчатке: резкое",
        image_front: "Перед сетчаткой: размытое",
        image_behind: "За сетчаткой: размытое",
        retina: "Сетчатка"
      },
      references: {
        "los-1": {
          context: "Библиотека «Люмен» / Письма о зрении / 1:1–3",
          title: "Письма о зрении",
          number: "Письмо 1",
          studySummary: "Това Маррин пишет юной подруге, которая спросила, почему у глаз чёрная середина.",
          content: "1 Вы спрашивали меня, почему середина каждого глаза чёрная. Она чёрная по той же причине, по какой чёрен дверной проём в неосвещённый дом: свет входит внутрь, а обратно выходит очень мало.<hr/>2 Зрачок — не нарисованное пятно. Это отверстие, а за ним лежит камера, стены которой поглощают свет, как это делает корпус хорошего фотоаппарата.<hr/>3 Когда на снимке со вспышкой глаза выходят красными, это значит, что фотоаппарат на этот раз послал свет прямо внутрь и поймал его, когда тот возвращался от богатой кровью оболочки на задней стенке. Так что чернота — всего лишь темнота; цвет ждал внутри."
        },
        "1-eye-2": {
          context: "Библиотека «Люмен» / Наблюдения над глазом, том 1 / 2:4–6",
          title: "Наблюдения над глазом, том 1",
          number: "Глава 2",
          studySummary: "Передняя часть глаза: роговица, радужка и зрачок и то, как они делят между собой задачу впускать свет.",
          content: "4 В радужке два набора мышц. Одна идёт вокруг зрачка, как затяжной шнурок, и сужает его; другая расходится наружу, как спицы колеса, и расширяет его.<hr/>5 При ярком свете зрачок может сжаться до двух миллиметров; в темноте он может расшириться до восьми. Площадь отверстия меняется примерно в шестнадцать раз.<hr/>6 Зрачки отвечают вместе. Посветите в один глаз, и сузятся оба зрачка, ибо управляющие ими нервы связаны."
        },
        "1-eye-4": {
          context: "Библиотека «Люмен» / Наблюдения над глазом, том 1 / 4:1–5",
          title: "Наблюдения над глазом, том 1",
          number: "Глава 4",
          studySummary: "Фокусировка: основную часть преломления даёт роговица, тонкую настройку — хрусталик.",
          content: "1 Свет, входящий в глаз, преломляют две прозрачные части: роговица спереди и хрусталик за радужкой.<hr/>2 Роговица выполняет около двух третей работы, но не может изменяться. Хрусталик делает остальное, и он изменяться может.<hr/>3 Хрусталик подвешен на тонких волокнах внутри кольцевой мышцы. Когда мышца расслабляется, волокна растягивают хрусталик, делая его плоским, и в фокус попадают далёкие предметы.<hr/>4 Когда мышца сокращается, волокна ослабевают, и хрусталик округляется, сильнее преломляя свет для близких предметов. Это называется <em>аккомодацией</em>.<hr/>5 С возрастом хрусталик твердеет и уже не может как следует округляться. Тогда очки для чтения возвращают ему утраченную силу."
        },
        "1-eye-1": {
          context: "Библиотека «Люмен» / Наблюдения над глазом, том 1 / 1:1–3",
          title: "Наблюдения над глазом, том 1",
          number: "Глава 1",
          studySummary: "Форма глаза и слои его стенки.",
          content: "1 Глаз — почти шар, чуть меньше двух с половиной сантиметров в поперечнике, лежащий в костной глазнице на жировой подушке.<hr/>2 Его стенка состоит из трёх оболочек: прочной белой наружной, средней, богатой кровеносными сосудами, и сетчатки внутри.<hr/>3 Внутри глаз заполнен прозрачным студнем, который придаёт шару упругость и пропускает свет без помех."
        },
        "2-eye-1": {
          context: "Библиотека «Люмен» / Наблюдения над глазом, том 2 / 1:1–4",
          title: "Наблюдения над глазом, том 2",
          number: "Глава 1",
          studySummary: "Слои сетчатки и то, почему свет проходит сквозь нервные клетки, прежде чем достичь светочувствительных клеток.",
          content: "1 Сетчатка устроена словно задом наперёд. Свет должен пройти через её слои нервных клеток, прежде чем достигнет палочек и колбочек в глубине.<hr/>2 Слои эти тонкие и прозрачные, так что света теряется мало. В центральной ямке они раздвинуты, и остаётся маленькое углубление, где свет падает прямо на колбочки.<hr/>3 За палочками и колбочками лежит тёмный пигментный слой, который питает их и убирает их изношенные части.<hr/>4 Нервные волокна собираются в одном месте и вместе покидают глаз. Там, в слепом пятне, в сетчатке нет светочувствительных клеток вовсе."
        },
        "2-eye-3": {
          context: "Библиотека «Люмен» / Наблюдения над глазом, том 2 / 3:2–5",
          title: "Наблюдения над глазом, том 2",
          number: "Глава 3",
          studySummary: "Как нервные клетки сетчатки сравнивают соседние светочувствительные клетки и сообщают о краях и переменах.",
          content: "2 Более ста миллионов светочувствительных клеток передают сигналы примерно миллиону волокон. Поэтому сетчатка должна суммировать, прежде чем отправлять.<hr/>3 Каждая передающая клетка следит за небольшим участком. Одни возбуждаются светом в центре своего участка и затихают от света вокруг него; другие — наоборот.<hr/>4 Поэтому ровное поле сообщает мало, а граница между светом и тьмой — много. Глаз сообщает о различиях, а не о суммах.<hr/>5 Вот почему серая полоска кажется темнее там, где граничит с белым, и светлее там, где граничит с чёрным."
        },
        "2-eye-5": {
          context: "Библиотека «Люмен» / Наблюдения над глазом, том 2 / 5:1–2",
          title: "Наблюдения над глазом, том 2",
          number: "Глава 5",
          studySummary: "Мелкие непрерывные движения глаза.",
          content: "1 Даже когда мы пристально смотрим в одну точку, глаза слегка дрожат и смещаются, много раз в секунду.<hr/>2 Если изображение удерживать на сетчатке совершенно неподвижным, оно за несколько секунд меркнет. Беспокойный глаз сохраняет картину свежей."
        },
        los_7: {
          context: "Библиотека «Люмен» / Письма о зрении / 7",
          title: "Письма о зрении",
          number: "Письмо 7",
          studySummary: "Ансель Коури рассказывает, как нашёл своё слепое пятно и как разум закрывает этот пробел.",
          content: "1 Я нарисовал на карточке крестик и точку, как вы мне велели, закрыл один глаз и стал медленно приближать карточку. Точка исчезла, и на её месте я увидел просто белую карточку.<hr/>2 Вот что странно. Я не увидел дыры; я увидел бумагу. Разум, ничего там не найдя, дорисовал то, что было вокруг.<hr/>3 Я всю жизнь носил этот пробел в своём поле зрения и ни разу его не заметил. Теперь я задаюсь вопросом, что ещё разум тихонько дорисовывает за меня."
        },
        "los-4": {
          context: "Библиотека «Люмен» / Письма о зрении / 4:1–2",
          title: "Письма о зрении",
          number: "Письмо 4",
          studySummary: "О слезах и моргании.",
          content: "1 Каждое моргание распределяет по роговице тонкую плёнку слёз, омывая её и сохраняя гладкой и прозрачной.<hr/>2 Мы моргаем около пятнадцати раз в минуту и гораздо реже, когда вглядываемся в страницу или экран; вот почему от долгого чтения глаза сохнут."
        },
        "los-9": {
          context: "Библиотека «Люмен» / Письма о зрении / 9:1–4",
          title: "Письма о зрении",
          number: "Письмо 9",
          studySummary: "Ансель Коури утверждает, что иллюзии раскрывают правила, по которым разум строит то, что мы видим.",
          content: "1 Вы называете рисунок с двумя линиями фокусом, потому что одна кажется длиннее, хотя линейка показывает, что они равны. Я называю его окном.<hr/>2 В повседневной жизни похожие на стрелки концы таких линий принадлежат углам комнат и зданий, близким и далёким. Разум научился читать их как знаки расстояния.<hr/>3 Получив знак расстояния, он увеличивает то, что считает более далёким, — как и должен, если хочет видеть вещи в их истинную величину.<hr/>4 Так иллюзия показывает нам правило, которое верно служит нам тысячу раз на дню. Мы замечаем правило лишь тогда, когда оно применяется на бумаге, где никакого расстояния нет вовсе."
        },
        "dark-1": {
          context: "Библиотека «Люмен» / Глаз, привыкший к темноте / 1:1–6",
          title: "Глаз, привыкший к темноте",
          number: "Глава 1",
          studySummary: "Как глаз привыкает к темноте: быстрое расширение зрачка и медленное восстановление палочек.",
          content: "1 Войдите с дневного света в затемнённый зал, и поначалу вы почти ничего не увидите.<hr/>2 За несколько секунд зрачки широко раскрываются. Это помогает, но может впустить не более чем примерно в шестнадцать раз больше света.<hr/>3 Главная перемена происходит в палочках. Яркий свет обесцвечивает их пигмент, и в темноте они должны восстановить его заново.<hr/>4 Колбочки восстанавливаются первыми, минут за десять, а дальше уже ничего не могут добавить.<hr/>5 Палочки продолжают набирать чувствительность полчаса, пока глаз не станет во много тысяч раз чувствительнее, чем был.<hr/>6 Одна-единственная вспышка яркого света сводит на нет бо́льшую часть этой работы, и ждать приходится заново."
        },
        "dark-2": {
          context: "Библиотека «Люмен» / Глаз, привыкший к темноте / 2:1–2",
          title: "Глаз, привыкший к темноте",
          number: "Глава 2",
          studySummary: "Почему слабые звёзды лучше всего видны краем глаза.",
          content: "1 В центральной ямке находятся одни колбочки. При слабом свете это самая слепая часть сетчатки.<hr/>2 Посмотрите чуть в сторону от слабой звезды, и её свет упадёт туда, где много палочек. Звезда, исчезавшая при прямом взгляде, появится снова."
        },
        "dark-3": {
          context: "Библиотека «Люмен» / Глаз, привыкший к темноте / 3:1–4",
          title: "Глаз, привыкший к темноте",
          number: "Глава 3",
          studySummary: "Цвета ночи: почему при тусклом свете мир становится серым, а синие тона в сумерках кажутся ярче.",
          content: "1 Палочки все одного вида. Имея один вид, они могут отличить больше света от меньшего, но никогда — один цвет от другого.<hr/>2 Поэтому с наступлением ночи мир теряет краски — сначала красные, затем остальные, — пока всё не станет серым.<hr/>3 В сумерках, когда работают и палочки, и колбочки, красные цветы темнеют раньше синих, и синие тона сада словно светятся.<hr/>4 Красный свет едва возбуждает палочки. Красная лампа позволяет читать карту, не растрачивая с трудом обретённую глазом темновую настройку."
        },
        "ncv-2": {
          context: "Библиотека «Люмен» / Заметки о цветовом зрении / 2:1–4",
          title: "Заметки о цветовом зрении",
          number: "Глава 2",
          studySummary: "Цвет создаётся мозгом из ответов колбочек трёх видов.",
          content: "1 Свет несёт длины волн, а не цвета. Цвет возникает, когда глаз отвечает на свет.<hr/>2 Каждый из трёх видов колбочек отвечает на широкую полосу длин волн: один сильнее всего на длинные волны, другой — на средние, третий — на короткие.<hr/>3 Мозг читает три ответа вместе. Из их соотношения он создаёт цвет, который мы видим.<hr/>4 Поэтому разные виды света, одинаково возбуждающие колбочки, выглядят одинаково. Экран создаёт жёлтый из одного лишь красного и зелёного света."
        },
        "ncv-3": {
          context: "Библиотека «Люмен» / Заметки о цветовом зрении / 3:1–5",
          title: "Заметки о цветовом зрении",
          number: "Глава 3",
          studySummary: "Как колбочки трёх видов, сравниваемые мозгом, дают нам гораздо больше миллиона цветов.",
          content: "1 Три ответа могут показаться немногим, но каждый может принимать множество значений силы.<hr/>2 Мозг не читает три ответа по одному. Он сравнивает их: длинные против средних, а оба — против коротких.<hr/>3 Первое сравнение противопоставляет красный зелёному, второе — жёлтый синему. Яркость учитывается отдельно.<hr/>4 В рамках этих сравнений глаз может различить намного больше миллиона цветов.<hr/>5 Вот почему ни один цвет не выглядит одновременно красноватым и зеленоватым или одновременно желтоватым и синеватым."
        },
        "ncv-5": {
          context: "Библиотека «Люмен» / Заметки о цветовом зрении / 5:2–3",
          title: "Заметки о цветовом зрении",
          number: "Глава 5",
          studySummary: "Цветовое зрение, отличное от обычного: его причины и насколько оно распространено.",
          content: "2 У некоторых людей один вид колбочек отвечает иначе или отсутствует. Чаще всего затронуты длинноволновые или средневолновые колбочки, и тогда красные и зелёные тона различать труднее.<hr/>3 Причина кроется главным образом в наследственности и передаётся с хромосомой, которая у мужчин одна, а у женщин две; поэтому у мужчин это встречается гораздо чаще, примерно у одного из двенадцати, чем у женщин, примерно у одной из двухсот."
        },
        "ncv-6-7": {
          context: "Библиотека «Люмен» / Заметки о цветовом зрении / 6–7",
          title: "Заметки о цветовом зрении",
          multi_chapter: [
            {
              number: "Глава 6",
              studySummary: "Последовательные образы: что показывают нам уставшие колбочки.",
              content: "1 Пристально посмотрите на красное пятно, и длинноволновые колбочки утомятся. Взгляните затем на белое, и утомлённые колбочки ответят слабее остальных.<hr/>2 Равновесие сдвигается к зелёному, и появляется зелёный призрак пятна. Всякий последовательный образ окрашен в цвет, противоположный тому, что утомил глаз."
            },
            {
              number: "Глава 7",
              studySummary: "Постоянство цвета: как мозг сохраняет цвета неизменными при меняющемся освещении.",
              content: "1 Утренний свет голубоватый, вечерний — красноватый, свет лампы — жёлтый. И всё же банан во всех них выглядит жёлтым.<hr/>2 Мозг оценивает освещение всей сцены и делает на него поправку, как художник делает поправку на оттенок холста.<hr/>3 Когда картина не даёт мозгу надёжной подсказки об освещении, два человека могут увидеть одни и те же цвета по-разному, каждый делая поправку на другое освещение."
            }
          ]
        },
        "perc-2": {
          context: "Библиотека «Люмен» / Очерки о восприятии / 2:3",
          title: "Очерки о восприятии",
          number: "Очерк 2",
          studySummary: "Ильзе Варро о том, как глаз тянется к миру.",
          content: "3 Мы говорим, что смотрим на вещь, словно глаз при этом бездействует. Но понаблюдайте, как ребёнок следит за мячом: глаза поворачиваются, хрусталики меняют форму, зрачки сужаются — и всё это без единой мысли, так что мяч остаётся чётким в середине поля зрения. Смотреть — это работа, и глаз выполняет её охотно."
        },
        "perc-4": {
          context: "Библиотека «Люмен» / Очерки о восприятии / 4:1–6",
          title: "Очерки о восприятии",
          number: "Очерк 4",
          studySummary: "Ильзе Варро объясняет, как две немного разные картинки становятся одной картиной с глубиной.",
          content: "1 Каждый глаз видит мир со своего места, примерно в шести сантиметрах от другого.<hr/>2 Близкие предметы лежат на двух картинах в разных местах; далёкие — почти в одних и тех же.<hr/>3 Мозг сопоставляет две картины точка за точкой и измеряет, насколько смещена каждая точка.<hr/>4 По величине смещения он вычисляет расстояние, и мы видим мир в глубину.<hr/>5 Вот почему плоское изображение, сделанное в двух видах, по одному для каждого глаза, может казаться выступающим из страницы.<hr/>6 Лучше всего это работает для близких предметов. Дальше нескольких десятков метров смещения становятся слишком малы, и на смену приходят другие подсказки."
        },
        "perc-5-6": {
          context: "Библиотека «Люмен» / Очерки о восприятии / 5–6",
          title: "Очерки о восприятии",
          multi_chapter: [
            {
              number: "Очерк 5",
              studySummary: "Признаки глубины, которыми может пользоваться один глаз.",
              content: "1 Закройте один глаз, и мир не станет плоским. У разума по-прежнему много подсказок.<hr/>2 Предметы известного размера кажутся меньше, когда они далеко. Близкие предметы заслоняют те, что за ними. Далёкие холмы бледнее и синее близких.<hr/>3 Когда мы двигаем головой, близкие предметы проплывают мимо быстро, а далёкие — медленно. Каждый наш шаг показывает нам глубину комнаты."
            },
            {
              number: "Очерк 6",
              studySummary: "Как глаза поворачиваются вместе и что это сообщает мозгу.",
              content: "1 Чтобы смотреть на близкий предмет, оба глаза поворачиваются внутрь; чтобы смотреть на далёкий — наружу.<hr/>2 Мозг чувствует, насколько повёрнуты глаза, и использует это как ещё одну подсказку о расстоянии, полезную для предметов на расстоянии вытянутой руки."
            }
          ]
        },
        "perc-8": {
          context: "Библиотека «Люмен» / Очерки о восприятии / 8:2–5",
          title: "Очерки о восприятии",
          number: "Очерк 8",
          studySummary: "Ильзе Варро об иллюзиях как о разуме, показывающем свою работу.",
          content: "2 Картинка, на которой неподвижные круги словно вращаются, не испорчена. Малые движения глаза и любовь сетчатки к границам вместе заставляют узор шевелиться.<hr/>3 Квадрат, который кажется темнее на светлом фоне, показывает, что мозг сравнивает каждый участок с соседними.<hr/>4 Два лица в контуре вазы показывают, как разум выбирает, что здесь предмет, а что фон.<hr/>5 В каждом случае мы узнаём одно из правил, по которым разум осмысляет свет. Иллюзия — это урок, данный даром."
        },
        "care-3": {
          context: "Библиотека «Люмен» / Руководство по уходу за глазами / 3:1–5",
          title: "Руководство по уходу за глазами",
          number: "Глава 3",
          studySummary: "Привычки, которые сохраняют глазам удобство и здоровье.",
          content: "1 Через каждые двадцать минут работы вблизи смотрите на что-нибудь в шести метрах от вас в течение двадцати секунд.<hr/>2 Моргайте полностью и часто; располагайте экраны чуть ниже линии взгляда, на расстоянии вытянутой руки.<hr/>3 Проводите время на улице каждый день. Дети, которые играют на улице, реже становятся близорукими.<hr/>4 Носите солнцезащитные очки, задерживающие ультрафиолетовый свет, а при ярком солнце — шляпу с полями.<hr/>5 Питайтесь разнообразно, с обилием зелёных и цветных овощей, и не курите."
        }
      },
      picture_labels: {
        cornea: "Роговица",
        eye_lens: "Хрусталик",
        retina: "Сетчатка",
        lens: "Линза",
        focal_point: "F",
        object: "Предмет",
        image: "Изображение",
        peak_nm: "{n} нм"
      },
      terms: {
        term01: {
          term: "Роговица",
          definition: "Прозрачное выпуклое «окно» в передней части глаза, которое сильнее всего преломляет входящий свет."
        },
        term02: {
          term: "Сетчатка",
          definition: "Тонкий светочувствительный слой ткани на задней стенке глаза, на котором возникает изображение."
        },
        term03: {
          term: "Зрительный нерв",
          definition: "Пучок примерно из миллиона нервных волокон, передающий сигналы от глаза к мозгу."
        },
        term04: {
          term: "Палочка",
          definition: "Светочувствительная клетка сетчатки, которая работает при слабом свете и различает только оттенки серого."
        },
        term05: {
          term: "Зрачок",
          definition: "Круглое отверстие в центре радужки, через которое свет попадает в глаз."
        },
        term06: {
          term: "Колбочка",
          definition: "Светочувствительная клетка сетчатки, которая работает при ярком свете и позволяет видеть цвета."
        },
        term07: {
          term: "Аккомодация",
          definition: "Изменение формы хрусталика, благодаря которому глаз фокусируется на близких или далёких предметах."
        },
        term08: {
          term: "Радужка",
          definition: "Цветное мышечное кольцо, которое расширяет или сужает зрачок и так регулирует количество света."
        }
      }
    },
    tha: {
      slide01: {
        menu_text: "เรามองเห็นได้อย่างไร",
        text01: "เรา",
        text02: "มองเห็นอย่างไร",
        text03: "แสง",
        text04: "ดวงตา",
        text05: "และจิตใจ"
      },
      slide02: {
        menu_text: "กล้องถ่ายรูปที่มีชีวิต",
        text01: " ",
        text02: "กล้อง",
        text03: "ที่มีชีวิต",
        text04: "ใน",
        text05: "ศีรษะของคุณ",
        text06: "ทุกการมองเริ่มต้นจากแสงที่เดินทางจากโลกภายนอกเข้าสู่ลูกกลมเล็ก ๆ ที่ชุ่มชื้น ขนาดเส้นผ่านศูนย์กลางราว 24 มิลลิเมตร"
      },
      slide03: {
        menu_text: "",
        text01: "เปิดรับแสงเข้ามา",
        text02: "ก่อนที่เราจะมองเห็นสิ่งใด แสงต้องเข้าไปในดวงตาเสียก่อน สิ่งที่เราเรียกว่าสีของดวงตานั้นแท้จริงเป็นสีของ",
        text03: "ม่านตา",
        text04: " ซึ่งเป็นวงกล้ามเนื้อเล็กจิ๋วที่กำหนดว่าทางเข้าจะเปิดกว้างเพียงใด ม่านตาเป็นหนึ่งในสามประตูที่แสงต้องผ่าน:",
        text05: "กระจกตา",
        text06: ": หน้าต่างใสที่อยู่ด้านหน้า ความโค้งของมันหักเหแสงได้แรงกว่าส่วนอื่นใดของดวงตา",
        text07: "วงกลมสีเข้มตรงกลางคือ",
        text08: "รูม่านตา",
        text09: " มันไม่ใช่สิ่งของเลย แต่เป็นช่องเปิดที่ดูดำเพราะแทบไม่มีแสงย้อนกลับออกมา",
        text10: "เลนส์ตาซึ่งอยู่ถัดจากรูม่านตาเข้าไป ทำหน้าที่ปรับโฟกัสอย่างละเอียด",
        text11: "<em>รูม่านตาคือหน้าต่างบานเดียวที่เราพกติดตัว ซึ่งมองจากข้างนอกเห็นเป็นสีดำ แต่จากข้างในกลับสว่างไสว</em>",
        text12: "โทวา มาร์ริน “จดหมายว่าด้วยการมองเห็น”"
      },
      slide04: {
        menu_text: "",
        text01: "เมื่อเข้ามาแล้ว แสงจะผ่านวุ้นใสที่บรรจุอยู่เต็มดวงตา แล้วไปตกบนฉากที่มีชีวิต ที่นั่นมีเซลล์สองชนิดรอคอยจะจับแสงไว้",
        text02: "เซลล์รูปกรวย",
        text03: "ต้องการแสงมาก ราวหกล้านเซลล์เบียดกันอยู่ตรงกลางลานสายตา และทำให้คุณแยกมะเขือเทศสุกออกจากลูกที่ยังดิบได้",
        text04: "เซลล์รูปแท่ง",
        text05: "รับหน้าที่ต่อในยามโพล้เพล้ มีอยู่ราวเก้าสิบล้านเซลล์ มองเห็นเป็นเฉดสีเทา แต่บางเซลล์ตอบสนองได้แม้ต่ออนุภาคแสงเพียงไม่กี่อนุภาค",
        text06: "เซลล์ทั้งสองชนิดอยู่ใน",
        text07: "จอตา",
        text08: " ซึ่งเป็นฉากบาง ๆ ที่บุอยู่ด้านหลังของดวงตา และเป็นที่ที่ภาพของโลกถูกจับไว้เป็นครั้งแรก"
      },
      slide05: {
        menu_text: "การปรับโฟกัสโลก",
        text01: "ปรับ",
        text02: "โลก",
        text03: "ให้",
        text04: "ชัด",
        text05: "กระจกตาและเลนส์ตาทำงานร่วมกันเหมือนแว่นตาที่ปรับตัวเองได้หลายครั้งในหนึ่งวินาที"
      },
      slide06: {
        menu_text: "",
        text01: "เลนส์ที่เปลี่ยนรูปร่างได้",
        text02: "กล้องถ่ายรูปปรับโฟกัสด้วยการเลื่อนเลนส์ไปข้างหน้าและถอยหลัง ดวงตามีวิธีที่แนบเนียนกว่านั้น คือเปลี่ยนรูปร่างของเลนส์ตาเอง วงกล้ามเนื้อช่วยให้เลนส์ตาป่องออกเมื่อมองสิ่งที่อยู่ใกล้ และแบนลงเมื่อมองสิ่งที่อยู่ไกล",
        text03: "ในวัยเด็ก เลนส์ตานุ่มและยืดหยุ่น เมื่ออายุมากขึ้นมันจะแข็งตัว นี่คือเหตุที่หลายคนในวัยสี่สิบเริ่มต้องถือเมนูห่างออกไปสุดแขน",
        text04: "<em>เราไม่ได้มองโลกอย่างที่หน้าต่างมองสวน เรายื่นมือออกไปหาโลก และดวงตาก็ปรับรูปร่างของตัวเองเพื่อต้อนรับทุกสิ่งที่มันสัมผัส</em>",
        text05: "อิลเซ วาร์โร “ความเรียงว่าด้วยการรับรู้”"
      },
      slide07: {
        menu_text: "ภายในจอตา",
        text01: "ภายในจอตา"
      },
      slide08: {
        menu_text: "",
        text01: "จอตาหนาเพียงหนึ่งในสี่มิลลิเมตร แต่ถูกสร้างขึ้นเป็นชั้น ๆ เหมือนเมืองเล็กจิ๋ว มาเยี่ยมชมหกสถานที่ของมันกัน:",
        text02: "โฟเวีย",
        text03: "แอ่งเล็ก ๆ ตรงกลางจอตาซึ่งอัดแน่นไปด้วยเซลล์รูปกรวย สิ่งใดที่คุณมองตรง ๆ จะตกลงที่นี่และเห็นได้ละเอียดคมชัดที่สุด",
        text04: "จุดบอด",
        text05: "ตรงจุดที่เส้นใยประสาทออกจากดวงตาไม่มีเซลล์รับแสงเลย ดวงตาแต่ละข้างจึงมีช่องว่างในลานสายตา และสมองก็เติมช่องว่างนั้นอย่างเงียบ ๆ",
        text06: "ดินแดนของเซลล์รูปแท่ง",
        text07: "เมื่อห่างจากตรงกลางออกไป เซลล์รูปแท่งมีจำนวนมากกว่าเซลล์รูปกรวยหลายเท่า นี่คือเหตุที่ดาวจาง ๆ จะมองเห็นง่ายขึ้นเมื่อคุณมองเยื้องไปข้าง ๆ เล็กน้อย",
        text08: "เซลล์รูปกรวยสามชนิด",
        text09: "เซลล์รูปกรวยมีสามชนิด ซึ่งไวต่อความยาวคลื่นยาว กลาง และสั้นมากที่สุดตามลำดับ สัญญาณที่ผสมกันของพวกมันให้ทุกสีที่เรามองเห็น",
        text10: "เซลล์ส่งสัญญาณ",
        text11: "ชั้นของเซลล์ประสาทที่อยู่หน้าเซลล์รับแสงจะเปรียบเทียบเซลล์ข้างเคียง แล้วส่งต่อความเปลี่ยนแปลงและขอบ แทนที่จะส่งแค่ความสว่างเปล่า ๆ",
        text12: "ชั้นสีเข้ม",
        text13: "ด้านหลังเซลล์รับแสงมีชั้นรงควัตถุสีเข้ม มันดูดซับแสงที่กระเจิงเพื่อให้ภาพคมชัด และคอยหล่อเลี้ยงเซลล์ต่าง ๆ"
      },
      slide09: {
        menu_text: "",
        text01: "ภาพที่กลับหัว",
        text02: "เช่นเดียวกับเลนส์ธรรมดาทั่วไป ดวงตาสร้างภาพที่กลับหัวและกลับซ้ายเป็นขวา ภาพบนจอตาของคุณในตอนนี้ก็กำลังกลับหัวอยู่",
        text03: "ไม่มีใครสังเกตเห็นเลย สมองไม่เคยรู้จักโลกในแบบอื่น และเรียนรู้ตั้งแต่แรกเกิดที่จะจับคู่ภาพกับการสัมผัสและการเคลื่อนไหว",
        text04: "<em>ดวงตายื่นภาพที่กลับหัวให้แก่จิตใจ และจิตใจก็ตั้งโลกให้ตรงอีกครั้งโดยไม่บ่นสักคำ</em>",
        text05: "อันเซล คูรี “จดหมายว่าด้วยการมองเห็น”"
      },
      slide10: {
        menu_text: "การมองเห็นในที่มืด",
        text01: "มองเห็น",
        text02: "ใน",
        text03: "ที่",
        text04: "มืด",
        text05: "ก้าวจากแสงแดดจ้าเข้าไปในห้องสลัว แล้วคุณจะแทบมองไม่เห็นอะไรไปชั่วครู่ จากนั้นห้องก็ค่อย ๆ ปรากฏขึ้น"
      },
      slide11: {
        menu_text: "",
        text01: "เมื่อแสงหรี่ลง รูม่านตาจะขยายภายในไม่กี่วินาที ความเปลี่ยนแปลงที่ใหญ่กว่านั้นเกิดขึ้นช้ากว่า คือเซลล์รูปแท่งสร้างรงควัตถุจับแสงที่ถูกแสงจ้าฟอกสีไปขึ้นใหม่ หลังจากอยู่ในความมืดยี่สิบถึงสามสิบนาที ดวงตาจะไวต่อแสงมากกว่าตอนกลางวันหลายพันเท่า",
        text02: "เพราะเซลล์รูปแท่งแยกสีไม่ได้ สวนในยามค่ำคืนจึงเป็นสีเทา ไม่ว่าดอกไม้จะสดใสเพียงใดในตอนกลางวัน แสงสีแดงแทบไม่รบกวนเซลล์รูปแท่ง นักดาราศาสตร์จึงอ่านแผนที่ดาวด้วยโคมไฟสีแดง",
        text03: "<em>มอบความมืดครึ่งชั่วโมงให้ดวงตา แล้วมันจะคืนดวงดาวให้แก่คุณ</em>",
        text04: "โทวา มาร์ริน “ดวงตาที่ปรับตัวกับความมืด”"
      },
      slide12: {
        menu_text: "โลกแห่งสีสัน",
        text01: "โลก",
        text02: "แห่ง",
        text03: " ",
        text04: "สีสันมากมาย"
      },
      slide13: {
        menu_text: "",
        text01: "เซลล์รูปกรวยสามชนิด สีนับไม่ถ้วน",
        text02: "แสงไม่มีสีในตัวเอง แสงมีแต่ความยาวคลื่น สีคือสิ่งที่สมองสร้างขึ้นจากวิธีที่เซลล์รูปกรวยทั้งสามชนิดตอบสนอง แสงสีเหลืองกับแสงสีแดงผสมสีเขียวกระตุ้นเซลล์รูปกรวยในแบบเดียวกัน จึงดูเหมือนกัน",
        text03: "บันทึกว่าด้วยการมองเห็นสี 2:1–4",
        text04: "ผู้ชายราวหนึ่งในสิบสองคนและผู้หญิงราวหนึ่งในสองร้อยคนมีเซลล์รูปกรวยชนิดหนึ่งที่ทำงานต่างไป ส่วนใหญ่ยังมองเห็นโลกที่เต็มอิ่มและงดงาม แต่สีแดงและสีเขียวบางเฉดดูคล้ายกันสำหรับพวกเขา",
        text05: "บันทึกว่าด้วยการมองเห็นสี 5:2–3"
      },
      slide14: {
        menu_text: "จากตาสู่สมอง",
        text01: "จาก",
        text02: "ตา",
        text03: "สู่",
        text04: "สมอง",
        text05: "ในพริบตา",
        text06: "การมองเห็นไม่ได้จบลงที่ดวงตา งานส่วนใหญ่เกิดขึ้นเบื้องหลังดวงตา ในสมอง"
      },
      slide15: {
        menu_text: "",
        text01: "การเดินทางเป็นขั้น ๆ",
        text02: "สัญญาณจากดวงตาเดินทางไปยังด้านหลังของศีรษะ สู่บริเวณการมองเห็นของสมอง ที่นั่นกลุ่มเซลล์ประสาทต่าง ๆ รับผิดชอบเรื่องขอบ สี การเคลื่อนไหว และใบหน้า",
        text03: "บริเวณเหล่านี้แบ่งปันผลลัพธ์กันภายในเสี้ยววินาที สิ่งที่คุณรับรู้เป็นภาพเดียวที่สงบนิ่ง แท้จริงคือผลงานของทีมงานที่วุ่นวายจำนวนมาก",
        text04: "การมองเห็นใช้สมองมากกว่าประสาทสัมผัสอื่นใด",
        text05: "ความเสียหายในบริเวณเล็ก ๆ เพียงแห่งเดียวอาจทำให้มองไม่เห็นการเคลื่อนไหว ขณะที่สีและรูปร่างยังคงปกติ"
      },
      slide16: {
        menu_text: "",
        text01: "ทางแยกที่ไขว้กัน",
        text02: "ดวงตาแต่ละข้างส่งสัญญาณไปตาม",
        text03: "เส้นประสาทตา",
        text04: " ซึ่งเป็นสายเคเบิลที่มีเส้นใยราวหนึ่งล้านเส้น ถัดจากดวงตาไปไม่ไกล สายเคเบิลทั้งสองมาบรรจบกันและแลกเส้นใยกันครึ่งหนึ่ง",
        text05: "ด้วยการไขว้กันนี้ ทุกสิ่งทางซ้ายของคุณจะถูกประมวลผลโดยสมองซีกขวา และทุกสิ่งทางขวาโดยสมองซีกซ้าย ไม่ว่าสัญญาณจะมาจากตาข้างใดก็ตาม"
      },
      slide17: {
        menu_text: "ความลึกและระยะทาง",
        text01: "ความลึกและ",
        text02: "ระยะทาง",
        text03: "ดวงตาทั้งสองของเราอยู่ห่างกันไม่กี่เซนติเมตร และช่องว่างเล็ก ๆ นี้เองที่ทำให้โลกมีความลึก"
      },
      slide18: {
        menu_text: "",
        text01: "สองมุมมองรวมเป็นหนึ่ง",
        text02: "ชูนิ้วขึ้นหนึ่งนิ้ว แล้วมองด้วยตาข้างหนึ่ง จากนั้นมองด้วยอีกข้าง นิ้วจะกระโดด ตาแต่ละข้างมองโลกจากตำแหน่งที่ต่างกันเล็กน้อย และสมองวัดความต่างนั้นเพื่อตัดสินระยะทาง",
        text03: "แม้หลับตาข้างหนึ่ง เราก็ยังใช้เบาะแสต่าง ๆ สิ่งที่อยู่ไกลดูเล็กกว่า พร่ามัวกว่า และอยู่สูงกว่าในลานสายตา ส่วนสิ่งที่อยู่ใกล้จะบังสิ่งที่อยู่ข้างหลัง",
        text04: "<em>ดวงตาสองข้างเห็นโลกสองใบ จิตใจต่างหากที่ค้นพบโลกใบเดียวซึ่งอยู่ระหว่างกลาง</em>",
        text05: "อิลเซ วาร์โร “ความเรียงว่าด้วยการรับรู้”"
      },
      slide19: {
        menu_text: "เมื่อการมองเห็นหลอกเรา",
        text01: "เมื่อ",
        text02: "การมองเห็น",
        text03: "หลอกเรา"
      },
      slide20: {
        menu_text: "",
        text01: "การคาดเดาอันชาญฉลาด",
        text02: "สมองไม่ได้เพียงบันทึกสิ่งที่ดวงตาส่งมา มันคาดเดาให้ดีที่สุดว่ามีอะไรอยู่ข้างนอก โดยใช้ทุกสิ่งที่มันเคยเรียนรู้",
        text03: "ส่วนใหญ่แล้วการคาดเดานั้นถูกต้อง ภาพลวงตาคือภาพหายากที่กฎซึ่งเราใช้อยู่เป็นประจำพาเราหลงทาง เส้นที่ยาวเท่ากันดูยาวไม่เท่ากัน และลวดลายที่นิ่งอยู่ดูเหมือนกำลังเคลื่อนไหว",
        text04: "<em>ภาพลวงตาไม่ใช่ความล้มเหลวของดวงตา มันคือจิตใจที่กำลังแสดงวิธีคิดของตัวเอง</em>",
        text05: "อันเซล คูรี “จดหมายว่าด้วยการมองเห็น”"
      },
      slide21: {
        menu_text: "",
        text01: "สีที่ขึ้นอยู่กับเพื่อนบ้าน",
        text02: "สี่เหลี่ยมสีเทาดูสว่างกว่าเมื่ออยู่บนพื้นดำ และดูมืดกว่าเมื่ออยู่บนพื้นขาว สมองตัดสินแต่ละสีโดยเทียบกับสิ่งรอบข้าง เพราะวิธีนี้ช่วยให้มันเห็นวัตถุตามที่เป็นจริงแม้แสงจะเปลี่ยนไป",
        text03: "เสื้อเชิ้ตสีขาวดูขาวทั้งในตอนเที่ยงและตอนพระอาทิตย์ตก แม้แสงที่มันส่งเข้าตาคุณจะต่างกันมาก ความคงที่นี้เป็นของขวัญ และของขวัญเดียวกันนี้เองที่ทำให้ภาพลวงตาบางอย่างเกิดขึ้นได้"
      },
      slide22: {
        menu_text: "การดูแลดวงตา",
        text01: "ดูแล",
        text02: "ดวงตา",
        text03: "ของคุณ",
        text04: "ดวงตาจะอยู่กับเราไปตลอดชีวิต หากเราถนอมมันให้ดี"
      },
      slide23: {
        menu_text: "",
        text01: "นิสัยในชีวิตประจำวัน",
        text02: "ให้ดวงตาได้พักจากการมองใกล้ ทุกยี่สิบนาที ให้มองสิ่งที่อยู่ไกลเป็นเวลายี่สิบวินาที กะพริบตาบ่อย ๆ ใช้เวลากลางแจ้ง และสวมแว่นกันแดดที่กันรังสีอัลตราไวโอเลตได้",
        text03: "คู่มือการดูแลดวงตา 3:1–5",
        text04: "อย่ามองดวงอาทิตย์โดยตรงเด็ดขาด แม้เพียงชั่วขณะ และไม่ว่าจะผ่านกล้องหรือกล้องส่องทางไกล แสงของมันอาจเผาจอตาได้โดยไม่รู้สึกเจ็บเลย"
      },
      slide24: {
        menu_text: "",
        text01: "เมื่อไรควรไปพบจักษุแพทย์",
        text02: "ตาข้างเดียวหรือทั้งสองข้างมองไม่เห็นขึ้นมาอย่างกะทันหัน",
        text03: "เห็นแสงวาบ หรือมี “หยากไย่” ลอยไปมาเพิ่มขึ้นมาก",
        text04: "ปวดหรือตาแดงที่ไม่หายไป",
        text05: "ตรวจตาเป็นประจำ แม้ทุกอย่างจะดูปกติดี",
        text06: "<em>ในบรรดาของขวัญทั้งหมดที่ร่างกายมอบให้ การมองเห็นคือสิ่งที่เราสังเกตน้อยที่สุด จนกระทั่งมันเริ่มเสื่อมถอย จงดูแลมันก่อนที่มันจะร้องขอ</em>",
        text07: "โทวา มาร์ริน “จดหมายว่าด้วยการมองเห็น”"
      },
      slide26: {
        menu_text: "ลองด้วยตัวเอง",
        text01: "ลอง",
        text02: "ด้วย",
        text03: "ตัวเอง",
        text04: "คุณสำรวจดวงตาของตัวเองได้ด้วยกระดาษ ดินสอ และความอดทนเพียงเล็กน้อยเท่านั้น"
      },
      slide27: {
        menu_text: "",
        text01: "การทดลองกับดวงตาของคุณ",
        text02: "ค้นหาจุดบอดของคุณ ",
        text03: "วาดกากบาท แล้ววาดจุดไว้ทางขวาห่างออกไปประมาณหนึ่งฝ่ามือ ปิดตาซ้าย จ้องกากบาท แล้วค่อย ๆ เลื่อนกระดาษเข้าหาตัว เมื่อถึงระยะหนึ่ง จุดจะหายไป",
        text04: "สังเกตรูม่านตาของคุณ ",
        text05: "หน้ากระจก ปิดตาข้างหนึ่งไว้สักสองสามวินาทีแล้วเปิดออก ดูรูม่านตาหดเล็กลงเมื่อแสงกลับมา",
        text06: "ค้นหาตาข้างถนัดของคุณ ",
        text07: "ชี้ไปที่วัตถุที่อยู่ไกลโดยลืมตาทั้งสองข้าง แล้วหลับตาทีละข้าง ตาข้างที่ทำให้นิ้วยังชี้ตรงเป้าคือตาข้างถนัดของคุณ"
      },
      slide28: {
        menu_text: "",
        text01: "ลองอย่างอื่นเพิ่ม",
        text02: "สร้างภาพติดตา ",
        text03: "จ้องรูปทรงสีสดเป็นเวลาสามสิบวินาที แล้วมองไปที่ผนังสีขาว เงาของรูปทรงนั้นจะปรากฏขึ้นในสีตรงข้าม",
        text04: "จับขอบเขตของสี ",
        text05: "มองตรงไปข้างหน้าโดยไม่ขยับตา แล้วค่อย ๆ นำดินสอสีเข้ามาจากด้านข้าง คุณจะรู้ว่ามีบางอย่างเคลื่อนไหวนานก่อนที่จะบอกได้ว่ามันเป็นสีอะไร",
        text06: "ทดสอบความมืด ",
        text07: "นั่งในห้องมืดยี่สิบนาที แล้วสังเกตว่าตอนท้ายคุณมองเห็นได้มากขึ้นเพียงใด"
      },
      slide29: {
        menu_text: "",
        text01: "ไปเยี่ยมชมศูนย์วิทยาศาสตร์",
        text02: "ศูนย์วิทยาศาสตร์หลายแห่งมีห้องที่เต็มไปด้วยภาพลวงตา แบบจำลองดวงตาขนาดยักษ์ และการทดลองเรื่องสี การไปเยี่ยมชมเป็นวิธีที่ดีในการเห็นด้วยตาตัวเองในสิ่งที่โมดูลนี้บรรยาย",
        text03: "ค้นหาแห่งที่ใกล้คุณ:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=tha&location="
      },
      slide30: {
        menu_text: "แหล่งข้อมูล",
        text01: "แหล่งข้อมูล",
        text05: "ดวงตาปรับโฟกัสอย่างไร",
        text06: "",
        text07: "เซลล์รูปแท่ง เซลล์รูปกรวย และสีสันยามค่ำคืน",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=tha",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=tha"
      },
      slide31: {
        menu_text: "คำถามชวนคิด",
        text01: "คำถามชวนคิด",
        text02: "คำถามเหล่านี้จะพาคุณย้อนทบทวนโมดูลอีกครั้ง แต่ละคำถามตามด้วยข้อความจากชุดเอกสารอ้างอิงที่ช่วยให้ตอบได้",
        text03: "แตะที่เอกสารอ้างอิงเพื่ออ่านข้อความ",
        text04: "ทำไมรูม่านตาจึงดูเป็นสีดำ",
        text05: "จดหมายว่าด้วยการมองเห็น 1:1–3",
        text06: "ดวงตาภายใต้การสังเกต เล่ม 1, 2:4–6",
        text07: "ดวงตาปรับโฟกัสไปที่สิ่งที่อยู่ใกล้และไกลได้อย่างไร",
        text08: "ดวงตาภายใต้การสังเกต เล่ม 1, 4:1–5",
        text09: "ความเรียงว่าด้วยการรับรู้ 2:3",
        text10: "เกิดอะไรขึ้นในจอตาก่อนที่สัญญาณจะออกจากดวงตา",
        text11: "ดวงตาภายใต้การสังเกต เล่ม 2, 1:1–4",
        text12: "ดวงตาภายใต้การสังเกต เล่ม 2, 3:2–5",
        text13: "จดหมายว่าด้วยการมองเห็น 7",
        text14: "ทำไมเราจึงมองไม่เห็นสีในเวลากลางคืน",
        text15: "ดวงตาที่ปรับตัวกับความมืด 1:1–6",
        text16: "ดวงตาที่ปรับตัวกับความมืด 3:1–4",
        text17: "เซลล์รูปกรวยสามชนิดให้สีแก่เรามากมายเช่นนี้ได้อย่างไร",
        text18: "บันทึกว่าด้วยการมองเห็นสี 3:1–5",
        text19: "บันทึกว่าด้วยการมองเห็นสี 6–7",
        text20: "สมองสร้างความลึกจากภาพแบนสองภาพได้อย่างไร",
        text21: "ความเรียงว่าด้วยการรับรู้ 4:1–6",
        text22: "ความเรียงว่าด้วยการรับรู้ 5–6",
        text23: "ภาพลวงตาสอนอะไรเราเกี่ยวกับการมองเห็นได้บ้าง",
        text24: "จดหมายว่าด้วยการมองเห็น 9:1–4",
        text25: "ความเรียงว่าด้วยการรับรู้ 8:2–5"
      },
      slide32: {
        menu_text: "รายการคำศัพท์",
        text01: "รายการคำศัพท์",
        text02: "คำศัพท์ด้านล่างนี้ใช้ในโมดูลนี้ คำอธิบายเขียนไว้สั้น ๆ ชุดเอกสารอ้างอิงมีรายละเอียดมากกว่า"
      },
      slide33: {
        menu_text: "ขั้นต่อไป",
        text01: "ขั้นต่อไป",
        text02: "ลองทำการทดลองในโมดูลนี้กับเพื่อน แล้วเปรียบเทียบสิ่งที่แต่ละคนเห็น",
        text03: "ใช้เวลาช่วงค่ำอยู่กลางแจ้ง แล้วสังเกตการมองเห็นในที่มืดของคุณที่ค่อย ๆ ดีขึ้น",
        text04: "มองหาภาพลวงตาในชีวิตประจำวัน บนพื้นกระเบื้อง บนเสื้อลายทาง และในเงาบนผนัง",
        text05: "ไปต่อยังโมดูลถัดไป",
        text06: "ที่ซึ่งแสงจะได้พบกับกระจกเงา"
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=tha",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo สงวนลิขสิทธิ์"
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "ลำแสงสีต่าง ๆ แคบลงเข้าสู่รูม่านตาสีดำของดวงตาขนาดใหญ่",
        "module3/pages/02/bg.jpg": "ดวงตาทำงานเหมือนกล้องถ่ายรูป ภาพต้นไม้ตกลงบนจอตาแบบกลับหัว",
        "module3/pages/02/enlarge.jpg": "ส่วนต่าง ๆ ของดวงตา ได้แก่ กระจกตา ม่านตา รูม่านตา เลนส์ตา จอตา จุดบอด และเส้นประสาทตา",
        "module3/pages/03/bg.jpg": "แสงหักเหที่กระจกตาและผ่านรูม่านตาไปยังเลนส์ตา ส่วนม่านตากั้นแสงที่เหลือไว้",
        "module3/pages/04/bg.jpg": "เซลล์รูปกรวยอยู่หนาแน่นตรงกลางการมองเห็น ส่วนรอบนอกมีเซลล์รูปแท่งเรียวมากกว่า",
        "module3/pages/05/bg.jpg": "เลนส์นูนทำให้เกิดภาพกลับหัวของลูกศรที่ตั้งตรง",
        "module3/pages/06/bg.jpg": "เลนส์ตาแบนลงเพื่อมองภูเขาไกล และป่องขึ้นเพื่อมองดอกไม้ใกล้",
        "module3/pages/07/bg.jpg": "ด้านหลังของดวงตา หลอดเลือดแตกแขนงจากขั้วประสาทตาสีซีดไปรอบโฟเวียที่เข้มกว่า",
        "module3/pages/08/bg.jpg": "ในจอตา แสงต้องผ่านเส้นใยประสาทและเซลล์ส่งสัญญาณก่อนถึงเซลล์รูปแท่งและเซลล์รูปกรวย",
        "module3/pages/09/bg.jpg": "เลนส์ฉายภาพโลกใบเล็กที่หมุนไปครึ่งรอบ ทั้งกลับหัวและกลับซ้ายขวา",
        "module3/pages/10/bg.jpg": "คนที่เดินจากแสงแดดจ้าเข้าห้องมืดแทบมองไม่เห็นโต๊ะและเก้าอี้",
        "module3/pages/11/bg.jpg": "นักดูดาวอ่านแผนที่ใต้ตะเกียงสีแดง และดอกไม้ดูเป็นสีเทาในความมืด",
        "module3/pages/12/gallery01.jpg": "ปริซึมกระจายแสงขาวเป็นสเปกตรัม",
        "module3/pages/12/gallery02.jpg": "แสงสีแดง สีเขียว และสีน้ำเงินซ้อนกัน ตรงกลางเป็นสีขาว",
        "module3/pages/12/gallery03.jpg": "หมึกสีฟ้าอมเขียว ม่วงแดง และเหลืองซ้อนกัน ตรงกลางเป็นสีดำ",
        "module3/pages/12/gallery04.jpg": "รุ้งสองชั้น รุ้งวงนอกที่จางกว่ามีสีเรียงกลับกัน",
        "module3/pages/12/gallery05.jpg": "แสงอาทิตย์ยังคงเป็นสีขาวเมื่อผ่านอากาศระยะสั้นตอนเที่ยง และมาถึงเป็นสีแดงเมื่อผ่านระยะยาวตอนพระอาทิตย์ตก",
        "module3/pages/12/gallery06.jpg": "มะเขือเทศบนต้น บางลูกสุกแดงและบางลูกยังเขียว",
        "module3/pages/12/gallery07.jpg": "ผลไม้สีแดงท่ามกลางใบไม้สีเขียว ตามที่ตาส่วนใหญ่เห็น และตามที่เห็นเมื่อตาบอดสีแดงเขียว",
        "module3/pages/12/gallery08.jpg": "ทุ่งดอกไม้บานกับผีเสื้อสีส้ม",
        "module3/pages/13/bg.jpg": "เซลล์รูปกรวยสามชนิดตอบสนองต่อส่วนต่าง ๆ ของสเปกตรัม แสงสีเหลืองกับแสงสีแดงผสมสีเขียวจึงดูเหมือนกันได้",
        "module3/pages/30/video02.jpg": "สวนที่มีสีสันเต็มที่ใต้ดวงอาทิตย์ และเป็นสีเทาใต้แสงจันทร์",
        "module3/pages/14/bg.jpg": "สัญญาณวิ่งจากดวงตาไปยังท้ายทอย ที่ซึ่งสมองบางส่วนสว่างขึ้น",
        "module3/pages/16/bg.jpg": "เส้นใยจากตาแต่ละข้างไขว้กัน ภาพด้านซ้ายจึงไปถึงสมองซีกขวา",
        "module3/pages/17/bg.jpg": "ถนนทอดไปสู่ขอบฟ้าระหว่างแถวต้นไม้ ต้นไม้ที่ไกลดูเล็กกว่า สูงกว่า และพร่ามัวกว่า",
        "module3/pages/18/bg.jpg": "ตาแต่ละข้างเห็นนิ้วที่ยกขึ้นอยู่คนละตำแหน่งเมื่อเทียบกับต้นไม้ไกล",
        "module3/pages/19/bg.jpg": "จานที่ถูกตัดสามใบทำให้เราเห็นสามเหลี่ยมสีสว่างที่ไม่มีเส้นใดวาดไว้",
        "module3/pages/20/bg.jpg": "เส้นสองเส้นที่ยาวเท่ากันแต่ดูไม่เท่ากัน และวงแหวนนิ่งที่ดูเหมือนหมุน",
        "module3/pages/21/bg.jpg": "สี่เหลี่ยมสีเทาเดียวกันดูสว่างกว่าบนพื้นดำเมื่อเทียบกับบนพื้นขาว",
        "module3/pages/22/bg.jpg": "แว่นกันแดดบนสนามหญ้าที่กั้นรังสีอัลตราไวโอเลตไว้",
        "module3/pages/23/bg.jpg": "โต๊ะริมหน้าต่าง สายตามองจากหนังสือที่เปิดอยู่ไปยังเนินเขาไกล",
        "module3/pages/24/bg.jpg": "การตรวจตา มีโคมไฟของแพทย์และแผ่นป้ายสัญลักษณ์ที่เล็กลงทีละแถว",
        "module3/pages/30/bg.jpg": "แบบจำลองดวงตาสำหรับการสอน ผ่าออกให้เห็นชั้นต่าง ๆ",
        "module3/pages/30/video01.jpg": "ภาพจากภาพยนตร์ เลนส์นูนฉายภาพกลับหัว",
        "module3/pages/34/bg.jpg": "เพื่อนสองคนบนระเบียงยามพลบค่ำกำลังดูดาวดวงแรก ๆ",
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
        title: "ตาปรับโฟกัส",
        hint: "ลากโคมไฟดวงเล็กเข้าใกล้และออกไกล หรือเลือกแล้วใช้ปุ่มลูกศร เลือกดวงตาแล้วเพิ่มเลนส์แก้สายตา",
        eye: "ดวงตา",
        normal: "ตาปกติ",
        short: "สายตาสั้น",
        long: "สายตายาว",
        glasses: "เลนส์แก้สายตา",
        object: "โคมไฟ",
        object_value: "ห่างจากตา {distance}",
        power: "กำลังของเลนส์ตา",
        dioptres: "{value} ไดออปเตอร์",
        image: "ภาพเกิดที่",
        image_on: "บนจอตา คมชัด",
        image_front: "หน้าจอตา พร่ามัว",
        image_behind: "หลังจอตา พร่ามัว",
        retina: "จอตา"
      },
      references: {
        "los-1": {
          context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น / 1:1–3",
          title: "จดหมายว่าด้วยการมองเห็น",
          number: "จดหมายฉบับที่ 1",
          studySummary: "โทวา มาร์ริน เขียนจดหมายถึงเพื่อนวัยเยาว์ที่ถามว่าเหตุใดกลางดวงตาจึงเป็นสีดำ",
          content: "1 คุณถามฉันว่าทำไมกลางดวงตาทุกดวงจึงเป็นสีดำ มันดำด้วยเหตุผลเดียวกับที่ประตูของบ้านที่ไม่มีไฟเป็นสีดำ คือแสงเข้าไปได้ แต่ออกมาอีกได้น้อยมาก<hr/>2 รูม่านตาไม่ใช่จุดที่ระบายสีไว้ แต่เป็นช่องเปิด และด้านหลังมีห้องซึ่งผนังดูดกลืนแสงไว้ เหมือนกล่องของกล้องถ่ายรูปที่ดี<hr/>3 เมื่อภาพถ่ายที่ใช้แฟลชแสดงตาสีแดง ก็เพราะครั้งนี้กล้องส่งแสงตรงเข้าไปและรับแสงที่สะท้อนกลับจากเยื่อบุด้านหลังซึ่งอุดมด้วยเลือด ดังนั้นสีดำจึงเป็นเพียงความมืด สีนั้นรออยู่ข้างในแล้ว"
        },
        "1-eye-2": {
          context: "ห้องสมุดลูเมน / ดวงตาภายใต้การสังเกต เล่ม 1 / 2:4–6",
          title: "ดวงตาภายใต้การสังเกต เล่ม 1",
          number: "บทที่ 2",
          studySummary: "ส่วนหน้าของดวงตา: กระจกตา ม่านตา และรูม่านตา กับการแบ่งหน้าที่กันให้แสงเข้ามา",
          content: "4 ม่านตามีกล้ามเนื้อสองชุด ชุดหนึ่งวนรอบรูม่านตาเหมือนเชือกรูดและทำให้รูม่านตาหด อีกชุดหนึ่งแผ่ออกไปเหมือนซี่ล้อและทำให้รูม่านตาขยาย<hr/>5 ในแสงจ้า รูม่านตาอาจหดเหลือสองมิลลิเมตร ในความมืดอาจขยายถึงแปดมิลลิเมตร พื้นที่ของช่องเปิดจึงเปลี่ยนไปราวสิบหกเท่า<hr/>6 รูม่านตาทั้งสองตอบสนองพร้อมกัน ส่องไฟเข้าตาข้างเดียว รูม่านตาทั้งสองข้างก็หดลง เพราะเส้นประสาทที่ควบคุมมันเชื่อมถึงกัน"
        },
        "1-eye-4": {
          context: "ห้องสมุดลูเมน / ดวงตาภายใต้การสังเกต เล่ม 1 / 4:1–5",
          title: "ดวงตาภายใต้การสังเกต เล่ม 1",
          number: "บทที่ 4",
          studySummary: "การปรับโฟกัส: กระจกตาหักเหแสงเป็นส่วนใหญ่ ส่วนเลนส์ตาปรับอย่างละเอียด",
          content: "1 ส่วนใสสองส่วนหักเหแสงที่เข้าสู่ดวงตา คือกระจกตาที่อยู่ด้านหน้า และเลนส์ที่อยู่หลังม่านตา<hr/>2 กระจกตาทำงานราวสองในสาม แต่เปลี่ยนแปลงไม่ได้ เลนส์ทำส่วนที่เหลือ และเปลี่ยนแปลงได้<hr/>3 เลนส์แขวนอยู่ด้วยเส้นใยละเอียดภายในวงกล้ามเนื้อ เมื่อกล้ามเนื้อคลายตัว เส้นใยจะดึงเลนส์ให้แบน และสิ่งที่อยู่ไกลก็ชัดขึ้น<hr/>4 เมื่อกล้ามเนื้อหดตัว เส้นใยจะหย่อนและเลนส์จะโค้งนูนขึ้นเอง หักเหแสงได้แรงขึ้นสำหรับสิ่งที่อยู่ใกล้ สิ่งนี้เรียกว่า <em>การปรับโฟกัสของตา</em><hr/>5 เมื่ออายุมากขึ้น เลนส์จะแข็งขึ้นและโค้งนูนได้ไม่ดีอีกต่อไป แว่นอ่านหนังสือจึงช่วยเสริมกำลังที่เลนส์สูญเสียไป"
        },
        "1-eye-1": {
          context: "ห้องสมุดลูเมน / ดวงตาภายใต้การสังเกต เล่ม 1 / 1:1–3",
          title: "ดวงตาภายใต้การสังเกต เล่ม 1",
          number: "บทที่ 1",
          studySummary: "รูปร่างของดวงตาและชั้นต่าง ๆ ของผนังลูกตา",
          content: "1 ดวงตาเกือบเป็นทรงกลม เส้นผ่านศูนย์กลางไม่ถึงสองเซนติเมตรครึ่ง อยู่ในเบ้ากระดูกและมีไขมันรองรับ<hr/>2 ผนังของดวงตามีสามชั้น คือชั้นนอกสีขาวที่เหนียว ชั้นกลางที่อุดมด้วยหลอดเลือด และจอตาที่อยู่ด้านใน<hr/>3 ภายในเต็มไปด้วยวุ้นใสที่ทำให้ลูกตาคงรูป และให้แสงผ่านไปได้โดยไม่ถูกรบกวน"
        },
        "2-eye-1": {
          context: "ห้องสมุดลูเมน / ดวงตาภายใต้การสังเกต เล่ม 2 / 1:1–4",
          title: "ดวงตาภายใต้การสังเกต เล่ม 2",
          number: "บทที่ 1",
          studySummary: "ชั้นต่าง ๆ ของจอตา และเหตุที่แสงผ่านเซลล์ประสาทก่อนจะไปถึงเซลล์รับแสง",
          content: "1 จอตาสร้างขึ้นราวกับกลับหน้ากลับหลัง แสงต้องผ่านชั้นเซลล์ประสาทก่อนจะถึงเซลล์รูปแท่งและเซลล์รูปกรวยที่อยู่ด้านหลัง<hr/>2 ชั้นเหล่านี้บางและใส แสงจึงสูญเสียไปน้อย ที่โฟเวีย ชั้นเหล่านี้ถูกดันออกไปด้านข้าง เกิดเป็นแอ่งเล็ก ๆ ที่แสงตกลงบนเซลล์รูปกรวยโดยตรง<hr/>3 ด้านหลังเซลล์รูปแท่งและเซลล์รูปกรวยมีชั้นรงควัตถุสีเข้มที่หล่อเลี้ยงเซลล์เหล่านั้นและนำส่วนที่สึกหรอออกไป<hr/>4 เส้นใยประสาทรวมกันที่จุดเดียวและออกจากดวงตาไปด้วยกัน ที่ตรงนั้นคือจุดบอด จอตาไม่มีเซลล์รับแสงเลย"
        },
        "2-eye-3": {
          context: "ห้องสมุดลูเมน / ดวงตาภายใต้การสังเกต เล่ม 2 / 3:2–5",
          title: "ดวงตาภายใต้การสังเกต เล่ม 2",
          number: "บทที่ 3",
          studySummary: "เซลล์ประสาทของจอตาเปรียบเทียบเซลล์รับแสงที่อยู่ติดกัน แล้วรายงานขอบและความเปลี่ยนแปลงอย่างไร",
          content: "2 เซลล์รับแสงกว่าหนึ่งร้อยล้านเซลล์ส่งสัญญาณไปยังเส้นใยประสาทราวหนึ่งล้านเส้น จอตาจึงต้องสรุปรวมก่อนส่งออกไป<hr/>3 เซลล์ส่งสัญญาณแต่ละเซลล์เฝ้าดูพื้นที่เล็ก ๆ บางเซลล์ถูกกระตุ้นด้วยแสงที่ตรงกลางพื้นที่และถูกยับยั้งด้วยแสงรอบ ๆ บางเซลล์กลับกัน<hr/>4 พื้นที่ที่สว่างเท่ากันทั้งหมดจึงบอกอะไรได้น้อย ขณะที่ขอบระหว่างสว่างกับมืดบอกได้มาก ดวงตารายงานความแตกต่าง ไม่ใช่ผลรวม<hr/>5 นี่คือเหตุที่แถบสีเทาดูเข้มขึ้นตรงที่ติดกับสีขาว และดูอ่อนลงตรงที่ติดกับสีดำ"
        },
        "2-eye-5": {
          context: "ห้องสมุดลูเมน / ดวงตาภายใต้การสังเกต เล่ม 2 / 5:1–2",
          title: "ดวงตาภายใต้การสังเกต เล่ม 2",
          number: "บทที่ 5",
          studySummary: "การเคลื่อนไหวเล็ก ๆ ที่ไม่หยุดนิ่งของดวงตา",
          content: "1 แม้ในขณะที่เราจ้องมองนิ่ง ดวงตาก็ยังสั่นและเลื่อนไปเล็กน้อยหลายครั้งในหนึ่งวินาที<hr/>2 หากภาพถูกตรึงไว้นิ่งสนิทบนจอตา ภาพจะจางหายไปภายในไม่กี่วินาที ดวงตาที่ไม่อยู่นิ่งจึงทำให้ภาพสดใหม่อยู่เสมอ"
        },
        los_7: {
          context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น / 7",
          title: "จดหมายว่าด้วยการมองเห็น",
          number: "จดหมายฉบับที่ 7",
          studySummary: "อันเซล คูรี เล่าถึงการค้นพบจุดบอดของตนเอง และการที่จิตใจปิดช่องว่างนั้น",
          content: "1 ฉันวาดกากบาทและจุดบนกระดาษแข็งตามที่คุณบอก หลับตาข้างหนึ่ง แล้วค่อย ๆ เลื่อนกระดาษเข้ามาใกล้ จุดนั้นหายไป และตรงนั้นฉันเห็นเพียงกระดาษสีขาวเปล่า ๆ<hr/>2 นั่นแหละคือส่วนที่แปลก ฉันไม่ได้เห็นรู ฉันเห็นกระดาษ จิตใจเมื่อไม่พบสิ่งใดตรงนั้น ก็ระบายสิ่งที่อยู่รอบ ๆ ลงไปแทน<hr/>3 ฉันพกช่องว่างนั้นไว้ในสายตาตลอดชีวิตโดยไม่เคยสังเกตเลยสักครั้ง ตอนนี้ฉันสงสัยว่าจิตใจยังแอบระบายอะไรอื่นให้ฉันอีกบ้าง"
        },
        "los-4": {
          context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น / 4:1–2",
          title: "จดหมายว่าด้วยการมองเห็น",
          number: "จดหมายฉบับที่ 4",
          studySummary: "ว่าด้วยน้ำตาและการกะพริบตา",
          content: "1 การกะพริบตาแต่ละครั้งเกลี่ยน้ำตาเป็นฟิล์มบาง ๆ ทั่วกระจกตา ชะล้างและทำให้กระจกตาเรียบและใส<hr/>2 เรากะพริบตาราวสิบห้าครั้งต่อนาที และน้อยกว่านั้นมากเมื่อจ้องหน้ากระดาษหรือหน้าจอ นี่คือเหตุที่การอ่านนาน ๆ ทำให้ตาแห้ง"
        },
        "los-9": {
          context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น / 9:1–4",
          title: "จดหมายว่าด้วยการมองเห็น",
          number: "จดหมายฉบับที่ 9",
          studySummary: "อันเซล คูรี ชี้ว่าภาพลวงตาเผยให้เห็นกฎที่จิตใจใช้สร้างสิ่งที่เรามองเห็น",
          content: "1 คุณเรียกภาพเส้นสองเส้นนั้นว่ากลลวง เพราะเส้นหนึ่งดูยาวกว่า ทั้งที่ไม้บรรทัดวัดได้เท่ากัน ฉันเรียกมันว่าหน้าต่าง<hr/>2 ในชีวิตประจำวัน ปลายเส้นที่เหมือนหัวลูกศรเหล่านั้นเป็นของมุมห้องและมุมอาคาร ทั้งใกล้และไกล จิตใจเรียนรู้ที่จะอ่านมันเป็นสัญญาณของระยะทาง<hr/>3 เมื่อได้สัญญาณของระยะทาง จิตใจก็ขยายสิ่งที่มันคิดว่าอยู่ไกลกว่าให้ใหญ่ขึ้น ซึ่งจำเป็นหากจะเห็นสิ่งต่าง ๆ ในขนาดที่แท้จริง<hr/>4 ภาพลวงตาจึงแสดงกฎข้อหนึ่งที่รับใช้เราอย่างดีวันละนับพันครั้ง เราสังเกตกฎนั้นก็ต่อเมื่อมันถูกใช้บนกระดาษ ซึ่งไม่มีระยะทางเลย"
        },
        "dark-1": {
          context: "ห้องสมุดลูเมน / ดวงตาที่ปรับตัวกับความมืด / 1:1–6",
          title: "ดวงตาที่ปรับตัวกับความมืด",
          number: "บทที่ 1",
          studySummary: "ดวงตาปรับตัวเข้ากับความมืดอย่างไร: รูม่านตาขยายอย่างรวดเร็ว และเซลล์รูปแท่งฟื้นตัวอย่างช้า ๆ",
          content: "1 เดินจากแสงกลางวันเข้าไปในห้องโถงที่มืด แล้วในตอนแรกคุณจะแทบมองไม่เห็นอะไรเลย<hr/>2 ภายในไม่กี่วินาที รูม่านตาจะเปิดกว้าง ซึ่งช่วยได้ แต่รับแสงเพิ่มได้อย่างมากราวสิบหกเท่าเท่านั้น<hr/>3 การเปลี่ยนแปลงที่ใหญ่กว่าเกิดขึ้นในเซลล์รูปแท่ง แสงจ้าฟอกรงควัตถุของมันให้จาง และในความมืดมันต้องสร้างรงควัตถุขึ้นใหม่<hr/>4 เซลล์รูปกรวยฟื้นตัวก่อน ภายในราวสิบนาที แล้วก็ทำได้เพียงเท่านั้น<hr/>5 เซลล์รูปแท่งยังไวขึ้นต่อไปอีกครึ่งชั่วโมง จนดวงตาไวต่อแสงมากกว่าเดิมหลายพันเท่า<hr/>6 แสงจ้าเพียงวาบเดียวก็ทำลายผลงานนี้ไปมาก และต้องเริ่มรอกันใหม่"
        },
        "dark-2": {
          context: "ห้องสมุดลูเมน / ดวงตาที่ปรับตัวกับความมืด / 2:1–2",
          title: "ดวงตาที่ปรับตัวกับความมืด",
          number: "บทที่ 2",
          studySummary: "เหตุใดดาวที่ริบหรี่จึงมองเห็นได้ดีที่สุดด้วยหางตา",
          content: "1 โฟเวียมีแต่เซลล์รูปกรวย ในแสงสลัว มันจึงเป็นส่วนที่บอดที่สุดของจอตา<hr/>2 มองเยื้องไปข้าง ๆ ดาวที่สลัวเล็กน้อย แสงของมันจะตกลงตรงที่มีเซลล์รูปแท่งมาก ดาวที่หายไปเมื่อมองตรง ๆ ก็จะปรากฏขึ้นอีก"
        },
        "dark-3": {
          context: "ห้องสมุดลูเมน / ดวงตาที่ปรับตัวกับความมืด / 3:1–4",
          title: "ดวงตาที่ปรับตัวกับความมืด",
          number: "บทที่ 3",
          studySummary: "สีสันยามค่ำคืน: เหตุใดโลกจึงกลายเป็นสีเทาในแสงสลัว และสีฟ้าดูสว่างขึ้นในยามโพล้เพล้",
          content: "1 เซลล์รูปแท่งมีเพียงชนิดเดียว เมื่อมีชนิดเดียว มันจึงแยกแสงมากจากแสงน้อยได้ แต่ไม่อาจแยกสีหนึ่งจากอีกสีหนึ่งได้เลย<hr/>2 เมื่อค่ำลง โลกจึงสูญเสียสีสัน สีแดงก่อน แล้วสีอื่น ๆ จนทุกอย่างเป็นสีเทา<hr/>3 ในยามโพล้เพล้ เมื่อทั้งเซลล์รูปแท่งและเซลล์รูปกรวยทำงานอยู่ ดอกไม้สีแดงจะมืดลงก่อนดอกไม้สีน้ำเงิน และสีน้ำเงินในสวนดูราวกับเรืองแสง<hr/>4 แสงสีแดงแทบไม่กระตุ้นเซลล์รูปแท่ง โคมไฟสีแดงจึงให้เราอ่านแผนที่ได้โดยไม่เสียความคุ้นมืดที่ดวงตาได้มาอย่างยากลำบาก"
        },
        "ncv-2": {
          context: "ห้องสมุดลูเมน / บันทึกว่าด้วยการมองเห็นสี / 2:1–4",
          title: "บันทึกว่าด้วยการมองเห็นสี",
          number: "บทที่ 2",
          studySummary: "สีเกิดขึ้นในสมองจากการตอบสนองของเซลล์รูปกรวยสามชนิด",
          content: "1 แสงมีความยาวคลื่น ไม่ใช่สี สีเริ่มต้นขึ้นเมื่อดวงตาตอบสนองต่อแสง<hr/>2 เซลล์รูปกรวยแต่ละชนิดในสามชนิดตอบสนองต่อความยาวคลื่นช่วงกว้าง ชนิดหนึ่งตอบสนองแรงที่สุดต่อคลื่นยาว ชนิดหนึ่งต่อคลื่นกลาง และอีกชนิดต่อคลื่นสั้น<hr/>3 สมองอ่านการตอบสนองทั้งสามพร้อมกัน และสร้างสีที่เราเห็นจากความสมดุลของมัน<hr/>4 แสงต่างชนิดที่กระตุ้นเซลล์รูปกรวยเหมือนกันจึงดูเหมือนกัน หน้าจอสร้างสีเหลืองได้จากแสงสีแดงและสีเขียวเท่านั้น"
        },
        "ncv-3": {
          context: "ห้องสมุดลูเมน / บันทึกว่าด้วยการมองเห็นสี / 3:1–5",
          title: "บันทึกว่าด้วยการมองเห็นสี",
          number: "บทที่ 3",
          studySummary: "เซลล์รูปกรวยสามชนิดซึ่งสมองนำมาเปรียบเทียบกันทำให้เราเห็นสีได้มากกว่าล้านสีอย่างไร",
          content: "1 การตอบสนองสามอย่างอาจดูน้อย แต่แต่ละอย่างมีได้หลายระดับความแรง<hr/>2 สมองไม่ได้อ่านการตอบสนองทั้งสามทีละอย่าง แต่เปรียบเทียบกัน คือคลื่นยาวกับคลื่นกลาง และทั้งสองกับคลื่นสั้น<hr/>3 การเปรียบเทียบแรกตั้งสีแดงไว้คู่กับสีเขียว การเปรียบเทียบที่สองตั้งสีเหลืองไว้คู่กับสีน้ำเงิน ส่วนความสว่างคำนวณแยกต่างหาก<hr/>4 ด้วยการเปรียบเทียบเหล่านี้ ดวงตาแยกสีได้มากกว่าหนึ่งล้านสี<hr/>5 นี่ยังเป็นเหตุที่ไม่มีสีใดดูทั้งอมแดงและอมเขียวในเวลาเดียวกัน หรือทั้งอมเหลืองและอมน้ำเงิน"
        },
        "ncv-5": {
          context: "ห้องสมุดลูเมน / บันทึกว่าด้วยการมองเห็นสี / 5:2–3",
          title: "บันทึกว่าด้วยการมองเห็นสี",
          number: "บทที่ 5",
          studySummary: "การมองเห็นสีที่ต่างจากปกติ: สาเหตุและความพบบ่อย",
          content: "2 ในบางคน เซลล์รูปกรวยชนิดหนึ่งตอบสนองต่างไป หรือไม่มีเลย ส่วนใหญ่เป็นเซลล์รูปกรวยคลื่นยาวหรือคลื่นกลางที่ได้รับผลกระทบ และทำให้แยกสีแดงกับสีเขียวได้ยากขึ้น<hr/>3 สาเหตุส่วนใหญ่มาจากกรรมพันธุ์ และถ่ายทอดบนโครโมโซมที่ผู้ชายมีหนึ่งชุดและผู้หญิงมีสองชุด จึงพบในผู้ชายบ่อยกว่ามาก ราวหนึ่งในสิบสองคน เทียบกับผู้หญิงราวหนึ่งในสองร้อยคน"
        },
        "ncv-6-7": {
          context: "ห้องสมุดลูเมน / บันทึกว่าด้วยการมองเห็นสี / 6–7",
          title: "บันทึกว่าด้วยการมองเห็นสี",
          multi_chapter: [
            {
              number: "บทที่ 6",
              studySummary: "ภาพติดตา: สิ่งที่เซลล์รูปกรวยที่ล้าแสดงให้เราเห็น",
              content: "1 จ้องแผ่นสีแดง แล้วเซลล์รูปกรวยคลื่นยาวจะล้า จากนั้นมองสีขาว เซลล์รูปกรวยที่ล้าจะตอบสนองน้อยกว่าชนิดอื่น<hr/>2 ความสมดุลเอียงไปทางสีเขียว และภาพเงาสีเขียวของแผ่นสีนั้นก็ปรากฏขึ้น ภาพติดตาทุกภาพเป็นสีตรงข้ามกับสีที่ทำให้ดวงตาล้า"
            },
            {
              number: "บทที่ 7",
              studySummary: "ความคงที่ของสี: สมองรักษาสีให้คงเดิมได้อย่างไรเมื่อแสงเปลี่ยนไป",
              content: "1 แสงยามเช้าอมน้ำเงิน แสงยามเย็นอมแดง แสงโคมไฟเป็นสีเหลือง แต่กล้วยก็ยังดูเป็นสีเหลืองในแสงทั้งหมดนี้<hr/>2 สมองประเมินแสงของทั้งฉากและชดเชยให้ เหมือนจิตรกรที่ชดเชยสีของผืนผ้าใบ<hr/>3 เมื่อภาพไม่ให้เบาะแสที่แน่ชัดเกี่ยวกับแสงแก่สมอง คนสองคนอาจเห็นสีเดียวกันต่างกัน เพราะแต่ละคนชดเชยแสงต่างกัน"
            }
          ]
        },
        "perc-2": {
          context: "ห้องสมุดลูเมน / ความเรียงว่าด้วยการรับรู้ / 2:3",
          title: "ความเรียงว่าด้วยการรับรู้",
          number: "ความเรียงที่ 2",
          studySummary: "อิลเซ วาร์โร ว่าด้วยการที่ดวงตาเอื้อมออกไปหาโลก",
          content: "3 เราพูดว่าเรามองสิ่งหนึ่ง ราวกับว่าดวงตาอยู่เฉย ๆ แต่ลองดูเด็กที่มองตามลูกบอล ดวงตาหมุนตาม เลนส์เปลี่ยนรูป รูม่านตาหดลง ทั้งหมดนี้โดยไม่ต้องคิด เพื่อให้ลูกบอลคมชัดอยู่กลางภาพที่เห็น การมองคืองาน และดวงตาก็ทำงานนั้นด้วยความยินดี"
        },
        "perc-4": {
          context: "ห้องสมุดลูเมน / ความเรียงว่าด้วยการรับรู้ / 4:1–6",
          title: "ความเรียงว่าด้วยการรับรู้",
          number: "ความเรียงที่ 4",
          studySummary: "อิลเซ วาร์โร อธิบายว่าภาพสองภาพที่ต่างกันเล็กน้อยกลายเป็นภาพเดียวที่มีความลึกได้อย่างไร",
          content: "1 ดวงตาแต่ละข้างมองโลกจากตำแหน่งของตนเอง ห่างจากอีกข้างราวหกเซนติเมตร<hr/>2 สิ่งที่อยู่ใกล้จะอยู่คนละตำแหน่งในภาพทั้งสอง สิ่งที่อยู่ไกลจะอยู่ในตำแหน่งเกือบเดียวกัน<hr/>3 สมองจับคู่ภาพทั้งสองทีละจุด และวัดว่าแต่ละจุดเลื่อนไปเท่าใด<hr/>4 จากขนาดของการเลื่อนนั้น สมองคำนวณระยะทาง และเราก็เห็นโลกเป็นสามมิติ<hr/>5 นี่คือเหตุที่ภาพแบนซึ่งทำขึ้นสองมุมมอง มุมละข้างตา ดูเหมือนลอยเด่นออกมาจากหน้ากระดาษได้<hr/>6 วิธีนี้ได้ผลดีที่สุดกับสิ่งที่อยู่ใกล้ เมื่อไกลเกินสองสามสิบเมตร การเลื่อนจะเล็กเกินไป และเบาะแสอื่นจะเข้ามาแทน"
        },
        "perc-5-6": {
          context: "ห้องสมุดลูเมน / ความเรียงว่าด้วยการรับรู้ / 5–6",
          title: "ความเรียงว่าด้วยการรับรู้",
          multi_chapter: [
            {
              number: "ความเรียงที่ 5",
              studySummary: "เบาะแสของความลึกที่ตาข้างเดียวก็ใช้ได้",
              content: "1 หลับตาข้างหนึ่ง แล้วโลกก็ไม่ได้กลายเป็นภาพแบน จิตใจยังมีเบาะแสอีกมาก<hr/>2 สิ่งที่เรารู้ขนาดจะดูเล็กลงเมื่ออยู่ไกล สิ่งที่อยู่ใกล้บังสิ่งที่อยู่ข้างหลัง เนินเขาที่อยู่ไกลดูซีดและอมฟ้ากว่าเนินที่อยู่ใกล้<hr/>3 เมื่อเราขยับศีรษะ สิ่งที่อยู่ใกล้จะเลื่อนผ่านไปเร็ว และสิ่งที่อยู่ไกลเลื่อนไปช้า ทุกก้าวที่เราเดินจึงแสดงความลึกของห้องให้เราเห็น"
            },
            {
              number: "ความเรียงที่ 6",
              studySummary: "ดวงตาทั้งสองหันไปพร้อมกันอย่างไร และสิ่งนั้นบอกอะไรแก่สมอง",
              content: "1 เมื่อมองสิ่งที่อยู่ใกล้ ดวงตาทั้งสองจะหันเข้าหากัน เมื่อมองสิ่งที่อยู่ไกล ดวงตาจะหันออก<hr/>2 สมองรับรู้ว่าดวงตาหันไปมากเพียงใด และใช้เป็นเบาะแสอีกอย่างหนึ่งของระยะทาง ซึ่งมีประโยชน์กับสิ่งที่อยู่ในระยะเอื้อมแขน"
            }
          ]
        },
        "perc-8": {
          context: "ห้องสมุดลูเมน / ความเรียงว่าด้วยการรับรู้ / 8:2–5",
          title: "ความเรียงว่าด้วยการรับรู้",
          number: "ความเรียงที่ 8",
          studySummary: "อิลเซ วาร์โร ว่าด้วยภาพลวงตาในฐานะจิตใจที่เผยให้เห็นวิธีทำงานของตน",
          content: "2 ภาพที่วงกลมซึ่งอยู่นิ่งดูเหมือนหมุนไม่ใช่ภาพที่เสีย การเคลื่อนไหวเล็ก ๆ ของดวงตาและความไวต่อขอบของจอตาร่วมกันทำให้ลวดลายดูเคลื่อนไหว<hr/>3 สี่เหลี่ยมที่ดูเข้มขึ้นบนพื้นสีอ่อนแสดงให้เห็นว่าสมองเปรียบเทียบแต่ละส่วนกับส่วนที่อยู่ข้างเคียง<hr/>4 ใบหน้าสองหน้าในโครงร่างของแจกันแสดงให้เห็นจิตใจที่เลือกว่าส่วนใดเป็นวัตถุ และส่วนใดเป็นพื้นหลัง<hr/>5 ในแต่ละกรณี เราได้เรียนรู้กฎข้อหนึ่งที่จิตใจใช้ทำความเข้าใจแสง ภาพลวงตาคือบทเรียนที่ให้มาโดยไม่คิดมูลค่า"
        },
        "care-3": {
          context: "ห้องสมุดลูเมน / คู่มือการดูแลดวงตา / 3:1–5",
          title: "คู่มือการดูแลดวงตา",
          number: "บทที่ 3",
          studySummary: "นิสัยที่ช่วยให้ดวงตาสบายและแข็งแรง",
          content: "1 ทุกยี่สิบนาทีของการทำงานระยะใกล้ ให้มองสิ่งที่อยู่ห่างออกไปยี่สิบฟุตเป็นเวลายี่สิบวินาที<hr/>2 กะพริบตาให้สุดและบ่อย ๆ วางหน้าจอให้ต่ำกว่าระดับสายตาเล็กน้อย ห่างออกไปราวหนึ่งช่วงแขน<hr/>3 ใช้เวลากลางแจ้งทุกวัน เด็กที่เล่นนอกบ้านมีโอกาสสายตาสั้นน้อยกว่า<hr/>4 สวมแว่นกันแดดที่กันรังสีอัลตราไวโอเลตได้ และสวมหมวกปีกกว้างเมื่อแดดจัด<hr/>5 รับประทานอาหารที่หลากหลาย มีผักใบเขียวและผักหลากสีมาก ๆ และอย่าสูบบุหรี่"
        }
      },
      picture_labels: {
        cornea: "กระจกตา",
        eye_lens: "เลนส์ตา",
        retina: "จอตา",
        lens: "เลนส์",
        focal_point: "F",
        object: "วัตถุ",
        image: "ภาพ",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "กระจกตา",
          definition: "หน้าต่างใสโค้งที่ด้านหน้าของดวงตา ทำหน้าที่หักเหแสงที่เข้ามาเป็นส่วนใหญ่"
        },
        term02: {
          term: "จอตา",
          definition: "ชั้นเนื้อเยื่อบางที่ไวต่อแสงซึ่งบุอยู่ด้านหลังของดวงตา เป็นที่เกิดภาพ"
        },
        term03: {
          term: "เส้นประสาทตา",
          definition: "มัดเส้นใยประสาทราวหนึ่งล้านเส้นที่นำสัญญาณจากตาไปยังสมอง"
        },
        term04: {
          term: "เซลล์รูปแท่ง",
          definition: "เซลล์รับแสงในจอตาที่ทำงานในที่แสงน้อยและเห็นเพียงเฉดสีเทา"
        },
        term05: {
          term: "รูม่านตา",
          definition: "ช่องกลมตรงกลางม่านตาที่แสงผ่านเข้าสู่ดวงตา"
        },
        term06: {
          term: "เซลล์รูปกรวย",
          definition: "เซลล์รับแสงในจอตาที่ทำงานในที่แสงจ้าและทำให้เรามองเห็นสี"
        },
        term07: {
          term: "การปรับโฟกัสของตา",
          definition: "การเปลี่ยนรูปร่างของเลนส์ตาเพื่อให้มองเห็นสิ่งที่อยู่ใกล้หรือไกลได้ชัด"
        },
        term08: {
          term: "ม่านตา",
          definition: "วงกล้ามเนื้อที่มีสีซึ่งขยายหรือหดรูม่านตาเพื่อควบคุมปริมาณแสงที่เข้าสู่ตา"
        }
      }
    },
    kor: {
      slide01: {
        menu_text: "우리는 어떻게 보는가",
        text01: "우리는",
        text02: "어떻게 보는가",
        text03: "빛,",
        text04: "눈,",
        text05: "그리고 마음"
      },
      slide02: {
        menu_text: "살아 있는 카메라",
        text01: "머릿속의",
        text02: "살아 있는",
        text03: "카메라",
        text04: " ",
        text05: " ",
        text06: "모든 눈길은 세상에서 온 빛이 지름 약 24밀리미터의 작고 촉촉한 공 안으로 들어오는 데서 시작됩니다."
      },
      slide03: {
        menu_text: "",
        text01: "빛을 들이기",
        text02: "무언가를 보려면 먼저 빛이 눈 안으로 들어와야 합니다. 우리가 눈동자 색이라고 부르는 것은 ",
        text03: "홍채",
        text04: "의 색입니다. 홍채는 작은 근육들로 이루어진 고리로, 입구가 얼마나 넓게 열릴지를 정합니다. 홍채는 빛이 지나가는 세 개의 문 가운데 하나입니다:",
        text05: "각막",
        text06: ": 앞쪽의 투명한 창. 그 곡면은 눈의 다른 어떤 부분보다 빛을 강하게 굴절시킵니다.",
        text07: "한가운데의 어두운 원, ",
        text08: "동공",
        text09: ". 동공은 물체가 아니라 구멍이며, 안에서 빛이 거의 나오지 않기 때문에 검게 보입니다.",
        text10: "동공 바로 뒤에 있는 수정체는 초점을 미세하게 맞춥니다.",
        text11: "<em>동공은 우리가 지닌 창 가운데 밖에서는 검게, 안에서는 밝게 보이는 유일한 창이다.</em>",
        text12: "토바 마린, 『시각에 관한 편지』"
      },
      slide04: {
        menu_text: "",
        text01: "눈 안으로 들어온 빛은 눈을 채우고 있는 투명한 젤리를 지나 살아 있는 스크린에 닿습니다. 그곳에서는 두 종류의 세포가 빛을 붙잡으려고 기다리고 있습니다.",
        text02: "원뿔세포",
        text03: "는 빛이 많이 필요합니다. 약 600만 개가 시야의 중심에 모여 있어, 잘 익은 토마토와 덜 익은 토마토를 구별하게 해 줍니다.",
        text04: "막대세포",
        text05: "는 해 질 녘에 일을 넘겨받습니다. 약 9000만 개가 회색의 명암으로 세상을 보지만, 그중 일부는 빛 알갱이 몇 개에도 반응할 수 있습니다.",
        text06: "두 세포는 모두 ",
        text07: "망막",
        text08: "에 있습니다. 망막은 눈 안쪽 뒷면을 덮은 얇은 스크린으로, 세상의 모습이 처음으로 맺히는 곳입니다."
      },
      slide05: {
        menu_text: "세상에 초점 맞추기",
        text01: "세상에",
        text02: "초점",
        text03: " ",
        text04: "맞추기",
        text05: "각막과 수정체는 1초에도 여러 번 스스로 조정되는 안경처럼 함께 일합니다."
      },
      slide06: {
        menu_text: "",
        text01: "모양을 바꾸는 렌즈",
        text02: "카메라는 렌즈를 앞뒤로 움직여 초점을 맞춥니다. 눈에는 더 멋진 요령이 있습니다. 바로 수정체의 모양을 바꾸는 것입니다. 고리 모양의 근육 덕분에 수정체는 가까운 것을 볼 때는 볼록해지고, 먼 것을 볼 때는 납작해집니다.",
        text03: "어린 시절의 수정체는 부드럽고 탄력이 있습니다. 나이가 들면서 점점 굳어지기 때문에, 많은 사람이 마흔 즈음부터 메뉴판을 팔을 쭉 뻗어 멀리 들고 보기 시작합니다.",
        text04: "<em>우리는 창문이 정원을 바라보듯 세상을 보지 않는다. 우리는 세상을 향해 손을 뻗고, 눈은 닿는 것 하나하나를 맞이하려고 제 모양을 바꾼다.</em>",
        text05: "일제 바로, 『지각에 관한 에세이』"
      },
      slide07: {
        menu_text: "망막 속으로",
        text01: "망막 속으로"
      },
      slide08: {
        menu_text: "",
        text01: "망막은 두께가 4분의 1밀리미터에 불과하지만, 작은 도시처럼 여러 층으로 지어져 있습니다. 그 안의 여섯 곳을 둘러보세요:",
        text02: "중심오목",
        text03: "망막 한가운데에 있는 작은 오목한 곳으로, 원뿔세포가 빽빽하게 들어차 있습니다. 똑바로 바라보는 것은 모두 이곳에 맺혀 가장 선명하게 보입니다.",
        text04: "맹점",
        text05: "신경 섬유가 눈을 빠져나가는 곳에는 빛을 느끼는 세포가 하나도 없습니다. 두 눈 모두 시야에 빈틈이 있지만, 뇌가 조용히 그 빈틈을 메웁니다.",
        text06: "막대세포의 영역",
        text07: "중심에서 벗어나면 막대세포가 원뿔세포보다 훨씬 많습니다. 그래서 희미한 별은 살짝 옆을 바라볼 때 더 잘 보입니다.",
        text08: "세 종류의 원뿔세포",
        text09: "원뿔세포는 세 종류가 있으며, 각각 긴 파장, 중간 파장, 짧은 파장에 가장 민감합니다. 이들의 신호가 섞여 우리가 보는 모든 색을 만들어 냅니다.",
        text10: "신호 세포",
        text11: "빛을 느끼는 세포 앞에 놓인 신경 세포층은 이웃한 세포끼리 비교하여, 단순한 밝기가 아니라 변화와 경계를 전달합니다.",
        text12: "어두운 층",
        text13: "빛을 느끼는 세포 뒤에는 어두운 색소층이 있습니다. 이 층은 흩어진 빛을 흡수해 상을 선명하게 유지하고, 세포에 영양을 공급합니다."
      },
      slide09: {
        menu_text: "",
        text01: "거꾸로 된 그림",
        text02: "여느 단순한 렌즈처럼, 눈도 위아래와 좌우가 뒤집힌 상을 맺습니다. 지금 이 순간 여러분의 망막에 맺힌 상도 물구나무를 서 있습니다.",
        text03: "그것을 알아차리는 사람은 아무도 없습니다. 뇌는 세상을 다른 모습으로 알았던 적이 없으며, 태어날 때부터 그 상을 촉각과 움직임에 맞추는 법을 배웁니다.",
        text04: "<em>눈은 마음에 거꾸로 된 그림을 건네고, 마음은 불평 한마디 없이 세상을 다시 똑바로 세운다.</em>",
        text05: "안셀 쿠리, 『시각에 관한 편지』"
      },
      slide10: {
        menu_text: "어둠 속에서 보기",
        text01: "어둠",
        text02: "속에서",
        text03: "세상을",
        text04: "보기",
        text05: "밝은 햇빛 아래에서 어둑한 방으로 들어서면 한동안은 거의 앞이 보이지 않습니다. 그러다 천천히 방이 모습을 드러냅니다."
      },
      slide11: {
        menu_text: "",
        text01: "빛이 약해지면 동공은 몇 초 안에 커집니다. 더 큰 변화는 천천히 일어납니다. 막대세포가 밝은 빛에 바랜, 빛을 붙잡는 색소를 다시 만들어 내는 것입니다. 어둠 속에서 20~30분이 지나면 눈은 낮보다 수천 배나 더 민감해집니다.",
        text02: "막대세포는 색을 구별하지 못하기 때문에, 낮에는 꽃이 아무리 화사해도 밤의 정원은 회색입니다. 붉은 빛은 막대세포를 거의 방해하지 않아서, 천문학자들은 붉은 등불 아래에서 성도를 읽습니다.",
        text03: "<em>눈에게 30분의 어둠을 주어라. 그러면 눈은 별을 돌려줄 것이다.</em>",
        text04: "토바 마린, 『어둠에 적응한 눈』"
      },
      slide12: {
        menu_text: "색의 세계",
        text01: "수많은 색이",
        text02: " ",
        text03: "가득한",
        text04: "세계"
      },
      slide13: {
        menu_text: "",
        text01: "세 가지 원뿔세포, 셀 수 없는 색",
        text02: "빛 자체에는 색이 없고, 파장이 있을 뿐입니다. 색은 세 종류의 원뿔세포가 반응하는 방식을 뇌가 해석해 만들어 낸 것입니다. 노란빛과, 빨간빛과 초록빛을 섞은 빛은 원뿔세포를 똑같이 자극하므로 똑같아 보입니다.",
        text03: "색각 노트 2:1–4",
        text04: "남성 약 12명 중 1명, 여성 약 200명 중 1명은 한 종류의 원뿔세포가 다르게 작동합니다. 이들 대부분은 풍성하고 온전한 세상을 보지만, 일부 빨간색과 초록색이 비슷해 보입니다.",
        text05: "색각 노트 5:2–3"
      },
      slide14: {
        menu_text: "눈에서 뇌로",
        text01: "순식간에",
        text02: "눈에서",
        text03: " ",
        text04: "뇌로",
        text05: " ",
        text06: "보는 일은 눈에서 끝나지 않습니다. 대부분의 일은 눈 뒤쪽, 뇌에서 일어납니다."
      },
      slide15: {
        menu_text: "",
        text01: "여러 단계를 거치는 여행",
        text02: "눈에서 나온 신호는 머리 뒤쪽, 뇌의 시각 영역으로 이동합니다. 그곳에서 서로 다른 신경 세포 무리가 경계, 색, 움직임, 얼굴을 나누어 맡습니다.",
        text03: "이 영역들은 1초도 안 되는 사이에 결과를 주고받습니다. 여러분이 하나의 고요한 그림으로 느끼는 것은 사실 바쁘게 움직이는 여러 팀이 함께 해낸 일입니다.",
        text04: "시각은 다른 어떤 감각보다 뇌를 많이 사용합니다.",
        text05: "작은 영역 한 곳만 손상되어도 색과 모양은 그대로인 채 움직임을 보는 능력만 사라질 수 있습니다."
      },
      slide16: {
        menu_text: "",
        text01: "엇갈리는 길",
        text02: "각각의 눈은 ",
        text03: "시신경",
        text04: "을 따라 신호를 보냅니다. 시신경은 약 백만 가닥의 섬유로 이루어진 케이블입니다. 두 눈 바로 뒤에서 두 케이블이 만나 섬유의 절반을 서로 맞바꿉니다.",
        text05: "이렇게 엇갈린 덕분에, 어느 눈에서 온 신호이든 여러분의 왼쪽에 있는 것은 모두 뇌의 오른쪽이, 오른쪽에 있는 것은 모두 뇌의 왼쪽이 처리합니다."
      },
      slide17: {
        menu_text: "깊이와 거리",
        text01: "깊이와",
        text02: "거리",
        text03: "우리의 두 눈은 몇 센티미터 떨어져 있고, 그 작은 간격이 세상에 깊이를 줍니다."
      },
      slide18: {
        menu_text: "",
        text01: "두 장면이 하나로",
        text02: "손가락 하나를 세우고 한쪽 눈으로 본 다음, 다른 쪽 눈으로 보세요. 손가락이 펄쩍 뜁니다. 두 눈은 조금씩 다른 자리에서 세상을 보고, 뇌는 그 차이를 재어 거리를 판단합니다.",
        text03: "한쪽 눈을 감아도 우리는 여전히 단서를 활용합니다. 먼 것은 더 작고 더 흐릿하며 시야에서 더 높이 보이고, 가까운 것은 뒤에 있는 것을 가립니다.",
        text04: "<em>두 눈은 두 세상을 본다. 그 사이에 놓인 하나의 세상을 찾아내는 것은 마음이다.</em>",
        text05: "일제 바로, 『지각에 관한 에세이』"
      },
      slide19: {
        menu_text: "보는 것이 속일 때",
        text01: " ",
        text02: "보는 것이",
        text03: "속일 때"
      },
      slide20: {
        menu_text: "",
        text01: "영리한 추측",
        text02: "뇌는 눈이 보내는 것을 그저 기록하지 않습니다. 지금까지 배운 모든 것을 이용해, 바깥에 무엇이 있는지 최선의 추측을 합니다.",
        text03: "대부분의 경우 그 추측은 맞습니다. 착시는 평소의 규칙이 우리를 엉뚱한 길로 이끄는 드문 그림입니다. 길이가 같은 선이 달라 보이고, 멈춰 있는 무늬가 움직이는 것처럼 보입니다.",
        text04: "<em>착각은 눈의 실패가 아니다. 마음이 자신의 풀이 과정을 보여 주는 것이다.</em>",
        text05: "안셀 쿠리, 『시각에 관한 편지』"
      },
      slide21: {
        menu_text: "",
        text01: "이웃에 따라 달라지는 색",
        text02: "회색 사각형은 검은 바탕 위에서는 더 밝게, 흰 바탕 위에서는 더 어둡게 보입니다. 뇌는 각각의 색을 주변과 비교해 판단합니다. 그래야 빛이 바뀌어도 물체를 있는 그대로 볼 수 있기 때문입니다.",
        text03: "흰 셔츠는 눈에 보내는 빛이 크게 다른데도 한낮에도 해 질 녘에도 희게 보입니다. 이러한 한결같음은 선물이며, 바로 그 선물 때문에 어떤 착시가 생기기도 합니다."
      },
      slide22: {
        menu_text: "눈 건강 지키기",
        text01: "눈",
        text02: "건강",
        text03: "지키기",
        text04: "눈은 아껴 주면 평생 우리 곁을 지킵니다."
      },
      slide23: {
        menu_text: "",
        text01: "날마다 지키는 습관",
        text02: "가까운 곳을 보는 일에서 눈을 쉬게 해 주세요. 20분마다 20초 동안 먼 곳을 바라보세요. 눈을 자주 깜빡이고, 바깥에서 시간을 보내고, 자외선을 막아 주는 선글라스를 쓰세요.",
        text03: "눈 건강 안내서 3:1–5",
        text04: "태양을 절대 똑바로 보지 마세요. 잠깐이라도, 카메라나 쌍안경을 통해서라도 안 됩니다. 햇빛은 아무런 통증 없이 망막을 태울 수 있습니다."
      },
      slide24: {
        menu_text: "",
        text01: "안과에 가야 할 때",
        text02: "한쪽 또는 양쪽 눈이 갑자기 보이지 않을 때",
        text03: "번쩍이는 빛이 보이거나 ‘날파리’가 갑자기 많아질 때",
        text04: "통증이나 충혈이 가라앉지 않을 때",
        text05: "아무 문제가 없어 보여도 정기적으로 검진받기",
        text06: "<em>몸이 주는 모든 선물 가운데, 시력은 약해지기 전까지 가장 덜 주목받는다. 시력이 청하기 전에 돌보아라.</em>",
        text07: "토바 마린, 『시각에 관한 편지』"
      },
      slide26: {
        menu_text: "직접 해 보기",
        text01: "직접",
        text02: "해",
        text03: "보기",
        text04: "종이와 연필, 그리고 약간의 인내심만 있으면 자신의 눈을 탐구할 수 있습니다."
      },
      slide27: {
        menu_text: "",
        text01: "눈으로 하는 실험",
        text02: "맹점을 찾아보세요. ",
        text03: "십자를 그리고, 그 오른쪽으로 손바닥 너비만큼 떨어진 곳에 점을 찍습니다. 왼쪽 눈을 감고 십자를 바라보면서 종이를 천천히 눈 쪽으로 가져옵니다. 어느 거리에 이르면 점이 사라집니다.",
        text04: "동공을 관찰해 보세요. ",
        text05: "거울 앞에서 한쪽 눈을 몇 초 동안 가렸다가 손을 떼세요. 빛이 돌아올 때 동공이 작아지는 모습을 지켜보세요.",
        text06: "주로 쓰는 눈을 찾아보세요. ",
        text07: "두 눈을 뜬 채 멀리 있는 물체를 가리킨 다음, 한쪽 눈씩 번갈아 감아 보세요. 손가락이 목표에서 벗어나지 않는 쪽이 여러분이 주로 쓰는 눈입니다."
      },
      slide28: {
        menu_text: "",
        text01: "더 해 볼 것들",
        text02: "잔상을 만들어 보세요. ",
        text03: "선명한 색의 도형을 30초 동안 바라본 다음 흰 벽을 보세요. 도형의 유령이 반대 색으로 나타납니다.",
        text04: "색의 경계를 붙잡아 보세요. ",
        text05: "눈은 정면에 고정한 채 색연필을 옆에서 천천히 가져오세요. 색을 알아보기 한참 전에 무언가 움직인다는 것을 알아차릴 것입니다.",
        text06: "어둠을 시험해 보세요. ",
        text07: "어두운 방에 20분 동안 앉아 있다가, 끝 무렵에 얼마나 더 많이 보이는지 살펴보세요."
      },
      slide29: {
        menu_text: "",
        text01: "과학관을 찾아가 보세요",
        text02: "많은 과학관에는 착시로 가득한 전시실, 거대한 눈 모형, 색 실험이 있습니다. 이 모듈에서 다룬 내용을 직접 눈으로 확인할 수 있는 좋은 기회입니다.",
        text03: "가까운 과학관 찾기:",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=kor&location="
      },
      slide30: {
        menu_text: "자료",
        text01: "자료",
        text05: "눈은 어떻게 초점을 맞출까",
        text06: "",
        text07: "막대세포, 원뿔세포, 그리고 밤의 색",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=kor",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=kor"
      },
      slide31: {
        menu_text: "탐구 질문",
        text01: "탐구 질문",
        text02: "이 질문들은 여러분을 모듈 전체로 다시 안내합니다. 각 질문 뒤에는 답을 찾는 데 도움이 되는 자료 모음의 구절이 이어집니다.",
        text03: "출처를 누르면 구절을 읽을 수 있습니다.",
        text04: "동공은 왜 검게 보일까요?",
        text05: "시각에 관한 편지 1:1–3",
        text06: "눈의 관찰 제1권 2:4–6",
        text07: "눈은 가까운 것과 먼 것에 어떻게 초점을 맞출까요?",
        text08: "눈의 관찰 제1권 4:1–5",
        text09: "지각에 관한 에세이 2:3",
        text10: "신호가 눈을 떠나기 전에 망막에서는 무슨 일이 일어날까요?",
        text11: "눈의 관찰 제2권 1:1–4",
        text12: "눈의 관찰 제2권 3:2–5",
        text13: "시각에 관한 편지 7",
        text14: "밤에는 왜 색이 사라질까요?",
        text15: "어둠에 적응한 눈 1:1–6",
        text16: "어둠에 적응한 눈 3:1–4",
        text17: "세 종류의 원뿔세포가 어떻게 이토록 많은 색을 줄까요?",
        text18: "색각 노트 3:1–5",
        text19: "색각 노트 6–7",
        text20: "뇌는 두 장의 평평한 그림으로 어떻게 깊이를 만들어 낼까요?",
        text21: "지각에 관한 에세이 4:1–6",
        text22: "지각에 관한 에세이 5–6",
        text23: "착시는 보는 일에 대해 무엇을 가르쳐 줄까요?",
        text24: "시각에 관한 편지 9:1–4",
        text25: "지각에 관한 에세이 8:2–5"
      },
      slide32: {
        menu_text: "용어 목록",
        text01: "용어 목록",
        text02: "아래 용어들은 이 모듈에서 쓰인 것입니다. 설명은 짧게 적었으며, 자료 모음에서 더 많은 이야기를 찾을 수 있습니다."
      },
      slide33: {
        menu_text: "다음 단계",
        text01: "다음 단계",
        text02: "친구와 함께 이 모듈의 실험을 해 보고, 서로 보이는 것을 비교해 보세요.",
        text03: "저녁 시간을 바깥에서 보내며 밤눈이 점점 밝아지는 것을 지켜보세요.",
        text04: "타일 바닥, 줄무늬 셔츠, 벽에 드리운 그림자 등 일상 속에서 착시를 찾아보세요.",
        text05: "다음 모듈로 넘어가세요.",
        text06: "그곳에서 빛이 거울을 만납니다."
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=kor",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. 모든 권리 보유."
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "큰 눈의 검은 동공으로 좁아져 들어가는 색색의 빛줄기.",
        "module3/pages/02/bg.jpg": "눈은 사진기처럼 작동합니다. 나무의 상이 망막에 거꾸로 맺힙니다.",
        "module3/pages/02/enlarge.jpg": "눈의 부분들: 각막, 홍채, 동공, 수정체, 망막, 맹점, 시신경.",
        "module3/pages/03/bg.jpg": "빛은 각막에서 꺾여 동공을 지나 수정체에 닿고, 나머지는 홍채가 막습니다.",
        "module3/pages/04/bg.jpg": "원뿔세포는 시야의 중심에 모여 있고, 바깥쪽으로는 가는 막대세포가 더 많습니다.",
        "module3/pages/05/bg.jpg": "볼록 렌즈가 똑바로 선 화살표의 거꾸로 된 상을 만듭니다.",
        "module3/pages/06/bg.jpg": "수정체는 먼 산을 볼 때 납작해지고 가까운 꽃을 볼 때 볼록해집니다.",
        "module3/pages/07/bg.jpg": "눈의 안쪽 바닥: 혈관이 옅은 시신경 원판에서 뻗어 나와 더 어두운 중심오목을 돌아갑니다.",
        "module3/pages/08/bg.jpg": "망막에서 빛은 신경 섬유와 신호 세포를 지나서야 막대세포와 원뿔세포에 닿습니다.",
        "module3/pages/09/bg.jpg": "렌즈는 작은 세상의 상을 반 바퀴 돌려, 위아래와 좌우를 뒤집어 비춥니다.",
        "module3/pages/10/bg.jpg": "밝은 햇빛 속에서 어두운 방에 들어선 사람이 탁자와 의자를 겨우 알아봅니다.",
        "module3/pages/11/bg.jpg": "별을 보는 사람이 붉은 등불 아래에서 성도를 읽고, 꽃들은 어둠 속에서 회색으로 보입니다.",
        "module3/pages/12/gallery01.jpg": "흰빛을 스펙트럼으로 펼치는 프리즘.",
        "module3/pages/12/gallery02.jpg": "가운데가 흰색인 빨강, 초록, 파랑 빛의 겹침.",
        "module3/pages/12/gallery03.jpg": "가운데가 검은색인 청록, 자홍, 노랑 잉크의 겹침.",
        "module3/pages/12/gallery04.jpg": "쌍무지개, 더 희미한 바깥 무지개는 색 순서가 반대입니다.",
        "module3/pages/12/gallery05.jpg": "한낮에 공기를 짧게 지나는 햇빛은 희게 남고, 해 질 녘에 길게 지나는 햇빛은 붉게 도착합니다.",
        "module3/pages/12/gallery06.jpg": "줄기에 달린 토마토, 일부는 빨갛고 일부는 아직 초록입니다.",
        "module3/pages/12/gallery07.jpg": "초록 잎 사이의 빨간 열매를 대부분의 눈이 보는 모습과 적록 색맹으로 보는 모습.",
        "module3/pages/12/gallery08.jpg": "주황 나비가 나는 꽃 핀 풀밭.",
        "module3/pages/13/bg.jpg": "세 가지 원뿔세포가 스펙트럼의 다른 부분에 반응하므로 노란빛과 빨강·초록의 혼합이 똑같아 보일 수 있습니다.",
        "module3/pages/30/video02.jpg": "햇빛 아래에서는 온갖 색으로, 달빛 아래에서는 회색으로 보이는 정원.",
        "module3/pages/14/bg.jpg": "신호가 눈에서 뒤통수로 달려가고, 그곳에서 뇌의 여러 부분이 환해집니다.",
        "module3/pages/16/bg.jpg": "두 눈의 섬유가 교차하여 시야의 왼쪽이 뇌의 오른쪽에 닿습니다.",
        "module3/pages/17/bg.jpg": "나무 사이로 지평선까지 이어지는 길, 먼 나무일수록 작고 높고 흐릿합니다.",
        "module3/pages/18/bg.jpg": "두 눈은 먼 나무를 배경으로 든 손가락을 서로 다른 자리에서 봅니다.",
        "module3/pages/19/bg.jpg": "잘린 원판 세 개 때문에 어떤 선도 그리지 않은 밝은 삼각형이 보입니다.",
        "module3/pages/20/bg.jpg": "같은 길이인데 달라 보이는 두 선, 그리고 멈춰 있는데 도는 것 같은 고리.",
        "module3/pages/21/bg.jpg": "같은 회색 사각형이 흰 바탕보다 검은 바탕에서 더 밝아 보입니다.",
        "module3/pages/22/bg.jpg": "풀밭에 놓여 자외선을 막아 주는 선글라스.",
        "module3/pages/23/bg.jpg": "창가의 책상, 시선이 펼친 책에서 먼 언덕으로 옮겨 갑니다.",
        "module3/pages/24/bg.jpg": "시력 검사: 의사의 등불과 줄마다 작아지는 기호가 적힌 시력표.",
        "module3/pages/30/bg.jpg": "층을 보여 주도록 잘라 낸 교육용 눈 모형.",
        "module3/pages/30/video01.jpg": "영화의 한 장면: 볼록 렌즈가 거꾸로 된 상을 비춥니다.",
        "module3/pages/34/bg.jpg": "해 질 녘 테라스에서 첫 별들을 바라보는 두 친구.",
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
        title: "눈의 초점 맞추기",
        hint: "작은 전등을 가까이 또는 멀리 끌거나, 선택하고 화살표 키를 누르세요. 눈을 고르고 교정 렌즈를 더하세요.",
        eye: "눈",
        normal: "정상 눈",
        short: "근시",
        long: "원시",
        glasses: "교정 렌즈",
        object: "전등",
        object_value: "눈에서 {distance}",
        power: "수정체의 굴절력",
        dioptres: "{value}디옵터",
        image: "상이 맺히는 곳",
        image_on: "망막 위: 선명함",
        image_front: "망막 앞: 흐림",
        image_behind: "망막 뒤: 흐림",
        retina: "망막"
      },
      references: {
        "los-1": {
          context: "루멘 문고 / 시각에 관한 편지 / 1:1–3",
          title: "시각에 관한 편지",
          number: "제1신",
          studySummary: "토바 마린은 눈의 가운데가 왜 검은지 물어 온 어린 친구에게 편지를 씁니다.",
          content: "1 그대는 왜 모든 눈의 한가운데가 검으냐고 물었다. 불 꺼진 집의 문간이 검은 것과 같은 이유로 검다. 빛은 들어가지만 다시 나오는 것은 아주 적다.<hr/>2 동공은 칠해 놓은 점이 아니다. 그것은 구멍이며, 그 뒤에는 좋은 카메라의 상자처럼 벽이 빛을 삼켜 버리는 방이 있다.<hr/>3 플래시 사진에서 눈이 붉게 찍히는 것은, 카메라가 모처럼 빛을 곧장 안으로 보내고 안쪽 뒷면의 피가 풍부한 막에서 되돌아오는 빛을 붙잡았기 때문이다. 그러니 검은색은 어둠일 뿐이고, 색은 안에서 기다리고 있었던 것이다."
        },
        "1-eye-2": {
          context: "루멘 문고 / 눈의 관찰 제1권 / 2:4–6",
          title: "눈의 관찰 제1권",
          number: "제2장",
          studySummary: "눈의 앞부분: 각막, 홍채, 동공이 빛을 들이는 일을 어떻게 나누어 맡는지.",
          content: "4 홍채에는 두 벌의 근육이 있다. 하나는 주머니 끈처럼 동공을 둘러싸고 그것을 닫으며, 다른 하나는 바퀴살처럼 바깥쪽으로 뻗어 그것을 연다.<hr/>5 밝은 빛에서 동공은 2밀리미터까지 줄어들고, 어둠 속에서는 8밀리미터까지 넓어질 수 있다. 구멍의 넓이는 약 16배나 달라진다.<hr/>6 두 동공은 함께 반응한다. 한쪽 눈에 빛을 비추면 양쪽 동공이 모두 좁아지는데, 그것들을 다스리는 신경이 이어져 있기 때문이다."
        },
        "1-eye-4": {
          context: "루멘 문고 / 눈의 관찰 제1권 / 4:1–5",
          title: "눈의 관찰 제1권",
          number: "제4장",
          studySummary: "초점 맞추기: 빛을 꺾는 일은 대부분 각막이 하고, 미세한 조절은 수정체가 합니다.",
          content: "1 눈에 들어오는 빛을 꺾는 투명한 부분은 둘이다. 앞쪽의 각막과 홍채 뒤의 수정체이다.<hr/>2 각막은 일의 약 3분의 2를 맡지만 변할 수 없다. 나머지는 수정체가 맡으며, 수정체는 변할 수 있다.<hr/>3 수정체는 고리 모양 근육 안쪽에 가는 섬유로 매달려 있다. 근육이 느슨해지면 섬유가 수정체를 당겨 납작하게 만들고, 먼 것에 초점이 맞는다.<hr/>4 근육이 조여지면 섬유가 느슨해지고 수정체는 스스로 둥글어져, 가까운 것을 위해 빛을 더 세게 꺾는다. 이것을 <em>조절</em>이라 한다.<hr/>5 나이가 들면 수정체가 굳어 더는 잘 둥글어지지 못한다. 그때 돋보기가 잃어버린 힘을 빌려준다."
        },
        "1-eye-1": {
          context: "루멘 문고 / 눈의 관찰 제1권 / 1:1–3",
          title: "눈의 관찰 제1권",
          number: "제1장",
          studySummary: "눈의 모양과 눈 벽을 이루는 층.",
          content: "1 눈은 거의 공 모양으로, 지름이 2.5센티미터에 조금 못 미치며, 뼈로 된 눈구멍에 들어 있고 지방으로 받쳐져 있다.<hr/>2 그 벽은 세 겹이다. 질긴 흰 바깥막, 혈관이 풍부한 가운데막, 그리고 안쪽의 망막이다.<hr/>3 내부는 투명한 젤리로 차 있어 공의 모양을 단단히 지키고 빛을 흐트러뜨리지 않고 통과시킨다."
        },
        "2-eye-1": {
          context: "루멘 문고 / 눈의 관찰 제2권 / 1:1–4",
          title: "눈의 관찰 제2권",
          number: "제1장",
          studySummary: "망막의 층들, 그리고 빛이 빛 세포에 닿기 전에 신경 세포를 먼저 지나는 까닭.",
          content: "1 망막은 마치 앞뒤가 뒤집힌 듯이 지어져 있다. 빛은 신경세포의 층들을 지나야 비로소 뒤쪽의 막대세포와 원뿔세포에 닿는다.<hr/>2 그 층들은 얇고 투명하므로 잃는 빛은 적다. 중심오목에서는 층들이 옆으로 밀려나, 빛이 원뿔세포에 곧바로 떨어지는 작은 우묵한 곳이 생긴다.<hr/>3 막대세포와 원뿔세포 뒤에는 어두운 색소층이 있어 그것들에 양분을 주고 닳은 부분을 치운다.<hr/>4 신경섬유는 한곳에 모여 함께 눈을 떠난다. 그곳, 곧 맹점에는 망막에 빛을 느끼는 세포가 전혀 없다."
        },
        "2-eye-3": {
          context: "루멘 문고 / 눈의 관찰 제2권 / 3:2–5",
          title: "눈의 관찰 제2권",
          number: "제3장",
          studySummary: "망막의 신경 세포가 이웃한 빛 세포들을 비교하여 가장자리와 변화를 알리는 방식.",
          content: "2 1억 개가 넘는 빛 세포가 약 100만 가닥의 섬유에 보고한다. 그러므로 망막은 보내기 전에 요약해야 한다.<hr/>3 신호 세포는 저마다 작은 구역을 지켜본다. 어떤 것은 구역 중심의 빛에 흥분하고 주변의 빛에 잠잠해지며, 어떤 것은 그 반대이다.<hr/>4 그래서 고른 시야는 별로 말해 주는 것이 없고, 밝음과 어둠의 경계는 많은 것을 말해 준다. 눈은 총량이 아니라 차이를 보고한다.<hr/>5 회색 띠가 흰색과 맞닿은 곳에서는 더 어둡게, 검은색과 맞닿은 곳에서는 더 밝게 보이는 것은 이 때문이다."
        },
        "2-eye-5": {
          context: "루멘 문고 / 눈의 관찰 제2권 / 5:1–2",
          title: "눈의 관찰 제2권",
          number: "제5장",
          studySummary: "눈의 작고 끊임없는 움직임.",
          content: "1 시선을 고정할 때조차 눈은 1초에도 여러 번 조금씩 떨리고 떠돈다.<hr/>2 상이 망막 위에 완전히 멈춰 있으면 몇 초 안에 희미해진다. 쉬지 않는 눈이 그림을 생생하게 지킨다."
        },
        los_7: {
          context: "루멘 문고 / 시각에 관한 편지 / 7",
          title: "시각에 관한 편지",
          number: "제7신",
          studySummary: "안셀 쿠리는 자기 맹점을 찾아낸 일과 마음이 그 빈틈을 메우는 방식을 이야기합니다.",
          content: "1 그대가 일러 준 대로 카드에 십자와 점을 그리고, 한쪽 눈을 감은 채 카드를 천천히 가까이 가져왔다. 점이 사라지고, 그 자리에 아무것도 없는 흰 카드가 보였다.<hr/>2 이상한 것은 바로 그 점이다. 나는 구멍을 본 것이 아니라 종이를 보았다. 마음은 그곳에 아무것도 없음을 알고, 주위에 있는 것으로 채워 그렸다.<hr/>3 나는 평생 시야에 그 빈틈을 지니고 살았으면서 한 번도 알아차리지 못했다. 이제 마음이 나를 위해 또 무엇을 조용히 채워 그리고 있는지 궁금하다."
        },
        "los-4": {
          context: "루멘 문고 / 시각에 관한 편지 / 4:1–2",
          title: "시각에 관한 편지",
          number: "제4신",
          studySummary: "눈물과 눈 깜박임에 대하여.",
          content: "1 눈을 깜박일 때마다 눈물의 얇은 막이 각막 위에 퍼져, 그것을 씻고 매끄럽고 맑게 지킨다.<hr/>2 우리는 1분에 약 15번 눈을 깜박이는데, 책장이나 화면을 응시할 때는 훨씬 덜 깜박인다. 오래 읽으면 눈이 마르는 것은 그 때문이다."
        },
        "los-9": {
          context: "루멘 문고 / 시각에 관한 편지 / 9:1–4",
          title: "시각에 관한 편지",
          number: "제9신",
          studySummary: "안셀 쿠리는 착시가 우리가 보는 것을 마음이 짓는 규칙을 드러낸다고 주장합니다.",
          content: "1 그대는 두 선의 그림을 속임수라 부른다. 자로 재면 같은데도 하나가 더 길어 보이기 때문이다. 나는 그것을 창이라 부른다.<hr/>2 일상에서 그 선들의 화살 같은 끝은 가깝고 먼 방과 건물의 모서리에 속한다. 마음은 그것을 거리의 표시로 읽도록 배워 왔다.<hr/>3 거리의 표시가 주어지면 마음은 더 멀리 있다고 여기는 것을 키운다. 사물을 참된 크기로 보려면 그래야만 한다.<hr/>4 그러니 이 착시는 하루에도 천 번씩 우리에게 도움이 되는 규칙을 보여 준다. 우리가 그 규칙을 알아차리는 것은 거리가 전혀 없는 종이 위에서 그것이 쓰일 때뿐이다."
        },
        "dark-1": {
          context: "루멘 문고 / 어둠에 적응한 눈 / 1:1–6",
          title: "어둠에 적응한 눈",
          number: "제1장",
          studySummary: "눈이 어둠에 적응하는 방식: 동공이 빠르게 넓어지고 막대세포가 천천히 회복됩니다.",
          content: "1 햇빛 속에서 어두운 홀로 들어가면 처음에는 거의 아무것도 보이지 않는다.<hr/>2 몇 초 안에 동공이 크게 열린다. 이것이 도움은 되지만, 빛을 기껏해야 약 16배 더 들일 수 있을 뿐이다.<hr/>3 더 큰 변화는 막대세포에서 일어난다. 밝은 빛은 그 색소를 탈색시키고, 어둠 속에서 막대세포는 그것을 다시 만들어야 한다.<hr/>4 원뿔세포가 먼저, 약 10분 안에 회복하고, 그 뒤로는 더 나아지지 못한다.<hr/>5 막대세포는 30분 동안 계속 감도를 높여, 마침내 눈은 이전보다 수천 배 민감해진다.<hr/>6 밝은 섬광 한 번이 이 작업의 많은 부분을 무너뜨리고, 기다림은 처음부터 다시 시작되어야 한다."
        },
        "dark-2": {
          context: "루멘 문고 / 어둠에 적응한 눈 / 2:1–2",
          title: "어둠에 적응한 눈",
          number: "제2장",
          studySummary: "희미한 별이 눈가로 볼 때 가장 잘 보이는 까닭.",
          content: "1 중심오목에는 원뿔세포만 있다. 희미한 빛에서 그곳은 망막에서 가장 둔감한 부분이다.<hr/>2 희미한 별의 조금 옆을 보면 그 빛은 막대세포가 많은 곳에 떨어진다. 똑바로 볼 때 사라졌던 별이 다시 나타난다."
        },
        "dark-3": {
          context: "루멘 문고 / 어둠에 적응한 눈 / 3:1–4",
          title: "어둠에 적응한 눈",
          number: "제3장",
          studySummary: "밤의 색: 어스름한 빛에서 세상이 왜 잿빛으로 변하고, 해 질 녘에 파란색이 왜 더 밝아 보이는지.",
          content: "1 막대세포는 모두 한 종류이다. 한 종류뿐이므로 빛이 많고 적음은 가릴 수 있어도 한 색과 다른 색은 결코 가릴 수 없다.<hr/>2 그래서 밤이 오면 세상은 색을 잃는다. 먼저 빨강을, 그다음 나머지를 잃어, 마침내 모든 것이 회색이 된다.<hr/>3 해 질 녘, 막대세포와 원뿔세포가 함께 일할 때는 붉은 꽃이 푸른 꽃보다 먼저 어두워지고, 정원의 파랑이 빛나는 듯 보인다.<hr/>4 붉은 빛은 막대세포를 거의 자극하지 않는다. 붉은 등을 쓰면 눈이 어렵게 얻은 어둠을 허비하지 않고 지도를 읽을 수 있다."
        },
        "ncv-2": {
          context: "루멘 문고 / 색각 노트 / 2:1–4",
          title: "색각 노트",
          number: "제2장",
          studySummary: "색은 세 종류의 원뿔세포가 보내는 응답으로 뇌가 만들어 냅니다.",
          content: "1 빛이 나르는 것은 파장이지 색이 아니다. 색은 눈이 빛에 응답할 때 시작된다.<hr/>2 세 종류의 원뿔세포는 저마다 넓은 범위의 파장에 응답하는데, 하나는 긴 파동에, 하나는 중간 파동에, 하나는 짧은 파동에 가장 강하게 응답한다.<hr/>3 뇌는 세 응답을 함께 읽는다. 그 균형으로부터 우리가 보는 색을 만들어 낸다.<hr/>4 그러므로 원뿔세포를 똑같이 자극하는 서로 다른 빛은 똑같아 보인다. 화면은 빨간 빛과 초록 빛만으로 노랑을 만든다."
        },
        "ncv-3": {
          context: "루멘 문고 / 색각 노트 / 3:1–5",
          title: "색각 노트",
          number: "제3장",
          studySummary: "뇌가 비교하는 세 종류의 원뿔세포가 어떻게 우리에게 백만 가지가 훨씬 넘는 색을 주는지.",
          content: "1 세 가지 응답은 적어 보일지 모르나, 저마다 여러 세기를 가질 수 있다.<hr/>2 뇌는 세 응답을 하나씩 읽지 않는다. 그것들을 비교한다. 긴 것을 중간 것과, 그리고 그 둘을 짧은 것과.<hr/>3 첫째 비교는 빨강을 초록과, 둘째 비교는 노랑을 파랑과 맞세운다. 밝기는 따로 헤아린다.<hr/>4 이러한 비교 안에서 눈은 100만 가지가 훨씬 넘는 색을 가려낼 수 있다.<hr/>5 불그스름하면서 동시에 초록빛을 띤 색이나, 노르스름하면서 동시에 푸르스름한 색이 없는 것도 이 때문이다."
        },
        "ncv-5": {
          context: "루멘 문고 / 색각 노트 / 5:2–3",
          title: "색각 노트",
          number: "제5장",
          studySummary: "보통과 다른 색각: 그 원인과 얼마나 흔한지.",
          content: "2 어떤 사람들에게서는 한 종류의 원뿔세포가 다르게 응답하거나 없다. 가장 흔히 긴 원뿔세포나 중간 원뿔세포가 영향을 받으며, 그러면 빨강과 초록을 가리기가 더 어려워진다.<hr/>3 원인은 대개 유전에 있으며, 남자는 하나, 여자는 둘을 가진 염색체에 실려 전해진다. 그래서 남자에게서 약 12명에 1명으로, 약 200명에 1명인 여자보다 훨씬 흔하다."
        },
        "ncv-6-7": {
          context: "루멘 문고 / 색각 노트 / 6–7",
          title: "색각 노트",
          multi_chapter: [
            {
              number: "제6장",
              studySummary: "잔상: 지친 원뿔세포가 우리에게 보여 주는 것.",
              content: "1 빨간 조각을 뚫어지게 보면 긴 원뿔세포가 지친다. 그다음 흰색을 보면 지친 원뿔세포가 다른 것들보다 덜 응답한다.<hr/>2 균형이 초록 쪽으로 기울어, 그 조각의 초록빛 허깨비가 나타난다. 모든 잔상은 눈을 지치게 한 색의 반대색이다."
            },
            {
              number: "제7장",
              studySummary: "색 항등성: 빛이 바뀌어도 뇌가 색을 한결같이 유지하는 방식.",
              content: "1 아침 빛은 푸르스름하고, 저녁 빛은 불그스름하며, 등불 빛은 노랗다. 그런데도 바나나는 그 어느 빛에서나 노랗게 보인다.<hr/>2 뇌는 장면 전체의 빛을 판단해 그것을 감안한다. 화가가 캔버스의 바탕색을 감안하듯이.<hr/>3 어떤 사진이 빛에 대한 확실한 단서를 뇌에 주지 않으면, 두 사람이 저마다 다른 빛을 감안하여 같은 색을 다르게 볼 수 있다."
            }
          ]
        },
        "perc-2": {
          context: "루멘 문고 / 지각에 관한 에세이 / 2:3",
          title: "지각에 관한 에세이",
          number: "제2편",
          studySummary: "일제 바로가 말하는, 눈이 세상을 향해 뻗어 나가는 일.",
          content: "3 우리는 무엇을 본다고 말한다. 마치 눈이 놀고 있기라도 한 듯이. 그러나 아이가 공을 눈으로 좇는 것을 보라. 눈이 돌고, 수정체가 모양을 바꾸고, 동공이 좁아진다. 이 모두가 생각 없이 일어나, 공은 시야 한가운데서 또렷하게 머문다. 보는 것은 일이며, 눈은 그 일을 기꺼이 한다."
        },
        "perc-4": {
          context: "루멘 문고 / 지각에 관한 에세이 / 4:1–6",
          title: "지각에 관한 에세이",
          number: "제4편",
          studySummary: "일제 바로는 조금씩 다른 두 그림이 어떻게 깊이가 있는 하나의 그림이 되는지 설명합니다.",
          content: "1 각 눈은 다른 눈에서 약 6센티미터 떨어진 제자리에서 세상을 본다.<hr/>2 가까운 것은 두 그림에서 서로 다른 곳에 있고, 먼 것은 거의 같은 곳에 있다.<hr/>3 뇌는 두 그림을 점마다 맞추어 보고, 각 점이 얼마나 어긋나 있는지 잰다.<hr/>4 그 어긋남의 크기로 거리를 헤아리고, 우리는 세상을 깊이 있게 본다.<hr/>5 눈마다 하나씩, 두 시점으로 만든 평평한 그림이 종이에서 솟아 보일 수 있는 것은 이 때문이다.<hr/>6 이것은 가까운 것에 가장 잘 통한다. 수십 미터를 넘으면 어긋남이 너무 작아지고, 다른 단서들이 그 일을 넘겨받는다."
        },
        "perc-5-6": {
          context: "루멘 문고 / 지각에 관한 에세이 / 5–6",
          title: "지각에 관한 에세이",
          multi_chapter: [
            {
              number: "제5편",
              studySummary: "한쪽 눈만으로도 쓸 수 있는 깊이의 단서.",
              content: "1 한쪽 눈을 감아도 세상은 납작해지지 않는다. 마음에는 아직 많은 단서가 있다.<hr/>2 크기를 아는 것은 멀리 있으면 더 작아 보인다. 가까운 것은 그 뒤의 것을 가린다. 먼 언덕은 가까운 언덕보다 더 엷고 푸르다.<hr/>3 머리를 움직이면 가까운 것은 빠르게, 먼 것은 느리게 스쳐 간다. 우리가 내딛는 걸음마다 방의 깊이가 드러난다."
            },
            {
              number: "제6편",
              studySummary: "두 눈이 함께 돌아가는 방식과 그것이 뇌에 알려 주는 것.",
              content: "1 가까운 것을 보려면 두 눈은 안쪽으로 돌고, 먼 것을 보려면 바깥쪽으로 돈다.<hr/>2 뇌는 눈이 얼마나 돌았는지 느끼고 그것을 거리의 단서 하나로 더 쓴다. 팔이 닿는 범위 안의 것에 쓸모 있는 단서이다."
            }
          ]
        },
        "perc-8": {
          context: "루멘 문고 / 지각에 관한 에세이 / 8:2–5",
          title: "지각에 관한 에세이",
          number: "제8편",
          studySummary: "일제 바로가 말하는, 마음이 자기가 일하는 방식을 보여 주는 착시.",
          content: "2 멈춰 있는 원들이 도는 것처럼 보이는 그림은 고장 난 것이 아니다. 눈의 작은 움직임과 경계를 좋아하는 망막의 성질이 함께 무늬를 일렁이게 한다.<hr/>3 옅은 바탕 위에서 더 어둡게 보이는 사각형은 뇌가 각 조각을 이웃과 비교하고 있음을 보여 준다.<hr/>4 꽃병의 윤곽 속 두 얼굴은 마음이 어느 부분을 사물로, 어느 부분을 바탕으로 삼을지 고르고 있음을 보여 준다.<hr/>5 어느 경우든 우리는 마음이 빛을 이해하는 규칙 하나를 배운다. 착시는 거저 주어지는 수업이다."
        },
        "care-3": {
          context: "루멘 문고 / 눈 건강 안내서 / 3:1–5",
          title: "눈 건강 안내서",
          number: "제3장",
          studySummary: "눈을 편안하고 건강하게 지켜 주는 습관.",
          content: "1 가까운 것을 보는 일을 20분 할 때마다 20피트 떨어진 것을 20초 동안 보라.<hr/>2 완전히, 자주 눈을 깜박이라. 화면은 시선보다 조금 아래, 팔 길이만큼 떨어진 곳에 두라.<hr/>3 날마다 바깥에서 시간을 보내라. 밖에서 노는 아이들은 근시가 될 가능성이 더 낮다.<hr/>4 자외선을 막는 선글라스를 쓰고, 햇볕이 강할 때는 챙 있는 모자를 써라.<hr/>5 초록 채소와 빛깔 있는 채소를 넉넉히 곁들여 골고루 먹고, 담배를 피우지 마라."
        }
      },
      picture_labels: {
        cornea: "각막",
        eye_lens: "수정체",
        retina: "망막",
        lens: "렌즈",
        focal_point: "F",
        object: "물체",
        image: "상",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "각막",
          definition: "눈 앞쪽의 투명하고 둥근 창으로, 들어오는 빛을 가장 많이 굴절시킨다."
        },
        term02: {
          term: "망막",
          definition: "눈 안쪽 뒷면을 덮고 있는 얇은 빛 감지 조직층으로, 여기에 상이 맺힌다."
        },
        term03: {
          term: "시신경",
          definition: "약 백만 개의 신경 섬유 다발로, 눈에서 뇌로 신호를 전달한다."
        },
        term04: {
          term: "막대세포",
          definition: "어두운 빛에서 작동하며 회색의 명암만 구별하는 망막의 빛 감지 세포."
        },
        term05: {
          term: "동공",
          definition: "홍채 한가운데 있는 둥근 구멍으로, 이곳을 통해 빛이 눈으로 들어온다."
        },
        term06: {
          term: "원뿔세포",
          definition: "밝은 빛에서 작동하며 색을 볼 수 있게 해 주는 망막의 빛 감지 세포."
        },
        term07: {
          term: "조절",
          definition: "가까운 것이나 먼 것에 초점을 맞추기 위해 수정체의 모양이 바뀌는 일."
        },
        term08: {
          term: "홍채",
          definition: "동공을 넓히거나 좁혀 들어오는 빛의 양을 조절하는, 색을 띤 근육 고리."
        }
      }
    },
    zho: {
      slide01: {
        menu_text: "我們如何看見",
        text01: "我們",
        text02: "如何看見",
        text03: "光、",
        text04: "眼睛",
        text05: "與心智"
      },
      slide02: {
        menu_text: "活的照相機",
        text01: "你腦中的",
        text02: "活的",
        text03: "照相機",
        text04: " ",
        text05: " ",
        text06: "每一次凝視，都始於光從外面的世界進入一顆直徑約24毫米、小而濕潤的球體。"
      },
      slide03: {
        menu_text: "",
        text01: "讓光進來",
        text02: "我們要看見任何東西，光都必須先進入眼睛。我們所說的眼睛顏色，其實屬於",
        text03: "虹膜",
        text04: "，那是一圈細小的肌肉，決定入口開得多大。它是光線經過的三道門之一：",
        text05: "角膜",
        text06: "：前方透明的窗口。它的弧度比眼睛任何其他部分都更強烈地折射光線。",
        text07: "中央那個暗色的圓圈，就是",
        text08: "瞳孔",
        text09: "。它根本不是一樣東西，而是一個洞；因為幾乎沒有光從裡面出來，所以看起來是黑的。",
        text10: "水晶體就在瞳孔後方，負責微調焦距。",
        text11: "<em>瞳孔是我們身上唯一一扇從外面看是黑的、從裡面看卻是亮的窗。</em>",
        text12: "托娃·瑪林，《視覺書簡》"
      },
      slide04: {
        menu_text: "",
        text01: "光進入眼睛後，穿過填滿眼球的透明膠狀物，落在一片活的螢幕上。那裡有兩種細胞正等著接住它。",
        text02: "視錐細胞",
        text03: "需要充足的光。大約六百萬個聚集在視野中央，讓你分得出成熟的番茄和青番茄。",
        text04: "視桿細胞",
        text05: "在黃昏時接手。它們大約有九千萬個，只看得見灰色的深淺，但其中有些只要幾顆光粒子就能起反應。",
        text06: "兩者都位於",
        text07: "視網膜",
        text08: "，那是覆蓋眼球後壁的一層薄螢幕，世界的影像最先在這裡被捕捉。"
      },
      slide05: {
        menu_text: "讓世界清晰對焦",
        text01: "讓",
        text02: "世界",
        text03: "清晰",
        text04: "對焦",
        text05: "角膜和水晶體攜手合作，就像一副每秒能自動調整許多次的眼鏡。"
      },
      slide06: {
        menu_text: "",
        text01: "會改變形狀的透鏡",
        text02: "照相機靠著前後移動鏡頭來對焦。眼睛有個更巧妙的辦法：改變水晶體的形狀。一圈肌肉讓水晶體在看近物時鼓起，看遠物時變扁。",
        text03: "童年時，水晶體柔軟而有彈性。隨著年歲增長，它漸漸變硬，所以許多人到了四十多歲，會開始把菜單拿到一臂之遙來看。",
        text04: "<em>我們看世界，並不像窗戶望著花園。我們向世界伸出手，眼睛則改變自己的形狀，去迎接它觸及的每一樣事物。</em>",
        text05: "伊爾莎·瓦羅，《知覺隨筆》"
      },
      slide07: {
        menu_text: "走進視網膜",
        text01: "走進視網膜"
      },
      slide08: {
        menu_text: "",
        text01: "視網膜只有四分之一毫米厚，卻像一座小城市那樣分層建造。來走訪其中的六個地方：",
        text02: "中央窩",
        text03: "視網膜中央的一個小凹窩，密佈著視錐細胞。你直視的一切都落在這裡，看得最清楚、最細緻。",
        text04: "盲點",
        text05: "神經纖維離開眼睛的地方，完全沒有感光細胞。每隻眼睛的視野裡都有一個缺口，大腦會悄悄把它補滿。",
        text06: "視桿細胞的領域",
        text07: "離開中央以後，視桿細胞的數量遠遠超過視錐細胞。所以看一顆暗淡的星星時，稍微往旁邊看，反而更容易看見。",
        text08: "三種視錐細胞",
        text09: "視錐細胞分為三種，分別對長、中、短波長最敏感。它們混合起來的訊號，帶給我們看見的每一種顏色。",
        text10: "傳遞訊號的細胞",
        text11: "位於感光細胞前方的幾層神經細胞會比較相鄰的細胞，傳遞出去的是變化和邊緣，而不是單純的亮度。",
        text12: "暗色層",
        text13: "感光細胞後方有一層深色的色素。它吸收散射的光，讓影像保持清晰，並為細胞提供養分。"
      },
      slide09: {
        menu_text: "",
        text01: "顛倒的影像",
        text02: "就像任何簡單的透鏡一樣，眼睛投射出的影像上下顛倒、左右相反。此刻你視網膜上的影像，正倒立著。",
        text03: "從來沒有人察覺。大腦從未以其他方式認識過世界，從出生起就學著讓影像與觸覺和動作相配合。",
        text04: "<em>眼睛交給心智一幅顛倒的圖畫，而心智一句怨言也沒有，就把世界重新扶正。</em>",
        text05: "安瑟·庫里，《視覺書簡》"
      },
      slide10: {
        menu_text: "在黑暗中看見",
        text01: "在",
        text02: "黑暗",
        text03: "中",
        text04: "看見",
        text05: "從明亮的陽光下走進昏暗的房間，有一陣子你幾乎什麼也看不見。接著，房間慢慢浮現出來。"
      },
      slide11: {
        menu_text: "",
        text01: "光線變暗時，瞳孔會在幾秒內放大。更大的變化則來得比較慢：視桿細胞會重新製造一種捕捉光線的色素，那是先前被強光漂白的。在黑暗中待上二十到三十分鐘後，眼睛的敏感度會比白天高出好幾千倍。",
        text02: "因為視桿細胞分辨不出顏色，不論白天花朵多麼鮮豔，夜裡的花園都是灰色的。紅光幾乎不會干擾視桿細胞，所以天文學家都在紅色燈光下看星圖。",
        text03: "<em>給眼睛半小時的黑暗，它就會把星星還給你。</em>",
        text04: "托娃·瑪林，《適應黑暗的眼睛》"
      },
      slide12: {
        menu_text: "色彩的世界",
        text01: "充滿",
        text02: "繽紛",
        text03: "色彩的",
        text04: "世界"
      },
      slide13: {
        menu_text: "",
        text01: "三種視錐，無數色彩",
        text02: "光本身沒有顏色，它有的是波長。顏色是大腦根據三種視錐細胞的反應方式所創造出來的。黃光和紅綠混合的光對視錐細胞的刺激方式相同，所以看起來一樣。",
        text03: "色覺札記 2:1–4",
        text04: "大約每十二位男性和每兩百位女性中，就有一位的某一種視錐細胞運作方式不同。他們大多仍看見完整而豐富的世界，只是某些紅色和綠色在他們看來很相似。",
        text05: "色覺札記 5:2–3"
      },
      slide14: {
        menu_text: "從眼睛到大腦",
        text01: "從",
        text02: "眼睛",
        text03: "到",
        text04: "大腦",
        text05: "只在一瞬間",
        text06: "看見並不是在眼睛裡就結束了。大部分的工作發生在眼睛後方，也就是大腦裡。"
      },
      slide15: {
        menu_text: "",
        text01: "分段的旅程",
        text02: "來自眼睛的訊號傳到後腦，抵達大腦的視覺區。在那裡，不同群的神經細胞分別處理邊緣、顏色、動作和臉孔。",
        text03: "這些區域在不到一秒內就互相分享結果。你所感受到的一幅平靜畫面，其實是許多忙碌團隊共同的成果。",
        text04: "視覺動用的大腦，比其他任何感官都多。",
        text05: "只要一小塊區域受損，就可能讓人看不見動作，而顏色和形狀卻完好如初。"
      },
      slide16: {
        menu_text: "",
        text01: "交會的路徑",
        text02: "每隻眼睛都透過一條",
        text03: "視神經",
        text04: "送出訊號，那是一條由大約一百萬根纖維組成的纜線。就在眼睛後方，兩條纜線相遇，並交換一半的纖維。",
        text05: "因為這樣的交叉，不論訊號來自哪隻眼睛，你左邊的一切都由右半腦處理，右邊的一切則由左半腦處理。"
      },
      slide17: {
        menu_text: "深度與距離",
        text01: "深度與",
        text02: "距離",
        text03: "我們的兩隻眼睛相隔幾公分，正是這小小的間距，賦予了世界深度。"
      },
      slide18: {
        menu_text: "",
        text01: "兩個視角合而為一",
        text02: "舉起一根手指，先用一隻眼睛看，再換另一隻。手指跳動了。每隻眼睛都從稍微不同的位置看世界，大腦測量兩者的差異，藉此判斷距離。",
        text03: "閉上一隻眼睛，我們仍會利用各種線索：遠處的東西看起來較小、較朦朧，在視野中的位置也較高；近處的東西則會遮住後面的東西。",
        text04: "<em>兩隻眼睛看見兩個世界。找出兩者之間那唯一世界的，是心智。</em>",
        text05: "伊爾莎·瓦羅，《知覺隨筆》"
      },
      slide19: {
        menu_text: "當眼睛欺騙我們",
        text01: "當",
        text02: "眼睛",
        text03: "欺騙我們"
      },
      slide20: {
        menu_text: "",
        text01: "聰明的猜測",
        text02: "大腦不只是記錄眼睛送來的東西。它運用學過的一切，對外面究竟有什麼做出最好的猜測。",
        text03: "大多數時候，這些猜測都是對的。視錯覺是少數讓我們平常的規則帶錯方向的圖像：一樣長的線看起來不一樣長，靜止的圖案似乎在動。",
        text04: "<em>錯覺不是眼睛的失誤，而是心智在展示它的運算過程。</em>",
        text05: "安瑟·庫里，《視覺書簡》"
      },
      slide21: {
        menu_text: "",
        text01: "隨鄰居而變的顏色",
        text02: "一個灰色方塊放在黑底上看起來較亮，放在白底上則較暗。大腦會拿每種顏色和周圍比較，因為這樣才能在光線變化時，看見物體原本的樣子。",
        text03: "一件白襯衫在正午和日落時看起來都是白的，儘管它送進你眼睛的光非常不同。這種恆常性是一份禮物，而同一份禮物也讓某些錯覺成為可能。"
      },
      slide22: {
        menu_text: "愛護眼睛",
        text01: "愛護",
        text02: "你的",
        text03: "眼睛",
        text04: "只要好好對待，眼睛可以陪伴我們一輩子。"
      },
      slide23: {
        menu_text: "",
        text01: "日常好習慣",
        text02: "讓眼睛從近距離工作中休息一下：每二十分鐘，看遠處的東西二十秒。常常眨眼，多到戶外活動，並戴上能阻擋紫外線的太陽眼鏡。",
        text03: "護眼手冊 3:1–5",
        text04: "千萬不要直視太陽，即使只是一瞬間，也不要透過相機或望遠鏡看。它的光可能在毫無痛感的情況下灼傷視網膜。"
      },
      slide24: {
        menu_text: "",
        text01: "什麼時候該看眼科醫師",
        text02: "單眼或雙眼突然看不見",
        text03: "出現閃光，或突然多了許多新的「飛蚊」",
        text04: "疼痛或發紅久久不退",
        text05: "即使一切看似正常，也要定期檢查",
        text06: "<em>在身體給我們的所有禮物中，視力是最不受注意的一個，直到它開始衰退。在它開口要求之前，就好好照顧它。</em>",
        text07: "托娃·瑪林，《視覺書簡》"
      },
      slide26: {
        menu_text: "親自試一試",
        text01: "親自",
        text02: "動手",
        text03: "試一試",
        text04: "只要有紙、鉛筆和一點耐心，你就能探索自己的眼睛。"
      },
      slide27: {
        menu_text: "",
        text01: "用眼睛做實驗",
        text02: "找出你的盲點。",
        text03: "畫一個十字，在它右邊約一個手掌寬的地方畫一個點。閉上左眼，盯著十字，慢慢把紙拿近。到了某個距離，那個點就會消失。",
        text04: "觀察你的瞳孔。",
        text05: "站在鏡子前，遮住一隻眼睛幾秒鐘，然後放開。看看光線回來時，瞳孔如何縮小。",
        text06: "找出你的主導眼。",
        text07: "睜開雙眼指向遠處的一樣東西，然後輪流閉上每隻眼睛。讓手指仍然對準目標的那隻眼睛，就是你的主導眼。"
      },
      slide28: {
        menu_text: "",
        text01: "還可以試試這些",
        text02: "製造殘像。",
        text03: "盯著一個顏色鮮豔的圖形三十秒，然後看向一面白牆。圖形的幻影會以相反的顏色出現。",
        text04: "捕捉顏色的邊界。",
        text05: "眼睛直視前方，從側邊慢慢移入一支彩色鉛筆。你會在說得出它的顏色之前很久，就發現有東西在動。",
        text06: "考驗黑暗。",
        text07: "在黑暗的房間裡坐二十分鐘，留意到最後你能多看見多少東西。"
      },
      slide29: {
        menu_text: "",
        text01: "參觀科學館",
        text02: "許多科學館都有擺滿錯覺的展廳、巨大的眼睛模型和色彩實驗。參觀一趟，是親眼驗證這個單元內容的好方法。",
        text03: "尋找你附近的科學館：",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=zho&location="
      },
      slide30: {
        menu_text: "資源",
        text01: "資源",
        text05: "眼睛如何對焦",
        text06: "",
        text07: "視桿、視錐與夜晚的顏色",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=zho",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=zho"
      },
      slide31: {
        menu_text: "探索問題",
        text01: "探索問題",
        text02: "這些問題會帶你重新走過這個單元。每個問題後面都附有參考資料中的段落，幫助你找出答案。",
        text03: "點選參考資料即可閱讀段落。",
        text04: "為什麼瞳孔看起來是黑的？",
        text05: "視覺書簡 1:1–3",
        text06: "眼睛觀察錄 第一卷 2:4–6",
        text07: "眼睛如何對焦在近處和遠處的東西上？",
        text08: "眼睛觀察錄 第一卷 4:1–5",
        text09: "知覺隨筆 2:3",
        text10: "訊號離開眼睛之前，視網膜裡發生了什麼事？",
        text11: "眼睛觀察錄 第二卷 1:1–4",
        text12: "眼睛觀察錄 第二卷 3:2–5",
        text13: "視覺書簡 7",
        text14: "為什麼我們在夜裡會失去色彩？",
        text15: "適應黑暗的眼睛 1:1–6",
        text16: "適應黑暗的眼睛 3:1–4",
        text17: "三種視錐細胞如何帶給我們這麼多顏色？",
        text18: "色覺札記 3:1–5",
        text19: "色覺札記 6–7",
        text20: "大腦如何用兩幅平面的影像建構出深度？",
        text21: "知覺隨筆 4:1–6",
        text22: "知覺隨筆 5–6",
        text23: "錯覺能教我們哪些關於視覺的事？",
        text24: "視覺書簡 9:1–4",
        text25: "知覺隨筆 8:2–5"
      },
      slide32: {
        menu_text: "詞彙表",
        text01: "詞彙表",
        text02: "以下是本單元用到的詞彙。說明都很簡短，參考資料裡有更多內容。"
      },
      slide33: {
        menu_text: "下一步",
        text01: "下一步",
        text02: "和朋友一起做這個單元的實驗，比較你們看到的結果。",
        text03: "找一個晚上待在戶外，觀察你的夜視力如何逐漸增強。",
        text04: "在日常生活中尋找錯覺：磁磚地板、條紋襯衫，還有牆上的影子。",
        text05: "繼續前往下一個單元，在那裡，光將遇見鏡子。",
        text06: ""
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=zho",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo。保留所有權利。"
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "彩色光束收窄進入一隻大眼睛的黑色瞳孔。",
        "module3/pages/02/bg.jpg": "眼睛像相機一樣運作：樹的影像倒立地落在視網膜上。",
        "module3/pages/02/enlarge.jpg": "眼睛的各部分：角膜、虹膜、瞳孔、晶狀體（眼睛的透鏡）、視網膜、盲點和視神經。",
        "module3/pages/03/bg.jpg": "光在角膜處折射，穿過瞳孔到達眼睛的透鏡（晶狀體），其餘的光被虹膜擋住。",
        "module3/pages/04/bg.jpg": "視錐細胞密集在視野中央，往外則是細長的視桿細胞佔多數。",
        "module3/pages/05/bg.jpg": "凸透鏡形成直立箭頭的倒立影像。",
        "module3/pages/06/bg.jpg": "看遠山時眼睛的透鏡（晶狀體）變扁，看近處的花時變凸。",
        "module3/pages/07/bg.jpg": "眼底：血管從淡色的視神經盤分出，繞過顏色較深的中央窩。",
        "module3/pages/08/bg.jpg": "在視網膜中，光要先穿過神經纖維和訊號細胞，才到達視桿細胞和視錐細胞。",
        "module3/pages/09/bg.jpg": "透鏡投出一個小世界的影像，轉了半圈，上下顛倒、左右相反。",
        "module3/pages/10/bg.jpg": "有人從明亮的日光中走進黑暗的房間，幾乎看不見桌椅。",
        "module3/pages/11/bg.jpg": "觀星者在紅燈下看星圖，花朵在黑暗中看起來是灰色的。",
        "module3/pages/12/gallery01.jpg": "稜鏡把白光展開成光譜。",
        "module3/pages/12/gallery02.jpg": "紅、綠、藍光重疊，中間是白色。",
        "module3/pages/12/gallery03.jpg": "青色、洋紅和黃色油墨重疊，中間是黑色。",
        "module3/pages/12/gallery04.jpg": "雙彩虹，較淡的外側虹顏色順序相反。",
        "module3/pages/12/gallery05.jpg": "正午陽光穿過空氣的路徑短，仍是白色；日落時路徑長，抵達時變成紅色。",
        "module3/pages/12/gallery06.jpg": "藤上的番茄，有些已紅，有些還是綠的。",
        "module3/pages/12/gallery07.jpg": "綠葉間的紅色漿果，分別是多數眼睛看到的樣子和紅綠色盲看到的樣子。",
        "module3/pages/12/gallery08.jpg": "開滿花的草地上有一隻橙色蝴蝶。",
        "module3/pages/13/bg.jpg": "三種視錐細胞對光譜的不同部分有反應，所以黃光和紅綠混合光看起來可以一樣。",
        "module3/pages/30/video02.jpg": "陽光下色彩繽紛的花園，月光下則是一片灰色。",
        "module3/pages/14/bg.jpg": "訊號從眼睛傳到後腦，那裡的幾個腦區亮了起來。",
        "module3/pages/16/bg.jpg": "兩眼的纖維交叉，所以視野的左邊傳到大腦的右側。",
        "module3/pages/17/bg.jpg": "樹木夾道、通往地平線的道路，遠處的樹較小、較高也較朦朧。",
        "module3/pages/18/bg.jpg": "每隻眼睛看到舉起的手指在遠處樹前的位置都不同。",
        "module3/pages/19/bg.jpg": "三個缺角的圓盤讓我們看見一個沒有任何線條畫出的亮三角形。",
        "module3/pages/20/bg.jpg": "兩條等長卻看似不等的線，以及一個靜止卻彷彿在轉動的圓環。",
        "module3/pages/21/bg.jpg": "同一個灰色方塊在黑底上看起來比在白底上亮。",
        "module3/pages/22/bg.jpg": "草地上的太陽眼鏡擋住紫外線。",
        "module3/pages/23/bg.jpg": "窗邊的書桌，目光從打開的書移向遠方的山丘。",
        "module3/pages/24/bg.jpg": "視力檢查：醫生的燈和一張符號逐行變小的視力表。",
        "module3/pages/30/bg.jpg": "切開一角以顯示各層結構的眼睛教學模型。",
        "module3/pages/30/video01.jpg": "影片畫面：凸透鏡投出倒立的影像。",
        "module3/pages/34/bg.jpg": "黃昏時在露台上看著第一批星星的兩個朋友。",
        "module1/pages/26/bg.jpg": "陽光照耀的窗台上，一杯水在紙上投下一小條色帶。",
        "module1/pages/27/bg.jpg": "可以在家裡做的實驗，窗外的水管噴霧中有一道彩虹。",
        "module1/pages/28/bg.jpg": "日落時房間裡可觀察的東西：彩色的影子、看起來彎折的湯匙和紅色的太陽。",
        "module1/pages/29/bg.jpg": "黃昏時的科學館，有天文館圓頂、天文台和一隻巨大的眼睛模型。",
        "module1/pages/29/meetinghouse.svg": "科學館和它小小天文台的線條圖。"
      },
      shared: {
        list_of_terms: "詞彙表",
        chapter_summary: "本章摘要："
      },
      explore: {
        title: "眼睛的對焦",
        hint: "把小燈拖近或拖遠，或選取後用方向鍵移動。選一種眼睛，再加上它的矯正鏡片。",
        eye: "眼睛",
        normal: "正常的眼睛",
        short: "近視",
        long: "遠視",
        glasses: "矯正鏡片",
        object: "小燈",
        object_value: "距眼睛 {distance}",
        power: "水晶體的屈光度",
        dioptres: "{value} 屈光度",
        image: "成像位置",
        image_on: "在視網膜上：清晰",
        image_front: "在視網膜前：模糊",
        image_behind: "在視網膜後：模糊",
        retina: "視網膜"
      },
      references: {
        "los-1": {
          context: "流明文庫 / 視覺書簡 / 1:1–3",
          title: "視覺書簡",
          number: "第1封信",
          studySummary: "托娃·瑪林寫信給一位年輕的朋友，她問過為什麼眼睛的中央是黑的。",
          content: "1 你問我為什麼每隻眼睛的中央都是黑的。它黑的道理，和一棟沒點燈的房子的門口是黑的一樣：光走進去，卻很少再出來。<hr/>2 瞳孔不是畫上去的一個點。它是一個開口，後面是一個腔室，四壁把光吸收掉，就像一台好相機的暗箱那樣。<hr/>3 閃光燈照片拍出紅眼時，是相機難得地把光直接送了進去，又捕捉到從眼底富含血液的內壁反射回來的光。所以黑色只是黑暗；顏色一直在裡面等著。"
        },
        "1-eye-2": {
          context: "流明文庫 / 眼睛觀察錄 第一卷 / 2:4–6",
          title: "眼睛觀察錄 第一卷",
          number: "第2章",
          studySummary: "眼睛的前部：角膜、虹膜和瞳孔，以及它們如何分擔讓光進入的工作。",
          content: "4 虹膜有兩組肌肉。一組像束口袋的繩子一樣環繞瞳孔，使它收縮；另一組像車輪的輻條一樣向外延伸，使它張開。<hr/>5 在強光下，瞳孔可縮小到2毫米；在黑暗中，可擴大到8毫米。開口的面積變化達十六倍左右。<hr/>6 兩個瞳孔一起反應。用光照一隻眼睛，兩個瞳孔都會縮小，因為控制它們的神經是相連的。"
        },
        "1-eye-4": {
          context: "流明文庫 / 眼睛觀察錄 第一卷 / 4:1–5",
          title: "眼睛觀察錄 第一卷",
          number: "第4章",
          studySummary: "對焦：大部分的偏折由角膜完成，精細的調節則由水晶體負責。",
          content: "1 有兩個透明的部分使進入眼睛的光偏折：前面的角膜，以及虹膜後面的水晶體。<hr/>2 角膜承擔約三分之二的工作，但它不能改變。其餘的由水晶體承擔，而它能夠改變。<hr/>3 水晶體由細小的纖維懸掛在一圈肌肉之內。肌肉放鬆時，纖維把水晶體拉平，遠處的東西便清晰了。<hr/>4 肌肉收緊時，纖維鬆弛，水晶體自己變圓，為近處的東西更強地偏折光線。這稱為<em>調節</em>。<hr/>5 隨著年齡增長，水晶體變硬，再也不能好好地變圓。這時老花眼鏡便借給它失去的力量。"
        },
        "1-eye-1": {
          context: "流明文庫 / 眼睛觀察錄 第一卷 / 1:1–3",
          title: "眼睛觀察錄 第一卷",
          number: "第1章",
          studySummary: "眼睛的形狀，以及眼壁的各層。",
          content: "1 眼睛幾乎是一個球，直徑略小於兩公分半，安放在骨質的眼窩中，由脂肪襯墊著。<hr/>2 它的壁有三層：堅韌的白色外層、富含血管的中層，以及裡面的視網膜。<hr/>3 內部充滿清澈的膠狀物，使眼球保持堅實，並讓光不受干擾地通過。"
        },
        "2-eye-1": {
          context: "流明文庫 / 眼睛觀察錄 第二卷 / 1:1–4",
          title: "眼睛觀察錄 第二卷",
          number: "第1章",
          studySummary: "視網膜的各層，以及光為何先穿過神經細胞，才到達感光細胞。",
          content: "1 視網膜的構造彷彿是前後顛倒的。光必須先穿過它的幾層神經細胞，才能到達後面的視桿細胞和視錐細胞。<hr/>2 這些層又薄又透明，所以損失的光很少。在中央窩，這些層被推到一旁，留下一個小凹，光在那裡直接落在視錐細胞上。<hr/>3 視桿細胞和視錐細胞後面是一層深色的色素層，它滋養它們，並清除它們磨損的部分。<hr/>4 神經纖維聚集在一處，一起離開眼睛。在那裡，也就是盲點，視網膜完全沒有感光細胞。"
        },
        "2-eye-3": {
          context: "流明文庫 / 眼睛觀察錄 第二卷 / 3:2–5",
          title: "眼睛觀察錄 第二卷",
          number: "第3章",
          studySummary: "視網膜的神經細胞如何比較相鄰的感光細胞，並報告邊緣與變化。",
          content: "2 一億多個感光細胞向大約一百萬條纖維報告。因此視網膜在傳送之前必須先加以匯總。<hr/>3 每個傳訊細胞監看一小塊區域。有些被區域中央的光激發、被周圍的光抑制；另一些則相反。<hr/>4 所以均勻的一片視野傳達的很少，而明暗之間的邊界傳達的很多。眼睛報告的是差異，而不是總量。<hr/>5 這就是為什麼一條灰帶在與白色相接處看起來較暗，在與黑色相接處看起來較亮。"
        },
        "2-eye-5": {
          context: "流明文庫 / 眼睛觀察錄 第二卷 / 5:1–2",
          title: "眼睛觀察錄 第二卷",
          number: "第5章",
          studySummary: "眼睛微小而不停的運動。",
          content: "1 即使我們凝視不動，眼睛每秒仍會多次微微顫動和漂移。<hr/>2 如果影像在視網膜上完全靜止不動，幾秒鐘內就會消失。不安分的眼睛使畫面保持鮮明。"
        },
        los_7: {
          context: "流明文庫 / 視覺書簡 / 7",
          title: "視覺書簡",
          number: "第7封信",
          studySummary: "安瑟·庫里描述他如何找到自己的盲點，以及心智如何把那個缺口補上。",
          content: "1 我照你說的，在卡片上畫了一個十字和一個點，閉上一隻眼睛，慢慢把卡片移近。那個點消失了，在它的位置上，我看見的是一片空白的卡片。<hr/>2 奇怪的就在這裡。我看見的不是一個洞，而是紙。心靈發現那裡什麼也沒有，就用周圍的東西把它填補上了。<hr/>3 我這一生視野裡都帶著這個缺口，卻從未察覺。我現在不禁想，心靈還悄悄地替我填補了什麼。"
        },
        "los-4": {
          context: "流明文庫 / 視覺書簡 / 4:1–2",
          title: "視覺書簡",
          number: "第4封信",
          studySummary: "談眼淚與眨眼。",
          content: "1 每一次眨眼，都會在角膜上鋪開一層薄薄的淚膜，清洗它，使它保持光滑透明。<hr/>2 我們每分鐘眨眼約十五次，而盯著書頁或螢幕時要少得多，這就是為什麼長時間閱讀會使眼睛乾澀。"
        },
        "los-9": {
          context: "流明文庫 / 視覺書簡 / 9:1–4",
          title: "視覺書簡",
          number: "第9封信",
          studySummary: "安瑟·庫里主張，錯覺揭示了心智建構我們所見之物的規則。",
          content: "1 你把那兩條線的圖稱為把戲，因為一條看起來比較長，儘管用尺量起來兩條相等。我稱它為一扇窗。<hr/>2 在日常生活中，那些線端的箭頭形狀屬於房間和建築物的角落，有近有遠。心靈已經學會把它們讀作距離的標記。<hr/>3 得到距離的標記，心靈便把它認為較遠的東西放大；它若要以真實的大小看東西，就必須這樣做。<hr/>4 所以這個錯覺向我們展示了一條每天為我們效勞上千次的規則。只有當這條規則用在根本沒有距離的紙上時，我們才注意到它。"
        },
        "dark-1": {
          context: "流明文庫 / 適應黑暗的眼睛 / 1:1–6",
          title: "適應黑暗的眼睛",
          number: "第1章",
          studySummary: "眼睛如何適應黑暗：瞳孔迅速放大，視桿細胞緩慢恢復。",
          content: "1 從白天的光中走進一個昏暗的大廳，起初你幾乎什麼也看不見。<hr/>2 幾秒鐘內，瞳孔就張得很大。這有幫助，但最多只能讓光多進來大約十六倍。<hr/>3 更大的變化發生在視桿細胞中。強光使它們的色素褪色，在黑暗中它們必須重新製造色素。<hr/>4 視錐細胞先恢復，大約十分鐘內，之後便無能為力了。<hr/>5 視桿細胞持續增強半個小時，直到眼睛比原先敏感好幾千倍。<hr/>6 一次強烈的閃光就會毀掉這番工夫的大半，等待又得從頭開始。"
        },
        "dark-2": {
          context: "流明文庫 / 適應黑暗的眼睛 / 2:1–2",
          title: "適應黑暗的眼睛",
          number: "第2章",
          studySummary: "為什麼暗淡的星星用眼角看最清楚。",
          content: "1 中央窩只有視錐細胞。在微光中，它是視網膜上最看不見東西的部分。<hr/>2 看向一顆暗星的稍稍旁邊，它的光就落在視桿細胞眾多的地方。直視時消失的那顆星又出現了。"
        },
        "dark-3": {
          context: "流明文庫 / 適應黑暗的眼睛 / 3:1–4",
          title: "適應黑暗的眼睛",
          number: "第3章",
          studySummary: "夜晚的顏色：為什麼光線昏暗時世界會變灰，而黃昏時藍色顯得更亮。",
          content: "1 視桿細胞都是同一種。既然只有一種，它們能分辨光的多少，卻永遠無法分辨一種顏色和另一種顏色。<hr/>2 所以夜幕降臨時，世界失去它的顏色，先是紅色，然後是其餘的顏色，直到一切都成了灰色。<hr/>3 黃昏時，視桿細胞和視錐細胞同時工作，紅花比藍花先暗下來，花園裡的藍色彷彿在發光。<hr/>4 紅光幾乎不刺激視桿細胞。一盞紅燈讓我們能讀圖，而不耗費眼睛辛苦得來的暗適應。"
        },
        "ncv-2": {
          context: "流明文庫 / 色覺札記 / 2:1–4",
          title: "色覺札記",
          number: "第2章",
          studySummary: "顏色是大腦根據三種視錐細胞的回應造出來的。",
          content: "1 光攜帶的是波長，而不是顏色。顏色始於眼睛對光的回應。<hr/>2 三種視錐細胞各自回應一段寬廣的波長範圍，一種對長波回應最強，一種對中波，一種對短波。<hr/>3 大腦把三種回應合在一起解讀。從它們的平衡中，它造出我們看見的顏色。<hr/>4 所以不同的光若以同樣的方式刺激視錐細胞，看起來就一樣。螢幕只用紅光和綠光就能造出黃色。"
        },
        "ncv-3": {
          context: "流明文庫 / 色覺札記 / 3:1–5",
          title: "色覺札記",
          number: "第3章",
          studySummary: "三種視錐細胞經大腦比較後，如何讓我們看見遠遠超過一百萬種顏色。",
          content: "1 三種回應似乎很少，但每一種都可以有許多不同的強度。<hr/>2 大腦並不逐一解讀這三種回應。它比較它們：長波對中波，以及兩者對短波。<hr/>3 第一種比較讓紅與綠相對，第二種讓黃與藍相對。亮度另外估算。<hr/>4 在這些比較之中，眼睛能分辨遠超過一百萬種顏色。<hr/>5 這也是為什麼沒有一種顏色看起來既偏紅又偏綠，也沒有一種既偏黃又偏藍。"
        },
        "ncv-5": {
          context: "流明文庫 / 色覺札記 / 5:2–3",
          title: "色覺札記",
          number: "第5章",
          studySummary: "與常人不同的色覺：它的成因，以及有多常見。",
          content: "2 有些人的某一種視錐細胞回應方式不同，或者缺少。最常受影響的是長波或中波視錐細胞，這時紅色和綠色就較難分辨。<hr/>3 原因主要在於遺傳，由一條男性有一條、女性有兩條的染色體傳遞；因此它在男性中遠比在女性中常見，男性約十二人中有一人，女性約兩百人中有一人。"
        },
        "ncv-6-7": {
          context: "流明文庫 / 色覺札記 / 6–7",
          title: "色覺札記",
          multi_chapter: [
            {
              number: "第6章",
              studySummary: "後像：疲勞的視錐細胞讓我們看見什麼。",
              content: "1 盯著一塊紅色的斑塊，長波視錐細胞就會疲勞。然後看向白色，疲勞的視錐細胞的回應就比其他的弱。<hr/>2 平衡向綠色傾斜，於是出現了那塊斑塊的綠色幻影。每一個後像都是使眼睛疲勞的那種顏色的相反色。"
            },
            {
              number: "第7章",
              studySummary: "顏色恆常性：光線變化時，大腦如何讓顏色保持穩定。",
              content: "1 早晨的光偏藍，傍晚的光偏紅，燈光偏黃。然而香蕉在這些光中看起來都是黃色的。<hr/>2 大腦判斷整個場景的光，並把它考慮進去，就像畫家考慮畫布的底色一樣。<hr/>3 當一張圖片沒有給大腦關於光的可靠線索時，兩個人可能把同樣的顏色看得不同，各自考慮了不同的光。"
            }
          ]
        },
        "perc-2": {
          context: "流明文庫 / 知覺隨筆 / 2:3",
          title: "知覺隨筆",
          number: "第2篇",
          studySummary: "伊爾莎·瓦羅談眼睛如何向世界伸展。",
          content: "3 我們說我們在看一樣東西，彷彿眼睛閒著似的。但看看一個孩子追著球看：眼睛轉動，水晶體改變形狀，瞳孔縮小，全都不假思索，使球始終清晰地留在視野中央。看是一項工作，而眼睛樂於去做。"
        },
        "perc-4": {
          context: "流明文庫 / 知覺隨筆 / 4:1–6",
          title: "知覺隨筆",
          number: "第4篇",
          studySummary: "伊爾莎·瓦羅說明兩幅略有不同的圖像如何合成一幅有深度的圖像。",
          content: "1 每隻眼睛從自己的位置看世界，兩眼相距約六公分。<hr/>2 近處的東西在兩幅畫面中位於不同的地方；遠處的東西則位於幾乎相同的地方。<hr/>3 大腦把兩幅畫面逐點對應，並測量每一點偏移了多少。<hr/>4 它根據偏移的大小估算距離，於是我們看見有深度的世界。<hr/>5 這就是為什麼以兩個視角製成、每隻眼睛各看一個的平面圖畫，看起來能從紙面上浮出來。<hr/>6 這對近處的東西效果最好。超過幾十公尺，偏移就變得太小，其他線索便接手。"
        },
        "perc-5-6": {
          context: "流明文庫 / 知覺隨筆 / 5–6",
          title: "知覺隨筆",
          multi_chapter: [
            {
              number: "第5篇",
              studySummary: "單靠一隻眼睛就能利用的深度線索。",
              content: "1 閉上一隻眼睛，世界並不會變平。心靈仍有許多線索。<hr/>2 已知大小的東西在遠處看起來較小。近處的東西遮住後面的東西。遠山比近山更淡、更藍。<hr/>3 我們移動頭部時，近處的東西快速掠過，遠處的東西緩慢移動。我們走的每一步都向我們展示房間的深度。"
            },
            {
              number: "第6篇",
              studySummary: "雙眼如何一起轉動，以及這告訴大腦什麼。",
              content: "1 看近處的東西時，兩眼向內轉；看遠處的東西時，兩眼向外轉。<hr/>2 大腦感覺到眼睛轉動了多少，並把它當作距離的又一條線索，對手臂可及範圍內的東西很有用。"
            }
          ]
        },
        "perc-8": {
          context: "流明文庫 / 知覺隨筆 / 8:2–5",
          title: "知覺隨筆",
          number: "第8篇",
          studySummary: "伊爾莎·瓦羅談錯覺：心智藉此展示它的運作。",
          content: "2 一幅靜止的圓圈看起來在轉動的圖畫並沒有壞掉。眼睛的細微運動和視網膜對邊緣的偏好，共同使圖案顫動起來。<hr/>3 一個在淺色底上看起來較暗的方塊，顯示大腦在把每一塊和它的鄰近部分相比較。<hr/>4 花瓶輪廓中的兩張臉，顯示心靈在選擇哪一部分是物體、哪一部分是背景。<hr/>5 在每一種情況中，我們都學到心靈理解光的一條規則。錯覺是一堂免費的課。"
        },
        "care-3": {
          context: "流明文庫 / 護眼手冊 / 3:1–5",
          title: "護眼手冊",
          number: "第3章",
          studySummary: "讓眼睛舒適健康的習慣。",
          content: "1 每做二十分鐘近距離的工作，就看二十英尺外的東西二十秒。<hr/>2 充分而頻繁地眨眼；把螢幕放在略低於視線、一臂之遙的地方。<hr/>3 每天都到戶外待一段時間。在外面玩耍的孩子比較不容易近視。<hr/>4 戴能阻擋紫外線的太陽眼鏡，在強烈的陽光下戴有帽簷的帽子。<hr/>5 飲食多樣，多吃綠色和各種顏色的蔬菜，並且不要吸菸。"
        }
      },
      picture_labels: {
        cornea: "角膜",
        eye_lens: "水晶體",
        retina: "視網膜",
        lens: "透鏡",
        focal_point: "F",
        object: "物體",
        image: "像",
        peak_nm: "{n} 奈米"
      },
      terms: {
        term01: {
          term: "角膜",
          definition: "眼睛前方透明而彎曲的窗口，承擔了進入眼睛的大部分光線的折射。"
        },
        term02: {
          term: "視網膜",
          definition: "覆蓋在眼球後壁的一層感光薄組織，影像就在這裡形成。"
        },
        term03: {
          term: "視神經",
          definition: "由約一百萬根神經纖維組成的神經束，把訊號從眼睛傳到大腦。"
        },
        term04: {
          term: "視桿細胞",
          definition: "視網膜中的感光細胞，在弱光下工作，只能分辨灰色的深淺。"
        },
        term05: {
          term: "瞳孔",
          definition: "虹膜中央的圓形開口，光由此進入眼睛。"
        },
        term06: {
          term: "視錐細胞",
          definition: "視網膜中的感光細胞，在強光下工作，使我們能看見顏色。"
        },
        term07: {
          term: "調節",
          definition: "水晶體改變形狀，使眼睛能看清近處或遠處的物體。"
        },
        term08: {
          term: "虹膜",
          definition: "有顏色的環狀肌肉，使瞳孔放大或縮小，以控制進入眼睛的光量。"
        }
      }
    },
    jpn: {
      slide01: {
        menu_text: "ものが見えるしくみ",
        text01: "私たちは",
        text02: "どう見ているか",
        text03: "光、",
        text04: "目、",
        text05: "そして心"
      },
      slide02: {
        menu_text: "生きたカメラ",
        text01: "頭の中の",
        text02: "生きた",
        text03: "カメラ",
        text04: " ",
        text05: " ",
        text06: "すべてのまなざしは、世界から差しこむ光が、直径約24ミリの小さくうるおった球の中へ届くことから始まります。"
      },
      slide03: {
        menu_text: "",
        text01: "光を迎え入れる",
        text02: "何かが見えるためには、まず光が目の中に入らなければなりません。私たちが「目の色」と呼んでいるのは、",
        text03: "虹彩",
        text04: "の色です。虹彩は入り口の広さを決める小さな筋肉の輪で、光が通り抜ける三つの扉のひとつです。",
        text05: "角膜",
        text06: "：前面にある透明な窓。そのカーブは、目のほかのどの部分よりも強く光を曲げます。",
        text07: "中央の暗い円、",
        text08: "瞳孔",
        text09: "。瞳孔は物ではなく穴です。そこから戻ってくる光がほとんどないため、黒く見えるのです。",
        text10: "瞳孔のすぐ後ろにある水晶体。ピントを細かく合わせます。",
        text11: "<em>瞳孔は、私たちが身につけている窓のうち、外からは黒く、内からは明るく見える、ただひとつの窓だ。</em>",
        text12: "トーヴァ・マリン『視覚についての手紙』"
      },
      slide04: {
        menu_text: "",
        text01: "目の中に入った光は、目を満たす透明なゼリーを通り抜け、生きたスクリーンに届きます。そこでは二種類の細胞が光を受け止めようと待っています。",
        text02: "錐体細胞",
        text03: "はたくさんの光を必要とします。約六百万個が視野の中心に集まり、熟したトマトと青いトマトを見分けさせてくれます。",
        text04: "桿体細胞",
        text05: "は夕暮れになると働き始めます。約九千万個あり、灰色の濃淡で見ますが、ほんの数粒の光に反応できるものもあります。",
        text06: "どちらも",
        text07: "網膜",
        text08: "にあります。網膜は目の奥をおおう薄いスクリーンで、世界の像が最初にとらえられる場所です。"
      },
      slide05: {
        menu_text: "世界にピントを合わせる",
        text01: "世界に",
        text02: "ピントを",
        text03: " ",
        text04: "合わせる",
        text05: "角膜と水晶体は、一秒間に何度も自分で調整するめがねのように、力を合わせて働きます。"
      },
      slide06: {
        menu_text: "",
        text01: "形を変えるレンズ",
        text02: "カメラはレンズを前後に動かしてピントを合わせます。目にはもっと巧みな方法があります。水晶体そのものの形を変えるのです。筋肉の輪のはたらきで、水晶体は近くの物に対してはふくらみ、遠くの物に対しては平たくなります。",
        text03: "子どものころ、水晶体はやわらかく弾力があります。年とともに硬くなるため、四十代になると多くの人がメニューを腕いっぱいに離して見るようになります。",
        text04: "<em>私たちは、窓が庭をながめるように世界を見ているのではない。世界へと手を伸ばし、目は触れるものひとつひとつに合わせて形を変えるのだ。</em>",
        text05: "イルゼ・ヴァロ『知覚をめぐる随想』"
      },
      slide07: {
        menu_text: "網膜の内側",
        text01: "網膜の内側"
      },
      slide08: {
        menu_text: "",
        text01: "網膜の厚さはわずか0.25ミリですが、小さな町のように層になってできています。その中の六つの場所をめぐってみましょう：",
        text02: "中心窩",
        text03: "網膜の中心にある小さなくぼみで、錐体細胞がぎっしり並んでいます。まっすぐ見つめたものはここに映り、いちばん細かく見えます。",
        text04: "盲点",
        text05: "神経線維が目から出ていく場所には、光を感じる細胞がまったくありません。どちらの目にも視野の欠けた部分があり、脳がそれを気づかれないように埋めています。",
        text06: "桿体細胞の領域",
        text07: "中心から離れると、桿体細胞は錐体細胞よりはるかに多くなります。かすかな星は、少し横を見たほうが見えやすいのはこのためです。",
        text08: "三種類の錐体細胞",
        text09: "錐体細胞には三種類あり、それぞれ長い波長、中くらいの波長、短い波長に最もよく反応します。それらの信号が混ざり合って、私たちが見るすべての色が生まれます。",
        text10: "信号を伝える細胞",
        text11: "光を感じる細胞の手前にある神経細胞の層は、となり合う細胞どうしを比べ、ただの明るさではなく、変化や輪郭を先へ伝えます。",
        text12: "暗い層",
        text13: "光を感じる細胞の奥には、暗い色素の層があります。余分な光を吸いとって像をくっきり保ち、細胞に栄養を届けています。"
      },
      slide09: {
        menu_text: "",
        text01: "さかさまの像",
        text02: "単純なレンズと同じように、目は上下も左右も逆になった像を映します。いまあなたの網膜に映っている像も、さかさまに立っています。",
        text03: "それに気づく人はいません。脳は世界をそれ以外の形で知ったことがなく、生まれたときから、像を触覚や動きと結びつけることを学んでいくのです。",
        text04: "<em>目は心にさかさまの絵を手渡す。そして心は、ひと言の不平も言わずに、世界をまっすぐに立て直す。</em>",
        text05: "アンセル・クーリー『視覚についての手紙』"
      },
      slide10: {
        menu_text: "暗闇で見る",
        text01: "暗闇",
        text02: "の",
        text03: "中で",
        text04: "見る",
        text05: "明るい日なたから薄暗い部屋に入ると、しばらくはほとんど何も見えません。やがて、部屋がゆっくりと浮かび上がってきます。"
      },
      slide11: {
        menu_text: "",
        text01: "光が弱くなると、瞳孔は数秒のうちに広がります。もっと大きな変化はゆっくり進みます。強い光で色があせた、光をとらえる色素を、桿体細胞が作り直すのです。暗闇の中で二十分から三十分たつと、目は昼間の何千倍も敏感になります。",
        text02: "桿体細胞は色を見分けられないので、昼間どれほど鮮やかな花が咲いていても、夜の庭は灰色です。赤い光は桿体細胞をほとんど乱さないため、天文学者は赤いランプの明かりで星図を読みます。",
        text03: "<em>目に三十分の暗闇を与えなさい。そうすれば目は、星を返してくれる。</em>",
        text04: "トーヴァ・マリン『暗さに慣れた目』"
      },
      slide12: {
        menu_text: "色の世界",
        text01: "無数の色",
        text02: "に",
        text03: "満ちた",
        text04: "世界"
      },
      slide13: {
        menu_text: "",
        text01: "三つの錐体、数えきれない色",
        text02: "光そのものに色はなく、あるのは波長です。色とは、三種類の錐体細胞の反応の仕方から脳が作り出すものです。黄色の光と、赤と緑の光を混ぜたものは錐体細胞を同じように刺激するので、同じ色に見えます。",
        text03: "色覚ノート 2:1–4",
        text04: "男性の約十二人に一人、女性の約二百人に一人は、一種類の錐体細胞の働き方がほかの人と異なります。その多くは豊かで完全な世界を見ていますが、一部の赤と緑が同じように見えることがあります。",
        text05: "色覚ノート 5:2–3"
      },
      slide14: {
        menu_text: "目から脳へ",
        text01: "一瞬で",
        text02: "目",
        text03: "から",
        text04: "脳へ",
        text05: "届く",
        text06: "見ることは、目の中では終わりません。仕事の大部分は目の奥、脳の中で行われます。"
      },
      slide15: {
        menu_text: "",
        text01: "段階を追った旅",
        text02: "目からの信号は頭の後ろ側、脳の視覚の領域へと進みます。そこでは、さまざまな神経細胞のグループが、輪郭、色、動き、顔をそれぞれ受け持っています。",
        text03: "これらの領域は、一秒にも満たない間に結果を分かち合います。あなたが一枚の穏やかな絵として感じているものは、実は多くの忙しいチームの仕事なのです。",
        text04: "視覚は、ほかのどの感覚よりも多くの脳を使います。",
        text05: "小さな領域がひとつ傷つくだけで、色や形はそのままに、動きだけが見えなくなることがあります。"
      },
      slide16: {
        menu_text: "",
        text01: "交差する道",
        text02: "それぞれの目は、",
        text03: "視神経",
        text04: "を通して信号を送ります。視神経は約百万本の線維からなるケーブルです。両目のすぐ後ろで二本のケーブルが出会い、線維の半分を交換します。",
        text05: "この交差のおかげで、どちらの目から来た信号であっても、あなたの左側にあるものはすべて脳の右側で、右側にあるものはすべて脳の左側で処理されます。"
      },
      slide17: {
        menu_text: "奥行きと距離",
        text01: "奥行きと",
        text02: "距離",
        text03: "私たちの両目は数センチ離れています。そのわずかなすき間が、世界に奥行きを与えているのです。"
      },
      slide18: {
        menu_text: "",
        text01: "二つの眺めがひとつに",
        text02: "指を一本立てて、片方の目で見てから、もう片方の目で見てみましょう。指が跳びます。それぞれの目は少し違う場所から世界を見ており、脳はその違いを測って距離を判断しています。",
        text03: "片目を閉じても、私たちは手がかりを使い続けます。遠くの物は小さく、かすんで、視野の高いところに見え、近くの物は後ろにある物を隠します。",
        text04: "<em>二つの目は二つの世界を見る。そのあいだにあるただひとつの世界を見つけ出すのは、心である。</em>",
        text05: "イルゼ・ヴァロ『知覚をめぐる随想』"
      },
      slide19: {
        menu_text: "見ることがだますとき",
        text01: " ",
        text02: "見ることが",
        text03: "だますとき"
      },
      slide20: {
        menu_text: "",
        text01: "かしこい推測",
        text02: "脳は、目から送られてくるものをただ記録しているわけではありません。学んできたすべてを使って、外に何があるのかを精いっぱい推測しているのです。",
        text03: "たいていの場合、その推測は当たっています。錯視とは、いつものルールが私たちを迷わせてしまう、めずらしい絵のことです。同じ長さの線が違って見えたり、止まっている模様が動いて見えたりします。",
        text04: "<em>錯覚は目の失敗ではない。心が自分の働き方を見せているのだ。</em>",
        text05: "アンセル・クーリー『視覚についての手紙』"
      },
      slide21: {
        menu_text: "",
        text01: "となりの色で変わる色",
        text02: "灰色の四角は、黒い地の上では明るく、白い地の上では暗く見えます。脳はそれぞれの色をまわりと比べて判断します。そうすることで、光が変わっても物をありのままに見ることができるからです。",
        text03: "白いシャツは、目に届く光がまったく違うのに、正午にも夕暮れにも白く見えます。この安定は贈り物であり、同じ贈り物が、ある種の錯視を生み出してもいるのです。"
      },
      slide22: {
        menu_text: "目をいたわる",
        text01: "目を",
        text02: "やさしく",
        text03: "いたわる",
        text04: "大切に扱えば、目は一生もちます。"
      },
      slide23: {
        menu_text: "",
        text01: "毎日の習慣",
        text02: "近くを見る作業から目を休ませましょう。二十分ごとに、二十秒間遠くのものを見ます。こまめにまばたきをし、屋外で過ごす時間をつくり、紫外線を防ぐサングラスをかけましょう。",
        text03: "目のケア便覧 3:1–5",
        text04: "太陽を直接見てはいけません。ほんの一瞬でも、カメラや双眼鏡ごしでもいけません。その光は、痛みもなく網膜を焼いてしまうことがあります。"
      },
      slide24: {
        menu_text: "",
        text01: "眼科医にかかるべきとき",
        text02: "片目または両目が急に見えなくなったとき",
        text03: "光がちらついたり、新しい「飛蚊」が急に増えたりしたとき",
        text04: "痛みや充血がおさまらないとき",
        text05: "何も問題がなさそうなときも、定期的な検査を",
        text06: "<em>体が与えてくれる贈り物のなかで、視力ほど、衰えるまで気づかれないものはない。求められる前に、いたわりなさい。</em>",
        text07: "トーヴァ・マリン『視覚についての手紙』"
      },
      slide26: {
        menu_text: "自分で確かめる",
        text01: "自分の",
        text02: "目で",
        text03: "確かめる",
        text04: "紙と鉛筆と少しの根気があれば、自分の目を探ることができます。"
      },
      slide27: {
        menu_text: "",
        text01: "目を使った実験",
        text02: "盲点を見つけよう。",
        text03: "十字を描き、その右へ手のひらの幅ほど離して点を描きます。左目を閉じて十字を見つめたまま、紙をゆっくり顔に近づけます。ある距離で点が消えます。",
        text04: "瞳孔を観察しよう。",
        text05: "鏡の前で片目を数秒間おおい、それから手を離します。光が戻ると瞳孔が小さくなる様子を見てください。",
        text06: "利き目を見つけよう。",
        text07: "両目を開けたまま遠くの物を指さし、片目ずつ順に閉じます。指が目標からずれないほうの目が、あなたの利き目です。"
      },
      slide28: {
        menu_text: "",
        text01: "もっと試してみよう",
        text02: "残像をつくろう。",
        text03: "鮮やかな色の図形を三十秒見つめてから、白い壁を見ます。図形の幻が反対の色で現れます。",
        text04: "色の境目をとらえよう。",
        text05: "まっすぐ前を見つめたまま、色鉛筆を横からゆっくり近づけます。その色がわかるよりずっと前に、何かが動いていることに気づくでしょう。",
        text06: "暗闇を試そう。",
        text07: "暗い部屋で二十分間座り、終わりごろにはどれほど多くのものが見えるようになったかに注目しましょう。"
      },
      slide29: {
        menu_text: "",
        text01: "科学館へ行こう",
        text02: "多くの科学館には、錯視でいっぱいの部屋や、巨大な目の模型、色の実験があります。このモジュールで学んだことを自分の目で確かめる、よい機会になります。",
        text03: "近くの科学館を探す：",
        text04: "",
        text05: "https://places.lumevo.example/find?lang=jpn&location="
      },
      slide30: {
        menu_text: "資料",
        text01: "資料",
        text05: "目がピントを合わせるしくみ",
        text06: "",
        text07: "桿体、錐体、そして夜の色",
        text08: "",
        video_link_01: "https://videos.lumevo.example/eye-focus?lang=jpn",
        video_link_02: "https://videos.lumevo.example/night-colours?lang=jpn"
      },
      slide31: {
        menu_text: "探究のための質問",
        text01: "探究のための質問",
        text02: "これらの質問で、モジュールをもう一度たどります。それぞれの質問のあとに、答えを考える助けとなる資料集の文章が続きます。",
        text03: "出典をタップすると文章が読めます。",
        text04: "瞳孔はなぜ黒く見えるのでしょうか？",
        text05: "視覚についての手紙 1:1–3",
        text06: "目の観察 第1巻 2:4–6",
        text07: "目はどのようにして近くや遠くの物にピントを合わせるのでしょうか？",
        text08: "目の観察 第1巻 4:1–5",
        text09: "知覚をめぐる随想 2:3",
        text10: "信号が目を離れる前に、網膜では何が起きているのでしょうか？",
        text11: "目の観察 第2巻 1:1–4",
        text12: "目の観察 第2巻 3:2–5",
        text13: "視覚についての手紙 7",
        text14: "夜になると色が見えなくなるのはなぜでしょうか？",
        text15: "暗さに慣れた目 1:1–6",
        text16: "暗さに慣れた目 3:1–4",
        text17: "三種類の錐体細胞から、なぜこれほど多くの色が生まれるのでしょうか？",
        text18: "色覚ノート 3:1–5",
        text19: "色覚ノート 6–7",
        text20: "脳は二枚の平らな像から、どのように奥行きを組み立てるのでしょうか？",
        text21: "知覚をめぐる随想 4:1–6",
        text22: "知覚をめぐる随想 5–6",
        text23: "錯視は、見ることについて何を教えてくれるのでしょうか？",
        text24: "視覚についての手紙 9:1–4",
        text25: "知覚をめぐる随想 8:2–5"
      },
      slide32: {
        menu_text: "用語集",
        text01: "用語集",
        text02: "以下は、このモジュールで使われている用語です。説明は短くしてあります。詳しくは資料集をご覧ください。"
      },
      slide33: {
        menu_text: "次のステップ",
        text01: "次のステップ",
        text02: "このモジュールの実験を友だちと一緒にやって、見え方を比べてみましょう。",
        text03: "夜に外で過ごし、暗さに目が慣れていく様子を観察しましょう。",
        text04: "タイルの床、しま模様のシャツ、壁に落ちる影など、日常の中に錯視を探してみましょう。",
        text05: "次のモジュールへ進みましょう。そこでは光が鏡と出会います。",
        text06: ""
      },
      slide34: {
        menu_text: "",
        text02: "https://www.lumevo.example/?lang=jpn",
        text03: "www.lumevo.example",
        text04: "© 2018 Lumevo. 無断転載を禁じます。"
      },
      picture_descriptions: {
        "module3/pages/01/bg.jpg": "大きな目の黒い瞳孔へ細くなって入っていく色とりどりの光。",
        "module3/pages/02/bg.jpg": "目はカメラのように働きます。木の像は網膜に逆さに映ります。",
        "module3/pages/02/enlarge.jpg": "目の各部。角膜、虹彩、瞳孔、水晶体、網膜、盲点、視神経。",
        "module3/pages/03/bg.jpg": "光は角膜で屈折して瞳孔を通り水晶体へ進み、残りは虹彩がさえぎります。",
        "module3/pages/04/bg.jpg": "錐体は視野の中心に集まり、外側では細い桿体のほうが多くなります。",
        "module3/pages/05/bg.jpg": "凸レンズが、まっすぐ立った矢印の逆さの像をつくります。",
        "module3/pages/06/bg.jpg": "水晶体は遠くの山を見るときは平たく、近くの花を見るときはふくらみます。",
        "module3/pages/07/bg.jpg": "眼底。血管が淡い視神経乳頭から枝分かれし、暗い中心窩のまわりを通ります。",
        "module3/pages/08/bg.jpg": "網膜では、光は神経線維と信号を伝える細胞を通り抜けてから桿体と錐体に届きます。",
        "module3/pages/09/bg.jpg": "レンズは小さな世界の像を半回転させて、上下も左右も逆に映します。",
        "module3/pages/10/bg.jpg": "明るい日の光から暗い部屋に入った人には、机やいすがほとんど見えません。",
        "module3/pages/11/bg.jpg": "星を見る人が赤いランプで星図を読み、暗がりの花は灰色に見えます。",
        "module3/pages/12/gallery01.jpg": "白い光をスペクトルに広げるプリズム。",
        "module3/pages/12/gallery02.jpg": "赤、緑、青の光の重なり。中央は白です。",
        "module3/pages/12/gallery03.jpg": "シアン、マゼンタ、黄色のインクの重なり。中央は黒です。",
        "module3/pages/12/gallery04.jpg": "二重の虹。淡い外側の虹は色の順が逆です。",
        "module3/pages/12/gallery05.jpg": "正午に空気の中を短く通る日光は白いままで、日の入りに長く通る日光は赤くなって届きます。",
        "module3/pages/12/gallery06.jpg": "枝についたトマト。赤いものも、まだ緑のものもあります。",
        "module3/pages/12/gallery07.jpg": "緑の葉のあいだの赤い実を、多くの目が見る姿と、赤緑色覚異常で見える姿で並べたもの。",
        "module3/pages/12/gallery08.jpg": "オレンジ色のチョウが飛ぶ花盛りの草原。",
        "module3/pages/13/bg.jpg": "三種類の錐体はスペクトルの違う部分に反応するので、黄色の光と赤と緑の混ざった光が同じに見えることがあります。",
        "module3/pages/30/video02.jpg": "日の光の下では色あざやかに、月の光の下では灰色に見える庭。",
        "module3/pages/14/bg.jpg": "信号が目から後頭部へ走り、脳のいくつかの部分が光ります。",
        "module3/pages/16/bg.jpg": "両目の線維が交差するので、視野の左側は脳の右側に届きます。",
        "module3/pages/17/bg.jpg": "木々のあいだを地平線へ続く道。遠くの木ほど小さく、高く、かすんで見えます。",
        "module3/pages/18/bg.jpg": "左右の目には、遠くの木の前に立てた指がそれぞれ違う位置に見えます。",
        "module3/pages/19/bg.jpg": "欠けた円盤が三つあるだけで、線で描かれていない明るい三角形が見えます。",
        "module3/pages/20/bg.jpg": "同じ長さなのに違って見える二本の線と、止まっているのに回って見える輪。",
        "module3/pages/21/bg.jpg": "同じ灰色の四角が、白の上より黒の上で明るく見えます。",
        "module3/pages/22/bg.jpg": "草の上で紫外線を止めるサングラス。",
        "module3/pages/23/bg.jpg": "窓辺の机。視線が開いた本から遠くの丘へ移ります。",
        "module3/pages/24/bg.jpg": "目の検査。医師のランプと、一段ごとに記号が小さくなる視力表。",
        "module3/pages/30/bg.jpg": "層が見えるように一部を切り取った目の教材模型。",
        "module3/pages/30/video01.jpg": "映画の一場面。凸レンズが逆さの像を映します。",
        "module3/pages/34/bg.jpg": "夕暮れのテラスで最初の星を見る二人の友だち。",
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
        title: "目のピント合わせ",
        hint: "小さな電灯を近くや遠くへドラッグするか、選んで矢印キーで動かしてください。目を選び、矯正レンズを加えてください。",
        eye: "目",
        normal: "正常な目",
        short: "近視",
        long: "遠視",
        glasses: "矯正レンズ",
        object: "電灯",
        object_value: "目から{distance}",
        power: "水晶体の屈折力",
        dioptres: "{value}ジオプトリー",
        image: "像ができる位置",
        image_on: "網膜の上、はっきり",
        image_front: "網膜の手前、ぼやける",
        image_behind: "網膜の奥、ぼやける",
        retina: "網膜"
      },
      references: {
        "los-1": {
          context: "ルーメン文庫 / 視覚についての手紙 / 1:1–3",
          title: "視覚についての手紙",
          number: "第1の手紙",
          studySummary: "トーヴァ・マリンは、目の真ん中はなぜ黒いのかと尋ねた若い友人に手紙を書きます。",
          content: "1 どの目も真ん中が黒いのはなぜか、と君は尋ねた。明かりのない家の戸口が黒いのと同じ理由で黒いのだ。光は入っていくが、ふたたび出てくるのはごくわずかである。<hr/>2 瞳孔は描かれた点ではない。それは開口部であり、その奥には、良いカメラの箱のように光を飲み込む壁をもつ部屋がある。<hr/>3 フラッシュ写真で目が赤く写るのは、カメラが珍しく光をまっすぐ中へ送り込み、奥の血に富んだ内壁から戻ってくる光をとらえたからである。だから黒はただの暗さにすぎず、色は中で待っていたのだ。"
        },
        "1-eye-2": {
          context: "ルーメン文庫 / 目の観察 第1巻 / 2:4–6",
          title: "目の観察 第1巻",
          number: "第2章",
          studySummary: "目の前部：角膜、虹彩、瞳孔と、それらが光を取り入れる役目をどう分け合っているか。",
          content: "4 虹彩には二組の筋肉がある。一方は巾着の紐のように瞳孔を取り巻いてそれを閉じ、もう一方は車輪のスポークのように外へ向かって走り、それを開く。<hr/>5 明るい光の中では瞳孔は2ミリメートルまで縮み、暗闇では8ミリメートルまで広がることがある。開口部の面積はおよそ16倍も変わる。<hr/>6 瞳孔は両方そろって応じる。片方の目に光を当てると両方の瞳孔が狭まる。それらを司る神経がつながっているからである。"
        },
        "1-eye-4": {
          context: "ルーメン文庫 / 目の観察 第1巻 / 4:1–5",
          title: "目の観察 第1巻",
          number: "第4章",
          studySummary: "ピント合わせ：光を曲げるはたらきの大部分は角膜が担い、細かな調節は水晶体が行います。",
          content: "1 目に入る光を曲げる透明な部分は二つある。前面の角膜と、虹彩の後ろの水晶体である。<hr/>2 角膜は仕事のおよそ三分の二を担うが、変化することができない。残りを担うのは水晶体で、こちらは変化できる。<hr/>3 水晶体は、輪状の筋肉の内側から細い線維でつり下げられている。筋肉がゆるむと線維が水晶体を引っぱって平たくし、遠くのものに焦点が合う。<hr/>4 筋肉が縮むと線維がたるみ、水晶体は自ら丸みを帯びて、近くのもののために光をより強く曲げる。これを<em>調節</em>という。<hr/>5 年をとると水晶体は硬くなり、もはやうまく丸くなれない。そのとき老眼鏡が、失われた力を水晶体に貸すのである。"
        },
        "1-eye-1": {
          context: "ルーメン文庫 / 目の観察 第1巻 / 1:1–3",
          title: "目の観察 第1巻",
          number: "第1章",
          studySummary: "目の形と、その壁をつくる層。",
          content: "1 目はほぼ球形で、直径は2.5センチメートルに少し満たず、骨のくぼみに収まり、脂肪に守られている。<hr/>2 その壁は三層からなる。丈夫な白い外層、血管に富んだ中層、そして内側の網膜である。<hr/>3 内部は透明なゼリーで満たされ、それが球の形を保ち、光を乱さずに通す。"
        },
        "2-eye-1": {
          context: "ルーメン文庫 / 目の観察 第2巻 / 1:1–4",
          title: "目の観察 第2巻",
          number: "第1章",
          studySummary: "網膜の層と、光が光を感じる細胞に届く前に神経細胞を通り抜けるわけ。",
          content: "1 網膜は、まるで裏返しに作られているかのようである。光は神経細胞の層を通り抜けてから、奥にある桿体と錐体に届かねばならない。<hr/>2 それらの層は薄く透明なので、失われる光はわずかである。中心窩では層が脇へ押しのけられ、光が錐体にじかに当たる小さなくぼみができている。<hr/>3 桿体と錐体の後ろには暗い色素の層があり、それらに栄養を与え、すり減った部分を取り去る。<hr/>4 神経線維は一か所に集まり、そろって目から出ていく。そこ、すなわち盲点では、網膜に光を感じる細胞がまったくない。"
        },
        "2-eye-3": {
          context: "ルーメン文庫 / 目の観察 第2巻 / 3:2–5",
          title: "目の観察 第2巻",
          number: "第3章",
          studySummary: "網膜の神経細胞が、となり合う光を感じる細胞を比べて、縁や変化を知らせるしくみ。",
          content: "2 一億を超える光の細胞が、およそ百万本の線維に報告する。だから網膜は、送る前にまとめ上げねばならない。<hr/>3 信号を送る細胞はそれぞれ小さな区画を見張っている。区画の中心の光で興奮し、周囲の光で静まるものもあれば、その逆のものもある。<hr/>4 だから一様な視野はほとんど何も伝えず、明と暗の境目は多くを伝える。目が報告するのは総量ではなく差である。<hr/>5 灰色の帯が、白と接するところでは暗く、黒と接するところでは明るく見えるのはこのためである。"
        },
        "2-eye-5": {
          context: "ルーメン文庫 / 目の観察 第2巻 / 5:1–2",
          title: "目の観察 第2巻",
          number: "第5章",
          studySummary: "目の小さな、絶え間ない動き。",
          content: "1 視線を固定しているときでさえ、目は一秒に何度も、わずかに震えたり漂ったりしている。<hr/>2 像が網膜の上で完全に静止させられると、数秒のうちに消えてしまう。落ち着きのない目が像を新鮮に保っているのである。"
        },
        los_7: {
          context: "ルーメン文庫 / 視覚についての手紙 / 7",
          title: "視覚についての手紙",
          number: "第7の手紙",
          studySummary: "アンセル・クーリーは、自分の盲点を見つけたいきさつと、心がそのすき間をどう覆い隠すかを語ります。",
          content: "1 君に言われたとおり、カードに十字と点を描き、片目を閉じて、カードをゆっくり近づけた。点は消え、その場所には何も描かれていない白いカードが見えた。<hr/>2 そこが不思議なところだ。私には穴が見えたのではなく、紙が見えたのだ。心はそこに何もないと知ると、周りにあるもので塗りつぶしたのである。<hr/>3 私は生まれてこのかた視野にこの欠けを抱えてきたのに、一度も気づかなかった。心はほかに何を黙って塗りつぶしてくれているのだろうか。"
        },
        "los-4": {
          context: "ルーメン文庫 / 視覚についての手紙 / 4:1–2",
          title: "視覚についての手紙",
          number: "第4の手紙",
          studySummary: "涙とまばたきについて。",
          content: "1 まばたきのたびに、涙の薄い膜が角膜の上に広がり、それを洗って滑らかで透明に保つ。<hr/>2 我々は一分間におよそ15回まばたきをするが、ページや画面を見つめているときはずっと少なくなる。長く読書をすると目が乾くのはそのためである。"
        },
        "los-9": {
          context: "ルーメン文庫 / 視覚についての手紙 / 9:1–4",
          title: "視覚についての手紙",
          number: "第9の手紙",
          studySummary: "アンセル・クーリーは、錯覚こそ心が私たちの見るものを組み立てる規則を明かすのだと論じます。",
          content: "1 君は二本の線の図をまやかしと呼ぶ。定規で測れば等しいのに、一方が長く見えるからだ。私はそれを窓と呼ぶ。<hr/>2 日々の暮らしでは、あの線の矢のような端は、近くや遠くにある部屋や建物の角のものである。心はそれを距離のしるしとして読むことを学んできた。<hr/>3 距離のしるしを与えられると、心は遠くにあると見なしたものを大きくする。ものを本当の大きさで見ようとするなら、そうせざるをえないのだ。<hr/>4 つまりこの錯覚は、一日に千回も我々の役に立つ規則を見せてくれる。我々がその規則に気づくのは、距離などまったくない紙の上でそれが使われたときだけである。"
        },
        "dark-1": {
          context: "ルーメン文庫 / 暗さに慣れた目 / 1:1–6",
          title: "暗さに慣れた目",
          number: "第1章",
          studySummary: "目が暗さに慣れるしくみ：瞳孔はすばやく広がり、桿体はゆっくりと回復します。",
          content: "1 昼の光の中から暗くした広間に入ると、はじめはほとんど何も見えない。<hr/>2 数秒のうちに瞳孔が大きく開く。これは助けになるが、取り込める光はせいぜいおよそ16倍にすぎない。<hr/>3 より大きな変化は桿体で起こる。明るい光は桿体の色素を退色させ、暗闇の中で桿体はそれを作り直さねばならない。<hr/>4 錐体が先に、およそ10分のうちに回復し、それ以上は何もできなくなる。<hr/>5 桿体は30分にわたって感度を上げ続け、ついに目は以前の何千倍も敏感になる。<hr/>6 一度の強い閃光がこの働きの多くを台なしにし、待つことをまた一からやり直さねばならない。"
        },
        "dark-2": {
          context: "ルーメン文庫 / 暗さに慣れた目 / 2:1–2",
          title: "暗さに慣れた目",
          number: "第2章",
          studySummary: "暗い星が目の端でいちばんよく見えるわけ。",
          content: "1 中心窩には錐体しかない。かすかな光の中では、そこは網膜で最も見えない部分である。<hr/>2 かすかな星の少し脇を見ると、その光は桿体の多い場所に落ちる。まっすぐ見たときに消えた星が、ふたたび現れる。"
        },
        "dark-3": {
          context: "ルーメン文庫 / 暗さに慣れた目 / 3:1–4",
          title: "暗さに慣れた目",
          number: "第3章",
          studySummary: "夜の色：薄暗い光の中で世界が灰色になるわけと、夕暮れに青が明るく見えるわけ。",
          content: "1 桿体はすべて一種類である。一種類しかないので、光の多い少ないは見分けられても、ある色を別の色と見分けることは決してできない。<hr/>2 だから夜が訪れると、世界はまず赤を、次に残りの色を失い、ついにはすべてが灰色になる。<hr/>3 夕暮れどき、桿体と錐体がともに働いているときには、赤い花が青い花より先に暗くなり、庭の青が輝くように見える。<hr/>4 赤い光は桿体をほとんど刺激しない。赤いランプがあれば、目がやっと得た暗さを費やさずに図を読むことができる。"
        },
        "ncv-2": {
          context: "ルーメン文庫 / 色覚ノート / 2:1–4",
          title: "色覚ノート",
          number: "第2章",
          studySummary: "色は、三種類の錐体の応答から脳がつくり出すものです。",
          content: "1 光が運ぶのは波長であって、色ではない。色は、目が光に応えるときに始まる。<hr/>2 三種類の錐体はそれぞれ広い範囲の波長に応え、一つは長い波に、一つは中ほどの波に、一つは短い波に最も強く応える。<hr/>3 脳は三つの応答をまとめて読み取る。その釣り合いから、我々の見る色をつくり出す。<hr/>4 だから錐体を同じように刺激する異なる光は、同じに見える。画面は赤と緑の光だけで黄色をつくる。"
        },
        "ncv-3": {
          context: "ルーメン文庫 / 色覚ノート / 3:1–5",
          title: "色覚ノート",
          number: "第3章",
          studySummary: "脳が比べ合わせる三種類の錐体が、どのようにして百万をはるかに超える色をもたらすか。",
          content: "1 三つの応答は少なく思えるかもしれないが、それぞれが多くの強さをとりうる。<hr/>2 脳は三つの応答を一つずつ読むのではない。それらを比べるのである。長を中と、そしてその両者を短と。<hr/>3 第一の比較は赤と緑を、第二の比較は黄と青を対置する。明るさは別に見積もられる。<hr/>4 これらの比較の中で、目は優に百万を超える色を見分けることができる。<hr/>5 赤みがかっていてかつ緑がかって見える色や、黄みがかっていてかつ青みがかって見える色がないのも、このためである。"
        },
        "ncv-5": {
          context: "ルーメン文庫 / 色覚ノート / 5:2–3",
          title: "色覚ノート",
          number: "第5章",
          studySummary: "ふつうとは異なる色覚：その原因と、どれほど多いか。",
          content: "2 人によっては、ある種類の錐体の応え方が異なっていたり、欠けていたりする。最も多いのは長波長か中波長の錐体が影響を受ける場合で、そのとき赤と緑が見分けにくくなる。<hr/>3 原因はおもに遺伝にあり、男性は一本、女性は二本もつ染色体の上に受け継がれる。そのため男性ではおよそ12人に1人と、女性のおよそ200人に1人よりはるかに多い。"
        },
        "ncv-6-7": {
          context: "ルーメン文庫 / 色覚ノート / 6–7",
          title: "色覚ノート",
          multi_chapter: [
            {
              number: "第6章",
              studySummary: "残像：疲れた錐体が私たちに見せるもの。",
              content: "1 赤い部分をじっと見つめると、長波長の錐体が疲れる。それから白を見ると、疲れた錐体はほかの錐体より弱くしか応えない。<hr/>2 釣り合いは緑のほうへ傾き、その部分の緑の幻が現れる。残像はどれも、目を疲れさせた色の反対の色である。"
            },
            {
              number: "第7章",
              studySummary: "色の恒常性：光が変わっても脳が色を一定に保つしくみ。",
              content: "1 朝の光は青みを帯び、夕方の光は赤みを帯び、ランプの光は黄色い。それでもバナナはそのどれの中でも黄色く見える。<hr/>2 脳は場面全体の光を判断し、それを差し引いて見る。画家がカンバスの色合いを差し引くように。<hr/>3 ある写真が光について脳に確かな手がかりを与えないと、二人の人が同じ色を、それぞれ別の光を差し引いて、違って見ることがある。"
            }
          ]
        },
        "perc-2": {
          context: "ルーメン文庫 / 知覚をめぐる随想 / 2:3",
          title: "知覚をめぐる随想",
          number: "随想2",
          studySummary: "イルゼ・ヴァロが語る、目が世界へと手をのばすこと。",
          content: "3 我々は、ものを見るという。まるで目が何もしていないかのように。だが子どもがボールを目で追うのを見てみるがよい。目は向きを変え、水晶体は形を変え、瞳孔は狭まる。すべて何も考えずに行われ、ボールは視野の真ん中でくっきりと保たれる。見ることは仕事であり、目はそれを喜んで行うのである。"
        },
        "perc-4": {
          context: "ルーメン文庫 / 知覚をめぐる随想 / 4:1–6",
          title: "知覚をめぐる随想",
          number: "随想4",
          studySummary: "イルゼ・ヴァロは、わずかに違う二つの像が、どのようにして奥行きのある一つの像になるかを説明します。",
          content: "1 それぞれの目は、もう一方から6センチメートルほど離れた自分の位置から世界を見ている。<hr/>2 近いものは二つの像の中で違う場所にあり、遠いものはほぼ同じ場所にある。<hr/>3 脳は二つの像を一点ずつ照らし合わせ、それぞれの点がどれだけずれているかを測る。<hr/>4 そのずれの大きさから距離を見積もり、我々は世界を奥行きのあるものとして見る。<hr/>5 片目に一つずつ、二つの視点から作られた平らな絵が、紙面から浮き出て見えることがあるのはこのためである。<hr/>6 これは近いものに最もよく効く。数十メートルより先ではずれが小さくなりすぎ、ほかの手がかりが代わりを務める。"
        },
        "perc-5-6": {
          context: "ルーメン文庫 / 知覚をめぐる随想 / 5–6",
          title: "知覚をめぐる随想",
          multi_chapter: [
            {
              number: "随想5",
              studySummary: "片目だけでも使える奥行きの手がかり。",
              content: "1 片目を閉じても、世界は平らにならない。心にはまだ多くの手がかりがある。<hr/>2 大きさを知っているものは、遠くにあると小さく見える。近いものは後ろにあるものを隠す。遠くの丘は近くの丘より淡く青い。<hr/>3 頭を動かすと、近いものは速く、遠いものはゆっくりと過ぎていく。一歩歩くごとに、部屋の奥行きが見えてくる。"
            },
            {
              number: "随想6",
              studySummary: "両目がどのように一緒に向きを変えるか、そしてそれが脳に何を伝えるか。",
              content: "1 近いものを見るとき両目は内側を向き、遠いものを見るときは外側を向く。<hr/>2 脳は目がどれだけ向きを変えたかを感じ取り、それを距離のもう一つの手がかりとして使う。手の届く範囲のものに役立つ手がかりである。"
            }
          ]
        },
        "perc-8": {
          context: "ルーメン文庫 / 知覚をめぐる随想 / 8:2–5",
          title: "知覚をめぐる随想",
          number: "随想8",
          studySummary: "イルゼ・ヴァロが語る、心が自らのはたらきを見せるものとしての錯覚。",
          content: "2 止まっている円が回って見える絵は、壊れているのではない。目の小さな動きと、網膜の境目を好む性質とがあいまって、模様をざわめかせるのである。<hr/>3 淡い地の上で暗く見える四角は、脳が各部分を隣と比べていることを示している。<hr/>4 花瓶の輪郭に見える二つの顔は、どの部分を物とし、どの部分を地とするかを心が選んでいることを示している。<hr/>5 いずれの場合も、心が光を理解するための規則の一つを我々は学ぶ。錯覚とは、ただで与えられる授業なのである。"
        },
        "care-3": {
          context: "ルーメン文庫 / 目のケア便覧 / 3:1–5",
          title: "目のケア便覧",
          number: "第3章",
          studySummary: "目を楽に、健やかに保つ習慣。",
          content: "1 近くを見る作業を20分するごとに、20フィート先のものを20秒間見ること。<hr/>2 しっかりと、こまめにまばたきをすること。画面は視線より少し下、腕を伸ばした距離に置くこと。<hr/>3 毎日、屋外で過ごすこと。外で遊ぶ子どもは近視になりにくい。<hr/>4 紫外線をさえぎるサングラスをかけ、日差しの強いときはつばのある帽子をかぶること。<hr/>5 緑や色とりどりの野菜をたっぷりとり、変化に富んだ食事をすること。そしてたばこを吸わないこと。"
        }
      },
      picture_labels: {
        cornea: "角膜",
        eye_lens: "水晶体",
        retina: "網膜",
        lens: "レンズ",
        focal_point: "F",
        object: "物体",
        image: "像",
        peak_nm: "{n} nm"
      },
      terms: {
        term01: {
          term: "角膜",
          definition: "目の前面にある透明で丸みのある窓で、入ってくる光の大部分を屈折させる。"
        },
        term02: {
          term: "網膜",
          definition: "眼球の奥の壁をおおう薄い感光性の組織の層で、ここに像が結ばれる。"
        },
        term03: {
          term: "視神経",
          definition: "約百万本の神経線維の束で、目から脳へ信号を伝える。"
        },
        term04: {
          term: "桿体細胞",
          definition: "暗い光の中で働き、灰色の濃淡だけを見分ける網膜の感光細胞。"
        },
        term05: {
          term: "瞳孔",
          definition: "虹彩の中央にある丸い開口部で、ここから光が目に入る。"
        },
        term06: {
          term: "錐体細胞",
          definition: "明るい光の中で働き、色を見分けられるようにする網膜の感光細胞。"
        },
        term07: {
          term: "調節",
          definition: "近くや遠くの物にピントを合わせるため、水晶体の形が変わること。"
        },
        term08: {
          term: "虹彩",
          definition: "瞳孔を広げたり狭めたりして、目に入る光の量を調節する色のついた筋肉の輪。"
        }
      }
    }
  },
  module = module || {};
module.exports = localizations_specific;
