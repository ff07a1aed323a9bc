// What the HTML renderer takes for urijs (metro.config.js; jest maps it too). It reads one thing
// of that library: a picture's or link's address resolved against the page's
// (`URI(url).absoluteTo(URI(base)).href()`, or `URI(url).href()` without a base), which the
// platform's URL does. A base it cannot resolve against throws, as urijs does, and the renderer
// then keeps the address as written.
type Address = { href: () => string; absoluteTo: (base: Address) => Address };

export default function URI(url: string): Address {
  return {
    href: () => url,
    absoluteTo: (base) => URI(new URL(url, base.href()).href),
  };
}
