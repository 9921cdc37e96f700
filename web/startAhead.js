// Inlined into the page's head by the web build, ahead of the app's script: while that script is
// still on its way and being compiled, this asks for the start-up documents and, once the
// landing document names it, the first poster of the movie row. The app takes these answers
// instead of asking again (src/platform/earlyRequests). A plain script: no imports, no build.
//
// `config` comes from the build: { base, headers, documents, landing, timeoutMs }.
(function startAhead(config) {
  var page = window;
  // As the app reads its setting: empty means the host that served this page.
  var base = (config.base || page.location.origin).trim().replace(/\/+$/, '');
  var answers = {};
  var pictures = {};
  page.__orvaneStartAhead = { answers: answers, pictures: pictures };

  function joinUrl(address, relative) {
    var left = address.replace(/\/+$/, '');
    var right = relative.replace(/^\/+/, '');
    return right ? left + '/' + right : left;
  }

  function isRecord(value) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  // The first poster the row opens on: Now Showing's, or Coming Soon's when nothing is showing
  // now. The app makes the same choice from the records it accepts; should they differ, the
  // app asks for its own and this one is only an early load that goes unused.
  function firstPoster(landing) {
    if (!isRecord(landing) || !Array.isArray(landing.nowShowingMovies)) return '';
    var lists = [landing.nowShowingMovies, landing.comingSoonMovies];
    for (var l = 0; l < lists.length; l += 1) {
      var list = Array.isArray(lists[l]) ? lists[l] : [];
      for (var i = 0; i < list.length; i += 1) {
        if (!isRecord(list[i])) continue;
        var poster = list[i].poster;
        var path = isRecord(poster) && typeof poster.original === 'string' ? poster.original : '';
        return path ? base + path : '';
      }
    }
    return '';
  }

  function askForPicture(uri) {
    var picture = new Image();
    picture.fetchPriority = 'high';
    picture.decoding = 'async';
    picture.src = uri;
    pictures[uri] = picture;
  }

  function parsed(text) {
    try {
      return JSON.parse(text);
    } catch (e) {
      return null;
    }
  }

  config.documents.forEach(function (documentPath) {
    var url = joinUrl(base, documentPath);
    var href = new URL(url, document.baseURI).href;
    // The status and body text as they came; `timedOut` when no answer came in the time the app
    // would have waited; null when the request could not be carried (the app then asks itself).
    answers[href] = fetch(url, {
      headers: config.headers,
      priority: 'high',
      signal: AbortSignal.timeout(config.timeoutMs),
    })
      .then(function (response) {
        return response.text().then(function (body) {
          return { status: response.status, body: body };
        });
      })
      .catch(function (error) {
        return error && error.name === 'TimeoutError' ? { timedOut: true } : null;
      });
    if (documentPath === config.landing) {
      answers[href].then(function (answer) {
        if (!answer || answer.status < 200 || answer.status > 299) return;
        var uri = firstPoster(parsed(answer.body));
        if (uri) askForPicture(uri);
      });
    }
  });
})(__START_AHEAD_CONFIG__);
