// The stand-in's payment pages: each button posts one outcome text to the app; "Pay" first marks
// the order paid at the stand-in.
(function () {
  var params = new URLSearchParams(window.location.search);
  var order = params.get('salesorderid') || '';
  var member = params.get('LoginGUID') || '';
  var method = document.body.getAttribute('data-method') || 'fpx';

  // A phone's web view replaces the page's postMessage with its own; in the browser build's frame
  // the page posts to the app's window.
  function post(text) {
    if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    else window.postMessage(text);
  }

  function markPaid() {
    var query = new URLSearchParams({ LoginGUID: member, salesorderid: order, method: method });
    return fetch('/Api/Sales/StandInPaymentPage?' + query.toString()).then(function (r) {
      return r.json();
    });
  }

  var actions = {
    pay: function () {
      markPaid().then(function () {
        post('success:' + order);
      });
    },
    payThenReturn: function () {
      markPaid().then(function () {
        window.location.href = 'done.html' + window.location.search;
      });
    },
    fail: function () { post('fail:' + order); },
    pending: function () { post('pendingauthorization:' + order); },
    noOrder: function () { post('success:'); },
    otherOrder: function () { post('success:5a1e8400-0000-4000-8000-999999999999'); },
    noColon: function () { post('success'); },
    otherOrigin: function () {
      var host = window.location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      window.location.href = window.location.protocol + '//' + host + ':' + window.location.port + '/payment/other-origin.html' + window.location.search;
    },
  };

  document.querySelectorAll('[data-action]').forEach(function (button) {
    button.addEventListener('click', function () {
      actions[button.getAttribute('data-action')]();
    });
  });
  document.querySelectorAll('[data-next]').forEach(function (link) {
    link.setAttribute('href', link.getAttribute('data-next') + window.location.search);
  });
  var shown = document.getElementById('order');
  if (shown) shown.textContent = order;
})();
