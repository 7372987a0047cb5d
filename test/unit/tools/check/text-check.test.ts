// The text check on single texts: what a table's text may hold, by kind, with the offset of each finding.
import { describe, expect, test } from "vitest";
import { type TextKind, checkText } from "../../../../src/tools/texts/text-check.ts";

/** Findings as "level@offset: message" lines, so a row shows both where and what. */
const run = (text: string, kind?: TextKind, english?: string) => checkText(text, { kind, english }).map((f) => `${f.level}@${f.offset}: ${f.message}`);

// These rows give run no kind, so checkText gets kind undefined and they pin what it does by
// default. A caller that names no kind depends on these same rules.
describe("rich texts hold the marks of the table and nothing else", () => {
  // The last row holds look-alikes that count as plain text: a < followed by a space, and an &
  // whose word never reaches a semicolon, as in &location=. A class is accepted here in two forms,
  // pt-5 on <p> and text-uppercase on <small>.
  test.each([
    ["Light <em>bends</em> at the edge<hr/>and again<hr>", []],
    ["<p class='pt-5'><b>Part one</b></p><strong>x</strong>", []],
    ["<small class='text-uppercase'>bce</small> and <small>ce</small>", []],
    ["<smallCaps>Lord</smallCaps> <allCaps>NOW</allCaps>", []],
    ["<ul><li>one</li> <li>two</li></ul>", []],
    ["one<br>two<br/>three &amp; four&nbsp;five", []],
    ["a < b and c&d, https://x.example/?a=1&location=", []],
  ])("%j is clean", (text, expected) => {
    expect(run(text)).toEqual(expected);
  });

  // An element's finding points at its <, an attribute's finding at the first letter of its name.
  // In x<img src=x onerror=alert(1)> the < is at 1 and onerror begins at 12, so one mark gives two
  // findings. The class row shows that an accepted class does not carry a second one along: pt-5
  // passes, pt-5 big does not.
  test.each([
    // the glossary list ran a definition's handler at start-up
    [
      "x<img src=x onerror=alert(1)>",
      ["error@1: an element the texts may not hold: <img src=x onerror=alert(1)>", "error@12: an event attribute onerror in <img src=x onerror=alert(1)>"],
    ],
    ["<script>alert(1)</script>", ["error@0: an element the texts may not hold: <script>"]],
    [
      "<a href='javascript:alert(1)'>tap</a>",
      ["error@0: an element the texts may not hold: <a href='javascript:alert(1)'>", "error@3: a scripted address in href: javascript:alert(1)"],
    ],
    [
      '<a href="https://evil.example/">x</a>',
      ['error@0: an element the texts may not hold: <a href="https://evil.example/">', "error@3: a remote address in href: https://evil.example/"],
    ],
    ["<marquee>x</marquee>", ["error@0: an element the texts may not hold: <marquee>"]],
    ["<em onclick='go()'>x</em>", ["error@4: an event attribute onclick in <em onclick='go()'>"]],
    ["<p class='pt-5 big'>x</p>", ['error@3: <p> may not carry class="pt-5 big"']],
    ["<small style='color:red'>x</small>", ['error@7: <small> may not carry style="color:red"']],
    ["x<!-- hidden -->", ["error@1: a comment: <!-- hidden -->"]],
    ["&copy; 2026", ["error@0: a character entity the texts may not hold: &copy;"]],
  ])("%j is refused", (text, expected) => {
    // Both sides are sorted, so the order of findings is left open here. The sort goes by
    // characters, which puts error@12 before error@1: because 2 sorts below the colon; that does
    // no harm as both lists get it. The spread copies the row first, since sort works in place.
    expect(run(text).sort()).toEqual([...expected].sort());
  });
});

// A closing mark also ends whatever is still open inside it. In <b><em>x</b></em> the </b> at 8 is
// reported and takes the <em> with it, so the </em> at 12 finds nothing left to close and is
// reported as well.
describe("marks are properly nested and closed", () => {
  test.each([
    // an unclosed <b> gave errors about chapter menus that never named the text
    ["<b>bold to the end", ["error@0: <b> is never closed"]],
    ["<b><em>x</b></em>", ["error@8: </b> closes <b> while <em> inside it is still open (misnested marks)", "error@12: </em> closes no open <em>"]],
    ["x</strong>", ["error@1: </strong> closes no open <strong>"]],
    ["<em/>x", ["error@0: <em/> does not close itself in markup; write <em></em>"]],
    ["x</br>", ["error@1: </br> closes a mark that stands alone"]],
    ["<li>x</li>", ["error@0: <li> outside <ul>"]],
    ["<ul>x<li>y</li></ul>", ["error@4: text directly inside <ul>"]],
    ["<ul><em>y</em></ul>", ["error@4: <em> directly inside <ul>"]],
    ["<em>a<hr/>b</em>", ["error@5: <hr> inside <em> (markup would break the <em> apart)"]],
    ["<p class='pt-5'>a<p class='pt-5'>b</p></p>", ["error@17: <p> inside <p> (markup would break the <p> apart)"]],
    // once a paragraph and the mark left open in it are closed, a rule line may follow
    ["<p class='pt-5'><em>a</p><hr/>", ["error@21: </p> closes <p> while <em> inside it is still open (misnested marks)"]],
    ["<em title='x", ["error@0: an attribute whose quote is never closed: <em title='x"]],
    ["<em", ["error@0: a mark that is never closed with '>': <em"]],
  ])("%j", (text, expected) => {
    // No sorting here: the findings must come in this order, for the misnested row 8 and then 12.
    expect(run(text)).toEqual(expected);
  });
});

describe("texts that pages use as addresses", () => {
  // The tuple type keeps the second column a TextKind; inferred as a plain string it would not fit
  // run's parameter. A rich text is prose first, so "Data: what the eye reports" passes while
  // data:text/html does not. The tab row is caught because browsers drop tabs inside an address,
  // and its offset 1 skips the leading space.
  test.each<[string, TextKind, string[]]>([
    ["https://videos.example/a?lang=eng", "address", []],
    ["#", "address", []],
    ["", "address", []],
    ["javascript:alert(1)", "address", ['error@0: an outside link with the scheme "javascript:"']],
    ["https://x.example/a b", "address", ['error@19: an address holding " "']],
    ["ftp://x.example/", "address", ['error@0: an outside link with the scheme "ftp:"']],
    // a slide text that a template sets as a link (the closing block's address)
    ["https://www.example/?lang=deu", "rich", []],
    ["javascript:alert(1)", "rich", ['error@0: an address with the scheme "javascript:"']],
    [" java\tscript:alert(1)", "rich", ['error@1: an address with the scheme "javascript:"']],
    ["Focusing: the lens changes shape", "rich", []],
    ["Data: what the eye reports", "rich", []],
    ["data:text/html,<b>x</b>", "rich", ['error@0: an address with the scheme "data:"']],
    ["javascript: alert(1)", "rich", ['error@0: an address with the scheme "javascript:"']],
    ["../../assets/module1/pages/01/bg.jpg", "path", []],
    ["module1.html", "path", []],
    ["https://cdn.example/bg.jpg", "path", ['error@0: a remote or scripted address ("https:") where a package path belongs']],
    ["//cdn.example/bg.jpg", "path", ["error@0: a remote address where a package path belongs"]],
    ["/etc/bg.jpg", "path", ["error@0: an absolute path where a package path belongs"]],
    // a bracket would end the slide's background-image:url(...) and start a remote one
    ["x.jpg);background:url(y.jpg", "path", ['error@5: a package path holding ")"']],
  ])("%j as %s", (text, kind, expected) => {
    expect(run(text, kind)).toEqual(expected);
  });
});

describe("the header icons", () => {
  // The fixed opening up to attrs is 40 characters long, which gives the offsets below: fill comes
  // at 40, onload at 51 after the 11 characters of width="24" and its space, and with empty attrs
  // the inner mark starts at 41.
  const icon = (attrs: string, inner = `<path d="M24 6h-24v-4h24v4z"/>`) => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${inner}</svg>`;
  test.each([
    [icon(`width="24" height="24" viewBox="0 0 24 24" fill="#ffffff"`), []],
    [icon(`width="24" onload="go()"`), ['error@51: an event attribute onload in <svg xmlns="http://www.w3.org/2000/svg" width="24" onload...']],
    [icon(`fill="url(https://x.example/#p)"`), ["error@40: a remote address in fill: url(https://x.example/#p)"]],
    [icon("", "<script>x</script>"), ["error@41: an element the texts may not hold: <script>"]],
    [`<svg xmlns="https://evil.example/">`, ["error@0: <svg> is never closed", "error@5: a remote address in xmlns: https://evil.example/"]],
  ])("%j", (text, expected) => {
    // Sorted on both sides as for the rich texts, because the last row gives two findings. That
    // row is written out by hand since icon always puts in the usual namespace and closes the
    // <svg>.
    expect(run(text, "icon").sort()).toEqual([...expected].sort());
  });
});

// Marks are compared by number, not by place or wording, and the finding sits at offset 0 because
// it concerns the text as a whole. Its level is note, while the refusals in the groups above are
// errors.
describe("a translation whose marks differ from the English text is a note", () => {
  test.each([
    ["v1<hr/>v2", "v1<hr/>v2<hr/>v3", ["note@0: marks differ from the English text: 1 <hr/> where English has 2"]],
    ["un <em>mot</em>", "a <em>word</em>", []],
    // line breaks fall where each language needs them
    ["eins<br>zwei", "one two", []],
    // an empty text shows the English one
    ["", "v1<hr/>v2", []],
  ])("%j against %j", (text, english, expected) => {
    expect(run(text, "rich", english)).toEqual(expected);
  });
});
