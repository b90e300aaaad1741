// A module with nothing in it: requiring it yields a plain empty object.
module.exports = {};
