// Gives tests a plain string wherever a font file is imported.
module.exports = 'font-file-stub';
