// Writes the content security policy into a built index.html. CommonJS so that the unit tests
// load it too.
const fs = require('node:fs');

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const policyMeta = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/gi;

/**
 * The page with its policy at the top of <head>, after the charset (which must come within the
 * first bytes) and before any style or script, which a policy given later would not cover; a
 * policy already there is replaced. Throws for a page without <head> or with an inline script,
 * which the policy would refuse.
 */
const withPagePolicy = (html, policy) => {
  if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(html))
    throw new Error('the page holds an inline script: the policy would refuse it');
  const cleaned = html.replace(policyMeta, '');
  const head = /<head(\s[^>]*)?>(\s*<meta\s+charset=[^>]*>)?/i.exec(cleaned);
  if (!head) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return cleaned.slice(0, at) + meta + cleaned.slice(at);
};

const writePagePolicy = (file, policy) =>
  fs.writeFileSync(file, withPagePolicy(fs.readFileSync(file, 'utf8'), policy));

module.exports = { withPagePolicy, writePagePolicy };
