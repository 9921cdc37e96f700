/*
 * Checks how switch settings given as JSON text are read or refused, and that the list of switches
 * matches the code that uses them. The second part scans the host's source files as text, so
 * adding or removing a switch on one side alone fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { readSwitchesText, SWITCH_NAMES } from './switches';

describe('switches set at start', () => {
  it.each([
    ['{"maintenance":true,"slow":{"mon":300}}', { maintenance: true, slow: { mon: 300 } }],
    ['{}', {}],
    [
      '{"newerVersion":"4.0.0","spoil":{"showtimes":"nullEntry"}}',
      { newerVersion: '4.0.0', spoil: { showtimes: 'nullEntry' } },
    ],
  ])('reads %s', (text, expected) => {
    expect(readSwitchesText(text)).toEqual({ switches: expected });
  });

  it.each([
    ['maintenance', /not valid JSON/],
    ['{"maintenance":1}', /"maintenance" takes true or false/],
    ['{"spoil":{"showtimes":"nulls"}}', /"spoil" takes .*"showtimes".*"nullEntry"/],
    ['{"pendingPolls":1.5}', /"pendingPolls" takes a whole number/],
    ['{"hasOwnProperty":true}', /Unknown switch "hasOwnProperty"/],
  ])('refuses %s with the reason', (text, problem) => {
    // The last row holds because names are looked up in a Map, where inherited names such as
    // "hasOwnProperty" are not found.
    expect(readSwitchesText(text).problem).toMatch(problem);
  });

  it('keeps what it read in own keys only', () => {
    const { switches } = readSwitchesText('{"slow":{"mon":300}}');
    // `toEqual` does not compare prototypes, so the cases above would pass with ordinary objects
    // too.
    expect(Object.getPrototypeOf(switches)).toBeNull();
    expect(Object.getPrototypeOf(switches!.slow)).toBeNull();
  });
});

describe('the switch list', () => {
  // Every switch a route reads is listed, and every listed switch is read somewhere.
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
    });
  // Collects names from dotted reads: `host.switches.spoil` gives "spoil". A read through brackets
  // or destructuring is not seen, and its switch would be reported as unread.
  const read = new Set(
    sources(__dirname)
      .filter((file) => !file.endsWith(`${path.sep}switches.ts`))
      .flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/\bswitches\.([A-Za-z]\w*)/g)])
      .map((m) => m[1]!),
  );

  it('names every switch the host reads', () => {
    expect([...read].filter((name) => !SWITCH_NAMES.includes(name))).toEqual([]);
  });

  it('names no switch the host never reads', () => {
    expect(SWITCH_NAMES.filter((name) => !read.has(name))).toEqual([]);
  });
});
