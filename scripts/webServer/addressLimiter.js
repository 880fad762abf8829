// A count of requests per client address in a sliding window, with a bound on the addresses it
// remembers, so a flood of addresses cannot grow it without end.
class AddressLimiter {
  constructor({ max, windowMs, maxAddresses = 10000 }, now = Date.now) {
    this.rule = { max, windowMs, maxAddresses };
    this.now = now;
    this.hits = new Map();
  }

  /** Counts one request from `address`; false when the address is over its budget. */
  allow(address) {
    const since = this.now() - this.rule.windowMs;
    const recent = (this.hits.get(address) ?? []).filter((at) => at > since);
    this.hits.delete(address);
    if (recent.length >= this.rule.max) {
      this.hits.set(address, recent);
      return false;
    }
    recent.push(this.now());
    this.hits.set(address, recent);
    // The least recently seen address goes first.
    if (this.hits.size > this.rule.maxAddresses) this.hits.delete(this.hits.keys().next().value);
    return true;
  }
}

module.exports = { AddressLimiter };
