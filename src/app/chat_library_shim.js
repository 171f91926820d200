// The web build's chat views read the chat client's library from its own chunk (metro.config.js).
module.exports = require('./chat_library').loadedChatLibrary();
