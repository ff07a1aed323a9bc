// Which endpoint each operation constant is sent to: STATS_ → statistics, CLUB_ → club, anything
// else → main. The contract test and the code generator both read it.

/** Constants whose endpoint is not the one their prefix names; keep it short, say why. */
const endpointExceptions = {
  // The course deep link keeps its established constant name; the course lives on the club endpoint.
  FETCH_CLUB_COURSE: 'club',
};

const endpoints = ['main', 'stats', 'club'];

const endpointOf = (name) =>
  endpointExceptions[name] ??
  (name.startsWith('STATS_') ? 'stats' : name.startsWith('CLUB_') ? 'club' : 'main');

module.exports = { endpoints, endpointOf };
