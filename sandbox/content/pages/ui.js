const main = document.querySelector('main');

/** Texts become text nodes, so nothing from an address is ever read as markup. */
export function element(tag, properties, ...children) {
  const node = Object.assign(document.createElement(tag), properties);
  node.append(...children);
  return node;
}

export const paragraph = (text) => element('p', {}, text);

export const picture = (src) => element('img', { src, alt: '' });

export function table(rows) {
  const row = ([name, value = '']) =>
    element('tr', {}, element('th', { scope: 'row' }, name), element('td', {}, value));
  return element('table', {}, ...rows.map(row));
}

export function show(title, ...children) {
  document.title = title;
  main.replaceChildren(element('h1', {}, title), ...children);
}

export function showError(error) {
  main.querySelector('[role=alert]')?.remove();
  const alert = paragraph(error.message);
  alert.setAttribute('role', 'alert');
  main.append(alert);
}

/** Disabled while its action runs, so that a double tap pays once. */
export function button(title, action) {
  const node = element('button', { type: 'button' }, title);
  node.addEventListener('click', async () => {
    node.disabled = true;
    try {
      await action();
    } catch (error) {
      showError(error);
    }
    node.disabled = false;
  });
  return node;
}
