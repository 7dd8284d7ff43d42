// The page's own script: lazy images fitted to the width, GIFs as a still with a play button, and the
// fade-in. Plain ES5 text, run inside the page; it calls the bridge's global updateHeight after each image.
export const onLoadScript = `
function getHighestNonZeroWidth(el) {
  var node = el && el.parentElement;
  if (node && node.clientWidth) return node.clientWidth;
  while (node && !node.clientWidth) node = node.parentElement;
  if (node && node.clientWidth) return node.clientWidth;
  var editor = document.getElementsByClassName('redactor-editor')[0];
  return editor ? editor.clientWidth : 0;
}
function resizeImageOnLoad(img, width) {
  if (img.width > width) {
    var factor = width / img.width;
    img.style.height = Math.round(img.height * factor) + 'px';
    img.style.width = width + 'px';
  }
}
function lazyImages() {
  var list = document.querySelectorAll('[data-aload]');
  Array.prototype.forEach.call(list, function (el) {
    var address = el.getAttribute('data-aload');
    // The grey placeholder stays until the picture is there.
    el.className = (el.className ? el.className + ' ' : '') + 'aload-wait';
    el.onload = function () {
      el.className = el.className.replace(/(^| )aload-wait( |$)/, ' ').trim();
      var width = getHighestNonZeroWidth(el.parentElement);
      if (width) {
        resizeImageOnLoad(el, width);
        if (width > el.width) el.style.marginLeft = (width - el.width) / 2 + 'px';
      }
      setTimeout(function () { if (window.updateHeight) window.updateHeight(); }, 100);
    };
    if (el.tagName === 'LINK') el.href = address; else el.src = address;
    el.removeAttribute('data-aload');
  });
}
function gifPlayers() {
  var list = document.querySelectorAll('[data-gifffer]');
  Array.prototype.forEach.call(list, function (el) {
    var url = el.getAttribute('data-gifffer');
    var givenW = el.getAttribute('data-gifffer-width');
    var givenH = el.getAttribute('data-gifffer-height');
    var duration = parseInt(el.getAttribute('data-gifffer-duration'), 10);
    var alt = el.getAttribute('data-gifffer-alt');
    el.style.display = 'block';
    var canvas = document.createElement('canvas');
    var ctx = canvas.getContext && canvas.getContext('2d');
    if (!ctx) { el.src = url; return; }
    var container = null;
    var playing = false;
    var stopTimer = null;
    var button = null;
    var img = null;
    function makeContainer() {
      container = document.createElement('button');
      if (el.className) container.className = el.className;
      if (el.id) container.id = el.id;
      container.setAttribute('aria-hidden', 'true');
      container.style.position = 'relative';
      container.style.cursor = 'pointer';
      container.style.background = 'none';
      container.style.border = 'none';
      container.style.padding = '0';
      button = document.createElement('div');
      button.className = 'gifffer-play-button';
      button.setAttribute('style', 'width:40px;height:40px;border-radius:50%;background:rgba(28, 200, 188,1);border:3px solid #fff;box-shadow:0 0 18px rgba(39,39,39,0.24);position:absolute;left:50%;top:50%;margin:-23px 0 0 -23px;');
      var triangle = document.createElement('div');
      triangle.setAttribute('style', 'width:0;height:0;border-top:10px solid transparent;border-bottom:10px solid transparent;border-left:10px solid #fff;position:absolute;left:17px;top:10px;');
      button.appendChild(triangle);
      container.appendChild(button);
      el.parentNode.replaceChild(container, el);
      if (alt) {
        var p = document.createElement('p');
        p.className = 'gifffer-alt';
        p.textContent = alt + ', image';
        p.setAttribute('style', 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);');
        container.parentNode.insertBefore(p, container.nextSibling);
      }
      container.addEventListener('click', function () {
        if (stopTimer) { clearTimeout(stopTimer); stopTimer = null; }
        if (!playing) {
          playing = true;
          img = document.createElement('img');
          img.setAttribute('style', 'width:100%;height:100%;margin:0;');
          if (button.parentNode) container.removeChild(button);
          if (canvas.parentNode) container.removeChild(canvas);
          container.appendChild(img);
          setTimeout(function () { img.src = url; }, 0);
          if (duration > 0) stopTimer = setTimeout(stop, duration);
        } else {
          stop();
        }
      });
    }
    function stop() {
      playing = false;
      if (img && img.parentNode) container.removeChild(img);
      container.appendChild(button);
      container.appendChild(canvas);
    }
    if (givenW && givenH) makeContainer();
    el.onload = function () {
      var ratio = el.width / el.height;
      var w = givenW || String(el.width);
      var h = givenH || String(el.height);
      if (!container) makeContainer();
      var parent = container.parentNode;
      var pw = parent ? parent.clientWidth : 0;
      var ph = parent ? parent.clientHeight : 0;
      var dw, dh;
      if (w.indexOf('%') > 0) { dw = pw * parseFloat(w) / 100; dh = dw / ratio; }
      else if (h.indexOf('%') > 0) { dh = ph * parseFloat(h) / 100; dw = dh * ratio; }
      else { dw = parseFloat(w); dh = parseFloat(h); }
      var margin = pw > dw ? (pw - dw) / 2 : 0;
      canvas.width = dw;
      canvas.height = dh;
      ctx.drawImage(el, 0, 0, dw, dh);
      canvas.style.width = '100%';
      canvas.style.height = '100%';
      container.appendChild(canvas);
      container.style.display = 'block';
      container.style.width = dw + 'px';
      container.style.height = dh + 'px';
      container.style.marginLeft = margin + 'px';
      container.style.marginBottom = '15px';
      var pctW = w.indexOf('%') > 0, pctH = h.indexOf('%') > 0;
      if (pctW && pctH) { container.style.width = w; container.style.height = h; }
      else if (pctW) { container.style.width = w; container.style.height = 'inherit'; }
      else if (pctH) { container.style.height = h; container.style.width = 'inherit'; }
    };
    el.src = url;
  });
}
document.addEventListener('DOMContentLoaded', function () {
  lazyImages();
  gifPlayers();
  document.body.className = 'load';
});
`;
