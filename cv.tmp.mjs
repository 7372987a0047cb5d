/*
 * Renders each image argument as an 800-pixel-wide PNG under /tmp.
 */
import sharp from "sharp";
for (const f of process.argv.slice(2)) await sharp(f).resize(800).png().toFile("/tmp/v-" + f.replace(/^dist\/package\/assets\//, "").replace(/[\/]/g, "_") + ".png");
