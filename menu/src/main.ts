// The widget's entry: installs its start functions on the page-global object `cj`.
export {};
