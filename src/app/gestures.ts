// On the web the gesture handler sets itself up when the sheets' chunk first imports it.
export {};
