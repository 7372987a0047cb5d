// Module 1, “The Nature of Light”: slide flags and pictures in `default`, then each language’s
// texts, labels, the passages the slides cite (the Lumen Library) and the glossary.
var module_media_path = "../../assets/module1/pages",
  module_submenu_media_path = "../../assets/module1/submenu",
  localizations_specific = {
    default: {
      slide01: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/01.jpg",
        background: module_media_path + "/01/bg.jpg"
      },
      slide02: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/02.jpg",
        background: module_media_path + "/02/bg.jpg"
      },
      slide03: { menu_show: 0, background: module_media_path + "/03/bg.jpg" },
      slide04: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/04.jpg",
        gallery01: module_media_path + "/04/gallery01.jpg",
        gallery02: module_media_path + "/04/gallery02.jpg",
        gallery03: module_media_path + "/04/gallery03.jpg",
        gallery04: module_media_path + "/04/gallery04.jpg",
        gallery05: module_media_path + "/04/gallery05.jpg",
        gallery06: module_media_path + "/04/gallery06.jpg",
        gallery07: module_media_path + "/04/gallery07.jpg",
        gallery08: module_media_path + "/04/gallery08.jpg"
      },
      slide05: { menu_show: 0, background: module_media_path + "/05/bg.jpg" },
      slide06: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/06.jpg",
        background: module_media_path + "/06/bg.jpg",
        enlarge_source: module_media_path + "/06/enlarge.jpg"
      },
      slide07: {
        menu_show: 0,
        background: "",
        enlarge_source_01: module_media_path + "/07/portrait01.jpg",
        enlarge_source_02: module_media_path + "/07/portrait02.jpg",
        enlarge_source_03: module_media_path + "/07/portrait03.jpg",
        enlarge_source_04: module_media_path + "/07/portrait04.jpg"
      },
      slide08: {
        menu_show: 0,
        background: "",
        gallery01: module_media_path + "/08/gallery01.jpg",
        gallery02: module_media_path + "/08/gallery02.jpg",
        gallery03: module_media_path + "/08/gallery03.jpg",
        gallery04: module_media_path + "/08/gallery04.jpg",
        gallery05: module_media_path + "/08/gallery05.jpg",
        gallery06: module_media_path + "/08/gallery06.jpg"
      },
      slide09: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/09.jpg",
        background: module_media_path + "/09/bg.jpg",
        enlarge_source: module_media_path + "/09/enlarge.jpg"
      },
      slide10: { menu_show: 0, background: module_media_path + "/10/bg.jpg" },
      slide11: { menu_show: 0, background: module_media_path + "/11/bg.jpg" },
      slide12: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/12.jpg",
        background: module_media_path + "/12/bg.jpg"
      },
      slide13: { menu_show: 0, background: module_media_path + "/13/bg.jpg" },
      slide14: { menu_show: 0, background: module_media_path + "/14/bg.jpg" },
      slide15: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/15.jpg",
        background: module_media_path + "/15/bg.jpg",
        enlarge_source: module_media_path + "/15/enlarge.jpg"
      },
      slide16: { menu_show: 0, background: module_media_path + "/16/bg.jpg" },
      slide17: { menu_show: 0, background: module_media_path + "/17/bg.jpg" },
      slide18: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/18.jpg",
        background: module_media_path + "/18/bg.jpg",
        enlarge_source: module_media_path + "/18/enlarge.jpg"
      },
      slide19: { menu_show: 0, background: module_media_path + "/19/bg.jpg" },
      slide20: { menu_show: 0, background: module_media_path + "/20/bg.jpg" },
      slide21: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/21.jpg",
        background: module_media_path + "/21/bg.jpg",
        enlarge_source: module_media_path + "/21/enlarge.jpg"
      },
      slide22: { menu_show: 0, background: module_media_path + "/22/bg.jpg" },
      slide23: {
        menu_show: 0,
        background: module_media_path + "/23/bg.jpg",
        book: module_media_path + "/23/book.png"
      },
      slide24: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/24.jpg",
        background: module_media_path + "/24/bg.jpg"
      },
      slide25: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/25.jpg",
        background: module_media_path + "/25/bg.jpg"
      },
      slide26: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/26.jpg",
        background: module_media_path + "/26/bg.jpg"
      },
      slide27: { menu_show: 1, background: module_media_path + "/27/bg.jpg" },
      slide28: { menu_show: 1, background: module_media_path + "/28/bg.jpg" },
      slide29: {
        menu_show: 1,
        background: module_media_path + "/29/bg.jpg",
        meetinghouse: module_media_path + "/29/meetinghouse.svg"
      },
      slide30: {
        menu_show: 0,
        background_menu: module_submenu_media_path + "/30.jpg",
        background: module_media_path + "/30/bg.jpg",
        chart_link: "#",
        chart_thumbnail: module_media_path + "/30/apostles.jpg",
        chart_icon: "../../assets/global/point_white.svg",
        video_link_01: "#",
        video_link_02: "#",
        video_link_03: "#",
        video_thumbnail_01: module_media_path + "/30/thumbnail1.jpg",
        video_thumbnail_02: module_media_path + "/30/thumbnail2.jpg",
        video_thumbnail_03: module_media_path + "/30/thumbnail3.jpg"
      },
      slide31: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/31.jpg"
      },
      slide32: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/32.jpg"
      },
      slide33: {
        menu_show: 1,
        background_menu: module_submenu_media_path + "/33.jpg",
        background: module_media_path + "/33/bg.jpg"
      },
      slide34: { menu_show: 1 }
    },
    eng: {
      slide01: {
        menu_text: "The Nature of Light",
        text01: "The",
        text02: "Nature",
        text03: "of",
        text04: "Light",
        text05: "Waves,",
        text06: "particles",
        text07: "and sunshine"
      },
      slide02: {
        menu_text: "What Is Light?",
        text01: "What",
        text02: "is",
        text03: "light",
        text04: "made",
        text05: "of?"
      },
      slide03: {
        text01: "Sit in a dark room and you see nothing at all. Open the curtains and the whole room appears at once: the chair, the books, the dust turning slowly in the air. Everything you have ever seen reached you as light.",
        text02: "Light is a form of energy that travels from place to place without needing anything to carry it. It crosses the empty space between the Sun and the Earth in a little over eight minutes. Scientists count it as one member of a large family of ",
        text03: "radiation",
        text04: ": energy that spreads outward from its source. In this lesson we ask what that energy is, how it moves and what happens when it meets the things around us.",
        text05: "We never see the lamp itself, only the light it sends us. The lamp is the news; the light is the messenger who carries it.",
        text06: "Orrin Vale, <em>Sayings of the Lamplighters</em>"
      },
      slide04: {
        menu_text: "Light All Around Us",
        text01: "Light",
        text02: "all",
        text03: "around",
        text04: "us,",
        text05: "every",
        text06: "day",
        text07: "From the Sun to a firefly, light reaches us from many kinds of sources."
      },
      slide05: {
        text01: "Some things make their own light. The Sun, a candle flame, a glowing coal and the thin wire of an old light bulb are hot enough to shine; we call them <em>incandescent</em>. Fireflies, glow-worms and some deep-sea fish make light by chemistry instead, without growing hot.",
        text02: "Most things around us make no light at all. We see them only because light from a source bounces off them and into our eyes. The Moon is the best-known example: its silver glow is sunlight, sent back to us from grey rock.",
        text03: "Every act of seeing therefore has three parts: a <strong>source</strong> that sends out light, an <strong>object</strong> that passes some of it on, and an <strong>eye</strong> that catches it."
      },
      slide06: {
        menu_text: "Early Ideas About Light",
        text01: "Early",
        text02: "ideas",
        text03: "about",
        text04: "light",
        text05: "For more than two thousand years, thinkers argued about what light is and how we see."
      },
      slide07: {
        picture_heading: "Four Scholars of Light",
        picture_label01: "Thessa of Kor",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Some early thinkers believed that the eye sends out invisible rays that touch whatever it looks at, like fingers feeling their way in the dark. Others said that objects shed thin films of themselves that fly into the eye. Slowly, careful observers pieced together a better picture:",
        text02: "Light travels from a source into the eye, not from the eye out to the world.",
        text03: "Some held that light was a ripple in the ",
        text04: "Ether",
        text05: ", an invisible substance thought to fill all space.",
        text06: "Others held that light was a stream of tiny ",
        text07: "Corpuscles",
        text08: ", fired from the source like grains of sand from a sling.",
        text09: "Both camps were partly right, as the chapters that follow will show."
      },
      slide08: {
        text01: "Ideas about light changed when people stopped only arguing and began to test. Each of these experiments can be repeated today with simple things.",
        text02: "The most famous needed only a sunbeam, a darkened room and a glass ",
        text03: "Prism",
        text04: ". White light went in; a band of colours came out.",
        text05: "Do not ask the light what it is. Set it a task, and watch how it behaves.",
        text06: "Aldric Moune, <em>Workshop Letters</em>",
        galleryText01: "A pinhole in a shutter throws an upside-down picture of the street onto the far wall.",
        reference01: "Book of Rays 1:2–4",
        galleryText02: "A candle and two mirrors show that light leaves a mirror at the same angle at which it arrives.",
        reference02: "Book of Rays 3:1–3",
        galleryText03: "A prism spreads sunlight into a band of colours, and a second prism gathers them into white again.",
        reference03: "Treatise on Colour 2:1–4",
        galleryText04: "A toothed wheel spun fast enough can catch a returning flash of light and time its journey.",
        reference04: "The Measurer’s Notes 4:2–5",
        galleryText05: "Light passing the edge of a needle leaves faint fringes of light and dark in its shadow.",
        galleryText06: "Light shining through two narrow slits paints a row of bright and dark bands on a screen.",
        reference06: "Letters on Sight I, 5:1–3"
      },
      slide09: {
        menu_text: "Light as a Wave",
        text01: "Light",
        text02: "as",
        text03: "a",
        text04: "wave",
        text05: "Light spreads, bends round edges and overlaps itself, just as waves on water do."
      },
      slide10: {
        text01: "A wave is a travelling pattern: the crests move on while the material they pass through stays roughly where it was. Three measures describe every wave:",
        text02: "The ",
        text03: "Wavelength",
        text04: " is the distance from one crest to the next. For visible light it is less than a thousandth of a millimetre.",
        text05: "The ",
        text06: "Amplitude",
        text07: " is the height of each crest, which sets how bright the light is.",
        text08: "The ",
        text09: "Frequency",
        text10: " is the number of crests that pass a point each second, which sets the colour we see.",
        text11: "Multiply the wavelength by the frequency and you have the speed of the wave. For light in empty space that speed never changes: a shorter wavelength always comes with a higher frequency.",
        text12: "Throw two pebbles into a still pond and watch where the rings cross. There the water teaches more about light than any book.",
        text13: "Petra Ilvane, <em>Letters on Sight</em>"
      },
      slide11: {
        text01: "If light is a wave, two beams should be able to strengthen or cancel each other. In a famous test, light from one lamp passed through two narrow slits side by side. On the screen beyond it made not two bright lines but a row of bright and dark bands. Where crest met crest the light grew stronger; where crest met trough it vanished. This adding and cancelling of waves, called ",
        text02: "interference",
        text03: ", is a sure sign of a wave.",
        text04: "Light also spreads a little as it passes the edge of an obstacle or squeezes through a narrow gap. This bending round corners is called ",
        text05: "diffraction",
        text06: ". It is the reason why the edges of shadows are never perfectly sharp when you look closely.",
        text07: "The old letter-writers described both effects with care (",
        text08: "Letters on Sight I, 6:1–3",
        text09: "; ",
        text10: "Letters on Sight I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "Light as a Particle",
        text01: "Light",
        text02: "as a",
        text03: "particle",
        text04: "Some of the things light does can only be explained if it arrives in tiny, separate packets."
      },
      slide13: {
        text01: "Around the turn of the twentieth century, experimenters found that light shining on certain metals knocks tiny charged particles, electrons, out of their surface. Strangely, dim violet light could do this, while bright red light could not, however strong it was.",
        text02: "The puzzle was solved by supposing that the energy of light comes in fixed portions. A portion of violet light carries more energy than a portion of red light. One portion with enough energy frees one electron; a thousand weak portions, arriving one at a time, free none.",
        text03: "The same principle is at work in the solar panel on a roof and in the light meter of a camera."
      },
      slide14: {
        text01: "Each portion of light is called a ",
        text02: "Photon",
        text03: ". Photons have no mass and never stand still: from the moment one is made until it is absorbed, it travels at the speed of light.",
        text04: "So is light a wave or a particle? Physicists today say that it is neither exactly, and in a sense both. It travels like a wave, spreading and interfering, and it delivers its energy like a particle, one photon at a time.",
        text05: "Light keeps two passports and travels under whichever name the border asks for.",
        text06: "Joram Castell, <em>Sayings of the Lamplighters</em>"
      },
      slide15: {
        menu_text: "The Electromagnetic Spectrum",
        text01: "The",
        text02: "spectrum",
        text03: "of",
        text04: "light",
        text05: "Visible light is only a narrow band in a far wider family of radiation."
      },
      slide16: {
        text01: "Arrange all kinds of radiation by wavelength and you have the <em>electromagnetic spectrum</em>. At one end are radio waves, some longer than a football field. Then come microwaves, infrared or heat rays, the thin band of visible light, ultraviolet, X-rays and, at the far end, gamma rays, whose waves are smaller than an atom.",
        text02: "All of them are the same kind of thing, and all travel at the same speed. They differ only in wavelength, and so in the energy that each photon carries. Our eyes respond to wavelengths from about 400 to 700 billionths of a metre, which we see as the colours from violet to red.",
        text03: "Other animals see a slightly different slice of the spectrum: bees see ultraviolet patterns on flowers, and some snakes sense the infrared warmth of their prey (",
        text04: "Treatise on Colour 5:1–3",
        text05: ")."
      },
      slide17: {
        text01: "Radiation that we cannot see still shapes our lives. Radio waves and microwaves carry our calls and messages. Infrared cameras find people lost in the dark. Ultraviolet light from the Sun tans and burns the skin, and X-rays let doctors look inside the body without a single cut.",
        text02: "Because shorter wavelengths carry more energy in each photon, ultraviolet light, X-rays and gamma rays can harm living cells. The air and its ozone layer stop most of the Sun’s harmful rays before they reach the ground.",
        text03: "The rainbow is only the part of the song that our ears were made to hear.",
        text04: "Thessa of Kor, <em>Sayings of the Lamplighters</em>"
      },
      slide18: {
        menu_text: "The Speed of Light",
        text01: "How",
        text02: "fast",
        text03: "is",
        text04: "light?",
        text05: "Light is the fastest thing there is, yet it still takes time to arrive."
      },
      slide19: {
        text01: "In empty space, a ",
        text02: "vacuum",
        text03: ", light travels about 300,000 kilometres every second. It could circle the Earth seven and a half times in the time it takes you to say “one”. In air it is hardly slower; in water and glass it slows by a quarter to a third.",
        text04: "Across the vast distances of space even light needs a long time. Astronomers measure those distances in the ",
        text05: "light-year",
        text06: ", the distance light travels in one year: nearly ten million million kilometres. When you look at a star a hundred light-years away, you see light that left it a century ago.",
        text07: "Every star you see is a letter posted long ago; some of the senders may no longer be there to read the reply.",
        text08: "Orrin Vale, <em>Sayings of the Lamplighters</em>"
      },
      slide20: {
        text01: "The first good measurement of the speed of light came from the sky. An astronomer timing the eclipses of one of Jupiter’s moons noticed that they came early when the Earth was near Jupiter and late when it was far away. The difference was the time that light needed to cross the extra distance.",
        text02: "Later, experimenters on the ground sent a beam through the gaps of a fast-spinning toothed wheel to a mirror several kilometres away and back. At just the right speed the returning flash was blocked by the next tooth, and from the speed of the wheel they could work out the speed of the light.",
        text03: "Today the speed of light in a vacuum is fixed at exactly 299,792,458 metres per second, and the metre itself is defined by it."
      },
      slide21: {
        menu_text: "Straight Lines and Shadows",
        text01: "Straight",
        text02: "lines",
        text03: "and",
        text04: "shadows",
        text05: "Light travels in straight lines, and where something blocks its path, a shadow forms."
      },
      slide22: {
        text01: "You can see that light travels in straight lines whenever sunbeams stream through a gap in the clouds or the beam of a torch cuts through mist. The edges of a beam are straight, and an object hidden behind a corner stays hidden.",
        text02: "A pinhole camera shows the same thing. Light from the top of a tree passes through the hole and lands low on the back wall; light from its foot lands high. The picture is upside down because each ray keeps to its own straight path (",
        text03: "Book of Rays 7:1–3",
        text04: ").",
        text05: "When light meets an object that it cannot pass through, the space behind the object receives none. That dark region is a shadow, and its shape is the outline of the object as the light source would see it."
      },
      slide23: {
        text01: "A small light source, such as a distant street lamp, gives shadows with crisp edges. A large one, such as a lampshade or the Sun seen through haze, gives shadows with a dark core and a soft, grey border.",
        text02: "The dark core, where the source is completely hidden, is the ",
        text03: "umbra",
        text04: ". The soft border, where only part of the source is hidden, is the <em>penumbra</em>. During an eclipse of the Sun, people standing in the Moon’s umbra see a total eclipse, while those in its penumbra see only a bite taken out of the Sun.",
        text05: "A shadow is the most honest drawing there is: it shows exactly what stood in the way of the light, and nothing more.",
        text06: "Petra Ilvane, <em>Letters on Sight</em>"
      },
      slide24: {
        menu_text: "Light Meets Matter",
        text01: "Light",
        text02: "meets",
        text03: "matter",
        text04: "When light reaches an object, it can be reflected, absorbed or let through."
      },
      slide25: {
        text01: "Everything that light touches does one or more of three things with it:",
        text02: "It <strong>reflects</strong> the light, which bounces off, as from a mirror, a white wall or a still lake.",
        text03: "It <strong>absorbs</strong> the light, taking in its energy, which usually turns into warmth. That is why a black car grows hot in the summer sun.",
        text04: "It <strong>transmits</strong> the light, which passes through, as through clear glass, water or air.",
        text05: "The colour of an object is the light that it reflects. A red apple absorbs most of the colours in sunlight and sends back mostly red. An old guide for candle makers puts the same idea in homely words (",
        text06: "On Candles",
        text07: ").",
        text08: "Nothing in the world is dark or bright by itself; it is only generous or greedy with the light it is given.",
        text09: "Aldric Moune, <em>Workshop Letters</em>"
      },
      slide26: {
        menu_text: "Light in Everyday Life",
        text01: "Light in",
        text02: "everyday",
        text03: "life",
        text04: "Now that you know what light is, try looking at the world with new eyes."
      },
      slide27: {
        text01: "Try It at Home",
        text02: "Make a rainbow. ",
        text03: "Stand with your back to the Sun and spray a fine mist from a garden hose. Each droplet acts as a tiny prism and sends a band of colours back to your eye.",
        text04: "Build a pinhole camera. ",
        text05: "Make a small hole in one end of a shoebox and tape greaseproof paper over the other end. Point the hole at a bright window and watch the scene appear on the paper, upside down.",
        text06: "Watch a shadow change. ",
        text07: "Hold your hand between a lamp and a wall, then move it closer to the lamp. Notice how the shadow grows and how its edges soften."
      },
      slide28: {
        text01: "Look Around You",
        text02: "At sunset. ",
        text03: "The Sun looks red near the horizon because its light crosses more air, which scatters away much of the blue.",
        text04: "At night. ",
        text05: "Find a bright star and remember that the light reaching your eye may have set out before you were born.",
        text06: "In the kitchen. ",
        text07: "A spoon in a glass of water seems to bend at the surface. Light changes direction as it passes from water into air, a subject for a later lesson."
      },
      slide29: {
        text01: "Visit a Science Centre",
        text02: "Many towns have a science centre, planetarium or observatory where you can hold a prism, watch a beam of light split and join, and look at the night sky through a real telescope. The people who work there are glad to answer questions.",
        text03: "Find one:",
        text04: "centres.lumevo.example"
      },
      slide30: {
        menu_text: "Resources",
        text01: "Resources",
        text05: "The Electromagnetic Spectrum",
        text06: "Slide along the spectrum from radio waves to gamma rays and compare their wavelengths, sources and uses.",
        text07: "What Is Light?",
        text08: "4:12",
        text09: "Waves and Particles",
        text10: "6:35",
        text11: "Racing a Beam of Light",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=eng",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=eng",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=eng",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=eng"
      },
      slide31: {
        menu_text: "Study Questions",
        text01: "Study Questions",
        text02: "Use these questions to review the lesson on your own or to talk it over with a friend. Each points to passages from the Lumen Library, a small collection of writings by early students of light.",
        text03: "Tap a reference to read the passage.",
        text04: "What are the three parts of every act of seeing?",
        text05: "Book of Rays 2:1–3",
        text06: "On Lamps and Lanterns",
        text07: "Why did early thinkers disagree about how we see?",
        text08: "Book of Rays 4:1–4",
        text09: "Letters on Sight II, 1:1–3",
        text10: "What did the prism experiment show about white light?",
        text11: "Treatise on Colour 1:1–3",
        text12: "Treatise on Colour 3:2–4",
        text13: "What evidence shows that light behaves like a wave?",
        text14: "Letters on Sight II, 2:1–3",
        text15: "Letters on Sight II, 3:1–4",
        text16: "Why can dim violet light free electrons from a metal when bright red light cannot?",
        text17: "The Measurer’s Notes 7:1–3",
        text18: "The Measurer’s Notes 8:1–4",
        text19: "How do the kinds of radiation in the spectrum differ from one another?",
        text20: "Treatise on Colour 6:1–3",
        text21: "Treatise on Colour 7:1–4",
        text22: "How was the speed of light first measured?",
        text23: "The Measurer’s Notes 2:1–3",
        text24: "The Measurer’s Notes 5:1–4",
        text25: "What decides the colour of an object?",
        text26: "Book of Rays 9:1–3",
        text27: "Sayings of the Lamplighters 3:1–4"
      },
      slide32: {
        menu_text: "List of Terms",
        text01: "List of Terms",
        text02: "Tap a word in the lesson, or read the whole list here. The definitions are short on purpose: each one says only what the lesson needs."
      },
      slide33: {
        menu_text: "Next Steps",
        text01: "Next Steps",
        text02: "Light is with you all day. To make this lesson your own:",
        text03: "Try one of the experiments on the earlier pages and explain what you see to someone else.",
        text04: "Keep a light diary for a week: note every source of light you meet, from the Sun to your phone.",
        text05: "On a clear night, find a star and work out how long ago its light set out.",
        text06: "Go on to the next lesson, <em>Colour and the Spectrum</em>, to learn where the colours of the rainbow come from."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. All rights reserved."
      },
      shared: { list_of_terms: "List of Terms", chapter_summary: "Chapter summary:" },
      explore: {
        title: "Shadows from a small and a large lamp",
        hint: "Drag the lamp along the ceiling or the card up and down, or select a handle and use the arrow keys. The buttons change the lamp.",
        size: "Lamp",
        small: "Small lamp",
        large: "Large lamp",
        lamp: "Lamp, from above the card",
        card: "Card, height above the floor",
        floor: "Floor",
        umbra: "Dark core (umbra)",
        penumbra: "Soft border (penumbra)",
        no_umbra: "None: the lamp is too wide for a dark core"
      },
      references: {
        "br-1": {
          context: "The Lumen Library / Book of Rays / Rays 1:2–4",
          title: "Book of Rays",
          number: "Chapter 1",
          studySummary: "The author darkens a room, makes a small hole in the shutter and finds a picture of the street on the far wall.",
          content: "2 I closed every shutter of my room until not a thread of day remained, and then I bored one small hole, no wider than a barleycorn, in the shutter that faced the street.<hr/>3 At once the wall opposite, which had been black, was painted with the street itself: the houses, the cart that passed and the people walking, all in their true colours but standing on their heads.<hr/>4 When I widened the hole the picture grew bright but lost its edges; when I narrowed it again the edges returned. From this I learned that each point of the street sends its own ray, and that the rays do not bend on their way to the wall."
        },
        "br-2": {
          context: "The Lumen Library / Book of Rays / Rays 2:1–3",
          title: "Book of Rays",
          number: "Chapter 2",
          studySummary: "Seeing needs a source of light, a thing that receives it and an eye that gathers what the thing sends on.",
          content: "1 Three things must meet before any sight is had: a fire that gives light, a body that receives it, and an eye that is turned towards the body.<hr/>2 Take away the fire and the body is still there, yet no eye finds it. Take away the body and the light passes on unseen, for light itself is not seen until it strikes something.<hr/>3 Close the eye and the fire and the body remain as they were. So sight is not in any one of the three, but in their meeting."
        },
        "br-3": {
          context: "The Lumen Library / Book of Rays / Rays 3:1–3",
          title: "Book of Rays",
          number: "Chapter 3",
          studySummary: "Candle and mirror experiments show that light leaves a mirror at the same angle at which it strikes it.",
          content: "1 I set a candle on the table and a mirror upright at the far end, and I moved my eye along the edge of the table until I found the flame in the glass.<hr/>2 Then I marked the place of the candle, the place of my eye and the point of the mirror where the flame appeared, and I found that the two lines made equal angles with the face of the glass.<hr/>3 However often I moved the candle, the rule held. The ray goes out to the mirror and comes back as a ball comes back from a wall, neither steeper nor flatter than it went."
        },
        "br-4": {
          context: "The Lumen Library / Book of Rays / Rays 4:1–4",
          title: "Book of Rays",
          number: "Chapter 4",
          studySummary: "The author weighs the old view that the eye sends out rays and rejects it by simple observations.",
          content: "1 Some of the ancients taught that rays go out from the eye, like the feelers of a snail, and that we see whatever they touch.<hr/>2 But if that were so, we should see as well at night as at noon, for the eye is the same eye in the dark.<hr/>3 And when we open our eyes towards the stars, we see them at once, though they are so far off that no feeler could reach them in a lifetime.<hr/>4 Moreover, a bright light hurts the eye and leaves a spot upon it after. Something comes into the eye from the light, therefore, and not only out of the eye to the light."
        },
        "br-7": {
          context: "The Lumen Library / Book of Rays / Rays 7:1–3",
          title: "Book of Rays",
          number: "Chapter 7",
          studySummary: "Light keeps to straight lines, which is why a pinhole picture stands upside down and why shadows keep the shape of the things that cast them.",
          content: "1 Hold a thread tight between the flame and your eye and you will find that the flame, the thread and the eye always lie along one line.<hr/>2 A ray from the top of a tower, passing through a small hole, must go on downward; a ray from its foot must go on upward. So the picture within is turned over, top for bottom and left for right.<hr/>3 By the same straightness the shadow of a ring is a ring and the shadow of a key is a key, for the rays that miss the edge go on, and those that strike it are stopped."
        },
        "br-9": {
          context: "The Lumen Library / Book of Rays / Rays 9:1–3",
          title: "Book of Rays",
          number: "Chapter 9",
          studySummary: "A thing looks coloured because it returns some kinds of light and keeps the rest.",
          content: "1 Lay a green leaf and a white cloth side by side in the sun. Both receive the same light, yet they do not send back the same.<hr/>2 The cloth returns all that falls upon it, and so it looks as white as the light. The leaf keeps the greater part and returns the green.<hr/>3 Carry the leaf into red light and it looks almost black, for it is given nothing that it cares to return."
        },
        "tc-1": {
          context: "The Lumen Library / Treatise on Colour / Colour 1:1–3",
          title: "Treatise on Colour",
          number: "Chapter 1",
          studySummary: "A beam of sunlight passed through a prism opens into a band of colours in a fixed order.",
          content: "1 I let a beam of the sun into my darkened room through a round hole and set a prism of glass in its way, close to the hole.<hr/>2 The beam that should have made a round white spot on the far wall was drawn out into a long band, red at one end and violet at the other, with orange, yellow, green and blue between.<hr/>3 The order never changed, though I turned the prism this way and that: the violet was always bent the most and the red the least."
        },
        "tc-2": {
          context: "The Lumen Library / Treatise on Colour / Colour 2:1–4",
          title: "Treatise on Colour",
          number: "Chapter 2",
          studySummary: "A second prism gathers the colours into white again, showing that the colours were in the white light from the start.",
          content: "1 Some said that the glass had stained the light, as a dyer stains wool. To try this I set a second prism beyond the first, turned the other way.<hr/>2 The band of colours entered the second glass and came out a round white spot once more, as if it had never been parted.<hr/>3 Then I let only the red pass to the second prism, and it came out red still, bent but not changed.<hr/>4 So the glass makes no colours. It only sorts the colours that the white light already holds, each by its own degree of bending."
        },
        "tc-3": {
          context: "The Lumen Library / Treatise on Colour / Colour 3:2–4",
          title: "Treatise on Colour",
          number: "Chapter 3",
          studySummary: "Each colour of the spectrum bends by its own fixed amount, and no further prism can split it.",
          content: "2 A single colour, once separated, I passed through prism after prism, and it remained the colour it was.<hr/>3 The yellow bent a little more than the orange and a little less than the green, every time, as if each colour carried its own measure with it.<hr/>4 Thus white is not the simplest light but the most mixed, and the rainbow is not a painting upon the light but the light laid open."
        },
        "tc-5": {
          context: "The Lumen Library / Treatise on Colour / Colour 5:1–3",
          title: "Treatise on Colour",
          number: "Chapter 5",
          studySummary: "Animals see different parts of the spectrum from the ones that people see.",
          content: "1 The bee passes over a flower that is all one yellow to us and lands at once on the place where its honey lies, as if a road were painted there for it alone.<hr/>2 I judge that the bee sees a colour beyond our violet, and that the flower is marked in it.<hr/>3 And the serpent that hunts by night, though its eyes are poor, strikes true at a warm mouse in the dark, as if it saw the warmth itself."
        },
        "tc-6": {
          context: "The Lumen Library / Treatise on Colour / Colour 6:1–3",
          title: "Treatise on Colour",
          number: "Chapter 6",
          studySummary: "A thermometer placed beyond the red end of the spectrum grows warm, revealing rays that cannot be seen.",
          content: "1 I laid thermometers in each colour of the band, and one more in the dark beyond the red, meaning it only as a measure of the room.<hr/>2 Yet that one rose higher than all the rest, though no colour fell upon it.<hr/>3 So there is light, or something of its kind, that the eye does not see, lying beyond the red as the night lies beyond the evening."
        },
        "tc-7": {
          context: "The Lumen Library / Treatise on Colour / Colour 7:1–4",
          title: "Treatise on Colour",
          number: "Chapter 7",
          studySummary: "Unseen rays also lie beyond the violet end; all the rays differ only in how much they bend.",
          content: "1 A paper soaked in silver salt darkens in the light, slowly in the red and quickly in the violet.<hr/>2 Beyond the violet, where the wall looked quite dark, it darkened fastest of all.<hr/>3 So the band of colours is only a window in a longer wall. On either side the rays go on, unseen, each bending by its own measure.<hr/>4 I do not doubt that others will find rays farther still on both sides, and I leave that search to them."
        },
        "1-ls-5": {
          context: "The Lumen Library / Letters on Sight, First Volume / Letter 5:1–3",
          title: "Letters on Sight I",
          number: "Letter 5",
          studySummary: "The writer describes to a friend the bright and dark bands made by light passing through two narrow slits.",
          content: "1 You asked me, dear friend, what I saw when I scored two fine lines on a blackened glass and held it before the lamp.<hr/>2 I expected two bright lines on the wall, one for each slit. Instead there was a whole row of them, bright and dark by turns, like the stripes of a tiger.<hr/>3 Cover one slit and the stripes vanish, leaving a single blurred line. It is the meeting of the two lights that makes the dark places, and that, I am sure, only waves can do."
        },
        "1-ls-6": {
          context: "The Lumen Library / Letters on Sight, First Volume / Letter 6:1–3",
          title: "Letters on Sight I",
          number: "Letter 6",
          studySummary: "Two sets of ripples on a pond help the writer explain how light can add to light and make darkness.",
          content: "1 Go down to the pond on a still morning and drop two stones at once, a little apart.<hr/>2 Where a crest from one meets a crest from the other, the water leaps up twice as high. Where a crest meets a hollow, the water lies flat, as if no stone had fallen.<hr/>3 Light behaves in the same manner. Two lights together may make a greater light, or, meeting out of step, may make no light at all."
        },
        "1-ls-7": {
          context: "The Lumen Library / Letters on Sight, First Volume / Letter 7:1–4",
          title: "Letters on Sight I",
          number: "Letter 7",
          studySummary: "The writer observes light bending into the shadow of a fine needle.",
          content: "1 I hung a needle in the beam from a pinhole and looked closely at its shadow on a white card.<hr/>2 The shadow was not a clean dark stroke, as a straight ray would make it, but edged with fine fringes of light and dark.<hr/>3 Some light had crept round the edges of the needle into the place where no light should be.<hr/>4 So light, like the sea that curls round a harbour wall, bends a little round whatever stands in its way."
        },
        "2-ls-1": {
          context: "The Lumen Library / Letters on Sight, Second Volume / Letter 1:1–3",
          title: "Letters on Sight II",
          number: "Letter 1",
          studySummary: "The writer sets out the two old answers to the question of what light is.",
          content: "1 There are two answers to your question, and each has its champions.<hr/>2 The one says that light is a shower of small bodies, thrown off by the flame and flying straight until they strike the eye.<hr/>3 The other says that light is a trembling in a fine substance that fills the world, passed on as sound is passed on through the air. I will give you the arguments for both, and you may judge."
        },
        "2-ls-2": {
          context: "The Lumen Library / Letters on Sight, Second Volume / Letter 2:1–3",
          title: "Letters on Sight II",
          number: "Letter 2",
          studySummary: "The bands of light and dark are explained as the meeting of waves in and out of step.",
          content: "1 If light were a shower of small bodies, two showers together could only make more light, never less.<hr/>2 Yet in the stripes of the two slits we see darkness made out of light added to light.<hr/>3 No shower can do this, but waves do it every day upon the water. I am therefore persuaded that light is a wave."
        },
        "2-ls-3": {
          context: "The Lumen Library / Letters on Sight, Second Volume / Letter 3:1–4",
          title: "Letters on Sight II",
          number: "Letter 3",
          studySummary: "The distance between the bands allows the length of a light wave to be measured.",
          content: "1 When the slits are brought closer, the stripes spread wider; when the slits are parted, the stripes crowd together.<hr/>2 From the spacing of the stripes and the distance to the wall, a patient person may reckon the length of a single wave.<hr/>3 I have done it for red light and for violet, and I find the red wave longer, by nearly half again.<hr/>4 So small are these waves that many hundreds of them lie side by side across the thickness of a hair."
        },
        "mn-2": {
          context: "The Lumen Library / The Measurer’s Notes / Notes 2:1–3",
          title: "The Measurer’s Notes",
          number: "Note 2",
          content: "1 The eclipses of the moon of the great planet are late by some minutes in the season when the Earth is farthest from it.<hr/>2 They are early by as much when the Earth is nearest. The moon does not slow and hurry; the light does not arrive at once.<hr/>3 The light must cross the width of the Earth’s path around the Sun, and that, by my reckoning, takes it some quarter of an hour."
        },
        "mn-4": {
          context: "The Lumen Library / The Measurer’s Notes / Notes 4:2–5",
          title: "The Measurer’s Notes",
          number: "Note 4",
          content: "2 I set a wheel with many teeth spinning before a lamp, so that the beam passed out through one gap to a mirror on the far hill.<hr/>3 At a slow turn the light came back through the same gap and I saw it plainly.<hr/>4 As the wheel went faster, the returning light struck the next tooth and was lost; faster still, it passed through the next gap and was seen again.<hr/>5 Knowing the turns of the wheel and the distance to the hill, I had only to divide to know how fast the light had gone."
        },
        "mn-5": {
          context: "The Lumen Library / The Measurer’s Notes / Notes 5:1–4",
          title: "The Measurer’s Notes",
          number: "Note 5",
          content: "1 In place of the toothed wheel I used a mirror turning swiftly, which sends the returning beam a little aside.<hr/>2 From the size of that small turn I could reckon the time of the journey more finely than before.<hr/>3 Then I filled a long tube with water and sent the light through it, and I found it slower in the water than in the air.<hr/>4 This settles a long quarrel: the light is slowed by water, as the wave-men foretold."
        },
        "mn-7": {
          context: "The Lumen Library / The Measurer’s Notes / Notes 7:1–3",
          title: "The Measurer’s Notes",
          number: "Note 7",
          content: "1 A polished plate of zinc, charged and set in violet light, loses its charge within a minute.<hr/>2 Set in red light it keeps its charge all day, though I bring the lamp as close as I dare.<hr/>3 It is not the strength of the light that frees the charge but its colour, which I cannot explain if light is only a wave."
        },
        "mn-8": {
          context: "The Lumen Library / The Measurer’s Notes / Notes 8:1–4",
          title: "The Measurer’s Notes",
          number: "Note 8",
          content: "1 Suppose that light comes in small parcels, each carrying a fixed amount of energy according to its colour.<hr/>2 A violet parcel carries enough to knock one charge free; a red parcel does not, however many of them arrive.<hr/>3 A brighter light brings more parcels, not larger ones, and so frees more charges but does not free them harder.<hr/>4 So light travels as a wave and arrives as parcels. I set this down as I find it and leave the reconciling to wiser heads."
        },
        sl_3: {
          context: "The Lumen Library / Sayings of the Lamplighters / Sayings 3:1–4",
          title: "Sayings of the Lamplighters",
          number: "Part 3",
          content: "1 The ripe cherry drinks the blue and the green and gives you back the red.<hr/>2 Snow keeps nothing for itself, and that is why it blinds you at noon.<hr/>3 Soot keeps everything, and that is why it warms in the sun.<hr/>4 Ask of a thing not what colour it has but what colour it gives away."
        },
        candles: {
          context: "The Lumen Library / Household Pages / On Candles",
          title: "On Candles",
          content: "1 Do not dip your candles in the dark room, for you cannot judge the wax by lamplight. Work by the window.<hr/>2 A white candle throws more light about the room than a coloured one, for its wax returns all that the flame gives it; a red candle drinks the rest and returns only its red.<hr/>3 Set a polished plate behind the flame and you will have two candles for the price of one."
        },
        lamps: {
          context: "The Lumen Library / Household Pages / On Lamps and Lanterns",
          title: "On Lamps and Lanterns",
          content: "1 A lamp in an empty hall lights nothing that you can see, for there is nothing there to send its light on to you.<hr/>2 Hang a white sheet on the far wall and the hall is bright at once, though the lamp burns no brighter than before.<hr/>3 Remember, then, that you do not light a room; you light the things in it, and they light your eyes."
        }
      },
      picture_labels: {
        white_light: "White light",
        radio: "Radio waves",
        visible_light: "Visible light",
        gamma_rays: "Gamma rays",
        pinhole: "Pinhole",
        image: "Image",
        umbra: "Umbra",
        penumbra: "Penumbra",
        photon: "Photon",
      },
      terms: {
        term01: {
          term: "Vacuum",
          definition: "A space with no matter in it at all, not even air. Light travels fastest in a vacuum."
        },
        term02: {
          term: "Prism",
          definition: "A block of clear glass or plastic with flat, angled faces. It bends light and spreads white light out into its colours."
        },
        term03: {
          term: "Wavelength",
          definition: "The distance from one crest of a wave to the next. The wavelength of visible light decides its colour."
        },
        term04: {
          term: "Interference",
          definition: "What happens when two or more waves meet: where crests coincide the wave grows stronger, and where a crest meets a trough the waves cancel."
        },
        term05: {
          term: "Frequency",
          definition: "The number of wave crests that pass a point each second, measured in hertz."
        },
        term06: {
          term: "Radiation",
          definition: "Energy that travels outward from a source as waves or particles, such as light, radio waves and X-rays."
        },
        term07: {
          term: "Umbra",
          definition: "The darkest part of a shadow, where the light source is completely hidden."
        },
        term08: {
          term: "Light-year",
          term_plural: "Light-years",
          definition: "The distance that light travels in a vacuum in one year: about 9.46 million million kilometres."
        },
        term09: {
          term: "Amplitude",
          definition: "The height of a wave, measured from its middle to its crest. For light, a greater amplitude means a brighter light."
        },
        term10: {
          term: "Corpuscle",
          definition: "An old word for a tiny particle. Some early scholars believed that light was a stream of corpuscles."
        },
        term11: {
          term: "Photon",
          term_plural: "Photons",
          definition: "The smallest single portion of light energy. Photons have no mass and always travel at the speed of light."
        },
        term12: {
          term: "Diffraction",
          definition: "The spreading of a wave as it passes an edge or goes through a narrow opening."
        },
        term13: {
          term: "Ether",
          definition: "An invisible substance that scholars once believed filled all space and carried light waves. Later experiments showed that it does not exist."
        }
      }
    },
    deu: {
      slide01: {
        menu_text: "Das Wesen des Lichts",
        text01: "Das",
        text02: "Wesen",
        text03: "des",
        text04: "Lichts",
        text05: "Wellen,",
        text06: "Teilchen",
        text07: "und Sonnenschein"
      },
      slide02: {
        menu_text: "Was ist Licht?",
        text01: "Woraus",
        text02: "besteht",
        text03: "das",
        text04: "Licht",
        text05: "eigentlich?"
      },
      slide03: {
        text01: "Sitzen Sie in einem dunklen Raum, sehen Sie gar nichts. Öffnen Sie die Vorhänge, erscheint das ganze Zimmer auf einmal: der Stuhl, die Bücher, der Staub, der langsam in der Luft tanzt. Alles, was Sie je gesehen haben, hat Sie als Licht erreicht.",
        text02: "Licht ist eine Form von Energie, die von Ort zu Ort gelangt, ohne dass etwas sie tragen muss. Es durchquert den leeren Raum zwischen Sonne und Erde in gut acht Minuten. Die Wissenschaft zählt es zu einer großen Familie der ",
        text03: "Strahlung",
        text04: ": Energie, die sich von ihrer Quelle aus nach allen Seiten ausbreitet. In dieser Lektion fragen wir, was diese Energie ist, wie sie sich bewegt und was geschieht, wenn sie auf die Dinge um uns trifft.",
        text05: "Wir sehen nie die Lampe selbst, nur das Licht, das sie uns schickt. Die Lampe ist die Nachricht; das Licht ist der Bote, der sie überbringt.",
        text06: "Orrin Vale, <em>Sprüche der Laternenanzünder</em>"
      },
      slide04: {
        menu_text: "Licht überall um uns",
        text01: "Licht",
        text02: "überall",
        text03: "um",
        text04: "uns,",
        text05: "jeden",
        text06: "Tag",
        text07: "Von der Sonne bis zum Glühwürmchen: Licht erreicht uns aus vielen Arten von Quellen."
      },
      slide05: {
        text01: "Manche Dinge erzeugen ihr eigenes Licht. Die Sonne, eine Kerzenflamme, glühende Kohle und der dünne Draht einer alten Glühbirne sind heiß genug, um zu leuchten; wir nennen sie <em>glühend</em>. Glühwürmchen und manche Tiefseefische erzeugen Licht dagegen durch Chemie, ohne heiß zu werden.",
        text02: "Die meisten Dinge um uns erzeugen überhaupt kein Licht. Wir sehen sie nur, weil Licht von einer Quelle an ihnen abprallt und in unsere Augen fällt. Das bekannteste Beispiel ist der Mond: Sein silberner Schein ist Sonnenlicht, das graues Gestein zu uns zurückwirft.",
        text03: "Zu jedem Sehen gehören also drei Dinge: eine <strong>Quelle</strong>, die Licht aussendet, ein <strong>Gegenstand</strong>, der einen Teil davon weitergibt, und ein <strong>Auge</strong>, das es auffängt."
      },
      slide06: {
        menu_text: "Frühe Vorstellungen vom Licht",
        text01: "Frühe",
        text02: "Vorstellungen",
        text03: "vom",
        text04: "Licht",
        text05: "Mehr als zweitausend Jahre lang stritten Denker darüber, was Licht ist und wie wir sehen."
      },
      slide07: {
        picture_heading: "Vier Gelehrte des Lichts",
        picture_label01: "Thessa von Kor",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Manche frühen Denker glaubten, das Auge sende unsichtbare Strahlen aus, die alles berühren, was es ansieht, wie Finger, die sich im Dunkeln vorantasten. Andere sagten, die Dinge lösten dünne Häutchen von sich ab, die ins Auge fliegen. Nach und nach fügten sorgfältige Beobachter ein besseres Bild zusammen:",
        text02: "Licht gelangt von einer Quelle ins Auge, nicht vom Auge hinaus in die Welt.",
        text03: "Die einen hielten das Licht für ein Kräuseln im ",
        text04: "Äther",
        text05: ", einem unsichtbaren Stoff, der nach damaliger Vorstellung den ganzen Raum erfüllte.",
        text06: "Die anderen hielten das Licht für einen Strom winziger ",
        text07: "Korpuskeln",
        text08: ", die von der Quelle ausgeschleudert werden wie Sandkörner aus einer Schleuder.",
        text09: "Beide Lager hatten zum Teil recht, wie die folgenden Kapitel zeigen werden."
      },
      slide08: {
        text01: "Die Vorstellungen vom Licht änderten sich, als die Menschen aufhörten, nur zu streiten, und anfingen zu prüfen. Jeder dieser Versuche lässt sich heute mit einfachen Dingen wiederholen.",
        text02: "Der berühmteste brauchte nur einen Sonnenstrahl, einen abgedunkelten Raum und ein gläsernes ",
        text03: "Prisma",
        text04: ". Weißes Licht ging hinein; ein Band von Farben kam heraus.",
        text05: "Frag das Licht nicht, was es ist. Stell ihm eine Aufgabe und sieh zu, wie es sich verhält.",
        text06: "Aldric Moune, <em>Briefe aus der Werkstatt</em>",
        galleryText01: "Ein kleines Loch in einem Fensterladen wirft ein auf dem Kopf stehendes Bild der Straße an die gegenüberliegende Wand.",
        reference01: "Buch der Strahlen 1:2–4",
        galleryText02: "Eine Kerze und zwei Spiegel zeigen, dass Licht einen Spiegel im selben Winkel verlässt, in dem es auftrifft.",
        reference02: "Buch der Strahlen 3:1–3",
        galleryText03: "Ein Prisma fächert Sonnenlicht in ein Band von Farben auf, und ein zweites Prisma vereint sie wieder zu Weiß.",
        reference03: "Abhandlung über die Farbe 2:1–4",
        galleryText04: "Ein Zahnrad, das schnell genug gedreht wird, kann einen zurückkehrenden Lichtblitz abfangen und die Dauer seiner Reise messen.",
        reference04: "Aufzeichnungen des Vermessers 4:2–5",
        galleryText05: "Licht, das an der Kante einer Nadel vorbeigeht, hinterlässt in ihrem Schatten schwache helle und dunkle Säume.",
        galleryText06: "Licht, das durch zwei schmale Spalte fällt, malt eine Reihe heller und dunkler Streifen auf einen Schirm.",
        reference06: "Briefe über das Sehen I, 5:1–3"
      },
      slide09: {
        menu_text: "Licht als Welle",
        text01: "Licht",
        text02: "als",
        text03: "eine",
        text04: "Welle",
        text05: "Licht breitet sich aus, biegt sich um Kanten und überlagert sich, genau wie Wellen auf dem Wasser."
      },
      slide10: {
        text01: "Eine Welle ist ein wanderndes Muster: Die Wellenberge ziehen weiter, während der Stoff, den sie durchlaufen, ungefähr an seinem Platz bleibt. Drei Maße beschreiben jede Welle:",
        text02: "Die ",
        text03: "Wellenlänge",
        text04: " ist der Abstand von einem Wellenberg zum nächsten. Bei sichtbarem Licht beträgt sie weniger als einen tausendstel Millimeter.",
        text05: "Die ",
        text06: "Amplitude",
        text07: " ist die Höhe jedes Wellenbergs; sie bestimmt, wie hell das Licht ist.",
        text08: "Die ",
        text09: "Frequenz",
        text10: " ist die Zahl der Wellenberge, die in jeder Sekunde an einem Punkt vorbeiziehen; sie bestimmt die Farbe, die wir sehen.",
        text11: "Multipliziert man die Wellenlänge mit der Frequenz, erhält man die Geschwindigkeit der Welle. Für Licht im leeren Raum ändert sich diese Geschwindigkeit nie: Eine kürzere Wellenlänge geht immer mit einer höheren Frequenz einher.",
        text12: "Wirf zwei Kiesel in einen stillen Teich und sieh zu, wo sich die Ringe kreuzen. Dort lehrt dich das Wasser mehr über das Licht als jedes Buch.",
        text13: "Petra Ilvane, <em>Briefe über das Sehen</em>"
      },
      slide11: {
        text01: "Wenn Licht eine Welle ist, müssten sich zwei Lichtstrahlen verstärken oder gegenseitig auslöschen können. In einem berühmten Versuch fiel das Licht einer Lampe durch zwei schmale, nebeneinanderliegende Spalte. Auf dem Schirm dahinter entstanden nicht zwei helle Linien, sondern eine Reihe heller und dunkler Streifen. Wo Wellenberg auf Wellenberg traf, wurde das Licht stärker; wo Wellenberg auf Wellental traf, verschwand es. Dieses Verstärken und Auslöschen von Wellen, die ",
        text02: "Interferenz",
        text03: ", ist ein sicheres Zeichen für eine Welle.",
        text04: "Licht breitet sich außerdem ein wenig aus, wenn es an der Kante eines Hindernisses vorbeigeht oder sich durch eine schmale Lücke zwängt. Dieses Biegen um Ecken nennt man ",
        text05: "Beugung",
        text06: ". Sie ist der Grund, warum die Ränder von Schatten bei genauem Hinsehen nie ganz scharf sind.",
        text07: "Die alten Briefschreiber beschrieben beide Erscheinungen sorgfältig (",
        text08: "Briefe über das Sehen I, 6:1–3",
        text09: "; ",
        text10: "Briefe über das Sehen I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "Licht als Teilchen",
        text01: "Licht",
        text02: "als",
        text03: "Teilchen",
        text04: "Manches, was Licht tut, lässt sich nur erklären, wenn es in winzigen, einzelnen Päckchen ankommt."
      },
      slide13: { text01: "Um die Wende zum zwanzigsten Jahrhundert stellten Experimentatoren fest, dass Licht, das auf bestimmte Metalle fällt, winzige geladene Teilchen, Elektronen, aus ihrer Oberfläche herausschlägt. Seltsamerweise gelang das schwachem violettem Licht, hellem rotem Licht dagegen nicht, so stark es auch war.", text02: "Gelöst wurde das Rätsel durch die Annahme, dass die Energie des Lichts in festen Portionen kommt. Eine Portion violettes Licht trägt mehr Energie als eine Portion rotes Licht. Eine Portion mit genügend Energie befreit ein Elektron; tausend schwache Portionen, die einzeln nacheinander ankommen, befreien keines.", text03: "Dasselbe Prinzip wirkt in der Solarzelle auf dem Dach und im Belichtungsmesser einer Kamera." },
      slide14: { text01: "Jede Portion Licht nennt man ein ", text02: "Photon", text03: ". Photonen haben keine Masse und stehen nie still: Von dem Augenblick an, in dem eines entsteht, bis es verschluckt wird, bewegt es sich mit Lichtgeschwindigkeit.", text04: "Ist Licht also eine Welle oder ein Teilchen? Die Physik sagt heute: keines von beiden ganz genau, und in gewissem Sinn beides. Es breitet sich aus wie eine Welle, mit Ausbreitung und Interferenz, und es liefert seine Energie ab wie ein Teilchen, ein Photon nach dem anderen.", text05: "Das Licht hat zwei Pässe und reist unter dem Namen, nach dem die Grenze gerade fragt.", text06: "Joram Castell, <em>Sprüche der Laternenanzünder</em>" },
      slide15: {
        menu_text: "Das elektromagnetische Spektrum",
        text01: "Das",
        text02: "Spektrum",
        text03: "des",
        text04: "Lichts",
        text05: "Sichtbares Licht ist nur ein schmales Band in einer viel größeren Familie der Strahlung."
      },
      slide16: { text01: "Ordnet man alle Arten von Strahlung nach ihrer Wellenlänge, erhält man das <em>elektromagnetische Spektrum</em>. An einem Ende stehen die Radiowellen, manche länger als ein Fußballfeld. Dann folgen Mikrowellen, Infrarot- oder Wärmestrahlen, das schmale Band des sichtbaren Lichts, Ultraviolett, Röntgenstrahlen und am äußersten Ende die Gammastrahlen, deren Wellen kleiner sind als ein Atom.", text02: "Sie alle sind von derselben Art, und alle bewegen sich mit derselben Geschwindigkeit. Sie unterscheiden sich nur in der Wellenlänge und damit in der Energie, die jedes Photon trägt. Unsere Augen sprechen auf Wellenlängen von etwa 400 bis 700 milliardstel Metern an, die wir als die Farben von Violett bis Rot sehen.", text03: "Andere Tiere sehen einen etwas anderen Ausschnitt des Spektrums: Bienen sehen ultraviolette Muster auf Blüten, und manche Schlangen spüren die infrarote Wärme ihrer Beute (", text04: "Abhandlung über die Farbe 5:1–3", text05: ")." },
      slide17: { text01: "Auch Strahlung, die wir nicht sehen können, prägt unser Leben. Radiowellen und Mikrowellen tragen unsere Anrufe und Nachrichten. Infrarotkameras finden Menschen, die sich im Dunkeln verirrt haben. Ultraviolettes Licht der Sonne bräunt die Haut und verbrennt sie, und Röntgenstrahlen lassen Ärzte ins Innere des Körpers blicken, ohne einen einzigen Schnitt.", text02: "Weil kürzere Wellenlängen in jedem Photon mehr Energie tragen, können ultraviolettes Licht, Röntgen- und Gammastrahlen lebende Zellen schädigen. Die Luft und ihre Ozonschicht halten die meisten schädlichen Strahlen der Sonne auf, bevor sie den Boden erreichen.", text03: "Der Regenbogen ist nur der Teil des Liedes, für den unsere Ohren gemacht sind.", text04: "Thessa von Kor, <em>Sprüche der Laternenanzünder</em>" },
      slide18: {
        menu_text: "Die Lichtgeschwindigkeit",
        text01: "Wie",
        text02: "schnell",
        text03: "ist",
        text04: "Licht?",
        text05: "Licht ist das Schnellste, was es gibt, und doch braucht es Zeit, um anzukommen."
      },
      slide19: { text01: "Im leeren Raum, einem ", text02: "Vakuum", text03: ", legt Licht in jeder Sekunde etwa 300.000 Kilometer zurück. Es könnte die Erde siebeneinhalbmal umrunden, während Sie „eins“ sagen. In Luft ist es kaum langsamer; in Wasser und Glas verliert es ein Viertel bis ein Drittel seiner Geschwindigkeit.", text04: "Über die riesigen Entfernungen des Weltraums braucht selbst das Licht lange. Astronomen messen diese Entfernungen in ", text05: "Lichtjahren", text06: ", der Strecke, die Licht in einem Jahr zurücklegt: fast zehn Billionen Kilometer. Wenn Sie einen Stern betrachten, der hundert Lichtjahre entfernt ist, sehen Sie Licht, das ihn vor einem Jahrhundert verlassen hat.", text07: "Jeder Stern, den du siehst, ist ein Brief, der vor langer Zeit aufgegeben wurde; manche Absender sind vielleicht nicht mehr da, um die Antwort zu lesen.", text08: "Orrin Vale, <em>Sprüche der Laternenanzünder</em>" },
      slide20: { text01: "Die erste gute Messung der Lichtgeschwindigkeit kam vom Himmel. Ein Astronom, der die Verfinsterungen eines Jupitermondes zeitlich verfolgte, bemerkte, dass sie zu früh kamen, wenn die Erde dem Jupiter nahe war, und zu spät, wenn sie weit entfernt war. Der Unterschied war die Zeit, die das Licht brauchte, um die zusätzliche Strecke zu durchqueren.", text02: "Später schickten Experimentatoren auf der Erde einen Lichtstrahl durch die Lücken eines schnell drehenden Zahnrads zu einem mehrere Kilometer entfernten Spiegel und zurück. Bei genau der richtigen Drehzahl wurde der zurückkehrende Blitz vom nächsten Zahn verdeckt, und aus der Geschwindigkeit des Rades konnten sie die Geschwindigkeit des Lichts berechnen.", text03: "Heute ist die Lichtgeschwindigkeit im Vakuum auf genau 299.792.458 Meter pro Sekunde festgelegt, und der Meter selbst ist durch sie bestimmt." },
      slide21: {
        menu_text: "Gerade Linien und Schatten",
        text01: "Gerade",
        text02: "Linien",
        text03: "und",
        text04: "Schatten",
        text05: "Licht breitet sich geradlinig aus, und wo etwas ihm den Weg versperrt, entsteht ein Schatten."
      },
      slide22: { text01: "Dass sich Licht geradlinig ausbreitet, sehen Sie immer dann, wenn Sonnenstrahlen durch eine Wolkenlücke fallen oder der Strahl einer Taschenlampe den Nebel durchschneidet. Die Ränder eines Lichtstrahls sind gerade, und ein Gegenstand, der hinter einer Ecke verborgen ist, bleibt verborgen.", text02: "Eine Lochkamera zeigt dasselbe. Licht von der Spitze eines Baumes fällt durch das Loch und landet unten an der Rückwand; Licht von seinem Fuß landet oben. Das Bild steht auf dem Kopf, weil jeder Strahl seinem eigenen geraden Weg folgt (", text03: "Buch der Strahlen 7:1–3", text04: ").", text05: "Trifft Licht auf einen Gegenstand, den es nicht durchdringen kann, erhält der Raum dahinter kein Licht. Dieser dunkle Bereich ist ein Schatten, und seine Form ist der Umriss des Gegenstands, so wie die Lichtquelle ihn sehen würde." },
      slide23: { text01: "Eine kleine Lichtquelle, etwa eine ferne Straßenlaterne, wirft Schatten mit scharfen Rändern. Eine große, etwa ein Lampenschirm oder die Sonne hinter Dunst, wirft Schatten mit einem dunklen Kern und einem weichen, grauen Rand.", text02: "Der dunkle Kern, in dem die Quelle ganz verdeckt ist, ist der ", text03: "Kernschatten", text04: ". Der weiche Rand, in dem nur ein Teil der Quelle verdeckt ist, ist der <em>Halbschatten</em>. Bei einer Sonnenfinsternis sehen Menschen im Kernschatten des Mondes eine totale Finsternis, während die im Halbschatten nur eine angebissene Sonne sehen.", text05: "Ein Schatten ist die ehrlichste Zeichnung, die es gibt: Er zeigt genau, was dem Licht im Weg stand, und nichts weiter.", text06: "Petra Ilvane, <em>Briefe über das Sehen</em>" },
      slide24: {
        menu_text: "Licht trifft auf Materie",
        text01: "Licht",
        text02: "trifft",
        text03: "Materie",
        text04: "Wenn Licht auf einen Gegenstand trifft, kann es zurückgeworfen, verschluckt oder durchgelassen werden."
      },
      slide25: {
        text01: "Alles, was Licht berührt, macht damit eines oder mehrere von drei Dingen:",
        text02: "Es <strong>reflektiert</strong> das Licht, das zurückgeworfen wird, wie von einem Spiegel, einer weißen Wand oder einem stillen See.",
        text03: "Es <strong>absorbiert</strong> das Licht und nimmt seine Energie auf, die sich meist in Wärme verwandelt. Deshalb wird ein schwarzes Auto in der Sommersonne heiß.",
        text04: "Es ist <strong>durchlässig</strong> für das Licht, das hindurchgeht, wie klares Glas, Wasser oder Luft.",
        text05: "Die Farbe eines Gegenstands ist das Licht, das er zurückwirft. Ein roter Apfel verschluckt die meisten Farben des Sonnenlichts und sendet vor allem Rot zurück. Eine alte Anleitung für Kerzenmacher sagt dasselbe mit schlichten Worten (",
        text06: "Von den Kerzen",
        text07: ").",
        text08: "Nichts auf der Welt ist aus sich selbst dunkel oder hell; es ist nur großzügig oder geizig mit dem Licht, das ihm gegeben wird.",
        text09: "Aldric Moune, <em>Briefe aus der Werkstatt</em>"
      },
      slide26: {
        menu_text: "Licht im Alltag",
        text01: "Licht im",
        text02: "Alltag",
        text03: " ",
        text04: "Nun, da Sie wissen, was Licht ist, betrachten Sie die Welt mit neuen Augen."
      },
      slide27: { text01: "Probieren Sie es zu Hause aus", text02: "Machen Sie einen Regenbogen. ", text03: "Stellen Sie sich mit dem Rücken zur Sonne und sprühen Sie mit einem Gartenschlauch feinen Nebel. Jedes Tröpfchen wirkt wie ein winziges Prisma und schickt ein Band von Farben zurück in Ihr Auge.", text04: "Bauen Sie eine Lochkamera. ", text05: "Stechen Sie ein kleines Loch in ein Ende eines Schuhkartons und kleben Sie Butterbrotpapier über das andere Ende. Richten Sie das Loch auf ein helles Fenster und sehen Sie zu, wie das Bild auf dem Papier erscheint, auf dem Kopf stehend.", text06: "Beobachten Sie, wie sich ein Schatten verändert. ", text07: "Halten Sie Ihre Hand zwischen eine Lampe und eine Wand und bewegen Sie sie dann näher zur Lampe. Achten Sie darauf, wie der Schatten wächst und seine Ränder weicher werden." },
      slide28: { text01: "Schauen Sie sich um", text02: "Bei Sonnenuntergang. ", text03: "Die Sonne sieht nahe am Horizont rot aus, weil ihr Licht mehr Luft durchquert, die einen Großteil des Blaus wegstreut.", text04: "In der Nacht. ", text05: "Suchen Sie einen hellen Stern und denken Sie daran, dass das Licht, das Ihr Auge erreicht, vielleicht schon unterwegs war, bevor Sie geboren wurden.", text06: "In der Küche. ", text07: "Ein Löffel in einem Glas Wasser scheint an der Oberfläche abzuknicken. Licht ändert seine Richtung, wenn es aus dem Wasser in die Luft übergeht, ein Thema für eine spätere Lektion." },
      slide29: { text01: "Besuchen Sie ein Science Center", text02: "Viele Städte haben ein Science Center, ein Planetarium oder eine Sternwarte, wo Sie ein Prisma in die Hand nehmen, einen Lichtstrahl sich teilen und wieder vereinen sehen und durch ein echtes Teleskop den Nachthimmel betrachten können. Die Menschen, die dort arbeiten, beantworten gern Ihre Fragen.", text03: "Eines finden:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Materialien",
        text01: "Materialien",
        text05: "Das elektromagnetische Spektrum",
        text06: "Gleiten Sie von den Radiowellen bis zu den Gammastrahlen am Spektrum entlang und vergleichen Sie ihre Wellenlängen, Quellen und Anwendungen.",
        text07: "Was ist Licht?",
        text08: "4:12",
        text09: "Wellen und Teilchen",
        text10: "6:35",
        text11: "Wettlauf mit einem Lichtstrahl",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=deu",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=deu",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=deu",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=deu"
      },
      slide31: {
        menu_text: "Fragen zum Studium",
        text01: "Fragen zum Studium",
        text02: "Mit diesen Fragen können Sie die Lektion allein wiederholen oder mit einem Freund darüber sprechen. Jede verweist auf Abschnitte aus der Lumen-Bibliothek, einer kleinen Sammlung von Schriften früher Erforscher des Lichts.",
        text03: "Tippen Sie auf eine Quellenangabe, um den Abschnitt zu lesen.",
        text04: "Welche drei Teile gehören zu jedem Sehen?",
        text05: "Buch der Strahlen 2:1–3",
        text06: "Von Lampen und Laternen",
        text07: "Warum waren sich frühe Denker uneinig darüber, wie wir sehen?",
        text08: "Buch der Strahlen 4:1–4",
        text09: "Briefe über das Sehen II, 1:1–3",
        text10: "Was zeigte der Versuch mit dem Prisma über weißes Licht?",
        text11: "Abhandlung über die Farbe 1:1–3",
        text12: "Abhandlung über die Farbe 3:2–4",
        text13: "Welche Beobachtungen zeigen, dass sich Licht wie eine Welle verhält?",
        text14: "Briefe über das Sehen II, 2:1–3",
        text15: "Briefe über das Sehen II, 3:1–4",
        text16: "Warum kann schwaches violettes Licht Elektronen aus einem Metall lösen, helles rotes Licht aber nicht?",
        text17: "Aufzeichnungen des Vermessers 7:1–3",
        text18: "Aufzeichnungen des Vermessers 8:1–4",
        text19: "Wodurch unterscheiden sich die Arten von Strahlung im Spektrum voneinander?",
        text20: "Abhandlung über die Farbe 6:1–3",
        text21: "Abhandlung über die Farbe 7:1–4",
        text22: "Wie wurde die Lichtgeschwindigkeit zum ersten Mal gemessen?",
        text23: "Aufzeichnungen des Vermessers 2:1–3",
        text24: "Aufzeichnungen des Vermessers 5:1–4",
        text25: "Wovon hängt die Farbe eines Gegenstands ab?",
        text26: "Buch der Strahlen 9:1–3",
        text27: "Sprüche der Laternenanzünder 3:1–4"
      },
      slide32: { menu_text: "Begriffserklärungen", text01: "Begriffserklärungen", text02: "Tippen Sie in der Lektion auf ein Wort oder lesen Sie hier die ganze Liste. Die Erklärungen sind absichtlich kurz: Jede sagt nur, was die Lektion braucht." },
      slide33: {
        menu_text: "Nächste Schritte",
        text01: "Nächste Schritte",
        text02: "Licht begleitet Sie den ganzen Tag. So machen Sie sich diese Lektion zu eigen:",
        text03: "Probieren Sie einen der Versuche von den vorigen Seiten aus und erklären Sie jemand anderem, was Sie sehen.",
        text04: "Führen Sie eine Woche lang ein Lichttagebuch: Notieren Sie jede Lichtquelle, der Sie begegnen, von der Sonne bis zu Ihrem Handy.",
        text05: "Suchen Sie sich in einer klaren Nacht einen Stern und rechnen Sie aus, vor wie langer Zeit sein Licht aufgebrochen ist.",
        text06: "Gehen Sie weiter zur nächsten Lektion, <em>Farbe und Spektrum</em>, und erfahren Sie, woher die Farben des Regenbogens kommen."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Alle Rechte vorbehalten."
      },
      shared: { list_of_terms: "Begriffserklärungen", chapter_summary: "Kapitelzusammenfassung:" },
      explore: {
        title: "Schatten einer kleinen und einer großen Lampe",
        hint: "Ziehen Sie die Lampe an der Decke entlang oder die Karte nach oben und unten, oder wählen Sie einen Griff aus und nutzen Sie die Pfeiltasten. Die Schaltflächen wechseln die Lampe.",
        size: "Lampe",
        small: "Kleine Lampe",
        large: "Große Lampe",
        lamp: "Lampe, gemessen von der Stelle über der Karte",
        card: "Karte, Höhe über dem Boden",
        floor: "Boden",
        umbra: "Dunkler Kern (Kernschatten)",
        penumbra: "Weicher Rand (Halbschatten)",
        no_umbra: "Keiner, die Lampe ist zu breit für einen dunklen Kern"
      },
      references: {
        "br-1": { context: "Die Lumen-Bibliothek / Buch der Strahlen / Strahlen 1:2–4", title: "Buch der Strahlen", number: "Kapitel 1", studySummary: "Der Verfasser verdunkelt ein Zimmer, bohrt ein kleines Loch in den Laden und findet ein Bild der Straße an der gegenüberliegenden Wand.", content: "2 Ich schloss alle Läden meines Zimmers, bis kein Faden Tageslicht mehr übrig war, und bohrte dann ein einziges kleines Loch, nicht breiter als ein Gerstenkorn, in den Laden, der zur Straße hinausging.<hr/>3 Sogleich war die gegenüberliegende Wand, die schwarz gewesen war, mit der Straße selbst bemalt: den Häusern, dem vorüberfahrenden Karren und den Menschen, die gingen, alle in ihren wahren Farben, doch auf dem Kopf stehend.<hr/>4 Als ich das Loch weitete, wurde das Bild hell, verlor aber seine Ränder; als ich es wieder verengte, kehrten die Ränder zurück. Daraus lernte ich, dass jeder Punkt der Straße seinen eigenen Strahl aussendet und dass die Strahlen sich auf ihrem Weg zur Wand nicht biegen." },
        "br-2": { context: "Die Lumen-Bibliothek / Buch der Strahlen / Strahlen 2:1–3", title: "Buch der Strahlen", number: "Kapitel 2", studySummary: "Zum Sehen braucht es eine Lichtquelle, einen Körper, der das Licht empfängt, und ein Auge, das aufnimmt, was der Körper weitergibt.", content: "1 Drei Dinge müssen zusammenkommen, ehe etwas gesehen wird: ein Feuer, das Licht gibt, ein Körper, der es empfängt, und ein Auge, das dem Körper zugewandt ist.<hr/>2 Nimm das Feuer weg, und der Körper ist noch da, doch kein Auge findet ihn. Nimm den Körper weg, und das Licht zieht ungesehen vorüber, denn das Licht selbst wird nicht gesehen, bis es auf etwas trifft.<hr/>3 Schließe das Auge, und Feuer und Körper bleiben, wie sie waren. So liegt das Sehen in keinem der drei allein, sondern in ihrem Zusammentreffen." },
        "br-3": { context: "Die Lumen-Bibliothek / Buch der Strahlen / Strahlen 3:1–3", title: "Buch der Strahlen", number: "Kapitel 3", studySummary: "Versuche mit Kerze und Spiegel zeigen, dass das Licht den Spiegel unter demselben Winkel verlässt, unter dem es auf ihn trifft.", content: "1 Ich stellte eine Kerze auf den Tisch und am anderen Ende einen aufrechten Spiegel, und ich bewegte mein Auge an der Tischkante entlang, bis ich die Flamme im Glas fand.<hr/>2 Dann bezeichnete ich den Ort der Kerze, den Ort meines Auges und den Punkt des Spiegels, an dem die Flamme erschien, und ich fand, dass die beiden Linien gleiche Winkel mit der Fläche des Glases bildeten.<hr/>3 Wie oft ich die Kerze auch versetzte, die Regel galt. Der Strahl geht zum Spiegel hinaus und kehrt zurück, wie ein Ball von einer Wand zurückkommt, weder steiler noch flacher, als er hinging." },
        "br-4": { context: "Die Lumen-Bibliothek / Buch der Strahlen / Strahlen 4:1–4", title: "Buch der Strahlen", number: "Kapitel 4", studySummary: "Der Verfasser prüft die alte Ansicht, das Auge sende Strahlen aus, und verwirft sie aufgrund einfacher Beobachtungen.", content: "1 Einige der Alten lehrten, dass Strahlen aus dem Auge hervorgehen wie die Fühler einer Schnecke und dass wir sehen, was immer sie berühren.<hr/>2 Wäre das aber so, so müssten wir bei Nacht ebenso gut sehen wie am Mittag, denn das Auge ist im Dunkeln dasselbe Auge.<hr/>3 Und wenn wir die Augen zu den Sternen öffnen, sehen wir sie sogleich, obwohl sie so fern sind, dass kein Fühler sie in einem ganzen Leben erreichen könnte.<hr/>4 Zudem schmerzt ein helles Licht das Auge und hinterlässt danach einen Fleck darin. Es kommt also etwas vom Licht in das Auge und nicht nur vom Auge zum Licht hinaus." },
        "br-7": { context: "Die Lumen-Bibliothek / Buch der Strahlen / Strahlen 7:1–3", title: "Buch der Strahlen", number: "Kapitel 7", studySummary: "Das Licht hält sich an gerade Linien; darum steht ein Lochbild auf dem Kopf, und darum behalten Schatten die Form der Dinge, die sie werfen.", content: "1 Halte einen Faden straff zwischen der Flamme und deinem Auge, und du wirst finden, dass Flamme, Faden und Auge stets auf einer Linie liegen.<hr/>2 Ein Strahl von der Spitze eines Turms, der durch ein kleines Loch geht, muss nach unten weitergehen; ein Strahl von seinem Fuß muss nach oben weitergehen. So ist das Bild im Inneren umgekehrt, oben für unten und links für rechts.<hr/>3 Durch dieselbe Geradheit ist der Schatten eines Rings ein Ring und der Schatten eines Schlüssels ein Schlüssel, denn die Strahlen, die den Rand verfehlen, gehen weiter, und die ihn treffen, werden aufgehalten." },
        "br-9": { context: "Die Lumen-Bibliothek / Buch der Strahlen / Strahlen 9:1–3", title: "Buch der Strahlen", number: "Kapitel 9", studySummary: "Ein Ding sieht farbig aus, weil es einige Arten von Licht zurückgibt und den Rest behält.", content: "1 Lege ein grünes Blatt und ein weißes Tuch nebeneinander in die Sonne. Beide empfangen dasselbe Licht, doch sie senden nicht dasselbe zurück.<hr/>2 Das Tuch gibt alles zurück, was auf es fällt, und so sieht es so weiß aus wie das Licht. Das Blatt behält den größeren Teil und gibt das Grün zurück.<hr/>3 Trage das Blatt in rotes Licht, und es sieht fast schwarz aus, denn man gibt ihm nichts, was es zurückgeben möchte." },
        "tc-1": { context: "Die Lumen-Bibliothek / Abhandlung über die Farbe / Farbe 1:1–3", title: "Abhandlung über die Farbe", number: "Kapitel 1", studySummary: "Ein Sonnenstrahl, der durch ein Prisma geht, öffnet sich zu einem Farbband in fester Reihenfolge.", content: "1 Ich ließ einen Sonnenstrahl durch ein rundes Loch in mein verdunkeltes Zimmer und stellte ihm nahe am Loch ein gläsernes Prisma in den Weg.<hr/>2 Der Strahl, der einen runden weißen Fleck auf der fernen Wand hätte machen sollen, wurde zu einem langen Band ausgezogen, rot an einem Ende und violett am anderen, mit Orange, Gelb, Grün und Blau dazwischen.<hr/>3 Die Reihenfolge änderte sich nie, wie ich das Prisma auch drehte: Das Violett wurde stets am stärksten gebrochen und das Rot am wenigsten." },
        "tc-2": { context: "Die Lumen-Bibliothek / Abhandlung über die Farbe / Farbe 2:1–4", title: "Abhandlung über die Farbe", number: "Kapitel 2", studySummary: "Ein zweites Prisma vereint die Farben wieder zu Weiß und zeigt so, dass die Farben von Anfang an im weißen Licht waren.", content: "1 Manche sagten, das Glas habe das Licht gefärbt, wie ein Färber die Wolle färbt. Um das zu prüfen, stellte ich hinter das erste ein zweites Prisma, umgekehrt gedreht.<hr/>2 Das Farbband trat in das zweite Glas ein und kam wieder als runder weißer Fleck heraus, als wäre es nie geteilt worden.<hr/>3 Dann ließ ich nur das Rot zum zweiten Prisma gelangen, und es kam immer noch rot heraus, gebrochen, aber nicht verwandelt.<hr/>4 Das Glas macht also keine Farben. Es sortiert nur die Farben, die das weiße Licht schon enthält, jede nach ihrem eigenen Grad der Brechung." },
        "tc-3": { context: "Die Lumen-Bibliothek / Abhandlung über die Farbe / Farbe 3:2–4", title: "Abhandlung über die Farbe", number: "Kapitel 3", studySummary: "Jede Farbe des Spektrums wird um ihr eigenes festes Maß gebrochen, und kein weiteres Prisma kann sie teilen.", content: "2 Eine einzelne Farbe, einmal abgesondert, schickte ich durch Prisma um Prisma, und sie blieb die Farbe, die sie war.<hr/>3 Das Gelb wurde ein wenig stärker gebrochen als das Orange und ein wenig schwächer als das Grün, jedes Mal, als trüge jede Farbe ihr eigenes Maß mit sich.<hr/>4 So ist Weiß nicht das einfachste Licht, sondern das gemischteste, und der Regenbogen ist kein Gemälde auf dem Licht, sondern das aufgeschlagene Licht selbst." },
        "tc-5": { context: "Die Lumen-Bibliothek / Abhandlung über die Farbe / Farbe 5:1–3", title: "Abhandlung über die Farbe", number: "Kapitel 5", studySummary: "Tiere sehen andere Teile des Spektrums als die Menschen.", content: "1 Die Biene fliegt über eine Blüte, die für uns ganz einfarbig gelb ist, und landet sogleich an der Stelle, wo ihr Honig liegt, als wäre dort ein Weg allein für sie gemalt.<hr/>2 Ich schließe daraus, dass die Biene eine Farbe jenseits unseres Violetts sieht und dass die Blüte damit gezeichnet ist.<hr/>3 Und die Schlange, die bei Nacht jagt, trifft, obwohl ihre Augen schwach sind, im Dunkeln sicher eine warme Maus, als sähe sie die Wärme selbst." },
        "tc-6": { context: "Die Lumen-Bibliothek / Abhandlung über die Farbe / Farbe 6:1–3", title: "Abhandlung über die Farbe", number: "Kapitel 6", studySummary: "Ein Thermometer jenseits des roten Endes des Spektrums wird warm und verrät Strahlen, die man nicht sehen kann.", content: "1 Ich legte Thermometer in jede Farbe des Bandes und noch eines in das Dunkel jenseits des Rots, nur als Maß für das Zimmer gedacht.<hr/>2 Doch gerade dieses stieg höher als alle anderen, obwohl keine Farbe darauf fiel.<hr/>3 Es gibt also Licht oder etwas seiner Art, das das Auge nicht sieht und das jenseits des Rots liegt, wie die Nacht jenseits des Abends liegt." },
        "tc-7": { context: "Die Lumen-Bibliothek / Abhandlung über die Farbe / Farbe 7:1–4", title: "Abhandlung über die Farbe", number: "Kapitel 7", studySummary: "Auch jenseits des violetten Endes liegen unsichtbare Strahlen; alle Strahlen unterscheiden sich nur darin, wie stark sie gebrochen werden.", content: "1 Ein mit Silbersalz getränktes Papier dunkelt im Licht nach, langsam im Rot und schnell im Violett.<hr/>2 Jenseits des Violetts, wo die Wand ganz dunkel aussah, dunkelte es am schnellsten von allen.<hr/>3 So ist das Farbband nur ein Fenster in einer längeren Mauer. Zu beiden Seiten gehen die Strahlen ungesehen weiter, jeder nach seinem eigenen Maß gebrochen.<hr/>4 Ich zweifle nicht, dass andere auf beiden Seiten noch fernere Strahlen finden werden, und überlasse ihnen diese Suche." },
        "1-ls-5": { context: "Die Lumen-Bibliothek / Briefe über das Sehen, Erster Band / Brief 5:1–3", title: "Briefe über das Sehen I", number: "Brief 5", studySummary: "Der Schreiber beschreibt einem Freund die hellen und dunklen Streifen, die entstehen, wenn Licht durch zwei schmale Spalte fällt.", content: "1 Du hast mich gefragt, lieber Freund, was ich sah, als ich zwei feine Linien in ein geschwärztes Glas ritzte und es vor die Lampe hielt.<hr/>2 Ich erwartete zwei helle Linien an der Wand, eine für jeden Spalt. Stattdessen war da eine ganze Reihe, hell und dunkel im Wechsel, wie die Streifen eines Tigers.<hr/>3 Deckt man einen Spalt ab, verschwinden die Streifen, und es bleibt eine einzige verschwommene Linie. Es ist das Zusammentreffen der beiden Lichter, das die dunklen Stellen macht, und das, dessen bin ich sicher, können nur Wellen." },
        "1-ls-6": { context: "Die Lumen-Bibliothek / Briefe über das Sehen, Erster Band / Brief 6:1–3", title: "Briefe über das Sehen I", number: "Brief 6", studySummary: "Zwei Wellenzüge auf einem Teich helfen dem Schreiber zu erklären, wie Licht zu Licht kommen und Dunkelheit machen kann.", content: "1 Geh an einem stillen Morgen hinunter zum Teich und wirf zwei Steine zugleich hinein, ein wenig voneinander entfernt.<hr/>2 Wo ein Wellenberg des einen auf einen Wellenberg des anderen trifft, springt das Wasser doppelt so hoch. Wo ein Berg auf ein Tal trifft, liegt das Wasser flach, als wäre kein Stein gefallen.<hr/>3 Das Licht verhält sich auf dieselbe Weise. Zwei Lichter zusammen können ein größeres Licht machen oder, wenn sie aus dem Takt zusammentreffen, gar kein Licht." },
        "1-ls-7": { context: "Die Lumen-Bibliothek / Briefe über das Sehen, Erster Band / Brief 7:1–4", title: "Briefe über das Sehen I", number: "Brief 7", studySummary: "Der Schreiber beobachtet, wie sich Licht in den Schatten einer feinen Nadel biegt.", content: "1 Ich hängte eine Nadel in den Strahl aus einem kleinen Loch und betrachtete ihren Schatten auf einer weißen Karte genau.<hr/>2 Der Schatten war kein sauberer dunkler Strich, wie ein gerader Strahl ihn machen würde, sondern mit feinen hellen und dunklen Säumen besetzt.<hr/>3 Etwas Licht war um die Kanten der Nadel herum an den Ort gekrochen, an dem kein Licht sein sollte.<hr/>4 So biegt sich das Licht wie das Meer, das sich um eine Hafenmauer schmiegt, ein wenig um alles, was ihm im Weg steht." },
        "2-ls-1": { context: "Die Lumen-Bibliothek / Briefe über das Sehen, Zweiter Band / Brief 1:1–3", title: "Briefe über das Sehen II", number: "Brief 1", studySummary: "Der Schreiber legt die beiden alten Antworten auf die Frage dar, was Licht ist.", content: "1 Auf deine Frage gibt es zwei Antworten, und jede hat ihre Verfechter.<hr/>2 Die eine sagt, das Licht sei ein Regen kleiner Körper, von der Flamme abgeworfen und geradeaus fliegend, bis sie das Auge treffen.<hr/>3 Die andere sagt, das Licht sei ein Zittern in einem feinen Stoff, der die Welt erfüllt, weitergegeben, wie der Schall durch die Luft weitergegeben wird. Ich will dir die Gründe für beide nennen, und du magst urteilen." },
        "2-ls-2": { context: "Die Lumen-Bibliothek / Briefe über das Sehen, Zweiter Band / Brief 2:1–3", title: "Briefe über das Sehen II", number: "Brief 2", studySummary: "Die hellen und dunklen Streifen werden als das Zusammentreffen von Wellen im Takt und außer Takt erklärt.", content: "1 Wäre das Licht ein Regen kleiner Körper, so könnten zwei Regen zusammen nur mehr Licht machen, niemals weniger.<hr/>2 Doch in den Streifen der beiden Spalte sehen wir Dunkelheit, gemacht aus Licht, das zu Licht kommt.<hr/>3 Kein Regen vermag das, aber Wellen tun es jeden Tag auf dem Wasser. Darum bin ich überzeugt, dass das Licht eine Welle ist." },
        "2-ls-3": { context: "Die Lumen-Bibliothek / Briefe über das Sehen, Zweiter Band / Brief 3:1–4", title: "Briefe über das Sehen II", number: "Brief 3", studySummary: "Aus dem Abstand der Streifen lässt sich die Länge einer Lichtwelle messen.", content: "1 Rückt man die Spalte näher zusammen, breiten sich die Streifen weiter aus; rückt man sie auseinander, drängen sich die Streifen zusammen.<hr/>2 Aus dem Abstand der Streifen und der Entfernung zur Wand kann ein geduldiger Mensch die Länge einer einzelnen Welle berechnen.<hr/>3 Ich habe es für rotes und für violettes Licht getan und finde die rote Welle länger, beinahe um die Hälfte.<hr/>4 So klein sind diese Wellen, dass viele Hundert von ihnen nebeneinander über die Dicke eines Haares passen." },
        "mn-2": { context: "Die Lumen-Bibliothek / Aufzeichnungen des Vermessers / Aufzeichnungen 2:1–3", title: "Aufzeichnungen des Vermessers", number: "Notiz 2", content: "1 Die Verfinsterungen des Mondes des großen Planeten verspäten sich um einige Minuten in der Jahreszeit, in der die Erde am weitesten von ihm entfernt ist.<hr/>2 Um ebenso viel sind sie zu früh, wenn die Erde ihm am nächsten ist. Der Mond wird nicht langsamer und eilt nicht; das Licht kommt nicht auf einmal an.<hr/>3 Das Licht muss die Breite der Erdbahn um die Sonne durchqueren, und das dauert nach meiner Rechnung etwa eine Viertelstunde." },
        "mn-4": { context: "Die Lumen-Bibliothek / Aufzeichnungen des Vermessers / Aufzeichnungen 4:2–5", title: "Aufzeichnungen des Vermessers", number: "Notiz 4", content: "2 Ich ließ ein Rad mit vielen Zähnen vor einer Lampe kreisen, sodass der Strahl durch eine Lücke hinaus zu einem Spiegel auf dem fernen Hügel ging.<hr/>3 Bei langsamer Drehung kam das Licht durch dieselbe Lücke zurück, und ich sah es deutlich.<hr/>4 Als das Rad schneller lief, traf das zurückkehrende Licht den nächsten Zahn und ging verloren; noch schneller, und es ging durch die nächste Lücke und war wieder zu sehen.<hr/>5 Da ich die Umdrehungen des Rades und die Entfernung zum Hügel kannte, musste ich nur noch teilen, um zu wissen, wie schnell das Licht gegangen war." },
        "mn-5": { context: "Die Lumen-Bibliothek / Aufzeichnungen des Vermessers / Aufzeichnungen 5:1–4", title: "Aufzeichnungen des Vermessers", number: "Notiz 5", content: "1 Anstelle des Zahnrads nahm ich einen schnell drehenden Spiegel, der den zurückkehrenden Strahl ein wenig zur Seite lenkt.<hr/>2 Aus der Größe dieser kleinen Drehung konnte ich die Zeit der Reise feiner berechnen als zuvor.<hr/>3 Dann füllte ich ein langes Rohr mit Wasser und schickte das Licht hindurch, und ich fand es im Wasser langsamer als in der Luft.<hr/>4 Das entscheidet einen langen Streit: Das Licht wird vom Wasser gebremst, wie die Anhänger der Wellen es vorhergesagt hatten." },
        "mn-7": { context: "Die Lumen-Bibliothek / Aufzeichnungen des Vermessers / Aufzeichnungen 7:1–3", title: "Aufzeichnungen des Vermessers", number: "Notiz 7", content: "1 Eine polierte Zinkplatte, geladen und in violettes Licht gestellt, verliert ihre Ladung binnen einer Minute.<hr/>2 In rotes Licht gestellt, behält sie ihre Ladung den ganzen Tag, obwohl ich die Lampe so nahe heranbringe, wie ich es wage.<hr/>3 Nicht die Stärke des Lichts befreit die Ladung, sondern seine Farbe, und das kann ich nicht erklären, wenn das Licht nur eine Welle ist." },
        "mn-8": { context: "Die Lumen-Bibliothek / Aufzeichnungen des Vermessers / Aufzeichnungen 8:1–4", title: "Aufzeichnungen des Vermessers", number: "Notiz 8", content: "1 Angenommen, das Licht kommt in kleinen Päckchen, deren jedes je nach seiner Farbe eine feste Menge Energie trägt.<hr/>2 Ein violettes Päckchen trägt genug, um eine Ladung freizuschlagen; ein rotes nicht, wie viele von ihnen auch ankommen.<hr/>3 Ein helleres Licht bringt mehr Päckchen, nicht größere, und befreit darum mehr Ladungen, aber nicht heftiger.<hr/>4 So reist das Licht als Welle und kommt als Päckchen an. Ich schreibe es nieder, wie ich es finde, und überlasse das Versöhnen klügeren Köpfen." },
        sl_3: { context: "Die Lumen-Bibliothek / Sprüche der Laternenanzünder / Sprüche 3:1–4", title: "Sprüche der Laternenanzünder", number: "Teil 3", content: "1 Die reife Kirsche trinkt das Blau und das Grün und gibt dir das Rot zurück.<hr/>2 Der Schnee behält nichts für sich, und darum blendet er dich am Mittag.<hr/>3 Der Ruß behält alles, und darum wird er in der Sonne warm.<hr/>4 Frage ein Ding nicht, welche Farbe es hat, sondern welche Farbe es verschenkt." },
        candles: { context: "Die Lumen-Bibliothek / Blätter für den Haushalt / Von den Kerzen", title: "Von den Kerzen", content: "1 Zieh deine Kerzen nicht im dunklen Zimmer, denn beim Lampenlicht kannst du das Wachs nicht beurteilen. Arbeite am Fenster.<hr/>2 Eine weiße Kerze wirft mehr Licht in den Raum als eine farbige, denn ihr Wachs gibt alles zurück, was die Flamme ihm gibt; eine rote Kerze trinkt den Rest und gibt nur ihr Rot zurück.<hr/>3 Stell eine polierte Platte hinter die Flamme, und du hast zwei Kerzen zum Preis von einer." },
        lamps: { context: "Die Lumen-Bibliothek / Blätter für den Haushalt / Von Lampen und Laternen", title: "Von Lampen und Laternen", content: "1 Eine Lampe in einem leeren Saal erhellt nichts, was du sehen kannst, denn es ist nichts da, das ihr Licht zu dir weitergibt.<hr/>2 Häng ein weißes Tuch an die ferne Wand, und der Saal ist sogleich hell, obwohl die Lampe nicht heller brennt als zuvor.<hr/>3 Denk also daran: Du erhellst nicht einen Raum, du erhellst die Dinge darin, und sie erhellen deine Augen." }
      },
      picture_labels: {
        white_light: "Weißes Licht",
        radio: "Radiowellen",
        visible_light: "Sichtbares Licht",
        gamma_rays: "Gammastrahlen",
        pinhole: "Lochblende",
        image: "Bild",
        umbra: "Kernschatten",
        penumbra: "Halbschatten",
        photon: "Photon",
      },
      terms: {
        term01: {
          term: "Vakuum",
          definition: "Ein Raum ganz ohne Materie, nicht einmal mit Luft. Im Vakuum breitet sich Licht am schnellsten aus."
        },
        term02: {
          term: "Prisma",
          definition: "Ein Körper aus klarem Glas oder Kunststoff mit ebenen, schräg zueinander stehenden Flächen. Es bricht das Licht und fächert weißes Licht in seine Farben auf."
        },
        term03: {
          term: "Wellenlänge",
          definition: "Der Abstand von einem Wellenberg zum nächsten. Die Wellenlänge des sichtbaren Lichts bestimmt seine Farbe."
        },
        term04: {
          term: "Interferenz",
          definition: "Das Zusammentreffen von Wellen: Wo Berge zusammenfallen, wird die Welle stärker; wo ein Berg auf ein Tal trifft, löschen sich die Wellen aus."
        },
        term05: {
          term: "Frequenz",
          definition: "Die Zahl der Wellenberge, die in jeder Sekunde an einem Punkt vorbeiziehen, gemessen in Hertz."
        },
        term06: {
          term: "Strahlung",
          definition: "Energie, die sich von einer Quelle aus als Wellen oder Teilchen ausbreitet, etwa Licht, Radiowellen und Röntgenstrahlen."
        },
        term07: {
          term: "Kernschatten",
          definition: "Der dunkelste Teil eines Schattens, in dem die Lichtquelle ganz verdeckt ist."
        },
        term08: {
          term: "Lichtjahr",
          term_plural: " ",
          definition: "Die Strecke, die Licht im Vakuum in einem Jahr zurücklegt: etwa 9,46 Billionen Kilometer."
        },
        term09: {
          term: "Amplitude",
          definition: "Die Höhe einer Welle, von ihrer Mitte bis zum Wellenberg gemessen. Bei Licht bedeutet eine größere Amplitude helleres Licht."
        },
        term10: {
          term: "Korpuskel",
          definition: "Ein altes Wort für ein winziges Teilchen. Manche frühen Gelehrten hielten das Licht für einen Strom von Korpuskeln."
        },
        term11: {
          term: "Photon",
          term_plural: " ",
          definition: "Die kleinste einzelne Portion Lichtenergie. Photonen haben keine Masse und bewegen sich immer mit Lichtgeschwindigkeit."
        },
        term12: {
          term: "Beugung",
          definition: "Das Ausbreiten einer Welle, wenn sie an einer Kante vorbeigeht oder durch eine enge Öffnung tritt."
        },
        term13: {
          term: "Äther",
          definition: "Ein unsichtbarer Stoff, von dem Gelehrte einst glaubten, er fülle den ganzen Raum und trage die Lichtwellen. Spätere Versuche zeigten, dass es ihn nicht gibt."
        }
      }
    },
    spa: {
      slide01: {
        menu_text: "La naturaleza de la luz",
        text01: "La",
        text02: "naturaleza",
        text03: "de la",
        text04: "luz",
        text05: "Ondas,",
        text06: "partículas",
        text07: "y luz del sol"
      },
      slide02: {
        menu_text: "¿Qué es la luz?",
        text01: "¿De qué",
        text02: "está",
        text03: "hecha",
        text04: "la",
        text05: "luz?"
      },
      slide03: {
        text01: "Siéntese en una habitación a oscuras y no verá nada. Abra las cortinas y toda la habitación aparece de golpe: la silla, los libros, el polvo que gira despacio en el aire. Todo lo que ha visto en su vida le ha llegado en forma de luz.",
        text02: "La luz es una forma de energía que viaja de un lugar a otro sin necesidad de nada que la transporte. Cruza el espacio vacío entre el Sol y la Tierra en poco más de ocho minutos. Los científicos la cuentan como un miembro de una gran familia de ",
        text03: "radiación",
        text04: ": energía que se propaga hacia fuera desde su fuente. En esta lección nos preguntamos qué es esa energía, cómo se mueve y qué ocurre cuando encuentra las cosas que nos rodean.",
        text05: "Nunca vemos la lámpara en sí, solo la luz que nos envía. La lámpara es la noticia; la luz es el mensajero que la trae.",
        text06: "Orrin Vale, <em>Dichos de los faroleros</em>"
      },
      slide04: {
        menu_text: "La luz a nuestro alrededor",
        text01: "La luz",
        text02: "está",
        text03: "a nuestro",
        text04: "alrededor",
        text05: "todos",
        text06: "los días",
        text07: "Desde el Sol hasta una luciérnaga, la luz nos llega de muchas clases de fuentes."
      },
      slide05: {
        text01: "Algunas cosas producen su propia luz. El Sol, la llama de una vela, una brasa y el fino hilo de una bombilla antigua están lo bastante calientes para brillar; decimos que son <em>incandescentes</em>. Las luciérnagas y algunos peces de las profundidades producen luz mediante la química, sin calentarse.",
        text02: "La mayoría de las cosas que nos rodean no producen luz. Solo las vemos porque la luz de una fuente rebota en ellas y entra en nuestros ojos. El ejemplo más conocido es la Luna: su brillo plateado es luz del Sol que nos devuelve la roca gris.",
        text03: "Por eso todo acto de ver tiene tres partes: una <strong>fuente</strong> que emite luz, un <strong>objeto</strong> que transmite parte de ella y un <strong>ojo</strong> que la recibe."
      },
      slide06: {
        menu_text: "Primeras ideas sobre la luz",
        text01: "Primeras",
        text02: "ideas",
        text03: "sobre la",
        text04: "luz",
        text05: "Durante más de dos mil años, los pensadores discutieron qué es la luz y cómo vemos."
      },
      slide07: {
        picture_heading: "Cuatro estudiosos de la luz",
        picture_label01: "Thessa de Kor",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Algunos de los primeros pensadores creían que el ojo emite rayos invisibles que tocan todo lo que mira, como dedos que tantean en la oscuridad. Otros decían que los objetos desprenden finas películas de sí mismos que vuelan hasta el ojo. Poco a poco, observadores cuidadosos fueron componiendo una imagen mejor:",
        text02: "La luz viaja desde una fuente hasta el ojo, y no desde el ojo hacia el mundo.",
        text03: "Unos sostenían que la luz era una onda en el ",
        text04: "éter",
        text05: ", una sustancia invisible que, según se creía, llenaba todo el espacio.",
        text06: "Otros sostenían que la luz era un chorro de diminutos ",
        text07: "corpúsculos",
        text08: ", lanzados desde la fuente como granos de arena desde una honda.",
        text09: "Ambos bandos tenían parte de razón, como mostrarán los capítulos siguientes."
      },
      slide08: {
        text01: "Las ideas sobre la luz cambiaron cuando la gente dejó de solo discutir y empezó a poner a prueba. Cada uno de estos experimentos puede repetirse hoy con cosas sencillas.",
        text02: "El más famoso solo necesitó un rayo de sol, una habitación a oscuras y un ",
        text03: "prisma",
        text04: " de vidrio. Entraba luz blanca; salía una franja de colores.",
        text05: "No le preguntes a la luz qué es. Ponle una tarea y observa cómo se comporta.",
        text06: "Aldric Moune, <em>Cartas del taller</em>",
        galleryText01: "Un pequeño agujero en una contraventana proyecta en la pared opuesta una imagen invertida de la calle.",
        reference01: "Libro de los rayos 1:2–4",
        galleryText02: "Una vela y dos espejos muestran que la luz sale de un espejo con el mismo ángulo con el que llega.",
        reference02: "Libro de los rayos 3:1–3",
        galleryText03: "Un prisma abre la luz del sol en una franja de colores, y un segundo prisma los vuelve a reunir en blanco.",
        reference03: "Tratado del color 2:1–4",
        galleryText04: "Una rueda dentada que gira lo bastante rápido puede atrapar un destello de luz que regresa y medir la duración de su viaje.",
        reference04: "Notas del medidor 4:2–5",
        galleryText05: "La luz que pasa junto al borde de una aguja deja en su sombra tenues franjas claras y oscuras.",
        galleryText06: "La luz que atraviesa dos rendijas estrechas pinta en una pantalla una hilera de bandas claras y oscuras.",
        reference06: "Cartas sobre la vista I, 5:1–3"
      },
      slide09: {
        menu_text: "La luz como onda",
        text01: "La luz",
        text02: "como",
        text03: "una",
        text04: "onda",
        text05: "La luz se propaga, se curva alrededor de los bordes y se superpone, igual que las olas en el agua."
      },
      slide10: {
        text01: "Una onda es un patrón que viaja: las crestas avanzan mientras el material por el que pasan se queda más o menos donde estaba. Tres medidas describen toda onda:",
        text02: "La ",
        text03: "longitud de onda",
        text04: " es la distancia de una cresta a la siguiente. En la luz visible es menos de una milésima de milímetro.",
        text05: "La ",
        text06: "amplitud",
        text07: " es la altura de cada cresta, que determina el brillo de la luz.",
        text08: "La ",
        text09: "frecuencia",
        text10: " es el número de crestas que pasan por un punto cada segundo, que determina el color que vemos.",
        text11: "Multiplique la longitud de onda por la frecuencia y obtendrá la velocidad de la onda. Para la luz en el espacio vacío esa velocidad nunca cambia: una longitud de onda más corta siempre va unida a una frecuencia más alta.",
        text12: "Lanza dos piedrecitas a un estanque tranquilo y mira dónde se cruzan los anillos. Allí el agua enseña más sobre la luz que cualquier libro.",
        text13: "Petra Ilvane, <em>Cartas sobre la vista</em>"
      },
      slide11: {
        text01: "Si la luz es una onda, dos haces deberían poder reforzarse o anularse entre sí. En un experimento famoso, la luz de una lámpara atravesó dos rendijas estrechas, una junto a otra. En la pantalla de detrás no aparecieron dos líneas brillantes, sino una hilera de bandas claras y oscuras. Donde una cresta se encontraba con otra cresta, la luz se hacía más intensa; donde una cresta se encontraba con un valle, desaparecía. Este sumarse y anularse de las ondas, llamado ",
        text02: "interferencia",
        text03: ", es una señal segura de que se trata de una onda.",
        text04: "La luz también se abre un poco cuando pasa junto al borde de un obstáculo o se cuela por una abertura estrecha. Este rodear las esquinas se llama ",
        text05: "difracción",
        text06: ". Es la razón por la que los bordes de las sombras nunca son del todo nítidos cuando se miran de cerca.",
        text07: "Los antiguos autores de cartas describieron ambos efectos con cuidado (",
        text08: "Cartas sobre la vista I, 6:1–3",
        text09: "; ",
        text10: "Cartas sobre la vista I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "La luz como partícula",
        text01: "La luz",
        text02: "como",
        text03: "partícula",
        text04: "Algunas cosas que hace la luz solo se explican si llega en paquetes diminutos y separados."
      },
      slide13: { text01: "Hacia el cambio del siglo XIX al XX, los experimentadores descubrieron que la luz que incide sobre ciertos metales arranca de su superficie diminutas partículas con carga, los electrones. Curiosamente, una luz violeta tenue podía hacerlo, mientras que una luz roja brillante no lo conseguía, por intensa que fuera.", text02: "El enigma se resolvió suponiendo que la energía de la luz llega en porciones fijas. Una porción de luz violeta lleva más energía que una porción de luz roja. Una sola porción con suficiente energía libera un electrón; mil porciones débiles, que llegan de una en una, no liberan ninguno.", text03: "El mismo principio actúa en la placa solar de un tejado y en el fotómetro de una cámara." },
      slide14: { text01: "Cada porción de luz se llama ", text02: "fotón", text03: ". Los fotones no tienen masa y nunca están quietos: desde el momento en que se crea uno hasta que es absorbido, viaja a la velocidad de la luz.", text04: "Entonces, ¿la luz es una onda o una partícula? Los físicos dicen hoy que no es exactamente ninguna de las dos y, en cierto sentido, ambas. Viaja como una onda, propagándose e interfiriendo, y entrega su energía como una partícula, un fotón cada vez.", text05: "La luz tiene dos pasaportes y viaja con el nombre que le pida cada frontera.", text06: "Joram Castell, <em>Dichos de los faroleros</em>" },
      slide15: {
        menu_text: "El espectro electromagnético",
        text01: "El",
        text02: "espectro",
        text03: "de la",
        text04: "luz",
        text05: "La luz visible es solo una franja estrecha dentro de una familia de radiación mucho más amplia."
      },
      slide16: { text01: "Ordene todas las clases de radiación según su longitud de onda y tendrá el <em>espectro electromagnético</em>. En un extremo están las ondas de radio, algunas más largas que un campo de fútbol. Luego vienen las microondas, el infrarrojo o rayos de calor, la estrecha franja de la luz visible, el ultravioleta, los rayos X y, en el otro extremo, los rayos gamma, cuyas ondas son más pequeñas que un átomo.", text02: "Todas son la misma clase de cosa, y todas viajan a la misma velocidad. Solo se diferencian en la longitud de onda y, por tanto, en la energía que lleva cada fotón. Nuestros ojos responden a longitudes de onda de unas 400 a 700 milmillonésimas de metro, que vemos como los colores del violeta al rojo.", text03: "Otros animales ven una porción algo distinta del espectro: las abejas ven dibujos ultravioleta en las flores, y algunas serpientes perciben el calor infrarrojo de sus presas (", text04: "Tratado del color 5:1–3", text05: ")." },
      slide17: { text01: "La radiación que no podemos ver también da forma a nuestra vida. Las ondas de radio y las microondas transportan nuestras llamadas y mensajes. Las cámaras infrarrojas encuentran a personas perdidas en la oscuridad. La luz ultravioleta del Sol broncea y quema la piel, y los rayos X permiten a los médicos mirar dentro del cuerpo sin hacer un solo corte.", text02: "Como las longitudes de onda más cortas llevan más energía en cada fotón, la luz ultravioleta, los rayos X y los rayos gamma pueden dañar las células vivas. El aire y su capa de ozono detienen la mayor parte de los rayos dañinos del Sol antes de que lleguen al suelo.", text03: "El arcoíris es solo la parte de la canción que nuestros oídos fueron hechos para oír.", text04: "Thessa de Kor, <em>Dichos de los faroleros</em>" },
      slide18: {
        menu_text: "La velocidad de la luz",
        text01: "¿A qué",
        text02: "velocidad",
        text03: "va la",
        text04: "luz?",
        text05: "La luz es lo más rápido que existe y, aun así, tarda en llegar."
      },
      slide19: { text01: "En el ", text02: "vacío", text03: ", un espacio sin materia alguna, la luz recorre unos 300 000 kilómetros cada segundo. Podría dar la vuelta a la Tierra siete veces y media en lo que usted tarda en decir «uno». En el aire apenas es más lenta; en el agua y el vidrio pierde entre una cuarta y una tercera parte de su velocidad.", text04: "En las enormes distancias del espacio, incluso la luz necesita mucho tiempo. Los astrónomos miden esas distancias en ", text05: "años luz", text06: ", la distancia que recorre la luz en un año: casi diez billones de kilómetros. Cuando mira una estrella que está a cien años luz, ve una luz que salió de ella hace un siglo.", text07: "Cada estrella que ves es una carta enviada hace mucho tiempo; puede que algunos remitentes ya no estén para leer la respuesta.", text08: "Orrin Vale, <em>Dichos de los faroleros</em>" },
      slide20: { text01: "La primera buena medida de la velocidad de la luz vino del cielo. Un astrónomo que cronometraba los eclipses de una de las lunas de Júpiter observó que llegaban antes cuando la Tierra estaba cerca de Júpiter y más tarde cuando estaba lejos. La diferencia era el tiempo que la luz necesitaba para cruzar la distancia adicional.", text02: "Más tarde, unos experimentadores en tierra enviaron un haz a través de los huecos de una rueda dentada que giraba muy deprisa hasta un espejo situado a varios kilómetros, y de vuelta. A la velocidad justa, el destello que regresaba quedaba tapado por el diente siguiente, y a partir de la velocidad de la rueda pudieron calcular la velocidad de la luz.", text03: "Hoy la velocidad de la luz en el vacío está fijada en exactamente 299 792 458 metros por segundo, y el propio metro se define a partir de ella." },
      slide21: {
        menu_text: "Líneas rectas y sombras",
        text01: "Líneas",
        text02: "rectas",
        text03: "y",
        text04: "sombras",
        text05: "La luz viaja en línea recta y, donde algo le cierra el paso, se forma una sombra."
      },
      slide22: { text01: "Puede ver que la luz viaja en línea recta siempre que los rayos de sol atraviesan un claro entre las nubes o el haz de una linterna corta la niebla. Los bordes de un haz son rectos, y un objeto escondido detrás de una esquina sigue oculto.", text02: "Una cámara estenopeica muestra lo mismo. La luz de la copa de un árbol pasa por el agujero y cae abajo en la pared del fondo; la luz de su pie cae arriba. La imagen sale invertida porque cada rayo sigue su propio camino recto (", text03: "Libro de los rayos 7:1–3", text04: ").", text05: "Cuando la luz se encuentra con un objeto que no puede atravesar, el espacio detrás del objeto no recibe ninguna. Esa zona oscura es una sombra, y su forma es el contorno del objeto tal como lo vería la fuente de luz." },
      slide23: { text01: "Una fuente de luz pequeña, como una farola lejana, da sombras de bordes nítidos. Una grande, como una pantalla de lámpara o el Sol visto a través de la bruma, da sombras con un núcleo oscuro y un borde gris y suave.", text02: "El núcleo oscuro, donde la fuente queda oculta por completo, es la ", text03: "umbra", text04: ". El borde suave, donde solo queda oculta una parte de la fuente, es la <em>penumbra</em>. Durante un eclipse de Sol, quienes están en la umbra de la Luna ven un eclipse total, mientras que quienes están en su penumbra solo ven un mordisco en el Sol.", text05: "Una sombra es el dibujo más honrado que existe: muestra exactamente lo que se interpuso en el camino de la luz, y nada más.", text06: "Petra Ilvane, <em>Cartas sobre la vista</em>" },
      slide24: {
        menu_text: "La luz y la materia",
        text01: "La luz",
        text02: "y la",
        text03: "materia",
        text04: "Cuando la luz llega a un objeto, puede reflejarse, absorberse o atravesarlo."
      },
      slide25: {
        text01: "Todo lo que la luz toca hace con ella una o varias de estas tres cosas:",
        text02: "<strong>Refleja</strong> la luz, que rebota, como en un espejo, una pared blanca o un lago en calma.",
        text03: "<strong>Absorbe</strong> la luz y toma su energía, que por lo general se convierte en calor. Por eso un coche negro se calienta bajo el sol de verano.",
        text04: "<strong>Transmite</strong> la luz, que lo atraviesa, como ocurre con el vidrio transparente, el agua o el aire.",
        text05: "El color de un objeto es la luz que refleja. Una manzana roja absorbe la mayoría de los colores de la luz del sol y devuelve sobre todo el rojo. Una vieja guía para fabricantes de velas expresa la misma idea con palabras sencillas (",
        text06: "Sobre las velas",
        text07: ").",
        text08: "Nada en el mundo es oscuro o brillante por sí mismo; solo es generoso o avaro con la luz que recibe.",
        text09: "Aldric Moune, <em>Cartas del taller</em>"
      },
      slide26: {
        menu_text: "La luz en la vida diaria",
        text01: "La luz en",
        text02: "la vida",
        text03: "diaria",
        text04: "Ahora que sabe qué es la luz, mire el mundo con otros ojos."
      },
      slide27: { text01: "Pruébelo en casa", text02: "Haga un arcoíris. ", text03: "Póngase de espaldas al Sol y rocíe una neblina fina con una manguera de jardín. Cada gotita actúa como un diminuto prisma y devuelve a su ojo una franja de colores.", text04: "Construya una cámara estenopeica. ", text05: "Haga un agujerito en un extremo de una caja de zapatos y pegue papel vegetal sobre el otro extremo. Apunte el agujero hacia una ventana luminosa y vea cómo aparece la escena en el papel, al revés.", text06: "Observe cómo cambia una sombra. ", text07: "Ponga la mano entre una lámpara y una pared y luego acérquela a la lámpara. Fíjese en cómo crece la sombra y cómo se suavizan sus bordes." },
      slide28: { text01: "Mire a su alrededor", text02: "Al atardecer. ", text03: "El Sol se ve rojo cerca del horizonte porque su luz atraviesa más aire, que dispersa gran parte del azul.", text04: "De noche. ", text05: "Busque una estrella brillante y recuerde que la luz que llega a su ojo quizá se puso en camino antes de que usted naciera.", text06: "En la cocina. ", text07: "Una cuchara en un vaso de agua parece doblarse en la superficie. La luz cambia de dirección al pasar del agua al aire, un tema para una lección posterior." },
      slide29: { text01: "Visite un centro de ciencias", text02: "Muchas ciudades tienen un centro de ciencias, un planetario o un observatorio donde puede sostener un prisma, ver cómo un haz de luz se separa y se une, y mirar el cielo nocturno a través de un telescopio de verdad. Las personas que trabajan allí responden con gusto a sus preguntas.", text03: "Encuentre uno:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Recursos",
        text01: "Recursos",
        text05: "El espectro electromagnético",
        text06: "Deslícese por el espectro desde las ondas de radio hasta los rayos gamma y compare sus longitudes de onda, sus fuentes y sus usos.",
        text07: "¿Qué es la luz?",
        text08: "4:12",
        text09: "Ondas y partículas",
        text10: "6:35",
        text11: "Una carrera contra un rayo de luz",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=spa",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=spa",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=spa",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=spa"
      },
      slide31: {
        menu_text: "Preguntas de estudio",
        text01: "Preguntas de estudio",
        text02: "Use estas preguntas para repasar la lección por su cuenta o para comentarla con un amigo. Cada una remite a pasajes de la Biblioteca Lumen, una pequeña colección de escritos de los primeros estudiosos de la luz.",
        text03: "Pulse una referencia para leer el pasaje.",
        text04: "¿Cuáles son las tres partes de todo acto de ver?",
        text05: "Libro de los rayos 2:1–3",
        text06: "Sobre lámparas y faroles",
        text07: "¿Por qué los primeros pensadores no se ponían de acuerdo sobre cómo vemos?",
        text08: "Libro de los rayos 4:1–4",
        text09: "Cartas sobre la vista II, 1:1–3",
        text10: "¿Qué mostró el experimento del prisma sobre la luz blanca?",
        text11: "Tratado del color 1:1–3",
        text12: "Tratado del color 3:2–4",
        text13: "¿Qué pruebas muestran que la luz se comporta como una onda?",
        text14: "Cartas sobre la vista II, 2:1–3",
        text15: "Cartas sobre la vista II, 3:1–4",
        text16: "¿Por qué una luz violeta tenue puede liberar electrones de un metal y una luz roja brillante no?",
        text17: "Notas del medidor 7:1–3",
        text18: "Notas del medidor 8:1–4",
        text19: "¿En qué se diferencian entre sí las clases de radiación del espectro?",
        text20: "Tratado del color 6:1–3",
        text21: "Tratado del color 7:1–4",
        text22: "¿Cómo se midió por primera vez la velocidad de la luz?",
        text23: "Notas del medidor 2:1–3",
        text24: "Notas del medidor 5:1–4",
        text25: "¿Qué determina el color de un objeto?",
        text26: "Libro de los rayos 9:1–3",
        text27: "Dichos de los faroleros 3:1–4"
      },
      slide32: { menu_text: "Lista de términos", text01: "Lista de términos", text02: "Pulse una palabra en la lección o lea aquí la lista completa. Las definiciones son breves a propósito: cada una dice solo lo que la lección necesita." },
      slide33: {
        menu_text: "Próximos pasos",
        text01: "Próximos pasos",
        text02: "La luz le acompaña todo el día. Para hacer suya esta lección:",
        text03: "Pruebe uno de los experimentos de las páginas anteriores y explíquele a otra persona lo que ve.",
        text04: "Lleve un diario de la luz durante una semana: anote cada fuente de luz que encuentre, desde el Sol hasta su teléfono.",
        text05: "En una noche despejada, busque una estrella y calcule hace cuánto tiempo salió su luz.",
        text06: "Pase a la siguiente lección, <em>El color y el espectro</em>, para saber de dónde vienen los colores del arcoíris."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Todos los derechos reservados."
      },
      shared: { list_of_terms: "Lista de términos", chapter_summary: "Resumen del capítulo:" },
      explore: {
        title: "Sombras de una lámpara pequeña y de una grande",
        hint: "Arrastre la lámpara por el techo o la tarjeta hacia arriba y hacia abajo, o seleccione un asa y use las teclas de flecha. Los botones cambian la lámpara.",
        size: "Lámpara",
        small: "Lámpara pequeña",
        large: "Lámpara grande",
        lamp: "Lámpara, desde el punto sobre la tarjeta",
        card: "Tarjeta, altura sobre el suelo",
        floor: "Suelo",
        umbra: "Núcleo oscuro (umbra)",
        penumbra: "Borde suave (penumbra)",
        no_umbra: "Ninguno: la lámpara es demasiado ancha para un núcleo oscuro"
      },
      references: {
        "br-1": { context: "La Biblioteca Lumen / Libro de los rayos / Rayos 1:2–4", title: "Libro de los rayos", number: "Capítulo 1", studySummary: "El autor oscurece una habitación, abre un pequeño agujero en el postigo y encuentra una imagen de la calle en la pared de enfrente.", content: "2 Cerré todos los postigos de mi habitación hasta que no quedó ni un hilo de día, y luego abrí un solo agujero pequeño, no más ancho que un grano de cebada, en el postigo que daba a la calle.<hr/>3 Al instante la pared de enfrente, que había estado negra, quedó pintada con la calle misma: las casas, el carro que pasaba y la gente que caminaba, todo con sus verdaderos colores, pero cabeza abajo.<hr/>4 Cuando agrandé el agujero, la imagen se hizo brillante pero perdió sus bordes; cuando volví a estrecharlo, los bordes regresaron. De ello aprendí que cada punto de la calle envía su propio rayo, y que los rayos no se tuercen en su camino hacia la pared." },
        "br-2": { context: "La Biblioteca Lumen / Libro de los rayos / Rayos 2:1–3", title: "Libro de los rayos", number: "Capítulo 2", studySummary: "Para ver hace falta una fuente de luz, un cuerpo que la reciba y un ojo que recoja lo que el cuerpo envía.", content: "1 Tres cosas deben reunirse antes de que haya visión alguna: un fuego que dé luz, un cuerpo que la reciba y un ojo vuelto hacia el cuerpo.<hr/>2 Quita el fuego, y el cuerpo sigue allí, pero ningún ojo lo encuentra. Quita el cuerpo, y la luz pasa sin ser vista, pues la luz misma no se ve hasta que da con algo.<hr/>3 Cierra el ojo, y el fuego y el cuerpo siguen como estaban. Así, la visión no está en ninguno de los tres, sino en su encuentro." },
        "br-3": { context: "La Biblioteca Lumen / Libro de los rayos / Rayos 3:1–3", title: "Libro de los rayos", number: "Capítulo 3", studySummary: "Los experimentos con una vela y un espejo muestran que la luz sale del espejo con el mismo ángulo con que llega a él.", content: "1 Puse una vela sobre la mesa y un espejo derecho en el otro extremo, y moví el ojo a lo largo del borde de la mesa hasta hallar la llama en el cristal.<hr/>2 Luego marqué el lugar de la vela, el lugar de mi ojo y el punto del espejo donde aparecía la llama, y hallé que las dos líneas formaban ángulos iguales con la cara del cristal.<hr/>3 Por muchas veces que moviera la vela, la regla se cumplía. El rayo va hasta el espejo y vuelve como vuelve una pelota de una pared, ni más empinado ni más llano de como fue." },
        "br-4": { context: "La Biblioteca Lumen / Libro de los rayos / Rayos 4:1–4", title: "Libro de los rayos", number: "Capítulo 4", studySummary: "El autor sopesa la antigua idea de que el ojo emite rayos y la rechaza con observaciones sencillas.", content: "1 Algunos de los antiguos enseñaban que del ojo salen rayos, como los cuernos de un caracol, y que vemos todo lo que ellos tocan.<hr/>2 Pero si así fuera, veríamos tan bien de noche como a mediodía, pues el ojo es el mismo ojo en la oscuridad.<hr/>3 Y cuando abrimos los ojos hacia las estrellas, las vemos al instante, aunque están tan lejos que ningún cuerno podría alcanzarlas en toda una vida.<hr/>4 Además, una luz fuerte hiere el ojo y le deja después una mancha. Algo entra, pues, en el ojo desde la luz, y no solo sale del ojo hacia la luz." },
        "br-7": { context: "La Biblioteca Lumen / Libro de los rayos / Rayos 7:1–3", title: "Libro de los rayos", number: "Capítulo 7", studySummary: "La luz sigue líneas rectas; por eso la imagen de un agujero pequeño aparece cabeza abajo y las sombras conservan la forma de las cosas que las proyectan.", content: "1 Sostén un hilo tenso entre la llama y tu ojo y verás que la llama, el hilo y el ojo siempre quedan en una misma línea.<hr/>2 Un rayo que sale de lo alto de una torre y pasa por un agujero pequeño debe seguir hacia abajo; un rayo que sale de su pie debe seguir hacia arriba. Así la imagen de dentro queda volteada, lo de arriba abajo y lo de la izquierda a la derecha.<hr/>3 Por esa misma rectitud, la sombra de un anillo es un anillo y la sombra de una llave es una llave, pues los rayos que no tocan el borde siguen adelante, y los que lo tocan se detienen." },
        "br-9": { context: "La Biblioteca Lumen / Libro de los rayos / Rayos 9:1–3", title: "Libro de los rayos", number: "Capítulo 9", studySummary: "Una cosa se ve de color porque devuelve algunas clases de luz y se queda con el resto.", content: "1 Pon una hoja verde y un paño blanco uno junto al otro al sol. Ambos reciben la misma luz, pero no devuelven la misma.<hr/>2 El paño devuelve todo lo que cae sobre él, y por eso parece tan blanco como la luz. La hoja se queda con la mayor parte y devuelve el verde.<hr/>3 Lleva la hoja a una luz roja y parecerá casi negra, pues no se le da nada que quiera devolver." },
        "tc-1": { context: "La Biblioteca Lumen / Tratado del color / Color 1:1–3", title: "Tratado del color", number: "Capítulo 1", studySummary: "Un rayo de sol que atraviesa un prisma se abre en una franja de colores en un orden fijo.", content: "1 Dejé entrar en mi habitación a oscuras un rayo de sol por un agujero redondo, y le puse en el camino, cerca del agujero, un prisma de vidrio.<hr/>2 El rayo, que debería haber hecho una mancha blanca y redonda en la pared del fondo, se alargó en una franja larga, roja en un extremo y violeta en el otro, con naranja, amarillo, verde y azul en medio.<hr/>3 El orden nunca cambiaba, por más que girara el prisma de un lado a otro: el violeta siempre se desviaba más y el rojo menos." },
        "tc-2": { context: "La Biblioteca Lumen / Tratado del color / Color 2:1–4", title: "Tratado del color", number: "Capítulo 2", studySummary: "Un segundo prisma vuelve a reunir los colores en blanco y muestra que los colores estaban en la luz blanca desde el principio.", content: "1 Algunos decían que el vidrio había teñido la luz, como un tintorero tiñe la lana. Para probarlo, puse un segundo prisma más allá del primero, vuelto al revés.<hr/>2 La franja de colores entró en el segundo vidrio y salió otra vez como una mancha blanca y redonda, como si nunca se hubiera separado.<hr/>3 Después dejé pasar solo el rojo hacia el segundo prisma, y salió rojo todavía, desviado pero no cambiado.<hr/>4 Así pues, el vidrio no hace colores. Solo ordena los colores que la luz blanca ya contiene, cada uno según su propio grado de desviación." },
        "tc-3": { context: "La Biblioteca Lumen / Tratado del color / Color 3:2–4", title: "Tratado del color", number: "Capítulo 3", studySummary: "Cada color del espectro se desvía en su propia medida fija, y ningún otro prisma puede dividirlo.", content: "2 Un solo color, una vez separado, lo hice pasar por un prisma tras otro, y siguió siendo el color que era.<hr/>3 El amarillo se desviaba un poco más que el naranja y un poco menos que el verde, todas las veces, como si cada color llevara consigo su propia medida.<hr/>4 Así, el blanco no es la luz más simple sino la más mezclada, y el arcoíris no es una pintura sobre la luz, sino la luz abierta." },
        "tc-5": { context: "La Biblioteca Lumen / Tratado del color / Color 5:1–3", title: "Tratado del color", number: "Capítulo 5", studySummary: "Los animales ven partes del espectro distintas de las que ven las personas.", content: "1 La abeja pasa sobre una flor que para nosotros es toda de un mismo amarillo y se posa de inmediato en el lugar donde está su miel, como si allí hubiera un camino pintado solo para ella.<hr/>2 Juzgo que la abeja ve un color más allá de nuestro violeta, y que la flor está marcada con él.<hr/>3 Y la serpiente que caza de noche, aunque sus ojos son pobres, acierta de lleno a un ratón tibio en la oscuridad, como si viera el calor mismo." },
        "tc-6": { context: "La Biblioteca Lumen / Tratado del color / Color 6:1–3", title: "Tratado del color", number: "Capítulo 6", studySummary: "Un termómetro colocado más allá del extremo rojo del espectro se calienta y revela rayos que no se pueden ver.", content: "1 Coloqué termómetros en cada color de la franja, y uno más en la oscuridad más allá del rojo, pensando que solo serviría para medir la habitación.<hr/>2 Sin embargo, ese subió más que todos los demás, aunque ningún color caía sobre él.<hr/>3 Hay, pues, luz, o algo de su especie, que el ojo no ve, y que está más allá del rojo como la noche está más allá de la tarde." },
        "tc-7": { context: "La Biblioteca Lumen / Tratado del color / Color 7:1–4", title: "Tratado del color", number: "Capítulo 7", studySummary: "También más allá del extremo violeta hay rayos invisibles; todos los rayos se diferencian solo en cuánto se desvían.", content: "1 Un papel empapado en sal de plata se oscurece con la luz, despacio en el rojo y deprisa en el violeta.<hr/>2 Más allá del violeta, donde la pared parecía del todo oscura, se oscureció más deprisa que en ningún otro sitio.<hr/>3 Así, la franja de colores es solo una ventana en un muro más largo. A ambos lados los rayos continúan, invisibles, cada uno desviándose según su propia medida.<hr/>4 No dudo de que otros hallarán rayos aún más lejanos por ambos lados, y les dejo a ellos esa búsqueda." },
        "1-ls-5": { context: "La Biblioteca Lumen / Cartas sobre la vista, volumen primero / Carta 5:1–3", title: "Cartas sobre la vista I", number: "Carta 5", studySummary: "El autor describe a un amigo las rayas claras y oscuras que forma la luz al pasar por dos rendijas estrechas.", content: "1 Me preguntaste, querido amigo, qué vi cuando rayé dos líneas finas en un vidrio ennegrecido y lo sostuve delante de la lámpara.<hr/>2 Esperaba dos líneas brillantes en la pared, una por cada rendija. En cambio, había toda una hilera de ellas, claras y oscuras por turnos, como las rayas de un tigre.<hr/>3 Tapa una rendija y las rayas desaparecen, dejando una sola línea borrosa. Es el encuentro de las dos luces lo que hace los lugares oscuros, y eso, estoy seguro, solo pueden hacerlo las ondas." },
        "1-ls-6": { context: "La Biblioteca Lumen / Cartas sobre la vista, volumen primero / Carta 6:1–3", title: "Cartas sobre la vista I", number: "Carta 6", studySummary: "Dos series de ondas en un estanque ayudan al autor a explicar cómo la luz sumada a la luz puede producir oscuridad.", content: "1 Baja al estanque una mañana en calma y deja caer dos piedras a la vez, un poco separadas.<hr/>2 Donde una cresta de una se encuentra con una cresta de la otra, el agua salta el doble de alto. Donde una cresta se encuentra con un hueco, el agua queda lisa, como si no hubiera caído ninguna piedra.<hr/>3 La luz se comporta de la misma manera. Dos luces juntas pueden hacer una luz mayor o, si se encuentran a destiempo, no hacer luz alguna." },
        "1-ls-7": { context: "La Biblioteca Lumen / Cartas sobre la vista, volumen primero / Carta 7:1–4", title: "Cartas sobre la vista I", number: "Carta 7", studySummary: "El autor observa cómo la luz se curva hacia la sombra de una aguja fina.", content: "1 Colgué una aguja en el rayo que salía de un agujero pequeño y miré de cerca su sombra sobre una tarjeta blanca.<hr/>2 La sombra no era un trazo oscuro y limpio, como lo haría un rayo recto, sino que estaba bordeada de finas franjas claras y oscuras.<hr/>3 Algo de luz se había deslizado alrededor de los bordes de la aguja hasta el lugar donde no debería haber luz.<hr/>4 Así, la luz, como el mar que se enrosca alrededor del muro de un puerto, se curva un poco alrededor de todo lo que se le pone delante." },
        "2-ls-1": { context: "La Biblioteca Lumen / Cartas sobre la vista, volumen segundo / Carta 1:1–3", title: "Cartas sobre la vista II", number: "Carta 1", studySummary: "El autor expone las dos antiguas respuestas a la pregunta de qué es la luz.", content: "1 Hay dos respuestas a tu pregunta, y cada una tiene sus defensores.<hr/>2 Una dice que la luz es una lluvia de cuerpos pequeños, lanzados por la llama, que vuelan en línea recta hasta dar en el ojo.<hr/>3 La otra dice que la luz es un temblor en una sustancia fina que llena el mundo, transmitido como el sonido se transmite por el aire. Te daré los argumentos de ambas, y tú podrás juzgar." },
        "2-ls-2": { context: "La Biblioteca Lumen / Cartas sobre la vista, volumen segundo / Carta 2:1–3", title: "Cartas sobre la vista II", number: "Carta 2", studySummary: "Las rayas de luz y oscuridad se explican como el encuentro de ondas acompasadas y a destiempo.", content: "1 Si la luz fuera una lluvia de cuerpos pequeños, dos lluvias juntas solo podrían hacer más luz, nunca menos.<hr/>2 Sin embargo, en las rayas de las dos rendijas vemos oscuridad hecha de luz sumada a luz.<hr/>3 Ninguna lluvia puede hacer eso, pero las ondas lo hacen cada día sobre el agua. Por eso estoy convencido de que la luz es una onda." },
        "2-ls-3": { context: "La Biblioteca Lumen / Cartas sobre la vista, volumen segundo / Carta 3:1–4", title: "Cartas sobre la vista II", number: "Carta 3", studySummary: "La separación entre las rayas permite medir la longitud de una onda de luz.", content: "1 Cuando se acercan las rendijas, las rayas se separan más; cuando se apartan las rendijas, las rayas se apiñan.<hr/>2 A partir de la separación de las rayas y de la distancia a la pared, una persona paciente puede calcular la longitud de una sola onda.<hr/>3 Lo he hecho para la luz roja y para la violeta, y hallo que la onda roja es más larga, casi en la mitad.<hr/>4 Tan pequeñas son estas ondas que muchos cientos de ellas caben una junto a otra en el grosor de un cabello." },
        "mn-2": { context: "La Biblioteca Lumen / Notas del medidor / Notas 2:1–3", title: "Notas del medidor", number: "Nota 2", content: "1 Los eclipses de la luna del gran planeta se retrasan algunos minutos en la estación en que la Tierra está más lejos de él.<hr/>2 Se adelantan otro tanto cuando la Tierra está más cerca. La luna no se frena ni se apresura; es la luz la que no llega de inmediato.<hr/>3 La luz debe cruzar la anchura del camino de la Tierra alrededor del Sol, y eso, según mis cálculos, le lleva como un cuarto de hora." },
        "mn-4": { context: "La Biblioteca Lumen / Notas del medidor / Notas 4:2–5", title: "Notas del medidor", number: "Nota 4", content: "2 Hice girar ante una lámpara una rueda de muchos dientes, de modo que el rayo saliera por un hueco hacia un espejo en la colina lejana.<hr/>3 Con un giro lento, la luz volvía por el mismo hueco y yo la veía con claridad.<hr/>4 Cuando la rueda iba más deprisa, la luz que volvía chocaba con el diente siguiente y se perdía; más deprisa aún, pasaba por el hueco siguiente y se veía de nuevo.<hr/>5 Conociendo las vueltas de la rueda y la distancia a la colina, solo tuve que dividir para saber cuán deprisa había ido la luz." },
        "mn-5": { context: "La Biblioteca Lumen / Notas del medidor / Notas 5:1–4", title: "Notas del medidor", number: "Nota 5", content: "1 En lugar de la rueda dentada usé un espejo que giraba velozmente y que desvía un poco hacia un lado el rayo que vuelve.<hr/>2 Por el tamaño de ese pequeño giro pude calcular el tiempo del viaje con más precisión que antes.<hr/>3 Luego llené un tubo largo con agua y envié la luz a través de él, y la hallé más lenta en el agua que en el aire.<hr/>4 Esto zanja una larga disputa: el agua frena la luz, como habían predicho los partidarios de las ondas." },
        "mn-7": { context: "La Biblioteca Lumen / Notas del medidor / Notas 7:1–3", title: "Notas del medidor", number: "Nota 7", content: "1 Una placa de cinc pulida, cargada y puesta bajo luz violeta, pierde su carga en menos de un minuto.<hr/>2 Puesta bajo luz roja, conserva su carga todo el día, aunque acerque la lámpara tanto como me atrevo.<hr/>3 No es la fuerza de la luz lo que libera la carga sino su color, cosa que no puedo explicar si la luz es solo una onda." },
        "mn-8": { context: "La Biblioteca Lumen / Notas del medidor / Notas 8:1–4", title: "Notas del medidor", number: "Nota 8", content: "1 Supongamos que la luz viene en paquetes pequeños, cada uno con una cantidad fija de energía según su color.<hr/>2 Un paquete violeta lleva lo bastante para arrancar una carga; uno rojo no, por muchos que lleguen.<hr/>3 Una luz más brillante trae más paquetes, no paquetes mayores, y así libera más cargas, pero no las libera con más fuerza.<hr/>4 Así, la luz viaja como una onda y llega como paquetes. Lo dejo escrito tal como lo encuentro y dejo la reconciliación a cabezas más sabias." },
        sl_3: { context: "La Biblioteca Lumen / Dichos de los faroleros / Dichos 3:1–4", title: "Dichos de los faroleros", number: "Parte 3", content: "1 La cereza madura bebe el azul y el verde y te devuelve el rojo.<hr/>2 La nieve no se queda nada para sí, y por eso te deslumbra a mediodía.<hr/>3 El hollín se lo queda todo, y por eso se calienta al sol.<hr/>4 No le preguntes a una cosa qué color tiene, sino qué color regala." },
        candles: { context: "La Biblioteca Lumen / Páginas del hogar / Sobre las velas", title: "Sobre las velas", content: "1 No bañes tus velas en el cuarto oscuro, porque a la luz de la lámpara no puedes juzgar la cera. Trabaja junto a la ventana.<hr/>2 Una vela blanca echa más luz por la habitación que una de color, porque su cera devuelve todo lo que la llama le da; una vela roja se bebe el resto y solo devuelve su rojo.<hr/>3 Pon una placa pulida detrás de la llama y tendrás dos velas por el precio de una." },
        lamps: { context: "La Biblioteca Lumen / Páginas del hogar / Sobre lámparas y faroles", title: "Sobre lámparas y faroles", content: "1 Una lámpara en una sala vacía no alumbra nada que puedas ver, porque allí no hay nada que te envíe su luz.<hr/>2 Cuelga una sábana blanca en la pared del fondo y la sala se ilumina al instante, aunque la lámpara no arda más que antes.<hr/>3 Recuerda, pues, que no alumbras una habitación; alumbras las cosas que hay en ella, y ellas alumbran tus ojos." }
      },
      picture_labels: {
        white_light: "Luz blanca",
        radio: "Ondas de radio",
        visible_light: "Luz visible",
        gamma_rays: "Rayos gamma",
        pinhole: "Agujero",
        image: "Imagen",
        umbra: "Umbra",
        penumbra: "Penumbra",
        photon: "Fotón",
      },
      terms: {
        term01: {
          term: "Vacío",
          definition: "Un espacio sin materia alguna, ni siquiera aire. La luz viaja más rápido en el vacío."
        },
        term02: {
          term: "Prisma",
          definition: "Un bloque de vidrio o plástico transparente con caras planas e inclinadas. Desvía la luz y separa la luz blanca en sus colores."
        },
        term03: {
          term: "Longitud de onda",
          definition: "La distancia entre una cresta de una onda y la siguiente. La longitud de onda de la luz visible determina su color."
        },
        term04: {
          term: "Interferencia",
          definition: "Lo que ocurre cuando se encuentran dos o más ondas: donde coinciden las crestas la onda se refuerza, y donde una cresta encuentra un valle las ondas se anulan."
        },
        term05: {
          term: "Frecuencia",
          definition: "El número de crestas que pasan por un punto cada segundo, medido en hercios."
        },
        term06: {
          term: "Radiación",
          definition: "Energía que se propaga desde una fuente en forma de ondas o partículas, como la luz, las ondas de radio y los rayos X."
        },
        term07: {
          term: "Umbra",
          definition: "La parte más oscura de una sombra, donde la fuente de luz queda oculta por completo."
        },
        term08: {
          term: "Año luz",
          term_plural: " ",
          definition: "La distancia que recorre la luz en el vacío en un año: unos 9,46 billones de kilómetros."
        },
        term09: {
          term: "Amplitud",
          definition: "La altura de una onda, medida desde su centro hasta la cresta. En la luz, una amplitud mayor significa una luz más brillante."
        },
        term10: {
          term: "Corpúsculo",
          definition: "Palabra antigua para una partícula diminuta. Algunos estudiosos antiguos creían que la luz era una corriente de corpúsculos."
        },
        term11: {
          term: "Fotón",
          term_plural: " ",
          definition: "La porción más pequeña de energía luminosa. Los fotones no tienen masa y siempre viajan a la velocidad de la luz."
        },
        term12: {
          term: "Difracción",
          definition: "El ensanchamiento de una onda al pasar junto a un borde o a través de una abertura estrecha."
        },
        term13: {
          term: "Éter",
          definition: "Una sustancia invisible que, según se creyó, llenaba todo el espacio y transportaba las ondas de luz. Experimentos posteriores demostraron que no existe."
        }
      }
    },
    fra: {
      slide01: {
        menu_text: "La nature de la lumière",
        text01: "La",
        text02: "nature",
        text03: "de la",
        text04: "lumière",
        text05: "Ondes,",
        text06: "particules",
        text07: "et soleil"
      },
      slide02: {
        menu_text: "Qu’est-ce que la lumière ?",
        text01: "De quoi",
        text02: "est",
        text03: "faite",
        text04: "la",
        text05: "lumière ?"
      },
      slide03: {
        text01: "Asseyez-vous dans une pièce obscure et vous ne voyez rien. Ouvrez les rideaux et toute la pièce apparaît d’un coup : la chaise, les livres, la poussière qui tourne lentement dans l’air. Tout ce que vous avez jamais vu vous est parvenu sous forme de lumière.",
        text02: "La lumière est une forme d’énergie qui voyage d’un endroit à l’autre sans avoir besoin d’un support. Elle traverse l’espace vide entre le Soleil et la Terre en un peu plus de huit minutes. Les scientifiques la rangent dans une grande famille : celle du ",
        text03: "rayonnement",
        text04: ", une énergie qui se propage à partir de sa source. Dans cette leçon, nous nous demandons ce qu’est cette énergie, comment elle se déplace et ce qui se passe lorsqu’elle rencontre les objets qui nous entourent.",
        text05: "Nous ne voyons jamais la lampe elle-même, seulement la lumière qu’elle nous envoie. La lampe est la nouvelle ; la lumière est le messager qui l’apporte.",
        text06: "Orrin Vale, <em>Maximes des allumeurs de réverbères</em>"
      },
      slide04: {
        menu_text: "La lumière tout autour de nous",
        text01: "La lumière",
        text02: "est",
        text03: "tout",
        text04: "autour",
        text05: "de nous,",
        text06: "chaque jour",
        text07: "Du Soleil à la luciole, la lumière nous parvient de toutes sortes de sources."
      },
      slide05: {
        text01: "Certains objets produisent leur propre lumière. Le Soleil, la flamme d’une bougie, une braise et le fin filament d’une vieille ampoule sont assez chauds pour briller ; on les dit <em>incandescents</em>. Les lucioles et certains poissons des grandes profondeurs produisent de la lumière par la chimie, sans chauffer.",
        text02: "La plupart des objets qui nous entourent ne produisent aucune lumière. Nous ne les voyons que parce que la lumière d’une source rebondit sur eux et entre dans nos yeux. L’exemple le plus connu est la Lune : son éclat argenté est la lumière du Soleil, renvoyée par une roche grise.",
        text03: "Voir suppose donc trois choses : une <strong>source</strong> qui émet la lumière, un <strong>objet</strong> qui en renvoie une partie et un <strong>œil</strong> qui la reçoit."
      },
      slide06: {
        menu_text: "Premières idées sur la lumière",
        text01: "Premières",
        text02: "idées",
        text03: "sur la",
        text04: "lumière",
        text05: "Pendant plus de deux mille ans, les penseurs ont débattu de ce qu’est la lumière et de la façon dont nous voyons."
      },
      slide07: {
        picture_heading: "Quatre savants de la lumière",
        picture_label01: "Thessa de Kor",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Certains des premiers penseurs croyaient que l’œil envoie des rayons invisibles qui touchent tout ce qu’il regarde, comme des doigts qui tâtonnent dans le noir. D’autres disaient que les objets détachent d’eux-mêmes de fines pellicules qui volent jusqu’à l’œil. Peu à peu, des observateurs attentifs ont assemblé une image plus juste :",
        text02: "La lumière va d’une source jusqu’à l’œil, et non de l’œil vers le monde.",
        text03: "Les uns tenaient la lumière pour une ondulation de l’",
        text04: "éther",
        text05: ", une substance invisible censée remplir tout l’espace.",
        text06: "Les autres la tenaient pour un flot de minuscules ",
        text07: "corpuscules",
        text08: ", lancés par la source comme des grains de sable par une fronde.",
        text09: "Les deux camps avaient en partie raison, comme le montreront les chapitres suivants."
      },
      slide08: {
        text01: "Les idées sur la lumière ont changé quand on a cessé de seulement débattre pour commencer à vérifier. Chacune de ces expériences peut être refaite aujourd’hui avec des objets simples.",
        text02: "La plus célèbre ne demandait qu’un rayon de soleil, une pièce obscure et un ",
        text03: "prisme",
        text04: " de verre. La lumière blanche y entrait ; une bande de couleurs en sortait.",
        text05: "Ne demande pas à la lumière ce qu’elle est. Donne-lui une tâche, et regarde comment elle se comporte.",
        text06: "Aldric Moune, <em>Lettres de l’atelier</em>",
        galleryText01: "Un petit trou dans un volet projette sur le mur opposé une image de la rue, la tête en bas.",
        reference01: "Livre des rayons 1:2–4",
        galleryText02: "Une bougie et deux miroirs montrent que la lumière quitte un miroir sous le même angle que celui sous lequel elle arrive.",
        reference02: "Livre des rayons 3:1–3",
        galleryText03: "Un prisme étale la lumière du soleil en une bande de couleurs, et un second prisme les réunit de nouveau en blanc.",
        reference03: "Traité de la couleur 2:1–4",
        galleryText04: "Une roue dentée qui tourne assez vite peut arrêter un éclair de lumière qui revient et chronométrer son voyage.",
        reference04: "Notes du mesureur 4:2–5",
        galleryText05: "La lumière qui passe au bord d’une aiguille laisse dans son ombre de pâles franges claires et sombres.",
        galleryText06: "La lumière qui traverse deux fentes étroites peint sur un écran une rangée de bandes claires et sombres.",
        reference06: "Lettres sur la vue I, 5:1–3"
      },
      slide09: {
        menu_text: "La lumière, une onde",
        text01: "La",
        text02: "lumière,",
        text03: "une",
        text04: "onde",
        text05: "La lumière se propage, contourne les obstacles et se superpose à elle-même, comme les vagues sur l’eau."
      },
      slide10: {
        text01: "Une onde est un motif qui voyage : les crêtes avancent tandis que la matière qu’elles traversent reste à peu près sur place. Trois grandeurs décrivent toute onde :",
        text02: "La ",
        text03: "longueur d’onde",
        text04: " est la distance d’une crête à la suivante. Pour la lumière visible, elle est inférieure à un millième de millimètre.",
        text05: "L’",
        text06: "amplitude",
        text07: " est la hauteur de chaque crête, qui fixe l’éclat de la lumière.",
        text08: "La ",
        text09: "fréquence",
        text10: " est le nombre de crêtes qui passent en un point chaque seconde, qui fixe la couleur que nous voyons.",
        text11: "Multipliez la longueur d’onde par la fréquence et vous obtenez la vitesse de l’onde. Pour la lumière dans l’espace vide, cette vitesse ne change jamais : une longueur d’onde plus courte va toujours de pair avec une fréquence plus élevée.",
        text12: "Jette deux cailloux dans un étang calme et regarde où les cercles se croisent. Là, l’eau en apprend plus sur la lumière que n’importe quel livre.",
        text13: "Petra Ilvane, <em>Lettres sur la vue</em>"
      },
      slide11: {
        text01: "Si la lumière est une onde, deux faisceaux doivent pouvoir se renforcer ou s’annuler. Lors d’une expérience célèbre, la lumière d’une lampe a traversé deux fentes étroites placées côte à côte. Sur l’écran, au-delà, elle n’a pas dessiné deux lignes brillantes, mais une rangée de bandes claires et sombres. Là où une crête rencontrait une crête, la lumière se renforçait ; là où une crête rencontrait un creux, elle disparaissait. Cette addition et cette annulation des ondes, appelée ",
        text02: "interférence",
        text03: ", est le signe certain d’une onde.",
        text04: "La lumière s’étale aussi un peu lorsqu’elle longe le bord d’un obstacle ou se faufile par une ouverture étroite. Cette façon de contourner les angles s’appelle la ",
        text05: "diffraction",
        text06: ". C’est pourquoi les bords des ombres ne sont jamais parfaitement nets quand on les regarde de près.",
        text07: "Les anciens épistoliers ont décrit ces deux effets avec soin (",
        text08: "Lettres sur la vue I, 6:1–3",
        text09: " ; ",
        text10: "Lettres sur la vue I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "La lumière, une particule",
        text01: "La lumière,",
        text02: "une",
        text03: "particule",
        text04: "Certains comportements de la lumière ne s’expliquent que si elle arrive en minuscules paquets séparés."
      },
      slide13: { text01: "Au tournant du vingtième siècle, des expérimentateurs ont découvert que la lumière qui éclaire certains métaux arrache à leur surface de minuscules particules chargées, les électrons. Chose étrange, une faible lumière violette y parvenait, alors qu’une vive lumière rouge n’y parvenait pas, si forte fût-elle.", text02: "L’énigme a été résolue en supposant que l’énergie de la lumière arrive par portions fixes. Une portion de lumière violette porte plus d’énergie qu’une portion de lumière rouge. Une portion assez énergique libère un électron ; mille portions faibles, arrivant une à une, n’en libèrent aucun.", text03: "Le même principe est à l’œuvre dans le panneau solaire d’un toit et dans la cellule d’un appareil photo." },
      slide14: { text01: "Chaque portion de lumière s’appelle un ", text02: "photon", text03: ". Les photons n’ont pas de masse et ne sont jamais immobiles : du moment où l’un d’eux est créé jusqu’à ce qu’il soit absorbé, il voyage à la vitesse de la lumière.", text04: "Alors, la lumière est-elle une onde ou une particule ? Les physiciens disent aujourd’hui qu’elle n’est exactement ni l’une ni l’autre, et en un sens les deux. Elle voyage comme une onde, en s’étalant et en interférant, et elle livre son énergie comme une particule, un photon à la fois.", text05: "La lumière a deux passeports et voyage sous le nom que chaque frontière lui demande.", text06: "Joram Castell, <em>Maximes des allumeurs de réverbères</em>" },
      slide15: {
        menu_text: "Le spectre électromagnétique",
        text01: "Le",
        text02: "spectre",
        text03: "de la",
        text04: "lumière",
        text05: "La lumière visible n’est qu’une bande étroite dans une famille de rayonnements bien plus vaste."
      },
      slide16: { text01: "Rangez toutes les sortes de rayonnement selon leur longueur d’onde et vous obtenez le <em>spectre électromagnétique</em>. À un bout se trouvent les ondes radio, dont certaines sont plus longues qu’un terrain de football. Viennent ensuite les micro-ondes, l’infrarouge ou rayons de chaleur, la mince bande de la lumière visible, l’ultraviolet, les rayons X et, tout au bout, les rayons gamma, dont les ondes sont plus petites qu’un atome.", text02: "Tous sont de même nature, et tous voyagent à la même vitesse. Ils ne diffèrent que par leur longueur d’onde, et donc par l’énergie que porte chaque photon. Nos yeux réagissent aux longueurs d’onde d’environ 400 à 700 milliardièmes de mètre, que nous voyons comme les couleurs du violet au rouge.", text03: "D’autres animaux voient une tranche un peu différente du spectre : les abeilles voient des motifs ultraviolets sur les fleurs, et certains serpents perçoivent la chaleur infrarouge de leurs proies (", text04: "Traité de la couleur 5:1–3", text05: ")." },
      slide17: { text01: "Le rayonnement que nous ne voyons pas façonne pourtant notre vie. Les ondes radio et les micro-ondes transportent nos appels et nos messages. Les caméras infrarouges retrouvent les personnes perdues dans le noir. La lumière ultraviolette du Soleil bronze et brûle la peau, et les rayons X permettent aux médecins de voir à l’intérieur du corps sans la moindre incision.", text02: "Comme les longueurs d’onde plus courtes portent plus d’énergie dans chaque photon, la lumière ultraviolette, les rayons X et les rayons gamma peuvent endommager les cellules vivantes. L’air et sa couche d’ozone arrêtent la plupart des rayons nocifs du Soleil avant qu’ils n’atteignent le sol.", text03: "L’arc-en-ciel n’est que la partie du chant que nos oreilles ont été faites pour entendre.", text04: "Thessa de Kor, <em>Maximes des allumeurs de réverbères</em>" },
      slide18: {
        menu_text: "La vitesse de la lumière",
        text01: "À quelle",
        text02: "vitesse",
        text03: "va la",
        text04: "lumière ?",
        text05: "Rien n’est plus rapide que la lumière, et pourtant il lui faut du temps pour arriver."
      },
      slide19: { text01: "Dans l’espace vide, le ", text02: "vide", text03: ", la lumière parcourt environ 300 000 kilomètres chaque seconde. Elle pourrait faire sept fois et demie le tour de la Terre le temps que vous disiez « un ». Dans l’air, elle est à peine plus lente ; dans l’eau et le verre, elle perd d’un quart à un tiers de sa vitesse.", text04: "À travers les immenses distances de l’espace, même la lumière a besoin de beaucoup de temps. Les astronomes mesurent ces distances en ", text05: "années-lumière", text06: ", la distance que la lumière parcourt en un an : près de dix mille milliards de kilomètres. Quand vous regardez une étoile située à cent années-lumière, vous voyez une lumière qui l’a quittée il y a un siècle.", text07: "Chaque étoile que tu vois est une lettre postée il y a longtemps ; certains expéditeurs ne sont peut-être plus là pour lire la réponse.", text08: "Orrin Vale, <em>Maximes des allumeurs de réverbères</em>" },
      slide20: { text01: "La première bonne mesure de la vitesse de la lumière est venue du ciel. Un astronome qui chronométrait les éclipses de l’une des lunes de Jupiter a remarqué qu’elles étaient en avance quand la Terre était proche de Jupiter et en retard quand elle en était loin. La différence était le temps dont la lumière avait besoin pour franchir la distance supplémentaire.", text02: "Plus tard, des expérimentateurs au sol ont envoyé un faisceau à travers les créneaux d’une roue dentée tournant très vite vers un miroir situé à plusieurs kilomètres, puis retour. À la bonne vitesse, l’éclair qui revenait était arrêté par la dent suivante, et de la vitesse de la roue ils ont pu déduire celle de la lumière.", text03: "Aujourd’hui, la vitesse de la lumière dans le vide est fixée à exactement 299 792 458 mètres par seconde, et c’est elle qui définit le mètre." },
      slide21: {
        menu_text: "Lignes droites et ombres",
        text01: "Lignes",
        text02: "droites",
        text03: "et",
        text04: "ombres",
        text05: "La lumière se propage en ligne droite, et là où un objet lui barre la route, une ombre se forme."
      },
      slide22: { text01: "Vous voyez que la lumière se propage en ligne droite chaque fois que des rayons de soleil traversent une trouée dans les nuages ou que le faisceau d’une lampe de poche fend la brume. Les bords d’un faisceau sont droits, et un objet caché derrière un coin reste caché.", text02: "Un sténopé montre la même chose. La lumière venue du sommet d’un arbre traverse le trou et arrive en bas du mur du fond ; celle venue de son pied arrive en haut. L’image est à l’envers parce que chaque rayon suit son propre chemin rectiligne (", text03: "Livre des rayons 7:1–3", text04: ").", text05: "Quand la lumière rencontre un objet qu’elle ne peut pas traverser, l’espace derrière l’objet n’en reçoit pas. Cette zone sombre est une ombre, et sa forme est le contour de l’objet tel que la source de lumière le verrait." },
      slide23: { text01: "Une petite source de lumière, comme un réverbère lointain, donne des ombres aux bords nets. Une grande, comme un abat-jour ou le Soleil vu à travers la brume, donne des ombres au cœur sombre entouré d’une bordure grise et douce.", text02: "Le cœur sombre, où la source est entièrement cachée, est l’", text03: "ombre", text04: ". La bordure douce, où seule une partie de la source est cachée, est la <em>pénombre</em>. Lors d’une éclipse de Soleil, les personnes qui se trouvent dans l’ombre de la Lune voient une éclipse totale, tandis que celles qui sont dans sa pénombre ne voient qu’un Soleil entamé.", text05: "Une ombre est le dessin le plus honnête qui soit : elle montre exactement ce qui se trouvait sur le chemin de la lumière, et rien de plus.", text06: "Petra Ilvane, <em>Lettres sur la vue</em>" },
      slide24: {
        menu_text: "La lumière rencontre la matière",
        text01: "La lumière",
        text02: "et la",
        text03: "matière",
        text04: "Quand la lumière atteint un objet, elle peut être réfléchie, absorbée ou transmise."
      },
      slide25: {
        text01: "Tout ce que la lumière touche en fait une ou plusieurs de ces trois choses :",
        text02: "Il <strong>réfléchit</strong> la lumière, qui rebondit, comme sur un miroir, un mur blanc ou un lac calme.",
        text03: "Il <strong>absorbe</strong> la lumière et en recueille l’énergie, qui se change le plus souvent en chaleur. C’est pourquoi une voiture noire devient brûlante au soleil d’été.",
        text04: "Il <strong>transmet</strong> la lumière, qui le traverse, comme le verre transparent, l’eau ou l’air.",
        text05: "La couleur d’un objet est la lumière qu’il renvoie. Une pomme rouge absorbe la plupart des couleurs de la lumière du soleil et renvoie surtout le rouge. Un vieux guide pour fabricants de bougies exprime la même idée avec des mots simples (",
        text06: "Des bougies",
        text07: ").",
        text08: "Rien au monde n’est sombre ou clair par lui-même ; il n’est que généreux ou avare de la lumière qu’on lui donne.",
        text09: "Aldric Moune, <em>Lettres de l’atelier</em>"
      },
      slide26: {
        menu_text: "La lumière au quotidien",
        text01: "La lumière",
        text02: "au",
        text03: "quotidien",
        text04: "Maintenant que vous savez ce qu’est la lumière, regardez le monde avec des yeux neufs."
      },
      slide27: { text01: "À essayer chez vous", text02: "Faites un arc-en-ciel. ", text03: "Placez-vous dos au Soleil et projetez une fine brume avec un tuyau d’arrosage. Chaque gouttelette agit comme un minuscule prisme et renvoie une bande de couleurs vers votre œil.", text04: "Fabriquez un sténopé. ", text05: "Percez un petit trou à un bout d’une boîte à chaussures et collez du papier sulfurisé sur l’autre bout. Tournez le trou vers une fenêtre lumineuse et regardez la scène apparaître sur le papier, à l’envers.", text06: "Observez une ombre changer. ", text07: "Placez votre main entre une lampe et un mur, puis rapprochez-la de la lampe. Remarquez comme l’ombre grandit et comme ses bords s’adoucissent." },
      slide28: { text01: "Regardez autour de vous", text02: "Au coucher du soleil. ", text03: "Le Soleil paraît rouge près de l’horizon parce que sa lumière traverse plus d’air, qui disperse une grande partie du bleu.", text04: "La nuit. ", text05: "Trouvez une étoile brillante et rappelez-vous que la lumière qui atteint votre œil est peut-être partie avant votre naissance.", text06: "À la cuisine. ", text07: "Une cuillère dans un verre d’eau semble se plier à la surface. La lumière change de direction en passant de l’eau à l’air, un sujet pour une leçon ultérieure." },
      slide29: { text01: "Visitez un centre de sciences", text02: "Beaucoup de villes ont un centre de sciences, un planétarium ou un observatoire où vous pouvez tenir un prisme, voir un faisceau de lumière se séparer et se réunir, et observer le ciel nocturne dans un vrai télescope. Les personnes qui y travaillent répondent volontiers aux questions.", text03: "En trouver un :", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Ressources",
        text01: "Ressources",
        text05: "Le spectre électromagnétique",
        text06: "Parcourez le spectre des ondes radio aux rayons gamma et comparez leurs longueurs d’onde, leurs sources et leurs usages.",
        text07: "Qu’est-ce que la lumière ?",
        text08: "4:12",
        text09: "Ondes et particules",
        text10: "6:35",
        text11: "La course avec un rayon de lumière",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=fra",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=fra",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=fra",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=fra"
      },
      slide31: {
        menu_text: "Questions d’étude",
        text01: "Questions d’étude",
        text02: "Servez-vous de ces questions pour revoir la leçon seul ou pour en parler avec un ami. Chacune renvoie à des passages de la Bibliothèque Lumen, un petit recueil d’écrits des premiers savants de la lumière.",
        text03: "Touchez une référence pour lire le passage.",
        text04: "Quelles sont les trois parties de tout acte de voir ?",
        text05: "Livre des rayons 2:1–3",
        text06: "Des lampes et des lanternes",
        text07: "Pourquoi les premiers penseurs étaient-ils en désaccord sur la façon dont nous voyons ?",
        text08: "Livre des rayons 4:1–4",
        text09: "Lettres sur la vue II, 1:1–3",
        text10: "Qu’a montré l’expérience du prisme au sujet de la lumière blanche ?",
        text11: "Traité de la couleur 1:1–3",
        text12: "Traité de la couleur 3:2–4",
        text13: "Quels indices montrent que la lumière se comporte comme une onde ?",
        text14: "Lettres sur la vue II, 2:1–3",
        text15: "Lettres sur la vue II, 3:1–4",
        text16: "Pourquoi une faible lumière violette peut-elle libérer des électrons d’un métal alors qu’une vive lumière rouge ne le peut pas ?",
        text17: "Notes du mesureur 7:1–3",
        text18: "Notes du mesureur 8:1–4",
        text19: "En quoi les sortes de rayonnement du spectre diffèrent-elles les unes des autres ?",
        text20: "Traité de la couleur 6:1–3",
        text21: "Traité de la couleur 7:1–4",
        text22: "Comment la vitesse de la lumière a-t-elle été mesurée pour la première fois ?",
        text23: "Notes du mesureur 2:1–3",
        text24: "Notes du mesureur 5:1–4",
        text25: "Qu’est-ce qui détermine la couleur d’un objet ?",
        text26: "Livre des rayons 9:1–3",
        text27: "Maximes des allumeurs de réverbères 3:1–4"
      },
      slide32: { menu_text: "Liste des mots employés", text01: "Liste des mots employés", text02: "Touchez un mot dans la leçon, ou lisez ici la liste entière. Les définitions sont courtes à dessein : chacune ne dit que ce dont la leçon a besoin." },
      slide33: {
        menu_text: "Prochaines étapes",
        text01: "Prochaines étapes",
        text02: "La lumière vous accompagne toute la journée. Pour faire vôtre cette leçon :",
        text03: "Refaites l’une des expériences des pages précédentes et expliquez à quelqu’un ce que vous voyez.",
        text04: "Tenez pendant une semaine un journal de la lumière : notez chaque source de lumière que vous rencontrez, du Soleil à votre téléphone.",
        text05: "Par une nuit claire, trouvez une étoile et calculez depuis combien de temps sa lumière est en route.",
        text06: "Passez à la leçon suivante, <em>La couleur et le spectre</em>, pour découvrir d’où viennent les couleurs de l’arc-en-ciel."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Tous droits réservés."
      },
      shared: { list_of_terms: "Liste des mots employés", chapter_summary: "Résumé du chapitre :" },
      explore: {
        title: "Les ombres d’une petite et d’une grande lampe",
        hint: "Faites glisser la lampe le long du plafond ou la carte vers le haut et vers le bas, ou sélectionnez une poignée et utilisez les touches fléchées. Les boutons changent de lampe.",
        size: "Lampe",
        small: "Petite lampe",
        large: "Grande lampe",
        lamp: "Lampe, depuis l’aplomb de la carte",
        card: "Carte, hauteur au-dessus du sol",
        floor: "Sol",
        umbra: "Cœur sombre (ombre)",
        penumbra: "Bord flou (pénombre)",
        no_umbra: "Aucun, la lampe est trop large pour un cœur sombre"
      },
      references: {
        "br-1": { context: "La Bibliothèque Lumen / Livre des rayons / Rayons 1:2–4", title: "Livre des rayons", number: "Chapitre 1", studySummary: "L’auteur obscurcit une chambre, perce un petit trou dans le volet et trouve une image de la rue sur le mur d’en face.", content: "2 Je fermai tous les volets de ma chambre jusqu’à ce qu’il ne restât plus un fil de jour, puis je perçai un seul petit trou, pas plus large qu’un grain d’orge, dans le volet qui donnait sur la rue.<hr/>3 Aussitôt le mur d’en face, qui était noir, fut peint de la rue elle-même : les maisons, la charrette qui passait et les gens qui marchaient, tous dans leurs vraies couleurs, mais la tête en bas.<hr/>4 Quand j’élargis le trou, l’image devint brillante mais perdit ses bords ; quand je le rétrécis de nouveau, les bords revinrent. J’en appris que chaque point de la rue envoie son propre rayon, et que les rayons ne se courbent pas en chemin vers le mur." },
        "br-2": { context: "La Bibliothèque Lumen / Livre des rayons / Rayons 2:1–3", title: "Livre des rayons", number: "Chapitre 2", studySummary: "Pour voir, il faut une source de lumière, un corps qui la reçoit et un œil qui recueille ce que le corps renvoie.", content: "1 Trois choses doivent se rencontrer avant qu’aucune vue ne soit possible : un feu qui donne la lumière, un corps qui la reçoit et un œil tourné vers ce corps.<hr/>2 Ôte le feu, et le corps est toujours là, mais aucun œil ne le trouve. Ôte le corps, et la lumière passe sans être vue, car la lumière elle-même n’est pas vue tant qu’elle ne frappe rien.<hr/>3 Ferme l’œil, et le feu et le corps demeurent tels qu’ils étaient. Ainsi la vue n’est dans aucun des trois, mais dans leur rencontre." },
        "br-3": { context: "La Bibliothèque Lumen / Livre des rayons / Rayons 3:1–3", title: "Livre des rayons", number: "Chapitre 3", studySummary: "Des expériences avec une bougie et un miroir montrent que la lumière quitte le miroir sous le même angle que celui sous lequel elle le frappe.", content: "1 Je posai une bougie sur la table et un miroir debout à l’autre bout, et je déplaçai mon œil le long du bord de la table jusqu’à trouver la flamme dans la glace.<hr/>2 Puis je marquai la place de la bougie, la place de mon œil et le point du miroir où paraissait la flamme, et je trouvai que les deux lignes faisaient des angles égaux avec la face de la glace.<hr/>3 J’eus beau déplacer la bougie, la règle tenait. Le rayon va vers le miroir et en revient comme une balle revient d’un mur, ni plus raide ni plus plat qu’il n’est allé." },
        "br-4": { context: "La Bibliothèque Lumen / Livre des rayons / Rayons 4:1–4", title: "Livre des rayons", number: "Chapitre 4", studySummary: "L’auteur examine l’ancienne opinion selon laquelle l’œil envoie des rayons et la rejette par de simples observations.", content: "1 Certains des anciens enseignaient que des rayons sortent de l’œil, comme les cornes d’un escargot, et que nous voyons tout ce qu’ils touchent.<hr/>2 Mais s’il en était ainsi, nous verrions aussi bien la nuit qu’à midi, car l’œil est le même œil dans l’obscurité.<hr/>3 Et quand nous ouvrons les yeux vers les étoiles, nous les voyons aussitôt, bien qu’elles soient si loin qu’aucune corne ne pourrait les atteindre en toute une vie.<hr/>4 De plus, une lumière vive blesse l’œil et y laisse ensuite une tache. Quelque chose entre donc dans l’œil depuis la lumière, et ne sort pas seulement de l’œil vers la lumière." },
        "br-7": { context: "La Bibliothèque Lumen / Livre des rayons / Rayons 7:1–3", title: "Livre des rayons", number: "Chapitre 7", studySummary: "La lumière suit des lignes droites : c’est pourquoi l’image d’un petit trou est renversée et pourquoi les ombres gardent la forme des choses qui les projettent.", content: "1 Tends un fil entre la flamme et ton œil, et tu trouveras que la flamme, le fil et l’œil sont toujours sur une même ligne.<hr/>2 Un rayon venu du sommet d’une tour, passant par un petit trou, doit continuer vers le bas ; un rayon venu de son pied doit continuer vers le haut. Ainsi l’image au-dedans est retournée, le haut pour le bas et la gauche pour la droite.<hr/>3 Par cette même rectitude, l’ombre d’un anneau est un anneau et l’ombre d’une clef est une clef, car les rayons qui manquent le bord poursuivent leur route, et ceux qui le frappent sont arrêtés." },
        "br-9": { context: "La Bibliothèque Lumen / Livre des rayons / Rayons 9:1–3", title: "Livre des rayons", number: "Chapitre 9", studySummary: "Une chose paraît colorée parce qu’elle renvoie certaines sortes de lumière et garde les autres.", content: "1 Pose une feuille verte et un linge blanc côte à côte au soleil. Tous deux reçoivent la même lumière, et pourtant ils ne renvoient pas la même.<hr/>2 Le linge rend tout ce qui tombe sur lui, et il paraît donc aussi blanc que la lumière. La feuille garde la plus grande part et rend le vert.<hr/>3 Porte la feuille dans une lumière rouge et elle paraîtra presque noire, car on ne lui donne rien qu’elle veuille rendre." },
        "tc-1": { context: "La Bibliothèque Lumen / Traité de la couleur / Couleur 1:1–3", title: "Traité de la couleur", number: "Chapitre 1", studySummary: "Un rayon de soleil qui traverse un prisme s’ouvre en une bande de couleurs dans un ordre fixe.", content: "1 Je fis entrer dans ma chambre obscure un rayon de soleil par un trou rond et je plaçai sur son chemin, près du trou, un prisme de verre.<hr/>2 Le rayon, qui aurait dû faire une tache blanche et ronde sur le mur du fond, s’étira en une longue bande, rouge à un bout et violette à l’autre, avec l’orangé, le jaune, le vert et le bleu entre les deux.<hr/>3 L’ordre ne changeait jamais, de quelque côté que je tourne le prisme : le violet était toujours le plus dévié et le rouge le moins." },
        "tc-2": { context: "La Bibliothèque Lumen / Traité de la couleur / Couleur 2:1–4", title: "Traité de la couleur", number: "Chapitre 2", studySummary: "Un second prisme rassemble de nouveau les couleurs en blanc, ce qui montre que les couleurs étaient dans la lumière blanche dès le départ.", content: "1 Certains disaient que le verre avait teint la lumière, comme un teinturier teint la laine. Pour le vérifier, je plaçai un second prisme au-delà du premier, tourné dans l’autre sens.<hr/>2 La bande de couleurs entra dans le second verre et en ressortit en une tache blanche et ronde, comme si elle n’avait jamais été séparée.<hr/>3 Puis je ne laissai passer que le rouge vers le second prisme, et il en ressortit rouge encore, dévié mais non changé.<hr/>4 Le verre ne fait donc pas les couleurs. Il ne fait que trier les couleurs que la lumière blanche contient déjà, chacune selon son propre degré de déviation." },
        "tc-3": { context: "La Bibliothèque Lumen / Traité de la couleur / Couleur 3:2–4", title: "Traité de la couleur", number: "Chapitre 3", studySummary: "Chaque couleur du spectre est déviée selon sa propre mesure fixe, et aucun autre prisme ne peut la diviser.", content: "2 Une seule couleur, une fois séparée, je la fis passer par prisme après prisme, et elle resta la couleur qu’elle était.<hr/>3 Le jaune était un peu plus dévié que l’orangé et un peu moins que le vert, chaque fois, comme si chaque couleur portait sa propre mesure avec elle.<hr/>4 Ainsi le blanc n’est pas la lumière la plus simple mais la plus mêlée, et l’arc-en-ciel n’est pas une peinture posée sur la lumière, mais la lumière mise à nu." },
        "tc-5": { context: "La Bibliothèque Lumen / Traité de la couleur / Couleur 5:1–3", title: "Traité de la couleur", number: "Chapitre 5", studySummary: "Les animaux voient d’autres parties du spectre que celles que voient les hommes.", content: "1 L’abeille passe au-dessus d’une fleur qui, pour nous, est toute d’un même jaune, et se pose aussitôt à l’endroit où se trouve son miel, comme si une route y était peinte pour elle seule.<hr/>2 J’en juge que l’abeille voit une couleur au-delà de notre violet, et que la fleur en est marquée.<hr/>3 Et le serpent qui chasse la nuit, bien que ses yeux soient faibles, frappe juste une souris tiède dans l’obscurité, comme s’il voyait la chaleur elle-même." },
        "tc-6": { context: "La Bibliothèque Lumen / Traité de la couleur / Couleur 6:1–3", title: "Traité de la couleur", number: "Chapitre 6", studySummary: "Un thermomètre placé au-delà de l’extrémité rouge du spectre s’échauffe et révèle des rayons que l’on ne peut pas voir.", content: "1 Je plaçai des thermomètres dans chaque couleur de la bande, et un de plus dans l’obscurité au-delà du rouge, ne le voulant que comme mesure de la pièce.<hr/>2 Pourtant celui-là monta plus haut que tous les autres, bien qu’aucune couleur ne tombât sur lui.<hr/>3 Il y a donc une lumière, ou quelque chose de sa sorte, que l’œil ne voit pas, et qui s’étend au-delà du rouge comme la nuit s’étend au-delà du soir." },
        "tc-7": { context: "La Bibliothèque Lumen / Traité de la couleur / Couleur 7:1–4", title: "Traité de la couleur", number: "Chapitre 7", studySummary: "Des rayons invisibles se trouvent aussi au-delà de l’extrémité violette ; tous les rayons ne diffèrent que par leur degré de déviation.", content: "1 Un papier trempé dans un sel d’argent noircit à la lumière, lentement dans le rouge et vite dans le violet.<hr/>2 Au-delà du violet, là où le mur paraissait tout à fait sombre, il noircit plus vite que partout ailleurs.<hr/>3 Ainsi la bande de couleurs n’est qu’une fenêtre dans un mur plus long. De part et d’autre, les rayons continuent, invisibles, chacun dévié selon sa propre mesure.<hr/>4 Je ne doute pas que d’autres trouveront des rayons plus lointains encore des deux côtés, et je leur laisse cette recherche." },
        "1-ls-5": { context: "La Bibliothèque Lumen / Lettres sur la vue, tome premier / Lettre 5:1–3", title: "Lettres sur la vue I", number: "Lettre 5", studySummary: "L’auteur décrit à un ami les bandes claires et sombres que forme la lumière en passant par deux fentes étroites.", content: "1 Tu m’as demandé, cher ami, ce que je vis lorsque je traçai deux fines lignes sur un verre noirci et le tins devant la lampe.<hr/>2 Je m’attendais à deux lignes brillantes sur le mur, une pour chaque fente. Au lieu de cela, il y en avait toute une rangée, claires et sombres tour à tour, comme les rayures d’un tigre.<hr/>3 Couvre une fente et les rayures disparaissent, ne laissant qu’une seule ligne floue. C’est la rencontre des deux lumières qui fait les endroits sombres, et cela, j’en suis sûr, seules les ondes le peuvent." },
        "1-ls-6": { context: "La Bibliothèque Lumen / Lettres sur la vue, tome premier / Lettre 6:1–3", title: "Lettres sur la vue I", number: "Lettre 6", studySummary: "Deux séries de rides sur un étang aident l’auteur à expliquer comment la lumière ajoutée à la lumière peut faire l’obscurité.", content: "1 Descends à l’étang par un matin calme et laisse tomber deux pierres à la fois, un peu écartées.<hr/>2 Là où une crête de l’une rencontre une crête de l’autre, l’eau bondit deux fois plus haut. Là où une crête rencontre un creux, l’eau reste plate, comme si aucune pierre n’était tombée.<hr/>3 La lumière se comporte de la même manière. Deux lumières ensemble peuvent faire une plus grande lumière, ou, se rencontrant à contretemps, ne faire aucune lumière du tout." },
        "1-ls-7": { context: "La Bibliothèque Lumen / Lettres sur la vue, tome premier / Lettre 7:1–4", title: "Lettres sur la vue I", number: "Lettre 7", studySummary: "L’auteur observe la lumière qui se courbe dans l’ombre d’une fine aiguille.", content: "1 Je suspendis une aiguille dans le faisceau venu d’un petit trou et regardai de près son ombre sur une carte blanche.<hr/>2 L’ombre n’était pas un trait sombre et net, comme l’aurait fait un rayon droit, mais bordée de fines franges claires et sombres.<hr/>3 Un peu de lumière s’était glissé autour des bords de l’aiguille jusqu’à l’endroit où aucune lumière ne devait être.<hr/>4 Ainsi la lumière, comme la mer qui s’enroule autour d’une jetée, se courbe un peu autour de tout ce qui se dresse sur son chemin." },
        "2-ls-1": { context: "La Bibliothèque Lumen / Lettres sur la vue, tome second / Lettre 1:1–3", title: "Lettres sur la vue II", number: "Lettre 1", studySummary: "L’auteur expose les deux anciennes réponses à la question de savoir ce qu’est la lumière.", content: "1 Il y a deux réponses à ta question, et chacune a ses champions.<hr/>2 L’une dit que la lumière est une pluie de petits corps, jetés par la flamme et volant tout droit jusqu’à frapper l’œil.<hr/>3 L’autre dit que la lumière est un tremblement dans une substance subtile qui emplit le monde, transmis comme le son se transmet dans l’air. Je te donnerai les arguments de l’une et de l’autre, et tu jugeras." },
        "2-ls-2": { context: "La Bibliothèque Lumen / Lettres sur la vue, tome second / Lettre 2:1–3", title: "Lettres sur la vue II", number: "Lettre 2", studySummary: "Les bandes de lumière et d’ombre s’expliquent par la rencontre d’ondes en phase et en opposition de phase.", content: "1 Si la lumière était une pluie de petits corps, deux pluies ensemble ne pourraient faire que plus de lumière, jamais moins.<hr/>2 Pourtant, dans les rayures des deux fentes, nous voyons de l’obscurité faite de lumière ajoutée à la lumière.<hr/>3 Aucune pluie ne peut faire cela, mais les ondes le font chaque jour sur l’eau. Je suis donc persuadé que la lumière est une onde." },
        "2-ls-3": { context: "La Bibliothèque Lumen / Lettres sur la vue, tome second / Lettre 3:1–4", title: "Lettres sur la vue II", number: "Lettre 3", studySummary: "L’écart entre les bandes permet de mesurer la longueur d’une onde lumineuse.", content: "1 Quand on rapproche les fentes, les rayures s’écartent ; quand on éloigne les fentes, les rayures se resserrent.<hr/>2 D’après l’écart des rayures et la distance au mur, une personne patiente peut calculer la longueur d’une seule onde.<hr/>3 Je l’ai fait pour la lumière rouge et pour la violette, et je trouve l’onde rouge plus longue, de près de moitié.<hr/>4 Si petites sont ces ondes que plusieurs centaines d’entre elles tiennent côte à côte dans l’épaisseur d’un cheveu." },
        "mn-2": { context: "La Bibliothèque Lumen / Notes du mesureur / Notes 2:1–3", title: "Notes du mesureur", number: "Note 2", content: "1 Les éclipses de la lune de la grande planète sont en retard de quelques minutes à la saison où la Terre en est le plus éloignée.<hr/>2 Elles sont en avance d’autant quand la Terre en est le plus proche. La lune ne ralentit ni ne se hâte ; c’est la lumière qui n’arrive pas d’un seul coup.<hr/>3 La lumière doit traverser la largeur du chemin de la Terre autour du Soleil, et cela, selon mon calcul, lui prend environ un quart d’heure." },
        "mn-4": { context: "La Bibliothèque Lumen / Notes du mesureur / Notes 4:2–5", title: "Notes du mesureur", number: "Note 4", content: "2 Je fis tourner devant une lampe une roue aux nombreuses dents, de sorte que le faisceau sortait par un créneau vers un miroir sur la colline lointaine.<hr/>3 À faible vitesse, la lumière revenait par le même créneau et je la voyais nettement.<hr/>4 Quand la roue allait plus vite, la lumière qui revenait frappait la dent suivante et se perdait ; plus vite encore, elle passait par le créneau suivant et se voyait de nouveau.<hr/>5 Connaissant les tours de la roue et la distance de la colline, je n’eus plus qu’à diviser pour savoir à quelle vitesse la lumière était allée." },
        "mn-5": { context: "La Bibliothèque Lumen / Notes du mesureur / Notes 5:1–4", title: "Notes du mesureur", number: "Note 5", content: "1 Au lieu de la roue dentée, j’employai un miroir tournant vivement, qui envoie le faisceau de retour un peu de côté.<hr/>2 D’après la grandeur de ce petit écart, je pus calculer la durée du voyage plus finement qu’auparavant.<hr/>3 Puis j’emplis d’eau un long tube et y fis passer la lumière, et je la trouvai plus lente dans l’eau que dans l’air.<hr/>4 Cela tranche une longue querelle : la lumière est ralentie par l’eau, comme l’avaient prédit les partisans des ondes." },
        "mn-7": { context: "La Bibliothèque Lumen / Notes du mesureur / Notes 7:1–3", title: "Notes du mesureur", number: "Note 7", content: "1 Une plaque de zinc polie, chargée et placée dans une lumière violette, perd sa charge en moins d’une minute.<hr/>2 Placée dans une lumière rouge, elle garde sa charge toute la journée, bien que j’approche la lampe aussi près que je l’ose.<hr/>3 Ce n’est pas la force de la lumière qui libère la charge, mais sa couleur, ce que je ne puis expliquer si la lumière n’est qu’une onde." },
        "mn-8": { context: "La Bibliothèque Lumen / Notes du mesureur / Notes 8:1–4", title: "Notes du mesureur", number: "Note 8", content: "1 Supposons que la lumière vienne en petits paquets, chacun portant une quantité fixe d’énergie selon sa couleur.<hr/>2 Un paquet violet en porte assez pour arracher une charge ; un paquet rouge, non, quel que soit le nombre qui en arrive.<hr/>3 Une lumière plus vive apporte plus de paquets, non de plus gros, et libère ainsi plus de charges, mais ne les libère pas plus fort.<hr/>4 Ainsi la lumière voyage comme une onde et arrive en paquets. Je l’écris tel que je le trouve, et laisse à de plus sages le soin de concilier les deux." },
        sl_3: { context: "La Bibliothèque Lumen / Maximes des allumeurs de réverbères / Maximes 3:1–4", title: "Maximes des allumeurs de réverbères", number: "Partie 3", content: "1 La cerise mûre boit le bleu et le vert et te rend le rouge.<hr/>2 La neige ne garde rien pour elle, et c’est pourquoi elle t’éblouit à midi.<hr/>3 La suie garde tout, et c’est pourquoi elle chauffe au soleil.<hr/>4 Ne demande pas à une chose quelle couleur elle a, mais quelle couleur elle donne." },
        candles: { context: "La Bibliothèque Lumen / Pages domestiques / Des bougies", title: "Des bougies", content: "1 Ne trempe pas tes bougies dans la pièce obscure, car à la lueur de la lampe tu ne peux juger la cire. Travaille près de la fenêtre.<hr/>2 Une bougie blanche répand plus de lumière dans la pièce qu’une bougie de couleur, car sa cire rend tout ce que la flamme lui donne ; une bougie rouge boit le reste et ne rend que son rouge.<hr/>3 Place une plaque polie derrière la flamme et tu auras deux bougies pour le prix d’une." },
        lamps: { context: "La Bibliothèque Lumen / Pages domestiques / Des lampes et des lanternes", title: "Des lampes et des lanternes", content: "1 Une lampe dans une salle vide n’éclaire rien que tu puisses voir, car il n’y a là rien pour te renvoyer sa lumière.<hr/>2 Suspends un drap blanc au mur du fond, et la salle s’éclaire aussitôt, bien que la lampe ne brûle pas plus fort qu’avant.<hr/>3 Souviens-toi donc que tu n’éclaires pas une pièce ; tu éclaires les choses qui s’y trouvent, et elles éclairent tes yeux." }
      },
      picture_labels: {
        white_light: "Lumière blanche",
        radio: "Ondes radio",
        visible_light: "Lumière visible",
        gamma_rays: "Rayons gamma",
        pinhole: "Petit trou",
        image: "Image",
        umbra: "Ombre",
        penumbra: "Pénombre",
        photon: "Photon",
      },
      terms: {
        term01: {
          term: "Vide",
          definition: "Un espace qui ne contient aucune matière, pas même de l’air. La lumière s’y propage le plus vite."
        },
        term02: {
          term: "Prisme",
          definition: "Un bloc de verre ou de plastique transparent aux faces planes et inclinées. Il dévie la lumière et décompose la lumière blanche en ses couleurs."
        },
        term03: {
          term: "Longueur d’onde",
          definition: "La distance entre une crête d’une onde et la suivante. La longueur d’onde de la lumière visible détermine sa couleur."
        },
        term04: {
          term: "Interférence",
          definition: "La rencontre de plusieurs ondes : là où les crêtes coïncident, l’onde se renforce ; là où une crête rencontre un creux, les ondes s’annulent."
        },
        term05: {
          term: "Fréquence",
          definition: "Le nombre de crêtes qui passent en un point chaque seconde, mesuré en hertz."
        },
        term06: {
          term: "Rayonnement",
          definition: "Énergie qui se propage à partir d’une source sous forme d’ondes ou de particules, comme la lumière, les ondes radio et les rayons X."
        },
        term07: {
          term: "Ombre",
          definition: "La partie la plus sombre d’une ombre portée, où la source de lumière est entièrement cachée."
        },
        term08: {
          term: "Année-lumière",
          term_plural: " ",
          definition: "La distance que parcourt la lumière dans le vide en un an : environ 9 460 milliards de kilomètres."
        },
        term09: {
          term: "Amplitude",
          definition: "La hauteur d’une onde, mesurée de son milieu à sa crête. Pour la lumière, une plus grande amplitude signifie une lumière plus vive."
        },
        term10: {
          term: "Corpuscule",
          definition: "Mot ancien désignant une particule minuscule. Certains savants pensaient que la lumière était un flot de corpuscules."
        },
        term11: {
          term: "Photon",
          term_plural: " ",
          definition: "La plus petite portion d’énergie lumineuse. Les photons n’ont pas de masse et se déplacent toujours à la vitesse de la lumière."
        },
        term12: {
          term: "Diffraction",
          definition: "L’étalement d’une onde lorsqu’elle longe un bord ou traverse une ouverture étroite."
        },
        term13: {
          term: "Éther",
          definition: "Une substance invisible dont on croyait autrefois qu’elle remplissait tout l’espace et portait les ondes lumineuses. Des expériences ont montré qu’elle n’existe pas."
        }
      }
    },
    ita: {
      slide01: {
        menu_text: "La natura della luce",
        text01: "La",
        text02: "natura",
        text03: "della",
        text04: "luce",
        text05: "Onde,",
        text06: "particelle",
        text07: "e luce del sole"
      },
      slide02: {
        menu_text: "Che cos’è la luce?",
        text01: "Di che cosa",
        text02: "è",
        text03: "fatta",
        text04: "la",
        text05: "luce?"
      },
      slide03: { text01: "Siediti in una stanza buia e non vedi nulla. Apri le tende e tutta la stanza compare d’un tratto: la sedia, i libri, la polvere che gira lenta nell’aria. Tutto ciò che hai mai visto ti è arrivato sotto forma di luce.", text02: "La luce è una forma di energia che viaggia da un luogo all’altro senza bisogno di nulla che la trasporti. Attraversa lo spazio vuoto tra il Sole e la Terra in poco più di otto minuti. Gli scienziati la considerano un membro di una grande famiglia, quella della ", text03: "radiazione", text04: ": energia che si diffonde verso l’esterno dalla sua sorgente. In questa lezione ci chiediamo che cosa sia questa energia, come si muova e che cosa accada quando incontra le cose intorno a noi.", text05: "Non vediamo mai la lampada in sé, ma solo la luce che ci manda. La lampada è la notizia; la luce è il messaggero che la porta.", text06: "Orrin Vale, <em>Detti dei lampionai</em>" },
      slide04: {
        menu_text: "La luce intorno a noi",
        text01: "La luce",
        text02: "è",
        text03: "intorno",
        text04: "a noi,",
        text05: "ogni",
        text06: "giorno",
        text07: "Dal Sole a una lucciola, la luce ci raggiunge da molti tipi di sorgenti."
      },
      slide05: { text01: "Alcune cose producono luce propria. Il Sole, la fiamma di una candela, un tizzone ardente e il sottile filo di una vecchia lampadina sono abbastanza caldi da brillare: li chiamiamo <em>incandescenti</em>. Le lucciole e alcuni pesci degli abissi producono invece luce per via chimica, senza scaldarsi.", text02: "La maggior parte delle cose intorno a noi non produce alcuna luce. Le vediamo solo perché la luce di una sorgente rimbalza su di esse e arriva ai nostri occhi. L’esempio più noto è la Luna: il suo chiarore argenteo è luce del Sole, rimandata verso di noi da una roccia grigia.", text03: "Ogni atto del vedere ha quindi tre parti: una <strong>sorgente</strong> che emette luce, un <strong>oggetto</strong> che ne trasmette una parte e un <strong>occhio</strong> che la raccoglie." },
      slide06: {
        menu_text: "Le prime idee sulla luce",
        text01: "Prime",
        text02: "idee",
        text03: "sulla",
        text04: "luce",
        text05: "Per più di duemila anni i pensatori hanno discusso su che cosa sia la luce e su come vediamo."
      },
      slide07: {
        picture_heading: "Quattro studiosi della luce",
        picture_label01: "Thessa di Kor",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Alcuni antichi pensatori credevano che l’occhio emettesse raggi invisibili che toccano tutto ciò che guarda, come dita che tastano nel buio. Altri dicevano che gli oggetti si staccano di dosso sottili pellicole che volano fino all’occhio. A poco a poco, osservatori attenti misero insieme un quadro migliore:",
        text02: "La luce viaggia da una sorgente all’occhio, non dall’occhio verso il mondo.",
        text03: "Alcuni sostenevano che la luce fosse un’increspatura dell’",
        text04: "etere",
        text05: ", una sostanza invisibile che si pensava riempisse tutto lo spazio.",
        text06: "Altri sostenevano che la luce fosse un flusso di minuscoli ",
        text07: "corpuscoli",
        text08: ", lanciati dalla sorgente come granelli di sabbia da una fionda.",
        text09: "Entrambi i campi avevano in parte ragione, come mostreranno i capitoli che seguono."
      },
      slide08: {
        text01: "Le idee sulla luce cambiarono quando si smise soltanto di discutere e si cominciò a mettere alla prova. Ognuno di questi esperimenti si può ripetere ancora oggi con oggetti semplici.",
        text02: "Il più famoso richiedeva soltanto un raggio di sole, una stanza buia e un ",
        text03: "prisma",
        text04: " di vetro. Entrava luce bianca; usciva una fascia di colori.",
        text05: "Non chiedere alla luce che cosa sia. Affidale un compito e guarda come si comporta.",
        text06: "Aldric Moune, <em>Lettere dalla bottega</em>",
        galleryText01: "Un forellino in un’imposta proietta sulla parete opposta un’immagine capovolta della strada.",
        reference01: "Libro dei raggi 1:2–4",
        galleryText02: "Una candela e due specchi mostrano che la luce lascia uno specchio con lo stesso angolo con cui vi arriva.",
        reference02: "Libro dei raggi 3:1–3",
        galleryText03: "Un prisma apre la luce del sole in una fascia di colori, e un secondo prisma li riunisce di nuovo nel bianco.",
        reference03: "Trattato sul colore 2:1–4",
        galleryText04: "Una ruota dentata che gira abbastanza in fretta può intercettare un lampo di luce di ritorno e misurare la durata del suo viaggio.",
        reference04: "Appunti del misuratore 4:2–5",
        galleryText05: "La luce che passa accanto al bordo di un ago lascia nella sua ombra deboli frange chiare e scure.",
        galleryText06: "La luce che attraversa due fenditure strette dipinge su uno schermo una fila di bande chiare e scure.",
        reference06: "Lettere sulla vista I, 5:1–3"
      },
      slide09: {
        menu_text: "La luce come onda",
        text01: "La luce",
        text02: "vista",
        text03: "come",
        text04: "onda",
        text05: "La luce si diffonde, aggira gli spigoli e si sovrappone a se stessa, proprio come le onde sull’acqua."
      },
      slide10: {
        text01: "Un’onda è una forma che viaggia: le creste avanzano mentre il materiale che attraversano resta più o meno dov’era. Tre grandezze descrivono ogni onda:",
        text02: "La ",
        text03: "lunghezza d’onda",
        text04: " è la distanza tra una cresta e la successiva. Per la luce visibile è meno di un millesimo di millimetro.",
        text05: "L’",
        text06: "ampiezza",
        text07: " è l’altezza di ogni cresta, che stabilisce quanto è luminosa la luce.",
        text08: "La ",
        text09: "frequenza",
        text10: " è il numero di creste che passano per un punto ogni secondo, che stabilisce il colore che vediamo.",
        text11: "Moltiplica la lunghezza d’onda per la frequenza e ottieni la velocità dell’onda. Per la luce nello spazio vuoto questa velocità non cambia mai: a una lunghezza d’onda più corta corrisponde sempre una frequenza più alta.",
        text12: "Getta due sassolini in uno stagno tranquillo e guarda dove si incrociano i cerchi. Lì l’acqua insegna sulla luce più di qualsiasi libro.",
        text13: "Petra Ilvane, <em>Lettere sulla vista</em>"
      },
      slide11: {
        text01: "Se la luce è un’onda, due fasci dovrebbero potersi rafforzare o annullare a vicenda. In un famoso esperimento, la luce di una lampada attraversò due strette fenditure affiancate. Sullo schermo al di là non comparvero due linee luminose, ma una fila di bande chiare e scure. Dove una cresta incontrava una cresta, la luce si rafforzava; dove una cresta incontrava un ventre, svaniva. Questo sommarsi e annullarsi delle onde, detto ",
        text02: "interferenza",
        text03: ", è un segno sicuro della presenza di un’onda.",
        text04: "La luce si allarga anche un poco quando passa accanto al bordo di un ostacolo o si infila in una fessura stretta. Questo piegarsi attorno agli spigoli si chiama ",
        text05: "diffrazione",
        text06: ". È il motivo per cui i bordi delle ombre, guardati da vicino, non sono mai perfettamente netti.",
        text07: "Gli antichi autori di lettere descrissero con cura entrambi gli effetti (",
        text08: "Lettere sulla vista I, 6:1–3",
        text09: "; ",
        text10: "Lettere sulla vista I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "La luce come particella",
        text01: "La luce",
        text02: "come",
        text03: "particella",
        text04: "Alcune cose che la luce fa si spiegano solo se arriva in piccoli pacchetti separati."
      },
      slide13: { text01: "Intorno alla svolta del Novecento, gli sperimentatori scoprirono che la luce che illumina certi metalli strappa dalla loro superficie minuscole particelle cariche, gli elettroni. Stranamente, una debole luce viola ci riusciva, mentre una forte luce rossa no, per quanto intensa fosse.", text02: "L’enigma fu risolto supponendo che l’energia della luce arrivi in porzioni fisse. Una porzione di luce viola porta più energia di una porzione di luce rossa. Una porzione con energia sufficiente libera un elettrone; mille porzioni deboli, che arrivano una alla volta, non ne liberano nessuno.", text03: "Lo stesso principio è all’opera nel pannello solare sul tetto e nell’esposimetro di una macchina fotografica." },
      slide14: { text01: "Ogni porzione di luce si chiama ", text02: "fotone", text03: ". I fotoni non hanno massa e non stanno mai fermi: dal momento in cui uno nasce fino a quando viene assorbito, viaggia alla velocità della luce.", text04: "Allora la luce è un’onda o una particella? I fisici oggi dicono che non è esattamente né l’una né l’altra e, in un certo senso, entrambe. Viaggia come un’onda, diffondendosi e interferendo, e consegna la sua energia come una particella, un fotone alla volta.", text05: "La luce ha due passaporti e viaggia con il nome che ogni frontiera le chiede.", text06: "Joram Castell, <em>Detti dei lampionai</em>" },
      slide15: {
        menu_text: "Lo spettro elettromagnetico",
        text01: "Lo",
        text02: "spettro",
        text03: "della",
        text04: "luce",
        text05: "La luce visibile è solo una stretta fascia di una famiglia di radiazioni molto più ampia."
      },
      slide16: { text01: "Ordina tutti i tipi di radiazione secondo la lunghezza d’onda e ottieni lo <em>spettro elettromagnetico</em>. A un’estremità ci sono le onde radio, alcune più lunghe di un campo da calcio. Poi vengono le microonde, l’infrarosso o raggi di calore, la sottile fascia della luce visibile, l’ultravioletto, i raggi X e, all’estremità opposta, i raggi gamma, le cui onde sono più piccole di un atomo.", text02: "Sono tutti lo stesso genere di cosa e viaggiano tutti alla stessa velocità. Differiscono solo per la lunghezza d’onda, e quindi per l’energia che porta ciascun fotone. I nostri occhi rispondono a lunghezze d’onda da circa 400 a 700 miliardesimi di metro, che vediamo come i colori dal viola al rosso.", text03: "Altri animali vedono una fetta un po’ diversa dello spettro: le api vedono disegni ultravioletti sui fiori, e alcuni serpenti percepiscono il calore infrarosso delle loro prede (", text04: "Trattato sul colore 5:1–3", text05: ")." },
      slide17: { text01: "Anche la radiazione che non vediamo dà forma alla nostra vita. Le onde radio e le microonde portano le nostre telefonate e i nostri messaggi. Le telecamere a infrarossi trovano le persone perse nel buio. La luce ultravioletta del Sole abbronza e scotta la pelle, e i raggi X permettono ai medici di guardare dentro il corpo senza un solo taglio.", text02: "Poiché le lunghezze d’onda più corte portano più energia in ogni fotone, la luce ultravioletta, i raggi X e i raggi gamma possono danneggiare le cellule viventi. L’aria e il suo strato di ozono fermano la maggior parte dei raggi dannosi del Sole prima che raggiungano il suolo.", text03: "L’arcobaleno è solo la parte del canto che le nostre orecchie sono fatte per udire.", text04: "Thessa di Kor, <em>Detti dei lampionai</em>" },
      slide18: {
        menu_text: "La velocità della luce",
        text01: "A che",
        text02: "velocità",
        text03: "va la",
        text04: "luce?",
        text05: "La luce è la cosa più veloce che esista, eppure impiega tempo ad arrivare."
      },
      slide19: { text01: "Nello spazio vuoto, il ", text02: "vuoto", text03: " appunto, la luce percorre circa 300.000 chilometri al secondo. Potrebbe fare il giro della Terra sette volte e mezzo nel tempo che ti serve per dire «uno». Nell’aria è appena più lenta; nell’acqua e nel vetro rallenta da un quarto a un terzo.", text04: "Attraverso le enormi distanze dello spazio, persino la luce ha bisogno di molto tempo. Gli astronomi misurano queste distanze in ", text05: "anni luce", text06: ": un anno luce è la distanza che la luce percorre in un anno, quasi diecimila miliardi di chilometri. Quando guardi una stella lontana cento anni luce, vedi una luce che l’ha lasciata un secolo fa.", text07: "Ogni stella che vedi è una lettera spedita tanto tempo fa; alcuni mittenti forse non ci sono più per leggere la risposta.", text08: "Orrin Vale, <em>Detti dei lampionai</em>" },
      slide20: { text01: "La prima buona misura della velocità della luce venne dal cielo. Un astronomo che cronometrava le eclissi di una delle lune di Giove notò che arrivavano in anticipo quando la Terra era vicina a Giove e in ritardo quando ne era lontana. La differenza era il tempo che serviva alla luce per attraversare la distanza in più.", text02: "Più tardi, alcuni sperimentatori a terra mandarono un fascio attraverso gli spazi di una ruota dentata che girava velocissima fino a uno specchio lontano parecchi chilometri, e ritorno. Alla velocità giusta il lampo di ritorno veniva bloccato dal dente successivo, e dalla velocità della ruota si poteva ricavare quella della luce.", text03: "Oggi la velocità della luce nel vuoto è fissata in esattamente 299.792.458 metri al secondo, e il metro stesso è definito a partire da essa." },
      slide21: {
        menu_text: "Linee rette e ombre",
        text01: "Linee",
        text02: "rette",
        text03: "e",
        text04: "ombre",
        text05: "La luce viaggia in linea retta e, dove qualcosa le sbarra la strada, si forma un’ombra."
      },
      slide22: { text01: "Puoi vedere che la luce viaggia in linea retta ogni volta che i raggi del sole filtrano da uno squarcio tra le nuvole o il fascio di una torcia taglia la nebbia. I bordi di un fascio sono dritti, e un oggetto nascosto dietro un angolo resta nascosto.", text02: "Una camera oscura a foro stenopeico mostra la stessa cosa. La luce che viene dalla cima di un albero passa per il foro e finisce in basso sulla parete di fondo; la luce che viene dai suoi piedi finisce in alto. L’immagine è capovolta perché ogni raggio segue il proprio percorso rettilineo (", text03: "Libro dei raggi 7:1–3", text04: ").", text05: "Quando la luce incontra un oggetto che non può attraversare, lo spazio dietro l’oggetto non ne riceve. Quella zona scura è un’ombra, e la sua forma è il contorno dell’oggetto come lo vedrebbe la sorgente di luce." },
      slide23: { text01: "Una sorgente di luce piccola, come un lampione lontano, dà ombre dai bordi netti. Una grande, come un paralume o il Sole velato dalla foschia, dà ombre con un nucleo scuro e un bordo grigio e sfumato.", text02: "Il nucleo scuro, dove la sorgente è del tutto nascosta, è l’", text03: "ombra", text04: " vera e propria. Il bordo sfumato, dove è nascosta solo una parte della sorgente, è la <em>penombra</em>. Durante un’eclissi di Sole, chi si trova nell’ombra della Luna vede un’eclissi totale, mentre chi è nella sua penombra vede solo un morso dato al Sole.", text05: "Un’ombra è il disegno più onesto che esista: mostra esattamente ciò che si trovava sulla strada della luce, e nient’altro.", text06: "Petra Ilvane, <em>Lettere sulla vista</em>" },
      slide24: {
        menu_text: "La luce incontra la materia",
        text01: "La luce",
        text02: "incontra la",
        text03: "materia",
        text04: "Quando la luce raggiunge un oggetto, può essere riflessa, assorbita o lasciata passare."
      },
      slide25: {
        text01: "Tutto ciò che la luce tocca ne fa una o più di queste tre cose:",
        text02: "<strong>Riflette</strong> la luce, che rimbalza, come su uno specchio, un muro bianco o un lago calmo.",
        text03: "<strong>Assorbe</strong> la luce e ne trattiene l’energia, che di solito si trasforma in calore. Per questo un’auto nera si scalda tanto sotto il sole d’estate.",
        text04: "<strong>Trasmette</strong> la luce, che lo attraversa, come accade con il vetro trasparente, l’acqua o l’aria.",
        text05: "Il colore di un oggetto è la luce che riflette. Una mela rossa assorbe quasi tutti i colori della luce del sole e rimanda soprattutto il rosso. Una vecchia guida per fabbricanti di candele esprime la stessa idea con parole semplici (",
        text06: "Sulle candele",
        text07: ").",
        text08: "Nulla al mondo è scuro o luminoso di per sé; è soltanto generoso o avaro con la luce che riceve.",
        text09: "Aldric Moune, <em>Lettere dalla bottega</em>"
      },
      slide26: {
        menu_text: "La luce nella vita quotidiana",
        text01: "La luce",
        text02: "nella vita",
        text03: "quotidiana",
        text04: "Ora che sai che cos’è la luce, prova a guardare il mondo con occhi nuovi."
      },
      slide27: { text01: "Prova a casa", text02: "Crea un arcobaleno. ", text03: "Mettiti con le spalle al Sole e spruzza una nebbiolina sottile con una canna da giardino. Ogni goccia fa da minuscolo prisma e rimanda al tuo occhio una fascia di colori.", text04: "Costruisci una camera stenopeica. ", text05: "Fai un forellino a un’estremità di una scatola da scarpe e fissa con il nastro della carta da forno sull’altra estremità. Punta il foro verso una finestra luminosa e guarda la scena comparire sulla carta, capovolta.", text06: "Osserva un’ombra che cambia. ", text07: "Tieni la mano tra una lampada e una parete, poi avvicinala alla lampada. Nota come l’ombra cresce e come i suoi bordi diventano più sfumati." },
      slide28: { text01: "Guardati intorno", text02: "Al tramonto. ", text03: "Il Sole appare rosso vicino all’orizzonte perché la sua luce attraversa più aria, che disperde gran parte del blu.", text04: "Di notte. ", text05: "Cerca una stella luminosa e ricorda che la luce che raggiunge il tuo occhio potrebbe essere partita prima che tu nascessi.", text06: "In cucina. ", text07: "Un cucchiaio in un bicchiere d’acqua sembra piegarsi in superficie. La luce cambia direzione quando passa dall’acqua all’aria: un argomento per una lezione successiva." },
      slide29: { text01: "Visita un centro della scienza", text02: "Molte città hanno un centro della scienza, un planetario o un osservatorio dove puoi tenere in mano un prisma, vedere un fascio di luce dividersi e riunirsi e guardare il cielo notturno con un vero telescopio. Le persone che ci lavorano sono felici di rispondere alle domande.", text03: "Trovane uno:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Risorse",
        text01: "Risorse",
        text05: "Lo spettro elettromagnetico",
        text06: "Scorri lo spettro dalle onde radio ai raggi gamma e confronta le loro lunghezze d’onda, le sorgenti e gli usi.",
        text07: "Che cos’è la luce?",
        text08: "4:12",
        text09: "Onde e particelle",
        text10: "6:35",
        text11: "In gara con un raggio di luce",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=ita",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=ita",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=ita",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=ita"
      },
      slide31: {
        menu_text: "Domande di studio",
        text01: "Domande di studio",
        text02: "Usa queste domande per ripassare la lezione da solo o per parlarne con un amico. Ognuna rimanda a brani della Biblioteca Lumen, una piccola raccolta di scritti dei primi studiosi della luce.",
        text03: "Tocca un riferimento per leggere il brano.",
        text04: "Quali sono le tre parti di ogni atto del vedere?",
        text05: "Libro dei raggi 2:1–3",
        text06: "Su lampade e lanterne",
        text07: "Perché i primi pensatori non erano d’accordo su come vediamo?",
        text08: "Libro dei raggi 4:1–4",
        text09: "Lettere sulla vista II, 1:1–3",
        text10: "Che cosa mostrò l’esperimento del prisma sulla luce bianca?",
        text11: "Trattato sul colore 1:1–3",
        text12: "Trattato sul colore 3:2–4",
        text13: "Quali prove mostrano che la luce si comporta come un’onda?",
        text14: "Lettere sulla vista II, 2:1–3",
        text15: "Lettere sulla vista II, 3:1–4",
        text16: "Perché una debole luce viola può liberare elettroni da un metallo mentre una forte luce rossa non ci riesce?",
        text17: "Appunti del misuratore 7:1–3",
        text18: "Appunti del misuratore 8:1–4",
        text19: "In che cosa differiscono tra loro i tipi di radiazione dello spettro?",
        text20: "Trattato sul colore 6:1–3",
        text21: "Trattato sul colore 7:1–4",
        text22: "Come fu misurata per la prima volta la velocità della luce?",
        text23: "Appunti del misuratore 2:1–3",
        text24: "Appunti del misuratore 5:1–4",
        text25: "Che cosa determina il colore di un oggetto?",
        text26: "Libro dei raggi 9:1–3",
        text27: "Detti dei lampionai 3:1–4"
      },
      slide32: { menu_text: "Elenco dei termini", text01: "Elenco dei termini", text02: "Tocca una parola nella lezione, oppure leggi qui l’elenco completo. Le definizioni sono brevi di proposito: ognuna dice solo ciò che serve alla lezione." },
      slide33: {
        menu_text: "Passi successivi",
        text01: "Passi successivi",
        text02: "La luce ti accompagna tutto il giorno. Per fare tua questa lezione:",
        text03: "Prova uno degli esperimenti delle pagine precedenti e spiega a qualcun altro ciò che vedi.",
        text04: "Tieni per una settimana un diario della luce: annota ogni sorgente di luce che incontri, dal Sole al tuo telefono.",
        text05: "In una notte serena, trova una stella e calcola quanto tempo fa la sua luce si è messa in viaggio.",
        text06: "Passa alla lezione successiva, <em>Il colore e lo spettro</em>, per scoprire da dove vengono i colori dell’arcobaleno."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Tutti i diritti riservati."
      },
      shared: { list_of_terms: "Elenco dei termini", chapter_summary: "Riassunto del capitolo:" },
      explore: {
        title: "Ombre di una lampada piccola e di una grande",
        hint: "Trascina la lampada lungo il soffitto o il cartoncino in su e in giù, oppure seleziona una maniglia e usa i tasti freccia. I pulsanti cambiano la lampada.",
        size: "Lampada",
        small: "Lampada piccola",
        large: "Lampada grande",
        lamp: "Lampada, dal punto sopra il cartoncino",
        card: "Cartoncino, altezza dal pavimento",
        floor: "Pavimento",
        umbra: "Nucleo scuro (ombra)",
        penumbra: "Bordo sfumato (penombra)",
        no_umbra: "Nessuno: la lampada è troppo larga per un nucleo scuro"
      },
      references: {
        "br-1": { context: "La Biblioteca Lumen / Libro dei raggi / Raggi 1:2–4", title: "Libro dei raggi", number: "Capitolo 1", studySummary: "L’autore oscura una stanza, pratica un piccolo foro nell’imposta e trova un’immagine della strada sulla parete di fronte.", content: "2 Chiusi tutte le imposte della mia stanza finché non rimase un filo di giorno, e poi praticai un solo piccolo foro, non più largo di un chicco d’orzo, nell’imposta che dava sulla strada.<hr/>3 Subito la parete di fronte, che era nera, si dipinse della strada stessa: le case, il carro che passava e la gente che camminava, tutti nei loro veri colori, ma a testa in giù.<hr/>4 Quando allargai il foro, l’immagine divenne luminosa ma perse i contorni; quando lo restrinsi di nuovo, i contorni tornarono. Ne imparai che ogni punto della strada manda il proprio raggio, e che i raggi non si piegano nel loro cammino verso la parete." },
        "br-2": { context: "La Biblioteca Lumen / Libro dei raggi / Raggi 2:1–3", title: "Libro dei raggi", number: "Capitolo 2", studySummary: "Per vedere servono una sorgente di luce, un corpo che la riceve e un occhio che raccoglie ciò che il corpo rimanda.", content: "1 Tre cose devono incontrarsi perché si abbia la vista: un fuoco che dia luce, un corpo che la riceva e un occhio rivolto verso il corpo.<hr/>2 Togli il fuoco, e il corpo è ancora lì, ma nessun occhio lo trova. Togli il corpo, e la luce passa senza essere vista, perché la luce in sé non si vede finché non colpisce qualcosa.<hr/>3 Chiudi l’occhio, e il fuoco e il corpo restano come erano. Così la vista non sta in nessuno dei tre, ma nel loro incontro." },
        "br-3": { context: "La Biblioteca Lumen / Libro dei raggi / Raggi 3:1–3", title: "Libro dei raggi", number: "Capitolo 3", studySummary: "Esperimenti con una candela e uno specchio mostrano che la luce lascia lo specchio con lo stesso angolo con cui lo colpisce.", content: "1 Posi una candela sul tavolo e uno specchio dritto all’altro capo, e mossi l’occhio lungo il bordo del tavolo finché trovai la fiamma nel vetro.<hr/>2 Poi segnai il posto della candela, il posto del mio occhio e il punto dello specchio dove appariva la fiamma, e trovai che le due linee formavano angoli uguali con la faccia del vetro.<hr/>3 Per quante volte spostassi la candela, la regola reggeva. Il raggio va allo specchio e torna come una palla torna da un muro, né più ripido né più piatto di come è andato." },
        "br-4": { context: "La Biblioteca Lumen / Libro dei raggi / Raggi 4:1–4", title: "Libro dei raggi", number: "Capitolo 4", studySummary: "L’autore esamina l’antica opinione secondo cui l’occhio emette raggi e la respinge con semplici osservazioni.", content: "1 Alcuni degli antichi insegnavano che dall’occhio escono raggi, come le corna di una lumaca, e che vediamo tutto ciò che essi toccano.<hr/>2 Ma se così fosse, vedremmo di notte bene come a mezzogiorno, perché l’occhio è lo stesso occhio anche al buio.<hr/>3 E quando apriamo gli occhi verso le stelle, le vediamo subito, benché siano così lontane che nessun corno potrebbe raggiungerle in tutta una vita.<hr/>4 Inoltre una luce forte ferisce l’occhio e vi lascia poi una macchia. Qualcosa dunque entra nell’occhio dalla luce, e non soltanto esce dall’occhio verso la luce." },
        "br-7": { context: "La Biblioteca Lumen / Libro dei raggi / Raggi 7:1–3", title: "Libro dei raggi", number: "Capitolo 7", studySummary: "La luce procede in linea retta: per questo l’immagine di un piccolo foro è capovolta e le ombre conservano la forma delle cose che le proiettano.", content: "1 Tieni un filo teso tra la fiamma e il tuo occhio e troverai che la fiamma, il filo e l’occhio stanno sempre su una sola linea.<hr/>2 Un raggio che viene dalla cima di una torre e passa per un piccolo foro deve proseguire verso il basso; un raggio che viene dal suo piede deve proseguire verso l’alto. Così l’immagine all’interno è capovolta, l’alto per il basso e la sinistra per la destra.<hr/>3 Per la stessa dirittura l’ombra di un anello è un anello e l’ombra di una chiave è una chiave, perché i raggi che mancano il bordo proseguono, e quelli che lo colpiscono si fermano." },
        "br-9": { context: "La Biblioteca Lumen / Libro dei raggi / Raggi 9:1–3", title: "Libro dei raggi", number: "Capitolo 9", studySummary: "Una cosa appare colorata perché restituisce alcuni tipi di luce e trattiene il resto.", content: "1 Metti una foglia verde e un panno bianco l’una accanto all’altro al sole. Entrambi ricevono la stessa luce, eppure non rimandano la stessa.<hr/>2 Il panno restituisce tutto ciò che gli cade sopra, e perciò appare bianco come la luce. La foglia trattiene la parte maggiore e restituisce il verde.<hr/>3 Porta la foglia in una luce rossa e apparirà quasi nera, perché non le viene dato nulla che le importi restituire." },
        "tc-1": { context: "La Biblioteca Lumen / Trattato sul colore / Colore 1:1–3", title: "Trattato sul colore", number: "Capitolo 1", studySummary: "Un raggio di sole che attraversa un prisma si apre in una fascia di colori in un ordine fisso.", content: "1 Feci entrare nella mia stanza buia un raggio di sole attraverso un foro rotondo e gli posi sul cammino, vicino al foro, un prisma di vetro.<hr/>2 Il raggio, che avrebbe dovuto fare una macchia bianca e rotonda sulla parete di fondo, si allungò in una lunga fascia, rossa a un capo e viola all’altro, con l’arancione, il giallo, il verde e l’azzurro in mezzo.<hr/>3 L’ordine non cambiava mai, per quanto girassi il prisma di qua e di là: il viola era sempre il più deviato e il rosso il meno." },
        "tc-2": { context: "La Biblioteca Lumen / Trattato sul colore / Colore 2:1–4", title: "Trattato sul colore", number: "Capitolo 2", studySummary: "Un secondo prisma riunisce di nuovo i colori in bianco, mostrando che i colori erano nella luce bianca fin dall’inizio.", content: "1 Alcuni dicevano che il vetro aveva tinto la luce, come un tintore tinge la lana. Per provarlo posi un secondo prisma oltre il primo, girato al contrario.<hr/>2 La fascia di colori entrò nel secondo vetro e ne uscì di nuovo come una macchia bianca e rotonda, come se non fosse mai stata divisa.<hr/>3 Poi lasciai passare al secondo prisma soltanto il rosso, ed esso ne uscì ancora rosso, deviato ma non mutato.<hr/>4 Il vetro dunque non fa i colori. Ordina soltanto i colori che la luce bianca già contiene, ciascuno secondo il proprio grado di deviazione." },
        "tc-3": { context: "La Biblioteca Lumen / Trattato sul colore / Colore 3:2–4", title: "Trattato sul colore", number: "Capitolo 3", studySummary: "Ogni colore dello spettro devia di una sua misura fissa, e nessun altro prisma può dividerlo.", content: "2 Un solo colore, una volta separato, lo feci passare per un prisma dopo l’altro, ed esso rimase il colore che era.<hr/>3 Il giallo deviava un poco più dell’arancione e un poco meno del verde, ogni volta, come se ogni colore portasse con sé la propria misura.<hr/>4 Così il bianco non è la luce più semplice ma la più mescolata, e l’arcobaleno non è una pittura sopra la luce, ma la luce aperta." },
        "tc-5": { context: "La Biblioteca Lumen / Trattato sul colore / Colore 5:1–3", title: "Trattato sul colore", number: "Capitolo 5", studySummary: "Gli animali vedono parti dello spettro diverse da quelle che vedono le persone.", content: "1 L’ape passa sopra un fiore che per noi è tutto di un solo giallo e si posa subito nel punto dove si trova il suo miele, come se lì fosse dipinta una strada soltanto per lei.<hr/>2 Ne deduco che l’ape vede un colore oltre il nostro viola, e che il fiore ne è segnato.<hr/>3 E il serpente che caccia di notte, benché i suoi occhi siano deboli, colpisce giusto un topo tiepido nel buio, come se vedesse il calore stesso." },
        "tc-6": { context: "La Biblioteca Lumen / Trattato sul colore / Colore 6:1–3", title: "Trattato sul colore", number: "Capitolo 6", studySummary: "Un termometro posto oltre l’estremità rossa dello spettro si scalda, rivelando raggi che non si possono vedere.", content: "1 Posi dei termometri in ciascun colore della fascia, e uno in più nel buio oltre il rosso, pensandolo solo come misura della stanza.<hr/>2 Eppure proprio quello salì più di tutti gli altri, benché nessun colore vi cadesse sopra.<hr/>3 C’è dunque una luce, o qualcosa della sua specie, che l’occhio non vede, e che sta oltre il rosso come la notte sta oltre la sera." },
        "tc-7": { context: "La Biblioteca Lumen / Trattato sul colore / Colore 7:1–4", title: "Trattato sul colore", number: "Capitolo 7", studySummary: "Raggi invisibili si trovano anche oltre l’estremità violetta; tutti i raggi differiscono solo per quanto deviano.", content: "1 Una carta imbevuta di sale d’argento annerisce alla luce, lentamente nel rosso e in fretta nel viola.<hr/>2 Oltre il viola, dove la parete sembrava del tutto buia, annerì più in fretta che altrove.<hr/>3 Così la fascia di colori è soltanto una finestra in un muro più lungo. Da entrambi i lati i raggi proseguono, invisibili, ciascuno deviando secondo la propria misura.<hr/>4 Non dubito che altri troveranno raggi ancora più lontani da entrambi i lati, e lascio a loro questa ricerca." },
        "1-ls-5": { context: "La Biblioteca Lumen / Lettere sulla vista, primo volume / Lettera 5:1–3", title: "Lettere sulla vista I", number: "Lettera 5", studySummary: "L’autore descrive a un amico le bande chiare e scure prodotte dalla luce che passa attraverso due strette fenditure.", content: "1 Mi hai chiesto, caro amico, che cosa vidi quando incisi due linee sottili su un vetro annerito e lo tenni davanti alla lampada.<hr/>2 Mi aspettavo due linee luminose sulla parete, una per ciascuna fenditura. Invece ce n’era un’intera fila, chiare e scure a turno, come le strisce di una tigre.<hr/>3 Copri una fenditura e le strisce svaniscono, lasciando una sola linea sfocata. È l’incontro delle due luci a fare i punti scuri, e questo, ne sono certo, possono farlo soltanto le onde." },
        "1-ls-6": { context: "La Biblioteca Lumen / Lettere sulla vista, primo volume / Lettera 6:1–3", title: "Lettere sulla vista I", number: "Lettera 6", studySummary: "Due serie di increspature su uno stagno aiutano l’autore a spiegare come la luce sommata alla luce possa fare il buio.", content: "1 Scendi allo stagno in una mattina calma e lascia cadere due pietre insieme, un poco distanti.<hr/>2 Dove una cresta dell’una incontra una cresta dell’altra, l’acqua balza due volte più in alto. Dove una cresta incontra un cavo, l’acqua resta piatta, come se nessuna pietra fosse caduta.<hr/>3 La luce si comporta allo stesso modo. Due luci insieme possono fare una luce maggiore, oppure, incontrandosi fuori passo, non fare luce alcuna." },
        "1-ls-7": { context: "La Biblioteca Lumen / Lettere sulla vista, primo volume / Lettera 7:1–4", title: "Lettere sulla vista I", number: "Lettera 7", studySummary: "L’autore osserva la luce che si piega nell’ombra di un ago sottile.", content: "1 Appesi un ago nel fascio che usciva da un forellino e guardai da vicino la sua ombra su un cartoncino bianco.<hr/>2 L’ombra non era un tratto scuro e netto, come lo farebbe un raggio diritto, ma orlata di sottili frange chiare e scure.<hr/>3 Un po’ di luce era strisciata attorno ai bordi dell’ago fino al punto dove non avrebbe dovuto esserci luce.<hr/>4 Così la luce, come il mare che si avvolge attorno al muro di un porto, si piega un poco attorno a tutto ciò che le sta davanti." },
        "2-ls-1": { context: "La Biblioteca Lumen / Lettere sulla vista, secondo volume / Lettera 1:1–3", title: "Lettere sulla vista II", number: "Lettera 1", studySummary: "L’autore espone le due antiche risposte alla domanda su che cosa sia la luce.", content: "1 Alla tua domanda ci sono due risposte, e ciascuna ha i suoi campioni.<hr/>2 L’una dice che la luce è una pioggia di piccoli corpi, gettati dalla fiamma e volanti in linea retta finché colpiscono l’occhio.<hr/>3 L’altra dice che la luce è un tremito in una sostanza sottile che riempie il mondo, trasmesso come il suono si trasmette nell’aria. Ti darò gli argomenti dell’una e dell’altra, e tu potrai giudicare." },
        "2-ls-2": { context: "La Biblioteca Lumen / Lettere sulla vista, secondo volume / Lettera 2:1–3", title: "Lettere sulla vista II", number: "Lettera 2", studySummary: "Le bande di luce e di buio si spiegano come l’incontro di onde in fase e fuori fase.", content: "1 Se la luce fosse una pioggia di piccoli corpi, due piogge insieme potrebbero fare soltanto più luce, mai meno.<hr/>2 Eppure nelle strisce delle due fenditure vediamo oscurità fatta di luce aggiunta a luce.<hr/>3 Nessuna pioggia può fare questo, ma le onde lo fanno ogni giorno sull’acqua. Sono perciò persuaso che la luce sia un’onda." },
        "2-ls-3": { context: "La Biblioteca Lumen / Lettere sulla vista, secondo volume / Lettera 3:1–4", title: "Lettere sulla vista II", number: "Lettera 3", studySummary: "La distanza tra le bande permette di misurare la lunghezza di un’onda luminosa.", content: "1 Quando si avvicinano le fenditure, le strisce si allargano; quando si allontanano le fenditure, le strisce si addensano.<hr/>2 Dalla distanza tra le strisce e da quella della parete, una persona paziente può calcolare la lunghezza di una singola onda.<hr/>3 L’ho fatto per la luce rossa e per quella viola, e trovo l’onda rossa più lunga, quasi della metà.<hr/>4 Tanto piccole sono queste onde che molte centinaia di esse stanno affiancate nello spessore di un capello." },
        "mn-2": { context: "La Biblioteca Lumen / Appunti del misuratore / Appunti 2:1–3", title: "Appunti del misuratore", number: "Appunto 2", content: "1 Le eclissi della luna del grande pianeta ritardano di alcuni minuti nella stagione in cui la Terra ne è più lontana.<hr/>2 Sono in anticipo di altrettanto quando la Terra ne è più vicina. La luna non rallenta né si affretta; è la luce che non arriva all’istante.<hr/>3 La luce deve attraversare la larghezza del cammino della Terra attorno al Sole, e questo, secondo i miei calcoli, le richiede circa un quarto d’ora." },
        "mn-4": { context: "La Biblioteca Lumen / Appunti del misuratore / Appunti 4:2–5", title: "Appunti del misuratore", number: "Appunto 4", content: "2 Feci girare davanti a una lampada una ruota dai molti denti, così che il fascio uscisse da uno spazio verso uno specchio sulla collina lontana.<hr/>3 A rotazione lenta la luce tornava per lo stesso spazio e la vedevo chiaramente.<hr/>4 Quando la ruota andava più veloce, la luce di ritorno colpiva il dente successivo e si perdeva; ancora più veloce, passava per lo spazio successivo e si vedeva di nuovo.<hr/>5 Conoscendo i giri della ruota e la distanza della collina, non mi restò che dividere per sapere quanto velocemente fosse andata la luce." },
        "mn-5": { context: "La Biblioteca Lumen / Appunti del misuratore / Appunti 5:1–4", title: "Appunti del misuratore", number: "Appunto 5", content: "1 Al posto della ruota dentata usai uno specchio che girava rapido, il quale manda il fascio di ritorno un poco di lato.<hr/>2 Dalla grandezza di quella piccola deviazione potei calcolare il tempo del viaggio con più finezza di prima.<hr/>3 Poi riempii d’acqua un lungo tubo e vi feci passare la luce, e la trovai più lenta nell’acqua che nell’aria.<hr/>4 Questo risolve una lunga disputa: la luce è rallentata dall’acqua, come avevano predetto i sostenitori delle onde." },
        "mn-7": { context: "La Biblioteca Lumen / Appunti del misuratore / Appunti 7:1–3", title: "Appunti del misuratore", number: "Appunto 7", content: "1 Una lastra di zinco levigata, caricata e posta nella luce viola, perde la sua carica in meno di un minuto.<hr/>2 Posta nella luce rossa, conserva la carica tutto il giorno, benché io avvicini la lampada quanto oso.<hr/>3 Non è la forza della luce a liberare la carica, ma il suo colore, cosa che non so spiegare se la luce è soltanto un’onda." },
        "mn-8": { context: "La Biblioteca Lumen / Appunti del misuratore / Appunti 8:1–4", title: "Appunti del misuratore", number: "Appunto 8", content: "1 Supponiamo che la luce venga in piccoli pacchetti, ciascuno con una quantità fissa di energia secondo il suo colore.<hr/>2 Un pacchetto viola ne porta abbastanza per strappare via una carica; uno rosso no, per quanti ne arrivino.<hr/>3 Una luce più intensa porta più pacchetti, non pacchetti più grandi, e così libera più cariche, ma non le libera con più forza.<hr/>4 Così la luce viaggia come un’onda e arriva come pacchetti. Lo scrivo come lo trovo e lascio la conciliazione a teste più sagge." },
        sl_3: { context: "La Biblioteca Lumen / Detti dei lampionai / Detti 3:1–4", title: "Detti dei lampionai", number: "Parte 3", content: "1 La ciliegia matura beve il blu e il verde e ti restituisce il rosso.<hr/>2 La neve non tiene nulla per sé, ed è per questo che ti abbaglia a mezzogiorno.<hr/>3 La fuliggine tiene tutto, ed è per questo che si scalda al sole.<hr/>4 Non chiedere a una cosa quale colore abbia, ma quale colore regali." },
        candles: { context: "La Biblioteca Lumen / Pagine di casa / Sulle candele", title: "Sulle candele", content: "1 Non intingere le tue candele nella stanza buia, perché al lume della lampada non puoi giudicare la cera. Lavora vicino alla finestra.<hr/>2 Una candela bianca spande più luce nella stanza di una colorata, perché la sua cera restituisce tutto ciò che la fiamma le dà; una candela rossa beve il resto e restituisce soltanto il suo rosso.<hr/>3 Metti una lastra levigata dietro la fiamma e avrai due candele al prezzo di una." },
        lamps: { context: "La Biblioteca Lumen / Pagine di casa / Su lampade e lanterne", title: "Su lampade e lanterne", content: "1 Una lampada in una sala vuota non illumina nulla che tu possa vedere, perché lì non c’è nulla che ti rimandi la sua luce.<hr/>2 Appendi un lenzuolo bianco alla parete di fondo e la sala è subito luminosa, benché la lampada non arda più di prima.<hr/>3 Ricorda dunque che non illumini una stanza; illumini le cose che vi si trovano, ed esse illuminano i tuoi occhi." }
      },
      picture_labels: {
        white_light: "Luce bianca",
        radio: "Onde radio",
        visible_light: "Luce visibile",
        gamma_rays: "Raggi gamma",
        pinhole: "Forellino",
        image: "Immagine",
        umbra: "Ombra",
        penumbra: "Penombra",
        photon: "Fotone",
      },
      terms: {
        term01: {
          term: "Vuoto",
          definition: "Uno spazio privo di materia, persino di aria. Nel vuoto la luce viaggia più veloce."
        },
        term02: {
          term: "Prisma",
          definition: "Un blocco di vetro o plastica trasparente con facce piane e inclinate. Devia la luce e scompone la luce bianca nei suoi colori."
        },
        term03: {
          term: "Lunghezza d’onda",
          definition: "La distanza tra una cresta di un’onda e la successiva. La lunghezza d’onda della luce visibile ne determina il colore."
        },
        term04: {
          term: "Interferenza",
          definition: "L’incontro di due o più onde: dove le creste coincidono l’onda si rafforza, dove una cresta incontra un ventre le onde si annullano."
        },
        term05: {
          term: "Frequenza",
          definition: "Il numero di creste che passano per un punto ogni secondo, misurato in hertz."
        },
        term06: {
          term: "Radiazione",
          definition: "Energia che si propaga da una sorgente sotto forma di onde o particelle, come la luce, le onde radio e i raggi X."
        },
        term07: {
          term: "Ombra",
          definition: "La parte più scura di un’ombra, dove la sorgente di luce è del tutto nascosta."
        },
        term08: {
          term: "Anno luce",
          term_plural: " ",
          definition: "La distanza che la luce percorre nel vuoto in un anno: circa 9460 miliardi di chilometri."
        },
        term09: {
          term: "Ampiezza",
          definition: "L’altezza di un’onda, misurata dal suo centro alla cresta. Per la luce, un’ampiezza maggiore significa una luce più intensa."
        },
        term10: {
          term: "Corpuscolo",
          definition: "Antica parola per una particella minuscola. Alcuni studiosi credevano che la luce fosse un flusso di corpuscoli."
        },
        term11: {
          term: "Fotone",
          term_plural: " ",
          definition: "La più piccola porzione di energia luminosa. I fotoni non hanno massa e viaggiano sempre alla velocità della luce."
        },
        term12: {
          term: "Diffrazione",
          definition: "L’allargarsi di un’onda quando passa accanto a un bordo o attraverso una stretta apertura."
        },
        term13: {
          term: "Etere",
          definition: "Una sostanza invisibile che un tempo si credeva riempisse tutto lo spazio e trasportasse le onde luminose. Esperimenti successivi dimostrarono che non esiste."
        }
      }
    },
    hun: {
      slide01: {
        menu_text: "A fény természete",
        text01: "A",
        text02: "fény",
        text03: " ",
        text04: "természete",
        text05: "Hullámok,",
        text06: "részecskék",
        text07: "és napfény"
      },
      slide02: { menu_text: "Mi a fény?", text01: "Miből", text02: "is", text03: "áll", text04: "a", text05: "fény?" },
      slide03: { text01: "Ülj le egy sötét szobában, és semmit sem látsz. Húzd el a függönyt, és egyszerre előtűnik az egész szoba: a szék, a könyvek, a levegőben lassan kavargó por. Mindaz, amit valaha láttál, fényként jutott el hozzád.", text02: "A fény az energia egyik formája, amely helyről helyre halad anélkül, hogy bárminek hordoznia kellene. A Nap és a Föld közötti üres teret alig több mint nyolc perc alatt szeli át. A tudósok egy nagy család tagjának tekintik; ez a család a ", text03: "sugárzás", text04: ", vagyis a forrásából minden irányba szétterjedő energia. Ebben a leckében azt kérdezzük, mi ez az energia, hogyan mozog, és mi történik, amikor a körülöttünk lévő dolgokkal találkozik.", text05: "Magát a lámpát sosem látjuk, csak a fényt, amelyet felénk küld. A lámpa a hír; a fény a hírnök, aki elhozza.", text06: "Orrin Vale, <em>A lámpagyújtogatók mondásai</em>" },
      slide04: {
        menu_text: "Fény mindenütt körülöttünk",
        text01: "Fény",
        text02: "mindenütt",
        text03: "körülöttünk,",
        text04: "nap",
        text05: "mint",
        text06: "nap",
        text07: "A Naptól a szentjánosbogárig sokféle forrásból érkezik hozzánk fény."
      },
      slide05: { text01: "Némelyik dolog saját fényt bocsát ki. A Nap, a gyertyaláng, az izzó szén és egy régi villanykörte vékony izzószála elég forró ahhoz, hogy világítson: ezeket <em>izzó</em> fényforrásoknak nevezzük. A szentjánosbogarak és néhány mélytengeri hal viszont kémiai úton kelt fényt, anélkül hogy felforrósodna.", text02: "A körülöttünk lévő dolgok többsége egyáltalán nem bocsát ki fényt. Csak azért látjuk őket, mert egy fényforrás fénye visszaverődik róluk, és a szemünkbe jut. A legismertebb példa a Hold: ezüstös ragyogása napfény, amelyet a szürke kőzet ver vissza felénk.", text03: "Minden látásnak tehát három része van: egy <strong>fényforrás</strong>, amely fényt bocsát ki, egy <strong>tárgy</strong>, amely a fény egy részét továbbadja, és egy <strong>szem</strong>, amely felfogja." },
      slide06: {
        menu_text: "Korai elképzelések a fényről",
        text01: "Korai",
        text02: "elképzelések",
        text03: "a",
        text04: "fényről",
        text05: "Több mint kétezer éven át vitatkoztak a gondolkodók arról, mi a fény, és hogyan látunk."
      },
      slide07: {
        picture_heading: "A fény négy tudósa",
        picture_label01: "Kori Thessa",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Egyes korai gondolkodók úgy hitték, hogy a szem láthatatlan sugarakat bocsát ki, amelyek megérintenek mindent, amire néz, ahogy az ujjak tapogatóznak a sötétben. Mások azt mondták, hogy a tárgyakról vékony hártyák válnak le, és ezek repülnek a szembe. Gondos megfigyelők lassanként jobb képet raktak össze:",
        text02: "A fény a forrástól halad a szem felé, nem a szemből a világ felé.",
        text03: "Egyesek szerint a fény fodrozódás volt az ",
        text04: "éterben",
        text05: ", abban a láthatatlan anyagban, amely akkori hitük szerint az egész teret kitöltötte.",
        text06: "Mások szerint a fény apró ",
        text07: "korpuszkulák",
        text08: " áramlása volt, amelyeket a forrás úgy lő ki, mint parittya a homokszemeket.",
        text09: "Mindkét tábornak részben igaza volt, amint a következő fejezetek megmutatják."
      },
      slide08: {
        text01: "A fényről alkotott elképzelések akkor változtak meg, amikor az emberek abbahagyták a puszta vitatkozást, és elkezdtek kísérletezni. Ezek a kísérletek ma is megismételhetők egyszerű eszközökkel.",
        text02: "A leghíresebbhez csak egy napsugár, egy elsötétített szoba és egy üveg",
        text03: "prizma",
        text04: " kellett. Fehér fény ment be; színes sáv jött ki.",
        text05: "Ne kérdezd a fényt, mi ő. Adj neki feladatot, és figyeld, hogyan viselkedik.",
        text06: "Aldric Moune, <em>Levelek a műhelyből</em>",
        galleryText01: "Egy zsalun ütött kis lyuk fejjel lefelé álló képet vetít az utcáról a szemközti falra.",
        reference01: "A sugarak könyve 1:2–4",
        galleryText02: "Egy gyertya és két tükör megmutatja, hogy a fény ugyanakkora szögben hagyja el a tükröt, amekkorában ráesik.",
        reference02: "A sugarak könyve 3:1–3",
        galleryText03: "Egy prizma színes sávvá bontja a napfényt, egy második prizma pedig újra fehérré egyesíti a színeket.",
        reference03: "Értekezés a színről 2:1–4",
        galleryText04: "Egy elég gyorsan forgó fogaskerék elfoghatja a visszatérő fényvillanást, és megmérheti útjának idejét.",
        reference04: "A mérő jegyzetei 4:2–5",
        galleryText05: "A tű éle mellett elhaladó fény halvány világos és sötét csíkokat hagy a tű árnyékában.",
        galleryText06: "Két keskeny résen áthaladó fény világos és sötét sávok sorát festi egy ernyőre.",
        reference06: "Levelek a látásról I, 5:1–3"
      },
      slide09: {
        menu_text: "A fény mint hullám",
        text01: "A fény",
        text02: "mint",
        text03: " ",
        text04: "hullám",
        text05: "A fény szétterjed, megkerüli az éleket, és önmagára rétegződik, akárcsak a hullámok a vízen."
      },
      slide10: {
        text01: "A hullám vándorló minta: a hullámhegyek továbbhaladnak, miközben az anyag, amelyen áthaladnak, nagyjából a helyén marad. Minden hullámot három mennyiség ír le:",
        text02: "A ",
        text03: "hullámhossz",
        text04: " az egyik hullámhegytől a következőig mért távolság. A látható fénynél kevesebb, mint egy ezred milliméter.",
        text05: "Az ",
        text06: "amplitúdó",
        text07: " az egyes hullámhegyek magassága; ez szabja meg, milyen fényes a fény.",
        text08: "A ",
        text09: "frekvencia",
        text10: " azoknak a hullámhegyeknek a száma, amelyek másodpercenként elhaladnak egy pont mellett; ez szabja meg, milyen színt látunk.",
        text11: "Szorozd meg a hullámhosszt a frekvenciával, és megkapod a hullám sebességét. Az üres térben haladó fény esetében ez a sebesség sosem változik: a rövidebb hullámhosszhoz mindig nagyobb frekvencia tartozik.",
        text12: "Dobj két kavicsot egy csendes tóba, és figyeld, hol keresztezik egymást a gyűrűk. Ott a víz többet tanít a fényről bármely könyvnél.",
        text13: "Petra Ilvane, <em>Levelek a látásról</em>"
      },
      slide11: {
        text01: "Ha a fény hullám, akkor két fénynyaláb erősítheti vagy kiolthatja egymást. Egy híres kísérletben egyetlen lámpa fénye két egymás melletti keskeny résen haladt át. A mögöttük lévő ernyőn nem két fényes vonal jelent meg, hanem világos és sötét sávok sora. Ahol hullámhegy hullámheggyel találkozott, a fény erősebb lett; ahol hullámhegy hullámvölggyel, ott eltűnt. A hullámok ilyen összeadódása és kioltása, az ",
        text02: "interferencia",
        text03: ", biztos jele annak, hogy hullámról van szó.",
        text04: "A fény kissé szét is terül, amikor egy akadály széle mellett halad el, vagy egy keskeny résen préselődik át. Azt a jelenséget, amikor a fény így a sarkok mögé is behajlik, ",
        text05: "elhajlásnak",
        text06: " nevezzük. Ezért nem teljesen élesek az árnyékok szélei, ha közelről nézzük őket.",
        text07: "A régi levélírók mindkét jelenséget gondosan leírták (",
        text08: "Levelek a látásról I, 6:1–3",
        text09: "; ",
        text10: "Levelek a látásról I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "A fény mint részecske",
        text01: "A fény",
        text02: "mint",
        text03: "részecske",
        text04: "A fény viselkedésének egy része csak úgy magyarázható, ha apró, különálló csomagokban érkezik."
      },
      slide13: { text01: "A huszadik század fordulója táján a kísérletezők felfedezték, hogy bizonyos fémekre eső fény apró töltött részecskéket, elektronokat üt ki a felületükből. Furcsa módon a halvány ibolyaszínű fény erre képes volt, az erős vörös fény viszont nem, akármilyen erős volt is.", text02: "A rejtélyt az a feltevés oldotta meg, hogy a fény energiája meghatározott adagokban érkezik. Egy adag ibolyaszínű fény több energiát hordoz, mint egy adag vörös fény. Egyetlen elég energikus adag kiszabadít egy elektront; ezer gyenge adag, egyenként érkezve, egyet sem.", text03: "Ugyanez az elv működik a háztetőn lévő napelemben és a fényképezőgép fénymérőjében." },
      slide14: { text01: "A fény minden egyes adagját ", text02: "fotonnak", text03: " nevezzük. A fotonoknak nincs tömegük, és sosem állnak meg: attól a pillanattól kezdve, hogy egy foton létrejön, egészen addig, amíg elnyelődik, fénysebességgel halad.", text04: "Akkor hát a fény hullám vagy részecske? A fizikusok ma azt mondják, hogy pontosan egyik sem, és bizonyos értelemben mindkettő. Úgy halad, mint egy hullám, szétterjedve és interferálva, az energiáját pedig úgy adja le, mint egy részecske, egyszerre egy fotont.", text05: "A fénynek két útlevele van, és azon a néven utazik, amelyet a határon kérdeznek.", text06: "Joram Castell, <em>A lámpagyújtogatók mondásai</em>" },
      slide15: {
        menu_text: "Az elektromágneses színkép",
        text01: "A",
        text02: "fény",
        text03: " ",
        text04: "színképe",
        text05: "A látható fény csak egy keskeny sáv a sugárzás sokkal tágabb családjában."
      },
      slide16: { text01: "Rendezd el a sugárzás minden fajtáját hullámhossz szerint, és megkapod az <em>elektromágneses színképet</em>. Az egyik végén a rádióhullámok vannak, némelyik hosszabb egy futballpályánál. Utánuk jönnek a mikrohullámok, az infravörös vagy hősugarak, a látható fény keskeny sávja, az ultraibolya, a röntgensugarak, és a túlsó végen a gammasugarak, amelyeknek hullámai kisebbek egy atomnál.", text02: "Mindegyik ugyanolyan természetű, és mindegyik ugyanazzal a sebességgel halad. Csak hullámhosszukban különböznek, és így abban az energiában, amelyet egy-egy foton hordoz. A szemünk a nagyjából 400 és 700 milliárdod méter közötti hullámhosszakra érzékeny, ezeket látjuk az ibolyától a vörösig terjedő színekként.", text03: "Más állatok a színkép kissé más szeletét látják: a méhek ultraibolya mintákat látnak a virágokon, egyes kígyók pedig érzékelik zsákmányuk infravörös melegét (", text04: "Értekezés a színről 5:1–3", text05: ")." },
      slide17: { text01: "A sugárzás, amelyet nem látunk, szintén alakítja az életünket. A rádióhullámok és a mikrohullámok viszik a hívásainkat és üzeneteinket. Az infravörös kamerák megtalálják a sötétben eltévedt embereket. A Nap ultraibolya fénye lebarnítja és leégeti a bőrt, a röntgensugarak pedig lehetővé teszik az orvosoknak, hogy egyetlen vágás nélkül a test belsejébe lássanak.", text02: "Mivel a rövidebb hullámhosszú fotonok több energiát hordoznak, az ultraibolya fény, a röntgen- és a gammasugarak károsíthatják az élő sejteket. A levegő és az ózonréteg a Nap káros sugarainak nagy részét megállítja, mielőtt a talajt elérnék.", text03: "A szivárvány csak az a része a dalnak, amelynek hallására a fülünk teremtetett.", text04: "Kori Thessa, <em>A lámpagyújtogatók mondásai</em>" },
      slide18: {
        menu_text: "A fény sebessége",
        text01: "Milyen",
        text02: "gyors",
        text03: "a",
        text04: "fény?",
        text05: "A fény a leggyorsabb dolog a világon, mégis időbe telik, mire megérkezik."
      },
      slide19: { text01: "Az üres térben, vagyis ", text02: "vákuumban", text03: " a fény másodpercenként nagyjából 300 000 kilométert tesz meg. Hétszer és félszer megkerülhetné a Földet, amíg kimondod: „egy”. Levegőben alig lassabb; vízben és üvegben negyedével-harmadával lelassul.", text04: "A világűr hatalmas távolságain még a fénynek is sok időre van szüksége. A csillagászok ezeket a távolságokat ", text05: "fényévben", text06: " mérik: ez az a távolság, amelyet a fény egy év alatt megtesz, csaknem tízbillió kilométer. Ha egy száz fényévnyire lévő csillagra nézel, olyan fényt látsz, amely egy évszázaddal ezelőtt indult el tőle.", text07: "Minden csillag, amelyet látsz, régen feladott levél; némelyik feladó talán már nincs ott, hogy elolvassa a választ.", text08: "Orrin Vale, <em>A lámpagyújtogatók mondásai</em>" },
      slide20: { text01: "A fény sebességének első jó mérése az égboltról érkezett. Egy csillagász, aki a Jupiter egyik holdjának fogyatkozásait időzítette, észrevette, hogy azok korábban következnek be, amikor a Föld közel van a Jupiterhez, és később, amikor messze van tőle. A különbség az az idő volt, amelyre a fénynek szüksége volt a többlettávolság megtételéhez.", text02: "Később földi kísérletezők egy gyorsan forgó fogaskerék fogai közötti réseken át néhány kilométerre lévő tükörhöz és vissza küldtek egy fénynyalábot. Pontosan megfelelő fordulatszámnál a visszatérő villanást a következő fog eltakarta, és a kerék sebességéből ki tudták számítani a fény sebességét.", text03: "Ma a fény vákuumbeli sebessége pontosan 299 792 458 méter másodpercenként, és magát a métert is ennek segítségével határozzák meg." },
      slide21: {
        menu_text: "Egyenes vonalak és árnyékok",
        text01: "Egyenes",
        text02: "vonalak",
        text03: "és",
        text04: "árnyékok",
        text05: "A fény egyenes vonalban halad, és ahol valami elállja az útját, árnyék keletkezik."
      },
      slide22: { text01: "Hogy a fény egyenes vonalban halad, azt mindig látod, amikor a napsugarak egy felhőrésen át törnek elő, vagy egy zseblámpa fénycsóvája átvág a ködön. A fénynyaláb szélei egyenesek, és ami egy sarok mögé bújik, az rejtve marad.", text02: "A lyukkamera ugyanezt mutatja. A fa csúcsáról jövő fény a lyukon át a hátsó fal alsó részére esik; a tövéről jövő fény a felső részére. A kép fejjel lefelé áll, mert minden sugár a saját egyenes útját követi (", text03: "A sugarak könyve 7:1–3", text04: ").", text05: "Amikor a fény olyan tárggyal találkozik, amelyen nem tud áthaladni, a tárgy mögötti térbe nem jut fény. Ez a sötét terület az árnyék, alakja pedig a tárgy körvonala, ahogyan a fényforrás látná." },
      slide23: { text01: "Egy kis fényforrás, például egy távoli utcai lámpa, éles szélű árnyékot vet. Egy nagy, például egy lámpaernyő vagy a párán át látott Nap, sötét magú, lágy, szürke szegélyű árnyékot ad.", text02: "A sötét mag, ahol a fényforrás teljesen el van takarva, a ", text03: "teljes árnyék", text04: ". A lágy szegély, ahol a forrásnak csak egy része van eltakarva, a <em>félárnyék</em>. Napfogyatkozáskor a Hold teljes árnyékában állók teljes fogyatkozást látnak, a félárnyékban lévők viszont csak egy harapást a Napból.", text05: "Az árnyék a legőszintébb rajz, ami csak létezik: pontosan azt mutatja, ami a fény útjában állt, és semmi többet.", text06: "Petra Ilvane, <em>Levelek a látásról</em>" },
      slide24: { menu_text: "A fény és az anyag", text01: "A fény", text02: "találkozik az", text03: "anyaggal", text04: "Amikor a fény egy tárgyhoz ér, visszaverődhet, elnyelődhet, vagy áthaladhat rajta." },
      slide25: {
        text01: "Minden, amit a fény megérint, három dolog közül eggyel vagy többel felel rá:",
        text02: "<strong>Visszaveri</strong> a fényt, amely visszapattan róla, mint egy tükörről, egy fehér falról vagy egy csendes tóról.",
        text03: "<strong>Elnyeli</strong> a fényt, és felveszi az energiáját, amely többnyire hővé alakul. Ezért forrósodik fel egy fekete autó a nyári napon.",
        text04: "<strong>Átereszti</strong> a fényt, amely áthalad rajta, mint a tiszta üvegen, a vízen vagy a levegőn.",
        text05: "Egy tárgy színe az a fény, amelyet visszaver. Egy piros alma a napfény színeinek nagy részét elnyeli, és főleg a vöröset veri vissza. Egy régi útmutató gyertyaöntőknek egyszerű szavakkal mondja el ugyanezt (",
        text06: "A gyertyákról",
        text07: ").",
        text08: "Semmi sem sötét vagy világos önmagától a világon; csak bőkezű vagy fukar azzal a fénnyel, amelyet kap.",
        text09: "Aldric Moune, <em>Levelek a műhelyből</em>"
      },
      slide26: {
        menu_text: "A fény a mindennapokban",
        text01: "A fény",
        text02: "a",
        text03: "mindennapokban",
        text04: "Most, hogy tudod, mi a fény, próbáld új szemmel nézni a világot."
      },
      slide27: { text01: "Próbáld ki otthon", text02: "Készíts szivárványt! ", text03: "Állj háttal a Napnak, és permetezz finom párát egy kerti locsolótömlővel. Minden cseppecske apró prizmaként működik, és színes sávot küld vissza a szemedbe.", text04: "Építs lyukkamerát! ", text05: "Szúrj egy kis lyukat egy cipősdoboz egyik végébe, a másik végére pedig ragassz sütőpapírt. Fordítsd a lyukat egy világos ablak felé, és figyeld, ahogy a kép megjelenik a papíron, fejjel lefelé.", text06: "Figyeld meg, hogyan változik egy árnyék! ", text07: "Tartsd a kezed egy lámpa és egy fal közé, aztán vidd közelebb a lámpához. Figyeld meg, hogyan nő az árnyék, és hogyan lágyulnak el a szélei." },
      slide28: { text01: "Nézz körül", text02: "Napnyugtakor. ", text03: "A Nap a látóhatár közelében azért látszik vörösnek, mert a fénye több levegőn halad át, amely a kék nagy részét szétszórja.", text04: "Éjjel. ", text05: "Keress egy fényes csillagot, és gondolj arra, hogy a szemedbe érkező fény talán már azelőtt útnak indult, hogy megszülettél.", text06: "A konyhában. ", text07: "Egy pohár vízbe tett kanál a víz felszínénél megtörni látszik. A fény irányt változtat, amikor vízből levegőbe lép; ez egy későbbi lecke témája." },
      slide29: { text01: "Látogass el egy tudományos központba", text02: "Sok városban van tudományos központ, planetárium vagy csillagvizsgáló, ahol kézbe vehetsz egy prizmát, megnézheted, hogyan válik szét és egyesül újra egy fénynyaláb, és igazi távcsövön át nézheted az éjszakai eget. Az ott dolgozók szívesen válaszolnak a kérdésekre.", text03: "Keress egyet:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Források",
        text01: "Források",
        text05: "Az elektromágneses színkép",
        text06: "Haladj végig a színképen a rádióhullámoktól a gammasugarakig, és hasonlítsd össze hullámhosszukat, forrásaikat és felhasználásukat.",
        text07: "Mi a fény?",
        text08: "4:12",
        text09: "Hullámok és részecskék",
        text10: "6:35",
        text11: "Versenyfutás egy fénysugárral",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=hun",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=hun",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=hun",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=hun"
      },
      slide31: {
        menu_text: "Kérdések tanulmányozáshoz",
        text01: "Kérdések tanulmányozáshoz",
        text02: "Ezekkel a kérdésekkel egyedül is átismételheted a leckét, vagy megbeszélheted egy barátoddal. Mindegyik a Lumen Könyvtár egy-egy szakaszára utal; ez a fény korai kutatóinak írásaiból álló kis gyűjtemény.",
        text03: "Koppints egy hivatkozásra a szakasz elolvasásához.",
        text04: "Melyik az a három rész, amely minden látáshoz hozzátartozik?",
        text05: "A sugarak könyve 2:1–3",
        text06: "A lámpákról és lámpásokról",
        text07: "Miért nem értettek egyet a korai gondolkodók abban, hogyan látunk?",
        text08: "A sugarak könyve 4:1–4",
        text09: "Levelek a látásról II, 1:1–3",
        text10: "Mit mutatott meg a prizmás kísérlet a fehér fényről?",
        text11: "Értekezés a színről 1:1–3",
        text12: "Értekezés a színről 3:2–4",
        text13: "Milyen bizonyítékok mutatják, hogy a fény hullámként viselkedik?",
        text14: "Levelek a látásról II, 2:1–3",
        text15: "Levelek a látásról II, 3:1–4",
        text16: "Miért tud a halvány ibolyaszínű fény elektronokat kiszabadítani egy fémből, az erős vörös fény pedig nem?",
        text17: "A mérő jegyzetei 7:1–3",
        text18: "A mérő jegyzetei 8:1–4",
        text19: "Miben különböznek egymástól a színkép sugárzásfajtái?",
        text20: "Értekezés a színről 6:1–3",
        text21: "Értekezés a színről 7:1–4",
        text22: "Hogyan mérték meg először a fény sebességét?",
        text23: "A mérő jegyzetei 2:1–3",
        text24: "A mérő jegyzetei 5:1–4",
        text25: "Mi határozza meg egy tárgy színét?",
        text26: "A sugarak könyve 9:1–3",
        text27: "A lámpagyújtogatók mondásai 3:1–4"
      },
      slide32: { menu_text: "Kifejezések listája", text01: "Kifejezések listája", text02: "Koppints egy szóra a leckében, vagy olvasd el itt a teljes listát. A meghatározások szándékosan rövidek: mindegyik csak annyit mond, amennyire a leckének szüksége van." },
      slide33: {
        menu_text: "A következő lépések",
        text01: "A következő lépések",
        text02: "A fény egész nap veled van. Hogy ez a lecke igazán a tiéd legyen:",
        text03: "Próbáld ki az előző oldalak egyik kísérletét, és magyarázd el valaki másnak, amit látsz.",
        text04: "Vezess egy hétig fénynaplót: jegyezz fel minden fényforrást, amellyel találkozol, a Naptól a telefonodig.",
        text05: "Egy tiszta éjszakán keress egy csillagot, és számold ki, mennyi ideje indult útnak a fénye.",
        text06: "Lépj tovább a következő leckére, <em>A szín és a színkép</em> címűre, és tudd meg, honnan erednek a szivárvány színei."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Minden jog fenntartva."
      },
      shared: { list_of_terms: "Kifejezések listája", chapter_summary: "A fejezet összefoglalása:" },
      explore: {
        title: "Egy kis és egy nagy lámpa árnyéka",
        hint: "Húzd a lámpát a mennyezet mentén vagy a kártyát fel és le, vagy jelölj ki egy fogantyút, és használd a nyílbillentyűket. A gombokkal lámpát válthatsz.",
        size: "Lámpa",
        small: "Kis lámpa",
        large: "Nagy lámpa",
        lamp: "Lámpa, a kártya feletti ponttól",
        card: "Kártya, magasság a padló felett",
        floor: "Padló",
        umbra: "Sötét mag (teljes árnyék)",
        penumbra: "Lágy szegély (félárnyék)",
        no_umbra: "Nincs: a lámpa túl széles a sötét maghoz"
      },
      references: {
        "br-1": { context: "A Lumen Könyvtár / A sugarak könyve / Sugarak 1:2–4", title: "A sugarak könyve", number: "1. fejezet", studySummary: "A szerző elsötétít egy szobát, kis lyukat fúr a zsalugáterbe, és a szemközti falon megtalálja az utca képét.", content: "2 Bezártam szobám minden zsalugáterét, amíg a nappalnak egyetlen szála sem maradt, aztán az utcára néző zsalun fúrtam egy kis lyukat, nem szélesebbet egy árpaszemnél.<hr/>3 A szemközti fal, amely addig fekete volt, egyszerre megtelt magával az utcával: a házakkal, az elhaladó kocsival és a járókelőkkel, mind valódi színeikben, de fejjel lefelé.<hr/>4 Amikor tágítottam a lyukat, a kép fényesebb lett, de elvesztette a körvonalait; amikor ismét szűkítettem, a körvonalak visszatértek. Ebből megtanultam, hogy az utca minden pontja a maga sugarát küldi, és hogy a sugarak nem hajlanak el a falig vezető útjukon." },
        "br-2": { context: "A Lumen Könyvtár / A sugarak könyve / Sugarak 2:1–3", title: "A sugarak könyve", number: "2. fejezet", studySummary: "A látáshoz fényforrás kell, egy test, amely a fényt fogadja, és egy szem, amely összegyűjti, amit a test továbbküld.", content: "1 Ahhoz, hogy bármit lássunk, három dolognak kell találkoznia: a tűznek, amely fényt ad, a testnek, amely befogadja, és a szemnek, amely a test felé fordul.<hr/>2 Vedd el a tüzet, és a test ott marad, mégsem találja meg semmilyen szem. Vedd el a testet, és a fény láthatatlanul halad tovább, mert maga a fény nem látható, amíg valamibe bele nem ütközik.<hr/>3 Csukd be a szemet, és a tűz meg a test ugyanúgy megmarad. A látás tehát nem a három közül egyikben van, hanem a találkozásukban." },
        "br-3": { context: "A Lumen Könyvtár / A sugarak könyve / Sugarak 3:1–3", title: "A sugarak könyve", number: "3. fejezet", studySummary: "Gyertyával és tükörrel végzett kísérletek mutatják, hogy a fény ugyanakkora szögben hagyja el a tükröt, amekkorában ráesik.", content: "1 Gyertyát tettem az asztalra, a túlsó végére pedig egy függőlegesen álló tükröt, és az asztal szélén addig mozgattam a szememet, amíg meg nem találtam a lángot az üvegben.<hr/>2 Aztán megjelöltem a gyertya helyét, a szemem helyét és a tükörnek azt a pontját, ahol a láng feltűnt, és azt találtam, hogy a két vonal egyenlő szöget zár be az üveg lapjával.<hr/>3 Akárhányszor mozdítottam el a gyertyát, a szabály érvényes maradt. A sugár a tükörhöz megy, és úgy jön vissza, ahogy a labda pattan vissza a falról: se meredekebben, se laposabban, mint ahogy odament." },
        "br-4": { context: "A Lumen Könyvtár / A sugarak könyve / Sugarak 4:1–4", title: "A sugarak könyve", number: "4. fejezet", studySummary: "A szerző mérlegeli azt a régi nézetet, hogy a szem sugarakat bocsát ki, és egyszerű megfigyelésekkel elveti.", content: "1 A régiek közül némelyek azt tanították, hogy a sugarak a szemből indulnak ki, mint a csiga tapogatói, és hogy mindazt látjuk, amit megérintenek.<hr/>2 Ha azonban így volna, éjjel ugyanolyan jól látnánk, mint délben, hiszen a szem a sötétben is ugyanaz a szem.<hr/>3 És amikor a csillagok felé nyitjuk a szemünket, azonnal látjuk őket, pedig olyan messze vannak, hogy egy egész élet alatt sem érhetné el őket semmiféle tapogató.<hr/>4 Ráadásul az erős fény bántja a szemet, és utána foltot hagy rajta. Valami tehát a fénytől jut be a szembe, és nem csupán a szemből indul a fény felé." },
        "br-7": { context: "A Lumen Könyvtár / A sugarak könyve / Sugarak 7:1–3", title: "A sugarak könyve", number: "7. fejezet", studySummary: "A fény egyenes vonalak mentén halad; ezért fordított a kis lyukon át keletkező kép, és ezért őrzik meg az árnyékok az őket vető tárgyak alakját.", content: "1 Feszíts ki egy fonalat a láng és a szemed között, és azt fogod tapasztalni, hogy a láng, a fonal és a szem mindig egy egyenesen fekszik.<hr/>2 A torony csúcsáról jövő sugár egy kis lyukon áthaladva lefelé halad tovább; a tövéről jövő sugár felfelé. Ezért a bent keletkező kép megfordul: a felső része alulra, a bal oldala jobbra kerül.<hr/>3 Ugyanezen egyenesség miatt a gyűrű árnyéka gyűrű, a kulcs árnyéka pedig kulcs, mert a szélét elkerülő sugarak továbbhaladnak, a beleütközők pedig megakadnak." },
        "br-9": { context: "A Lumen Könyvtár / A sugarak könyve / Sugarak 9:1–3", title: "A sugarak könyve", number: "9. fejezet", studySummary: "Egy tárgy azért látszik színesnek, mert a fény bizonyos fajtáit visszaadja, a többit pedig megtartja.", content: "1 Tegyél egymás mellé a napra egy zöld levelet és egy fehér vásznat. Mindkettő ugyanazt a fényt kapja, mégsem ugyanazt küldik vissza.<hr/>2 A vászon mindent visszaad, ami ráesik, ezért olyan fehérnek látszik, mint a fény. A levél a nagyobb részét megtartja, és a zöldet adja vissza.<hr/>3 Vidd a levelet vörös fénybe, és szinte feketének látszik, mert semmit sem kap, amit kedve volna visszaadni." },
        "tc-1": { context: "A Lumen Könyvtár / Értekezés a színről / Szín 1:1–3", title: "Értekezés a színről", number: "1. fejezet", studySummary: "A prizmán átbocsátott napsugár állandó sorrendű színsávvá nyílik szét.", content: "1 Egy kerek lyukon át napsugárnyalábot engedtem be elsötétített szobámba, és az útjába, közel a lyukhoz, üvegprizmát állítottam.<hr/>2 A nyaláb, amelynek kerek fehér foltot kellett volna vetnie a túlsó falra, hosszú sávvá nyúlt, egyik végén vörössé, a másikon ibolyává, köztük naranccsal, sárgával, zölddel és kékkel.<hr/>3 A sorrend soha nem változott, akárhogy forgattam is a prizmát: az ibolya tört meg mindig a legjobban, a vörös a legkevésbé." },
        "tc-2": { context: "A Lumen Könyvtár / Értekezés a színről / Szín 2:1–4", title: "Értekezés a színről", number: "2. fejezet", studySummary: "Egy második prizma a színeket ismét fehérré egyesíti, és ezzel megmutatja, hogy a színek kezdettől fogva benne voltak a fehér fényben.", content: "1 Némelyek azt mondták, hogy az üveg megfesti a fényt, ahogy a festő megfesti a gyapjút. Hogy ezt kipróbáljam, az első mögé egy második prizmát állítottam, fordítva.<hr/>2 A színes sáv belépett a második üvegbe, és ismét kerek fehér foltként jött ki belőle, mintha soha nem is vált volna szét.<hr/>3 Aztán csak a vöröset engedtem a második prizmához, és az továbbra is vörösen jött ki: megtörve, de nem megváltozva.<hr/>4 Az üveg tehát nem hoz létre színeket. Csak szétválogatja azokat a színeket, amelyeket a fehér fény már magában hordoz, mindegyiket a maga törésének mértéke szerint." },
        "tc-3": { context: "A Lumen Könyvtár / Értekezés a színről / Szín 3:2–4", title: "Értekezés a színről", number: "3. fejezet", studySummary: "A színkép minden színe a maga állandó mértékében törik meg, és további prizma már nem bontja szét.", content: "2 Egyetlen, már különválasztott színt prizmáról prizmára vezettem át, és az ugyanaz a szín maradt, ami volt.<hr/>3 A sárga mindig egy kicsit jobban tört meg, mint a narancs, és egy kicsit kevésbé, mint a zöld, mintha minden szín a saját mértékét hordozná magával.<hr/>4 A fehér tehát nem a legegyszerűbb fény, hanem a legkevertebb, és a szivárvány nem festmény a fényen, hanem maga a feltárt fény." },
        "tc-5": { context: "A Lumen Könyvtár / Értekezés a színről / Szín 5:1–3", title: "Értekezés a színről", number: "5. fejezet", studySummary: "Az állatok a színkép más részeit látják, mint az emberek.", content: "1 A méh átrepül egy virág fölött, amely nekünk csupa egyforma sárga, és azonnal arra a helyre száll, ahol a mézet találja, mintha csak neki festettek volna oda utat.<hr/>2 Úgy vélem, a méh olyan színt is lát, amely a mi ibolyánkon túl van, és a virág ezzel a színnel van megjelölve.<hr/>3 Az éjjel vadászó kígyó pedig, bár gyenge a szeme, a sötétben biztosan lecsap a meleg egérre, mintha magát a meleget látná." },
        "tc-6": { context: "A Lumen Könyvtár / Értekezés a színről / Szín 6:1–3", title: "Értekezés a színről", number: "6. fejezet", studySummary: "A színkép vörös végén túl elhelyezett hőmérő felmelegszik, és olyan sugarakat árul el, amelyeket nem lehet látni.", content: "1 A sáv minden színébe hőmérőt tettem, és egyet a vörösön túli sötétbe is, pusztán hogy a szoba hőmérsékletét mérje.<hr/>2 Mégis ez emelkedett a legmagasabbra mind közül, pedig semmilyen szín nem esett rá.<hr/>3 Van tehát fény, vagy valami hozzá hasonló, amelyet a szem nem lát, és amely a vörösön túl fekszik, ahogy az éjszaka az estén túl." },
        "tc-7": { context: "A Lumen Könyvtár / Értekezés a színről / Szín 7:1–4", title: "Értekezés a színről", number: "7. fejezet", studySummary: "Az ibolya végen túl is vannak láthatatlan sugarak; a sugarak csak abban különböznek, mennyire törnek meg.", content: "1 Az ezüstsóval átitatott papír a fényen megsötétedik: a vörösben lassan, az ibolyában gyorsan.<hr/>2 Az ibolyán túl, ahol a fal egészen sötétnek látszott, mind közül a leggyorsabban sötétedett.<hr/>3 A színes sáv tehát csak egy ablak egy hosszabb falon. Mindkét oldalán láthatatlanul folytatódnak a sugarak, mindegyik a maga mértéke szerint törve meg.<hr/>4 Nem kétlem, hogy mások mindkét oldalon még távolabbi sugarakat is találnak majd, és ezt a keresést rájuk hagyom." },
        "1-ls-5": { context: "A Lumen Könyvtár / Levelek a látásról, első kötet / Levél 5:1–3", title: "Levelek a látásról I", number: "5. levél", studySummary: "A levélíró leírja egy barátjának a világos és sötét sávokat, amelyeket a két keskeny résen áthaladó fény rajzol.", content: "1 Azt kérdezted, kedves barátom, mit láttam, amikor két finom vonalat karcoltam egy bekormozott üvegre, és a lámpa elé tartottam.<hr/>2 Két fényes vonalra számítottam a falon, résenként egyre. Ehelyett egész sor jelent meg belőlük, felváltva világos és sötét, mint a tigris csíkjai.<hr/>3 Takard le az egyik rést, és a csíkok eltűnnek, egyetlen elmosódott vonalat hagyva maguk után. A két fény találkozása hozza létre a sötét helyeket, erre pedig, ebben biztos vagyok, csak a hullámok képesek." },
        "1-ls-6": { context: "A Lumen Könyvtár / Levelek a látásról, első kötet / Levél 6:1–3", title: "Levelek a látásról I", number: "6. levél", studySummary: "Két hullámsor egy tavon segít a levélírónak megmagyarázni, hogyan adódhat fény a fényhez úgy, hogy sötétség legyen belőle.", content: "1 Menj le egy csendes reggelen a tóhoz, és dobj bele egyszerre két követ, egymástól kissé távol.<hr/>2 Ahol az egyiktől jövő hullámhegy találkozik a másiktól jövővel, a víz kétszer olyan magasra szökik. Ahol hullámhegy találkozik hullámvölggyel, a víz simán fekszik, mintha kő sem esett volna bele.<hr/>3 A fény ugyanígy viselkedik. Két fény együtt nagyobb fényt adhat, vagy ha ütemen kívül találkozik, semmilyen fényt sem." },
        "1-ls-7": { context: "A Lumen Könyvtár / Levelek a látásról, első kötet / Levél 7:1–4", title: "Levelek a látásról I", number: "7. levél", studySummary: "A levélíró megfigyeli, hogyan hajlik be a fény egy vékony tű árnyékába.", content: "1 Egy tűt függesztettem egy tűszúrásnyi lyukon beeső nyalábba, és alaposan megnéztem az árnyékát egy fehér kártyán.<hr/>2 Az árnyék nem tiszta sötét vonás volt, amilyet egy egyenes sugár rajzolna, hanem finom világos és sötét csíkok szegélyezték.<hr/>3 Némi fény a tű szélei körül bekúszott oda, ahol nem kellett volna fénynek lennie.<hr/>4 A fény tehát, mint a tenger, amely megkerüli a kikötő gátját, egy kicsit megkerül mindent, ami az útjába áll." },
        "2-ls-1": { context: "A Lumen Könyvtár / Levelek a látásról, második kötet / Levél 1:1–3", title: "Levelek a látásról II", number: "1. levél", studySummary: "A levélíró ismerteti a két régi választ arra a kérdésre, hogy mi a fény.", content: "1 Kérdésedre két válasz van, és mindkettőnek megvannak a maga bajnokai.<hr/>2 Az egyik szerint a fény apró testecskék záporozása, amelyeket a láng szór szét, és amelyek egyenesen repülnek, amíg a szembe nem ütköznek.<hr/>3 A másik szerint a fény egy finom, a világot betöltő anyag remegése, amely úgy adódik tovább, ahogy a hang a levegőben. Elmondom neked mindkettő érveit, és te ítélj." },
        "2-ls-2": { context: "A Lumen Könyvtár / Levelek a látásról, második kötet / Levél 2:1–3", title: "Levelek a látásról II", number: "2. levél", studySummary: "A fény és sötétség sávjai azzal magyarázhatók, hogy a hullámok egy ütemben vagy ütemen kívül találkoznak.", content: "1 Ha a fény apró testecskék zápora volna, két zápor együtt csak több fényt adhatna, kevesebbet soha.<hr/>2 A két rés csíkjaiban mégis olyan sötétséget látunk, amely fényhez adott fényből született.<hr/>3 Erre semmilyen zápor nem képes, a hullámok azonban mindennap megteszik a vízen. Meggyőződésem tehát, hogy a fény hullám." },
        "2-ls-3": { context: "A Lumen Könyvtár / Levelek a látásról, második kötet / Levél 3:1–4", title: "Levelek a látásról II", number: "3. levél", studySummary: "A sávok távolságából meg lehet mérni egy fényhullám hosszát.", content: "1 Ha a réseket közelebb hozzuk egymáshoz, a csíkok szélesebbre terülnek; ha a réseket eltávolítjuk, a csíkok összetömörülnek.<hr/>2 A csíkok távolságából és a fal távolságából egy türelmes ember kiszámíthatja egyetlen hullám hosszát.<hr/>3 Elvégeztem ezt a vörös és az ibolyaszínű fényre, és azt találom, hogy a vörös hullám hosszabb, csaknem másfélszer olyan hosszú.<hr/>4 Olyan kicsinyek ezek a hullámok, hogy sok százat lehet egymás mellé fektetni belőlük egy hajszál vastagságán." },
        "mn-2": { context: "A Lumen Könyvtár / A mérő jegyzetei / Jegyzetek 2:1–3", title: "A mérő jegyzetei", number: "2. jegyzet", content: "1 A nagy bolygó holdjának fogyatkozásai néhány percet késnek abban az évszakban, amikor a Föld a legtávolabb van tőle.<hr/>2 Ugyanennyivel korábban következnek be, amikor a Föld a legközelebb van. A hold nem lassul és nem siet; a fény nem érkezik meg azonnal.<hr/>3 A fénynek át kell kelnie a Föld Nap körüli pályájának teljes szélességén, és ez, számításom szerint, nagyjából negyedórájába telik." },
        "mn-4": { context: "A Lumen Könyvtár / A mérő jegyzetei / Jegyzetek 4:2–5", title: "A mérő jegyzetei", number: "4. jegyzet", content: "2 Egy sokfogú kereket forgattam egy lámpa előtt úgy, hogy a nyaláb az egyik résen át a túlsó dombon álló tükörhöz jusson.<hr/>3 Lassú forgásnál a fény ugyanazon a résen át jött vissza, és tisztán láttam.<hr/>4 Ahogy a kerék gyorsult, a visszatérő fény a következő fogba ütközött, és elveszett; még gyorsabb forgásnál a következő résen haladt át, és ismét látható lett.<hr/>5 Ismerve a kerék fordulatait és a domb távolságát, már csak osztanom kellett, hogy megtudjam, milyen gyorsan haladt a fény." },
        "mn-5": { context: "A Lumen Könyvtár / A mérő jegyzetei / Jegyzetek 5:1–4", title: "A mérő jegyzetei", number: "5. jegyzet", content: "1 A fogaskerék helyett sebesen forgó tükröt használtam, amely a visszatérő nyalábot kissé oldalra küldi.<hr/>2 Ennek a kis elfordulásnak a nagyságából pontosabban ki tudtam számítani az út idejét, mint korábban.<hr/>3 Aztán egy hosszú csövet töltöttem meg vízzel, átküldtem rajta a fényt, és azt találtam, hogy a vízben lassabb, mint a levegőben.<hr/>4 Ez eldönt egy régi vitát: a víz lelassítja a fényt, ahogy a hullámelmélet hívei megjósolták." },
        "mn-7": { context: "A Lumen Könyvtár / A mérő jegyzetei / Jegyzetek 7:1–3", title: "A mérő jegyzetei", number: "7. jegyzet", content: "1 Egy feltöltött, csiszolt cinklemez ibolyaszínű fényben egy percen belül elveszíti a töltését.<hr/>2 Vörös fényben egész nap megtartja a töltését, akármilyen közel viszem is hozzá a lámpát, amennyire csak merem.<hr/>3 Nem a fény ereje szabadítja fel a töltést, hanem a színe, és ezt nem tudom megmagyarázni, ha a fény csupán hullám." },
        "mn-8": { context: "A Lumen Könyvtár / A mérő jegyzetei / Jegyzetek 8:1–4", title: "A mérő jegyzetei", number: "8. jegyzet", content: "1 Tegyük fel, hogy a fény kis csomagokban érkezik, és mindegyik a színétől függő, meghatározott mennyiségű energiát hordoz.<hr/>2 Egy ibolyaszínű csomag eleget hordoz ahhoz, hogy egy töltést kiüssön; egy vörös csomag nem, akárhány érkezik is belőlük.<hr/>3 Az erősebb fény több csomagot hoz, nem nagyobbakat, így több töltést szabadít fel, de nem üti ki őket erősebben.<hr/>4 A fény tehát hullámként halad, és csomagokként érkezik. Úgy jegyzem le, ahogy találom, és a kettő összebékítését bölcsebb fejekre hagyom." },
        sl_3: { context: "A Lumen Könyvtár / A lámpagyújtogatók mondásai / Mondások 3:1–4", title: "A lámpagyújtogatók mondásai", number: "3. rész", content: "1 Az érett cseresznye elissza a kéket és a zöldet, és a vöröset adja vissza neked.<hr/>2 A hó semmit sem tart meg magának, ezért vakít el délben.<hr/>3 A korom mindent megtart, ezért melegszik fel a napon.<hr/>4 Ne azt kérdezd egy dologtól, milyen színe van, hanem azt, milyen színt ad el magától." },
        candles: { context: "A Lumen Könyvtár / Háztartási lapok / A gyertyákról", title: "A gyertyákról", content: "1 Ne mártsd a gyertyáidat a sötét szobában, mert lámpafénynél nem ítélheted meg a viaszt. Az ablaknál dolgozz.<hr/>2 A fehér gyertya több fényt szór szét a szobában, mint a színes, mert a viasza mindent visszaad, amit a láng ad neki; a vörös gyertya elissza a többit, és csak a maga vörösét adja vissza.<hr/>3 Tegyél egy csiszolt lemezt a láng mögé, és egy gyertya áráért kettőd lesz." },
        lamps: { context: "A Lumen Könyvtár / Háztartási lapok / A lámpákról és lámpásokról", title: "A lámpákról és lámpásokról", content: "1 Egy üres teremben a lámpa semmit sem világít meg, amit láthatnál, mert nincs ott semmi, ami a fényét továbbküldené hozzád.<hr/>2 Akassz egy fehér lepedőt a túlsó falra, és a terem egyszerre világos lesz, pedig a lámpa semmivel sem ég fényesebben, mint azelőtt.<hr/>3 Jegyezd meg hát: nem a szobát világítod meg, hanem a benne lévő dolgokat, és azok világítják meg a szemedet." }
      },
      picture_labels: {
        white_light: "Fehér fény",
        radio: "Rádióhullámok",
        visible_light: "Látható fény",
        gamma_rays: "Gammasugarak",
        pinhole: "Kis lyuk",
        image: "Kép",
        umbra: "Teljes árnyék",
        penumbra: "Félárnyék",
        photon: "Foton",
      },
      terms: {
        term01: {
          term: "Vákuum",
          definition: "Olyan tér, amelyben semmilyen anyag, még levegő sincs. A fény vákuumban terjed a leggyorsabban."
        },
        term02: {
          term: "Prizma",
          definition: "Átlátszó üvegből vagy műanyagból készült test, sík, egymáshoz szöget bezáró lapokkal. Megtöri a fényt, és a fehér fényt színeire bontja."
        },
        term03: {
          term: "Hullámhossz",
          definition: "A hullám egyik hullámhegyétől a következőig mért távolság. A látható fény hullámhossza határozza meg a színét."
        },
        term04: {
          term: "Interferencia",
          definition: "Hullámok találkozása: ahol a hullámhegyek egybeesnek, a hullám erősebb lesz, ahol hegy völggyel találkozik, a hullámok kioltják egymást."
        },
        term05: {
          term: "Frekvencia",
          definition: "Az egy pont előtt másodpercenként elhaladó hullámhegyek száma, hertzben mérve."
        },
        term06: {
          term: "Sugárzás",
          definition: "Egy forrásból hullámok vagy részecskék formájában kiinduló energia, például a fény, a rádióhullámok és a röntgensugarak."
        },
        term07: {
          term: "Teljes árnyék",
          definition: "Az árnyék legsötétebb része, ahonnan a fényforrás egyáltalán nem látszik."
        },
        term08: {
          term: "Fényév",
          term_plural: " ",
          definition: "Az a távolság, amelyet a fény vákuumban egy év alatt megtesz: körülbelül 9460 milliárd kilométer."
        },
        term09: {
          term: "Amplitúdó",
          definition: "A hullám magassága a középvonaltól a hullámhegyig mérve. A fénynél a nagyobb amplitúdó erősebb fényt jelent."
        },
        term10: {
          term: "Korpuszkula",
          definition: "Régi szó egy parányi részecskére. Egyes korai tudósok szerint a fény korpuszkulák áradata."
        },
        term11: {
          term: "Foton",
          term_plural: " ",
          definition: "A fényenergia legkisebb egysége. A fotonoknak nincs tömegük, és mindig fénysebességgel haladnak."
        },
        term12: {
          term: "Elhajlás",
          definition: "A hullám szétterülése, amikor egy perem mellett vagy egy szűk nyíláson halad át."
        },
        term13: {
          term: "Éter",
          definition: "Láthatatlan anyag, amelyről a tudósok egykor azt hitték, hogy kitölti a teret és hordozza a fényhullámokat. Későbbi kísérletek kimutatták, hogy nem létezik."
        }
      }
    },
    nld: {
      slide01: {
        menu_text: "De aard van licht",
        text01: "De",
        text02: "aard",
        text03: "van",
        text04: "licht",
        text05: "Golven,",
        text06: "deeltjes",
        text07: "en zonneschijn"
      },
      slide02: {
        menu_text: "Wat is licht?",
        text01: "Waar",
        text02: "is",
        text03: "licht",
        text04: "van",
        text05: "gemaakt?"
      },
      slide03: { text01: "Ga in een donkere kamer zitten en je ziet helemaal niets. Doe de gordijnen open en de hele kamer verschijnt in één keer: de stoel, de boeken, het stof dat langzaam door de lucht dwarrelt. Alles wat je ooit hebt gezien, heeft je bereikt als licht.", text02: "Licht is een vorm van energie die zich van plaats naar plaats verplaatst zonder dat iets het hoeft te dragen. Het steekt de lege ruimte tussen de zon en de aarde over in iets meer dan acht minuten. Wetenschappers rekenen het tot een grote familie: die van de ", text03: "straling", text04: ", energie die zich vanaf haar bron naar buiten verspreidt. In deze les vragen we ons af wat die energie is, hoe ze beweegt en wat er gebeurt als ze de dingen om ons heen ontmoet.", text05: "We zien nooit de lamp zelf, alleen het licht dat ze ons stuurt. De lamp is het nieuws; het licht is de bode die het brengt.", text06: "Orrin Vale, <em>Spreuken van de lantaarnopstekers</em>" },
      slide04: {
        menu_text: "Licht overal om ons heen",
        text01: "Licht",
        text02: "overal",
        text03: "om",
        text04: "ons heen,",
        text05: "elke",
        text06: "dag",
        text07: "Van de zon tot een glimworm: licht bereikt ons vanuit allerlei bronnen."
      },
      slide05: { text01: "Sommige dingen maken hun eigen licht. De zon, een kaarsvlam, een gloeiend stuk kool en het dunne draadje van een ouderwetse gloeilamp zijn heet genoeg om te stralen: we noemen ze <em>gloeiend</em>. Vuurvliegjes, glimwormen en sommige diepzeevissen maken licht met scheikunde, zonder heet te worden.", text02: "De meeste dingen om ons heen maken helemaal geen licht. We zien ze alleen doordat licht van een bron erop terugkaatst en in onze ogen valt. Het bekendste voorbeeld is de maan: haar zilveren glans is zonlicht, door grijs gesteente naar ons teruggestuurd.", text03: "Bij elke keer dat je iets ziet horen dus drie delen: een <strong>bron</strong> die licht uitzendt, een <strong>voorwerp</strong> dat een deel ervan doorgeeft, en een <strong>oog</strong> dat het opvangt." },
      slide06: {
        menu_text: "Vroege ideeën over licht",
        text01: "Vroege",
        text02: "ideeën",
        text03: "over",
        text04: "licht",
        text05: "Ruim tweeduizend jaar lang discussieerden denkers over wat licht is en hoe wij zien."
      },
      slide07: {
        picture_heading: "Vier geleerden van het licht",
        picture_label01: "Thessa van Kor",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Sommige vroege denkers geloofden dat het oog onzichtbare stralen uitzendt die alles aanraken waar het naar kijkt, zoals vingers die in het donker tasten. Anderen zeiden dat voorwerpen dunne vliesjes van zichzelf afwerpen die het oog in vliegen. Langzaam bouwden zorgvuldige waarnemers een beter beeld op:",
        text02: "Licht gaat van een bron naar het oog, niet van het oog naar de wereld.",
        text03: "Sommigen meenden dat licht een rimpeling was in de ",
        text04: "ether",
        text05: ", een onzichtbare stof waarvan men dacht dat die de hele ruimte vulde.",
        text06: "Anderen meenden dat licht een stroom was van piepkleine ",
        text07: "corpuscules",
        text08: ", door de bron weggeschoten als zandkorrels uit een slinger.",
        text09: "Beide kampen hadden voor een deel gelijk, zoals de volgende hoofdstukken zullen laten zien."
      },
      slide08: {
        text01: "De ideeën over licht veranderden toen mensen ophielden met alleen maar redetwisten en begonnen te testen. Elk van deze proeven kun je vandaag nog met eenvoudige dingen herhalen.",
        text02: "De beroemdste had alleen een zonnestraal, een verduisterde kamer en een glazen ",
        text03: "prisma",
        text04: " nodig. Er ging wit licht in; er kwam een band van kleuren uit.",
        text05: "Vraag het licht niet wat het is. Geef het een opdracht en kijk hoe het zich gedraagt.",
        text06: "Aldric Moune, <em>Brieven uit de werkplaats</em>",
        galleryText01: "Een gaatje in een luik werpt een omgekeerd beeld van de straat op de muur aan de overkant.",
        reference01: "Boek der stralen 1:2–4",
        galleryText02: "Een kaars en twee spiegels laten zien dat licht een spiegel verlaat onder dezelfde hoek als waaronder het aankomt.",
        reference02: "Boek der stralen 3:1–3",
        galleryText03: "Een prisma waaiert zonlicht uit tot een band van kleuren, en een tweede prisma voegt ze weer samen tot wit.",
        reference03: "Verhandeling over kleur 2:1–4",
        galleryText04: "Een tandwiel dat snel genoeg draait, kan een terugkerende lichtflits onderscheppen en de duur van zijn reis meten.",
        reference04: "Aantekeningen van de landmeter 4:2–5",
        galleryText05: "Licht dat langs de rand van een naald gaat, laat in haar schaduw vage lichte en donkere randen achter.",
        galleryText06: "Licht dat door twee smalle spleten valt, schildert een rij lichte en donkere banden op een scherm.",
        reference06: "Brieven over het zien I, 5:1–3"
      },
      slide09: {
        menu_text: "Licht als golf",
        text01: "Licht",
        text02: "als",
        text03: "een",
        text04: "golf",
        text05: "Licht verspreidt zich, buigt om randen en overlapt zichzelf, net als golven op het water."
      },
      slide10: {
        text01: "Een golf is een patroon dat reist: de toppen trekken verder, terwijl het materiaal waar ze doorheen gaan ongeveer blijft waar het was. Drie maten beschrijven elke golf:",
        text02: "De ",
        text03: "golflengte",
        text04: " is de afstand van de ene golftop tot de volgende. Voor zichtbaar licht is die kleiner dan een duizendste millimeter.",
        text05: "De ",
        text06: "amplitude",
        text07: " is de hoogte van elke golftop, die bepaalt hoe fel het licht is.",
        text08: "De ",
        text09: "frequentie",
        text10: " is het aantal golftoppen dat elke seconde een punt passeert, en die bepaalt de kleur die we zien.",
        text11: "Vermenigvuldig de golflengte met de frequentie en je hebt de snelheid van de golf. Voor licht in de lege ruimte verandert die snelheid nooit: een kortere golflengte gaat altijd samen met een hogere frequentie.",
        text12: "Gooi twee steentjes in een stille vijver en kijk waar de kringen elkaar kruisen. Daar leert het water je meer over licht dan welk boek ook.",
        text13: "Petra Ilvane, <em>Brieven over het zien</em>"
      },
      slide11: {
        text01: "Als licht een golf is, moeten twee bundels elkaar kunnen versterken of uitdoven. In een beroemde proef ging het licht van één lamp door twee smalle spleten naast elkaar. Op het scherm erachter verschenen geen twee heldere lijnen, maar een rij lichte en donkere banden. Waar golftop op golftop viel, werd het licht sterker; waar golftop op golfdal viel, verdween het. Dit optellen en uitdoven van golven, ",
        text02: "interferentie",
        text03: " genoemd, is een zeker teken van een golf.",
        text04: "Licht waaiert ook een beetje uit als het langs de rand van een hindernis gaat of zich door een smalle opening wringt. Dit om hoeken buigen heet ",
        text05: "buiging",
        text06: ". Daardoor zijn de randen van schaduwen nooit helemaal scherp als je goed kijkt.",
        text07: "De oude briefschrijvers beschreven beide verschijnselen zorgvuldig (",
        text08: "Brieven over het zien I, 6:1–3",
        text09: "; ",
        text10: "Brieven over het zien I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "Licht als deeltje",
        text01: "Licht",
        text02: "als",
        text03: "deeltje",
        text04: "Sommige dingen die licht doet, zijn alleen te verklaren als het in kleine, losse pakketjes aankomt."
      },
      slide13: { text01: "Rond de overgang naar de twintigste eeuw ontdekten onderzoekers dat licht dat op bepaalde metalen valt piepkleine geladen deeltjes, elektronen, uit hun oppervlak slaat. Vreemd genoeg lukte dat met zwak violet licht wel, maar met fel rood licht niet, hoe sterk het ook was.", text02: "Het raadsel werd opgelost door aan te nemen dat de energie van licht in vaste porties komt. Een portie violet licht draagt meer energie dan een portie rood licht. Eén portie met genoeg energie maakt één elektron vrij; duizend zwakke porties die een voor een aankomen, maken er geen enkel vrij.", text03: "Hetzelfde principe werkt in het zonnepaneel op een dak en in de lichtmeter van een camera." },
      slide14: { text01: "Elke portie licht heet een ", text02: "foton", text03: ". Fotonen hebben geen massa en staan nooit stil: vanaf het moment dat er een ontstaat tot het wordt opgenomen, reist het met de lichtsnelheid.", text04: "Is licht dan een golf of een deeltje? Natuurkundigen zeggen nu dat het geen van beide precies is, en in zekere zin allebei. Het reist als een golf, met uitwaaieren en interferentie, en het levert zijn energie af als een deeltje, één foton tegelijk.", text05: "Het licht heeft twee paspoorten en reist onder de naam waar de grens om vraagt.", text06: "Joram Castell, <em>Spreuken van de lantaarnopstekers</em>" },
      slide15: {
        menu_text: "Het elektromagnetisch spectrum",
        text01: "Het",
        text02: "spectrum",
        text03: "van",
        text04: "licht",
        text05: "Zichtbaar licht is maar een smalle strook in een veel grotere familie van straling."
      },
      slide16: { text01: "Zet alle soorten straling op volgorde van golflengte en je hebt het <em>elektromagnetisch spectrum</em>. Aan het ene uiteinde staan radiogolven, sommige langer dan een voetbalveld. Dan komen microgolven, infrarood of warmtestraling, de smalle band van zichtbaar licht, ultraviolet, röntgenstraling en helemaal aan het andere eind gammastraling, waarvan de golven kleiner zijn dan een atoom.", text02: "Ze zijn allemaal van dezelfde soort, en ze reizen allemaal met dezelfde snelheid. Ze verschillen alleen in golflengte, en dus in de energie die elk foton draagt. Onze ogen reageren op golflengten van ongeveer 400 tot 700 miljardste meter, die we zien als de kleuren van violet tot rood.", text03: "Andere dieren zien een iets ander stuk van het spectrum: bijen zien ultraviolette patronen op bloemen, en sommige slangen voelen de infrarode warmte van hun prooi (", text04: "Verhandeling over kleur 5:1–3", text05: ")." },
      slide17: { text01: "Straling die we niet kunnen zien, vormt toch ons leven. Radiogolven en microgolven dragen onze gesprekken en berichten. Infraroodcamera’s vinden mensen die in het donker verdwaald zijn. Ultraviolet licht van de zon maakt de huid bruin en doet haar verbranden, en met röntgenstraling kunnen artsen in het lichaam kijken zonder één snee.", text02: "Omdat kortere golflengten in elk foton meer energie dragen, kunnen ultraviolet licht, röntgen- en gammastraling levende cellen beschadigen. De lucht en de ozonlaag houden de meeste schadelijke stralen van de zon tegen voordat ze de grond bereiken.", text03: "De regenboog is maar het deel van het lied dat onze oren konden horen.", text04: "Thessa van Kor, <em>Spreuken van de lantaarnopstekers</em>" },
      slide18: {
        menu_text: "De snelheid van het licht",
        text01: "Hoe",
        text02: "snel",
        text03: "is",
        text04: "licht?",
        text05: "Niets is sneller dan licht, en toch heeft het tijd nodig om aan te komen."
      },
      slide19: { text01: "In de lege ruimte, een ", text02: "vacuüm", text03: ", legt licht elke seconde ongeveer 300.000 kilometer af. Het zou zevenenhalf keer om de aarde kunnen gaan in de tijd die jij nodig hebt om „één” te zeggen. In lucht is het nauwelijks langzamer; in water en glas verliest het een kwart tot een derde van zijn snelheid.", text04: "Over de enorme afstanden in het heelal heeft zelfs licht veel tijd nodig. Sterrenkundigen meten die afstanden in ", text05: "lichtjaren", text06: ": een lichtjaar is de afstand die licht in één jaar aflegt, bijna tien biljoen kilometer. Als je naar een ster kijkt die honderd lichtjaar ver staat, zie je licht dat haar een eeuw geleden verliet.", text07: "Elke ster die je ziet is een brief die lang geleden is gepost; sommige afzenders zijn er misschien niet meer om het antwoord te lezen.", text08: "Orrin Vale, <em>Spreuken van de lantaarnopstekers</em>" },
      slide20: { text01: "De eerste goede meting van de lichtsnelheid kwam uit de hemel. Een sterrenkundige die de verduisteringen van een van de manen van Jupiter timede, merkte dat ze te vroeg kwamen als de aarde dicht bij Jupiter stond en te laat als ze ver weg was. Het verschil was de tijd die het licht nodig had om de extra afstand af te leggen.", text02: "Later stuurden onderzoekers op aarde een lichtbundel door de openingen van een snel draaiend tandwiel naar een spiegel een paar kilometer verderop, en weer terug. Bij precies de juiste snelheid werd de terugkerende flits door de volgende tand tegengehouden, en uit de snelheid van het wiel konden ze de snelheid van het licht berekenen.", text03: "Tegenwoordig is de lichtsnelheid in vacuüm vastgesteld op precies 299.792.458 meter per seconde, en de meter zelf is daarmee gedefinieerd." },
      slide21: {
        menu_text: "Rechte lijnen en schaduwen",
        text01: "Rechte",
        text02: "lijnen",
        text03: "en",
        text04: "schaduwen",
        text05: "Licht gaat in rechte lijnen, en waar iets de weg verspert, ontstaat een schaduw."
      },
      slide22: { text01: "Dat licht in rechte lijnen gaat, zie je telkens als zonnestralen door een gat in de wolken vallen of de bundel van een zaklamp door de mist snijdt. De randen van een lichtbundel zijn recht, en een voorwerp dat achter een hoek verborgen is, blijft verborgen.", text02: "Een gaatjescamera laat hetzelfde zien. Licht van de top van een boom gaat door het gaatje en komt laag op de achterwand terecht; licht van de voet komt hoog terecht. Het beeld staat ondersteboven omdat elke straal zijn eigen rechte weg volgt (", text03: "Boek der stralen 7:1–3", text04: ").", text05: "Als licht een voorwerp treft waar het niet door kan, krijgt de ruimte achter dat voorwerp geen licht. Dat donkere gebied is een schaduw, en de vorm ervan is de omtrek van het voorwerp zoals de lichtbron het zou zien." },
      slide23: { text01: "Een kleine lichtbron, zoals een verre straatlantaarn, geeft schaduwen met scherpe randen. Een grote, zoals een lampenkap of de zon achter nevel, geeft schaduwen met een donkere kern en een zachte, grijze rand.", text02: "De donkere kern, waar de bron helemaal verborgen is, is de ", text03: "kernschaduw", text04: ". De zachte rand, waar maar een deel van de bron verborgen is, is de <em>bijschaduw</em>. Bij een zonsverduistering zien mensen in de kernschaduw van de maan een totale verduistering, terwijl mensen in de bijschaduw alleen een hap uit de zon zien.", text05: "Een schaduw is de eerlijkste tekening die er bestaat: ze laat precies zien wat het licht in de weg stond, en niets meer.", text06: "Petra Ilvane, <em>Brieven over het zien</em>" },
      slide24: {
        menu_text: "Licht ontmoet materie",
        text01: "Licht",
        text02: "ontmoet",
        text03: "materie",
        text04: "Als licht een voorwerp bereikt, kan het worden weerkaatst, opgenomen of doorgelaten."
      },
      slide25: {
        text01: "Alles wat licht raakt, doet er een of meer van drie dingen mee:",
        text02: "Het <strong>weerkaatst</strong> het licht, dat terugkaatst, zoals bij een spiegel, een witte muur of een stil meer.",
        text03: "Het <strong>absorbeert</strong> het licht en neemt de energie ervan op, die meestal in warmte verandert. Daarom wordt een zwarte auto heet in de zomerzon.",
        text04: "Het <strong>laat</strong> het licht door, dat er dan doorheen gaat, zoals bij helder glas, water of lucht.",
        text05: "De kleur van een voorwerp is het licht dat het weerkaatst. Een rode appel absorbeert de meeste kleuren van het zonlicht en stuurt vooral rood terug. Een oude handleiding voor kaarsenmakers zegt hetzelfde in eenvoudige woorden (",
        text06: "Over kaarsen",
        text07: ").",
        text08: "Niets in de wereld is uit zichzelf donker of licht; het is alleen gul of gierig met het licht dat het krijgt.",
        text09: "Aldric Moune, <em>Brieven uit de werkplaats</em>"
      },
      slide26: {
        menu_text: "Licht in het dagelijks leven",
        text01: "Licht",
        text02: "in het dagelijks",
        text03: "leven",
        text04: "Nu je weet wat licht is, kun je de wereld met nieuwe ogen bekijken."
      },
      slide27: { text01: "Probeer het thuis", text02: "Maak een regenboog. ", text03: "Ga met je rug naar de zon staan en spuit met een tuinslang een fijne nevel. Elk druppeltje werkt als een piepklein prisma en stuurt een band van kleuren terug naar je oog.", text04: "Bouw een gaatjescamera. ", text05: "Prik een klein gaatje in één kant van een schoenendoos en plak bakpapier over de andere kant. Richt het gaatje op een licht raam en kijk hoe het beeld op het papier verschijnt, ondersteboven.", text06: "Kijk hoe een schaduw verandert. ", text07: "Houd je hand tussen een lamp en een muur en beweeg haar dan dichter naar de lamp. Let op hoe de schaduw groeit en hoe de randen zachter worden." },
      slide28: { text01: "Kijk om je heen", text02: "Bij zonsondergang. ", text03: "De zon ziet er vlak bij de horizon rood uit, omdat haar licht door meer lucht gaat, die veel van het blauw wegstrooit.", text04: "’s Nachts. ", text05: "Zoek een heldere ster en bedenk dat het licht dat je oog bereikt misschien al op weg was voordat jij geboren werd.", text06: "In de keuken. ", text07: "Een lepel in een glas water lijkt aan het oppervlak te knikken. Licht verandert van richting als het van water naar lucht gaat, een onderwerp voor een latere les." },
      slide29: { text01: "Bezoek een wetenschapscentrum", text02: "Veel plaatsen hebben een wetenschapscentrum, planetarium of sterrenwacht waar je een prisma kunt vasthouden, een lichtbundel kunt zien splitsen en samenkomen, en door een echte telescoop naar de nachthemel kunt kijken. De mensen die er werken, beantwoorden graag je vragen.", text03: "Vind er een:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Bronnen",
        text01: "Bronnen",
        text05: "Het elektromagnetisch spectrum",
        text06: "Schuif langs het spectrum van radiogolven tot gammastraling en vergelijk hun golflengten, bronnen en toepassingen.",
        text07: "Wat is licht?",
        text08: "4:12",
        text09: "Golven en deeltjes",
        text10: "6:35",
        text11: "Een wedloop met een lichtstraal",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=nld",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=nld",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=nld",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=nld"
      },
      slide31: {
        menu_text: "Studievragen",
        text01: "Studievragen",
        text02: "Gebruik deze vragen om de les in je eentje te herhalen of om er met een vriend over te praten. Elke vraag verwijst naar passages uit de Lumenbibliotheek, een kleine verzameling geschriften van vroege onderzoekers van het licht.",
        text03: "Tik op een verwijzing om de passage te lezen.",
        text04: "Welke drie delen horen bij elke keer dat je iets ziet?",
        text05: "Boek der stralen 2:1–3",
        text06: "Over lampen en lantaarns",
        text07: "Waarom waren vroege denkers het oneens over hoe we zien?",
        text08: "Boek der stralen 4:1–4",
        text09: "Brieven over het zien II, 1:1–3",
        text10: "Wat liet de proef met het prisma zien over wit licht?",
        text11: "Verhandeling over kleur 1:1–3",
        text12: "Verhandeling over kleur 3:2–4",
        text13: "Welke aanwijzingen laten zien dat licht zich als een golf gedraagt?",
        text14: "Brieven over het zien II, 2:1–3",
        text15: "Brieven over het zien II, 3:1–4",
        text16: "Waarom kan zwak violet licht elektronen uit een metaal vrijmaken en fel rood licht niet?",
        text17: "Aantekeningen van de landmeter 7:1–3",
        text18: "Aantekeningen van de landmeter 8:1–4",
        text19: "Hoe verschillen de soorten straling in het spectrum van elkaar?",
        text20: "Verhandeling over kleur 6:1–3",
        text21: "Verhandeling over kleur 7:1–4",
        text22: "Hoe werd de lichtsnelheid voor het eerst gemeten?",
        text23: "Aantekeningen van de landmeter 2:1–3",
        text24: "Aantekeningen van de landmeter 5:1–4",
        text25: "Wat bepaalt de kleur van een voorwerp?",
        text26: "Boek der stralen 9:1–3",
        text27: "Spreuken van de lantaarnopstekers 3:1–4"
      },
      slide32: { menu_text: "Gebruikte termen", text01: "Gebruikte termen", text02: "Tik op een woord in de les, of lees hier de hele lijst. De uitleg is met opzet kort: elke omschrijving zegt alleen wat de les nodig heeft." },
      slide33: {
        menu_text: "Volgende stappen",
        text01: "Volgende stappen",
        text02: "Licht is de hele dag bij je. Zo maak je deze les je eigen:",
        text03: "Probeer een van de proeven van de vorige bladzijden en leg iemand anders uit wat je ziet.",
        text04: "Houd een week lang een lichtdagboek bij: noteer elke lichtbron die je tegenkomt, van de zon tot je telefoon.",
        text05: "Zoek op een heldere avond een ster en reken uit hoe lang geleden haar licht vertrok.",
        text06: "Ga verder met de volgende les, <em>Kleur en het spectrum</em>, en ontdek waar de kleuren van de regenboog vandaan komen."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Alle rechten voorbehouden."
      },
      shared: { list_of_terms: "Gebruikte termen", chapter_summary: "Samenvatting hoofdstuk:" },
      explore: {
        title: "Schaduwen van een kleine en een grote lamp",
        hint: "Sleep de lamp langs het plafond of de kaart omhoog en omlaag, of selecteer een greep en gebruik de pijltjestoetsen. Met de knoppen kies je een andere lamp.",
        size: "Lamp",
        small: "Kleine lamp",
        large: "Grote lamp",
        lamp: "Lamp, gemeten vanaf de plek boven de kaart",
        card: "Kaart, hoogte boven de vloer",
        floor: "Vloer",
        umbra: "Donkere kern (kernschaduw)",
        penumbra: "Zachte rand (bijschaduw)",
        no_umbra: "Geen: de lamp is te breed voor een donkere kern"
      },
      references: {
        "br-1": { context: "De Lumenbibliotheek / Boek der stralen / Stralen 1:2–4", title: "Boek der stralen", number: "Hoofdstuk 1", studySummary: "De schrijver verduistert een kamer, maakt een klein gaatje in het luik en vindt een beeld van de straat op de muur tegenover.", content: "2 Ik sloot elk luik van mijn kamer tot er geen draadje daglicht meer over was, en toen boorde ik één klein gaatje, niet breder dan een gerstekorrel, in het luik aan de straatkant.<hr/>3 Meteen werd de muur tegenover, die zwart was geweest, beschilderd met de straat zelf: de huizen, de kar die voorbijreed en de mensen die liepen, alles in de ware kleuren maar op hun kop.<hr/>4 Als ik het gat wijder maakte, werd het beeld helderder maar verloor het zijn randen; als ik het weer nauwer maakte, kwamen de randen terug. Daaruit leerde ik dat elk punt van de straat zijn eigen straal uitzendt, en dat de stralen op hun weg naar de muur niet afbuigen." },
        "br-2": { context: "De Lumenbibliotheek / Boek der stralen / Stralen 2:1–3", title: "Boek der stralen", number: "Hoofdstuk 2", studySummary: "Om te zien zijn een lichtbron nodig, een voorwerp dat het licht ontvangt en een oog dat opvangt wat het voorwerp doorgeeft.", content: "1 Drie dingen moeten samenkomen voordat er iets gezien wordt: een vuur dat licht geeft, een lichaam dat het ontvangt, en een oog dat naar het lichaam gekeerd is.<hr/>2 Neem het vuur weg en het lichaam is er nog, maar geen oog vindt het. Neem het lichaam weg en het licht gaat ongezien verder, want licht zelf wordt niet gezien tot het ergens op valt.<hr/>3 Sluit het oog en het vuur en het lichaam blijven zoals ze waren. Het zien zit dus niet in één van de drie, maar in hun ontmoeting." },
        "br-3": { context: "De Lumenbibliotheek / Boek der stralen / Stralen 3:1–3", title: "Boek der stralen", number: "Hoofdstuk 3", studySummary: "Proeven met een kaars en een spiegel tonen dat het licht de spiegel verlaat onder dezelfde hoek als waaronder het erop valt.", content: "1 Ik zette een kaars op tafel en een spiegel rechtop aan het andere eind, en ik bewoog mijn oog langs de rand van de tafel tot ik de vlam in het glas vond.<hr/>2 Toen markeerde ik de plaats van de kaars, de plaats van mijn oog en het punt van de spiegel waar de vlam verscheen, en ik vond dat de twee lijnen gelijke hoeken maakten met het vlak van het glas.<hr/>3 Hoe vaak ik de kaars ook verplaatste, de regel bleef gelden. De straal gaat naar de spiegel en komt terug zoals een bal van een muur terugkaatst, niet steiler en niet vlakker dan hij ging." },
        "br-4": { context: "De Lumenbibliotheek / Boek der stralen / Stralen 4:1–4", title: "Boek der stralen", number: "Hoofdstuk 4", studySummary: "De schrijver weegt de oude opvatting dat het oog stralen uitzendt en verwerpt haar met eenvoudige waarnemingen.", content: "1 Sommige ouden leerden dat er stralen uit het oog gaan, als de voelsprieten van een slak, en dat we zien wat ze aanraken.<hr/>2 Maar als dat zo was, zouden we 's nachts even goed zien als 's middags, want het oog is in het donker hetzelfde oog.<hr/>3 En als we onze ogen naar de sterren openen, zien we ze meteen, hoewel ze zo ver weg zijn dat geen voelspriet ze in een heel leven zou kunnen bereiken.<hr/>4 Bovendien doet fel licht het oog pijn en laat het er daarna een vlek op achter. Er komt dus iets van het licht het oog in, en niet alleen iets uit het oog naar het licht." },
        "br-7": { context: "De Lumenbibliotheek / Boek der stralen / Stralen 7:1–3", title: "Boek der stralen", number: "Hoofdstuk 7", studySummary: "Licht houdt zich aan rechte lijnen; daarom staat het beeld van een gaatje op zijn kop en houden schaduwen de vorm van de dingen die ze werpen.", content: "1 Houd een draad strak tussen de vlam en je oog en je zult merken dat de vlam, de draad en het oog altijd op één lijn liggen.<hr/>2 Een straal van de top van een toren moet, na door een klein gaatje te gaan, naar beneden verder; een straal van de voet ervan moet naar boven verder. Zo wordt het beeld binnen omgedraaid, boven voor onder en links voor rechts.<hr/>3 Door dezelfde rechtheid is de schaduw van een ring een ring en de schaduw van een sleutel een sleutel, want de stralen die de rand missen gaan verder, en die erop vallen worden tegengehouden." },
        "br-9": { context: "De Lumenbibliotheek / Boek der stralen / Stralen 9:1–3", title: "Boek der stralen", number: "Hoofdstuk 9", studySummary: "Een ding ziet er gekleurd uit omdat het sommige soorten licht teruggeeft en de rest houdt.", content: "1 Leg een groen blad en een witte doek naast elkaar in de zon. Beide krijgen hetzelfde licht, maar ze sturen niet hetzelfde terug.<hr/>2 De doek geeft alles terug wat erop valt, en ziet er daarom even wit uit als het licht. Het blad houdt het grootste deel en geeft het groen terug.<hr/>3 Breng het blad in rood licht en het ziet er bijna zwart uit, want het krijgt niets wat het wil teruggeven." },
        "tc-1": { context: "De Lumenbibliotheek / Verhandeling over kleur / Kleur 1:1–3", title: "Verhandeling over kleur", number: "Hoofdstuk 1", studySummary: "Een bundel zonlicht die door een prisma gaat, opent zich tot een band van kleuren in een vaste volgorde.", content: "1 Ik liet een bundel zonlicht door een rond gat mijn verduisterde kamer in en zette een glazen prisma in de weg, dicht bij het gat.<hr/>2 De bundel die een ronde witte vlek op de verre muur had moeten maken, werd uitgerekt tot een lange band, rood aan het ene eind en violet aan het andere, met oranje, geel, groen en blauw ertussen.<hr/>3 De volgorde veranderde nooit, hoe ik het prisma ook draaide: het violet werd altijd het sterkst gebroken en het rood het minst." },
        "tc-2": { context: "De Lumenbibliotheek / Verhandeling over kleur / Kleur 2:1–4", title: "Verhandeling over kleur", number: "Hoofdstuk 2", studySummary: "Een tweede prisma voegt de kleuren weer samen tot wit en laat zo zien dat de kleuren vanaf het begin in het witte licht zaten.", content: "1 Sommigen zeiden dat het glas het licht had gekleurd, zoals een verver wol kleurt. Om dat te toetsen zette ik een tweede prisma achter het eerste, andersom gedraaid.<hr/>2 De band van kleuren ging het tweede glas in en kwam er weer uit als een ronde witte vlek, alsof hij nooit gesplitst was geweest.<hr/>3 Toen liet ik alleen het rood door naar het tweede prisma, en het kwam er nog steeds rood uit, gebroken maar niet veranderd.<hr/>4 Het glas maakt dus geen kleuren. Het sorteert alleen de kleuren die het witte licht al bevat, elk naar zijn eigen mate van breking." },
        "tc-3": { context: "De Lumenbibliotheek / Verhandeling over kleur / Kleur 3:2–4", title: "Verhandeling over kleur", number: "Hoofdstuk 3", studySummary: "Elke kleur van het spectrum buigt af met haar eigen vaste maat, en geen volgend prisma kan haar splitsen.", content: "2 Eén kleur die eenmaal was afgescheiden, stuurde ik door prisma na prisma, en ze bleef de kleur die ze was.<hr/>3 Het geel boog steeds iets meer af dan het oranje en iets minder dan het groen, alsof elke kleur haar eigen maat met zich meedroeg.<hr/>4 Wit is dus niet het eenvoudigste licht maar het meest gemengde, en de regenboog is geen schildering op het licht maar het licht dat opengelegd is." },
        "tc-5": { context: "De Lumenbibliotheek / Verhandeling over kleur / Kleur 5:1–3", title: "Verhandeling over kleur", number: "Hoofdstuk 5", studySummary: "Dieren zien andere delen van het spectrum dan mensen.", content: "1 De bij vliegt over een bloem die voor ons helemaal één geel is en landt meteen op de plek waar haar honing ligt, alsof daar alleen voor haar een weg is geschilderd.<hr/>2 Ik meen dat de bij een kleur voorbij ons violet ziet, en dat de bloem daarin getekend is.<hr/>3 En de slang die 's nachts jaagt, hoewel haar ogen zwak zijn, slaat in het donker raak naar een warme muis, alsof ze de warmte zelf zag." },
        "tc-6": { context: "De Lumenbibliotheek / Verhandeling over kleur / Kleur 6:1–3", title: "Verhandeling over kleur", number: "Hoofdstuk 6", studySummary: "Een thermometer voorbij het rode uiteinde van het spectrum wordt warm en verraadt stralen die niet te zien zijn.", content: "1 Ik legde thermometers in elke kleur van de band, en nog één in het donker voorbij het rood, alleen bedoeld als maat voor de kamer.<hr/>2 Toch steeg die ene hoger dan alle andere, hoewel er geen kleur op viel.<hr/>3 Er is dus licht, of iets van die soort, dat het oog niet ziet en dat voorbij het rood ligt zoals de nacht voorbij de avond ligt." },
        "tc-7": { context: "De Lumenbibliotheek / Verhandeling over kleur / Kleur 7:1–4", title: "Verhandeling over kleur", number: "Hoofdstuk 7", studySummary: "Ook voorbij het violette uiteinde liggen onzichtbare stralen; alle stralen verschillen alleen in hoe sterk ze afbuigen.", content: "1 Papier dat in zilverzout gedrenkt is, wordt donker in het licht: langzaam in het rood en snel in het violet.<hr/>2 Voorbij het violet, waar de muur er helemaal donker uitzag, werd het het allersnelst donker.<hr/>3 De band van kleuren is dus maar een venster in een langere muur. Aan weerszijden gaan de stralen ongezien verder, elk afbuigend naar zijn eigen maat.<hr/>4 Ik twijfel er niet aan dat anderen aan beide kanten nog verder stralen zullen vinden, en die zoektocht laat ik aan hen." },
        "1-ls-5": { context: "De Lumenbibliotheek / Brieven over het zien, eerste deel / Brief 5:1–3", title: "Brieven over het zien I", number: "Brief 5", studySummary: "De schrijver beschrijft een vriend de lichte en donkere banden die licht maakt dat door twee smalle spleten gaat.", content: "1 Je vroeg me, beste vriend, wat ik zag toen ik twee fijne lijnen in een beroet glas kraste en het voor de lamp hield.<hr/>2 Ik verwachtte twee heldere lijnen op de muur, één voor elke spleet. In plaats daarvan was er een hele rij, afwisselend licht en donker, als de strepen van een tijger.<hr/>3 Dek één spleet af en de strepen verdwijnen, zodat er één vage lijn overblijft. Het is de ontmoeting van de twee lichten die de donkere plekken maakt, en dat kunnen, daar ben ik zeker van, alleen golven." },
        "1-ls-6": { context: "De Lumenbibliotheek / Brieven over het zien, eerste deel / Brief 6:1–3", title: "Brieven over het zien I", number: "Brief 6", studySummary: "Twee reeksen rimpelingen op een vijver helpen de schrijver uitleggen hoe licht bij licht duisternis kan maken.", content: "1 Ga op een stille ochtend naar de vijver en laat twee stenen tegelijk vallen, een eindje uit elkaar.<hr/>2 Waar een golftop van de ene een golftop van de andere ontmoet, springt het water twee keer zo hoog op. Waar een top een dal ontmoet, ligt het water vlak, alsof er geen steen gevallen was.<hr/>3 Licht gedraagt zich op dezelfde manier. Twee lichten samen kunnen meer licht geven, of, als ze elkaar uit de maat ontmoeten, helemaal geen licht." },
        "1-ls-7": { context: "De Lumenbibliotheek / Brieven over het zien, eerste deel / Brief 7:1–4", title: "Brieven over het zien I", number: "Brief 7", studySummary: "De schrijver ziet licht de schaduw van een fijne naald in buigen.", content: "1 Ik hing een naald in de bundel uit een speldenprik en bekeek haar schaduw nauwkeurig op een witte kaart.<hr/>2 De schaduw was geen zuivere donkere streep, zoals een rechte straal die zou maken, maar omzoomd met fijne franjes van licht en donker.<hr/>3 Er was wat licht om de randen van de naald heen gekropen, naar de plek waar geen licht hoorde te zijn.<hr/>4 Licht buigt dus, zoals de zee die zich om een havenmuur krult, een beetje om alles heen wat in zijn weg staat." },
        "2-ls-1": { context: "De Lumenbibliotheek / Brieven over het zien, tweede deel / Brief 1:1–3", title: "Brieven over het zien II", number: "Brief 1", studySummary: "De schrijver zet de twee oude antwoorden uiteen op de vraag wat licht is.", content: "1 Er zijn twee antwoorden op je vraag, en elk heeft zijn voorvechters.<hr/>2 Het ene zegt dat licht een regen van kleine deeltjes is, door de vlam weggeworpen en rechtdoor vliegend tot ze het oog treffen.<hr/>3 Het andere zegt dat licht een trilling is in een fijne stof die de wereld vult, doorgegeven zoals geluid door de lucht wordt doorgegeven. Ik geef je de argumenten voor beide, en jij mag oordelen." },
        "2-ls-2": { context: "De Lumenbibliotheek / Brieven over het zien, tweede deel / Brief 2:1–3", title: "Brieven over het zien II", number: "Brief 2", studySummary: "De banden van licht en donker worden verklaard als het samenkomen van golven in en uit de maat.", content: "1 Als licht een regen van kleine deeltjes was, zouden twee regens samen alleen meer licht kunnen geven, nooit minder.<hr/>2 Toch zien we in de strepen van de twee spleten duisternis die gemaakt is uit licht opgeteld bij licht.<hr/>3 Geen regen kan dat, maar golven doen het elke dag op het water. Ik ben er daarom van overtuigd dat licht een golf is." },
        "2-ls-3": { context: "De Lumenbibliotheek / Brieven over het zien, tweede deel / Brief 3:1–4", title: "Brieven over het zien II", number: "Brief 3", studySummary: "Uit de afstand tussen de banden kan de lengte van een lichtgolf worden gemeten.", content: "1 Als de spleten dichter bij elkaar worden gebracht, spreiden de strepen zich wijder uit; als de spleten uit elkaar gaan, dringen de strepen samen.<hr/>2 Uit de afstand tussen de strepen en de afstand tot de muur kan een geduldig mens de lengte van één golf berekenen.<hr/>3 Ik heb het gedaan voor rood licht en voor violet, en ik vind de rode golf langer, bijna anderhalf keer zo lang.<hr/>4 Zo klein zijn deze golven dat er vele honderden naast elkaar passen over de dikte van een haar." },
        "mn-2": { context: "De Lumenbibliotheek / Aantekeningen van de landmeter / Aantekeningen 2:1–3", title: "Aantekeningen van de landmeter", number: "Aantekening 2", content: "1 De verduisteringen van de maan van de grote planeet komen enkele minuten te laat in het seizoen waarin de aarde er het verst vandaan is.<hr/>2 Ze komen evenveel te vroeg als de aarde er het dichtst bij is. De maan vertraagt en haast zich niet; het licht komt niet in één keer aan.<hr/>3 Het licht moet de breedte van de baan van de aarde om de zon oversteken, en dat kost het, volgens mijn berekening, zo'n kwartier." },
        "mn-4": { context: "De Lumenbibliotheek / Aantekeningen van de landmeter / Aantekeningen 4:2–5", title: "Aantekeningen van de landmeter", number: "Aantekening 4", content: "2 Ik liet een wiel met veel tanden voor een lamp draaien, zodat de bundel door één opening naar een spiegel op de verre heuvel ging.<hr/>3 Bij een langzame draai kwam het licht door dezelfde opening terug en zag ik het duidelijk.<hr/>4 Toen het wiel sneller ging, trof het terugkerende licht de volgende tand en ging verloren; nog sneller ging het door de volgende opening en werd het weer gezien.<hr/>5 Omdat ik de omwentelingen van het wiel en de afstand tot de heuvel kende, hoefde ik alleen te delen om te weten hoe snel het licht was gegaan." },
        "mn-5": { context: "De Lumenbibliotheek / Aantekeningen van de landmeter / Aantekeningen 5:1–4", title: "Aantekeningen van de landmeter", number: "Aantekening 5", content: "1 In plaats van het getande wiel gebruikte ik een snel draaiende spiegel, die de terugkerende bundel een klein stukje opzij stuurt.<hr/>2 Uit de grootte van die kleine draai kon ik de duur van de reis nauwkeuriger berekenen dan voorheen.<hr/>3 Toen vulde ik een lange buis met water en stuurde het licht erdoorheen, en ik vond het in het water langzamer dan in de lucht.<hr/>4 Dit beslecht een lange twist: het licht wordt door water vertraagd, zoals de golfmensen hadden voorspeld." },
        "mn-7": { context: "De Lumenbibliotheek / Aantekeningen van de landmeter / Aantekeningen 7:1–3", title: "Aantekeningen van de landmeter", number: "Aantekening 7", content: "1 Een gepolijste zinkplaat, geladen en in violet licht gezet, verliest haar lading binnen een minuut.<hr/>2 In rood licht gezet houdt ze haar lading de hele dag, hoe dicht ik de lamp ook bij durf te brengen.<hr/>3 Het is niet de sterkte van het licht die de lading vrijmaakt, maar de kleur, en dat kan ik niet verklaren als licht alleen een golf is." },
        "mn-8": { context: "De Lumenbibliotheek / Aantekeningen van de landmeter / Aantekeningen 8:1–4", title: "Aantekeningen van de landmeter", number: "Aantekening 8", content: "1 Stel dat licht in kleine pakketjes komt, die elk een vaste hoeveelheid energie dragen naar gelang hun kleur.<hr/>2 Een violet pakketje draagt genoeg om één lading los te slaan; een rood pakketje niet, hoeveel er ook aankomen.<hr/>3 Feller licht brengt meer pakketjes, geen grotere, en maakt dus meer ladingen vrij maar slaat ze niet harder los.<hr/>4 Licht reist dus als een golf en komt aan als pakketjes. Ik schrijf dit op zoals ik het vind en laat het verzoenen over aan wijzere hoofden." },
        sl_3: { context: "De Lumenbibliotheek / Spreuken van de lantaarnopstekers / Spreuken 3:1–4", title: "Spreuken van de lantaarnopstekers", number: "Deel 3", content: "1 De rijpe kers drinkt het blauw en het groen en geeft je het rood terug.<hr/>2 Sneeuw houdt niets voor zichzelf, en daarom verblindt ze je 's middags.<hr/>3 Roet houdt alles, en daarom wordt het warm in de zon.<hr/>4 Vraag een ding niet welke kleur het heeft, maar welke kleur het weggeeft." },
        candles: { context: "De Lumenbibliotheek / Huishoudbladen / Over kaarsen", title: "Over kaarsen", content: "1 Dompel je kaarsen niet in de donkere kamer, want bij lamplicht kun je de was niet beoordelen. Werk bij het raam.<hr/>2 Een witte kaars werpt meer licht door de kamer dan een gekleurde, want haar was geeft alles terug wat de vlam haar geeft; een rode kaars drinkt de rest en geeft alleen haar rood terug.<hr/>3 Zet een gepolijste plaat achter de vlam en je hebt twee kaarsen voor de prijs van één." },
        lamps: { context: "De Lumenbibliotheek / Huishoudbladen / Over lampen en lantaarns", title: "Over lampen en lantaarns", content: "1 Een lamp in een lege zaal verlicht niets wat je kunt zien, want er is daar niets wat haar licht naar jou doorstuurt.<hr/>2 Hang een wit laken aan de verre muur en de zaal is meteen licht, hoewel de lamp niet feller brandt dan eerst.<hr/>3 Onthoud dus: je verlicht geen kamer; je verlicht de dingen erin, en die verlichten je ogen." }
      },
      picture_labels: {
        white_light: "Wit licht",
        radio: "Radiogolven",
        visible_light: "Zichtbaar licht",
        gamma_rays: "Gammastraling",
        pinhole: "Gaatje",
        image: "Beeld",
        umbra: "Kernschaduw",
        penumbra: "Bijschaduw",
        photon: "Foton",
      },
      terms: {
        term01: {
          term: "Vacuüm",
          definition: "Een ruimte zonder enige materie, zelfs zonder lucht. In een vacuüm gaat licht het snelst."
        },
        term02: {
          term: "Prisma",
          definition: "Een blok helder glas of plastic met vlakke, schuine zijden. Het breekt licht en waaiert wit licht uit in zijn kleuren."
        },
        term03: {
          term: "Golflengte",
          definition: "De afstand van de ene golftop tot de volgende. De golflengte van zichtbaar licht bepaalt de kleur."
        },
        term04: {
          term: "Interferentie",
          definition: "Wat er gebeurt als golven elkaar ontmoeten: waar toppen samenvallen wordt de golf sterker, waar een top een dal treft doven de golven elkaar uit."
        },
        term05: {
          term: "Frequentie",
          definition: "Het aantal golftoppen dat elke seconde een punt passeert, gemeten in hertz."
        },
        term06: {
          term: "Straling",
          definition: "Energie die zich vanuit een bron verspreidt als golven of deeltjes, zoals licht, radiogolven en röntgenstralen."
        },
        term07: {
          term: "Kernschaduw",
          definition: "Het donkerste deel van een schaduw, waar de lichtbron helemaal verborgen is."
        },
        term08: {
          term: "Lichtjaar",
          term_plural: " ",
          definition: "De afstand die licht in een vacuüm in één jaar aflegt: ongeveer 9460 miljard kilometer."
        },
        term09: {
          term: "Amplitude",
          definition: "De hoogte van een golf, gemeten van het midden tot de top. Bij licht betekent een grotere amplitude feller licht."
        },
        term10: {
          term: "Corpuscule",
          definition: "Een oud woord voor een heel klein deeltje. Sommige vroege geleerden dachten dat licht een stroom corpuscules was."
        },
        term11: {
          term: "Foton",
          term_plural: " ",
          definition: "De kleinste afzonderlijke hoeveelheid lichtenergie. Fotonen hebben geen massa en bewegen altijd met de lichtsnelheid."
        },
        term12: {
          term: "Buiging",
          definition: "Het uitwaaieren van een golf die langs een rand of door een smalle opening gaat."
        },
        term13: {
          term: "Ether",
          definition: "Een onzichtbare stof waarvan geleerden ooit dachten dat die de hele ruimte vulde en lichtgolven droeg. Latere proeven toonden aan dat hij niet bestaat."
        }
      }
    },
    por: {
      slide01: {
        menu_text: "A natureza da luz",
        text01: "A",
        text02: "natureza",
        text03: "da",
        text04: "luz",
        text05: "Ondas,",
        text06: "partículas",
        text07: "e luz do sol"
      },
      slide02: {
        menu_text: "O que é a luz?",
        text01: "De que",
        text02: "é",
        text03: "feita",
        text04: "a",
        text05: "luz?"
      },
      slide03: { text01: "Sente-se num quarto às escuras e não vê absolutamente nada. Abra as cortinas e o quarto inteiro aparece de uma só vez: a cadeira, os livros, o pó que roda devagar no ar. Tudo o que alguma vez viu chegou até si como luz.", text02: "A luz é uma forma de energia que viaja de um lugar para outro sem precisar de nada que a transporte. Atravessa o espaço vazio entre o Sol e a Terra em pouco mais de oito minutos. Os cientistas contam-na como membro de uma grande família, a da ", text03: "radiação", text04: ": energia que se espalha para fora a partir da sua fonte. Nesta lição perguntamos o que é essa energia, como se desloca e o que acontece quando encontra as coisas à nossa volta.", text05: "Nunca vemos a própria lâmpada, apenas a luz que ela nos envia. A lâmpada é a notícia; a luz é o mensageiro que a traz.", text06: "Orrin Vale, <em>Ditos dos acendedores de candeeiros</em>" },
      slide04: {
        menu_text: "A luz à nossa volta",
        text01: "A luz",
        text02: "está",
        text03: "à nossa",
        text04: "volta,",
        text05: "todos",
        text06: "os dias",
        text07: "Do Sol a um pirilampo, a luz chega-nos de muitos tipos de fontes."
      },
      slide05: { text01: "Algumas coisas produzem a sua própria luz. O Sol, a chama de uma vela, uma brasa e o fino filamento de uma lâmpada antiga estão suficientemente quentes para brilhar: chamamos-lhes <em>incandescentes</em>. Os pirilampos e alguns peixes das profundezas produzem luz por meio da química, sem aquecerem.", text02: "A maior parte das coisas à nossa volta não produz luz nenhuma. Só as vemos porque a luz de uma fonte ressalta nelas e entra nos nossos olhos. O exemplo mais conhecido é a Lua: o seu brilho prateado é luz do Sol, devolvida até nós por rocha cinzenta.", text03: "Todo o ato de ver tem, portanto, três partes: uma <strong>fonte</strong> que emite luz, um <strong>objeto</strong> que transmite parte dela e um <strong>olho</strong> que a recebe." },
      slide06: {
        menu_text: "Primeiras ideias sobre a luz",
        text01: "Primeiras",
        text02: "ideias",
        text03: "sobre a",
        text04: "luz",
        text05: "Durante mais de dois mil anos, os pensadores discutiram o que é a luz e como vemos."
      },
      slide07: {
        picture_heading: "Quatro estudiosos da luz",
        picture_label01: "Thessa de Kor",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Alguns dos primeiros pensadores acreditavam que o olho emite raios invisíveis que tocam tudo aquilo para que olha, como dedos que tateiam no escuro. Outros diziam que os objetos largam finas películas de si mesmos que voam até ao olho. Pouco a pouco, observadores cuidadosos foram montando uma imagem melhor:",
        text02: "A luz viaja de uma fonte até ao olho, e não do olho para o mundo.",
        text03: "Uns defendiam que a luz era uma ondulação no ",
        text04: "éter",
        text05: ", uma substância invisível que se julgava encher todo o espaço.",
        text06: "Outros defendiam que a luz era um jato de minúsculos ",
        text07: "corpúsculos",
        text08: ", lançados pela fonte como grãos de areia por uma funda.",
        text09: "Ambos os lados tinham em parte razão, como os capítulos seguintes vão mostrar."
      },
      slide08: {
        text01: "As ideias sobre a luz mudaram quando as pessoas deixaram de apenas discutir e começaram a pôr à prova. Cada uma destas experiências pode ser repetida hoje com coisas simples.",
        text02: "A mais famosa precisou apenas de um raio de sol, de um quarto às escuras e de um ",
        text03: "prisma",
        text04: " de vidro. Entrava luz branca; saía uma faixa de cores.",
        text05: "Não perguntes à luz o que ela é. Dá-lhe uma tarefa e observa como se comporta.",
        text06: "Aldric Moune, <em>Cartas da oficina</em>",
        galleryText01: "Um pequeno orifício numa portada projeta na parede oposta uma imagem invertida da rua.",
        reference01: "Livro dos raios 1:2–4",
        galleryText02: "Uma vela e dois espelhos mostram que a luz sai de um espelho com o mesmo ângulo com que chega.",
        reference02: "Livro dos raios 3:1–3",
        galleryText03: "Um prisma abre a luz do sol numa faixa de cores, e um segundo prisma volta a juntá-las em branco.",
        reference03: "Tratado da cor 2:1–4",
        galleryText04: "Uma roda dentada que gire depressa o suficiente consegue apanhar um clarão de luz que regressa e cronometrar a sua viagem.",
        reference04: "Notas do medidor 4:2–5",
        galleryText05: "A luz que passa junto à borda de uma agulha deixa na sua sombra ténues franjas claras e escuras.",
        galleryText06: "A luz que atravessa duas fendas estreitas pinta num ecrã uma fila de faixas claras e escuras.",
        reference06: "Cartas sobre a visão I, 5:1–3"
      },
      slide09: {
        menu_text: "A luz como onda",
        text01: "A luz",
        text02: "como",
        text03: "uma",
        text04: "onda",
        text05: "A luz espalha-se, contorna arestas e sobrepõe-se a si mesma, tal como as ondas na água."
      },
      slide10: {
        text01: "Uma onda é um padrão que viaja: as cristas avançam enquanto o material que atravessam fica mais ou menos onde estava. Três medidas descrevem qualquer onda:",
        text02: "O ",
        text03: "comprimento de onda",
        text04: " é a distância de uma crista à seguinte. Na luz visível, é menos de um milésimo de milímetro.",
        text05: "A ",
        text06: "amplitude",
        text07: " é a altura de cada crista, que define o brilho da luz.",
        text08: "A ",
        text09: "frequência",
        text10: " é o número de cristas que passam por um ponto em cada segundo, que define a cor que vemos.",
        text11: "Multiplique o comprimento de onda pela frequência e obtém a velocidade da onda. Para a luz no espaço vazio, essa velocidade nunca muda: um comprimento de onda mais curto vem sempre acompanhado de uma frequência mais alta.",
        text12: "Atira duas pedrinhas a um lago tranquilo e vê onde os círculos se cruzam. Aí a água ensina mais sobre a luz do que qualquer livro.",
        text13: "Petra Ilvane, <em>Cartas sobre a visão</em>"
      },
      slide11: {
        text01: "Se a luz é uma onda, dois feixes deveriam poder reforçar-se ou anular-se um ao outro. Numa experiência famosa, a luz de um candeeiro atravessou duas fendas estreitas, lado a lado. No ecrã do outro lado não surgiram duas linhas brilhantes, mas uma fila de faixas claras e escuras. Onde uma crista encontrava outra crista, a luz ficava mais forte; onde uma crista encontrava um vale, desaparecia. Este somar e anular de ondas, chamado ",
        text02: "interferência",
        text03: ", é um sinal seguro de uma onda.",
        text04: "A luz também se espalha um pouco quando passa pela borda de um obstáculo ou se esgueira por uma abertura estreita. A este contornar de esquinas chama-se ",
        text05: "difração",
        text06: ". É por isso que as bordas das sombras nunca são perfeitamente nítidas quando as olhamos de perto.",
        text07: "Os antigos autores de cartas descreveram ambos os efeitos com cuidado (",
        text08: "Cartas sobre a visão I, 6:1–3",
        text09: "; ",
        text10: "Cartas sobre a visão I, 7:1–4",
        text11: ")."
      },
      slide12: {
        menu_text: "A luz como partícula",
        text01: "A luz",
        text02: "como",
        text03: "partícula",
        text04: "Algumas coisas que a luz faz só se explicam se ela chegar em pacotes minúsculos e separados."
      },
      slide13: { text01: "Por volta da viragem para o século XX, os experimentadores descobriram que a luz que incide sobre certos metais arranca da sua superfície minúsculas partículas com carga, os eletrões. Estranhamente, uma luz violeta fraca conseguia fazê-lo, enquanto uma luz vermelha intensa não conseguia, por mais forte que fosse.", text02: "O enigma resolveu-se supondo que a energia da luz chega em porções fixas. Uma porção de luz violeta transporta mais energia do que uma porção de luz vermelha. Uma porção com energia suficiente liberta um eletrão; mil porções fracas, chegando uma de cada vez, não libertam nenhum.", text03: "O mesmo princípio atua no painel solar de um telhado e no fotómetro de uma máquina fotográfica." },
      slide14: { text01: "Cada porção de luz chama-se ", text02: "fotão", text03: ". Os fotões não têm massa e nunca estão parados: desde o momento em que um é criado até ser absorvido, viaja à velocidade da luz.", text04: "Então, a luz é uma onda ou uma partícula? Os físicos dizem hoje que não é exatamente nenhuma das duas e, em certo sentido, é ambas. Viaja como uma onda, espalhando-se e interferindo, e entrega a sua energia como uma partícula, um fotão de cada vez.", text05: "A luz tem dois passaportes e viaja com o nome que cada fronteira lhe pedir.", text06: "Joram Castell, <em>Ditos dos acendedores de candeeiros</em>" },
      slide15: {
        menu_text: "O espectro eletromagnético",
        text01: "O",
        text02: "espectro",
        text03: "da",
        text04: "luz",
        text05: "A luz visível é apenas uma faixa estreita numa família de radiação muito mais vasta."
      },
      slide16: { text01: "Ordene todos os tipos de radiação pelo comprimento de onda e obtém o <em>espectro eletromagnético</em>. Numa ponta estão as ondas de rádio, algumas mais compridas do que um campo de futebol. Depois vêm as micro-ondas, os infravermelhos ou raios de calor, a estreita faixa da luz visível, os ultravioletas, os raios X e, na outra ponta, os raios gama, cujas ondas são mais pequenas do que um átomo.", text02: "Todos são o mesmo tipo de coisa, e todos viajam à mesma velocidade. Diferem apenas no comprimento de onda e, por isso, na energia que cada fotão transporta. Os nossos olhos respondem a comprimentos de onda de cerca de 400 a 700 mil-milionésimos de metro, que vemos como as cores do violeta ao vermelho.", text03: "Outros animais veem uma fatia um pouco diferente do espectro: as abelhas veem desenhos ultravioleta nas flores, e algumas serpentes sentem o calor infravermelho das suas presas (", text04: "Tratado da cor 5:1–3", text05: ")." },
      slide17: { text01: "A radiação que não conseguimos ver também molda a nossa vida. As ondas de rádio e as micro-ondas transportam as nossas chamadas e mensagens. As câmaras de infravermelhos encontram pessoas perdidas no escuro. A luz ultravioleta do Sol bronzeia e queima a pele, e os raios X permitem aos médicos ver o interior do corpo sem um único corte.", text02: "Como os comprimentos de onda mais curtos transportam mais energia em cada fotão, a luz ultravioleta, os raios X e os raios gama podem danificar as células vivas. O ar e a sua camada de ozono travam a maior parte dos raios nocivos do Sol antes de chegarem ao solo.", text03: "O arco-íris é apenas a parte da canção que os nossos ouvidos foram feitos para ouvir.", text04: "Thessa de Kor, <em>Ditos dos acendedores de candeeiros</em>" },
      slide18: {
        menu_text: "A velocidade da luz",
        text01: "A que",
        text02: "velocidade",
        text03: "vai a",
        text04: "luz?",
        text05: "A luz é a coisa mais rápida que existe, mas ainda assim demora a chegar."
      },
      slide19: { text01: "No espaço vazio, o ", text02: "vácuo", text03: ", a luz percorre cerca de 300 000 quilómetros por segundo. Poderia dar sete voltas e meia à Terra no tempo que leva a dizer «um». No ar é pouco mais lenta; na água e no vidro abranda entre um quarto e um terço.", text04: "Ao longo das enormes distâncias do espaço, até a luz precisa de muito tempo. Os astrónomos medem essas distâncias em ", text05: "anos-luz", text06: ": um ano-luz é a distância que a luz percorre num ano, quase dez biliões de quilómetros. Quando olha para uma estrela a cem anos-luz, vê luz que saiu dela há um século.", text07: "Cada estrela que vês é uma carta posta no correio há muito tempo; alguns remetentes talvez já não estejam lá para ler a resposta.", text08: "Orrin Vale, <em>Ditos dos acendedores de candeeiros</em>" },
      slide20: { text01: "A primeira boa medição da velocidade da luz veio do céu. Um astrónomo que cronometrava os eclipses de uma das luas de Júpiter reparou que aconteciam mais cedo quando a Terra estava perto de Júpiter e mais tarde quando estava longe. A diferença era o tempo de que a luz precisava para atravessar a distância extra.", text02: "Mais tarde, experimentadores em terra enviaram um feixe pelos intervalos de uma roda dentada a girar muito depressa até um espelho a vários quilómetros de distância, e de volta. Na velocidade certa, o clarão que regressava era tapado pelo dente seguinte, e a partir da velocidade da roda puderam calcular a velocidade da luz.", text03: "Hoje, a velocidade da luz no vácuo está fixada em exatamente 299 792 458 metros por segundo, e o próprio metro é definido a partir dela." },
      slide21: {
        menu_text: "Linhas retas e sombras",
        text01: "Linhas",
        text02: "retas",
        text03: "e",
        text04: "sombras",
        text05: "A luz viaja em linha reta e, onde algo lhe bloqueia o caminho, forma-se uma sombra."
      },
      slide22: { text01: "Pode ver que a luz viaja em linha reta sempre que os raios de sol passam por uma abertura nas nuvens ou que o feixe de uma lanterna corta o nevoeiro. As bordas de um feixe são retas, e um objeto escondido atrás de uma esquina continua escondido.", text02: "Uma câmara escura de orifício mostra o mesmo. A luz do topo de uma árvore passa pelo orifício e cai em baixo na parede do fundo; a luz do seu pé cai em cima. A imagem fica invertida porque cada raio segue o seu próprio caminho reto (", text03: "Livro dos raios 7:1–3", text04: ").", text05: "Quando a luz encontra um objeto que não consegue atravessar, o espaço atrás do objeto não recebe nenhuma. Essa zona escura é uma sombra, e a sua forma é o contorno do objeto tal como a fonte de luz o veria." },
      slide23: { text01: "Uma fonte de luz pequena, como um candeeiro de rua distante, dá sombras de bordas nítidas. Uma grande, como um abajur ou o Sol visto através da neblina, dá sombras com um núcleo escuro e uma orla cinzenta e suave.", text02: "O núcleo escuro, onde a fonte fica totalmente escondida, é a ", text03: "umbra", text04: ". A orla suave, onde só uma parte da fonte fica escondida, é a <em>penumbra</em>. Durante um eclipse do Sol, quem está na umbra da Lua vê um eclipse total, enquanto quem está na sua penumbra vê apenas uma dentada no Sol.", text05: "Uma sombra é o desenho mais honesto que existe: mostra exatamente o que se meteu no caminho da luz, e nada mais.", text06: "Petra Ilvane, <em>Cartas sobre a visão</em>" },
      slide24: {
        menu_text: "A luz encontra a matéria",
        text01: "A luz",
        text02: "encontra a",
        text03: "matéria",
        text04: "Quando a luz atinge um objeto, pode ser refletida, absorvida ou deixada passar."
      },
      slide25: {
        text01: "Tudo aquilo em que a luz toca faz com ela uma ou mais de três coisas:",
        text02: "<strong>Reflete</strong> a luz, que ressalta, como num espelho, numa parede branca ou num lago tranquilo.",
        text03: "<strong>Absorve</strong> a luz, recebendo a sua energia, que geralmente se transforma em calor. É por isso que um carro preto aquece tanto ao sol de verão.",
        text04: "<strong>Transmite</strong> a luz, que o atravessa, como acontece com o vidro transparente, a água ou o ar.",
        text05: "A cor de um objeto é a luz que ele reflete. Uma maçã vermelha absorve a maior parte das cores da luz do sol e devolve sobretudo o vermelho. Um velho guia para fabricantes de velas diz o mesmo em palavras simples (",
        text06: "Sobre as velas",
        text07: ").",
        text08: "Nada no mundo é escuro ou claro por si mesmo; é apenas generoso ou avarento com a luz que lhe é dada.",
        text09: "Aldric Moune, <em>Cartas da oficina</em>"
      },
      slide26: {
        menu_text: "A luz no dia a dia",
        text01: "A luz",
        text02: "no",
        text03: "quotidiano",
        text04: "Agora que sabe o que é a luz, experimente olhar para o mundo com outros olhos."
      },
      slide27: { text01: "Experimente em casa", text02: "Faça um arco-íris. ", text03: "Fique de costas para o Sol e borrife uma névoa fina com uma mangueira de jardim. Cada gotícula funciona como um minúsculo prisma e devolve ao seu olho uma faixa de cores.", text04: "Construa uma câmara escura. ", text05: "Faça um pequeno furo numa ponta de uma caixa de sapatos e cole papel vegetal sobre a outra ponta. Aponte o furo para uma janela iluminada e veja a cena aparecer no papel, de pernas para o ar.", text06: "Veja uma sombra a mudar. ", text07: "Ponha a mão entre um candeeiro e uma parede e depois aproxime-a do candeeiro. Repare como a sombra cresce e como as suas bordas ficam mais suaves." },
      slide28: { text01: "Olhe à sua volta", text02: "Ao pôr do sol. ", text03: "O Sol parece vermelho perto do horizonte porque a sua luz atravessa mais ar, que dispersa grande parte do azul.", text04: "À noite. ", text05: "Procure uma estrela brilhante e lembre-se de que a luz que chega ao seu olho pode ter partido antes de ter nascido.", text06: "Na cozinha. ", text07: "Uma colher num copo de água parece dobrar-se à superfície. A luz muda de direção ao passar da água para o ar, um tema para uma lição posterior." },
      slide29: { text01: "Visite um centro de ciência", text02: "Muitas cidades têm um centro de ciência, um planetário ou um observatório onde pode segurar um prisma, ver um feixe de luz separar-se e voltar a juntar-se e olhar para o céu noturno através de um verdadeiro telescópio. As pessoas que lá trabalham têm todo o gosto em responder a perguntas.", text03: "Encontre um:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Recursos",
        text01: "Recursos",
        text05: "O espectro eletromagnético",
        text06: "Percorra o espectro das ondas de rádio aos raios gama e compare os seus comprimentos de onda, fontes e utilizações.",
        text07: "O que é a luz?",
        text08: "4:12",
        text09: "Ondas e partículas",
        text10: "6:35",
        text11: "Uma corrida com um raio de luz",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=por",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=por",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=por",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=por"
      },
      slide31: {
        menu_text: "Perguntas de estudo",
        text01: "Perguntas de estudo",
        text02: "Use estas perguntas para rever a lição sozinho ou para a conversar com um amigo. Cada uma remete para passagens da Biblioteca Lumen, uma pequena coleção de escritos dos primeiros estudiosos da luz.",
        text03: "Toque numa referência para ler a passagem.",
        text04: "Quais são as três partes de todo o ato de ver?",
        text05: "Livro dos raios 2:1–3",
        text06: "Sobre candeeiros e lanternas",
        text07: "Porque é que os primeiros pensadores discordavam sobre a forma como vemos?",
        text08: "Livro dos raios 4:1–4",
        text09: "Cartas sobre a visão II, 1:1–3",
        text10: "O que mostrou a experiência do prisma sobre a luz branca?",
        text11: "Tratado da cor 1:1–3",
        text12: "Tratado da cor 3:2–4",
        text13: "Que provas mostram que a luz se comporta como uma onda?",
        text14: "Cartas sobre a visão II, 2:1–3",
        text15: "Cartas sobre a visão II, 3:1–4",
        text16: "Porque é que uma luz violeta fraca consegue libertar eletrões de um metal e uma luz vermelha intensa não?",
        text17: "Notas do medidor 7:1–3",
        text18: "Notas do medidor 8:1–4",
        text19: "Em que diferem uns dos outros os tipos de radiação do espectro?",
        text20: "Tratado da cor 6:1–3",
        text21: "Tratado da cor 7:1–4",
        text22: "Como foi medida pela primeira vez a velocidade da luz?",
        text23: "Notas do medidor 2:1–3",
        text24: "Notas do medidor 5:1–4",
        text25: "O que decide a cor de um objeto?",
        text26: "Livro dos raios 9:1–3",
        text27: "Ditos dos acendedores de candeeiros 3:1–4"
      },
      slide32: { menu_text: "Lista De Termos", text01: "Lista De Termos", text02: "Toque numa palavra da lição ou leia aqui a lista completa. As definições são curtas de propósito: cada uma diz apenas o que a lição precisa." },
      slide33: {
        menu_text: "Próximos passos",
        text01: "Próximos passos",
        text02: "A luz acompanha-o todo o dia. Para fazer sua esta lição:",
        text03: "Experimente uma das experiências das páginas anteriores e explique a outra pessoa o que vê.",
        text04: "Mantenha um diário da luz durante uma semana: anote cada fonte de luz que encontrar, do Sol ao seu telemóvel.",
        text05: "Numa noite limpa, encontre uma estrela e calcule há quanto tempo a sua luz partiu.",
        text06: "Passe à lição seguinte, <em>A cor e o espectro</em>, para saber de onde vêm as cores do arco-íris."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Todos os direitos reservados."
      },
      shared: { list_of_terms: "Lista De Termos", chapter_summary: "Resumo do capítulo:" },
      explore: {
        title: "Sombras de uma lâmpada pequena e de uma grande",
        hint: "Arraste a lâmpada ao longo do teto ou o cartão para cima e para baixo, ou selecione uma pega e use as teclas de seta. Os botões mudam a lâmpada.",
        size: "Lâmpada",
        small: "Lâmpada pequena",
        large: "Lâmpada grande",
        lamp: "Lâmpada, a partir do ponto sobre o cartão",
        card: "Cartão, altura acima do chão",
        floor: "Chão",
        umbra: "Núcleo escuro (umbra)",
        penumbra: "Orla suave (penumbra)",
        no_umbra: "Nenhum: a lâmpada é larga demais para um núcleo escuro"
      },
      references: {
        "br-1": { context: "A Biblioteca Lumen / Livro dos raios / Raios 1:2–4", title: "Livro dos raios", number: "Capítulo 1", studySummary: "O autor escurece um quarto, abre um pequeno orifício na portada e encontra uma imagem da rua na parede do fundo.", content: "2 Fechei todas as portadas do meu quarto até não restar um fio de dia, e depois abri um único orifício pequeno, não mais largo do que um grão de cevada, na portada que dava para a rua.<hr/>3 De imediato, a parede em frente, que estava negra, ficou pintada com a própria rua: as casas, a carroça que passava e as pessoas que caminhavam, todas nas suas verdadeiras cores, mas de cabeça para baixo.<hr/>4 Quando alarguei o orifício, a imagem ficou brilhante mas perdeu os contornos; quando o estreitei de novo, os contornos voltaram. Daí aprendi que cada ponto da rua envia o seu próprio raio, e que os raios não se curvam no caminho até à parede." },
        "br-2": { context: "A Biblioteca Lumen / Livro dos raios / Raios 2:1–3", title: "Livro dos raios", number: "Capítulo 2", studySummary: "Para ver é preciso uma fonte de luz, um corpo que a receba e um olho que recolha o que o corpo envia.", content: "1 Três coisas têm de se encontrar antes que haja qualquer visão: um fogo que dê luz, um corpo que a receba e um olho voltado para o corpo.<hr/>2 Tira o fogo, e o corpo continua lá, mas nenhum olho o encontra. Tira o corpo, e a luz passa sem ser vista, pois a própria luz não se vê enquanto não atinge alguma coisa.<hr/>3 Fecha o olho, e o fogo e o corpo ficam como estavam. Assim, a visão não está em nenhum dos três, mas no seu encontro." },
        "br-3": { context: "A Biblioteca Lumen / Livro dos raios / Raios 3:1–3", title: "Livro dos raios", number: "Capítulo 3", studySummary: "Experiências com uma vela e um espelho mostram que a luz deixa o espelho com o mesmo ângulo com que nele incide.", content: "1 Pus uma vela sobre a mesa e um espelho de pé na outra ponta, e movi o olho ao longo da borda da mesa até encontrar a chama no vidro.<hr/>2 Depois marquei o lugar da vela, o lugar do meu olho e o ponto do espelho onde a chama aparecia, e vi que as duas linhas faziam ângulos iguais com a face do vidro.<hr/>3 Por mais vezes que mudasse a vela de sítio, a regra mantinha-se. O raio vai até ao espelho e volta como uma bola volta de uma parede, nem mais íngreme nem mais raso do que foi." },
        "br-4": { context: "A Biblioteca Lumen / Livro dos raios / Raios 4:1–4", title: "Livro dos raios", number: "Capítulo 4", studySummary: "O autor pondera a antiga ideia de que o olho emite raios e rejeita-a com observações simples.", content: "1 Alguns dos antigos ensinavam que saem raios do olho, como os cornos de um caracol, e que vemos tudo aquilo em que eles tocam.<hr/>2 Mas, se assim fosse, veríamos tão bem de noite como ao meio-dia, pois o olho é o mesmo olho no escuro.<hr/>3 E quando abrimos os olhos para as estrelas, vemo-las de imediato, embora estejam tão longe que nenhum corno as poderia alcançar numa vida inteira.<hr/>4 Além disso, uma luz forte fere o olho e deixa-lhe depois uma mancha. Alguma coisa entra, portanto, no olho vinda da luz, e não apenas sai do olho para a luz." },
        "br-7": { context: "A Biblioteca Lumen / Livro dos raios / Raios 7:1–3", title: "Livro dos raios", number: "Capítulo 7", studySummary: "A luz segue linhas retas; por isso a imagem de um pequeno orifício fica de cabeça para baixo e as sombras conservam a forma das coisas que as projetam.", content: "1 Segura um fio esticado entre a chama e o teu olho e verás que a chama, o fio e o olho estão sempre na mesma linha.<hr/>2 Um raio vindo do alto de uma torre, passando por um orifício pequeno, tem de seguir para baixo; um raio vindo do seu pé tem de seguir para cima. Assim, a imagem lá dentro fica virada, o alto pelo baixo e a esquerda pela direita.<hr/>3 Pela mesma retidão, a sombra de um anel é um anel e a sombra de uma chave é uma chave, pois os raios que falham a borda seguem em frente, e os que a atingem são detidos." },
        "br-9": { context: "A Biblioteca Lumen / Livro dos raios / Raios 9:1–3", title: "Livro dos raios", number: "Capítulo 9", studySummary: "Uma coisa parece colorida porque devolve alguns tipos de luz e fica com o resto.", content: "1 Põe uma folha verde e um pano branco lado a lado ao sol. Ambos recebem a mesma luz, e contudo não devolvem a mesma.<hr/>2 O pano devolve tudo o que cai sobre ele, e por isso parece tão branco como a luz. A folha guarda a maior parte e devolve o verde.<hr/>3 Leva a folha para uma luz vermelha e ela parecerá quase preta, pois não lhe é dado nada que ela queira devolver." },
        "tc-1": { context: "A Biblioteca Lumen / Tratado da cor / Cor 1:1–3", title: "Tratado da cor", number: "Capítulo 1", studySummary: "Um raio de sol que atravessa um prisma abre-se numa faixa de cores por uma ordem fixa.", content: "1 Deixei entrar no meu quarto escurecido um raio de sol por um orifício redondo e pus-lhe no caminho, perto do orifício, um prisma de vidro.<hr/>2 O raio, que deveria ter feito uma mancha branca e redonda na parede do fundo, estendeu-se numa faixa comprida, vermelha numa ponta e violeta na outra, com laranja, amarelo, verde e azul pelo meio.<hr/>3 A ordem nunca mudava, por mais que eu rodasse o prisma para um lado e para o outro: o violeta era sempre o mais desviado e o vermelho o menos." },
        "tc-2": { context: "A Biblioteca Lumen / Tratado da cor / Cor 2:1–4", title: "Tratado da cor", number: "Capítulo 2", studySummary: "Um segundo prisma volta a juntar as cores em branco, mostrando que as cores estavam na luz branca desde o início.", content: "1 Alguns diziam que o vidro tinha tingido a luz, como um tintureiro tinge a lã. Para o pôr à prova, coloquei um segundo prisma para lá do primeiro, virado ao contrário.<hr/>2 A faixa de cores entrou no segundo vidro e saiu de novo como uma mancha branca e redonda, como se nunca tivesse sido separada.<hr/>3 Depois deixei passar só o vermelho para o segundo prisma, e ele saiu ainda vermelho, desviado mas não mudado.<hr/>4 O vidro não faz, portanto, as cores. Apenas ordena as cores que a luz branca já contém, cada uma segundo o seu próprio grau de desvio." },
        "tc-3": { context: "A Biblioteca Lumen / Tratado da cor / Cor 3:2–4", title: "Tratado da cor", number: "Capítulo 3", studySummary: "Cada cor do espectro desvia-se na sua própria medida fixa, e nenhum outro prisma a consegue dividir.", content: "2 Uma só cor, uma vez separada, fi-la passar por prisma após prisma, e ela continuou a ser a cor que era.<hr/>3 O amarelo desviava-se um pouco mais do que o laranja e um pouco menos do que o verde, todas as vezes, como se cada cor trouxesse consigo a sua própria medida.<hr/>4 Assim, o branco não é a luz mais simples, mas a mais misturada, e o arco-íris não é uma pintura sobre a luz, mas a própria luz aberta." },
        "tc-5": { context: "A Biblioteca Lumen / Tratado da cor / Cor 5:1–3", title: "Tratado da cor", number: "Capítulo 5", studySummary: "Os animais veem partes do espectro diferentes das que as pessoas veem.", content: "1 A abelha passa por cima de uma flor que para nós é toda de um só amarelo e pousa de imediato no sítio onde está o seu mel, como se ali estivesse pintado um caminho só para ela.<hr/>2 Julgo que a abelha vê uma cor para lá do nosso violeta, e que a flor está marcada com ela.<hr/>3 E a serpente que caça de noite, embora tenha olhos fracos, acerta em cheio num rato morno no escuro, como se visse o próprio calor." },
        "tc-6": { context: "A Biblioteca Lumen / Tratado da cor / Cor 6:1–3", title: "Tratado da cor", number: "Capítulo 6", studySummary: "Um termómetro colocado para lá da extremidade vermelha do espectro aquece e revela raios que não se podem ver.", content: "1 Coloquei termómetros em cada cor da faixa, e mais um no escuro para lá do vermelho, pensando nele apenas como medida do quarto.<hr/>2 E, no entanto, esse subiu mais do que todos os outros, embora nenhuma cor caísse sobre ele.<hr/>3 Há, portanto, luz, ou algo da sua espécie, que o olho não vê, e que fica para lá do vermelho como a noite fica para lá do entardecer." },
        "tc-7": { context: "A Biblioteca Lumen / Tratado da cor / Cor 7:1–4", title: "Tratado da cor", number: "Capítulo 7", studySummary: "Também para lá da extremidade violeta há raios invisíveis; todos os raios diferem apenas no quanto se desviam.", content: "1 Um papel embebido em sal de prata escurece à luz, devagar no vermelho e depressa no violeta.<hr/>2 Para lá do violeta, onde a parede parecia completamente escura, escureceu mais depressa do que em qualquer outro lado.<hr/>3 Assim, a faixa de cores é apenas uma janela numa parede mais comprida. De ambos os lados os raios continuam, invisíveis, cada um desviando-se segundo a sua própria medida.<hr/>4 Não duvido de que outros encontrarão raios ainda mais distantes de ambos os lados, e deixo-lhes essa busca." },
        "1-ls-5": { context: "A Biblioteca Lumen / Cartas sobre a visão, primeiro volume / Carta 5:1–3", title: "Cartas sobre a visão I", number: "Carta 5", studySummary: "O autor descreve a um amigo as faixas claras e escuras formadas pela luz que passa por duas fendas estreitas.", content: "1 Perguntaste-me, caro amigo, o que vi quando risquei duas linhas finas num vidro enegrecido e o segurei diante do candeeiro.<hr/>2 Esperava duas linhas brilhantes na parede, uma por cada fenda. Em vez disso, havia uma fila inteira delas, claras e escuras alternadamente, como as riscas de um tigre.<hr/>3 Tapa uma fenda e as riscas desaparecem, deixando uma só linha desfocada. É o encontro das duas luzes que faz os sítios escuros, e isso, tenho a certeza, só as ondas o podem fazer." },
        "1-ls-6": { context: "A Biblioteca Lumen / Cartas sobre a visão, primeiro volume / Carta 6:1–3", title: "Cartas sobre a visão I", number: "Carta 6", studySummary: "Duas séries de ondas num lago ajudam o autor a explicar como a luz somada à luz pode fazer escuridão.", content: "1 Desce ao lago numa manhã calma e deixa cair duas pedras ao mesmo tempo, um pouco afastadas.<hr/>2 Onde uma crista de uma encontra uma crista da outra, a água salta duas vezes mais alto. Onde uma crista encontra uma cava, a água fica lisa, como se nenhuma pedra tivesse caído.<hr/>3 A luz comporta-se da mesma maneira. Duas luzes juntas podem fazer uma luz maior ou, encontrando-se fora de passo, não fazer luz nenhuma." },
        "1-ls-7": { context: "A Biblioteca Lumen / Cartas sobre a visão, primeiro volume / Carta 7:1–4", title: "Cartas sobre a visão I", number: "Carta 7", studySummary: "O autor observa a luz a curvar-se para dentro da sombra de uma agulha fina.", content: "1 Pendurei uma agulha no feixe que saía de um orifício pequeno e observei de perto a sua sombra num cartão branco.<hr/>2 A sombra não era um traço escuro e limpo, como o faria um raio direito, mas orlada de finas franjas claras e escuras.<hr/>3 Alguma luz tinha-se esgueirado à volta das bordas da agulha até ao sítio onde não deveria haver luz.<hr/>4 Assim, a luz, como o mar que se enrola à volta do paredão de um porto, curva-se um pouco à volta de tudo o que lhe está no caminho." },
        "2-ls-1": { context: "A Biblioteca Lumen / Cartas sobre a visão, segundo volume / Carta 1:1–3", title: "Cartas sobre a visão II", number: "Carta 1", studySummary: "O autor expõe as duas antigas respostas à pergunta sobre o que é a luz.", content: "1 Há duas respostas à tua pergunta, e cada uma tem os seus defensores.<hr/>2 Uma diz que a luz é uma chuva de pequenos corpos, lançados pela chama e voando a direito até atingirem o olho.<hr/>3 A outra diz que a luz é um tremor numa substância fina que enche o mundo, transmitido como o som se transmite pelo ar. Dar-te-ei os argumentos de ambas, e tu poderás julgar." },
        "2-ls-2": { context: "A Biblioteca Lumen / Cartas sobre a visão, segundo volume / Carta 2:1–3", title: "Cartas sobre a visão II", number: "Carta 2", studySummary: "As faixas de luz e de sombra explicam-se como o encontro de ondas em compasso e fora de compasso.", content: "1 Se a luz fosse uma chuva de pequenos corpos, duas chuvas juntas só poderiam fazer mais luz, nunca menos.<hr/>2 E, no entanto, nas riscas das duas fendas vemos escuridão feita de luz somada a luz.<hr/>3 Nenhuma chuva consegue fazer isto, mas as ondas fazem-no todos os dias sobre a água. Estou, por isso, convencido de que a luz é uma onda." },
        "2-ls-3": { context: "A Biblioteca Lumen / Cartas sobre a visão, segundo volume / Carta 3:1–4", title: "Cartas sobre a visão II", number: "Carta 3", studySummary: "A distância entre as faixas permite medir o comprimento de uma onda de luz.", content: "1 Quando se aproximam as fendas, as riscas espalham-se mais; quando se afastam as fendas, as riscas apertam-se.<hr/>2 A partir do espaçamento das riscas e da distância à parede, uma pessoa paciente pode calcular o comprimento de uma só onda.<hr/>3 Fi-lo para a luz vermelha e para a violeta, e acho a onda vermelha mais comprida, quase metade mais.<hr/>4 Tão pequenas são estas ondas que muitas centenas delas cabem lado a lado na espessura de um cabelo." },
        "mn-2": { context: "A Biblioteca Lumen / Notas do medidor / Notas 2:1–3", title: "Notas do medidor", number: "Nota 2", content: "1 Os eclipses da lua do grande planeta atrasam-se alguns minutos na estação em que a Terra está mais longe dele.<hr/>2 Adiantam-se outro tanto quando a Terra está mais perto. A lua não abranda nem se apressa; é a luz que não chega de imediato.<hr/>3 A luz tem de atravessar a largura do caminho da Terra à volta do Sol, e isso, pelas minhas contas, leva-lhe cerca de um quarto de hora." },
        "mn-4": { context: "A Biblioteca Lumen / Notas do medidor / Notas 4:2–5", title: "Notas do medidor", number: "Nota 4", content: "2 Pus uma roda de muitos dentes a girar diante de um candeeiro, de modo que o feixe saísse por um intervalo até um espelho na colina distante.<hr/>3 Com uma rotação lenta, a luz voltava pelo mesmo intervalo e eu via-a claramente.<hr/>4 Quando a roda andava mais depressa, a luz que voltava batia no dente seguinte e perdia-se; mais depressa ainda, passava pelo intervalo seguinte e via-se de novo.<hr/>5 Conhecendo as voltas da roda e a distância à colina, bastou-me dividir para saber a que velocidade a luz tinha ido." },
        "mn-5": { context: "A Biblioteca Lumen / Notas do medidor / Notas 5:1–4", title: "Notas do medidor", number: "Nota 5", content: "1 Em lugar da roda dentada, usei um espelho a girar velozmente, que desvia um pouco para o lado o feixe que regressa.<hr/>2 Pelo tamanho desse pequeno desvio, pude calcular o tempo da viagem com mais rigor do que antes.<hr/>3 Depois enchi um tubo comprido com água e fiz passar a luz por ele, e achei-a mais lenta na água do que no ar.<hr/>4 Isto resolve uma longa disputa: a luz é abrandada pela água, como os defensores das ondas tinham previsto." },
        "mn-7": { context: "A Biblioteca Lumen / Notas do medidor / Notas 7:1–3", title: "Notas do medidor", number: "Nota 7", content: "1 Uma placa de zinco polida, carregada e posta sob luz violeta, perde a carga em menos de um minuto.<hr/>2 Posta sob luz vermelha, mantém a carga o dia inteiro, embora eu aproxime o candeeiro tanto quanto me atrevo.<hr/>3 Não é a força da luz que liberta a carga, mas a sua cor, o que não consigo explicar se a luz for apenas uma onda." },
        "mn-8": { context: "A Biblioteca Lumen / Notas do medidor / Notas 8:1–4", title: "Notas do medidor", number: "Nota 8", content: "1 Suponhamos que a luz vem em pequenos pacotes, cada um com uma quantidade fixa de energia conforme a sua cor.<hr/>2 Um pacote violeta leva o bastante para arrancar uma carga; um vermelho não, por muitos que cheguem.<hr/>3 Uma luz mais brilhante traz mais pacotes, não pacotes maiores, e por isso liberta mais cargas, mas não as liberta com mais força.<hr/>4 Assim, a luz viaja como onda e chega como pacotes. Deixo-o escrito tal como o encontro e entrego a reconciliação a cabeças mais sábias." },
        sl_3: { context: "A Biblioteca Lumen / Ditos dos acendedores de candeeiros / Ditos 3:1–4", title: "Ditos dos acendedores de candeeiros", number: "Parte 3", content: "1 A cereja madura bebe o azul e o verde e devolve-te o vermelho.<hr/>2 A neve não guarda nada para si, e é por isso que te encandeia ao meio-dia.<hr/>3 A fuligem guarda tudo, e é por isso que aquece ao sol.<hr/>4 Não perguntes a uma coisa que cor tem, mas que cor oferece." },
        candles: { context: "A Biblioteca Lumen / Páginas da casa / Sobre as velas", title: "Sobre as velas", content: "1 Não mergulhes as tuas velas no quarto escuro, porque à luz do candeeiro não consegues avaliar a cera. Trabalha junto à janela.<hr/>2 Uma vela branca espalha mais luz pela sala do que uma colorida, porque a sua cera devolve tudo o que a chama lhe dá; uma vela vermelha bebe o resto e devolve apenas o seu vermelho.<hr/>3 Põe uma placa polida atrás da chama e terás duas velas pelo preço de uma." },
        lamps: { context: "A Biblioteca Lumen / Páginas da casa / Sobre candeeiros e lanternas", title: "Sobre candeeiros e lanternas", content: "1 Um candeeiro numa sala vazia não ilumina nada que possas ver, porque ali não há nada que te envie a sua luz.<hr/>2 Pendura um lençol branco na parede do fundo e a sala fica logo clara, embora o candeeiro não arda mais do que antes.<hr/>3 Lembra-te, pois, de que não iluminas uma sala; iluminas as coisas que nela estão, e elas iluminam os teus olhos." }
      },
      picture_labels: {
        white_light: "Luz branca",
        radio: "Ondas de rádio",
        visible_light: "Luz visível",
        gamma_rays: "Raios gama",
        pinhole: "Orifício",
        image: "Imagem",
        umbra: "Umbra",
        penumbra: "Penumbra",
        photon: "Fotão",
      },
      terms: {
        term01: {
          term: "Vácuo",
          definition: "Um espaço sem matéria alguma, nem mesmo ar. A luz viaja mais depressa no vácuo."
        },
        term02: {
          term: "Prisma",
          definition: "Um bloco de vidro ou plástico transparente com faces planas e inclinadas. Desvia a luz e separa a luz branca nas suas cores."
        },
        term03: {
          term: "Comprimento de onda",
          definition: "A distância entre uma crista de uma onda e a seguinte. O comprimento de onda da luz visível determina a sua cor."
        },
        term04: {
          term: "Interferência",
          definition: "O encontro de duas ou mais ondas: onde as cristas coincidem a onda fica mais forte, e onde uma crista encontra um vale as ondas anulam-se."
        },
        term05: {
          term: "Frequência",
          definition: "O número de cristas que passam por um ponto em cada segundo, medido em hertz."
        },
        term06: {
          term: "Radiação",
          definition: "Energia que se propaga a partir de uma fonte sob a forma de ondas ou partículas, como a luz, as ondas de rádio e os raios X."
        },
        term07: {
          term: "Umbra",
          definition: "A parte mais escura de uma sombra, onde a fonte de luz fica totalmente escondida."
        },
        term08: {
          term: "Ano-luz",
          term_plural: " ",
          definition: "A distância que a luz percorre no vácuo num ano: cerca de 9,46 biliões de quilómetros."
        },
        term09: {
          term: "Amplitude",
          definition: "A altura de uma onda, medida do seu centro até à crista. Na luz, uma amplitude maior significa uma luz mais brilhante."
        },
        term10: {
          term: "Corpúsculo",
          definition: "Palavra antiga para uma partícula minúscula. Alguns estudiosos antigos acreditavam que a luz era uma corrente de corpúsculos."
        },
        term11: {
          term: "Fotão",
          term_plural: " ",
          definition: "A mais pequena porção de energia luminosa. Os fotões não têm massa e viajam sempre à velocidade da luz."
        },
        term12: {
          term: "Difração",
          definition: "O espalhamento de uma onda ao passar junto a uma aresta ou através de uma abertura estreita."
        },
        term13: {
          term: "Éter",
          definition: "Uma substância invisível que se julgava encher todo o espaço e transportar as ondas de luz. Experiências posteriores mostraram que não existe."
        }
      }
    },
    fin: {
      slide01: {
        menu_text: "Valon olemus",
        text01: " ",
        text02: "Valon",
        text03: " ",
        text04: "olemus",
        text05: "Aaltoja,",
        text06: "hiukkasia",
        text07: "ja auringonpaistetta"
      },
      slide02: {
        menu_text: "Mitä valo on?",
        text01: "Mistä",
        text02: " ",
        text03: "valo",
        text04: "on",
        text05: "tehty?"
      },
      slide03: { text01: "Istu pimeässä huoneessa, etkä näe mitään. Avaa verhot, ja koko huone tulee näkyviin kerralla: tuoli, kirjat, ilmassa hitaasti leijuva pöly. Kaikki, mitä olet koskaan nähnyt, on saapunut luoksesi valona.", text02: "Valo on energian muoto, joka kulkee paikasta toiseen tarvitsematta mitään kantamaan sitä. Se ylittää Auringon ja Maan välisen tyhjän avaruuden hieman yli kahdeksassa minuutissa. Tutkijat lukevat sen suureen joukkoon, jota kutsutaan nimellä ", text03: "säteily", text04: ": se on energiaa, joka leviää lähteestään ulospäin. Tässä oppitunnissa kysymme, mitä tämä energia on, miten se liikkuu ja mitä tapahtuu, kun se kohtaa ympärillämme olevat asiat.", text05: "Emme koskaan näe itse lamppua, vain valon, jonka se meille lähettää. Lamppu on viesti; valo on sanansaattaja, joka sen tuo.", text06: "Orrin Vale, <em>Lyhdynsytyttäjien mietteitä</em>" },
      slide04: {
        menu_text: "Valoa kaikkialla ympärillämme",
        text01: "Valoa",
        text02: "kaikkialla",
        text03: "ympärillämme,",
        text04: "joka",
        text05: " ",
        text06: "päivä",
        text07: "Auringosta tulikärpäseen: valoa tulee meille monenlaisista lähteistä."
      },
      slide05: { text01: "Jotkin asiat tuottavat omaa valoaan. Aurinko, kynttilän liekki, hehkuva hiili ja vanhan hehkulampun ohut lanka ovat niin kuumia, että ne loistavat; niitä sanotaan <em>hehkuviksi</em>. Tulikärpäset, kiiltomadot ja jotkin syvänmeren kalat tuottavat valoa kemian avulla kuumenematta.", text02: "Useimmat ympärillämme olevat asiat eivät tuota lainkaan valoa. Näemme ne vain siksi, että valonlähteen valo heijastuu niistä silmiimme. Tunnetuin esimerkki on Kuu: sen hopeinen hohde on auringonvaloa, jonka harmaa kivi heijastaa takaisin meille.", text03: "Jokaisessa näkemisessä on siis kolme osaa: <strong>lähde</strong>, joka lähettää valoa, <strong>kohde</strong>, joka välittää osan siitä eteenpäin, ja <strong>silmä</strong>, joka ottaa sen vastaan." },
      slide06: {
        menu_text: "Varhaisia käsityksiä valosta",
        text01: "Varhaisia",
        text02: "käsityksiä",
        text03: " ",
        text04: "valosta",
        text05: "Yli kahden tuhannen vuoden ajan ajattelijat kiistelivät siitä, mitä valo on ja miten näemme."
      },
      slide07: {
        picture_heading: "Neljä valon tutkijaa",
        picture_label01: "Thessa Korilainen",
        picture_label02: "Aldric Moune",
        picture_label03: "Petra Ilvane",
        picture_label04: "Joram Castell",
        text01: "Jotkut varhaiset ajattelijat uskoivat, että silmä lähettää näkymättömiä säteitä, jotka koskettavat kaikkea, mihin se katsoo, kuin sormet, jotka hapuilevat pimeässä. Toiset sanoivat, että esineistä irtoaa ohuita kalvoja, jotka lentävät silmään. Vähitellen tarkat havainnoitsijat kokosivat paremman kuvan:",
        text02: "Valo kulkee lähteestä silmään, ei silmästä maailmaan.",
        text03: "Joidenkin mielestä valo oli väreilyä ",
        text04: "eetterissä",
        text05: ", näkymättömässä aineessa, jonka uskottiin täyttävän koko avaruuden.",
        text06: "Toisten mielestä valo oli pienten ",
        text07: "korpuskelien",
        text08: " virta, jonka lähde sinkoaa kuin linko hiekanjyviä.",
        text09: "Molemmat leirit olivat osittain oikeassa, kuten seuraavat luvut osoittavat."
      },
      slide08: {
        text01: "Käsitykset valosta muuttuivat, kun ihmiset lakkasivat pelkästään väittelemästä ja alkoivat kokeilla. Jokaisen näistä kokeista voi toistaa vielä tänään yksinkertaisin välinein.",
        text02: "Kuuluisin niistä tarvitsi vain auringonsäteen, pimennetyn huoneen ja lasisen ",
        text03: "prisman",
        text04: ". Sisään meni valkoista valoa; ulos tuli värien kaista.",
        text05: "Älä kysy valolta, mitä se on. Anna sille tehtävä ja katso, miten se käyttäytyy.",
        text06: "Aldric Moune, <em>Kirjeitä verstaalta</em>",
        galleryText01: "Ikkunaluukun pieni reikä heittää kadusta ylösalaisin käännetyn kuvan vastakkaiselle seinälle.",
        reference01: "Säteiden kirja 1:2–4",
        galleryText02: "Kynttilä ja kaksi peiliä osoittavat, että valo lähtee peilistä samassa kulmassa, jossa se saapuu.",
        reference02: "Säteiden kirja 3:1–3",
        galleryText03: "Prisma levittää auringonvalon värien kaistaksi, ja toinen prisma kokoaa värit jälleen valkoiseksi.",
        reference03: "Tutkielma väreistä 2:1–4",
        galleryText04: "Tarpeeksi nopeasti pyörivä hammaspyörä voi pysäyttää palaavan valonvälähdyksen ja ajoittaa sen matkan.",
        reference04: "Mittaajan muistiinpanot 4:2–5",
        galleryText05: "Neulan reunan ohi kulkeva valo jättää neulan varjoon himmeitä vaaleita ja tummia juovia.",
        galleryText06: "Kahden kapean raon läpi kulkeva valo maalaa varjostimelle rivin vaaleita ja tummia juovia.",
        reference06: "Kirjeitä näkemisestä I, 5:1–3"
      },
      slide09: {
        menu_text: "Valo aaltona",
        text01: "Valo",
        text02: " ",
        text03: " ",
        text04: "aaltona",
        text05: "Valo leviää, taipuu reunojen ympäri ja menee päällekkäin itsensä kanssa aivan kuten aallot vedessä."
      },
      slide10: {
        text01: "Aalto on kulkeva kuvio: harjat etenevät, mutta aine, jonka läpi ne kulkevat, pysyy suunnilleen paikallaan. Jokaista aaltoa kuvaa kolme suuretta:",
        text02: " ",
        text03: "Aallonpituus",
        text04: " on etäisyys harjasta seuraavaan. Näkyvällä valolla se on alle millimetrin tuhannesosa.",
        text05: " ",
        text06: "Amplitudi",
        text07: " on kunkin harjan korkeus, ja se määrää, kuinka kirkasta valo on.",
        text08: " ",
        text09: "Taajuus",
        text10: " on niiden harjojen määrä, jotka ohittavat pisteen joka sekunti, ja se määrää näkemämme värin.",
        text11: "Kerro aallonpituus taajuudella, niin saat aallon nopeuden. Tyhjässä avaruudessa kulkevan valon nopeus ei koskaan muutu: lyhyempään aallonpituuteen liittyy aina suurempi taajuus.",
        text12: "Heitä kaksi pikkukiveä tyyneen lampeen ja katso, missä renkaat risteävät. Siellä vesi opettaa valosta enemmän kuin yksikään kirja.",
        text13: "Petra Ilvane, <em>Kirjeitä näkemisestä</em>"
      },
      slide11: {
        text01: "Jos valo on aalto, kahden valokeilan pitäisi pystyä vahvistamaan tai kumoamaan toisensa. Kuuluisassa kokeessa yhden lampun valo kulki kahden vierekkäisen kapean raon läpi. Niiden takana olevalle varjostimelle ei syntynyt kahta kirkasta viivaa vaan rivi vaaleita ja tummia juovia. Missä harja kohtasi harjan, valo voimistui; missä harja kohtasi aallonpohjan, valo katosi. Tätä aaltojen vahvistumista ja kumoutumista kutsutaan ",
        text02: "interferenssiksi",
        text03: ", ja se on varma merkki aallosta.",
        text04: "Valo myös leviää hieman, kun se kulkee esteen reunan ohi tai puristuu kapean aukon läpi. Tätä kulmien ympäri taipumista kutsutaan ",
        text05: "diffraktioksi",
        text06: ". Siksi varjojen reunat eivät koskaan ole täysin teräviä, kun niitä katsoo tarkasti.",
        text07: "Vanhat kirjeenkirjoittajat kuvasivat molemmat ilmiöt huolellisesti (",
        text08: "Kirjeitä näkemisestä I, 6:1–3",
        text09: "; ",
        text10: "Kirjeitä näkemisestä I, 7:1–4",
        text11: ")."
      },
      slide12: { menu_text: "Valo hiukkasena", text01: "Valo", text02: " ", text03: "hiukkasena", text04: "Osa valon tekemisistä voidaan selittää vain, jos valo saapuu pieninä, erillisinä paketteina." },
      slide13: { text01: "1900-luvun taitteessa kokeilijat huomasivat, että tiettyihin metalleihin osuva valo irrottaa niiden pinnasta pieniä sähköisesti varattuja hiukkasia, elektroneja. Oudosti himmeä violetti valo pystyi tähän, mutta kirkas punainen valo ei, oli se kuinka voimakasta tahansa.", text02: "Arvoitus ratkesi olettamalla, että valon energia tulee kiinteinä annoksina. Violetin valon annos kantaa enemmän energiaa kuin punaisen valon annos. Yksi riittävän energinen annos vapauttaa yhden elektronin; tuhat heikkoa annosta, jotka saapuvat yksi kerrallaan, eivät vapauta yhtäkään.", text03: "Sama periaate toimii katon aurinkopaneelissa ja kameran valotusmittarissa." },
      slide14: { text01: "Jokaista valon annosta kutsutaan ", text02: "fotoniksi", text03: ". Fotoneilla ei ole massaa, eivätkä ne koskaan ole paikallaan: siitä hetkestä, kun fotoni syntyy, siihen asti, kun se absorboituu, se kulkee valon nopeudella.", text04: "Onko valo siis aalto vai hiukkanen? Fyysikot sanovat nykyään, ettei se ole tarkalleen kumpikaan ja tietyssä mielessä molempia. Se kulkee kuin aalto, leviten ja interferoiden, ja luovuttaa energiansa kuin hiukkanen, fotoni kerrallaan.", text05: "Valolla on kaksi passia, ja se matkustaa sillä nimellä, jota raja kysyy.", text06: "Joram Castell, <em>Lyhdynsytyttäjien mietteitä</em>" },
      slide15: {
        menu_text: "Sähkömagneettinen spektri",
        text01: " ",
        text02: "Valon",
        text03: " ",
        text04: "spektri",
        text05: "Näkyvä valo on vain kapea kaista paljon laajemmassa säteilyn joukossa."
      },
      slide16: { text01: "Järjestä kaikki säteilyn lajit aallonpituuden mukaan, niin saat <em>sähkömagneettisen spektrin</em>. Sen toisessa päässä ovat radioaallot, joista jotkin ovat jalkapallokenttää pidempiä. Sitten tulevat mikroaallot, infrapuna- eli lämpösäteily, näkyvän valon kapea kaista, ultravioletti, röntgensäteet ja kauimmaisena gammasäteet, joiden aallot ovat atomia pienempiä.", text02: "Kaikki ne ovat samaa lajia, ja kaikki kulkevat samalla nopeudella. Ne eroavat vain aallonpituudeltaan ja siksi energialtaan, jota kukin fotoni kantaa. Silmämme reagoivat noin 400–700 metrin miljardisosan aallonpituuksiin, jotka näemme väreinä violetista punaiseen.", text03: "Muut eläimet näkevät hieman eri osan spektristä: mehiläiset näkevät kukissa ultraviolettikuvioita, ja jotkin käärmeet aistivat saaliinsa infrapunalämmön (", text04: "Tutkielma väreistä 5:1–3", text05: ")." },
      slide17: { text01: "Säteily, jota emme näe, muovaa silti elämäämme. Radioaallot ja mikroaallot kuljettavat puhelumme ja viestimme. Lämpökamerat löytävät pimeään eksyneet ihmiset. Auringon ultraviolettivalo ruskettaa ja polttaa ihoa, ja röntgensäteiden avulla lääkärit voivat katsoa kehon sisään ilman ainuttakaan viiltoa.", text02: "Koska lyhyemmät aallonpituudet kantavat enemmän energiaa jokaisessa fotonissa, ultraviolettivalo, röntgensäteet ja gammasäteet voivat vahingoittaa eläviä soluja. Ilma ja sen otsonikerros pysäyttävät suurimman osan Auringon haitallisista säteistä ennen kuin ne ehtivät maahan.", text03: "Sateenkaari on vain se osa laulusta, jonka kuulemiseen korvamme on tehty.", text04: "Thessa Korilainen, <em>Lyhdynsytyttäjien mietteitä</em>" },
      slide18: {
        menu_text: "Valon nopeus",
        text01: "Kuinka",
        text02: "nopea",
        text03: "on",
        text04: "valo?",
        text05: "Valo on nopeinta, mitä on olemassa, mutta silti sen saapuminen vie aikaa."
      },
      slide19: { text01: "Tyhjässä avaruudessa eli ", text02: "tyhjiössä", text03: " valo kulkee noin 300 000 kilometriä sekunnissa. Se ehtisi kiertää Maan seitsemän ja puoli kertaa siinä ajassa, kun sanot ”yksi”. Ilmassa se on tuskin hitaampaa; vedessä ja lasissa se hidastuu neljänneksen tai kolmanneksen.", text04: "Avaruuden valtavilla etäisyyksillä valokin tarvitsee paljon aikaa. Tähtitieteilijät mittaavat näitä etäisyyksiä ", text05: "valovuosina", text06: ": valovuosi on matka, jonka valo kulkee vuodessa, lähes kymmenen biljoonaa kilometriä. Kun katsot sadan valovuoden päässä olevaa tähteä, näet valoa, joka lähti siitä vuosisata sitten.", text07: "Jokainen näkemäsi tähti on kauan sitten postitettu kirje; jotkut lähettäjistä eivät ehkä ole enää lukemassa vastausta.", text08: "Orrin Vale, <em>Lyhdynsytyttäjien mietteitä</em>" },
      slide20: { text01: "Ensimmäinen hyvä valonnopeuden mittaus tuli taivaalta. Tähtitieteilijä, joka ajoitti erään Jupiterin kuun pimennyksiä, huomasi niiden tapahtuvan etuajassa, kun Maa oli lähellä Jupiteria, ja myöhässä, kun se oli kaukana. Ero oli se aika, jonka valo tarvitsi lisämatkan kulkemiseen.", text02: "Myöhemmin kokeilijat maan päällä lähettivät valonsäteen nopeasti pyörivän hammaspyörän aukkojen läpi muutaman kilometrin päässä olevaan peiliin ja takaisin. Juuri oikealla nopeudella seuraava hammas peitti palaavan välähdyksen, ja pyörän nopeudesta he pystyivät laskemaan valon nopeuden.", text03: "Nykyään valon nopeus tyhjiössä on määritelty tarkalleen 299 792 458 metriksi sekunnissa, ja itse metri määritellään sen avulla." },
      slide21: {
        menu_text: "Suorat viivat ja varjot",
        text01: "Suorat",
        text02: "viivat",
        text03: "ja",
        text04: "varjot",
        text05: "Valo kulkee suoraviivaisesti, ja missä jokin tukkii sen tien, syntyy varjo."
      },
      slide22: { text01: "Näet valon kulkevan suoria linjoja aina, kun auringonsäteet siivilöityvät pilvien raosta tai taskulampun keila halkoo sumua. Valokeilan reunat ovat suorat, ja kulman taakse piiloutunut esine pysyy piilossa.", text02: "Neulanreikäkamera näyttää saman asian. Puun latvasta tuleva valo kulkee reiän läpi ja osuu takaseinän alaosaan; puun tyvestä tuleva valo osuu yläosaan. Kuva on ylösalaisin, koska jokainen säde pysyy omalla suoralla reitillään (", text03: "Säteiden kirja 7:1–3", text04: ").", text05: "Kun valo kohtaa esineen, jonka läpi se ei pääse, esineen takana oleva tila ei saa valoa. Tuo tumma alue on varjo, ja sen muoto on esineen ääriviiva sellaisena kuin valonlähde sen näkisi." },
      slide23: { text01: "Pieni valonlähde, kuten kaukainen katulamppu, antaa teräväreunaisia varjoja. Suuri valonlähde, kuten lampunvarjostin tai usvan läpi nähty Aurinko, antaa varjoja, joilla on tumma ydin ja pehmeä, harmaa reunus.", text02: "Tumma ydin, jossa lähde on kokonaan peitossa, on ", text03: "täysvarjo", text04: ". Pehmeä reunus, jossa vain osa lähteestä on peitossa, on <em>puolivarjo</em>. Auringonpimennyksen aikana Kuun täysvarjossa seisovat näkevät täydellisen pimennyksen, kun taas sen puolivarjossa olevat näkevät vain Auringosta haukatun palan.", text05: "Varjo on rehellisin piirros, mitä on: se näyttää tarkalleen, mikä oli valon tiellä, eikä mitään muuta.", text06: "Petra Ilvane, <em>Kirjeitä näkemisestä</em>" },
      slide24: { menu_text: "Valo kohtaa aineen", text01: "Valo", text02: "kohtaa", text03: "aineen", text04: "Kun valo osuu esineeseen, se voi heijastua, imeytyä tai päästä läpi." },
      slide25: {
        text01: "Kaikki, mihin valo koskee, tekee sillä yhden tai useamman kolmesta asiasta:",
        text02: "Se <strong>heijastaa</strong> valon, joka kimpoaa takaisin kuin peilistä, valkoisesta seinästä tai tyynestä järvestä.",
        text03: "Se <strong>absorboi</strong> valon eli ottaa vastaan sen energian, joka yleensä muuttuu lämmöksi. Siksi musta auto kuumenee kesäauringossa.",
        text04: "Se <strong>läpäisee</strong> valon, joka kulkee sen läpi kuten kirkkaan lasin, veden tai ilman läpi.",
        text05: "Esineen väri on se valo, jonka esine heijastaa. Punainen omena absorboi useimmat auringonvalon väreistä ja lähettää takaisin enimmäkseen punaista. Vanha opas kynttilänvalajille sanoo saman arkisin sanoin (",
        text06: "Kynttilöistä",
        text07: ").",
        text08: "Mikään maailmassa ei ole itsessään tumma tai kirkas; se on vain antelias tai saita sille annetun valon kanssa.",
        text09: "Aldric Moune, <em>Kirjeitä verstaalta</em>"
      },
      slide26: { menu_text: "Valo arjessa", text01: "Valo", text02: " ", text03: "arjessa", text04: "Nyt kun tiedät, mitä valo on, katso maailmaa uusin silmin." },
      slide27: { text01: "Kokeile kotona", text02: "Tee sateenkaari. ", text03: "Seiso selkä Aurinkoon päin ja suihkuta puutarhaletkulla hienoa sumua. Jokainen pisara toimii pienenä prismana ja lähettää värien kaistan takaisin silmääsi.", text04: "Rakenna neulanreikäkamera. ", text05: "Tee pieni reikä kenkälaatikon toiseen päähän ja teippaa leivinpaperia toisen pään eteen. Suuntaa reikä kirkasta ikkunaa kohti ja katso, kuinka näkymä ilmestyy paperille ylösalaisin.", text06: "Seuraa varjon muuttumista. ", text07: "Pidä kättäsi lampun ja seinän välissä ja siirrä sitä sitten lähemmäs lamppua. Huomaa, miten varjo kasvaa ja sen reunat pehmenevät." },
      slide28: { text01: "Katso ympärillesi", text02: "Auringonlaskun aikaan. ", text03: "Aurinko näyttää punaiselta lähellä taivaanrantaa, koska sen valo kulkee pidemmän matkan ilmassa, joka sirottaa pois suuren osan sinisestä.", text04: "Yöllä. ", text05: "Etsi kirkas tähti ja muista, että silmääsi saapuva valo on ehkä lähtenyt matkaan jo ennen kuin synnyit.", text06: "Keittiössä. ", text07: "Vesilasissa oleva lusikka näyttää taittuvan veden pinnassa. Valo muuttaa suuntaansa siirtyessään vedestä ilmaan; se on myöhemmän oppitunnin aihe." },
      slide29: { text01: "Käy tiedekeskuksessa", text02: "Monissa kaupungeissa on tiedekeskus, planetaario tai tähtitorni, jossa voit pidellä prismaa, nähdä valonsäteen jakautuvan ja yhdistyvän ja katsella yötaivasta oikealla kaukoputkella. Siellä työskentelevät ihmiset vastaavat mielellään kysymyksiin.", text03: "Etsi lähin:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Lähteitä",
        text01: "Lähteitä",
        text05: "Sähkömagneettinen spektri",
        text06: "Liu’u spektriä pitkin radioaalloista gammasäteisiin ja vertaa niiden aallonpituuksia, lähteitä ja käyttötapoja.",
        text07: "Mitä valo on?",
        text08: "4:12",
        text09: "Aaltoja ja hiukkasia",
        text10: "6:35",
        text11: "Kilpajuoksu valonsäteen kanssa",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=fin",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=fin",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=fin",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=fin"
      },
      slide31: {
        menu_text: "Opiskelukysymyksiä",
        text01: "Opiskelukysymyksiä",
        text02: "Käytä näitä kysymyksiä kerrataksesi oppitunnin itseksesi tai keskustellaksesi siitä ystävän kanssa. Kukin kysymys viittaa Lumen-kirjaston tekstikohtiin; kirjasto on pieni kokoelma varhaisten valontutkijoiden kirjoituksia.",
        text03: "Napauta viitettä, niin näet tekstikohdan.",
        text04: "Mitkä ovat jokaisen näkemisen kolme osaa?",
        text05: "Säteiden kirja 2:1–3",
        text06: "Lampuista ja lyhdyistä",
        text07: "Miksi varhaiset ajattelijat olivat eri mieltä siitä, miten näemme?",
        text08: "Säteiden kirja 4:1–4",
        text09: "Kirjeitä näkemisestä II, 1:1–3",
        text10: "Mitä prismakoe osoitti valkoisesta valosta?",
        text11: "Tutkielma väreistä 1:1–3",
        text12: "Tutkielma väreistä 3:2–4",
        text13: "Mitkä todisteet osoittavat, että valo käyttäytyy kuin aalto?",
        text14: "Kirjeitä näkemisestä II, 2:1–3",
        text15: "Kirjeitä näkemisestä II, 3:1–4",
        text16: "Miksi himmeä violetti valo voi vapauttaa elektroneja metallista, mutta kirkas punainen valo ei?",
        text17: "Mittaajan muistiinpanot 7:1–3",
        text18: "Mittaajan muistiinpanot 8:1–4",
        text19: "Miten spektrin säteilylajit eroavat toisistaan?",
        text20: "Tutkielma väreistä 6:1–3",
        text21: "Tutkielma väreistä 7:1–4",
        text22: "Miten valon nopeus mitattiin ensimmäisen kerran?",
        text23: "Mittaajan muistiinpanot 2:1–3",
        text24: "Mittaajan muistiinpanot 5:1–4",
        text25: "Mikä ratkaisee esineen värin?",
        text26: "Säteiden kirja 9:1–3",
        text27: "Lyhdynsytyttäjien mietteitä 3:1–4"
      },
      slide32: { menu_text: "Sanaluettelo", text01: "Sanaluettelo", text02: "Napauta sanaa oppitunnissa tai lue koko luettelo tästä. Määritelmät ovat tarkoituksella lyhyitä: kukin kertoo vain sen, mitä oppitunti tarvitsee." },
      slide33: {
        menu_text: "Seuraavat askeleet",
        text01: "Seuraavat askeleet",
        text02: "Valo on kanssasi koko päivän. Näin teet tästä oppitunnista omasi:",
        text03: "Kokeile jotakin aiempien sivujen kokeista ja selitä jollekulle toiselle, mitä näet.",
        text04: "Pidä viikon ajan valopäiväkirjaa: merkitse muistiin jokainen kohtaamasi valonlähde Auringosta puhelimeesi.",
        text05: "Etsi kirkkaana yönä tähti ja laske, kuinka kauan sitten sen valo lähti matkaan.",
        text06: "Jatka seuraavaan oppituntiin, <em>Väri ja spektri</em>, ja opi, mistä sateenkaaren värit tulevat."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Kaikki oikeudet pidätetään."
      },
      shared: { list_of_terms: "Sanaluettelo", chapter_summary: "Luvun tiivistelmä:" },
      explore: {
        title: "Pienen ja suuren lampun varjot",
        hint: "Vedä lamppua kattoa pitkin tai korttia ylös ja alas, tai valitse kahva ja käytä nuolinäppäimiä. Painikkeilla vaihdat lamppua.",
        size: "Lamppu",
        small: "Pieni lamppu",
        large: "Suuri lamppu",
        lamp: "Lamppu, kortin yläpuolelta mitattuna",
        card: "Kortti, korkeus lattiasta",
        floor: "Lattia",
        umbra: "Tumma ydin (täysvarjo)",
        penumbra: "Pehmeä reuna (puolivarjo)",
        no_umbra: "Ei ole: lamppu on liian leveä tummalle ytimelle"
      },
      references: {
        "br-1": { context: "Lumen-kirjasto / Säteiden kirja / Säteet 1:2–4", title: "Säteiden kirja", number: "Luku 1", studySummary: "Kirjoittaja pimentää huoneen, tekee ikkunaluukkuun pienen reiän ja löytää kadun kuvan vastakkaiselta seinältä.", content: "2 Suljin huoneeni jokaisen ikkunaluukun, kunnes päivänvalosta ei jäänyt rihmaakaan, ja porasin sitten kadun puoleiseen luukkuun yhden pienen reiän, ohranjyvää kapeamman.<hr/>3 Heti vastapäinen seinä, joka oli ollut musta, maalautui täyteen itse katua: talot, ohi ajava kärry ja kävelevät ihmiset, kaikki oikeissa väreissään mutta ylösalaisin.<hr/>4 Kun laajensin reikää, kuva kirkastui mutta menetti reunansa; kun kavensin sitä taas, reunat palasivat. Tästä opin, että kadun jokainen kohta lähettää oman säteensä ja etteivät säteet taivu matkallaan seinälle." },
        "br-2": { context: "Lumen-kirjasto / Säteiden kirja / Säteet 2:1–3", title: "Säteiden kirja", number: "Luku 2", studySummary: "Näkeminen vaatii valonlähteen, kappaleen, joka ottaa valon vastaan, ja silmän, joka kokoaa sen, minkä kappale lähettää eteenpäin.", content: "1 Kolmen asian on kohdattava, ennen kuin mitään nähdään: tulen, joka antaa valoa, kappaleen, joka ottaa sen vastaan, ja silmän, joka on kääntynyt kappaletta kohti.<hr/>2 Vie tuli pois, ja kappale on yhä paikallaan, mutta mikään silmä ei löydä sitä. Vie kappale pois, ja valo kulkee eteenpäin näkymättömänä, sillä valoa itseään ei nähdä, ennen kuin se osuu johonkin.<hr/>3 Sulje silmä, ja tuli ja kappale pysyvät ennallaan. Näkeminen ei siis ole yhdessäkään näistä kolmesta vaan niiden kohtaamisessa." },
        "br-3": { context: "Lumen-kirjasto / Säteiden kirja / Säteet 3:1–3", title: "Säteiden kirja", number: "Luku 3", studySummary: "Kynttilä- ja peilikokeet osoittavat, että valo lähtee peilistä samassa kulmassa, jossa se osuu siihen.", content: "1 Asetin kynttilän pöydälle ja peilin pystyyn pöydän toiseen päähän, ja liikutin silmääni pöydän reunaa pitkin, kunnes löysin liekin lasista.<hr/>2 Sitten merkitsin kynttilän paikan, silmäni paikan ja sen peilin kohdan, jossa liekki näkyi, ja huomasin, että kaksi viivaa muodostivat yhtä suuret kulmat lasin pinnan kanssa.<hr/>3 Siirsinpä kynttilää kuinka usein tahansa, sääntö piti. Säde menee peiliin ja palaa kuin pallo kimpoaa seinästä, ei jyrkemmin eikä loivemmin kuin meni." },
        "br-4": { context: "Lumen-kirjasto / Säteiden kirja / Säteet 4:1–4", title: "Säteiden kirja", number: "Luku 4", studySummary: "Kirjoittaja punnitsee vanhaa käsitystä, jonka mukaan silmä lähettää säteitä, ja hylkää sen yksinkertaisten havaintojen perusteella.", content: "1 Jotkut muinaiset opettivat, että säteet lähtevät silmästä kuin etanan tuntosarvet ja että näemme kaiken, mihin ne koskevat.<hr/>2 Mutta jos niin olisi, näkisimme yöllä yhtä hyvin kuin keskipäivällä, sillä silmä on pimeässäkin sama silmä.<hr/>3 Ja kun avaamme silmämme tähtiä kohti, näemme ne heti, vaikka ne ovat niin kaukana, ettei mikään tuntosarvi ylettyisi niihin koko elinaikanaan.<hr/>4 Lisäksi kirkas valo satuttaa silmää ja jättää siihen jälkeenpäin täplän. Jotakin siis tulee silmään valosta eikä vain lähde silmästä valoa kohti." },
        "br-7": { context: "Lumen-kirjasto / Säteiden kirja / Säteet 7:1–3", title: "Säteiden kirja", number: "Luku 7", studySummary: "Valo kulkee suoria linjoja; siksi neulanreiän kuva on ylösalaisin ja varjot säilyttävät niitä luovien esineiden muodon.", content: "1 Pidä lankaa kireällä liekin ja silmäsi välissä, niin huomaat, että liekki, lanka ja silmä ovat aina samalla suoralla.<hr/>2 Tornin huipulta tuleva säde jatkaa pienen reiän läpi kuljettuaan alaspäin; sen juurelta tuleva säde jatkaa ylöspäin. Niinpä sisällä oleva kuva kääntyy, ylhäältä alas ja vasemmalta oikealle.<hr/>3 Saman suoruuden vuoksi renkaan varjo on rengas ja avaimen varjo avain, sillä reunan ohittavat säteet jatkavat matkaansa ja siihen osuvat pysähtyvät." },
        "br-9": { context: "Lumen-kirjasto / Säteiden kirja / Säteet 9:1–3", title: "Säteiden kirja", number: "Luku 9", studySummary: "Esine näyttää värilliseltä, koska se palauttaa osan valon lajeista ja pitää loput.", content: "1 Pane vihreä lehti ja valkoinen kangas vierekkäin aurinkoon. Molemmat saavat saman valon, mutta ne eivät lähetä takaisin samaa.<hr/>2 Kangas palauttaa kaiken, mikä siihen osuu, ja näyttää siksi yhtä valkoiselta kuin valo. Lehti pitää suurimman osan ja palauttaa vihreän.<hr/>3 Vie lehti punaiseen valoon, niin se näyttää melkein mustalta, sillä se ei saa mitään, mitä haluaisi palauttaa." },
        "tc-1": { context: "Lumen-kirjasto / Tutkielma väreistä / Värit 1:1–3", title: "Tutkielma väreistä", number: "Luku 1", studySummary: "Prisman läpi kulkeva auringonsäde avautuu värinauhaksi, jonka värit ovat aina samassa järjestyksessä.", content: "1 Päästin auringonsädekimpun pimennettyyn huoneeseeni pyöreästä reiästä ja asetin lasisen prisman sen tielle lähelle reikää.<hr/>2 Kimppu, jonka olisi pitänyt tehdä pyöreä valkoinen läiskä kauimmaiselle seinälle, venyi pitkäksi nauhaksi, toisesta päästä punaiseksi ja toisesta violetiksi, välissä oranssi, keltainen, vihreä ja sininen.<hr/>3 Järjestys ei koskaan muuttunut, miten päin tahansa käänsin prismaa: violetti taittui aina eniten ja punainen vähiten." },
        "tc-2": { context: "Lumen-kirjasto / Tutkielma väreistä / Värit 2:1–4", title: "Tutkielma väreistä", number: "Luku 2", studySummary: "Toinen prisma kokoaa värit jälleen valkoiseksi ja osoittaa, että värit olivat valkoisessa valossa alusta asti.", content: "1 Jotkut sanoivat, että lasi oli värjännyt valon niin kuin värjäri värjää villan. Kokeillakseni tätä asetin ensimmäisen taakse toisen prisman toisin päin käännettynä.<hr/>2 Värinauha meni toiseen lasiin ja tuli siitä ulos taas pyöreänä valkoisena läiskänä, ikään kuin sitä ei olisi koskaan erotettu.<hr/>3 Sitten päästin toiseen prismaan vain punaisen, ja se tuli ulos yhä punaisena, taittuneena mutta muuttumattomana.<hr/>4 Lasi ei siis tee värejä. Se vain lajittelee värit, jotka valkoinen valo jo sisältää, kunkin sen oman taittumisasteen mukaan." },
        "tc-3": { context: "Lumen-kirjasto / Tutkielma väreistä / Värit 3:2–4", title: "Tutkielma väreistä", number: "Luku 3", studySummary: "Spektrin jokainen väri taittuu oman kiinteän määränsä verran, eikä mikään uusi prisma voi jakaa sitä.", content: "2 Kerran erotetun yksittäisen värin johdin prismasta toiseen, ja se pysyi sinä värinä, joka se oli.<hr/>3 Keltainen taittui joka kerta hieman enemmän kuin oranssi ja hieman vähemmän kuin vihreä, ikään kuin kukin väri kantaisi omaa mittaansa mukanaan.<hr/>4 Valkoinen ei siis ole yksinkertaisin valo vaan sekoittunein, eikä sateenkaari ole maalaus valon päällä vaan auki levitetty valo." },
        "tc-5": { context: "Lumen-kirjasto / Tutkielma väreistä / Värit 5:1–3", title: "Tutkielma väreistä", number: "Luku 5", studySummary: "Eläimet näkevät spektristä eri osia kuin ihmiset.", content: "1 Mehiläinen lentää sellaisen kukan yli, joka meistä on kauttaaltaan yhtä keltaista, ja laskeutuu heti siihen kohtaan, jossa sen mesi on, ikään kuin sinne olisi maalattu tie vain sitä varten.<hr/>2 Arvelen, että mehiläinen näkee värin, joka on violettimme tuolla puolen, ja että kukka on merkitty sillä.<hr/>3 Ja yöllä saalistava käärme, vaikka sen silmät ovat heikot, iskee pimeässä osuvasti lämpimään hiireen, ikään kuin se näkisi itse lämmön." },
        "tc-6": { context: "Lumen-kirjasto / Tutkielma väreistä / Värit 6:1–3", title: "Tutkielma väreistä", number: "Luku 6", studySummary: "Spektrin punaisen pään taakse asetettu lämpömittari lämpenee ja paljastaa säteitä, joita ei voi nähdä.", content: "1 Asetin lämpömittarit nauhan jokaiseen väriin ja yhden vielä punaisen tuolle puolen pimeään, tarkoittaen sen vain huoneen lämmön mittariksi.<hr/>2 Silti juuri se nousi korkeammalle kuin kaikki muut, vaikka siihen ei osunut mitään väriä.<hr/>3 On siis valoa tai jotakin sen kaltaista, jota silmä ei näe ja joka on punaisen tuolla puolen niin kuin yö on illan tuolla puolen." },
        "tc-7": { context: "Lumen-kirjasto / Tutkielma väreistä / Värit 7:1–4", title: "Tutkielma väreistä", number: "Luku 7", studySummary: "Näkymättömiä säteitä on myös violetin pään takana; kaikki säteet eroavat toisistaan vain siinä, kuinka paljon ne taittuvat.", content: "1 Hopeasuolaan kastettu paperi tummuu valossa, hitaasti punaisessa ja nopeasti violetissa.<hr/>2 Violetin tuolla puolen, missä seinä näytti aivan pimeältä, se tummui kaikkein nopeimmin.<hr/>3 Värinauha on siis vain ikkuna pidemmässä seinässä. Sen kummallakin puolella säteet jatkuvat näkymättöminä, kukin taittuen oman mittansa mukaan.<hr/>4 Epäilemättä muut löytävät säteitä vielä kauempaa kummaltakin puolelta, ja jätän sen etsinnän heille." },
        "1-ls-5": { context: "Lumen-kirjasto / Kirjeitä näkemisestä, ensimmäinen osa / Kirje 5:1–3", title: "Kirjeitä näkemisestä I", number: "Kirje 5", studySummary: "Kirjoittaja kuvailee ystävälleen vaaleita ja tummia juovia, joita kahden kapean raon läpi kulkeva valo synnyttää.", content: "1 Kysyit minulta, hyvä ystävä, mitä näin, kun raaputin kaksi ohutta viivaa nokiseen lasiin ja pidin sitä lampun edessä.<hr/>2 Odotin seinälle kahta kirkasta viivaa, yhtä kummastakin raosta. Sen sijaan niitä oli kokonainen rivi, vuorotellen valoisia ja tummia kuin tiikerin raidat.<hr/>3 Peitä toinen rako, niin raidat katoavat ja jäljelle jää yksi sumea viiva. Kahden valon kohtaaminen tekee tummat kohdat, ja siihen pystyvät, siitä olen varma, vain aallot." },
        "1-ls-6": { context: "Lumen-kirjasto / Kirjeitä näkemisestä, ensimmäinen osa / Kirje 6:1–3", title: "Kirjeitä näkemisestä I", number: "Kirje 6", studySummary: "Kaksi lammen pinnan aaltosarjaa auttaa kirjoittajaa selittämään, miten valo valoon lisättynä voi tehdä pimeää.", content: "1 Mene tyynenä aamuna lammelle ja pudota kaksi kiveä yhtä aikaa vähän toisistaan erilleen.<hr/>2 Missä toisen aallonharja kohtaa toisen aallonharjan, vesi hypähtää kaksi kertaa niin korkealle. Missä harja kohtaa pohjan, vesi on tasainen, ikään kuin kiveä ei olisi pudonnutkaan.<hr/>3 Valo käyttäytyy samalla tavalla. Kaksi valoa yhdessä voi tehdä suuremman valon tai, tahdista poikkeavasti kohdatessaan, ei valoa lainkaan." },
        "1-ls-7": { context: "Lumen-kirjasto / Kirjeitä näkemisestä, ensimmäinen osa / Kirje 7:1–4", title: "Kirjeitä näkemisestä I", number: "Kirje 7", studySummary: "Kirjoittaja havaitsee, miten valo taipuu ohuen neulan varjoon.", content: "1 Ripustin neulan neulanreiästä tulevaan valokimppuun ja katselin tarkasti sen varjoa valkoisella kortilla.<hr/>2 Varjo ei ollut puhdas tumma viiva, jollaisen suora säde tekisi, vaan sitä reunustivat ohuet valoisat ja tummat juovat.<hr/>3 Hieman valoa oli hiipinyt neulan reunojen ympäri paikkaan, jossa valoa ei pitäisi olla.<hr/>4 Valo siis taipuu vähän kaiken sen ympäri, mikä on sen tiellä, niin kuin meri kiertyy sataman aallonmurtajan ympäri." },
        "2-ls-1": { context: "Lumen-kirjasto / Kirjeitä näkemisestä, toinen osa / Kirje 1:1–3", title: "Kirjeitä näkemisestä II", number: "Kirje 1", studySummary: "Kirjoittaja esittelee kaksi vanhaa vastausta kysymykseen, mitä valo on.", content: "1 Kysymykseesi on kaksi vastausta, ja kummallakin on puolustajansa.<hr/>2 Toinen sanoo, että valo on pienten kappaleiden sadetta, jota liekki singahduttaa ja joka lentää suoraan, kunnes osuu silmään.<hr/>3 Toinen sanoo, että valo on värähtelyä hienossa aineessa, joka täyttää maailman, ja että se välittyy eteenpäin niin kuin ääni välittyy ilmassa. Esitän sinulle kummankin perustelut, ja sinä saat päättää." },
        "2-ls-2": { context: "Lumen-kirjasto / Kirjeitä näkemisestä, toinen osa / Kirje 2:1–3", title: "Kirjeitä näkemisestä II", number: "Kirje 2", studySummary: "Valon ja pimeän juovat selitetään samassa ja eri tahdissa kohtaavien aaltojen yhtymisenä.", content: "1 Jos valo olisi pienten kappaleiden sadetta, kaksi sadetta yhdessä voisi tehdä vain enemmän valoa, ei koskaan vähemmän.<hr/>2 Kuitenkin kahden raon raidoissa näemme pimeyttä, joka on syntynyt valosta, johon on lisätty valoa.<hr/>3 Mikään sade ei pysty tähän, mutta aallot tekevät sitä vedessä joka päivä. Olen siksi vakuuttunut, että valo on aalto." },
        "2-ls-3": { context: "Lumen-kirjasto / Kirjeitä näkemisestä, toinen osa / Kirje 3:1–4", title: "Kirjeitä näkemisestä II", number: "Kirje 3", studySummary: "Juovien välimatkan avulla voidaan mitata valoaallon pituus.", content: "1 Kun rakoja tuodaan lähemmäs toisiaan, raidat levenevät; kun rakoja siirretään erilleen, raidat tiivistyvät yhteen.<hr/>2 Raitojen välistä ja seinän etäisyydestä kärsivällinen ihminen voi laskea yhden aallon pituuden.<hr/>3 Olen tehnyt sen punaiselle ja violetille valolle, ja punainen aalto on mielestäni pidempi, lähes puolitoistakertainen.<hr/>4 Nämä aallot ovat niin pieniä, että niitä mahtuu monta sataa rinnakkain hiuksen paksuudelle." },
        "mn-2": { context: "Lumen-kirjasto / Mittaajan muistiinpanot / Muistiinpanot 2:1–3", title: "Mittaajan muistiinpanot", number: "Muistiinpano 2", content: "1 Suuren planeetan kuun pimennykset myöhästyvät muutamia minuutteja sinä vuodenaikana, jolloin Maa on kauimpana siitä.<hr/>2 Ne tulevat yhtä paljon etuajassa, kun Maa on lähimpänä. Kuu ei hidastele eikä kiirehdi; valo ei saavu heti.<hr/>3 Valon on ylitettävä Maan Auringon ympäri kulkevan radan leveys, ja siihen kuluu laskujeni mukaan noin vartti." },
        "mn-4": { context: "Lumen-kirjasto / Mittaajan muistiinpanot / Muistiinpanot 4:2–5", title: "Mittaajan muistiinpanot", number: "Muistiinpano 4", content: "2 Panin lampun eteen pyörimään rattaan, jossa oli monta hammasta, niin että valokimppu pääsi yhden välin läpi kaukaisen kukkulan peiliin.<hr/>3 Hitaasti pyöriessä valo palasi saman välin kautta, ja näin sen selvästi.<hr/>4 Kun ratas pyöri nopeammin, palaava valo osui seuraavaan hampaaseen ja katosi; vielä nopeammin se pääsi seuraavan välin läpi ja näkyi taas.<hr/>5 Kun tunsin rattaan kierrokset ja matkan kukkulalle, minun tarvitsi vain jakaa tietääkseni, kuinka nopeasti valo oli kulkenut." },
        "mn-5": { context: "Lumen-kirjasto / Mittaajan muistiinpanot / Muistiinpanot 5:1–4", title: "Mittaajan muistiinpanot", number: "Muistiinpano 5", content: "1 Hammasrattaan sijaan käytin nopeasti pyörivää peiliä, joka kääntää palaavaa valokimppua hieman sivuun.<hr/>2 Tuon pienen käännöksen suuruudesta pystyin laskemaan matkan keston tarkemmin kuin ennen.<hr/>3 Sitten täytin pitkän putken vedellä ja lähetin valon sen läpi, ja huomasin, että se on vedessä hitaampaa kuin ilmassa.<hr/>4 Tämä ratkaisee pitkän kiistan: vesi hidastaa valoa, kuten aaltoteorian kannattajat ennustivat." },
        "mn-7": { context: "Lumen-kirjasto / Mittaajan muistiinpanot / Muistiinpanot 7:1–3", title: "Mittaajan muistiinpanot", number: "Muistiinpano 7", content: "1 Kiillotettu sinkkilevy, joka on varattu ja asetettu violettiin valoon, menettää varauksensa minuutissa.<hr/>2 Punaisessa valossa se säilyttää varauksensa koko päivän, vaikka tuon lampun niin lähelle kuin uskallan.<hr/>3 Varausta ei vapauta valon voimakkuus vaan sen väri, enkä osaa selittää sitä, jos valo on pelkkä aalto." },
        "mn-8": { context: "Lumen-kirjasto / Mittaajan muistiinpanot / Muistiinpanot 8:1–4", title: "Mittaajan muistiinpanot", number: "Muistiinpano 8", content: "1 Oletetaan, että valo tulee pieninä paketteina, joista kukin kantaa värinsä mukaan määrätyn energiamäärän.<hr/>2 Violetti paketti kantaa tarpeeksi irrottaakseen yhden varauksen; punainen ei, vaikka niitä saapuisi kuinka monta.<hr/>3 Kirkkaampi valo tuo enemmän paketteja, ei suurempia, ja vapauttaa siksi enemmän varauksia muttei irrota niitä voimakkaammin.<hr/>4 Valo siis kulkee aaltona ja saapuu paketteina. Kirjaan tämän niin kuin sen havaitsen ja jätän yhteensovittamisen viisaammille päille." },
        sl_3: { context: "Lumen-kirjasto / Lyhdynsytyttäjien mietteitä / Mietteet 3:1–4", title: "Lyhdynsytyttäjien mietteitä", number: "Osa 3", content: "1 Kypsä kirsikka juo sinisen ja vihreän ja antaa sinulle takaisin punaisen.<hr/>2 Lumi ei pidä mitään itsellään, ja siksi se sokaisee sinut keskipäivällä.<hr/>3 Noki pitää kaiken, ja siksi se lämpenee auringossa.<hr/>4 Älä kysy esineeltä, minkä värinen se on, vaan minkä värin se antaa pois." },
        candles: { context: "Lumen-kirjasto / Kodin sivut / Kynttilöistä", title: "Kynttilöistä", content: "1 Älä kasta kynttilöitäsi pimeässä huoneessa, sillä lampun valossa et voi arvioida vahaa. Työskentele ikkunan ääressä.<hr/>2 Valkoinen kynttilä levittää huoneeseen enemmän valoa kuin värillinen, sillä sen vaha palauttaa kaiken, mitä liekki sille antaa; punainen kynttilä juo loput ja palauttaa vain punaisensa.<hr/>3 Aseta kiillotettu levy liekin taakse, niin saat kaksi kynttilää yhden hinnalla." },
        lamps: { context: "Lumen-kirjasto / Kodin sivut / Lampuista ja lyhdyistä", title: "Lampuista ja lyhdyistä", content: "1 Lamppu tyhjässä salissa ei valaise mitään, minkä voisit nähdä, sillä siellä ei ole mitään, mikä lähettäisi sen valon edelleen sinulle.<hr/>2 Ripusta valkoinen lakana kauimmaiselle seinälle, niin sali on heti valoisa, vaikka lamppu ei pala yhtään kirkkaammin kuin ennen.<hr/>3 Muista siis: et valaise huonetta; valaiset siinä olevat esineet, ja ne valaisevat silmäsi." }
      },
      picture_labels: {
        white_light: "Valkoinen valo",
        radio: "Radioaallot",
        visible_light: "Näkyvä valo",
        gamma_rays: "Gammasäteet",
        pinhole: "Neulanreikä",
        image: "Kuva",
        umbra: "Täysvarjo",
        penumbra: "Puolivarjo",
        photon: "Fotoni",
      },
      terms: {
        term01: {
          term: "Tyhjiö",
          definition: "Tila, jossa ei ole lainkaan ainetta, ei edes ilmaa. Valo etenee nopeimmin tyhjiössä."
        },
        term02: {
          term: "Prisma",
          definition: "Kirkkaasta lasista tai muovista tehty kappale, jonka tasaiset pinnat ovat vinossa toisiinsa nähden. Se taittaa valoa ja hajottaa valkoisen valon väreiksi."
        },
        term03: {
          term: "Aallonpituus",
          definition: "Etäisyys aallon harjalta seuraavalle. Näkyvän valon aallonpituus määrää sen värin."
        },
        term04: {
          term: "Interferenssi",
          definition: "Aaltojen kohtaaminen: missä harjat osuvat yhteen, aalto vahvistuu, ja missä harja kohtaa pohjan, aallot kumoavat toisensa."
        },
        term05: {
          term: "Taajuus",
          definition: "Niiden aallonharjojen määrä, jotka ohittavat pisteen joka sekunti, mitattuna hertseinä."
        },
        term06: {
          term: "Säteily",
          definition: "Lähteestä aaltoina tai hiukkasina leviävää energiaa, kuten valo, radioaallot ja röntgensäteet."
        },
        term07: { term: "Täysvarjo", definition: "Varjon tummin osa, jossa valonlähde on kokonaan peitossa." },
        term08: {
          term: "Valovuosi",
          term_plural: " ",
          definition: "Matka, jonka valo kulkee tyhjiössä vuodessa: noin 9 460 miljardia kilometriä."
        },
        term09: {
          term: "Amplitudi",
          definition: "Aallon korkeus keskikohdasta harjalle mitattuna. Valolla suurempi amplitudi tarkoittaa kirkkaampaa valoa."
        },
        term10: {
          term: "Korpuskeli",
          definition: "Vanha sana pienelle hiukkaselle. Jotkut varhaiset oppineet uskoivat valon olevan korpuskelien virta."
        },
        term11: {
          term: "Fotoni",
          term_plural: " ",
          definition: "Valoenergian pienin yksittäinen annos. Fotoneilla ei ole massaa, ja ne liikkuvat aina valon nopeudella."
        },
        term12: {
          term: "Diffraktio",
          definition: "Aallon leviäminen, kun se ohittaa reunan tai kulkee kapeasta aukosta."
        },
        term13: {
          term: "Eetteri",
          definition: "Näkymätön aine, jonka oppineet aikoinaan uskoivat täyttävän koko avaruuden ja kuljettavan valoaaltoja. Myöhemmät kokeet osoittivat, ettei sitä ole."
        }
      }
    },
    rus: {
      slide01: {
        menu_text: "Природа света",
        text01: " ",
        text02: "Природа",
        text03: " ",
        text04: "света",
        text05: "Волны,",
        text06: "частицы",
        text07: "и солнечный свет"
      },
      slide02: {
        menu_text: "Что такое свет?",
        text01: "Из чего",
        text02: "же",
        text03: "состоит",
        text04: " ",
        text05: "свет?"
      },
      slide03: { text01: "Сядьте в тёмной комнате, и вы не увидите ничего. Откройте шторы, и вся комната появится разом: стул, книги, пыль, медленно кружащаяся в воздухе. Всё, что вы когда-либо видели, дошло до вас в виде света.", text02: "Свет — это форма энергии, которая переходит с места на место, не нуждаясь ни в чём, что бы её переносило. Он пересекает пустое пространство между Солнцем и Землёй чуть больше чем за восемь минут. Учёные относят его к большому семейству — к ", text03: "излучению", text04: ": энергии, которая расходится во все стороны от своего источника. В этом уроке мы спросим, что это за энергия, как она движется и что происходит, когда она встречает окружающие нас предметы.", text05: "Мы никогда не видим саму лампу, а только свет, который она нам посылает. Лампа — это весть; свет — гонец, который её приносит.", text06: "Оррин Вейл, <em>Изречения фонарщиков</em>" },
      slide04: {
        menu_text: "Свет вокруг нас",
        text01: "Свет",
        text02: "повсюду",
        text03: "вокруг",
        text04: "нас,",
        text05: "каждый",
        text06: "день",
        text07: "От Солнца до светлячка: свет приходит к нам от самых разных источников."
      },
      slide05: { text01: "Некоторые предметы сами создают свет. Солнце, пламя свечи, раскалённый уголь и тонкая нить старой лампочки достаточно горячи, чтобы светиться; их называют <em>раскалёнными</em>. Светлячки и некоторые глубоководные рыбы создают свет химическим путём, не нагреваясь.", text02: "Большинство предметов вокруг нас вообще не создают света. Мы видим их только потому, что свет от источника отражается от них и попадает нам в глаза. Самый известный пример — Луна: её серебристое сияние — это солнечный свет, отражённый к нам серым камнем.", text03: "Поэтому у каждого акта зрения три части: <strong>источник</strong>, который испускает свет, <strong>предмет</strong>, который передаёт его часть дальше, и <strong>глаз</strong>, который его улавливает." },
      slide06: {
        menu_text: "Ранние представления о свете",
        text01: "Ранние",
        text02: "представления",
        text03: "о",
        text04: "свете",
        text05: "Больше двух тысяч лет мыслители спорили о том, что такое свет и как мы видим."
      },
      slide07: {
        picture_heading: "Четыре исследователя света",
        picture_label01: "Тесса из Кора",
        picture_label02: "Олдрик Мун",
        picture_label03: "Петра Ильвейн",
        picture_label04: "Джорам Кастелл",
        text01: "Некоторые ранние мыслители считали, что глаз испускает невидимые лучи, которые касаются всего, на что он смотрит, как пальцы, ощупывающие путь в темноте. Другие говорили, что предметы сбрасывают с себя тонкие плёнки, которые влетают в глаз. Постепенно внимательные наблюдатели сложили более верную картину:",
        text02: "Свет идёт от источника в глаз, а не из глаза в мир.",
        text03: "Одни считали, что свет — это рябь в ",
        text04: "эфире",
        text05: ", невидимом веществе, которое, как думали, заполняет всё пространство.",
        text06: "Другие считали, что свет — это поток крошечных ",
        text07: "корпускул",
        text08: ", выпущенных источником, как песчинки из пращи.",
        text09: "Обе стороны были отчасти правы, как покажут следующие главы."
      },
      slide08: {
        text01: "Представления о свете изменились, когда люди перестали только спорить и начали проверять. Каждый из этих опытов можно повторить и сегодня с помощью простых вещей.",
        text02: "Для самого знаменитого понадобились лишь солнечный луч, затемнённая комната и стеклянная ",
        text03: "призма",
        text04: ". Внутрь входил белый свет; наружу выходила полоса цветов.",
        text05: "Не спрашивай свет, что он такое. Дай ему задачу и посмотри, как он себя поведёт.",
        text06: "Олдрик Мун, <em>Письма из мастерской</em>",
        galleryText01: "Маленькое отверстие в ставне отбрасывает на противоположную стену перевёрнутое изображение улицы.",
        reference01: "Книга лучей 1:2–4",
        galleryText02: "Свеча и два зеркала показывают, что свет уходит от зеркала под тем же углом, под которым падает на него.",
        reference02: "Книга лучей 3:1–3",
        galleryText03: "Призма раскладывает солнечный свет в полосу цветов, а вторая призма снова собирает их в белый.",
        reference03: "Трактат о цвете 2:1–4",
        galleryText04: "Зубчатое колесо, вращающееся достаточно быстро, может перехватить возвращающуюся вспышку света и засечь время её пути.",
        reference04: "Записки измерителя 4:2–5",
        galleryText05: "Свет, проходящий мимо края иглы, оставляет в её тени слабые светлые и тёмные полосы.",
        galleryText06: "Свет, проходящий через две узкие щели, рисует на экране ряд светлых и тёмных полос.",
        reference06: "Письма о зрении I, 5:1–3"
      },
      slide09: {
        menu_text: "Свет как волна",
        text01: "Свет",
        text02: "как",
        text03: " ",
        text04: "волна",
        text05: "Свет расходится, огибает края и накладывается сам на себя, совсем как волны на воде."
      },
      slide10: {
        text01: "Волна — это бегущий узор: гребни движутся дальше, а вещество, через которое они проходят, остаётся примерно на месте. Каждую волну описывают три величины:",
        text02: " ",
        text03: "Длина волны",
        text04: " — это расстояние от одного гребня до следующего. У видимого света она меньше тысячной доли миллиметра.",
        text05: " ",
        text06: "Амплитуда",
        text07: " — это высота каждого гребня; от неё зависит, насколько ярок свет.",
        text08: " ",
        text09: "Частота",
        text10: " — это число гребней, проходящих через точку за секунду; от неё зависит цвет, который мы видим.",
        text11: "Умножьте длину волны на частоту, и вы получите скорость волны. Для света в пустом пространстве эта скорость никогда не меняется: более короткой длине волны всегда соответствует более высокая частота.",
        text12: "Брось два камешка в тихий пруд и посмотри, где пересекаются круги. Там вода научит тебя свету больше, чем любая книга.",
        text13: "Петра Ильвейн, <em>Письма о зрении</em>"
      },
      slide11: {
        text01: "Если свет — волна, то два пучка должны уметь усиливать или гасить друг друга. В знаменитом опыте свет одной лампы проходил через две узкие щели, расположенные рядом. На экране за ними появлялись не две яркие линии, а ряд светлых и тёмных полос. Где гребень встречался с гребнем, свет становился сильнее; где гребень встречался со впадиной, он исчезал. Такое сложение и гашение волн, называемое ",
        text02: "интерференцией",
        text03: ", — верный признак волны.",
        text04: "Кроме того, свет немного расходится, когда проходит мимо края препятствия или протискивается через узкую щель. Это огибание углов называется ",
        text05: "дифракцией",
        text06: ". Именно поэтому края теней, если присмотреться, никогда не бывают совершенно резкими.",
        text07: "Старые авторы писем тщательно описали оба явления (",
        text08: "Письма о зрении I, 6:1–3",
        text09: "; ",
        text10: "Письма о зрении I, 7:1–4",
        text11: ")."
      },
      slide12: { menu_text: "Свет как частица", text01: "Свет", text02: "как", text03: "частица", text04: "Кое-что из того, что делает свет, можно объяснить, только если он приходит крошечными отдельными порциями." },
      slide13: { text01: "На рубеже XX века экспериментаторы обнаружили, что свет, падающий на некоторые металлы, выбивает из их поверхности крошечные заряженные частицы — электроны. Странно, но тусклый фиолетовый свет мог это сделать, а яркий красный не мог, каким бы сильным он ни был.", text02: "Загадку разрешили, предположив, что энергия света приходит определёнными порциями. Порция фиолетового света несёт больше энергии, чем порция красного. Одна порция с достаточной энергией освобождает один электрон; тысяча слабых порций, приходящих по одной, не освобождает ни одного.", text03: "Тот же принцип работает в солнечной панели на крыше и в экспонометре фотоаппарата." },
      slide14: { text01: "Каждая порция света называется ", text02: "фотоном", text03: ". У фотонов нет массы, и они никогда не стоят на месте: с момента рождения и до поглощения фотон движется со скоростью света.", text04: "Так что же такое свет — волна или частица? Физики сегодня говорят, что ни то ни другое в точности и в каком-то смысле и то и другое. Он распространяется как волна, расходясь и интерферируя, а энергию отдаёт как частица, по одному фотону.", text05: "У света два паспорта, и он путешествует под тем именем, которое спросит граница.", text06: "Джорам Кастелл, <em>Изречения фонарщиков</em>" },
      slide15: {
        menu_text: "Электромагнитный спектр",
        text01: " ",
        text02: "Спектр",
        text03: " ",
        text04: "света",
        text05: "Видимый свет — лишь узкая полоса в гораздо более широком семействе излучений."
      },
      slide16: { text01: "Расположите все виды излучения по длине волны, и вы получите <em>электромагнитный спектр</em>. На одном его конце — радиоволны, некоторые длиннее футбольного поля. Затем идут микроволны, инфракрасные, или тепловые, лучи, узкая полоса видимого света, ультрафиолет, рентгеновские лучи и на дальнем конце гамма-лучи, волны которых меньше атома.", text02: "Все они одной природы, и все движутся с одной и той же скоростью. Различаются они только длиной волны, а значит, и энергией, которую несёт каждый фотон. Наши глаза откликаются на длины волн примерно от 400 до 700 миллиардных долей метра, которые мы видим как цвета от фиолетового до красного.", text03: "Другие животные видят немного иной участок спектра: пчёлы видят ультрафиолетовые узоры на цветах, а некоторые змеи чувствуют инфракрасное тепло своей добычи (", text04: "Трактат о цвете 5:1–3", text05: ")." },
      slide17: { text01: "Излучение, которого мы не видим, тоже определяет нашу жизнь. Радиоволны и микроволны переносят наши звонки и сообщения. Инфракрасные камеры находят людей, заблудившихся в темноте. Ультрафиолетовый свет Солнца даёт загар и обжигает кожу, а рентгеновские лучи позволяют врачам заглянуть внутрь тела без единого разреза.", text02: "Поскольку короткие волны несут больше энергии в каждом фотоне, ультрафиолет, рентгеновские и гамма-лучи могут повреждать живые клетки. Воздух и его озоновый слой задерживают большую часть вредных солнечных лучей, прежде чем они достигнут земли.", text03: "Радуга — лишь та часть песни, которую наши уши созданы слышать.", text04: "Тесса из Кора, <em>Изречения фонарщиков</em>" },
      slide18: {
        menu_text: "Скорость света",
        text01: "Насколько",
        text02: "быстр",
        text03: " ",
        text04: "свет?",
        text05: "Свет — самое быстрое, что существует, и всё же ему нужно время, чтобы дойти."
      },
      slide19: { text01: "В пустом пространстве, в ", text02: "вакууме", text03: ", свет проходит около 300 000 километров в секунду. Он успел бы обогнуть Землю семь с половиной раз, пока вы говорите «раз». В воздухе он почти не медленнее; в воде и стекле он замедляется на четверть или на треть.", text04: "На огромных космических расстояниях даже свету нужно много времени. Астрономы измеряют эти расстояния в ", text05: "световых годах", text06: ": световой год — это расстояние, которое свет проходит за год, почти десять триллионов километров. Глядя на звезду в ста световых годах от нас, вы видите свет, покинувший её век назад.", text07: "Каждая звезда, которую ты видишь, — это письмо, отправленное давным-давно; некоторых отправителей, быть может, уже нет, чтобы прочесть ответ.", text08: "Оррин Вейл, <em>Изречения фонарщиков</em>" },
      slide20: { text01: "Первое хорошее измерение скорости света пришло с неба. Астроном, засекавший время затмений одного из спутников Юпитера, заметил, что они наступают раньше, когда Земля близко к Юпитеру, и позже, когда она далеко. Разница и была временем, которое нужно свету, чтобы преодолеть лишнее расстояние.", text02: "Позже экспериментаторы на земле посылали луч через промежутки быстро вращающегося зубчатого колеса к зеркалу в нескольких километрах и обратно. При точно подобранной скорости возвращающуюся вспышку закрывал следующий зубец, и по скорости колеса можно было вычислить скорость света.", text03: "Сегодня скорость света в вакууме установлена равной ровно 299 792 458 метрам в секунду, и через неё определяется сам метр." },
      slide21: {
        menu_text: "Прямые линии и тени",
        text01: "Прямые",
        text02: "линии",
        text03: "и",
        text04: "тени",
        text05: "Свет распространяется по прямым линиям, и там, где что-то преграждает ему путь, возникает тень."
      },
      slide22: { text01: "То, что свет идёт по прямым линиям, видно всякий раз, когда солнечные лучи пробиваются сквозь просвет в облаках или луч фонарика прорезает туман. Края луча прямые, а предмет, спрятанный за углом, остаётся невидимым.", text02: "Камера-обскура показывает то же самое. Свет от верхушки дерева проходит через отверстие и падает на заднюю стенку внизу; свет от его подножия падает вверху. Изображение перевёрнуто, потому что каждый луч идёт своим прямым путём (", text03: "Книга лучей 7:1–3", text04: ").", text05: "Когда свет встречает предмет, через который не может пройти, пространство за предметом не получает света. Эта тёмная область — тень, и её форма — это очертание предмета, каким его увидел бы источник света." },
      slide23: { text01: "Маленький источник света, например далёкий уличный фонарь, даёт тени с чёткими краями. Большой, например абажур или Солнце в дымке, даёт тени с тёмной серединой и мягкой серой каймой.", text02: "Тёмная середина, где источник полностью закрыт, — это собственно ", text03: "тень", text04: ". Мягкая кайма, где закрыта лишь часть источника, — это <em>полутень</em>. Во время солнечного затмения люди в тени Луны видят полное затмение, а те, кто в её полутени, видят лишь Солнце с откушенным краем.", text05: "Тень — самый честный рисунок на свете: она показывает ровно то, что стояло на пути у света, и ничего больше.", text06: "Петра Ильвейн, <em>Письма о зрении</em>" },
      slide24: { menu_text: "Свет и вещество", text01: "Свет", text02: "встречается с", text03: "веществом", text04: "Когда свет достигает предмета, он может отразиться, поглотиться или пройти насквозь." },
      slide25: {
        text01: "Всё, чего касается свет, делает с ним одно или несколько из трёх:",
        text02: "<strong>Отражает</strong> свет, и тот отскакивает, как от зеркала, белой стены или спокойного озера.",
        text03: "<strong>Поглощает</strong> свет, забирая его энергию, которая обычно превращается в тепло. Поэтому чёрная машина так нагревается на летнем солнце.",
        text04: "<strong>Пропускает</strong> свет, и тот проходит насквозь, как через прозрачное стекло, воду или воздух.",
        text05: "Цвет предмета — это свет, который он отражает. Красное яблоко поглощает большую часть цветов солнечного света и отражает в основном красный. Старое руководство для свечных мастеров выражает ту же мысль простыми словами (",
        text06: "О свечах",
        text07: ").",
        text08: "Ничто на свете не темно и не светло само по себе; оно лишь щедро или скупо на тот свет, что ему дан.",
        text09: "Олдрик Мун, <em>Письма из мастерской</em>"
      },
      slide26: {
        menu_text: "Свет в повседневной жизни",
        text01: "Свет",
        text02: "в повседневной",
        text03: "жизни",
        text04: "Теперь, когда вы знаете, что такое свет, попробуйте взглянуть на мир новыми глазами."
      },
      slide27: { text01: "Попробуйте дома", text02: "Сделайте радугу. ", text03: "Встаньте спиной к Солнцу и распылите мелкую водяную пыль из садового шланга. Каждая капелька работает как крошечная призма и отправляет вам в глаз полосу цветов.", text04: "Соберите камеру-обскуру. ", text05: "Проделайте маленькое отверстие в одном торце обувной коробки, а другой торец заклейте пергаментной бумагой. Направьте отверстие на светлое окно и смотрите, как на бумаге появляется перевёрнутая картинка.", text06: "Понаблюдайте, как меняется тень. ", text07: "Держите руку между лампой и стеной, а затем приблизьте её к лампе. Заметьте, как тень растёт и как смягчаются её края." },
      slide28: { text01: "Оглянитесь вокруг", text02: "На закате. ", text03: "У горизонта Солнце кажется красным, потому что его свет проходит через большую толщу воздуха, который рассеивает значительную часть синего.", text04: "Ночью. ", text05: "Найдите яркую звезду и вспомните, что свет, попадающий вам в глаз, мог отправиться в путь ещё до вашего рождения.", text06: "На кухне. ", text07: "Ложка в стакане воды кажется надломленной у поверхности. Свет меняет направление, переходя из воды в воздух, — это тема одного из следующих уроков." },
      slide29: { text01: "Посетите научный центр", text02: "Во многих городах есть научный центр, планетарий или обсерватория, где можно подержать в руках призму, посмотреть, как луч света разделяется и снова соединяется, и взглянуть на ночное небо в настоящий телескоп. Люди, которые там работают, охотно отвечают на вопросы.", text03: "Найти ближайший:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "Материалы",
        text01: "Материалы",
        text05: "Электромагнитный спектр",
        text06: "Пройдите вдоль спектра от радиоволн до гамма-лучей и сравните их длины волн, источники и применение.",
        text07: "Что такое свет?",
        text08: "4:12",
        text09: "Волны и частицы",
        text10: "6:35",
        text11: "Наперегонки с лучом света",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=rus",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=rus",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=rus",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=rus"
      },
      slide31: {
        menu_text: "Вопросы для изучения",
        text01: "Вопросы для изучения",
        text02: "С помощью этих вопросов можно повторить урок самостоятельно или обсудить его с другом. Каждый вопрос отсылает к отрывкам из Библиотеки «Люмен» — небольшого собрания трудов первых исследователей света.",
        text03: "Коснитесь ссылки, чтобы прочитать отрывок.",
        text04: "Из каких трёх частей состоит каждый акт зрения?",
        text05: "Книга лучей 2:1–3",
        text06: "О лампах и фонарях",
        text07: "Почему ранние мыслители расходились во мнениях о том, как мы видим?",
        text08: "Книга лучей 4:1–4",
        text09: "Письма о зрении II, 1:1–3",
        text10: "Что показал опыт с призмой о белом свете?",
        text11: "Трактат о цвете 1:1–3",
        text12: "Трактат о цвете 3:2–4",
        text13: "Какие наблюдения показывают, что свет ведёт себя как волна?",
        text14: "Письма о зрении II, 2:1–3",
        text15: "Письма о зрении II, 3:1–4",
        text16: "Почему тусклый фиолетовый свет может выбивать электроны из металла, а яркий красный — нет?",
        text17: "Записки измерителя 7:1–3",
        text18: "Записки измерителя 8:1–4",
        text19: "Чем виды излучения в спектре отличаются друг от друга?",
        text20: "Трактат о цвете 6:1–3",
        text21: "Трактат о цвете 7:1–4",
        text22: "Как впервые измерили скорость света?",
        text23: "Записки измерителя 2:1–3",
        text24: "Записки измерителя 5:1–4",
        text25: "От чего зависит цвет предмета?",
        text26: "Книга лучей 9:1–3",
        text27: "Изречения фонарщиков 3:1–4"
      },
      slide32: { menu_text: "Список терминов", text01: "Список терминов", text02: "Коснитесь слова в уроке или прочитайте здесь весь список. Определения намеренно краткие: каждое говорит только то, что нужно для урока." },
      slide33: {
        menu_text: "Следующие шаги",
        text01: "Следующие шаги",
        text02: "Свет с вами весь день. Чтобы этот урок стал по-настоящему вашим:",
        text03: "Повторите один из опытов с предыдущих страниц и объясните кому-нибудь, что вы видите.",
        text04: "Ведите неделю дневник света: записывайте каждый встреченный источник света, от Солнца до своего телефона.",
        text05: "Ясной ночью найдите звезду и подсчитайте, как давно её свет отправился в путь.",
        text06: "Переходите к следующему уроку, <em>Цвет и спектр</em>, чтобы узнать, откуда берутся цвета радуги."
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. Все права защищены."
      },
      shared: { list_of_terms: "Список терминов", chapter_summary: "Краткое содержание главы:" },
      explore: {
        title: "Тени от маленькой и большой лампы",
        hint: "Перетащите лампу вдоль потолка или карточку вверх и вниз или выберите ручку и нажимайте клавиши со стрелками. Кнопки меняют лампу.",
        size: "Лампа",
        small: "Маленькая лампа",
        large: "Большая лампа",
        lamp: "Лампа, от точки над карточкой",
        card: "Карточка, высота над полом",
        floor: "Пол",
        umbra: "Тёмная середина (тень)",
        penumbra: "Мягкий край (полутень)",
        no_umbra: "Нет: лампа слишком широка для тёмной середины"
      },
      references: {
        "br-1": { context: "Библиотека «Люмен» / Книга лучей / Лучи 1:2–4", title: "Книга лучей", number: "Глава 1", studySummary: "Автор затемняет комнату, проделывает в ставне маленькое отверстие и видит на дальней стене изображение улицы.", content: "2 Я закрыл все ставни в своей комнате, пока не осталось ни единой нити дневного света, а затем просверлил в ставне, обращённой к улице, одно маленькое отверстие, не шире ячменного зерна.<hr/>3 Тотчас же противоположная стена, прежде чёрная, расписалась самой улицей: дома, проезжавшая телега и шедшие люди — всё в истинных цветах, но вверх ногами.<hr/>4 Когда я расширял отверстие, картина становилась ярче, но теряла очертания; когда я снова сужал его, очертания возвращались. Из этого я понял, что каждая точка улицы посылает свой луч и что лучи не изгибаются на пути к стене." },
        "br-2": { context: "Библиотека «Люмен» / Книга лучей / Лучи 2:1–3", title: "Книга лучей", number: "Глава 2", studySummary: "Для зрения нужны источник света, тело, которое его принимает, и глаз, который собирает то, что это тело посылает дальше.", content: "1 Чтобы что-либо было видно, должны сойтись три вещи: огонь, дающий свет, тело, принимающее его, и глаз, обращённый к телу.<hr/>2 Уберите огонь — тело останется на месте, но ни один глаз его не найдёт. Уберите тело — свет пройдёт мимо незамеченным, ибо сам свет не виден, пока не ударится о что-нибудь.<hr/>3 Закройте глаз — огонь и тело останутся такими же, как были. Значит, зрение не в одной из трёх вещей, а в их встрече." },
        "br-3": { context: "Библиотека «Люмен» / Книга лучей / Лучи 3:1–3", title: "Книга лучей", number: "Глава 3", studySummary: "Опыты со свечой и зеркалом показывают, что свет уходит от зеркала под тем же углом, под которым на него падает.", content: "1 Я поставил на стол свечу, а на дальнем его конце — отвесно зеркало и вёл глазом вдоль края стола, пока не нашёл пламя в стекле.<hr/>2 Затем я отметил место свечи, место своего глаза и точку зеркала, где показалось пламя, и нашёл, что обе линии образуют равные углы с поверхностью стекла.<hr/>3 Сколько бы я ни передвигал свечу, правило соблюдалось. Луч идёт к зеркалу и возвращается, как мяч отскакивает от стены, — ни круче, ни положе, чем шёл." },
        "br-4": { context: "Библиотека «Люмен» / Книга лучей / Лучи 4:1–4", title: "Книга лучей", number: "Глава 4", studySummary: "Автор обсуждает древнее мнение о том, что глаз испускает лучи, и опровергает его простыми наблюдениями.", content: "1 Некоторые из древних учили, что лучи исходят из глаза, подобно рожкам улитки, и что мы видим всё, чего они касаются.<hr/>2 Но будь это так, мы видели бы ночью не хуже, чем в полдень, ведь и в темноте глаз остаётся тем же глазом.<hr/>3 И когда мы открываем глаза навстречу звёздам, мы видим их сразу, хотя они так далеки, что никакие рожки не дотянулись бы до них и за целую жизнь.<hr/>4 К тому же яркий свет ранит глаз и оставляет на нём пятно. Стало быть, нечто входит в глаз от света, а не только исходит из глаза к свету." },
        "br-7": { context: "Библиотека «Люмен» / Книга лучей / Лучи 7:1–3", title: "Книга лучей", number: "Глава 7", studySummary: "Свет идёт по прямым линиям: поэтому изображение от малого отверстия перевёрнуто, а тени сохраняют форму предметов, которые их отбрасывают.", content: "1 Натяните нить между пламенем и своим глазом, и вы увидите, что пламя, нить и глаз всегда лежат на одной прямой.<hr/>2 Луч от верхушки башни, пройдя через маленькое отверстие, должен идти дальше вниз; луч от её подножия — дальше вверх. Поэтому изображение внутри перевёрнуто: верх с низом и левое с правым.<hr/>3 По той же прямизне тень кольца есть кольцо, а тень ключа — ключ, ибо лучи, минующие край, идут дальше, а те, что ударяются о него, задерживаются." },
        "br-9": { context: "Библиотека «Люмен» / Книга лучей / Лучи 9:1–3", title: "Книга лучей", number: "Глава 9", studySummary: "Предмет кажется окрашенным, потому что возвращает одни виды света и удерживает остальные.", content: "1 Положите рядом на солнце зелёный лист и белое полотно. Оба получают один и тот же свет, но возвращают его не одинаково.<hr/>2 Полотно возвращает всё, что на него падает, и потому кажется таким же белым, как свет. Лист удерживает бо́льшую часть и возвращает зелёный.<hr/>3 Внесите лист в красный свет, и он покажется почти чёрным, ибо ему не дано ничего, что он хотел бы вернуть." },
        "tc-1": { context: "Библиотека «Люмен» / Трактат о цвете / Цвет 1:1–3", title: "Трактат о цвете", number: "Глава 1", studySummary: "Солнечный луч, прошедший через призму, раскрывается в полосу цветов, идущих в неизменном порядке.", content: "1 Я впустил пучок солнечного света в свою затемнённую комнату через круглое отверстие и поставил на его пути, близ отверстия, стеклянную призму.<hr/>2 Пучок, который должен был дать на дальней стене круглое белое пятно, вытянулся в длинную полосу, красную на одном конце и фиолетовую на другом, с оранжевым, жёлтым, зелёным и синим между ними.<hr/>3 Порядок никогда не менялся, как бы я ни поворачивал призму: фиолетовый всегда отклонялся сильнее всего, а красный — слабее всего." },
        "tc-2": { context: "Библиотека «Люмен» / Трактат о цвете / Цвет 2:1–4", title: "Трактат о цвете", number: "Глава 2", studySummary: "Вторая призма снова собирает цвета в белый и тем показывает, что цвета были в белом свете с самого начала.", content: "1 Некоторые говорили, что стекло окрашивает свет, как красильщик окрашивает шерсть. Чтобы проверить это, я поставил за первой призмой вторую, повёрнутую в обратную сторону.<hr/>2 Полоса цветов вошла во второе стекло и вышла из него снова круглым белым пятном, как будто её никогда не разделяли.<hr/>3 Затем я пропустил ко второй призме один лишь красный, и он вышел по-прежнему красным — отклонённым, но не изменённым.<hr/>4 Значит, стекло не создаёт цветов. Оно лишь разбирает цвета, которые уже содержит белый свет, каждый по его собственной степени отклонения." },
        "tc-3": { context: "Библиотека «Люмен» / Трактат о цвете / Цвет 3:2–4", title: "Трактат о цвете", number: "Глава 3", studySummary: "Каждый цвет спектра преломляется на свою неизменную величину, и никакая следующая призма не может его разделить.", content: "2 Отделённый однажды цвет я пропускал через призму за призмой, и он оставался тем цветом, каким был.<hr/>3 Жёлтый отклонялся немного сильнее оранжевого и немного слабее зелёного — каждый раз, словно каждый цвет нёс с собой свою собственную меру.<hr/>4 Итак, белый — не простейший свет, а самый смешанный, и радуга — не роспись по свету, а раскрытый свет." },
        "tc-5": { context: "Библиотека «Люмен» / Трактат о цвете / Цвет 5:1–3", title: "Трактат о цвете", number: "Глава 5", studySummary: "Животные видят иные части спектра, чем те, что видят люди.", content: "1 Пчела пролетает над цветком, который нам кажется сплошь жёлтым, и садится прямо на то место, где лежит её мёд, будто там для неё одной нарисована дорога.<hr/>2 Я полагаю, что пчела видит цвет за пределами нашего фиолетового и что цветок размечен этим цветом.<hr/>3 А змея, охотящаяся ночью, хотя глаза её слабы, бьёт без промаха по тёплой мыши в темноте, как будто видит само тепло." },
        "tc-6": { context: "Библиотека «Люмен» / Трактат о цвете / Цвет 6:1–3", title: "Трактат о цвете", number: "Глава 6", studySummary: "Термометр, поставленный за красным краем спектра, нагревается и обнаруживает лучи, которых не видно.", content: "1 Я положил термометры в каждый цвет полосы и ещё один — в темноту за красным, думая лишь измерить им температуру комнаты.<hr/>2 Однако именно он поднялся выше всех остальных, хотя на него не падал никакой цвет.<hr/>3 Значит, есть свет или нечто ему подобное, чего глаз не видит, и лежит оно за красным, как ночь лежит за вечером." },
        "tc-7": { context: "Библиотека «Люмен» / Трактат о цвете / Цвет 7:1–4", title: "Трактат о цвете", number: "Глава 7", studySummary: "Невидимые лучи лежат и за фиолетовым краем; все лучи различаются лишь тем, насколько сильно они преломляются.", content: "1 Бумага, пропитанная солью серебра, темнеет на свету: медленно в красном и быстро в фиолетовом.<hr/>2 За фиолетовым, где стена казалась совсем тёмной, она темнела быстрее всего.<hr/>3 Значит, полоса цветов — лишь окно в более длинной стене. По обе стороны от него лучи продолжаются, невидимые, и каждый отклоняется по своей мере.<hr/>4 Я не сомневаюсь, что другие найдут лучи ещё дальше с обеих сторон, и оставляю эти поиски им." },
        "1-ls-5": { context: "Библиотека «Люмен» / Письма о зрении, том первый / Письмо 5:1–3", title: "Письма о зрении I", number: "Письмо 5", studySummary: "Автор описывает другу светлые и тёмные полосы, которые даёт свет, прошедший через две узкие щели.", content: "1 Вы спрашивали меня, дорогой друг, что я увидел, когда процарапал две тонкие линии на закопчённом стекле и поднёс его к лампе.<hr/>2 Я ожидал увидеть на стене две светлые линии, по одной на каждую щель. Вместо этого там был целый ряд их, светлых и тёмных поочерёдно, как полосы тигра.<hr/>3 Закройте одну щель, и полосы исчезнут, оставив одну размытую линию. Тёмные места создаёт встреча двух светов, а на это, я уверен, способны только волны." },
        "1-ls-6": { context: "Библиотека «Люмен» / Письма о зрении, том первый / Письмо 6:1–3", title: "Письма о зрении I", number: "Письмо 6", studySummary: "Две цепочки волн на пруду помогают автору объяснить, как свет, сложенный со светом, может дать темноту.", content: "1 Спуститесь тихим утром к пруду и бросьте одновременно два камня, немного поодаль друг от друга.<hr/>2 Где гребень от одного встречает гребень от другого, вода взлетает вдвое выше. Где гребень встречает впадину, вода лежит ровно, будто ни один камень не падал.<hr/>3 Свет ведёт себя так же. Два света вместе могут дать больший свет, а встретившись не в такт — не дать никакого света вовсе." },
        "1-ls-7": { context: "Библиотека «Люмен» / Письма о зрении, том первый / Письмо 7:1–4", title: "Письма о зрении I", number: "Письмо 7", studySummary: "Автор наблюдает, как свет заходит в тень тонкой иглы, огибая её.", content: "1 Я подвесил иглу в пучке света из булавочного отверстия и пристально вгляделся в её тень на белой карточке.<hr/>2 Тень оказалась не чистой тёмной чертой, какую дал бы прямой луч, а была окаймлена тонкими светлыми и тёмными полосками.<hr/>3 Часть света проползла вокруг краёв иглы туда, где света быть не должно.<hr/>4 Значит, свет, подобно морю, огибающему стену гавани, немного огибает всё, что стоит у него на пути." },
        "2-ls-1": { context: "Библиотека «Люмен» / Письма о зрении, том второй / Письмо 1:1–3", title: "Письма о зрении II", number: "Письмо 1", studySummary: "Автор излагает два давних ответа на вопрос о том, что такое свет.", content: "1 На ваш вопрос есть два ответа, и у каждого свои защитники.<hr/>2 Один гласит, что свет — это поток мелких телец, выбрасываемых пламенем и летящих прямо, пока они не ударятся в глаз.<hr/>3 Другой гласит, что свет — это дрожание тонкого вещества, наполняющего мир, которое передаётся так же, как звук передаётся по воздуху. Я изложу вам доводы в пользу обоих, а вы рассудите." },
        "2-ls-2": { context: "Библиотека «Люмен» / Письма о зрении, том второй / Письмо 2:1–3", title: "Письма о зрении II", number: "Письмо 2", studySummary: "Светлые и тёмные полосы объясняются встречей волн, идущих в такт и не в такт.", content: "1 Если бы свет был потоком мелких телец, два потока вместе могли бы дать только больше света, но никогда не меньше.<hr/>2 Однако в полосах от двух щелей мы видим темноту, созданную из света, сложенного со светом.<hr/>3 Никакой поток этого не может, а волны делают это на воде каждый день. Поэтому я убеждён, что свет — это волна." },
        "2-ls-3": { context: "Библиотека «Люмен» / Письма о зрении, том второй / Письмо 3:1–4", title: "Письма о зрении II", number: "Письмо 3", studySummary: "Расстояние между полосами позволяет измерить длину световой волны.", content: "1 Когда щели сближают, полосы расходятся шире; когда щели раздвигают, полосы теснятся друг к другу.<hr/>2 По расстоянию между полосами и расстоянию до стены терпеливый человек может вычислить длину одной волны.<hr/>3 Я сделал это для красного света и для фиолетового и нахожу, что красная волна длиннее — почти в полтора раза.<hr/>4 Эти волны так малы, что многие сотни их укладываются рядом поперёк толщины волоса." },
        "mn-2": { context: "Библиотека «Люмен» / Записки измерителя / Записки 2:1–3", title: "Записки измерителя", number: "Запись 2", content: "1 Затмения спутника великой планеты запаздывают на несколько минут в ту пору, когда Земля от неё дальше всего.<hr/>2 И наступают на столько же раньше, когда Земля ближе всего. Спутник не замедляется и не спешит; это свет приходит не мгновенно.<hr/>3 Свету нужно пересечь поперечник земного пути вокруг Солнца, и на это, по моему расчёту, у него уходит около четверти часа." },
        "mn-4": { context: "Библиотека «Люмен» / Записки измерителя / Записки 4:2–5", title: "Записки измерителя", number: "Запись 4", content: "2 Я привёл во вращение перед лампой колесо с множеством зубцов, так что пучок выходил через один промежуток к зеркалу на дальнем холме.<hr/>3 При медленном вращении свет возвращался через тот же промежуток, и я ясно его видел.<hr/>4 Когда колесо пошло быстрее, возвращающийся свет попадал на следующий зубец и пропадал; ещё быстрее — он проходил через следующий промежуток и был виден снова.<hr/>5 Зная число оборотов колеса и расстояние до холма, мне оставалось лишь разделить, чтобы узнать, как быстро шёл свет." },
        "mn-5": { context: "Библиотека «Люмен» / Записки измерителя / Записки 5:1–4", title: "Записки измерителя", number: "Запись 5", content: "1 Вместо зубчатого колеса я взял быстро вращающееся зеркало, которое отбрасывает возвращающийся пучок немного в сторону.<hr/>2 По величине этого небольшого поворота я мог рассчитать время пути точнее, чем прежде.<hr/>3 Затем я наполнил длинную трубу водой и пропустил через неё свет и нашёл, что в воде он медленнее, чем в воздухе.<hr/>4 Это решает давний спор: вода замедляет свет, как и предсказывали сторонники волн." },
        "mn-7": { context: "Библиотека «Люмен» / Записки измерителя / Записки 7:1–3", title: "Записки измерителя", number: "Запись 7", content: "1 Полированная цинковая пластинка, заряженная и помещённая в фиолетовый свет, теряет заряд в течение минуты.<hr/>2 В красном свете она сохраняет заряд весь день, хотя я подношу лампу так близко, как только решаюсь.<hr/>3 Заряд освобождает не сила света, а его цвет, и этого я не могу объяснить, если свет — только волна." },
        "mn-8": { context: "Библиотека «Люмен» / Записки измерителя / Записки 8:1–4", title: "Записки измерителя", number: "Запись 8", content: "1 Предположим, что свет приходит маленькими порциями, каждая из которых несёт определённое количество энергии в зависимости от своего цвета.<hr/>2 Фиолетовой порции хватает, чтобы выбить один заряд; красной — не хватает, сколько бы их ни пришло.<hr/>3 Более яркий свет приносит больше порций, а не более крупные, и потому освобождает больше зарядов, но не выбивает их сильнее.<hr/>4 Итак, свет распространяется как волна, а приходит порциями. Я записываю это так, как нахожу, и оставляю примирение более мудрым головам." },
        sl_3: { context: "Библиотека «Люмен» / Изречения фонарщиков / Изречения 3:1–4", title: "Изречения фонарщиков", number: "Часть 3", content: "1 Спелая вишня выпивает синий и зелёный и возвращает тебе красный.<hr/>2 Снег ничего не оставляет себе, и потому он слепит тебя в полдень.<hr/>3 Сажа оставляет себе всё, и потому она греется на солнце.<hr/>4 Спрашивай у вещи не о том, какого она цвета, а о том, какой цвет она отдаёт." },
        candles: { context: "Библиотека «Люмен» / Страницы для дома / О свечах", title: "О свечах", content: "1 Не макайте свечи в тёмной комнате, ибо при свете лампы нельзя судить о воске. Работайте у окна.<hr/>2 Белая свеча разливает по комнате больше света, чем цветная, ибо её воск возвращает всё, что даёт ему пламя; красная свеча выпивает остальное и возвращает только свой красный.<hr/>3 Поставьте за пламенем полированную пластину, и у вас будут две свечи по цене одной." },
        lamps: { context: "Библиотека «Люмен» / Страницы для дома / О лампах и фонарях", title: "О лампах и фонарях", content: "1 Лампа в пустом зале не освещает ничего, что вы могли бы увидеть, ибо там нет ничего, что отослало бы её свет к вам.<hr/>2 Повесьте на дальней стене белую простыню, и зал тотчас станет светлым, хотя лампа горит не ярче прежнего.<hr/>3 Помните же: вы освещаете не комнату, а вещи в ней, а они освещают ваши глаза." }
      },
      picture_labels: {
        white_light: "Белый свет",
        radio: "Радиоволны",
        visible_light: "Видимый свет",
        gamma_rays: "Гамма-лучи",
        pinhole: "Отверстие",
        image: "Изображение",
        umbra: "Тень",
        penumbra: "Полутень",
        photon: "Фотон",
      },
      terms: {
        term01: {
          term: "Вакуум",
          definition: "Пространство, в котором совсем нет вещества, даже воздуха. В вакууме свет распространяется быстрее всего."
        },
        term02: {
          term: "Призма",
          definition: "Брусок из прозрачного стекла или пластика с плоскими наклонными гранями. Она преломляет свет и раскладывает белый свет на цвета."
        },
        term03: {
          term: "Длина волны",
          definition: "Расстояние от одного гребня волны до следующего. Длина волны видимого света определяет его цвет."
        },
        term04: {
          term: "Интерференция",
          definition: "Встреча двух или более волн: где гребни совпадают, волна усиливается, а где гребень встречает впадину, волны гасят друг друга."
        },
        term05: {
          term: "Частота",
          definition: "Число гребней волны, проходящих через точку за одну секунду; измеряется в герцах."
        },
        term06: {
          term: "Излучение",
          definition: "Энергия, распространяющаяся от источника в виде волн или частиц, например свет, радиоволны и рентгеновские лучи."
        },
        term07: { term: "Тень", definition: "Самая тёмная часть тени, где источник света полностью закрыт." },
        term08: {
          term: "Световой год",
          term_plural: " ",
          definition: "Расстояние, которое свет проходит в вакууме за один год: около 9,46 триллиона километров."
        },
        term09: {
          term: "Амплитуда",
          definition: "Высота волны, измеренная от её середины до гребня. Чем больше амплитуда света, тем он ярче."
        },
        term10: {
          term: "Корпускула",
          definition: "Старое слово для крошечной частицы. Некоторые учёные прошлого считали свет потоком корпускул."
        },
        term11: {
          term: "Фотон",
          term_plural: " ",
          definition: "Наименьшая отдельная порция световой энергии. Фотоны не имеют массы и всегда движутся со скоростью света."
        },
        term12: {
          term: "Дифракция",
          definition: "Огибание волной края препятствия или её расхождение после узкого отверстия."
        },
        term13: {
          term: "Эфир",
          definition: "Невидимое вещество, которое, как когда-то считали учёные, заполняет всё пространство и переносит световые волны. Позднейшие опыты показали, что его не существует."
        }
      }
    },
    tha: {
      slide01: {
        menu_text: "ธรรมชาติของแสง",
        text01: " ",
        text02: "ธรรมชาติ",
        text03: "ของ",
        text04: "แสง",
        text05: "คลื่น",
        text06: "อนุภาค",
        text07: "และแสงแดด"
      },
      slide02: { menu_text: "แสงคืออะไร", text01: " ", text02: " ", text03: "แสง", text04: "ประกอบด้วย", text05: "อะไร" },
      slide03: { text01: "ลองนั่งในห้องมืด แล้วคุณจะมองไม่เห็นอะไรเลย เปิดม่านออก ทั้งห้องก็ปรากฏขึ้นในทันที ทั้งเก้าอี้ หนังสือ และฝุ่นที่ลอยวนช้า ๆ ในอากาศ ทุกสิ่งที่คุณเคยเห็นล้วนมาถึงคุณในรูปของแสง", text02: "แสงเป็นพลังงานรูปแบบหนึ่งที่เดินทางจากที่หนึ่งไปยังอีกที่หนึ่งได้โดยไม่ต้องมีสิ่งใดพาไป แสงข้ามอวกาศอันว่างเปล่าระหว่างดวงอาทิตย์กับโลกในเวลาแปดนาทีเศษ นักวิทยาศาสตร์นับแสงเป็นสมาชิกหนึ่งของครอบครัวใหญ่ที่เรียกว่า", text03: "การแผ่รังสี", text04: " คือพลังงานที่แผ่ออกจากแหล่งกำเนิดไปทุกทิศทาง ในบทเรียนนี้เราจะถามว่าพลังงานนั้นคืออะไร เคลื่อนที่อย่างไร และเกิดอะไรขึ้นเมื่อมันพบกับสิ่งต่าง ๆ รอบตัวเรา", text05: "เราไม่เคยเห็นตัวตะเกียงเอง เห็นเพียงแสงที่มันส่งมาให้เรา ตะเกียงคือข่าวสาร ส่วนแสงคือผู้ส่งสารที่นำข่าวนั้นมา", text06: "ออร์ริน เวล, <em>ถ้อยคำของคนจุดตะเกียง</em>" },
      slide04: {
        menu_text: "แสงรอบตัวเรา",
        text01: "แสง",
        text02: "อยู่",
        text03: "รอบตัว",
        text04: "เรา",
        text05: "ทุก",
        text06: "วัน",
        text07: "ตั้งแต่ดวงอาทิตย์จนถึงหิ่งห้อย แสงมาถึงเราจากแหล่งกำเนิดหลายชนิด"
      },
      slide05: { text01: "บางสิ่งสร้างแสงได้เอง ดวงอาทิตย์ เปลวเทียน ถ่านที่คุแดง และไส้หลอดเส้นเล็กของหลอดไฟแบบเก่า ล้วนร้อนพอที่จะเปล่งแสง เราเรียกสิ่งเหล่านี้ว่า<em>วัตถุร้อนเรืองแสง</em> ส่วนหิ่งห้อยและปลาน้ำลึกบางชนิดสร้างแสงด้วยปฏิกิริยาเคมีโดยไม่ร้อนขึ้นเลย", text02: "สิ่งต่าง ๆ รอบตัวเราส่วนใหญ่ไม่สร้างแสงเลย เรามองเห็นมันได้เพียงเพราะแสงจากแหล่งกำเนิดสะท้อนออกจากมันเข้าสู่ตาของเรา ตัวอย่างที่รู้จักกันดีที่สุดคือดวงจันทร์ แสงสีเงินของดวงจันทร์คือแสงอาทิตย์ที่หินสีเทาสะท้อนกลับมาหาเรา", text03: "การมองเห็นทุกครั้งจึงมีสามส่วน คือ<strong>แหล่งกำเนิดแสง</strong>ที่ส่งแสงออกมา <strong>วัตถุ</strong>ที่ส่งแสงบางส่วนต่อไป และ<strong>ตา</strong>ที่รับแสงนั้นไว้" },
      slide06: {
        menu_text: "แนวคิดยุคแรกเกี่ยวกับแสง",
        text01: "แนวคิด",
        text02: "ยุคแรก",
        text03: "เกี่ยวกับ",
        text04: "แสง",
        text05: "นักคิดถกเถียงกันมานานกว่าสองพันปีว่าแสงคืออะไร และเรามองเห็นได้อย่างไร"
      },
      slide07: {
        picture_heading: "นักปราชญ์แห่งแสงสี่คน",
        picture_label01: "เทสซาแห่งคอร์",
        picture_label02: "อัลดริก มูน",
        picture_label03: "เพตรา อิลเวน",
        picture_label04: "จอรัม แคสเทล",
        text01: "นักคิดยุคแรกบางคนเชื่อว่าตาส่งรังสีที่มองไม่เห็นออกไปสัมผัสทุกสิ่งที่มอง เหมือนนิ้วที่คลำทางในความมืด บางคนกล่าวว่าวัตถุลอกเยื่อบาง ๆ ของตัวเองออกมาแล้วลอยเข้าสู่ตา ผู้สังเกตที่ละเอียดรอบคอบค่อย ๆ ประกอบภาพที่ดีกว่าขึ้นมา",
        text02: "แสงเดินทางจากแหล่งกำเนิดเข้าสู่ตา ไม่ใช่จากตาออกไปสู่โลก",
        text03: "บางคนถือว่าแสงเป็นระลอกคลื่นใน",
        text04: "อีเทอร์",
        text05: " ซึ่งเป็นสารที่มองไม่เห็นที่เชื่อกันว่าเติมเต็มอวกาศทั้งหมด",
        text06: "บางคนถือว่าแสงเป็นกระแสของ",
        text07: "คอร์พัสเคิล",
        text08: "เล็ก ๆ ที่พุ่งออกจากแหล่งกำเนิดเหมือนเม็ดทรายที่ถูกยิงออกจากหนังสติ๊ก",
        text09: "ทั้งสองฝ่ายถูกต้องอยู่บางส่วน ดังที่บทต่อ ๆ ไปจะแสดงให้เห็น"
      },
      slide08: {
        text01: "ความคิดเรื่องแสงเปลี่ยนไปเมื่อผู้คนเลิกเพียงแต่ถกเถียง แล้วเริ่มทดสอบ การทดลองแต่ละอย่างต่อไปนี้ยังทำซ้ำได้ในวันนี้ด้วยของง่าย ๆ",
        text02: "การทดลองที่มีชื่อเสียงที่สุดใช้เพียงลำแสงอาทิตย์ ห้องที่ทำให้มืด และ",
        text03: "ปริซึม",
        text04: "แก้วหนึ่งอัน แสงขาวเข้าไป แล้วแถบสีต่าง ๆ ก็ออกมา",
        text05: "อย่าถามแสงว่ามันคืออะไร จงให้งานมันทำ แล้วดูว่ามันประพฤติอย่างไร",
        text06: "อัลดริก มูน, <em>จดหมายจากโรงช่าง</em>",
        galleryText01: "รูเล็ก ๆ บนบานเกล็ดหน้าต่างฉายภาพกลับหัวของถนนลงบนผนังฝั่งตรงข้าม",
        reference01: "หนังสือว่าด้วยรังสี 1:2–4",
        galleryText02: "เทียนหนึ่งเล่มกับกระจกสองบานแสดงว่าแสงออกจากกระจกด้วยมุมเดียวกับมุมที่มันตกกระทบ",
        reference02: "หนังสือว่าด้วยรังสี 3:1–3",
        galleryText03: "ปริซึมกระจายแสงอาทิตย์ออกเป็นแถบสี และปริซึมอันที่สองรวมสีเหล่านั้นกลับเป็นแสงขาวอีกครั้ง",
        reference03: "ตำราว่าด้วยสี 2:1–4",
        galleryText04: "ล้อฟันเฟืองที่หมุนเร็วพอสามารถดักแสงวาบที่สะท้อนกลับมาและจับเวลาการเดินทางของมันได้",
        reference04: "บันทึกของนักวัด 4:2–5",
        galleryText05: "แสงที่ผ่านขอบของเข็มทิ้งริ้วสว่างและมืดจาง ๆ ไว้ในเงาของเข็ม",
        galleryText06: "แสงที่ส่องผ่านช่องแคบสองช่องวาดแถบสว่างและมืดเรียงกันบนฉาก",
        reference06: "จดหมายว่าด้วยการมองเห็น I, 5:1–3"
      },
      slide09: {
        menu_text: "แสงในฐานะคลื่น",
        text01: "แสง",
        text02: "ใน",
        text03: "ฐานะ",
        text04: "คลื่น",
        text05: "แสงแผ่ออก เลี้ยวอ้อมขอบ และซ้อนทับกันเอง เหมือนคลื่นบนผิวน้ำ"
      },
      slide10: {
        text01: "คลื่นคือรูปแบบที่เคลื่อนที่ไป สันคลื่นเคลื่อนต่อไปข้างหน้า ขณะที่ตัวกลางที่คลื่นผ่านยังคงอยู่ที่เดิมโดยประมาณ คลื่นทุกชนิดบรรยายได้ด้วยปริมาณสามอย่าง",
        text02: " ",
        text03: "ความยาวคลื่น",
        text04: "คือระยะจากสันคลื่นหนึ่งไปยังสันคลื่นถัดไป สำหรับแสงที่มองเห็นได้ ระยะนี้น้อยกว่าหนึ่งในพันของมิลลิเมตร",
        text05: " ",
        text06: "แอมพลิจูด",
        text07: "คือความสูงของสันคลื่นแต่ละสัน ซึ่งกำหนดว่าแสงสว่างเพียงใด",
        text08: " ",
        text09: "ความถี่",
        text10: "คือจำนวนสันคลื่นที่ผ่านจุดหนึ่งในแต่ละวินาที ซึ่งกำหนดสีที่เรามองเห็น",
        text11: "นำความยาวคลื่นคูณด้วยความถี่ คุณจะได้ความเร็วของคลื่น สำหรับแสงในอวกาศว่างเปล่า ความเร็วนี้ไม่เคยเปลี่ยน ความยาวคลื่นที่สั้นกว่าจึงมาพร้อมกับความถี่ที่สูงกว่าเสมอ",
        text12: "จงโยนกรวดสองก้อนลงในสระที่นิ่งสงบ แล้วดูว่าวงคลื่นตัดกันตรงไหน ณ ที่นั้น น้ำจะสอนเรื่องแสงได้มากกว่าหนังสือเล่มใด",
        text13: "เพตรา อิลเวน, <em>จดหมายว่าด้วยการมองเห็น</em>"
      },
      slide11: {
        text01: "ถ้าแสงเป็นคลื่น ลำแสงสองลำก็ควรเสริมกันหรือหักล้างกันได้ ในการทดลองที่มีชื่อเสียงครั้งหนึ่ง แสงจากตะเกียงดวงเดียวส่องผ่านช่องแคบสองช่องที่อยู่เคียงกัน บนฉากด้านหลังไม่ได้เกิดเส้นสว่างสองเส้น แต่เกิดแถบสว่างและมืดเรียงกันเป็นแถว ตรงที่สันคลื่นพบสันคลื่น แสงจะแรงขึ้น ตรงที่สันคลื่นพบท้องคลื่น แสงจะหายไป การเสริมและหักล้างกันของคลื่นเช่นนี้เรียกว่า",
        text02: "การแทรกสอด",
        text03: " ซึ่งเป็นสัญญาณที่แน่ชัดของคลื่น",
        text04: "แสงยังแผ่ออกเล็กน้อยเมื่อผ่านขอบของสิ่งกีดขวางหรือลอดผ่านช่องแคบ การเลี้ยวอ้อมมุมเช่นนี้เรียกว่า",
        text05: "การเลี้ยวเบน",
        text06: " นี่คือเหตุผลที่ขอบของเงาไม่เคยคมชัดสมบูรณ์เมื่อมองใกล้ ๆ",
        text07: "นักเขียนจดหมายในสมัยก่อนได้บรรยายปรากฏการณ์ทั้งสองไว้อย่างละเอียด (",
        text08: "จดหมายว่าด้วยการมองเห็น I, 6:1–3",
        text09: "; ",
        text10: "จดหมายว่าด้วยการมองเห็น I, 7:1–4",
        text11: ")"
      },
      slide12: { menu_text: "แสงในฐานะอนุภาค", text01: "แสง", text02: "ในฐานะ", text03: "อนุภาค", text04: "บางสิ่งที่แสงทำอธิบายได้ก็ต่อเมื่อแสงมาถึงเป็นก้อนเล็ก ๆ ที่แยกจากกัน" },
      slide13: { text01: "ราวช่วงต้นศตวรรษที่ยี่สิบ นักทดลองพบว่าแสงที่ส่องลงบนโลหะบางชนิดจะกระแทกอนุภาคมีประจุเล็ก ๆ ที่เรียกว่าอิเล็กตรอนให้หลุดออกจากผิวโลหะ ที่แปลกคือแสงสีม่วงสลัว ๆ ทำได้ แต่แสงสีแดงจ้ากลับทำไม่ได้ ไม่ว่าจะแรงเพียงใด", text02: "ปริศนานี้คลี่คลายได้ด้วยการสมมติว่าพลังงานของแสงมาเป็นส่วน ๆ ที่มีขนาดคงที่ แสงสีม่วงหนึ่งส่วนมีพลังงานมากกว่าแสงสีแดงหนึ่งส่วน แสงหนึ่งส่วนที่มีพลังงานพอจะปลดปล่อยอิเล็กตรอนได้หนึ่งตัว แต่แสงอ่อน ๆ หนึ่งพันส่วนที่มาถึงทีละส่วนกลับปลดปล่อยไม่ได้เลยสักตัว", text03: "หลักการเดียวกันนี้ทำงานอยู่ในแผงโซลาร์เซลล์บนหลังคาและในเครื่องวัดแสงของกล้องถ่ายรูป" },
      slide14: { text01: "แสงแต่ละส่วนเรียกว่า", text02: "โฟตอน", text03: " โฟตอนไม่มีมวลและไม่เคยหยุดนิ่ง นับตั้งแต่ขณะที่เกิดขึ้นจนถึงเมื่อถูกดูดกลืน มันเดินทางด้วยความเร็วแสงตลอด", text04: "ถ้าเช่นนั้นแสงเป็นคลื่นหรืออนุภาค นักฟิสิกส์ในปัจจุบันกล่าวว่าแสงไม่ใช่ทั้งสองอย่างเสียทีเดียว และในแง่หนึ่งก็เป็นทั้งสองอย่าง แสงเดินทางเหมือนคลื่น คือแผ่ออกและแทรกสอดกัน และส่งมอบพลังงานเหมือนอนุภาค คือทีละโฟตอน", text05: "แสงถือหนังสือเดินทางสองเล่ม และเดินทางด้วยชื่อที่ด่านพรมแดนถามหา", text06: "จอรัม แคสเทล, <em>ถ้อยคำของคนจุดตะเกียง</em>" },
      slide15: {
        menu_text: "สเปกตรัมแม่เหล็กไฟฟ้า",
        text01: " ",
        text02: "สเปกตรัม",
        text03: "ของ",
        text04: "แสง",
        text05: "แสงที่มองเห็นได้เป็นเพียงแถบแคบ ๆ ในครอบครัวการแผ่รังสีที่กว้างใหญ่กว่ามาก"
      },
      slide16: { text01: "หากเรียงการแผ่รังสีทุกชนิดตามความยาวคลื่น คุณจะได้<em>สเปกตรัมแม่เหล็กไฟฟ้า</em> ปลายด้านหนึ่งคือคลื่นวิทยุ ซึ่งบางคลื่นยาวกว่าสนามฟุตบอล ถัดมาคือไมโครเวฟ รังสีอินฟราเรดหรือรังสีความร้อน แถบแคบ ๆ ของแสงที่มองเห็นได้ รังสีอัลตราไวโอเลต รังสีเอกซ์ และที่ปลายอีกด้านคือรังสีแกมมา ซึ่งมีคลื่นเล็กกว่าอะตอม", text02: "ทั้งหมดนี้เป็นสิ่งชนิดเดียวกัน และเดินทางด้วยความเร็วเท่ากัน ต่างกันเพียงความยาวคลื่น และจึงต่างกันที่พลังงานที่โฟตอนแต่ละตัวพาไป ตาของเราตอบสนองต่อความยาวคลื่นประมาณ 400 ถึง 700 นาโนเมตร (หนึ่งนาโนเมตรเท่ากับหนึ่งในพันล้านของเมตร) ซึ่งเรามองเห็นเป็นสีตั้งแต่ม่วงจนถึงแดง", text03: "สัตว์อื่นมองเห็นสเปกตรัมคนละช่วงกับเราเล็กน้อย ผึ้งมองเห็นลวดลายอัลตราไวโอเลตบนดอกไม้ และงูบางชนิดรับรู้ความอบอุ่นแบบอินฟราเรดของเหยื่อได้ (", text04: "ตำราว่าด้วยสี 5:1–3", text05: ")" },
      slide17: { text01: "การแผ่รังสีที่เรามองไม่เห็นก็ยังมีบทบาทในชีวิตของเรา คลื่นวิทยุและไมโครเวฟนำพาการโทรและข้อความของเรา กล้องอินฟราเรดช่วยค้นหาคนที่หลงทางในความมืด แสงอัลตราไวโอเลตจากดวงอาทิตย์ทำให้ผิวคล้ำและไหม้ และรังสีเอกซ์ช่วยให้แพทย์มองเข้าไปในร่างกายได้โดยไม่ต้องผ่าเลยสักแผล", text02: "เนื่องจากความยาวคลื่นที่สั้นกว่ามีพลังงานในแต่ละโฟตอนมากกว่า แสงอัลตราไวโอเลต รังสีเอกซ์ และรังสีแกมมาจึงทำอันตรายต่อเซลล์ที่มีชีวิตได้ อากาศและชั้นโอโซนกั้นรังสีที่เป็นอันตรายจากดวงอาทิตย์ส่วนใหญ่ไว้ก่อนที่จะถึงพื้นดิน", text03: "สายรุ้งเป็นเพียงส่วนหนึ่งของบทเพลงที่หูของเราถูกสร้างมาให้ได้ยิน", text04: "เทสซาแห่งคอร์, <em>ถ้อยคำของคนจุดตะเกียง</em>" },
      slide18: {
        menu_text: "ความเร็วของแสง",
        text01: "แสง",
        text02: "เร็ว",
        text03: "แค่",
        text04: "ไหน",
        text05: "แสงเป็นสิ่งที่เร็วที่สุดเท่าที่มีอยู่ แต่ก็ยังต้องใช้เวลาในการเดินทางมาถึง"
      },
      slide19: { text01: "ในอวกาศที่ว่างเปล่า หรือ", text02: "สุญญากาศ", text03: " แสงเดินทางได้ราว 300,000 กิโลเมตรในทุกวินาที มันโคจรรอบโลกได้เจ็ดรอบครึ่งในเวลาที่คุณพูดคำว่า “หนึ่ง” ในอากาศแสงแทบไม่ช้าลง ส่วนในน้ำและแก้วจะช้าลงราวหนึ่งในสี่ถึงหนึ่งในสาม", text04: "เมื่อข้ามระยะทางอันไกลโพ้นในอวกาศ แม้แต่แสงก็ต้องใช้เวลานาน นักดาราศาสตร์วัดระยะทางเหล่านั้นเป็น", text05: "ปีแสง", text06: " คือระยะทางที่แสงเดินทางในหนึ่งปี เกือบสิบล้านล้านกิโลเมตร เมื่อคุณมองดาวที่อยู่ไกลหนึ่งร้อยปีแสง คุณกำลังเห็นแสงที่ออกจากดาวดวงนั้นเมื่อหนึ่งศตวรรษก่อน", text07: "ดาวทุกดวงที่คุณเห็นคือจดหมายที่ส่งมานานแล้ว ผู้ส่งบางคนอาจไม่อยู่แล้วที่จะอ่านคำตอบ", text08: "ออร์ริน เวล, <em>ถ้อยคำของคนจุดตะเกียง</em>" },
      slide20: { text01: "การวัดความเร็วแสงที่ดีครั้งแรกมาจากท้องฟ้า นักดาราศาสตร์ผู้หนึ่งที่จับเวลาการเกิดคราสของดวงจันทร์ดวงหนึ่งของดาวพฤหัสบดีสังเกตว่าคราสเกิดเร็วขึ้นเมื่อโลกอยู่ใกล้ดาวพฤหัสบดี และเกิดช้าลงเมื่อโลกอยู่ไกล ความต่างนั้นคือเวลาที่แสงต้องใช้ในการข้ามระยะทางที่เพิ่มขึ้น", text02: "ต่อมานักทดลองบนพื้นโลกส่งลำแสงผ่านช่องระหว่างซี่ของล้อฟันเฟืองที่หมุนเร็ว ไปยังกระจกที่อยู่ไกลออกไปหลายกิโลเมตรแล้วสะท้อนกลับมา เมื่อหมุนด้วยความเร็วที่พอเหมาะ แสงวาบที่กลับมาจะถูกซี่ถัดไปบังไว้ และจากความเร็วของล้อ พวกเขาก็คำนวณความเร็วของแสงได้", text03: "ปัจจุบันความเร็วของแสงในสุญญากาศถูกกำหนดไว้ที่ 299,792,458 เมตรต่อวินาทีพอดี และหน่วยเมตรเองก็นิยามจากความเร็วนี้" },
      slide21: {
        menu_text: "เส้นตรงและเงา",
        text01: "เส้น",
        text02: "ตรง",
        text03: "และ",
        text04: "เงา",
        text05: "แสงเดินทางเป็นเส้นตรง และเมื่อมีสิ่งใดขวางทาง ก็จะเกิดเงา"
      },
      slide22: { text01: "คุณจะเห็นว่าแสงเดินทางเป็นเส้นตรงทุกครั้งที่ลำแสงอาทิตย์ส่องลอดช่องว่างระหว่างเมฆ หรือเมื่อลำแสงไฟฉายตัดผ่านหมอก ขอบของลำแสงเป็นเส้นตรง และวัตถุที่ซ่อนอยู่หลังมุมก็ยังคงถูกซ่อนอยู่", text02: "กล้องรูเข็มก็แสดงสิ่งเดียวกัน แสงจากยอดต้นไม้ผ่านรูไปตกที่ส่วนล่างของผนังด้านหลัง ส่วนแสงจากโคนต้นไปตกที่ส่วนบน ภาพจึงกลับหัว เพราะรังสีแต่ละเส้นเดินตามทางตรงของตัวเอง (", text03: "หนังสือว่าด้วยรังสี 7:1–3", text04: ")", text05: "เมื่อแสงพบวัตถุที่มันผ่านไม่ได้ ที่ว่างด้านหลังวัตถุนั้นก็ไม่ได้รับแสงเลย บริเวณมืดนั้นคือเงา และรูปร่างของเงาคือโครงร่างของวัตถุตามที่แหล่งกำเนิดแสงจะมองเห็น" },
      slide23: { text01: "แหล่งกำเนิดแสงขนาดเล็ก เช่น โคมไฟถนนที่อยู่ไกล ๆ ให้เงาที่มีขอบคม แหล่งกำเนิดแสงขนาดใหญ่ เช่น โป๊ะโคมไฟ หรือดวงอาทิตย์ที่มองผ่านหมอกควัน ให้เงาที่มีแกนกลางมืดและขอบสีเทานุ่ม ๆ", text02: "แกนกลางที่มืด ซึ่งแหล่งกำเนิดแสงถูกบังจนหมด เรียกว่า", text03: "เงามืด", text04: " ส่วนขอบที่นุ่ม ซึ่งแหล่งกำเนิดแสงถูกบังเพียงบางส่วน เรียกว่า<em>เงามัว</em> ระหว่างสุริยุปราคา คนที่ยืนอยู่ในเงามืดของดวงจันทร์จะเห็นสุริยุปราคาเต็มดวง ส่วนคนที่อยู่ในเงามัวจะเห็นเพียงดวงอาทิตย์แหว่งไปคำหนึ่ง", text05: "เงาคือภาพวาดที่ซื่อสัตย์ที่สุด มันแสดงให้เห็นตรงตามสิ่งที่ขวางทางแสงอยู่ และไม่มีอะไรมากกว่านั้น", text06: "เพตรา อิลเวน, <em>จดหมายว่าด้วยการมองเห็น</em>" },
      slide24: { menu_text: "แสงกับสสาร", text01: "แสง", text02: "พบกับ", text03: "สสาร", text04: "เมื่อแสงมาถึงวัตถุ แสงอาจถูกสะท้อน ถูกดูดกลืน หรือผ่านทะลุไป" },
      slide25: {
        text01: "ทุกสิ่งที่แสงสัมผัสจะทำอย่างใดอย่างหนึ่งหรือหลายอย่างจากสามอย่างนี้กับแสง",
        text02: "<strong>สะท้อน</strong>แสงให้กระเด้งกลับ เช่นเดียวกับกระจกเงา ผนังสีขาว หรือทะเลสาบที่นิ่งสงบ",
        text03: "<strong>ดูดกลืน</strong>แสงและรับพลังงานของแสงไว้ ซึ่งมักกลายเป็นความร้อน นี่คือเหตุที่รถยนต์สีดำร้อนจัดกลางแดดฤดูร้อน",
        text04: "<strong>ยอมให้</strong>แสงผ่านทะลุไป เช่นเดียวกับกระจกใส น้ำ หรืออากาศ",
        text05: "สีของวัตถุคือแสงที่วัตถุนั้นสะท้อน แอปเปิลสีแดงดูดกลืนสีส่วนใหญ่ในแสงอาทิตย์และส่งกลับมาเป็นสีแดงเป็นหลัก คู่มือเก่าสำหรับช่างทำเทียนกล่าวถึงแนวคิดเดียวกันนี้ด้วยถ้อยคำเรียบง่าย (",
        text06: "ว่าด้วยเทียนไข",
        text07: ")",
        text08: "ไม่มีสิ่งใดในโลกมืดหรือสว่างด้วยตัวเอง มันเพียงใจกว้างหรือตระหนี่กับแสงที่ได้รับเท่านั้น",
        text09: "อัลดริก มูน, <em>จดหมายจากโรงช่าง</em>"
      },
      slide26: { menu_text: "แสงในชีวิตประจำวัน", text01: "แสง", text02: "ในชีวิต", text03: "ประจำวัน", text04: "เมื่อคุณรู้แล้วว่าแสงคืออะไร ลองมองโลกด้วยสายตาใหม่ดู" },
      slide27: { text01: "ลองทำที่บ้าน", text02: "สร้างสายรุ้ง ", text03: "ยืนหันหลังให้ดวงอาทิตย์ แล้วใช้สายยางรดน้ำพ่นละอองน้ำเป็นฝอยละเอียด หยดน้ำแต่ละหยดทำหน้าที่เหมือนปริซึมจิ๋ว และส่งแถบสีกลับมายังตาของคุณ", text04: "ประดิษฐ์กล้องรูเข็ม ", text05: "เจาะรูเล็ก ๆ ที่ปลายด้านหนึ่งของกล่องรองเท้า แล้วติดกระดาษไขไว้ที่ปลายอีกด้าน หันรูไปทางหน้าต่างที่สว่าง แล้วดูภาพที่ปรากฏบนกระดาษในลักษณะกลับหัว", text06: "สังเกตเงาที่เปลี่ยนไป ", text07: "ยกมือไว้ระหว่างโคมไฟกับผนัง แล้วขยับมือเข้าใกล้โคมไฟ สังเกตว่าเงาใหญ่ขึ้นและขอบเงานุ่มลงอย่างไร" },
      slide28: { text01: "มองไปรอบตัว", text02: "ยามพระอาทิตย์ตก ", text03: "ดวงอาทิตย์ดูเป็นสีแดงเมื่ออยู่ใกล้ขอบฟ้า เพราะแสงต้องผ่านอากาศมากขึ้น และอากาศกระเจิงแสงสีน้ำเงินออกไปมาก", text04: "ยามค่ำคืน ", text05: "มองหาดาวสว่างสักดวง แล้วนึกไว้ว่าแสงที่มาถึงตาของคุณอาจออกเดินทางมาตั้งแต่ก่อนคุณเกิด", text06: "ในครัว ", text07: "ช้อนในแก้วน้ำดูเหมือนหักงอตรงผิวน้ำ แสงเปลี่ยนทิศทางเมื่อผ่านจากน้ำสู่อากาศ ซึ่งเป็นหัวข้อของบทเรียนต่อไป" },
      slide29: { text01: "ไปเยี่ยมชมศูนย์วิทยาศาสตร์", text02: "หลายเมืองมีศูนย์วิทยาศาสตร์ ท้องฟ้าจำลอง หรือหอดูดาว ที่คุณได้จับปริซึม ดูลำแสงแยกออกและรวมกัน และมองท้องฟ้ายามค่ำคืนผ่านกล้องโทรทรรศน์ของจริง คนที่ทำงานที่นั่นยินดีตอบคำถามเสมอ", text03: "ค้นหาสถานที่ใกล้คุณ:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "แหล่งข้อมูล",
        text01: "แหล่งข้อมูล",
        text05: "สเปกตรัมแม่เหล็กไฟฟ้า",
        text06: "เลื่อนไปตามสเปกตรัมตั้งแต่คลื่นวิทยุจนถึงรังสีแกมมา แล้วเปรียบเทียบความยาวคลื่น แหล่งกำเนิด และการใช้งาน",
        text07: "แสงคืออะไร",
        text08: "4:12",
        text09: "คลื่นและอนุภาค",
        text10: "6:35",
        text11: "แข่งกับลำแสง",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=tha",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=tha",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=tha",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=tha"
      },
      slide31: {
        menu_text: "คำถามเพื่อการศึกษา",
        text01: "คำถามเพื่อการศึกษา",
        text02: "ใช้คำถามเหล่านี้ทบทวนบทเรียนด้วยตนเอง หรือพูดคุยกับเพื่อน แต่ละข้ออ้างถึงข้อความจากห้องสมุดลูเมน ซึ่งเป็นชุดงานเขียนเล็ก ๆ ของผู้ศึกษาแสงในยุคแรก",
        text03: "แตะที่การอ้างอิงเพื่ออ่านข้อความ",
        text04: "การมองเห็นทุกครั้งมีสามส่วนอะไรบ้าง",
        text05: "หนังสือว่าด้วยรังสี 2:1–3",
        text06: "ว่าด้วยตะเกียงและโคมไฟ",
        text07: "เหตุใดนักคิดยุคแรกจึงเห็นไม่ตรงกันว่าเรามองเห็นได้อย่างไร",
        text08: "หนังสือว่าด้วยรังสี 4:1–4",
        text09: "จดหมายว่าด้วยการมองเห็น II, 1:1–3",
        text10: "การทดลองด้วยปริซึมแสดงอะไรเกี่ยวกับแสงขาว",
        text11: "ตำราว่าด้วยสี 1:1–3",
        text12: "ตำราว่าด้วยสี 3:2–4",
        text13: "หลักฐานใดแสดงว่าแสงประพฤติตัวเหมือนคลื่น",
        text14: "จดหมายว่าด้วยการมองเห็น II, 2:1–3",
        text15: "จดหมายว่าด้วยการมองเห็น II, 3:1–4",
        text16: "เหตุใดแสงสีม่วงสลัวจึงปลดปล่อยอิเล็กตรอนจากโลหะได้ แต่แสงสีแดงจ้าทำไม่ได้",
        text17: "บันทึกของนักวัด 7:1–3",
        text18: "บันทึกของนักวัด 8:1–4",
        text19: "การแผ่รังสีชนิดต่าง ๆ ในสเปกตรัมแตกต่างกันอย่างไร",
        text20: "ตำราว่าด้วยสี 6:1–3",
        text21: "ตำราว่าด้วยสี 7:1–4",
        text22: "ความเร็วของแสงถูกวัดเป็นครั้งแรกได้อย่างไร",
        text23: "บันทึกของนักวัด 2:1–3",
        text24: "บันทึกของนักวัด 5:1–4",
        text25: "อะไรเป็นตัวกำหนดสีของวัตถุ",
        text26: "หนังสือว่าด้วยรังสี 9:1–3",
        text27: "ถ้อยคำของคนจุดตะเกียง 3:1–4"
      },
      slide32: { menu_text: "รายการคำศัพท์", text01: "รายการคำศัพท์", text02: "แตะคำในบทเรียน หรืออ่านรายการทั้งหมดได้ที่นี่ คำนิยามตั้งใจเขียนให้สั้น แต่ละข้อบอกเพียงสิ่งที่บทเรียนต้องการ" },
      slide33: {
        menu_text: "ขั้นตอนต่อไป",
        text01: "ขั้นตอนต่อไป",
        text02: "แสงอยู่กับคุณตลอดทั้งวัน เพื่อให้บทเรียนนี้เป็นของคุณอย่างแท้จริง",
        text03: "ลองทำการทดลองสักอย่างจากหน้าก่อน ๆ แล้วอธิบายสิ่งที่คุณเห็นให้คนอื่นฟัง",
        text04: "จดบันทึกเรื่องแสงเป็นเวลาหนึ่งสัปดาห์ จดแหล่งกำเนิดแสงทุกแห่งที่คุณพบ ตั้งแต่ดวงอาทิตย์จนถึงโทรศัพท์ของคุณ",
        text05: "ในคืนที่ฟ้าใส ให้มองหาดาวสักดวง แล้วคำนวณว่าแสงของมันออกเดินทางมานานเท่าใดแล้ว",
        text06: "ไปต่อที่บทเรียนถัดไป <em>สีและสเปกตรัม</em> เพื่อเรียนรู้ว่าสีของสายรุ้งมาจากไหน"
      },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo สงวนลิขสิทธิ์"
      },
      shared: { list_of_terms: "รายการคำศัพท์", chapter_summary: "สรุปบท:" },
      explore: {
        title: "เงาจากโคมไฟดวงเล็กและดวงใหญ่",
        hint: "ลากโคมไฟไปตามเพดาน หรือลากแผ่นการ์ดขึ้นลง หรือเลือกจุดจับแล้วใช้ปุ่มลูกศร ปุ่มด้านบนใช้เปลี่ยนโคมไฟ",
        size: "โคมไฟ",
        small: "โคมไฟดวงเล็ก",
        large: "โคมไฟดวงใหญ่",
        lamp: "โคมไฟ วัดจากจุดเหนือแผ่นการ์ด",
        card: "แผ่นการ์ด ความสูงจากพื้น",
        floor: "พื้น",
        umbra: "แกนมืด (เงามืด)",
        penumbra: "ขอบนุ่ม (เงามัว)",
        no_umbra: "ไม่มี โคมไฟกว้างเกินกว่าจะเกิดแกนมืด"
      },
      references: {
        "br-1": { context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / รังสี 1:2–4", title: "หนังสือว่าด้วยรังสี", number: "บทที่ 1", studySummary: "ผู้เขียนทำให้ห้องมืด เจาะรูเล็ก ๆ ที่บานเกล็ด แล้วพบภาพของถนนบนผนังฝั่งตรงข้าม", content: "2 ฉันปิดบานเกล็ดหน้าต่างทุกบานในห้องจนไม่เหลือแสงกลางวันลอดเข้ามาแม้เส้นเดียว แล้วเจาะรูเล็ก ๆ หนึ่งรู กว้างไม่เกินเมล็ดข้าวบาร์เลย์ บนบานเกล็ดที่หันออกสู่ถนน<hr/>3 ทันใดนั้น ผนังฝั่งตรงข้ามซึ่งเคยมืดสนิทก็มีภาพถนนปรากฏขึ้น ทั้งบ้านเรือน เกวียนที่ผ่านไป และผู้คนที่เดินอยู่ ล้วนมีสีที่แท้จริง แต่กลับหัวลง<hr/>4 เมื่อฉันขยายรูให้กว้างขึ้น ภาพก็สว่างขึ้นแต่ขอบพร่ามัว เมื่อทำให้รูแคบลงอีก ขอบก็คมชัดกลับมา จากสิ่งนี้ฉันได้เรียนรู้ว่าทุกจุดบนถนนส่งรังสีของตนเองออกมา และรังสีเหล่านั้นไม่เลี้ยวโค้งระหว่างทางไปยังผนัง" },
        "br-2": { context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / รังสี 2:1–3", title: "หนังสือว่าด้วยรังสี", number: "บทที่ 2", studySummary: "การมองเห็นต้องมีแหล่งกำเนิดแสง วัตถุที่รับแสงนั้น และดวงตาที่รับสิ่งที่วัตถุส่งต่อมา", content: "1 ต้องมีสามสิ่งมาพบกันก่อนจึงจะเกิดการมองเห็น คือไฟที่ให้แสง วัตถุที่รับแสงนั้น และดวงตาที่หันไปทางวัตถุ<hr/>2 เอาไฟออกไป วัตถุก็ยังอยู่ แต่ไม่มีดวงตาใดพบมัน เอาวัตถุออกไป แสงก็ผ่านไปโดยไม่มีใครเห็น เพราะแสงเองจะไม่ถูกมองเห็นจนกว่าจะกระทบสิ่งใดสิ่งหนึ่ง<hr/>3 หลับตาลง ไฟและวัตถุก็ยังคงอยู่ดังเดิม ดังนั้นการมองเห็นจึงไม่ได้อยู่ในสิ่งใดสิ่งหนึ่งในสามสิ่งนี้ แต่อยู่ในการมาพบกันของทั้งสาม" },
        "br-3": { context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / รังสี 3:1–3", title: "หนังสือว่าด้วยรังสี", number: "บทที่ 3", studySummary: "การทดลองกับเทียนและกระจกเงาแสดงว่าแสงออกจากกระจกเงาเป็นมุมเดียวกับมุมที่ตกกระทบ", content: "1 ฉันวางเทียนไว้บนโต๊ะ และตั้งกระจกเงาไว้ที่ปลายโต๊ะอีกด้านหนึ่ง แล้วเลื่อนตาไปตามขอบโต๊ะจนพบเปลวเทียนในกระจก<hr/>2 จากนั้นฉันทำเครื่องหมายตำแหน่งของเทียน ตำแหน่งของตา และจุดบนกระจกที่เปลวไฟปรากฏ แล้วพบว่าเส้นทั้งสองทำมุมกับผิวกระจกเท่ากัน<hr/>3 ไม่ว่าฉันจะย้ายเทียนบ่อยเพียงใด กฎนี้ก็ยังเป็นจริง รังสีพุ่งออกไปยังกระจกและย้อนกลับมาเหมือนลูกบอลที่กระดอนกลับจากกำแพง ไม่ชันกว่าและไม่ลาดกว่าตอนที่พุ่งไป" },
        "br-4": { context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / รังสี 4:1–4", title: "หนังสือว่าด้วยรังสี", number: "บทที่ 4", studySummary: "ผู้เขียนพิจารณาความเชื่อเก่าที่ว่าดวงตาส่งรังสีออกไป แล้วปฏิเสธความเชื่อนั้นด้วยการสังเกตง่าย ๆ", content: "1 คนโบราณบางคนสอนว่ารังสีพุ่งออกจากดวงตา เหมือนหนวดของหอยทาก และเราเห็นสิ่งใดก็ตามที่รังสีนั้นแตะถูก<hr/>2 แต่หากเป็นเช่นนั้นจริง เราก็ควรมองเห็นในเวลากลางคืนได้ดีเท่ากับเวลาเที่ยงวัน เพราะดวงตาก็ยังเป็นดวงตาเดิมในความมืด<hr/>3 และเมื่อเราลืมตามองดวงดาว เราก็เห็นมันทันที ทั้งที่มันอยู่ไกลเสียจนไม่มีหนวดใดเอื้อมไปถึงได้ในชั่วชีวิต<hr/>4 ยิ่งกว่านั้น แสงจ้าทำให้ตาเจ็บและทิ้งจุดไว้ในตาหลังจากนั้น ดังนั้นจึงมีบางสิ่งเข้ามาในดวงตาจากแสง ไม่ใช่เพียงออกจากดวงตาไปยังแสงเท่านั้น" },
        "br-7": { context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / รังสี 7:1–3", title: "หนังสือว่าด้วยรังสี", number: "บทที่ 7", studySummary: "แสงเดินเป็นเส้นตรง ภาพที่เกิดจากรูเล็ก ๆ จึงกลับหัว และเงาจึงคงรูปร่างของสิ่งที่ทอดเงานั้น", content: "1 ขึงเส้นด้ายให้ตึงระหว่างเปลวไฟกับตาของคุณ แล้วคุณจะพบว่าเปลวไฟ เส้นด้าย และดวงตาอยู่บนเส้นตรงเดียวกันเสมอ<hr/>2 รังสีจากยอดหอคอยที่ผ่านรูเล็ก ๆ ต้องพุ่งต่อลงล่าง รังสีจากฐานหอคอยต้องพุ่งต่อขึ้นบน ภาพที่อยู่ข้างในจึงกลับด้าน บนเป็นล่าง และซ้ายเป็นขวา<hr/>3 ด้วยความตรงเดียวกันนี้ เงาของแหวนจึงเป็นวงแหวน และเงาของกุญแจจึงเป็นรูปกุญแจ เพราะรังสีที่ผ่านพ้นขอบไปได้ก็พุ่งต่อไป ส่วนรังสีที่กระทบขอบก็ถูกกั้นไว้" },
        "br-9": { context: "ห้องสมุดลูเมน / หนังสือว่าด้วยรังสี / รังสี 9:1–3", title: "หนังสือว่าด้วยรังสี", number: "บทที่ 9", studySummary: "สิ่งของดูมีสีเพราะสะท้อนแสงบางชนิดกลับออกมาและเก็บแสงที่เหลือไว้", content: "1 วางใบไม้สีเขียวกับผ้าสีขาวไว้เคียงกันกลางแดด ทั้งสองได้รับแสงเดียวกัน แต่ไม่ได้ส่งแสงกลับออกมาเหมือนกัน<hr/>2 ผ้าคืนแสงทั้งหมดที่ตกกระทบ มันจึงดูขาวเท่ากับแสง ใบไม้เก็บแสงส่วนใหญ่ไว้ และคืนเฉพาะสีเขียว<hr/>3 นำใบไม้เข้าไปในแสงสีแดง มันจะดูเกือบดำ เพราะไม่ได้รับสิ่งใดที่มันจะคืนกลับมาเลย" },
        "tc-1": { context: "ห้องสมุดลูเมน / ตำราว่าด้วยสี / สี 1:1–3", title: "ตำราว่าด้วยสี", number: "บทที่ 1", studySummary: "ลำแสงอาทิตย์ที่ผ่านปริซึมแผ่ออกเป็นแถบสีที่เรียงลำดับตายตัว", content: "1 ฉันปล่อยให้ลำแสงอาทิตย์ส่องเข้ามาในห้องที่มืดผ่านรูกลม และวางปริซึมแก้วขวางทางไว้ใกล้รูนั้น<hr/>2 ลำแสงที่ควรจะเป็นจุดกลมสีขาวบนผนังฝั่งตรงข้าม กลับถูกยืดออกเป็นแถบยาว ปลายหนึ่งเป็นสีแดง อีกปลายหนึ่งเป็นสีม่วง มีสีส้ม เหลือง เขียว และน้ำเงินอยู่ระหว่างกลาง<hr/>3 ลำดับสีไม่เคยเปลี่ยน แม้ฉันจะหมุนปริซึมไปทางนี้ทางนั้น สีม่วงหักเหมากที่สุดเสมอ และสีแดงหักเหน้อยที่สุด" },
        "tc-2": { context: "ห้องสมุดลูเมน / ตำราว่าด้วยสี / สี 2:1–4", title: "ตำราว่าด้วยสี", number: "บทที่ 2", studySummary: "ปริซึมอันที่สองรวมสีทั้งหมดกลับเป็นสีขาว แสดงว่าสีเหล่านั้นอยู่ในแสงขาวมาตั้งแต่แรก", content: "1 บางคนว่าแก้วย้อมสีแสง เหมือนช่างย้อมที่ย้อมขนแกะ เพื่อพิสูจน์เรื่องนี้ ฉันจึงวางปริซึมอันที่สองไว้ถัดจากอันแรก โดยหันกลับอีกทางหนึ่ง<hr/>2 แถบสีเข้าสู่แก้วอันที่สอง แล้วออกมาเป็นจุดกลมสีขาวอีกครั้ง ราวกับไม่เคยถูกแยกออกจากกันเลย<hr/>3 จากนั้นฉันให้เฉพาะสีแดงผ่านไปยังปริซึมอันที่สอง มันก็ออกมาเป็นสีแดงเหมือนเดิม หักเหแต่ไม่เปลี่ยนสี<hr/>4 ดังนั้นแก้วจึงไม่ได้สร้างสีใด ๆ มันเพียงคัดแยกสีที่แสงขาวมีอยู่แล้ว แต่ละสีตามระดับการหักเหของตน" },
        "tc-3": { context: "ห้องสมุดลูเมน / ตำราว่าด้วยสี / สี 3:2–4", title: "ตำราว่าด้วยสี", number: "บทที่ 3", studySummary: "แต่ละสีในสเปกตรัมหักเหไปตามปริมาณที่ตายตัวของตนเอง และไม่มีปริซึมใดแยกสีนั้นได้อีก", content: "2 สีเดียวที่แยกออกมาแล้ว ฉันส่งผ่านปริซึมแล้วปริซึมเล่า มันก็ยังคงเป็นสีเดิม<hr/>3 สีเหลืองหักเหมากกว่าสีส้มเล็กน้อย และน้อยกว่าสีเขียวเล็กน้อย ทุกครั้ง ราวกับแต่ละสีพกมาตรวัดของตนติดตัวไปด้วย<hr/>4 ดังนั้นแสงขาวจึงไม่ใช่แสงที่เรียบง่ายที่สุด แต่เป็นแสงที่ผสมมากที่สุด และรุ้งก็ไม่ใช่ภาพที่วาดลงบนแสง แต่เป็นแสงที่ถูกเปิดออกให้เห็น" },
        "tc-5": { context: "ห้องสมุดลูเมน / ตำราว่าด้วยสี / สี 5:1–3", title: "ตำราว่าด้วยสี", number: "บทที่ 5", studySummary: "สัตว์มองเห็นส่วนของสเปกตรัมที่ต่างจากส่วนที่มนุษย์มองเห็น", content: "1 ผึ้งบินผ่านดอกไม้ที่สำหรับเราเป็นสีเหลืองล้วน แล้วร่อนลงทันทีตรงที่น้ำหวานอยู่ ราวกับมีถนนวาดไว้ให้มันเพียงตัวเดียว<hr/>2 ฉันเห็นว่าผึ้งมองเห็นสีที่อยู่เลยสีม่วงของเราไป และดอกไม้ก็มีลวดลายเป็นสีนั้น<hr/>3 ส่วนงูที่ล่าเหยื่อในยามค่ำคืน แม้ตาจะไม่ดี ก็ฉกหนูที่อุ่นในความมืดได้แม่นยำ ราวกับมันมองเห็นความอุ่นนั้นเอง" },
        "tc-6": { context: "ห้องสมุดลูเมน / ตำราว่าด้วยสี / สี 6:1–3", title: "ตำราว่าด้วยสี", number: "บทที่ 6", studySummary: "เทอร์โมมิเตอร์ที่วางไว้เลยปลายสีแดงของสเปกตรัมอุ่นขึ้น เผยให้เห็นว่ามีรังสีที่มองไม่เห็น", content: "1 ฉันวางเทอร์มอมิเตอร์ไว้ในแต่ละสีของแถบ และอีกอันหนึ่งในที่มืดถัดจากสีแดงออกไป โดยตั้งใจให้เป็นเพียงตัววัดอุณหภูมิห้อง<hr/>2 แต่อันนั้นกลับสูงขึ้นมากกว่าอันอื่นทั้งหมด ทั้งที่ไม่มีสีใดตกลงบนมันเลย<hr/>3 ดังนั้นจึงมีแสง หรือสิ่งที่คล้ายแสง ซึ่งดวงตามองไม่เห็น อยู่เลยสีแดงออกไป ดั่งกลางคืนที่อยู่ถัดจากยามเย็น" },
        "tc-7": { context: "ห้องสมุดลูเมน / ตำราว่าด้วยสี / สี 7:1–4", title: "ตำราว่าด้วยสี", number: "บทที่ 7", studySummary: "รังสีที่มองไม่เห็นยังอยู่เลยปลายสีม่วงด้วย รังสีทั้งหมดต่างกันเพียงแค่ว่าหักเหมากน้อยเท่าใด", content: "1 กระดาษที่ชุบเกลือเงินจะดำลงในแสง ช้าในแสงสีแดง และเร็วในแสงสีม่วง<hr/>2 เลยสีม่วงออกไป ตรงที่ผนังดูมืดสนิท กระดาษกลับดำลงเร็วที่สุด<hr/>3 ดังนั้นแถบสีจึงเป็นเพียงหน้าต่างบานหนึ่งบนกำแพงที่ยาวกว่า ทั้งสองฟากยังมีรังสีต่อไปโดยมองไม่เห็น แต่ละรังสีหักเหตามมาตรวัดของตน<hr/>4 ฉันไม่สงสัยเลยว่าคนอื่นจะพบรังสีที่ไกลออกไปอีกทั้งสองฟาก และฉันขอฝากการค้นหานั้นไว้กับพวกเขา" },
        "1-ls-5": { context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น เล่มที่หนึ่ง / จดหมาย 5:1–3", title: "จดหมายว่าด้วยการมองเห็น I", number: "จดหมายฉบับที่ 5", studySummary: "ผู้เขียนบรรยายให้เพื่อนฟังถึงลายสว่างและลายมืดที่เกิดจากแสงซึ่งผ่านช่องแคบสองช่อง", content: "1 เพื่อนรัก คุณถามฉันว่าฉันเห็นอะไรเมื่อขีดเส้นเล็ก ๆ สองเส้นบนแก้วที่รมควันดำ แล้วถือไว้หน้าตะเกียง<hr/>2 ฉันคาดว่าจะเห็นเส้นสว่างสองเส้นบนผนัง ช่องละเส้น แต่กลับเห็นเป็นแถวยาว สว่างสลับมืด เหมือนลายของเสือ<hr/>3 ปิดช่องหนึ่งไว้ ลายเหล่านั้นก็หายไป เหลือเพียงเส้นพร่ามัวเส้นเดียว การมาพบกันของแสงทั้งสองคือสิ่งที่ทำให้เกิดที่มืด และฉันแน่ใจว่ามีแต่คลื่นเท่านั้นที่ทำเช่นนั้นได้" },
        "1-ls-6": { context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น เล่มที่หนึ่ง / จดหมาย 6:1–3", title: "จดหมายว่าด้วยการมองเห็น I", number: "จดหมายฉบับที่ 6", studySummary: "คลื่นสองชุดบนผิวสระช่วยให้ผู้เขียนอธิบายว่าแสงรวมกับแสงแล้วเกิดความมืดได้อย่างไร", content: "1 ลงไปที่สระน้ำในเช้าที่ลมสงบ แล้วโยนก้อนหินสองก้อนพร้อมกัน ห่างกันเล็กน้อย<hr/>2 ตรงที่ยอดคลื่นจากก้อนหนึ่งพบกับยอดคลื่นจากอีกก้อนหนึ่ง น้ำจะกระเพื่อมสูงขึ้นเป็นสองเท่า ตรงที่ยอดคลื่นพบกับท้องคลื่น น้ำจะราบเรียบ ราวกับไม่มีหินตกลงมาเลย<hr/>3 แสงก็เป็นเช่นเดียวกัน แสงสองแสงรวมกันอาจให้แสงที่สว่างกว่า หรือเมื่อพบกันโดยไม่ตรงจังหวะ ก็อาจไม่ให้แสงเลย" },
        "1-ls-7": { context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น เล่มที่หนึ่ง / จดหมาย 7:1–4", title: "จดหมายว่าด้วยการมองเห็น I", number: "จดหมายฉบับที่ 7", studySummary: "ผู้เขียนสังเกตเห็นแสงเลี้ยวเข้าไปในเงาของเข็มเล่มเล็ก", content: "1 ฉันแขวนเข็มไว้ในลำแสงจากรูเข็ม แล้วมองดูเงาของมันบนกระดาษแข็งสีขาวอย่างใกล้ชิด<hr/>2 เงานั้นไม่ใช่ขีดมืดที่คมชัดอย่างที่รังสีตรงจะทำให้เกิด แต่มีริ้วละเอียดสว่างสลับมืดอยู่ตามขอบ<hr/>3 แสงบางส่วนได้อ้อมขอบเข็มเข้าไปในที่ที่ไม่ควรมีแสง<hr/>4 ดังนั้นแสงก็เหมือนทะเลที่ม้วนอ้อมกำแพงท่าเรือ คือโค้งอ้อมไปเล็กน้อยรอบสิ่งใดก็ตามที่ขวางทางมันอยู่" },
        "2-ls-1": { context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น เล่มที่สอง / จดหมาย 1:1–3", title: "จดหมายว่าด้วยการมองเห็น II", number: "จดหมายฉบับที่ 1", studySummary: "ผู้เขียนเสนอคำตอบเก่าสองแบบต่อคำถามที่ว่าแสงคืออะไร", content: "1 คำถามของคุณมีคำตอบสองแบบ และแต่ละแบบก็มีผู้สนับสนุน<hr/>2 แบบหนึ่งบอกว่าแสงคือฝนของวัตถุเล็ก ๆ ที่เปลวไฟสาดออกมาและพุ่งเป็นเส้นตรงจนกระทบดวงตา<hr/>3 อีกแบบหนึ่งบอกว่าแสงคือการสั่นไหวในสสารละเอียดที่เติมเต็มโลก ส่งต่อกันไปเหมือนเสียงที่ส่งต่อผ่านอากาศ ฉันจะให้เหตุผลของทั้งสองฝ่ายแก่คุณ แล้วคุณตัดสินเอาเอง" },
        "2-ls-2": { context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น เล่มที่สอง / จดหมาย 2:1–3", title: "จดหมายว่าด้วยการมองเห็น II", number: "จดหมายฉบับที่ 2", studySummary: "ลายสว่างและลายมืดอธิบายได้ว่าเป็นการพบกันของคลื่นที่จังหวะตรงกันและจังหวะไม่ตรงกัน", content: "1 หากแสงเป็นฝนของวัตถุเล็ก ๆ ฝนสองสายรวมกันก็มีแต่จะให้แสงมากขึ้น ไม่มีทางน้อยลง<hr/>2 แต่ในลายของช่องคู่ เรากลับเห็นความมืดที่เกิดจากแสงบวกกับแสง<hr/>3 ฝนใดก็ทำเช่นนี้ไม่ได้ แต่คลื่นทำเช่นนี้บนผิวน้ำทุกวัน ฉันจึงเชื่อว่าแสงเป็นคลื่น" },
        "2-ls-3": { context: "ห้องสมุดลูเมน / จดหมายว่าด้วยการมองเห็น เล่มที่สอง / จดหมาย 3:1–4", title: "จดหมายว่าด้วยการมองเห็น II", number: "จดหมายฉบับที่ 3", studySummary: "ระยะห่างระหว่างลายทำให้วัดความยาวของคลื่นแสงได้", content: "1 เมื่อนำช่องเข้ามาใกล้กัน ลายจะแผ่กว้างขึ้น เมื่อแยกช่องออกจากกัน ลายจะเบียดชิดกัน<hr/>2 จากระยะห่างของลายและระยะทางถึงผนัง ผู้ที่อดทนก็คำนวณความยาวของคลื่นหนึ่งลูกได้<hr/>3 ฉันได้ทำเช่นนั้นกับแสงสีแดงและแสงสีม่วง และพบว่าคลื่นสีแดงยาวกว่าเกือบครึ่งเท่า<hr/>4 คลื่นเหล่านี้เล็กเสียจนเรียงกันได้หลายร้อยลูกตลอดความหนาของเส้นผมเส้นเดียว" },
        "mn-2": { context: "ห้องสมุดลูเมน / บันทึกของนักวัด / บันทึก 2:1–3", title: "บันทึกของนักวัด", number: "บันทึกที่ 2", content: "1 อุปราคาของดวงจันทร์ของดาวเคราะห์ดวงใหญ่เกิดช้าไปหลายนาทีในฤดูที่โลกอยู่ห่างจากมันมากที่สุด<hr/>2 และเกิดเร็วขึ้นพอ ๆ กันเมื่อโลกอยู่ใกล้ที่สุด ดวงจันทร์ไม่ได้ช้าลงและเร่งขึ้น แต่แสงไม่ได้มาถึงในทันที<hr/>3 แสงต้องข้ามความกว้างของวิถีโคจรของโลกรอบดวงอาทิตย์ และจากการคำนวณของฉัน ใช้เวลาราวสิบห้านาที" },
        "mn-4": { context: "ห้องสมุดลูเมน / บันทึกของนักวัด / บันทึก 4:2–5", title: "บันทึกของนักวัด", number: "บันทึกที่ 4", content: "2 ฉันตั้งล้อที่มีฟันจำนวนมากให้หมุนอยู่หน้าตะเกียง เพื่อให้ลำแสงผ่านช่องหนึ่งออกไปยังกระจกเงาบนเนินเขาที่อยู่ไกล<hr/>3 เมื่อล้อหมุนช้า แสงย้อนกลับมาทางช่องเดิม และฉันเห็นมันได้ชัดเจน<hr/>4 เมื่อล้อหมุนเร็วขึ้น แสงที่ย้อนกลับมากระทบฟันซี่ถัดไปและหายไป เร็วขึ้นอีก แสงก็ผ่านช่องถัดไปและมองเห็นได้อีกครั้ง<hr/>5 เมื่อรู้รอบการหมุนของล้อและระยะทางถึงเนินเขา ฉันเพียงแค่หารก็รู้ว่าแสงเดินทางเร็วเพียงใด" },
        "mn-5": { context: "ห้องสมุดลูเมน / บันทึกของนักวัด / บันทึก 5:1–4", title: "บันทึกของนักวัด", number: "บันทึกที่ 5", content: "1 แทนล้อที่มีฟัน ฉันใช้กระจกเงาที่หมุนอย่างรวดเร็ว ซึ่งทำให้ลำแสงที่ย้อนกลับมาเบนไปด้านข้างเล็กน้อย<hr/>2 จากขนาดของการเบนเล็กน้อยนั้น ฉันคำนวณเวลาของการเดินทางได้ละเอียดกว่าเดิม<hr/>3 จากนั้นฉันเติมน้ำลงในท่อยาว และส่งแสงผ่านไป แล้วพบว่าแสงเดินทางในน้ำช้ากว่าในอากาศ<hr/>4 สิ่งนี้ยุติข้อถกเถียงที่ยาวนาน คือน้ำทำให้แสงช้าลง ตามที่ฝ่ายที่เชื่อเรื่องคลื่นได้ทำนายไว้" },
        "mn-7": { context: "ห้องสมุดลูเมน / บันทึกของนักวัด / บันทึก 7:1–3", title: "บันทึกของนักวัด", number: "บันทึกที่ 7", content: "1 แผ่นสังกะสีขัดเงาที่มีประจุ เมื่อวางไว้ในแสงสีม่วง จะสูญเสียประจุภายในหนึ่งนาที<hr/>2 เมื่อวางไว้ในแสงสีแดง มันคงประจุไว้ได้ตลอดวัน แม้ฉันจะนำตะเกียงเข้าไปใกล้เท่าที่กล้า<hr/>3 สิ่งที่ปลดปล่อยประจุไม่ใช่ความแรงของแสง แต่เป็นสีของมัน ซึ่งฉันอธิบายไม่ได้หากแสงเป็นเพียงคลื่น" },
        "mn-8": { context: "ห้องสมุดลูเมน / บันทึกของนักวัด / บันทึก 8:1–4", title: "บันทึกของนักวัด", number: "บันทึกที่ 8", content: "1 สมมติว่าแสงมาเป็นห่อเล็ก ๆ แต่ละห่อมีพลังงานจำนวนหนึ่งที่แน่นอนตามสีของมัน<hr/>2 ห่อสีม่วงมีพลังงานพอจะกระแทกประจุหนึ่งให้หลุดออก ห่อสีแดงไม่พอ ไม่ว่าจะมาถึงมากเพียงใด<hr/>3 แสงที่สว่างกว่านำห่อมามากขึ้น ไม่ใช่ห่อที่ใหญ่ขึ้น จึงปลดปล่อยประจุได้มากขึ้น แต่ไม่ได้ปลดปล่อยแรงขึ้น<hr/>4 ดังนั้นแสงเดินทางเป็นคลื่นและมาถึงเป็นห่อ ฉันบันทึกไว้ตามที่พบ และฝากการประสานความเข้าใจไว้กับผู้ที่ฉลาดกว่า" },
        sl_3: { context: "ห้องสมุดลูเมน / ถ้อยคำของคนจุดตะเกียง / ถ้อยคำ 3:1–4", title: "ถ้อยคำของคนจุดตะเกียง", number: "ภาคที่ 3", content: "1 ผลเชอร์รีที่สุกดื่มสีน้ำเงินและสีเขียวไว้ และคืนสีแดงให้แก่คุณ<hr/>2 หิมะไม่เก็บสิ่งใดไว้เลย นั่นคือเหตุที่มันทำให้ตาพร่าในเวลาเที่ยงวัน<hr/>3 เขม่าเก็บทุกสิ่งไว้ นั่นคือเหตุที่มันอุ่นขึ้นกลางแดด<hr/>4 จงถามสิ่งหนึ่ง ไม่ใช่ว่ามันมีสีอะไร แต่ว่ามันให้สีอะไรออกไป" },
        candles: { context: "ห้องสมุดลูเมน / หน้าสำหรับบ้านเรือน / ว่าด้วยเทียนไข", title: "ว่าด้วยเทียนไข", content: "1 อย่าจุ่มเทียนในห้องมืด เพราะคุณตัดสินเนื้อขี้ผึ้งด้วยแสงตะเกียงไม่ได้ จงทำงานข้างหน้าต่าง<hr/>2 เทียนสีขาวให้แสงสว่างทั่วห้องมากกว่าเทียนสี เพราะขี้ผึ้งคืนแสงทั้งหมดที่เปลวไฟให้ เทียนสีแดงดื่มแสงส่วนที่เหลือไว้ และคืนเฉพาะสีแดงของมัน<hr/>3 วางแผ่นโลหะขัดเงาไว้หลังเปลวไฟ แล้วคุณจะได้เทียนสองเล่มในราคาเล่มเดียว" },
        lamps: { context: "ห้องสมุดลูเมน / หน้าสำหรับบ้านเรือน / ว่าด้วยตะเกียงและโคมไฟ", title: "ว่าด้วยตะเกียงและโคมไฟ", content: "1 ตะเกียงในห้องโถงว่างเปล่าไม่ได้ส่องให้เห็นสิ่งใด เพราะไม่มีสิ่งใดอยู่ตรงนั้นที่จะส่งแสงต่อมายังคุณ<hr/>2 แขวนผ้าขาวไว้บนผนังฝั่งไกล ห้องโถงก็สว่างขึ้นทันที ทั้งที่ตะเกียงไม่ได้สว่างขึ้นกว่าเดิมเลย<hr/>3 ดังนั้นจงจำไว้ว่า คุณไม่ได้ส่องสว่างให้ห้อง คุณส่องสว่างให้สิ่งต่าง ๆ ในห้อง และสิ่งเหล่านั้นส่องสว่างให้ดวงตาของคุณ" }
      },
      picture_labels: {
        white_light: "แสงขาว",
        radio: "คลื่นวิทยุ",
        visible_light: "แสงที่มองเห็นได้",
        gamma_rays: "รังสีแกมมา",
        pinhole: "รูเข็ม",
        image: "ภาพ",
        umbra: "เงามืด",
        penumbra: "เงามัว",
        photon: "โฟตอน",
      },
      terms: {
        term01: {
          term: "สุญญากาศ",
          definition: "ที่ว่างซึ่งไม่มีสสารใดเลย แม้แต่อากาศ แสงเดินทางได้เร็วที่สุดในสุญญากาศ"
        },
        term02: {
          term: "ปริซึม",
          definition: "แท่งแก้วหรือพลาสติกใสที่มีผิวเรียบทำมุมต่อกัน ใช้หักเหแสงและแยกแสงขาวออกเป็นสีต่าง ๆ"
        },
        term03: {
          term: "ความยาวคลื่น",
          definition: "ระยะจากสันคลื่นหนึ่งถึงสันคลื่นถัดไป ความยาวคลื่นของแสงที่มองเห็นได้เป็นตัวกำหนดสีของแสง"
        },
        term04: {
          term: "การแทรกสอด",
          definition: "สิ่งที่เกิดขึ้นเมื่อคลื่นมาพบกัน ที่ที่สันคลื่นตรงกันคลื่นจะแรงขึ้น ที่ที่สันคลื่นพบท้องคลื่นคลื่นจะหักล้างกัน"
        },
        term05: { term: "ความถี่", definition: "จำนวนสันคลื่นที่ผ่านจุดหนึ่งในแต่ละวินาที วัดเป็นเฮิรตซ์" },
        term06: {
          term: "การแผ่รังสี",
          definition: "พลังงานที่แผ่ออกจากแหล่งกำเนิดในรูปคลื่นหรืออนุภาค เช่น แสง คลื่นวิทยุ และรังสีเอกซ์"
        },
        term07: { term: "เงามืด", definition: "ส่วนที่มืดที่สุดของเงา ซึ่งแหล่งกำเนิดแสงถูกบังจนหมด" },
        term08: {
          term: "ปีแสง",
          term_plural: " ",
          definition: "ระยะทางที่แสงเดินทางในสุญญากาศในหนึ่งปี ประมาณ 9.46 ล้านล้านกิโลเมตร"
        },
        term09: {
          term: "แอมพลิจูด",
          definition: "ความสูงของคลื่นวัดจากแนวกลางถึงสันคลื่น สำหรับแสง แอมพลิจูดที่มากขึ้นหมายถึงแสงที่สว่างขึ้น"
        },
        term10: {
          term: "คอร์พัสเคิล",
          definition: "คำเก่าที่หมายถึงอนุภาคเล็กจิ๋ว นักปราชญ์ยุคแรกบางคนเชื่อว่าแสงคือกระแสของคอร์พัสเคิล"
        },
        term11: {
          term: "โฟตอน",
          term_plural: " ",
          definition: "หน่วยพลังงานแสงที่เล็กที่สุด โฟตอนไม่มีมวลและเดินทางด้วยความเร็วแสงเสมอ"
        },
        term12: { term: "การเลี้ยวเบน", definition: "การแผ่ออกของคลื่นเมื่อผ่านขอบวัตถุหรือผ่านช่องแคบ" },
        term13: {
          term: "อีเทอร์",
          definition: "สารที่มองไม่เห็นซึ่งครั้งหนึ่งเชื่อกันว่าเติมเต็มอวกาศและเป็นตัวพาคลื่นแสง การทดลองในภายหลังแสดงว่าไม่มีอยู่จริง"
        }
      }
    },
    kor: {
      slide01: {
        menu_text: "빛의 본질",
        text01: " ",
        text02: "빛의",
        text03: " ",
        text04: "본질",
        text05: "파동,",
        text06: "입자",
        text07: "그리고 햇빛"
      },
      slide02: { menu_text: "빛이란 무엇인가?", text01: "빛은", text02: " ", text03: "무엇으로", text04: "되어 있나?", text05: " " },
      slide03: { text01: "어두운 방에 앉아 있으면 아무것도 보이지 않습니다. 커튼을 열면 방 전체가 한꺼번에 나타납니다. 의자, 책, 공중에서 천천히 맴도는 먼지까지요. 여러분이 지금까지 본 모든 것은 빛이 되어 여러분에게 닿은 것입니다.", text02: "빛은 에너지의 한 형태로, 실어 나를 무언가가 없어도 이곳에서 저곳으로 이동합니다. 태양과 지구 사이의 텅 빈 공간을 8분 남짓이면 건너옵니다. 과학자들은 빛을 ", text03: "복사", text04: "라는 큰 가족의 한 구성원으로 봅니다. 복사란 원천에서 바깥으로 퍼져 나가는 에너지입니다. 이 단원에서는 그 에너지가 무엇인지, 어떻게 움직이는지, 그리고 우리 주위의 사물을 만나면 어떤 일이 일어나는지 알아봅니다.", text05: "우리는 등불 자체를 보는 것이 아니라, 등불이 우리에게 보내는 빛만을 본다. 등불은 소식이고, 빛은 그 소식을 전하는 심부름꾼이다.", text06: "오린 베일, <em>점등원의 말</em>" },
      slide04: {
        menu_text: "우리 주위의 빛",
        text01: "날마다",
        text02: " ",
        text03: "우리",
        text04: "주위의",
        text05: " ",
        text06: "빛",
        text07: "태양에서 반딧불이까지, 빛은 여러 종류의 광원에서 우리에게 옵니다."
      },
      slide05: { text01: "어떤 것들은 스스로 빛을 냅니다. 태양, 촛불, 타오르는 숯, 옛날 전구의 가느다란 필라멘트는 빛을 낼 만큼 뜨겁습니다. 이런 것들을 <em>백열</em> 광원이라고 합니다. 반딧불이와 일부 심해어는 뜨거워지지 않고 화학 작용으로 빛을 냅니다.", text02: "우리 주위의 대부분의 물체는 빛을 전혀 내지 않습니다. 우리가 그것들을 볼 수 있는 것은 광원에서 나온 빛이 그 물체에 부딪혀 튕겨 나와 우리 눈에 들어오기 때문입니다. 가장 잘 알려진 예가 달입니다. 달의 은빛 광채는 회색 암석이 우리에게 되돌려 보낸 햇빛입니다.", text03: "그러므로 무언가를 볼 때에는 언제나 세 가지가 있습니다. 빛을 내보내는 <strong>광원</strong>, 그 빛의 일부를 전달하는 <strong>물체</strong>, 그리고 그 빛을 받아들이는 <strong>눈</strong>입니다." },
      slide06: {
        menu_text: "빛에 관한 초기의 생각",
        text01: "빛에 관한",
        text02: " ",
        text03: "초기의",
        text04: "생각들",
        text05: "2천 년이 넘도록 사상가들은 빛이 무엇이며 우리가 어떻게 보는지를 두고 논쟁했습니다."
      },
      slide07: {
        picture_heading: "빛을 연구한 네 학자",
        picture_label01: "코르의 테사",
        picture_label02: "올드릭 문",
        picture_label03: "페트라 일베인",
        picture_label04: "조람 캐스텔",
        text01: "초기 사상가들 가운데 일부는 눈이 보이지 않는 광선을 내보내, 어둠 속에서 더듬는 손가락처럼 바라보는 모든 것을 만진다고 믿었습니다. 또 어떤 이들은 물체가 자신의 얇은 막을 벗겨 내어 그것이 눈으로 날아든다고 말했습니다. 주의 깊은 관찰자들은 조금씩 더 나은 그림을 맞추어 갔습니다.",
        text02: "빛은 눈에서 세상으로 나가는 것이 아니라 광원에서 눈으로 들어옵니다.",
        text03: "어떤 이들은 빛이 온 공간을 채우고 있다고 여겨진 보이지 않는 물질인 ",
        text04: "에테르",
        text05: "의 잔물결이라고 주장했습니다.",
        text06: "또 어떤 이들은 빛이 새총에서 튀어 나가는 모래알처럼 광원에서 쏘아져 나오는 아주 작은 ",
        text07: "미립자",
        text08: "의 흐름이라고 주장했습니다.",
        text09: "뒤이은 장들에서 보겠지만, 두 진영 모두 일부는 옳았습니다."
      },
      slide08: {
        text01: "사람들이 말다툼만 하기를 그치고 시험해 보기 시작하자 빛에 대한 생각이 바뀌었습니다. 여기 나온 실험들은 모두 오늘날에도 간단한 물건으로 다시 해 볼 수 있습니다.",
        text02: "가장 유명한 실험에는 한 줄기 햇빛과 어둡게 만든 방, 그리고 유리 ",
        text03: "프리즘",
        text04: "만 있으면 되었습니다. 흰빛이 들어가자 여러 색의 띠가 나왔습니다.",
        text05: "빛에게 너는 무엇이냐고 묻지 마라. 일을 맡기고, 어떻게 행동하는지 지켜보라.",
        text06: "올드릭 문, <em>작업장에서 온 편지</em>",
        galleryText01: "덧문에 뚫은 작은 구멍이 맞은편 벽에 거꾸로 선 거리의 모습을 비춥니다.",
        reference01: "광선의 책 1:2–4",
        galleryText02: "촛불과 거울 두 개로, 빛이 거울에 들어온 것과 같은 각도로 거울을 떠난다는 것을 알 수 있습니다.",
        reference02: "광선의 책 3:1–3",
        galleryText03: "프리즘은 햇빛을 색의 띠로 펼치고, 두 번째 프리즘은 그 색들을 다시 흰빛으로 모읍니다.",
        reference03: "색채론 2:1–4",
        galleryText04: "충분히 빠르게 도는 톱니바퀴는 되돌아오는 섬광을 붙잡아 그 여행에 걸린 시간을 잴 수 있습니다.",
        reference04: "측정자의 기록 4:2–5",
        galleryText05: "바늘 가장자리를 지나는 빛은 바늘의 그림자 안에 희미한 밝고 어두운 무늬를 남깁니다.",
        galleryText06: "좁은 틈 두 개를 지난 빛은 화면에 밝은 띠와 어두운 띠가 늘어선 줄무늬를 그립니다.",
        reference06: "시각에 관한 편지 I, 5:1–3"
      },
      slide09: { menu_text: "파동으로서의 빛", text01: "파동으로서의", text02: " ", text03: " ", text04: "빛", text05: "빛은 물결처럼 퍼지고, 가장자리를 돌아가며, 서로 겹칩니다." },
      slide10: {
        text01: "파동은 움직여 가는 무늬입니다. 마루는 앞으로 나아가지만, 파동이 지나가는 물질은 대체로 제자리에 머뭅니다. 모든 파동은 다음 세 가지 양으로 나타냅니다.",
        text02: " ",
        text03: "파장",
        text04: "은 한 마루에서 다음 마루까지의 거리입니다. 가시광선의 파장은 1000분의 1밀리미터보다 짧습니다.",
        text05: " ",
        text06: "진폭",
        text07: "은 각 마루의 높이로, 빛이 얼마나 밝은지를 정합니다.",
        text08: " ",
        text09: "진동수",
        text10: "는 1초 동안 한 지점을 지나가는 마루의 수로, 우리가 보는 색을 정합니다.",
        text11: "파장에 진동수를 곱하면 파동의 속력이 됩니다. 텅 빈 공간에서 빛의 이 속력은 결코 변하지 않습니다. 파장이 짧으면 진동수는 반드시 높아집니다.",
        text12: "고요한 연못에 조약돌 두 개를 던지고 물결의 고리가 어디서 엇갈리는지 보라. 거기서 물은 어떤 책보다도 빛에 대해 많은 것을 가르쳐 준다.",
        text13: "페트라 일베인, <em>시각에 관한 편지</em>"
      },
      slide11: {
        text01: "빛이 파동이라면 두 빛줄기는 서로 강하게 하거나 없앨 수 있어야 합니다. 유명한 실험에서, 한 등불의 빛을 나란히 놓인 좁은 틈 두 개에 통과시켰습니다. 그 너머의 화면에는 밝은 선 두 개가 아니라 밝은 띠와 어두운 띠가 줄지어 나타났습니다. 마루와 마루가 만나는 곳에서는 빛이 강해지고, 마루와 골이 만나는 곳에서는 빛이 사라졌습니다. 이렇게 파동이 더해지고 상쇄되는 것을 ",
        text02: "간섭",
        text03: "이라고 하며, 이는 파동이라는 확실한 표시입니다.",
        text04: "빛은 장애물의 가장자리를 지나거나 좁은 틈을 비집고 나갈 때에도 조금 퍼집니다. 이렇게 모서리를 돌아 휘어 가는 현상을 ",
        text05: "회절",
        text06: "이라고 합니다. 가까이서 보면 그림자의 가장자리가 결코 완전히 또렷하지 않은 것은 이 때문입니다.",
        text07: "옛 편지의 저자들은 두 현상을 꼼꼼하게 기록했습니다(",
        text08: "시각에 관한 편지 I, 6:1–3",
        text09: "; ",
        text10: "시각에 관한 편지 I, 7:1–4",
        text11: ")."
      },
      slide12: { menu_text: "입자로서의 빛", text01: "입자로서의", text02: " ", text03: "빛", text04: "빛이 하는 일 가운데 어떤 것은 빛이 아주 작고 따로 떨어진 꾸러미로 도착한다고 해야만 설명할 수 있습니다." },
      slide13: { text01: "20세기로 접어들 무렵, 실험자들은 어떤 금속에 빛을 비추면 그 표면에서 전하를 띤 아주 작은 입자인 전자가 튀어나온다는 것을 발견했습니다. 이상하게도 희미한 보랏빛은 그렇게 할 수 있었지만, 밝은 붉은빛은 아무리 세게 비춰도 그럴 수 없었습니다.", text02: "이 수수께끼는 빛의 에너지가 정해진 몫으로 온다고 가정함으로써 풀렸습니다. 보랏빛 한 몫은 붉은빛 한 몫보다 더 많은 에너지를 나릅니다. 에너지가 충분한 한 몫은 전자 하나를 떼어 내지만, 약한 몫 천 개가 하나씩 도착해도 전자는 하나도 떨어져 나오지 않습니다.", text03: "지붕 위의 태양 전지판과 카메라의 노출계에서도 같은 원리가 작동합니다." },
      slide14: { text01: "빛의 한 몫 한 몫을 ", text02: "광자", text03: "라고 합니다. 광자는 질량이 없고 결코 멈춰 있지 않습니다. 만들어진 순간부터 흡수될 때까지 빛의 속도로 나아갑니다.", text04: "그렇다면 빛은 파동일까요, 입자일까요? 오늘날 물리학자들은 빛이 정확히 어느 쪽도 아니며, 어떤 의미에서는 둘 다라고 말합니다. 빛은 퍼지고 간섭하면서 파동처럼 나아가고, 에너지는 광자 하나씩 입자처럼 전달합니다.", text05: "빛은 여권을 두 개 가지고 있어서, 국경이 묻는 이름으로 여행한다.", text06: "조람 캐스텔, <em>점등원의 말</em>" },
      slide15: { menu_text: "전자기 스펙트럼", text01: " ", text02: "빛의", text03: " ", text04: "스펙트럼", text05: "가시광선은 훨씬 더 넓은 복사 가족 안의 좁은 띠일 뿐입니다." },
      slide16: { text01: "모든 종류의 복사를 파장 순서로 늘어놓으면 <em>전자기 스펙트럼</em>이 됩니다. 한쪽 끝에는 전파가 있는데, 어떤 것은 축구장보다 깁니다. 이어서 마이크로파, 적외선 곧 열선, 가시광선의 좁은 띠, 자외선, 엑스선이 오고, 반대쪽 끝에는 파동이 원자보다 작은 감마선이 있습니다.", text02: "이들은 모두 같은 종류의 것이며, 모두 같은 속력으로 나아갑니다. 다른 것은 파장뿐이고, 그래서 광자 하나가 나르는 에너지도 다릅니다. 우리 눈은 약 400에서 700나노미터(1나노미터는 10억분의 1미터)의 파장에 반응하며, 이를 보라색에서 빨간색까지의 색으로 봅니다.", text03: "다른 동물들은 스펙트럼의 조금 다른 부분을 봅니다. 꿀벌은 꽃에 있는 자외선 무늬를 보고, 어떤 뱀은 먹잇감이 내는 적외선의 온기를 느낍니다(", text04: "색채론 5:1–3", text05: ")." },
      slide17: { text01: "우리가 볼 수 없는 복사도 우리 삶을 만들어 갑니다. 전파와 마이크로파는 우리의 통화와 메시지를 나릅니다. 적외선 카메라는 어둠 속에서 길을 잃은 사람을 찾아냅니다. 태양의 자외선은 피부를 그을리고 태우며, 엑스선 덕분에 의사는 한 번도 절개하지 않고 몸속을 들여다볼 수 있습니다.", text02: "파장이 짧을수록 광자 하나에 담긴 에너지가 크기 때문에, 자외선과 엑스선과 감마선은 살아 있는 세포를 해칠 수 있습니다. 공기와 그 속의 오존층은 태양의 해로운 광선 대부분이 땅에 닿기 전에 막아 줍니다.", text03: "무지개는 우리 귀가 들을 수 있도록 만들어진, 노래의 한 부분일 뿐이다.", text04: "코르의 테사, <em>점등원의 말</em>" },
      slide18: { menu_text: "빛의 속도", text01: "빛은", text02: "얼마나", text03: " ", text04: "빠를까?", text05: "빛은 세상에서 가장 빠른 것이지만, 그래도 도착하는 데에는 시간이 걸립니다." },
      slide19: { text01: "텅 빈 공간, 곧 ", text02: "진공", text03: "에서 빛은 1초에 약 30만 킬로미터를 나아갑니다. 여러분이 “하나”라고 말하는 동안 지구를 일곱 바퀴 반이나 돌 수 있습니다. 공기 중에서는 거의 느려지지 않지만, 물과 유리 속에서는 4분의 1에서 3분의 1쯤 느려집니다.", text04: "우주의 어마어마한 거리를 건너려면 빛조차 오랜 시간이 필요합니다. 천문학자들은 그 거리를 ", text05: "광년", text06: "이라는 단위로 잽니다. 1광년은 빛이 1년 동안 나아가는 거리로, 거의 10조 킬로미터입니다. 100광년 떨어진 별을 볼 때, 여러분은 한 세기 전에 그 별을 떠난 빛을 보고 있는 것입니다.", text07: "네가 보는 별은 모두 오래전에 부친 편지다. 어떤 발신인은 이미 그곳에 없어 답장을 읽지 못할지도 모른다.", text08: "오린 베일, <em>점등원의 말</em>" },
      slide20: { text01: "빛의 속력을 처음으로 제대로 잰 단서는 하늘에서 왔습니다. 목성의 위성 하나가 가려지는 시각을 재던 한 천문학자는, 지구가 목성에 가까울 때는 가림이 일찍 일어나고 멀 때는 늦게 일어난다는 것을 알아챘습니다. 그 차이는 빛이 늘어난 거리를 건너는 데 걸린 시간이었습니다.", text02: "나중에 지상의 실험자들은 빠르게 도는 톱니바퀴의 틈 사이로 빛을 보내 몇 킬로미터 떨어진 거울에 맞고 되돌아오게 했습니다. 회전 속력이 딱 알맞을 때 되돌아오는 섬광은 다음 톱니에 가려졌고, 바퀴의 속력으로부터 빛의 속력을 계산할 수 있었습니다.", text03: "오늘날 진공에서 빛의 속력은 정확히 초속 299,792,458미터로 정해져 있으며, 미터 자체가 이 속력을 바탕으로 정의됩니다." },
      slide21: { menu_text: "직선과 그림자", text01: "직선과", text02: " ", text03: " ", text04: "그림자", text05: "빛은 곧게 나아가며, 무언가가 그 길을 막는 곳에는 그림자가 생깁니다." },
      slide22: { text01: "구름 틈으로 햇살이 쏟아질 때나 손전등 불빛이 안개를 가를 때마다 빛이 직선으로 나아간다는 것을 볼 수 있습니다. 빛줄기의 가장자리는 곧고, 모퉁이 뒤에 숨은 물체는 계속 보이지 않습니다.", text02: "바늘구멍 사진기도 같은 것을 보여 줍니다. 나무 꼭대기에서 온 빛은 구멍을 지나 뒷벽의 아래쪽에 닿고, 나무 밑동에서 온 빛은 위쪽에 닿습니다. 상이 거꾸로 맺히는 것은 광선 하나하나가 저마다의 곧은 길을 따르기 때문입니다(", text03: "광선의 책 7:1–3", text04: ").", text05: "빛이 통과할 수 없는 물체를 만나면, 그 물체 뒤의 공간에는 빛이 닿지 않습니다. 그 어두운 부분이 그림자이며, 그림자의 모양은 광원에서 본 물체의 윤곽입니다." },
      slide23: { text01: "멀리 있는 가로등처럼 작은 광원은 가장자리가 또렷한 그림자를 만듭니다. 전등갓이나 안개 너머의 태양처럼 큰 광원은 어두운 중심과 부드러운 회색 테두리를 가진 그림자를 만듭니다.", text02: "광원이 완전히 가려지는 어두운 중심을 ", text03: "본그림자", text04: "라고 합니다. 광원의 일부만 가려지는 부드러운 테두리는 <em>반그림자</em>입니다. 일식 때 달의 본그림자 안에 있는 사람은 개기 일식을 보지만, 반그림자 안에 있는 사람은 태양이 한 입 베어 먹힌 모습만 봅니다.", text05: "그림자는 세상에서 가장 정직한 그림이다. 빛의 길을 가로막은 것을 정확히 보여 줄 뿐, 그 이상은 아무것도 그리지 않는다.", text06: "페트라 일베인, <em>시각에 관한 편지</em>" },
      slide24: { menu_text: "빛과 물질의 만남", text01: "빛,", text02: " ", text03: "물질을 만나다", text04: "빛이 물체에 닿으면 반사되거나, 흡수되거나, 통과할 수 있습니다." },
      slide25: {
        text01: "빛이 닿는 모든 것은 빛을 가지고 다음 세 가지 가운데 하나 이상을 합니다.",
        text02: "빛을 <strong>반사</strong>합니다. 거울이나 흰 벽, 잔잔한 호수처럼 빛을 튕겨 냅니다.",
        text03: "빛을 <strong>흡수</strong>합니다. 빛의 에너지를 받아들이며, 이 에너지는 대개 열로 바뀝니다. 검은 자동차가 여름 햇볕에 뜨거워지는 것은 이 때문입니다.",
        text04: "빛을 <strong>투과</strong>시킵니다. 맑은 유리나 물, 공기처럼 빛이 그대로 지나가게 합니다.",
        text05: "물체의 색은 그 물체가 반사하는 빛입니다. 빨간 사과는 햇빛 속 대부분의 색을 흡수하고 주로 빨간색을 되돌려 보냅니다. 양초 만드는 사람을 위한 옛 안내서는 같은 생각을 소박한 말로 전합니다(",
        text06: "양초에 관하여",
        text07: ").",
        text08: "세상에 저절로 어둡거나 밝은 것은 없다. 받은 빛에 너그럽거나 인색할 뿐이다.",
        text09: "올드릭 문, <em>작업장에서 온 편지</em>"
      },
      slide26: { menu_text: "일상 속의 빛", text01: "일상", text02: "속의", text03: "빛", text04: "이제 빛이 무엇인지 알았으니, 새로운 눈으로 세상을 바라보세요." },
      slide27: { text01: "집에서 해 보세요", text02: "무지개 만들기. ", text03: "태양을 등지고 서서 정원 호스로 고운 물안개를 뿌려 보세요. 물방울 하나하나가 작은 프리즘처럼 작용해 색의 띠를 여러분의 눈으로 돌려보냅니다.", text04: "바늘구멍 사진기 만들기. ", text05: "신발 상자의 한쪽 끝에 작은 구멍을 뚫고, 반대쪽 끝에는 유산지를 붙이세요. 구멍을 밝은 창문 쪽으로 향하게 하면 종이 위에 풍경이 거꾸로 나타나는 것을 볼 수 있습니다.", text06: "그림자의 변화 관찰하기. ", text07: "전등과 벽 사이에 손을 대고, 손을 전등 쪽으로 가까이 움직여 보세요. 그림자가 커지고 가장자리가 흐려지는 모습을 살펴보세요." },
      slide28: { text01: "주위를 둘러보세요", text02: "해 질 녘에. ", text03: "지평선 가까이에서 태양이 붉게 보이는 것은 햇빛이 더 많은 공기를 지나면서 파란빛의 상당 부분이 흩어지기 때문입니다.", text04: "밤에. ", text05: "밝은 별 하나를 찾아, 여러분의 눈에 닿는 그 빛이 여러분이 태어나기도 전에 길을 떠났을지도 모른다는 것을 떠올려 보세요.", text06: "부엌에서. ", text07: "물컵에 꽂은 숟가락은 물 표면에서 꺾인 것처럼 보입니다. 빛은 물에서 공기로 나아갈 때 방향을 바꾸는데, 이는 다음 단원에서 다룰 주제입니다." },
      slide29: { text01: "과학관을 방문해 보세요", text02: "많은 도시에는 과학관, 천체 투영관, 천문대가 있어서 프리즘을 손에 들어 보고, 빛줄기가 나뉘었다가 다시 합쳐지는 것을 보고, 진짜 망원경으로 밤하늘을 볼 수 있습니다. 그곳에서 일하는 사람들은 기꺼이 질문에 답해 줍니다.", text03: "가까운 곳 찾기:", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "자료",
        text01: "자료",
        text05: "전자기 스펙트럼",
        text06: "전파에서 감마선까지 스펙트럼을 따라 움직이며 각각의 파장, 원천, 쓰임새를 비교해 보세요.",
        text07: "빛이란 무엇인가?",
        text08: "4:12",
        text09: "파동과 입자",
        text10: "6:35",
        text11: "빛줄기와 달리기 시합",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=kor",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=kor",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=kor",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=kor"
      },
      slide31: {
        menu_text: "학습 질문",
        text01: "학습 질문",
        text02: "이 질문들로 혼자 단원을 복습하거나 친구와 함께 이야기해 보세요. 각 질문은 빛을 연구한 초기 사람들의 글을 모은 작은 모음집인 루멘 문고의 구절을 가리킵니다.",
        text03: "참조를 누르면 해당 구절을 읽을 수 있습니다.",
        text04: "무언가를 볼 때 언제나 있는 세 가지 요소는 무엇입니까?",
        text05: "광선의 책 2:1–3",
        text06: "램프와 랜턴에 관하여",
        text07: "초기 사상가들은 우리가 어떻게 보는지에 대해 왜 의견이 엇갈렸습니까?",
        text08: "광선의 책 4:1–4",
        text09: "시각에 관한 편지 II, 1:1–3",
        text10: "프리즘 실험은 흰빛에 대해 무엇을 보여 주었습니까?",
        text11: "색채론 1:1–3",
        text12: "색채론 3:2–4",
        text13: "빛이 파동처럼 행동한다는 것을 보여 주는 증거는 무엇입니까?",
        text14: "시각에 관한 편지 II, 2:1–3",
        text15: "시각에 관한 편지 II, 3:1–4",
        text16: "희미한 보랏빛은 금속에서 전자를 떼어 낼 수 있는데, 밝은 붉은빛은 왜 그렇게 하지 못합니까?",
        text17: "측정자의 기록 7:1–3",
        text18: "측정자의 기록 8:1–4",
        text19: "스펙트럼에 있는 복사의 종류들은 서로 어떻게 다릅니까?",
        text20: "색채론 6:1–3",
        text21: "색채론 7:1–4",
        text22: "빛의 속력은 처음에 어떻게 측정되었습니까?",
        text23: "측정자의 기록 2:1–3",
        text24: "측정자의 기록 5:1–4",
        text25: "물체의 색은 무엇으로 정해집니까?",
        text26: "광선의 책 9:1–3",
        text27: "점등원의 말 3:1–4"
      },
      slide32: { menu_text: "용어 목록", text01: "용어 목록", text02: "단원 속의 낱말을 누르거나, 여기에서 전체 목록을 읽어 보세요. 정의는 일부러 짧게 썼습니다. 각 정의는 이 단원에 필요한 내용만 말합니다." },
      slide33: { menu_text: "다음 단계", text01: "다음 단계", text02: "빛은 하루 종일 여러분과 함께합니다. 이 단원을 여러분의 것으로 만들려면:", text03: "앞 페이지의 실험 가운데 하나를 해 보고, 본 것을 다른 사람에게 설명해 보세요.", text04: "일주일 동안 빛 일기를 써 보세요. 태양부터 휴대 전화까지, 만나는 모든 광원을 적어 보세요.", text05: "맑은 밤에 별 하나를 찾아, 그 빛이 얼마나 오래전에 출발했는지 계산해 보세요.", text06: "다음 단원 <em>색과 스펙트럼</em>으로 넘어가 무지개의 색이 어디에서 오는지 알아보세요." },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. 모든 권리 보유."
      },
      shared: { list_of_terms: "용어 목록", chapter_summary: "장 요약:" },
      explore: {
        title: "작은 전등과 큰 전등의 그림자",
        hint: "전등을 천장을 따라 끌거나 카드를 위아래로 끌거나, 손잡이를 선택하고 화살표 키를 누르세요. 버튼으로 전등을 바꾸세요.",
        size: "전등",
        small: "작은 전등",
        large: "큰 전등",
        lamp: "전등, 카드 위에서부터의 거리",
        card: "카드, 바닥에서의 높이",
        floor: "바닥",
        umbra: "어두운 중심 (본그림자)",
        penumbra: "부드러운 가장자리 (반그림자)",
        no_umbra: "없음: 전등이 너무 넓어 어두운 중심이 생기지 않음"
      },
      references: {
        "br-1": { context: "루멘 문고 / 광선의 책 / 광선 1:2–4", title: "광선의 책", number: "제1장", studySummary: "저자는 방을 어둡게 하고 덧문에 작은 구멍을 낸 뒤, 맞은편 벽에서 거리의 모습을 발견합니다.", content: "2 나는 방의 덧문을 모두 닫아 한 줄기 햇빛도 남지 않게 한 뒤, 거리로 난 덧문에 보리알보다 넓지 않은 작은 구멍 하나를 뚫었다.<hr/>3 곧바로, 검기만 하던 맞은편 벽에 거리 그 자체가 그려졌다. 집들도, 지나가는 수레도, 걸어가는 사람들도 모두 제 빛깔 그대로였으나, 거꾸로 서 있었다.<hr/>4 구멍을 넓히자 상은 밝아졌으나 윤곽을 잃었고, 다시 좁히자 윤곽이 돌아왔다. 이로써 나는 거리의 점 하나하나가 저마다 제 광선을 보내며, 광선은 벽으로 가는 길에 휘지 않는다는 것을 알았다." },
        "br-2": { context: "루멘 문고 / 광선의 책 / 광선 2:1–3", title: "광선의 책", number: "제2장", studySummary: "보려면 빛을 내는 광원과 그 빛을 받는 물체, 그리고 물체가 보내오는 것을 모으는 눈이 있어야 합니다.", content: "1 무엇인가를 보려면 세 가지가 만나야 한다. 빛을 내는 불, 그 빛을 받는 물체, 그리고 그 물체를 향한 눈이다.<hr/>2 불을 치워도 물체는 여전히 그곳에 있으나, 어떤 눈도 그것을 찾지 못한다. 물체를 치우면 빛은 보이지 않은 채 지나간다. 빛 자체는 무엇인가에 부딪히기 전까지는 보이지 않기 때문이다.<hr/>3 눈을 감아도 불과 물체는 그대로 남아 있다. 그러므로 시각은 셋 중 어느 하나에 있는 것이 아니라 그들의 만남에 있다." },
        "br-3": { context: "루멘 문고 / 광선의 책 / 광선 3:1–3", title: "광선의 책", number: "제3장", studySummary: "촛불과 거울 실험은 빛이 거울에 부딪히는 각과 같은 각으로 거울을 떠난다는 것을 보여 줍니다.", content: "1 나는 탁자 위에 촛불을 놓고 저쪽 끝에 거울을 세운 다음, 탁자 가장자리를 따라 눈을 움직여 거울 속에서 불꽃을 찾았다.<hr/>2 그러고는 촛불의 자리, 내 눈의 자리, 그리고 불꽃이 나타난 거울의 한 점을 표시했는데, 두 선이 거울 면과 같은 각을 이룬다는 것을 알았다.<hr/>3 촛불을 아무리 여러 번 옮겨도 규칙은 그대로였다. 광선은 거울로 나아갔다가, 공이 벽에서 튀어 돌아오듯 돌아온다. 갈 때보다 더 가파르지도 더 완만하지도 않게." },
        "br-4": { context: "루멘 문고 / 광선의 책 / 광선 4:1–4", title: "광선의 책", number: "제4장", studySummary: "저자는 눈이 광선을 내보낸다는 옛 견해를 따져 본 뒤, 간단한 관찰로 그것을 물리칩니다.", content: "1 옛사람 가운데 어떤 이들은 광선이 달팽이의 더듬이처럼 눈에서 뻗어 나가며, 그것이 닿는 것은 무엇이든 우리가 본다고 가르쳤다.<hr/>2 그러나 그렇다면 우리는 한낮과 마찬가지로 밤에도 잘 보아야 할 것이다. 눈은 어둠 속에서도 같은 눈이기 때문이다.<hr/>3 또 우리가 별을 향해 눈을 뜨면 곧바로 별이 보인다. 별은 너무 멀어서 어떤 더듬이도 평생 걸려도 닿을 수 없는데도 말이다.<hr/>4 게다가 밝은 빛은 눈을 아프게 하고 나중에 눈에 얼룩을 남긴다. 그러므로 눈에서 빛으로 나가기만 하는 것이 아니라, 빛에서 눈으로 들어오는 무엇인가가 있다." },
        "br-7": { context: "루멘 문고 / 광선의 책 / 광선 7:1–3", title: "광선의 책", number: "제7장", studySummary: "빛은 곧은 선을 따라가므로 바늘구멍으로 생긴 상은 거꾸로 서고, 그림자는 그것을 드리우는 물체의 모양을 그대로 지닙니다.", content: "1 불꽃과 눈 사이에 실을 팽팽하게 당겨 보라. 불꽃과 실과 눈이 언제나 한 직선 위에 놓인다는 것을 알게 될 것이다.<hr/>2 탑 꼭대기에서 온 광선은 작은 구멍을 지나 계속 아래로 가야 하고, 탑 밑동에서 온 광선은 계속 위로 가야 한다. 그래서 안쪽의 상은 위아래가 뒤집히고 좌우도 뒤집힌다.<hr/>3 같은 곧음 때문에 고리의 그림자는 고리가 되고 열쇠의 그림자는 열쇠가 된다. 가장자리를 비켜 간 광선은 계속 나아가고, 가장자리에 부딪힌 광선은 막히기 때문이다." },
        "br-9": { context: "루멘 문고 / 광선의 책 / 광선 9:1–3", title: "광선의 책", number: "제9장", studySummary: "물체가 색을 띠어 보이는 것은 어떤 종류의 빛은 돌려보내고 나머지는 간직하기 때문입니다.", content: "1 초록 잎과 흰 천을 햇빛 아래 나란히 놓아 보라. 둘 다 같은 빛을 받지만, 같은 것을 되돌려 보내지는 않는다.<hr/>2 천은 제게 떨어지는 것을 모두 돌려보내므로 빛처럼 희게 보인다. 잎은 대부분을 간직하고 초록을 돌려보낸다.<hr/>3 잎을 붉은 빛 속으로 가져가면 거의 검게 보인다. 돌려보내고 싶은 것을 아무것도 받지 못하기 때문이다." },
        "tc-1": { context: "루멘 문고 / 색채론 / 색채 1:1–3", title: "색채론", number: "제1장", studySummary: "프리즘을 지난 햇빛 줄기는 정해진 순서로 늘어선 색의 띠로 펼쳐집니다.", content: "1 나는 어둡게 한 방에 둥근 구멍으로 햇빛 한 줄기를 들이고, 구멍 가까이에 유리 프리즘을 놓아 그 길을 막았다.<hr/>2 맞은편 벽에 둥글고 흰 빛점을 만들어야 했을 빛줄기는 긴 띠로 늘어났다. 한쪽 끝은 빨강, 다른 쪽 끝은 보라였고, 그 사이에 주황, 노랑, 초록, 파랑이 있었다.<hr/>3 프리즘을 이리저리 돌려도 그 순서는 결코 바뀌지 않았다. 보라는 언제나 가장 많이 꺾였고 빨강은 가장 적게 꺾였다." },
        "tc-2": { context: "루멘 문고 / 색채론 / 색채 2:1–4", title: "색채론", number: "제2장", studySummary: "두 번째 프리즘은 색들을 다시 흰빛으로 모아, 색들이 처음부터 흰빛 속에 들어 있었음을 보여 줍니다.", content: "1 어떤 이들은 염색공이 양털을 물들이듯 유리가 빛을 물들였다고 말했다. 이를 시험하려고 나는 첫째 프리즘 너머에 둘째 프리즘을 반대 방향으로 놓았다.<hr/>2 색의 띠는 둘째 유리로 들어가, 한 번도 나뉜 적이 없었던 것처럼 다시 둥글고 흰 빛점이 되어 나왔다.<hr/>3 다음으로 빨강만 둘째 프리즘으로 통과시키자, 그것은 여전히 빨강으로 나왔다. 꺾이기는 했으나 변하지는 않았다.<hr/>4 그러므로 유리는 색을 만들지 않는다. 흰 빛이 이미 품고 있는 색들을 저마다 꺾이는 정도에 따라 가려낼 뿐이다." },
        "tc-3": { context: "루멘 문고 / 색채론 / 색채 3:2–4", title: "색채론", number: "제3장", studySummary: "스펙트럼의 각 색은 저마다 정해진 만큼 꺾이며, 프리즘을 더 거쳐도 더는 나뉘지 않습니다.", content: "2 한번 분리된 한 가지 색을 나는 프리즘에서 프리즘으로 통과시켰으나, 그것은 본래의 색 그대로 남았다.<hr/>3 노랑은 매번 주황보다 조금 더, 초록보다 조금 덜 꺾였다. 마치 색마다 제 잣대를 지니고 다니는 것처럼.<hr/>4 이처럼 흰빛은 가장 단순한 빛이 아니라 가장 많이 섞인 빛이며, 무지개는 빛 위에 그린 그림이 아니라 펼쳐진 빛이다." },
        "tc-5": { context: "루멘 문고 / 색채론 / 색채 5:1–3", title: "색채론", number: "제5장", studySummary: "동물은 사람이 보는 것과는 다른 스펙트럼의 부분을 봅니다.", content: "1 벌은 우리 눈에는 온통 노랗기만 한 꽃 위를 지나다가, 꿀이 있는 자리에 곧장 내려앉는다. 마치 그곳에 벌만을 위한 길이 그려져 있는 것처럼.<hr/>2 내가 판단하건대, 벌은 우리의 보라 너머의 색을 보며, 꽃은 그 색으로 표시되어 있다.<hr/>3 또 밤에 사냥하는 뱀은 눈이 나쁜데도 어둠 속에서 따뜻한 쥐를 정확히 덮친다. 마치 따뜻함 그 자체를 보는 것처럼." },
        "tc-6": { context: "루멘 문고 / 색채론 / 색채 6:1–3", title: "색채론", number: "제6장", studySummary: "스펙트럼의 빨간 끝 너머에 놓은 온도계가 따뜻해지면서 눈에 보이지 않는 광선이 드러납니다.", content: "1 나는 띠의 각 색에 온도계를 놓고, 빨강 너머의 어둠 속에도 하나를 더 놓았다. 그것은 방의 온도를 재려는 것일 뿐이었다.<hr/>2 그런데 그 온도계는 아무 색도 떨어지지 않았는데도 다른 모든 것보다 높이 올라갔다.<hr/>3 그러므로 눈이 보지 못하는 빛, 또는 그와 같은 종류의 무엇인가가 있어, 저녁 너머에 밤이 있듯 빨강 너머에 놓여 있다." },
        "tc-7": { context: "루멘 문고 / 색채론 / 색채 7:1–4", title: "색채론", number: "제7장", studySummary: "보라색 끝 너머에도 보이지 않는 광선이 있으며, 모든 광선은 얼마나 꺾이는지만 서로 다릅니다.", content: "1 은염에 적신 종이는 빛 속에서 검어진다. 빨강 속에서는 천천히, 보라 속에서는 빠르게.<hr/>2 보라 너머, 벽이 아주 어둡게 보이는 곳에서 종이는 무엇보다도 빨리 검어졌다.<hr/>3 그러므로 색의 띠는 더 긴 벽에 난 창 하나일 뿐이다. 그 양쪽으로도 광선은 보이지 않은 채 이어지며, 저마다 제 잣대에 따라 꺾인다.<hr/>4 나는 다른 이들이 양쪽으로 더 먼 곳에서 광선을 찾아내리라 의심치 않으며, 그 탐구는 그들에게 맡긴다." },
        "1-ls-5": { context: "루멘 문고 / 시각에 관한 편지 제1권 / 편지 5:1–3", title: "시각에 관한 편지 I", number: "제5신", studySummary: "글쓴이는 두 개의 좁은 틈을 지난 빛이 만드는 밝고 어두운 줄무늬를 친구에게 설명합니다.", content: "1 벗이여, 그을린 유리에 가는 선 두 개를 긋고 그것을 등불 앞에 들었을 때 무엇을 보았느냐고 그대가 물었지.<hr/>2 나는 벽에 밝은 선 두 개, 곧 틈마다 하나씩이 나타나리라 생각했네. 그런데 나타난 것은 한 줄로 늘어선 무늬였고, 범의 줄무늬처럼 밝음과 어둠이 번갈아 있었네.<hr/>3 틈 하나를 가리면 줄무늬는 사라지고 흐릿한 선 하나만 남네. 어두운 곳을 만드는 것은 두 빛의 만남이며, 그런 일은 오직 파동만이 할 수 있다고 나는 확신하네." },
        "1-ls-6": { context: "루멘 문고 / 시각에 관한 편지 제1권 / 편지 6:1–3", title: "시각에 관한 편지 I", number: "제6신", studySummary: "연못 위의 두 물결이 빛에 빛이 더해져 어둠이 생길 수 있는 까닭을 글쓴이가 설명하도록 돕습니다.", content: "1 바람 없는 아침에 연못으로 내려가, 조금 떨어진 곳에 돌 두 개를 동시에 떨어뜨려 보라.<hr/>2 한쪽의 마루가 다른 쪽의 마루와 만나는 곳에서는 물이 두 배 높이로 솟는다. 마루가 골과 만나는 곳에서는 돌이 하나도 떨어지지 않은 듯 물이 잔잔하다.<hr/>3 빛도 같은 방식으로 움직인다. 두 빛이 함께하면 더 큰 빛이 될 수도 있고, 발이 맞지 않게 만나면 빛이 전혀 없게 될 수도 있다." },
        "1-ls-7": { context: "루멘 문고 / 시각에 관한 편지 제1권 / 편지 7:1–4", title: "시각에 관한 편지 I", number: "제7신", studySummary: "글쓴이는 빛이 가는 바늘의 그림자 속으로 휘어 들어가는 것을 관찰합니다.", content: "1 나는 바늘구멍에서 나오는 빛줄기 속에 바늘 하나를 매달고, 흰 카드에 드리운 그 그림자를 자세히 보았다.<hr/>2 그림자는 곧은 광선이 만들 법한 깔끔하고 어두운 획이 아니라, 밝고 어두운 가는 무늬로 테두리가 져 있었다.<hr/>3 빛의 일부가 바늘 가장자리를 돌아, 빛이 있어서는 안 될 곳으로 스며든 것이다.<hr/>4 그러므로 빛은 항구의 방파제를 휘감아 도는 바닷물처럼, 제 길을 막는 것이면 무엇이든 그 둘레에서 조금 휜다." },
        "2-ls-1": { context: "루멘 문고 / 시각에 관한 편지 제2권 / 편지 1:1–3", title: "시각에 관한 편지 II", number: "제1신", studySummary: "글쓴이는 빛이 무엇이냐는 물음에 대한 두 가지 옛 답을 내놓습니다.", content: "1 그대의 물음에는 두 가지 답이 있고, 저마다 옹호자가 있네.<hr/>2 하나는 빛이 작은 알갱이들의 소나기로, 불꽃이 내던져 눈에 부딪힐 때까지 곧게 날아간다고 말하네.<hr/>3 다른 하나는 빛이 세상을 채우는 미세한 물질의 떨림으로, 소리가 공기를 통해 전해지듯 전해진다고 말하네. 두 쪽의 논거를 모두 전할 테니 그대가 판단하게." },
        "2-ls-2": { context: "루멘 문고 / 시각에 관한 편지 제2권 / 편지 2:1–3", title: "시각에 관한 편지 II", number: "제2신", studySummary: "빛과 어둠의 줄무늬는 박자가 맞는 파동과 어긋나는 파동이 만나는 것으로 설명됩니다.", content: "1 빛이 작은 알갱이들의 소나기라면, 두 소나기가 합쳐져도 빛이 많아질 뿐 결코 적어질 수는 없다.<hr/>2 그런데 두 틈의 줄무늬에서 우리는 빛에 빛을 더하여 어둠이 만들어지는 것을 본다.<hr/>3 어떤 소나기도 이렇게 할 수 없지만, 파동은 물 위에서 날마다 이렇게 한다. 그러므로 나는 빛이 파동이라고 확신한다." },
        "2-ls-3": { context: "루멘 문고 / 시각에 관한 편지 제2권 / 편지 3:1–4", title: "시각에 관한 편지 II", number: "제3신", studySummary: "줄무늬 사이의 간격으로 빛의 파동 하나의 길이를 잴 수 있습니다.", content: "1 틈을 가까이 붙이면 줄무늬는 더 넓게 퍼지고, 틈을 벌리면 줄무늬는 촘촘히 모인다.<hr/>2 줄무늬의 간격과 벽까지의 거리로부터, 인내심 있는 사람은 파동 하나의 길이를 셈할 수 있다.<hr/>3 나는 붉은 빛과 보랏빛에 대해 그렇게 해 보았고, 붉은 파동이 거의 1.5배 더 길다는 것을 알았다.<hr/>4 이 파동들은 너무도 작아서, 머리카락 한 올의 굵기 안에 수백 개가 나란히 놓인다." },
        "mn-2": { context: "루멘 문고 / 측정자의 기록 / 기록 2:1–3", title: "측정자의 기록", number: "기록 2", content: "1 큰 행성의 위성의 식은 지구가 그 행성에서 가장 멀리 있는 계절에는 몇 분 늦다.<hr/>2 지구가 가장 가까울 때는 그만큼 이르다. 위성이 느려졌다 서둘렀다 하는 것이 아니다. 빛이 한순간에 도착하지 않는 것이다.<hr/>3 빛은 태양을 도는 지구 궤도의 너비를 가로질러야 하며, 내 셈으로는 그러는 데 약 15분이 걸린다." },
        "mn-4": { context: "루멘 문고 / 측정자의 기록 / 기록 4:2–5", title: "측정자의 기록", number: "기록 4", content: "2 나는 이가 많은 톱니바퀴를 등불 앞에서 돌려, 빛줄기가 한 틈새로 나가 먼 언덕 위의 거울로 가게 했다.<hr/>3 천천히 돌리자 빛은 같은 틈새로 돌아왔고, 나는 그것을 똑똑히 보았다.<hr/>4 바퀴가 더 빨라지자 돌아오던 빛은 다음 톱니에 부딪혀 사라졌고, 더 빨라지자 다음 틈새를 지나 다시 보였다.<hr/>5 바퀴의 회전수와 언덕까지의 거리를 알았으니, 나눗셈 한 번만 하면 빛이 얼마나 빨리 갔는지 알 수 있었다." },
        "mn-5": { context: "루멘 문고 / 측정자의 기록 / 기록 5:1–4", title: "측정자의 기록", number: "기록 5", content: "1 톱니바퀴 대신 나는 빠르게 도는 거울을 썼는데, 이 거울은 돌아오는 빛줄기를 약간 옆으로 비껴 보낸다.<hr/>2 그 작은 비껴남의 크기로부터 나는 이전보다 더 정밀하게 여정의 시간을 셈할 수 있었다.<hr/>3 다음으로 긴 관에 물을 채우고 빛을 통과시켰더니, 빛이 공기 속에서보다 물속에서 더 느리다는 것을 알았다.<hr/>4 이로써 오랜 논쟁이 결판난다. 파동론자들이 예언한 대로, 빛은 물에 의해 느려진다." },
        "mn-7": { context: "루멘 문고 / 측정자의 기록 / 기록 7:1–3", title: "측정자의 기록", number: "기록 7", content: "1 잘 닦은 아연판을 대전시켜 보랏빛 속에 두면 1분도 안 되어 전하를 잃는다.<hr/>2 붉은 빛 속에 두면, 등불을 감히 될 수 있는 한 가까이 가져가도 하루 종일 전하를 간직한다.<hr/>3 전하를 풀어 주는 것은 빛의 세기가 아니라 빛의 색이며, 빛이 파동일 뿐이라면 나는 이것을 설명할 수 없다." },
        "mn-8": { context: "루멘 문고 / 측정자의 기록 / 기록 8:1–4", title: "측정자의 기록", number: "기록 8", content: "1 빛이 작은 꾸러미로 오며, 꾸러미마다 그 색에 따라 정해진 양의 에너지를 나른다고 가정해 보자.<hr/>2 보랏빛 꾸러미는 전하 하나를 떼어 낼 만큼의 에너지를 나르지만, 붉은 꾸러미는 아무리 많이 도착해도 그러지 못한다.<hr/>3 더 밝은 빛은 더 큰 꾸러미가 아니라 더 많은 꾸러미를 가져온다. 그래서 더 많은 전하를 풀어 주지만, 더 세게 풀어 주지는 않는다.<hr/>4 그러므로 빛은 파동으로 나아가고 꾸러미로 도착한다. 나는 본 그대로 이를 적어 두며, 둘을 화해시키는 일은 더 지혜로운 이들에게 맡긴다." },
        sl_3: { context: "루멘 문고 / 점등원의 말 / 말 3:1–4", title: "점등원의 말", number: "제3부", content: "1 잘 익은 버찌는 파랑과 초록을 마시고 빨강을 네게 돌려준다.<hr/>2 흰 눈은 제 몫으로 아무것도 남기지 않으니, 그래서 한낮에 네 눈을 멀게 한다.<hr/>3 그을음은 모든 것을 간직하니, 그래서 햇볕에 따뜻해진다.<hr/>4 사물에게 무슨 색을 지녔느냐고 묻지 말고, 무슨 색을 내어 주느냐고 물어라." },
        candles: { context: "루멘 문고 / 살림 안내 / 양초에 관하여", title: "양초에 관하여", content: "1 어두운 방에서 초를 담그지 마라. 등불 빛으로는 밀랍을 가늠할 수 없기 때문이다. 창가에서 일하라.<hr/>2 흰 초는 색깔 있는 초보다 방 안을 더 환히 밝힌다. 그 밀랍이 불꽃이 주는 것을 모두 돌려보내기 때문이다. 붉은 초는 나머지를 마시고 제 빨강만 돌려보낸다.<hr/>3 불꽃 뒤에 잘 닦은 판을 세우면 초 한 자루 값으로 초 두 자루를 얻을 것이다." },
        lamps: { context: "루멘 문고 / 살림 안내 / 램프와 랜턴에 관하여", title: "램프와 랜턴에 관하여", content: "1 텅 빈 홀의 등불은 네가 볼 수 있는 것을 아무것도 비추지 못한다. 그 빛을 네게 보내 줄 것이 그곳에 아무것도 없기 때문이다.<hr/>2 맞은편 벽에 흰 천을 걸면, 등불은 전보다 조금도 밝게 타지 않는데도 홀은 곧바로 환해진다.<hr/>3 그러니 기억하라. 너는 방을 비추는 것이 아니라 방 안의 사물들을 비추며, 그것들이 네 눈을 비춘다." }
      },
      picture_labels: {
        white_light: "백색광",
        radio: "전파",
        visible_light: "가시광선",
        gamma_rays: "감마선",
        pinhole: "바늘구멍",
        image: "상",
        umbra: "본그림자",
        penumbra: "반그림자",
        photon: "광자",
      },
      terms: {
        term01: { term: "진공", definition: "공기조차 없는, 물질이 전혀 없는 공간. 빛은 진공에서 가장 빠르게 나아간다." },
        term02: { term: "프리즘", definition: "평평한 면이 비스듬히 놓인 투명한 유리나 플라스틱 덩어리. 빛을 굴절시키고 흰빛을 여러 색으로 나눈다." },
        term03: { term: "파장", definition: "파동의 한 마루에서 다음 마루까지의 거리. 가시광선의 파장이 그 색을 결정한다." },
        term04: { term: "간섭", definition: "둘 이상의 파동이 만날 때 일어나는 현상. 마루끼리 겹치면 파동이 강해지고, 마루와 골이 만나면 서로 상쇄된다." },
        term05: { term: "진동수", definition: "한 지점을 매초 지나가는 파동 마루의 수. 헤르츠로 잰다." },
        term06: { term: "복사", definition: "빛, 전파, 엑스선처럼 원천에서 파동이나 입자의 형태로 퍼져 나가는 에너지." },
        term07: { term: "본그림자", definition: "광원이 완전히 가려지는, 그림자의 가장 어두운 부분." },
        term08: { term: "광년", term_plural: " ", definition: "빛이 진공에서 1년 동안 나아가는 거리. 약 9조 4600억 킬로미터이다." },
        term09: { term: "진폭", definition: "파동의 중심에서 마루까지 잰 높이. 빛의 진폭이 클수록 더 밝다." },
        term10: { term: "미립자", definition: "아주 작은 입자를 가리키는 옛말. 초기의 일부 학자들은 빛이 미립자의 흐름이라고 믿었다." },
        term11: { term: "광자", term_plural: " ", definition: "빛 에너지의 가장 작은 단위. 광자는 질량이 없으며 언제나 빛의 속도로 움직인다." },
        term12: { term: "회절", definition: "파동이 가장자리를 지나거나 좁은 틈을 통과할 때 퍼져 나가는 현상." },
        term13: { term: "에테르", definition: "한때 학자들이 온 공간을 채우고 빛의 파동을 실어 나른다고 믿었던 보이지 않는 물질. 훗날 실험으로 존재하지 않음이 밝혀졌다." }
      }
    },
    zho: {
      slide01: {
        menu_text: "光的本質",
        text01: " ",
        text02: "光",
        text03: "的",
        text04: "本質",
        text05: "波、",
        text06: "粒子",
        text07: "與陽光"
      },
      slide02: { menu_text: "光是什麼？", text01: "光", text02: "是由", text03: "什麼", text04: "構成的？", text05: " " },
      slide03: { text01: "坐在黑暗的房間裡，你什麼也看不見。拉開窗簾，整個房間一下子出現在眼前：椅子、書本、在空中緩緩旋轉的灰塵。你所見過的一切，都是以光的形式來到你眼前的。", text02: "光是一種能量，它從一處傳到另一處，不需要任何東西來承載。它穿越太陽與地球之間的空曠太空，只需八分多鐘。科學家把光歸入一個龐大的家族，也就是", text03: "輻射", text04: "：從來源向外擴散的能量。在這一課裡，我們要探討這種能量是什麼、它如何移動，以及它遇到我們周圍的事物時會發生什麼。", text05: "我們從來看不見燈本身，只看見它送給我們的光。燈是消息；光是傳遞消息的信使。", text06: "奧林·維爾，<em>《點燈人語錄》</em>" },
      slide04: {
        menu_text: "我們周圍的光",
        text01: "光",
        text02: "就在",
        text03: "我們",
        text04: "身邊，",
        text05: "每一",
        text06: "天",
        text07: "從太陽到螢火蟲，光從許多種光源來到我們身邊。"
      },
      slide05: { text01: "有些東西會自己發光。太陽、燭火、燒紅的煤炭，以及舊式燈泡裡的細燈絲，都熱得足以發光；我們稱它們為<em>熾熱</em>光源。螢火蟲和一些深海魚類則是靠化學作用發光，自己並不會變熱。", text02: "我們周圍大多數的東西根本不會發光。我們之所以看得見它們，是因為光源的光從它們身上反彈，進入我們的眼睛。最著名的例子就是月亮：它銀色的光輝，其實是灰色岩石反射給我們的陽光。", text03: "所以，每一次看見東西都包含三個部分：發出光的<strong>光源</strong>、把部分光傳出去的<strong>物體</strong>，以及接收光的<strong>眼睛</strong>。" },
      slide06: { menu_text: "早期對光的看法", text01: "早期", text02: "對光", text03: "的", text04: "看法", text05: "兩千多年來，思想家們一直爭論光是什麼，以及我們如何看見東西。" },
      slide07: {
        picture_heading: "四位研究光的學者",
        picture_label01: "科爾的泰莎",
        picture_label02: "奧德里克·穆恩",
        picture_label03: "佩特拉·伊爾文",
        picture_label04: "約拉姆·卡斯特爾",
        text01: "一些早期的思想家認為，眼睛會發出看不見的射線，觸碰它所看的一切，就像手指在黑暗中摸索一樣。另一些人則說，物體會脫落一層層薄膜，飛進眼睛裡。細心的觀察者們一點一點地拼湊出更好的圖像：",
        text02: "光是從光源進入眼睛，而不是從眼睛射向外界。",
        text03: "有人主張，光是",
        text04: "以太",
        text05: "中的漣漪；以太被認為是一種充滿整個空間、看不見的物質。",
        text06: "也有人主張，光是一股細小的",
        text07: "微粒",
        text08: "流，像投石器拋出的沙粒一樣從光源射出。",
        text09: "正如後面幾章將會說明的，兩派都只對了一部分。"
      },
      slide08: {
        text01: "當人們不再只是爭論，而開始動手檢驗時，關於光的觀念就改變了。下面每一個實驗，今天都能用簡單的東西再做一次。",
        text02: "其中最著名的實驗，只需要一道陽光、一間暗房和一塊玻璃",
        text03: "稜鏡",
        text04: "。白光射進去，出來的卻是一條彩色光帶。",
        text05: "不要問光它是什麼。給它一件差事，看它怎麼表現。",
        text06: "奧德里克·穆恩，<em>《工坊書簡》</em>",
        galleryText01: "百葉窗上的一個小孔，把街道倒立的影像投射到對面的牆上。",
        reference01: "光線之書 1:2–4",
        galleryText02: "一支蠟燭和兩面鏡子顯示：光離開鏡子的角度，與它射到鏡子上的角度相同。",
        reference02: "光線之書 3:1–3",
        galleryText03: "稜鏡把陽光展開成一條彩色光帶，第二塊稜鏡又把這些顏色聚合回白光。",
        reference03: "顏色論 2:1–4",
        galleryText04: "一個轉得夠快的齒輪，能攔住返回的閃光，並測出它旅程所花的時間。",
        reference04: "測量者札記 4:2–5",
        galleryText05: "光經過針的邊緣時，會在針的影子裡留下淡淡的明暗條紋。",
        galleryText06: "光穿過兩道狹縫後，在屏幕上畫出一排明暗相間的條紋。",
        reference06: "視覺書簡 I，5:1–3"
      },
      slide09: { menu_text: "光是一種波", text01: "光", text02: "是", text03: "一種", text04: "波", text05: "光會擴散、繞過邊緣並彼此重疊，就像水面上的波浪一樣。" },
      slide10: {
        text01: "波是一種會移動的圖樣：波峰不斷向前推進，而它所經過的物質大致留在原地。每一種波都可以用三個量來描述：",
        text02: " ",
        text03: "波長",
        text04: "是一個波峰到下一個波峰的距離。可見光的波長不到千分之一毫米。",
        text05: " ",
        text06: "振幅",
        text07: "是每個波峰的高度，決定光有多亮。",
        text08: " ",
        text09: "頻率",
        text10: "是每秒通過某一點的波峰數目，決定我們看見的顏色。",
        text11: "把波長乘以頻率，就得到波的速度。光在空曠的太空中，這個速度永遠不變：波長越短，頻率就一定越高。",
        text12: "把兩顆小石子丟進平靜的池塘，看看水波的圓圈在哪裡交會。在那裡，池水教你的光學，比任何書都多。",
        text13: "佩特拉·伊爾文，<em>《視覺書簡》</em>"
      },
      slide11: {
        text01: "如果光是波，兩道光應該能夠互相增強或互相抵消。在一個著名的實驗中，一盞燈的光穿過兩道並排的狹縫。後方的屏幕上出現的不是兩條亮線，而是一排明暗相間的條紋。波峰遇上波峰的地方，光變得更強；波峰遇上波谷的地方，光就消失了。波的這種相加與抵消稱為",
        text02: "干涉",
        text03: "，是波的可靠標誌。",
        text04: "光經過障礙物的邊緣，或擠過狹窄的縫隙時，也會稍微散開。這種繞過轉角的現象稱為",
        text05: "繞射",
        text06: "。這就是為什麼仔細看時，影子的邊緣從來不是完全清晰的。",
        text07: "古代的書信作者曾仔細描述過這兩種現象（",
        text08: "視覺書簡 I，6:1–3",
        text09: "；",
        text10: "視覺書簡 I，7:1–4",
        text11: "）。"
      },
      slide12: { menu_text: "光是一種粒子", text01: "光", text02: "是一種", text03: "粒子", text04: "光的某些表現，只有假設它是以微小、分離的小包抵達，才能解釋。" },
      slide13: { text01: "大約在二十世紀初，實驗者發現，光照在某些金屬上時，會從金屬表面打出帶電的微小粒子，也就是電子。奇怪的是，微弱的紫光做得到，明亮的紅光卻做不到，不論多強都一樣。", text02: "這個謎題的答案，是假設光的能量以固定的份量到來。一份紫光所帶的能量，比一份紅光多。一份能量足夠的光能釋放一個電子；一千份微弱的光一份一份地抵達，卻一個電子也釋放不了。", text03: "屋頂上的太陽能板和相機裡的測光表，運用的都是同樣的原理。" },
      slide14: { text01: "每一份光都稱為一個", text02: "光子", text03: "。光子沒有質量，也從不靜止：從產生的那一刻起，直到被吸收為止，它都以光速前進。", text04: "那麼，光究竟是波還是粒子？今天的物理學家說，它嚴格來說兩者都不是，但在某種意義上又兩者都是。它像波一樣傳播，會擴散、會干涉；又像粒子一樣傳遞能量，一次一個光子。", text05: "光帶著兩本護照，邊境問哪個名字，它就用哪個名字旅行。", text06: "約拉姆·卡斯特爾，<em>《點燈人語錄》</em>" },
      slide15: { menu_text: "電磁波譜", text01: " ", text02: "光", text03: "的", text04: "光譜", text05: "可見光只是範圍廣闊得多的輻射家族中一條狹窄的光帶。" },
      slide16: { text01: "把各種輻射按波長排列起來，就得到<em>電磁波譜</em>。一端是無線電波，有些比足球場還長。接著是微波、紅外線（也就是熱射線）、可見光這條窄帶、紫外線、X射線，最遠的另一端是伽瑪射線，它們的波比原子還小。", text02: "它們本質上都是同一種東西，也都以相同的速度前進。它們只在波長上不同，因此每個光子所帶的能量也不同。我們的眼睛對大約400到700奈米（十億分之一公尺）的波長有反應，看到的就是從紫色到紅色的各種顏色。", text03: "其他動物看見的是波譜中稍微不同的一段：蜜蜂能看見花朵上的紫外線圖案，有些蛇則能感覺到獵物發出的紅外線熱量（", text04: "顏色論 5:1–3", text05: "）。" },
      slide17: { text01: "我們看不見的輻射，同樣塑造著我們的生活。無線電波和微波傳送我們的電話和訊息。紅外線攝影機能找到在黑暗中迷路的人。太陽的紫外線會把皮膚曬黑、曬傷，而X射線讓醫生不必動一刀，就能看見身體內部。", text02: "由於波長較短的光子帶有較多能量，紫外線、X射線和伽瑪射線可能傷害活細胞。空氣和其中的臭氧層，會在太陽的有害射線抵達地面之前，擋下其中大部分。", text03: "彩虹只是那首歌中，我們的耳朵生來能聽見的那一段。", text04: "科爾的泰莎，<em>《點燈人語錄》</em>" },
      slide18: { menu_text: "光速", text01: "光", text02: "跑得", text03: "有", text04: "多快？", text05: "光是世上最快的東西，但它抵達仍需要時間。" },
      slide19: { text01: "在空無一物的空間，也就是", text02: "真空", text03: "中，光每秒大約行進30萬公里。在你說出「一」的時間裡，它就能繞地球七圈半。光在空氣中幾乎不會變慢；在水和玻璃中則會慢四分之一到三分之一。", text04: "跨越太空中遙遠的距離，即使是光也需要很長的時間。天文學家用", text05: "光年", text06: "來測量這些距離：一光年是光在一年中行進的距離，將近十兆公里。當你望向一顆一百光年外的恆星時，你看見的是一百年前離開它的光。", text07: "你看見的每一顆星，都是很久以前寄出的一封信；有些寄信人或許已經不在，無法讀到回信了。", text08: "奧林·維爾，<em>《點燈人語錄》</em>" },
      slide20: { text01: "第一次良好的光速測量來自天空。一位天文學家在記錄木星一顆衛星的食發生的時間時，注意到地球靠近木星時，食會提早發生；地球遠離木星時，食則會延遲。兩者的差別，正是光跨越那段額外距離所需要的時間。", text02: "後來，地面上的實驗者讓一道光穿過高速旋轉齒輪的齒縫，射向幾公里外的一面鏡子再反射回來。轉速恰到好處時，返回的閃光會被下一個齒擋住；根據齒輪的轉速，他們就能算出光的速度。", text03: "今天，光在真空中的速度被定為每秒恰好299,792,458公尺，而公尺本身就是依據光速來定義的。" },
      slide21: { menu_text: "直線與影子", text01: "直線", text02: " ", text03: "與", text04: "影子", text05: "光沿直線前進；在有東西擋住它去路的地方，就會形成影子。" },
      slide22: { text01: "每當陽光從雲縫中灑下，或手電筒的光束劃破霧氣，你都能看出光是沿直線前進的。光束的邊緣是直的，躲在轉角後面的東西也一直看不見。", text02: "針孔相機也說明了同一件事。來自樹梢的光穿過小孔，落在後牆的下方；來自樹根的光則落在上方。影像之所以上下顛倒，是因為每一道光線都走自己的直線路徑（", text03: "光線之書 7:1–3", text04: "）。", text05: "當光遇到無法穿透的物體時，物體後方的空間就得不到光。那片黑暗的區域就是影子，而影子的形狀，就是從光源看過去時物體的輪廓。" },
      slide23: { text01: "小光源，例如遠處的一盞路燈，會投下邊緣清晰的影子。大光源，例如燈罩或隔著薄霧的太陽，投下的影子則有一個黑暗的核心和一圈柔和的灰色邊緣。", text02: "光源被完全遮住的黑暗核心，稱為", text03: "本影", text04: "。只遮住部分光源的柔和邊緣，稱為<em>半影</em>。日食時，站在月球本影中的人會看到日全食，而在半影中的人只看到太陽被咬掉一口。", text05: "影子是世上最誠實的圖畫：它準確地顯示擋在光前面的是什麼，不多也不少。", text06: "佩特拉·伊爾文，<em>《視覺書簡》</em>" },
      slide24: { menu_text: "光與物質相遇", text01: "光", text02: "與", text03: "物質相遇", text04: "光到達物體時，可能被反射、被吸收，或穿透過去。" },
      slide25: {
        text01: "光碰到的每一樣東西，都會對光做以下三件事中的一件或幾件：",
        text02: "它<strong>反射</strong>光，讓光反彈回來，就像鏡子、白牆或平靜的湖面一樣。",
        text03: "它<strong>吸收</strong>光，收下光的能量，這些能量通常會變成熱。這就是黑色汽車在夏日陽光下會變燙的原因。",
        text04: "它<strong>透射</strong>光，讓光穿過去，就像透明的玻璃、水或空氣一樣。",
        text05: "物體的顏色，就是它所反射的光。紅蘋果吸收了陽光中大部分的顏色，主要把紅色送回來。一本為製燭匠寫的舊手冊，用家常的話說出了同樣的道理（",
        text06: "論蠟燭",
        text07: "）。",
        text08: "世上沒有東西本身是暗或是亮的；它只是對得到的光慷慨或吝嗇罷了。",
        text09: "奧德里克·穆恩，<em>《工坊書簡》</em>"
      },
      slide26: { menu_text: "日常生活中的光", text01: "日常", text02: "生活中的", text03: "光", text04: "既然你已經知道光是什麼，就試著用新的眼光看看這個世界吧。" },
      slide27: { text01: "在家試試看", text02: "做一道彩虹。", text03: "背對太陽站著，用花園的水管噴出細細的水霧。每一顆小水滴都像一塊小稜鏡，把一條彩色光帶送回你的眼睛。", text04: "做一台針孔相機。", text05: "在鞋盒的一端戳一個小孔，在另一端貼上一張烘焙紙。把小孔對準明亮的窗戶，看看景物如何倒立著出現在紙上。", text06: "觀察影子的變化。", text07: "把手放在燈和牆壁之間，然後把手移近燈。留意影子如何變大，邊緣又如何變得模糊。" },
      slide28: { text01: "看看你的周圍", text02: "日落時。", text03: "太陽靠近地平線時看起來是紅色的，因為它的光要穿過更多空氣，而空氣把大部分藍光散射掉了。", text04: "夜晚。", text05: "找一顆明亮的星星，並記得：到達你眼中的光，也許在你出生之前就已經出發了。", text06: "廚房裡。", text07: "插在一杯水裡的湯匙，看起來在水面處折彎了。光從水進入空氣時會改變方向，這是以後的課程要談的主題。" },
      slide29: { text01: "參觀科學館", text02: "許多城鎮都有科學館、天文館或天文台，你可以在那裡拿起稜鏡、看光束分開又合起來，還能透過真正的望遠鏡觀看夜空。在那裡工作的人都很樂意回答問題。", text03: "尋找附近的場館：", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "資源",
        text01: "資源",
        text05: "電磁波譜",
        text06: "沿著波譜從無線電波一路滑到伽瑪射線，比較它們的波長、來源和用途。",
        text07: "光是什麼？",
        text08: "4:12",
        text09: "波與粒子",
        text10: "6:35",
        text11: "與光束賽跑",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=zho",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=zho",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=zho",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=zho"
      },
      slide31: {
        menu_text: "學習問題",
        text01: "學習問題",
        text02: "你可以用這些問題自己複習這一課，或和朋友一起討論。每個問題都指向流明文庫中的段落；流明文庫是一小套早期研究光的人所寫的著作。",
        text03: "點按引文即可閱讀相關段落。",
        text04: "每一次看見東西都包含哪三個部分？",
        text05: "光線之書 2:1–3",
        text06: "論燈與燈籠",
        text07: "早期的思想家為什麼對我們如何看見東西意見不一？",
        text08: "光線之書 4:1–4",
        text09: "視覺書簡 II，1:1–3",
        text10: "稜鏡實驗顯示了白光的什麼特性？",
        text11: "顏色論 1:1–3",
        text12: "顏色論 3:2–4",
        text13: "有哪些證據顯示光的表現像波？",
        text14: "視覺書簡 II，2:1–3",
        text15: "視覺書簡 II，3:1–4",
        text16: "為什麼微弱的紫光能從金屬中釋放電子，明亮的紅光卻不能？",
        text17: "測量者札記 7:1–3",
        text18: "測量者札記 8:1–4",
        text19: "波譜中各種輻射彼此有什麼不同？",
        text20: "顏色論 6:1–3",
        text21: "顏色論 7:1–4",
        text22: "光速最早是怎樣測量出來的？",
        text23: "測量者札記 2:1–3",
        text24: "測量者札記 5:1–4",
        text25: "物體的顏色由什麼決定？",
        text26: "光線之書 9:1–3",
        text27: "點燈人語錄 3:1–4"
      },
      slide32: { menu_text: "術語表", text01: "術語表", text02: "點按課文中的詞語，或在這裡閱讀完整的列表。這些定義刻意寫得很簡短：每一條只說明這一課需要的內容。" },
      slide33: { menu_text: "後續步驟", text01: "後續步驟", text02: "光整天都陪伴著你。要把這一課變成你自己的知識，你可以：", text03: "試做前面幾頁中的一個實驗，並向別人解釋你看見了什麼。", text04: "寫一週的光日記：記下你遇到的每一個光源，從太陽到你的手機。", text05: "在晴朗的夜晚找一顆星，算一算它的光是多久以前出發的。", text06: "繼續學習下一課<em>《顏色與光譜》</em>，了解彩虹的顏色從哪裡來。" },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo。保留所有權利。"
      },
      shared: { list_of_terms: "術語表", chapter_summary: "本章摘要：" },
      explore: {
        title: "小燈與大燈的影子",
        hint: "沿著天花板拖動燈，或上下拖動卡片，或選取把手後用方向鍵移動。按鈕可以更換燈。",
        size: "燈",
        small: "小燈",
        large: "大燈",
        lamp: "燈，從卡片正上方量起",
        card: "卡片，離地面的高度",
        floor: "地面",
        umbra: "黑暗的核心（本影）",
        penumbra: "柔和的邊緣（半影）",
        no_umbra: "沒有：燈太寬，形成不了黑暗的核心"
      },
      references: {
        "br-1": { context: "流明文庫 / 光線之書 / 光線 1:2–4", title: "光線之書", number: "第1章", studySummary: "作者把房間弄暗，在百葉窗上開一個小孔，便在對面的牆上看見街道的影像。", content: "2 我關上房間所有的百葉窗，直到連一絲日光也不剩，然後在朝向街道的那扇百葉窗上鑽了一個小孔，不比一粒大麥寬。<hr/>3 對面原本漆黑的牆上，立刻畫出了街道本身：房屋、經過的馬車和行走的人們，全都是真實的顏色，卻都倒立著。<hr/>4 我把孔擴大，影像變亮了，卻失去了輪廓；再把孔縮小，輪廓又回來了。由此我明白，街上的每一點都送出自己的光線，而光線在前往牆壁的路上並不彎曲。" },
        "br-2": { context: "流明文庫 / 光線之書 / 光線 2:1–3", title: "光線之書", number: "第2章", studySummary: "要看見東西，需要一個光源、一個接受光的物體，以及一隻收集物體送來之光的眼睛。", content: "1 要看見任何東西，必須有三者相遇：發光的火、接受光的物體，以及朝向那物體的眼睛。<hr/>2 拿走火，物體仍在那裡，卻沒有眼睛能找到它。拿走物體，光就無人看見地經過，因為光本身在照到某物之前是看不見的。<hr/>3 閉上眼睛，火和物體依然如故。所以視覺不在三者中的任何一者，而在它們的相遇之中。" },
        "br-3": { context: "流明文庫 / 光線之書 / 光線 3:1–3", title: "光線之書", number: "第3章", studySummary: "用蠟燭和鏡子所做的實驗顯示，光離開鏡子的角度與它射到鏡子上的角度相同。", content: "1 我把一支蠟燭放在桌上，在桌子的另一端豎起一面鏡子，然後沿著桌邊移動眼睛，直到在鏡中找到火焰。<hr/>2 接著我標出蠟燭的位置、眼睛的位置，以及鏡面上火焰出現的那一點，發現兩條線與鏡面所成的角相等。<hr/>3 無論我把蠟燭移動多少次，這條規則始終成立。光線射向鏡子，又像球從牆上彈回那樣返回，既不更陡，也不更平。" },
        "br-4": { context: "流明文庫 / 光線之書 / 光線 4:1–4", title: "光線之書", number: "第4章", studySummary: "作者權衡了眼睛會射出光線的舊觀點，並以簡單的觀察加以否定。", content: "1 有些古人教導說，光線像蝸牛的觸角一樣從眼睛伸出，凡是它們觸及的，我們便看見。<hr/>2 但若真是如此，我們在夜裡應當和正午看得一樣清楚，因為眼睛在黑暗中仍是同一隻眼睛。<hr/>3 而當我們向星星睜開眼睛，立刻就看見它們，儘管它們如此遙遠，任何觸角窮其一生也無法觸及。<hr/>4 再者，強光會刺痛眼睛，事後還在眼中留下一個斑點。因此，有某種東西從光進入眼睛，而不只是從眼睛出去到光那裡。" },
        "br-7": { context: "流明文庫 / 光線之書 / 光線 7:1–3", title: "光線之書", number: "第7章", studySummary: "光沿直線前進，所以小孔成的像是倒立的，影子也保有投下影子之物的形狀。", content: "1 在火焰和眼睛之間拉緊一根線，你會發現火焰、線和眼睛總是排在同一條直線上。<hr/>2 從塔頂來的光線穿過小孔後，必定繼續向下；從塔腳來的光線必定繼續向上。所以裡面的影像是顛倒的，上下顛倒，左右也顛倒。<hr/>3 同樣由於光走直線，圓環的影子是圓環，鑰匙的影子是鑰匙，因為沒碰到邊緣的光線繼續前進，而照在邊緣上的光線則被擋住。" },
        "br-9": { context: "流明文庫 / 光線之書 / 光線 9:1–3", title: "光線之書", number: "第9章", studySummary: "物體看起來有顏色，是因為它送回某幾種光，而把其餘的留下。", content: "1 把一片綠葉和一塊白布並排放在陽光下。兩者受到同樣的光，送回的卻不一樣。<hr/>2 白布把照在它上面的光全部送回，所以看起來和光一樣白。葉子留下大部分，只送回綠色。<hr/>3 把葉子拿到紅光中，它看起來幾乎是黑的，因為它得不到任何願意送回的東西。" },
        "tc-1": { context: "流明文庫 / 顏色論 / 顏色 1:1–3", title: "顏色論", number: "第1章", studySummary: "一束陽光穿過稜鏡後，展開成一條按固定次序排列的彩色光帶。", content: "1 我讓一束陽光從一個圓孔射進我那暗室，並在緊靠圓孔處放一塊玻璃稜鏡擋在它的路上。<hr/>2 本該在對面牆上形成一個圓形白色光斑的光束，被拉成一條長帶，一端是紅色，另一端是紫色，中間依次是橙、黃、綠、藍。<hr/>3 無論我把稜鏡往哪個方向轉，這個順序從不改變：紫色總是偏折得最多，紅色最少。" },
        "tc-2": { context: "流明文庫 / 顏色論 / 顏色 2:1–4", title: "顏色論", number: "第2章", studySummary: "第二個稜鏡把各種顏色重新匯合成白光，顯示這些顏色一開始就在白光之中。", content: "1 有人說是玻璃把光染了色，就像染匠染羊毛一樣。為了驗證這一點，我在第一塊稜鏡之後再放一塊稜鏡，方向相反。<hr/>2 那條彩帶進入第二塊玻璃，出來時又成了一個圓形的白色光斑，彷彿從未被分開過。<hr/>3 然後我只讓紅光通過第二塊稜鏡，它出來時仍是紅色，被偏折了，卻沒有改變。<hr/>4 所以玻璃並不製造顏色。它只是按各自偏折的程度，把白光中原本就有的顏色分揀開來。" },
        "tc-3": { context: "流明文庫 / 顏色論 / 顏色 3:2–4", title: "顏色論", number: "第3章", studySummary: "光譜中的每種顏色都按自己固定的程度偏折，再多的稜鏡也無法把它分開。", content: "2 一種顏色一旦被分離出來，我讓它穿過一塊又一塊稜鏡，它始終保持原來的顏色。<hr/>3 每一次，黃色都比橙色偏折得稍多，比綠色稍少，彷彿每種顏色都隨身帶著自己的尺度。<hr/>4 由此可知，白光不是最單純的光，而是最混雜的光；彩虹不是畫在光上的圖畫，而是被展開的光。" },
        "tc-5": { context: "流明文庫 / 顏色論 / 顏色 5:1–3", title: "顏色論", number: "第5章", studySummary: "動物看見的光譜部分與人看見的不同。", content: "1 蜜蜂飛過一朵在我們看來通體黃色的花，卻立刻落在藏著花蜜的地方，彷彿那裡畫了一條只為牠而設的路。<hr/>2 我推斷，蜜蜂能看見我們的紫色之外的一種顏色，而花朵就是用這種顏色做了記號。<hr/>3 而夜間捕獵的蛇，雖然視力很差，卻能在黑暗中準確地撲向一隻溫暖的老鼠，彷彿牠看見了溫暖本身。" },
        "tc-6": { context: "流明文庫 / 顏色論 / 顏色 6:1–3", title: "顏色論", number: "第6章", studySummary: "放在光譜紅端之外的溫度計變暖了，顯示有看不見的光線存在。", content: "1 我在彩帶的每一種顏色中各放一支溫度計，又在紅色之外的暗處多放了一支，本意只是用來測量室溫。<hr/>2 然而那一支升得比其他所有溫度計都高，儘管沒有任何顏色照在它上面。<hr/>3 所以有一種光，或類似光的東西，是眼睛看不見的，它位於紅色之外，就像夜晚位於黃昏之後。" },
        "tc-7": { context: "流明文庫 / 顏色論 / 顏色 7:1–4", title: "顏色論", number: "第7章", studySummary: "紫端之外也有看不見的光線；所有光線的差別只在於偏折的程度。", content: "1 浸過銀鹽的紙在光中會變黑，在紅光中慢，在紫光中快。<hr/>2 在紫色之外，牆看起來十分昏暗的地方，它變黑得最快。<hr/>3 所以這條彩帶只是一堵更長的牆上的一扇窗。在它兩側，光線繼續延伸，看不見，各自按自己的尺度偏折。<hr/>4 我毫不懷疑，別人會在兩側更遠處找到光線，這項探尋我就留給他們了。" },
        "1-ls-5": { context: "流明文庫 / 視覺書簡 第一卷 / 書信 5:1–3", title: "視覺書簡 I", number: "第5封信", studySummary: "作者向朋友描述光穿過兩道狹縫後形成的明暗條紋。", content: "1 親愛的朋友，你問我，當我在一塊燻黑的玻璃上刻兩道細線，並把它舉到燈前時，看見了什麼。<hr/>2 我原以為牆上會出現兩條亮線，每道狹縫一條。結果卻出現了一整排，明暗相間，像老虎的斑紋。<hr/>3 遮住一道狹縫，條紋就消失了，只留下一條模糊的線。造成暗處的是兩道光的相遇，而我確信，只有波才能做到這一點。" },
        "1-ls-6": { context: "流明文庫 / 視覺書簡 第一卷 / 書信 6:1–3", title: "視覺書簡 I", number: "第6封信", studySummary: "池塘上的兩組漣漪幫助作者說明，光加上光怎麼會造成黑暗。", content: "1 在一個無風的早晨走到池塘邊，同時丟下兩塊石頭，彼此相隔一點距離。<hr/>2 一處的波峰與另一處的波峰相遇時，水躍起兩倍高。波峰遇上波谷時，水面平靜，彷彿沒有石頭落下。<hr/>3 光也是如此。兩道光合在一起，可能成為更強的光；若步調不一地相遇，也可能完全沒有光。" },
        "1-ls-7": { context: "流明文庫 / 視覺書簡 第一卷 / 書信 7:1–4", title: "視覺書簡 I", number: "第7封信", studySummary: "作者觀察到光彎進一根細針的影子裡。", content: "1 我把一根針懸在針孔射出的光束中，仔細觀察它投在白色卡片上的影子。<hr/>2 那影子並不是直行光線所應形成的一道清晰的暗線，而是鑲著明暗相間的細紋。<hr/>3 有些光繞過了針的邊緣，進入了本不該有光的地方。<hr/>4 所以光就像繞過港口防波堤的海水一樣，會在擋住它去路的任何東西周圍稍稍彎曲。" },
        "2-ls-1": { context: "流明文庫 / 視覺書簡 第二卷 / 書信 1:1–3", title: "視覺書簡 II", number: "第1封信", studySummary: "作者陳述了「光是什麼」這個問題的兩種古老答案。", content: "1 你的問題有兩個答案，各有其擁護者。<hr/>2 一種說法是，光是一陣微小物體的雨，由火焰拋出，筆直飛行，直到打在眼睛上。<hr/>3 另一種說法是，光是充滿世界的一種精微物質的顫動，就像聲音在空氣中傳遞那樣傳遞下去。我會把兩方的論據都告訴你，由你來判斷。" },
        "2-ls-2": { context: "流明文庫 / 視覺書簡 第二卷 / 書信 2:1–3", title: "視覺書簡 II", number: "第2封信", studySummary: "明暗條紋被解釋為步調一致與步調相反的波相遇的結果。", content: "1 如果光是一陣微小物體的雨，兩陣雨合在一起只會造成更多的光，絕不會更少。<hr/>2 然而在兩道狹縫的條紋中，我們看見光加上光竟造成了黑暗。<hr/>3 任何雨都做不到這一點，但波在水面上天天都這樣做。因此我確信，光是一種波。" },
        "2-ls-3": { context: "流明文庫 / 視覺書簡 第二卷 / 書信 3:1–4", title: "視覺書簡 II", number: "第3封信", studySummary: "從條紋之間的距離，可以量出光波的長度。", content: "1 狹縫靠近時，條紋散得更開；狹縫分開時，條紋擠得更密。<hr/>2 根據條紋的間距和到牆的距離，有耐心的人可以算出單個波的長度。<hr/>3 我對紅光和紫光都算過，發現紅光的波比較長，長了將近一半。<hr/>4 這些波是如此之小，一根頭髮的粗細之中就並排著好幾百個。" },
        "mn-2": { context: "流明文庫 / 測量者札記 / 札記 2:1–3", title: "測量者札記", number: "第2則", content: "1 在地球離那顆大行星最遠的季節，它的衛星的食會晚幾分鐘。<hr/>2 地球離它最近時，又會早同樣的時間。衛星並沒有時慢時快；是光不能瞬間到達。<hr/>3 光必須穿越地球繞太陽軌道的寬度，據我的計算，這大約需要一刻鐘。" },
        "mn-4": { context: "流明文庫 / 測量者札記 / 札記 4:2–5", title: "測量者札記", number: "第4則", content: "2 我讓一個有許多齒的輪子在燈前旋轉，使光束從一個齒縫射出，射向遠處山丘上的一面鏡子。<hr/>3 輪子轉得慢時，光從同一個齒縫返回，我看得清清楚楚。<hr/>4 輪子轉得更快時，返回的光打在下一個齒上，消失了；再快一些，它又從下一個齒縫穿過，重新出現。<hr/>5 知道了輪子的轉速和到山丘的距離，我只需做一次除法，就知道光走得有多快。" },
        "mn-5": { context: "流明文庫 / 測量者札記 / 札記 5:1–4", title: "測量者札記", number: "第5則", content: "1 我用一面快速旋轉的鏡子代替齒輪，它會把返回的光束稍稍偏向一旁。<hr/>2 根據這個小小偏轉的大小，我能比以前更精確地算出光走這一趟的時間。<hr/>3 接著我在一根長管裡灌滿水，讓光穿過它，發現光在水中比在空氣中慢。<hr/>4 這了結了一場長久的爭論：正如主張波動說的人所預言的，光在水中會變慢。" },
        "mn-7": { context: "流明文庫 / 測量者札記 / 札記 7:1–3", title: "測量者札記", number: "第7則", content: "1 一塊拋光的鋅板，帶電後放在紫光中，不到一分鐘就失去了電荷。<hr/>2 放在紅光中，即使我把燈盡可能地靠近，它整天都保持著電荷。<hr/>3 釋放電荷的不是光的強度，而是光的顏色；如果光只是一種波，我就無法解釋這一點。" },
        "mn-8": { context: "流明文庫 / 測量者札記 / 札記 8:1–4", title: "測量者札記", number: "第8則", content: "1 假設光是以小包的形式到來，每一包依其顏色帶有固定份量的能量。<hr/>2 一個紫色的小包所帶的能量足以打出一個電荷；一個紅色的小包則不能，無論來了多少個。<hr/>3 較亮的光帶來的是更多的小包，而不是更大的小包，所以它釋放更多的電荷，卻不會釋放得更猛。<hr/>4 所以光以波的形式傳播，以小包的形式到達。我照我所見記下這些，至於如何調和，留給更有智慧的人。" },
        sl_3: { context: "流明文庫 / 點燈人語錄 / 語錄 3:1–4", title: "點燈人語錄", number: "第3部", content: "1 成熟的櫻桃喝下藍色和綠色，把紅色還給你。<hr/>2 雪什麼也不留給自己，所以正午時它使你目眩。<hr/>3 煤煙什麼都留下，所以它在陽光下會變暖。<hr/>4 問一樣東西，不要問它有什麼顏色，而要問它送出什麼顏色。" },
        candles: { context: "流明文庫 / 居家篇 / 論蠟燭", title: "論蠟燭", content: "1 不要在暗室裡浸製蠟燭，因為在燈光下你無法判斷蠟的好壞。要在窗邊做。<hr/>2 白蠟燭比有色蠟燭讓房間更亮，因為它的蠟把火焰給它的一切都送回；紅蠟燭喝下其餘的光，只送回它的紅色。<hr/>3 在火焰後面立一塊拋光的板子，你就能用一支蠟燭的價錢得到兩支蠟燭。" },
        lamps: { context: "流明文庫 / 居家篇 / 論燈與燈籠", title: "論燈與燈籠", content: "1 空蕩的大廳裡的一盞燈，照不亮任何你看得見的東西，因為那裡沒有東西能把它的光再送到你那裡。<hr/>2 在對面牆上掛一塊白布，大廳立刻就亮了，儘管燈並沒有比先前更亮。<hr/>3 那麼要記住：你照亮的不是房間，而是房間裡的東西，是它們照亮了你的眼睛。" }
      },
      picture_labels: {
        white_light: "白光",
        radio: "無線電波",
        visible_light: "可見光",
        gamma_rays: "伽瑪射線",
        pinhole: "針孔",
        image: "像",
        umbra: "本影",
        penumbra: "半影",
        photon: "光子",
      },
      terms: {
        term01: { term: "真空", definition: "完全沒有物質、連空氣也沒有的空間。光在真空中傳播得最快。" },
        term02: { term: "稜鏡", definition: "由透明玻璃或塑膠製成、具有傾斜平面的物體。它能使光偏折，並把白光分散成各種顏色。" },
        term03: { term: "波長", definition: "波的一個波峰到下一個波峰之間的距離。可見光的波長決定它的顏色。" },
        term04: { term: "干涉", definition: "兩道以上的波相遇時發生的現象：波峰重合處波會增強，波峰遇上波谷處則互相抵消。" },
        term05: { term: "頻率", definition: "每秒通過某一點的波峰數目，以赫茲為單位。" },
        term06: { term: "輻射", definition: "以波或粒子的形式從來源向外傳播的能量，例如光、無線電波和X射線。" },
        term07: { term: "本影", definition: "影子中最暗的部分，在那裡光源被完全遮住。" },
        term08: { term: "光年", term_plural: " ", definition: "光在真空中一年所行進的距離，約9.46兆公里。" },
        term09: { term: "振幅", definition: "從波的中線量到波峰的高度。對光而言，振幅越大，光越亮。" },
        term10: { term: "微粒", definition: "指極小粒子的舊詞。一些早期學者認為光是一股微粒流。" },
        term11: { term: "光子", term_plural: " ", definition: "光能最小的單一份量。光子沒有質量，並且總是以光速運動。" },
        term12: { term: "繞射", definition: "波經過邊緣或穿過狹窄開口時向外擴散的現象。" },
        term13: { term: "以太", definition: "學者曾相信充滿整個空間並承載光波的一種看不見的物質。後來的實驗證明它並不存在。" }
      }
    },
    jpn: {
      slide01: {
        menu_text: "光の性質",
        text01: " ",
        text02: "光",
        text03: "の",
        text04: "性質",
        text05: "波、",
        text06: "粒子",
        text07: "そして日の光"
      },
      slide02: { menu_text: "光とは何か", text01: "光は", text02: " ", text03: "何から", text04: "成るのか", text05: " " },
      slide03: { text01: "暗い部屋に座ると、何も見えません。カーテンを開けると、部屋全体が一度に現れます。いす、本、空中でゆっくり舞うほこり。あなたがこれまでに見たものはすべて、光としてあなたに届いたのです。", text02: "光はエネルギーの一つの形で、運ぶものを何も必要とせずに場所から場所へと伝わります。太陽と地球のあいだの何もない空間を、8分あまりで渡ってきます。科学者は光を、", text03: "放射", text04: "と呼ばれる大きな仲間の一員に数えています。放射とは、源から外へ広がっていくエネルギーのことです。この授業では、そのエネルギーとは何か、どのように進むのか、身の回りのものに出会うと何が起こるのかを考えます。", text05: "私たちはランプそのものを見ることはなく、ランプが送ってくる光を見るだけだ。ランプは知らせであり、光はそれを運ぶ使者である。", text06: "オリン・ヴェイル『<em>点灯夫の言葉</em>』" },
      slide04: {
        menu_text: "身の回りの光",
        text01: "毎日",
        text02: " ",
        text03: "身の回りに",
        text04: "あふれる",
        text05: " ",
        text06: "光",
        text07: "太陽からホタルまで、光はさまざまな種類の源から私たちに届きます。"
      },
      slide05: { text01: "自分で光を出すものがあります。太陽、ろうそくの炎、燃える炭、古い電球の細い線は、光るほど熱くなっています。このようなものを<em>白熱</em>しているといいます。ホタルや一部の深海魚は、熱くならずに化学の力で光を出します。", text02: "身の回りのほとんどのものは、まったく光を出しません。それが見えるのは、光源からの光がそれに当たってはね返り、私たちの目に入るからです。最もよく知られた例は月です。月の銀色の輝きは、灰色の岩がはね返した太陽の光なのです。", text03: "ですから、ものを見るには必ず三つの要素があります。光を出す<strong>光源</strong>、その光の一部を送り出す<strong>物体</strong>、そしてそれを受け止める<strong>目</strong>です。" },
      slide06: { menu_text: "光についての昔の考え", text01: "昔の", text02: "人々", text03: "が考えた", text04: "光", text05: "二千年以上にわたって、思想家たちは光とは何か、私たちはどのようにものを見るのかを論じ合いました。" },
      slide07: {
        picture_heading: "光を研究した四人の学者",
        picture_label01: "コルのテッサ",
        picture_label02: "オルドリック・ムーン",
        picture_label03: "ペトラ・イルヴェイン",
        picture_label04: "ジョラム・キャステル",
        text01: "昔の思想家の中には、目が見えない光線を出し、暗がりで手探りする指のように、見るものすべてに触れるのだと考えた人がいました。また、物体が自分の薄い膜をはがして目に飛ばしているのだと言う人もいました。注意深い観察者たちは、少しずつよりよい考えを組み立てていきました。",
        text02: "光は目から世界へ出ていくのではなく、光源から目へと進みます。",
        text03: "光は、空間全体を満たしていると考えられた目に見えない物質である",
        text04: "エーテル",
        text05: "のさざ波だと考える人たちがいました。",
        text06: "光は、投石器から飛ばされる砂粒のように源から放たれる、小さな",
        text07: "微粒子",
        text08: "の流れだと考える人たちもいました。",
        text09: "このあとの章で見るように、どちらの側も部分的には正しかったのです。"
      },
      slide08: {
        text01: "光についての考えが変わったのは、人々がただ議論するのをやめ、確かめ始めたときでした。ここに挙げた実験は、どれも今日でも身近なもので繰り返すことができます。",
        text02: "最も有名な実験に必要だったのは、一筋の日光と、暗くした部屋と、ガラスの",
        text03: "プリズム",
        text04: "だけでした。白い光が入り、色の帯が出てきたのです。",
        text05: "光に、おまえは何かと尋ねてはならない。仕事を与え、どうふるまうかを見よ。",
        text06: "オルドリック・ムーン『<em>工房からの手紙</em>』",
        galleryText01: "雨戸に開けた小さな穴が、向かいの壁に通りの逆さまの像を映し出します。",
        reference01: "光線の書 1:2–4",
        galleryText02: "ろうそくと二枚の鏡を使うと、光は鏡に入ってきたのと同じ角度で鏡から出ていくことがわかります。",
        reference02: "光線の書 3:1–3",
        galleryText03: "プリズムは日光を色の帯に広げ、二つ目のプリズムはそれをまた白い光にまとめます。",
        reference03: "色彩論 2:1–4",
        galleryText04: "十分に速く回る歯車は、戻ってくる光のひらめきをとらえ、その旅の時間を測ることができます。",
        reference04: "測定者の覚え書き 4:2–5",
        galleryText05: "針の縁を通り過ぎた光は、その影の中にかすかな明暗のしまを残します。",
        galleryText06: "二本の細いすき間を通った光は、スクリーンに明るい帯と暗い帯の列を描きます。",
        reference06: "視覚についての手紙 I、5:1–3"
      },
      slide09: { menu_text: "波としての光", text01: "波", text02: "として", text03: "の", text04: "光", text05: "光は水面の波と同じように、広がり、縁を回り込み、重なり合います。" },
      slide10: {
        text01: "波とは進んでいく模様です。山は先へ進みますが、波が通り抜ける物質はほぼもとの場所にとどまります。どんな波も、次の三つの量で表されます。",
        text02: " ",
        text03: "波長",
        text04: "は、ある山から次の山までの距離です。目に見える光では、1000分の1ミリメートルより短くなります。",
        text05: " ",
        text06: "振幅",
        text07: "は、それぞれの山の高さで、光の明るさを決めます。",
        text08: " ",
        text09: "振動数",
        text10: "は、1秒間にある点を通過する山の数で、私たちが見る色を決めます。",
        text11: "波長に振動数を掛けると、波の速さになります。何もない空間を進む光では、この速さは決して変わりません。波長が短ければ、振動数は必ず高くなります。",
        text12: "静かな池に小石を二つ投げ入れ、輪が交わるところを見よ。そこでは水が、どんな本よりも多くを光について教えてくれる。",
        text13: "ペトラ・イルヴェイン『<em>視覚についての手紙</em>』"
      },
      slide11: {
        text01: "光が波なら、二つの光は強め合ったり打ち消し合ったりできるはずです。有名な実験で、一つのランプの光を、並んだ二本の細いすき間に通しました。その先のスクリーンには、二本の明るい線ではなく、明るい帯と暗い帯が並んで現れました。山と山が出会うところでは光が強まり、山と谷が出会うところでは光が消えたのです。このように波が強め合ったり打ち消し合ったりすることを",
        text02: "干渉",
        text03: "といい、波であることの確かなしるしです。",
        text04: "光はまた、障害物の縁を通り過ぎたり、狭いすき間をすり抜けたりするときにも、少し広がります。このように角を回り込む現象を",
        text05: "回折",
        text06: "といいます。よく見ると影の縁が決してくっきりしていないのは、このためです。",
        text07: "昔の手紙の書き手たちは、この二つの現象を丁寧に記しています（",
        text08: "視覚についての手紙 I、6:1–3",
        text09: "、",
        text10: "視覚についての手紙 I、7:1–4",
        text11: "）。"
      },
      slide12: { menu_text: "粒子としての光", text01: "粒子", text02: "としての", text03: "光", text04: "光のふるまいの中には、光が小さなばらばらの粒として届くと考えなければ説明できないものがあります。" },
      slide13: { text01: "20世紀を迎えるころ、実験者たちは、ある種の金属に光を当てると、その表面から電子という小さな電気を帯びた粒が飛び出すことを発見しました。不思議なことに、弱い紫の光ではそれが起こるのに、明るい赤い光ではどれほど強くしても起こりませんでした。", text02: "この謎は、光のエネルギーが決まった大きさのかたまりでやって来ると考えることで解かれました。紫の光のかたまりは、赤い光のかたまりより多くのエネルギーを運びます。十分なエネルギーをもつかたまり一つで電子が一つ飛び出しますが、弱いかたまりが一つずつ千個届いても、電子は一つも飛び出しません。", text03: "同じしくみが、屋根の太陽光パネルやカメラの露出計でも働いています。" },
      slide14: { text01: "光の一つひとつのかたまりは", text02: "光子", text03: "と呼ばれます。光子には質量がなく、決して止まることがありません。生まれた瞬間から吸収されるまで、光の速さで進み続けます。", text04: "では、光は波なのでしょうか、それとも粒子なのでしょうか。今日の物理学者は、厳密にはどちらでもなく、ある意味では両方だと言います。光は広がったり干渉したりしながら波のように進み、エネルギーは粒子のように、光子一つずつ渡すのです。", text05: "光は二つの旅券を持ち、国境が求めるほうの名前で旅をする。", text06: "ジョラム・キャステル『<em>点灯夫の言葉</em>』" },
      slide15: { menu_text: "電磁スペクトル", text01: " ", text02: "光", text03: "の", text04: "スペクトル", text05: "目に見える光は、はるかに広い放射の仲間の中の、狭い帯にすぎません。" },
      slide16: { text01: "あらゆる種類の放射を波長の順に並べると、<em>電磁スペクトル</em>になります。一方の端には電波があり、中にはサッカー場より長いものもあります。続いてマイクロ波、赤外線つまり熱線、目に見える光の細い帯、紫外線、X線と並び、もう一方の端には、波が原子より小さいガンマ線があります。", text02: "これらはすべて同じ種類のもので、すべて同じ速さで進みます。違うのは波長だけで、そのため光子一つが運ぶエネルギーも違います。私たちの目は、波長がおよそ400から700ナノメートル（1ナノメートルは10億分の1メートル）の光に反応し、それを紫から赤までの色として見ています。", text03: "ほかの動物は、スペクトルの少し違う部分を見ています。ミツバチは花の紫外線の模様を見ますし、ヘビの中には獲物の赤外線の温かさを感じ取るものもいます（", text04: "色彩論 5:1–3", text05: "）。" },
      slide17: { text01: "目に見えない放射も、私たちの暮らしを形づくっています。電波とマイクロ波は、私たちの通話やメッセージを運びます。赤外線カメラは、暗がりで道に迷った人を見つけます。太陽の紫外線は肌を日焼けさせたりやけどさせたりし、X線を使えば医師は一か所も切らずに体の中を見ることができます。", text02: "波長が短いほど光子一つのエネルギーが大きいため、紫外線、X線、ガンマ線は生きた細胞を傷つけることがあります。空気とオゾン層は、太陽の有害な光線の大部分を地上に届く前に食い止めています。", text03: "虹は、私たちの耳が聞くようにつくられた、歌のほんの一部にすぎない。", text04: "コルのテッサ『<em>点灯夫の言葉</em>』" },
      slide18: { menu_text: "光の速さ", text01: "光は", text02: "どのくらい", text03: " ", text04: "速いのか", text05: "光はこの世でいちばん速いものですが、それでも届くまでには時間がかかります。" },
      slide19: { text01: "何もない空間、つまり", text02: "真空", text03: "の中を、光は1秒間に約30万キロメートル進みます。あなたが「いち」と言うあいだに、地球を7周半できるほどです。空気中でもほとんど遅くならず、水やガラスの中では4分の1から3分の1ほど遅くなります。", text04: "宇宙の広大な距離を渡るには、光でさえ長い時間がかかります。天文学者はその距離を", text05: "光年", text06: "という単位で測ります。1光年は光が1年間に進む距離で、約10兆キロメートルです。100光年離れた星を見るとき、あなたが見ているのは100年前にその星を出た光なのです。", text07: "あなたが見る星はどれも、遠い昔に出された手紙だ。差出人の中には、もう返事を読むことのできない者もいるだろう。", text08: "オリン・ヴェイル『<em>点灯夫の言葉</em>』" },
      slide20: { text01: "光の速さを初めてうまく測った手がかりは、空からやって来ました。木星の衛星の一つが食になる時刻を測っていたある天文学者は、地球が木星に近いときには食が早く、遠いときには遅く起こることに気づきました。その差は、光が余分な距離を渡るのにかかる時間だったのです。", text02: "のちに地上の実験者たちは、高速で回る歯車のすき間から光を送り、数キロメートル先の鏡で折り返させました。ちょうどよい回転の速さのとき、戻ってきた光は次の歯にさえぎられます。そこで歯車の速さから、光の速さを計算できたのです。", text03: "今日では、真空中の光の速さは秒速ちょうど299,792,458メートルと定められ、メートルそのものがこの速さをもとに決められています。" },
      slide21: { menu_text: "直進と影", text01: "直線", text02: " ", text03: "と", text04: "影", text05: "光はまっすぐに進み、何かがその道をさえぎると、影ができます。" },
      slide22: { text01: "雲の切れ間から日の光が差し込むときや、懐中電灯の光が霧を切り裂くとき、光がまっすぐに進むことがわかります。光の筋の縁はまっすぐで、角の向こうに隠れたものは隠れたままです。", text02: "ピンホールカメラも同じことを示します。木のてっぺんからの光は穴を通って奥の壁の低いところに届き、根もとからの光は高いところに届きます。像が逆さまになるのは、光線の一本一本がそれぞれまっすぐな道をたどるからです（", text03: "光線の書 7:1–3", text04: "）。", text05: "光が通り抜けられない物体に出会うと、その物体の後ろの空間には光が届きません。その暗い部分が影で、影の形は、光源から見たときの物体の輪郭です。" },
      slide23: { text01: "遠くの街灯のような小さな光源は、縁のくっきりした影をつくります。ランプのかさや、もやを通して見る太陽のような大きな光源は、暗い中心部と、柔らかな灰色の縁をもつ影をつくります。", text02: "光源が完全に隠れる暗い中心部を", text03: "本影", text04: "といいます。光源の一部だけが隠れる柔らかな縁は<em>半影</em>です。日食のとき、月の本影に入った人は皆既日食を見ますが、半影にいる人には、太陽が一口かじられたように見えるだけです。", text05: "影ほど正直な絵はない。光の行く手に何があったかをそのまま示し、それ以上は何も描かない。", text06: "ペトラ・イルヴェイン『<em>視覚についての手紙</em>』" },
      slide24: { menu_text: "光と物質の出会い", text01: "光と", text02: " ", text03: "物質の出会い", text04: "光が物体に届くと、反射されたり、吸収されたり、通り抜けたりします。" },
      slide25: {
        text01: "光が触れるものはすべて、光に対して次の三つのうち一つ以上のことをします。",
        text02: "光を<strong>反射</strong>します。鏡や白い壁、静かな湖のように、光をはね返します。",
        text03: "光を<strong>吸収</strong>します。光のエネルギーを取り込み、それはたいてい熱に変わります。黒い車が夏の日差しで熱くなるのはこのためです。",
        text04: "光を<strong>透過</strong>させます。透明なガラスや水、空気のように、光を通り抜けさせます。",
        text05: "物体の色とは、その物体が反射する光のことです。赤いリンゴは日光に含まれるほとんどの色を吸収し、おもに赤をはね返します。ろうそく職人のための古い手引きは、同じ考えを身近なことばで述べています（",
        text06: "ろうそくについて",
        text07: "）。",
        text08: "世の中に、それ自体で暗いものも明るいものもない。ただ、与えられた光に気前がよいか、けちであるかだけだ。",
        text09: "オルドリック・ムーン『<em>工房からの手紙</em>』"
      },
      slide26: { menu_text: "暮らしの中の光", text01: "暮らし", text02: "の中の", text03: "光", text04: "光とは何かがわかった今、新しい目で世界を眺めてみましょう。" },
      slide27: { text01: "家でやってみよう", text02: "虹を作る。", text03: "太陽を背にして立ち、庭のホースで細かい霧をまきましょう。しずくの一つひとつが小さなプリズムのように働き、色の帯をあなたの目に送り返します。", text04: "ピンホールカメラを作る。", text05: "靴箱の一方の端に小さな穴を開け、反対側の端にクッキングシートを貼ります。穴を明るい窓に向けると、紙の上に景色が逆さまに映るのが見えます。", text06: "影の変化を観察する。", text07: "ランプと壁のあいだに手をかざし、それから手をランプに近づけてみましょう。影が大きくなり、縁がぼやけていく様子に注目してください。" },
      slide28: { text01: "身の回りを見てみよう", text02: "夕暮れに。", text03: "地平線の近くで太陽が赤く見えるのは、その光がより多くの空気を通り抜け、青い光の多くが散らされてしまうからです。", text04: "夜に。", text05: "明るい星を見つけて、あなたの目に届いているその光は、あなたが生まれる前に旅立ったのかもしれないと思い出してください。", text06: "台所で。", text07: "水の入ったコップに差したスプーンは、水面のところで折れ曲がって見えます。光は水から空気へ進むときに向きを変えるのです。これはのちの授業で学ぶテーマです。" },
      slide29: { text01: "科学館に行ってみよう", text02: "多くの町には科学館やプラネタリウム、天文台があり、プリズムを手に取ったり、光の筋が分かれてはまた一つになるのを見たり、本物の望遠鏡で夜空をのぞいたりできます。そこで働く人たちは、喜んで質問に答えてくれます。", text03: "近くの施設を探す：", text04: "centres.lumevo.example" },
      slide30: {
        menu_text: "資料",
        text01: "資料",
        text05: "電磁スペクトル",
        text06: "電波からガンマ線までスペクトルをたどり、それぞれの波長、源、使い道を比べてみましょう。",
        text07: "光とは何か",
        text08: "4:12",
        text09: "波と粒子",
        text10: "6:35",
        text11: "光と競走する",
        text12: "5:08",
        chart_link: "https://charts.lumevo.example/spectrum?lang=jpn",
        video_link_01: "https://videos.lumevo.example/what-is-light?lang=jpn",
        video_link_02: "https://videos.lumevo.example/waves-and-particles?lang=jpn",
        video_link_03: "https://videos.lumevo.example/racing-a-beam?lang=jpn"
      },
      slide31: {
        menu_text: "学習のための質問",
        text01: "学習のための質問",
        text02: "これらの質問を使って、一人で授業を振り返ったり、友だちと話し合ったりしましょう。どの質問も、光を研究した昔の人々の書いたものを集めた小さな蔵書、ルーメン文庫の一節を示しています。",
        text03: "参照をタップすると、その箇所を読めます。",
        text04: "ものを見ることに必ず含まれる三つの要素は何でしょうか。",
        text05: "光線の書 2:1–3",
        text06: "ランプとランタンについて",
        text07: "昔の思想家たちは、私たちがどのようにものを見るかについて、なぜ意見が分かれたのでしょうか。",
        text08: "光線の書 4:1–4",
        text09: "視覚についての手紙 II、1:1–3",
        text10: "プリズムの実験は、白い光について何を示したでしょうか。",
        text11: "色彩論 1:1–3",
        text12: "色彩論 3:2–4",
        text13: "光が波のようにふるまうことを示す証拠は何でしょうか。",
        text14: "視覚についての手紙 II、2:1–3",
        text15: "視覚についての手紙 II、3:1–4",
        text16: "弱い紫の光は金属から電子を飛び出させられるのに、明るい赤い光にはそれができないのはなぜでしょうか。",
        text17: "測定者の覚え書き 7:1–3",
        text18: "測定者の覚え書き 8:1–4",
        text19: "スペクトルに含まれる放射の種類は、互いにどう違うのでしょうか。",
        text20: "色彩論 6:1–3",
        text21: "色彩論 7:1–4",
        text22: "光の速さは、最初にどのようにして測られたのでしょうか。",
        text23: "測定者の覚え書き 2:1–3",
        text24: "測定者の覚え書き 5:1–4",
        text25: "物体の色は何によって決まるのでしょうか。",
        text26: "光線の書 9:1–3",
        text27: "点灯夫の言葉 3:1–4"
      },
      slide32: { menu_text: "用語集", text01: "用語集", text02: "授業の中の言葉をタップするか、ここで一覧全体を読んでください。説明はわざと短くしてあり、授業に必要なことだけを述べています。" },
      slide33: { menu_text: "次のステップ", text01: "次のステップ", text02: "光は一日中あなたとともにあります。この授業を自分のものにするために、", text03: "前のページの実験を一つやってみて、見えたことをだれかに説明してみましょう。", text04: "一週間、光の日記をつけてみましょう。太陽から携帯電話まで、出会った光源をすべて書き留めます。", text05: "よく晴れた夜に星を一つ見つけ、その光がどれくらい前に旅立ったのかを計算してみましょう。", text06: "次の授業『<em>色とスペクトル</em>』に進み、虹の色がどこから来るのかを学びましょう。" },
      slide34: {
        text02: "www.lumevo.example",
        text03: "© 2018 Lumevo. 無断転載を禁じます。"
      },
      shared: { list_of_terms: "用語集", chapter_summary: "章の要約：" },
      explore: {
        title: "小さな電灯と大きな電灯の影",
        hint: "電灯を天井に沿って、またはカードを上下にドラッグするか、つまみを選んで矢印キーで動かしてください。ボタンで電灯を切り替えます。",
        size: "電灯",
        small: "小さな電灯",
        large: "大きな電灯",
        lamp: "電灯、カードの真上からの位置",
        card: "カード、床からの高さ",
        floor: "床",
        umbra: "暗い中心（本影）",
        penumbra: "ぼやけた縁（半影）",
        no_umbra: "ありません。電灯が広すぎて暗い中心ができません"
      },
      references: {
        "br-1": { context: "ルーメン文庫 / 光線の書 / 光線 1:2–4", title: "光線の書", number: "第1章", studySummary: "著者は部屋を暗くし、よろい戸に小さな穴をあけて、向かいの壁に通りの像を見いだします。", content: "2 私は部屋の鎧戸をすべて閉ざし、昼の光が一筋も残らぬようにしてから、通りに面した鎧戸に大麦の粒ほどの小さな穴をひとつ開けた。<hr/>3 たちまち、それまで真っ黒だった向かいの壁に通りそのものが描き出された。家々も、通り過ぎる荷車も、歩く人々も、みな本当の色のままで、ただし逆さまに立っていた。<hr/>4 穴を広げると像は明るくなったが輪郭を失い、ふたたび狭めると輪郭が戻った。このことから私は、通りの一点一点がそれぞれ自分の光線を送り出し、光線は壁へ向かう途中で曲がらないことを知った。" },
        "br-2": { context: "ルーメン文庫 / 光線の書 / 光線 2:1–3", title: "光線の書", number: "第2章", studySummary: "ものを見るには、光の源と、その光を受ける物体と、物体が送り返すものを集める目が必要です。", content: "1 ものが見えるには、三つのものが出会わねばならない。光を与える火、それを受ける物体、そしてその物体に向けられた目である。<hr/>2 火を取り去っても物体はそこにあるが、どの目もそれを見いだせない。物体を取り去れば光は見られぬまま通り過ぎる。光そのものは何かに当たるまで見えないからである。<hr/>3 目を閉じても、火と物体は元のままである。ゆえに視覚は三つのいずれか一つにあるのではなく、それらの出会いにある。" },
        "br-3": { context: "ルーメン文庫 / 光線の書 / 光線 3:1–3", title: "光線の書", number: "第3章", studySummary: "ろうそくと鏡の実験から、光は鏡に当たるのと同じ角度で鏡を離れることがわかります。", content: "1 私はテーブルに蝋燭を置き、向こう端に鏡を立てて、テーブルの縁に沿って目を動かし、ガラスの中に炎を見つけた。<hr/>2 それから蝋燭の位置、目の位置、そして炎が映った鏡の一点に印をつけると、二本の線がガラスの面と等しい角をなしていることがわかった。<hr/>3 蝋燭を何度動かしても、この規則は変わらなかった。光線は鏡へと進み、壁から跳ね返る球のように戻ってくる。行きより急にも緩やかにもならずに。" },
        "br-4": { context: "ルーメン文庫 / 光線の書 / 光線 4:1–4", title: "光線の書", number: "第4章", studySummary: "著者は、目が光線を放つという古い考えを検討し、簡単な観察によってそれをしりぞけます。", content: "1 古人の中には、光線はカタツムリの触角のように目から出ていき、それが触れるものを我々は見るのだと説いた者がいた。<hr/>2 だがもしそうなら、我々は昼と同じように夜も見えるはずである。目は暗闇でも同じ目なのだから。<hr/>3 また目を星に向けて開けば、我々はすぐにそれを見る。星は一生かかってもどんな触角も届かぬほど遠いというのに。<hr/>4 さらに、強い光は目を痛め、あとに斑点を残す。したがって、目から光へ出ていくだけでなく、光から目へ入ってくる何かがあるのだ。" },
        "br-7": { context: "ルーメン文庫 / 光線の書 / 光線 7:1–3", title: "光線の書", number: "第7章", studySummary: "光はまっすぐな線に沿って進みます。そのため、小さな穴がつくる像は逆さに立ち、影はそれを落とすものの形を保ちます。", content: "1 炎と目のあいだに糸をぴんと張ってみよ。炎と糸と目は、いつも一本の線の上に並ぶことがわかるだろう。<hr/>2 塔の頂から来た光線は小さな穴を通ったあとも下へ進み続け、塔の足もとから来た光線は上へ進み続けるほかない。だから内側の像は上下も左右も逆さになる。<hr/>3 同じまっすぐさによって、輪の影は輪になり、鍵の影は鍵になる。縁をかすめずに過ぎた光線は進み続け、縁に当たった光線はさえぎられるからである。" },
        "br-9": { context: "ルーメン文庫 / 光線の書 / 光線 9:1–3", title: "光線の書", number: "第9章", studySummary: "ものに色があるように見えるのは、ある種類の光を返し、残りをとどめておくからです。", content: "1 緑の葉と白い布を日なたに並べて置いてみよ。どちらも同じ光を受けるが、同じものを送り返しはしない。<hr/>2 布は当たる光をすべて返すので、光と同じように白く見える。葉は大部分を自分のものにし、緑を返す。<hr/>3 葉を赤い光の中へ持っていくと、ほとんど黒く見える。返したいと思うものを何ひとつ与えられないからである。" },
        "tc-1": { context: "ルーメン文庫 / 色彩論 / 色彩 1:1–3", title: "色彩論", number: "第1章", studySummary: "プリズムを通った日光の束は、決まった順に並ぶ色の帯に開きます。", content: "1 私は暗くした部屋に丸い穴から太陽の光束を入れ、穴のすぐそばにガラスのプリズムを置いてその行く手をさえぎった。<hr/>2 向こうの壁に丸く白い光の点をつくるはずだった光束は、細長い帯に引き伸ばされた。一方の端は赤く、もう一方の端は紫で、そのあいだに橙、黄、緑、青が並んでいた。<hr/>3 プリズムをどちらへ回しても、この順序は決して変わらなかった。紫はいつも最も大きく曲げられ、赤は最も小さく曲げられた。" },
        "tc-2": { context: "ルーメン文庫 / 色彩論 / 色彩 2:1–4", title: "色彩論", number: "第2章", studySummary: "二つめのプリズムは色をふたたび白に集め、色がはじめから白い光の中にあったことを示します。", content: "1 ガラスが光を染めたのだ、染め物師が羊毛を染めるように、と言う者もいた。これを確かめるため、私は一つ目のプリズムの先に、向きを逆にして二つ目のプリズムを置いた。<hr/>2 色の帯は二つ目のガラスに入り、ふたたび丸く白い光の点となって出てきた。まるで一度も分けられたことがなかったかのように。<hr/>3 次に赤だけを二つ目のプリズムに通すと、赤のまま出てきた。曲げられはしたが、変わりはしなかった。<hr/>4 ゆえにガラスは色をつくりはしない。白い光がもともと含んでいる色を、それぞれの曲がりの度合いによって選り分けるだけである。" },
        "tc-3": { context: "ルーメン文庫 / 色彩論 / 色彩 3:2–4", title: "色彩論", number: "第3章", studySummary: "スペクトルの各色はそれぞれ決まった量だけ曲がり、さらにプリズムを通しても分かれることはありません。", content: "2 いったん分けた一つの色を、私はプリズムからプリズムへと通したが、それは元の色のままであった。<hr/>3 黄は毎回、橙より少し大きく、緑より少し小さく曲がった。まるでそれぞれの色が自分の物差しを携えているかのように。<hr/>4 かくして白は最も単純な光ではなく最も混ざり合った光であり、虹は光の上に描かれた絵ではなく、開かれた光そのものである。" },
        "tc-5": { context: "ルーメン文庫 / 色彩論 / 色彩 5:1–3", title: "色彩論", number: "第5章", studySummary: "動物は、人が見るのとは違うスペクトルの部分を見ています。", content: "1 ハチは、我々には一面の黄色にしか見えない花の上を通り過ぎ、蜜のある場所にたちまち降りる。まるでハチのためだけにそこへ道が描かれているかのように。<hr/>2 思うに、ハチは我々の紫の先にある色を見ており、花はその色で印をつけられているのだ。<hr/>3 また夜に狩りをするヘビは、目は弱いのに、暗闇の中で温かいネズミを過たず襲う。まるで温かさそのものを見ているかのように。" },
        "tc-6": { context: "ルーメン文庫 / 色彩論 / 色彩 6:1–3", title: "色彩論", number: "第6章", studySummary: "スペクトルの赤い端の外側に置いた温度計が温まり、目に見えない光線があることがわかります。", content: "1 私は帯の各色に温度計を置き、さらに一本を赤の先の暗がりに置いた。それは部屋の温度を測るためのつもりにすぎなかった。<hr/>2 ところがその一本は、どの色も当たっていないのに、ほかのどれよりも高く上がった。<hr/>3 ゆえに、目には見えない光、あるいはその類のものがあり、夕べの先に夜があるように、赤の先に横たわっているのである。" },
        "tc-7": { context: "ルーメン文庫 / 色彩論 / 色彩 7:1–4", title: "色彩論", number: "第7章", studySummary: "紫の端の外側にも見えない光線があります。すべての光線は、どれだけ曲がるかが違うだけです。", content: "1 銀の塩に浸した紙は光の中で黒ずむ。赤の中ではゆっくりと、紫の中では速やかに。<hr/>2 紫の先の、壁がすっかり暗く見えるところで、紙は何よりも速く黒ずんだ。<hr/>3 ゆえに色の帯は、より長い壁にあいた一つの窓にすぎない。その両側にも光線は見えぬまま続き、それぞれが自分の物差しで曲がる。<hr/>4 いずれ誰かが両側のさらに先に光線を見つけることを私は疑わない。その探究は彼らに委ねよう。" },
        "1-ls-5": { context: "ルーメン文庫 / 視覚についての手紙 第1巻 / 手紙 5:1–3", title: "視覚についての手紙 I", number: "第5の手紙", studySummary: "筆者は、二本の細いスリットを通った光がつくる明暗の縞を友人に説明します。", content: "1 親愛なる友よ、黒く煤けたガラスに細い線を二本刻み、それをランプの前にかざしたとき何を見たか、と君は尋ねたね。<hr/>2 私は、壁に明るい線が二本、つまりスリット一つにつき一本ずつ現れると思っていた。ところが現れたのは一列の縞で、虎の縞模様のように明暗が交互に並んでいた。<hr/>3 スリットを一つふさぐと縞は消え、ぼやけた線が一本残るだけになる。暗い所をつくるのは二つの光の出会いであり、そんなことができるのは波だけだと私は確信している。" },
        "1-ls-6": { context: "ルーメン文庫 / 視覚についての手紙 第1巻 / 手紙 6:1–3", title: "視覚についての手紙 I", number: "第6の手紙", studySummary: "池に立つ二組のさざ波を手がかりに、筆者は光に光が加わって暗くなることがある理由を説明します。", content: "1 風のない朝に池へ下りていき、少し離して二つの石を同時に落としてみたまえ。<hr/>2 一方の波の山がもう一方の波の山と出会うところでは、水は二倍の高さに跳ね上がる。山が谷と出会うところでは、水は石など落ちなかったかのように平らなままである。<hr/>3 光も同じようにふるまう。二つの光が合わされば、より強い光になることもあれば、歩調が合わずに出会って、まったく光がなくなることもある。" },
        "1-ls-7": { context: "ルーメン文庫 / 視覚についての手紙 第1巻 / 手紙 7:1–4", title: "視覚についての手紙 I", number: "第7の手紙", studySummary: "筆者は、光が細い針の影の中へ回りこむのを観察します。", content: "1 私はピンホールから来る光束の中に針をつるし、白いカードに落ちたその影をじっくりと見た。<hr/>2 影は、まっすぐな光線がつくるはずのくっきりとした暗い線ではなく、明暗の細かな縞に縁取られていた。<hr/>3 光の一部が針の縁を回り込み、光があるはずのない場所へ入り込んでいたのである。<hr/>4 ゆえに光は、港の防波堤を回り込む海のように、行く手にあるものの周りでわずかに曲がる。" },
        "2-ls-1": { context: "ルーメン文庫 / 視覚についての手紙 第2巻 / 手紙 1:1–3", title: "視覚についての手紙 II", number: "第1の手紙", studySummary: "筆者は、光とは何かという問いへの昔からの二つの答えを示します。", content: "1 君の問いには二つの答えがあり、どちらにもそれぞれの擁護者がいる。<hr/>2 一方は、光とは炎から投げ出された小さな粒の雨であり、目に当たるまでまっすぐ飛ぶのだと言う。<hr/>3 もう一方は、光とは世界を満たす微細な物質の震えであり、音が空気を伝わるように伝わっていくのだと言う。両方の論拠を示すから、君が判断してくれたまえ。" },
        "2-ls-2": { context: "ルーメン文庫 / 視覚についての手紙 第2巻 / 手紙 2:1–3", title: "視覚についての手紙 II", number: "第2の手紙", studySummary: "明暗の縞は、拍子のそろった波と拍子のずれた波が出会うことで説明されます。", content: "1 もし光が小さな粒の雨であるなら、二つの雨を合わせれば光は増えるばかりで、減ることはありえない。<hr/>2 ところが二つのスリットの縞では、光に光を加えて闇がつくられるのを我々は見る。<hr/>3 どんな雨にもこれはできないが、波は水の上で毎日それをやってのける。ゆえに私は、光は波であると確信している。" },
        "2-ls-3": { context: "ルーメン文庫 / 視覚についての手紙 第2巻 / 手紙 3:1–4", title: "視覚についての手紙 II", number: "第3の手紙", studySummary: "縞の間隔から、光の波一つの長さを測ることができます。", content: "1 スリットを近づけると縞は広がり、スリットを離すと縞は詰まって並ぶ。<hr/>2 縞の間隔と壁までの距離から、根気のある人ならば一つの波の長さを計算できる。<hr/>3 私は赤い光と紫の光についてそれを行い、赤の波のほうがほぼ1.5倍長いことを見いだした。<hr/>4 これらの波はあまりに小さく、髪の毛一本の太さの中に何百も並ぶほどである。" },
        "mn-2": { context: "ルーメン文庫 / 測定者の覚え書き / 覚え書き 2:1–3", title: "測定者の覚え書き", number: "覚え書き2", content: "1 大きな惑星の月の食は、地球がその惑星から最も遠い季節には数分遅れる。<hr/>2 地球が最も近いときには、同じだけ早まる。月が遅くなったり急いだりするのではない。光が一瞬で届くのではないのだ。<hr/>3 光は太陽を回る地球の軌道の幅を横切らねばならず、私の計算では、それにおよそ四半時間かかる。" },
        "mn-4": { context: "ルーメン文庫 / 測定者の覚え書き / 覚え書き 4:2–5", title: "測定者の覚え書き", number: "覚え書き4", content: "2 私はたくさんの歯をもつ歯車をランプの前で回し、光束が一つのすき間から向こうの丘の鏡へと出ていくようにした。<hr/>3 ゆっくり回すと、光は同じすき間を通って戻ってきて、はっきりと見えた。<hr/>4 歯車を速めると、戻ってきた光は次の歯に当たって消えた。さらに速めると、光は次のすき間を通り抜けて、ふたたび見えた。<hr/>5 歯車の回転数と丘までの距離がわかっていれば、あとは割り算をするだけで、光がどれほど速く進んだかがわかった。" },
        "mn-5": { context: "ルーメン文庫 / 測定者の覚え書き / 覚え書き 5:1–4", title: "測定者の覚え書き", number: "覚え書き5", content: "1 歯車の代わりに、私は速く回転する鏡を使った。鏡は戻ってくる光束をわずかに横へそらす。<hr/>2 そのわずかなずれの大きさから、私は以前よりも細かく旅の時間を計算できた。<hr/>3 次に長い管に水を満たして光を通すと、光は空気中よりも水中のほうが遅いことがわかった。<hr/>4 これで長い論争に決着がつく。波の説を唱える者たちが予言したとおり、光は水によって遅くなるのである。" },
        "mn-7": { context: "ルーメン文庫 / 測定者の覚え書き / 覚え書き 7:1–3", title: "測定者の覚え書き", number: "覚え書き7", content: "1 磨いた亜鉛の板を帯電させて紫の光の中に置くと、一分もしないうちに電荷を失う。<hr/>2 赤い光の中に置くと、ランプを思い切って近づけても、一日じゅう電荷を保つ。<hr/>3 電荷を解き放つのは光の強さではなくその色であり、光がただの波であるなら、私にはこれを説明できない。" },
        "mn-8": { context: "ルーメン文庫 / 測定者の覚え書き / 覚え書き 8:1–4", title: "測定者の覚え書き", number: "覚え書き8", content: "1 光は小さな包みとなってやって来て、その一つ一つが色に応じた決まった量のエネルギーを運ぶと仮定してみよう。<hr/>2 紫の包みは電荷を一つたたき出すのに十分なエネルギーを運ぶが、赤の包みは、どれほど多く届いてもそれができない。<hr/>3 明るい光がもたらすのはより大きな包みではなく、より多くの包みである。だからより多くの電荷を解き放つが、より強く解き放つわけではない。<hr/>4 かくして光は波として進み、包みとして届く。私は見いだしたままをここに記し、両者の調停はより賢い人々に委ねる。" },
        sl_3: { context: "ルーメン文庫 / 点灯夫の言葉 / 言葉 3:1–4", title: "点灯夫の言葉", number: "第3部", content: "1 熟したサクランボは青と緑を飲み込み、赤を返してよこす。<hr/>2 雪は何ひとつ自分のものにしない。だから真昼の雪は目をくらませる。<hr/>3 煤はすべてを自分のものにする。だから日なたで温まる。<hr/>4 物に尋ねるべきは、何色をしているかではなく、何色を手放すかである。" },
        candles: { context: "ルーメン文庫 / 家庭の手引き / ろうそくについて", title: "ろうそくについて", content: "1 暗い部屋で蝋燭を浸してはならない。ランプの明かりでは蝋の良し悪しを見分けられないからだ。窓辺で作業せよ。<hr/>2 白い蝋燭は色つきの蝋燭よりも部屋を明るく照らす。その蝋は炎から受けたものをすべて返すからである。赤い蝋燭は残りを飲み込み、赤だけを返す。<hr/>3 炎の後ろに磨いた板を立てれば、一本分の値段で蝋燭が二本手に入る。" },
        lamps: { context: "ルーメン文庫 / 家庭の手引き / ランプとランタンについて", title: "ランプとランタンについて", content: "1 がらんとした広間のランプは、目に見えるものを何ひとつ照らさない。その光を君のもとへ送り届けるものが何もないからである。<hr/>2 向こうの壁に白い布を掛ければ、ランプの明るさは前と変わらないのに、広間はたちまち明るくなる。<hr/>3 だから覚えておくがよい。君が照らすのは部屋ではなく部屋の中の物であり、その物が君の目を照らすのである。" }
      },
      picture_labels: {
        white_light: "白色光",
        radio: "電波",
        visible_light: "可視光",
        gamma_rays: "ガンマ線",
        pinhole: "ピンホール",
        image: "像",
        umbra: "本影",
        penumbra: "半影",
        photon: "光子",
      },
      terms: {
        term01: { term: "真空", definition: "空気さえもない、物質がまったく存在しない空間。光は真空中で最も速く進む。" },
        term02: { term: "プリズム", definition: "平らな面が斜めに向き合った、透明なガラスやプラスチックのかたまり。光を曲げ、白い光を色に分ける。" },
        term03: { term: "波長", definition: "波の山から次の山までの距離。目に見える光では、波長が色を決める。" },
        term04: { term: "干渉", definition: "二つ以上の波が出会うときに起こる現象。山と山が重なると波は強まり、山と谷が出会うと打ち消し合う。" },
        term05: { term: "振動数", definition: "一秒間にある点を通過する波の山の数。単位はヘルツ。" },
        term06: { term: "放射", definition: "光、電波、X線のように、源から波や粒子として広がっていくエネルギー。" },
        term07: { term: "本影", definition: "影のうち最も暗い部分で、光源が完全に隠れているところ。" },
        term08: { term: "光年", term_plural: " ", definition: "光が真空中を一年間に進む距離。約9兆4600億キロメートル。" },
        term09: { term: "振幅", definition: "波の中心から山までの高さ。光では、振幅が大きいほど明るい。" },
        term10: { term: "微粒子", definition: "ごく小さな粒を指す古い言葉。初期の学者の中には、光は微粒子の流れだと考えた人もいた。" },
        term11: { term: "光子", term_plural: " ", definition: "光のエネルギーの最小の単位。光子には質量がなく、常に光の速さで進む。" },
        term12: { term: "回折", definition: "波が縁を通り過ぎたり狭いすき間を通ったりするときに広がる現象。" },
        term13: { term: "エーテル", definition: "かつて学者たちが、空間全体を満たして光の波を運ぶと考えた目に見えない物質。後の実験で存在しないことがわかった。" }
      }
    }
  },
  module = module || {};
module.exports = localizations_specific;
