// For the screens' unit tests: the page elements that the toasts, the message
// log, the quick bar and the modal layer draw into, as index.html has them.
export const MODAL_SHELL = `
  <div id="toast-container"></div><div id="log-panel"></div><div id="quick-bar"></div>
  <div id="modal-overlay"><div id="modal-box">
    <div id="modal-header"><span id="modal-title"></span><button id="modal-close">x</button></div>
    <div id="modal-body"></div>
  </div></div>`;
