// Data-set files are assets; under jest their module is just their name.
module.exports = 'dataset-asset';
