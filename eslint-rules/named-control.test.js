/**
 * Runs the rule over short JSX snippets, split into those it must accept and those it must report
 * once as nameless.
 */
const { RuleTester } = require('eslint');
const namedControl = require('./named-control');

/**
 * ESLint's default parser rejects JSX unless this option turns it on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The last invalid case joins two edges: a bare accessible has no value to read as false, and
// children of blanks alone trim to nothing.
tester.run('named-control', namedControl, {
  valid: [
    '<Pressable accessibilityLabel={pack.quayLai}><Image source={arrow} /></Pressable>',
    '<Pressable aria-label="Back"><Image source={arrow} /></Pressable>',
    '<Pressable onPress={go}><View><Text>{title}</Text></View></Pressable>',
    '<TouchableOpacity onPress={go}>{children}</TouchableOpacity>',
    '<Pressable {...props}><Image source={arrow} /></Pressable>',
    '<Pressable accessible={false} onPress={close} />',
  ],
  invalid: [
    '<Pressable accessibilityRole="button" onPress={go}><Image source={arrow} /></Pressable>',
    '<Pressable onPress={go} />',
    '<TouchableOpacity onPress={go}><View><Image source={eye} /></View></TouchableOpacity>',
    '<Pressable accessible onPress={go}>  </Pressable>',
  ].map((code) => ({ code, errors: [{ messageId: 'nameless' }] })),
});
