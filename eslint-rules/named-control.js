// A control that a screen reader cannot name is a control a blind user cannot use: every
// touchable needs an accessible name, either its own label or a text among its children.
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const NAME_PROPS = new Set([
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
]);

const elementName = (opening) => (opening.name.type === 'JSXIdentifier' ? opening.name.name : '');

const propValue = (opening, name) =>
  opening.attributes.find((attr) => attr.type === 'JSXAttribute' && attr.name.name === name)?.value;

// Children whose text is known only when the app runs (`{title}`, `{children}`) count as a name.
function hasText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer')
      return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXElement' || child.type === 'JSXFragment') {
      if (child.type === 'JSXElement' && elementName(child.openingElement) === 'Text') return true;
      return hasText(child.children);
    }
    return false;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A touchable control has an accessible name' },
    schema: [],
    messages: {
      nameless: '<{{name}}> has no accessible name: give it an accessibilityLabel or a Text.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (!TOUCHABLES.has(name)) return;
        if (opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return;
        if (opening.attributes.some((attr) => NAME_PROPS.has(attr.name?.name))) return;
        const accessible = propValue(opening, 'accessible');
        if (accessible?.type === 'JSXExpressionContainer' && accessible.expression.value === false)
          return;
        if (hasText(node.children)) return;
        context.report({ node: opening, messageId: 'nameless', data: { name } });
      },
    };
  },
};
