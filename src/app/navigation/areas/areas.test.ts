/* eslint-disable @typescript-eslint/no-require-imports -- each platform's list by its own file name */
const deviceAreas = require('./areas.tsx') as Record<string, unknown>;
const webAreas = require('./areas.web.tsx') as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

// The navigators import their screens from `./areas`; the browser build resolves that to `./areas.web`,
// which lists the screens by hand: a name missing there would reach a navigator as undefined in the browser only.
it('the browser build names every screen and option the devices do', () => {
  expect(Object.keys(webAreas).sort()).toEqual(Object.keys(deviceAreas).sort());
  for (const [name, value] of Object.entries(webAreas)) expect([name, value]).toEqual([name, expect.anything()]);
});
