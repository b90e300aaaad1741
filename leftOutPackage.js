// What the phone's release bundle holds in place of a package left out of it (metro.config.js): it
// throws as a package that is not installed would, so optional requires take their fallback.
throw new Error('This package is left out of the release bundle (see metro.config.js).');
