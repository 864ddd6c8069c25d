const TEASER_BOX_STYLE = [
  '*:focus{outline:none !important;}',
  '*::-webkit-scrollbar{display:none;}',
  '*{scrollbar-width:none;}',
  '.teaser-box{border-radius:10px;}',
  '.teaser-box-container{padding-right:15px;}',
  '.TeaserBoxWrapper{margin-left:15px;margin-right:0;}',
].join('');

/** A teaser box's page, shaped to sit in the home screen. */
export const teaserBoxScript = `setTimeout(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(TEASER_BOX_STYLE)};
  document.head.appendChild(style);
}, 100);
true;`;

/** Reports the page's first frame address, so the off-instance check sees it too. */
export const frameSourceScript = `(function () {
  var timer = setInterval(function () {
    var frame = document.querySelector('iframe');
    if (!frame) return;
    clearInterval(timer);
    window.ReactNativeWebView.postMessage(frame.src);
  }, 250);
})();
true;`;
