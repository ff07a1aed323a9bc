// What React Native's start-up takes for its Promise and generator polyfills on phones
// (metro.config.js). It installs them only on an engine without its own, and Hermes has both; an
// engine that lacks them is told so here, not given a polyfill the phone bundle never needs.
export {};

throw new Error('This bundle is built for Hermes, which provides Promise and generators itself.');
