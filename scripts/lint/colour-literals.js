// Colours belong to the theme: a view names the role a colour plays (surface, muted text, accent, …) and the theme
// gives its value in light and in dark. This rule refuses colour values written out anywhere else: hex and
// rgb()/hsl() strings wherever they stand, and CSS colour names where a style or a prop takes a colour.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^\s*(?:rgba?|hsla?)\s*\(/i;
// "transparent" shows what lies below in every theme, so it is no colour choice.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green ' +
    'greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
    'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy ' +
    'oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip ' +
    'peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal ' +
    'thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);
// Style keys and props that take a colour: color, backgroundColor, tintColor, strokeColor, fill, stroke, …
const COLOUR_NAME = /(?:colou?r|^fill|^stroke|^background)$/i;

function keyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  if (key.type === 'JSXIdentifier') return key.name;
  return null;
}

/** Whether a literal is the value of a colour key or prop, through `a ? 'x' : 'y'`, `a || 'x'` and JSX braces. */
function takesColour(node) {
  let child = node;
  let parent = node.parent;
  while (parent && (parent.type === 'ConditionalExpression' || parent.type === 'LogicalExpression' || parent.type === 'JSXExpressionContainer')) {
    if (parent.type === 'ConditionalExpression' && parent.test === child) return false;
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return false;
  if (parent.type === 'Property' && parent.value === child) return COLOUR_NAME.test(keyName(parent.key) ?? '');
  if (parent.type === 'JSXAttribute') return COLOUR_NAME.test(keyName(parent.name) ?? '');
  return false;
}

function check(context, node, text) {
  if (HEX.test(text) || FUNCTION.test(text)) {
    context.report({ node, messageId: 'literal', data: { text } });
  } else if (NAMED.has(text.toLowerCase()) && takesColour(node)) {
    context.report({ node, messageId: 'literal', data: { text } });
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme, not from literals.' },
    messages: {
      literal: 'The colour "{{text}}" is written out: take the role it plays from the theme (lmStyleSheet, useLmColors) so that it follows light and dark.',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(context, node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(context, node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};
