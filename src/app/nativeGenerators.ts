// What React Native's start-up takes for the generator runtime on phones (metro.config.js). It
// requires the runtime only when a generator function it defines is not native, and on Hermes it
// is; an engine without them is told so here instead of given a runtime phones never load.
export {};

throw new Error('This bundle is built for Hermes, whose generators are native.');
