// Reader throughput against JSON.parse and against V8 compiling and running the same script.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import vm from "node:vm";
import { readScript } from "../src/reader/index.ts";
import { doubleScript, syntheticScript, syntheticTable } from "./generate.ts";
import { type Row, mbPerSecond, median } from "./measure.ts";

/**
 * Times the script reader on a synthetic script in strict, lenient and position-keeping modes,
 * with JSON.parse and a V8 compile and run of the same data as yardsticks. Every timing goes
 * through `median`, and byte counts turn the milliseconds into MB/s, kept raw in `data` and
 * formatted in `rows`. The strict timing is the base of both rows that carry a target: the ratio
 * to JSON.parse and the growth for a doubled script. When built data scripts are found under
 * `root`, a last row covers them too.
 */
export function benchReader(root: string): { rows: Row[]; data: Record<string, number> } {
  const script = syntheticScript(1);
  const json = JSON.stringify(syntheticTable(1));
  const bytes = Buffer.byteLength(script);
  const strict = median(() => readScript(script, { strict: true }));
  const lenient = median(() => readScript(script));
  const placed = median(() => readScript(script, { strict: true, positions: true }));
  const parse = median(() => JSON.parse(json));
  // The number ends up in a trailing line comment, so it changes the source text but not what the
  // script does. A new context per run keeps globals of one run out of the next.
  let n = 0;
  // A fresh source text each run, so V8's compilation cache does not hide the compile.
  const v8 = median(() => new vm.Script(`${script}//${n++}`).runInNewContext({}), 7, 1);
  const double = doubleScript();
  const doubleMs = median(() => readScript(double, { strict: true }), 9);
  // The second factor corrects for a doubled script that is not exactly twice as long. With 2.1
  // times the time for 1.9 times the bytes, growth is 2.1 * 2 / 1.9 = 2.21, which misses the 2.20
  // limit.
  const growth = (doubleMs / strict) * ((2 * bytes) / Buffer.byteLength(double));

  const data: Record<string, number> = {
    synthetic_bytes: bytes,
    reader_strict_mb_s: mbPerSecond(bytes, strict),
    reader_lenient_mb_s: mbPerSecond(bytes, lenient),
    reader_positions_mb_s: mbPerSecond(bytes, placed),
    json_parse_mb_s: mbPerSecond(Buffer.byteLength(json), parse),
    v8_compile_run_mb_s: mbPerSecond(bytes, v8),
    growth_for_twice_the_length: growth,
  };
  const ratio = data.reader_strict_mb_s / data.json_parse_mb_s;
  const rows: Row[] = [
    { measure: `reader, strict (${(bytes / 1e6).toFixed(2)} MB synthetic script)`, value: `${data.reader_strict_mb_s.toFixed(0)} MB/s`, target: "", met: null },
    { measure: "reader, lenient", value: `${data.reader_lenient_mb_s.toFixed(0)} MB/s`, target: "", met: null },
    { measure: "reader, strict, with the places of all values", value: `${data.reader_positions_mb_s.toFixed(0)} MB/s`, target: "", met: null },
    { measure: "JSON.parse of the same data", value: `${data.json_parse_mb_s.toFixed(0)} MB/s`, target: "", met: null },
    { measure: "V8 compiling and running the script", value: `${data.v8_compile_run_mb_s.toFixed(0)} MB/s`, target: "", met: null },
    { measure: "reader / JSON.parse", value: ratio.toFixed(2), target: ">= 0.50", met: ratio >= 0.5 },
    { measure: "reader / V8 compile and run", value: (data.reader_strict_mb_s / data.v8_compile_run_mb_s).toFixed(2), target: "", met: null },
    { measure: "time for twice the length / time", value: growth.toFixed(2), target: "<= 2.20", met: growth <= 2.2 },
  ];
  const dataDir = join(root, "dist", "package", "data");
  let names: string[] = [];
  try {
    names = readdirSync(dataDir).filter((f) => f.endsWith(".js"));
  } catch {
    // not built: the package's own scripts are left out
  }
  if (names.length) {
    // The files are read before timing starts, so disk access stays out of the figure. One timed
    // run then reads all the scripts in turn, which is why the rate is taken over their summed
    // bytes.
    const texts = names.map((f) => readFileSync(join(dataDir, f), "utf8"));
    const total = texts.reduce((s, t) => s + Buffer.byteLength(t), 0);
    const ms = median(() => texts.forEach((t) => readScript(t, { strict: true })));
    data.package_scripts_bytes = total;
    data.package_scripts_mb_s = mbPerSecond(total, ms);
    rows.push({
      measure: `reader, the package's ${names.length} data scripts (${(total / 1e3).toFixed(0)} kB)`,
      value: `${data.package_scripts_mb_s.toFixed(0)} MB/s`,
      target: "",
      met: null,
    });
  }
  return { rows, data };
}
